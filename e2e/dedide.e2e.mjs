// Air hockey in Chromium, as a new player meets it: from the home screen against the computer and with two
// players (two fingers at once), each played to a result and back home with the win counted.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, text } from "./lib/page.mjs";
import { backHome, box, openGame, shown, toPage, winRecord } from "./lib/nav.mjs";

const shots = (outDir) => { const d = join(outDir, "dedide"); mkdirSync(d, { recursive: true }); return d; };
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
const read = () => ({ puck: window.__DedIde.puck(), red: window.__DedIde.red(), blue: window.__DedIde.blue(), over: !!window.__hub.rect("Canvas/winNode")?.active });
const state = (page) => page.evaluate(read);
/** Waits a frame, then reads the rink. */
const next = (page) => page.evaluate((f) => new Promise((r) => requestAnimationFrame(() => r(new Function(`return (${f})()`)()))), read.toString());

/** Where a side's finger goes to play the puck: below it (red) or above it (blue) and through it, else back to guard. */
function aim(side, s) {
  const sign = side === 0 ? 1 : -1;
  const p = s.puck, me = side === 0 ? s.red : s.blue;
  if (sign * p.y <= 0) {
    // near the own end wall: sweep it out sideways towards the middle
    if (sign * p.y < -380) {
      const out = p.x > 0 ? 1 : -1;
      // from its outer side, sweep through it; otherwise go round to that side first
      if ((me.x - p.x) * out > 40) return { x: p.x - out * 100, y: p.y };
      return { x: p.x + out * 100, y: p.y + sign * 100 };
    }
    if (sign * me.y < sign * p.y - 30) return { x: p.x + (p.x - me.x) * 0.6 + (p.x >= 0 ? -22 : 22), y: p.y + sign * 80 };
    return { x: p.x + (p.x > me.x ? -90 : 90), y: p.y - sign * 110 };
  }
  return { x: p.x * 0.3, y: -sign * 340 };
}

/** Plays with the given sides' fingers (CDP touches, all at once) until the result layer shows. */
async function play(page, context, sides, shotAt, lazyBlue = false) {
  const cdp = await context.newCDPSession(page);
  const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  let s = await state(page);
  // a match that takes longer than this has stalled
  const until = Date.now() + 240000;
  const b = await box(page);
  const vw = (720 * b.width) / b.height;
  // design point (centred) → page point
  const at = (t) => ({ x: b.x + ((t.x + vw / 2) / vw) * b.width, y: b.y + (1 - (t.y + 640) / 1280) * b.height });
  let i = 0;
  // a slower blue: it looks at the rink only every twelfth step
  let stale = s;
  const points = () => {
    if (i % 12 === 0) stale = s;
    return sides.map((side) => ({ ...at(side === 1 && lazyBlue ? aim(1, stale) : aim(side, s)), id: side + 1 }));
  };
  // each finger goes down in its own half, then plays
  await send("touchStart", sides.map((side) => ({ ...at({ x: 0, y: side === 0 ? -340 : 340 }), id: side + 1 })));
  let shot = false;
  for (; i < 20000 && !s.over && Date.now() < until; i++) {
    await send("touchMove", points());
    s = await next(page);
    if (!shot && shotAt && i === 60) { shot = true; await page.screenshot({ path: shotAt }); }
  }
  await send("touchEnd", []);
  if (!s.over) await page.screenshot({ path: shotAt.replace(".png", "-stalled.png") });
  assert(s.over, `the match never reached a result: ${JSON.stringify(s)}, ${JSON.stringify(await scores(page))}`);
}

async function scores(page) {
  return [Number(await text(page, "Canvas/bifenpai/redNum")), Number(await text(page, "Canvas/bifenpai/blueNum"))];
}

export const tests = {
  async "against the computer: a match from the home screen to a result, and home with the win counted"({ page, context, outDir }) {
    await openGame(page, { game: "DedIde", mode: "ai", difficulty: "easy" });
    await page.waitForFunction(() => ["3", "2"].includes(window.__hub.text("Canvas/countNumLable")), null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { polling: "raf" });
    const before = await winRecord(page);
    await play(page, context, [0], join(shots(outDir), "playing-ai.png"));
    await shown(page, "Canvas/winNode");
    const [red, blue] = await scores(page);
    assert(Math.max(red, blue) === 3 && Math.min(red, blue) < 3, `score board ${red} : ${blue}`);
    const tip = await text(page, "Canvas/winNode/tip");
    assert(red === 3 ? ["红方获胜", "Red Win"].includes(tip) : ["蓝方获胜", "Blue Win"].includes(tip), `result "${tip}" for ${red} : ${blue}`);
    await page.screenshot({ path: join(shots(outDir), "result-ai.png") });
    await backHome(page);
    const after = await winRecord(page);
    const side = red === 3 ? "red" : "blue";
    assert(after[side] === (before?.[side] ?? 0) + 1, `win record ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
    assert((await text(page, `Canvas/bottom/${side}Panel/${side}Score`)) === String(after[side]), "the home screen does not show the new count");
  },

  async "two players, two fingers at once: both strikers move together, a match to a result, and home"({ page, context, outDir }) {
    await openGame(page, { game: "DedIde", mode: "two" });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { polling: "raf" });
    const start = await state(page);
    const cdp = await context.newCDPSession(page);
    const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    const r = await toPage(page, -150, -300), b = await toPage(page, 150, 300);
    await send("touchStart", [{ ...r, id: 1 }, { ...b, id: 2 }]);
    for (let i = 0; i < 20; i++) await frame(page);
    const moved = await state(page);
    await send("touchEnd", []);
    assert(moved.red.x < start.red.x - 100 && moved.blue.x > start.blue.x + 100, `strikers ${JSON.stringify(start)} -> ${JSON.stringify(moved)}`);
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    await play(page, context, [0, 1], join(shots(outDir), "playing-two.png"), true);
    const [red, blue] = await scores(page);
    assert(Math.max(red, blue) === 3, `score board ${red} : ${blue}`);
    await page.screenshot({ path: join(shots(outDir), "result-two.png") });
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red + rec.blue === 1, `win record ${JSON.stringify(rec)}`);
  },
};
