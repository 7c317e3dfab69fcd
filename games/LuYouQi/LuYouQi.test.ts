/*
 * Plays the circuit-breaker scene headlessly and checks what a player would see and hear: lever
 * height, indicator strip, bulb picture, counter and clunks. Before each test a harness is booted,
 * stubs for the SDK and the way home are put in place, and the scene opens once its sounds have
 * loaded. The small readers look their nodes up afresh on each call, and drag turns a pull into
 * touch moves with a frame after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Sprite, assetManager } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import { LuYouQi_Game } from "./LuYouQi_Game";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: LuYouQi_Game;
let goHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
const fx = () => secondFamily("LuYouQi").Effect;

beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  G.toravi_SdkManager = { gameBeginLevel: vi.fn(), init() {}, showMoreGameByIcon() {} };
  // The promise never settles, so nothing waiting on the way home runs on during a test.
  goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  if (!assetManager.hasBundle("LuYouQi")) assetManager.registerBundle("LuYouQi", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("LuYouQi");
  fx().init(null);
  await h.until(() => fx().loadFinish && fx().result.length === fx().fileList.length, 500);
  await h.openScene("LuYouQi_Game");
  game = h.find("Canvas")!.getComponent("LuYouQi_Game") as LuYouQi_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

const find = (p: string) => h.find(`Canvas/panel/${p}`)!;
const lever = () => find("duanluqi/switch");
const counter = () => find("numBg/speedLab").getComponent(Label)!.string;
const bulb = () => (find("bulb").getComponent(Sprite)!.spriteFrame as unknown as { drawingName: string }).drawingName;
/**
 * The count runs on over a whole test, so several drags add up.
 */
const clunks = () => h.soundNames().filter((s) => s === "breaker").length;

/** Drags the lever by dy design units in steps, the finger staying down unless `lift`. */
function drag(dy: number, steps = 6, lift = true): void {
  // Taken once, before the lever moves: the finger's path is measured from here, so the whole pull
  // is exactly dy even while the lever gives.
  const p = lever().toWorldPoint({ x: 0, y: 0 });
  h.touch.start(1, p.x, p.y);
  h.frame();
  // At scale 1 a drag of 80 in 6 steps moves 13.3 a time. The third move brings the pull to 40,
  // past SNAP (36), and flips the lever; the other three push towards the end already reached and
  // are clamped to 0.
  for (let i = 1; i <= steps; i++) {
    h.touch.move(1, p.x, p.y + (dy * i) / steps);
    h.frame();
  }
  if (lift) {
    h.touch.end(1, p.x, p.y + dy);
    h.frame();
  }
}

describe("the breaker", () => {
  it("opens tripped: lever down, window green, bulb dark, 准备 shown, counter 0; the start is reported", () => {
    expect(lever().y).toBe(LuYouQi_Game.DOWN_Y);
    // Tripped, the strip stands at 96 / 4 = 24, which brings its lower, green half into the
    // window; closed it stands at -24.
    expect(find("duanluqi/mask/strip").y).toBeGreaterThan(0);
    expect(bulb()).toBe("LuYouQi/bulb_off");
    expect(find("ready").active).toBe(true);
    expect(counter()).toBe("0");
    const sdk = G.toravi_SdkManager as { gameBeginLevel: ReturnType<typeof vi.fn> };
    expect(sdk.gameBeginLevel).toHaveBeenCalledWith(1, "luyouqi");
  });

  it("a drag up closes it: lever up, window red, bulb lit, 准备 gone, one closing counted, one clunk", () => {
    drag(80);
    // Outlasts the strip's slide of 0.08 s.
    h.advance(200);
    expect(game.isOn).toBe(true);
    expect(lever().y).toBeCloseTo(LuYouQi_Game.UP_Y);
    expect(find("duanluqi/mask/strip").y).toBeLessThan(0);
    expect(bulb()).toBe("LuYouQi/bulb_on");
    expect(find("ready").active).toBe(false);
    expect(counter()).toBe("1");
    expect(clunks()).toBe(1);
  });

  it("a drag down trips it again without counting; the next closing counts 2", () => {
    drag(80);
    h.advance(50);
    drag(-80);
    h.advance(200);
    expect(game.isOn).toBe(false);
    expect(lever().y).toBeCloseTo(LuYouQi_Game.DOWN_Y);
    expect(counter()).toBe("1");
    h.advance(50);
    drag(80);
    expect(counter()).toBe("2");
    // Each flip clunks, trips included: up, down, up makes three clunks but two closings.
    expect(clunks()).toBe(3);
  });

  it.each([
    ["a short pull", 20],
    ["a pull the wrong way", -80],
  ])("%s leaves it tripped, and the lever settles back at its end", (_name, dy) => {
    drag(dy);
    // A pull of 20 lifts the lever by 20 / 36 × 10, about 5.6; it goes back after a 0.12 s delay
    // and a 0.12 s tween, well within 400 ms.
    h.advance(400);
    expect(game.isOn).toBe(false);
    expect(lever().y).toBeCloseTo(LuYouQi_Game.DOWN_Y);
    expect(counter()).toBe("0");
    expect(clunks()).toBe(0);
  });

  it("one long drag up flips it once, not back and forth", () => {
    drag(300, 20);
    expect(game.isOn).toBe(true);
    expect(counter()).toBe("1");
  });

  it("a finger that starts off the lever moves nothing", () => {
    const body = find("duanluqi").toWorldPoint({ x: 0, y: 200 });
    h.touch.start(1, body.x, body.y);
    h.touch.move(1, body.x, body.y + 100);
    h.touch.end(1, body.x, body.y + 100);
    h.frame();
    expect(game.isOn).toBe(false);
  });
});

it("the exit button goes home", () => {
  h.tapNode(h.find("Canvas/exit")!);
  expect(goHome).toHaveBeenCalledTimes(1);
});

it("the label under the breaker reads the language table's ready_ready", async () => {
  await h.until(() => find("ready").getComponent(Label)!.string !== "", 500);
  expect(["准备", "Prepare"]).toContain(find("ready").getComponent(Label)!.string);
});

