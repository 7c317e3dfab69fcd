import { afterEach, expect, it } from "vitest";
import { director } from "../../engine";
import { expectWarning, bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";

let h: Harness | null = null;
afterEach(() => { h?.dispose(); h = null; });

it("opens through its entry with its sounds ready and plays a round", async () => {
  // the launch logs: the game's name and the registry, then the bundle
  expectWarning(/^ChaiQuan$/);
  expectWarning("totalLevel");
  expectWarning("分包加载成功");
  h = bootHeadless();
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
  registerEntries();
  RWSDK_SubGame.goGame("ChaiQuan");
  await h.until(() => director.runningScene()?.name === "ChaiQuan_Game", 5000);
  await h.advanceAsync(2600);
  h.tapNode(h.find("Canvas/redBtn/stone")!);
  h.tapNode(h.find("Canvas/blueBtn/jian")!);
  await h.advanceAsync(3600);
  expect(h.soundNames()).toEqual(expect.arrayContaining(["time", "start", "wave", "shitou"]));
  // a pick has no click of its own: the button's click (the hub's, on every button) is its one sound
  expect(h.soundNames()).not.toContain("btn");
  expect(h.find("Canvas/redScore/num")!.getComponent("Label")).toMatchObject({ string: "1" });
});
