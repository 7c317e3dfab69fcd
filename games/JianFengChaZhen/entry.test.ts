/*
 * Boots the game headless through its registered entry, shoots once for red, then restarts,
 * checking the sounds played and the config's flag along the way. The steps share one harness and
 * depend on their order: entries are registered before the launch, and the restart follows the
 * tap, so a shot has already been made.
 */
import { afterEach, expect, it } from "vitest";
import { director } from "../../engine";
import { expectWarning, bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { findModule, registerEntries } from "../../entries";

let h: Harness | null = null;
afterEach(() => { h?.dispose(); h = null; });

it("opens through its entry with its sounds ready and answers a touch", async () => {
  h = bootHeadless();
  // the registry logs every launch
  expectWarning(/^JianFengChaZhen$/);
  expectWarning("totalLevel");
  expectWarning("分包加载成功");
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
  registerEntries();
  RWSDK_SubGame.goGame("JianFengChaZhen");
  await h.until(() => director.runningScene()?.name === "JianFengChaZhen_Game", 5000);
  expect(findModule("JianFengChaZhen_Config")).toBeTruthy();
  await h.advanceAsync(2600);
  h.tapNode(h.find("Canvas/redTouch")!);
  await h.advanceAsync(400);
  expect(h.soundNames()).toEqual(expect.arrayContaining(["time", "start", "fire"]));
  const config = findModule<{ isAgain: boolean }>("JianFengChaZhen_Config")!;
  RWSDK_SubGame.getSub("JianFengChaZhen")!.restartGame!();
  // Read straight after the restart, before the wait below gives the game time to set the flag
  // back to false.
  expect(config.isAgain).toBe(true);
  await h.until(() => h!.find("Canvas/clock/countTime")?.getComponent("Label") !== undefined && config.isAgain === false, 3000);
  expect(h.find("Canvas/roundNode/arrowTotleNode")!.childCount).toBe(0);
});
