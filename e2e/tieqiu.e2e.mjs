// The iron ball in Chromium, as a new player meets it: from the relax tab to the box, the ball lifted by a finger
// and flung into the walls (it clanks), then taken by one finger with a second finger down elsewhere, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, countSounds, engineWarnings, fingers, frames, openGame, sounds, soundsReach, tapNode } from "./lib/nav.mjs";
import { assert, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "tieqiu"); mkdirSync(d, { recursive: true }); return d; };
const ball = (page) => page.evaluate(() => window.__TieQiu.ball());
/** Waits until the ball lies still. */
const lies = (page) => page.waitForFunction(() => {
  const b = window.__TieQiu?.ball(); if (!b) return false;
  const last = window.__ballLast; window.__ballLast = b;
  return last && Math.abs(b.x - last.x) < 0.0005 && Math.abs(b.y - last.y) < 0.0005;
}, null, { timeout: 15000, polling: 250 });

export const tests = {
  async "iron ball: lifted and flung into the walls it clanks, one finger of two takes it, back home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await openGame(page, { game: "TieQiu", tab: "relax" });
    await lies(page);
    await page.screenshot({ path: join(shots(outDir), "box.png") });

    // one finger lifts the ball and flings it to the top right
    const b = await box(page);
    const px = (p) => ({ x: b.x + p.x * b.width, y: b.y + p.y * b.height });
    const p0 = await ball(page);
    const from = px(p0);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y - 0.25 * b.height, { steps: 10 });
    await page.waitForFunction((y) => window.__TieQiu.ball().y < y, p0.y - 0.15, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the ball did not follow the finger"); });
    await page.screenshot({ path: join(shots(outDir), "lifted.png") });
    const before = await sounds(page);
    await page.mouse.move(from.x + 0.35 * b.width, from.y - 0.45 * b.height, { steps: 3 });
    await page.mouse.up();
    await soundsReach(page, before + 2, "the flung ball struck the walls without a sound");
    await page.screenshot({ path: join(shots(outDir), "flung.png") });
    await lies(page);

    // two fingers: one takes the ball, the other rests on the floor of the box far from it
    const p1 = await ball(page);
    const f = await fingers(page);
    await f.down(1, p1.x, p1.y);
    await f.down(2, p1.x > 0.5 ? 0.25 : 0.75, 0.3);
    for (let s = 1; s <= 10; s++) {
      await f.move(1, 0.5, p1.y - 0.03 * s);
      await frames(page, 1);
    }
    await page.waitForFunction(([y]) => { const q = window.__TieQiu.ball(); return Math.abs(q.x - 0.5) < 0.05 && q.y < y; }, [p1.y - 0.2], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the ball did not follow the finger that took it"); });
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    await f.up(2);
    await f.up(1);
    await frames(page, 30);

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
