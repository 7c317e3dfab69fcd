/*
 * Checks that the facade hands out the real framework parts, forwards calls with the right
 * arguments and rejects wrong argument kinds before they reach a part. Each test runs on a freshly
 * booted headless engine with the settings loaded. Most forwarding tests put a spy on the part
 * behind the facade, call the facade and then compare the recorded arguments. Replaced methods are
 * put back after each test, so a spy never leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootHeadless, type Harness } from "../engine/testing";
import RWSDK from "./RWSDK";
import RWSDK_DataHandler from "./RWSDK_DataHandler";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_FileUtils from "./RWSDK_FileUtils";
import RWSDK_LayerUtils from "./RWSDK_LayerUtils";
import RWSDK_LoaderUtils from "./RWSDK_LoaderUtils";
import RWSDK_MyPool from "./RWSDK_MyPool";
import RWSDK_PopLayerBase from "./RWSDK_PopLayerBase";
import RWSDK_SDKHelper from "./RWSDK_SDKHelper";
import RWSDK_SettingData from "./RWSDK_SettingData";
import RWSDK_SoundUtils from "./RWSDK_SoundUtils";
import RWSDK_StorageUtils from "./RWSDK_StorageUtils";
import RWSDK_TipsUtils from "./RWSDK_TipsUtils";
import RWSDK_Utils from "./RWSDK_Utils";
import "./index";

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  // Settings are loaded after the boot and before each test, so the switches start from the
  // handler's loaded state and not from what an earlier test left in memory.
  RWSDK_SettingData.load();
});
afterEach(() => {
  // Spies are undone before the engine is disposed, so the disposal runs against the real methods.
  vi.restoreAllMocks();
  h.dispose();
});

describe("constants and parts", () => {
  it("hands out the parts themselves", () => {
    // toBe compares identity: a wrapper or a copy of a part would fail here even if it behaved the
    // same.
    expect(RWSDK.SDKHelpler).toBe(RWSDK_SDKHelper);
    expect(RWSDK.PopLayerBase).toBe(RWSDK_PopLayerBase);
    expect(RWSDK.EC).toBe(RWSDK_EC);
    expect(RWSDK.SoundUtils).toBe(RWSDK_SoundUtils);
    expect(RWSDK.FileUtils).toBe(RWSDK_FileUtils);
    expect(RWSDK.StorageUtils).toBe(RWSDK_StorageUtils);
    expect(RWSDK.DataHandler).toBe(RWSDK_DataHandler);
    expect(RWSDK.Pool).toBe(RWSDK_MyPool);
    expect(RWSDK.Utils).toBe(RWSDK_Utils);
    expect(RWSDK.LoaderUtils).toBe(RWSDK_LoaderUtils);
    // Only these three members are required to exist as functions; objectContaining lets the
    // module hold others.
    expect(RWSDK.ClassModule).toEqual(expect.objectContaining({ SpriteToggle: expect.any(Function), LabelToggle: expect.any(Function), NodeToggle: expect.any(Function) }));
    expect([RWSDK.SOUND_STATE_CHANGE, RWSDK.VIBRATE_STATE_CHANGE]).toEqual(["SOUND_STATE_CHANGE", "VIBRATE_STATE_CHANGE"]);
    expect([RWSDK.DEFAULT_NAME, RWSDK.version, RWSDK.ns]).toEqual(["", "2021.10.21.15", null]);
  });

  it("publishes its globals", () => {
    // Globals are looked up by name at run time, so no type covers them. The imports at the top,
    // "./index" among them, must have run for the names to exist.
    const g = globalThis as any;
    for (const name of [
      "RWSDK",
      "RWSDK_StorageUtils",
      "RWSDK_ConfigData",
      "RWSDK_FileUtils",
      "RWSDK_ToastBase",
      "RWSDK_ModalNode",
      "RWSDK_LoadingNodeBase",
      "RWSDK_ToggleCustom",
      "RWSDK_DateTimerData",
    ]) {
      // The name is passed as the failure message, since the loop would otherwise not tell which
      // global is absent.
      expect(g[name], name).toBeTruthy();
    }
    expect(g.RWSDK).toBe(RWSDK);
  });

  it("reads the switches and debug flags through to their owners", () => {
    RWSDK.turnSound(false);
    // One call to turnSound has to switch off both music and effects.
    expect([RWSDK.musicState, RWSDK.sfxState]).toEqual([false, false]);
    RWSDK.turnVibrate(false);
    expect(RWSDK.vibrateState).toBe(RWSDK_SettingData.vibrateState);
    // The flag is written on the helper and read through the facade, which proves that the facade
    // has a live getter and not a copy made at load time. It is set back below because
    // restoreAllMocks does not undo plain assignments.
    RWSDK_SDKHelper.VIDEO_DEBUG = true;
    expect(RWSDK.VIDEO_DEBUG).toBe(true);
    RWSDK_SDKHelper.VIDEO_DEBUG = false;
    expect([RWSDK.GAME_DUBUG, RWSDK.PHYSICS_DEBUG, RWSDK.ADS_DEBUG]).toEqual([false, false, false]);
  });
});

describe("init", () => {
  it("the first init starts the data handlers once (the day tracker records today); later ones only rename", () => {
    // The spy has no replacement, so the real startAll runs and the day tracker can be checked
    // below.
    const start = vi.spyOn(RWSDK_DataHandler, "startAll");
    const tracker = (globalThis as any).RWSDK_DateTimerData;
    tracker.load();
    // beInited is static and outlives a single test, so this holds only while no earlier test in
    // the file has called RWSDK.init.
    expect(RWSDK.beInited).toBe(false);
    RWSDK.init({ GAME_NAME: "TaiQiu" });
    RWSDK.init({ GAME_NAME: "main_scene" });
    expect(start).toHaveBeenCalledTimes(1);
    expect(RWSDK.beInited).toBe(true);
    // An exact match needs a clock that stands still between the first init and this line.
    expect(tracker.data.dateSign).toBe(Date.now());
    expect(RWSDK.GAME_NAME).toBe("main_scene");
  });
});

describe("defaults filled in only when no argument is given", () => {
  it("playMusic loops, playSFX does not, playSfxClip passes false and 1", () => {
    // mockReturnValue replaces the method, so no sound is looked up or played.
    const music = vi.spyOn(RWSDK_SoundUtils, "playMusic").mockReturnValue(1);
    const sfx = vi.spyOn(RWSDK_SoundUtils, "playSFX").mockReturnValue(2);
    const clip = vi.spyOn(RWSDK_SoundUtils, "playSfxClip").mockReturnValue(3);
    RWSDK.playMusic("bgm");
    RWSDK.playSFX("pop");
    // The clip is only compared by the mock, so an empty object is enough.
    const c = {} as any;
    RWSDK.playSfxClip(c);
    RWSDK.playMusic("bgm", false);
    // The facade passes four arguments, the last two undefined here. The slice limits the check to
    // the name and the loop flag.
    expect(music.mock.calls[0].slice(0, 2)).toEqual(["bgm", true]);
    expect(music.mock.calls[1].slice(0, 2)).toEqual(["bgm", false]);
    expect(sfx.mock.calls[0].slice(0, 2)).toEqual(["pop", false]);
    expect(clip).toHaveBeenCalledWith(c, false, 1);
  });

  it("hideLoading passes on exactly what it is given", () => {
    const hide = vi.spyOn(RWSDK_TipsUtils, "hideLoading");
    RWSDK.hideLoading();
    RWSDK.hideLoading("x");
    // The recorded argument lists must differ in length: [] for the bare call, not [undefined]. A
    // facade with a named optional parameter would fail here.
    expect(hide.mock.calls).toEqual([[], ["x"]]);
  });

  it("goScene and popLayer forward their argument unchanged", () => {
    // An empty implementation keeps the test from really changing the scene or opening a layer.
    const go = vi.spyOn(RWSDK_LayerUtils, "goScene").mockImplementation(() => {});
    const pop = vi.spyOn(RWSDK_LayerUtils, "popLayer").mockImplementation(() => {});
    RWSDK.goScene("main_scene");
    RWSDK.popLayer("a/b");
    expect(go).toHaveBeenCalledWith("main_scene");
    expect(pop).toHaveBeenCalledWith("a/b");
  });

  it("the remaining sound forwards reach the player", () => {
    const names = ["stopMusic", "pauseMusic", "resumeMusic", "pauseAllSFXs", "stopAllSFXs", "stopAll"] as const;
    for (const n of names) {
      const spy = vi.spyOn(RWSDK_SoundUtils, n).mockImplementation(() => {});
      // The method is picked by a name held in a variable, so the facade and the sound part must
      // use the same names.
      (RWSDK as any)[n]();
      expect(spy, n).toHaveBeenCalledTimes(1);
    }
    for (const n of ["pauseSFX", "resumeSFX", "stopSFX"] as const) {
      const spy = vi.spyOn(RWSDK_SoundUtils, n).mockImplementation(() => {});
      RWSDK[n](7);
      expect(spy).toHaveBeenCalledWith(7);
    }
    const iv = vi.spyOn(RWSDK_SoundUtils, "playSFXByInterval").mockReturnValue(-1);
    RWSDK.playSFXByInterval("pop", 200);
    expect(iv).toHaveBeenCalledWith("pop", 200);
  });
});

describe("published operations refuse a wrong kind at the call", () => {
  // Each row holds the expected message prefix, the faulty call and a pattern for the rest of the
  // message. "as never" gets the wrong kind past the compiler, as untyped callers could do at run
  // time.
  it.each([
    ["RWSDK.showRewardedVideoAd", () => RWSDK.showRewardedVideoAd(-1 as never), /callback must be a function, got number/],
    ["RWSDK.shareOrVideCallback", () => RWSDK.shareOrVideCallback("x" as never), /callback must be a function/],
    ["RWSDK.showToast", () => RWSDK.showToast({} as never), /text must be a text, got an object/],
    ["RWSDK.playSFX", () => RWSDK.playSFX(7 as never), /sound name must be a text/],
    ["RWSDK.playMusic", () => RWSDK.playMusic(null as never), /sound name must be a text, got null/],
    ["RWSDK.emit", () => RWSDK.emit(undefined as never), /event name must be a text/],
    ["RWSDK.init", () => RWSDK.init({} as never), /GAME_NAME must be a text/],
    ["RWSDK_FileUtils.getSoundAsync", () => RWSDK_FileUtils.getSoundAsync(42 as never, () => {}), /sound name must be a text, got number 42/],
    ["RWSDK_FileUtils.getSoundAsync", () => RWSDK_FileUtils.getSoundAsync("click", "cb" as never), /callback must be a function/],
  ])("%s", (name, call, message) => {
    // Every toThrow runs the call again, so the call is made three times and must fail the same
    // way each time.
    expect(call).toThrow(TypeError);
    // The message has to open with the published name. Replacing one dot is enough because each
    // name in the table has exactly one.
    expect(call).toThrow(new RegExp(`^${name.replace(".", "\\.")}: `));
    expect(call).toThrow(message);
  });

  it("an absent callback is still fine", () => {
    // The helper is not mocked here, so this covers the real path without a callback as well as
    // the check.
    expect(() => RWSDK.showRewardedVideoAd()).not.toThrow();
  });
});

