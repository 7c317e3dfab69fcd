/*
 * Opens the bamboo chimes without a browser and checks how the tubes hang, swing, knock and sound,
 * how the leaves drift, and where the front stand is painted. Most tests call `open` to fill
 * `game`, then step the harness clock and compare positions or the log of played sounds before and
 * after. Tests about swinging let the physics run; the one about a shared knock stops it and feeds
 * the contacts in by hand. The volume curve is tested as a plain function, without opening the
 * toy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, getDrawing, type Node } from "../../engine";
import { RigidBody, physicsManager, type PhysicsCollider } from "../../engine/physics";
import { bootHeadless, seeded, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { chimeVolume, type ZhuZi_Bitem } from "./ZhuZi_Bitem";
import type { ZhuZi_Game } from "./ZhuZi_Game";
import { measuringContext, type Box } from "../frames/drawnBox";
import { FRONT_BANDS } from "./ZhuZi_Front";
import { HANG_DROP, TUBES } from "./layout";

let h: Harness;
let game: ZhuZi_Game;

/** Opens the toy from the registry, as the hub does. */
async function open(): Promise<void> {
  // Warnings are muted only while the toy opens. There is no settling time at the end, so a test
  // that needs the tubes at rest has to advance the clock itself.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame("ZhuZi");
  await h.until(() => director.runningScene()?.name === "ZhuZi_Game", 5000);
  warn.mockRestore();
  game = h.find("Canvas")!.getComponent("ZhuZi_Game") as ZhuZi_Game;
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

/**
 * The harness keeps every sound played, so tests note the length beforehand and look only at what
 * was added.
 */
const chimes = () => h.sounds.filter((s) => s.path === "ZhuZi/audio/Chirp");
const at = (t: Node) => t.toWorldPoint({ x: 0, y: 0 });
/** a point on a tube, a fraction of its length down from its top */
const on = (t: Node, f = 0.7) => t.toWorldPoint({ x: 0, y: t.height * (0.5 - f) });
/**
 * Where the top of a resting tube belongs, in world space. This is not the point where the string
 * is tied, which is on the beam's underside.
 */
const hangPoint = (i: number) => h.find("Canvas/wheels/stage")!.toWorldPoint({ x: TUBES[i].x, y: -HANG_DROP });
/** where a tube's string is tied under the beam */
const tiedAt = (i: number) => { const s = h.find("Canvas/wheels/stage")!; return s.toWorldPoint({ x: TUBES[i].x, y: -s.height / 2 }); };

describe("the bamboo chimes", () => {
  it("open with the world running though the toy before switched it off; the tubes hang still and silent under the beam", async () => {
    physicsManager.enabled = false;
    await open();
    expect(physicsManager.enabled).toBe(true);
    await h.advanceAsync(3000);
    const tubes = game.tubes;
    expect(tubes.map((t) => t.name)).toEqual(["zhu1", "zhu2", "zhu3", "zhu4"]);
    tubes.forEach((t, i) => {
      const top = t.toWorldPoint({ x: 0, y: t.height / 2 });
      const hang = hangPoint(i);
      expect(Math.abs(top.x - hang.x)).toBeLessThan(2);
      // 20 px of play either way, because the joint is a spring and the tube's weight can stretch
      // it.
      expect(top.y).toBeLessThan(hang.y + 20);
      expect(top.y).toBeGreaterThan(hang.y - 20);
      expect(Math.abs(t.angle)).toBeLessThan(1);
      // its string runs from the hole up to the beam
      const s = t.childNamed("sheng")!;
      // `hangString` puts the string's origin at the tube's hole and turns it so that its own
      // upward axis points at the beam. The far end is therefore its height along that axis.
      const end = s.toWorldPoint({ x: 0, y: s.height });
      expect(Math.hypot(end.x - tiedAt(i).x, end.y - tiedAt(i).y)).toBeLessThan(1);
    });
    expect(chimes()).toEqual([]);
  });

  it("a tube pulled aside and let go swings into its neighbour, which chimes and swings too; the string keeps to its hang point", async () => {
    await open();
    await h.advanceAsync(1500);
    const [a, b] = game.tubes;
    const p = on(a);
    h.touch.start(1, p.x, p.y);
    h.frame();
    // The grab itself chimes once, so the count for knocks is taken again just before letting go.
    expect(chimes().length).toBe(1);
    // Pulls 180 px to the left, away from the neighbour, so that the tube has room to swing back
    // into it.
    for (let s = 1; s <= 10; s++) { h.touch.move(1, p.x - 18 * s, p.y + 6 * s); h.frame(); }
    await h.advanceAsync(500);
    expect(at(a).x).toBeLessThan(at(b).x - 150);
    const before = chimes().length;
    const b0 = b.angle;
    h.touch.end(1, p.x - 180, p.y + 60);
    await h.advanceAsync(1500);
    const knocks = chimes().slice(before);
    expect(knocks.length).toBeGreaterThanOrEqual(1);
    expect(knocks.every((k) => k.volume > 0 && k.volume <= 1)).toBe(true);
    expect((b.getComponent("ZhuZi_Bitem") as ZhuZi_Bitem).knocks).toBeGreaterThanOrEqual(1);
    // More than 2 degrees of turn shows that the neighbour was really pushed, not just told of a
    // contact.
    expect(Math.abs(b.angle - b0)).toBeGreaterThan(2);
    const s = a.childNamed("sheng")!;
    const end = s.toWorldPoint({ x: 0, y: s.height });
    // Checked again after the swing, since the string is laid out anew in `lateUpdate` and must
    // still end at the beam.
    expect(Math.hypot(end.x - tiedAt(0).x, end.y - tiedAt(0).y)).toBeLessThan(1);
  });

  it("two fingers pull the two end tubes out at once; let go, both swing back in chiming", async () => {
    await open();
    await h.advanceAsync(1500);
    const tubes = game.tubes;
    const l = tubes[0], r = tubes[3];
    const pl = on(l), pr = on(r, 0.8);
    h.touch.start(1, pl.x, pl.y);
    h.touch.start(2, pr.x, pr.y);
    h.frame();
    for (let s = 1; s <= 10; s++) { h.touch.move(1, pl.x - 15 * s, pl.y + 5 * s); h.touch.move(2, pr.x + 15 * s, pr.y + 5 * s); h.frame(); }
    await h.advanceAsync(500);
    // Compared with the layout's place for the tube, not with a neighbour that may have moved. Of
    // the 150 px pulled, 50 are enough to pass.
    expect(at(l).x).toBeLessThan(h.find("Canvas/wheels")!.toWorldPoint({ x: TUBES[0].x, y: 0 }).x - 50);
    expect(at(r).x).toBeGreaterThan(h.find("Canvas/wheels")!.toWorldPoint({ x: TUBES[3].x, y: 0 }).x + 50);
    // Taken after both grabs, so their two soft chimes don't pass for knocks.
    const before = chimes().length;
    h.touch.end(1, pl.x - 150, pl.y + 50);
    h.touch.end(2, pr.x + 150, pr.y + 50);
    await h.advanceAsync(1500);
    const knocked = tubes.map((t) => (t.getComponent("ZhuZi_Bitem") as ZhuZi_Bitem).knocks);
    expect(knocked[0]).toBeGreaterThanOrEqual(1);
    expect(knocked[3]).toBeGreaterThanOrEqual(1);
    expect(chimes().length).toBeGreaterThan(before);
  });

  it("one knock is one chime, though both tubes feel it", async () => {
    await open();
    // Stopped straight after opening, so the only contacts are the three made below.
    physicsManager.enabled = false;
    const [a, b] = game.tubes;
    const col = (t: Node) => t.getComponent("PhysicsBoxCollider") as PhysicsCollider;
    const item = (t: Node) => t.getComponent("ZhuZi_Bitem") as ZhuZi_Bitem;
    // With no contact to give a normal, the speed is the plain difference between the tubes'
    // velocities, about 500 px/s and well above the silent limit of 40.
    a.getComponent(RigidBody)!.linearVelocity = { x: 500, y: 0 };
    const before = chimes().length;
    item(a).onBeginContact(null, col(a), col(b));
    // Both tubes count the knock and both ask for the chime, as `ZhuZi_Bitem` has no guard of its
    // own. The single sound comes from the layer beneath `Effect.play`.
    item(b).onBeginContact(null, col(b), col(a));
    expect(chimes().length).toBe(before + 1);
    expect(item(a).knocks + item(b).knocks).toBe(2);
    // 20 ms on, a knock must count as a new one, so the merging may only cover chimes closer
    // together than that.
    h.advance(20);
    item(a).onBeginContact(null, col(a), col(b));
    expect(chimes().length).toBe(before + 2);
  });
});

describe("the leaves", () => {
  it("drift down through the grove and come back in at the top, always a few in the air", async () => {
    // seeded: the leaves set off at the same speeds and places each run
    vi.spyOn(Math, "random").mockImplementation(seeded(3));
    await open();
    const leaves = () => h.find("Canvas/zhuyelizi")!.children;
    expect(leaves().length).toBe(7);
    const y0 = leaves().map((l) => l.y);
    await h.advanceAsync(1000);
    leaves().forEach((l, i) => expect(l.y).toBeLessThan(y0[i]));
    const seen = new Set<number>();
    // Looks once a second for 40 s. `seen` holds positions in the child list, so a leaf counts
    // once however often it is near the top, and the list must keep its order.
    for (let t = 0; t < 40; t++) {
      await h.advanceAsync(1000);
      for (const [i, l] of leaves().entries()) {
        expect(Math.abs(l.y)).toBeLessThanOrEqual(720);
        if (l.y > 600) seen.add(i);
      }
    }
    expect(leaves().length).toBe(7);
    // every leaf has gone out at the bottom and come back in at the top at least once
    expect(seen.size).toBe(7);
  });
});

describe("a knock's volume", () => {
  // 40 is the first speed heard, at 0.2. From there the volume climbs evenly: 370 is halfway to
  // 700, so 0.2 + 0.8 * 330 / 660 = 0.6. Above 700 it stays at 1.
  it.each([
    [0, null], [39, null], [40, 0.2], [370, 0.6], [700, 1], [1400, 1], [9000, 1],
  ])("at %d px/s: %s", (speed, volume) => {
    const v = chimeVolume(speed);
    if (volume === null) expect(v).toBeNull();
    else expect(v).toBeCloseTo(volume, 5);
  });
});

describe("the stand of bamboo in front", () => {
  it("puts every stalk and leaf inside one of the bands of its picture that are laid over the grove", async () => {
    await open();
    const d = getDrawing("ZhuZi/texture/zhuziqian")!;
    // each shape's box on its own
    const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    // This context widens `box` as things are painted and holds on to that very object, so the box
    // has to be reset in place, never replaced.
    const inner = measuringContext(box) as unknown as Record<string, (...a: unknown[]) => void>;
    const shapes: Box[] = [];
    // Wraps the painting calls: each one starts from an empty box, paints, then stores a copy,
    // because the same box is used for the next shape. Path calls go straight through.
    const ctx = new Proxy(inner, {
      get: (c, k: string) => (["fill", "fillRect", "stroke"].includes(k)
        ? (...a: unknown[]) => { Object.assign(box, { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity }); c[k](...a); shapes.push({ ...box }); }
        : c[k]),
      set: (c, k: string, v) => { (c as Record<string, unknown>)[k] = v; return true; },
    }) as unknown as CanvasRenderingContext2D;
    d.draw(ctx, d.width, d.height);
    // Without this, a picture that painted nothing would pass the loop below.
    expect(shapes.length).toBeGreaterThan(10);
    // (what lies past the picture's sides is cut off with it)
    for (const s of shapes) {
      const x0 = Math.max(0, s.x0), x1 = Math.min(d.width, s.x1);
      // The bands are pairs of fractions of the picture's width. A shape must fit whole into a
      // single band, give or take 1 px; lying across two is not enough. The box is the failure
      // message, so a stray shape can be found.
      expect(FRONT_BANDS.some(([a, b]) => x0 >= a * d.width - 1 && x1 <= b * d.width + 1), JSON.stringify(s)).toBe(true);
    }
  });
});
