/*
 * Exercises the typed readers and writers over `globalThis`: play mode, interstitial delays, the
 * service facade and the analytics hook. The tests write raw values into the real global object
 * and check what the readers make of them, so they share state and depend on the cleanup after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { delayOf, facade, globals, playMode, report } from "./globals";

// Deleting, rather than assigning undefined, leaves no key behind; the unset checks below need a
// clean start.
afterEach(() => {
  for (const k of ["G1_VRN_IS_AI", "G1_VRN_AI_DIFF", "G1_VRN_FINISH_SPOT_DELAY", "KWOtherEvnet", "toravi_SdkManager"] as const) delete globals[k];
});

describe("the system's globals", () => {
  // The flag must be exactly true, so "true" and 1 read as false. Difficulty goes through
  // `Number`, so "2" counts as 2, while 7 and NaN fall back to 1.
  it.each([
    // [G1_VRN_IS_AI, G1_VRN_AI_DIFF, vsComputer, difficulty]
    [true, 2, true, 2],
    [false, 0, false, 0],
    [undefined, undefined, false, 1],
    ["true", "2", false, 2],
    [1, 7, false, 1],
    [true, Number.NaN, true, 1],
  ])("mode %s, difficulty %s read as computer %s at difficulty %s", (ai, diff, vs, d) => {
    (globals as Record<string, unknown>).G1_VRN_IS_AI = ai;
    (globals as Record<string, unknown>).G1_VRN_AI_DIFF = diff;
    expect([playMode.vsComputer, playMode.difficulty]).toEqual([vs, d]);
  });

  it("mode setters write the globals the hub and the games share; unset is told apart from false", () => {
    expect([playMode.modeUnset, playMode.difficultyUnset]).toEqual([true, true]);
    playMode.setMode(false);
    playMode.setDifficulty(0);
    expect([globals.G1_VRN_IS_AI, globals.G1_VRN_AI_DIFF, playMode.modeUnset, playMode.difficultyUnset]).toEqual([false, 0, false, false]);
    playMode.clearDifficulty();
    expect("G1_VRN_AI_DIFF" in globalThis).toBe(false);
  });

  it("delays fall back when unset, zero or not a number", () => {
    expect(delayOf("G1_VRN_FINISH_SPOT_DELAY", 1500)).toBe(1500);
    // "40" is converted to 40; -5 is finite but not above zero, so it falls back.
    for (const [v, want] of [[0, 1500], [-5, 1500], ["x", 1500], [250, 250], ["40", 40]] as const) {
      (globals as Record<string, unknown>).G1_VRN_FINISH_SPOT_DELAY = v;
      expect(delayOf("G1_VRN_FINISH_SPOT_DELAY", 1500), String(v)).toBe(want);
    }
  });

  it("without a facade or a hook, calls and reports do nothing; with them they arrive", () => {
    expect(facade()).toBeNull();
    expect(() => report({ event: "Games" })).not.toThrow();
    const hook = vi.fn();
    const showSpotByFinish = vi.fn();
    globals.KWOtherEvnet = hook;
    globals.toravi_SdkManager = { showSpotByFinish };
    report({ event: "Games", game_action: "game_show" });
    facade()?.showSpotByFinish?.();
    // This facade lacks the pause call, so the optional call is skipped without throwing.
    facade()?.showSpotByPause?.();
    expect(hook).toHaveBeenCalledWith({ event: "Games", game_action: "game_show" });
    expect(showSpotByFinish).toHaveBeenCalledTimes(1);
  });
});
