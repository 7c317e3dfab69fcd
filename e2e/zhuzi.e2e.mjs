// The bamboo chimes in Chromium, as a new player meets them: from the relax tab to the grove, one tube pulled aside
// by a finger and let go (it swings into the next, which chimes), the two end tubes pulled out by two fingers at once
// and let go together (both chime), and back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, countSounds, engineWarnings, fingers, frames, openGame, sounds, soundsReach, tapNode, box } from "./lib/nav.mjs";
import { assert, sceneIs } from "./lib/page.mjs";
import { listenToVoices, silent } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "zhuzi"); mkdirSync(d, { recursive: true }); return d; };
const tubes = (page) => page.evaluate(() => window.__ZhuZi.tubes());
/** Waits until every tube hangs nearly still. */
const still = (page) => page.waitForFunction(() => {
  const now = window.__ZhuZi?.tubes(); if (!now || now.length !== 4) return false;
  const last = window.__tubesLast; window.__tubesLast = now;
  return last && now.every((t, i) => Math.abs(t.x - last[i].x) < 0.0005 && Math.abs(t.angle - last[i].angle) < 0.1);
}, null, { timeout: 30000, polling: 250 });
/** Waits until tube `i` has moved across past `x` (screen fractions) on the side `sign`. */
const pulled = (page, i, x, sign, msg) =>
  page.waitForFunction(([k, xx, sg]) => sg * (window.__ZhuZi.tubes()[k].x - xx) > 0, [i, x, sign], { timeout: 8000, polling: "raf" })
    .catch(() => { throw new Error(msg); });

export const tests = {
  async "bamboo chimes: a tube pulled and let go knocks the next with a chime, two fingers swing both ends in at once, home is silent"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await listenToVoices(page);
    await openGame(page, { game: "ZhuZi", tab: "relax" });
    await still(page);
    await page.screenshot({ path: join(shots(outDir), "grove.png") });
    const rest = await tubes(page);
    const b = await box(page);

    // one finger takes the first tube low down and pulls it out to the left
    const from = { x: rest[0].x, y: rest[0].y + 0.08 };
    const grab = await sounds(page);
    await page.mouse.move(b.x + from.x * b.width, b.y + from.y * b.height);
    await page.mouse.down();
    await soundsReach(page, grab + 1, "taking a tube made no sound");
    await page.mouse.move(b.x + (from.x - 0.22) * b.width, b.y + (from.y - 0.03) * b.height, { steps: 12 });
    await pulled(page, 0, rest[0].x - 0.08, -1, "the tube did not follow the finger");
    await page.screenshot({ path: join(shots(outDir), "pulled.png") });
    await page.mouse.up();
    // it swings back into the second tube, which chimes and swings
    await page.waitForFunction(() => window.__ZhuZi.tubes()[1].knocks > 0, null, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the swinging tube did not knock the next one"); });
    await page.waitForFunction((a) => Math.abs(window.__ZhuZi.tubes()[1].angle - a) > 2, rest[1].angle, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the knocked tube did not swing"); });
    await page.screenshot({ path: join(shots(outDir), "knock.png") });
    await still(page);

    // two fingers pull the two end tubes out at once
    const now = await tubes(page);
    const knocks = now.map((t) => t.knocks);
    const f = await fingers(page);
    const l = { x: now[0].x, y: now[0].y + 0.08 }, r = { x: now[3].x, y: now[3].y + 0.06 };
    await f.down(1, l.x, l.y);
    await f.down(2, r.x, r.y);
    for (let s = 1; s <= 10; s++) {
      await f.move(1, l.x - 0.02 * s, l.y - 0.004 * s);
      await f.move(2, r.x + 0.02 * s, r.y - 0.004 * s);
      await frames(page, 1);
    }
    await pulled(page, 0, now[0].x - 0.08, -1, "the left tube did not follow the first finger");
    await pulled(page, 3, now[3].x + 0.08, 1, "the right tube did not follow the second finger");
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    const held = await sounds(page);
    await f.up(1);
    await f.up(2);
    await page.waitForFunction((k) => { const t = window.__ZhuZi.tubes(); return t[0].knocks > k[0] && t[3].knocks > k[3]; }, knocks, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the two tubes let go did not both knock"); });
    await soundsReach(page, held + 1, "the tubes knocked without a chime");
    assert((await page.evaluate(() => window.__voices())) > 0, "no chime rings");

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
