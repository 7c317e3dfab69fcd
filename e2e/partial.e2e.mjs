// Frames drawn in part against the same frame drawn whole: every game played under a tapping finger (a duel
// against the computer), and now and then, right after the engine's frame, the canvas as drawn compared pixel by
// pixel with the scene drawn whole. A drawing that reaches past the box it gives (its rect, a look's bounds, the box
// it works out) leaves a trail or a stale piece there, and differs.
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { listOf, openGame, openHome, unlockedAtStart } from "./lib/nav.mjs";
import { assert, shotsIn } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");
/** Every game folder with a bundle. */
const GAMES = readdirSync(join(root, "games"), { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(root, "games", d.name, "bundle.ts")))
  .map((d) => d.name)
  .sort();
// a pixel differs when a channel is off by more than this
const PIXEL_TOLERANCE = 24;

/**
 * Right after `frames` of the engine's frames, four frames apart (stale pixels gather between checks): the pixels that
 * differ between the canvas as drawn and the scene drawn whole (at the first check with any).
 */
const compare = (page, tolerance, frames) => page.evaluate(([tol, left0]) => new Promise((done) => {
  let left = left0, gap = 0, waited = 0;
  const check = () => {
    if (++gap < 4) { requestAnimationFrame(check); return; }
    // a look drawn straight in a busy frame is drawn again from its bitmap once made: compared after that
    if (window.__render.looksPending() > 0 && ++waited < 60) { requestAnimationFrame(check); return; }
    gap = 0; waited = 0;
    const c = document.getElementById("game");
    const ctx = c.getContext("2d");
    const before = ctx.getImageData(0, 0, c.width, c.height).data;
    window.__render.redrawWhole();
    const after = ctx.getImageData(0, 0, c.width, c.height).data;
    let n = 0, x0 = Infinity, y0 = Infinity, x1 = -1, y1 = -1;
    for (let i = 0; i < before.length; i += 4) {
      if (Math.abs(before[i] - after[i]) > tol || Math.abs(before[i + 1] - after[i + 1]) > tol || Math.abs(before[i + 2] - after[i + 2]) > tol) {
        n++;
        const p = i / 4, x = p % c.width, y = (p - x) / c.width;
        x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
      }
    }
    if (n > 0 || --left <= 0) done({ n, box: n ? [x0, y0, x1, y1] : null });
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}), [tolerance, frames]);

/** A cover fading over a scene is drawn over a still of the scene: such a frame against the same frame drawn whole. */
const overStillTest = {
  async "a cover fading from the loading and home screens, drawn over a still of them, looks the same as drawn whole"({ page, outDir }) {
    await page.goto(await appUrl(), { waitUntil: "commit" });
    await page.waitForFunction(() => !!window.__render, null, { timeout: 20000 });
    const r = await page.evaluate((tol) => new Promise((done) => {
      const start = window.__render.overStill();
      let last = start;
      const check = () => {
        const now = window.__render.overStill();
        // a frame drawn over a still made in an earlier frame
        if (now > last && now - start >= 2) {
          const c = document.getElementById("game");
          const ctx = c.getContext("2d");
          const before = ctx.getImageData(0, 0, c.width, c.height).data;
          window.__render.redrawWhole();
          const after = ctx.getImageData(0, 0, c.width, c.height).data;
          let n = 0;
          for (let i = 0; i < before.length; i += 4) {
            if (Math.abs(before[i] - after[i]) > tol || Math.abs(before[i + 1] - after[i + 1]) > tol || Math.abs(before[i + 2] - after[i + 2]) > tol) n++;
          }
          done({ n, scene: window.__hub?.scene() });
          return;
        }
        last = now;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      setTimeout(() => done({ n: -1 }), 15000);
    }), PIXEL_TOLERANCE);
    assert(r.n >= 0, "no frame was drawn over a still while the screens changed");
    if (r.n > 0) {
      await page.screenshot({ path: join(shotsIn(outDir, "partial"), "over-still.png") });
      throw new Error(`${r.n} pixels of a frame drawn over a still (${r.scene}) differ from the frame drawn whole`);
    }
  },
};

export const tests = Object.fromEntries(GAMES.map((game) => [
  `${game}: frames drawn in part while it is played look the same as the frame drawn whole`,
  async ({ page, outDir }) => {
    await unlockedAtStart(page, game);
    await openHome(page);
    const relax = await page.evaluate(([l, g]) => window.__hub.names(l).includes(g), [listOf("relax").content, game]);
    await openGame(page, { game, tab: relax ? "relax" : "two", mode: relax ? "two" : "ai", difficulty: "hard", home: false });
    let checks = 0;
    for (let k = 1; k <= 16; k++) {
      await page.touchscreen.tap(360 * (0.3 + 0.4 * ((k * 0.618) % 1)), 640 * (0.55 + 0.25 * ((k * 0.382) % 1)));
      if (k % 2) continue;
      const r = await compare(page, PIXEL_TOLERANCE, 6);
      checks++;
      if (r.n > 0) {
        await page.screenshot({ path: join(shotsIn(outDir, "partial"), `${game}-redrawn.png`) });
        throw new Error(`${game}: ${r.n} pixels in ${JSON.stringify(r.box)} (canvas pixels) differ from the frame drawn whole, after tap ${k}`);
      }
    }
    assert(checks === 8, "not every check ran");
  },
]).concat(Object.entries(overStillTest)));
