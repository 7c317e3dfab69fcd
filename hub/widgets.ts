// Small hub components: native-ad slot, side reward, label press, canvas widget, nested scrolling, fit scale.
import {
  Component, type NodeTouchEvent, getComponentClass, instantiate, type Node, type Prefab, registerComponent, resources, Sprite, SpriteFrame, sys, view,
} from "../engine";
import { facade } from "../engine";

/** A native-ad slot standing on the bottom of the screen, up to `offsetNd` when given. */
export class G1_VRN_OppoNative extends Component {
  offsetNd: Node | null = null;
  offsetYNum = 50;
  delay = 0.5;
  hasSpot = true;
  load = false;

  private readonly place = (): void => {
    facade()?.getNativeSys?.();
    const size = view.visibleArea();
    const width = size.width;
    let height = 300;
    const o = this.offsetNd;
    if (o && this.node.parent) {
      const p = this.node.parent.toLocalPoint(o.toWorldPoint({ x: 0, y: 0 }));
      height = 0.5 * size.height - 0.5 * o.height * o.scaleY + p.y + this.offsetYNum;
    }
    this.node.setPosition(0, -0.5 * size.height + 0.5 * height);
    facade()?.addNativeAd?.(this.node, this.hasSpot ? 1 : 0);
    if (sys.platform === sys.DESKTOP_BROWSER) {
      resources.load("G1_VRN/opponative_test", SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
        if (err || !frame || !this.isValid) return;
        const sp = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
        sp.spriteFrame = frame;
        this.node.setSize(width, height);
      });
    }
  };

  override onEnable(): void { this.scheduleOnce(this.place, this.delay); }
  override onDisable(): void { this.unschedule(this.place); this.node.x = -9999; }
  override start(): void {}
}
registerComponent("G1_VRN_OppoNative", G1_VRN_OppoNative);

/** The side-reward button's component on "Canvas". */
export class start extends Component {
  sidePrefab: Prefab | null = null;
  onClick(): void {
    if (!this.sidePrefab) return;
    const n = instantiate(this.sidePrefab);
    this.node.addChild(n);
    n.active = true;
  }
}
registerComponent("start", start);

/** The side-bar guide: close and reward buttons. */
export class SideCtrl extends Component {
  getReward(): void { this.node.destroy(); }
  buttonTouchEventSide(): void { this.node.destroy(); }
  close(): void { this.node.destroy(); }
}
registerComponent("SideCtrl", SideCtrl);

/** Moves the button's label down while the button is held. */
export class G1_VRN_btnTextMove extends Component {
  offsetY = 6;
  private label: Node | null = null;
  private baseY = 0;
  private down = false;
  override onLoad(): void {
    // the text moves, not an icon beside it
    const kids = this.node.children;
    this.label = kids.find((c) => c.getComponent("Label")) ?? kids.find((c) => c.getComponent("G1_VRN_i18nSprite")) ?? kids.find((c) => c.getComponent("Sprite")) ?? null;
    this.baseY = this.label?.y ?? 0;
    this.node.on("touchstart", this.press, this);
    this.node.on("touchend", this.release, this);
    this.node.on("touchcancel", this.release, this);
  }
  private press(): void { if (this.label && !this.down) { this.down = true; this.label.y = this.baseY - this.offsetY; } }
  private release(): void { if (this.label && this.down) { this.down = false; this.label.y = this.baseY; } }
}
registerComponent("G1_VRN_btnTextMove", G1_VRN_btnTextMove);

/** Sizes its node to the visible canvas. */
export class G1_VRN_widgetByCanvas extends Component {
  override onLoad(): void { this.fit(); view.on("view-resized", this.fit, this); }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }
  private fit(): void {
    const s = view.visibleArea();
    this.node.setSize(s.width, s.height);
  }
}
registerComponent("G1_VRN_widgetByCanvas", G1_VRN_widgetByCanvas);

/** On the page view: horizontal swipes turn pages, vertical drags stay with the list below the finger. */
export class G1_VRN_ViewGroupNesting extends Component {}
registerComponent("G1_VRN_ViewGroupNesting", G1_VRN_ViewGroupNesting);

/** On each item container: lets touches reach the items (the list scrolls behind them). */
export class HX_TouchNode extends Component {
  override onLoad(): void { this.node.on("touchstart", (_e: NodeTouchEvent) => {}, this); }
}
registerComponent("HX_TouchNode", HX_TouchNode);

/** Scales its node down on screens narrower than the design width. */
export class G1_VRN_FitScale extends Component {
  oScale = 1;
  override onLoad(): void { this.fit(); view.on("view-resized", this.fit, this); }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }
  private fit(): void {
    const w = view.visibleArea().width;
    this.node.scale = this.oScale * Math.min(1, w / 720);
  }
}
if (!getComponentClass("G1_VRN_FitScale")) registerComponent("G1_VRN_FitScale", G1_VRN_FitScale);

export class G1_VRN_Action extends Component {}
registerComponent("G1_VRN_Action", G1_VRN_Action);
