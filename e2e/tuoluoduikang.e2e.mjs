// The spinning-top battle in Chromium, as a new player meets it: from the home screen into the game, each top
// steered by a finger on its stick (two players with a finger each on the glass at once, or against the
// computer), to 3 ring-outs, the winner shown, and home with the win counted once.
import { join } from "node:path";
import { countSounds, engineWarnings, fingers, frames, openGame, sounds, soundsReach } from "./lib/nav.mjs";
import { assert, shotsIn } from "./lib/page.mjs";
import { countdownEnds, frac, openToCountdown, overShown, rulesThenExit, winnerCountedAtHome } from "./lib/secondDuel.mjs";

const shots = (outDir) => shotsIn(outDir, "tuoluoduikang");

const BASE = { red: { x: 0, y: -505 }, blue: { x: 0, y: 505 } };

/**
 * Holds each played side's stick and steers as people would: red rams the other top, back to the middle when
 * near the edge; blue (when a person plays it) circles the middle, dodging. Answers the ring-outs seen.
 */
async function playToEnd(page, sides, { outDir, name, maxMs = 150000 }) {
  const f = await fingers(page);
  const id = { red: 1, blue: 2 };
  const s0 = await sounds(page);
  for (const s of sides) await f.down(id[s], ...(await frac(page, BASE[s].x, BASE[s].y)));
  await soundsReach(page, s0 + 1, "a finger on a stick made no sound");
  const deadline = Date.now() + maxMs;
  let clashShot = false, outShot = false, outs = 0, wasIn = { rollRed: true, roll: true };
  // every played stick held and pushing in the same frame; the computer pushing blue's top, and at what level
  let together = false, computerPushed = false, level = null;
  while (Date.now() < deadline) {
    const st = await page.evaluate(() => {
      const h = window.__hub;
      if (h.scene() !== "TuoLuoDuiKang_Game") return { over: true, tops: [] };
      const d = window.__TuoLuoDuiKang;
      return { over: !!h.rect("Canvas/overLayer")?.active, tops: d.tops(), c: d.centre(), sticks: d.sticks(), computer: d.computer() };
    });
    // the last ring-out is still out when the winner shows
    let wentOut = false;
    for (const t of st.tops) { if (wasIn[t.name] && !t.inBowl) { outs++; wentOut = true; } wasIn[t.name] = t.inBowl; }
    if (st.over) break;
    const held = st.sticks.filter((k) => k.hold && k.push > 0.5).map((k) => (k.name === "rodRed" ? "red" : "blue"));
    if (sides.every((s) => held.includes(s))) together = true;
    if (st.computer) { level = st.computer.level; if (st.computer.push > 0.5) computerPushed = true; }
    const moves = [];
    for (const s of sides) {
      const me = st.tops.find((t) => t.name === (s === "red" ? "rollRed" : "roll"));
      const foe = st.tops.find((t) => t.name !== me.name);
      const r = Math.hypot(me.x - st.c.x, me.y - st.c.y);
      let tx, ty;
      if (r > 180) [tx, ty] = [st.c.x, st.c.y];
      else if (s === "red") [tx, ty] = [foe.x, foe.y];
      else {
        const a = Math.atan2(me.y - st.c.y, me.x - st.c.x) + 0.9;
        [tx, ty] = [st.c.x + Math.cos(a) * 125, st.c.y + Math.sin(a) * 125];
      }
      const a = Math.atan2(ty - me.y, tx - me.x);
      moves.push([id[s], ...(await frac(page, BASE[s].x + Math.cos(a) * 80, BASE[s].y + Math.sin(a) * 80))]);
    }
    // every finger moves in the same round, the others held on the glass
    for (const m of moves) await f.move(...m);
    const [a, b] = st.tops;
    if (!clashShot && Math.hypot(a.x - b.x, a.y - b.y) < 90) {
      clashShot = true;
      await page.screenshot({ path: join(shots(outDir), `${name}-clash.png`) });
    }
    if (!outShot && wentOut) {
      outShot = true;
      await page.screenshot({ path: join(shots(outDir), `${name}-ringout.png`) });
    }
    await frames(page, 3);
  }
  for (const s of sides) await f.up(id[s]);
  return { outs, together, computerPushed, level };
}

async function playMatch(page, outDir, { mode, sides, name, difficulty = "easy" }) {
  await countSounds(page);
  const warnings = engineWarnings(page);
  const before = await openToCountdown(page, { game: "TuoLuoDuiKang", mode, difficulty, shot: join(shots(outDir), `${name}-countdown.png`) });
  assert((await page.evaluate(() => window.__hub.rect("Canvas/rodBlue")?.active ?? false)) === (mode === "two"), "blue's stick is shown only for two players");
  await countdownEnds(page);
  const { outs, together, computerPushed, level } = await playToEnd(page, sides, { outDir, name });
  assert(together, `the sticks of ${sides.join(" and ")} were never held and pushing at once`);
  if (mode === "ai") {
    assert(computerPushed, "the computer never pushed blue's top");
    assert(level === { easy: 0, normal: 1, hard: 2 }[difficulty], `the computer played at level ${level} for ${difficulty}`);
  }
  const board = await overShown(page, join(shots(outDir), `${name}-winner.png`));
  const { red, blue } = board;
  assert(Math.max(red, blue) === 3 && Math.min(red, blue) < 3, `the board at the end: ${red} : ${blue}`);
  assert(outs >= 3, `only ${outs} ring-outs seen for ${red} : ${blue}`);
  const winner = red > blue ? "red" : "blue";
  await winnerCountedAtHome(page, { winner, board, before, shot: join(shots(outDir), `${name}-home.png`) });
  assert(warnings.length === 0, `the engine missed pieces: ${warnings.join("; ")}`);
}

export const tests = {
  async "spinning tops for two players: a finger on a stick sounds, both steer at once with a finger each, to 3 ring-outs, the winner shows, home with the win counted"({ page, outDir }) {
    await playMatch(page, outDir, { mode: "two", sides: ["red", "blue"], name: "two" });
  },

  async "spinning tops against the computer at normal: red steers, the computer pushes blue's top at level 1, to 3 ring-outs, the winner shows, home with the win counted"({ page, outDir }) {
    await playMatch(page, outDir, { mode: "ai", sides: ["red"], name: "ai", difficulty: "normal" });
  },

  async "the rules page opens over the bowl and closes with a touch; exit leaves for home"({ page, outDir }) {
    await openGame(page, { game: "TuoLuoDuiKang", tab: "two", mode: "two" });
    await rulesThenExit(page, { shot: join(shots(outDir), "rules.png") });
  },
};
