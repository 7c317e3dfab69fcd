/*
 * Checks the second family's sound player, which loads its list file by file, and the third
 * family's list, which loads its files together. Small test lists are built directly with
 * makeEffect and makeSoundList; other tests take a game's own copy from the kit. The harness
 * supplies the clock, finishes loads as time advances and records the sounds started, so a test
 * has to let loading end before it plays. Music and effect switches are flipped between requests
 * to show that they are read each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundPlayer, registerSound } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK from "../../framework/RWSDK";
import { makeEffect } from "./effect";
import { makeSoundList } from "./effect3";
import { secondFamily, soundList } from "..";
import type { SoundFileEntry } from "../table";
import { ballHit, click, ice } from "../sounds/recipes";

// clips of two games the tests below load (the games register their own when their bundles load)
for (const [name, recipe] of Object.entries({
  "TieQiu/audio/SuonoPallina": ballHit(2400), "TieQiu/audio/SuonoGhiaccio": ice(),
  "NiuDunDingLv/sound/SuonoPallina": ballHit(2400), "NiuDunDingLv/sound/SuonoGhiaccio": ice(), "NiuDunDingLv/sound/ButtonClick": click(),
})) registerSound(name, recipe);

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

const tone = { layers: [{ wave: "sine" as const, freq: 440, duration: 0.5 }] };
// Registered once when the module loads, so these clips serve all the tests below.
registerSound("FxTest/audio/hit", tone);
registerSound("FxTest/audio/song", { ...tone, loopLength: 1 });
registerSound("FxShared/audio/tick", tone);

/**
 * A looping entry also gets type 2, because the player looks for both when it decides whether the
 * next file is music.
 */
const fx = (name: string, loop = false, path?: string): SoundFileEntry => ({ name, src: name, loop, type: loop ? 2 : 1, path });

function player(files: SoundFileEntry[], guard = 10) {
  // The player's switches callback returns this same object, so a test that changes sw.music or
  // sw.effect affects the next request.
  const sw = { music: true, effect: true };
  return { sw, E: makeEffect("FxTest", "FxTest_Effect", files, guard, () => sw) };
}

async function loaded(E: { loadFinish: boolean }) {
  await h.until(() => E.loadFinish);
}

describe("second-family sound player", () => {
  it("drops requests until ready, then plays; loads from the entry's folder under /audio/", async () => {
    const { E } = player([fx("hit"), fx("tick", false, "FxShared")]);
    E.init(null);
    // undefined means that the request was refused, here because loading has not finished. false
    // means that it went through, even if a switch kept it silent.
    expect(E.play("hit")).toBeUndefined();
    await h.advanceAsync(30);
    expect(E.result.map((r) => r.sound.path)).toEqual(["FxTest/audio/hit", "FxShared/audio/tick"]);
    expect(E.play("hit")).toBe(false);
    expect(E.play("tick")).toBe(false);
    expect(h.soundNames()).toEqual(["hit", "tick"]);
  });

  it("repeat guard on the virtual clock: refused within and at the guard, passes after it", async () => {
    const { E, sw } = player([fx("hit")], 10);
    E.init(null);
    await loaded(E);
    // A sound not yet played counts as last played at 0, so the clock must read more than the
    // guard for the first request to pass.
    h.advance(100);
    expect(E.play("hit")).toBe(false);
    h.clock.tick(5);
    // Refused requests do not restart the guard of 10. Counted from the first play, the requests
    // come at 5 (refused), 10 (refused, since the limit itself is included) and 21 (plays).
    expect(E.play("hit")).toBeUndefined();
    h.clock.tick(5);
    expect(E.play("hit")).toBeUndefined();
    h.clock.tick(11);
    expect(E.play("hit")).toBe(false);
    expect(h.soundNames()).toEqual(["hit", "hit"]);
    // a request silenced by the switch still blocks the next one within the guard
    sw.effect = false;
    h.clock.tick(20);
    // The time is noted before the switch is checked, so this silent request answers false and
    // still blocks the one 5 later.
    expect(E.play("hit")).toBe(false);
    sw.effect = true;
    h.clock.tick(5);
    expect(E.play("hit")).toBeUndefined();
    expect(h.soundNames()).toHaveLength(2);
  });

  it("volume 0 plays at full volume; a loop restarts on a second request and is left alone with music off", async () => {
    const { E, sw } = player([fx("hit"), fx("song", true)]);
    E.init(null);
    await loaded(E);
    h.advance(50);
    // Volume 0 is falsy, so the entry's own volume of 1 takes its place.
    E.play("hit", 0);
    E.play("song", 0.5);
    h.advance(50);
    // 50 has passed, more than the guard of 10, so the loop is started again. The player stops the
    // first audio id before it starts the second, so the two never overlap.
    E.play("song", 0.5);
    expect(h.sounds.map((s) => [s.name, s.volume, s.loop])).toEqual([["hit", 1, false], ["song", 0.5, true], ["song", 0.5, true]]);
    const ids = h.sounds.filter((s) => s.name === "song").map((s) => s.id);
    expect(soundPlayer.activeIds()).not.toContain(ids[0]);
    expect(soundPlayer.activeIds()).toContain(ids[1]);
    sw.music = false;
    h.advance(50);
    // With music off the player skips both the stop and the new start, so the running loop goes on
    // until stop is called.
    E.play("song");
    expect(soundPlayer.activeIds()).toContain(ids[1]);
    E.stop("song");
    expect(soundPlayer.activeIds()).not.toContain(ids[1]);
  });

  it("is ready when the effects in front of the music have loaded", async () => {
    const { E } = player([fx("hit"), fx("song", true)]);
    const seen: [number, boolean][] = [];
    vi.spyOn(console, "log").mockImplementation((msg: unknown) => {
      // Samples the state at the moment of the message: only "hit" is in the result, yet
      // loadFinish is already true because the next entry is looping music.
      if (msg === "音效已加载------") seen.push([E.result.length, E.loadFinish]);
    });
    E.init(null);
    await h.advanceAsync(50);
    expect(seen).toEqual([[1, true]]);
  });

  it("a list whose files all fail still completes once and leaves the player ready", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { E } = player([fx("missing1"), fx("missing2")]);
    const done = vi.fn();
    E.init(done);
    await h.advanceAsync(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(E.loadFinish).toBe(true);
    // No entry was loaded, so the request finds nothing to play and still answers false, as the
    // player is ready.
    expect(E.play("missing1")).toBe(false);
    expect(console.log).toHaveBeenCalledWith("音频加载失败：", expect.anything());
  });

  it("a second init while loading calls only the last callback, once", async () => {
    const { E } = player([fx("hit"), fx("song", true)]);
    const a = vi.fn(), b = vi.fn();
    E.init(a);
    // Replaces the callback and starts a new pass. Answers of the first pass are then ignored, so
    // the result holds two sounds and not four, and the first callback is not called.
    E.init(b);
    await h.advanceAsync(100);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    expect(E.result).toHaveLength(2);
  });

  it("the games' copies read their own game state's switches", async () => {
    const { Effect, Global } = secondFamily("TaiQiu");
    Global.turnSound(false);
    Effect.init(null);
    // loadFinish can turn true before the music has loaded, so the wait also asks for as many
    // results as there are files.
    await h.until(() => Effect.loadFinish && Effect.result.length === Effect.fileList.length);
    h.advance(100);
    Effect.play("ball_1");
    Global.turnSound(true);
    h.advance(100);
    Effect.play("ball_1");
    Effect.play("time", 0.3);
    expect(h.sounds.map((s) => [s.path, s.volume])).toEqual([["TaiQiu/audio/ball_1", 1], ["G1_VRN_COMMON/audio/time", 0.3]]);
  });
});

describe("a game's own extended state", () => {
  it("gates its sound player in place of the kit's", async () => {
    const { registerGameModule } = await import("../../engine/modules");
    const own = { music: true, effect: false };
    // Registered before the game's player is used, so that its requests are gated by this object.
    // The entry is removed in the finally block to keep it from later tests.
    registerGameModule("TieQiu_Global", own);
    try {
      const { Effect } = secondFamily("TieQiu");
      Effect.init(null);
      await h.until(() => Effect.result.length === 2);
      h.advance(100);
      Effect.play("SuonoPallina");
      // The same object is changed, not registered again; the earlier silent request leaves one
      // recorded sound in all.
      own.effect = true;
      h.advance(100);
      Effect.play("SuonoPallina");
      expect(h.sounds).toHaveLength(1);
    } finally {
      registerGameModule("TieQiu_Global", undefined);
    }
  });
});

describe("third-family sound list", () => {
  it("completes exactly once, also with missing files, and keeps the sounds by name", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    registerSound("FxThird/sound/click", tone);
    // Three files are asked for, but the result is keyed by name: "gone" fails and the two "click"
    // entries share one key. All three answers count towards completion.
    const L = makeSoundList("FxThird", "FxThird_effect", ["click", "gone", "click"]);
    const done = vi.fn();
    L.init(done);
    await h.advanceAsync(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect([L.loadFinish, Object.keys(L.result)]).toEqual([true, ["click"]]);
    expect(L.play("click")).toBeGreaterThan(0);
  });

  it("plays from its folder under the framework's sound switch", async () => {
    const L = soundList("NiuDunDingLv")!;
    expect(L.play("SuonoPallina")).toBeGreaterThan(0);
    // The switch belongs to the framework and not to this list, so it has to be turned back on in
    // the finally block.
    RWSDK.turnSFX(false);
    try {
      expect(L.play("ButtonClick")).toBe(-1);
    } finally {
      RWSDK.turnSFX(true);
    }
    expect(h.sounds.map((s) => s.path)).toEqual(["NiuDunDingLv/sound/SuonoPallina"]);
    // A name listed twice stays twice in fileList, although the result can hold it only once.
    expect(soundList("YongQiWangHun")!.fileList.map((f) => f.name).filter((n) => n === "time")).toHaveLength(2);
  });
});
