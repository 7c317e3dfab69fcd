/*
 * Checks the window room at two levels: the pure clock functions by tables of angles, and the live
 * scene by calling the component's methods or sending touches through the harness. Each test gets
 * a freshly booted harness with the bundle, the sounds and the scene loaded in that order. Angles
 * are clockwise from twelve in the helpers but zero or negative in the game, and two turns of the
 * hour hand make one day. Time moves on when a test advances the harness, so the waits are chosen
 * against the component's tween and lock times.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AudioState, Sprite, assetManager, soundPlayer, type Node } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { drawnBox, overreach } from "../frames/drawnBox";
import { clockAngle, dayLook, dayPhase, turnBetween } from "./clock";
import type { RavideRuVevUrod_Game } from "./RavideRuVevUrod_Game";
import RavideRuVevUrod_SoundManager from "./sound";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: RavideRuVevUrod_Game;

// Registering the loader once is enough; the import itself is left to the load in beforeEach.
beforeAll(() => {
  assetManager.registerBundle("RavideRuVevUrod", () => import("./bundle"));
});

beforeEach(async () => {
  h = bootHeadless();
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("RavideRuVevUrod");
  let loaded = false;
  // The sound manager is a singleton that outlives a test, so it is dropped before its clips are
  // loaded into the new harness. The scene opens last because laying out the day in onLoad already
  // starts a background sound.
  RavideRuVevUrod_SoundManager.destroySelf();
  RavideRuVevUrod_SoundManager.getInstance().loadAudioDir("RavideRuVevUrod/sound", null, () => { loaded = true; });
  await h.until(() => loaded);
  await h.openScene("RavideRuVevUrod_Game");
  game = h.find("Canvas")!.getComponent("RavideRuVevUrod_Game") as RavideRuVevUrod_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  // Clears the goHome stub that the leaving test installs, so it cannot reach a later test.
  RWSDK_SubGame.setCommon({});
});

/**
 * The same numbers as the component's own fields, which it passes to dayLook as this; change them
 * together. 80 / 90 is the drop from 380 to 300 spread over 90°.
 */
const K = { maxHeight: 380, minHeight: 300, addyPerAngle: 80 / 90 };
/**
 * Counts the ticks played since boot, so the tests read it as a running total.
 */
const ticks = () => h.soundNames().filter((s) => s === "NewtonAcuto").length;
const room = (name: string) => h.find(`Canvas/gameNode/${name}`)!;
const look = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name;
/** A point on a circle round the clock's centre at a clockwise angle from twelve. */
const at = (deg: number, r = 100) => ({ x: r * Math.sin((deg * Math.PI) / 180), y: r * Math.cos((deg * Math.PI) / 180) });
/** Starts a drag on the clock at a clockwise angle (as a touch on the clock does). */
function grab(deg: number): void {
  // With apply false the angle is measured and the hand stays put. Both bases need setting:
  // curAngle gives the size of the next step and curAngle0 the distance towards the next tick, so
  // a stale one would cause a jump or an early tick.
  const a = game._countAngle(at(deg), false);
  game.curAngle = a;
  game.curAngle0 = a;
}

describe("the clock's angle", () => {
  it.each([
    ["twelve", 0, 1, 0], ["one-thirty", 1, 1, -45], ["three", 1, 0, -90], ["half past four", 1, -1, -135],
    ["six", 0, -1, -180], ["half past seven", -1, -1, -225], ["nine", -1, 0, -270], ["half past ten", -1, 1, -315],
  ])("%s gives %#", (_n, x, y, a) => {
    expect(clockAngle(x, y)).toBeCloseTo(a as number, 9);
  });

  it("stays above −360 and at most 0 all round", () => {
    // Starting at 0 covers the closed end of the range, where twelve must read 0 and not −360.
    for (let deg = 0; deg < 360; deg += 7) {
      const a = clockAngle(at(deg).x, at(deg).y);
      expect(a).toBeLessThanOrEqual(0);
      expect(a).toBeGreaterThan(-360);
      expect(a).toBeCloseTo(-deg, 6);
    }
  });

  it.each([
    ["clockwise across twelve", -350, -10, -20],
    ["counter-clockwise across twelve", -10, -350, 20],
    ["an ordinary step", -100, -110, -10],
    ["back the other way", -110, -100, 10],
    // twelve exactly is just past twelve: not a long way round
    ["clockwise onto twelve", -355, 0, -5],
    ["counter-clockwise off twelve", 0, -355, 5],
  ])("%s turns by the small step", (_n, from, to, d) => {
    // The new angle comes first. For −350 to −10 the plain difference is 340, and taking off a
    // full turn leaves the short step of −20.
    expect(turnBetween(to, from)).toBeCloseTo(d, 9);
  });
});

describe("turning the hour hand", () => {
  it("a drag clockwise across twelve turns the hand by the small step and lays out the day", () => {
    const hand = game.zhenNode[0];
    grab(350);
    const before = hand.angle;
    game._countAngle(at(355), true);
    game._countAngle(at(5), true);
    // The steps are −5 (350° to 355°) and −10 (355° to 5° across twelve), together −15. Without
    // the wrap the second would be +350.
    expect(hand.angle - before).toBeCloseTo(-15, 6);
    expect(game.hourAngle).toBeCloseTo(before - 15, 6);
    // and back again counter-clockwise
    game._countAngle(at(355), true);
    game._countAngle(at(350), true);
    expect(hand.angle).toBeCloseTo(before, 6);
  });

  it("a slow drag of 3° a move ticks on every second move", () => {
    grab(100);
    let deg = 100;
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      deg += 3;
      game._countAngle(at(deg), true);
      seen.push(ticks());
      // 250 ms outlasts the 0.2 s tick lock, whose end also moves curAngle0 to the angle that
      // ticked. So 103° is 3° away and silent, 106° is 6° away and ticks, and counting starts
      // afresh from 106°.
      h.advance(250);
    }
    expect(seen).toEqual([0, 1, 1, 2, 2, 3, 3, 4]);
  });

  it("a fast drag ticks at most five times a second", () => {
    grab(0);
    let deg = 0;
    // a whole second of moves, 40° a frame
    for (let f = 0; f < 60; f++) {
      deg = (deg + 40) % 360;
      game._countAngle(at(deg), true);
      h.frame();
    }
    // Each tick locks the next out for 0.2 s, which leaves room for five in a second; four allows
    // for the lock ending on a frame boundary.
    expect(ticks()).toBeGreaterThanOrEqual(4);
    expect(ticks()).toBeLessThanOrEqual(5);
  });

  it("through the clock node: a finger round the face winds the hand", () => {
    const clock = game.hourNode!;
    const c = clock.toWorldPoint({ x: 0, y: 0 });
    const start = game.hourAngle;
    h.touch.start(1, c.x + at(90).x, c.y + at(90).y);
    // Eighteen moves of 5° from 90° to 180° add up to the −90 expected below. A frame after each
    // move lets the tick lock run down.
    for (let deg = 95; deg <= 180; deg += 5) { h.touch.move(1, c.x + at(deg).x, c.y + at(deg).y); h.frame(); }
    h.touch.end(1, c.x + at(180).x, c.y + at(180).y);
    expect(game.hourAngle - start).toBeCloseTo(-90, 6);
    expect(ticks()).toBeGreaterThan(0);
  });
});

describe("the day", () => {
  it.each([
    // [hour angle, phase, stars, black cover, red cover opacity, day]
    ["midnight", 0, 0, 255, 130, 255 * 0.73, false],
    ["dawn", -180, 90, 255 - (255 * 90) / 120, 65, 255 * 0.53, false],
    ["noon", -360, 180, 0, 0, 0, true],
    ["dusk", -540, 270, (255 * 30) / 120, 65, 255 * 0.53, false],
  ])("%s", (_n, H, t, stars, black, cover, day) => {
    // The phase is minus half the hour angle, taken round 360: −180 gives 90 and −540 gives 270.
    const l = dayLook(H as number, K);
    expect(l.t).toBeCloseTo(t as number, 9);
    expect(l.starOpacity).toBeCloseTo(stars as number, 6);
    expect(l.blackOpacity).toBeCloseTo(black as number, 6);
    expect(l.coverOpacity).toBeCloseTo(cover as number, 6);
    expect(l.day).toBe(day);
  });

  it("joins up across each quarter border", () => {
    for (const border of [90, 180, 270, 360]) {
      // Samples just before and just after a border. For 90 these are hour angles −179.9998 and
      // −180.0002, so a larger difference than the tolerance means a visible jump.
      const a = dayLook(-2 * (border - 0.0001), K), b = dayLook(-2 * (border + 0.0001), K);
      for (const key of ["e", "coverOpacity", "blackOpacity"] as const) expect(Math.abs(a[key] - b[key])).toBeLessThan(0.1);
      // the picture fading in at the end of a quarter is the one shown at the start of the next
      expect(a.bg2Opacity).toBeCloseTo(255, 0);
      expect(b.bg1).toBe(a.bg2);
    }
  });

  it("two full clockwise turns from midnight bring the phase back to 0 while the hand's angle keeps growing", () => {
    // The hand's own angle is what a move adds to, with hourAngle as the fallback when there is no
    // hand, so both are reset.
    game.hourAngle = 0;
    game.zhenNode[0].angle = 0;
    grab(0);
    let deg = 0;
    // 144 moves of 5° make 720°, two turns of the hand and one whole day.
    for (let i = 0; i < 144; i++) {
      deg += 5;
      game._countAngle(at(deg % 360), true);
    }
    expect(game.hourAngle).toBeCloseTo(-720, 6);
    expect(dayPhase(game.hourAngle)).toBeCloseTo(0, 6);
    expect(room("starNode").opacity).toBeCloseTo(255, 0);
  });

  it("lays the scene out: carrier, sun and moon, skies, covers, clouds and the background sound", () => {
    game.hourAngle = -360;
    // Assigning hourAngle draws nothing by itself, so the layout is called by hand.
    game._countSunMoonPos();
    const carrier = game.sunMoonNode!;
    expect(carrier.angle).toBe(-180);
    const sun = carrier.childNamed("sun")!, moon = carrier.childNamed("moon")!;
    // The sun's 180 cancels the carrier's −180 and keeps its picture upright. As the carrier is
    // upside down, y −380 puts the sun at the top and the moon at the bottom.
    expect([sun.angle, sun.y, moon.y]).toEqual([180, -380, 380]);
    expect([look(room("bg_1")), look(room("bg_2"))]).toEqual(["bg0", "bg1"]);
    expect(room("bg_2").opacity).toBe(0);
    expect(room("yunNode").x).toBeCloseTo(0);
    expect(h.soundNames().at(-1)).toBe("Chirp");
    game.hourAngle = -60;
    game._countSunMoonPos();
    const cover = room("bg_1_cover");
    // Hour angle −60 is phase 30, so the red is 15 + 110 × 30 / 90 = 51.67, rounded to 52.
    expect(cover.color.r).toBe(Math.round(15 + (110 * 30) / 90));
    expect([cover.color.g, cover.color.b]).toEqual([0, 0]);
    expect(h.sounds.at(-1)!.name).toBe("SoundMaker_Cricket");
    expect(h.sounds.at(-1)!.volume).toBeCloseTo(0.105);
    // the clouds stay where they were at night
    expect(room("yunNode").x).toBeCloseTo(0);
  });
});

describe("the player and the cup", () => {
  const mp3 = () => room("mp3Node");
  const tune = () => h.sounds.filter((s) => s.name === "Lofi Loopable");

  it("plays the tune looping at 0.5 with notes, pauses it and resumes where it was", () => {
    game.clickMp3();
    expect(tune()).toHaveLength(1);
    expect([tune()[0].loop, tune()[0].volume]).toEqual([true, 0.5]);
    expect(h.soundNames()).toContain("Pulsante_iPod");
    // a tap within 0.2 s does nothing
    h.advance(100);
    game.clickMp3();
    expect(game.mp3Click).toBe(true);
    // Long enough for the first note at 0.2 s and further ones from the 0.8 s beat.
    h.advance(1700);
    expect(room("noteNode").childCount).toBeGreaterThanOrEqual(2);
    expect(look(mp3().childNamed("mp3")!)).toBe("mp3_1");
    game.clickMp3();
    const id = game.mp3BgSoundId!;
    expect(soundPlayer.getState(id)).toBe(AudioState.PAUSED);
    expect(look(mp3().childNamed("mp3")!)).toBe("mp3_0");
    // within 0.6 s of the pause nothing happens, then it resumes the same tune
    h.advance(400);
    game.clickMp3();
    expect(soundPlayer.getState(id)).toBe(AudioState.PAUSED);
    // 700 ms after the pause, so the 0.6 s tween that unlocks the player has ended.
    h.advance(300);
    const notes = room("noteNode").childCount;
    h.advance(1000);
    // Notes already in the air may go, but none may be added, since pausing unschedules the beat.
    expect(room("noteNode").childCount).toBeLessThanOrEqual(notes);
    game.clickMp3();
    expect(soundPlayer.getState(id)).toBe(AudioState.PLAYING);
    // Still one recorded start: a paused tune is resumed by its id, and a new one starts when
    // there is none or it has stopped.
    expect(tune()).toHaveLength(1);
  });

  it("the cup sips at 0.5 and answers again only once it has settled", () => {
    game.clickCup();
    h.frame();
    game.clickCup();
    // The clip number is random from 1 to 5, so the name is matched by pattern.
    const sips = () => h.sounds.filter((s) => /^Sipping_[1-5]$/.test(s.name));
    expect(sips()).toHaveLength(1);
    expect(sips()[0].volume).toBe(0.5);
    expect(room("cupNode").scale).toBeGreaterThan(1);
    // The swell takes 0.1 s and the return 0.5 s; the cup unlocks when both are done.
    h.advance(650);
    expect(room("cupNode").scale).toBeCloseTo(1);
    game.clickCup();
    expect(sips()).toHaveLength(2);
  });
});

describe("the windows and cords", () => {
  it("a sash slides open under a finger and snaps; a cord pulled down springs back", () => {
    const sash = room("window1");
    const p = sash.toWorldPoint({ x: 0, y: 0 });
    h.touch.start(1, p.x, p.y);
    // 150 is past half of the 200 travel, so letting go snaps the sash fully open within 0.2 s;
    // under 100 it would slide shut.
    h.touch.move(1, p.x + 150, p.y);
    h.frame();
    h.touch.end(1, p.x + 150, p.y);
    h.advance(300);
    expect(game.isWindowOpen(1)).toBe(true);
    expect(game.isWindowOpen(0)).toBe(false);

    const cord = room("ropeNode/rope0");
    const rest = cord.y;
    const q = cord.toWorldPoint({ x: 0, y: 0 });
    h.touch.start(2, q.x, q.y);
    h.touch.move(2, q.x, q.y - 300);
    h.frame();
    // The 300 pull is clamped to 130, and the string lengthens by the same amount because its top
    // stays fixed.
    expect(cord.y).toBeCloseTo(rest - 130);
    expect(cord.childNamed("line")!.height).toBeGreaterThan(240);
    h.touch.end(2, q.x, q.y - 300);
    h.advance(3000);
    expect(cord.y).toBeCloseTo(rest);
  });
});

describe("leaving", () => {
  it("the tune and the background sound stop with the scene; nothing plays on", () => {
    let home = 0;
    // The promise never resolves, so the scene stays up after the tap and the silence checked next
    // must come from quitting, not from the scene being destroyed.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    game.clickMp3();
    h.advance(300);
    expect(soundPlayer.activeIds().length).toBeGreaterThanOrEqual(2);
    h.tapNode(h.find("Canvas/zanting")!);
    expect(home).toBe(1);
    expect(soundPlayer.activeIds()).toEqual([]);
    h.scene!.destroy();
    // Two seconds would reveal a beat or a delayed call that started a sound after the scene had
    // gone.
    h.advance(2000);
    expect(soundPlayer.activeIds()).toEqual([]);
  });

  it("destroyed without the quit button (scene change), the tune stops too", () => {
    game.clickMp3();
    h.advance(300);
    h.scene!.destroy();
    h.advance(100);
    expect(soundPlayer.activeIds()).toEqual([]);
  });
});

describe("drawn in part", () => {
  it("the clouds keep to their node as they bob and swell, so a frame drawn only where they are leaves no trace", () => {
    const yun = room("yunNode/yun");
    const ske = yun.getComponent(Skeleton)!;
    expect(ske.drawsInRect).toBe(true);
    // Forty samples 230 ms apart follow the clouds for 9.2 s, catching them at many points of
    // their motion.
    for (let i = 0; i < 40; i++) {
      expect(overreach(drawnBox(ske, yun), yun)).toBeLessThanOrEqual(0.1);
      h.advance(230);
    }
  });

  it("the clouds move on ten times a second, not every frame", () => {
    const yun = room("yunNode/yun");
    h.advance(500);
    let changed = 0, v = yun._renderVersion;
    for (let i = 0; i < 60; i++) {
      h.frame();
      if (yun._renderVersion !== v) changed++;
      v = yun._renderVersion;
    }
    // Sixty frames are about a second, so a 0.1 s step gives around ten changes; the margin covers
    // steps that take seven frames instead of six.
    expect(changed).toBeGreaterThanOrEqual(8);
    expect(changed).toBeLessThanOrEqual(12);
  });
});
