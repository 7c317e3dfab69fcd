// The switch toy in Chromium, as a new player meets it: from the home screen's relax tab into the toy, the wall
// switches flipped, the push buttons held down and let go, the red button latched and released, and back home.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, sceneIs, uncovered } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "kaiguan"); mkdirSync(d, { recursive: true }); return d; };

const LIST = "Canvas/center/view/content/gameListMoreJY/view/content";

async function at(page, fx, fy) {
  const b = await page.locator("#game").boundingBox();
  return [b.x + fx * b.width, b.y + fy * b.height];
}
async function centre(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  return at(page, r.x + r.width / 2, r.y + r.height / 2);
}
async function tapNode(page, path) {
  const [x, y] = await centre(page, path);
  await page.mouse.click(x, y);
}

/** Scrolls the relax list until the item is wholly on screen, then taps it. */
async function openFromHome(page, game) {
  await tapNode(page, "Canvas/tab/jy");
  await page.waitForTimeout(700);
  const item = `${LIST}/${game}`;
  for (let i = 0; i < 8; i++) {
    const r = await rect(page, item);
    if (r && r.y >= 0.15 && r.y + r.height <= 0.9) break;
    const [x, y0] = await at(page, 0.5, 0.7);
    const [, y1] = await at(page, 0.5, 0.45);
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let k = 1; k <= 8; k++) await page.mouse.move(x, y0 + ((y1 - y0) * k) / 8);
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
  await tapNode(page, item);
}

export const tests = {
  async "switch toy: switches flip, push buttons sink and rise, the red button latches, the exit goes home"({ page, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
    });
    await page.goto(await appUrl());
    await sceneIs(page, "main_scene");
    await page.waitForTimeout(1500);
    await openFromHome(page, "KaiGuan");
    await sceneIs(page, "KaiGuan_Game");
    await uncovered(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "board.png") });

    await tapNode(page, "Canvas/panel/item");
    await page.waitForTimeout(150);

    // a push button held down: its cap and label sink together, and come back up on release
    const capUp = await rect(page, "Canvas/panel/colorBtns/btn_green/cap");
    const labelUp = await rect(page, "Canvas/panel/colorBtns/btn_green/label");
    const [bx, by] = await centre(page, "Canvas/panel/colorBtns/btn_green");
    await page.mouse.move(bx, by);
    await page.mouse.down();
    await page.waitForTimeout(120);
    const capDown = await rect(page, "Canvas/panel/colorBtns/btn_green/cap");
    const labelDown = await rect(page, "Canvas/panel/colorBtns/btn_green/label");
    assert(capDown.y > capUp.y, `the cap did not sink: ${capUp.y} → ${capDown.y}`);
    assert(Math.abs((labelDown.y - labelUp.y) - (capDown.y - capUp.y)) < 1e-3, "the label did not move with the cap");
    await page.screenshot({ path: join(shots(outDir), "pressed.png") });
    await page.mouse.up();
    await page.waitForTimeout(120);
    const capBack = await rect(page, "Canvas/panel/colorBtns/btn_green/cap");
    assert(Math.abs(capBack.y - capUp.y) < 1e-3, "the cap did not come back up");

    // the red button latches in with the beacon turning
    await tapNode(page, "Canvas/panel/btn2");
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "red-in.png") });

    await tapNode(page, "Canvas/panel/item copy");
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots(outDir), "all-on.png") });
    await tapNode(page, "Canvas/panel/btn2");
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(shots(outDir), "red-out.png") });

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await uncovered(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
