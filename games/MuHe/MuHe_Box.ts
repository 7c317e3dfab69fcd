// A wooden cube: dragged by a finger through its own mouse joint; when it strikes another cube while moving up or
// down it knocks with a wooden sound as loud as it is fast, at most once every 0.2 s.
import { Component } from "../../engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import { firstFamily } from "../../kit";
import { getRandom } from "../../framework/RWSDK_MathConvert";

/** what another cube's collider is called */
export const CUBE_COLLIDER = "MuHe_Box<PhysicsPolygonCollider>";
/** a cube must move up or down faster than this (px/s) to knock */
export const MIN_VERTICAL = 20;
/** a cube's quiet time after a knock (s) */
export const GUARD = 0.2;

/** Volume of a knock at a cube's speed: 1.5 × s / 1500, unbounded (the sound layer caps what it plays). */
export const knockVolume = (speed: number): number => (1.5 * speed) / 1500;

export class MuHe_Box extends Component {
  isCanPlaySound = true;

  override onEnable(): void {
    this.node.on("touchstart", this.grab, this);
  }
  override onDisable(): void {
    this.node.off("touchstart", this.grab, this);
  }

  /** a finger takes the cube: a light tap of wood */
  private grab(): void {
    firstFamily("MuHe").SoundManager.getInstance().playSound(`WoodHit_${Math.floor(getRandom(0, 4))}`, false, 0.25);
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isCanPlaySound || other.name !== CUBE_COLLIDER) return;
    const body = self.node.getComponent(RigidBody);
    if (!body) return;
    const v = body.linearVelocity;
    if (!(Math.abs(v.y) > MIN_VERTICAL)) return;
    this.isCanPlaySound = false;
    this.scheduleOnce(() => { this.isCanPlaySound = true; }, GUARD);
    const k = Math.floor(getRandom(0, 4));
    firstFamily("MuHe").SoundManager.getInstance().playSound(`WoodHit_${k}`, false, knockVolume(Math.hypot(v.x, v.y)));
  }
}
