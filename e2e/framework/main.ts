// Page for the framework's browser checks: two scenes to switch between, and the overlays driven from the tests.
import {
  Color,
  Component,
  director,
  find,
  instantiateData,
  Label,
  Node,
  type PrefabData,
  registerComponent,
  RenderComponent,
  type RenderContext,
} from "../../engine";
import { Camera, startBrowser } from "../../engine/browser";
import { RWSDK, RWSDK_LayerUtils, RWSDK_LoadingNodeBase, RWSDK_PopLayerBase, RWSDK_TipsUtils } from "../../framework";

/** Fills the node's rect with a vertical gradient of its colour. */
class FwBackdrop extends RenderComponent {
  /**
   * The gradient runs in the node's own space from its colour to a fixed dark tone. Brightness
   * therefore changes with height, and a pixel can only be compared with another taken at the same
   * place.
   */
  draw(rc: RenderContext): void {
    const g = rc.ctx.createLinearGradient(0, 0, 0, rc.height);
    g.addColorStop(0, rc.color.toCSS(1));
    g.addColorStop(1, "#10141c");
    rc.ctx.fillStyle = g;
    rc.ctx.fillRect(0, 0, rc.width, rc.height);
  }
}
registerComponent("FwBackdrop", FwBackdrop);

/**
 * Lives outside the scenes, so counts and answers carry on through a scene change. The tests read
 * this same object through __fw.
 */
const record = { sceneTaps: 0, modal: [] as string[] };

/**
 * Counts the touches that end on its node. An overlay that keeps touches to itself leaves the
 * count unchanged, which is how the tests detect a tap falling through.
 */
class FwTapPad extends Component {
  override onLoad(): void {
    this.node.on("touchend", () => record.sceneTaps++);
  }
}
registerComponent("FwTapPad", FwTapPad);

/**
 * Starts a scene holding just a Canvas, then fills it by hand. Running the data has to come first,
 * because the lookup after it must find the new scene's Canvas and not the old one's.
 */
function scene(name: string, color: string, title: string): void {
  director.runSceneData({ name, children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  const canvas = director.runningScene()!.childNamed("Canvas")!;
  const cam = new Node("Main Camera");
  cam.addComponent(Camera);
  canvas.addChild(cam);
  const bg = new Node("bg");
  // Against a design height of 1280, a width of 2400 covers any screen up to 1.875 times as wide
  // as it is high, so corner samples and taps land on the backdrop.
  bg.setSize(2400, 1400);
  bg.color = Color.fromHEX(color);
  // Keeps the backdrop behind the title and the rows, whose zIndex is left alone.
  bg.zIndex = -10;
  bg.addComponent(FwBackdrop);
  bg.addComponent(FwTapPad);
  canvas.addChild(bg);
  const t = new Node("title");
  t.setPosition(0, 480);
  t.setSize(600, 80);
  const l = t.addComponent(Label);
  l.string = title;
  l.fontSize = 56;
  canvas.addChild(t);
  for (let i = 0; i < 3; i++) {
    const row = new Node(`row${i}`);
    // Rows stand at y 200, 40 and -120.
    row.setPosition(0, 200 - i * 160);
    row.setSize(600, 60);
    const rl = row.addComponent(Label);
    rl.string = ["红方 3 : 2 蓝方", "选择游戏 · Choose a game", "设置 Settings"][i];
    rl.fontSize = 40;
    canvas.addChild(row);
  }
}

/**
 * A full-screen dark background with a panel resting at y 40. The tests compare against that 40
 * and the bgOpacity of 150, so changing either here means changing them there. The $node entry
 * binds the component's bg to the child of that name.
 */
const layerData: PrefabData = {
  name: "fwLayer",
  root: {
    name: "fwLayer",
    width: 720,
    height: 1280,
    components: [{ type: "RWSDK_PopLayerBase", props: { bg: { $node: "bg" }, bgOpacity: 150, showTime: 0.3, closeTime: 0.25 } }],
    children: [
      { name: "bg", width: 720, height: 1280, color: "#000000", components: [{ type: "Sprite", props: { spriteFrame: { $frame: "RWSDK/prefabs/popLayer/bg" }, type: 1, sizeMode: 0 } }] },
      {
        name: "panel",
        y: 40,
        width: 520,
        height: 560,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "RWSDK/prefabs/modal/window" }, type: 1, sizeMode: 0 } }],
        children: [
          { name: "title", y: 210, width: 460, height: 60, color: "#ffe9a8", components: [{ type: "Label", props: { string: "游戏规则 Rules", fontSize: 40 } }] },
          {
            name: "text",
            y: 20,
            width: 440,
            height: 260,
            color: "#f2f4f8",
            components: [{ type: "Label", props: { string: "先到 3 分的一方获胜。\nFirst side to 3 points wins.", fontSize: 30, lineHeight: 44, overflow: 3, enableWrapText: true } }],
          },
          { name: "line", y: -160, width: 440, height: 4, components: [{ type: "Sprite", props: { spriteFrame: { $frame: "RWSDK/prefabs/modal/line" }, type: 1, sizeMode: 0 } }] },
          {
            name: "ok",
            y: -220,
            width: 240,
            height: 80,
            components: [{ type: "Sprite", props: { spriteFrame: { $frame: "RWSDK/prefabs/modal/btnConfirm" }, type: 1, sizeMode: 0 } }],
            children: [{ name: "label", width: 220, height: 70, color: "#ffffff", components: [{ type: "Label", props: { string: "知道了", fontSize: 32 } }] }],
          },
        ],
      },
    ],
  },
};

/**
 * The layer opened last; closing and state queries act on it. Opening another replaces the
 * reference, so the earlier one can then no longer be closed from here.
 */
let layer: RWSDK_PopLayerBase | null = null;

const canvasEl = document.getElementById("game") as HTMLCanvasElement;
const engine = startBrowser(canvasEl);
scene("fwA", "#2b5876", "场景 A · Scene A");

const fw = {
  ready: true,
  engine,
  record,
  RWSDK,
  scene,
  showToast(text: string): void {
    RWSDK.showToast(text);
  },
  showLoading(): void {
    RWSDK.showLoading();
  },
  hideLoading(): void {
    RWSDK.hideLoading();
  },
  showModal(title: string, content: string): void {
    // The callback's result is stored as it comes; the tests expect the strings "confirm" and
    // "cancel".
    RWSDK_TipsUtils.showModal({ title, content, callback: (r) => record.modal.push(r) });
  },
  openLayer(style: number): void {
    const node = instantiateData(layerData);
    // The node stays inactive while its styles are set, so they are in place before popLayer takes
    // it over.
    node.active = false;
    layer = node.getComponent(RWSDK_PopLayerBase);
    layer!.showStyle = style;
    layer!.closeStyle = style;
    layer!.needCleanAfterClose = true;
    RWSDK_LayerUtils.popLayer(node);
  },
  closeLayer(): void {
    layer?.close();
  },
  // A destroyed layer or a missing panel yields NaN positions. Comparisons with NaN are false, so
  // such a state counts neither as moving nor as settled in the tests.
  layerState(): { open: number; active: boolean; panelX: number; panelY: number; bgOpacity: number } {
    // The reference outlives the node once a closed layer is cleaned up, hence the validity check
    // before touching it.
    const n = layer?.isValid ? layer.node : null;
    const p = n?.childNamed("panel");
    return {
      open: RWSDK_LayerUtils.layerList.length,
      active: !!n?.activeInHierarchy,
      panelX: p?.x ?? NaN,
      panelY: p?.y ?? NaN,
      bgOpacity: layer?.bg?.opacity ?? -1,
    };
  },
  /** the first active root node of the scene of that name */
  overlay(name: string): { active: boolean; opacity: number; scene: string; width: number; height: number } | null {
    // Searches only the scene's direct children, so a node of that name deeper down is not found,
    // and an inactive one gives null like an absent one.
    const s = director.runningScene()!;
    const n = s.children.find((c) => c.name === name && c.activeInHierarchy);
    return n ? { active: true, opacity: n.opacity, scene: s.name, width: n.width, height: n.height } : null;
  },
  // Safe to poll before the overlay was ever made: without an instance it reports inactive, not
  // persistent and an empty scene name.
  loadingState(): { made: boolean; active: boolean; persistent: boolean; scene: string } {
    const inst = RWSDK_LoadingNodeBase.Instance;
    return {
      made: RWSDK_LoadingNodeBase.isMake,
      active: !!inst?.node.activeInHierarchy,
      persistent: !!inst && director.isPersistRootNode(inst.node),
      scene: inst?.node.parent?.name ?? "",
    };
  },
  /** canvas pixel [r, g, b] under a world point (design units, origin bottom-left) */
  pixelAt(x: number, y: number): number[] {
    // Draws the scene right before reading, so the pixel reflects the current node state and not
    // the last displayed frame.
    engine.renderer.draw(director.runningScene()!);
    const k = canvasEl.height / 1280;
    const ctx = canvasEl.getContext("2d")!;
    // World y grows upwards and canvas rows grow downwards, hence 1280 - y. On a canvas 640 pixels
    // high k is 0.5, so the point (20, 20) reads column 10, row 630.
    const d = ctx.getImageData(Math.floor(x * k), Math.floor((1280 - y) * k), 1, 1).data;
    return [d[0], d[1], d[2]];
  },
  /** page point (CSS pixels) of a node's centre, by path from the scene */
  pagePointOf(path: string): { x: number; y: number } | null {
    const parts = path.split("/");
    const s = director.runningScene()!;
    // The first path segment must be an active root, so an inactive root of the same name is
    // passed over; the remaining segments are resolved beneath it.
    const root = s.children.find((c) => c.name === parts[0] && c.activeInHierarchy);
    const n = parts.length > 1 ? root?.childAtPath(parts.slice(1).join("/")) : root;
    if (!n) return null;
    // Offset from the anchor to the centre: zero for an anchor of 0.5, and 120 for a node 240 wide
    // anchored at 0.
    const w = n.toWorldPoint({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    const r = canvasEl.getBoundingClientRect();
    // Scales by the displayed height, unlike pixelAt, which uses the canvas's own pixel height:
    // taps are given in CSS pixels, and the two differ when the device pixel ratio is not 1.
    const k = r.height / 1280;
    return { x: r.left + w.x * k, y: r.top + (1280 - w.y) * k };
  },
  /** where a node (by path from the scene) stands and how it shows; tests wait on it for an animation's end */
  nodeState(path: string): { x: number; y: number; scale: number; opacity: number; active: boolean } | null {
    const n = find(path);
    return n ? { x: n.x, y: n.y, scale: n.scale, opacity: n.opacity, active: n.activeInHierarchy } : null;
  },
  // Width of the Canvas node in design units; half of it is the horizontal centre for pixelAt.
  visibleWidth(): number {
    return director.runningScene()!.childNamed("Canvas")!.width;
  },
};
// Comes last because the tests take the presence of __fw as the sign that the engine runs and
// scene A is built.
(window as unknown as { __fw: typeof fw }).__fw = fw;
