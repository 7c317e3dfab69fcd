import { Component, registerComponent } from "./component";
import { view } from "./sys";

/** Root UI node of a scene: sized to the visible area and centred on it. */
export class Canvas extends Component {
  static instance: Canvas | null = null;
  designResolution = { width: 720, height: 1280 };
  fitHeight = true;
  fitWidth = false;

  override onLoad(): void {
    Canvas.instance = this;
    this.fit();
    view.on("view-resized", this.fit, this);
  }
  override onDestroy(): void {
    view.off("view-resized", this.fit, this);
    if (Canvas.instance === this) Canvas.instance = null;
  }
  fit(): void {
    const s = view.visibleArea();
    this.node.setSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerComponent("Canvas", Canvas);
