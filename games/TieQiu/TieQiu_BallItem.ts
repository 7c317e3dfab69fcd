// The iron ball: a finger drags and throws it through its mouse joint; each wall it strikes rings by the speed it
// meets it at: a heavy clank when hard, a light ring when soft, nothing once it has gone dead.
import { Component, view, type Node } from "../../engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import { secondFamily } from "../../kit";

/** below this meeting speed (px/s) the ball is dead: rolling, resting or nudged, it makes no sound */
export const DEAD_SPEED = 80;
/** from this meeting speed up a strike clanks; below it, down to the dead speed, it rings lightly */
export const HARD_SPEED = 600;
/** the meeting speed of a full-volume clank */
export const FULL_SPEED = 1800;
/** how far (device pixels) the ball moves, or how far it turns (degrees), before its picture follows */
export const FOLLOW_PX = 1;
export const FOLLOW_DEG = 0.2;

/** The sound and volume of a strike at a meeting speed, or null for a dead ball. */
export function strikeSound(speed: number): { name: string; volume: number } | null {
  if (!(speed >= DEAD_SPEED)) return null;
  if (speed < HARD_SPEED) return { name: "SuonoGhiaccio", volume: 0.3 + (0.4 * (speed - DEAD_SPEED)) / (HARD_SPEED - DEAD_SPEED) };
  return { name: "SuonoPallina", volume: Math.min(1, 0.5 + (0.5 * (speed - HARD_SPEED)) / (FULL_SPEED - HARD_SPEED)) };
}

export class TieQiu_BallItem extends Component {
  /** the ball's picture (a sibling, so the body's own stirrings don't touch it), and where it was last put, in device pixels */
  private picture: Node | null = null;
  private shownX = NaN;
  private shownY = NaN;

  override onLoad(): void {
    this.picture = this.node.parent?.childNamed("tieqiuPic") ?? null;
  }

  /**
   * The picture goes where the ball is, on whole device pixels, once the ball has moved a pixel or turned a fifth of
   * a degree from where it was shown: a ball lying on the floor stirs by under half a pixel in every step of the
   * world, and its picture stays put rather than being drawn again each frame.
   */
  override lateUpdate(): void {
    const pic = this.picture, parent = this.node.parent;
    if (!pic || !parent) return;
    const k = view.visiblePixelSize().height / view.designHeight;
    const w = this.node.getWorldMatrix();
    const x = w.tx * k, y = w.ty * k;
    if (!(Math.abs(x - this.shownX) < FOLLOW_PX && Math.abs(y - this.shownY) < FOLLOW_PX)) {
      this.shownX = Math.round(x);
      this.shownY = Math.round(y);
      const at = parent.toLocalPoint({ x: this.shownX / k, y: this.shownY / k });
      pic.setPosition(at.x, at.y);
    }
    if (!(Math.abs(this.node.angle - pic.angle) < FOLLOW_DEG)) pic.angle = this.node.angle;
  }
  override onEnable(): void {
    this.node.on("touchstart", this.grab, this);
  }
  override onDisable(): void {
    this.node.off("touchstart", this.grab, this);
  }

  /** a finger takes the ball: a light ring of iron */
  private grab(): void {
    secondFamily("TieQiu").Effect.play("SuonoGhiaccio", 0.3);
  }

  onBeginContact(contact: PhysicsContact | null, self: PhysicsCollider, _other: PhysicsCollider): void {
    const body = self.node.getComponent(RigidBody);
    if (!body) return;
    const v = body.linearVelocity;
    // the speed into the wall: along the contact's normal when there is one
    let speed = Math.hypot(v.x, v.y);
    const n = contact?.getWorldManifold().normal;
    if (n && (n.x !== 0 || n.y !== 0)) speed = Math.abs(v.x * n.x + v.y * n.y);
    const sound = strikeSound(speed);
    if (sound) secondFamily("TieQiu").Effect.play(sound.name, sound.volume);
  }
}
