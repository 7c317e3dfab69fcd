// What the browser tests of the duels with a countdown layer, a score board and an over layer share: design points
// as canvas fractions, the countdown, the winner and the way home with the win counted, the rules page.
import { backHome, box, frames, openGame, shown, still, tapNode, winRecord } from "./nav.mjs";
import { assert, sceneIs, text } from "./page.mjs";

/** A design point (origin at the centre, y up) → canvas fractions. */
export async function frac(page, x, y) {
  const b = await box(page);
  const vw = (1280 * b.width) / b.height;
  return [x / vw + 0.5, 0.5 - y / 1280];
}

/**
 * From the home screen into the game; waits for the countdown, pictures it to `shot` and checks the board starts
 * at 0 : 0. Answers the win record from before the match.
 */
export async function openToCountdown(page, { game, mode, difficulty, shot }) {
  await openGame(page, { game, tab: "two", mode, difficulty });
  const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
  await shown(page, "Canvas/timeLayer");
  await page.screenshot({ path: shot });
  assert((await text(page, "Canvas/score/red")) === "0" && (await text(page, "Canvas/score/blue")) === "0", "the board does not start at 0 : 0");
  return before;
}

/** Waits until the countdown has ended. */
export const countdownEnds = (page) =>
  page.waitForFunction(() => !window.__hub.rect("Canvas/timeLayer")?.active, null, { timeout: 10000, polling: "raf" });

/** Waits for the over layer to show and settle, pictures it to `shot`; answers the board. */
export async function overShown(page, shot) {
  await shown(page, "Canvas/overLayer", 5000);
  await still(page, "Canvas/overLayer");
  await page.screenshot({ path: shot });
  return { red: Number(await text(page, "Canvas/score/red")), blue: Number(await text(page, "Canvas/score/blue")) };
}

/**
 * Checks the over layer names `winner`, waits for the game to go home by itself, pictures the home screen to
 * `shot`, and checks the win was counted once on top of `before`, in storage and on the home screen's panels.
 */
export async function winnerCountedAtHome(page, { winner, board, before, shot }) {
  const said = await text(page, "Canvas/overLayer/overLab");
  assert(said === (winner === "red" ? "红方获胜" : "蓝方获胜") || said === (winner === "red" ? "Red Win" : "Blue Win"), `winner text "${said}" for ${board.red} : ${board.blue}`);
  await sceneIs(page, "main_scene", 15000);
  await backHome(page);
  await page.screenshot({ path: shot });
  const after = await winRecord(page);
  const want = { red: before.red + (winner === "red" ? 1 : 0), blue: before.blue + (winner === "blue" ? 1 : 0) };
  assert(after?.red === want.red && after?.blue === want.blue, `record ${JSON.stringify(after)}, wanted ${JSON.stringify(want)}`);
  assert((await text(page, "Canvas/bottom/redPanel/redScore")) === String(want.red), "the home screen's red count");
  assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === String(want.blue), "the home screen's blue count");
}

/**
 * In the game: opens the rules page, pictures it to `shot` (and hands it to `check`), closes it with a touch on
 * its mask, then leaves by the exit button for the home screen.
 */
export async function rulesThenExit(page, { shot, check }) {
  await tapNode(page, "Canvas/btnRule");
  await shown(page, "Canvas/rulePage");
  await still(page, "Canvas/rulePage");
  await page.screenshot({ path: shot });
  if (check) await check();
  await tapNode(page, "Canvas/rulePage/mask");
  await page.waitForFunction(() => !window.__hub.rect("Canvas/rulePage"), null, { timeout: 5000 })
    .catch(() => { throw new Error("the rules page stayed open"); });
  await frames(page, 2);
  await tapNode(page, "Canvas/btnExit");
  await sceneIs(page, "main_scene", 10000);
  await backHome(page);
}
