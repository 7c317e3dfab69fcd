/*
 * Plays table tennis matches without a screen and checks the scoring, the ball's return after a
 * point, the paddle strokes, the computer player and one whole match. Most tests open a match that
 * is already in play, then place the ball or a blade by hand and step frames to see what the game
 * makes of it. The open match is kept in one shared variable so that the afterEach hook can
 * restore it even when a test fails midway. Positive y points to blue's end, negative y to red's.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../engine";
import { IN_PLAY, WAITING } from "./PingPangQiu_Ball";
import { AI_LEVELS, FLOOR_SCALE, REBORN } from "./PingPangQiu_Config";
import { kit, openMatch, restoreMatch, toPlay, type Match } from "./testing";

let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

/**
 * Opens a match and takes it on to play. Storing it in the shared variable before toPlay means it
 * gets cleaned up even if that step throws.
 */
async function atPlay(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  m = await openMatch(opts);
  toPlay(m);
  return m;
}
/**
 * A function rather than a constant, so every use reads the score as it is now.
 */
const score = () => kit().Global.score;
/**
 * The bound is inclusive and is compared with Date.now() values, so take t just before the action
 * under test.
 */
const soundsAfter = (m: Match, t: number) => m.h.sounds.filter((s) => s.at >= t).map((s) => s.name);

/** Puts a side's blade at a point of the table's space. */
function bladeTo(m: Match, side: "red" | "blue", x: number, y: number): void {
  // The blade and the ball have different parents to convert between: the point goes from the
  // ball's parent space to world and then into the paddle's parent space.
  const p = m.game.paddle(side)!;
  const at = p.parent!.toLocalPoint(m.ball.node.parent!.toWorldPoint(new Vec2(x, y)));
  p.setPosition(at.x, at.y);
}

describe("points", () => {
  it("at 4 : 4 the fifth point for red ends the match: the board redraws and the game over names red", async () => {
    const m = await atPlay();
    // Set directly, so a single addScore is enough to reach the deciding fifth point.
    score().redScore = 4;
    score().blueScore = 4;
    const events: string[] = [];
    const ev = kit().CS.eventName;
    const a = () => events.push("UPDATE_SCORE"), b = () => events.push("GAMEOVER");
    kit().decastis.on(ev.UPDATE_SCORE, a, null);
    kit().decastis.on(ev.GAMEOVER, b, null);
    // False comes back from the point that ends the match; a point that isn't counted gives
    // undefined, as checked below.
    expect(m.ball.addScore("red")).toBe(false);
    kit().decastis.off(ev.UPDATE_SCORE, a);
    kit().decastis.off(ev.GAMEOVER, b);
    expect(events).toEqual(["UPDATE_SCORE", "GAMEOVER"]);
    expect(m.text("score/red")).toBe("5");
    expect(m.text("overLayer/overLab")).toBe(m.game.getString("over_text_red"));
    // after the end nothing more counts
    expect(m.ball.addScore("blue")).toBeUndefined();
    expect(score().blueScore).toBe(4);
  });

  it("a point while the rules page is open is not counted and does not end the match", async () => {
    const m = await atPlay();
    // Blue stands one short of winning, so a point wrongly counted would also end the match.
    score().blueScore = 4;
    m.game.showRules();
    m.h.advance(300);
    expect(m.ball.addScore("blue")).toBeUndefined();
    expect(score().blueScore).toBe(4);
    expect(m.game.isMatchOver).toBe(false);
  });

  it.each([
    // where the ball leaves, who struck last, who wins the point
    ["past red's end", 0, -640, "blue", "blue"],
    ["past blue's end", 0, 640, "red", "red"],
    ["out at the side after red's stroke", 420, 100, "red", "blue"],
    ["out at the side after blue's stroke", -420, -100, "blue", "red"],
  ] as const)("a ball %s scores for the right side", async (_n, x, y, last, winner) => {
    // The hook below clears m0 after each row, so every row starts on a freshly opened match.
    const m = m0 ?? (m0 = await atPlay());
    score().redScore = 0; score().blueScore = 0;
    const ball = m.ball;
    // Drops the ball's pending callbacks so none of them moves it or changes its status before the
    // frame under test.
    ball.unscheduleAllCallbacks();
    ball.ballStatus = IN_PLAY;
    ball.lastHit = last;
    ball.node.setPosition(x, y);
    // With no speed, the position and the last striker alone decide the point: at x = 420 after
    // red's stroke the ball is out and blue scores.
    ball.velocity = new Vec2(0, 0);
    m.h.frame();
    expect([score().redScore, score().blueScore]).toEqual(winner === "red" ? [1, 0] : [0, 1]);
    expect(ball.ballStatus).not.toBe(IN_PLAY);
  });
  let m0: Match | null = null;
  afterEach(() => { if (m0) m = m0; m0 = null; });
});

describe("reBorn", () => {
  // With random false the draw doesn't matter. With random true only a draw above 0.5 keeps the
  // ball at REBORN[1]; exactly 0.5 already sends it 620 further up, to blue's half.
  it.each([
    // random side, the draw, where the ball comes back
    [false, 0.1, REBORN[1]],
    [false, 0.9, REBORN[1]],
    [true, 0.6, REBORN[1]],
    [true, 0.5, REBORN[1] + 620],
    [true, 0.2, REBORN[1] + 620],
  ])("random %s, draw %f: back at y %i after 0.1 s, still, scale 1, waiting", async (random, draw, y) => {
    const m = m1 ?? (m1 = await atPlay());
    m.ball.node.setPosition(100, 200);
    m.ball.velocity = new Vec2(300, 300);
    // Mocked just before the call, so opening the match isn't affected by the fixed draw.
    vi.spyOn(Math, "random").mockReturnValue(draw);
    m.ball.reBorn(random);
    expect(m.ball.velocity.x).toBe(0);
    // The streak is off while the ball jumps to its new place and on again once it is there.
    expect(m.find("stage/ball/streak")!.active).toBe(false);
    // 120 ms, just past the 0.1 s after which the ball comes back.
    m.h.advance(120);
    expect([m.ball.node.x, m.ball.node.y]).toEqual([REBORN[0], y]);
    expect(m.ball.ballStatus).toBe(WAITING);
    expect(m.find("stage/ball/streak")!.active).toBe(true);
    vi.restoreAllMocks();
  });
  let m1: Match | null = null;
  afterEach(() => { if (m1) m = m1; m1 = null; });

  it("bounces in place: every landing sounds, none while paused", async () => {
    const m = await atPlay();
    m.ball.reBorn(false);
    m.h.advance(120);
    const t = Date.now();
    let low = 1;
    // Thirty steps of 55 ms make 1650 ms, in which exactly two landings must sound. Sampling the
    // scale at each step catches its lowest value near the floor.
    for (let i = 0; i < 30; i++) { m.h.advance(55); low = Math.min(low, m.ball.node.scale); }
    expect(low).toBeCloseTo(FLOOR_SCALE, 1);
    expect(soundsAfter(m, t).filter((s) => s === "pingpangluodi")).toHaveLength(2);
    kit().Global.isPause = true;
    const t2 = Date.now();
    // Longer than the stretch that gave two landings, so silence here comes from the pause.
    m.h.advance(1700);
    expect(soundsAfter(m, t2)).not.toContain("pingpangluodi");
    expect(m.ball.ballStatus).toBe(WAITING);
  });
});

describe("the rally", () => {
  it("a paddle swung through the waiting ball serves it to the other side, faster for a faster swing, with spin from a sideways swing", async () => {
    const m = await atPlay();
    m.ball.reBorn(false);
    m.h.advance(120);
    // Starts 120 below the waiting ball, and one frame is run there so the swing begins from a
    // known place.
    bladeTo(m, "red", -20, REBORN[1] - 120);
    m.h.frame();
    let served = false;
    for (let i = 0; i < 10 && !served; i++) {
      // Each frame moves the blade 25 up and 4 to the right, so it goes from 95 below the ball to
      // 5 above it by the fifth step. The rightward part is what gives the negative spin checked
      // below.
      bladeTo(m, "red", -20 + 4 * i, REBORN[1] - 120 + 25 * (i + 1));
      m.h.frame();
      served = m.ball.ballStatus === IN_PLAY;
    }
    expect(served).toBe(true);
    expect(m.ball.lastHit).toBe("red");
    expect(m.ball.velocity.y).toBeGreaterThan(600);
    expect(m.ball.spin).toBeLessThan(0);
    // it flies over the net, lands on blue's half and goes past blue's end: red's point
    const t = Date.now();
    // The 3000 ms limit keeps a ball that never leaves play from hanging the test.
    while (m.ball.ballStatus === IN_PLAY && Date.now() - t < 3000) m.h.frame();
    expect(score().redScore).toBe(1);
    expect(soundsAfter(m, t)).toContain("pingpangluodi");
  });

  it("a ball going away from a paddle passes through it untouched", async () => {
    const m = await atPlay();
    const ball = m.ball;
    ball.unscheduleAllCallbacks();
    ball.ballStatus = IN_PLAY;
    ball.lastHit = "red";
    ball.node.setPosition(0, -300);
    ball.velocity = new Vec2(0, 700);
    // The blade is 10 above the ball, right in its path, while the ball flies up and away from
    // red's end. Were it struck, the stroke would have to show in its velocity.
    bladeTo(m, "red", 0, -290);
    m.h.frame();
    m.h.frame();
    expect(ball.lastHit).toBe("red");
    expect(ball.velocity.y).toBeGreaterThan(0);
  });
});

describe("the computer", () => {
  it("is blue's paddle only against the computer, slower and less exact on easy", async () => {
    // Entry 0 is the easy level and entry 2 a harder one: a lower speed and a larger miss make the
    // weaker player.
    expect(AI_LEVELS[0].speed).toBeLessThan(AI_LEVELS[2].speed);
    expect(AI_LEVELS[0].miss).toBeGreaterThan(AI_LEVELS[2].miss);
    // Both controllers sit on the ctrlBlue node; without the computer the AI component is disabled
    // and the Board one enabled.
    const m = await atPlay({ ai: false });
    const ai = m.find("ctrlBlue")!.getComponent("PingPangQiu_AI")!;
    expect(ai.enabled).toBe(false);
    expect(m.find("ctrlBlue")!.getComponent("PingPangQiu_Board")!.enabled).toBe(true);
  });

  it("serves a ball waiting on its half and returns a ball coming at it", async () => {
    const m = await atPlay({ ai: true, diff: 2 });
    // A draw of 0.3 is not above 0.5, so the random return puts the ball on blue's half.
    vi.spyOn(Math, "random").mockReturnValue(0.3);
    m.ball.reBorn(true);
    m.h.advance(120);
    expect(m.ball.node.y).toBe(REBORN[1] + 620);
    let t = Date.now();
    while (m.ball.ballStatus === WAITING && Date.now() - t < 4000) m.h.frame();
    expect(m.ball.lastHit).toBe("blue");
    expect(m.ball.velocity.y).toBeLessThan(0);
    // red's ball coming up the middle: blue meets it
    m.ball.unscheduleAllCallbacks();
    // A slow drift to the right with no spin: at 650 up and 40 across, the ball moves only about 6
    // px sideways for each 100 px it climbs.
    m.ball.node.setPosition(60, -200);
    m.ball.lastHit = "red";
    m.ball.spin = 0;
    m.ball.velocity = new Vec2(40, 650);
    t = Date.now();
    while (m.ball.lastHit === "red" && m.ball.ballStatus === IN_PLAY && Date.now() - t < 3000) m.h.frame();
    expect(m.ball.lastHit).toBe("blue");
  });
});

/** A small seeded generator, so a match plays the same every run. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state within 32 bits, and the product stays below 2^53, so no
  // digits are lost. Results lie from 0 up to but not including 1, as with Math.random; seed 5
  // first gives about 0.238.
  let s = seed >>> 0;
  return () => { s = (s * 1664525 + 1013904223) >>> 0; return s / 2 ** 32; };
}

describe("a whole match against the computer", () => {
  it("plays from the countdown to 5 points, shows the winner, records the win once and goes home once", async () => {
    // In place before the match opens, so draws made during opening follow the seed as well.
    vi.spyOn(Math, "random").mockImplementation(seeded(5));
    m = await openMatch({ ai: true, diff: 1 });
    toPlay(m);
    const ball = m.ball;
    // red: a steady hand that follows the ball along its base line and swings up when it is close
    let t = 0;
    // t adds 16 per frame, so the loop gives up after 18750 frames if nobody reaches 5.
    while (!m.game.isMatchOver && t < 300000) {
      const b = ball.node;
      const x = b.x;
      // A ball waiting on red's half is served by a repeating upward sweep: eight steps of 12 take
      // the blade from 60 below the ball to 24 above it. A ball coming in below y = -250 is met
      // from just under it, and otherwise the blade waits at y = -420, following half of the
      // ball's x.
      if (ball.ballStatus === WAITING && b.y < 0) bladeTo(m, "red", x, b.y - 60 + ((t / 16) % 8) * 12);
      else if (ball.ballStatus === IN_PLAY && ball.velocity.y < 0 && b.y < -250) bladeTo(m, "red", x + 10, b.y - 20);
      else bladeTo(m, "red", x * 0.5, -420);
      m.h.frame();
      t += 16;
    }
    expect(m.game.isMatchOver).toBe(true);
    const s = score();
    expect(Math.max(s.redScore, s.blueScore)).toBe(5);
    expect(Math.min(s.redScore, s.blueScore)).toBeLessThan(5);
    const redWins = s.redScore > s.blueScore;
    expect(m.text("overLayer/overLab")).toBe(m.game.getString(redWins ? "over_text_red" : "over_text_blue"));
    // Gives the ending time to play out, so a second record or a second trip home would show up in
    // the checks below.
    m.h.advance(3000);
    expect(m.record()).toEqual(redWins ? { red: 1, blue: 0 } : { red: 0, blue: 1 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "pingpang");
  });
});
