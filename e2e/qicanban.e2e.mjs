// Silicone pop-it in Chromium, as a new player meets it: from the home screen's relax tab into the toy, a tap,
// a slide across a row, the flip button, a whole side pressed and turned over by itself, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, sceneIs, uncovered } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "qicanban"); mkdirSync(d, { recursive: true }); return d; };
const VIEW = "Canvas/center/view/content/gameListMoreJY/view";
const ITEM = "Canvas/center/view/content/gameListMoreJY/view/content/QiCanBan";
const pressed = (page) => page.evaluate(() => window.__QiCanBan?.pressed() ?? []);

async function box(page) { return page.locator("#game").boundingBox(); }
async function tapAt(page, fx, fy) {
  const b = await box(page);
  await page.mouse.click(b.x + fx * b.width, b.y + fy * b.height);
}
async function tapNode(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
}
async function drag(page, points) {
  const b = await box(page);
  const at = ([x, y]) => [b.x + x * b.width, b.y + y * b.height];
  await page.mouse.move(...at(points[0]));
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(...at(p), { steps: 4 });
  await page.mouse.up();
}

// the tray: 7 rows of 6, 86 apart, centred on "stage" (560 × 646 design units)
const COLS = 6, ROWS = 7, STEP = 86, W = 560, H = 646;
function centre(stage, row, col) {
  const dx = (col - (COLS - 1) / 2) * STEP, dy = ((ROWS - 1) / 2 - row) * STEP;
  return [stage.x + stage.width / 2 + (dx / W) * stage.width, stage.y + stage.height / 2 - (dy / H) * stage.height];
}

/** From the home screen's relax tab into the toy. */
async function openToy(page) {
  await page.goto(await appUrl());
  await sceneIs(page, "main_scene");
  await uncovered(page);
  await page.waitForTimeout(1500);
  await tapNode(page, "Canvas/tab/jy");
  await page.waitForTimeout(700);
  // scroll the list until the item shows whole in the list's window (or as much of it as the list allows)
  const list = await rect(page, VIEW);
  let r = null;
  for (let i = 0; i < 10; i++) {
    r = await rect(page, ITEM);
    if (r && r.y >= list.y - 0.005 && r.y + r.height <= list.y + list.height + 0.005) break;
    const up = r && r.y + r.height / 2 > list.y + list.height / 2;
    await drag(page, up ? [[0.5, 0.6], [0.5, 0.45]] : [[0.5, 0.45], [0.5, 0.6]]);
    await page.waitForTimeout(900);
  }
  r = await rect(page, ITEM);
  const top = Math.max(r.y, list.y), bottom = Math.min(r.y + r.height, list.y + list.height);
  assert(bottom - top > 0.05, `the item does not show in the list: ${JSON.stringify(r)}`);
  await tapAt(page, r.x + r.width / 2, (top + bottom) / 2);
  await sceneIs(page, "QiCanBan_Game");
  await uncovered(page);
}

export const tests = {
  async "pop-it: tap, slide, flip, a whole side pressed turns over by itself, and home again"({ page, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|not in the data|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
    });
    await openToy(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "tray.png") });

    const stage = await rect(page, "Canvas/stage");
    const all = () => pressed(page);
    assert((await all()).length === COLS * ROWS && (await all()).every((p) => !p), "the tray does not start with raised bubbles");

    // a slide before any press does nothing
    await drag(page, [[0.5, 0.97], centre(stage, 6, 0), centre(stage, 6, 5)]);
    await page.waitForTimeout(150);
    assert((await all()).every((p) => !p), "a slide before the first press pressed bubbles");

    await tapAt(page, ...centre(stage, 0, 0));
    await page.waitForTimeout(80);
    await page.screenshot({ path: join(shots(outDir), "pressing.png") });
    assert((await all())[0], "the tapped bubble is not pressed");

    // slide across row 2 from its left end to its right end
    await drag(page, Array.from({ length: COLS }, (_, c) => centre(stage, 2, c)));
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "slid-row.png") });
    const afterSlide = await all();
    assert(afterSlide.slice(2 * COLS, 3 * COLS).every(Boolean), `the slide missed bubbles: ${afterSlide.map(Number).join("")}`);
    assert(afterSlide.filter(Boolean).length === COLS + 1, "the slide pressed bubbles off its row");

    // the flip button: what was in pops up, the rest goes in
    await tapNode(page, "Canvas/change");
    await page.waitForTimeout(170);
    await page.screenshot({ path: join(shots(outDir), "flipping.png") });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "flipped.png") });
    const flipped = await all();
    assert(flipped.filter(Boolean).length === COLS * ROWS - (COLS + 1) && !flipped[0], `the flip did not turn the tray over: ${flipped.map(Number).join("")}`);

    // press the seven raised ones: the tray turns over by itself, every bubble up
    for (const [i, p] of flipped.entries()) if (!p) await tapAt(page, ...centre(stage, Math.floor(i / COLS), i % COLS));
    await page.waitForTimeout(150);
    assert((await all()).every(Boolean), "not every bubble is pressed");
    await page.screenshot({ path: join(shots(outDir), "all-pressed.png") });
    await page.waitForTimeout(1200);
    assert((await all()).every((p) => !p), "a fully pressed tray did not turn over");
    await page.screenshot({ path: join(shots(outDir), "turned-over.png") });

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await uncovered(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
  async "on tall narrow phones the toy stays on screen and answers the finger"({ browser, outDir }) {
    for (const [width, height] of [[390, 844], [412, 915]]) {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      try {
        await openToy(page);
        await page.waitForTimeout(1000);
        await page.screenshot({ path: join(shots(outDir), `narrow-${width}x${height}.png`) });
        for (const path of ["Canvas/stage", "Canvas/change", "Canvas/exit"]) {
          const r = await rect(page, path);
          assert(r.x >= 0 && r.x + r.width <= 1 && r.y >= 0 && r.y + r.height <= 1, `${path} leaves the ${width}×${height} screen: ${JSON.stringify(r)}`);
        }
        const stage = await rect(page, "Canvas/stage");
        await tapAt(page, ...centre(stage, 0, 5));
        await page.waitForTimeout(100);
        assert((await pressed(page))[5], "the corner bubble did not press");
      } finally {
        await context.close();
      }
    }
  },
};
