// Villain parkour in Chromium, as new players meet it: from the home screen into the race for two players
// (two fingers at once) and against the computer, run to the flag, the result shown, and back home with the
// win counted once.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, text } from "./lib/page.mjs";
import { backHome, openGame, shown, winRecord } from "./lib/nav.mjs";

/**
 * Creates the folder on each call; `recursive` makes a repeat call harmless, so callers can use
 * the result straight in `join`.
 */
const shots = (outDir) => { const d = join(outDir, "saipao"); mkdirSync(d, { recursive: true }); return d; };
/**
 * Answers a copy serialised out of the page, so a snapshot such as `s0` keeps its values while the
 * race runs on.
 */
const state = (page) => page.evaluate(() => window.__SaiPao.state());

/**
 * Gives the touch point for a side in page pixels, centred across the canvas: side 0 at 70% of its
 * height, side 1 at 30%. A 400 by 800 canvas at the page's origin gives (200, 560) and (200, 240).
 */
async function lanePoint(page, side) {
  const b = await page.locator("#game").boundingBox();
  return { x: b.x + 0.5 * b.width, y: b.y + (side === 0 ? 0.7 : 0.3) * b.height };
}

const touch = (cdp, type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });

/**
 * The empty list at the end lifts every finger, so a tap must not be sent while another finger is
 * meant to stay down.
 */
async function tap(cdp, p, id = 3) {
  await touch(cdp, "touchStart", [{ ...p, id }]);
  await touch(cdp, "touchEnd", []);
}

/** Waits for the end panel (a win or the draw) and answers which one shows with its text. */
async function result(page) {
  // Either panel ends the wait, and `?.` lets a panel that is not there count as not showing.
  await page.waitForFunction(() => window.__hub.rect("Canvas/gameEnd")?.active || window.__hub.rect("Canvas/gameEndpingju")?.active, null, { timeout: 40000, polling: "raf" });
  const draw = await page.evaluate(() => !!window.__hub.rect("Canvas/gameEndpingju")?.active);
  return { draw, said: await text(page, draw ? "Canvas/gameEndpingju/box/lab_endDes" : "Canvas/gameEnd/box/lab_endDes") };
}

export const tests = {
  async "two players: both runners turn on two fingers at once, red dives for coins, red wins at the flag and home counts it once"({ page, context, outDir }) {
    await openGame(page, { game: "SaiPao", mode: "two" });
    // With no record yet the counts start from zero, so the comparison at the end still works.
    const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
    await page.waitForFunction(() => window.__hub.rect("Canvas/timeDown")?.active, null, { timeout: 5000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await page.waitForFunction(() => window.__SaiPao.state()?.running, null, { timeout: 6000, polling: "raf" });
    const cdp = await context.newCDPSession(page);
    const red = await lanePoint(page, 0), blue = await lanePoint(page, 1);
    const s0 = await state(page);
    await touch(cdp, "touchStart", [{ ...red, id: 1 }]);
    // Finger 1 is listed again because it is still down; only finger 2 is new, which makes the two
    // touches overlap.
    await touch(cdp, "touchStart", [{ ...red, id: 1 }, { ...blue, id: 2 }]);
    await touch(cdp, "touchEnd", [{ ...blue, id: 2 }]);
    await touch(cdp, "touchEnd", []);
    const s1 = await state(page);
    // Each direction is compared with its own value before the touches, so the check holds
    // whichever way a runner started.
    assert(s1.roles[0].dir === -s0.roles[0].dir && s1.roles[1].dir === -s0.roles[1].dir, `both runners turned: ${JSON.stringify([s0.roles, s1.roles])}`);
    // blue turns back up and stays on its path; red weaves down to the low coins
    await tap(cdp, blue, 4);
    let shot = false;
    for (;;) {
      const s = await state(page);
      if (s.decided || s.roles[0].arrived) break;
      const r = s.roles[0];
      // Keeps red weaving in a low band: heading down (`dir` -1) at y -390 it taps to turn up,
      // heading up at -295 it taps to turn down, and at -350 it lets red run on either way.
      if ((r.dir === -1 && r.y < -380) || (r.dir === 1 && r.y > -300)) await tap(cdp, red);
      if (!shot && r.coins >= 2) { shot = true; await page.screenshot({ path: join(shots(outDir), "race.png") }); }
      // Sleeps until there is something to decide: red's direction changed, the race was decided,
      // or red crossed the limit for its direction. `r.dir` goes in as an argument because the
      // function runs in the page and cannot see this loop's variables.
      await page.waitForFunction((d) => window.__SaiPao.state().roles[0].dir !== d || window.__SaiPao.state().decided || (d === -1 ? window.__SaiPao.state().roles[0].y < -380 : window.__SaiPao.state().roles[0].y > -300), r.dir, { timeout: 40000, polling: "raf" });
    }
    const { draw, said } = await result(page);
    const end = await state(page);
    // The coins must differ strictly, as equal counts would not justify a named winner.
    assert(!draw && end.roles[0].coins > end.roles[1].coins, `red has more coins: ${JSON.stringify(end.roles)}`);
    assert(said === "红方获胜" || said === "Red Win", `the end panel names red: ${said}`);
    assert((await text(page, "Canvas/score/lab_scoreSelf")) === String(end.roles[0].coins), "the score board shows red's coins");
    await page.screenshot({ path: join(shots(outDir), "red-wins.png") });
    await backHome(page);
    const after = await winRecord(page);
    assert(after.red === before.red + 1 && after.blue === before.blue, `one red win counted: ${JSON.stringify(before)} → ${JSON.stringify(after)}`);
  },

  async "against the computer (hard): the computer runs blue's race for coins, the race ends at the flag and home counts it once"({ page, outDir }) {
    await openGame(page, { game: "SaiPao", mode: "ai", difficulty: "hard" });
    const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
    await page.waitForFunction(() => window.__SaiPao.state()?.running, null, { timeout: 6000, polling: "raf" });
    // red never taps; the computer turns by itself and collects coins
    await page.waitForFunction(() => window.__SaiPao.state().roles[1].coins >= 3, null, { timeout: 20000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "vs-computer.png") });
    const { draw, said } = await result(page);
    const end = await state(page);
    assert(!draw && end.roles[1].coins > end.roles[0].coins, `the computer has more coins: ${JSON.stringify(end.roles)}`);
    assert(said === "蓝方获胜" || said === "Blue Win", `the end panel names blue: ${said}`);
    await page.screenshot({ path: join(shots(outDir), "blue-wins.png") });
    await backHome(page);
    const after = await winRecord(page);
    // Checking red as well catches a win credited to the wrong side, and the exact +1 catches one
    // counted twice.
    assert(after.blue === before.blue + 1 && after.red === before.red, `one blue win counted: ${JSON.stringify(before)} → ${JSON.stringify(after)}`);
  },
};
