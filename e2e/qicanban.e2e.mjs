// Silicone pop-it in Chromium, as a new player meets it: from the home screen's relax tab into the toy, a tap,
// a slide across a row, the flip button, a whole side pressed and turned over by itself, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, drag, engineWarnings, frames, openGame, still, tapAt, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "qicanban"); mkdirSync(d, { recursive: true }); return d; };
const pressed = (page) => page.evaluate(() => window.__QiCanBan?.pressed() ?? []);
/** Waits until the tray's pressed bubbles satisfy `fn` (given the list of pressed flags). */
const trayIs = (page, fn, msg) => page.waitForFunction((src) => (0, eval)(src)(window.__QiCanBan?.pressed() ?? []), fn.toString(), { timeout: 5000, polling: "raf" })
  .catch(async () => { throw new Error(`${msg}: ${(await pressed(page)).map(Number).join("")}`); });

// the tray: 7 rows of 6, 86 apart, centred on "stage" (560 × 646 design units)
const COLS = 6, ROWS = 7, STEP = 86, W = 560, H = 646;
function centre(stage, row, col) {
  const dx = (col - (COLS - 1) / 2) * STEP, dy = ((ROWS - 1) / 2 - row) * STEP;
  return [stage.x + stage.width / 2 + (dx / W) * stage.width, stage.y + stage.height / 2 - (dy / H) * stage.height];
}

/** From the home screen's relax tab into the toy. */
async function openToy(page) {
  await openGame(page, { game: "QiCanBan", tab: "relax" });
  await still(page, "Canvas/stage");
}

export const tests = {
  async "pop-it: tap, slide, flip, a whole side pressed turns over by itself, and home again"({ page, outDir }) {
    const problems = engineWarnings(page);
    await openToy(page);
    await page.screenshot({ path: join(shots(outDir), "tray.png") });

    const stage = await rect(page, "Canvas/stage");
    const all = () => pressed(page);
    assert((await all()).length === COLS * ROWS && (await all()).every((p) => !p), "the tray does not start with raised bubbles");

    // a slide before any press does nothing
    await drag(page, [[0.5, 0.97], centre(stage, 6, 0), centre(stage, 6, 5)], { steps: 4 });
    await frames(page, 3);
    assert((await all()).every((p) => !p), "a slide before the first press pressed bubbles");

    await tapAt(page, ...centre(stage, 0, 0));
    await trayIs(page, (p) => p[0], "the tapped bubble is not pressed");
    await page.screenshot({ path: join(shots(outDir), "pressing.png") });

    // slide across row 2 from its left end to its right end
    await drag(page, Array.from({ length: COLS }, (_, c) => centre(stage, 2, c)), { steps: 4 });
    await trayIs(page, (p) => p.slice(12, 18).every(Boolean), "the slide missed bubbles");
    await still(page, "Canvas/stage");
    await page.screenshot({ path: join(shots(outDir), "slid-row.png") });
    const afterSlide = await all();
    assert(afterSlide.slice(2 * COLS, 3 * COLS).every(Boolean), `the slide missed bubbles: ${afterSlide.map(Number).join("")}`);
    assert(afterSlide.filter(Boolean).length === COLS + 1, "the slide pressed bubbles off its row");

    // the flip button: what was in pops up, the rest goes in
    await tapNode(page, "Canvas/change");
    await page.waitForFunction(() => window.__hub.busy("Canvas/stage"), null, { timeout: 3000, polling: "raf" }).catch(() => {});
    await page.screenshot({ path: join(shots(outDir), "flipping.png") });
    await trayIs(page, (p) => p.filter(Boolean).length === 42 - 7 && !p[0], "the flip did not turn the tray over");
    await still(page, "Canvas/stage");
    await page.screenshot({ path: join(shots(outDir), "flipped.png") });
    const flipped = await all();
    assert(flipped.filter(Boolean).length === COLS * ROWS - (COLS + 1) && !flipped[0], `the flip did not turn the tray over: ${flipped.map(Number).join("")}`);

    // press the seven raised ones: the tray turns over by itself, every bubble up
    for (const [i, p] of flipped.entries()) if (!p) await tapAt(page, ...centre(stage, Math.floor(i / COLS), i % COLS));
    await trayIs(page, (p) => p.every(Boolean), "not every bubble is pressed");
    await page.screenshot({ path: join(shots(outDir), "all-pressed.png") });
    await trayIs(page, (p) => p.every((b) => !b), "a fully pressed tray did not turn over");
    await still(page, "Canvas/stage");
    await page.screenshot({ path: join(shots(outDir), "turned-over.png") });

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
  async "on tall narrow phones the toy stays on screen and answers the finger"({ browser, outDir }) {
    for (const [width, height] of [[390, 844], [412, 915]]) {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      try {
        await openToy(page);
        await page.screenshot({ path: join(shots(outDir), `narrow-${width}x${height}.png`) });
        for (const path of ["Canvas/stage", "Canvas/change", "Canvas/exit"]) {
          const r = await rect(page, path);
          assert(r.x >= 0 && r.x + r.width <= 1 && r.y >= 0 && r.y + r.height <= 1, `${path} leaves the ${width}×${height} screen: ${JSON.stringify(r)}`);
        }
        const stage = await rect(page, "Canvas/stage");
        await tapAt(page, ...centre(stage, 0, 5));
        await trayIs(page, (p) => p[5], "the corner bubble did not press");
      } finally {
        await context.close();
      }
    }
  },
};
