// The circuit-breaker toy in Chromium, as a new player meets it: from the home screen's relax tab into the toy, the
// lever dragged up to close the circuit and down to trip it, closings counted, and back home.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, text, sceneIs, uncovered } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "luyouqi"); mkdirSync(d, { recursive: true }); return d; };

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

const LEVER = "Canvas/panel/duanluqi/switch";

/** Drags the lever by a fraction of the canvas height (up is negative), in small steps, and lets go. */
async function dragLever(page, dfy) {
  const [x, y] = await centre(page, LEVER);
  const b = await page.locator("#game").boundingBox();
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) {
    await page.mouse.move(x, y + (dfy * b.height * k) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
}

export const tests = {
  async "breaker toy: the lever closes and trips the circuit, closings are counted, the exit goes home"({ page, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
    });
    await page.goto(await appUrl());
    await sceneIs(page, "main_scene");
    await page.waitForTimeout(1500);
    await openFromHome(page, "LuYouQi");
    await sceneIs(page, "LuYouQi_Game");
    await uncovered(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "tripped.png") });
    assert((await text(page, "Canvas/panel/numBg/speedLab")) === "0", "the counter does not start at 0");
    assert((await text(page, "Canvas/panel/ready")) === "Prepare" || (await text(page, "Canvas/panel/ready")) === "准备", "no ready label");
    const down = await rect(page, LEVER);

    // a short pull only makes the lever give; it settles back and nothing switches
    await dragLever(page, -0.012);
    await page.waitForTimeout(300);
    const settled = await rect(page, LEVER);
    assert(Math.abs(settled.y - down.y) < 1e-3, `the lever did not settle back: ${down.y} → ${settled.y}`);
    assert((await text(page, "Canvas/panel/numBg/speedLab")) === "0", "a short pull switched");

    await dragLever(page, -0.08);
    const up = await rect(page, LEVER);
    assert(up.y < down.y - 0.03, `the lever did not go up: ${down.y} → ${up.y}`);
    assert((await text(page, "Canvas/panel/numBg/speedLab")) === "1", "the closing was not counted");
    assert(!(await rect(page, "Canvas/panel/ready")).active, "the ready label stays while the circuit is closed");
    await page.screenshot({ path: join(shots(outDir), "closed.png") });

    await dragLever(page, 0.08);
    const back = await rect(page, LEVER);
    assert(Math.abs(back.y - down.y) < 1e-3, "the lever did not trip back down");
    assert((await text(page, "Canvas/panel/numBg/speedLab")) === "1", "tripping counted");
    await dragLever(page, -0.08);
    assert((await text(page, "Canvas/panel/numBg/speedLab")) === "2", "the second closing was not counted");
    await page.screenshot({ path: join(shots(outDir), "closed-again.png") });

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await uncovered(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
