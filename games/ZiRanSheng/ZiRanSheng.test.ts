/*
 * Boots the engine headless, opens the mixer through its hub entry and works its sliders with
 * simulated fingers, then checks which loops sound, how loud they are and what the sliders show.
 * beforeEach fills the shared h, game, sdk and goHome anew for each test, and afterEach disposes
 * of the harness and takes the globals away again. The helpers turn a slider position into a point
 * in the channel's space and then into a screen point, so the touches go in as screen positions.
 * Most expected values are worked out from ZiRanSheng_Config, so a changed starting mix carries
 * over to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, Sprite, assetManager, director, type Node } from "../../engine";
import { Slider } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import ZiRanSheng_Config from "./ZiRanSheng_Config";
import type { ZiRanSheng_Game } from "./ZiRanSheng_Game";

const G = globalThis as Record<string, unknown>;
const CH = ZiRanSheng_Config.CHANNELS;
const LOOPS = CH.map((c) => c.sound);
let h: Harness;
let game: ZiRanSheng_Game;
let goHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
let sdk: { gameBeginLevel: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  sdk = { gameBeginLevel: vi.fn() };
  // The spread copies the reference to the mock, so calls made through the global are still
  // counted on sdk.gameBeginLevel.
  G.toravi_SdkManager = {
    ...sdk, showBannerByBottom() {}, initPhysics() {},
    CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
  };
  // This promise never settles, so code waiting for the way home goes no further, and a test sees
  // just what quitting itself has done.
  goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  if (!assetManager.hasBundle("ZiRanSheng")) assetManager.registerBundle("ZiRanSheng", () => import("./bundle"));
  // opened as the hub opens it: through its entry, which loads only the common clips
  const before = director.runningScene();
  // The call is not awaited; the wait below ends once a different scene object is running and it
  // has the mixer's name.
  void makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "ZiRanSheng")!).goGame();
  await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "ZiRanSheng_Game", 5000);
  h.frame();
  game = h.find("Canvas")!.getComponent("ZiRanSheng_Game") as ZiRanSheng_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

const channel = (i: number) => h.find(`Canvas/gameNode/${CH[i].node}`)!;
/**
 * Keeps the channel clips alone, so a ButtonClick still sounding does not upset the counts.
 */
const loops = () => h.sounding().filter((s) => LOOPS.includes(s.name));
const volumeOf = (i: number) => loops().find((s) => s.name === CH[i].sound)?.volume;
const clicks = () => h.soundNames().filter((s) => s === "ButtonClick").length;

/** A design point of a node's space on the screen. */
function screen(node: Node, x: number, y = 0): [number, number] {
  // The second p receives the result, so the world point is overwritten with the screen point
  // before it is returned.
  const p = node.toWorldPoint({ x, y });
  Camera.main?.getWorldToScreenPoint(p, p);
  return [p.x, p.y];
}
/** Where along channel `i`'s track a position 0..1 lies, in the channel's space. */
const along = (i: number, p: number) => (p - 0.5) * channel(i).width;

/** Drags channel `i`'s knob to position `to` with finger `id`, a frame between moves. */
function slide(i: number, to: number, id = 1): void {
  const knob = channel(i).childNamed("Handle")!;
  const from = screen(channel(i), knob.x), end = screen(channel(i), along(i, to));
  h.touch.start(id, ...from);
  h.frame();
  // Five equal steps along a level line: from 100 to 200 the finger goes through 120, 140, 160,
  // 180 and 200. The last step already stands on the end point, so lifting the finger adds no
  // movement.
  for (let k = 1; k <= 5; k++) { h.touch.move(id, from[0] + ((end[0] - from[0]) * k) / 5, from[1]); h.frame(); }
  h.touch.end(id, ...end);
  h.frame();
}

describe("the mixer", () => {
  it("opening it starts all seven channels at once without a touch, looping, each as loud as its slider", () => {
    expect(sdk.gameBeginLevel).toHaveBeenCalledWith(1, "ziranshengyin");
    expect(game.channels.map((c) => c.name)).toEqual(CH.map((c) => c.node));
    expect(loops().map((s) => [s.name, s.loop, s.paused])).toEqual(LOOPS.map((name) => [name, true, false]));
    CH.forEach((c, i) => {
      expect(channel(i).getComponent(Slider)!.progress).toBe(c.start);
      // Loudness is the square of the position, so the sea, starting at 0.7, sounds at 0.49.
      expect(volumeOf(i)).toBeCloseTo(ZiRanSheng_Config.volumeOf(c.start));
      expect(volumeOf(i)).toBeGreaterThan(0);
    });
    // they run on with no end
    h.advance(60_000);
    expect(loops()).toHaveLength(7);
  });

  // The rows cover a rise, silence and a fall: fire goes from 0.45 to 0.9, Keyboard from 0.3 to 0
  // and sea from 0.7 to 0.25.
  it.each([
    [2, "fire", 0.9],
    [6, "Keyboard", 0],
    [0, "sea", 0.25],
  ])("moving slider %i (%s) reaches sliderBtnClick with its own index, and only its channel follows", (i, node, to) => {
    expect(CH[i].node).toBe(node);
    // A vitest spy still runs the real method, so the volumes change while the calls are recorded.
    const heard = vi.spyOn(game, "sliderBtnClick");
    const others = CH.map((_, k) => volumeOf(k));
    slide(i, to);
    expect(heard).toHaveBeenCalled();
    // One drag calls the handler many times; the set folds the calls together, so a single stray
    // index would show.
    expect(new Set(heard.mock.calls.map((c) => c[1]))).toEqual(new Set([String(i)]));
    const p = channel(i).getComponent(Slider)!.progress;
    expect(p).toBeCloseTo(to, 2);
    expect(volumeOf(i)).toBeCloseTo(ZiRanSheng_Config.volumeOf(p));
    expect(channel(i).childNamed("jindu")!.getComponent(Sprite)!.fillRange).toBeCloseTo(p);
    CH.forEach((_, k) => { if (k !== i) expect(volumeOf(k)).toBe(others[k]); });
    // a touch answers with a click at once; a channel at nought is silent but still there to turn up again
    expect(clicks()).toBe(1);
    expect(loops()).toHaveLength(7);
  });

  it("two fingers move two sliders at once, each its own channel; a silent channel's badge dims", () => {
    const a = channel(1).childNamed("Handle")!, b = channel(4).childNamed("Handle")!;
    const pa = screen(channel(1), a.x), pb = screen(channel(4), b.x);
    const ea = screen(channel(1), along(1, 1)), eb = screen(channel(4), along(4, 0));
    h.touch.start(1, ...pa);
    h.touch.start(2, ...pb);
    h.frame();
    expect(a.scale).toBeGreaterThan(1);
    expect(b.scale).toBeGreaterThan(1);
    for (let k = 1; k <= 4; k++) {
      h.touch.move(1, pa[0] + ((ea[0] - pa[0]) * k) / 4, pa[1]);
      h.touch.move(2, pb[0] + ((eb[0] - pb[0]) * k) / 4, pb[1]);
      h.frame();
    }
    h.touch.end(1, ...ea);
    h.touch.end(2, ...eb);
    h.frame();
    // The ends can be compared exactly, since 1 and 0 are their own squares and volumeOf clamps
    // whatever lies outside them.
    expect([volumeOf(1), volumeOf(4)]).toEqual([1, 0]);
    expect([a.scale, b.scale]).toEqual([1, 1]);
    // At these ends the badge opacities work out as 110 for the silent channel and 255 for the
    // full one.
    expect(channel(4).childNamed("icon")!.opacity).toBeLessThan(channel(1).childNamed("icon")!.opacity);
  });

  it("leaving by the exit button stops every channel and goes home", () => {
    slide(3, 0.8);
    // With goHome held pending, the silence checked below has to come from quitting, not from
    // another scene taking over.
    game.quitBtnClick();
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(h.sounding()).toEqual([]);
  });

  it("leaving by any other road stops the channels with the scene", async () => {
    await h.openScene("ZiRanSheng_Game");
    // Seven and not fourteen: the loops of the scene opened in beforeEach must have ended when
    // this one replaced it.
    expect(loops()).toHaveLength(7);
    director.runSceneData({ name: "elsewhere", children: [] });
    h.frame();
    expect(h.sounding()).toEqual([]);
  });
});
