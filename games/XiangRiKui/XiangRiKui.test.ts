/*
 * Plays the petal toy headless with simulated touches, following petals from the pluck through
 * drifting, dragging and coming to rest to the growth of a new flower. Each test gets a fresh
 * harness and must call open() first, because that sets `game`, which the petal helpers read.
 * Positions are compared in world points, since the petals sit turned at different angles round
 * the disc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../engine";
import { RigidBody, RigidBodyType, physicsManager } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import type { XiangRiKui_Game } from "./XiangRiKui_Game";
import type { XiangRiKui_Petal } from "./XiangRiKui_Petal";
import C from "./XiangRiKui_Config";
import { PLANK_H, PLANK_Y } from "./scene";

let h: Harness;
/**
 * Replaced by each open(), so petals taken before a second visit belong to the earlier scene.
 */
let game: XiangRiKui_Game;

/** Opens the toy from the registry, as the hub does. */
async function open(): Promise<void> {
  // Warnings are silenced only while the toy opens; the mock is restored before the test goes on.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // On a second visit the old scene already has the awaited name, so the wait also requires a
  // different scene object.
  const before = director.runningScene();
  registerEntries();
  RWSDK_SubGame.goGame("XiangRiKui");
  await h.until(() => director.runningScene()?.name === "XiangRiKui_Game" && director.runningScene() !== before, 5000);
  warn.mockRestore();
  game = h.find("Canvas")!.getComponent("XiangRiKui_Game") as XiangRiKui_Game;
  h.frame();
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

/**
 * Counts since the harness was booted, so a second touch is expected to give 2, not 1.
 */
const pops = () => h.sounds.filter((s) => s.name === "Bolla_1" && s.path === "XiangRiKui/sound/Bolla_1").length;
const at = (p: Node) => p.toWorldPoint({ x: 0, y: 0 });
const item = (p: Node) => p.getComponent("XiangRiKui_Petal") as XiangRiKui_Petal;
const body = (p: Node) => p.getComponent(RigidBody)!;
/** the petal on the flower whose centre is highest (the one at the top of the ring) */
const topPetal = () => game.petals.filter((p) => !item(p).plucked).sort((a, b) => at(b).y - at(a).y)[0];
/** a point on the petal, out from the seed disc */
const onPetal = (p: Node) => p.toWorldPoint({ x: 0, y: p.height * 0.3 });
/**
 * A frame runs after the press and another after the release, so the two are not handled within
 * one frame.
 */
const tap = (id: number, x: number, y: number) => { h.touch.start(id, x, y); h.frame(); h.touch.end(id, x, y); h.frame(); };

describe("a petal plucked", () => {
  it("opens with the world running though the toy before switched it off; a touch pops the petal once, sends it behind the others and it sinks slowly", async () => {
    // The physics manager is shared between toys, so this stands for one that left it switched
    // off.
    physicsManager.enabled = false;
    await open();
    expect(physicsManager.enabled).toBe(true);
    const all = game.petals.length;
    // Two rings of 16 petals make 32.
    expect(all).toBe(C.RINGS.reduce((s, r) => s + r.count, 0));
    const p = topPetal();
    // Heights are noted before the touch, to show later that the other petals did not move.
    const others = game.petals.filter((q) => q !== p).map((q) => [q, at(q).y] as const);
    const y0 = at(p).y;
    const pt = onPetal(p);
    tap(1, pt.x, pt.y);
    expect(pops()).toBe(1);
    expect(p.zIndex).toBe(-3);
    // drawn before every petal still on the flower
    const order = p.parent!.children;
    expect(order.indexOf(p)).toBeLessThan(Math.min(...others.map(([q]) => order.indexOf(q))));
    expect(body(p).type).toBe(RigidBodyType.Dynamic);
    // These values set the sinking speed: gravity of 30000 * 0.05 = 1500 px/s² against a damping
    // of 20 levels off near 1500 / 20 = 75 px/s.
    expect([body(p).gravityScale, body(p).linearDamping, body(p).angularDamping]).toEqual([0.05, 20, 10]);
    await h.advanceAsync(2000);
    const fell = y0 - at(p).y;
    // slowly: about 75 px/s, nothing like a free fall
    expect(fell).toBeGreaterThan(60);
    // Two seconds at about 75 px/s come to roughly 150 px, well between the two bounds.
    expect(fell).toBeLessThan(300);
    // the rest of the flower stays as it was
    for (const [q, y] of others) expect(at(q).y).toBeCloseTo(y, 3);
  });

  it("touched again, a loose petal pops again and its fall does not speed up", async () => {
    await open();
    const p = topPetal();
    const pt = onPetal(p);
    tap(1, pt.x, pt.y);
    await h.advanceAsync(1500);
    // Falling is negative y, so the sign is turned to give a downward speed.
    const speed1 = -body(p).linearVelocity.y;
    // The petal has sunk since the first touch, so the second one aims at its present centre.
    const q = at(p);
    tap(2, q.x, q.y);
    expect(pops()).toBe(2);
    expect([body(p).gravityScale, body(p).linearDamping]).toEqual([0.05, 20]);
    await h.advanceAsync(1500);
    const speed2 = -body(p).linearVelocity.y;
    expect(speed1).toBeGreaterThan(30);
    expect(speed2).toBeLessThan(speed1 * 1.1);
  });

  it("dragged fast and let go, a petal comes to rest within a short distance instead of flying on", async () => {
    await open();
    const p = topPetal();
    const pt = onPetal(p);
    h.touch.start(1, pt.x, pt.y);
    h.frame();
    // Eight steps add up to 160 px left and 80 px down, the offsets used in the distance check
    // below.
    for (let s = 1; s <= 8; s++) { h.touch.move(1, pt.x - 20 * s, pt.y - 10 * s); h.frame(); }
    // The petal trails the finger, so it gets time to catch up before its place is measured.
    await h.advanceAsync(400);
    // the petal follows the finger down and to the left
    expect(Math.hypot(at(p).x - (pt.x - 160), at(p).y - (pt.y - 80))).toBeLessThan(60);
    // a flick to the right at some 2,400 px/s, and let go
    for (let s = 1; s <= 5; s++) { h.touch.move(1, pt.x - 160 + 40 * s, pt.y - 80); h.frame(); }
    h.touch.end(1, pt.x + 40, pt.y - 80);
    const x0 = at(p).x;
    await h.advanceAsync(1000);
    // Only x is checked, because the released petal goes on sinking.
    expect(Math.abs(at(p).x - x0)).toBeLessThan(60);
    expect(Math.abs(body(p).linearVelocity.x)).toBeLessThan(5);
  });

  it("two fingers pluck two petals and drag them apart at once", async () => {
    await open();
    const ring = game.petals;
    // These are the outer ring's petals at x = -150 and x = 150 from the disc's centre, on
    // opposite sides.
    const left = ring.reduce((a, b) => (at(b).x < at(a).x ? b : a));
    const right = ring.reduce((a, b) => (at(b).x > at(a).x ? b : a));
    const pl = onPetal(left), pr = onPetal(right);
    // Both fingers go down before a frame runs, and the ids keep their drags apart.
    h.touch.start(1, pl.x, pl.y);
    h.touch.start(2, pr.x, pr.y);
    h.frame();
    // Ten steps take each finger 300 px down and 50 px outwards.
    for (let s = 1; s <= 10; s++) { h.touch.move(1, pl.x - 5 * s, pl.y - 30 * s); h.touch.move(2, pr.x + 5 * s, pr.y - 30 * s); h.frame(); }
    await h.advanceAsync(500);
    expect(pops()).toBe(2);
    expect(Math.abs(at(left).y - (pl.y - 300))).toBeLessThan(40);
    expect(Math.abs(at(right).y - (pr.y - 300))).toBeLessThan(40);
    expect(item(left).plucked && item(right).plucked).toBe(true);
  });

  it("drifts down through the flower, not caught on the petals still there, and comes to rest on the pot", async () => {
    await open();
    const p = topPetal();
    const pt = onPetal(p);
    tap(1, pt.x, pt.y);
    // At about 75 px/s, 14 seconds allow a fall of some 1050 px, which leaves time to settle.
    await h.advanceAsync(14000);
    const lowest = Math.min(...game.petals.filter((q) => q !== p).map((q) => at(q).y));
    expect(at(p).y).toBeLessThan(lowest);
    // Above the plank's top edge: the petal was stopped by something and did not fall through.
    expect(at(p).y).toBeGreaterThan(PLANK_Y + PLANK_H / 2);
    // Under 1 px/s against a drift of about 75 means it is resting, not still sinking.
    expect(Math.abs(body(p).linearVelocity.y)).toBeLessThan(1);
  });

  it("a touch on the seed disc plucks nothing", async () => {
    await open();
    // The point lies about 42 px out, within the disc radius of 100 that the game uses to cut off
    // touches on its petals.
    const c = h.find("Canvas/gameNode/pentalNode/huarui")!.toWorldPoint({ x: 30, y: 30 });
    tap(1, c.x, c.y);
    expect(pops()).toBe(0);
    expect(game.onFlower).toBe(game.petals.length);
  });
});

describe("the flower", () => {
  it("with its last petal off grows a new flower, and the fallen petals fade away", async () => {
    await open();
    // The old petals are kept here because regrow() renames them, after which `game.petals` no
    // longer lists them.
    const first = [...game.petals];
    // The handler is called directly, without a finger, so no petal is held and regrow() fades
    // them all.
    for (const p of first) item(p)._onEventStart();
    expect(game.onFlower).toBe(0);
    // Stops 100 ms short of the delay, to show that the new flower does not come early.
    await h.advanceAsync(C.REGROW_DELAY * 1000 - 100);
    expect(game.grown).toBe(1);
    // Long enough for both fades: the last of 32 petals starts 0.03 * 31 = 0.93 s after the
    // regrowth and takes 0.25 s, while the old ones are gone after 0.5 s.
    await h.advanceAsync(2000);
    expect(game.grown).toBe(2);
    expect(first.every((p) => !p.isValid)).toBe(true);
    expect(game.petals.length).toBe(first.length);
    expect(game.petals.every((p) => !item(p).plucked && p.opacity === 255)).toBe(true);
  });

  it("is whole again on the next visit", async () => {
    await open();
    // Five of 32 leave petals on the flower, so no regrowth is scheduled and a whole flower can
    // only come from the new visit.
    for (const p of game.petals.slice(0, 5)) item(p)._onEventStart();
    await open();
    expect(game.petals.filter((p) => item(p).plucked)).toEqual([]);
    expect(game.onFlower).toBe(game.petals.length);
  });
});
