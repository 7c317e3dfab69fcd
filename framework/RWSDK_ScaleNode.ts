import { Component, registerComponent, view } from "../engine";

/** Scales its node with the visible width against the design width (never above maxScale). */
export class RWSDK_ScaleNode extends Component {
  designWidth = 720;
  maxScale = 1;

  override onLoad(): void {
    this.fit();
    view.on("view-resized", this.fit, this);
  }

  override onDestroy(): void {
    view.off("view-resized", this.fit, this);
  }

  fit(): void {
    const s = view.visibleArea().width / this.designWidth;
    this.node.scale = Math.min(this.maxScale, s);
  }
}

registerComponent("RWSDK_ScaleNode", RWSDK_ScaleNode);
export default RWSDK_ScaleNode;
