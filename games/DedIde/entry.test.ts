import { afterEach, expect, it, vi } from "vitest";
import { director } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";

let h: Harness | null = null;
afterEach(() => { h?.dispose(); h = null; vi.restoreAllMocks(); });

// the arena duels open through their entries with their own collision groups in force and their sounds ready
it.each([
  ["DedIde", ["default", "puck", "striker"], "Fischio"],
  ["ChiQiuQiu", ["default", "ball", "mouth"], "start"],
  ["ShouJiJinBi", ["default", "player", "item", "door"], "chuxian"],
])("%s opens through its entry with its groups and plays", async (game, groups, startSound) => {
  h = bootHeadless();
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = true;
  (globalThis as Record<string, unknown>).G1_VRN_AI_DIFF = 1;
  // the registry lists itself and the facade reports the loaded bundle on the console
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame(game);
  await h.until(() => director.runningScene()?.name === `${game}_Game`, 5000);
  expect(warn).toHaveBeenCalledWith("分包加载成功");
  expect(physicsManager.groupList).toEqual(groups);
  expect(physicsManager.enabled).toBe(true);
  await h.advanceAsync(2600);
  expect(h.soundNames()).toEqual(expect.arrayContaining(["time", startSound]));
  expect(h.find("Canvas/cover")!.active).toBe(false);
});
