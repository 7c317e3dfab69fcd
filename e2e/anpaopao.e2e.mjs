// Bubble wrap in Chromium, as a new player meets it: from the home screen's relax tab into the toy, a whole
// sheet popped, the sheet renewed, and back home through the quit button.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, engineWarnings, frames, openGame, still, tapAt, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs, text } from "./lib/page.mjs";

/**
 * Called anew for each screenshot; the recursive mkdir makes repeats harmless.
 */
const shots = (outDir) => { const d = join(outDir, "anpaopao"); mkdirSync(d, { recursive: true }); return d; };
/**
 * Polls the counter each animation frame for up to five seconds, and on a timeout puts the text it
 * really shows into the error.
 */
const counterIs = (page, n, msg) => page.waitForFunction((k) => window.__hub.text("Canvas/num") === String(k), n, { timeout: 5000, polling: "raf" })
  .catch(async () => { throw new Error(`${msg}: ${await text(page, "Canvas/num")}`); });

// the sheet: 9 rows of 6, every other row half a bubble across, filling "bubbleNode" edge to edge
const COLS = 6, ROWS = 9, R = 42, W = 2 * R * COLS + R, H = 2 * R * ROWS;
/**
 * Turns the sheet's rectangle into tap points in the same screen fractions, row by row from the
 * top left, so bubble (row, col) is at index row × 6 + col.
 */
function bubbleCentres(sheet) {
  const out = [];
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      // Even rows sit half a radius left of centre and odd rows half a radius right. The first
      // bubble of row 0 is at -210 - 21 = -231, which is 42 / 546 of the width: one radius from
      // the edge.
      const x = (col - (COLS - 1) / 2) * 2 * R + (row % 2 === 0 ? -R / 2 : R / 2);
      // Here y points up, so row 0 is at 4 × 84 = 336; the line below flips it to 42 / 756 from
      // the top.
      const y = ((ROWS - 1) / 2 - row) * 2 * R;
      out.push([sheet.x + ((x + W / 2) / W) * sheet.width, sheet.y + ((H / 2 - y) / H) * sheet.height]);
    }
  }
  return out;
}

async function openToy(page) {
  await openGame(page, { game: "AnPaoPao", tab: "relax" });
  // The sheet has to be at rest before its rectangle is measured, or the computed centres would
  // miss.
  await still(page, "Canvas/bubbleNode");
}

export const tests = {
  async "bubble wrap: a whole sheet pops, a new one comes, the quit button goes home"({ page, outDir }) {
    // Listens from before the game opens, so warnings during loading count in the last assertion
    // too.
    const problems = engineWarnings(page);
    await openToy(page);
    await page.screenshot({ path: join(shots(outDir), "sheet.png") });
    assert((await text(page, "Canvas/num")) === "0", "the counter does not start at 0");
    const sheet = await rect(page, "Canvas/bubbleNode");
    const centres = bubbleCentres(sheet);
    for (const [i, [x, y]] of centres.entries()) {
      await tapAt(page, x, y);
      // the last one still bursting
      if (i === 20) await page.screenshot({ path: join(shots(outDir), "popping.png") });
    }
    // 9 × 6 = 54 taps, so a bubble that was missed or counted twice fails here.
    await counterIs(page, centres.length, "counter after a sheet");
    await page.screenshot({ path: join(shots(outDir), "all-popped.png") });

    // a touch during the pause does nothing; after it the sheet is whole again
    await tapAt(page, ...centres[10]);
    // Gives a wrongly counted touch time to reach the counter. Waiting for 54 would prove nothing,
    // as it already shows 54.
    await frames(page, 3);
    assert((await text(page, "Canvas/num")) === String(centres.length), "a touch during the pause counted");
    // the new sheet springs in from a little smaller
    await page.waitForFunction((w) => window.__hub.rect("Canvas/bubbleNode").width < w * 0.97, sheet.width, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("no new sheet came"); });
    // Once the sheet is back at full size, the centres computed from the first one fit again.
    await still(page, "Canvas/bubbleNode");
    await page.screenshot({ path: join(shots(outDir), "renewed.png") });
    await tapAt(page, ...centres[10]);
    // The count runs on across sheets: 54 becomes 55.
    await counterIs(page, centres.length + 1, "the new sheet did not pop");

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "bubble wrap: on tall narrow phones the whole sheet and the exit button are on screen"({ browser, outDir }) {
    // 19.5 : 9 and 20 : 9
    for (const [width, height] of [[390, 844], [412, 915]]) {
      // Each screen size gets a context of its own, so nothing stored by one run reaches the next.
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      try {
        await openToy(page);
        await page.screenshot({ path: join(shots(outDir), `narrow-${width}x${height}.png`) });
        for (const path of ["Canvas/gezi", "Canvas/zanting", "Canvas/num"]) {
          const r = await rect(page, path);
          // Rectangles are fractions of the screen, so 0 to 1 on both axes means fully visible.
          assert(r.x >= 0 && r.x + r.width <= 1 && r.y >= 0 && r.y + r.height <= 1, `${path} leaves the ${width}×${height} screen: ${JSON.stringify(r)}`);
        }
        const sheet = await rect(page, "Canvas/bubbleNode");
        // Index 5 is the last bubble of the top row, near the right edge, where a sheet too wide
        // for the screen would lose it first.
        const [x, y] = bubbleCentres(sheet)[5];
        await tapAt(page, x, y);
        await counterIs(page, 1, "the corner bubble did not pop");
      } finally {
        await context.close();
      }
    }
  },
};
