// Tanks in Chromium, as a new player meets it: from the home screen onto the field; two players drive and fire
// at the same time (four thumbs on two sticks each side), a battle to a result, and home counts it; and against
// the computer, whose sticks are not shown and whose tank drives and fires by itself.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, fingers, frames, openGame, shown, winRecord } from "./lib/nav.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "tanke"); mkdirSync(d, { recursive: true }); return d; };
const state = (page) => page.evaluate(() => window.__TanKe.state());
const when = (page, fn, arg, timeout = 15000) => page.waitForFunction(fn, arg, { timeout, polling: "raf" });

async function stickAt(page, name) {
  const r = await rect(page, `Canvas/${name}/rocket`);
  assert(r && r.active, `${name} not on screen`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

export const tests = {
  async "two players drive and fire at once; blue's shells take red's points to zero; red explodes, blue wins, home counts it"({ page, outDir }) {
    await openGame(page, { game: "TanKe", mode: "two" });
    await when(page, () => window.__TanKe?.state()?.started);
    await page.screenshot({ path: join(shots(outDir), "start.png") });
    const f = await fingers(page);
    const rm = await stickAt(page, "redMoveControl"), rf = await stickAt(page, "redFireControl");
    const bm = await stickAt(page, "blueMoveControl"), bf = await stickAt(page, "blueFireControl");
    const t0 = (await state(page)).tanks;
    // four thumbs: red drives right and fires up, blue drives (its left, the screen's right) and fires down
    await f.down(1, rm.x, rm.y); await f.down(2, rf.x, rf.y); await f.down(3, bm.x, bm.y); await f.down(4, bf.x, bf.y);
    await f.move(1, rm.x + 0.08, rm.y); await f.move(3, bm.x + 0.08, bm.y);
    await f.move(2, rf.x, rf.y - 0.06); await f.move(4, bf.x, bf.y + 0.06);
    await when(page, (t) => { const s = window.__TanKe.state(); return s.tanks[0].x > t[0].x + 40 && s.tanks[1].x > t[1].x + 40 && s.shells >= 2; }, t0, 4000);
    const all = await state(page);
    assert(all.held.every(Boolean) && all.moving[0] && all.moving[1], `all four sticks working: ${JSON.stringify(all)}`);
    await page.screenshot({ path: join(shots(outDir), "four-thumbs.png") });
    await f.up(1); await f.up(3); await f.up(2);
    // blue lines up above red and keeps firing down the centre
    await f.up(4);
    const s1 = await state(page);
    const dx = s1.tanks[1].x - s1.tanks[0].x;
    if (Math.abs(dx) > 10) {
      await f.down(5, bm.x, bm.y);
      // blue's stick is turned round: the screen's left moves its tank left on the screen
      await f.move(5, bm.x + (dx > 0 ? -0.08 : 0.08), bm.y);
      await when(page, () => { const s = window.__TanKe.state(); return Math.abs(s.tanks[1].x - s.tanks[0].x) < 12; }, null, 6000);
      await f.up(5);
    }
    await f.down(6, bf.x, bf.y);
    await f.move(6, bf.x, bf.y + 0.06);
    await when(page, () => window.__TanKe.state().over, null, 20000);
    await f.up(6);
    await page.screenshot({ path: join(shots(outDir), "explosion.png") });
    const end = await state(page);
    assert(end.points[0] === 0, `points ${JSON.stringify(end.points)}`);
    await shown(page, "Canvas/winNode", 4000);
    const tip = await text(page, "Canvas/winNode/tip");
    assert(["蓝方获胜", "Blue Win"].includes(tip), `result text ${tip}`);
    await page.screenshot({ path: join(shots(outDir), "result.png") });
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red === 0 && rec.blue === 1, `record ${JSON.stringify(rec)}`);
  },

  async "on a tall phone against the computer: only red's sticks show, the computer drives and fires; the battle ends and home counts it"({ page, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "TanKe", mode: "ai", difficulty: "hard" });
    assert(!(await rect(page, "Canvas/blueMoveControl"))?.active && !(await rect(page, "Canvas/blueFireControl"))?.active, "the computer's sticks are shown");
    await when(page, () => window.__TanKe?.state()?.started);
    const b0 = (await state(page)).tanks[1];
    await when(page, (b) => { const s = window.__TanKe.state(); return Math.hypot(s.tanks[1].x - b.x, s.tanks[1].y - b.y) > 30 && s.points[0] < 10; }, b0, 20000);
    await page.screenshot({ path: join(shots(outDir), "vs-computer.png") });
    // red holds its fire stick up the field; the computer hunts it down or falls to it
    const f = await fingers(page);
    const rf = await stickAt(page, "redFireControl");
    await f.down(1, rf.x, rf.y);
    await f.move(1, rf.x, rf.y - 0.05);
    await when(page, () => window.__TanKe.state().over, null, 90000).catch(() => {});
    await f.up(1);
    const last = await state(page);
    assert(last.over, `the battle did not end: ${JSON.stringify(last)}`);
    await shown(page, "Canvas/winNode", 4000);
    const tip = await text(page, "Canvas/winNode/tip");
    await page.screenshot({ path: join(shots(outDir), "vs-computer-end.png") });
    await backHome(page);
    const rec = await winRecord(page);
    const want = ["红方获胜", "Red Win"].includes(tip) ? { red: 1, blue: 0 } : { red: 0, blue: 1 };
    assert(rec && rec.red === want.red && rec.blue === want.blue, `record ${JSON.stringify(rec)} after "${tip}"`);
  },
};
