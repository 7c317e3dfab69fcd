/*
 * Launches the game through its registered entry in a headless harness, plays one piece in the
 * centre cell, then restarts and checks that the board is empty again. The steps depend on their
 * order, as the restart needs a match already under way.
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

it("opens through its entry with its sounds ready, and a restart reloads a fresh board", async () => {
  // the launch logs: the game's name and the registry, then the bundle
  expectWarning(/^QuanQuanChaCha$/);
  expectWarning("totalLevel");
  expectWarning("分包加载成功");
  h = bootHeadless();
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
  registerEntries();
  RWSDK_SubGame.goGame("QuanQuanChaCha");
  await h.until(() => director.runningScene()?.name === "QuanQuanChaCha_Game", 5000);
  // Play begins about 2700 ms in, so 2800 lets the tap on the centre cell land as a move.
  await h.advanceAsync(2800);
  h.tapNode(h.find("Canvas/clickArea/area4")!);
  expect(h.soundNames()).toEqual(expect.arrayContaining(["time", "start", "jingong", "quancha"]));
  expect(h.find("Canvas/chessPanl")!.childCount).toBe(1);
  const config = findModule<{ isAgain: boolean }>("QuanQuanChaCha_Config")!;
  RWSDK_SubGame.getSub("QuanQuanChaCha")!.restartGame!();
  // The flag is up as soon as restartGame returns, and down again once the reloaded scene has an
  // empty piece layer.
  expect(config.isAgain).toBe(true);
  await h.until(() => h!.find("Canvas/chessPanl")?.childCount === 0, 2000);
  expect(config.isAgain).toBe(false);
  const game = h.find("Canvas")!.getComponent("QuanQuanChaCha_Game") as unknown as { chessNumArr: unknown[][] };
  expect(game.chessNumArr.flat().every((c) => c === null)).toBe(true);
});
