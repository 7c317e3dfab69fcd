// The ghost: it floats through gravestones after the nearer character, faster as the hunt goes on, and
// holds still while paused.
import { Component, type Node } from "../../engine";

export class YongQiWangHun_Ghost extends Component {
  // scene properties
  ghostSke: Node | null = null;
  shaderSke: Node | null = null;

  isPauseMove = false;
  private t = 0;

  pauseMove(): void { this.isPauseMove = true; }
  resumeMove(): void { this.isPauseMove = false; }

  /** One step towards `target` at `speed` (nothing while paused). */
  chase(target: { x: number; y: number }, speed: number, dt: number): void {
    this.t += dt;
    if (this.ghostSke) this.ghostSke.y = Math.sin(this.t * 4) * 6;
    if (this.isPauseMove) return;
    const dx = target.x - this.node.x, dy = target.y - this.node.y;
    const d = Math.hypot(dx, dy);
    if (d < 1) return;
    const k = Math.min(d, speed * dt) / d;
    this.node.setPosition(this.node.x + dx * k, this.node.y + dy * k);
    if (this.ghostSke) this.ghostSke.scaleX = dx < 0 ? -1 : 1;
  }
}
