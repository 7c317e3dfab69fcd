/*
 * Boots the engine headless, opens the sumo toy through the registered entries and checks that its
 * scene runs, its bundle load is logged and a tap is answered with the slap sound.
 */
import { afterEach, expect, it, vi } from "vitest";
import { director } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";

let h: Harness | null = null;
afterEach(() => { h?.dispose(); h = null; vi.restoreAllMocks(); });

it("opens through its entry with its sounds ready and answers a tap", async () => {
  h = bootHeadless();
  // the launch logs the bundle load
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
  registerEntries();
  RWSDK_SubGame.goGame("XiangPu");
  await h.until(() => director.runningScene()?.name === "XiangPu_Game", 5000);
  expect(warn).toHaveBeenCalledWith("分包加载成功");
  // The countdown sounds are checked only after the tap, so this wait has to cover them as well.
  await h.advanceAsync(2600);
  h.tap(360, 200);
  expect(h.soundNames()).toEqual(expect.arrayContaining(["time", "start", "Sumoka_1"]));
});
