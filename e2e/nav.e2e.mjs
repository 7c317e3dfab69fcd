// The navigation helper the browser tests share: openGame reaches each kind of game from a fresh page as chosen.
import { openGame, winRecord } from "./lib/nav.mjs";
import { assert } from "./lib/page.mjs";

const flags = (page) => page.evaluate(() => ({ ai: window.G1_VRN_IS_AI, diff: window.G1_VRN_AI_DIFF, scene: window.__hub.scene() }));

export const tests = {
  async "openGame: a duel against the computer at easy, normal and hard runs with those flags"({ page }) {
    for (const [difficulty, diff] of [["easy", 0], ["normal", 1], ["hard", 2]]) {
      await openGame(page, { game: "QuanQuanChaCha", tab: "two", mode: "ai", difficulty });
      const f = await flags(page);
      assert(f.scene === "QuanQuanChaCha_Game" && f.ai === true && f.diff === diff, `${difficulty}: ${JSON.stringify(f)}`);
    }
  },

  async "openGame: a duel for two players, low in its list, runs without the computer"({ page }) {
    await openGame(page, { game: "ShouSi", tab: "two", mode: "two" });
    const f = await flags(page);
    assert(f.scene === "ShouSi_Game" && f.ai === false, JSON.stringify(f));
    const rec = await winRecord(page);
    assert(rec.red === 0 && rec.blue === 0, `a new player has wins: ${JSON.stringify(rec)}`);
  },

  async "openGame: a relax toy, low in its list, runs with the mode flags cleared"({ page }) {
    await openGame(page, { game: "YanSeBan", tab: "relax" });
    const f = await page.evaluate(() => ({ ai: window.G1_VRN_IS_AI, hasDiff: "G1_VRN_AI_DIFF" in window, scene: window.__hub.scene() }));
    assert(f.scene === "YanSeBan_Game" && f.ai === false && !f.hasDiff, JSON.stringify(f));
  },
};
