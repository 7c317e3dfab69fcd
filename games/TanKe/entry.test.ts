/*
 * Boots the engine headless, launches the game through the entry registry and touches red's fire
 * stick once the round has had time to start. The sound names collected on the way are the
 * evidence: tryFire plays "fire" only after it has added a shell.
 */
import { afterEach, expect, it } from "vitest";
import { director } from "../../engine";
import { expectWarning, bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { findModule, registerEntries } from "../../entries";

/**
 * Kept outside the test so that afterEach can dispose of it even when an expectation fails.
 */
let h: Harness | null = null;
afterEach(() => { h?.dispose(); h = null; });

// The wait before the touch matters, because tryFire refuses until _gameStart has run.
it("opens through its entry with its sounds ready and answers a finger on the fire stick", async () => {
  h = bootHeadless();
  // the registry logs every launch
  expectWarning(/^TanKe$/);
  expectWarning("totalLevel");
  expectWarning("分包加载成功");
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
  registerEntries();
  RWSDK_SubGame.goGame("TanKe");
  await h.until(() => director.runningScene()?.name === "TanKe_Game", 5000);
  expect(findModule("TanKe_Config")).toBeTruthy();
  await h.advanceAsync(2600);
  const p = h.find("Canvas/redFireControl/rocket")!.toWorldPoint({ x: 0, y: 0 });
  h.touch.start(1, p.x, p.y);
  await h.advanceAsync(100);
  h.touch.end(1, p.x, p.y);
  expect(h.soundNames()).toEqual(expect.arrayContaining(["time", "start", "click", "fire"]));
});
