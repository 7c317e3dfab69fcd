// The withdrawal dialog, the modal and the boss-key overlay are loaded at their first show.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { G } from "../globals";
import { toravi_interface } from "../toravi_interface";
import { showBossKeyWhenDebugging } from "./openers";

let h: Harness;
// A running scene is needed in each test, since showHostPrefab returns null without one.
beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "s", children: [{ name: "Canvas" }] });
});
afterEach(() => h.dispose());

describe("dialogs loaded at their first show", () => {
  it("the withdrawal dialog opens through its stand-in, whose module then opens it directly", async () => {
    // Kept so that the test can tell later whether loading the module has replaced it.
    const standIn = G.toravi_showTiXianDialog;
    expect(standIn).toBeTypeOf("function");
    standIn?.();
    // the module's own loading (real time), then its answer
    await import("./HostFeaturePrefabs");
    await h.until(() => !!h.scene!.childNamed("toravi_tixianDialog"));
    expect(G.toravi_showTiXianDialog).not.toBe(standIn);
    h.scene!.childNamed("toravi_tixianDialog")!.destroy();
    // One frame lets the destruction take effect, so the next lookup cannot find the old dialog.
    h.frame();
    G.toravi_showTiXianDialog?.();
    // Checked without waiting: once the module is loaded the opener works within the call.
    expect(h.scene!.childNamed("toravi_tixianDialog")).toBeTruthy();
  });

  it("the modal shows its texts at the first call and at once on later ones", async () => {
    toravi_interface.showModal({ title: "提示", content: "确定吗？" });
    await import("../toravi_modal");
    await h.until(() => !!h.scene!.childNamed("toravi_modal"));
    const modal = h.scene!.childNamed("toravi_modal")!;
    expect(modal.childAtPath("window/title")!.getComponent(Label)!.string).toBe("提示");
    modal.destroy();
    // As above, the old modal must be gone before the new one is looked up by the same name.
    h.frame();
    toravi_interface.showModal({ title: "再次" });
    expect(h.scene!.childNamed("toravi_modal")!.childAtPath("window/title")!.getComponent(Label)!.string).toBe("再次");
  });

  it("the boss-key overlay comes only while the debug switch is on", async () => {
    showBossKeyWhenDebugging(false);
    // Gives a wrongly started load time to show itself before the absence is checked.
    await h.advanceAsync(100);
    expect(h.scene!.childNamed("toravi_BossKey")).toBeNull();
    // The function's argument starts the load, and the global is set along with it for the
    // overlay's own module.
    G.toravi_showDebug = true;
    try {
      showBossKeyWhenDebugging(true);
      await import("../toravi_BossKey_Prefab");
      await h.until(() => !!h.scene!.childNamed("toravi_BossKey"));
    } finally {
      // Reset even when an expectation fails, because the globals outlive the harness and would
      // affect later tests.
      G.toravi_showDebug = false;
    }
  });
});
