// The piano in Chromium, as a new player meets it: from the home screen's relax tab to the keyboard, a tune tapped,
// a glissando slid across the keys, a key held down, and back home through the quit button.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, sceneIs, uncovered } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "gangqing"); mkdirSync(d, { recursive: true }); return d; };


async function toPage(page, fx, fy) {
  const b = await page.locator("#game").boundingBox();
  return [b.x + fx * b.width, b.y + fy * b.height];
}
async function tapNode(page, path, fy = 0.5) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  await page.mouse.click(...(await toPage(page, r.x + r.width / 2, r.y + r.height * fy)));
}

const KEYS = "Canvas/piano/cont/key";
const notesUp = async (page) => (await rect(page, "Canvas/piano")).children - 3;

export const tests = {
  async "piano: keys play under taps and a slide, a held key stays down, the quit button goes home"({ page, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
    });
    await page.goto(await appUrl());
    await sceneIs(page, "main_scene");
    await page.waitForTimeout(1500);
    await tapNode(page, "Canvas/tab/jy");
    await page.waitForTimeout(700);
    await tapNode(page, "Canvas/center/view/content/gameListMoreJY/view/content/GangQing");
    await sceneIs(page, "GangQing_Game");
    await uncovered(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots(outDir), "keyboard.png") });

    // a little tune on the white keys low down, then two black keys
    for (const k of ["C4", "C4", "G4", "G4", "A4", "A4", "G4"]) {
      await tapNode(page, `${KEYS}/white/${k}`, 0.85);
      await page.waitForTimeout(60);
    }
    for (const k of ["Fs4", "As4"]) await tapNode(page, `${KEYS}/black/${k}`, 0.5);
    assert((await notesUp(page)) > 0, "no note rose from the played keys");
    await page.screenshot({ path: join(shots(outDir), "tune.png") });
    await page.waitForTimeout(1200);
    assert((await notesUp(page)) === 0, "the risen notes did not fade away");

    // a slide from the lowest to the highest white key; then a held key for the picture
    const lo = await rect(page, `${KEYS}/white/C4`), hi = await rect(page, `${KEYS}/white/E5`);
    const y = lo.y + lo.height * 0.85;
    await page.mouse.move(...(await toPage(page, lo.x + lo.width / 2, y)));
    await page.mouse.down();
    await page.mouse.move(...(await toPage(page, hi.x + hi.width / 2, y)), { steps: 30 });
    await page.mouse.up();
    assert((await notesUp(page)) === 10, `a slide over ten keys raised ${await notesUp(page)} notes`);
    await page.waitForTimeout(1200);
    const e4 = await rect(page, `${KEYS}/white/E4`);
    await page.mouse.move(...(await toPage(page, e4.x + e4.width / 2, e4.y + e4.height * 0.85)));
    await page.mouse.down();
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(shots(outDir), "held.png") });
    await page.mouse.up();

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await uncovered(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
