// The computer's top on the blue side: it circles to the middle side of red's top and rams it outward; easy
// chases loosely, hard keeps itself off the edge and strikes straight.
import { Component, Node, playMode, RigidBody } from "../../engine";
import { bannerOffset, FULL_GAP, kit, outerRing, tickForces, type XY } from "./common";
import { TuoLuoDuiKang_Config as C } from "./TuoLuoDuiKang_Config";

/** The stick gap the computer pushes with, for its top at `me` against `enemy` in a bowl centred at `centre`. */
export function aiGap(me: XY, enemy: XY, centre: XY, level: number, rnd: () => number): XY {
  const d = Math.max(0, Math.min(2, Math.round(level)));
  const push = C.aiPush[d] * FULL_GAP;
  let target: XY;
  const mine = Math.hypot(me.x - centre.x, me.y - centre.y);
  if (mine > C.aiSafe[d]) {
    target = centre;
  } else {
    // come at the enemy from the middle's side, so the hit carries it out
    const ex = enemy.x - centre.x, ey = enemy.y - centre.y;
    const el = Math.hypot(ex, ey) || 1;
    const u = { x: ex / el, y: ey / el };
    const behind = { x: enemy.x - u.x * 70, y: enemy.y - u.y * 70 };
    const outward = (me.x - enemy.x) * u.x + (me.y - enemy.y) * u.y;
    const close = Math.hypot(me.x - enemy.x, me.y - enemy.y) < 230;
    target = d === 0 || close || outward < -20 ? { x: enemy.x + u.x * 60, y: enemy.y + u.y * 60 } : behind;
  }
  const a = Math.atan2(target.y - me.y, target.x - me.x) + ((rnd() * 2 - 1) * C.aiSpread[d] * Math.PI) / 180;
  return { x: Math.cos(a) * push, y: Math.sin(a) * push };
}

export class TuoLuoDuiKang_AI extends Component {
  roll: Node | null = null;
  rollRigidBody: RigidBody | null = null;
  enemy: Node | null = null;
  level = 0;
  rnd: () => number = Math.random;

  private dt = 0;
  private heart = 0;
  private looked = -1;
  private gap: XY = { x: 0, y: 0 };

  override onLoad(): void {
    this.roll = this.node;
    this.rollRigidBody = this.node.getComponent(RigidBody) as RigidBody | null;
    this.enemy = this.node.parent?.childNamed(this.node.name === "roll" ? "rollRed" : "roll") ?? null;
    kit().Global.AILevel = playMode.difficulty;
    this.copyLevel();
    this.schedule(this.copyLevel, 1);
  }

  private copyLevel(): void {
    const lv = Number(kit().Global.AILevel);
    this.level = Number.isFinite(lv) ? lv : 0;
  }

  override update(dt: number): void {
    const top = this.roll, body = this.rollRigidBody, enemy = this.enemy;
    if (!top || !body || !enemy || kit().Global.isPause || top.itemData !== true) return;
    this.dt += dt;
    if (this.dt <= this.heart / 60) return;
    this.heart++;
    // a long frame gives one tick, not a burst of catching up after it
    if (this.dt > this.heart / 60) this.heart = Math.floor(this.dt * 60);
    const centre = { x: 0, y: bannerOffset() };
    const d = Math.max(0, Math.min(2, Math.round(this.level)));
    if (this.looked < 0 || this.dt - this.looked >= C.aiLook[d]) {
      this.looked = this.dt;
      // it leads a moving enemy by a moment
      const ev = (enemy.getComponent(RigidBody) as RigidBody | null)?.linearVelocity ?? { x: 0, y: 0 };
      const lead = C.aiLead[d];
      const at = { x: enemy.x + ev.x * lead, y: enemy.y + ev.y * lead };
      this.gap = enemy.itemData === true ? aiGap(top.position, at, centre, d, this.rnd) : aiGap(top.position, centre, centre, 2, () => 0.5);
    }
    for (const f of tickForces(true, this.gap, top.position, centre, outerRing(top.width, top.scale))) body.applyForce(f, { x: 0, y: 0 }, true);
  }

  backCenter(): void {}
}
