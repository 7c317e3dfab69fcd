// Happy hippos in Chromium, as a new player meets it: from the home screen against the computer and with two
// players (two fingers at once), each played to 50 and back home with the win counted.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, text } from "./lib/page.mjs";
import { backHome, box, openGame, shown, winRecord } from "./lib/nav.mjs";

/**
 * The recursive option makes repeated calls harmless, so each screenshot can ask for the directory
 * anew.
 */
const shots = (outDir) => { const d = join(outDir, "chiqiuqiu"); mkdirSync(d, { recursive: true }); return d; };
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
/**
 * All three values are read in one evaluate call, so they describe the same moment of the match.
 */
const state = (page) => page.evaluate(() => ({ balls: window.__ChiQiuQiu.balls(), snapping: window.__ChiQiuQiu.snapping(), over: !!window.__hub.rect("Canvas/winNode")?.active }));

/** Whether a side would gain by snapping now: own-coloured balls in its dragon's path and none of the other. */
function worth(side, balls) {
  let own = 0, other = 0;
  for (const b of balls) {
    // Distance from the side's own line, at y = -400 for side 0 and y = 400 for side 1, towards
    // the other side. A ball at y = -250 is 150 away from side 0, within reach, but 650 from side
    // 1, which skips it.
    const d = side === 0 ? b.y + 400 : 400 - b.y;
    if (d < 0 || d > 300 || Math.abs(b.x) > 90) continue;
    if (b.colour === side) own++; else other++;
  }
  // An own ball counts double: one of each colour still pays (2 - 1 = 1), one against two does not
  // (2 - 2 = 0), and an empty path gives 0, so no tap.
  return 2 * own - other > 0;
}

async function scores(page) {
  return [Number(await text(page, "Canvas/bifenpai/redNum")), Number(await text(page, "Canvas/bifenpai/blueNum"))];
}

/** Taps for the given sides (one finger each, CDP touches) whenever a snap pays, until the result shows. */
async function play(page, context, sides, shotAt) {
  const cdp = await context.newCDPSession(page);
  const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  const b = await box(page);
  // Indexed by side: side 0 taps low on the left, side 1 high on the right.
  const spot = [{ x: b.x + b.width * 0.3, y: b.y + b.height * 0.8 }, { x: b.x + b.width * 0.7, y: b.y + b.height * 0.2 }];
  let s = await state(page);
  // a match that takes longer than this has stalled
  const until = Date.now() + 240000;
  // The step cap and the deadline both end the loop without a result, which the assertion after it
  // turns into a failure.
  for (let i = 0; i < 30000 && !s.over && Date.now() < until; i++) {
    const tap = sides.filter((side) => !s.snapping[side] && worth(side, s.balls));
    if (tap.length) {
      // Sides that pay in the same step go down in one event, and the id stays tied to the side
      // even when only one taps.
      await send("touchStart", tap.map((side) => ({ ...spot[side], id: side + 1 })));
      await send("touchEnd", []);
    }
    // Without this wait the next look could see the same frame again.
    await frame(page);
    s = await state(page);
    if (shotAt && i === 200) await page.screenshot({ path: shotAt });
  }
  assert(s.over, "the match never reached a result");
}

export const tests = {
  async "against the computer: a match from the home screen to 50, the result, and home with the win counted"({ page, context, outDir }) {
    await openGame(page, { game: "ChiQiuQiu", mode: "ai", difficulty: "easy" });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { polling: "raf" });
    await page.waitForFunction(() => window.__ChiQiuQiu.balls().length === 10, null, { polling: "raf" });
    // Taken before play so the count can be compared afterwards; it may be empty, which the later
    // check treats as 0.
    const before = await winRecord(page);
    await play(page, context, [0], join(shots(outDir), "playing-ai.png"));
    await shown(page, "Canvas/winNode");
    const [red, blue] = await scores(page);
    assert(Math.max(red, blue) >= 50, `score board ${red} : ${blue}`);
    const tip = await text(page, "Canvas/winNode/tip");
    // Either language's wording passes. Red is tested first, so red is the expected winner
    // whenever it has 50 or more.
    assert(red >= 50 ? ["红方获胜", "Red Win"].includes(tip) : ["蓝方获胜", "Blue Win"].includes(tip), `result "${tip}" for ${red} : ${blue}`);
    await page.screenshot({ path: join(shots(outDir), "result-ai.png") });
    await backHome(page);
    const side = red >= 50 ? "red" : "blue";
    const after = await winRecord(page);
    assert(after[side] === (before?.[side] ?? 0) + 1, `win record ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
    assert((await text(page, `Canvas/bottom/${side}Panel/${side}Score`)) === String(after[side]), "the home screen does not show the new count");
  },

  async "two players, two fingers at once: both dragons snap together, a match to 50, and home"({ page, context, outDir }) {
    await openGame(page, { game: "ChiQiuQiu", mode: "two" });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { polling: "raf" });
    const cdp = await context.newCDPSession(page);
    const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    const b = await box(page);
    await send("touchStart", [{ x: b.x + b.width * 0.3, y: b.y + b.height * 0.8, id: 1 }, { x: b.x + b.width * 0.7, y: b.y + b.height * 0.2, id: 2 }]);
    await send("touchEnd", []);
    // Read before the frame waits below, while both snaps should still be running.
    const both = await page.evaluate(() => window.__ChiQiuQiu.snapping());
    assert(both[0] && both[1], `dragons out after one two-finger tap: ${JSON.stringify(both)}`);
    await frame(page); await frame(page); await frame(page); await frame(page); await frame(page);
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    await play(page, context, [0, 1], join(shots(outDir), "playing-two.png"));
    const [red, blue] = await scores(page);
    assert(Math.max(red, blue) >= 50, `score board ${red} : ${blue}`);
    await page.screenshot({ path: join(shots(outDir), "result-two.png") });
    await backHome(page);
    const rec = await winRecord(page);
    // The sum is 1 only if no win was recorded before this match; either side may be the winner.
    assert(rec && rec.red + rec.blue === 1, `win record ${JSON.stringify(rec)}`);
  },
};
