/*
 * Plays matches through the opened scene and checks the board, the turn order, the timers and the
 * ending. Each test has a match in the shared m, taps cells or sets the board directly, and
 * advances the test clock in milliseconds; afterEach then restores the surroundings and clears m.
 * Marks are counted both as child nodes of the panel and as entries of chessNumArr, so picture and
 * state are held together. Several advances stop just short of a delay and then step over it, so a
 * changed delay in the game needs changed numbers here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openMatch, play, restoreMatch, toFirstTurn, type Match } from "./testing";
import type { Cell } from "./ai";

/**
 * Helpers below read this variable with m!, so they work only after a test has assigned its match.
 */
let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

/**
 * A missing record becomes the text "null" and parses to null, which lets a test tell "nothing
 * saved yet" from a saved zero.
 */
const record = () => JSON.parse(m!.h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null");
const marks = () => m!.find("chessPanl")!.childCount;
const cells = () => m!.game.chessNumArr.flat();

describe("two players", () => {
  it("red's main diagonal wins: finish report, one more red win 0.8 s later, the result, then home", async () => {
    m = await openMatch();
    toFirstTurn(m);
    expect(m.find("tipNode1")!.active).toBe(true);
    expect(m.find("cover")!.active).toBe(false);
    // Red takes 0 and 4, blue 1 and 2, leaving red one tap on 8 from the diagonal 0-4-8.
    play(m, [0, 1, 4, 2]);
    expect(m.find("bg")!.color.toHEX().toLowerCase()).toBe("#ff8e84");
    m.tapCell(8);
    expect(m.game.winKind).toBe(2);
    expect(m.game.gameOver).toBe(true);
    expect(m.find("xieGang")!.active).toBe(true);
    // Steps of 5 ms, at most 2 s in all, find the moment of the finish report to within 5 ms. The
    // next checks depend on that: 780 ms later is still short of 0.8 s, and 40 ms more is past it.
    for (let i = 0; i < 400 && m.sdk.gameFinishLevel.mock.calls.length === 0; i++) m.h.advance(5);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "quanquanchacha");
    m.h.advance(780);
    expect(record()).toBeNull();
    m.h.advance(40);
    expect(record()).toEqual({ red: 1, blue: 0 });
    expect(m.text("winNode/tip")).toBe("红方获胜");
    m.h.advance(1500);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(record()).toEqual({ red: 1, blue: 0 });
  });

  it("passes the turn delayTime after a move and shows the mover's colours", async () => {
    m = await openMatch();
    toFirstTurn(m);
    m.tapCell(4);
    expect(m.find("cover")!.active).toBe(true);
    // delayTime is 600 ms: at 550 red is still the side to move, at 850 the turn has passed.
    m.h.advance(550);
    expect(m.game.turnSide).toBe(0);
    m.h.advance(300);
    expect(m.game.turnSide).toBe(1);
    expect(m.find("tipNode2")!.active).toBe(true);
    expect(m.find("cover")!.active).toBe(false);
    expect(m.find("bg")!.color.toHEX().toLowerCase()).toBe("#7fb0ff");
    // The sound plays once at the start of each turn, so two turns give two.
    expect(m.h.soundNames().filter((s) => s === "jingong")).toHaveLength(2);
    expect(m.h.soundNames()).toContain("quancha");
  });

  it("ignores a taken cell, taps between turns and taps after the end", async () => {
    m = await openMatch();
    toFirstTurn(m);
    m.tapCell(4);
    // The pass to blue is still pending here, so canSetChess is false and an empty cell is refused
    // as well.
    m.tapCell(0);
    expect(marks()).toBe(1);
    m.h.advance(900);
    m.tapCell(4);
    expect(marks()).toBe(1);
    expect(m.game.turnSide).toBe(1);
    // Blue moves first in this list: blue 0 and 2, red 1 and 7. With the earlier 4, red fills the
    // column 1-4-7 on the fifth mark.
    play(m, [0, 1, 2, 7]);
    expect(m.game.gameOver).toBe(true);
    m.tapCell(8);
    expect(marks()).toBe(5);
  });

  it("a full board without a line is a draw: shown, no win added, and the player is taken home", async () => {
    m = await openMatch();
    m.h.storage.setItem("G1_VRN_SCORE_RECORD", JSON.stringify({ red: 2, blue: 3 }));
    toFirstTurn(m);
    // With the last tap on 8, red holds 0, 2, 3, 7, 8 and blue 1, 4, 5, 6, which contains no line
    // for either.
    play(m, [0, 1, 2, 4, 3, 5, 7, 6]);
    m.tapCell(8);
    expect(cells().every((c) => c !== null)).toBe(true);
    expect(m.game.gameOver).toBe(true);
    m.h.advance(3000);
    expect(m.text("winNode/tip")).toBe("平局");
    expect(m.find("winNode")!.active).toBe(true);
    expect(record()).toEqual({ red: 2, blue: 3 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(JSON.parse(m.h.storage.getItem("QuanQuanChaCha_Level")!)).toBe(2);
  });
});

describe("win check", () => {
  const _ = null;
  // Cases with two lines at once pin the search order of _checkWin. The empty board expects
  // winKind 2 with a null result, because three equal nulls already match the first diagonal.
  const cases: [string, Cell[], Cell, number, number][] = [
    // name, board, result, winKind, rowOrColNum
    ["row and main diagonal at once: the diagonal", [0, 0, 0, 1, 0, 1, 1, _, 0], 0, 2, -1],
    ["column and other diagonal at once: the diagonal", [1, 0, 1, 0, 1, _, 1, 0, 0], 1, 3, -1],
    ["bottom row", [0, 1, _, 1, 1, _, 0, 0, 0], 0, 0, 2],
    ["middle column", [0, 1, 0, _, 1, 0, _, 1, _], 1, 1, 1],
    ["ninth mark completing a line", [0, 1, 0, 1, 0, 1, 1, 0, 0], 0, 2, -1],
    ["empty board", [_, _, _, _, _, _, _, _, _], null, 2, -1],
  ];
  it.each(cases)("%s", async (_name, board, result, kind, line) => {
    // afterEach clears m after every case, so each one opens its own match here.
    m = m ?? (await openMatch());
    m.game.chessNumArr = [board.slice(0, 3), board.slice(3, 6), board.slice(6, 9)];
    // A diagonal result leaves rowOrColNum untouched, so it has to be reset for the expected -1 to
    // mean anything.
    m.game.rowOrColNum = -1;
    expect(m.game._checkWin()).toBe(result);
    expect(m.game.winKind).toBe(kind);
    expect(m.game.rowOrColNum).toBe(line);
  });
});

describe("against the computer", () => {
  it("places its mark 0.1 s after its tip has popped in, on an empty cell; red's taps wait", async () => {
    m = await openMatch({ ai: true, diff: 2 });
    toFirstTurn(m);
    m.tapCell(0);
    // Blue's turn begins 600 ms after red's tap and its mark follows 300 ms later. The checks
    // therefore sit at 700, 800 and 900 ms.
    m.h.advance(700);
    expect(m.game.turnSide).toBe(1);
    expect(m.find("cover")!.active).toBe(true);
    m.tapCell(5);
    expect(marks()).toBe(1);
    m.h.advance(100);
    expect(marks()).toBe(1);
    m.h.advance(100);
    expect(marks()).toBe(2);
    expect(cells().filter((c) => c === 1)).toHaveLength(1);
    expect(cells()[0]).toBe(0);
  });

  it("plays a first turn that falls to blue", async () => {
    // onLoad sets turnIndex to 0, so the hook's value counts only if it is written after that.
    m = await openMatch({ ai: true, diff: 0, before: (g) => { g.turnIndex = 1; } });
    m.h.advance(2650);
    expect(marks()).toBe(0);
    m.h.advance(100);
    expect(marks()).toBe(1);
    expect(cells().filter((c) => c === 1)).toHaveLength(1);
  });

  it("plays seeded games to their end, one mark per computer turn, never on a taken cell", async () => {
    // The seed lives outside the loop, so the six games continue one random sequence instead of
    // repeating the same game.
    let seed = 99;
    for (let g = 0; g < 6; g++) {
      restoreMatch(m);
      vi.spyOn(Math, "random").mockImplementation(() => { seed = (seed * 16807) % 2147483647; return (seed - 1) / 2147483646; });
      m = await openMatch({ ai: true, diff: g % 3 });
      toFirstTurn(m);
      // Red opens and can place at most five of the nine marks, so five rounds are enough.
      for (let turn = 0; turn < 5 && !m.game.gameOver; turn++) {
        const free = cells().map((c, i) => (c === null ? i : -1)).filter((i) => i >= 0);
        const before = marks();
        m.tapCell(free[Math.floor(Math.random() * free.length)]);
        expect(marks()).toBe(before + 1);
        // A full round takes 600 ms to pass to blue, 300 ms until its mark and 600 ms to pass
        // back; 1700 covers these 1500.
        m.h.advance(1700);
        if (!m.game.gameOver) expect(marks()).toBe(before + 2);
        expect(cells().filter((c) => c !== null)).toHaveLength(marks());
      }
      expect(m.game.gameOver).toBe(true);
      m.h.advance(3000);
      expect(m.goHome).toHaveBeenCalledTimes(1);
    }
  });
});

describe("rules tip during a pending step", () => {
  it("holds the computer's move while open and plays it once the tip closes", async () => {
    m = await openMatch({ ai: true, diff: 1 });
    toFirstTurn(m);
    m.tapCell(4);
    // The tip opens 700 ms after the tap, when blue's turn has begun but its mark, due at 900, is
    // still waiting.
    m.h.advance(700);
    m.game.onShowGameTipClick();
    expect(m.find("tipNode")!.active).toBe(true);
    m.h.advance(5000);
    expect(marks()).toBe(1);
    m.h.tapNode(m.find("tipNode")!);
    m.h.advance(120);
    expect(m.find("tipNode")!.active).toBe(false);
    m.h.advance(300);
    expect(marks()).toBe(2);
    expect(m.game.turnSide).toBe(1);
    m.h.advance(700);
    expect(m.game.turnSide).toBe(0);
    expect(m.find("cover")!.active).toBe(false);
  });

  it("holds the passing of the turn and the first turn too", async () => {
    m = await openMatch();
    m.h.advance(2100);
    m.game.onShowGameTipClick();
    m.h.advance(3000);
    expect(m.find("tipNode1")!.active).toBe(false);
    m.game.onTipQuitBtn();
    m.h.advance(600);
    expect(m.find("tipNode1")!.active).toBe(true);
    m.tapCell(0);
    // Only 200 of the 600 ms have run when the tip opens. The 3000 ms under it don't count, and
    // the 600 after closing cover the remaining 400.
    m.h.advance(200);
    m.game.onShowGameTipClick();
    m.h.advance(3000);
    expect(m.game.turnSide).toBe(0);
    m.game.onTipQuitBtn();
    m.h.advance(600);
    expect(m.game.turnSide).toBe(1);
  });
});
