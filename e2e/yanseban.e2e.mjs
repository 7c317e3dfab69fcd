// Colour wheel in Chromium, as a new player meets it: from the home screen's relax tab into the toy, the rings
// turned by finger until the colours line up, the win burst, the change button, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, sceneIs, uncovered } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "yanseban"); mkdirSync(d, { recursive: true }); return d; };
const VIEW = "Canvas/center/view/content/gameListMoreJY/view";
const ITEM = "Canvas/center/view/content/gameListMoreJY/view/content/YanSeBan";
const wheel = (page) => page.evaluate(() => window.__YanSeBan?.wheel() ?? null);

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

// the wheel: "gameNode" is 680 design units across; a finger at these radii lands on rings 1 to 4
const SIZE = 680, RADII = [262, 190, 112, 40];
const norm = (a) => ((Math.round(a) % 360) + 360) % 360;

/** Screen fractions of a point of the wheel at radius r and angle a (degrees, counter-clockwise from the right). */
function onWheel(g, r, a) {
  const rad = (a * Math.PI) / 180;
  return [g.x + g.width / 2 + ((r * Math.cos(rad)) / SIZE) * g.width, g.y + g.height / 2 - ((r * Math.sin(rad)) / SIZE) * g.height];
}

/** Drags ring i by deg degrees, starting at angle 90 + 10 (clear of the top pointer). */
async function turnRing(page, g, i, deg) {
  const from = 100, steps = Math.max(2, Math.ceil(Math.abs(deg) / 12));
  await drag(page, Array.from({ length: steps + 1 }, (_, s) => onWheel(g, RADII[i], from + (deg * s) / steps)));
  await page.waitForTimeout(200);
}

async function putRight(page, g) {
  for (let i = 1; i < 4; i++) {
    const w = await wheel(page);
    let d = norm(w.targets[0]) - norm(w.targets[i]);
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    if (d !== 0) await turnRing(page, g, i, d);
  }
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
  await sceneIs(page, "YanSeBan_Game");
  await uncovered(page);
}

export const tests = {
  async "colour wheel: the rings line up under the finger, the burst plays, the change button scrambles, home again"({ page, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|not in the data|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
    });
    await openToy(page);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(shots(outDir), "scrambled.png") });
    const start = await wheel(page);
    assert(start && !start.putRight && start.buttonActive, `the wheel does not start scrambled: ${JSON.stringify(start)}`);

    const g = await rect(page, "Canvas/gameNode");
    // one ring by two notches: the others stay put
    await turnRing(page, g, 1, 2 * start.step);
    const turned = await wheel(page);
    assert(norm(turned.targets[1] - start.targets[1]) === norm(2 * start.step), `ring 2 did not turn two notches: ${JSON.stringify(turned)}`);
    assert([0, 2, 3].every((i) => turned.targets[i] === start.targets[i]), "another ring turned too");

    await putRight(page, g);
    await page.waitForTimeout(350);
    await page.screenshot({ path: join(shots(outDir), "put-right.png") });
    assert((await wheel(page)).putRight, `the wheel is not put right: ${JSON.stringify(await wheel(page))}`);
    assert((await rect(page, "Canvas/YanSeBan_WinSke"))?.active, "no win burst");
    await page.waitForTimeout(1800);
    assert(!(await rect(page, "Canvas/YanSeBan_WinSke")), "the win burst stayed");

    await tapNode(page, "Canvas/icon");
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(shots(outDir), "changing.png") });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(shots(outDir), "changed.png") });
    const changed = await wheel(page);
    assert(!changed.putRight && !changed.buttonActive, `after the change: ${JSON.stringify(changed)}`);

    // the new wheel put right brings the button back
    await putRight(page, g);
    await page.waitForTimeout(1800);
    assert((await wheel(page)).buttonActive, "the change button did not come back");
    await page.screenshot({ path: join(shots(outDir), "button-back.png") });

    await tapNode(page, "Canvas/zanting");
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
        for (const path of ["Canvas/gameNode", "Canvas/icon", "Canvas/zanting"]) {
          const r = await rect(page, path);
          assert(r.x >= 0 && r.x + r.width <= 1 && r.y >= 0 && r.y + r.height <= 1, `${path} leaves the ${width}×${height} screen: ${JSON.stringify(r)}`);
        }
        const g = await rect(page, "Canvas/gameNode");
        const before = await wheel(page);
        await turnRing(page, g, 0, before.step);
        const after = await wheel(page);
        assert(norm(after.targets[0] - before.targets[0]) === norm(before.step), `the outer ring did not turn a notch: ${JSON.stringify(after)}`);
      } finally {
        await context.close();
      }
    }
  },
};
