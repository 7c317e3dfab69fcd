// The hypnosis watch in Chromium, as a new player meets it: unlocked on the home screen with a rewarded video,
// opened from the relax tab, watched swinging side to side with its ticks, touched with one and two fingers, and
// left through the exit button with nothing sounding at home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect } from "./lib/page.mjs";
import { backHome, openGame, tapAt, tapNode } from "./lib/nav.mjs";
import { listenToVoices, onNarrowPhones, silent, twoFingers, unlockByVideo, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "chuimian"); mkdirSync(d, { recursive: true }); return d; };
const WATCH = "Canvas/Mano/roundNode/Rologio";
const watchX = async (page) => { const r = await rect(page, WATCH); return r.x + r.width / 2; };

export const tests = {
  async "hypnosis watch: unlocked by a video, it swings with a tick at each end, and leaves nothing sounding"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await unlockByVideo(page, "ChuiMian");
    await openGame(page, { game: "ChuiMian", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "watch.png") });

    // it swings to both sides of the middle and back
    for (const side of [-1, 1, -1]) {
      await page.waitForFunction(([p, s]) => {
        const r = window.__hub.rect(p);
        return r && (r.x + r.width / 2 - 0.5) * s > 0.12;
      }, [WATCH, side], { timeout: 4000, polling: 50 });
    }
    await page.screenshot({ path: join(shots(outDir), "swung.png") });
    // the tick at the swing's end is heard
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 3000, polling: 20 });

    // touches with one finger, then two at once, do not stop it
    await tapAt(page, 0.5, 0.6);
    await twoFingers(page, context, { x: -150, y: -200 }, { x: 150, y: 200 });
    const x0 = await watchX(page);
    await page.waitForFunction(([p, x]) => {
      const r = window.__hub.rect(p);
      return Math.abs(r.x + r.width / 2 - x) > 0.1;
    }, [WATCH, x0], { timeout: 3000, polling: 50 });

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    await silent(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "hypnosis watch: on tall narrow phones everything to touch is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "ChuiMian", outDir: shots(outDir), unlocked: true, paths: ["Canvas/zanting", "Canvas/Mano/roundNode/Rologio"] });
  },
};
