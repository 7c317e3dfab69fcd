/*
 * Launches the game through the registered entries rather than by opening its scene directly, taps
 * one hole, then restarts and waits for the scores to clear. The harness lives in a shared
 * variable so that it is disposed even when an expectation fails.
 */
import { afterEach, expect, it, vi } from "vitest";
import { director } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { findModule, registerEntries } from "../../entries";

let h: Harness | null = null;
afterEach(() => { h?.dispose(); h = null; vi.restoreAllMocks(); });

it("opens through its entry with its sounds ready; a restart reloads the scene at 0 : 0", async () => {
  h = bootHeadless();
  // the launch logs the bundle load
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
  registerEntries();
  RWSDK_SubGame.goGame("DaLaoShu");
  await h.until(() => director.runningScene()?.name === "DaLaoShu_Game", 5000);
  expect(warn).toHaveBeenCalledWith("分包加载成功");
  await h.advanceAsync(2600);
  // Hole 4 is the middle of the nine; what is up there varies, so any of the three blow sounds
  // passes.
  h.tapNode(h.find("Canvas/redField/hole4")!);
  expect(h.soundNames()).toEqual(expect.arrayContaining(["time", "start"]));
  expect(h.soundNames().some((s) => s === "hit" || s === "miss" || s === "wrong")).toBe(true);
  const config = findModule<{ isAgain: boolean; scoreArr: number[] }>("DaLaoShu_Config")!;
  // Non-zero scores make the reset visible after the restart.
  config.scoreArr = [7, 3];
  RWSDK_SubGame.getSub("DaLaoShu")!.restartGame!();
  expect(config.isAgain).toBe(true);
  await h.until(() => config.isAgain === false, 3000);
  expect(config.scoreArr).toEqual([0, 0]);
});
