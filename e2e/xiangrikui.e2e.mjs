// The flower petals in Chromium, as a new player meets them: from the relax tab to the sunflower, a petal plucked by
// a finger (a pop) and dragged off, let go it drifts down slowly; two petals plucked and pulled apart by two fingers
// at once; back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, countSounds, engineWarnings, fingers, frames, gameTime, openGame, sounds, soundsReach, tapNode } from "./lib/nav.mjs";
import { assert, sceneIs } from "./lib/page.mjs";
import { listenToVoices, silent } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "xiangrikui"); mkdirSync(d, { recursive: true }); return d; };
const petals = (page) => page.evaluate(() => window.__XiangRiKui.petals());
/** A point on a petal a little out from its centre, away from the seed disc (screen fractions). */
const outOn = (p, head) => ({ x: p.x + (p.x - head.x) * 0.25, y: p.y + (p.y - head.y) * 0.25 });
/** Waits until petal `i` has been plucked and lies within `d` of a point. */
const near = (page, i, q, d, msg) =>
  page.waitForFunction(([k, x, y, dd]) => { const p = window.__XiangRiKui.petals()[k]; return p.plucked && Math.hypot(p.x - x, p.y - y) < dd; }, [i, q.x, q.y, d], { timeout: 8000, polling: "raf" })
    .catch(() => { throw new Error(msg); });

export const tests = {
  async "flower petals: a finger plucks a petal with a pop and drags it, let go it drifts down; two fingers pluck two at once; home is silent"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await listenToVoices(page);
    await openGame(page, { game: "XiangRiKui", tab: "relax" });
    await page.waitForFunction(() => window.__XiangRiKui?.petals().length === 32, null, { timeout: 10000 });
    await page.screenshot({ path: join(shots(outDir), "flower.png") });
    const head = await page.evaluate(() => window.__XiangRiKui.head());
    const start = await petals(page);
    const b = await box(page);
    const px = (p) => ({ x: b.x + p.x * b.width, y: b.y + p.y * b.height });

    // one finger: the top petal plucked with a pop and drawn down to the left
    const top = start.reduce((a, p, i) => (p.y < start[a].y ? i : a), 0);
    const from = px(outOn(start[top], head));
    const before = await sounds(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await soundsReach(page, before + 1, "the plucked petal made no pop");
    const to = { x: start[top].x - 0.3, y: start[top].y + 0.12 };
    await page.mouse.move(b.x + to.x * b.width, b.y + to.y * b.height, { steps: 12 });
    await near(page, top, to, 0.05, "the plucked petal did not follow the finger");
    await page.screenshot({ path: join(shots(outDir), "plucked.png") });
    await page.mouse.up();
    // let go it drifts down, slowly
    const dropped = (await petals(page))[top];
    await page.waitForFunction(([k, y]) => window.__XiangRiKui.petals()[k].y > y, [top, dropped.y + 0.03], { timeout: 8000, polling: "raf" })
      .catch(() => { throw new Error("the let-go petal did not drift down"); });
    // slowly: well under a free fall, measured over half a second of game time
    const y1 = (await petals(page))[top].y, t1 = await page.evaluate(() => window.__hub.time());
    await gameTime(page, 500);
    const y2 = (await petals(page))[top].y, t2 = await page.evaluate(() => window.__hub.time());
    const speed = ((y2 - y1) * 1280) / ((t2 - t1) / 1000);
    assert(speed > 10 && speed < 250, `the petal drifts at ${speed.toFixed(0)} design px/s`);
    await page.screenshot({ path: join(shots(outDir), "drifting.png") });

    // two fingers pluck the leftmost and rightmost petals and pull them apart, down, at once
    const now = await petals(page);
    const onFlower = now.map((p, i) => [p, i]).filter(([p]) => !p.plucked);
    const [l, li] = onFlower.reduce((a, c) => (c[0].x < a[0].x ? c : a));
    const [r, ri] = onFlower.reduce((a, c) => (c[0].x > a[0].x ? c : a));
    const pl = outOn(l, head), pr = outOn(r, head);
    const two = await sounds(page);
    const f = await fingers(page);
    await f.down(1, pl.x, pl.y);
    await f.down(2, pr.x, pr.y);
    for (let s = 1; s <= 10; s++) {
      await f.move(1, pl.x - 0.005 * s, pl.y + 0.02 * s);
      await f.move(2, pr.x + 0.005 * s, pr.y + 0.02 * s);
      await frames(page, 1);
    }
    await near(page, li, { x: pl.x - 0.05, y: pl.y + 0.2 }, 0.05, "the left petal did not follow the first finger");
    await near(page, ri, { x: pr.x + 0.05, y: pr.y + 0.2 }, 0.05, "the right petal did not follow the second finger");
    await soundsReach(page, two + 2, "two petals plucked together did not both pop");
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    await f.up(1);
    await f.up(2);

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
