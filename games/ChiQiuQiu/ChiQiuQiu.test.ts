/*
 * Runs real matches of the ball-eating duel, physics included, and checks launch speed, scoring,
 * the end of a match, the pause under the rules tip and the computer's strength. Each test opens a
 * duel into the shared `d`, goes to the playing phase with `toPlay`, then moves time on by frames
 * or milliseconds and reads the game's state. Some tests call handlers such as `addScore`
 * directly, while others tap and let the colliders meet. Chance is seeded where a result depends
 * on it, and the duel is closed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { seeded } from "../../engine/testing/random";
import { PhysicsBoxCollider, RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import bundle from "./bundle";
import type { ChiQiuQiu_Ball } from "./ChiQiuQiu_Ball";
import { ChiQiuQiu_CollListen } from "./ChiQiuQiu_CollListen";
import ChiQiuQiu_Config from "./ChiQiuQiu_Config";
import type { ChiQiuQiu_Game } from "./ChiQiuQiu_Game";
import { FIELD } from "./layout";
import { physicsSettingsText } from "../../entries/physics";
import { ENTRY_ROWS } from "../../entries/table";
import { closeDuel, openArena, toPlay, type Duel, type DuelOptions } from "../DedIde/testing";

const SETTINGS = physicsSettingsText(ENTRY_ROWS.find((r) => r.name === "ChiQiuQiu")!);

/**
 * The helpers and tests read this through `d!`, so `open` must have finished before any of them is
 * used.
 */
let d: Duel<ChiQiuQiu_Game> | null = null;
// `lineSpeed` is static and a match against the computer overwrites it from its preset, so it is
// put back for the next test. Clearing `d` keeps a closed duel from being used again.
afterEach(() => { closeDuel(d); d = null; ChiQiuQiu_Config.lineSpeed = 400; });

const open = async (o: DuelOptions = {}) => (d = await openArena<ChiQiuQiu_Game>("ChiQiuQiu", bundle, SETTINGS, o));
const velocity = (b: ChiQiuQiu_Ball) => b.node.getComponent(RigidBody)!.linearVelocity;

/**
 * A small repeatable generator: the same seed gives the same sequence. `>>> 0` and `Math.imul`
 * keep the arithmetic in 32 bits, and dividing by 2^32 gives a number from 0 up to but not
 * including 1, as `Math.random` does.
 */
function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Red taps when a red ball is about to be in its dragon's path and no blue one is. */
function redBot(): void {
  if (d!.game.snapping[0]) return;
  let own = 0, other = 0;
  for (const b of d!.game.balls) {
    // Height above red's edge of the field, the measure `inReach` uses for red. The sideways limit
    // adds the ball's radius, so a ball that only overlaps the mouth's edge still counts.
    const y = b.node.y + FIELD.halfH;
    if (y < 0 || y > FIELD.reach || Math.abs(b.node.x) > FIELD.mouthHalfW + FIELD.ballR) continue;
    if (b.index === 0) own++; else other++;
  }
  // The weights are those of the scoring, +2 and -1: one red with one blue gives 1 and taps, one
  // red with two blues gives 0 and waits.
  if (2 * own - other > 0) d!.h.tapNode(d!.find("redTouch")!);
}

describe("balls", () => {
  it("leave at exactly lineSpeed, 20 % to 80 % of it sideways, leftwards for side 0 and rightwards for side 1", async () => {
    // the balls the game serves by itself seeded too, from the start, so the run is the same every time
    const served = vi.spyOn(Math, "random").mockImplementation(seeded(5));
    // The game copies `Math.random` into its own field when it is built, so the mock has to be in
    // place before `open`.
    try { await open(); toPlay(d!); } finally { served.mockRestore(); }
    const rnd = mulberry(3);
    for (let i = 0; i < 40; i++) {
      const side = i % 2;
      const b = d!.game.spawnBall(i % 2)!;
      b.random = rnd;
      // `spawnBall` has already launched the ball; this second `init` launches it again from the
      // known sequence. A draw of 0.5 gives 200 sideways and about 346 up or down, 400 in all.
      b.init(i % 2, side, null);
      const v = velocity(b);
      expect(Math.hypot(v.x, v.y)).toBeCloseTo(400, 6);
      expect(Math.abs(v.x)).toBeGreaterThanOrEqual(80);
      // The lower bound can be met and the upper one cannot, because a draw may be 0 but never 1.
      expect(Math.abs(v.x)).toBeLessThan(320);
      expect(Math.sign(v.x)).toBe(side === 0 ? -1 : 1);
    }
    // and they keep that speed while they bounce (the balls served meanwhile seeded too, so the run is the same every time)
    const random = vi.spyOn(Math, "random").mockImplementation(seeded(11));
    try { d!.h.advance(3000); } finally { random.mockRestore(); }
    // Looser than the check at launch: `lateUpdate` corrects a ball only once its velocity is more
    // than 0.5 off, and zero digits here allows just under 0.5.
    for (const b of d!.game.balls) { const v = velocity(b); expect(Math.hypot(v.x, v.y)).toBeCloseTo(400, 0); }
  });
});

describe("eating", () => {
  it("own colour +2, the opponent's -1 (never below 0), with the sound, the pop-up and a new ball later", async () => {
    await open();
    toPlay(d!);
    const [red, blue] = [0, 1].map((c) => d!.game.balls.find((b) => b.index === c)!);
    const eats = () => d!.h.soundNames().filter((s) => s === "eat").length;
    const before = eats();
    red.addScore(0);
    expect(d!.game.score).toEqual([2, 0]);
    expect(d!.text("bifenpai/redNum")).toBe("2");
    expect(eats()).toBe(before + 1);
    expect(d!.find("gameNode/ballNode/G1_3_EatBall_Score")).not.toBeNull();
    // A blue ball eaten by red costs a point: 2 - 1 = 1.
    blue.addScore(0);
    expect(d!.game.score).toEqual([1, 0]);
    const red2 = d!.game.balls.find((b) => b.index === 0)!;
    // Blue has 0 and eats a red ball, so the -1 is held at 0. The next call repeats it on the same
    // ball, which the `eaten` flag ignores; that is why three eat sounds are counted, not four.
    red2.addScore(1);
    expect(d!.game.score).toEqual([1, 0]);
    red2.addScore(1);
    expect(eats()).toBe(before + 3);
    expect(d!.game.balls.length).toBe(7);
    // Just past the 0.6 s respawn delay, so the three eaten balls are back in their own colours,
    // five of each.
    d!.h.advance(700);
    expect(d!.game.balls.filter((b) => b.index === 0).length).toBe(5);
    expect(d!.game.balls.filter((b) => b.index === 1).length).toBe(5);
  });

  it("a snapping mouth eats the balls it meets, credited to its side by the listener's index, and only balls", async () => {
    await open();
    toPlay(d!);
    // Removed without being eaten, so no score changes and no replacement is due.
    for (const b of d!.game.balls) b.node.destroy();
    const target = d!.game.spawnBall(1)!;
    target.node.setPosition(0, -FIELD.halfH + 150);
    // This sets a heading, not a lasting speed: `lateUpdate` scales it to the line speed with at
    // least a fifth on each axis, so (0.01, 0) becomes about (392, 78).
    target.node.getComponent(RigidBody)!.linearVelocity = { x: 0.01, y: 0 };
    d!.h.frame();
    const mouth = d!.find("dragonNode/redDragonNode/hongLong/mouth")!;
    expect(mouth.getComponent(PhysicsBoxCollider)!.enabled).toBe(false);
    d!.h.tapNode(d!.find("redTouch")!);
    expect(d!.game.snapping[0]).toBe(true);
    expect(d!.h.soundNames()).toContain("bite");
    d!.h.advance(400);
    expect(target.node.isValid).toBe(false);
    expect(d!.game.score).toEqual([0, 0]);
    // a blue ball eaten by red: red had nothing, so it stays at 0
    const listen = mouth.getComponent(ChiQiuQiu_CollListen)!;
    const wall = d!.find("gameNode/leftBoard")!.getComponent(PhysicsBoxCollider)! as PhysicsCollider;
    // The wall is turned away by its collider name, before any ball is looked up.
    listen.onBeginContact({} as PhysicsContact, wall, wall);
    expect(d!.game.score).toEqual([0, 0]);
    const own = d!.game.spawnBall(0)!;
    listen.onBeginContact({} as PhysicsContact, wall, own.node.getComponent("PhysicsCircleCollider") as PhysicsCollider);
    expect(d!.game.score).toEqual([2, 0]);
    d!.h.advance(600);
    expect(d!.game.snapping[0]).toBe(false);
    expect(mouth.getComponent(PhysicsBoxCollider)!.enabled).toBe(false);
  });

  it("the side that reaches 50 wins once: eating after the deciding ball changes nothing", async () => {
    await open();
    toPlay(d!);
    // One own ball short of the target, so the next +2 lands exactly on 50.
    d!.game.score = [48, 10];
    d!.game.balls.find((b) => b.index === 0)!.addScore(0);
    expect(d!.game.score).toEqual([50, 10]);
    expect(d!.game.gameOver).toBe(true);
    expect(d!.find("cover")!.active).toBe(true);
    // Once the match is over `onEat` still destroys the ball but returns before scoring.
    d!.game.balls.find((b) => b.index === 1)!.addScore(1);
    d!.game.balls.find((b) => b.index === 0)!.addScore(0);
    expect(d!.game.score).toEqual([50, 10]);
    d!.h.advance(1000);
    expect(d!.record()).toEqual({ red: 1, blue: 0 });
    d!.h.advance(1600);
    expect(d!.goHome).toHaveBeenCalledTimes(1);
    expect(d!.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    expect(d!.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "chidoudou");
  });

  it("while the rules tip is open the balls stand still, no dragon snaps and the computer waits", async () => {
    await open({ ai: true, diff: 2 });
    toPlay(d!);
    d!.h.advance(500);
    d!.game.onShowGameTipClick();
    const at = d!.game.balls.map((b) => [b.node.x, b.node.y]);
    const bites = d!.h.soundNames().filter((s) => s === "bite").length;
    // (a touch would close the tip, as its text says)
    d!.game._knockAction(0, 1200);
    d!.h.advance(3000);
    expect(d!.game.balls.map((b) => [b.node.x, b.node.y])).toEqual(at);
    expect(d!.h.soundNames().filter((s) => s === "bite").length).toBe(bites);
    d!.game.onTipQuitBtn();
    d!.h.advance(3000);
    expect(d!.game.balls.map((b) => [b.node.x, b.node.y])).not.toEqual(at);
  });
});

describe("the computer", () => {
  it("a seeded match against it plays from the countdown to a decided end, the win recorded once", async () => {
    await open({ ai: true, diff: 1 });
    // Set before play starts, so the first balls' places and launches come from the seed as well
    // as the computer's choices.
    d!.game.random = mulberry(5);
    toPlay(d!);
    // At most three minutes of 60 frames a second; a match still undecided then fails the next
    // check.
    for (let t = 0; t < 180 * 60 && !d!.game.gameOver; t++) { redBot(); d!.h.frame(); }
    expect(d!.game.gameOver).toBe(true);
    const winner = d!.game.score[0] >= 50 ? 0 : 1;
    expect(d!.game.score[winner]).toBeGreaterThanOrEqual(50);
    d!.h.advance(2600);
    expect(d!.record()).toEqual(winner === 0 ? { red: 1, blue: 0 } : { red: 0, blue: 1 });
    expect(d!.goHome).toHaveBeenCalledTimes(1);
  }, 60000);

  it("outscores the same player by more the harder it plays (two seeded minutes each)", async () => {
    const margin: number[] = [];
    const target = ChiQiuQiu_Config.target;
    // Out of reach, so no match ends early and each margin covers a full minute. The target is
    // static and `afterEach` leaves it alone, hence the `finally`.
    ChiQiuQiu_Config.target = 9999;
    try {
      for (const diff of [0, 1, 2]) {
        let m = 0;
        for (const seed of [9, 21]) {
          await open({ ai: true, diff });
          d!.game.random = mulberry(seed);
          toPlay(d!);
          for (let t = 0; t < 60 * 60; t++) { redBot(); d!.h.frame(); }
          m += d!.game.score[1] - d!.game.score[0];
          // `open` overwrites `d`, so each duel is closed here; `afterEach` would reach only the
          // last one.
          closeDuel(d); d = null;
        }
        margin.push(m);
      }
    } finally { ChiQiuQiu_Config.target = target; }
    expect(margin[1]).toBeGreaterThan(margin[0]);
    expect(margin[2]).toBeGreaterThan(margin[1]);
  }, 60000);
});
