import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, sys } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { ChestDialog, GameRankActivity } from "./dialogs/ServiceDialogs";
const G = globalThis as unknown as Record<string, any>;
import "./toravi_redPackDialog";
import "./dialogs/HostFeaturePrefabs";
import { toravi_baseNode } from "./toravi_baseNode";
import { showToraviModal } from "./toravi_modal";
import { toravi_interface } from "./toravi_interface";
import "./SdkManager";

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "s", children: [{ name: "host" }] });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

describe("toravi_baseNode", () => {
  it("calls destroyCallBack on deactivation, enableCallBack on activation, updateCallBack every frame", () => {
    const node = h.find("host")!;
    const comp = node.addComponent(toravi_baseNode);
    const events: string[] = [];
    comp.enableCallBack = () => events.push("enable");
    comp.destroyCallBack = () => events.push("disable");
    comp.updateCallBack = () => events.push("update");
    h.frame();
    node.active = false;
    node.active = true;
    node.destroy();
    h.frame();
    expect(events.filter((e) => e !== "update")).toEqual(["disable", "enable", "disable"]);
    expect(events).toContain("update");
  });

  it("does nothing in any hook with its fields unset", () => {
    const node = h.find("host")!;
    node.addComponent(toravi_baseNode);
    expect(() => {
      h.frame();
      node.active = false;
      node.active = true;
      node.destroy();
      h.frame();
    }).not.toThrow();
  });
});

describe("service dialogs", () => {
  it("a ChestDialog without destroyCallback still hides the banner on load and destroy", () => {
    const hide = vi.spyOn(G.toravi_SdkManager, "hideBanner");
    const node = new Node("chest");
    node.addComponent(ChestDialog);
    h.scene!.addChild(node);
    node.destroy();
    h.frame();
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it("GameRankActivity hides the banner before its destroyCallback", () => {
    const order: string[] = [];
    vi.spyOn(G.toravi_SdkManager, "hideBanner").mockImplementation(() => { order.push("hide"); });
    const node = new Node("rank");
    const dlg = node.addComponent(GameRankActivity);
    dlg.destroyCallback = () => order.push("callback");
    h.scene!.addChild(node);
    node.destroy();
    h.frame();
    expect(order).toEqual(["hide", "callback"]);
  });
});

describe("red-packet globals", () => {
  it("answer 0 when nothing is stored and the stored count otherwise", () => {
    expect(G.toravi_getLoginRed()).toBe(0);
    expect(G.toravi_getLevelRed()).toBe(0);
    sys.localStorage.setItem("toravi_redPack_Level", "3");
    expect(G.toravi_getLevelRed()).toBe(3);
  });

  it("the login hook counts once a day", () => {
    G.toravi_addLoginRed();
    G.toravi_addLoginRed();
    expect(G.toravi_getLoginRed()).toBe(1);
    h.clock.tick(24 * 3600 * 1000);
    G.toravi_addLoginRed();
    expect(G.toravi_getLoginRed()).toBe(2);
    // the clock set back three days, then forward to the day after the last counted one
    h.clock.setSystemTime(Date.now() - 3 * 24 * 3600 * 1000);
    G.toravi_addLoginRed();
    expect(G.toravi_getLoginRed()).toBe(2);
    h.clock.setSystemTime(Date.now() + 4 * 24 * 3600 * 1000);
    G.toravi_addLoginRed();
    expect(G.toravi_getLoginRed()).toBe(3);
  });
});

describe("withdrawal dialogs", () => {
  const labels = (node: Node): string[] => {
    const out: string[] = [];
    const walk = (n: Node) => {
      const l = n.getComponent(Label);
      if (l) out.push(l.string);
      n.children.forEach(walk);
    };
    walk(node);
    return out;
  };

  it("the cash dialog shows its texts, opens the instructions and both close by their back buttons", () => {
    G.toravi_showCashDialog();
    h.frame();
    const cash = h.scene!.childNamed("toravi_tixianDialog")!;
    expect(labels(cash)).toEqual(expect.arrayContaining([
      "当前余额：", "（元）", "提现说明", "20元", "提现条件：", "每天通过10关", "连续10天登陆", "100元", "150元", "200元",
    ]));
    h.tapNode(cash.childAtPath("bg/btnReadme")!);
    const readme = h.scene!.childNamed("toravi_readmeDialog")!;
    expect(labels(readme)[0]).toBe("提现说明");
    expect(labels(readme).join("\n").match(/^\d\. /gm)).toHaveLength(8);
    h.tapNode(readme.childAtPath("bg/btnBack")!);
    expect(readme.isValid).toBe(false);
    expect(cash.isValid).toBe(true);
    h.tapNode(cash.childAtPath("bg/btnBack")!);
    expect(cash.isValid).toBe(false);
  });
});

describe("UI service", () => {
  it.each([["btnConfirm", true], ["btnCancel", false]])("the modal's %s answers confirm %s and closes", (btn, confirm) => {
    const success = vi.fn();
    const node = showToraviModal({ title: "提示", content: "确定吗？", success })!;
    expect(node.childAtPath("window/title")!.getComponent(Label)!.string).toBe("提示");
    node.childAtPath(`window/${btn}`)!.emit("touchend");
    h.frame();
    expect(success).toHaveBeenCalledWith({ confirm, cancel: !confirm });
    expect(node.isValid).toBe(false);
  });

  it("toasts go to the framework's toast", () => {
    const showToast = vi.fn();
    G.RWSDK = { showToast };
    toravi_interface.showToast("你好");
    expect(showToast).toHaveBeenCalledWith("你好");
    delete G.RWSDK;
  });
});
