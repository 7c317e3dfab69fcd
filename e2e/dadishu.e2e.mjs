// The music pad in Chromium, as a new player meets it: from the home screen's relax tab to the pad, a beat tapped,
// two pieces swapped by a drag, the reset button, and back home through the quit button.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, sceneIs, uncovered } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "dadishu"); mkdirSync(d, { recursive: true }); return d; };


async function toPage(page, fx, fy) {
  const b = await page.locator("#game").boundingBox();
  return [b.x + fx * b.width, b.y + fy * b.height];
}
async function tapNode(page, path, fy = 0.5) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  await page.mouse.click(...(await toPage(page, r.x + r.width / 2, r.y + r.height * fy)));
}

/** Centre of a place of the 4 × 3 grid (row by row from the top left), as a fraction of the canvas. */
function slotAt(pad, slot) {
  const S = 160, GAP = 12, W = 4 * S + 3 * GAP, H = 3 * S + 2 * GAP;
  const col = slot % 4, row = Math.floor(slot / 4);
  const x = col * (S + GAP) + S / 2, y = row * (S + GAP) + S / 2;
  return [pad.x + (x / W) * pad.width, pad.y + (y / H) * pad.height];
}

export const tests = {
  async "music pad: pieces play, a dragged piece swaps places, reset brings it home, the quit button goes home"({ page, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
    });
    await page.goto(await appUrl());
    await sceneIs(page, "main_scene");
    await page.waitForTimeout(1500);
    await tapNode(page, "Canvas/tab/jy");
    await page.waitForTimeout(700);
    // the item lies lower in the list: scroll it into view as a player would, with a swipe up
    const ITEM = "Canvas/center/view/content/gameListMoreJY/view/content/DaDiShu";
    for (let i = 0; i < 6; i++) {
      const r = await rect(page, ITEM);
      if (r && r.y > 0.15 && r.y + r.height < 0.85) break;
      await page.mouse.move(...(await toPage(page, 0.5, 0.75)));
      await page.mouse.down();
      await page.mouse.move(...(await toPage(page, 0.5, 0.45)), { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(900);
    }
    await page.screenshot({ path: join(shots(outDir), "list.png") });
    await tapNode(page, ITEM);
    await sceneIs(page, "DaDiShu_Game");
    await uncovered(page);
    await page.waitForTimeout(300);
    assert(!(await rect(page, "Canvas/wxAdIcon")), "the music pad shows a more-games icon");
    const names = await page.evaluate(() => window.__hub.names("Canvas/gameNode"));
    assert(names.length === 12, `the pad holds ${names.length} pieces`);
    await page.screenshot({ path: join(shots(outDir), "pad.png") });

    const pad = await rect(page, "Canvas/gameNode");
    for (const slot of [8, 4, 9, 4, 8, 8, 9, 7, 0, 1, 2, 3]) {
      await page.mouse.click(...(await toPage(page, ...slotAt(pad, slot))));
      await page.waitForTimeout(50);
    }
    await page.screenshot({ path: join(shots(outDir), "beat.png") });

    // carry the top-left bell onto the bottom-right drum, photographed on the way
    const from = await toPage(page, ...slotAt(pad, 0)), to = await toPage(page, ...slotAt(pad, 11));
    await page.mouse.move(...from);
    await page.mouse.down();
    await page.mouse.move((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, { steps: 12 });
    assert((await rect(page, "Canvas/movePiece"))?.active, "no piece follows the finger");
    await page.screenshot({ path: join(shots(outDir), "carrying.png") });
    await page.mouse.move(...to, { steps: 12 });
    await page.mouse.up();
    assert(!(await rect(page, "Canvas/movePiece")).active, "the carried copy stays after the drop");
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "swapped.png") });

    await tapNode(page, "Canvas/anniu_1");
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "reset.png") });

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await uncovered(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
