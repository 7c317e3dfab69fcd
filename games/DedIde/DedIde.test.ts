/*
 * Plays the puck game in a test harness and checks contacts, scoring, the end of a match and the
 * computer's play. Most tests open an arena into the shared `d`, bring it to play with toPlay,
 * then step time with h.frame() or h.advance(ms). The helpers read `d` when they are called, so
 * they work only after open(). Sides are numbered 0 for red, in the lower half with negative y,
 * and 1 for blue. A few tests call the computer's steering functions directly and need no arena.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PhysicsCircleCollider, PhysicsBoxCollider, RigidBody, type PhysicsContact } from "../../engine/physics";
import bundle from "./bundle";
import { DedIde_Ball } from "./DedIde_Ball";
import DedIde_Config from "./DedIde_Config";
import type { DedIde_Game } from "./DedIde_Game";
import { RINK } from "./layout";
import { aiTarget, stepTowards } from "./ai";
import { physicsSettingsText } from "../../entries/physics";
import { ENTRY_ROWS } from "../../entries/table";
import { closeDuel, openArena, toPlay, type Duel, type DuelOptions } from "./testing";

/**
 * Taken from the game's own row in the entries table, so the tests run with the physics settings
 * listed there and a change to that row can shift their results.
 */
const SETTINGS = physicsSettingsText(ENTRY_ROWS.find((r) => r.name === "DedIde")!);

let d: Duel<DedIde_Game> | null = null;
// Setting `d` back to null keeps the next clean-up from closing the same arena twice when a test
// opens none.
afterEach(() => { closeDuel(d); d = null; });

const open = async (o: DuelOptions = {}) => (d = await openArena<DedIde_Game>("DedIde", bundle, SETTINGS, o));
const node = (p: string) => d!.find(`gameNode/${p}`)!;
const puckBody = () => node("ball").getComponent(RigidBody)!;
const puck = () => node("ball").getComponent(DedIde_Ball)!;

/** Moves the strikers out of the puck's way, then sends the puck from a point at a velocity. */
function shoot(x: number, y: number, vx: number, vy: number): void {
  // Both strikers are sent to x -200 and get 200 ms to arrive, which clears the lane for shots
  // further right. The velocity comes last, one frame after the placement, so that placing the
  // puck cannot overwrite it.
  d!.game.setTarget(0, -200, -300);
  d!.game.setTarget(1, -200, 300);
  d!.h.advance(200);
  d!.game.placePuck(x, y);
  d!.h.frame();
  puckBody().linearVelocity = { x: vx, y: vy };
}

/** A small seeded random source. */
function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32 bit result divided by 2^32 lies from 0 up to but not including 1, the range
    // of Math.random. The same seed gives the same sequence, which makes a match repeatable.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Red as a simple player with a person's reaction time: gets below the puck in its own half and drives through it; otherwise waits in front of its goal. */
const seen: { x: number; y: number }[] = [];
function redBot(): void {
  // it reacts to where the puck was a fifth of a second ago, as a person does
  const now = node("ball");
  seen.push({ x: now.x, y: now.y });
  // With 12 samples kept, the oldest is 11 frames back, 11 / 60 = 0.18 s. During the first frames
  // the list is shorter and the bot reacts faster than that.
  if (seen.length > 12) seen.shift();
  const p = seen[0], s = node("redPlayer");
  if (p.y < 0) {
    // At least 30 below the puck it aims past it: for a puck at (50, -200) and a striker at (0,
    // -300) the target is (80, -120). Otherwise it first heads for a point 110 below the puck, on
    // the side where it already is, so that it goes round instead of knocking the puck at its own
    // goal.
    if (s.y < p.y - 30) d!.game.setTarget(0, p.x + (p.x - s.x) * 0.6, p.y + 80);
    else d!.game.setTarget(0, p.x + (p.x > s.x ? -90 : 90), p.y - 110);
  } else d!.game.setTarget(0, p.x * 0.3, -RINK.halfH + 110);
}

/** A contact with world points, as the engine hands one over. */
const contactAt = (x: number, y: number) => ({ getWorldManifold: () => ({ points: [{ x, y }], normal: { x: 0, y: 1 }, separations: [0] }) }) as unknown as PhysicsContact;

describe("puck contacts", () => {
  it("a puck in red's goal scores for blue, in blue's goal for red, each goal reported once", async () => {
    await open();
    toPlay(d!);
    const goals = vi.fn();
    const real = DedIde_Config.collResultFun!;
    // The spy passes each report on to the real hook, so the score and the labels change as they
    // do in play.
    DedIde_Config.collResultFun = (side) => { goals(side); real(side); };
    shoot(60, -100, 0, -1500);
    d!.h.advance(600);
    // The argument is the side that scores, not the side whose goal was hit: a puck in red's goal
    // reports 1.
    expect(goals.mock.calls).toEqual([[1]]);
    expect(d!.text("bifenpai/blueNum")).toBe("1");
    d!.h.advance(1000);
    shoot(60, 100, 0, 1500);
    d!.h.advance(600);
    expect(goals.mock.calls).toEqual([[1], [0]]);
    expect(d!.text("bifenpai/redNum")).toBe("1");
    expect(d!.game.score).toEqual([1, 1]);
  });

  it("routes by the other collider's engine name: boards score, strikers click and spark at most once per 0.2 s", async () => {
    await open();
    toPlay(d!);
    const ball = puck();
    const red = node("redPlayer").getComponent(PhysicsCircleCollider)!;
    const blue = node("bluePlayer").getComponent(PhysicsCircleCollider)!;
    const board = node("blueScoreBoard").getComponent(PhysicsBoxCollider)!;
    const wall = node("border").getComponent("PhysicsChainCollider") as unknown as PhysicsCircleCollider;
    // Node name plus collider type in angle brackets. The contact handler tells its partners apart
    // by these names, so renaming a node in the scene would change what a hit does.
    expect([red.name, blue.name, board.name]).toEqual(["redPlayer<PhysicsCircleCollider>", "bluePlayer<PhysicsCircleCollider>", "blueScoreBoard<PhysicsBoxCollider>"]);
    const self = ball.node.getComponent(PhysicsCircleCollider)!;
    const realGoal = DedIde_Config.collResultFun!;
    const goal = vi.fn(realGoal);
    DedIde_Config.collResultFun = goal;
    const fires = () => d!.find("gameNode")!.children.filter((c) => c.name === "G1_3_Hockey_Fire").length;
    const hits = () => d!.h.soundNames().filter((s) => /^Puck_0[123]$/.test(s)).length;
    // A value just below 1 picks the last of the clips, which the check for Puck_03 confirms.
    ball.random = () => 0.999;
    ball.onBeginContact(contactAt(400, 700), self, red);
    d!.h.advance(100);
    // The other striker hits 100 ms later and is still ignored, so the 0.2 s limit is shared by
    // both strikers.
    ball.onBeginContact(contactAt(400, 700), self, blue);
    expect(hits()).toBe(1);
    expect(d!.h.soundNames()).toContain("Puck_03");
    expect(fires()).toBe(1);
    // the spark stands where the hit was (a world point 40 right of and 60 above the screen's centre)
    const spark = d!.find("gameNode")!.children.find((c) => c.name === "G1_3_Hockey_Fire")!;
    expect([Math.round(spark.x), Math.round(spark.y)]).toEqual([40, 60]);
    // Now 250 ms have passed since the hit that counted but 150 ms since the ignored one. This hit
    // counts, which shows that an ignored hit does not restart the wait.
    d!.h.advance(150);
    ball.onBeginContact(contactAt(400, 700), self, blue);
    expect(hits()).toBe(2);
    ball.onBeginContact(contactAt(400, 700), self, wall);
    expect(hits()).toBe(2);
    expect(goal).not.toHaveBeenCalled();
    ball.onBeginContact(contactAt(400, 700), self, board);
    expect(d!.game.score).toEqual([1, 0]);
    expect(goal).toHaveBeenCalledWith(0);
    expect(ball.index).toBeNull();
  });

  it("skips the spark and the goal report when their hooks are unset", async () => {
    await open();
    toPlay(d!);
    DedIde_Config.addFireFun = null;
    DedIde_Config.collResultFun = null;
    const ball = puck(), self = ball.node.getComponent(PhysicsCircleCollider)!;
    ball.onBeginContact(contactAt(0, 0), self, node("redPlayer").getComponent(PhysicsCircleCollider)!);
    ball.onBeginContact(contactAt(0, 0), self, node("redScoreBoard").getComponent(PhysicsBoxCollider)!);
    // The index is cleared even with no hook to report to, while the score, which the hook would
    // have raised, stays at 0.
    expect(ball.index).toBeNull();
    expect(d!.game.score).toEqual([0, 0]);
  });
});

describe("the match", () => {
  it("the third goal ends it once: finish report, a red win 1 s later, the result, home; a fourth goal changes nothing", async () => {
    await open();
    toPlay(d!);
    expect(d!.h.soundNames()).toContain("Fischio");
    for (let i = 0; i < 3; i++) {
      shoot(60, 100, 0, 1600);
      d!.h.advance(1400);
    }
    expect(d!.game.score).toEqual([3, 0]);
    expect(d!.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "qugunqiu");
    // Goals are tried both ways, straight on the game and through the hook, and neither may move
    // the score or report the finish again.
    d!.game.onGoal(0);
    DedIde_Config.collResultFun?.(0);
    expect(d!.game.score).toEqual([3, 0]);
    d!.h.advance(1000);
    expect(d!.record()).toEqual({ red: 1, blue: 0 });
    expect(d!.text("winNode/tip")).toBe("红方获胜");
    d!.h.advance(1600);
    expect(d!.goHome).toHaveBeenCalledTimes(1);
    expect(d!.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    expect(d!.record()).toEqual({ red: 1, blue: 0 });
  });

  it("keeps each striker inside its own half and ignores blue's touches against the computer", async () => {
    await open({ ai: true, diff: 1 });
    toPlay(d!);
    // red drags far over the centre line; a finger on blue's half does nothing
    d!.h.touch.start(1, 360, 300);
    d!.h.touch.move(1, 360, 900);
    d!.h.touch.start(2, 100, 1000);
    d!.h.advance(300);
    // The finger ends in blue's half, yet the striker's centre stops one radius short of the
    // centre line. The next check, within 20 of that limit, shows that it did follow the finger
    // and was not simply left at its start.
    expect(node("redPlayer").y).toBeLessThanOrEqual(-RINK.strikerR + 0.5);
    expect(node("redPlayer").y).toBeGreaterThan(-RINK.strikerR - 20);
    expect(node("bluePlayer").y).toBeGreaterThanOrEqual(RINK.strikerR - 0.5);
    // Screen x 100 is -260 from the middle of the 720 wide screen, so this is the striker's
    // distance from the finger: it must not have gone there.
    expect(Math.abs(node("bluePlayer").x - 100 + 360)).toBeGreaterThan(50);
    d!.h.touch.end(1, 360, 900);
    d!.h.touch.end(2, 100, 1000);
  });

  it("serves a puck left lying for 4 s again in the middle of its half (a puck pinned where no striker can play it)", async () => {
    await open({ ai: true, diff: 1 });
    toPlay(d!);
    // a corner of blue's half the computer cannot get behind
    d!.game.placePuck(225, 415);
    // 3.8 s falls just short of the limit and the puck must not have moved; the next 400 ms pass
    // it. The serve point is (0, 160), and the slack of 120 allows for movement since the serve.
    d!.h.advance(3800);
    expect([Math.round(node("ball").x), Math.round(node("ball").y)]).toEqual([225, 415]);
    d!.h.advance(400);
    expect(Math.hypot(node("ball").x, node("ball").y - 160)).toBeLessThan(120);
    expect(d!.game.score).toEqual([0, 0]);
  });

  it.each([
    ["against the right wall", 231.9, 151.7],
    ["against the left wall", -231.9, 200],
  ])("the computer strikes a puck lying %s in its half instead of hovering over it", (_where, x, y) => {
    const puck = { x, y };
    let s = { x: 113, y: 344 };
    let closest = Infinity;
    // 120 steps of 1 / 60 s give the striker two seconds. The puck stays fixed because no physics
    // runs, so coming closer than the two radii together means that it would have been struck.
    for (let i = 0; i < 120; i++) {
      s = stepTowards(s, aiTarget(s, puck, { x: 0, y: 0 }, RINK, 0.3), 1 / 60, 900, 900);
      closest = Math.min(closest, Math.hypot(s.x - puck.x, s.y - puck.y));
    }
    expect(closest).toBeLessThan(RINK.strikerR + RINK.puckR);
  });

  it.each([
    ["left", -1],
    ["right", 1],
  ])("a puck lying against the %s wall, struck at a slant, springs off the wall instead of riding along it", async (_w, side) => {
    await open();
    toPlay(d!);
    d!.game.setTarget(0, 0, -300);
    d!.game.setTarget(1, side * 120, 380);
    d!.h.advance(300);
    // The x of the puck's centre when its edge touches the wall, on the side under test.
    const rail = side * (RINK.halfW - RINK.puckR);
    d!.game.placePuck(rail, 250);
    d!.h.frame();
    // down and towards the wall, through the puck
    d!.game.setTarget(1, side * (RINK.halfW - RINK.strikerR), 150);
    let least = Infinity;
    for (let i = 0; i < 30; i++) { d!.h.frame(); least = Math.min(least, Math.abs(node("ball").x - rail)); }
    expect(node("ball").y).toBeLessThan(200);
    // After half a second the puck has to be well off the wall, and the last check makes sure that
    // it did not leave the rink through it.
    expect(Math.abs(node("ball").x - rail)).toBeGreaterThan(40);
    expect(Math.abs(node("ball").x)).toBeLessThan(RINK.halfW);
  });

  it("holds the physics while the rules tip is open: a shot on its way scores nothing until the tip is closed", async () => {
    await open();
    toPlay(d!);
    shoot(60, 100, 0, 1500);
    d!.h.advance(50);
    d!.game.onShowGameTipClick();
    const y = node("ball").y;
    d!.h.advance(1000);
    // Compared exactly, not within a tolerance: a held puck may not drift at all. Once the tip
    // closes, the same shot goes on and scores without being struck again.
    expect(node("ball").y).toBe(y);
    expect(d!.game.score).toEqual([0, 0]);
    // a goal reported while the tip is open counts for nobody
    d!.game.onGoal(0);
    expect(d!.game.score).toEqual([0, 0]);
    d!.game.onTipQuitBtn();
    d!.h.advance(700);
    expect(d!.game.score).toEqual([1, 0]);
  });

  it("a seeded match against the computer plays from the countdown to a decided end, the win recorded once", async () => {
    await open({ ai: true, diff: 0 });
    puck().random = mulberry(7);
    toPlay(d!);
    // The cap is four minutes of play at 60 frames per second, so a match that never gets decided
    // fails the next check instead of looping forever.
    for (let t = 0; t < 240 * 60 && !d!.game.gameOver; t++) { redBot(); d!.h.frame(); }
    expect(d!.game.gameOver).toBe(true);
    expect(Math.max(...d!.game.score)).toBe(3);
    const winner = d!.game.score[0] === 3 ? "red" : "blue";
    d!.h.advance(2600);
    expect(d!.record()).toEqual(winner === "red" ? { red: 1, blue: 0 } : { red: 0, blue: 1 });
    expect(d!.kw).toHaveBeenCalledWith({ event: "Games", end_level_played: 1, game_action: winner === "red" ? "win" : "fail" });
    expect(d!.goHome).toHaveBeenCalledTimes(1);
    expect(d!.h.soundNames().some((n) => n.startsWith("Puck_0"))).toBe(true);
  }, 60000);

  it("against the same player (with a person's reaction time) it does better the harder it plays", async () => {
    const margin: number[] = [], conceded: number[] = [];
    const target = DedIde_Config.target;
    // Out of reach within a minute, so no match stops early and the goal counts stay comparable.
    // The setting is shared with the other tests, which expect three goals to win, so it is put
    // back in `finally` even when a check or a match throws.
    DedIde_Config.target = 99;
    try {
      for (const diff of [0, 1, 2]) {
        let m = 0, c = 0;
        for (const x of [-120, 0, 120]) {
          await open({ ai: true, diff });
          toPlay(d!);
          // The bot's memory outlives an arena; without this it would start by chasing positions
          // from the match before.
          seen.length = 0;
          d!.game.placePuck(x, -150);
          for (let t = 0; t < 60 * 60; t++) { redBot(); d!.h.frame(); }
          m += d!.game.score[1] - d!.game.score[0];
          c += d!.game.score[0];
          // afterEach sees just the last arena, so each of the nine is closed here as soon as its
          // goals are counted.
          closeDuel(d); d = null;
        }
        margin.push(m); conceded.push(c);
      }
    } finally { DedIde_Config.target = target; }
    // Both harder levels are compared with the easiest one, not with each other. The margin is the
    // computer's goals less the bot's, summed over three starting places to even out a lucky
    // start.
    expect(margin[2]).toBeGreaterThan(margin[0]);
    expect(margin[1]).toBeGreaterThan(margin[0]);
    expect(conceded[0]).toBeGreaterThan(conceded[2]);
  }, 60000);
});
