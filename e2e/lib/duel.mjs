// What the duels' browser tests share: several fingers tapping at once in page points, and the end of a match.
import { backHome, shown, winRecord } from "./nav.mjs";
import { assert, text } from "./page.mjs";

const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));

/** Puts every finger down at once at its page point (through the browser's touch protocol), then lifts them all. */
export async function touchAll(page, cdp, points) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 })) });
  await frame(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frame(page);
}

const RESULT = { "红方获胜": { red: 1, blue: 0 }, "Red Win": { red: 1, blue: 0 }, "蓝方获胜": { red: 0, blue: 1 }, "Blue Win": { red: 0, blue: 1 } };

/**
 * Waits for the result layer, takes its picture, goes home with the match and checks the win was counted once
 * (a draw, when `draw` allows one, counts nothing). Answers the result's text.
 */
export async function finishDuel(page, { shot, timeout = 5000, draw = false }) {
  await shown(page, "Canvas/winNode", timeout);
  const tip = await text(page, "Canvas/winNode/tip");
  if (shot) await page.screenshot({ path: shot });
  await backHome(page);
  const rec = await winRecord(page);
  const want = RESULT[tip] ?? (draw ? { red: 0, blue: 0 } : null);
  assert(want && rec && rec.red === want.red && rec.blue === want.blue, `record ${JSON.stringify(rec)} after "${tip}"`);
  return tip;
}
