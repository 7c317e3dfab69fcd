// The gears in Chromium, as a new player meets them: from the relax tab to the gears with the hand showing how to
// turn, the big gear cranked round by one finger (the hand goes, the others turn with it, a click every 60°), two
// fingers on two gears at once, and back home; a second visit shows no hand.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, countSounds, engineWarnings, fingers, frames, openGame, sounds, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "chilun"); mkdirSync(d, { recursive: true }); return d; };
const gears = (page) => page.evaluate(() => window.__ChiLun.gears());
const total = (page) => page.evaluate(() => window.__ChiLun.total());

/** Fingers going round the given gears' centres (`turns` times, at `reach` canvas widths out), all together; answers the gears seen every eighth of a turn. */
async function crank(page, f, list, turns, steps = 48) {
  const seen = [];
  const aspect = await page.evaluate(() => { const r = document.getElementById("game").getBoundingClientRect(); return r.width / r.height; });
  for (const [id, g, reach] of list) await f.down(id, g.x + reach, g.y);
  for (let s = 1; s <= steps * turns; s++) {
    const a = (s / steps) * Math.PI * 2;
    for (const [id, g, reach] of list) await f.move(id, g.x + reach * Math.cos(a), g.y - reach * Math.sin(a) * aspect);
    await frames(page, 1);
    if (s % (steps / 8) === 0) seen.push(await gears(page));
  }
  for (const [id] of list) await f.up(id);
  return seen;
}

export const tests = {
  async "gears: the hand shows how, one finger cranks the big gear with a click every 60°, two fingers turn two gears, back home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await openGame(page, { game: "ChiLun", tab: "relax" });
    await page.waitForFunction(() => window.__ChiLun?.gears().length === 3, null, { timeout: 10000 });
    assert((await rect(page, "Canvas/guide/shou")).active, "no hand on the first visit");
    await page.screenshot({ path: join(shots(outDir), "guide.png") });

    // one finger cranks the big gear twice round
    const g0 = await gears(page);
    const s0 = await sounds(page);
    const f = await fingers(page);
    const seen = await crank(page, f, [[1, g0[0], 0.16]], 2);
    const g1 = await gears(page);
    assert(!(await rect(page, "Canvas/guide/shou")).active, "the hand stayed after the first touch");
    const turned = await total(page);
    assert(turned > 400, `the big gear turned only ${turned}°`);
    const clicks = (await sounds(page)) - s0;
    assert(clicks >= Math.floor(turned / 60) - 1, `${clicks} clicks for ${turned}°`);
    // angles come back within ±180°, so a gear is seen turning along the way (after whole turns it may sit where it began)
    const away = (a, b) => { const d = a - b; return Math.abs(d - 360 * Math.round(d / 360)); };
    assert(g0.every((g, i) => seen.some((s) => away(s[i].angle, g.angle) > 1)), "not every gear turned");
    await page.screenshot({ path: join(shots(outDir), "cranked.png") });

    // two fingers, one on the big gear and one on the small one, turning together
    const before = await total(page), s1 = await sounds(page);
    await crank(page, f, [[1, g1[0], 0.16], [2, g1[2], 0.07]], 1);
    assert((await total(page)) > before + 200, "two fingers did not turn the gears");
    assert((await sounds(page)) > s1 + 2, "no clicks under two fingers");
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await backHome(page);
    // a second visit starts without the hand
    await openGame(page, { game: "ChiLun", tab: "relax", home: false });
    await page.waitForFunction(() => window.__ChiLun?.gears().length === 3, null, { timeout: 10000 });
    assert(!(await rect(page, "Canvas/guide/shou")).active, "the hand came back on the second visit");
    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
