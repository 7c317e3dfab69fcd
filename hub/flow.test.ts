/*
 * Boots a headless engine for the test, runs the real launch scene and waits until the hub reaches
 * its home screen, which covers bundle loading and both scene changes in one pass.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assetManager, director, sys } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import "./index";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

describe("start-up", () => {
  it("goes from the launch scene to the home screen", async () => {
    await assetManager.loadBundleAsync("main");
    await h.openScene("firstScene");
    expect(sys.platform).toBe(sys.DESKTOP_BROWSER);
    await h.until(() => director.getScene()?.name === "main_scene", 8000);
    await h.advanceAsync(1000);
    const more = h.find("Canvas/center/view/content/gameListMore/view/content");
    // The same number as the entries in `gameConfig.normal`.
    expect(more?.childrenCount).toBe(26);
  });
});
