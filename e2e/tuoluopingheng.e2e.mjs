// The gyro in Chromium, as a new player meets it: from the relax tab to the table, a finger swept round the top sets
// it spinning (a whirr, the readout climbs, the dial's needle moves), it runs down by itself; two fingers swept round
// it at once spin it the other way; back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, countSounds, engineWarnings, fingers, frames, openGame, sounds, soundsReach, tapNode } from "./lib/nav.mjs";
import { assert, sceneIs } from "./lib/page.mjs";
import { listenToVoices, silent } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "tuoluopingheng"); mkdirSync(d, { recursive: true }); return d; };
const top = (page) => page.evaluate(() => window.__TuoLuoPingHeng.top());
const shownRpm = (t) => Number(t.shown.split(" ")[0]);
/** Points round the top's centre, `k` of its radius out, from angle a0 through `turn` (screen fractions; y grows down). */
function round(t, aspect, k, a0, turn, steps) {
  const out = [];
  for (let s = 0; s <= steps; s++) {
    const a = a0 + (turn * s) / steps;
    out.push({ x: t.x + k * t.r * Math.cos(a), y: t.y - k * t.r * Math.sin(a) * aspect });
  }
  return out;
}

export const tests = {
  async "gyro: a finger swept round spins the top with a whirr, a climbing readout and dial, it runs down; two fingers spin it back; home is silent"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await listenToVoices(page);
    await openGame(page, { game: "TuoLuoPingHeng", tab: "relax" });
    await page.waitForFunction(() => window.__TuoLuoPingHeng?.top()?.shown === "0 r/min", null, { timeout: 10000 });
    await page.screenshot({ path: join(shots(outDir), "table.png") });
    const t0 = await top(page);
    // screen fractions are of width across and height down: a radius in width fractions is this much of the height
    const aspect = await page.evaluate(() => { const c = document.getElementById("game").getBoundingClientRect(); return c.width / c.height; });

    // one finger, counter-clockwise once and a half round
    const path = round(t0, aspect, 0.7, 0, Math.PI * 1.5, 18);
    const f = await fingers(page);
    const before = await sounds(page);
    await f.down(1, path[0].x, path[0].y);
    // a quick sweep, lifted on the move
    for (const p of path.slice(1)) await f.move(1, p.x, p.y);
    await f.up(1);
    await soundsReach(page, before + 1, "the spun top made no whirr");
    await page.waitForFunction(() => { const t = window.__TuoLuoPingHeng.top(); return Number(t.shown.split(" ")[0]) > 30; }, null, { timeout: 5000, polling: "raf" })
      .catch(async () => { throw new Error(`the readout did not climb: ${JSON.stringify(await top(page))}`); });
    await page.screenshot({ path: join(shots(outDir), "spinning.png") });
    const spun = await top(page);
    assert(spun.needle < t0.needle - 3, `the dial's needle did not move off zero: ${t0.needle} → ${spun.needle}`);
    assert(Math.abs(spun.x - t0.x) < 0.005 && Math.abs(spun.y - t0.y) < 0.005, "the top left its pin");
    // it runs down by itself
    const fast = shownRpm(spun);
    await page.waitForFunction((r) => Number(window.__TuoLuoPingHeng.top().shown.split(" ")[0]) < r * 0.8, fast, { timeout: 20000, polling: 200 })
      .catch(() => { throw new Error("the top did not run down"); });
    await page.screenshot({ path: join(shots(outDir), "slowing.png") });

    // two fingers on opposite sides, clockwise together
    const now = await top(page);
    const a = round(now, aspect, 0.7, Math.PI / 2, -Math.PI * 1.5, 14), b = round(now, aspect, 0.7, -Math.PI / 2, -Math.PI * 1.5, 14);
    const g = await fingers(page);
    await g.down(1, a[0].x, a[0].y);
    await g.down(2, b[0].x, b[0].y);
    for (let s = 1; s < a.length; s++) {
      await g.move(1, a[s].x, a[s].y);
      await g.move(2, b[s].x, b[s].y);
    }
    await g.up(1);
    await g.up(2);
    await page.waitForFunction(() => { const t = window.__TuoLuoPingHeng.top(); return Number(t.shown.split(" ")[0]) > 15; }, null, { timeout: 5000, polling: "raf" })
      .catch(async () => { throw new Error(`two fingers did not spin it: ${JSON.stringify(await top(page))}`); });
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    const angle = (await top(page)).angle;
    await frames(page, 5);
    assert((await top(page)).angle < angle, "two fingers swept clockwise but it does not turn clockwise");

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
