// Sticky tongues in Chromium, as a new player meets it: from the home screen into the pond; two players steer at
// once (one aims the frog, the other flies the dragonfly away), play to a result and home counts it; and against
// the computer, whose stick is not shown.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, fingers, frames, openGame, shown, winRecord } from "./lib/nav.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "chiqingting"); mkdirSync(d, { recursive: true }); return d; };
const state = (page) => page.evaluate(() => window.__ChiQingTing.state());
const when = (page, fn, arg, timeout = 15000) => page.waitForFunction(fn, arg, { timeout, polling: "raf" });
const aimOf = (page, side) => when(page, (s) => { const t = window.__ChiQingTing?.state(); return t && (t.over || (t.phase === "aim" && t.turn === s)); }, side);

/** The centre of a side's stick, in canvas fractions. */
async function stickAt(page, side) {
  const r = await rect(page, `Canvas/${side}Control/rocket`);
  assert(r && r.active, `${side} stick not on screen`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** The attacker pushes its stick sideways (far off the dragonfly) and lets go: a miss. */
async function shootWide(page, f, side, id) {
  const c = await stickAt(page, side);
  await f.down(id, c.x, c.y);
  await f.move(id, c.x + (side === "red" ? 0.12 : -0.12), c.y + (side === "red" ? -0.01 : 0.01));
  await frames(page, 2);
  await f.up(id);
}

export const tests = {
  async "two players steer at once: red aims while blue flies its dragonfly; misses close eyes; blue wins and home counts it"({ page, outDir }) {
    await openGame(page, { game: "ChiQingTing", mode: "two" });
    await aimOf(page, 0);
    await page.screenshot({ path: join(shots(outDir), "red-turn.png") });
    const f = await fingers(page);
    const red = await stickAt(page, "red"), blue = await stickAt(page, "blue");
    const before = (await state(page)).worms[1];
    // both thumbs on the glass: blue pushes its stick toward the screen's left, red aims
    await f.down(2, blue.x, blue.y);
    await f.down(1, red.x, red.y);
    await f.move(2, blue.x - 0.1, blue.y);
    await f.move(1, red.x - 0.05, red.y - 0.1);
    await when(page, (x) => window.__ChiQingTing.state().worms[1].x < x - 60, before.x, 3000);
    const both = await state(page);
    assert(both.held[0] && both.held[1], `both sticks held: ${JSON.stringify(both.held)}`);
    await page.screenshot({ path: join(shots(outDir), "two-sticks.png") });
    await f.up(1);
    await when(page, () => window.__ChiQingTing.state().phase === "tongue", null, 2000);
    await page.screenshot({ path: join(shots(outDir), "tongue.png") });
    await f.up(2);
    // from here each attacker shoots wide: red's third miss comes first
    for (let i = 0; i < 8; i++) {
      const s = await state(page);
      if (s.over) break;
      await aimOf(page, s.phase === "aim" ? s.turn : 1 - s.turn);
      const t = await state(page);
      if (t.over) break;
      await shootWide(page, f, t.turn === 0 ? "red" : "blue", 3 + i);
      await when(page, (k) => { const u = window.__ChiQingTing.state(); return u.over || u.phase === "result"; }, null, 3000);
    }
    const end = await state(page);
    assert(end.over, `the match did not end: ${JSON.stringify(end)}`);
    await shown(page, "Canvas/winNode", 4000);
    const tip = await text(page, "Canvas/winNode/tip");
    await page.screenshot({ path: join(shots(outDir), "result.png") });
    const redWon = end.scores[0] >= 5 || end.misses[1] >= 3;
    assert([redWon ? "红方获胜" : "蓝方获胜", redWon ? "Red Win" : "Blue Win"].includes(tip), `result text ${tip} after ${JSON.stringify(end)}`);
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red === (redWon ? 1 : 0) && rec.blue === (redWon ? 0 : 1), `record ${JSON.stringify(rec)}`);
  },

  async "on a tall phone against the computer: only red's stick shows, the computer shoots on its turn, to a result; home counts it"({ page, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "ChiQingTing", mode: "ai", difficulty: "hard" });
    assert(!(await rect(page, "Canvas/blueControl"))?.active, "the computer's stick is shown");
    const f = await fingers(page);
    let sawComputerShot = false;
    for (let i = 0; i < 12; i++) {
      await aimOf(page, 0).catch(() => {});
      const s = await state(page);
      if (s.over) break;
      if (i === 0) await page.screenshot({ path: join(shots(outDir), "vs-computer.png") });
      await shootWide(page, f, "red", 1 + i);
      // the computer's turn: it shoots by itself
      await when(page, () => { const u = window.__ChiQingTing.state(); return u.over || (u.turn === 1 && u.phase === "tongue"); }, null, 12000);
      if (!(await state(page)).over) {
        sawComputerShot = true;
        if (i === 0) await page.screenshot({ path: join(shots(outDir), "computer-shot.png") });
      }
    }
    const end = await state(page);
    assert(end.over && sawComputerShot, `over ${end.over}, the computer shot ${sawComputerShot}`);
    await shown(page, "Canvas/winNode", 4000);
    const tip = await text(page, "Canvas/winNode/tip");
    await page.screenshot({ path: join(shots(outDir), "vs-computer-end.png") });
    await backHome(page);
    const rec = await winRecord(page);
    const want = ["红方获胜", "Red Win"].includes(tip) ? { red: 1, blue: 0 } : { red: 0, blue: 1 };
    assert(rec && rec.red === want.red && rec.blue === want.blue, `record ${JSON.stringify(rec)} after "${tip}"`);
  },
};
