/*
 * Drives the piano through simulated touches on a headless engine and checks the sounds it played,
 * the picture each key shows and the keys it counts as held. Before each test a new harness is
 * booted, the bundle and its sounds are loaded and the scene is opened, in that order; the shared
 * h and game then point at that run. The helpers turn a key and a height into a screen point, so
 * the tests follow the layout. The last group replaces the SDK stub on the global object to watch
 * how the scene starts, leaves and loads through its entry.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Sprite, assetManager, director, sys, view, type Node } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import { bootHeadless, type Harness } from "../../engine/testing";
import type { GangQing_Game } from "./GangQing_Game";
import { BLACK_KEYS, WHITE_KEYS } from "./keys";
import GangQing_SoundManager from "./GangQing_SoundManager";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: GangQing_Game;

beforeAll(() => {
  assetManager.registerBundle("GangQing", () => import("./bundle"));
});

beforeEach(async () => {
  h = bootHeadless();
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("GangQing");
  let loaded = false;
  // Loading reports back through a callback, so the flag lets h.until run the clock until the
  // clips are there; the scene opens after that and its first touch finds them.
  GangQing_SoundManager.getInstance().loadAudioDir("GangQing/sound", null, () => { loaded = true; });
  await h.until(() => loaded);
  await h.openScene("GangQing_Game");
  game = h.find("Canvas")!.getComponent("GangQing_Game") as GangQing_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
});

const KEYS = "Canvas/piano/cont/key";
const white = (name: string) => h.find(`${KEYS}/white/${name}`)!;
const black = (name: string) => h.find(`${KEYS}/black/${name}`)!;
const look = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name;
/** Screen point at a fraction of a key's height from its bottom, at its middle across. */
function pointOn(key: Node, fromBottom: number): [number, number] {
  // A key's local origin is its middle. On a white key 740 high, 0.1 gives -370 + 74 = -296, well
  // below the black keys, whose lower ends lie at -90; 1.15 gives 481, above the key's top at 370.
  const p = key.toWorldPoint({ x: 0, y: -key.height / 2 + fromBottom * key.height });
  return [p.x, p.y];
}
const notes = () => h.soundNames().filter((s) => s.startsWith("Pianoforte_"));

describe("the keyboard", () => {
  it("has ten white and seven black keys, each with its own note, all up", () => {
    expect(game.whiteKeyNode!.childCount).toBe(10);
    expect(game.blackKeyNode!.childCount).toBe(7);
    const sounds = [...WHITE_KEYS, ...BLACK_KEYS].map((k) => k.sound);
    // A set drops repeats, so a size of 17 proves that no two keys share a clip.
    expect(new Set(sounds).size).toBe(17);
    expect(sounds).toContain("Pianoforte_Nero_3");
    expect(look(white("C4"))).toBe("bai1");
    expect(look(white("D4"))).toBe("bai2_1");
    expect(look(white("E4"))).toBe("bai3_1");
    expect(look(black("Fs4"))).toBe("heise1");
  });

  it.each([
    ["a white key low down", () => white("G4"), 0.1, "Pianoforte_Bianco_5", "bai2-2"],
    ["a black key", () => black("Fs4"), 0.8, "Pianoforte_Nero_3", "heise2"],
  ])("%s plays its note and shows held until the finger lifts", (_l, key, at, sound, heldLook) => {
    // The key is looked up by a function because the table is built before beforeEach has opened
    // any scene.
    const [x, y] = pointOn(key(), at);
    h.touch.start(1, x, y);
    h.frame();
    expect(notes()).toEqual([sound]);
    expect(look(key())).toBe(heldLook);
    h.touch.end(1, x, y);
    h.frame();
    expect(look(key())).not.toBe(heldLook);
    expect(game.heldKeys()).toEqual([]);
  });

  it("a touch high on a white key beside a black one plays the black key only", () => {
    // the top of C4's right edge lies under C#4
    const c = white("C4");
    // With C4 66 wide and 740 high this is the point (29, 350). C#4 is centred 33 to the right and
    // 42 wide, so it covers 12 to 54 across and -90 to 370 upwards: both keys contain the point,
    // and keyAt tries the black ones first.
    const p = c.toWorldPoint({ x: c.width / 2 - 4, y: c.height / 2 - 20 });
    h.tap(p.x, p.y);
    expect(notes()).toEqual(["Pianoforte_Nero_1"]);
  });

  it("a finger sliding across the keys plays each key once as it enters it", () => {
    const [x0, y] = pointOn(white("C4"), 0.1);
    h.touch.start(1, x0, y);
    h.frame();
    // Steps of 11 over 264 units give six moves per key width, so no key is jumped over, and the
    // last position is the middle of the fifth key, G4.
    for (let x = x0; x <= x0 + 4 * 66; x += 11) {
      h.touch.move(1, x, y);
      h.frame();
    }
    expect(notes()).toEqual(["Pianoforte_Bianco_1", "Pianoforte_Bianco_2", "Pianoforte_Bianco_3", "Pianoforte_Bianco_4", "Pianoforte_Bianco_5"]);
    expect(game.heldKeys()).toEqual(["G4"]);
    h.touch.end(1, x0 + 4 * 66, y);
    h.frame();
    expect(game.heldKeys()).toEqual([]);
  });

  it("two fingers hold two keys; one lifting leaves the other down; two on one key keep it down till both lift", () => {
    const [ax, ay] = pointOn(white("C4"), 0.1);
    const [bx, by] = pointOn(white("E4"), 0.1);
    h.touch.start(1, ax, ay);
    h.touch.start(2, bx, by);
    h.frame();
    expect(game.heldKeys().sort()).toEqual(["C4", "E4"]);
    h.touch.end(1, ax, ay);
    h.frame();
    expect(game.heldKeys()).toEqual(["E4"]);
    // A third touch lands on E4 while the second still holds it. The key's holders are then 2 and
    // 3, and lifting 2 leaves one, so the held picture stays.
    h.touch.start(3, bx, by + 10);
    h.frame();
    h.touch.end(2, bx, by);
    h.frame();
    expect(game.heldKeys()).toEqual(["E4"]);
    expect(look(white("E4"))).toBe("bai3-2");
    h.touch.end(3, bx, by + 10);
    h.frame();
    expect(look(white("E4"))).toBe("bai3_1");
  });

  it("a touch off the keys plays nothing; sliding onto them plays; holding still does not replay", () => {
    const [x, y] = pointOn(white("A4"), 0.1);
    h.touch.start(1, x, pointOn(white("A4"), 1.15)[1]);
    h.frame();
    expect(notes()).toEqual([]);
    h.touch.move(1, x, y);
    h.frame();
    // Three units further is still A4, so moveTouch finds the same key for this touch and returns
    // before playing.
    h.touch.move(1, x + 3, y + 3);
    h.advance(500);
    expect(notes()).toEqual(["Pianoforte_Bianco_6"]);
    h.touch.cancel(1);
    h.frame();
    expect(game.heldKeys()).toEqual([]);
  });

  it("played notes float up and are gone after a second", () => {
    h.tap(...pointOn(white("C5"), 0.2));
    expect(game.pianoNode!.childNamed("yinfu")).not.toBeNull();
    // The rise takes 0.9 seconds and its last step destroys the node, so 1200 ms is past the end.
    h.advance(1200);
    expect(game.pianoNode!.childNamed("yinfu")).toBeNull();
  });
});

describe("the frame", () => {
  it("starts with a level-1 report under its tag, a banner, and on WeChat the more-games icon on the right", async () => {
    const calls: unknown[][] = [];
    G.toravi_SdkManager = {
      gameBeginLevel: (...a: unknown[]) => calls.push(["level", ...a]),
      showBannerByBottom: () => calls.push(["banner"]),
      showMoreGameByIcon: (r: { node: Node }) => calls.push(["icon", r.node.name]),
    };
    // The platform is shared by all tests in this run; the finally block puts it back even if
    // opening the scene throws.
    const platform = sys.platform;
    sys.platform = sys.WECHAT_GAME;
    try {
      await h.openScene("GangQing_Game");
    } finally {
      sys.platform = platform;
    }
    expect(calls).toEqual([["level", 1, "gangqin"], ["banner"], ["icon", "wxAdIcon"]]);
    const icon = h.find("Canvas/wxAdIcon")!;
    expect([icon.x, icon.y]).toEqual([view.visibleArea().width / 2 - 50, 400]);
  });

  it("the quit button covers the piano and goes home once", () => {
    let home = 0;
    // Going home never finishes here, so the scene is still in place for the second tap, which
    // must not start another departure.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    h.tapNode(h.find("Canvas/zanting")!);
    h.tapNode(h.find("Canvas/zanting")!);
    expect(home).toBe(1);
    expect(h.find("Canvas/cover")!.active).toBe(true);
    RWSDK_SubGame.setCommon({});
  });

  it("opened through its entry, every key's note is loaded", async () => {
    // Drops the manager that beforeEach filled, so that the clips found at the end were loaded by
    // the entry itself.
    GangQing_SoundManager.destroySelf();
    G.toravi_SdkManager = {
      gameBeginLevel() {}, showBannerByBottom() {}, initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "GangQing")!);
    const before = director.runningScene();
    void info.goGame();
    // The scene from beforeEach has the same name, so the name alone would match at once; the
    // scene object must also have changed.
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "GangQing_Game", 5000);
    h.frame();
    const clips = GangQing_SoundManager.getInstance().soundCilpList.map((c) => c.name);
    // Order and additional clips do not matter, but a single missing note fails.
    expect(clips).toEqual(expect.arrayContaining([...WHITE_KEYS, ...BLACK_KEYS].map((k) => k.sound)));
  });
});
