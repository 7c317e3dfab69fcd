// Colour wheel in Chromium, as a new player meets it: from the home screen's relax tab into the toy, the rings
// turned by finger until the colours line up, the win burst, the change button, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, drag, engineWarnings, openGame, still, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "yanseban"); mkdirSync(d, { recursive: true }); return d; };
const wheel = (page) => page.evaluate(() => window.__YanSeBan?.wheel() ?? null);
/** Waits until the wheel's state satisfies `fn`. */
const wheelIs = (page, fn, msg, timeout = 5000) => page.waitForFunction((src) => { const w = window.__YanSeBan?.wheel(); return !!w && (0, eval)(src)(w); }, fn.toString(), { timeout, polling: "raf" })
  .catch(async () => { throw new Error(`${msg}: ${JSON.stringify(await wheel(page))}`); });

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
  await drag(page, Array.from({ length: steps + 1 }, (_, s) => onWheel(g, RADII[i], from + (deg * s) / steps)), { steps: 4 });
  await still(page, "Canvas/gameNode");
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
  await openGame(page, { game: "YanSeBan", tab: "relax" });
  await still(page, "Canvas/gameNode");
}

export const tests = {
  async "colour wheel: the rings line up under the finger, the burst plays, the change button scrambles, home again"({ page, outDir }) {
    const problems = engineWarnings(page);
    await openToy(page);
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
    await wheelIs(page, (w) => w.putRight, "the wheel is not put right");
    await page.waitForFunction(() => window.__hub.rect("Canvas/YanSeBan_WinSke")?.active, null, { timeout: 3000, polling: "raf" })
      .catch(() => { throw new Error("no win burst"); });
    await page.screenshot({ path: join(shots(outDir), "put-right.png") });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/YanSeBan_WinSke"), null, { timeout: 6000, polling: "raf" })
      .catch(() => { throw new Error("the win burst stayed"); });

    await tapNode(page, "Canvas/icon");
    await page.waitForFunction(() => window.__hub.busy("Canvas/gameNode"), null, { timeout: 3000, polling: "raf" }).catch(() => {});
    await page.screenshot({ path: join(shots(outDir), "changing.png") });
    await wheelIs(page, (w) => !w.putRight && !w.buttonActive, "after the change");
    await still(page, "Canvas/gameNode");
    await page.screenshot({ path: join(shots(outDir), "changed.png") });

    // the new wheel put right brings the button back
    await putRight(page, g);
    await wheelIs(page, (w) => w.buttonActive, "the change button did not come back", 6000);
    await still(page, "Canvas/icon");
    await page.screenshot({ path: join(shots(outDir), "button-back.png") });

    await tapNode(page, "Canvas/zanting");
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
