// The modal dialog of the UI service: title, content and the buttons "取消" and "确定".
import { Component, director, instantiate, type Node, type PrefabData, registerComponent, registerDrawing, resources, view } from "../engine";
// its stand-in presenter first, replaced below
import "./dialogs/openers";
import { type ModalOptions, toravi_presenters } from "./toravi_interface";

interface TextLabel { string: string }

/**
 * A null node or one without a Label is skipped silently, so callers pass lookups that may fail.
 */
function text(node: Node | null, value: string): void {
  const l = node?.getComponent("Label") as unknown as TextLabel | null;
  if (l) l.string = value;
}

export class toravi_modal extends Component {
  titleLabel: Node | null = null;
  contentLabel: Node | null = null;
  cancelBtn: Node | null = null;
  confirmBtn: Node | null = null;
  /**
   * Starts as an empty object, so a tap before setOptions closes the dialog without a callback.
   */
  private opts: ModalOptions = {};

  override onLoad(): void {
    this.cancelBtn?.on("touchend", () => this.close(false), this);
    this.confirmBtn?.on("touchend", () => this.close(true), this);
  }

  /**
   * An undefined title or content keeps the prefab's text, while an empty string clears it. Button
   * texts are tested for truthiness instead, so an empty confirmText leaves "确定" in place.
   * Omitting showCancel counts as true.
   */
  setOptions(opts: ModalOptions): void {
    this.opts = opts;
    if (opts.title !== undefined) text(this.titleLabel, opts.title);
    if (opts.content !== undefined) text(this.contentLabel, opts.content);
    if (opts.confirmText) text(this.confirmBtn?.childNamed("label") ?? null, opts.confirmText);
    if (opts.cancelText) text(this.cancelBtn?.childNamed("label") ?? null, opts.cancelText);
    if (this.cancelBtn) {
      this.cancelBtn.active = opts.showCancel !== false;
      // With cancel hidden, confirm moves from x 120 to the window's middle. Nothing moves it
      // back, which works because showToraviModal builds a new node for each call.
      if (opts.showCancel === false && this.confirmBtn) this.confirmBtn.x = 0;
    }
  }

  /**
   * Both buttons end here, and exactly one of confirm and cancel is true in the result. The node
   * is destroyed before the callback runs, so a callback that opens another modal does so after
   * this one was told to go.
   */
  private close(confirm: boolean): void {
    const done = this.opts.success;
    this.node.destroy();
    if (typeof done === "function") done({ confirm, cancel: !confirm });
  }
}
registerComponent("toravi_modal", toravi_modal);

/**
 * Only builds the path; the caller sets the fill style and fills. Each arcTo draws the edge up to
 * a corner and rounds it, so r must not exceed half the shorter side.
 */
function rounded(ctx: CanvasRenderingContext2D, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.arcTo(w, 0, w, h, r);
  ctx.arcTo(w, h, 0, h, r);
  ctx.arcTo(0, h, 0, 0, r);
  ctx.arcTo(0, 0, w, 0, r);
  ctx.closePath();
}

// The corner radius of 28 stays inside the 40 insets, which keeps the curves whole within the
// corner pieces.
registerDrawing("SDK/toravi_sdkRes/modal/bg", {
  width: 560, height: 400, insets: [40, 40, 40, 40],
  draw(ctx, w, h) {
    ctx.fillStyle = "rgba(34,34,44,0.96)";
    rounded(ctx, w, h, 28);
    ctx.fill();
  },
});
registerDrawing("SDK/toravi_sdkRes/modal/mask", {
  width: 16, height: 16,
  draw(ctx, w, h) { ctx.fillStyle = "rgba(0,0,0,0.55)"; ctx.fillRect(0, 0, w, h); },
});
for (const [name, top, bottom] of [["ok", "#4fc3f7", "#0288d1"], ["cancel", "#9e9e9e", "#616161"]] as const) {
  // The names built here, btn_ok and btn_cancel, must match the frames the prefab's buttons ask
  // for.
  registerDrawing(`SDK/toravi_sdkRes/modal/btn_${name}`, {
    width: 200, height: 72,
    draw(ctx, w, h) {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, top);
      g.addColorStop(1, bottom);
      ctx.fillStyle = g;
      // Half the height as radius gives round ends: 36 for a 72 high button.
      rounded(ctx, w, h, h / 2);
      ctx.fill();
    },
  });
}

/**
 * The child must stay named "label", since setOptions finds it by that name to change the text. At
 * x -120 and 120, two 200 wide buttons leave a gap of 40.
 */
const button = (name: string, x: number, frame: string, label: string) => ({
  name, x, y: -120, width: 200, height: 72,
  components: [{ type: "Sprite", props: { spriteFrame: { $frame: frame }, sizeMode: 0 } }],
  children: [{ name: "label", width: 180, height: 50, components: [{ type: "Label", props: { string: label, fontSize: 30 } }] }],
});

/**
 * The $node paths follow the child names below, so renaming a child means changing its path too.
 */
export const toravi_modal_prefab: PrefabData = {
  name: "toravi_modal",
  root: {
    name: "toravi_modal",
    width: 720,
    height: 1280,
    components: [
      { type: "InputBlocker" },
      {
        type: "toravi_modal",
        props: {
          titleLabel: { $node: "window/title" },
          contentLabel: { $node: "window/content" },
          cancelBtn: { $node: "window/btnCancel" },
          confirmBtn: { $node: "window/btnConfirm" },
        },
      },
    ],
    children: [
      { name: "mask", width: 2000, height: 2000, components: [{ type: "Sprite", props: { spriteFrame: { $frame: "SDK/toravi_sdkRes/modal/mask" }, sizeMode: 0 } }] },
      {
        name: "window",
        width: 560,
        height: 400,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "SDK/toravi_sdkRes/modal/bg" }, sizeMode: 0, type: 1 } }],
        children: [
          { name: "title", y: 140, width: 500, height: 50, components: [{ type: "Label", props: { string: "", fontSize: 36 } }] },
          { name: "content", y: 20, width: 480, height: 160, components: [{ type: "Label", props: { string: "描述", fontSize: 28, lineHeight: 38, overflow: 3 } }] },
          button("btnCancel", -120, "SDK/toravi_sdkRes/modal/btn_cancel", "取消"),
          button("btnConfirm", 120, "SDK/toravi_sdkRes/modal/btn_ok", "确定"),
        ],
      },
    ],
  },
};
resources.add({ prefabs: { "SDK/prefab/toravi_modal": toravi_modal_prefab } });

/** Shows the modal over the current scene. */
export function showToraviModal(opts: ModalOptions): Node | null {
  const scene = director.runningScene();
  // Without a running scene nothing is shown and the success callback is never called.
  if (!scene) return null;
  const node = instantiate(toravi_modal_prefab);
  node.zIndex = 9000;
  const size = view.visibleArea();
  node.setPosition(size.width / 2, size.height / 2);
  scene.addChild(node);
  node.getComponent(toravi_modal)?.setOptions(opts);
  return node;
}

// toravi_interface.showModal arrives here; the node is dropped because presenters return nothing.
toravi_presenters.modal = (opts) => {
  showToraviModal(opts);
};
