// Last sushi in Chromium, as a new player meets it: from the home screen through the mode page into the game,
// played to 15 points against the computer and by two players, the winner shown, and home with the win counted.
import { join } from "node:path";
import { frames, openGame, toPage } from "./lib/nav.mjs";
import { assert, shotsIn } from "./lib/page.mjs";
import { countdownEnds, openToCountdown, overShown, rulesThenExit, winnerCountedAtHome } from "./lib/secondDuel.mjs";

const shots = (outDir) => shotsIn(outDir, "shousi");

/**
 * Plays as a player would: watches the plate and taps a side's half as a piece comes to its centre line, early
 * enough for the 0.08 s jab to meet it there (at most one tap per side every 420 ms of game time). Red's pieces pass the bottom left to right, blue's the top right to
 * left; `sides` names who the test plays. Answers when the match is decided.
 */
async function playToEnd(page, sides, { outDir, name, maxMs = 120000 }) {
  const at = { red: await toPage(page, 0, -520), blue: await toPage(page, 0, 520) };
  const last = { red: -1e9, blue: -1e9 };
  const t0 = await page.evaluate(() => window.__hub.time());
  let shot = false, jabShot = false;
  const deadline = Date.now() + maxMs;
  while (Date.now() < deadline) {
    const turn = await (await page.waitForFunction(([sides, last]) => {
      const h = window.__hub;
      if (h.scene() !== "ShouSi_Game" || h.rect("Canvas/overLayer")?.active) return { over: true };
      const pieces = window.__ShouSi?.pieces() ?? [];
      const now = h.time();
      const due = sides.filter((side) => now - last[side] >= 420 && pieces.some((p) => side === "red" ? p.y < 0 && p.x > -70 && p.x < -20 : p.y > 0 && p.x < 70 && p.x > 20));
      return due.length ? { due, now } : false;
    }, [sides, last], { polling: "raf", timeout: maxMs })).jsonValue();
    if (turn.over) return;
    for (const side of turn.due) {
      last[side] = turn.now;
      await page.mouse.click(at[side].x, at[side].y);
    }
    if (!jabShot && turn.now - t0 > 2500) {
      jabShot = true;
      await frames(page, 2);
      await page.screenshot({ path: join(shots(outDir), `${name}-jab.png`) });
    }
    if (!shot && turn.now - t0 > 4000) {
      shot = true;
      await page.screenshot({ path: join(shots(outDir), `${name}-playing.png`) });
    }
  }
  throw new Error(`${name}: no winner within ${maxMs} ms`);
}

async function playMatch(page, outDir, { mode, sides, name }) {
  const before = await openToCountdown(page, { game: "ShouSi", mode, difficulty: "easy", shot: join(shots(outDir), `${name}-countdown.png`) });
  await countdownEnds(page);
  await playToEnd(page, sides, { outDir, name });
  const board = await overShown(page, join(shots(outDir), `${name}-winner.png`));
  const { red, blue } = board;
  const winner = red >= blue ? "red" : "blue";
  assert(Math.max(red, blue) >= 15, `nobody reached 15: ${red} : ${blue}`);
  // home again, the win counted once
  await winnerCountedAtHome(page, { winner, board, before, shot: join(shots(outDir), `${name}-home.png`) });
  return { red, blue, winner };
}

export const tests = {
  async "last sushi against the computer: play to 15, see the winner, home with the win counted"({ page, outDir }) {
    await playMatch(page, outDir, { mode: "ai", sides: ["red"], name: "ai" });
  },

  async "last sushi for two players: both sides play to 15, the winner shows, home with the win counted"({ page, outDir }) {
    const { red, blue } = await playMatch(page, outDir, { mode: "two", sides: ["red", "blue"], name: "two" });
    assert(red > 0 && blue > 0, `one side never scored: ${red} : ${blue}`);
  },

  async "the rules page opens during the countdown and closes with a touch; exit leaves for home"({ page, outDir }) {
    await openGame(page, { game: "ShouSi", tab: "two", mode: "two" });
    assert((await page.evaluate(() => window.__hub.rect("Canvas/timeLayer")))?.active, "the countdown is not running");
    await rulesThenExit(page, { shot: join(shots(outDir), "rules.png") });
  },
};
