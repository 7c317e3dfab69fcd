// A bamboo tube: hung on a springy wheel joint under the beam, it swings and bobs; a finger pulls it through its
// mouse joint. Knocking another tube it chimes as loud as they meet and glows a moment; its string follows it.
import { Component, Tween, tween, view, type Node } from "../../engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact, type WheelJoint } from "../../engine/physics";
import { secondFamily } from "../../kit";

/** below this meeting speed (px/s) two tubes touch without a sound */
export const SILENT_SPEED = 40;
/** the meeting speed of a full chime */
export const FULL_SPEED = 700;

/** The volume of a knock at a meeting speed, or null when it is too soft to hear; never above 1. */
export function chimeVolume(speed: number): number | null {
  if (!(speed >= SILENT_SPEED)) return null;
  return Math.min(1, 0.2 + (0.8 * (speed - SILENT_SPEED)) / (FULL_SPEED - SILENT_SPEED));
}

export class ZhuZi_Bitem extends Component {
  /** knocks heard this visit */
  knocks = 0;

  override onEnable(): void {
    this.node.on("touchstart", this.grab, this);
  }
  override onDisable(): void {
    this.node.off("touchstart", this.grab, this);
  }

  /** a finger takes the tube: a soft chime */
  private grab(): void {
    secondFamily("ZhuZi").Effect.play("Chirp", 0.3);
    this.glow(0.5);
  }

  onBeginContact(contact: PhysicsContact | null, self: PhysicsCollider, other: PhysicsCollider): void {
    const mine = self.node.getComponent(RigidBody), theirs = other.node.getComponent(RigidBody);
    if (!mine || !theirs || !other.node.getComponent("ZhuZi_Bitem")) return;
    const m = contact?.getWorldManifold();
    const at = m?.points[0] ?? self.node.toWorldPoint({ x: 0, y: 0 });
    const a = mine.getLinearVelocityFromWorldPoint(at), b = theirs.getLinearVelocityFromWorldPoint(at);
    const dx = a.x - b.x, dy = a.y - b.y;
    const n = m?.normal;
    // how fast they close on each other: along the contact's normal when there is one
    const speed = n && (n.x !== 0 || n.y !== 0) ? Math.abs(dx * n.x + dy * n.y) : Math.hypot(dx, dy);
    const volume = chimeVolume(speed);
    if (volume === null) return;
    this.knocks += 1;
    secondFamily("ZhuZi").Effect.play("Chirp", volume);
    this.glow(volume);
  }

  /** the tube lights up and fades back */
  private glow(strength: number): void {
    const g = this.node.childNamed("guang");
    if (!g) return;
    Tween.stopAllOf(g);
    g.opacity = Math.round(120 + 135 * strength);
    tween(g).to(0.45, { opacity: 0 }, { easing: "sineOut" }).start();
  }

  override lateUpdate(): void {
    this.hangString();
    this.snap();
  }

  /**
   * The tube's picture and glow moved by under a pixel, so they land on whole device pixels wherever the body
   * has swung to: copied, not resampled, while the tube moves without turning.
   */
  private snap(): void {
    const k = view.visiblePixelSize().height / view.designHeight;
    const w = this.node.getWorldMatrix();
    const at = this.node.toLocalPoint({ x: Math.round(w.tx * k) / k, y: Math.round(w.ty * k) / k });
    for (const name of ["pic", "guang"]) this.node.childNamed(name)?.setPosition(at.x, at.y);
  }

  /** the string from the beam's underside, straight above the hang point, down to the tube's hole */
  private hangString(): void {
    const joint = this.node.getComponent("WheelJoint") as WheelJoint | null;
    const string = this.node.childNamed("sheng");
    const beam: Node | null | undefined = joint?.connectedBody?.node;
    if (!joint || !string || !beam) return;
    const top = beam.toWorldPoint({ x: joint.connectedAnchor.x, y: -beam.height / 2 });
    const local = this.node.toLocalPoint(top);
    const dx = local.x - joint.anchor.x, dy = local.y - joint.anchor.y;
    string.setPosition(joint.anchor.x, joint.anchor.y);
    string.height = Math.hypot(dx, dy);
    string.angle = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
  }
}
