// Light fingers in Chromium, as a new player meets it: from the home screen to the table, two players reaching
// with fingers on both halves at once (the first hand takes the gem), played to 5, and against the computer.
import { finishDuel, touchAll } from "./lib/duel.mjs";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, gameTime, openGame, shown, toPage, winRecord } from "./lib/nav.mjs";
import { assert, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "toubaoshi"); mkdirSync(d, { recursive: true }); return d; };
/**
 * Resolves inside the page at its next animation frame, so a loop of these counts drawn frames and
 * not milliseconds.
 */
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
const state = (page) => page.evaluate(() => window.__TouBaoShi.state());
/**
 * Also resolves once the match is over, because no further gem would come free and the wait would
 * run into its 10 s limit. Callers therefore have to check over again before they touch.
 */
const lifted = (page) => page.waitForFunction(() => { const s = window.__TouBaoShi.state(); return s.over || s.gemFree; }, null, { timeout: 10000, polling: "raf" });


const finish = (page, outDir, name) => finishDuel(page, { shot: join(shots(outDir), `${name}.png`), timeout: 5000 });

export const tests = {
  async "two players: a reach on the glass rings it; both reach at once when it lifts and one hand takes the gem; to 5 and home"({ page, context, outDir }) {
    await openGame(page, { game: "TouBaoShi", mode: "two" });
    // Any of the three digits will do, so the wait still succeeds if the first poll comes after
    // "3" has gone.
    await page.waitForFunction(() => ["3", "2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 4000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { timeout: 8000, polling: "raf" });
    const cdp = await context.newCDPSession(page);
    // The two points mirror each other through the origin, (150, -350) and (-150, 350), one for
    // each player's half. They are worked out once and reused in every round.
    const red = await toPage(page, 150, -350), blue = await toPage(page, -150, 350);
    // too early: the glass is down
    await touchAll(page, cdp, [blue]);
    // Index 1 is blue, in busy as in scores; index 0 is red.
    await page.waitForFunction(() => window.__TouBaoShi.state().busy[1], null, { timeout: 1000, polling: "raf" });
    for (let i = 0; i < 6; i++) await frame(page);
    await page.screenshot({ path: join(shots(outDir), "glass-hit.png") });
    // At one point a gem, a match to 5 is decided after nine gems at the latest (4 : 4, then one
    // more), so twelve rounds leave three to spare and still bound the loop.
    for (let round = 0; round < 12 && !(await state(page)).over; round++) {
      await lifted(page);
      if ((await state(page)).over) break;
      if (round === 0) await page.screenshot({ path: join(shots(outDir), "lights-out.png") });
      // Blue is listed first in rounds 2, 5, 8 and 11, red in the others.
      await touchAll(page, cdp, round % 3 === 2 ? [blue, red] : [red, blue]);
      await page.waitForFunction(() => { const s = window.__TouBaoShi.state(); return s.over || (!s.gemFree && s.taken); }, null, { timeout: 2000, polling: "raf" });
      if (round === 0) {
        for (let i = 0; i < 8; i++) await frame(page);
        await page.screenshot({ path: join(shots(outDir), "taken.png") });
        const s = await state(page);
        // Only the sum is checked, so 1 : 0 and 0 : 1 both pass, whichever hand got there.
        assert(s.scores[0] + s.scores[1] === 1, `one point per gem: ${JSON.stringify(s.scores)}`);
      }
      await page.waitForFunction(() => { const s = window.__TouBaoShi.state(); return s.over || !s.taken; }, null, { timeout: 4000, polling: "raf" });
    }
    const s = await state(page);
    // The higher score must be exactly 5: a match that ran on to 6 fails, as does one still open
    // after the last round.
    assert(s.over && Math.max(...s.scores) === 5, `not decided at 5: ${JSON.stringify(s)}`);
    await finish(page, outDir, "result");
  },

  async "on a tall phone against the computer: the blue hand reaches by itself; red reaches when the lights go out; to 5 and home"({ page, context, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "TouBaoShi", mode: "ai", difficulty: "normal" });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { timeout: 8000, polling: "raf" });
    const cdp = await context.newCDPSession(page);
    const red = await toPage(page, 150, -350);
    for (let round = 0; round < 12 && !(await state(page)).over; round++) {
      await lifted(page);
      if ((await state(page)).over) break;
      // a person needs a moment to see the dark (in game time, so a busy machine's long frames don't make red quicker)
      await gameTime(page, 450);
      await touchAll(page, cdp, [red]);
      await page.waitForFunction(() => { const s = window.__TouBaoShi.state(); return s.over || !s.taken; }, null, { timeout: 5000, polling: "raf" });
    }
    const s = await state(page);
    // Red may win here: 5 : 1 passes, while 5 : 0 fails because the computer took nothing.
    assert(s.over && s.scores[1] > 0, `the computer never took the gem: ${JSON.stringify(s)}`);
    await finish(page, outDir, "vs-computer-end");
  },
};
