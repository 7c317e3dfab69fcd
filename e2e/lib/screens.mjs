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
