// Coin sucking in Chromium, as a new player meets it: from the home screen against the computer and with two
// players (two fingers at once on the two pads), each 45 s match to its result and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, text } from "./lib/page.mjs";
import { backHome, box, openGame, shown, winRecord } from "./lib/nav.mjs";

const shots = (outDir) => { const d = join(outDir, "shoujijinbi"); mkdirSync(d, { recursive: true }); return d; };
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
const state = (page) => page.evaluate(() => ({
  red: window.__ShouJiJinBi.red(), blue: window.__ShouJiJinBi.blue(), items: window.__ShouJiJinBi.items(),
  over: !!window.__hub.rect("Canvas/winNode")?.active,
}));

/** Where a side's character should walk: with a coin to its own door, with a bomb to the other's, else to the nearest coin. */
function goal(side, s) {
  const me = side === 0 ? s.red : s.blue;
  const held = s.items.find((it) => it.carried && Math.hypot(it.x - me.x, it.y - me.y) < 110);
  if (held) return { x: 0, y: (held.value > 0) === (side === 0) ? -470 : 470 };
  const coins = s.items.filter((it) => !it.carried && it.value > 0);
  coins.sort((a, b) => Math.hypot(a.x - me.x, a.y - me.y) - Math.hypot(b.x - me.x, b.y - me.y));
  return coins[0] ?? { x: 0, y: 0 };
}

async function scores(page) {
  return [Number(await text(page, "Canvas/bifenpai/redNum")), Number(await text(page, "Canvas/bifenpai/blueNum"))];
}

/** Holds one finger per side on its pad and steers each character until the match is over. */
async function play(page, context, sides, shotAt) {
  const cdp = await context.newCDPSession(page);
  const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  const b = await box(page);
  const vw = (720 * b.width) / b.height;
  const at = (x, y) => ({ x: b.x + ((x + vw / 2) / vw) * b.width, y: b.y + (1 - (y + 640) / 1280) * b.height });
  const start = [{ x: -60, y: -300 }, { x: 60, y: 300 }];
  let s = await state(page);
  // a match that takes longer than this has stalled
  const until = Date.now() + 240000;
  const from = { red: s.red, blue: s.blue };
  // how far each character got from where it started, at the most
  const moved = { red: 0, blue: 0 };
  const points = () => sides.map((side) => {
    const me = side === 0 ? s.red : s.blue, g = goal(side, s);
    const dx = g.x - me.x, dy = g.y - me.y, d = Math.hypot(dx, dy) || 1;
    return { ...at(start[side].x + (dx / d) * 60, start[side].y + (dy / d) * 60), id: side + 1 };
  });
  await send("touchStart", sides.map((side) => ({ ...at(start[side].x, start[side].y), id: side + 1 })));
  for (let i = 0; i < 40000 && !s.over && Date.now() < until; i++) {
    await send("touchMove", points());
    await frame(page);
    s = await state(page);
    for (const k of ["red", "blue"]) moved[k] = Math.max(moved[k], Math.hypot(s[k].x - from[k].x, s[k].y - from[k].y));
    if (shotAt && i === 240) await page.screenshot({ path: shotAt });
  }
  await send("touchEnd", []);
  assert(s.over, "the match never reached a result");
  return { from, moved };
}

/** The result text must name the side with more points, or the draw. */
function resultFits(tip, red, blue) {
  if (red > blue) return ["红方获胜", "Red Win"].includes(tip);
  if (blue > red) return ["蓝方获胜", "Blue Win"].includes(tip);
  return ["平局", "Draw"].includes(tip);
}

export const tests = {
  async "against the computer: a 45 s match from the home screen to its result, and home with the win counted"({ page, context, outDir }) {
    await openGame(page, { game: "ShouJiJinBi", mode: "ai", difficulty: "easy" });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { polling: "raf" });
    await page.waitForFunction(() => window.__ShouJiJinBi.items().length === 5, null, { polling: "raf" });
    assert((await text(page, "Canvas/clock/numNode")) === "45" || (await text(page, "Canvas/clock/numNode")) === "44", "the clock does not start at 45");
    const before = await winRecord(page);
    await play(page, context, [0], join(shots(outDir), "playing-ai.png"));
    await shown(page, "Canvas/winNode");
    const [red, blue] = await scores(page);
    const tip = await text(page, "Canvas/winNode/tip");
    assert(resultFits(tip, red, blue), `result "${tip}" for ${red} : ${blue}`);
    assert((await text(page, "Canvas/clock/numNode")) === "0", "the clock did not run out");
    await page.screenshot({ path: join(shots(outDir), "result-ai.png") });
    await backHome(page);
    const after = await winRecord(page);
    const side = red > blue ? "red" : blue > red ? "blue" : null;
    if (side) assert(after[side] === (before?.[side] ?? 0) + 1, `win record ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
    else assert((after?.red ?? 0) === (before?.red ?? 0) && (after?.blue ?? 0) === (before?.blue ?? 0), "a draw changed the win record");
    if (side) assert((await text(page, `Canvas/bottom/${side}Panel/${side}Score`)) === String(after[side]), "the home screen does not show the new count");
  },

  async "two players, two fingers at once: both characters walk and carry, the match runs out, and home"({ page, context, outDir }) {
    await openGame(page, { game: "ShouJiJinBi", mode: "two" });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { polling: "raf" });
    const { moved } = await play(page, context, [0, 1], join(shots(outDir), "playing-two.png"));
    assert(moved.red > 60 && moved.blue > 60, `the characters walked at most ${JSON.stringify(moved)}`);
    const [red, blue] = await scores(page);
    assert(red !== 0 || blue !== 0, "neither side scored with both fingers playing");
    const tip = await text(page, "Canvas/winNode/tip");
    assert(resultFits(tip, red, blue), `result "${tip}" for ${red} : ${blue}`);
    await page.screenshot({ path: join(shots(outDir), "result-two.png") });
    await backHome(page);
    const rec = await winRecord(page);
    assert((rec?.red ?? 0) + (rec?.blue ?? 0) === (red === blue ? 0 : 1), `win record ${JSON.stringify(rec)} after ${red} : ${blue}`);
  },
};
