// Turn it over in Chromium, as a new player meets it: from the home screen, two players tapping with two fingers
// at once until red pushes blue onto the bar, then against the computer, each to a result and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, gameTime, shown, tapNode, winRecord } from "./lib/nav.mjs";
import { assert, text } from "./lib/page.mjs";
import { counting, designFingers, openDuel, playStarts, resultShown } from "./lib/duel.mjs";

/**
 * Makes the directory on each call, and recursive lets a repeated call pass when it already
 * exists.
 */
const shots = (outDir) => { const d = join(outDir, "dingtou"); mkdirSync(d, { recursive: true }); return d; };
/**
 * The y of blueKnock's rect, which shrinks as red pushes blue toward the top bar and grows as blue
 * pushes back. Both tests judge a push by comparing two of these readings.
 */
const contact = (page) => page.evaluate(() => window.__hub.rect("Canvas/blueKnock").y);

export const tests = {
  async "two players: both halves tap at once, red out-taps blue onto the top bar, the win is counted at home"({ page, context, outDir }) {
    await openDuel(page, { game: "DingTou", mode: "two" });
    await counting(page);
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await playStarts(page);
    await page.screenshot({ path: join(shots(outDir), "start.png") });
    const f = await designFingers(page, context);
    // Read before the first tap, so that the eight rounds below are measured from the starting
    // position.
    const y0 = await contact(page);
    // red taps with two fingers while blue taps with one, all at once
    for (let i = 0; i < 8; i++) await f.tap([[-120, -300], [120, -420], [0, 360]]);
    // Eight rounds give red 16 taps to blue's 8, so the contact must have moved toward blue, which
    // means a smaller y.
    const y1 = await contact(page);
    assert(y1 < y0, `blue's pusher did not move up the screen (${y0} → ${y1})`);
    await page.screenshot({ path: join(shots(outDir), "pushing.png") });
    // Blue has stopped tapping. The loop ends at the first sight of the result, and the cap of 200
    // rounds keeps a match that never ends from hanging here; the wait for winNode then decides.
    for (let i = 0; i < 200 && !(await resultShown(page)); i++) await f.tap([[-120, -300], [120, -420]]);
    await shown(page, "Canvas/winNode");
    // The panel being shown is not enough for the picture: its bg must also have grown wider than
    // 0.5.
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    const tip = await text(page, "Canvas/winNode/tip");
    // The text depends on the language in use, so the Chinese and the English wording both pass.
    assert(["红方获胜", "Red Win"].includes(tip), `result text: ${tip}`);
    await backHome(page);
    const rec = await winRecord(page);
    // Exact counts, so this relies on a record that starts empty, and it also catches a win
    // counted twice.
    assert(rec && rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "1", "the red count did not rise");
  },

  async "against the computer on easy: it pushes by itself, the rules tip holds it, and a fast player wins"({ page, context, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openDuel(page, { game: "DingTou", mode: "ai", difficulty: "easy" });
    await playStarts(page);
    const y0 = await contact(page);
    // No finger has touched the screen yet, so a growing y can only be the computer's push. y0
    // goes in as an argument because the function runs in the page and cannot see the test's
    // variables.
    await page.waitForFunction((y) => window.__hub.rect("Canvas/blueKnock").y > y, y0, { timeout: 3000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "computer-pushing.png") });
    await tapNode(page, "Canvas/dengpao");
    await shown(page, "Canvas/tipNode");
    // Read only once the tip is showing, since the computer may still push up to then. The later
    // comparison is exact, so the slightest movement fails.
    const held = await contact(page);
    await page.screenshot({ path: join(shots(outDir), "rules-tip.png") });
    // a second of the open tip: the computer's taps do nothing
    await gameTime(page, 1000);
    assert((await contact(page)) === held, "the computer pushed while the rules tip was open");
    await tapNode(page, "Canvas/tipNode/panel");
    // Play must be free again before red taps. A tipNode that is gone altogether counts as closed
    // too.
    await page.waitForFunction(() => !window.__hub.rect("Canvas/tipNode")?.active, null, { polling: "raf" });
    const f = await designFingers(page, context);
    // One finger is enough against the easy computer, again with a cap so that the loop cannot run
    // forever.
    for (let i = 0; i < 300 && !(await resultShown(page)); i++) await f.tap([[0, -300]]);
    await shown(page, "Canvas/winNode");
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "beat-computer.png") });
    assert(["红方获胜", "Red Win"].includes(await text(page, "Canvas/winNode/tip")), "red did not win");
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red === 1, `record ${JSON.stringify(rec)}`);
  },
};
