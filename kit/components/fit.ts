// Screen-fit components: scale a node by the visible width against the design width 720.
import { Component, view } from "../../engine";

const DESIGN_WIDTH = 720;

/** Width ratio of the screen to the design (height is always fitted). */
export function widthRatio(): number {
  const w = view.visibleArea().width;
  return w > 0 ? w / DESIGN_WIDTH : 1;
}

/**
 * `<G>_FitScale`: the node's scale is `oScale` times the width ratio, kept within [min, max].
 * Applied when the node loads and each time it is enabled (pooled prefabs come back enabled).
 */
export class FitScaleBase extends Component {
  oScale = 1;
  min = 0.5;
  max = 1;

  override onLoad(): void { this.fit(); view.on("view-resized", this.fit, this); }
  override onEnable(): void { this.fit(); }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }

  fit(): void {
    let s = this.oScale * widthRatio();
    if (s < this.min) s = this.min;
    if (s > this.max) s = this.max;
    this.node.scale = s;
  }
}

/**
 * Shrinks its node on screens narrower than the node's own width plus a margin each side (never enlarges it), at
 * load and after every resize or rotation. A game registers a subclass of its own name.
 */
export class FitNodeWidthBase extends Component {
  margin = 12;

  override onLoad(): void {
    this.fit();
    view.on("view-resized", this.fit, this);
  }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }
  fit(): void {
    const w = this.node.width;
    if (w <= 0) return;
    this.node.scale = Math.min(1, (view.visibleArea().width - 2 * this.margin) / w);
  }
}

/** `<G>_ScaleNode` / `<G>_scaleNode`: shrinks the node on screens narrower than the design. */
export class ScaleNodeBase extends Component {
  override onLoad(): void {
    this.fit();
    view.on("view-resized", this.fit, this);
  }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }
  /** Shrinks the node to the screen's width now (at load and after every resize or rotation). */
  fit(): void {
    this.node.scale = Math.min(1, widthRatio());
  }
}
