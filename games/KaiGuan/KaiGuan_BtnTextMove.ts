// Keeps a button's "label" on its cap: down with the cap as the button sinks, back up as it rises.
import { Component, type Node } from "../../engine";

export class KaiGuan_BtnTextMove extends Component {
  private label: Node | null = null;
  private labelY = 0;

  override onLoad(): void {
    this.label = this.node.childNamed("label");
    this.labelY = this.label?.y ?? 0;
  }

  override onEnable(): void {
    this.node.on("btn-sink", this.sink, this);
    this.node.on("btn-rise", this.rise, this);
  }

  override onDisable(): void {
    this.node.off("btn-sink", this.sink, this);
    this.node.off("btn-rise", this.rise, this);
    this.rise();
  }

  private sink(offsetY: number): void {
    if (this.label?.isValid) this.label.y = this.labelY - offsetY;
  }

  private rise(): void {
    if (this.label?.isValid) this.label.y = this.labelY;
  }
}
