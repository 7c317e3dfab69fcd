// A touch area kept inside the screen's sides: on a screen narrower than the scene the part past a side is
// trimmed off (the picture under it may run on past the edge), at load and after every resize or rotation.
import { Component, view } from "../../engine";

export class HaiBian_OnScreen extends Component {
  /** design units kept clear of each side */
  margin = 4;
  private full: { x: number; width: number } | null = null;

  override onLoad(): void {
    this.full = { x: this.node.x, width: this.node.width };
    view.on("view-resized", this.fit, this);
  }
  override start(): void { this.fit(); }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }

  fit(): void {
    const f = this.full, n = this.node;
    if (!f || f.width <= 0) return;
    n.x = f.x;
    n.setSize(f.width, n.height);
    const b = n.worldBounds(), vw = view.visibleArea().width;
    const k = b.width / f.width;
    if (!(k > 0)) return;
    const cutL = Math.max(0, this.margin - b.x) / k, cutR = Math.max(0, b.x + b.width - (vw - this.margin)) / k;
    if (cutL === 0 && cutR === 0) return;
    const width = Math.max(0, f.width - cutL - cutR);
    const left = f.x - n.anchorX * f.width + cutL;
    n.setSize(width, n.height);
    n.x = left + n.anchorX * width;
  }
}
