/*
 * Plays the beach scene on a headless engine, through direct calls to its click methods, simulated
 * touches and made-up motion readings, and checks sounds, animations, positions and drawn pixels'
 * bounds. Each test gets a new harness and a newly loaded sound manager before the scene opens,
 * because the sea is expected to sound from the start. The harness clock moves only when a test
 * advances it, so the waits place each check in the middle of an animation or after its end. Later
 * groups check that leaving silences everything, that resting figures are not redrawn and that
 * pictures stay inside their boxes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioState, assetManager, getDrawing, soundPlayer, deviceEvents, view } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { drawnBox, measuringContext } from "../frames/drawnBox";
import { CROWN, SEA_PARTS, UMBRELLA_PARTS, drawCrown, umbrellaPicture } from "./art";
import HaiBian_Config from "./HaiBian_Config";
import type { HaiBian_Game } from "./HaiBian_Game";
import HaiBian_SoundManager from "./sound";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: HaiBian_Game;

beforeAll(() => {
  assetManager.registerBundle("HaiBian", () => import("./bundle"));
});

async function open(): Promise<void> {
  await h.openScene("HaiBian_Game");
  game = h.find("Canvas")!.getComponent("HaiBian_Game") as HaiBian_Game;
}

beforeEach(async () => {
  h = bootHeadless();
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("HaiBian");
  let loaded = false;
  // The manager outlives a test, so the old one is dropped and a new one loads the clips; opening
  // the scene has to wait for them.
  HaiBian_SoundManager.destroySelf();
  HaiBian_SoundManager.getInstance().loadAudioDir("HaiBian/sound", null, () => { loaded = true; });
  await h.until(() => loaded);
  await open();
});

// Mocks, the common hooks and the accelerometer switch live outside the harness, so each is reset
// here, or one test's settings would reach the next.
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
  deviceEvents.setMotionEnabled(false);
});

const obj = (name: string) => h.find(`Canvas/gameNode/${name}`)!;
/**
 * The harness keeps its list of sounds for the whole test, so these counts add up: a second sip
 * makes the length 2, not 1 again.
 */
const named = (re: RegExp) => h.sounds.filter((s) => re.test(s.name));
/**
 * Tests vary the sideways part alone; y and z stay fixed.
 */
const motion = (x: number) => deviceEvents.emit("devicemotion", { type: "devicemotion", acc: { x, y: -0.3, z: -0.9, timestamp: Date.now() } });

describe("start", () => {
  it("switches the accelerometer on, listens for motion and starts the sea's sound", () => {
    expect(deviceEvents.accelerometerEnabled).toBe(true);
    expect(deviceEvents.hasEventListener("devicemotion")).toBe(true);
    const sea = named(/^waves$/);
    expect(sea).toHaveLength(1);
    expect(sea[0].loop).toBe(true);
  });
});

describe("the table", () => {
  it("the drink sips at 0.5, answers again once it has grown while it still shrinks, and its level drops", () => {
    const level = obj("cupNode/yeWater");
    game.clickCup();
    // This tap comes before any time has passed, so the cup has not grown yet and the tap is
    // dropped. After 100 ms the cup is larger than 1 and the next tap counts, even though the
    // animation is not over.
    game.clickCup();
    expect(named(/^Sipping_[1-5]$/)).toHaveLength(1);
    expect(named(/^Sipping_[1-5]$/)[0].volume).toBe(0.5);
    h.advance(100);
    expect(obj("cupNode").scale).toBeGreaterThan(1);
    game.clickCup();
    expect(named(/^Sipping_[1-5]$/)).toHaveLength(2);
    h.advance(700);
    expect(obj("cupNode").scale).toBeCloseTo(1);
    // Two counted sips take the level from 1 to 0.6, or 0.2 each; three more bring it close to 0,
    // after which it refills.
    expect(level.scaleY).toBeCloseTo(0.6);
    // emptied, it fills up again
    for (let i = 0; i < 3; i++) { game.clickCup(); h.advance(300); }
    expect(level.scaleY).toBeLessThan(0.1);
    h.advance(1200);
    expect(level.scaleY).toBeCloseTo(1);
  });

  it("the palm rustles once per animation; taps while it moves do nothing", () => {
    game.clickTree();
    const ske = obj("treeNode/tree").getComponent(Skeleton)!;
    expect(ske.getCurrent(1)?.animation.name).toBe("yizi");
    expect(ske.getCurrent(1)?.loop).toBe(false);
    game.clickTree();
    // At 600 ms the palm is still moving and ignores the tap. Another 700 ms later, 1300 in all,
    // treeCanClick is true again.
    h.advance(600);
    game.clickTree();
    expect(named(/^leaf$/)).toHaveLength(1);
    expect(named(/^leaf$/)[0].volume).toBe(1);
    h.advance(700);
    expect(game.treeCanClick).toBe(true);
    game.clickTree();
    expect(named(/^leaf$/)).toHaveLength(2);
  });

  it("umbrella taps alternate: animation 1 with the second thud, then 2 with the first; none while it plays", () => {
    const ske = obj("umbrella").getComponent(Skeleton)!;
    // The spy lets the real call through, so sounds are still recorded, while it shows the
    // arguments as asked for: the volume of 5 is no longer visible in the recorded sounds.
    const play = vi.spyOn(HaiBian_SoundManager.getInstance(), "playSound");
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      game.clickUmbrella();
      // The second tap of each pair falls inside the animation and must not count, which is why
      // eight taps leave sanIndex at 4.
      game.clickUmbrella();
      seen.push(`${ske.getCurrent(1)!.animation.name}/${play.mock.calls.at(-1)![0]}`);
      expect(play.mock.calls.at(-1)![2]).toBe(5);
      h.advance(1100);
    }
    expect(seen).toEqual(["san1/Sabbia_Impatto2", "san2/Sabbia_Impatto1", "san1/Sabbia_Impatto2", "san2/Sabbia_Impatto1"]);
    expect(game.sanIndex).toBe(4);
    expect(named(/^Sabbia_Impatto[12]$/)).toHaveLength(4);
    // the audio layer caps the asked-for 5
    expect(named(/^Sabbia_Impatto[12]$/).every((s) => s.volume === 1)).toBe(true);
  });

  it("the radio plays its tune with notes, pauses and resumes it", () => {
    game.clickMp3();
    const tune = named(/^Lofi Loopable$/);
    expect(tune).toHaveLength(1);
    h.advance(1700);
    expect(obj("noteNode").childCount).toBeGreaterThanOrEqual(2);
    // Pausing keeps the same sound id, and resuming continues that sound. A restart would add a
    // second entry to the harness's list, so the count is checked again at the end.
    game.clickMp3();
    expect(soundPlayer.getState(tune[0].id)).toBe(AudioState.PAUSED);
    game.clickMp3();
    expect(soundPlayer.getState(tune[0].id)).toBe(AudioState.PLAYING);
    expect(named(/^Lofi Loopable$/)).toHaveLength(1);
  });

  it("the clock turns the sky through dusk, night and dawn back to day", () => {
    const stars = obj("starNode");
    for (const k of [1, 2, 3, 0]) {
      game.clickClock();
      // A turn lasts skyTurn seconds; the extra 100 ms puts the check after its end.
      h.advance(HaiBian_Config.skyTurn * 1000 + 100);
      expect(game.dayIndex).toBe(k);
      if (k === 2) expect(stars.opacity).toBe(255);
      if (k === 0) expect(stars.opacity).toBe(0);
      // The first hand goes a quarter turn per step: -90, -180, -270, and then 0 again at day, not
      // -360.
      expect(game.zhenNode[0].angle).toBeCloseTo(-90 * k);
    }
  });
});

describe("motion", () => {
  it("a sideways reading leans the sea and the umbrella; without readings it settles back", () => {
    const water = obj("water"), x0 = water.x;
    motion(0.5);
    h.advance(1000);
    // One reading is enough: the tilt goes on moving towards its target over the following second.
    // A positive x moves the water right and turns the umbrella to a negative angle.
    expect(game.tilt).toBeGreaterThan(0.5);
    expect(water.x).toBeGreaterThan(x0 + 20);
    expect(obj("umbrella").angle).toBeLessThan(-2);
    motion(-0.5);
    h.advance(1000);
    expect(water.x).toBeLessThan(x0 - 20);
    // No reading arrives during these four seconds, so the lean has to fade without one.
    h.advance(4000);
    expect(Math.abs(game.tilt)).toBeLessThan(0.05);
  });

  it("readings that are not numbers are ignored", () => {
    // One event has a number that is NaN and the next has no acc at all. Were either let into the
    // tilt, it would not be exactly 0 afterwards.
    deviceEvents.emit("devicemotion", { acc: { x: Number.NaN, y: 0, z: 0 } });
    deviceEvents.emit("devicemotion", {});
    h.advance(200);
    expect(game.tilt).toBe(0);
  });

  it("without a sensor, a finger dragged across the sea does the same", () => {
    const water = obj("water"), x0 = water.x;
    h.touch.start(1, 200, 900);
    h.touch.move(1, 400, 900);
    for (let i = 0; i < 60; i++) h.frame();
    // The target is the distance dragged, 200 units, as a share of dragFull; the water follows
    // over the 60 frames.
    expect(game.tiltTarget).toBeCloseTo(200 / HaiBian_Config.dragFull);
    expect(water.x).toBeGreaterThan(x0 + 30);
    h.touch.end(1, 400, 900);
    // After the finger lifts, the lean is held for motionHold seconds before it settles, so the
    // wait covers the hold and three seconds more.
    h.advance(HaiBian_Config.motionHold * 1000 + 3000);
    expect(Math.abs(water.x - x0)).toBeLessThan(2);
  });

  it("two fingers at once: one on the umbrella, one dragging the sea", () => {
    const u = obj("umbrella").toWorldPoint({ x: 0, y: 150 });
    h.touch.start(1, 150, 900);
    // The second finger taps the umbrella while the first stays down on the sea. Each must be
    // followed by its own id: the tap counts once, and the drag of 100 to the left still tilts the
    // scene.
    h.touch.start(2, u.x, u.y);
    h.frame();
    h.touch.move(1, 50, 900);
    h.touch.end(2, u.x, u.y);
    for (let i = 0; i < 60; i++) h.frame();
    expect(game.sanIndex).toBe(1);
    expect(game.tilt).toBeLessThan(-0.2);
    h.touch.end(1, 50, 900);
  });
});

describe("leaving", () => {
  it("in the middle of the umbrella's animation, the quit button leaves no sound and no motion listener", () => {
    let home = 0;
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    game.clickMp3();
    game.clickUmbrella();
    h.advance(200);
    // At least the sea and the radio are sounding here, so the empty list after the quit button
    // means something.
    expect(soundPlayer.activeIds().length).toBeGreaterThanOrEqual(2);
    h.tapNode(h.find("Canvas/zanting")!);
    expect(home).toBe(1);
    expect(soundPlayer.activeIds()).toEqual([]);
    // The way home never finishes in this test, so the scene is destroyed by hand. Silence is due
    // as soon as the button is pressed, the listener's removal once the scene is gone.
    h.scene!.destroy();
    h.advance(100);
    expect(deviceEvents.hasEventListener("devicemotion")).toBe(false);
    expect(deviceEvents.accelerometerEnabled).toBe(false);
    expect(soundPlayer.activeIds()).toEqual([]);
  });

  it("destroyed any other way, the scene still cleans up after itself", () => {
    game.clickMp3();
    h.advance(200);
    h.scene!.destroy();
    h.advance(100);
    expect(soundPlayer.activeIds()).toEqual([]);
    expect(deviceEvents.hasEventListener("devicemotion")).toBe(false);
    // a reading after the scene is gone reaches nobody
    expect(() => motion(0.8)).not.toThrow();
  });
});

describe("pictures", () => {
  it("the umbrella rests as its still picture and is drawn by its skeleton only while it moves", () => {
    const still = obj("umbrella/still"), ske = obj("umbrella").getComponent(Skeleton)!;
    // If the skeleton draws nothing, the box has no width and this is false.
    const inked = () => { const b = drawnBox(ske, obj("umbrella")); return b.x1 > b.x0; };
    expect([still.active, inked()]).toEqual([true, false]);
    game.clickUmbrella();
    h.advance(300);
    expect([still.active, inked()]).toEqual([false, true]);
    h.advance(1000);
    expect([still.active, inked()]).toEqual([true, false]);
  });

  // a skeleton is redrawn on every frame in which what its figure last read of its pose has moved on
  it.each(["treeNode/tree", "umbrella"])("at rest, the skeleton of %s is redrawn in no frame, and again while it moves", (name) => {
    const node = obj(name), ske = node.getComponent(Skeleton)!;
    // Counts, over 30 frames, those in which the node's render version moved on. At rest that must
    // be 0; in motion more than 25 is asked for, which leaves room for a few frames without a
    // change.
    const changes = () => {
      let changed = 0, v = node._renderVersion;
      for (let i = 0; i < 30; i++) {
        // drawn each frame, as the page does (the figure tells what of its pose it reads as it draws)
        drawnBox(ske, node);
        h.frame();
        if (node._renderVersion !== v) changed++;
        v = node._renderVersion;
      }
      return changed;
    };
    h.advance(100);
    expect(changes()).toBe(0);
    if (name === "umbrella") game.clickUmbrella(); else game.clickTree();
    expect(changes()).toBeGreaterThan(25);
  });

  const inkOf = (name: string) => {
    const d = getDrawing(`HaiBian/${name}`)!;
    // The box starts inside out, so the first point drawn sets all four sides. A picture that
    // draws nothing leaves it that way and fails the width check below, instead of passing as one
    // that fits.
    const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    d.draw(measuringContext(box), d.width, d.height);
    expect(box.x1).toBeGreaterThan(box.x0);
    return { d, box };
  };

  it.each([...UMBRELLA_PARTS.map((b) => umbrellaPicture(b.part)), "palmTrunk", "cloud0", "cloud1", "cloud2"])("the still picture %s holds all it draws", (name) => {
    const { d, box } = inkOf(name);
    expect([box.x0, box.y0].every((v) => v >= 0)).toBe(true);
    expect(box.x1).toBeLessThanOrEqual(d.width);
    expect(box.y1).toBeLessThanOrEqual(d.height);
  });

  // a strip's ends are never shown: it is longer than the sea by a wave
  it.each([...SEA_PARTS])("the sea's strip %s holds its waves from top to bottom", (name) => {
    // Only the height is checked, since the ends of a strip may run past its width.
    const { d, box } = inkOf(name);
    expect(box.y0).toBeGreaterThanOrEqual(0);
    expect(box.y1).toBeLessThanOrEqual(d.height);
  });

  // the resting crown is kept as a bitmap of its box: what reached past it would be cut off
  it.each([-0.04, 0, 0.04])("the crown at rest, leaning %s, keeps inside its box", (sway) => {
    const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    drawCrown(measuringContext(box), 0, 0, sway);
    expect([box.x0, box.y0].every((v) => v >= 0)).toBe(true);
    expect(box.x1).toBeLessThanOrEqual(CROWN.width);
    expect(box.y1).toBeLessThanOrEqual(CROWN.height);
  });

  it("the cloud's puffs drift and bob in whole steps, so their pictures are copied and not resampled", () => {
    const puffs = obj("yunNode/yun").children, x0 = obj("yunNode").x;
    const seen = new Set<string>();
    for (let i = 0; i < 120; i++) {
      h.frame();
      for (const p of puffs) {
        const b = p.worldBounds();
        expect([b.x, b.y].every(Number.isInteger)).toBe(true);
        // Each entry joins a puff's name to a height. If no puff ever bobbed there would be one
        // entry per puff, so more entries than puffs proves that at least one took two heights.
        seen.add(`${p.name} ${b.y}`);
      }
    }
    expect(obj("yunNode").x).toBeGreaterThan(x0);
    expect(seen.size).toBeGreaterThan(puffs.length);
  });
});

describe("narrow screens", () => {
  it("the palm's crown and the umbrella's canopy answer only where they are on screen, and take their whole width back on a wide one", () => {
    const inside = (path: string) => { const b = obj(path).worldBounds(); return b.x >= 0 && b.x + b.width <= view.visibleArea().width; };
    const parts = ["treeNode/touch1", "umbrella/canopy"];
    // The widths are noted before the screen changes, so that the last check can ask for exactly
    // these again.
    const full = parts.map((p) => obj(p).width);
    // 360 by 840 is about 0.43 as wide as it is high, against 0.56 for 720 by 1280. The frame that
    // follows lets the scene fit its touch areas to the new width.
    view.setFrameSize(360, 840, 1);
    h.frame();
    expect(parts.map(inside)).toEqual([true, true]);
    expect(obj("treeNode/touch1").width).toBeLessThan(full[0]);
    // the crown still answers at its visible part
    game.clickTree = vi.fn();
    // The tap goes to the narrowed touch area and must reach the method that now stands on the
    // game object, so the handler has to look clickTree up when the tap arrives.
    h.tapNode(obj("treeNode/touch1"));
    expect(game.clickTree).toHaveBeenCalledTimes(1);
    view.setFrameSize(720, 1280, 1);
    h.frame();
    expect(parts.map((p) => obj(p).width)).toEqual(full);
  });
});
