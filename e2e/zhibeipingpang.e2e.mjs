// The cup ping-pong toy in Chromium, as a new player meets it: from the relax tab to the table, a ball carried by a
// finger over the cup and let go (it drops in, the count shows 1 and a new ball is set down), two balls flicked up
// by two fingers at once (they click as they bounce), and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, countSounds, engineWarnings, fingers, frames, openGame, sounds, soundsReach, tapNode } from "./lib/nav.mjs";
import { assert, sceneIs, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "zhibeipingpang"); mkdirSync(d, { recursive: true }); return d; };
const balls = (page) => page.evaluate(() => window.__ZhiBeiPingPang.balls());
/** Waits until every ball lies still. */
const rest = (page) => page.waitForFunction(() => {
  const b = window.__ZhiBeiPingPang?.balls(); if (!b || b.length === 0) return false;
  const last = window.__ppLast; window.__ppLast = b;
  return last && last.length === b.length && b.every((p, i) => Math.abs(p.x - last[i].x) < 0.0005 && Math.abs(p.y - last[i].y) < 0.0005);
}, null, { timeout: 15000, polling: 250 });

export const tests = {
  async "cup ping-pong: a ball let go over the cup drops in and counts, two fingers flick two balls, back home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await openGame(page, { game: "ZhiBeiPingPang", tab: "relax" });
    await rest(page);
    await page.screenshot({ path: join(shots(outDir), "table.png") });
    assert((await text(page, "Canvas/num")) === "0", "the count does not start at 0");

    // one finger carries a ball up over the cup and lets it drop
    const b = await box(page);
    const px = (p) => ({ x: b.x + p.x * b.width, y: b.y + p.y * b.height });
    const [first] = await balls(page);
    const cup = await page.evaluate(() => window.__ZhiBeiPingPang.cup());
    const from = px(first), over = px({ x: cup.x, y: cup.y - 0.3 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, over.y, { steps: 12 });
    await page.mouse.move(over.x, over.y, { steps: 12 });
    await page.waitForFunction(([x, y]) => { const p = window.__ZhiBeiPingPang.balls().find((q) => q.name === "ball0"); return p && Math.abs(p.x - x) < 0.03 && Math.abs(p.y - y) < 0.03; }, [cup.x, cup.y - 0.3], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the ball did not follow the finger over the cup"); });
    await frames(page, 30);
    await page.screenshot({ path: join(shots(outDir), "over-cup.png") });
    await page.mouse.up();
    await page.waitForFunction(() => window.__ZhiBeiPingPang.hits() === 1, null, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the ball let go over the cup did not count"); });
    await page.waitForFunction(() => window.__hub.text("Canvas/num") === "1", null, { timeout: 5000, polling: "raf" }).catch(() => {});
    assert((await text(page, "Canvas/num")) === "1", "the count does not show the hit");
    await page.screenshot({ path: join(shots(outDir), "in-cup.png") });
    await page.waitForFunction(() => window.__ZhiBeiPingPang.balls().length === 3 && window.__ZhiBeiPingPang.balls().every((p) => p.y > 0.5), null, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("no new ball took the landed one's place"); });
    await rest(page);

    // two fingers flick two balls up at once
    const now = await balls(page);
    const a = now.find((p) => p.name === "ball1"), c = now.find((p) => p.name === "ball2");
    const f = await fingers(page);
    const s0 = await sounds(page);
    await f.down(1, a.x, a.y);
    await f.down(2, c.x, c.y);
    for (let s = 1; s <= 8; s++) {
      await f.move(1, a.x - 0.005 * s, a.y - 0.04 * s);
      await f.move(2, c.x + 0.01 * s, c.y - 0.05 * s);
      await frames(page, 1);
    }
    await page.waitForFunction(([ya, yc]) => { const k = window.__ZhiBeiPingPang.balls(); return k.find((p) => p.name === "ball1").y < ya && k.find((p) => p.name === "ball2").y < yc; }, [a.y - 0.15, c.y - 0.2], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the two balls did not both follow their fingers"); });
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    await f.up(1);
    await f.up(2);
    await soundsReach(page, s0 + 4, "the flicked balls bounced without clicks");
    await page.screenshot({ path: join(shots(outDir), "bouncing.png") });

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
