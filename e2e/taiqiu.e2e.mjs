// Billiards in Chromium, as a new player meets it: from the home screen against the computer, red aims and
// drags the cue ball like a player until the rack ends on the 8, the winner shows, and home with the win counted.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert } from "./lib/page.mjs";
import { backHome, openGame, shown, tapAt, tapNode, toPage, winRecord } from "./lib/nav.mjs";

const shots = (outDir) => { const d = join(outDir, "taiqiu"); mkdirSync(d, { recursive: true }); return d; };
const state = (page) => page.evaluate(() => ({
  balls: window.__TaiQiu.balls(), turn: window.__TaiQiu.turn(), ready: window.__TaiQiu.ready(), score: window.__TaiQiu.score(),
  over: !!window.__hub.rect("Canvas/overLayer")?.active, scene: window.__hub.scene(),
}));

// the table's pockets (design pixels from the table's centre)
const HOLES = [[-288, -478], [288, -478], [-292, 0], [292, 0], [-288, 478], [288, 478]];

/** Whether a ball of `others` lies within a ball's width of the segment from a to b. */
function blocked(a, b, others) {
  const dx = b.x - a.x, dy = b.y - a.y, l2 = dx * dx + dy * dy || 1;
  return others.some((o) => {
    const t = Math.max(0, Math.min(1, ((o.x - a.x) * dx + (o.y - a.y) * dy) / l2));
    return Math.hypot(a.x + dx * t - o.x, a.y + dy * t - o.y) < 31;
  });
}

/**
 * The ghost-ball aim: where the cue ball must be to send the ball into the pocket with the gentlest cut, taking
 * a pocket with both paths clear of other balls where there is one.
 */
function aim(cue, ball, balls = []) {
  const others = balls.filter((b) => b !== ball && b.name !== "cueBall");
  let best = null;
  for (const [hx, hy] of HOLES) {
    const tx = hx - ball.x, ty = hy - ball.y, tl = Math.hypot(tx, ty);
    const gx = ball.x - (tx / tl) * 32, gy = ball.y - (ty / tl) * 32;
    const sx = gx - cue.x, sy = gy - cue.y, sl = Math.hypot(sx, sy);
    const cut = (tx * sx + ty * sy) / (tl * sl);
    const clear = !blocked(cue, { x: gx, y: gy }, others) && !blocked(ball, { x: hx, y: hy }, others);
    const score = cut + (clear ? 2 : 0);
    if (!best || score > best.score) best = { score, dx: sx / sl, dy: sy / sl };
  }
  return best;
}

/** One shot as a finger would take it: touch the table, drag away from the aim, let go. */
async function shoot(page, cue, dir, pull) {
  const from = await toPage(page, cue.x, cue.y);
  const to = await toPage(page, cue.x - dir.dx * pull, cue.y - dir.dy * pull);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
  return async () => page.mouse.up();
}

export const tests = {
  async "billiards against the computer: red shoots by dragging, the rack ends on the 8, the winner shows and the win is counted once"({ page, outDir }) {
    await openGame(page, { game: "TaiQiu", mode: "ai", difficulty: "easy" });
    const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
    await page.waitForFunction(() => window.__hub.rect("Canvas/timeLayer")?.active, null, { timeout: 5000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await page.waitForFunction(() => window.__TaiQiu?.ready() && window.__TaiQiu.turn() === 1, null, { timeout: 8000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "red-turn.png") });
    // the rules page holds the game: no shot while it is open
    await tapNode(page, "Canvas/btnRule");
    await shown(page, "Canvas/rulePage/panel");
    await page.waitForFunction(() => !window.__TaiQiu.ready(), null, { timeout: 2000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    await tapAt(page, 0.5, 0.1);
    await page.waitForFunction(() => !window.__hub.rect("Canvas/rulePage") && window.__TaiQiu.ready(), null, { timeout: 3000, polling: "raf" });
    let redShots = 0, sawBlue = false, aimedShot = false;
    const t0 = Date.now();
    while (Date.now() - t0 < 400000) {
      const s = await state(page);
      if (s.over || s.scene !== "TaiQiu_Game") break;
      if (s.turn === 2) sawBlue = true;
      if (s.turn === 1 && s.ready) {
        const cue = s.balls.find((b) => b.name === "cueBall");
        const reds = s.balls.filter((b) => b.name === "redBall");
        const eight = s.balls.find((b) => b.name === "8");
        // the break, one shot at a red ball, then red goes for the 8
        const target = redShots < 2 && reds.length ? reds.sort((a, b) => Math.hypot(a.x - cue.x, a.y - cue.y) - Math.hypot(b.x - cue.x, b.y - cue.y))[0] : eight;
        const dir = redShots === 0 ? { dx: 0, dy: 1 } : aim(cue, target, s.balls);
        const release = await shoot(page, cue, dir, redShots === 0 ? 330 : 220);
        if (!aimedShot) { aimedShot = true; await page.screenshot({ path: join(shots(outDir), "aiming.png") }); }
        await release();
        redShots++;
        await page.waitForFunction(() => !window.__TaiQiu.ready() || !!window.__hub.rect("Canvas/overLayer")?.active, null, { timeout: 3000, polling: "raf" });
        if (redShots === 1) {
          await page.waitForFunction(() => window.__TaiQiu.balls().filter((b) => b.moving).length > 3, null, { timeout: 3000, polling: "raf" });
          await page.screenshot({ path: join(shots(outDir), "break.png") });
        }
      }
      await page.waitForFunction(() => window.__TaiQiu.ready() || !!window.__hub.rect("Canvas/overLayer")?.active || window.__hub.scene() !== "TaiQiu_Game",
        null, { timeout: 30000, polling: 100 });
    }
    await page.waitForFunction(() => !!window.__hub.rect("Canvas/overLayer")?.active, null, { timeout: 5000, polling: "raf" });
    const s = await state(page);
    await page.screenshot({ path: join(shots(outDir), "over.png") });
    assert(redShots >= 1, "red never shot");
    const text = await page.evaluate(() => window.__hub.text("Canvas/overLayer/overLab"));
    const redWon = s.score.redScore >= s.score.blueScore;
    assert(text === (redWon ? "红方获胜" : "蓝方获胜") || text === (redWon ? "Red Win" : "Blue Win"), `winner text ${text} for ${JSON.stringify(s.score)}`);
    assert(!s.balls.some((b) => b.name === "8"), "the rack ended with the 8 still on the table");
    await backHome(page);
    const after = await winRecord(page);
    const want = redWon ? { red: before.red + 1, blue: before.blue } : { red: before.red, blue: before.blue + 1 };
    assert(JSON.stringify(after) === JSON.stringify(want), `win record ${JSON.stringify(after)}, wanted ${JSON.stringify(want)} (blue played: ${sawBlue})`);
  },
};
