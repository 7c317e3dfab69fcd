// The Newton's cradle in Chromium, as a new player meets it: from the relax tab to the cradle, one ball pulled out
// with a finger and let go (the far ball swings out, with a click of steel), home, then on a second visit both end
// balls pulled out by two fingers at once and let go together, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, countSounds, engineWarnings, fingers, frames, openGame, sounds, soundsReach, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "niudundinglv"); mkdirSync(d, { recursive: true }); return d; };
const BALL = (i) => `Canvas/game/ropePa/rope${i}/ball`;
/** A ball's centre in canvas fractions. */
const centre = async (page, i) => { const r = await rect(page, BALL(i)); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; };
/** Waits until a ball's centre has moved across by more than `d` (canvas fractions) from `x0`. */
const movedOut = (page, i, x0, d, msg) =>
  page.waitForFunction(([p, x, k]) => { const r = window.__hub.rect(p); return Math.abs(r.x + r.width / 2 - x) > k; }, [BALL(i), x0, d], { timeout: 8000, polling: "raf" })
    .catch(() => { throw new Error(msg); });
/** Waits until every ball hangs nearly still. */
const settled = (page) => page.waitForFunction((paths) => {
  const now = paths.map((p) => window.__hub.rect(p).x);
  const last = window.__cradleLast; window.__cradleLast = now;
  return last && now.every((x, i) => Math.abs(x - last[i]) < 0.0005);
}, [0, 1, 2, 3, 4].map(BALL), { timeout: 30000, polling: 200 });

export const tests = {
  async "newton's cradle: one ball let go sends the far one out; on a fresh visit two fingers pull both ends at once; back home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await openGame(page, { game: "NiuDunDingLv", tab: "relax" });
    await page.waitForFunction((p) => window.__hub.rect(p)?.active, BALL(4), { timeout: 10000 });
    await settled(page);
    await page.screenshot({ path: join(shots(outDir), "cradle.png") });
    const rest = [];
    for (let i = 0; i < 5; i++) rest.push(await centre(page, i));

    // one finger pulls the left ball out and lets go
    const b = await box(page);
    const px = (p) => ({ x: b.x + p.x * b.width, y: b.y + p.y * b.height });
    const from = px(rest[0]);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 0.3 * b.width, from.y - 0.08 * b.height, { steps: 12 });
    await movedOut(page, 0, rest[0].x, 0.15, "the grabbed ball did not follow the finger");
    await page.screenshot({ path: join(shots(outDir), "pulled.png") });
    const before = await sounds(page);
    await page.mouse.up();
    // the far ball swings out while the middle one stays nearly put
    await movedOut(page, 4, rest[4].x, 0.08, "the far ball was not sent out");
    const mid = await centre(page, 2);
    assert(Math.abs(mid.x - rest[2].x) < 0.03, `the middle ball moved ${mid.x - rest[2].x}`);
    await soundsReach(page, before + 2, "the balls knocked without a sound");
    await page.screenshot({ path: join(shots(outDir), "far-out.png") });
    await tapNode(page, "Canvas/btn_exist");
    await sceneIs(page, "main_scene");
    await backHome(page);

    // a second visit finds the cradle built afresh and at rest; two fingers pull both end balls out at once
    await openGame(page, { game: "NiuDunDingLv", tab: "relax", home: false });
    await page.waitForFunction((p) => window.__hub.rect(p)?.active, BALL(4), { timeout: 10000 });
    await settled(page);
    for (let i = 0; i < 5; i++) {
      const c = await centre(page, i);
      assert(Math.abs(c.x - rest[i].x) < 0.002 && Math.abs(c.y - rest[i].y) < 0.002, `ball ${i} did not hang at rest on the second visit`);
    }
    const f = await fingers(page);
    const l = await centre(page, 0), r = await centre(page, 4);
    await f.down(1, l.x, l.y);
    await f.down(2, r.x, r.y);
    for (let s = 1; s <= 10; s++) {
      await f.move(1, l.x - 0.025 * s, l.y - 0.006 * s);
      await f.move(2, r.x + 0.025 * s, r.y - 0.006 * s);
      await frames(page, 1);
    }
    await movedOut(page, 0, rest[0].x, 0.12, "the left ball did not follow the first finger");
    await movedOut(page, 4, rest[4].x, 0.12, "the right ball did not follow the second finger");
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    const held = await sounds(page);
    await f.up(1);
    await f.up(2);
    await soundsReach(page, held + 2, "the two balls swung in without a knock");
    await page.screenshot({ path: join(shots(outDir), "knock.png") });

    await tapNode(page, "Canvas/btn_exist");
    await sceneIs(page, "main_scene");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
