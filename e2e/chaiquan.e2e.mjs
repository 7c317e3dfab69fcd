// Rock-paper-scissors in Chromium, as a new player meets it: from the home screen through the mode page into
// the game, played by two players to a red win and against the computer, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, gameTime, openGame, shown, still, tapNode, winRecord } from "./lib/nav.mjs";
import { assert, rect, sceneIs, text } from "./lib/page.mjs";

/**
 * Called at every screenshot; the recursive mkdir does nothing when the folder is already there.
 */
const shots = (outDir) => { const d = join(outDir, "chaiquan"); mkdirSync(d, { recursive: true }); return d; };

const scene = (page) => page.evaluate(() => window.__hub?.scene());

/** Waits for a round to begin: the start covers and the side's button cover are down. */
const roundStarts = (page, timeout = 8000) => page.waitForFunction(
  () => !window.__hub.rect("Canvas/cover")?.active && !window.__hub.rect("Canvas/redBtn/btnCover")?.active,
  null, { timeout, polling: "raf" });
/**
 * Resolves at once if the cover is already up, so call it after roundStarts has seen it down. A
 * missing cover node counts as down there, but here it keeps the wait going.
 */
const revealed = (page) => page.waitForFunction(() => window.__hub.rect("Canvas/redBtn/btnCover")?.active, null, { timeout: 5000, polling: "raf" });

export const tests = {
  async "two players: stone beats scissors three times, the result shows, and home counts the win"({ page, outDir }) {
    await openGame(page, { game: "ChaiQuan", tab: "two", mode: "two" });
    // Either digit will do, so a slow start that misses "2" can still catch "1".
    await page.waitForFunction(() => ["2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 4000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    for (let i = 1; i <= 3; i++) {
      await roundStarts(page);
      // Both panels are waited for before the first tap, so nothing delays blue's pick once red
      // has made its own.
      await still(page, "Canvas/redBtn");
      await still(page, "Canvas/blueBtn");
      await tapNode(page, "Canvas/redBtn/stone");
      await tapNode(page, "Canvas/blueBtn/jian");
      if (i === 1) {
        // This count is passing, so the wait has to come straight after the picks and before the
        // one for the reveal.
        await page.waitForFunction(() => window.__hub.text("Canvas/countNum") === "2", null, { timeout: 3000, polling: "raf" });
        await page.screenshot({ path: join(shots(outDir), "picked-swinging.png") });
      }
      // While picks are open roundStarts is already true; without this wait the next pass could
      // tap again in the same round.
      await revealed(page);
      if (i === 1) await page.screenshot({ path: join(shots(outDir), "revealed.png") });
      // The predicate runs in the browser and can't see i, so it is passed in as n: after round 2
      // the label must read "2".
      await page.waitForFunction((n) => window.__hub.text("Canvas/redScore/num") === String(n), i, { timeout: 4000, polling: "raf" });
      if (i === 1) await page.screenshot({ path: join(shots(outDir), "strike.png") });
      assert((await text(page, "Canvas/blueScore/num")) === "0", "blue scored against stone on scissors");
    }
    await shown(page, "Canvas/winNode", 5000);
    await still(page, "Canvas/winNode");
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    const said = await text(page, "Canvas/winNode/tip");
    // The result may be shown in Chinese or English, so either wording passes.
    assert(["红方获胜", "Red Win"].includes(said), `result text: ${said}`);
    // Nothing is tapped here: the game has to leave the result for home by itself.
    await sceneIs(page, "main_scene");
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-after-win.png") });
    const rec = await winRecord(page);
    // Three round points make one match win, so the record is 1 to 0, not 3 to 0.
    assert(rec?.red === 1 && rec?.blue === 0, `record ${JSON.stringify(rec)}`);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "1", "the red count did not rise");
  },

  async "against the computer on a narrow phone: a red player who picks nothing loses the round; rules tip; exit"({ page, outDir }) {
    // Set before the game opens, so that it is laid out for the narrow screen from the start.
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "ChaiQuan", tab: "two", mode: "ai", difficulty: "hard" });
    await roundStarts(page);
    for (const side of ["redBtn", "blueBtn"]) {
      const r = await rect(page, `Canvas/${side}`);
      // Rects are fractions of the canvas: x 0.1 with width 0.8 ends at 0.9 and passes, x 0.3 with
      // the same width ends at 1.1 and fails.
      assert(r.x >= 0 && r.x + r.width <= 1 && r.y >= 0 && r.y + r.height <= 1, `${side} leaves the narrow screen: ${JSON.stringify(r)}`);
    }
    await page.screenshot({ path: join(shots(outDir), "narrow-round.png") });
    // Red taps nothing, so the round has to reach its reveal on its own.
    await revealed(page);
    await page.waitForFunction(() => window.__hub.text("Canvas/blueScore/num") === "1", null, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the computer took no point from a red player who picked nothing"); });
    assert((await text(page, "Canvas/redScore/num")) === "0", "red scored without a pick");
    await page.screenshot({ path: join(shots(outDir), "red-withdrew.png") });
    // The tip must open while picks are open; a cover still up from the last round would fail the
    // check below.
    await roundStarts(page);
    await tapNode(page, "Canvas/dengpao");
    await shown(page, "Canvas/tipNode");
    await still(page, "Canvas/tipNode");
    await page.screenshot({ path: join(shots(outDir), "rules-tip.png") });
    // longer than a round takes to its reveal
    await gameTime(page, 3000);
    // A cover still down after that wait shows the round was held.
    assert(!(await rect(page, "Canvas/redBtn/btnCover"))?.active, "the round ran on while the rules tip was open");
    // Closing the tip lets the same round run on, and with red still not picking, blue goes from 1
    // to 2.
    await tapNode(page, "Canvas/tipNode/panel");
    await revealed(page);
    await page.waitForFunction(() => window.__hub.text("Canvas/blueScore/num") === "2", null, { timeout: 4000, polling: "raf" })
      .catch(() => { throw new Error("the held round did not end with the computer's point"); });
    await roundStarts(page);
    await tapNode(page, "Canvas/tuichu");
    await sceneIs(page, "main_scene");
    assert((await scene(page)) === "main_scene", "exit did not lead home");
    await backHome(page);
  },
};
