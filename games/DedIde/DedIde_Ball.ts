// The puck: tells goals and striker hits apart by the other collider's name.
import { Component, view } from "../../engine";
import { type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import DedIde_Config from "./DedIde_Config";
import { RINK } from "./layout";

type Sound = (name: string, loop?: boolean, volume?: number) => void;

export class DedIde_Ball extends Component {
  /** the side that has just scored, until reported */
  index: number | null = null;
  /** false for 0.2 s after a counted striker hit */
  canPlaySound = true;
  /** plays a clip of the game (the controller hands it over) */
  playSound: Sound = () => {};
  /** random source of the hit sound (tests replace it) */
  random: () => number = Math.random;
  /** the unit push of a striker that met the puck lying against a side wall, until the controller banks it off */
  squeeze: { x: number; y: number } | null = null;

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.name;
    if (name === "redScoreBoard<PhysicsBoxCollider>") this.index = 1;
    else if (name === "blueScoreBoard<PhysicsBoxCollider>") this.index = 0;
    const striker = name === "redPlayer<PhysicsCircleCollider>" || name === "bluePlayer<PhysicsCircleCollider>";
    const me = this.node, by = other.node;
    if (striker && by && Math.abs(me.x) >= RINK.halfW - RINK.puckR - 2) {
      const dx = me.x - by.x, dy = me.y - by.y, d = Math.hypot(dx, dy) || 1;
      this.squeeze = { x: dx / d, y: dy / d };
    }
    if (striker && this.canPlaySound) {
      this.canPlaySound = false;
      this.playSound(`Puck_0${Math.floor(1 + this.random() * 3)}`, false, 1);
      const p = contact.getWorldManifold().points[0];
      const fire = DedIde_Config.addFireFun;
      if (p && fire) {
        const size = view.visibleArea();
        fire({ x: p.x - size.width / 2, y: p.y - size.height / 2 });
      }
      this.scheduleOnce(() => { this.canPlaySound = true; }, 0.2);
    }
    if (this.index !== null) {
      const side = this.index;
      this.index = null;
      DedIde_Config.collResultFun?.(side);
    }
  }
}
