/*
 * Plays the nose-hair game headlessly: real touches go in, and the hair lists, face nodes and
 * played sounds are read back. The setup before a test boots a harness, loads the bundle and its
 * sounds, then opens the scene and waits for a full set of hairs. Time moves only as the tests
 * advance it, so their waits are chosen around the game's 0.35 s flight, 0.6 s wince and 1.4 s
 * beam.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, assetManager, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import { HAIRS_PER_SIDE, type DoZaZod_Game } from "./DoZaZod_Game";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: DoZaZod_Game;
let goHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
const fx = () => secondFamily("DoZaZod").Effect;

/**
 * Replaces the shared game variable, so a test that opens the scene twice must keep the old
 * instance first.
 */
async function open(): Promise<void> {
  await h.openScene("DoZaZod_Game");
  game = h.find("Canvas")!.getComponent("DoZaZod_Game") as DoZaZod_Game;
  await h.until(() => game.standing() === 2 * HAIRS_PER_SIDE, 500);
  // Sprouting ends after at most 0.2 s of delay plus 0.3 s of growth, so 600 ms leaves the hairs
  // at full length for tapping.
  h.advance(600);
}

beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  G.toravi_SdkManager = { gameBeginLevel: vi.fn(), init() {}, showMoreGameByIcon() {} };
  // This promise never settles, so code awaiting it goes no further; the test only counts the
  // calls.
  goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  // Runs before each test, so the bundle is registered only if the asset manager doesn't have it
  // yet.
  if (!assetManager.hasBundle("DoZaZod")) assetManager.registerBundle("DoZaZod", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("DoZaZod");
  fx().init(null);
  await h.until(() => fx().loadFinish && fx().result.length === fx().fileList.length, 500);
  await open();
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

const part = (name: string) => h.find(`Canvas/${name}`)!;
const snaps = () => h.soundNames().filter((s) => s === "ba").length;
const mood = () => ["eyes", "happy", "painLeft", "painRight"].filter((m) => part(m).active);
/**
 * Counts active children, so a plucked hair stays in until its flight ends, while game.hairs drops
 * it at once.
 */
const hairsOf = (side: "left" | "right") => part(side).children.filter((c) => c.active);
/** Taps the middle of a standing hair. */
function tapHair(hair: Node, id = 1): void {
  // The game measures to a point 60 below the hair's root, so the tap aims there to make this hair
  // the nearest.
  const p = hair.toWorldPoint({ x: 0, y: -60 });
  h.tap(p.x, p.y, id);
}
/** Plucks every hair of a side, one tap each. */
function clear(side: "left" | "right"): void {
  // Index 0 is read afresh each time because a pluck removes the hair from the list.
  for (let k = 0; k < HAIRS_PER_SIDE; k++) { tapHair(game.hairs.get(part(side))![0]); h.advance(50); }
}

describe("the nose hairs", () => {
  it("grows five hairs from the pool in each nostril, each a hair picture, the eyes calm", () => {
    for (const side of ["left", "right"] as const) {
      expect(hairsOf(side)).toHaveLength(HAIRS_PER_SIDE);
      for (const hair of hairsOf(side)) {
        expect(hair.getComponent("DoZaZod_Hairs")).toBeTruthy();
        expect((hair.getComponent(Sprite)!.spriteFrame as unknown as { drawingName: string }).drawingName).toMatch(/^DoZaZod\/texture\/bimao[1-4][1-4]$/);
      }
    }
    expect(mood()).toEqual(["eyes"]);
  });

  it.each([["left", "painLeft"], ["right", "painRight"]] as const)("a hair on the %s plucked: a snap, it flies off, that side winces, then calm again", (side, pain) => {
    const hair = game.hairs.get(part(side))![2];
    tapHair(hair);
    expect(snaps()).toBe(1);
    expect(game.hairs.get(part(side))).not.toContain(hair);
    expect(mood()).toEqual([pain]);
    h.advance(400);
    expect(hair.active).toBe(false);
    // By now 800 ms have passed since the pluck, beyond the 0.6 s wince.
    h.advance(400);
    expect(mood()).toEqual(["eyes"]);
    expect(game.plucked).toBe(1);
  });

  it("two fingers at once pluck one hair on each side", () => {
    const a = game.hairs.get(part("left"))![0].toWorldPoint({ x: 0, y: -60 });
    const b = game.hairs.get(part("right"))![4].toWorldPoint({ x: 0, y: -60 });
    h.touch.start(1, a.x, a.y);
    h.touch.start(2, b.x, b.y);
    // Both touches start before this frame, so they are down together.
    h.frame();
    h.touch.end(1, a.x, a.y);
    h.touch.end(2, b.x, b.y);
    h.frame();
    expect(game.plucked).toBe(2);
    expect(game.hairs.get(part("left"))).toHaveLength(HAIRS_PER_SIDE - 1);
    expect(game.hairs.get(part("right"))).toHaveLength(HAIRS_PER_SIDE - 1);
  });

  it("a clean nose beams, then the same pooled hair nodes grow back", () => {
    const before = new Set([...hairsOf("left"), ...hairsOf("right")]);
    clear("left");
    clear("right");
    expect(game.standing()).toBe(0);
    // With the 50 ms after the last pluck this makes 750 ms, past the wince and inside the beam,
    // which lasts until 2000 ms.
    h.advance(700);
    expect(mood()).toEqual(["happy"]);
    h.advance(1500);
    expect(mood()).toEqual(["eyes"]);
    expect(game.standing()).toBe(2 * HAIRS_PER_SIDE);
    const after = [...hairsOf("left"), ...hairsOf("right")];
    expect(after).toHaveLength(2 * HAIRS_PER_SIDE);
    for (const hair of after) expect(before.has(hair)).toBe(true);
  });

  it("a tap on an empty nostril twitches the nose without a snap", () => {
    clear("left");
    const n = snaps();
    const x = part("left").x;
    h.tap(part("left").toWorldPoint({ x: 0, y: 0 }).x, part("left").toWorldPoint({ x: 0, y: 0 }).y);
    // The twitch's first leg takes 50 ms, so at 30 ms the nostril is off its place; the whole
    // twitch lasts 200 ms.
    h.advance(30);
    expect(part("left").x).not.toBe(x);
    expect(snaps()).toBe(n);
    h.advance(300);
    expect(part("left").x).toBe(x);
  });

  it("leaving before the hairs grow back cancels it; a new visit gets a fresh set", async () => {
    clear("left");
    clear("right");
    const old = game;
    await open();
    expect(game).not.toBe(old);
    // Longer than the 2 s of wince and beam, so a surviving timer would have regrown the old
    // hairs.
    h.advance(3000);
    expect(old.standing()).toBe(0);
    expect(game.standing()).toBe(2 * HAIRS_PER_SIDE);
  });
});

it("the exit button goes home", () => {
  h.tapNode(h.find("Canvas/exit")!);
  expect(goHome).toHaveBeenCalledTimes(1);
});
