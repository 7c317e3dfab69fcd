// A shell: flies straight until it hits a tank, a stone or the field's wall, or its life runs out.
import { Component } from "../../engine";
import { type PhysicsCollider, type PhysicsContact, RigidBody } from "../../engine/physics";
import TanKe_Config from "./TanKe_Config";
import { gameOf } from "./TanKe_Control";

export class TanKe_Bullet extends Component {
  /** the side that fired it */
  index = 0;
  life = 0;
  /** it has struck: it goes at the next frame */
  spent = false;

  /** Sends it off along a unit direction. */
  launch(index: number, dir: { x: number; y: number }): void {
    this.index = index;
    this.life = TanKe_Config.bulletLife;
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: dir.x * TanKe_Config.bulletSpeed, y: dir.y * TanKe_Config.bulletSpeed } as never;
    this.node.angle = (Math.atan2(-dir.x, dir.y) * 180) / Math.PI;
  }

  velocity(): { x: number; y: number } {
    const v = this.node.getComponent(RigidBody)?.linearVelocity;
    return v ? { x: v.x, y: v.y } : { x: 0, y: 0 };
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.spent) return;
    const name = other.name;
    const game = gameOf(this.node);
    if (!game) return;
    const side = name.startsWith("redPlayerNode") ? 0 : name.startsWith("bluePlayerNode") ? 1 : -1;
    if (side === this.index) return;
    this.spent = true;
    if (side >= 0) game.hit(side, { x: this.node.x, y: this.node.y });
    else game.spark({ x: this.node.x, y: this.node.y });
  }

  override update(dt: number): void {
    const game = gameOf(this.node);
    if (!this.spent && game && !game.paused) {
      this.life -= dt;
      if (this.life <= 0) this.spent = true;
      else if (!game.inField(this.node.x, this.node.y)) { this.spent = true; game.spark({ x: this.node.x, y: this.node.y }); }
    }
    if (this.spent) this.node.destroy();
  }
}
