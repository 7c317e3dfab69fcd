// A track mark on the ground: it fades out and goes.
import { Component } from "../../engine";

export const TRACE_LIFE = 1.6;

export class TanKe_Trace extends Component {
  private age = 0;

  override update(dt: number): void {
    this.age += dt;
    // fades in steps of a twentieth, so a mark is redrawn a few times a second rather than every frame
    const o = Math.max(0, Math.ceil(20 * (1 - this.age / TRACE_LIFE)) * 10);
    if (this.node.opacity !== o) this.node.opacity = o;
    if (this.age >= TRACE_LIFE) this.node.destroy();
  }
}
