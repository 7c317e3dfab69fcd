// A character's side and its suction: while its player holds the touch, the first loose item the suction
// collider (tag 1) meets is welded in front of the character.
import { type PhysicsCollider, type PhysicsContact, PhysicsCircleCollider, RigidBody, WeldJoint } from "../../engine/physics";
import { PlayerCollBase } from "../../kit/components/play";
import ShouJiJinBi_Config from "./ShouJiJinBi_Config";
import { itemOf } from "./items";

/** where a carried item hangs, in the character's space */
export const CARRY_AT = { x: 0, y: 58 };

export class ShouJiJinBi_PlayerColl extends PlayerCollBase {
  /** plays a clip of the game (the controller hands it over) */
  playSound: (name: string, loop?: boolean, volume?: number) => void = () => {};

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== 1 || ShouJiJinBi_Config.gameOver) return;
    const side = this.index;
    if (!ShouJiJinBi_Config.canLink[side] || ShouJiJinBi_Config.isLinkArr[side]) return;
    const item = itemOf(other.node);
    if (!item || item.isLink || item.isDestory) return;
    const body = item.node.getComponent(RigidBody);
    if (!body) return;
    ShouJiJinBi_Config.isLinkArr[side] = true;
    item.isLink = true;
    const col = item.node.getComponent(PhysicsCircleCollider);
    if (col) { col.sensor = true; col.apply(); }
    const joint = this.node.addComponent(WeldJoint) as WeldJoint;
    joint.anchor.set(CARRY_AT.x, CARRY_AT.y);
    joint.connectedAnchor.set(0, 0);
    joint.connectedBody = body;
    this.playSound("suck", false, 0.7);
  }

  /** The weld joint holding an item, if any. */
  carried(): WeldJoint | null {
    return (this.node.getComponents(WeldJoint) as WeldJoint[]).find((j) => !!j.connectedBody && j.enabled) ?? null;
  }

  /** Lets go of everything it holds. */
  dropAll(): void {
    for (const j of this.node.getComponents(WeldJoint) as WeldJoint[]) j.destroy();
  }
}
