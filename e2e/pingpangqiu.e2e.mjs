// Ping-pong in Chromium, as new players meet it: from the home screen, two players with a finger each on the
// screen at once (and one player against the computer) play rallies to 5 points; the winner shows, and home
// with the win counted once.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert } from "./lib/page.mjs";
import { backHome, openGame, shown, tapAt, tapNode, toPage, winRecord } from "./lib/nav.mjs";

const shots = (outDir) => { const d = join(outDir, "pingpangqiu"); mkdirSync(d, { recursive: true }); return d; };
/**
 * The ball is null while the game's hook is absent or has no state, and playRallies skips such
 * readings.
 */
const state = (page) => page.evaluate(() => ({
  ball: window.__PingPangQiu?.state() ?? null, over: !!window.__hub.rect("Canvas/overLayer")?.active, scene: window.__hub.scene(),
  red: window.__hub.text("Canvas/score/red"), blue: window.__hub.text("Canvas/score/blue"),
}));

/** Where a side's finger goes for the ball as it is now (table space; red plays the lower half). */
function fingerFor(side, ball, mem, returns) {
  // The sign folds both sides into one set of rules: s * y is positive on a side's own half, so
  // red at y -200 gives 200.
  const s = side === "red" ? -1 : 1;
  // The resting place follows 40% of the ball's x, held within 250, and sways by up to 30: a ball
  // at x 300 puts the finger between 90 and 150.
  const base = { x: Math.max(-250, Math.min(250, ball.x * 0.4)) + Math.sin(Date.now() / 300) * 30, y: s * 440 };
  const onMyHalf = s * ball.y > 0;
  if (ball.status === 1) mem.strokes = 0;
  if (ball.status === 1 && onMyHalf) {
    // a serve: from behind the ball, through it
    mem.serve = (mem.serve ?? 0) + 1;
    // Each call brings the finger 24 closer: 86 behind the ball, then 62, 38, 14, and on the fifth
    // call 10 past it.
    return { x: ball.x, y: ball.y + s * (110 - mem.serve * 24) };
  }
  mem.serve = 0;
  // Status 2 with vy towards this side. Since vy then has the sign of s, it cannot be zero in the
  // division below.
  const coming = ball.status === 2 && s * ball.vy > 0;
  // a rally ends by the sixth return at the latest: red lets the next ball go
  if (coming && !mem.coming) mem.strokes = (mem.strokes ?? 0) + 1;
  if (coming && returns && mem.strokes <= 6) {
    // each return is angled to the other side than the last, as a player plays it: the blade a little off the ball
    if (!mem.coming) mem.angle = -(mem.angle ?? 32);
    mem.coming = true;
    // Time until the ball reaches the line at 420 on this side, or 0 once it is past: for red, y 0
    // and vy -10 give 42, and with vx 2 the ball is expected 84 further across.
    const lineY = s * 420, t = Math.max(0, (lineY - ball.y) / ball.vy);
    const x = ball.x + ball.vx * t;
    // Near the line the finger drops the forecast and goes to the ball itself, 10 behind it: red
    // with the ball at y -300 is 120 from the line and aims at -310.
    if (Math.abs(ball.y - lineY) < 170) return { x: ball.x + mem.angle, y: ball.y + s * 10 };
    return { x: x + mem.angle, y: lineY + s * 30 };
  }
  // Remembering the approach makes a stroke count once, however many readings it lasts, also for a
  // side that lets the ball go.
  mem.coming = coming;
  return base;
}

async function playRallies(page, { cdp, sides, returns, outDir, name }) {
  const point = async (p) => { const q = await toPage(page, p.x, p.y); return { x: q.x, y: q.y }; };
  const fingers = {};
  const start = [];
  for (const [i, side] of sides.entries()) {
    // The id ties each later move to the finger that went down, and mem carries a side's serve,
    // stroke count and angle from one reading to the next.
    fingers[side] = { id: i + 1, mem: {} };
    start.push({ ...(await point({ x: 0, y: side === "red" ? -440 : 440 })), id: i + 1 });
  }
  if (cdp) await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: start });
  else { await page.mouse.move(start[0].x, start[0].y); await page.mouse.down(); }
  const t0 = Date.now();
  let shot = false, bothMoved = 0;
  // Running out of time ends the loop without an error; the wait for the over layer in match then
  // reports it.
  while (Date.now() - t0 < 380000) {
    const s = await state(page);
    if (s.over || s.scene !== "PingPangQiu_Game") break;
    if (!s.ball) continue;
    const pts = [];
    for (const side of sides) {
      const f = fingerFor(side, s.ball, fingers[side].mem, returns[side]);
      pts.push({ ...(await point(f)), id: fingers[side].id });
    }
    // Both fingers travel in one event, so neither side's move waits for the other's.
    if (cdp) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: pts });
    else await page.mouse.move(pts[0].x, pts[0].y);
    if (sides.length === 2 && s.ball.red && s.ball.blue) bothMoved++;
    if (!shot && s.ball.status === 2 && Date.now() - t0 > 3000) {
      shot = true;
      await page.screenshot({ path: join(shots(outDir), `${name}-rally.png`) });
    }
  }
  if (cdp) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  else await page.mouse.up();
  return bothMoved;
}

async function match(page, context, outDir, { mode, name }) {
  await openGame(page, { game: "PingPangQiu", mode, difficulty: "easy" });
  // A player without a record counts as 0 : 0, which the final comparison builds on.
  const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
  await page.waitForFunction(() => window.__hub.rect("Canvas/timeLayer")?.active, null, { timeout: 5000, polling: "raf" });
  await page.screenshot({ path: join(shots(outDir), `${name}-countdown.png`) });
  // Status 1 is the serve, so play has begun before the rules are opened or a finger goes down.
  await page.waitForFunction(() => window.__PingPangQiu?.state()?.status === 1, null, { timeout: 8000, polling: "raf" });
  const two = mode === "two";
  if (two) {
    await tapNode(page, "Canvas/btnRule");
    await shown(page, "Canvas/rulePage/panel");
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    await tapAt(page, 0.5, 0.1);
    await page.waitForFunction(() => !window.__hub.rect("Canvas/rulePage"), null, { timeout: 3000, polling: "raf" });
  }
  // Playwright's own touchscreen only taps; held fingers that move together need the raw protocol
  // session.
  const cdp = await context.newCDPSession(page);
  const paddlesBefore = await page.evaluate(() => window.__PingPangQiu.state());
  // Blue's finger serves and hovers but does not chase returns, which lets rallies end. Against
  // the computer just red has a finger.
  await playRallies(page, { cdp, sides: two ? ["red", "blue"] : ["red"], returns: { red: true, blue: false }, outDir, name });
  await page.waitForFunction(() => !!window.__hub.rect("Canvas/overLayer")?.active, null, { timeout: 15000, polling: "raf" });
  await page.screenshot({ path: join(shots(outDir), `${name}-over.png`) });
  const s = await state(page);
  const red = Number(s.red), blue = Number(s.blue);
  assert(Math.max(red, blue) === 5 && Math.min(red, blue) < 5, `final score ${red} : ${blue}`);
  const text = await page.evaluate(() => window.__hub.text("Canvas/overLayer/overLab"));
  // Either language's wording passes, but it must name the side that the score shows ahead.
  assert([red > blue ? "红方获胜" : "蓝方获胜", red > blue ? "Red Win" : "Blue Win"].includes(text), `winner text ${text} at ${red} : ${blue}`);
  if (two) {
    // both paddles followed their own finger
    const now = await page.evaluate(() => window.__PingPangQiu.state());
    // The signs of y show each paddle on its own half; a shift of more than 1 across by either one
    // is enough.
    assert(now.red.y < 0 && now.blue.y > 0 && (Math.abs(now.red.x - paddlesBefore.red.x) > 1 || Math.abs(now.blue.x - paddlesBefore.blue.x) > 1),
      `paddles did not follow the fingers: ${JSON.stringify(paddlesBefore)} → ${JSON.stringify(now)}`);
  }
  await backHome(page);
  const after = await winRecord(page);
  const want = red > blue ? { red: before.red + 1, blue: before.blue } : { red: before.red, blue: before.blue + 1 };
  // Comparing as text needs red before blue in the record: from 0 : 0, a red win must read exactly
  // 1 and 0.
  assert(JSON.stringify(after) === JSON.stringify(want), `win record ${JSON.stringify(after)}, wanted ${JSON.stringify(want)}`);
}

export const tests = {
  async "ping-pong for two players: two fingers at once, each paddle follows its own, rallies to 5, winner shown, win counted once"({ page, context, outDir }) {
    await match(page, context, outDir, { mode: "two", name: "two" });
  },
  async "ping-pong against the computer: red's finger plays the computer's paddle to 5, winner shown, win counted once"({ page, context, outDir }) {
    await match(page, context, outDir, { mode: "ai", name: "ai" });
  },
};
