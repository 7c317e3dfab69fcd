// Curling in Chromium, as a new player meets it: from the home screen into the game, four stones a side pulled
// back with a finger and let go (two players with a finger each on the glass at once, or against the computer),
// the winner shown, and home with the win counted once.
import { join } from "node:path";
import { fingers, frames, openGame } from "./lib/nav.mjs";
import { assert, shotsIn } from "./lib/page.mjs";
import { countdownEnds, frac, openToCountdown, overShown, rulesThenExit, winnerCountedAtHome } from "./lib/secondDuel.mjs";

const shots = (outDir) => shotsIn(outDir, "binhu");

/**
 * Plays every stone a person plays: waits for it at its mark, puts a finger on it and pulls straight back from
 * the house by the pull that carries it there (a little off to one side), the other side's finger resting on its
 * own pad meanwhile when two play. Answers when the match is decided.
 */
async function playToEnd(page, { outDir, name, two }) {
  const f = await fingers(page);
  let throws = 0;
  for (;;) {
    const turn = await (await page.waitForFunction(() => {
      const h = window.__hub;
      if (h.scene() !== "BinHu_Game" || h.rect("Canvas/overLayer")?.active) return { over: true };
      const s = (window.__BinHu?.stones() ?? []).find((x) => x.status === 1 && !x.ai);
      return s ? { s, pull: window.__BinHu.pullFor(Math.abs(s.y - 5)) } : false;
    }, null, { polling: "raf", timeout: 60000 })).jsonValue();
    if (turn.over) return throws;
    const { s, pull } = turn;
    const away = s.side === "red" ? -1 : 1;
    const side = (throws % 3) - 1;
    const [sx, sy] = await frac(page, s.x, s.y);
    const other = await frac(page, 0, -away * 450);
    if (two) await f.down(2, ...other);
    await f.down(1, sx, sy);
    for (let i = 1; i <= 6; i++) {
      const [x, y] = await frac(page, s.x + side * 6 * (i / 6), s.y + away * pull * (i / 6));
      await f.move(1, x, y);
      await frames(page, 1);
    }
    if (throws === 0) await page.screenshot({ path: join(shots(outDir), `${name}-aim.png`) });
    await f.up(1);
    if (two) await f.up(2);
    // the stone is on its way
    await page.waitForFunction((side) => !(window.__BinHu.stones().some((x) => x.side === side && x.status === 1)), s.side, { timeout: 5000 })
      .catch(() => { throw new Error(`${name}: the ${s.side} stone was not thrown`); });
    throws++;
    if (throws === 3) await page.screenshot({ path: join(shots(outDir), `${name}-playing.png`) });
  }
}

async function playMatch(page, outDir, { mode, name, difficulty = "easy" }) {
  const before = await openToCountdown(page, { game: "BinHu", mode, difficulty, shot: join(shots(outDir), `${name}-countdown.png`) });
  await countdownEnds(page);
  const throws = await playToEnd(page, { outDir, name, two: mode === "two" });
  assert(throws === (mode === "two" ? 8 : 4), `${throws} stones thrown by the test`);
  const board = await overShown(page, join(shots(outDir), `${name}-winner.png`));
  const stones = await page.evaluate(() => window.__BinHu.stones());
  assert(stones.length === 8 && stones.every((s) => s.rest), `stones at the end: ${JSON.stringify(stones)}`);
  assert(stones.filter((s) => s.ai).length === (mode === "ai" ? 4 : 0), "the computer threw blue's stones");
  const { red, blue } = board;
  const winner = red >= blue ? "red" : "blue";
  await winnerCountedAtHome(page, { winner, board, before, shot: join(shots(outDir), `${name}-home.png`) });
  return { red, blue };
}

export const tests = {
  async "curling for two players: each pulls and throws four stones with both fingers on the glass, the winner shows, home with the win counted"({ page, outDir }) {
    const { red, blue } = await playMatch(page, outDir, { mode: "two", name: "two" });
    assert(red > 0 && blue > 0, `a side's stones never scored: ${red} : ${blue}`);
  },

  async "curling against the computer (hard): red throws, the computer throws blue, the winner shows, home with the win counted"({ page, outDir }) {
    await playMatch(page, outDir, { mode: "ai", name: "ai", difficulty: "hard" });
  },

  async "the rules page opens during the countdown and closes with a touch; exit leaves for home"({ page, outDir }) {
    await openGame(page, { game: "BinHu", tab: "two", mode: "two" });
    await rulesThenExit(page, { shot: join(shots(outDir), "rules.png") });
  },
};
