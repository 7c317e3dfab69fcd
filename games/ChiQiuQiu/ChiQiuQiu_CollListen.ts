// A dragon's mouth: a ball that comes into it while it snaps is eaten by the mouth's side.
import { Component } from "../../engine";
import { type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import { ChiQiuQiu_Ball } from "./ChiQiuQiu_Ball";

export class ChiQiuQiu_CollListen extends Component {
  /** the side credited: 0 red, 1 blue */
  index = 0;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.name !== "G1_3_EatBall_Ball<PhysicsCircleCollider>") return;
    other.node.getComponent(ChiQiuQiu_Ball)?.addScore(this.index);
  }
}
