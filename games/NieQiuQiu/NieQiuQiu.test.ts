/*
 * Plays the balloon scene headlessly through real touches and a stepped clock, checking pictures,
 * sounds and pressure. Before each test the setup stubs the services, loads bundle and sounds,
 * then opens the scene, in that order; the teardown disposes of the harness and clears the
 * globals. The small helpers read the state back from the scene's nodes. The expected numbers come
 * from SQUEEZE, so retuning the toy mostly moves the limits along.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, assetManager, type Node } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import { SQUEEZE, type NieQiuQiu_Game } from "./NieQiuQiu_Game";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: NieQiuQiu_Game;
let goHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
let sdk: { gameBeginLevel: ReturnType<typeof vi.fn>; init: ReturnType<typeof vi.fn>; showMoreGameByIcon(): void };
const fx = () => secondFamily("NieQiuQiu").Effect;

beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  sdk = { gameBeginLevel: vi.fn(), init: vi.fn(), showMoreGameByIcon() {} };
  G.toravi_SdkManager = sdk;
  // This promise never settles, so code awaiting the way home stays pending and a test sees just
  // the call.
  goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  // The hook runs before each test, so the guard avoids registering the bundle again when an
  // earlier test left it there.
  if (!assetManager.hasBundle("NieQiuQiu")) assetManager.registerBundle("NieQiuQiu", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("NieQiuQiu");
  fx().init(null);
  // Waits until there is a result for each listed sound, so the squeak counts do not depend on
  // loading.
  await h.until(() => fx().loadFinish && fx().result.length === fx().fileList.length, 500);
  await h.openScene("NieQiuQiu_Game");
  game = h.find("Canvas")!.getComponent("NieQiuQiu_Game") as NieQiuQiu_Game;
});

afterEach(() => {
  h.dispose();
  // The stub sits on the global object, so it is removed here or it would outlive the test.
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

const part = (name: string) => h.find(`Canvas/${name}`)!;
const look = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { drawingName: string }).drawingName;
const played = (name: string) => h.soundNames().filter((s) => s === name).length;
const fill = () => part("pro/jindu2").getComponent(Sprite)!.fillRange;
const faces = () => [1, 2, 3].map((k) => look(part(`guest${k}/face`)));
/** Squeezes until the balloon bursts, a frame between fingers; answers the squeezes it took. */
function squeezeToBurst(): number {
  // The cap of 40 ends the loop if the balloon never bursts; at 0.1 or more a squeeze, about ten
  // are enough. Finger ids alternate between 1 and 2.
  let k = 0;
  while (!game.popped && k < 40) { h.tapNode(part("hand"), 1 + (k % 2)); h.frame(); k++; }
  return k;
}

describe("the balloon", () => {
  it("opens round and calm with an empty bar, reporting its level begin without starting the services", () => {
    expect(look(part("qiu"))).toBe("NieQiuQiu/texture/qiu");
    expect(fill()).toBe(0);
    expect(faces()).toEqual(Array(3).fill("NieQiuQiu/texture/biao1"));
    expect(part("anima").active).toBe(false);
    expect(sdk.gameBeginLevel).toHaveBeenCalledWith(1, "niebaota");
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it("each squeeze squeaks, fills the bar and squashes the picture further; the onlookers get scared", () => {
    const seen: number[] = [];
    for (let k = 0; k < 3; k++) { h.tapNode(part("hand")); h.frame(); seen.push(fill()); }
    expect(played("nie")).toBe(3);
    expect(seen[0]).toBeGreaterThan(0);
    expect(seen[1]).toBeGreaterThan(seen[0]);
    expect(seen[2]).toBeGreaterThan(seen[1]);
    // Three squeezes give 0.3 to 0.42, which show() rounds to stage 3 or 4 of nine, so one digit
    // matches.
    expect(look(part("qiu"))).toMatch(/^NieQiuQiu\/texture\/ji\d$/);
    while (game.pressure < SQUEEZE.scared) { h.tapNode(part("hand")); h.frame(); }
    expect(faces()).toEqual(Array(3).fill("NieQiuQiu/texture/biao2"));
  });

  it("two fingers landing together squeeze twice", () => {
    const p = part("hand").toWorldPoint({ x: 0, y: 0 });
    h.touch.start(1, p.x - 80, p.y);
    h.touch.start(2, p.x + 80, p.y);
    h.frame();
    // the effect player sounds a clip once within its 10 ms guard: one squeak, two squeezes
    expect(played("nie")).toBe(1);
    expect(game.pressure).toBeGreaterThanOrEqual(2 * SQUEEZE.step);
  });

  it("left alone the pressure eases back to nothing", () => {
    for (let k = 0; k < 4; k++) { h.tapNode(part("hand")); h.frame(); }
    const held = fill();
    // Stops 100 ms short of the 0.4 s hold, so no easing has begun.
    h.advance(SQUEEZE.hold * 1000 - 100);
    expect(fill()).toBe(held);
    // Four squeezes reach 0.56 at most, which drains at 0.3 a second in under 1.9 s.
    h.advance(3000);
    expect(fill()).toBe(0);
    expect(look(part("qiu"))).toBe("NieQiuQiu/texture/qiu");
  });

  it("bursts at a full bar with a bang and a cry, ignores squeezes while gone, and a new balloon comes back", () => {
    const k = squeezeToBurst();
    // With the default tuning this allows 7 to 10 squeezes: 1 / 0.14 rounded down and 1 / 0.1
    // rounded up.
    expect(k).toBeGreaterThanOrEqual(Math.floor(1 / (SQUEEZE.step + SQUEEZE.stepRandom)));
    expect(k).toBeLessThanOrEqual(Math.ceil(1 / SQUEEZE.step));
    expect(played("bomb")).toBe(1);
    expect(played("tonghu")).toBe(1);
    expect(part("qiu").active).toBe(false);
    expect(part("anima").active).toBe(true);
    expect(part("anima").getComponent(Skeleton)!.animation).toBe("animation");
    const squeaks = played("nie");
    h.tapNode(part("hand"));
    expect(played("nie")).toBe(squeaks);
    expect(game.timer).not.toBeNull();

    // The extra 600 ms covers the 0.35 s inflating tween, so the scale has settled at 1.
    h.advance(SQUEEZE.respawnMs + 600);
    expect(game.timer).toBeNull();
    expect(game.popped).toBe(false);
    expect(part("qiu").active).toBe(true);
    expect(part("qiu").scale).toBeCloseTo(1);
    expect(part("anima").active).toBe(false);
    expect(fill()).toBe(0);
    expect(faces()).toEqual(Array(3).fill("NieQiuQiu/texture/biao1"));
    squeezeToBurst();
    expect(played("bomb")).toBe(2);
  });

  it("leaving right after a burst cancels the pending new balloon", async () => {
    squeezeToBurst();
    expect(game.timer).not.toBeNull();
    await h.openScene("NieQiuQiu_Game");
    const fresh = h.find("Canvas")!.getComponent("NieQiuQiu_Game") as NieQiuQiu_Game;
    expect(fresh).not.toBe(game);
    h.advance(SQUEEZE.respawnMs + 500);
    // the old scene's balloon never came back
    expect(game.timer).toBeNull();
    // Still popped, because onDestroy cleared the timer before newBalloon() could reset the flag.
    expect(game.popped).toBe(true);
    expect(fresh.popped).toBe(false);
  });
});

it("the exit button goes home", () => {
  h.tapNode(h.find("Canvas/exit")!);
  expect(goHome).toHaveBeenCalledTimes(1);
});
