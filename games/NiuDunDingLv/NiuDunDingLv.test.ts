/*
 * Runs the Newton's cradle in the headless engine and checks how it hangs, swings and sounds. The
 * scene tests open the toy, move balls with simulated touches frame by frame, then read world
 * positions and the names of played sounds. The harness is made anew before each test, but the
 * manager is set only by open(), so a test must await that before it touches the balls. The volume
 * table calls the pure function and needs no scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { BALLS, ballX } from "./layout";
import type { NiuDunDingLv_gameManager } from "./NiuDunDingLv_gameManager";
import { KNOCK_GUARD, knockVolume, type NiuDunDingLv_ball } from "./NiuDunDingLv_rope";

let h: Harness;
let mgr: NiuDunDingLv_gameManager;

/** Opens the toy from the registry, as the hub does. */
async function open(): Promise<void> {
  // The spy goes in before goGame because the load reports its success through console.warn; it
  // also keeps that message out of the test output.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame("NiuDunDingLv");
  await h.until(() => director.runningScene()?.name === "NiuDunDingLv_Game", 5000);
  expect(warn).toHaveBeenCalledWith("分包加载成功");
  warn.mockRestore();
  // Looked up only once the scene is running, since the Canvas belongs to that scene.
  mgr = h.find("Canvas")!.getComponent("NiuDunDingLv_gameManager") as NiuDunDingLv_gameManager;
  await h.advanceAsync(300);
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

/**
 * Each ball is a child of its own rope node, so local positions of two balls can't be compared;
 * world points can.
 */
const world = (b: Node) => b.toWorldPoint({ x: 0, y: 0 });
const rest = () => mgr.balls.map((b) => world(b));
/**
 * Counts ball-to-ball knocks only: a grab or a meeting with anything else plays SuonoGhiaccio.
 */
const knocks = () => h.soundNames().filter((s) => s === "SuonoPallina").length;

/** A finger takes ball i, pulls it `dx` across and up along its swing, and lets go. */
function pull(fingers: [number, number][]): void {
  // Each pair is a ball's index and its sideways pull. The starting points are taken before any
  // touch goes down, and finger k uses touch id k + 1.
  const start = fingers.map(([i]) => world(mgr.balls[i]));
  fingers.forEach(([i], k) => h.touch.start(k + 1, start[k].x, start[k].y));
  h.frame();
  // Twenty small steps rather than one jump, so the joint can drag the ball along. With dx = -180
  // each frame moves the finger 9 px left and 4.05 px up, ending 180 across and 81 up.
  for (let s = 1; s <= 20; s++) {
    fingers.forEach(([, dx], k) => h.touch.move(k + 1, start[k].x + (dx * s) / 20, start[k].y + (Math.abs(dx) * 0.45 * s) / 20));
    h.frame();
  }
  // The finger holds still for 30 frames so the ball can catch up with it and settle before
  // release.
  for (let s = 0; s < 30; s++) h.frame();
  fingers.forEach((_, k) => h.touch.end(k + 1, start[k].x, start[k].y));
}

/** Largest sideways distance of each ball from where it hung, over `frames` frames. */
function swings(base: { x: number }[], frames: number): number[] {
  // Starting from 0 and taking absolute distances, a swing to either side counts the same.
  const far = new Array(BALLS).fill(0);
  for (let f = 0; f < frames; f++) {
    h.frame();
    mgr.balls.forEach((b, i) => { far[i] = Math.max(far[i], Math.abs(world(b).x - base[i].x)); });
  }
  return far;
}

describe("the cradle", () => {
  it("opens through its entry with its own groups, the world running even after a toy that switched it off", async () => {
    // Stands in for an earlier toy that left the physics off; the manager's onLoad has to switch
    // it back on.
    physicsManager.enabled = false;
    await open();
    expect(physicsManager.groupList).toEqual(["default", "ball", "rope"]);
    expect(physicsManager.enabled).toBe(true);
    // five balls hang still in a row, a shadow under each
    const at = rest();
    // Neighbours should hang one SPACING apart: ball 1 is expected 81 px right of ball 0.
    // Precision 0 in toBeCloseTo allows a difference under half a pixel.
    const first = at[0];
    await h.advanceAsync(1000);
    rest().forEach((p, i) => {
      expect(Math.abs(p.x - at[i].x)).toBeLessThan(1);
      expect(Math.abs(p.y - at[i].y)).toBeLessThan(1);
      expect(p.x - first.x).toBeCloseTo(ballX(i) - ballX(0), 0);
      const shade = h.find(`Canvas/game/shaderPa/shadow${i}`)!;
      expect(Math.abs(world(shade).x - p.x)).toBeLessThan(1);
    });
    // Resting balls have a 1 px gap, 81 between centres against a diameter of 80, so hanging still
    // must be silent.
    expect(knocks()).toBe(0);
  });

  it("a ball pulled from one end and let go sends the ball at the other end out, the middle ones nearly still", async () => {
    await open();
    const base = rest();
    pull([[0, -180]]);
    const far = swings(base, 60);
    expect(far[0]).toBeGreaterThan(100);
    expect(far[4]).toBeGreaterThan(0.6 * far[0]);
    const middle = Math.max(far[1], far[2], far[3]);
    expect(middle).toBeLessThan(far[4] / 3);
    expect(knocks()).toBeGreaterThan(0);
  });

  it("two balls pulled out from both ends at once by two fingers both swing in and knock", async () => {
    await open();
    const base = rest();
    const s0 = world(mgr.balls[0]), s4 = world(mgr.balls[4]);
    h.touch.start(1, s0.x, s0.y);
    h.touch.start(2, s4.x, s4.y);
    h.frame();
    // Each finger ends 160 px outwards and 60 px up, moving in the same frames as the other.
    for (let s = 1; s <= 20; s++) {
      h.touch.move(1, s0.x - 8 * s, s0.y + 3 * s);
      h.touch.move(2, s4.x + 8 * s, s4.y + 3 * s);
      h.frame();
    }
    for (let s = 0; s < 30; s++) h.frame();
    // each follows its own finger
    expect(world(mgr.balls[0]).x).toBeLessThan(base[0].x - 100);
    expect(world(mgr.balls[4]).x).toBeGreaterThan(base[4].x + 100);
    // Both end balls were pulled away from the row, so nothing should have pushed the middle one.
    expect(Math.abs(world(mgr.balls[2]).x - base[2].x)).toBeLessThan(2);
    h.touch.end(1, s0.x, s0.y);
    h.touch.end(2, s4.x, s4.y);
    const before = knocks();
    swings(base, 60);
    expect(knocks()).toBeGreaterThanOrEqual(before + 2);
  });
});

describe("knocks", () => {
  // The threshold itself is silent because the speed must exceed 40. Above it the volume is speed
  // / 900, so 45 gives 0.05, and 2400 would give 2.67 but is capped at 1.
  it.each([
    [0, 0], [40, 0], [45, 0.05], [450, 0.5], [900, 1], [2400, 1],
  ])("meeting at %d px/s sounds at volume %d", (speed, volume) => {
    expect(knockVolume(speed)).toBeCloseTo(volume, 5);
  });

  it("a ball knocks at most once within its guard", async () => {
    await open();
    const ball = mgr.balls[2].getComponent("NiuDunDingLv_ball") as NiuDunDingLv_ball;
    const other = mgr.balls[3];
    const self = mgr.balls[2];
    const col = (n: Node) => n.getComponent("PhysicsCircleCollider") as never;
    const body = self.getComponent("RigidBody") as unknown as { linearVelocity: { x: number; y: number } };
    // Of two balls only the faster sounds, so this one gets 600 px/s; the handler is then called
    // directly, with null for the contact it doesn't read.
    body.linearVelocity = { x: 600, y: 0 };
    ball.onBeginContact(null as never, col(self), col(other));
    ball.onBeginContact(null as never, col(self), col(other));
    expect(ball.knocks).toBe(1);
    // 70 ms, a little over the 50 ms guard, so update() has run it down. The velocity is set again
    // afterwards because the world has been moving the ball meanwhile.
    h.advance(KNOCK_GUARD * 1000 + 20);
    body.linearVelocity = { x: 600, y: 0 };
    ball.onBeginContact(null as never, col(self), col(other));
    expect(ball.knocks).toBe(2);
  });
});
