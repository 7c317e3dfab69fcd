// Bubble wrap in Chromium, as a new player meets it: from the home screen's relax tab into the toy, a whole
// sheet popped, the sheet renewed, and back home through the quit button.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text, sceneIs, uncovered } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "anpaopao"); mkdirSync(d, { recursive: true }); return d; };


async function tapAt(page, fx, fy) {
  const b = await page.locator("#game").boundingBox();
  await page.mouse.click(b.x + fx * b.width, b.y + fy * b.height);
}

async function tapNode(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
}

// the sheet: 9 rows of 6, every other row half a bubble across, filling "bubbleNode" edge to edge
const COLS = 6, ROWS = 9, R = 42, W = 2 * R * COLS + R, H = 2 * R * ROWS;
function bubbleCentres(sheet) {
  const out = [];
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      const x = (col - (COLS - 1) / 2) * 2 * R + (row % 2 === 0 ? -R / 2 : R / 2);
      const y = ((ROWS - 1) / 2 - row) * 2 * R;
      out.push([sheet.x + ((x + W / 2) / W) * sheet.width, sheet.y + ((H / 2 - y) / H) * sheet.height]);
    }
  }
  return out;
}

async function openToy(page, base) {
  await page.goto(base);
  await sceneIs(page, "main_scene");
  await page.waitForTimeout(1500);
  await tapNode(page, "Canvas/tab/jy");
  await page.waitForTimeout(700);
  await tapNode(page, "Canvas/center/view/content/gameListMoreJY/view/content/AnPaoPao");
  await sceneIs(page, "AnPaoPao_Game");
  await uncovered(page);
  await page.waitForTimeout(300);
}

export const tests = {
  async "bubble wrap: a whole sheet pops, a new one comes, the quit button goes home"({ page, base, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
    });
    await openToy(page, base);
    await page.screenshot({ path: join(shots(outDir), "sheet.png") });
    assert((await text(page, "Canvas/num")) === "0", "the counter does not start at 0");
    const sheet = await rect(page, "Canvas/bubbleNode");
    const centres = bubbleCentres(sheet);
    for (const [i, [x, y]] of centres.entries()) {
      await tapAt(page, x, y);
      if (i === 20) {
        // the last one still bursting
        await page.waitForTimeout(40);
        await page.screenshot({ path: join(shots(outDir), "popping.png") });
      }
    }
    await page.waitForTimeout(100);
    assert((await text(page, "Canvas/num")) === String(centres.length), `counter after a sheet: ${await text(page, "Canvas/num")}`);
    await page.screenshot({ path: join(shots(outDir), "all-popped.png") });

    // a touch during the pause does nothing; after it the sheet is whole again
    await tapAt(page, ...centres[10]);
    assert((await text(page, "Canvas/num")) === String(centres.length), "a touch during the pause counted");
    await page.waitForTimeout(1400);
    await page.screenshot({ path: join(shots(outDir), "renewed.png") });
    await tapAt(page, ...centres[10]);
    await page.waitForTimeout(100);
    assert((await text(page, "Canvas/num")) === String(centres.length + 1), "the new sheet did not pop");

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await uncovered(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "bubble wrap: on tall narrow phones the whole sheet and the exit button are on screen"({ browser, base, outDir }) {
    // 19.5 : 9 and 20 : 9
    for (const [width, height] of [[390, 844], [412, 915]]) {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      try {
        await openToy(page, base);
        await page.screenshot({ path: join(shots(outDir), `narrow-${width}x${height}.png`) });
        for (const path of ["Canvas/gezi", "Canvas/zanting", "Canvas/num"]) {
          const r = await rect(page, path);
          assert(r.x >= 0 && r.x + r.width <= 1 && r.y >= 0 && r.y + r.height <= 1, `${path} leaves the ${width}×${height} screen: ${JSON.stringify(r)}`);
        }
        const sheet = await rect(page, "Canvas/bubbleNode");
        const [x, y] = bubbleCentres(sheet)[5];
        await tapAt(page, x, y);
        await page.waitForTimeout(100);
        assert((await text(page, "Canvas/num")) === "1", "the corner bubble did not pop");
      } finally {
        await context.close();
      }
    }
  },
};
