// The screen smash in Chromium, as a new player meets it: unlocked on the home screen with a rewarded video, opened
// from the relax tab, the glass struck with one and two fingers, a free wallpaper chosen, a locked one unlocked by
// watching a video, another kind of crack chosen, and back home with nothing sounding.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert } from "./lib/page.mjs";
import { backHome, openGame, tapAt, tapNode } from "./lib/nav.mjs";
import { listenToVoices, onNarrowPhones, silent, twoFingers, unlockByVideo, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "bizhi"); mkdirSync(d, { recursive: true }); return d; };
const glass = (page) => page.evaluate(() => window.__BiZhi.glass());
const settled = (page, path) => page.waitForFunction((p) => new Promise((res) => {
  const a = window.__hub.rect(p);
  requestAnimationFrame(() => requestAnimationFrame(() => { const b = window.__hub.rect(p); res(!!a?.active && a.y === b?.y); }));
}), path, { timeout: 4000 });

export const tests = {
  async "screen smash: the glass cracks under one and two fingers, wallpapers and cracks are chosen, a video unlocks one"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await unlockByVideo(page, "BiZhi");
    await openGame(page, { game: "BiZhi", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "wallpaper.png") });

    // one finger, here and there
    for (const [x, y] of [[0.3, 0.3], [0.7, 0.45], [0.45, 0.65]]) await tapAt(page, x, y);
    await page.waitForFunction(() => window.__BiZhi.glass().cracks === 3, null, { timeout: 2000 });
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 2000, polling: 20 }).catch(() => {});
    // two fingers at once
    await twoFingers(page, context, { x: -150, y: 350 }, { x: 160, y: -250 });
    await page.waitForFunction(() => window.__BiZhi.glass().cracks === 5, null, { timeout: 2000 })
      .catch(async () => { throw new Error(`two fingers: ${JSON.stringify(await glass(page))}`); });
    await page.screenshot({ path: join(shots(outDir), "cracked.png") });

    // a free wallpaper: shown at once, the glass whole again
    await tapNode(page, "Canvas/iconNode");
    await settled(page, "Canvas/chooseBgNode");
    await page.screenshot({ path: join(shots(outDir), "wallpaper-picker.png") });
    await tapNode(page, "Canvas/chooseBgNode/view/content/icon2");
    await page.waitForFunction(() => window.__BiZhi.glass().bg === 1 && window.__BiZhi.glass().cracks === 0, null, { timeout: 2000 });

    // a locked one: the video plays to its end and it is the player's for good
    await tapNode(page, "Canvas/chooseBgNode/view/content/icon5");
    await page.waitForSelector("[data-host-ad]", { timeout: 5000 });
    await page.waitForFunction(() => window.__BiZhi.glass().bg === 4, null, { timeout: 12000 });
    const flags = await page.evaluate(() => JSON.parse(localStorage.getItem("BiZhi_ScreenTexArr")));
    assert(JSON.stringify(flags) === JSON.stringify([true, true, false, false, true, false]), `unlocks stored: ${flags}`);
    assert(!(await page.evaluate(() => window.__hub.rect("Canvas/chooseBgNode/view/content/icon5/icon0").active)), "the badge stayed");
    await page.screenshot({ path: join(shots(outDir), "unlocked.png") });
    await tapNode(page, "Canvas/iconNode");
    await page.waitForFunction(() => window.__BiZhi.glass().picker === null, null, { timeout: 2000 });

    // the second kind of crack, free
    await tapNode(page, "Canvas/leftNode");
    await settled(page, "Canvas/chooseBgNode");
    await page.screenshot({ path: join(shots(outDir), "crack-picker.png") });
    await tapNode(page, "Canvas/chooseBgNode/view/brokeContent/broke2");
    await page.waitForFunction(() => window.__BiZhi.glass().crack === 1, null, { timeout: 2000 });
    // a tap on the dimmed glass above the panel closes it
    await tapAt(page, 0.5, 0.2);
    await page.waitForFunction(() => window.__BiZhi.glass().picker === null, null, { timeout: 2000 });
    // once the panel has slid away, the whole glass takes blows again
    await page.waitForFunction(() => !window.__hub.rect("Canvas/chooseBgNode").active, null, { timeout: 2000 });
    for (const [x, y] of [[0.5, 0.4], [0.25, 0.6], [0.75, 0.25]]) await tapAt(page, x, y);
    await page.waitForFunction(() => window.__BiZhi.glass().cracks === 3, null, { timeout: 2000 });
    await page.screenshot({ path: join(shots(outDir), "second-kind.png") });

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "screen smash: on tall narrow phones everything to touch is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "BiZhi", outDir: shots(outDir), unlocked: true, paths: ["Canvas/zanting", "Canvas/iconNode", "Canvas/leftNode"] });
  },
};
