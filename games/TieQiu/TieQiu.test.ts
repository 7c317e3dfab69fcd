/*
 * Plays the iron ball toy headless: touches and simulated time go in, and the checks read the
 * ball's position, its picture and the sounds played. Each test boots a new harness; open() then
 * goes through the registry and leaves the running scene's game in a shared variable that the
 * helpers read, so they work only after it. The volume rules are checked on strikeSound alone,
 * with no scene open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine";
import { RigidBody, physicsManager, type PhysicsCollider } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { strikeSound, type TieQiu_BallItem } from "./TieQiu_BallItem";
import type { TieQiu_Game } from "./TieQiu_Game";

let h: Harness;
let game: TieQiu_Game;

/** Opens the toy from the registry, as the hub does. */
async function open(): Promise<void> {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame("TieQiu");
  await h.until(() => director.runningScene()?.name === "TieQiu_Game", 5000);
  warn.mockRestore();
  game = h.find("Canvas")!.getComponent("TieQiu_Game") as TieQiu_Game;
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

/**
 * Taking hold of the ball plays SuonoGhiaccio too, so this counts strikes alone only while no
 * finger touches it.
 */
const strikes = () => h.sounds.filter((s) => s.name === "SuonoPallina" || s.name === "SuonoGhiaccio");
const ballAt = () => game.ball!.toWorldPoint({ x: 0, y: 0 });
const body = () => game.ball!.getComponent(RigidBody)!;

describe("the iron ball", () => {
  it("opens with the world running though the toy before switched it off; dropped, it bounces with sound and then lies dead and silent", async () => {
    physicsManager.enabled = false;
    await open();
    expect(physicsManager.enabled).toBe(true);
    const y0 = ballAt().y;
    await h.advanceAsync(3000);
    // The ball starts at -224 in the box and rests at -424 (half of 960, less the radius 56), a
    // fall of 200; asking for 150 leaves room for a scaled-down box.
    expect(ballAt().y).toBeLessThan(y0 - 150);
    expect(strikes().length).toBeGreaterThanOrEqual(1);
    const settled = strikes().length;
    await h.advanceAsync(2000);
    expect(strikes().length).toBe(settled);
  });

  it("a finger drags the ball and throws it into a wall, which clanks", async () => {
    await open();
    await h.advanceAsync(2500);
    const p = ballAt();
    h.touch.start(1, p.x, p.y);
    h.frame();
    for (let s = 1; s <= 10; s++) { h.touch.move(1, p.x, p.y + 40 * s); h.frame(); }
    await h.advanceAsync(300);
    expect(ballAt().y).toBeGreaterThan(p.y + 350);
    const before = h.sounds.length;
    // a fast flick to the right and let go
    for (let s = 1; s <= 4; s++) { h.touch.move(1, p.x + 90 * s, p.y + 400); h.frame(); }
    h.touch.end(1, p.x + 360, p.y + 400);
    await h.advanceAsync(600);
    expect(h.sounds.slice(before).some((s) => s.name === "SuonoPallina")).toBe(true);
  });

  it("with two fingers down, the ball follows the one that took it", async () => {
    await open();
    await h.advanceAsync(2500);
    const p = ballAt();
    h.touch.start(1, p.x, p.y);
    h.touch.start(2, p.x + 200, p.y + 600);
    h.frame();
    for (let s = 1; s <= 10; s++) { h.touch.move(1, p.x - 10 * s, p.y + 30 * s); h.touch.move(2, p.x + 200, p.y + 600 - 20 * s); h.frame(); }
    await h.advanceAsync(300);
    // Finger 1 ends at (-100, +300) from the start and finger 2 at (+200, +400), so a ball led by
    // the wrong one would miss the tolerance of 20 by far.
    const q = ballAt();
    expect(Math.abs(q.x - (p.x - 100))).toBeLessThan(20);
    expect(Math.abs(q.y - (p.y + 300))).toBeLessThan(20);
  });
});

describe("the ball's picture", () => {
  it("stays put while the ball lies stirring on the floor, and follows a dragged ball within a pixel, turned as it is", async () => {
    await open();
    const pic = h.find("Canvas/box/tieqiuPic")!;
    const off = () => { const a = pic.toWorldPoint({ x: 0, y: 0 }), b = ballAt(); return Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y)); };
    await h.advanceAsync(5000);
    const v = pic._renderVersion, y = ballAt().y;
    // Rounding puts the picture at most half a pixel off, and lateUpdate places it anew once the
    // gap reaches a whole one, so the distance stays under 1.
    for (let i = 0; i < 30; i++) { h.frame(); expect(off()).toBeLessThan(1); }
    // the body stirs; its picture is not drawn again
    expect(Math.abs(ballAt().y - y)).toBeLessThan(1);
    expect(pic._renderVersion).toBe(v);
    const p = ballAt();
    h.touch.start(1, p.x, p.y);
    for (let s = 1; s <= 20; s++) {
      h.touch.move(1, p.x + 12 * s, p.y + 25 * s);
      h.frame();
      expect(off()).toBeLessThan(1);
      expect(Math.abs(pic.angle - game.ball!.angle)).toBeLessThan(0.2);
    }
    // Shows the ball really travelled; with a ball left lying, the checks in the loop would pass
    // without testing the following.
    expect(ballAt().y).toBeGreaterThan(p.y + 200);
    h.touch.end(1, p.x + 240, p.y + 500);
  });
});

describe("strikes", () => {
  // Both limits belong to the upper side: 80 already rings, at 0.3, and 600 already clanks, at
  // 0.5. At 5000 the formula gives about 2.33, which is cut to 1.
  it.each([
    [0, null], [79, null], [80, "SuonoGhiaccio"], [599, "SuonoGhiaccio"], [600, "SuonoPallina"], [5000, "SuonoPallina"],
  ])("at %d px/s: %s", (speed, name) => {
    const s = strikeSound(speed);
    expect(s?.name ?? null).toBe(name);
    if (s) expect(s.volume).toBeGreaterThan(0.25);
    if (s) expect(s.volume).toBeLessThanOrEqual(1);
  });

  it("louder the harder it strikes", () => {
    const v = [100, 400, 600, 1200, 1800].map((s) => strikeSound(s)!.volume);
    expect(v[0]).toBeLessThan(v[1]);
    // 400 and 600 are left uncompared because the volume drops where the sound changes: about 0.55
    // for the ring at 400, 0.5 for the clank at 600.
    expect(v[2]).toBeLessThan(v[3]);
    expect(v[3]).toBeLessThan(v[4]);
    expect(v[4]).toBe(1);
  });

  it("thrown into a corner, the second wall within 40 ms does not repeat the clank; after 40 ms it does", async () => {
    await open();
    // With the world stopped, the strikes come from the calls below. They pass no contact, so
    // there is no normal and the full speed counts: hypot(900, 900) is about 1273, a clank.
    physicsManager.enabled = false;
    const item = game.ball!.getComponent("TieQiu_BallItem") as TieQiu_BallItem;
    const own = game.ball!.getComponent("PhysicsCircleCollider") as PhysicsCollider;
    const wall = (name: string) => h.find(`Canvas/box/${name}`)!.getComponent("PhysicsBoxCollider") as PhysicsCollider;
    const clanks = () => h.sounds.filter((s) => s.name === "SuonoPallina").length;
    const before = clanks();
    body().linearVelocity = { x: 900, y: -900 };
    item.onBeginContact(null, own, wall("wallright"));
    h.advance(20);
    body().linearVelocity = { x: 900, y: -900 };
    item.onBeginContact(null, own, wall("wall"));
    expect(clanks()).toBe(before + 1);
    // The third strike comes 30 ms after the silenced one but 50 ms after the clank that sounded,
    // so the 40 ms run from the last one heard.
    h.advance(30);
    body().linearVelocity = { x: 900, y: -900 };
    item.onBeginContact(null, own, wall("wallleft"));
    expect(clanks()).toBe(before + 2);
  });
});
