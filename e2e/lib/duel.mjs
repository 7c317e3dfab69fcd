// What the duels' browser tests share: several fingers tapping at once in page or design points, the start of
// play, the result, and the end of a match.
import { backHome, openGame, shown, toPage, winRecord } from "./nav.mjs";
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

/** A CDP touch sender for several fingers at once. */
export async function designFingers(page, context) {
  const cdp = await context.newCDPSession(page);
  const send = (type, touchPoints) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  return {
    /** Puts every finger down at once (design points), then lifts them all. */
    async tap(points) {
      const pts = [];
      for (const [i, [x, y]] of points.entries()) { const p = await toPage(page, x, y); pts.push({ x: p.x, y: p.y, id: i + 1 }); }
      await send("touchStart", pts);
      await send("touchEnd", []);
    },
  };
}

/** Waits until the countdown has ended and the covers are down. */
export const playStarts = (page, timeout = 10000) => page.waitForFunction(
  () => !window.__hub.rect("Canvas/cover")?.active && !window.__hub.rect("Canvas/cover0")?.active && !window.__hub.rect("Canvas/countNumLable")?.active,
  null, { timeout, polling: "raf" });

/** Whether the result layer is up. */
export const resultShown = (page) => page.evaluate(() => !!window.__hub.rect("Canvas/winNode")?.active);

/** Waits until the countdown shows a digit. */
export const counting = (page) => page.waitForFunction(
  () => ["3", "2", "1"].includes(window.__hub.text("Canvas/countNumLable")) && window.__hub.rect("Canvas/countNumLable")?.active,
  null, { timeout: 5000, polling: "raf" });

/**
 * `openGame`, tried a second time from a fresh page when the first try did not reach the game (on a narrow phone
 * an item at the list's lower edge can take the tap meant for it under the score panel).
 */
export async function openDuel(page, opts) {
  try {
    await openGame(page, opts);
  } catch (e) {
    if (await page.evaluate((s) => window.__hub?.scene() === s, `${opts.game}_Game`)) throw e;
    await openGame(page, opts);
  }
}
