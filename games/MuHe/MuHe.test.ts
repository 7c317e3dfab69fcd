/*
 * Runs the wooden-blocks toy with its physics in a headless harness and checks how the cubes rest,
 * knock, show and follow fingers. Each test boots a fresh harness and calls open, which goes
 * through the registry and waits for the scene before game is set; the cubes are then taken by
 * their order in game.cubes. Some tests let the solver make the contacts, while the knock tests
 * call a cube's contact handler directly to fix its speed and timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../engine";
import { RigidBody, physicsManager, type PhysicsCollider } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import { firstFamily } from "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { GUARD, knockVolume, type MuHe_Box } from "./MuHe_Box";
import type { MuHe_Game } from "./MuHe_Game";
import { FOLLOW, TURN_STEP } from "./MuHe_Looks";

let h: Harness;
let game: MuHe_Game;

/** Opens the toy from the registry, as the hub does. */
async function open(): Promise<void> {
  // Silenced and checked at once: loading the toy's bundle reports its success through
  // console.warn.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame("MuHe");
  // goGame returns before the scene is up, so the Canvas can be looked up only after this wait.
  await h.until(() => director.runningScene()?.name === "MuHe_Game", 5000);
  expect(warn).toHaveBeenCalledWith("分包加载成功");
  warn.mockRestore();
  game = h.find("Canvas")!.getComponent("MuHe_Game") as MuHe_Game;
  await h.advanceAsync(300);
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

/**
 * Counts the light tap of a grab as well, since it draws from the same four clips; only its
 * volume, 0.25, sets it apart.
 */
const knocks = () => h.sounds.filter((s) => /^WoodHit_[0-3]$/.test(s.name));
const body = (n: Node) => n.getComponent(RigidBody)!;
const box = (n: Node) => n.getComponent("MuHe_Box") as MuHe_Box;
const poly = (n: Node) => n.getComponent("PhysicsPolygonCollider") as PhysicsCollider;
const world = (n: Node) => n.toWorldPoint({ x: 0, y: 0 });

describe("the table of blocks", () => {
  it("opens through its entry with the world running though the toy before switched it off, and the cubes rest in silence", async () => {
    physicsManager.enabled = false;
    await open();
    expect(physicsManager.enabled).toBe(true);
    const at = game.cubes.map(world);
    await h.advanceAsync(2000);
    game.cubes.forEach((c, i) => expect(Math.hypot(world(c).x - at[i].x, world(c).y - at[i].y)).toBeLessThan(1));
    expect(knocks()).toEqual([]);
  });

  it("a cube dropped onto the table alone is silent; dropped onto another it knocks by its speed", async () => {
    await open();
    const [a, b] = game.cubes;
    // The table's collider does not bear the name CUBE_COLLIDER, so the handler returns before it
    // looks at the speed.
    body(a).linearVelocity = { x: 0, y: -600 };
    await h.advanceAsync(800);
    expect(knocks()).toEqual([]);
    // lift a over b and let it fall
    const over = world(b);
    // The height is reckoned in world space but setPosition takes the parent's space, hence the
    // conversion.
    const p = a.parent!.toLocalPoint({ x: over.x, y: over.y + 400 });
    a.setPosition(p.x, p.y);
    a.angle = 0;
    // Speed and spin left from the first drop are cleared, so gravity alone sets the speed of the
    // strike.
    body(a).linearVelocity = { x: 0, y: 0 };
    body(a).angularVelocity = 0;
    await h.advanceAsync(1000);
    const k = knocks();
    expect(k.length).toBeGreaterThanOrEqual(1);
    // a fall of about 290 px under 1800 px/s² meets at about 1000 px/s: a loud knock
    expect(k[0].volume).toBeGreaterThan(0.7);
  });
});

describe("the cubes' pictures", () => {
  it("show each cube where it is while it is thrown about, and stay unchanged while the cubes rest", async () => {
    await open();
    const looks = h.find("Canvas/looks")!.children;
    expect(looks).toHaveLength(game.cubes.length);
    const near = () => game.cubes.forEach((c, i) => {
      const d = Math.hypot(world(c).x - world(looks[i]).x, world(c).y - world(looks[i]).y);
      // On each axis a picture is either left less than 0.75 of a device pixel behind or rounded
      // to within 0.5. At one pixel per unit the worst diagonal is about 1.06, inside the 1.25
      // allowed.
      expect(d, `cube ${i}`).toBeLessThanOrEqual(FOLLOW + 0.5 + 1e-6);
      // The same rule for turning: 0.75 × 0.25 plus half a step gives 0.3125 degrees.
      expect(Math.abs(c.angle - looks[i].angle), `cube ${i}`).toBeLessThanOrEqual(FOLLOW * TURN_STEP + TURN_STEP / 2 + 1e-6);
    });
    // at rest, the solver's tremble moves no picture
    const versions = looks.map((l) => l._renderVersion);
    await h.advanceAsync(1500);
    expect(looks.map((l) => l._renderVersion)).toEqual(versions);
    near();
    // thrown: every frame the pictures keep up
    body(game.cubes[1]).linearVelocity = { x: 900, y: 1400 };
    body(game.cubes[1]).angularVelocity = 9;
    // Checked after every frame, since a picture that lagged in flight could have caught up by the
    // end.
    for (let f = 0; f < 60; f++) { h.frame(); near(); }
    expect(looks[1]._renderVersion).not.toBe(versions[1]);
  });
});

describe("the knock", () => {
  // The slanted throw is 960 across and 720 up, 1200 in all. Its volume of 1.2 shows that the
  // whole speed counts; the vertical part alone would give 0.72 and only decides whether the cube
  // knocks.
  it.each([
    ["600 px/s straight down", { x: 0, y: -600 }, 0.6],
    ["1200 px/s thrown at a slant", { x: 1200 * 0.8, y: 1200 * 0.6 }, 1.2],
  ])("%s knocks at volume 1.5 × s / 1500", async (_, v, volume) => {
    await open();
    const mgr = firstFamily("MuHe").SoundManager.getInstance();
    const play = vi.spyOn(mgr, "playSound");
    const [a, b] = game.cubes;
    body(a).linearVelocity = v;
    // The handler never reads the contact itself, so null will do. No frame runs after the
    // velocity is set, so it reads exactly v.
    expect(() => box(a).onBeginContact(null as never, poly(a), poly(b))).not.toThrow();
    expect(play).toHaveBeenCalledTimes(1);
    expect(play.mock.calls[0][0]).toMatch(/^WoodHit_[0-3]$/);
    expect(play.mock.calls[0][1]).toBe(false);
    expect(play.mock.calls[0][2]).toBeCloseTo(volume, 6);
    // the sound layer plays a volume above 1 at full loudness
    expect(h.sounds.at(-1)!.volume).toBe(Math.min(1, volume));
  });

  it("the table, a sliding cube and a second contact within 0.2 s stay silent; after 0.2 s it knocks again", async () => {
    await open();
    const [a, b] = game.cubes;
    const table = h.find("Canvas/zhuozi")!.getComponent("PhysicsBoxCollider") as PhysicsCollider;
    // With the world stopped only the contacts made by hand reach the cube, while the harness
    // clock still runs the quiet time.
    physicsManager.enabled = false;
    const hit = () => box(a).onBeginContact(null as never, poly(a), poly(b));
    body(a).linearVelocity = { x: 0, y: -600 };
    box(a).onBeginContact(null as never, poly(a), table);
    expect(knocks()).toEqual([]);
    // A vertical speed of exactly 20 is not above MIN_VERTICAL. The refused contact starts no
    // quiet time either, so the next hit knocks at once.
    body(a).linearVelocity = { x: 500, y: 20 };
    hit();
    expect(knocks()).toEqual([]);
    body(a).linearVelocity = { x: 0, y: -600 };
    hit();
    expect(knocks().length).toBe(1);
    h.advance(100);
    hit();
    expect(knocks().length).toBe(1);
    // Now 300 ms after the knock. The contact refused at 100 ms did not restart the quiet time.
    h.advance(GUARD * 1000);
    hit();
    expect(knocks().length).toBe(2);
  });

  it("volume grows with speed without a bound", () => {
    expect([0, 600, 1000, 1200, 3000].map(knockVolume)).toEqual([0, 0.6, 1, 1.2, 3]);
  });
});

describe("fingers", () => {
  it("two fingers drag two cubes at once, each its own", async () => {
    await open();
    const [a, , c] = game.cubes;
    const pa = world(a), pc = world(c);
    h.touch.start(1, pa.x, pa.y);
    h.touch.start(2, pc.x, pc.y);
    h.frame();
    // The fingers move in small steps with a frame between, so the joints can pull the cubes
    // along. They end 300 up for a, and 80 across and 400 up for c; the height checks below leave
    // 100 units for a cube trailing its finger.
    for (let s = 1; s <= 20; s++) {
      h.touch.move(1, pa.x, pa.y + 15 * s);
      h.touch.move(2, pc.x + 4 * s, pc.y + 20 * s);
      h.frame();
    }
    await h.advanceAsync(500);
    expect(world(a).y).toBeGreaterThan(pa.y + 200);
    expect(world(c).y).toBeGreaterThan(pc.y + 300);
    expect(Math.abs(world(c).x - (pc.x + 80))).toBeLessThan(30);
    // a light tap of wood as each is taken
    expect(knocks().filter((k) => k.volume === 0.25).length).toBe(2);
    // Each finger lifts where its last move ended, so letting go adds no jerk.
    h.touch.end(1, pa.x, pa.y + 300);
    h.touch.end(2, pc.x + 80, pc.y + 400);
    await h.advanceAsync(1500);
    // let go, they fall back down and knock on the way
    expect(world(a).y).toBeLessThan(pa.y + 150);
  });
});
