/*
 * Plays the ready pages on a headless engine, mostly by tapping their buttons as a player would.
 * The first design is tested on a hand-built scene and then on its prefab, the second on its
 * prefab alone. In each case a tap goes through the button's click handler to the page component,
 * which flips that side's flag, rewrites the label and takes the page off the Canvas once the duel
 * may begin. The global computer flag has to be set before a page is initialised or enabled,
 * because that is when the page first reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Label, type Node, type NodeData } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { getI18nMgr } from "../i18n";
import "..";
import { readyPageFirstPrefab, readyPagePrefab } from "../prefabs";
import type { ReadyPageFirstBase, ReadyPageSecondBase } from "./readyPage";

let h: Harness;
const G = globalThis as Record<string, unknown>;
// The flag is cleared before and after each test, so a true left behind can't turn a two-player
// test into one against the computer.
beforeEach(() => { h = bootHeadless(); delete G.G1_VRN_IS_AI; });
afterEach(() => { h.dispose(); delete G.G1_VRN_IS_AI; vi.restoreAllMocks(); });

/**
 * The custom data arrives as the handler's second argument, which is how one readyClickBtn serves
 * both sides.
 */
const handler = (name: string, data = "") => ({ $handler: { target: "Canvas/readyPage", component: "DaLaoShu_ReadyPage", handler: name, customEventData: data } });
/**
 * Builds one player's half of the page. The two halves sit at y -320 and 320, 640 apart, which is
 * exactly one half's height, so they don't overlap and a tap on one side can't reach the other.
 */
const side = (name: string, y: number, data: string): NodeData => ({
  name, y, width: 720, height: 640,
  children: [
    { name: "btnReady", width: 300, height: 120, components: [{ type: "Button", props: { clickEvents: [handler("readyClickBtn", data)] } }], children: [{ name: "label", components: [{ type: "Label" }] }] },
    { name: "back", x: -300, y: -250, width: 80, height: 80, components: [{ type: "Button", props: { clickEvents: [handler("backClickBtn")] } }] },
  ],
});

/**
 * The order of readyLable matters: readyClickBtn uses index 0 for red and 1 for blue in both the
 * labels and the flags. The cover starts inactive so that a test can see the page switch it on.
 */
function firstPage(): { page: Node; comp: ReadyPageFirstBase; labels: Label[] } {
  const scene = h.runScene({
    name: "duel",
    children: [{
      name: "Canvas", x: 360, y: 640, width: 720, height: 1280,
      children: [{
        name: "readyPage", width: 720, height: 1280,
        components: [{ type: "DaLaoShu_ReadyPage", props: { readyLable: [{ $comp: "Canvas/readyPage/redPanel/btnReady/label", type: "Label" }, { $comp: "Canvas/readyPage/bluePanel/btnReady/label", type: "Label" }] } }],
        children: [side("redPanel", -320, "red"), side("bluePanel", 320, "blue"), { name: "cover", active: false, width: 720, height: 1280 }],
      }],
    }],
  });
  const page = scene.childAtPath("Canvas/readyPage")!;
  const comp = page.getComponent("DaLaoShu_ReadyPage") as unknown as ReadyPageFirstBase;
  return { page, comp, labels: comp.readyLable };
}

describe("ready page, first design", () => {
  // The taps take the flags from [false, false] to [true, false], back to [false, false], then to
  // [false, true] and finally [true, true]. A second tap therefore withdraws readiness, and only
  // the last tap finishes.
  it("two players: the page finishes on the tap that makes both ready, covered before its callback, then off the screen", () => {
    const { page, comp, labels } = firstPage();
    const order: string[] = [];
    // The callback notes the page's state at the moment it runs. It must still see the Canvas as
    // parent, since the page is detached only after the callback returns.
    comp.init(() => order.push(`done cover=${page.childNamed("cover")!.active} parent=${page.parent?.name}`));
    expect(labels.map((l) => l.string)).toEqual(["准备", "准备"]);
    const red = page.childAtPath("redPanel/btnReady")!, blue = page.childAtPath("bluePanel/btnReady")!;
    h.tapNode(red);
    expect(labels[0].string).toBe("已准备");
    h.tapNode(red);
    expect(labels[0].string).toBe("准备");
    h.tapNode(blue);
    expect(order).toEqual([]);
    h.tapNode(red);
    expect(order).toEqual(["done cover=true parent=Canvas"]);
    expect(page.parent).toBeNull();
    // Finishing detaches the page without destroying it, so its owner may still hold the node.
    expect(page.isValid).toBe(true);
  });

  it("against the computer one red tap starts; the blue button is gone but its label stays", () => {
    // Set before init, which reads the flag and marks blue as ready in advance; red's single tap
    // then completes the pair.
    G.G1_VRN_IS_AI = true;
    const { page, comp } = firstPage();
    const done = vi.fn();
    comp.init(done);
    expect(page.childAtPath("bluePanel/btnReady")!.active).toBe(false);
    // Only the button node is switched off. Its label stays in the tree because init still writes
    // the not-ready text to each label in readyLable.
    expect(page.childAtPath("bluePanel/btnReady/label")).toBeTruthy();
    h.tapNode(page.childAtPath("redPanel/btnReady")!);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("ignores taps before init and unknown sides; the back button covers and goes home", () => {
    const { page, comp, labels } = firstPage();
    comp.readyClickBtn(null, "red");
    expect(comp.readyStateArr).toEqual([false, false]);
    comp.init(() => {});
    // A side that is neither red nor blue gets index -1 and returns before any flag or label
    // changes.
    comp.readyClickBtn(null, "green");
    expect([comp.readyStateArr, labels[0].string]).toEqual([[false, false], "准备"]);
    // The promise never settles, so nothing chained to going home can run during the test.
    const goHome = vi.fn(() => new Promise<void>(() => {}));
    vi.spyOn(RWSDK_SubGame, "getCommon").mockReturnValue({ goHome });
    h.tapNode(page.childAtPath("redPanel/back")!);
    expect(page.childNamed("cover")!.active).toBe(true);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it("its prefab is wired to the page: against the computer one red tap starts", () => {
    G.G1_VRN_IS_AI = true;
    // The language has to be chosen before init, which picks the texts once and stores them in
    // str1 and str2.
    getI18nMgr("DaShouShou").setLanguage("en");
    const scene = h.runScene({ name: "duel", children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }] });
    const page = instantiate(readyPageFirstPrefab("DaShouShou"));
    scene.childNamed("Canvas")!.addChild(page);
    h.frame();
    const comp = page.getComponent("DaShouShou_ReadyPage") as unknown as ReadyPageFirstBase;
    const done = vi.fn();
    comp.init(done);
    expect(comp.readyLable.map((l) => l.string)).toEqual(["Tap when ready", "Tap when ready"]);
    h.tapNode(page.childAtPath("redPanel/btnReady")!);
    expect(done).toHaveBeenCalledTimes(1);
    expect(page.parent).toBeNull();
  });
});

describe("ready page, second design", () => {
  function secondPage(game = "TaiQiu") {
    const scene = h.runScene({ name: "duel", children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }] });
    const page = instantiate(readyPagePrefab(game));
    scene.childNamed("Canvas")!.addChild(page);
    h.frame();
    const comp = page.getComponent(`${game}_ReadyPage`) as unknown as ReadyPageSecondBase;
    // Reads the text from the label node at each call, so a test sees what is shown now, not what
    // was there when the page was built.
    const text = (s: string) => page.childAtPath(`wrap/${s}Panel/btnReady/label`)!.getComponent(Label)!.string;
    return { page, comp, red: () => text("red"), blue: () => text("blue") };
  }

  it("two players: prepare, then ready and start, in the current language; both ready starts the match", async () => {
    getI18nMgr("TaiQiu").setLanguage("zh");
    const { page, comp, red, blue } = secondPage();
    expect([red(), blue()]).toEqual(["准备", "准备"]);
    h.tapNode(page.childAtPath("wrap/redPanel/btnReady")!);
    // With red ready and blue not, red's own flag gives it the waiting text, while blue is offered
    // start because the other side is ready.
    expect([comp.redReady, red(), blue()]).toEqual([true, "准备中...", "开始"]);
    getI18nMgr("TaiQiu").setLanguage("en");
    // No page method is called between the language change and this check: the labels hold keys
    // and must pick up the new language by themselves as time advances.
    await h.advanceAsync(50);
    expect([red(), blue()]).toEqual(["Ready", "Start"]);
    getI18nMgr("TaiQiu").setLanguage("zh");
    h.tapNode(page.childAtPath("wrap/bluePanel/btnReady")!);
    expect(page.parent).toBeNull();
  });

  it("against the computer: blue's panel is off and red shows start whatever its flag", () => {
    G.G1_VRN_IS_AI = true;
    getI18nMgr("PingPangQiu").setLanguage("zh");
    const { page, comp, red } = secondPage("PingPangQiu");
    // Adding the page to the scene enabled it, and onEnable had already run updateBtn, so both
    // results are there before any tap.
    expect([page.childAtPath("wrap/bluePanel")!.active, red()]).toEqual([false, "开始"]);
    comp.redReady = true;
    comp.updateBtn();
    expect(red()).toBe("开始");
    // Put back to false because a tap toggles the flag. Left at true, the tap would clear it and
    // the page would stay on the Canvas.
    comp.redReady = false;
    h.tapNode(page.childAtPath("wrap/redPanel/btnReady")!);
    expect(page.parent).toBeNull();
  });
});
