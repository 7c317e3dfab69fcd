// Noughts and crosses in Chromium, as a new player meets it: from the home screen to a red win and to a draw, and back.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, gameTime, openGame, shown, still, tapNode, winRecord } from "./lib/nav.mjs";
import { assert, rect, sceneIs, text } from "./lib/page.mjs";

/**
 * With recursive set, mkdirSync creates missing parents and accepts a folder that already exists,
 * so this can run again for each picture and from tests running in parallel.
 */
const shots = (outDir) => { const d = join(outDir, "quanquan"); mkdirSync(d, { recursive: true }); return d; };

/**
 * One child of the panel stands for one mark, so the count tells how many moves have been made by
 * both sides together.
 */
const marks = (page) => page.evaluate(() => window.__hub.rect("Canvas/chessPanl").children);
/** Waits until a side may place: the turn is open and the cover is off. */
const turnOpen = (page) => page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active, null, { timeout: 8000, polling: "raf" });

/** Taps a cell when the turn is open and waits for its mark. */
async function play(page, cell) {
  // A cover that is absent counts as open too, because the optional chain then yields undefined.
  await turnOpen(page);
  // The count is taken after the turn opens and before the tap; taken earlier, the other side's
  // late mark could pass for this one.
  const n = await marks(page);
  await tapNode(page, `Canvas/clickArea/area${cell}`);
  // Asks for more than n, not exactly n + 1, so a quick answer by the computer between two polls
  // does not make the wait fail.
  await page.waitForFunction((k) => window.__hub.rect("Canvas/chessPanl").children > k, n, { timeout: 3000, polling: "raf" })
    .catch(() => { throw new Error(`cell ${cell} took no mark`); });
}

/** Into the game for two players; answers when the first turn is up. */
async function openTwoPlayers(page, outDir, shotName) {
  await openGame(page, { game: "QuanQuanChaCha", tab: "two", mode: "two" });
  if (shotName) {
    // The countdown text is short-lived, so it is checked on every animation frame; a null
    // shotName skips both the wait and the picture.
    await page.waitForFunction(() => ["2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 5000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), shotName) });
  }
  await page.waitForFunction(() => window.__hub.rect("Canvas/tipNode1")?.active && !window.__hub.rect("Canvas/cover")?.active, null, { timeout: 8000 });
}

const centre = (r) => [r.x + r.width / 2, r.y + r.height / 2];
/**
 * Edges count as inside. Both arguments must be in the same units, here the screen fractions that
 * rect gives.
 */
const inside = (r, [x, y]) => x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;

/**
 * run.mjs takes each key as the test's name and also files its duration under it, so a renamed
 * test is sorted as a 60000 ms one until it has run again.
 */
export const tests = {
  async "two players: red wins on the diagonal, the result shows, and home counts the win"({ page, outDir }) {
    await openTwoPlayers(page, outDir, "countdown.png");
    await page.screenshot({ path: join(shots(outDir), "red-turn.png") });
    // Turns alternate with red first: red takes 0 and 4, blue takes 1 and 2, which leaves 8 to
    // complete red's 0-4-8.
    for (const c of [0, 1, 4, 2]) await play(page, c);
    await page.screenshot({ path: join(shots(outDir), "board-four-marks.png") });
    await play(page, 8);
    // the strike runs along the diagonal, through cells 0, 4 and 8
    await shown(page, "Canvas/xieGang");
    // The strike is measured only once it has come to rest, since a rect read in motion could miss
    // the outer cells.
    await still(page, "Canvas/xieGang");
    await page.screenshot({ path: join(shots(outDir), "red-line.png") });
    const bar = await rect(page, "Canvas/xieGang");
    for (const c of [0, 4, 8]) assert(inside(bar, centre(await rect(page, `Canvas/clickArea/area${c}`))), `the strike misses cell ${c}: ${JSON.stringify(bar)}`);
    await shown(page, "Canvas/winNode", 5000);
    await still(page, "Canvas/winNode");
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    const said = await text(page, "Canvas/winNode/tip");
    assert(["红方获胜", "Red Win"].includes(said), `result text: ${said}`);
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-after-win.png") });
    // Exact values work because run.mjs gives every test a fresh browser context, so no earlier
    // wins are stored.
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "1", "the red count did not rise");
    assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === "0", "the blue count changed");
    const rec = await winRecord(page);
    assert(rec?.red === 1 && rec?.blue === 0, `record ${JSON.stringify(rec)}`);
  },

  async "two players: a full board is a draw, shown as such, adding no win"({ page, outDir }) {
    // An init script runs again at every page load. The sessionStorage flag lets it seed only
    // once, otherwise a reload would put 4 : 2 back and hide a wrongly counted draw. It must be
    // added before the game is opened.
    await page.addInitScript(() => { if (!sessionStorage.getItem("seeded")) { sessionStorage.setItem("seeded", "1"); localStorage.setItem("G1_VRN_SCORE_RECORD", JSON.stringify({ red: 4, blue: 2 })); } });
    await openTwoPlayers(page, outDir, null);
    // Red gets 0, 2, 3, 7, 8 and blue 1, 4, 5, 6, so the rows read R B R, R B B, B R R and no line
    // of three forms on the way.
    for (const c of [0, 1, 2, 4, 3, 5, 7, 6, 8]) await play(page, c);
    assert((await marks(page)) === 9, "the board is not full");
    await shown(page, "Canvas/winNode", 5000);
    await still(page, "Canvas/winNode");
    await page.screenshot({ path: join(shots(outDir), "draw.png") });
    const said = await text(page, "Canvas/winNode/tip");
    assert(["平局", "Draw"].includes(said), `result text: ${said}`);
    await backHome(page);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "4", "a draw changed the red count");
    assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === "2", "a draw changed the blue count");
    const rec = await winRecord(page);
    assert(rec?.red === 4 && rec?.blue === 2, `record ${JSON.stringify(rec)}`);
  },

  async "against the computer: it answers each move, the rules tip pauses it, and the exit button leaves"({ page, outDir }) {
    // a tall phone: the narrowest visible width the board must fit
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "QuanQuanChaCha", tab: "two", mode: "ai", difficulty: "hard" });
    await page.waitForFunction(() => window.__hub.rect("Canvas/tipNode1")?.active && !window.__hub.rect("Canvas/cover")?.active, null, { timeout: 8000 });
    const board = await rect(page, "Canvas/chessPanl");
    assert(board.x >= 0 && board.x + board.width <= 1, `the board leaves the screen: ${JSON.stringify(board)}`);
    // the computer answers the first move
    await play(page, 0);
    // Two marks are the player's first and the computer's reply.
    await page.waitForFunction(() => window.__hub.rect("Canvas/chessPanl").children === 2, null, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the computer did not answer the first move"); });
    // the next move; while the turn passes to the computer, the rules tip holds it
    await play(page, (await page.evaluate(() => window.__hub.names("Canvas/chessPanl"))).includes("chess4") ? 8 : 4);
    // play returns as soon as the player's own mark is seen, so this tap has to follow at once,
    // before the computer places the fourth mark.
    await tapNode(page, "Canvas/dengpao");
    await shown(page, "Canvas/tipNode");
    await still(page, "Canvas/tipNode");
    await page.screenshot({ path: join(shots(outDir), "rules-tip.png") });
    // well past the computer's usual answer
    await gameTime(page, 1600);
    // Three marks are two of the player's and one reply; the fourth may come only after the tip is
    // closed below.
    assert((await marks(page)) === 3, "the computer moved while the rules tip was open");
    await tapNode(page, "Canvas/tipNode/panel");
    await page.waitForFunction(() => window.__hub.rect("Canvas/chessPanl").children === 4, null, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the computer did not move after the tip closed"); });
    await page.screenshot({ path: join(shots(outDir), "computer-answered.png") });
    // The board still has free cells here, so this leaves in the middle of a match.
    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await backHome(page);
  },
};
