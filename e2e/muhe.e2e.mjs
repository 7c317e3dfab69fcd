// The wooden blocks in Chromium, as a new player meets them: from the relax tab to the table, a cube lifted by a
// finger and dropped onto the tower (a wooden knock), two cubes dragged up by two fingers at once and let fall,
// and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, countSounds, engineWarnings, fingers, frames, openGame, sounds, soundsReach, tapNode } from "./lib/nav.mjs";
import { assert, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "muhe"); mkdirSync(d, { recursive: true }); return d; };
export const tests = {
  async "wooden blocks: one cube lifted and dropped on the tower knocks, two fingers lift two cubes at once, back home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await openGame(page, { game: "MuHe", tab: "relax" });
    const centres = () => page.evaluate(() => window.__MuHe.cubes());
    await page.waitForFunction(() => window.__MuHe?.cubes().length === 7, null, { timeout: 10000 });
    await page.screenshot({ path: join(shots(outDir), "table.png") });
    const start = await centres();
    const b = await box(page);
    const px = (p) => ({ x: b.x + p.x * b.width, y: b.y + p.y * b.height });

    // one finger lifts the left cube high over the tower and lets it drop
    const from = px(start[0]), tower = start[5];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    const over = px({ x: tower.x, y: tower.y - 0.25 });
    await page.mouse.move(from.x, over.y, { steps: 10 });
    await page.mouse.move(over.x, over.y, { steps: 10 });
    // held until it hangs right over the tower (on a busy machine the cube trails the finger)
    await page.waitForFunction(([x, y]) => { const c = window.__MuHe.cubes()[0]; return c.y < y && Math.abs(c.x - x) < 0.03; }, [tower.x, tower.y - 0.15], { timeout: 10000, polling: "raf" })
      .catch(() => { throw new Error("the cube did not follow the finger up over the tower"); });
    await frames(page, 20);
    await page.screenshot({ path: join(shots(outDir), "lifted.png") });
    const before = await sounds(page);
    await page.mouse.up();
    await soundsReach(page, before + 1, "the dropped cube made no knock");
    await page.screenshot({ path: join(shots(outDir), "dropped.png") });

    // two fingers take the lone cube and the top of the left pair and lift them at once
    const now = await centres();
    const f = await fingers(page);
    const a = now[6], c = now[2];
    await f.down(1, a.x, a.y);
    await f.down(2, c.x, c.y);
    for (let s = 1; s <= 10; s++) {
      await f.move(1, a.x - 0.01 * s, a.y - 0.03 * s);
      await f.move(2, c.x + 0.01 * s, c.y - 0.035 * s);
      await frames(page, 1);
    }
    await page.waitForFunction(([ya, yc]) => { const k = window.__MuHe.cubes(); return k[6].y < ya && k[2].y < yc; }, [a.y - 0.2, c.y - 0.2], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the two cubes did not both follow their fingers"); });
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    const up = await centres();
    await f.up(1);
    await f.up(2);
    // let go, both fall back down
    await page.waitForFunction(([ya, yc]) => { const k = window.__MuHe.cubes(); return k[6].y > ya && k[2].y > yc; }, [up[6].y + 0.15, up[2].y + 0.15], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the cubes did not fall back"); });
    await page.screenshot({ path: join(shots(outDir), "fallen.png") });

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
