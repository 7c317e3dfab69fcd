// A ping-pong ball: dragged and flicked by a finger through its mouse joint; it clicks on each bounce as loud as it
// is fast, a missed ball that has slowed down stops bouncing, and one that drops into the cup reports it once.
import { Component } from "../../engine";
import { RigidBody, type PhysicsCircleCollider, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import { firstFamily } from "../../kit";

/** the cup's catch zone */
export const CUP_COLLIDER = "cupNode<PhysicsBoxCollider>";
/** a bounce clicks above this speed (px/s) */
export const CLICK_SPEED = 150;
/** a missed ball dies below these speeds (px/s) */
export const DEAD_VERTICAL = 200;
export const DEAD_HORIZONTAL = 50;

export class G1_3_PingPong extends Component {
  canPlaySound = true;
  isLose = false;
  isDestory = false;
  callBack: (() => void) | null = null;

  override onLoad(): void {
    this._setListen();
  }

  _setListen(): void {
    this.node.on("touchstart", this._onEventStart, this);
    this.node.on("touchend", this._onEventEnd, this);
    this.node.on("touchcancel", this._onEventEnd, this);
  }

  override onDestroy(): void {
    this.node.off("touchstart", this._onEventStart, this);
    this.node.off("touchend", this._onEventEnd, this);
    this.node.off("touchcancel", this._onEventEnd, this);
  }

  /** picked up: no longer missed, and a soft tick to say so */
  _onEventStart(): void {
    this.isLose = false;
    firstFamily("ZhiBeiPingPang").SoundManager.getInstance().playSound("PingPong1", false, 0.2);
  }

  /** let go: it counts as missed until it is picked up again (the cup takes it regardless) */
  _onEventEnd(): void {
    this.isLose = true;
  }

  onBeginContact(_c: PhysicsContact | null, self: PhysicsCollider, other: PhysicsCollider): void {
    const body = self.node.getComponent(RigidBody);
    if (!body) return;
    const v = body.linearVelocity;
    const s = Math.hypot(v.x, v.y);
    if (this.canPlaySound && s > CLICK_SPEED) {
      this.canPlaySound = false;
      this.scheduleOnce(() => { this.canPlaySound = true; }, 0.2);
      firstFamily("ZhiBeiPingPang").SoundManager.getInstance().playSound("PingPong1", false, s / 1500);
    }
    if (this.isLose && Math.abs(v.y) < DEAD_VERTICAL && Math.abs(v.x) < DEAD_HORIZONTAL) {
      const circle = self.node.getComponent("PhysicsCircleCollider") as PhysicsCircleCollider | null;
      if (circle) {
        circle.restitution = 1e-4;
        circle.apply();
      }
    }
    if (!this.isDestory && other.name === CUP_COLLIDER) {
      const shadow = this.node.childNamed("yingzi");
      if (shadow) shadow.active = false;
      this.isDestory = true;
      this.scheduleOnce(() => this.callBack?.(), 0.1);
    }
  }
}
