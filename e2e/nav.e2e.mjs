// The navigation helper the browser tests share: openGame reaches each kind of game from a fresh page as chosen,
// leaveForHome takes each kind back home by its exit button.
import { box, fingers, leaveForHome, openGame, tapTogether, winRecord } from "./lib/nav.mjs";
import { assert } from "./lib/page.mjs";

/**
 * A flag the page has not set comes back as undefined, so the strict comparisons below fail on it
 * instead of taking it for false or 0.
 */
const flags = (page) => page.evaluate(() => ({ ai: window.G1_VRN_IS_AI, diff: window.G1_VRN_AI_DIFF, scene: window.__hub.scene() }));

export const tests = {
  async "openGame: a duel against the computer at easy, normal and hard runs with those flags"({ page }) {
    // All three rounds use the same page, so each must replace the level the round before it left:
    // easy gives 0, normal 1, hard 2.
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
    // No record at all passes, and so does one at 0 : 0.
    assert(!rec || (rec.red === 0 && rec.blue === 0), `a new player has wins: ${JSON.stringify(rec)}`);
  },

  async "openGame: a relax toy, low in its list, runs with the mode flags cleared"({ page }) {
    await openGame(page, { game: "YanSeBan", tab: "relax" });
    // Asks with "in" because a level that is set to undefined and one that is absent would read
    // the same through flags.
    const f = await page.evaluate(() => ({ ai: window.G1_VRN_IS_AI, hasDiff: "G1_VRN_AI_DIFF" in window, scene: window.__hub.scene() }));
    assert(f.scene === "YanSeBan_Game" && f.ai === false && !f.hasDiff, JSON.stringify(f));
  },

  async "fingers: two held at once each get their own touches, and one lifts while the other stays"({ page, fixture }) {
    await page.goto(fixture);
    await page.waitForFunction(() => window.__fixture?.ready === true && window.__fixture.engine.loop.frames > 3);
    const b = await box(page);
    // Turns a page point into fractions of the canvas box, the units the finger calls take: with
    // the box at x 20 and 200 wide, a pad at x 70 gives 0.25.
    const frac = async (n) => { const p = await page.evaluate((k) => window.__fixture.pagePointOf(`Canvas/${k}`), n); return [(p.x - b.x) / b.width, (p.y - b.y) / b.height]; };
    const [l, r] = [await frac("padL"), await frac("padR")];
    const seen = () => page.evaluate(() => window.__fixture.record.touches.map((t) => `${t.node}:${t.type}`));
    const f = await fingers(page);
    await f.down(1, ...l);
    await f.down(2, ...r);
    // This small slide gives padR the touchmove that the check after the first lift looks for.
    await f.move(2, r[0] - 0.02, r[1]);
    await f.up(1);
    let s = await seen();
    assert(s.includes("padL:touchend") && !s.includes("padR:touchend") && s.includes("padR:touchmove"), `after the first finger lifted: ${s}`);
    await f.up(2);
    s = await seen();
    assert(s.includes("padR:touchend"), `after the second finger lifted: ${s}`);
    // and a tap of both together
    const n = s.length;
    await tapTogether(page, [l, r]);
    // Keeps just the touches recorded since the tap; otherwise the touchend entries of the held
    // fingers would satisfy the check by themselves.
    s = (await seen()).slice(n);
    assert(["padL:touchstart", "padR:touchstart", "padL:touchend", "padR:touchend"].every((e) => s.includes(e)), `a tap of two fingers together: ${s}`);
  },

  async "leaveForHome: a first-family duel left during its countdown, a third-family duel and a toy each go home by their exit"({ page }) {
    // Each round ends at main_scene, so only the first asks openGame for home.
    for (const [game, tab] of [["BaHe", "two"], ["FeiNiao", "two"], ["YanSeBan", "relax"]]) {
      // the tug of war's countdown lies over its exit button: the helper waits it out rather than lose the tap
      await openGame(page, { game, tab, mode: "two", home: game === "BaHe" });
      // Proves the cover is still up when leaving begins; without this the round could pass with
      // no countdown to wait out.
      if (game === "BaHe") assert(await page.evaluate(() => window.__hub.rect("Canvas/cover0")?.active), "the tug of war's countdown was already over");
      await leaveForHome(page);
      const scene = await page.evaluate(() => window.__hub.scene());
      assert(scene === "main_scene", `${game}: ${scene} after leaving`);
    }
  },
};
