// The diagnostics overlay: the last facade calls, drawn in a corner while debugging is on.
import { Component, director, getComponentClass, Node, registerComponent, view } from "../engine";
import { G } from "./globals";
import { type BossLine, toravi_BossKey } from "./toravi_BossKey";

const SHOWN_LINES = 12;

interface LabelLike { string: string; fontSize: number; lineHeight: number }

export class toravi_BossKey_Prefab extends Component {
  private label: LabelLike | null = null;
  private off: (() => void) | null = null;

  override onLoad(): void {
    const LabelClass = getComponentClass("Label");
    if (LabelClass) {
      const l = this.node.addComponent(LabelClass) as unknown as LabelLike;
      l.fontSize = 18;
      l.lineHeight = 22;
      this.label = l;
    }
    this.off = toravi_BossKey.onLine(() => this.refresh());
    this.refresh();
  }

  override onDestroy(): void {
    this.off?.();
    this.off = null;
  }

  refresh(): void {
    if (!this.label) return;
    const all = toravi_BossKey.lines();
    this.label.string = all.slice(-SHOWN_LINES).map((l: BossLine) => l.text).join("\n");
  }
}
registerComponent("toravi_BossKey_Prefab", toravi_BossKey_Prefab);

let overlay: Node | null = null;

/** Sets the overlay up (only while the debug switch is on; the lines are kept either way). */
export function showBossKeyOverlay(): void {
  if (G.toravi_showDebug !== true || overlay?.isValid) return;
  const scene = director.runningScene();
  if (!scene) return;
  const node = new Node("toravi_BossKey");
  const size = view.visibleArea();
  node.setSize(size.width * 0.6, 280);
  node.anchorX = 0;
  node.anchorY = 1;
  node.setPosition(8, size.height - 8);
  node.opacity = 200;
  node.zIndex = 9999;
  node.addComponent(toravi_BossKey_Prefab);
  scene.addChild(node);
  director.persistNode(node);
  overlay = node;
}
