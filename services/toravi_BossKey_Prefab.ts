// The diagnostics overlay: the last facade calls, drawn in a corner while debugging is on.
import { Component, director, getComponentClass, Node, registerComponent, toColor, view } from "../engine";
import { G } from "./globals";
import { type BossLine, toravi_BossKey } from "./toravi_BossKey";

const SHOWN_LINES = 12;

interface LabelLike { string: string; fontSize: number; lineHeight: number; horizontalAlign?: number }

const LINE_H = 22;
// named colours of the facade's lines; anything else is taken as a hex colour
const NAMED: Record<string, string> = { white: "#ffffff", red: "#ff4040" };

export class toravi_BossKey_Prefab extends Component {
  /** one label node per shown line, oldest at the top */
  private rows: { node: Node; label: LabelLike }[] = [];
  private off: (() => void) | null = null;

  override onLoad(): void {
    this.off = toravi_BossKey.onLine(() => this.refresh());
    this.refresh();
  }

  override onDestroy(): void {
    this.off?.();
    this.off = null;
  }

  private row(i: number): { node: Node; label: LabelLike } | null {
    if (this.rows[i]) return this.rows[i];
    const LabelClass = getComponentClass("Label");
    if (!LabelClass) return null;
    const node = new Node(`line${i}`);
    node.anchorX = 0;
    node.anchorY = 1;
    node.setPosition(0, -i * LINE_H);
    node.setSize(this.node.width, LINE_H);
    const label = node.addComponent(LabelClass) as unknown as LabelLike;
    label.fontSize = 18;
    label.lineHeight = LINE_H;
    label.horizontalAlign = 0;
    this.node.addChild(node);
    this.rows[i] = { node, label };
    return this.rows[i];
  }

  /** Shows the last lines, each in its own colour. */
  refresh(): void {
    const shown = toravi_BossKey.lines().slice(-SHOWN_LINES);
    shown.forEach((l: BossLine, i) => {
      const r = this.row(i);
      if (!r) return;
      r.label.string = l.text;
      r.node.color = toColor(NAMED[l.color] ?? (l.color.startsWith("#") ? l.color : NAMED.white));
      r.node.active = true;
    });
    for (let i = shown.length; i < this.rows.length; i++) this.rows[i].node.active = false;
  }

  /** The texts and colours on show (tests, tools). */
  shownLines(): { text: string; color: string }[] {
    return this.rows.filter((r) => r.node.active).map((r) => ({ text: r.label.string, color: r.node.color.toHEX() }));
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
