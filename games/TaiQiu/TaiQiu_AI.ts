// The computer plays blue: on its turn it waits a moment, picks a blue ball and a pocket, aims behind the
// ball and shoots the cue ball; the shot is judged like a player's.
import { Component, playMode, registerComponent, Vec2, view, type Node } from "../../engine";
import { type RigidBody } from "../../engine/physics";
import { AI_CONFIGS, R, type AIConfig } from "./TaiQiu_Config";
import { gameLog } from "./log";
import type { TaiQiu_CueBall } from "./TaiQiu_CueBall";
import { IOperation, TaiQiu_Global } from "./TaiQiu_global";

type XY = { x: number; y: number };
export interface PathTest { stop: boolean; po1: Vec2; po2: Vec2 }

/** The impulse of the computer's shot: 10 × the distance to the aim point, kept within 250 to 600. */
export const aiImpulse = (d: number) => 10 * Math.min(Math.max(d, 250), 600);

export class TaiQiu_AI extends Component {
  holes: Node[] = [];
  canCheck = false;
  dt = 0;
  heart = 0;
  areaCircle: Node | null = null;
  curConfig: AIConfig = AI_CONFIGS[1];

  get global() { return TaiQiu_Global(); }
  private get layer(): Node | null { return this.node.parent; }
  private get cue(): TaiQiu_CueBall | null { return this.node.getComponent("TaiQiu_CueBall") as TaiQiu_CueBall | null; }

  override onLoad(): void {
    const stage = this.layer?.parent;
    if (stage && this.holes.length === 0) this.holes = stage.children.filter((c) => c.name.includes("hole"));
    if (!this.areaCircle) {
      this.areaCircle = stage?.childNamed("areaCircle") ?? null;
    }
    this.curConfig = AI_CONFIGS[Math.max(0, Math.min(2, playMode.difficulty))] ?? AI_CONFIGS[1];
  }

  override update(dt: number): void {
    if (this.global.isPause) return;
    this.dt += dt;
    if (this.dt > 0.5 * this.heart) {
      this.heart++;
      if (this.canCheck) this.checkPlay();
    }
  }

  /** Starts a shot on blue's turn, after a wait of 1.5 to 3.5 s on the component's scheduler. */
  checkPlay(): void {
    if (this.global.operation !== IOperation.BLUE) return;
    this.canCheck = false;
    this.scheduleOnce(() => this.takeShot(), 1.5 + Math.random() * 2);
  }

  /** The wait is over: the shot, unless play is paused (then the next poll starts over). */
  takeShot(): void {
    const g = this.global;
    if (g.isPause) { this.canCheck = true; return; }
    if (g.operation !== IOperation.BLUE) return;
    const cue = this.cue;
    if (cue && !cue.canShoot()) { this.canCheck = true; return; }
    const pick = this.pickTarget();
    if (!pick) return;
    const { ball, hole } = pick;
    const world = (n: Node) => n.parent!.toWorldPoint(n.position);
    const hp = world(hole);
    // the pocket point: moved by half the pocket's size toward the table's centre
    const hc = hole.parent!.toLocalPoint(hp);
    const pocket = hole.parent!.toWorldPoint(new Vec2(
      hc.x + (hc.x > 0 ? -hole.width / 2 : hole.width / 2),
      hc.y + (hc.y > 0 ? -hole.height / 2 : hole.height / 2),
    ));
    const path = this.checkTowPoint(ball, pocket);
    const dist = Math.hypot(path.po2.x - path.po1.x, path.po2.y - path.po1.y) || 1;
    const b = (ball.width - this.curConfig.hitAreaOffset) / dist;
    let aim = new Vec2(path.po1.x - (path.po2.x - path.po1.x) * b, path.po1.y - (path.po2.y - path.po1.y) * b);
    aim = this.spread(aim);
    const vis = view.visibleArea();
    this.forceTo(new Vec2(aim.x - vis.width / 2, aim.y - vis.height / 2), dist);
    if (cue) {
      cue.check = true;
      cue.zoomOut();
      cue.scheduleOnce(() => cue.updateTip(), 0.1);
    }
    this.node.itemData = true;
  }

  /** The aim point turned round the cue ball by the difficulty's spread. */
  private spread(aim: Vec2): Vec2 {
    const deg = this.curConfig.spread;
    if (!deg) return aim;
    const c = this.node.parent!.toWorldPoint(this.node.position);
    const a = ((Math.random() * 2 - 1) * deg * Math.PI) / 180;
    const dx = aim.x - c.x, dy = aim.y - c.y;
    return new Vec2(c.x + dx * Math.cos(a) - dy * Math.sin(a), c.y + dx * Math.sin(a) + dy * Math.cos(a));
  }

  /** The object ball and its pocket, by the children's order. */
  pickTarget(): { ball: Node; hole: Node } | null {
    const balls = (this.layer?.children ?? []).filter((c) => c.active);
    const blues = balls.filter((c) => c.name === "blueBall");
    let eight: Node | null = null;
    for (const ball of balls) {
      if (ball.name === "8") { eight ??= ball; continue; }
      if (ball.name !== "blueBall" || this.checkTowPoint(this.node, ball).stop) continue;
      const hole = this.findNearHole(ball).find((h) => !this.checkTowPoint(ball, h).stop);
      if (hole) return { ball, hole };
    }
    const free = blues.find((b) => !this.checkTowPoint(this.node, b).stop);
    const fallback = free ?? blues[blues.length - 1];
    if (fallback) {
      const hole = this.filterHole(this.findNearHole(fallback), fallback);
      if (hole) return { ball: fallback, hole };
    }
    eight ??= balls.find((c) => c.name === "8") ?? null;
    if (!eight) return null;
    const hole = this.filterHole(this.findNearHole(eight), eight);
    gameLog("电脑打8号球");
    return hole ? { ball: eight, hole } : null;
  }

  /** The pocket to aim at: the nearest of those with a free path (or of all, when none is free). */
  filterHole(holes: Node[], ball: Node): Node | null {
    if (holes.length === 0) return null;
    const kept = holes.filter((h) => !this.checkTowPoint(ball, h).stop);
    const list = kept.length ? kept : holes;
    const g = this.global;
    const at = ball.parent!.toWorldPoint(ball.position);
    let best = 999, answer = list[0];
    for (const h of list) {
      const d = g.getDis(at, h.parent!.toWorldPoint(h.position));
      if (d < best) { best = d; answer = h; }
    }
    return answer;
  }

  /**
   * The pockets to try for a ball, best first: those the cue ball can send it into at a gentle cut before the
   * rest, each group nearest first.
   */
  findNearHole(ball: Node): Node[] {
    const w = (n: Node) => n.parent!.toWorldPoint(n.position);
    const b = w(ball), c = w(this.node);
    const cut = (h: Node) => {
      const p = w(h);
      const tx = p.x - b.x, ty = p.y - b.y, tl = Math.hypot(tx, ty) || 1;
      const sx = b.x - c.x, sy = b.y - c.y, sl = Math.hypot(sx, sy) || 1;
      return (tx * sx + ty * sy) / (tl * sl);
    };
    const rank = (h: Node) => (cut(h) > 0.35 ? 0 : 1) * 1e6 + Math.hypot(w(h).x - b.x, w(h).y - b.y);
    return this.holes.slice().sort((x, y) => rank(x) - rank(y));
  }

  /** Whether the straight path between two points is blocked by another ball on the table. */
  checkTowPoint(from: Node | XY, to: Node | XY): PathTest {
    const w = (p: Node | XY): Vec2 => {
      const n = p as Node;
      return typeof n.toWorldPoint === "function" && n.parent ? n.parent.toWorldPoint(n.position) : new Vec2((p as XY).x, (p as XY).y);
    };
    const po1 = w(from), po2 = w(to);
    const dx = po2.x - po1.x, dy = po2.y - po1.y, len2 = dx * dx + dy * dy || 1;
    const skip = new Set([from, to, this.node]);
    const layer = this.layer;
    let stop = false;
    for (const ball of layer?.children ?? []) {
      if (!ball.active || skip.has(ball) || !ball.getComponent("TaiQiu_BallItem")) continue;
      const p = layer!.toWorldPoint(ball.position);
      const t = Math.max(0, Math.min(1, ((p.x - po1.x) * dx + (p.y - po1.y) * dy) / len2));
      const qx = po1.x + dx * t - p.x, qy = po1.y + dy * t - p.y;
      if (t > 0 && t < 1 && qx * qx + qy * qy < (2 * R - 1) ** 2) { stop = true; break; }
    }
    return { stop, po1, po2 };
  }

  /** Shoots the cue ball at a point of the Canvas's centred space. */
  forceTo(aim: XY, distance: number): void {
    const g = this.global;
    g.holeBalls.length = 0;
    this.node.itemData = true;
    this.cue?.shotTaken();
    const vis = view.visibleArea();
    const world = new Vec2(aim.x + vis.width / 2, aim.y + vis.height / 2);
    const mark = this.areaCircle;
    const local = this.node.parent!.toLocalPoint(world);
    if (mark) {
      const p = mark.parent ? mark.parent.toLocalPoint(world) : local;
      mark.setPosition(p.x, p.y);
    }
    const dx = local.x - this.node.x, dy = local.y - this.node.y;
    const d = Math.hypot(dx, dy) || 1;
    const f = aiImpulse(d);
    const body = this.node.getComponent("RigidBody") as RigidBody | null;
    body?.applyLinearImpulse(new Vec2((dx / d) * f, (dy / d) * f), new Vec2(0, 0), true);
    gameLog(`${Math.round(distance)}:force scale`);
  }
}

registerComponent("TaiQiu_AI", TaiQiu_AI);
