/*
 * Drives the toasts, the loading overlay and the modal dialog through a headless engine, advancing
 * time by hand and tapping at screen positions. The first use of a prefab is asynchronous, so
 * tests wait with h.until for a node to appear before they look at it. Pools, templates and the
 * overlay instance are static, which is why some tests clear them or avoid assuming how they
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label, type Node } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import RWSDK from "./RWSDK";
import { RWSDK_LoadingNodeBase } from "./RWSDK_LoadingNodeBase";
import { RWSDK_ModalNode } from "./RWSDK_ModalNode";
import { RWSDK_ToastBase, RWSDK_ToastType } from "./RWSDK_ToastBase";
import RWSDK_TipsUtils from "./RWSDK_TipsUtils";

let h: Harness;
const scene = (name: string) => h.runScene({ name, children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
/**
 * Toasts are direct children of the scene root; one returned to the pool is detached and drops out
 * of this list.
 */
const toastNodes = () => (h.scene?.children ?? []).filter((n: Node) => n.name === "toastNode" && n.active);

beforeEach(() => {
  h = bootHeadless();
  scene("TipsTest");
});
afterEach(() => {
  // Clears the wanted-visible flag, which is static and would otherwise carry over into the next
  // test.
  RWSDK.hideLoading();
  h.dispose();
});

describe("toast", () => {
  it("shows the text centred above the scene, fades in, stands, fades out and goes back to the pool", async () => {
    RWSDK.showToast("暂无视频");
    await h.until(() => toastNodes().length === 1);
    const node = toastNodes()[0];
    const comp = node.getComponent(RWSDK_ToastBase) as RWSDK_ToastBase;
    expect(node.childAtPath("bg/label")?.getComponent(Label)?.string).toBe("暂无视频");
    expect(node.zIndex).toBeGreaterThan(1000);
    expect(node.opacity).toBeLessThan(255);
    // With the default wait a fading toast takes 0.2 s to enter, stands 1.5 s and leaves in 0.3 s,
    // 2.0 s in all. The checks fall at about 0.3 s (entered), 1.7 s (still there) and 2.1 s
    // (gone).
    h.advance(300);
    expect(node.opacity).toBe(255);
    expect(node.scale).toBeCloseTo(1);
    h.advance(1400);
    expect(node.active && node.parent).toBeTruthy();
    h.advance(400);
    expect(node.parent).toBeNull();
    // The tween reference is cleared before onFinish runs, so a pooled toast holds no finished
    // tween.
    expect(comp._nodeTween).toBeNull();
    expect(RWSDK_ToastBase.toastPool.size()).toBe(1);
  });

  it("cuts a very long text to one glance", async () => {
    RWSDK.showToast("长".repeat(100000));
    await h.until(() => toastNodes().length === 1);
    const shown = toastNodes()[0].childAtPath("bg/label")!.getComponent(Label)!.string;
    // 199 characters of the text plus the ellipsis make exactly 200.
    expect(shown.length).toBe(200);
    expect(shown.endsWith("…")).toBe(true);
  });

  it("a newer toast replaces the standing one and reuses pooled nodes", async () => {
    RWSDK.showToast("one");
    await h.until(() => toastNodes().length === 1);
    RWSDK.showToast("two");
    await h.advanceAsync(50);
    // The standing toast was recycled as the second one was presented, so the two never share the
    // screen.
    expect(toastNodes()).toHaveLength(1);
    h.advance(3000);
    expect(toastNodes()).toHaveLength(0);
    RWSDK.showToast("three");
    expect(toastNodes()).toHaveLength(1); // from the pool, at once
  });

  it("a toast disabled while animating leaves no tween and drops the template", async () => {
    RWSDK.showToast("x");
    await h.until(() => toastNodes().length === 1);
    const node = toastNodes()[0];
    const comp = node.getComponent(RWSDK_ToastBase) as RWSDK_ToastBase;
    h.advance(100);
    expect(comp._nodeTween).not.toBeNull();
    // Deactivating the node triggers onDisable, which stops the tween and clears the static
    // template; the next toast must come from the pool or a new load.
    node.active = false;
    expect(comp._nodeTween).toBeNull();
    expect(RWSDK_ToastBase.toastPrefabTemp).toBeNull();
  });

  it.each([RWSDK_ToastType.NONE, RWSDK_ToastType.SCALE, RWSDK_ToastType.FADE_UP, RWSDK_ToastType.SCALE_FADE_UP])(
    "kind %d runs its routine and ends",
    async (kind) => {
      // The enum values 0 to 3 serve as indexes, so this list must stay in the order of
      // RWSDK_ToastType.
      const routine = ["_noneShow", "_scaleShow", "_fadeUpShow", "_scaleFadeUpShow"][kind];
      const spy = vi.spyOn(RWSDK_ToastBase.prototype as any, routine);
      RWSDK_TipsUtils.showToast("k", kind);
      await h.until(() => toastNodes().length === 1);
      expect(spy).toHaveBeenCalledTimes(1);
      // Longer than any kind needs with the default wait: 1.5 s for NONE, 1.83 s for SCALE and 2.0
      // s for the two fading kinds.
      h.advance(2500);
      expect(toastNodes()).toHaveLength(0);
      spy.mockRestore();
    },
  );

  it("showTopTips changes nothing on screen", () => {
    const before = h.scene?.children.length;
    RWSDK_TipsUtils.showTopTips("t");
    RWSDK_TipsUtils.showTopTips("t", 3000, { a: 1 });
    h.advance(100);
    expect(h.scene?.children.length).toBe(before);
  });
});

describe("loading overlay", () => {
  const overlay = () => RWSDK_LoadingNodeBase.Instance?.node ?? null;

  it("hideLoading before any overlay does nothing", () => {
    expect(() => RWSDK.hideLoading()).not.toThrow();
    // Holds unless a creation is under way with no overlay made yet, so it passes whether or not
    // an earlier test built one.
    expect(RWSDK_LoadingNodeBase.isMake || RWSDK_LoadingNodeBase.isCreating).toBe(RWSDK_LoadingNodeBase.isMake);
  });

  it("covers the screen, blocks touches, survives a scene change and hides", async () => {
    RWSDK.showLoading();
    // Checked right after the call: either an overlay already exists or its creation has been
    // flagged synchronously.
    expect(RWSDK_LoadingNodeBase.isCreating || RWSDK_LoadingNodeBase.isMake).toBe(true);
    await h.until(() => !!overlay()?.activeInHierarchy);
    const node = overlay() as Node;
    expect(RWSDK_LoadingNodeBase.isMake).toBe(true);
    expect(node.width).toBeCloseTo(h.scene ? 720 : 0);
    expect(node.height).toBe(1280);
    expect(director.isPersistRootNode(node)).toBe(true);
    const under = vi.fn();
    h.scene?.childNamed("Canvas")?.on("touchstart", under);
    // The centre of the 720 by 1280 screen, where the overlay lies above the Canvas.
    h.tap(360, 640);
    expect(under).not.toHaveBeenCalled();

    scene("NextScene");
    expect(h.scene?.name).toBe("NextScene");
    expect(node.isValid && node.activeInHierarchy).toBe(true);
    // A persistent node is moved under the new scene's root instead of going away with the old
    // scene.
    expect(node.parent).toBe(h.scene);

    RWSDK.hideLoading();
    expect(node.active).toBe(false);
    RWSDK.showLoading("");
    // No wait is needed, because a valid instance is shown again synchronously without loading the
    // prefab.
    expect(node.active).toBe(true);
    expect(RWSDK_LoadingNodeBase.Instance?.node).toBe(node);
  });

  it("a hideLoading that arrives while the overlay is being made keeps it hidden", async () => {
    // Removes an overlay left by earlier tests, so that showLoading has to take the creation path;
    // the frame lets the destruction complete.
    RWSDK_LoadingNodeBase.Instance?.node.destroy();
    h.frame();
    RWSDK_LoadingNodeBase.Instance = null;
    RWSDK.showLoading();
    RWSDK.hideLoading();
    await h.until(() => !!RWSDK_LoadingNodeBase.Instance);
    // The cast is needed because the assignment of null above narrows the type, and the compiler
    // does not see the load callback setting it.
    expect((RWSDK_LoadingNodeBase.Instance as RWSDK_LoadingNodeBase | null)?.node.active).toBe(false);
    expect(RWSDK_LoadingNodeBase.isShow).toBe(false);
  });
});

describe("modal dialog", () => {
  const modal = () => h.scene?.children.find((n) => n.name === "modalNode" && n.active) ?? null;

  it.each(["confirm", "cancel"] as const)("a tap on the %s button answers it once and the dialog goes away", async (which) => {
    const callback = vi.fn();
    const spy = vi.spyOn(RWSDK_ModalNode.prototype, "buttonCallback");
    RWSDK_TipsUtils.showModal({ title: "提示", content: "确定退出吗？", callback });
    await h.until(() => !!modal());
    h.advance(300);
    const root = modal() as Node;
    expect(root.childAtPath("window/labelNode/titleLabel")?.getComponent(Label)?.string).toBe("提示");
    expect(root.childAtPath("window/buttonNode/confirmButton/label")?.getComponent(Label)?.string).toBe("确定");
    const button = root.childAtPath(`window/buttonNode/${which}Button`) as Node;
    h.tapNode(button);
    // The second tap lands on a dialog already answered; the callback count below must still be
    // one.
    h.tapNode(button);
    expect(spy).toHaveBeenCalledWith(expect.anything(), which);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(which);
    // Gives the closing animation time to end, after which the node goes back to the pool.
    h.advance(300);
    expect(modal()).toBeNull();
    expect(RWSDK_ModalNode.modalPool.size()).toBe(1);
    spy.mockRestore();
  });

  it("blocks touches to the scene beneath while open", async () => {
    const under = vi.fn();
    h.scene?.childNamed("Canvas")?.on("touchstart", under);
    RWSDK_TipsUtils.showModal({ content: "x", showCancel: false });
    await h.until(() => !!modal());
    // A point near the corner, so the touch has to be stopped by the full-screen node and not by a
    // button.
    h.tap(40, 40);
    expect(under).not.toHaveBeenCalled();
    expect(modal()?.childAtPath("window/buttonNode/cancelButton")?.active).toBe(false);
  });
});
