/*
 * Runs the action layer in a headless engine and checks mode choice, slider tuning and the fit to
 * narrow screens. Each test puts a panel made from its prefab on a new Canvas, lets one frame
 * pass, then taps buttons or calls handlers directly. Results are read from globals, a
 * configuration object or the nodes, so whatever a test leaves in the globals has to be cleared
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, getComponentClass, instantiate, Label, registerComponent, view, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerGameModule } from "../../engine/modules";
import { actionLayerPrefab } from "../prefabs";
import ".."; // the copies

// the engine's slider when it is there, else a stand-in with its position
if (!getComponentClass("Slider")) registerComponent("Slider", class extends Component { progress = 0; });

let h: Harness;
const G = globalThis as Record<string, unknown>;
// Difficulty begins at 2, so the 0 expected later can only come from the panel's start.
beforeEach(() => { h = bootHeadless(); G.G1_VRN_AI_DIFF = 2; });
afterEach(() => { h.dispose(); delete G.G1_VRN_IS_AI; delete G.G1_VRN_AI_DIFF; vi.restoreAllMocks(); });

function open(game: string): { page: Node; comp: any } {
  const scene = h.runScene({ name: `${game}_Game`, children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }] });
  const page = instantiate(actionLayerPrefab(game));
  scene.childNamed("Canvas")!.addChild(page);
  // The panel's start runs in this frame; before it, difficulty and slider labels are not yet set.
  h.frame();
  return { page, comp: page.getComponent(`${game}_ActionLayer`) };
}

describe("mode chooser", () => {
  it("a started panel sets the difficulty to 0; the toggles set it as a number; a mode button sets the flag and relaunches", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const launches: unknown[] = [];
    // An already registered game of this name is kept and put back at the end.
    const had = RWSDK_SubGame.map.QuanQuanChaCha;
    RWSDK_SubGame.addSub({
      name: "QuanQuanChaCha", totalLevel: 1, setLanguage: () => {}, getUnlockLevel: () => 1,
      // Records both globals at the moment of launch, which proves that the mode is set before
      // goGame is called.
      goGame: () => { launches.push([G.G1_VRN_IS_AI, G.G1_VRN_AI_DIFF]); return Promise.resolve(); },
    });
    const go = vi.spyOn(RWSDK_SubGame, "goGame");
    const { page, comp } = open("QuanQuanChaCha");
    expect(G.G1_VRN_AI_DIFF).toBe(0);
    comp.chooseDiff(null, "2");
    expect(G.G1_VRN_AI_DIFF).toBe(2);
    // "x" becomes NaN, which is no valid difficulty, so the 2 stays.
    comp.chooseDiff(null, "x");
    expect(G.G1_VRN_AI_DIFF).toBe(2);
    h.tapNode(page.childAtPath("panel/02")!);
    expect([G.G1_VRN_IS_AI, G.G1_VRN_AI_DIFF]).toEqual([true, 2]);
    expect(go).toHaveBeenLastCalledWith("QuanQuanChaCha");
    h.tapNode(page.childAtPath("panel/01")!);
    // Choosing the same mode again still relaunches: one tap on 02 and two on 01 make three
    // launches.
    h.tapNode(page.childAtPath("panel/01")!);
    expect(G.G1_VRN_IS_AI).toBe(false);
    expect(go).toHaveBeenCalledTimes(3);
    comp.onChooseTypeBtnClick(null, "3");
    expect(go).toHaveBeenCalledTimes(3);
    expect(launches).toEqual([[true, 2], [false, 2], [false, 2]]);
    if (had) RWSDK_SubGame.addSub(had);
    else delete RWSDK_SubGame.map.QuanQuanChaCha;
  });

  it("a slider writes the game's configuration and shows its value", () => {
    const config: Record<string, unknown> = {};
    registerGameModule("ChaiQuan_Config", config);
    const { page, comp } = open("ChaiQuan");
    const label = (n: string) => page.childAtPath(`panel/${n}`)!.getComponent(Label)!.string;
    expect(label("hecheng")).toBe("0%");
    (page.childAtPath("panel/Slider2")!.getComponent("Slider") as unknown as { progress: number }).progress = 0.25;
    // Slider number 3 belongs to the node "Slider2", because the first one has no digit.
    comp.sliderNumBtn(null, "3");
    expect(config.setRate).toBeCloseTo(0.25);
    expect(label("set")).toBe("25%");
    expect(page.childAtPath("panel/title1")!.getComponent(Label)!.string).toBe("平局率");
  });

  it("shrinks its panel on a screen narrower than the design", () => {
    vi.spyOn(view, "visibleArea").mockReturnValue({ width: 591, height: 1280 } as ReturnType<typeof view.visibleArea>);
    const { page } = open("TanKe");
    expect(page.childNamed("panel")!.scale).toBeCloseTo(591 / 720);
  });
});
