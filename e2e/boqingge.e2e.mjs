// Pinball in Chromium, as new players meet it: from the home screen into the game, the flippers worked by
// fingers on each player's half (two players with a finger each on the glass at once, or red against the
// computer's flippers), goals counted to 5, the winner shown, and home with the win counted once.
import { join } from "node:path";
import { fingers, frames, openGame } from "./lib/nav.mjs";
import { assert, shotsIn, text } from "./lib/page.mjs";
import { countdownEnds, frac, openToCountdown, overShown, rulesThenExit, winnerCountedAtHome } from "./lib/secondDuel.mjs";

const shots = (outDir) => shotsIn(outDir, "boqingge");

/** Where a player's finger goes for a plate: red's left is the screen's left, blue (facing down) has it on the right. */
const spot = (side, plate) => {
  const left = side === "red" ? plate === 0 : plate === 1;
  return [left ? -160 : 160, side === "red" ? -220 : 460];
};

const state = (page) => page.evaluate(() => {
  const h = window.__hub, d = window.__BoQingGe;
  return {
    over: h.scene() !== "BoQingGe_Game" || !!h.rect("Canvas/overLayer")?.active,
    ball: d.ball(), red: d.plates("red"), blue: d.plates("blue"),
  };
});

/**
 * Plays as people do: a player whose flipper the ball comes near puts a finger on that side of their half and
 * lifts it a few frames later. Answers the flips each side made once the match is decided.
 */
async function playToEnd(page, { two }) {
  const f = await fingers(page);
  const ids = { red: 1, blue: 2 };
  const held = { red: 0, blue: 0 };
  const sides = two ? ["red", "blue"] : ["red"];
  const flips = { red: 0, blue: 0 };
  for (let i = 0; i < 20000; i++) {
    const s = await state(page);
    if (s.over) break;
    flips.red = s.red.flips;
    flips.blue = s.blue.flips;
    for (const side of sides) {
      if (held[side] > 0) {
        held[side]--;
        if (held[side] === 0) await f.up(ids[side]);
        continue;
      }
      const b = s.ball;
      if (!b || b.held) continue;
      const gaps = side === "red" ? b.gaps.slice(0, 2) : b.gaps.slice(2, 4);
      const plate = gaps[0] <= gaps[1] ? 0 : 1;
      if (gaps[plate] > 70) continue;
      await f.down(ids[side], ...(await frac(page, ...spot(side, plate))));
      held[side] = 4;
    }
    await frames(page, 1);
  }
  for (const side of sides) if (held[side] > 0) await f.up(ids[side]);
  return flips;
}

/** Red's and blue's fingers go down on their halves together: each raises its own plate, both up at once. */
async function bothFingers(page, outDir) {
  const f = await fingers(page);
  await f.down(1, ...(await frac(page, ...spot("red", 0))));
  await f.down(2, ...(await frac(page, ...spot("blue", 0))));
  await page.waitForFunction(() => {
    const d = window.__BoQingGe;
    return d.plates("red").plates[0].up && d.plates("blue").plates[0].up && d.plates("red").plates[0].angle > 0 && d.plates("blue").plates[0].angle > 0;
  }, null, { timeout: 5000, polling: "raf" }).catch(async () => { throw new Error(`two fingers at once: ${JSON.stringify(await state(page))}`); });
  const s = await state(page);
  assert(!s.red.plates[1].up && !s.blue.plates[1].up, "a finger raised the other plate too");
  await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
  await f.up(1);
  await f.up(2);
  await page.waitForFunction(() => !window.__BoQingGe.plates("red").plates[0].up, null, { timeout: 5000, polling: "raf" });
}

async function playMatch(page, outDir, { mode, name, difficulty = "easy" }) {
  const before = await openToCountdown(page, { game: "BoQingGe", mode, difficulty, shot: join(shots(outDir), `${name}-countdown.png`) });
  await countdownEnds(page);
  // the ball is served from the centre
  await page.waitForFunction(() => window.__BoQingGe.ball()?.held === false, null, { timeout: 5000, polling: "raf" });
  if (mode === "two") await bothFingers(page, outDir);
  await page.screenshot({ path: join(shots(outDir), `${name}-playing.png`) });
  const flips = await playToEnd(page, { two: mode === "two" });
  const board = await overShown(page, join(shots(outDir), `${name}-winner.png`));
  const { red, blue } = board;
  assert(Math.max(red, blue) === 5 && Math.min(red, blue) < 5, `final score ${red} : ${blue}`);
  const winner = red > blue ? "red" : "blue";
  await winnerCountedAtHome(page, { winner, board, before, shot: join(shots(outDir), `${name}-home.png`) });
  return flips;
}

export const tests = {
  async "pinball for two players: both flip with a finger each on the glass at once, goals to 5, the winner shows, home with the win counted"({ page, outDir }) {
    const flips = await playMatch(page, outDir, { mode: "two", name: "two" });
    assert(flips.red > 1 && flips.blue > 1, `flips ${JSON.stringify(flips)}`);
  },

  async "pinball against the computer (hard): red flips, the computer flips blue's plates, goals to 5, home with the win counted"({ page, outDir }) {
    const flips = await playMatch(page, outDir, { mode: "ai", name: "ai", difficulty: "hard" });
    assert(flips.red > 0 && flips.blue > 0, `flips ${JSON.stringify(flips)}`);
  },

  async "the rules page opens during the countdown and closes with a touch; exit leaves for home"({ page, outDir }) {
    await openGame(page, { game: "BoQingGe", tab: "two", mode: "two" });
    await rulesThenExit(page, {
      shot: join(shots(outDir), "rules.png"),
      async check() {
        const desc = await text(page, "Canvas/rulePage/panel/desc");
        assert(desc.includes("5") || desc.includes("goal"), `rule text "${desc}"`);
      },
    });
  },
};
