// The circuit-breaker toy in Chromium, as a new player meets it: from the home screen's relax tab into the toy, the
// lever dragged up to close the circuit and down to trip it, closings counted, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { at, backHome, box, engineWarnings, frames, openGame, still, tapNode } from "./lib/nav.mjs";
import { assert, rect, text, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "luyouqi"); mkdirSync(d, { recursive: true }); return d; };

const LEVER = "Canvas/panel/duanluqi/switch";

/** Drags the lever by a fraction of the canvas height (up is negative), in small steps, and lets go. */
async function dragLever(page, dfy) {
  const r = await rect(page, LEVER);
  const { x, y } = await at(page, r.x + r.width / 2, r.y + r.height / 2);
  const b = await box(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // a frame for each step, as a finger moves
  for (let k = 1; k <= 10; k++) {
    await page.mouse.move(x, y + (dfy * b.height * k) / 10);
    await frames(page, 1);
  }
  await page.mouse.up();
  await still(page, "Canvas/panel/duanluqi");
}

export const tests = {
  async "breaker toy: the lever closes and trips the circuit, closings are counted, the exit goes home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await openGame(page, { game: "LuYouQi", tab: "relax" });
    await still(page, "Canvas/panel");
    await page.screenshot({ path: join(shots(outDir), "tripped.png") });
    assert((await text(page, "Canvas/panel/numBg/speedLab")) === "0", "the counter does not start at 0");
    assert((await text(page, "Canvas/panel/ready")) === "Prepare" || (await text(page, "Canvas/panel/ready")) === "准备", "no ready label");
    const down = await rect(page, LEVER);

    // a short pull only makes the lever give; it settles back and nothing switches
    await dragLever(page, -0.012);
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
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
