/*
 * Drives the real switch toy in a headless engine, with synthetic touches in and picture names,
 * node positions and sound names out. A fresh harness and scene are set up before each test, after
 * the sound effects have loaded, and torn down afterwards together with the global SDK stub. The
 * tests look pictures up by drawing name, so they depend on the names shared by the art, the scene
 * and the game component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, assetManager, type Node } from "../../engine";
import { Animation } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import type { KaiGuan_Game } from "./KaiGuan_Game";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: KaiGuan_Game;
let goHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
const fx = () => secondFamily("KaiGuan").Effect;

beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  // The stub has to be in place before the scene opens, because the first test expects the level's
  // begin to have been reported by then.
  G.toravi_SdkManager = { gameBeginLevel: vi.fn(), init() {}, showMoreGameByIcon() {} };
  // The promise never settles, so nothing that waits for going home runs on during a test.
  goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  // Registers the bundle only if an earlier setup has not already done so.
  if (!assetManager.hasBundle("KaiGuan")) assetManager.registerBundle("KaiGuan", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("KaiGuan");
  fx().init(null);
  // Waits until the effects' results match the file list in number; the scene opens only after
  // that, so the sound counts don't depend on loading.
  await h.until(() => fx().loadFinish && fx().result.length === fx().fileList.length, 500);
  await h.openScene("KaiGuan_Game");
  game = h.find("Canvas")!.getComponent("KaiGuan_Game") as KaiGuan_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

/**
 * The path starts at the panel, so nested controls need theirs in full, as in
 * "colorBtns/btn_blue". The "!" only silences the type checker: a wrong name fails where the node
 * is first used.
 */
const part = (name: string) => h.find(`Canvas/panel/${name}`)!;
const look = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { drawingName: string }).drawingName;
const played = (name: string) => h.soundNames().filter((s) => s === name).length;

describe("the switch board", () => {
  it("starts with everything off and reports the level's begin under its tag", () => {
    expect(look(part("btn2"))).toBe("KaiGuan/anniu2-1");
    expect(look(part("item"))).toBe("KaiGuan/kaiguan1");
    expect(look(part("lamp"))).toBe("KaiGuan/lamp_off");
    expect(look(part("light"))).toBe("KaiGuan/beacon_off");
    const sdk = G.toravi_SdkManager as { gameBeginLevel: ReturnType<typeof vi.fn> };
    expect(sdk.gameBeginLevel).toHaveBeenCalledWith(1, "kaiguan");
  });

  it("the red button latches in with the beacon turning and springs out again, a clunk each time", () => {
    h.tapNode(part("btn2"));
    expect(game.redOn).toBe(true);
    expect(look(part("btn2"))).toBe("KaiGuan/anniu2-2");
    const anim = part("light").getComponent(Animation)!;
    expect(anim.getAnimationState("beacon")!.isPlaying).toBe(true);
    h.advance(300);
    // The pattern fits all eight beacon frames but not "beacon_off", so the test proves the clip
    // is showing without fixing which frame it has reached.
    expect(look(part("light"))).toMatch(/^KaiGuan\/000\d #766\d\d$/);
    expect(played("switch")).toBe(1);

    h.tapNode(part("btn2"));
    expect(game.redOn).toBe(false);
    expect(look(part("btn2"))).toBe("KaiGuan/anniu2-1");
    expect(look(part("light"))).toBe("KaiGuan/beacon_off");
    expect(played("switch")).toBe(2);
  });

  // These three share the scene's click settings, whose handlers run from the button's click event
  // and not from the touch start. Hence the old picture and no sound while the finger is still
  // down.
  it.each(["btn2", "item", "item copy"])("%s sinks while held and springs back on release; it switches only on release", (name) => {
    const node = part(name);
    const at = node.toWorldPoint({ x: 0, y: 0 });
    const before = look(node);
    h.touch.start(1, at.x, at.y);
    h.advance(100);
    // The scene's zoomScale is 0.92 over 0.05, so 0.95 leaves some room above the target.
    expect(node.scale).toBeLessThan(0.95);
    expect(look(node)).toBe(before);
    expect(played("switch")).toBe(0);
    h.touch.end(1, at.x, at.y);
    h.advance(100);
    expect(node.scale).toBeCloseTo(1);
    expect(look(node)).not.toBe(before);
    expect(played("switch")).toBe(1);
  });

  it("each wall switch flips and lights only its own bulb", () => {
    h.tapNode(part("item copy"));
    expect(look(part("item copy"))).toBe("KaiGuan/kaiguan2");
    expect(look(part("lamp copy"))).toBe("KaiGuan/lamp_on");
    expect(look(part("lamp"))).toBe("KaiGuan/lamp_off");
    h.advance(50);
    h.tapNode(part("item copy"));
    expect(look(part("lamp copy"))).toBe("KaiGuan/lamp_off");
    expect(played("switch")).toBe(2);
  });
});

describe("push buttons", () => {
  // With offsetY at 10 the cap goes from 6 to -4 and the label from 12 to 2. The label moves only
  // through the cap component's "btn-sink" and "btn-rise" events, so this covers both components.
  it.each(["colorBtns/btn_blue", "colorBtns/btn_purple", "btn"])("%s sinks with its label while held and rises on release", (path) => {
    const btn = part(path);
    const cap = btn.childNamed("cap")!, label = btn.childNamed("label")!;
    const capY = cap.y, labelY = label.y;
    const p = btn.toWorldPoint({ x: 0, y: 0 });
    h.touch.start(1, p.x, p.y);
    h.frame();
    expect(cap.y).toBe(capY - 10);
    expect(label.y).toBe(labelY - 10);
    expect(played("press")).toBe(1);
    h.touch.end(1, p.x, p.y);
    h.frame();
    expect(cap.y).toBe(capY);
    expect(label.y).toBe(labelY);
  });

  // The button keeps a set of touch ids: finger 2 joins a set that is not empty and moves nothing,
  // its release leaves finger 1 in the set, and only the release that empties the set lifts the
  // cap.
  it("a second finger on a held button neither sinks it further nor lifts it early", () => {
    const btn = part("btn");
    const cap = btn.childNamed("cap")!;
    const capY = cap.y;
    const p = btn.toWorldPoint({ x: 0, y: 0 });
    h.touch.start(1, p.x, p.y);
    h.touch.start(2, p.x + 20, p.y);
    h.frame();
    h.touch.end(2, p.x + 20, p.y);
    h.frame();
    expect(cap.y).toBe(capY - 10);
    h.touch.end(1, p.x, p.y);
    h.frame();
    expect(cap.y).toBe(capY);
  });
});

it("the exit button goes home", () => {
  h.tapNode(h.find("Canvas/exit")!);
  expect(goHome).toHaveBeenCalledTimes(1);
});
