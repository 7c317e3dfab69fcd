/*
 * Starts the game the way a launcher does, through the registered entries and goGame, and follows
 * it to a running scene with loaded pools. It then restarts through the entry and checks that the
 * run was reset. The waits depend on states and not on fixed times, each with a limit.
 */
import { afterEach, expect, it, vi } from "vitest";
import { director } from "../../engine";
import { allowWarning, bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { secondFamily } from "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { TangPing_Global } from "./TangPing_Global";

let h: Harness | null = null;
afterEach(() => { h?.dispose(); h = null; });

it("opens through its entry with its pools filled, and the entry's restart opens a fresh run", async () => {
  // the launch logs the game's name, the registry and the bundle
  allowWarning(/^TangPing$/);
  allowWarning("totalLevel");
  allowWarning("分包加载成功");
  h = bootHeadless();
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = true;
  registerEntries();
  // The promise never settles, so nothing that waits on going home can continue during the test.
  RWSDK_SubGame.setCommon({ goHome: vi.fn(() => new Promise<void>(() => {})) });
  RWSDK_SubGame.goGame("TangPing");
  await h.until(() => director.runningScene()?.name === "TangPing_Game", 5000);
  expect(secondFamily("TangPing").Pool!.isloadFinish).toBe(true);
  await h.until(() => !TangPing_Global.isPause, 15000);
  // A value no fresh run has, so the 10 read later proves the reset.
  TangPing_Global.lieCoin = 999;
  const first = director.runningScene();
  RWSDK_SubGame.getSub("TangPing")!.restartGame!();
  // A different scene object alone is not enough; the bed must be there too. The new run begins
  // paused, like the first.
  await h.until(() => director.runningScene() !== first && !!h!.find("Canvas/stage/map/bed"), 3000);
  expect([TangPing_Global.lieCoin, TangPing_Global.isPause]).toEqual([10, true]);
  await h.until(() => !TangPing_Global.isPause, 15000);
});
