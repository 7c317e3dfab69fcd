// The field's items: gold and silver coins and bombs, found by their nodes' names.
import { Component, type Node, type SpriteFrame } from "../../engine";
import { PhysicsCircleCollider, RigidBody } from "../../engine/physics";

export abstract class ShouJiJinBi_Item extends Component {
  /** true while a character carries it (its collider is then a sensor) */
  isLink = false;
  /** true once a door has taken it as a loose item */
  isDestory = false;
  abstract getScore(): number;
  get isBomb(): boolean { return false; }

  /** Back to a loose, solid, resting item. */
  clean(): void {
    this.isLink = false;
    this.isDestory = false;
    const c = this.node.getComponent(PhysicsCircleCollider);
    if (c && c.sensor) { c.sensor = false; c.apply(); }
    const b = this.node.getComponent(RigidBody);
    if (b) { b.linearVelocity = { x: 0, y: 0 }; b.angularVelocity = 0; }
  }
}

/** A coin: gold scores 2, silver 1. */
export class ShouJiJinBi_Gold extends ShouJiJinBi_Item {
  silver = false;
  /** gold and silver pictures */
  tex: SpriteFrame[] = [];
  getScore(): number { return this.silver ? 1 : 2; }
}

/** A bomb: -5. */
export class ShouJiJinBi_Boom extends ShouJiJinBi_Item {
  getScore(): number { return -5; }
  override get isBomb(): boolean { return true; }
}

/** The item component of a node, found by the node's name. */
export function itemOf(node: Node | null | undefined): ShouJiJinBi_Item | null {
  if (!node || !node.isValid) return null;
  if (node.name === "ShouJiJinBi_Gold") return node.getComponent(ShouJiJinBi_Gold);
  if (node.name === "ShouJiJinBi_Boom") return node.getComponent(ShouJiJinBi_Boom);
  return null;
}
