/*
 * Runs the pea-pod scene without a browser and checks it from the outside: clicks, touches and
 * clock steps go in; pod flags, picture names, sound names and the counter's text come out. Before
 * each test the harness, the bundle, the sounds and the scene are set up afresh, in that order,
 * and the small readers below look at whichever scene `game` and `h` hold at that moment. Time
 * moves through the harness, so the waits are matched to the tween and delay lengths in
 * NiaoNiao_Game.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Label, Sprite, assetManager, director, view, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import type { NiaoNiao } from "./NiaoNiao";
import NiaoNiao_Config from "./NiaoNiao_Config";
import type { NiaoNiao_Game } from "./NiaoNiao_Game";
import NiaoNiao_SoundManager from "./sound";

/**
 * A loosely typed view of the global object, so that the SDK stub can be set and deleted by name.
 */
const G = globalThis as Record<string, unknown>;
let h: Harness;
/**
 * Replaced whenever a scene is opened. The launch test sets it by hand because it does not go
 * through open().
 */
let game: NiaoNiao_Game;

// Registering once is enough for the whole run; the import itself waits until the bundle is loaded
// by name.
beforeAll(() => {
  assetManager.registerBundle("NiaoNiao", () => import("./bundle"));
});

async function open(): Promise<void> {
  await h.openScene("NiaoNiao_Game");
  game = h.find("Canvas")!.getComponent("NiaoNiao_Game") as NiaoNiao_Game;
}

// The order matters: the harness first, then the SDK stub, the bundle, the sounds, and the scene
// last, so that the first click of a test can already play its pop.
beforeEach(async () => {
  h = bootHeadless();
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("NiaoNiao");
  let loaded = false;
  NiaoNiao_SoundManager.getInstance().loadAudioDir("NiaoNiao/sound", null, () => { loaded = true; });
  // The audio loader reports through a callback, so a flag is polled until it turns true.
  await h.until(() => loaded);
  await open();
});

// Removes whichever stub is in place, also the larger one the launch test installs, so nothing
// carries over to the next test.
afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
});

/**
 * Reads the slots anew on each call, because a renewed slot holds another pod. A test that needs
 * the old pod has to keep it in a variable.
 */
const pods = () => game.slots.map((s) => s.pod!);
const look = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name;
const pops = () => h.soundNames().filter((s) => s === "pop").length;
const counter = () => h.find("Canvas/num")!.getComponent(Label)!.string;
/**
 * Counts peas still in the air or fading as well as those at rest, since peaOut adds a pea to the
 * layer at once and it leaves only when destroyed.
 */
const loose = () => h.find("Canvas/peaNode")!.childCount;
/** Screen point of place k of a pod (through its tilt). */
function placePoint(pod: NiaoNiao, k: number): [number, number] {
  const p = pod.peaNodeArr[k].toWorldPoint({ x: 0, y: 0 });
  return [p.x, p.y];
}

describe("the pods", () => {
  it("three full pods of closed places, the counter at 0", () => {
    expect(pods()).toHaveLength(3);
    for (const pod of pods()) {
      expect(pod.peaNodeArr).toHaveLength(NiaoNiao_Config.PEAS);
      expect(pod.isClickArr.every((v) => v === false)).toBe(true);
      // The pattern leaves out douzi-2, the look of an opened place.
      for (const p of pod.peaNodeArr) expect(look(p)).toMatch(/^douzi-[1456]$/);
    }
    expect(counter()).toBe("0");
  });
});

describe("opening a place", () => {
  // The index is given once as a number and once as text, because btnClick accepts both and parses
  // "3" to place 3.
  it.each([["a number", 2], ["its text", "3"]] as const)("by %s: pop, the hollow look, one pea out, the counter up", (_n, index) => {
    const pod = pods()[1];
    const k = Number(index);
    pod.btnClick(index);
    expect(pops()).toBe(1);
    expect(pod.isClickArr[k]).toBe(true);
    expect(pod.isClickArr.filter(Boolean)).toHaveLength(1);
    expect(look(pod.peaNodeArr[k])).toBe("douzi-2");
    expect(loose()).toBe(1);
    expect(counter()).toBe("1");
    // the pea drops into the bowl and stays there
    h.advance(1000);
    const pea = h.find("Canvas/peaNode")!.children[0];
    const bowl = h.find("Canvas/bowl")!;
    // A pea lands at most 125 to either side of the bowl (half of 250) and 35 to 65 above its y,
    // so 140 and 80 leave some room. The flight and the small bounce take 0.67 + 0.16 = 0.83 s,
    // within the 1000 ms advanced.
    expect(Math.abs(pea.x - bowl.x)).toBeLessThan(140);
    expect(pea.y).toBeGreaterThan(bowl.y);
    expect(pea.y).toBeLessThan(bowl.y + 80);
  });

  it("an opened place touched again pops again and changes nothing else", () => {
    const pod = pods()[0];
    pod.btnClick(4);
    h.advance(1000);
    pod.btnClick(4);
    pod.btnClick("4");
    // One pop for the opening and one for each of the two repeats, by number and by text.
    expect(pops()).toBe(3);
    expect(loose()).toBe(1);
    expect(counter()).toBe("1");
  });

  // btnClick plays the pop before it checks the index. 99 then fails the range check, and "x"
  // parses to NaN and fails the integer check.
  it("a place index outside the pod pops and opens nothing", () => {
    pods()[0].btnClick(99);
    pods()[0].btnClick("x");
    expect(pops()).toBe(2);
    expect(counter()).toBe("0");
  });
});

describe("fingers", () => {
  it("a tap opens the place under it, also on a tilted pod; a tap off the places opens nothing", () => {
    const pod = pods()[2];
    h.tap(...placePoint(pod, 0));
    expect(pod.isClickArr).toEqual([true, false, false, false, false, false]);
    // The two lower pods lie 210 apart, so the midpoint is roughly 105 from either, well beyond
    // HIT_Y of 62.
    const [x0, y0] = placePoint(pod, 0);
    // between two pods, and on the pod's stalk end
    h.tap(x0, (y0 + placePoint(pods()[1], 0)[1]) / 2);
    const stalk = pod.node.toWorldPoint({ x: -255, y: 0 });
    h.tap(stalk.x, stalk.y);
    expect(pods().flatMap((p) => p.isClickArr).filter(Boolean)).toHaveLength(1);
    expect(counter()).toBe("1");
  });

  // The game remembers the last place by touch id, so neither finger may disturb the other's. Both
  // places open on touchstart; the ends only clear the memory.
  it("two fingers at once on two pods open a place on each", () => {
    const [a, b] = [pods()[0], pods()[2]];
    h.touch.start(1, ...placePoint(a, 1));
    h.touch.start(2, ...placePoint(b, 4));
    h.frame();
    h.touch.end(1, ...placePoint(a, 1));
    h.touch.end(2, ...placePoint(b, 4));
    h.frame();
    expect([a.isClickArr[1], b.isClickArr[4]]).toEqual([true, true]);
    expect(counter()).toBe("2");
  });

  it("a finger run along a pod shells it pea by pea, one pop per place", () => {
    const pod = pods()[1];
    const [sx, sy] = placePoint(pod, 0);
    h.touch.start(1, sx, sy);
    for (let k = 0; k < NiaoNiao_Config.PEAS; k++) {
      const [x, y] = placePoint(pod, k);
      // Three moves at offsets 0, 6 and 12 stay within HIT_X of 38, so they fall on one place and
      // must give one pop. Place 0 is already opened by the touchstart, and its moves add nothing.
      for (const f of [0, 0.3, 0.6]) h.touch.move(1, x + f * 20, y);
      h.frame();
    }
    h.touch.end(1, ...placePoint(pod, 5));
    expect(pod.isClickArr.every(Boolean)).toBe(true);
    expect(pops()).toBe(NiaoNiao_Config.PEAS);
    expect(counter()).toBe(String(NiaoNiao_Config.PEAS));
  });
});

describe("an emptied pod", () => {
  it("slides away and a full one takes its place; the counter goes on", () => {
    const old = pods()[0];
    for (let k = 0; k < NiaoNiao_Config.PEAS; k++) old.btnClick(k);
    // The sixth click only schedules the change, so the old pod still holds the slot here.
    expect(pods()[0]).toBe(old);
    h.advance(NiaoNiao_Config.RENEW_DELAY * 1000 + 50);
    const fresh = pods()[0];
    expect(fresh).not.toBe(old);
    expect(fresh.isClickArr.some(Boolean)).toBe(false);
    // Covers both slides: 0.35 s for the old pod, which is then destroyed, and 0.45 s for the new
    // one to reach x 0.
    h.advance(600);
    expect(old.node.isValid).toBe(false);
    expect(h.find("Canvas/podNode")!.childCount).toBe(3);
    expect(fresh.node.x).toBeCloseTo(0);
    h.tap(...placePoint(fresh, 2));
    expect(fresh.isClickArr[2]).toBe(true);
    expect(counter()).toBe(String(NiaoNiao_Config.PEAS + 1));
  });

  it("the bowl keeps only its share of peas", () => {
    // Three rounds of 3 pods with 6 peas make 54 peas, 18 more than the bowl keeps. The 1500 ms
    // per round let each pod be renewed (0.5 s delay, 0.45 s slide) before pods() is read again.
    for (let round = 0; round < 3; round++) {
      for (const pod of pods()) for (let k = 0; k < NiaoNiao_Config.PEAS; k++) pod.btnClick(k);
      h.advance(1500);
    }
    h.advance(1000);
    expect(counter()).toBe(String(3 * 3 * NiaoNiao_Config.PEAS));
    expect(loose()).toBeLessThanOrEqual(NiaoNiao_Config.BOWL_KEEP);
  });
});

describe("leaving and launch", () => {
  it("the quit button goes home once", () => {
    let home = 0;
    // The promise never settles, so the departure is still under way when quitBtnClick comes a
    // second time.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    h.tapNode(h.find("Canvas/zanting")!);
    game.quitBtnClick();
    expect(home).toBe(1);
    expect(h.find("Canvas/cover")!.active).toBe(true);
    RWSDK_SubGame.setCommon({});
  });

  it("opened through its entry, the pop is ready", async () => {
    // Drops the sound manager filled by beforeEach; the pop at the end then shows that the launch
    // loaded the sounds itself.
    NiaoNiao_SoundManager.destroySelf();
    G.toravi_SdkManager = {
      gameBeginLevel() {}, showBannerByBottom() {}, initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    const before = director.runningScene();
    void makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "NiaoNiao")!).goGame();
    // A scene of this name is already open from beforeEach, so the name alone would match at once.
    // Comparing with `before` waits for the new one.
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "NiaoNiao_Game", 5000);
    h.frame();
    game = h.find("Canvas")!.getComponent("NiaoNiao_Game") as NiaoNiao_Game;
    pods()[0].btnClick(0);
    expect(pops()).toBe(1);
  });
});

describe("narrow screens", () => {
  it("on a 9 : 21 screen the pods shrink until their leaves are inside, peas still pop under a finger; a wide screen takes them back", () => {
    // Compares each leaf's world bounds with the visible width, so tilt and scale are both
    // included.
    const leavesInside = () => pods().every((p) => { const b = p.node.childNamed("douye")!.worldBounds(); return b.x >= 0 && b.x + b.width <= view.visibleArea().width; });
    expect(h.find("Canvas/podNode")!.scale).toBe(1);
    view.setFrameSize(360, 840, 1);
    h.frame();
    expect(h.find("Canvas/podNode")!.scale).toBeLessThan(1);
    expect(leavesInside()).toBe(true);
    const pea = pods()[1].node.childNamed("pea2")!;
    // Tapping while the pods are shrunk checks that the touch point is still turned into the pod's
    // own space correctly.
    h.tapNode(pea);
    expect(pops()).toBe(1);
    view.setFrameSize(720, 1280, 1);
    h.frame();
    expect(h.find("Canvas/podNode")!.scale).toBe(1);
  });
});
