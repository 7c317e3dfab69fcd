/*
 * Plays the colour wheel on a headless screen, booted afresh with a mock SDK and the opening spin
 * finished before each test. The wheel tests drag rings with simulated fingers or tap buttons,
 * advance the clock, then read ring angles, played sounds and nodes on the Canvas. The shared h,
 * game and sdk are replaced before each test, so the helpers work on whatever scene is current.
 * The last group feeds bandStrips plain numbers and checks its rectangles without touching the
 * wheel.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, assetManager, director, view, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import YanSeBan_SoundManager from "./YanSeBan_SoundManager";
import { bandStrips } from "./YanSeBan_Ring";
import type { YanSeBan_Game } from "./YanSeBan_Game";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: YanSeBan_Game;
let sdk: Record<string, ReturnType<typeof vi.fn>>;

beforeAll(() => {
  assetManager.registerBundle("YanSeBan", () => import("./bundle"));
});

beforeEach(async () => {
  // At 720 wide the fit gives (720 - 32) / 680, capped to 1, so the radii used by the helpers hold
  // unscaled.
  h = bootHeadless({ width: 720, height: 1280 });
  sdk = { gameBeginLevel: vi.fn(), showBannerByBottom: vi.fn(), showMoreGameByIcon: vi.fn() };
  G.toravi_SdkManager = sdk;
  await assetManager.loadBundleAsync("YanSeBan");
  let loaded = 0;
  for (const dir of ["G1_VRN_COMMON/audio", "YanSeBan/sound"]) YanSeBan_SoundManager.getInstance().loadAudioDir(dir, null, () => { loaded++; });
  await h.until(() => loaded === 2);
  await h.openScene("YanSeBan_Game");
  game = h.find("Canvas")!.getComponent("YanSeBan_Game") as YanSeBan_Game;
  // The last ring spins longest, 0.8 + 3 × 0.1 = 1.1 s, so 1.5 s leaves all four at rest.
  h.advance(1500);
});
afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  // Clears the goHome mock that one test installs, so it does not reach the next.
  RWSDK_SubGame.setCommon({});
});

const rings = () => game.panlNodeArr;
/**
 * Whole degrees from 0 to 359, as the game compares them: -45 becomes 315, and a ring that ends at
 * 360 equals one at 0.
 */
const norm = (a: number) => ((Math.round(a) % 360) + 360) % 360;
const picture = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name;
const count = (name: string) => h.soundNames().filter((s) => s === name).length;
const CENTRE = () => { const w = h.find("Canvas/gameNode")!; const p = w.toWorldPoint({ x: 0, y: 0 }); return [p.x, p.y]; };
/** Radius that lands on ring i (between its edge and the next smaller one's). */
const RADII = [262, 190, 112, 40];

/** Drags ring i round the centre by `deg` degrees (counter-clockwise positive), in small moves. */
function turn(i: number, deg: number, from = 0, scale = 1): void {
  const [cx, cy] = CENTRE();
  const r = RADII[i] * scale;
  const at = (a: number) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)] as const;
  h.touch.start(3, ...at(from));
  h.frame();
  // Moves stay at 10° or less because the game resolves the ±180° seam by taking the angle nearest
  // the ring's current one; a single jump beyond 180° would turn it the other way. A 360° turn
  // takes 36 moves.
  const steps = Math.max(1, Math.ceil(Math.abs(deg) / 10));
  for (let s = 1; s <= steps; s++) { h.touch.move(3, ...at(from + (deg * s) / steps)); h.frame(); }
  h.touch.end(3, ...at(from + deg));
  h.frame();
  h.advance(200);
}

/** Turns every ring onto ring 0's angle. */
function putRight(): void {
  for (let i = 1; i < 4; i++) {
    // The next two lines pick the shorter way round: ring 0 at 315 and this one at 0 give 315,
    // which becomes -45.
    let d = norm(rings()[0].angle) - norm(rings()[i].angle);
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    if (d !== 0) turn(i, d);
  }
}

describe("the wheel", () => {
  it("starts scrambled: one picture on all four rings, each resting on a notch, not all lined up", () => {
    const names = new Set(rings().map(picture));
    expect(names.size).toBe(1);
    expect([...names][0]).toMatch(/lunpan_[1-5]$/);
    for (const r of rings()) expect(norm(r.angle) % game.step).toBeCloseTo(0);
    expect(game.isPutRight()).toBe(false);
    expect(sdk.gameBeginLevel).toHaveBeenCalledWith(1, "selunpan");
    expect(h.find("Canvas/wxAdIcon")).toBeNull();
  });

  it("a new wheel never comes lined up, even when every draw is the same", () => {
    // With every draw 0 all rings get notch 0, a tie the game breaks by moving ring 1 to (0 + 1 +
    // 0) % n = 1.
    const random = vi.spyOn(Math, "random").mockReturnValue(0);
    try {
      game._setTexAndRound();
      // isPutRight reads the target angles, which are set at once, so it can be checked before the
      // spin; the rings' own angles need the wait that follows.
      expect(game.isPutRight()).toBe(false);
      h.advance(1500);
      expect(new Set(rings().map((r) => norm(r.angle))).size).toBeGreaterThan(1);
    } finally {
      random.mockRestore();
    }
  });

  it("a drag turns only the ring under the finger, ticks each notch and rests on a notch", () => {
    const before = rings().map((r) => r.angle);
    const step = game.step;
    // Let go at 2.3 notches, the ring rounds back to 2. A tick sounds as the drag crosses 0.5 and
    // 1.5, and the snap itself makes none, hence two below.
    turn(2, step * 2 + step * 0.3);
    expect(rings()[2].angle - before[2]).toBeCloseTo(step * 2);
    expect(rings().filter((_, i) => i !== 2).map((r) => r.angle)).toEqual(before.filter((_, i) => i !== 2));
    expect(count("Ghiera_1")).toBe(2);
    // across the ±180° seam the turn goes on smoothly
    const a = rings()[0].angle;
    // Runs down from half a notch past 180°, so the touch angle jumps from -180 to 180 on the way.
    turn(0, -step * 2, 180 + step / 2);
    expect(rings()[0].angle - a).toBeCloseTo(-step * 2);
  });

  it("lined up, it celebrates once: the burst plays and goes, the star sound rings", () => {
    putRight();
    expect(game.isPutRight()).toBe(true);
    expect(count("star")).toBe(1);
    expect(h.find("Canvas/YanSeBan_WinSke")).not.toBeNull();
    h.advance(2000);
    expect(h.find("Canvas/YanSeBan_WinSke")).toBeNull();
    // a full turn of one ring keeps it right, and celebrates no more
    turn(3, 360);
    expect(count("star")).toBe(1);
    // turned away and back: put right again
    turn(3, game.step);
    turn(3, -game.step);
    // Letting go one notch away cleared solved, so lining up again counts as a new win.
    expect(count("star")).toBe(2);
  });
});

describe("on a narrow screen", () => {
  it("the wheel shrinks to keep clear of the sides and its rings still turn under the finger", async () => {
    h.dispose();
    h = bootHeadless({ width: 576, height: 1280 });
    G.toravi_SdkManager = sdk;
    await h.openScene("YanSeBan_Game");
    game = h.find("Canvas")!.getComponent("YanSeBan_Game") as YanSeBan_Game;
    h.advance(1500);
    const wheel = h.find("Canvas/gameNode")!;
    // 544 / 680 = 0.8, so the drag below touches ring 3 at 40 × 0.8 = 32 from the centre.
    expect(wheel.scale).toBeCloseTo((576 - 32) / 680);
    const box = wheel.worldBounds();
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(576);
    const before = rings()[3].angle;
    turn(3, game.step, 0, wheel.scale);
    expect(rings()[3].angle - before).toBeCloseTo(game.step);
  });
});

describe("several fingers", () => {
  const point = (i: number, a: number) => {
    const [cx, cy] = CENTRE();
    return [cx + RADII[i] * Math.cos((a * Math.PI) / 180), cy + RADII[i] * Math.sin((a * Math.PI) / 180)] as const;
  };
  it("each finger turns only the ring it started on; a finger on a ring already held turns nothing", () => {
    const before = rings().map((r) => r.angle);
    h.touch.start(1, ...point(0, 0)); h.frame();
    h.touch.start(2, ...point(2, 90)); h.frame();
    h.touch.start(3, ...point(0, 180)); h.frame(); // a third finger on the ring finger 1 holds
    // finger 2 rests; finger 3 sweeps a long way round; finger 1 turns two notches
    for (let s = 1; s <= 10; s++) {
      // Finger 3 moves before finger 1 in each round, so any pull it had on ring 0 would show in
      // the final angle.
      h.touch.move(3, ...point(0, 180 + 30 * s)); h.frame();
      h.touch.move(1, ...point(0, (2 * game.step * s) / 10)); h.frame();
    }
    // The release point does not matter: the game snaps from the ring's angle, not from where the
    // finger lifts.
    for (const id of [1, 2, 3]) h.touch.end(id, 0, 0);
    h.frame();
    h.advance(200);
    const turned = rings().map((r, i) => norm(r.angle - before[i]));
    expect(turned).toEqual([norm(2 * game.step), 0, 0, 0]);
  });
});

describe("a resize", () => {
  it("re-fits the wheel to the new width, both ways", () => {
    const wheel = h.find("Canvas/gameNode")!;
    expect(wheel.scale).toBe(1);
    view.setFrameSize(390, 844);
    h.frame();
    const narrow = (view.visibleArea().width - 32) / 680;
    expect(wheel.scale).toBeCloseTo(narrow);
    expect(wheel.worldBounds().x + wheel.worldBounds().width).toBeLessThanOrEqual(view.visibleArea().width);
    view.setFrameSize(720, 1280);
    h.frame();
    expect(wheel.scale).toBe(1);
  });
});

describe("the change button", () => {
  it("grinds, covers and shrinks away, and gives a new picture and a new scramble at once", () => {
    const old = picture(rings()[0]);
    h.tapNode(h.find("Canvas/icon")!);
    expect(count("StoneGrinding")).toBe(1);
    const icon = h.find("Canvas/icon")!;
    expect(icon.childNamed("iconCover")!.active).toBe(true);
    expect(picture(rings()[0])).not.toBe(old);
    expect(new Set(rings().map(picture)).size).toBe(1);
    // The flag drops only when the 0.3 s shrink ends, so it is still true here and false after 350
    // ms.
    expect(game.changeBtnIsActive).toBe(true);
    h.advance(350);
    expect(icon.scale).toBe(0);
    expect(game.changeBtnIsActive).toBe(false);
    expect(game.isPutRight()).toBe(false);
    // while gone it cannot be pressed again
    h.tapNode(icon);
    expect(count("StoneGrinding")).toBe(1);
  });

  it("comes back, uncovered, once the new wheel is put right", () => {
    h.tapNode(h.find("Canvas/icon")!);
    // Lets the button shrink away first: its return does nothing while changeBtnIsActive is still
    // true.
    h.advance(1500);
    putRight();
    h.advance(1500);
    const icon = h.find("Canvas/icon")!;
    expect(icon.scale).toBeCloseTo(1);
    expect(icon.childNamed("iconCover")!.active).toBe(false);
    expect(game.changeBtnIsActive).toBe(true);
    h.tapNode(icon);
    expect(count("StoneGrinding")).toBe(2);
  });
});

describe("leaving", () => {
  it("the quit button covers the wheel and goes home once", () => {
    // Never settles, so the second quit below comes while the first is still under way.
    const goHome = vi.fn(() => new Promise<void>(() => {}));
    RWSDK_SubGame.setCommon({ goHome });
    h.tapNode(h.find("Canvas/zanting")!);
    // Called directly, since a tap might be stopped by the cover and prove nothing about the
    // method itself.
    game.quitBtnClick();
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(h.find("Canvas/cover")!.active).toBe(true);
  });

  it("opened through its entry, the toy has its grinding and notch clips ready", async () => {
    // Drops the manager beforeEach filled, so the clips checked at the end come from the entry's
    // own loading.
    YanSeBan_SoundManager.destroySelf();
    Object.assign(sdk, {
      initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    });
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "YanSeBan")!);
    const before = director.runningScene();
    void info.goGame();
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "YanSeBan_Game", 5000);
    h.frame();
    const clips = YanSeBan_SoundManager.getInstance().soundCilpList.map((c) => c.name);
    expect(clips).toEqual(expect.arrayContaining(["StoneGrinding", "Ghiera_1", "star"]));
  });
});

describe("a ring's visible band", () => {
  // each ring and the hole the next one leaves (as drawn: the next ring's radius less its rim), at device
  // densities and offsets that put the rect off whole pixels
  it.each([
    [600, 221, { a: 1, d: 1, e: 60, f: 380 }],
    [450, 146, { a: 2, d: 2, e: 135.5, f: 701.25 }],
    [300, 71, { a: 1.5, d: 1.5, e: 3.3, f: 7.7 }],
  ])("ring %i around a hole of %i: every point it shows is inside the strips, most of the hole is not", (size, hole, t) => {
    const rects = bandStrips(size, size, hole, t);
    const inside = (x: number, y: number) => rects.some(([rx, ry, rw, rh]) => x >= rx && x <= rx + rw && y >= ry && y <= ry + rh);
    for (const e of rects.flat()) expect(Number.isFinite(e)).toBe(true);
    // strip edges on whole device pixels
    for (const [rx, ry, rw, rh] of rects) {
      // Maps each edge to device pixels as scale × edge + offset: with a = 2 and e = 135.5, an
      // edge at 10.25 lands on 156.
      for (const v of [t.a * rx + t.e, t.a * (rx + rw) + t.e]) expect(Math.abs(v - Math.round(v))).toBeLessThan(1e-6);
      for (const v of [t.d * ry + t.f, t.d * (ry + rh) + t.f]) expect(Math.abs(v - Math.round(v))).toBeLessThan(1e-6);
    }
    let shown = 0, hidden = 0, holePoints = 0;
    for (let x = 0; x <= size; x += 1.5) {
      for (let y = 0; y <= size; y += 1.5) {
        const r = Math.hypot(x - size / 2, y - size / 2);
        if (r >= hole && r <= size / 2) { shown++; expect(inside(x, y), `${x},${y}`).toBe(true); }
        if (r < hole) { holePoints++; if (!inside(x, y)) hidden++; }
      }
    }
    // Guards against a grid that met no ring points, which would let the loop pass without
    // checking any.
    expect(shown).toBeGreaterThan(0);
    // Rectangles cannot follow a circle exactly, so up to a fifth of the hole may be covered; one
    // full-size rectangle would leave nothing out and fail here.
    expect(hidden / holePoints).toBeGreaterThan(0.8);
  });
});
