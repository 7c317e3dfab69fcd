/*
 * Presents toasts, modal dialogs and the loading overlay above the running scene, each from a
 * prefab loaded on first need. Toast and dialog nodes are taken from a pool, else cloned from a
 * cached template, else the request waits in a static field until the load ends. The overlay is a
 * single persistent node instead, and its isShow flag decides whether it appears once it is ready.
 * Loading flags keep a second request from starting a second load.
 */
import { director, instantiate, type Node, Prefab, resources, view } from "../engine";
import { RWSDK_PREFABS } from "../assets/resources/RWSDK/prefabs";
import { RWSDK_LoadingNodeBase } from "./RWSDK_LoadingNodeBase";
import RWSDK_LogUtils from "./RWSDK_LogUtils";
import { RWSDK_ModalNode, type RWSDK_ModalOptions } from "./RWSDK_ModalNode";
import { RWSDK_ToastBase, type RWSDK_ToastType } from "./RWSDK_ToastBase";

/** z-order of the overlays above every scene node. */
const Z_LOADING = 10000;
/**
 * The order matters when several are open: a dialog covers the loading overlay, and a toast stays
 * readable above both.
 */
const Z_MODAL = 10001;
const Z_TOAST = 10002;

function loadPrefab(path: string, done: (prefab: Prefab | null) => void): void {
  resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    // Failure reaches the caller as null, so the loading flags can be reset on either outcome.
    if (err || !prefab) {
      RWSDK_LogUtils.error("prefab load failed", path, err?.message);
      done(null);
      return;
    }
    done(prefab);
  });
}

/** Longest toast text shown; a longer one is cut with an ellipsis (a toast is one glance). */
const TOAST_MAX = 200;
function shortToast(text: string): string {
  // A text of 250 characters becomes 199 plus the ellipsis, 200 in all; one of exactly 200 is left
  // alone.
  return text.length > TOAST_MAX ? `${text.slice(0, TOAST_MAX - 1)}…` : text;
}

/** Entry point of the framework's toasts, modal dialog and loading overlay. */
export default class RWSDK_TipsUtils {
  static _toast: RWSDK_ToastBase | null = null;
  static _toastLoading = false;
  /**
   * Holds one request, not a queue: of two toasts asked for during the load, the later one is
   * shown.
   */
  static _pendingToast: { text: string; kind?: RWSDK_ToastType } | null = null;
  /**
   * A queue, unlike the toast's single slot, because every caller is waiting for an answer.
   */
  static _pendingModal: RWSDK_ModalOptions[] = [];
  static _modalLoading = false;
  static _loadingText: string | undefined = undefined;

  /** Centres a node on the visible area; a full-screen node also takes its size (and its mask children). */
  static _fit(node: Node, full: boolean): void {
    const s = view.visibleArea();
    // For a visible area of 720 by 1280 this is (360, 640).
    node.setPosition(s.width / 2, s.height / 2);
    if (!full) return;
    node.setSize(s.width, s.height);
    for (const name of ["bg", "mask"]) node.childNamed(name)?.setSize(s.width, s.height);
  }

  // ---- toast ----

  /** Shows the text as a toast; a newer toast replaces the one standing. */
  static showToast(text: string, kind?: RWSDK_ToastType): void {
    const T = RWSDK_TipsUtils;
    text = shortToast(String(text));
    const pooled = RWSDK_ToastBase.toastPool.get();
    if (pooled) return T._presentToast(pooled, text, kind);
    if (RWSDK_ToastBase.toastPrefabTemp) return T._presentToast(instantiate(RWSDK_ToastBase.toastPrefabTemp), text, kind);
    T._pendingToast = { text, kind };
    if (T._toastLoading) return;
    T._toastLoading = true;
    loadPrefab(RWSDK_PREFABS.toast, (prefab) => {
      T._toastLoading = false;
      // Taken now and not when the load began, so the newest text and kind are used.
      const p = T._pendingToast;
      T._pendingToast = null;
      if (!prefab || !p) return;
      RWSDK_ToastBase.toastPrefabTemp = prefab;
      T._presentToast(instantiate(prefab), p.text, p.kind);
    });
  }

  static _presentToast(node: Node, text: string, kind?: RWSDK_ToastType): void {
    const root = director.runningScene();
    const comp = node.getComponent(RWSDK_ToastBase);
    if (!root || !comp) {
      RWSDK_LogUtils.warn("toast without a scene:", text);
      node.destroy();
      return;
    }
    const old = RWSDK_TipsUtils._toast;
    // Recycled before the new toast is attached; the identity check spares a component that is
    // being presented again.
    if (old && old.isValid && old !== comp) RWSDK_TipsUtils._recycleToast(old);
    RWSDK_TipsUtils._fit(node, false);
    // Replaces the centred height from _fit, giving 512 on a height of 1280. It must precede show,
    // which takes the current y as the base of its movement.
    node.y = view.visibleArea().height * 0.4;
    node.zIndex = Z_TOAST;
    node.active = true;
    root.addChild(node);
    RWSDK_TipsUtils._toast = comp;
    // Set before show starts the animation that will call it.
    comp.onFinish = (t) => RWSDK_TipsUtils._recycleToast(t);
    comp.show(text, kind);
  }

  static _recycleToast(t: RWSDK_ToastBase): void {
    if (RWSDK_TipsUtils._toast === t) RWSDK_TipsUtils._toast = null;
    // Dropped so that a toast cut short by a newer one cannot be recycled a second time.
    t.onFinish = null;
    if (t.isValid) RWSDK_ToastBase.toastPool.put(t.node);
  }

  // ---- modal dialog ----

  /** Shows the dialog; its callback gets "confirm" or "cancel". */
  static showModal(opts: RWSDK_ModalOptions = {}): void {
    const T = RWSDK_TipsUtils;
    const pooled = RWSDK_ModalNode.modalPool.get();
    if (pooled) return T._presentModal(pooled, opts);
    if (RWSDK_ModalNode.modalPrefabTemp) return T._presentModal(instantiate(RWSDK_ModalNode.modalPrefabTemp), opts);
    T._pendingModal.push(opts);
    if (T._modalLoading) return;
    T._modalLoading = true;
    loadPrefab(RWSDK_PREFABS.modal, (prefab) => {
      T._modalLoading = false;
      // Emptied in place and with the flag already reset, so a callback that calls showModal again
      // starts a fresh queue.
      const list = T._pendingModal.splice(0);
      if (!prefab) {
        // Without a prefab no button can be tapped, so each waiting caller is answered as if the
        // user had cancelled.
        for (const o of list) o.callback?.("cancel");
        return;
      }
      RWSDK_ModalNode.modalPrefabTemp = prefab;
      // Queued dialogs are presented in the order they were asked for, each on its own node.
      for (const o of list) T._presentModal(RWSDK_ModalNode.modalPool.get() ?? instantiate(prefab), o);
    });
  }

  static _presentModal(node: Node, opts: RWSDK_ModalOptions): void {
    const root = director.runningScene();
    const comp = node.getComponent(RWSDK_ModalNode);
    if (!root || !comp) {
      node.destroy();
      opts.callback?.("cancel");
      return;
    }
    RWSDK_TipsUtils._fit(node, true);
    node.zIndex = Z_MODAL;
    node.active = true;
    root.addChild(node);
    comp.onClosed = (m) => {
      if (m.isValid) RWSDK_ModalNode.modalPool.put(m.node);
    };
    comp.open(opts);
  }

  // ---- loading overlay ----

  /** Shows the loading overlay until hideLoading; it stays over scene changes. */
  static showLoading(text?: string): void {
    const L = RWSDK_LoadingNodeBase;
    // Records the wish before the overlay exists; the load callback reads it to decide whether to
    // show the finished node.
    L.isShow = true;
    RWSDK_TipsUtils._loadingText = text;
    const inst = L.Instance;
    if (inst && inst.isValid) {
      RWSDK_TipsUtils._presentLoading(inst);
      return;
    }
    // The flag and the text are already updated above, so the load under way will pick up this
    // call.
    if (L.isCreating) return;
    L.isCreating = true;
    loadPrefab(RWSDK_PREFABS.loading, (prefab) => {
      L.isCreating = false;
      const root = director.runningScene();
      if (!prefab || !root) {
        L.isShow = false;
        L.failFun?.(new Error(prefab ? "no running scene" : "loading prefab missing"));
        L.completeFun?.();
        return;
      }
      const node = instantiate(prefab);
      node.zIndex = Z_LOADING;
      // Attached inactive, so an overlay hidden during the load never appears.
      node.active = false;
      root.addChild(node);
      // Makes the node outlive scene changes, which lets later calls reuse the same instance.
      director.persistNode(node);
      const comp = node.getComponent(RWSDK_LoadingNodeBase) as RWSDK_LoadingNodeBase;
      L.Instance = comp;
      L.isMake = true;
      RWSDK_TipsUtils._fit(node, true);
      // False if hideLoading came during the load; the overlay is then kept ready but hidden.
      if (L.isShow) RWSDK_TipsUtils._presentLoading(comp);
      L.successFun?.();
      L.completeFun?.();
    });
  }

  static _presentLoading(comp: RWSDK_LoadingNodeBase): void {
    // Fitted again at each showing, since the visible area may have changed while it was hidden.
    RWSDK_TipsUtils._fit(comp.node, true);
    comp.showLoading(RWSDK_TipsUtils._loadingText);
  }

  /** Hides the loading overlay; one that is still being made stays hidden when it is ready. */
  static hideLoading(_arg?: unknown): void {
    const L = RWSDK_LoadingNodeBase;
    L.isShow = false;
    const inst = L.Instance;
    if (inst && inst.isValid) inst.hideLoading();
  }

  /** Top tips are not shown. */
  static showTopTips(_text?: string, duration?: number, options?: Record<string, unknown>): void {
    // Counting arguments tells an omitted value from an explicit undefined, which is left as it
    // is.
    if (arguments.length < 2) duration = 1500;
    if (arguments.length < 3) options = {};
    void duration;
    void options;
  }
}

// Registered once when the module loads; it keeps an existing overlay covering the screen after a
// resize, even while hidden.
view.on("view-resized", () => {
  const inst = RWSDK_LoadingNodeBase.Instance;
  if (inst && inst.isValid) RWSDK_TipsUtils._fit(inst.node, true);
});
