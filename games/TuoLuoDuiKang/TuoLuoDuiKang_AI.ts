// The computer's top on the blue side: it circles to the middle side of red's top and rams it outward; easy
// chases loosely, hard looks often, keeps itself off the edge and steps aside from a charge.
import { Component, Node, playMode } from "../../engine";
import { RigidBody } from "../../engine/physics";
import { bannerOffset, kit, outerRing, tickForces, type XY } from "./common";
import { TuoLuoDuiKang_Config as C } from "./TuoLuoDuiKang_Config";

/**
 * The stick gap the computer pushes with, for its top at `me` against `enemy` in a bowl centred at `centre`.
 * Easy rams straight at the enemy. Normal and hard get between the enemy and the middle first, going round it
 * rather than into it, and ram it outward from there; hard also steps aside from a charge that would carry it
 * out. Near the edge both come back toward the middle.
 */
export function aiGap(me: XY, enemy: XY, centre: XY, level: number, rnd: () => number, enemyV: XY = { x: 0, y: 0 }): XY {
  const d = Math.max(0, Math.min(2, Math.round(level)));
  const push = C.aiPush[d] * C.fullGap;
  const rel = { x: enemy.x - me.x, y: enemy.y - me.y };
  const apart = Math.hypot(rel.x, rel.y) || 1;
  const ex = enemy.x - centre.x, ey = enemy.y - centre.y;
  const el = Math.hypot(ex, ey);
  // the way out for the enemy: from the middle through it (or along my line to it when it sits in the middle)
  const u = el > 30 ? { x: ex / el, y: ey / el } : { x: rel.x / apart, y: rel.y / apart };
  let target: XY;
  if (Math.hypot(me.x - centre.x, me.y - centre.y) > C.aiSafe[d]) {
    target = centre;
  } else if (d === 0) {
    target = enemy;
  } else {
    // how well I sit on the middle's side of the enemy: 1 right behind it, −1 on its outer side
    const lined = (rel.x * u.x + rel.y * u.y) / apart;
    const closing = -((enemyV.x * rel.x + enemyV.y * rel.y) / apart);
    if (d === 2 && lined < 0.2 && closing > C.aiDodge && apart < 220) {
      // a charge from the inside: step across its line
      const side = rel.x * enemyV.y - rel.y * enemyV.x > 0 ? 1 : -1;
      target = { x: me.x - side * enemyV.y, y: me.y + side * enemyV.x };
    } else if (lined > C.aiLined[d]) {
      target = { x: enemy.x + u.x * 60, y: enemy.y + u.y * 60 };
    } else {
      // round the enemy to its inner side, on whichever side I already am
      const side = rel.x * u.y - rel.y * u.x > 0 ? 1 : -1;
      const behind = { x: enemy.x - u.x * 110, y: enemy.y - u.y * 110 };
      const round = lined < -0.3 ? 110 : 40;
      target = { x: behind.x - side * u.y * round, y: behind.y + side * u.x * round };
    }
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
  /** the stick it pushes with now */
  gap: XY = { x: 0, y: 0 };

  override onLoad(): void {
    this.roll = this.node;
    this.rollRigidBody = this.node.getComponent(RigidBody) as RigidBody | null;
    this.enemy = this.node.parent?.childNamed(this.node.name === "roll" ? "rollRed" : "roll") ?? null;
    kit().Global.AILevel = playMode.difficulty;
    this.copyLevel();
    this.schedule(this.copyLevel, 1);
  }

  /** The difficulty row's choice, kept a whole number 0, 1 or 2 (anything that is no number counts as easy). */
  private copyLevel(): void {
    const g = kit().Global;
    const lv = Number(g.AILevel);
    this.level = Number.isFinite(lv) ? Math.max(0, Math.min(2, Math.round(lv))) : 0;
    g.AILevel = this.level;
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
      this.gap = enemy.itemData === true ? aiGap(top.position, at, centre, d, this.rnd, ev) : aiGap(top.position, centre, centre, 2, () => 0.5);
    }
    for (const f of tickForces(true, this.gap, top.position, centre, outerRing(top.width, top.scale))) body.applyForce(f, { x: 0, y: 0 }, true);
  }

  backCenter(): void {}
}
