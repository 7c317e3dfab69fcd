// Helpers for the tap duels: fingers in a side's half, the start of play, the result.
import { openGame, toPage } from "./nav.mjs";

/** A CDP touch sender for several fingers at once. */
export async function fingers(page, context) {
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
