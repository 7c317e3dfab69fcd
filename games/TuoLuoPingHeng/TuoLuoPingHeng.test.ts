/*
 * Plays the gyro headless, with simulated fingers, and checks the spin, the readout, the wobble
 * and the sounds that follow. Each test boots a fresh harness, opens the toy through the registry
 * and then moves fingers in circles round the pin, one step a frame, so the speed of a sweep
 * follows from its angle and its number of frames. The results are read back from the physics
 * body, the label and the harness's list of sounds. The last group checks the volume formula
 * alone, without a scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, director } from "../../engine";
import { RigidBody, physicsManager } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { rpmOf, whirrVolume, type TuoLuoPingHeng_Game } from "./TuoLuoPingHeng_Game";

let h: Harness;
let game: TuoLuoPingHeng_Game;

/** Opens the toy from the registry, as the hub does, and lets its sounds load. */
async function open(): Promise<void> {
  // Warnings are muted just while the toy opens; if the wait fails first, the afterEach hook
  // restores the spy.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame("TuoLuoPingHeng");
  await h.until(() => director.runningScene()?.name === "TuoLuoPingHeng_Game", 5000);
  warn.mockRestore();
  game = h.find("Canvas")!.getComponent("TuoLuoPingHeng_Game") as TuoLuoPingHeng_Game;
  await h.advanceAsync(500);
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

/**
 * A finger landing plays this same clip at 0.4, so the list holds touch sounds as well as whirrs.
 */
const whirrs = () => h.sounds.filter((s) => s.path === "TuoLuoPingHeng/audio/spin");
const top = () => h.find("Canvas/game/tuo")!;
const body = () => top().getComponent(RigidBody)!;
const pin = () => top().toWorldPoint({ x: 0, y: 0 });
const shown = () => h.find("Canvas/speed/speedLab")!.getComponent(Label)!.string;
/** A finger's path round the pin: `r` out, from angle a0 through `turn` radians in `steps` frames. */
function sweep(ids: { id: number; a0: number }[], r: number, turn: number, steps: number, lift = true): void {
  // The pin is read once, so the path stays a true circle even if the top shifts under the finger.
  const c = pin();
  const p = (a: number) => ({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
  // Order matters: the first finger down is the one the mouse joint can take, and the later ones
  // spin the top by their sweep.
  for (const { id, a0 } of ids) { const q = p(a0); h.touch.start(id, q.x, q.y); }
  h.frame();
  for (let s = 1; s <= steps; s++) {
    for (const { id, a0 } of ids) { const q = p(a0 + (turn * s) / steps); h.touch.move(id, q.x, q.y); }
    h.frame();
  }
  // No frame runs after the lift, so callers step one themselves before reading the speed.
  if (lift) for (const { id, a0 } of ids) { const q = p(a0 + turn); h.touch.end(id, q.x, q.y); }
}

describe("the gyro", () => {
  it("opens with the world running and no gravity though the toy before switched it off; at rest it reads 0", async () => {
    // Stands in for a toy that left physics off; the scene has to switch it on again or the top
    // could not turn.
    physicsManager.enabled = false;
    await open();
    expect(physicsManager.enabled).toBe(true);
    expect(physicsManager.gravity).toMatchObject({ x: 0, y: 0 });
    await h.advanceAsync(1000);
    expect(shown()).toBe("0 r/min");
    expect(whirrs()).toEqual([]);
  });

  it("a finger swept round the top sets it spinning; let go it spins on with the readout and a whirr, runs down, wobbling more, and comes to rest on its pin", async () => {
    await open();
    const c0 = pin();
    // 270 degrees in 12 frames is 22.5 a frame, about 1,350 deg/s or 225 turns a minute; the 150
    // asked for below leaves room for the joint's lag.
    sweep([{ id: 1, a0: 0 }], 160, Math.PI * 1.5, 12);
    // This one clip is the finger's landing, not yet a whirr.
    expect(whirrs().length).toBe(1);
    h.frame();
    const rpm = rpmOf(body().angularVelocity);
    expect(rpm).toBeGreaterThan(150);
    // counter-clockwise, as the finger went
    expect(body().angularVelocity).toBeGreaterThan(0);
    await h.advanceAsync(500);
    const now = rpmOf(body().angularVelocity);
    // The label is rounded and refreshed ten times a second while the top slows, so it may trail a
    // little: at 200 turns a minute 22 are allowed.
    expect(Math.abs(Number(shown().split(" ")[0]) - now)).toBeLessThan(now * 0.1 + 2);
    expect(whirrs().length).toBeGreaterThan(1);
    expect(whirrs().every((s) => s.volume > 0 && s.volume <= 1)).toBe(true);
    const knob = () => { const d = h.find("Canvas/game/ding")!.toWorldPoint({ x: 0, y: 0 }), p = pin(); return Math.hypot(d.x - p.x, d.y - p.y); };
    let fastest = knob(), slowWobble = 0, wasSlow = false;
    // The exact comparison with 0 can end the loop because the run-down sets the speed to 0 once
    // less than one frame's cut is left.
    for (let t = 0; t < 60 && body().angularVelocity !== 0; t += 0.5) {
      await h.advanceAsync(500);
      const r = rpmOf(body().angularVelocity);
      if (r > 300) fastest = Math.max(fastest, knob());
      if (r > 10 && r < 100) { wasSlow = true; slowWobble = Math.max(slowWobble, knob()); }
    }
    expect(wasSlow).toBe(true);
    // By wobbleOf, 200 turns a minute gives about 2.3 px and 50 gives about 11, so a margin of 3
    // is met well before the top stops.
    expect(slowWobble).toBeGreaterThan(fastest + 3);
    expect(body().angularVelocity).toBe(0);
    await h.advanceAsync(300);
    expect(shown()).toBe("0 r/min");
    // it stayed on its pin throughout, and the knob sits back on the axle
    expect(Math.hypot(pin().x - c0.x, pin().y - c0.y)).toBeLessThan(1);
    expect(knob()).toBeLessThan(0.5);
    const heard = whirrs().length;
    await h.advanceAsync(2000);
    expect(whirrs().length).toBe(heard);
  });

  it("two fingers sweeping round together spin it with a whirr; a finger held still on it stops it", async () => {
    await open();
    // Half a turn in 10 frames is about 180 turns a minute, with the fingers on opposite sides of
    // the pin.
    sweep([{ id: 1, a0: 0 }, { id: 2, a0: Math.PI }], 150, Math.PI, 10);
    expect(whirrs().length).toBeGreaterThanOrEqual(1);
    h.frame();
    const two = rpmOf(body().angularVelocity);
    expect(two).toBeGreaterThan(150);
    // a finger put down and held brakes the top
    const c = pin();
    // With the others lifted, this finger is free to take the joint, which holds the top to a
    // still point.
    h.touch.start(3, c.x + 120, c.y);
    for (let i = 0; i < 60; i++) h.frame();
    expect(rpmOf(body().angularVelocity)).toBeLessThan(10);
    h.touch.end(3, c.x + 120, c.y);
  });

  it("a swipe lifted on the move throws the top into the finger's spin; one that stops before lifting leaves it still", async () => {
    await open();
    const c = pin();
    // a quarter turn in 4 frames (about 1,350 deg/s), lifted on the move
    sweep([{ id: 1, a0: 0 }], 150, Math.PI / 2, 4);
    h.frame();
    expect(rpmOf(body().angularVelocity)).toBeGreaterThan(150);
    // From 1,350 deg/s the run-down of 30 deg/s² alone needs 45 s, and damping shortens that, so a
    // minute is enough.
    await h.advanceAsync(60000);
    expect(body().angularVelocity).toBe(0);
    // the same swipe, then held still a moment before lifting
    sweep([{ id: 2, a0: 0 }], 150, Math.PI / 2, 4, false);
    // Thirty frames are half a second, longer than the 0.2 s flick window, so the earlier swipe no
    // longer counts. The finger then lifts where it stopped, which adds no sweep.
    for (let i = 0; i < 30; i++) h.frame();
    h.touch.end(2, c.x, c.y + 150);
    h.frame();
    expect(rpmOf(body().angularVelocity)).toBeLessThan(10);
  });

  it("a finger that landed after the first spins it on its own once the first has lifted", async () => {
    await open();
    const c = pin();
    h.touch.start(1, c.x, c.y - 100);
    h.frame();
    h.touch.start(2, c.x, c.y + 140);
    h.frame();
    // The joint is free now, but the second finger is still followed as a spinner and is not
    // handed over to it.
    h.touch.end(1, c.x, c.y - 100);
    h.frame();
    for (let s = 1; s <= 10; s++) {
      // From straight up to straight down through the right, 18 degrees a frame or 180 turns a
      // minute; the grip closes half the remaining gap each frame.
      const a = Math.PI / 2 - (Math.PI * s) / 10;
      h.touch.move(2, c.x + 140 * Math.cos(a), c.y + 140 * Math.sin(a));
      h.frame();
    }
    h.touch.end(2, c.x, c.y - 140);
    h.frame();
    // clockwise, as the finger went
    expect(body().angularVelocity).toBeLessThan(0);
    expect(rpmOf(body().angularVelocity)).toBeGreaterThan(100);
  });
});

describe("the whirr", () => {
  // The threshold is strict: 30 is silent, while 31 gives 0.15 + 31/800 = 0.189. The sum reaches 1
  // at 680 and is capped from there.
  it.each([
    [0, null], [30, null], [31, 0.19], [400, 0.65], [680, 1], [900, 1], [5000, 1],
  ])("at %d turns a minute: %s", (rpm, volume) => {
    const v = whirrVolume(rpm);
    if (volume === null) expect(v).toBeNull();
    else expect(v).toBeCloseTo(volume, 2);
  });
});
