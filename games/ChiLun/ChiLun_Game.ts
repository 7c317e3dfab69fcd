// Gears: three meshed gears turned by a finger on any of them. The big gear's turning is summed without sign and
// every 60° of it gives a ratchet click and a buzz. A hand shows how to turn until the first touch of any visit.
import { Node, tween, type Label } from "../../engine";
import { RigidBody, physicsManager, type PhysicsManager, type MouseJoint } from "../../engine/physics";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { GEARS } from "./layout";

/** degrees of the big gear's turning per click */
export const CLICK_EVERY = 60;

export class ChiLun_Game extends RelaxSecondGame {
  static override gameName = "ChiLun";

  /** the gears; entry 0 is the one whose turning is counted */
  circles: Node[] = [];
  /** the guide's nodes; entry 0 moves */
  guide: Node[] = [];
  override test: Label | null = null;
  /** the physics world, switched off when the toy ends */
  phy: PhysicsManager | null = null;

  /** the big gear's turning so far, without sign (degrees) */
  totalAngle = 0;
  /** the big gear's angle at the previous step */
  lastAngle = 0;
  /** the number of the next click */
  effectTimes = 1;
  /** the big gear's signed turn since the start, which the others follow */
  private turn = 0;
  /** each gear's angle at the last step */
  private seen: number[] = [];

  override onLoad(): void {
    super.onLoad();
    this.lastAngle = this.circles[0]?.angle ?? 0;
  }

  protected override afterShowReport(): void {
    this.phy = physicsManager;
    this.phy.enabled = true;
    this.phy.gravity = { x: 0, y: 0 };
  }

  protected override afterStartReport(): void {
    const global = secondFamily(this.prefix).Global;
    if (global.getBool("guide")) for (const g of this.guide) g.active = false;
    const hand = this.guide[0];
    if (hand) {
      tween(hand).repeatForever(
        tween().by(0.8, { x: -50, y: -100 }).delay(0.1).by(0.3, { x: 50, y: 100 }).delay(0.3),
      ).start();
    }
    this.node.on("touchstart", this.onTouch, this);
  }

  override onDestroy(): void {
    this.node.off("touchstart", this.onTouch, this);
    if (this.phy) this.phy.enabled = false;
  }

  private onTouch(): void {
    for (const g of this.guide) g.active = false;
    secondFamily(this.prefix).Global.setBoolTrue("guide");
  }

  protected override onTick(): void {
    const gear = this.circles[0];
    if (!gear) return;
    this.totalAngle += Math.abs(turned(this.lastAngle, gear.angle));
    if (this.totalAngle > CLICK_EVERY * this.effectTimes) {
      this.play("gear");
      secondFamily(this.prefix).Global.vibrate(false);
      this.effectTimes += 1;
    }
    this.lastAngle = gear.angle;
    this.updateCircle();
  }

  /** The gears held by a finger drive; the others follow the big gear by their teeth. */
  updateCircle(): void {
    const gears = this.circles;
    if (gears.length === 0) return;
    if (this.seen.length !== gears.length) this.seen = gears.map((g) => g.angle);
    // the gear a finger turns drives (the first held one, when several are); the big one otherwise
    const held = gears.findIndex((g) => !!(g.getComponent("MouseJoint") as MouseJoint | null)?.connectedBody);
    const driver = held >= 0 ? held : 0;
    const bodies = gears.map((g) => g.getComponent(RigidBody));
    this.turn += turned(this.seen[driver], gears[driver].angle) / GEARS[driver].ratio;
    const spin = (bodies[driver]?.angularVelocity ?? 0) / GEARS[driver].ratio;
    gears.forEach((g, i) => {
      if (i !== driver) {
        g.angle = GEARS[i].angle0 + this.turn * GEARS[i].ratio;
        const b = bodies[i];
        if (b) b.angularVelocity = spin * GEARS[i].ratio;
      }
      this.seen[i] = g.angle;
    });
  }
}

/** The turn from one angle to another (degrees), the shorter way: a body placed by code comes back within ±180°. */
export function turned(from: number, to: number): number {
  const d = to - from;
  return d - 360 * Math.round(d / 360);
}
