/*
 * Runs the hypnosis watch in a headless engine and checks its motion, sounds, exit and pictures.
 * Before each test a fresh harness is booted, the bundle and its sounds are loaded and the scene
 * is opened, in that order; the tests then advance the harness's clock and read node angles and
 * the names of sounds played. The picture tests instead run a drawing on a measuring context and
 * compare the box it covers with the drawing's size.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { assetManager, soundPlayer, tweenManager } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { getDrawing } from "../../engine/art";
import { measuringContext } from "../frames/drawnBox";
import { registerChuiMianArt } from "./art";
import ChuiMian_Config from "./ChuiMian_Config";
import type { ChuiMian_Game } from "./ChuiMian_Game";
import { PATHS_MARGIN } from "./ChuiMian_Paths";
import ChuiMian_SoundManager from "./sound";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: ChuiMian_Game;
let reports: unknown[][];

beforeAll(() => {
  assetManager.registerBundle("ChuiMian", () => import("./bundle"));
});

beforeEach(async () => {
  h = bootHeadless();
  reports = [];
  // Has to stand before the scene opens, because the first test expects the level report without
  // advancing the clock; each call is kept as its list of arguments.
  G.toravi_SdkManager = { gameBeginLevel: (...a: unknown[]) => reports.push(a), showBannerByBottom() {} };
  await assetManager.loadBundleAsync("ChuiMian");
  let loaded = false;
  ChuiMian_SoundManager.getInstance().loadAudioDir("ChuiMian/sound", null, () => { loaded = true; });
  // The sounds load through a callback, so the harness runs on until the flag is set and no test
  // starts without them.
  await h.until(() => loaded);
  await h.openScene("ChuiMian_Game");
  game = h.find("Canvas")!.getComponent("ChuiMian_Game") as ChuiMian_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
});

/**
 * Counts the ticks since the harness was booted, so the number only grows within a test.
 */
const ticks = () => h.soundNames().filter((s) => s === "NewtonAcuto").length;
/**
 * Seconds of one swing, 20 / 16 = 1.25 with the present constants; multiplied by 1000 where the
 * clock is advanced.
 */
const D = () => ChuiMian_Config.watchAngle / ChuiMian_Config.watchRoundSpeed;

describe("the swing", () => {
  it("starts at once: level 1 reported, the first swing to −amplitude with the hand at 2.5°", () => {
    expect(reports).toEqual([[1, "cuimianbiao"]]);
    expect(game.watchRoundIndex).toBe(1);
    h.advance(D() * 1000 * 0.5);
    // eased: halfway in time is halfway in angle
    expect(game.watchNode!.angle).toBeCloseTo(-ChuiMian_Config.watchAngle / 2, 0);
    // Stops 30 ms short of the swing's end, at 1220 of 1250 ms; the next 60 ms cross it, so the
    // tick is pinned to the end itself.
    h.advance(D() * 1000 * 0.5 - 30);
    expect(ticks()).toBe(0);
    h.advance(60);
    expect(ticks()).toBe(1);
    expect(game.watchNode!.angle).toBeCloseTo(-ChuiMian_Config.watchAngle, 0);
    expect(game.hand!.angle).toBeCloseTo(2.5, 1);
    expect(game.watchRoundIndex).toBe(-1);
  });

  it("one tick per swing end, alternating sides, the hand tilting along", () => {
    const seen: number[] = [];
    const hands: number[] = [];
    for (let i = 1; i <= 6; i++) {
      h.advance(D() * 1000);
      // Rounding takes up the small part of the next swing that a frame past the end may already
      // have run.
      seen.push(Math.round(game.watchNode!.angle));
      hands.push(Math.round(game.hand!.angle * 10) / 10);
      expect(ticks()).toBe(i);
    }
    const A = ChuiMian_Config.watchAngle;
    expect(seen).toEqual([-A, A, -A, A, -A, A]);
    expect(hands).toEqual([2.5, 7.5, 2.5, 7.5, 2.5, 7.5]);
  });

  it("swings as one endless motion: no tween that will end moves the watch, so a settled frame can be told", () => {
    // Gathers the watch and everything under it. The hand's tilt does use tweens that end, but
    // their target is a plain object, so it cannot turn up in this set.
    const nodes = new Set<unknown>();
    const watch = (n: { children: unknown[] }): void => { nodes.add(n); for (const c of n.children) watch(c as typeof n); };
    watch(game.watchNode!);
    for (let i = 0; i < 4; i++) {
      // Half a swing each time, so the four checks cover middles and ends and add up to the two
      // ticks expected below.
      h.advance(D() * 500);
      expect(tweenManager.endingTargets().filter((t) => nodes.has(t))).toEqual([]);
    }
    expect(ticks()).toBe(2);
  });

  it("the spiral turns steadily all the while, whatever the swing does", () => {
    const spiral = game.watch!;
    const a0 = spiral.angle;
    h.advance(1000);
    // -9 degrees every 0.1 s makes -90 in a second; the angle is compared as a running total, not
    // wrapped at 360.
    expect(spiral.angle - a0).toBeCloseTo(ChuiMian_Config.pointAngle * 10, 0);
    h.advance(D() * 3000);
    expect(spiral.angle - a0).toBeCloseTo(ChuiMian_Config.pointAngle * 10 * (1 + D() * 3), 0);
    // running the start again does not add a second turn
    game.startAction();
    // A second endless turn on the same node would double this to -180 a second.
    const a1 = spiral.angle;
    h.advance(1000);
    expect(spiral.angle - a1).toBeCloseTo(ChuiMian_Config.pointAngle * 10, 0);
  });
});

describe("leaving", () => {
  it("the quit button goes home once; no tick sounds after the scene is gone", () => {
    let home = 0;
    // The promise never settles, so leaving stays under way while the second quit request comes
    // in, and that one must not count.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    h.advance(D() * 1000 + 20);
    h.tapNode(h.find("Canvas/zanting")!);
    game.quitBtnClick();
    expect(home).toBe(1);
    expect(h.find("Canvas/cover")!.active).toBe(true);
    h.scene!.destroy();
    const before = ticks();
    // Time for three more swings, which would add three ticks if the watch's tween outlived its
    // scene.
    h.advance(D() * 3000);
    expect(ticks()).toBe(before);
    expect(soundPlayer.activeIds()).toEqual([]);
    // The common hooks are shared by the whole class, so the stub is taken out again for later
    // tests.
    RWSDK_SubGame.setCommon({});
  });
});

describe("the hand's picture", () => {
  it("holds all of the sleeve and the hand, clear of its edges (it is cut to them)", () => {
    registerChuiMianArt();
    const d = getDrawing("ChuiMian/Mano")!;
    // Starts inside out, so the first point measured sets all four sides.
    const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    d.draw(measuringContext(box), d.width, d.height);
    // a pixel clear at each side but the top, where the sleeve comes in from the screen's edge
    expect(box.x0).toBeGreaterThanOrEqual(1);
    expect(box.x1).toBeLessThanOrEqual(d.width - 1);
    expect(box.y0).toBeGreaterThanOrEqual(0);
    expect(box.y1).toBeLessThanOrEqual(d.height - 1);
  });
});

describe("the pictures painted as paths", () => {
  it("lie inside the box they give (only that box is redrawn as they turn)", () => {
    registerChuiMianArt();
    for (const name of ["ChuiMian/Rologio", "ChuiMian/glass"]) {
      const d = getDrawing(name)!;
      const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
      d.draw(measuringContext(box), d.width, d.height);
      expect([box.x0, box.y0], name).toEqual([expect.any(Number), expect.any(Number)]);
      // The same margin widens the bounds ChuiMian_Paths reports, so a stroke beyond it would fall
      // outside the redrawn area.
      expect(Math.min(box.x0, box.y0), name).toBeGreaterThanOrEqual(-PATHS_MARGIN);
      expect(box.x1, name).toBeLessThanOrEqual(d.width + PATHS_MARGIN);
      expect(box.y1, name).toBeLessThanOrEqual(d.height + PATHS_MARGIN);
    }
  });
});
