/*
 * Plays rock-paper-scissors on a clock advanced by hand and checks what the players see and hear
 * and what is recorded. openMatch puts a fresh match in m, FIRST_ROUND_MS takes it to the first
 * round, and round taps the picks and stops just after the judging, from where a test steps on to
 * the moment it checks. The waits follow the game's own delays: the reveal 2.35 s into a round,
 * the judging 1 s later, a point about 0.7 s after that. The judging table and the computer's
 * choice are tested by direct calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine";
import { FIRST_ROUND_MS, JUDGE_MS, openMatch, restoreMatch, REVEAL_MS, type Match } from "./testing";
import ChaiQuan_Config from "./ChaiQuan_Config";
import { HAND_Y } from "./scene";

let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

const PAPER = 0, SCISSORS = 1, STONE = 2;
/**
 * With nothing stored the fallback text "null" parses to null, which is how a test sees that no
 * match has been recorded yet.
 */
const record = () => JSON.parse(m!.h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null");
const group = (side: "red" | "blue") => m!.find(`${side}HandMoveNode`)!;
const frameOf = (path: string) => m!.find(path)!.getComponent(Sprite)!.spriteFrame?.name ?? "";
/**
 * Every gesture button has an icon child named "bu", and paper's button is itself named "bu", so
 * paper's icon is at redBtn/bu/bu.
 */
const iconHex = (side: "red" | "blue", btn: string) => m!.find(`${side}Btn/${btn}/bu`)!.color.toHEX().toUpperCase();

/** Runs the clock to the start of the next round (the covers are down). */
function toRound(): void {
  // Red's button cover goes up at the reveal and comes down only when _handMoveAction starts the
  // next round. The wait ends after 500 steps of 10 ms, so a match that is already over cannot
  // hang it.
  const up = () => m!.find("cover")!.active || m!.find("redBtn/btnCover")!.active;
  for (let i = 0; i < 500 && up(); i++) m!.h.advance(10);
}
/** Plays one round: each side taps its gesture (null: nothing) early in the round, then waits to the judging. */
function round(red: number | null, blue: number | null): void {
  toRound();
  m!.h.advance(300);
  if (red !== null) m!.tapGesture("red", red);
  if (blue !== null) m!.tapGesture("blue", blue);
  // Counts the 300 ms already spent and stops 20 ms past the judging, before the winner's 0.2 s
  // strike lands and before any point is added.
  m!.h.advance(JUDGE_MS - 300 + 20);
}

describe("two players", () => {
  it("stone beats scissors three times: strikes, points, the win on the third point, the record, the result and home", async () => {
    m = await openMatch();
    m.h.advance(FIRST_ROUND_MS);
    expect(m.find("cover")!.active).toBe(false);
    expect(m.played("start")).toBe(1);
    for (let i = 1; i <= 3; i++) {
      round(STONE, SCISSORS);
      // Now 270 ms past the judging: the 0.2 s lunge has landed and the strike has begun, but its
      // point comes 0.5 s later, so the score is read after another 500 ms.
      m.h.advance(250);
      expect(group("red").y).toBeCloseTo(HAND_Y + m.game.dis, 0);
      expect(m.played("shitou")).toBe(i);
      expect(m.find("redHandMoveNode/redHand/shou/ske")!.active).toBe(true);
      m.h.advance(500);
      expect(m.text("redScore/num")).toBe(String(i));
      expect(m.text("blueScore/num")).toBe("0");
    }
    expect(m.game.gameOver).toBe(true);
    expect(m.find("cover")!.active).toBe(true);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "shitoujiandaobu");
    // the winner keeps its striking pose
    m.h.advance(600);
    // strike returns once the match is over, before it starts the winner's way back, so the hand
    // stays at its full reach of dis.
    expect(group("red").y).toBeCloseTo(HAND_Y + m.game.dis, 0);
    expect(record()).toBeNull();
    m.h.advance(450);
    expect(record()).toEqual({ red: 1, blue: 0 });
    expect(m.find("winNode")!.active).toBe(true);
    expect(m.text("winNode/tip")).toBe("红方获胜");
    m.h.advance(1500);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(group("red").y).toBeCloseTo(HAND_Y + m.game.dis, 0);
  });

  it("the last tap before the cover counts; taps after the last swing change nothing", async () => {
    m = await openMatch();
    m.h.advance(FIRST_ROUND_MS + 300);
    m.tapGesture("red", PAPER);
    m.tapGesture("red", STONE);
    expect(m.game.redHandIndex).toBe(STONE);
    expect(frameOf("redBtn/stone")).toBe("btnRed");
    expect(frameOf("redBtn/bu")).toBe("btnNormal");
    m.tapGesture("blue", PAPER);
    expect(frameOf("blueBtn/bu")).toBe("btnBlue");
    m.h.advance(REVEAL_MS - 300 + 20);
    expect(m.find("redBtn/btnCover")!.active).toBe(true);
    expect(iconHex("red", "stone")).toBe("#FFFFFF");
    expect(iconHex("red", "bu")).toBe("#646464");
    expect(frameOf("redHandMoveNode/redHand/shou")).toBe("redStone");
    expect(frameOf("blueHandMoveNode/blueHand/shou")).toBe("blueBu");
    // reveal clears canClick only for a side that picked nothing, so after these two picks that
    // flag is still true and is not what holds the late taps back.
    m.tapGesture("red", SCISSORS);
    m.tapGesture("blue", SCISSORS);
    expect([m.game.redHandIndex, m.game.blueHandIndex]).toEqual([STONE, PAPER]);
    m.h.advance(1000);
    expect(m.text("blueScore/num")).toBe("0");
    m.h.advance(800);
    expect(m.text("blueScore/num")).toBe("1");
    expect(m.played("bu")).toBe(1);
  });

  it("nobody picks: no point, one withdrawal sound, both hands withdraw behind crosses, then a new round", async () => {
    m = await openMatch();
    m.h.advance(FIRST_ROUND_MS);
    round(null, null);
    expect(m.played("suohui")).toBe(1);
    expect(m.find("redBtn/jian/cha")!.active).toBe(true);
    expect(m.find("blueBtn/stone/cha")!.active).toBe(true);
    expect(m.game.canClick).toEqual([false, false]);
    expect(m.text("redScore/num") + m.text("blueScore/num")).toBe("00");
    m.h.advance(300);
    expect(group("red").y).toBeCloseTo(HAND_Y, 0);
    // A round without a winner goes straight to _recoverryInfo, whose 0.5 s pause is over by now,
    // 920 ms after the judging.
    m.h.advance(600);
    // the next round has started: covers and crosses gone, taps count again
    expect(m.find("redBtn/jian/cha")!.active).toBe(false);
    expect(m.find("redBtn/btnCover")!.active).toBe(false);
    expect(m.game.canClick).toEqual([true, true]);
  });

  it("shows each withdrawal in its half", async () => {
    m = await openMatch();
    m.h.advance(FIRST_ROUND_MS);
    // The withdrawal takes 0.5 s from the reveal. It moves each hand by 77 against the direction
    // of its strike, so red's y falls and blue's rises.
    m.h.advance(REVEAL_MS + 520);
    expect(group("red").y).toBeCloseTo(HAND_Y + m.game.moveY, 0);
    expect(group("blue").y).toBeCloseTo(-HAND_Y + 77, 0);
    expect(group("red").scale).toBeCloseTo(0.7, 2);
    expect(group("blue").scale).toBeCloseTo(0.7, 2);
  });

  it.each([
    ["a side that picks nothing loses to one that picked", PAPER, null, "10"],
    ["and the other way round", null, SCISSORS, "01"],
    ["equal gestures never score", SCISSORS, SCISSORS, "00"],
    ["scissors beat paper", SCISSORS, PAPER, "10"],
    ["paper beats stone", STONE, PAPER, "01"],
  ])("%s", async (_name, red, blue, points) => {
    m = await openMatch();
    m.h.advance(FIRST_ROUND_MS);
    round(red, blue);
    m.h.advance(800);
    expect(m.text("redScore/num") + m.text("blueScore/num")).toBe(points);
    // The one sound is the winner's hand going back, about 0.8 s after the judging; a single
    // missing pick makes none, since revealBlue plays it only when both are missing.
    expect(m.played("suohui")).toBe(points === "00" ? 0 : 1);
  });
});

describe("judging", () => {
  const _ = null;
  // red's pick, blue's pick, the round's winner
  const table: [number | null, number | null, number | null][] = [
    [_, _, _], [_, PAPER, 1], [_, SCISSORS, 1], [_, STONE, 1],
    [PAPER, _, 0], [PAPER, PAPER, _], [PAPER, SCISSORS, 1], [PAPER, STONE, 0],
    [SCISSORS, _, 0], [SCISSORS, PAPER, 0], [SCISSORS, SCISSORS, _], [SCISSORS, STONE, 1],
    [STONE, _, 0], [STONE, PAPER, 1], [STONE, SCISSORS, 0], [STONE, STONE, _],
  ];
  it("follows the table for every pair of picks", async () => {
    m = await openMatch();
    for (const [r, b, want] of table) {
      m.game.redHandIndex = r as never;
      m.game.blueHandIndex = b as never;
      // The picks stand in both arrays so that a failure names the pair. For stone against
      // scissors, (2 - 1 + 3) % 3 is 1, so red wins.
      expect([r, b, m.game._countAnswer()]).toEqual([r, b, want]);
    }
  });
});

describe("against the computer", () => {
  // Hands out the listed values in turn and starts again at the end. _aiCount draws the draw roll,
  // then the win roll, and a third only when red picked nothing: 0.7 * 3 floors to 2, stone.
  const rolls = (...v: number[]) => { let i = 0; vi.spyOn(Math, "random").mockImplementation(() => v[i++ % v.length]); };
  it.each([
    ["a draw below the draw rate", [0.1, 0.9], STONE, STONE],
    ["the winning gesture below the win rate", [0.5, 0.1], STONE, PAPER],
    ["the losing gesture otherwise", [0.5, 0.9], STONE, SCISSORS],
    ["beats paper with scissors", [0.5, 0.1], PAPER, SCISSORS],
    ["a random gesture when red picked nothing", [0.1, 0.1, 0.7], null, STONE],
  ])("%s", async (_name, r, red, blue) => {
    m = await openMatch({ ai: true, diff: 1 });
    // A plain number applies to every difficulty, so the rows depend only on their rolls: 0.1 is
    // under 0.3 and draws, while 0.5 is not and leaves the win roll to decide.
    ChaiQuan_Config.sameRate = 0.3;
    ChaiQuan_Config.sucessRate = 0.5;
    try {
      rolls(...r);
      m.game.redHandIndex = red as never;
      expect(m.game._aiCount()).toBe(blue);
    } finally {
      // The rates are static and outlive the match, so they are put back even after a failed
      // check; the values must match those in ChaiQuan_Config.
      ChaiQuan_Config.sameRate = [0.34, 0.3, 0.25];
      ChaiQuan_Config.sucessRate = [0.3, 0.5, 0.72];
    }
  });

  it("always shows a gesture, so a red player who picks nothing loses the round", async () => {
    m = await openMatch({ ai: true, diff: 2 });
    m.h.advance(FIRST_ROUND_MS);
    round(null, null);
    expect(m.game.blueHandIndex).not.toBeNull();
    // revealBlue makes the computer's pick before it tests for two missing picks, so the
    // withdrawal sound stays silent here.
    expect(m.played("suohui")).toBe(0);
    expect(m.find("blueBtn/btnCover")!.active).toBe(true);
    m.h.advance(800);
    expect(m.text("blueScore/num")).toBe("1");
  });

  it("plays seeded matches to their end and takes the player home", async () => {
    let seed = 7;
    // A fixed seed makes the match repeatable. The seed stays between 1 and 2147483646, so the
    // result is at least 0 and below 1, as Math.random promises.
    vi.spyOn(Math, "random").mockImplementation(() => { seed = (seed * 16807) % 2147483647; return (seed - 1) / 2147483646; });
    m = await openMatch({ ai: true, diff: 0 });
    m.h.advance(FIRST_ROUND_MS);
    for (let i = 0; i < 40 && !m.game.gameOver; i++) {
      // Red goes through paper, scissors and stone; blue gets no tap because the computer picks at
      // the reveal. The deciding point falls after round returns, so one more call runs, and its
      // taps are ignored.
      round(i % 3, null);
    }
    expect(m.game.gameOver).toBe(true);
    expect(Math.max(...m.game.scoreNumArr)).toBe(3);
    m.h.advance(3000);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    const rec = record();
    expect(rec.red + rec.blue).toBe(1);
  });
});

describe("rules tip and exit", () => {
  it("holds the round while open and takes it up where it was", async () => {
    m = await openMatch();
    m.h.advance(FIRST_ROUND_MS + 300);
    m.tapGesture("red", PAPER);
    m.h.tapNode(m.find("dengpao")!);
    expect(m.find("tipNode")!.active).toBe(true);
    // Far longer than the 2.05 s left to the reveal, so a cover still down shows that the round's
    // timers stand still while the tip is open.
    m.h.advance(6000);
    expect(m.find("redBtn/btnCover")!.active).toBe(false);
    m.h.tapNode(m.find("tipNode")!);
    m.h.advance(150);
    expect(m.find("tipNode")!.active).toBe(false);
    m.h.advance(REVEAL_MS);
    expect(m.find("redBtn/btnCover")!.active).toBe(true);
    m.h.advance(1800);
    expect(m.text("redScore/num")).toBe("1");
  });

  it("the exit button leaves at once with the fail report", async () => {
    m = await openMatch();
    m.h.advance(FIRST_ROUND_MS + 500);
    m.h.tapNode(m.find("tuichu")!);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFailLevel).toHaveBeenCalledWith(1, "shitoujiandaobu");
    m.h.advance(5000);
    expect(m.find("redBtn/btnCover")!.active).toBe(false);
    // The first swing's sound comes at 0.2 s and the second would come at 0.85 s, so at most one
    // shows that leaving at 0.5 s stopped the round.
    expect(m.played("wave")).toBeLessThanOrEqual(1);
  });
});
