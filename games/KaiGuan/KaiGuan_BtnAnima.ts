// A push button that sinks while held: its "cap" goes down by `offsetY` and comes back up on release.
import { Component, type Node } from "../../engine";
import { secondFamily } from "../../kit";

export class KaiGuan_BtnAnima extends Component {
  /** how far the button sinks when pressed */
  offsetY = 10;
  /** the sound of the press ("" for none) */
  sound = "press";

  private cap: Node | null = null;
  private capY = 0;
  /** fingers holding the button down */
  private held = new Set<number>();

  get isDown(): boolean { return this.held.size > 0; }

  override onLoad(): void {
    this.cap = this.node.childNamed("cap");
    this.capY = this.cap?.y ?? 0;
  }

  override onEnable(): void {
    this.node.on("touchstart", this.down, this);
    this.node.on("touchend", this.up, this);
    this.node.on("touchcancel", this.up, this);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.down, this);
    this.node.off("touchend", this.up, this);
    this.node.off("touchcancel", this.up, this);
    this.held.clear();
    if (this.cap?.isValid) this.cap.y = this.capY;
  }

  private down(e: { getTouchId(): number }): void {
    const first = this.held.size === 0;
    this.held.add(e.getTouchId());
    if (!first) return;
    if (this.cap) this.cap.y = this.capY - this.offsetY;
    if (this.sound) secondFamily("KaiGuan").Effect.play(this.sound);
    this.node.emit("btn-sink", this.offsetY);
  }

  private up(e: { getTouchId(): number }): void {
    if (!this.held.delete(e.getTouchId()) || this.held.size > 0) return;
    if (this.cap) this.cap.y = this.capY;
    this.node.emit("btn-rise");
  }
}
