// Sumo in Chromium, as a new player meets it: from the home screen, two players tapping with fingers in both
// halves at once until red pushes blue out of the ring, then against the computer, each to a result and home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, gameTime, shown, tapNode, winRecord } from "./lib/nav.mjs";
import { assert, text } from "./lib/page.mjs";
import { counting, designFingers, openDuel, playStarts, resultShown } from "./lib/duel.mjs";

const shots = (outDir) => { const d = join(outDir, "xiangpu"); mkdirSync(d, { recursive: true }); return d; };
/**
 * Screen fraction counted from the top, so a smaller value means blue stands higher up.
 */
const blueY = (page) => page.evaluate(() => window.__hub.rect("Canvas/blueRole").y);
/**
 * Two nested callbacks let at least one whole frame pass between taps; a single one could fire
 * before the game has handled the touch.
 */
const nextFrame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

export const tests = {
  async "two players: both halves tap at once, red pushes blue out of the ring, the win is counted at home"({ page, context, outDir }) {
    await openDuel(page, { game: "XiangPu", mode: "two" });
    await counting(page);
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await playStarts(page);
    await page.screenshot({ path: join(shots(outDir), "start.png") });
    const f = await designFingers(page, context);
    // The start height is read before the first tap, so the later check covers the whole match,
    // the opening clash included.
    const y0 = await blueY(page);
    // One finger in each half, y -350 and y 400, so both players push in the same touch.
    for (let i = 0; i < 4; i++) { await f.tap([[-100, -350], [0, 400]]); await nextFrame(page); }
    await page.screenshot({ path: join(shots(outDir), "clash.png") });
    // Now both points have a negative y, in red's half: red gets two taps a round and blue none.
    // The loop ends at the result or after 300 rounds, and in the latter case the wait for the win
    // node fails the test.
    for (let i = 0; i < 300 && !(await resultShown(page)); i++) { await f.tap([[-100, -350], [100, -450]]); await nextFrame(page); }
    assert((await blueY(page)) < y0, "blue was not pushed up out of the ring");
    await shown(page, "Canvas/winNode");
    // A missing background gives undefined, which fails the comparison, so polling goes on until
    // it is wider than half the screen.
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    const tip = await text(page, "Canvas/winNode/tip");
    assert(["红方获胜", "Red Win"].includes(tip), `result text: ${tip}`);
    await backHome(page);
    const rec = await winRecord(page);
    // Exact counts need a record that starts empty, and they also catch a win counted twice.
    assert(rec && rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
  },

  async "against the computer on hard: it pushes by itself, the rules tip holds it, a player who does not push is pushed out"({ page, outDir }) {
    // Set before the game opens, so the whole run is laid out at phone size.
    await page.setViewportSize({ width: 360, height: 780 });
    await openDuel(page, { game: "XiangPu", mode: "ai", difficulty: "hard" });
    await playStarts(page);
    const y0 = await blueY(page);
    // Red has not tapped, so any way down is the computer's push: from 0.40, blue must pass 0.41
    // within three seconds.
    await page.waitForFunction((y) => window.__hub.rect("Canvas/blueRole").y > y + 0.01, y0, { timeout: 3000, polling: "raf" });
    await tapNode(page, "Canvas/dengpao");
    await shown(page, "Canvas/tipNode");
    await page.screenshot({ path: join(shots(outDir), "rules-tip.png") });
    // Measured only once the tip is up, since blue moves until then; the 1e-6 below allows for
    // rounding alone.
    const held = await blueY(page);
    await gameTime(page, 800);
    assert(Math.abs((await blueY(page)) - held) < 1e-6, "the computer pushed while the rules tip was open");
    await tapNode(page, "Canvas/tipNode/panel");
    // Passes whether the tip is inactive or removed.
    await page.waitForFunction(() => !window.__hub.rect("Canvas/tipNode")?.active, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "computer-pushing.png") });
    await shown(page, "Canvas/winNode", 15000);
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "blue-win.png") });
    assert(["蓝方获胜", "Blue Win"].includes(await text(page, "Canvas/winNode/tip")), "blue did not win");
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.blue === 1, `record ${JSON.stringify(rec)}`);
  },
};
