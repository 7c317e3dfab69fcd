// The piano in Chromium, as a new player meets it: from the home screen's relax tab to the keyboard, a tune tapped,
// a glissando slid across the keys, a key held down, and back home through the quit button.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { at, backHome, countSounds, engineWarnings, frames, openGame, sounds, soundsReach, still, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "gangqing"); mkdirSync(d, { recursive: true }); return d; };

const KEYS = "Canvas/piano/cont/key";
const notesUp = async (page) => (await rect(page, "Canvas/piano")).children - 3;
const drawing = (page, path) => page.evaluate((p) => window.__hub.drawing(p), path);

export const tests = {
  async "piano: keys play under taps and a slide, a held key stays down, the quit button goes home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await openGame(page, { game: "GangQing", tab: "relax" });
    await still(page, "Canvas/piano");
    await page.screenshot({ path: join(shots(outDir), "keyboard.png") });

    // a little tune on the white keys low down, then two black keys: each plays its note
    const tune = ["C4", "C4", "G4", "G4", "A4", "A4", "G4"];
    const s0 = await sounds(page);
    for (const k of tune) await tapNode(page, `${KEYS}/white/${k}`, 0.5, 0.85);
    for (const k of ["Fs4", "As4"]) await tapNode(page, `${KEYS}/black/${k}`);
    await soundsReach(page, s0 + tune.length + 2, "the tapped keys did not all play");
    assert((await notesUp(page)) > 0, "no note rose from the played keys");
    await page.screenshot({ path: join(shots(outDir), "tune.png") });
    await page.waitForFunction(() => window.__hub.rect("Canvas/piano").children === 3, null, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the risen notes did not fade away"); });

    // a slide from the lowest to the highest white key plays each of the ten keys once
    const lo = await rect(page, `${KEYS}/white/C4`), hi = await rect(page, `${KEYS}/white/E5`);
    const y = lo.y + lo.height * 0.85;
    const a = await at(page, lo.x + lo.width / 2, y), b = await at(page, hi.x + hi.width / 2, y);
    const s1 = await sounds(page);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 30 });
    await page.mouse.up();
    await soundsReach(page, s1 + 10, "the slide did not play ten keys");
    await frames(page, 5);
    assert((await sounds(page)) === s1 + 10, `a slide over ten keys played ${(await sounds(page)) - s1} notes`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/piano").children === 3, null, { timeout: 5000, polling: "raf" });

    // a held key shows pressed for as long as the finger stays, and comes up when it leaves
    const e4 = await rect(page, `${KEYS}/white/E4`);
    const upPicture = await drawing(page, `${KEYS}/white/E4`);
    const p = await at(page, e4.x + e4.width / 2, e4.y + e4.height * 0.85);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.waitForFunction(([k, up]) => window.__hub.drawing(k) !== up, [`${KEYS}/white/E4`, upPicture], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the held key did not go down"); });
    await frames(page, 20);
    assert((await drawing(page, `${KEYS}/white/E4`)) !== upPicture, "the held key came up while held");
    await page.screenshot({ path: join(shots(outDir), "held.png") });
    await page.mouse.up();
    await page.waitForFunction(([k, up]) => window.__hub.drawing(k) === up, [`${KEYS}/white/E4`, upPicture], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the key did not come up after the finger left"); });

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
