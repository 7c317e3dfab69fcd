// Checks shared by the toys' browser tests.
import { openGame } from "./nav.mjs";
import { rect } from "./page.mjs";

/** On tall narrow phones (19.5 : 9 and 20 : 9) the toy's controls are all on screen. */
export async function onNarrowPhones(browser, game, paths, shotDir) {
  for (const [width, height] of [[390, 844], [412, 915]]) {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    try {
      await openGame(page, { game, tab: "relax" });
      await page.screenshot({ path: `${shotDir}/narrow-${width}x${height}.png` });
      for (const path of paths) {
        const r = await rect(page, path);
        if (!r || !(r.x >= -0.001 && r.x + r.width <= 1.001 && r.y >= -0.001 && r.y + r.height <= 1.001)) {
          throw new Error(`${path} leaves the ${width}×${height} screen: ${JSON.stringify(r)}`);
        }
      }
    } finally {
      await context.close();
    }
  }
}

// a hair of tolerance at the screen's edges (about 3 design units: a shadow's rim)
const EDGE = 0.006;
const inside = (a, len) => a >= -EDGE && a + len <= 1 + EDGE;
// a touch area at least as large as the screen along an axis (a catch-all under the play) is on screen there
const spans = (a, len) => a <= EDGE && a + len >= 1 - EDGE;

/**
 * What the running scene needs on screen that is not: every active, visible control (a button or a touch
 * listener) and every label with text whose box leaves the screen. Answers one line per fault.
 */
export async function offScreen(page) {
  const needed = await page.evaluate(() => window.__hub.needed());
  return needed
    // a touch area as wide (or as tall) as the screen, a player's half, is an area to tap anywhere in, not a button
    .filter((n) => !(n.kind === "control" && (spans(n.x, n.width) || spans(n.y, n.height))))
    .filter((n) => !(inside(n.x, n.width) && inside(n.y, n.height)))
    .map((n) => `${n.kind} ${n.path} at x ${n.x.toFixed(3)}…${(n.x + n.width).toFixed(3)}, y ${n.y.toFixed(3)}…${(n.y + n.height).toFixed(3)}`);
}
