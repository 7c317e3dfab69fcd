/*
 * Tests the computer's cell choice without a scene, on boards held as plain arrays of nine cells.
 * Fixed boards check the order of completing and blocking, while random boards and played-out
 * games check that answers are legal and that the difficulties differ. Seeded generators drive the
 * random parts, so the measured shares are the same on each run. The rates come from the game's
 * tuning, so changing them there can move the results past the limits set here.
 */
import { describe, expect, it } from "vitest";
import { chooseCell, completingCells, LINES, type AiRates, type Cell } from "./ai";
import QuanQuanChaCha_Config, { rateAt } from "./QuanQuanChaCha_Config";

/** A seeded generator (Park–Miller), so runs repeat. */
function seeded(seed: number): () => number {
  let s = seed;
  // Results lie from 0 up to but not including 1, like Math.random. The seed mustn't be 0, since
  // the product would stay 0.
  return () => { s = (s * 16807) % 2147483647; return (s - 1) / 2147483646; };
}

const ratesOf = (diff: number): AiRates => ({
  compose: rateAt(QuanQuanChaCha_Config.composeRate, diff), prevent: rateAt(QuanQuanChaCha_Config.preventRate, diff),
  set: rateAt(QuanQuanChaCha_Config.setRate, diff), mid: rateAt(QuanQuanChaCha_Config.midRate, diff),
});

function winner(b: readonly Cell[]): Cell {
  for (const [a, c, d] of LINES) if (b[a] !== null && b[a] === b[c] && b[c] === b[d]) return b[a];
  return null;
}

/**
 * threats counts only turns on which the side had no winning cell itself, so a win taken instead
 * of a block isn't held against it.
 */
interface Tally { chances: number; taken: number; threats: number; blocked: number }

/** One game between two computers; counts how often each side completes and blocks when it can. */
function playOut(rates: [AiRates, AiRates], first: 0 | 1, rnd: () => number, tally: [Tally, Tally]): Cell {
  const b: Cell[] = Array(9).fill(null);
  for (let turn = 0; turn < 9; turn++) {
    const side = ((first + turn) % 2) as 0 | 1;
    // Both lists are taken before the move, as they describe the board the choice was made on.
    const wins = completingCells(b, side), threats = completingCells(b, side === 0 ? 1 : 0);
    const i = chooseCell(b, side, rates[side], rnd);
    expect(b[i]).toBeNull();
    if (wins.length) { tally[side].chances++; if (wins.includes(i)) tally[side].taken++; }
    else if (threats.length) { tally[side].threats++; if (threats.includes(i)) tally[side].blocked++; }
    b[i] = side;
    const w = winner(b);
    if (w !== null) return w;
  }
  return null;
}

describe("computer player", () => {
  it("always answers an empty cell, on every board it can meet", () => {
    const rnd = seeded(7);
    for (let n = 0; n < 2000; n++) {
      const b: Cell[] = Array(9).fill(null);
      // At most eight cells are filled, so an empty one is left for the computer. Marks alternate
      // without a stop at a win, so boards with a finished line occur too.
      const filled = Math.floor(rnd() * 9);
      for (let k = 0; k < filled; k++) {
        const free = b.map((c, i) => (c === null ? i : -1)).filter((i) => i >= 0);
        b[free[Math.floor(rnd() * free.length)]] = (k % 2) as 0 | 1;
      }
      for (const diff of [0, 1, 2]) expect(b[chooseCell(b, 1, ratesOf(diff), rnd)]).toBeNull();
    }
    expect(chooseCell(Array(9).fill(0), 1, ratesOf(2))).toBe(-1);
  });

  it("completes its own line before blocking, and blocks when it can't win", () => {
    // A rate of 1 always applies because the random value stays below 1, and 0 never does; this
    // leaves just completing and blocking, then the random pick.
    const always: AiRates = { compose: 1, prevent: 1, set: 0, mid: 0 };
    const _ = null;
    // blue holds 3 and 4; red threatens 0-1-2
    expect(chooseCell([0, 0, _, 1, 1, _, _, _, 0], 1, always, seeded(1))).toBe(5);
    // Blue has only cell 3 and can't complete anything, so it must block 0-1 at cell 2.
    expect(chooseCell([0, 0, _, 1, _, _, _, _, _], 1, always, seeded(1))).toBe(2);
  });

  it("hard completes and blocks lines far more often than easy, and beats it clearly", () => {
    const rnd = seeded(12345);
    const tally: [Tally, Tally] = [{ chances: 0, taken: 0, threats: 0, blocked: 0 }, { chances: 0, taken: 0, threats: 0, blocked: 0 }];
    const wins = [0, 0];
    // side 0 easy, side 1 hard; each opens half the games
    for (let g = 0; g < 600; g++) {
      // The opener alternates with g, so neither side gains from moving first more often.
      const w = playOut([ratesOf(0), ratesOf(2)], (g % 2) as 0 | 1, rnd, tally);
      if (w !== null) wins[w]++;
    }
    const [easy, hard] = tally;
    // The shares sit near the rates but not on them: when a rate fails, a later rule or the random
    // pick can still hit the same cell. That lifts easy above its 0.3 for completing and 0.15 for
    // blocking, hence the limits 0.7 and 0.5.
    expect(hard.taken / hard.chances).toBeGreaterThan(0.95);
    expect(easy.taken / easy.chances).toBeLessThan(0.7);
    expect(hard.blocked / hard.threats).toBeGreaterThan(0.9);
    expect(easy.blocked / easy.threats).toBeLessThan(0.5);
    expect(wins[1]).toBeGreaterThan(wins[0] * 4);
  });

  it("takes one rate for all difficulties when the tuning panel wrote a single number", () => {
    expect(rateAt(0.4, 2)).toBe(0.4);
    expect(rateAt([0.1, 0.5, 0.9], 2)).toBe(0.9);
  });
});
