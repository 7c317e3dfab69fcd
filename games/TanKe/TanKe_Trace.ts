// A track mark on the ground: it fades out and goes.
import { Component } from "../../engine";

export const TRACE_LIFE = 1.6;

export class TanKe_Trace extends Component {
  private age = 0;

  override update(dt: number): void {
    this.age += dt;
    this.node.opacity = Math.max(0, 200 * (1 - this.age / TRACE_LIFE));
    if (this.age >= TRACE_LIFE) this.node.destroy();
  }
}
