// Tanks: each side drives its tank with the move stick and fires with the fire stick. A hit takes one of the
// tank's ten points; at zero it smokes, explodes and the other side wins. Stones and the field's wall stop shells.
import { instantiate, Label, type Node, playMode, type Prefab, tween, Tween, Vec2 } from "../../engine";
import { physicsManager, RigidBody } from "../../engine/physics";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import type { StickVector } from "../frames/duel-first/Joystick";
import { TanKe_Ai } from "./TanKe_Ai";
import { TanKe_Bullet } from "./TanKe_Bullet";
import TanKe_Config from "./TanKe_Config";
import type { TanKe_Control } from "./TanKe_Control";
import type { TanKeSend_Contr } from "./TanKeSend_Contr";
import { STONES } from "./scene";

/** The field inside its wall (tank and shell centres). */
export const FIELD = { left: -275, right: 275, bottom: -385, top: 385 };
/** a tank's half size */
const TANK_R = 38;
/** how fast a hull turns to its heading, degrees a second */
const HULL_TURN = 600;

export interface XY { x: number; y: number }

export class TanKe_Game extends DuelFirstFrame {
  static override gameName = "TanKe";

  // scene properties
  /** the two tanks, red first */
  playerNode: Node[] = [];
  /** the two fire points (at the muzzles) */
  fireNode: Node[] = [];
  /** the score labels of red and blue */
  scoreLabel: Label[] = [];
  boomPrefab: Prefab | null = null;
  firePrefab: Prefab | null = null;
  tracePrefab: Prefab | null = null;
  bulletPrefab: Prefab | null = null;
  redTrailNode: Node | null = null;
  blueTrailNode: Node | null = null;
  /** the move sticks and the fire sticks of red and blue */
  moveSticks: TanKe_Control[] = [];
  fireSticks: TanKeSend_Contr[] = [];

  override bgColorArr = ["#e5533d", "#3d73e5"];

  points = [10, 10];
  started = false;
  /** the computer driver (against the computer) */
  ai: TanKe_Ai | null = null;
  /** seconds of play (stands still under the rules tip) */
  clock = 0;
  /** how each tank moved over the last frame, px/s */
  tankVel: XY[] = [{ x: 0, y: 0 }, { x: 0, y: 0 }];
  private lastPos: XY[] = [{ x: 0, y: 0 }, { x: 0, y: 0 }];
  private lastFire = [-99, -99];
  private travelled = [0, 0];
  private winner = -1;

  override get gameOver(): boolean { return TanKe_Config.gameOver; }
  override set gameOver(v: boolean) { TanKe_Config.gameOver = v; }

  /** the computer's repeating step: it aims at red's tank and fires */
  aiCallFun = (): void => { this.aiWaiting = true; this.aiMoved = false; this.aiShoot(); };

  /** a shot of the computer waits for a clear line */
  private aiWaiting = false;
  private aiMoved = false;

  private aiShoot(): void {
    if (!this.playing) return;
    const me = this.playerNode[BLUE], foe = this.playerNode[RED];
    if (!me || !foe) return;
    // it leads a moving tank by a share of the shell's flight
    const flight = Math.hypot(foe.x - me.x, foe.y - me.y) / TanKe_Config.bulletSpeed;
    const v = this.tankVel[RED], lead = TanKe_Config.aiLead * flight;
    const err = ((Math.random() * 2 - 1) * TanKe_Config.aiAimError * Math.PI) / 180;
    const a = Math.atan2(foe.y + v.y * lead - me.y, foe.x + v.x * lead - me.x) + err;
    // a stone in the way: it holds its fire and drives for a clear line
    if (this.stoneBetween(me, foe)) {
      if (!this.aiMoved) { this.aiMoved = true; this.ai?.movePoint(); }
      return;
    }
    this.aiWaiting = false;
    this.aimTurret(BLUE, { x: Math.cos(a), y: Math.sin(a) });
    this.tryFire(BLUE);
  }

  private stoneBetween(a: XY, b: XY): boolean {
    for (let k = 1; k < 12; k++) {
      const t = k / 12;
      if (this.nearStone({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, 8)) return true;
    }
    return false;
  }

  override onLoad(): void {
    super.onLoad();
    TanKe_Config.newMatch(playMode.difficulty);
    physicsManager.gravity = new Vec2(0, 0);
    this.points = [TanKe_Config.startPoints, TanKe_Config.startPoints];
    this.scoreLabel.forEach((l) => { l.string = String(TanKe_Config.startPoints); });
    this.started = false;
    this.clock = 0;
    this.winner = -1;
    for (const t of this.playerNode) {
      for (const c of ["yanwu", "yanwu1", "baozha"]) { const n = t.childNamed(c); if (n) n.active = false; }
    }
    if (this.gameType === 0) {
      for (const s of [this.moveSticks[BLUE], this.fireSticks[BLUE]]) if (s) { s.enabled = false; s.node.active = false; }
    }
  }

  get playing(): boolean { return this.started && !this.gameOver && !this.tipOpen; }
  get paused(): boolean { return this.tipOpen; }

  override update(dt: number): void {
    super.update(dt);
    if (this.playing) this.clock += dt;
    if (this.aiWaiting && this.playing && this.gameType === 0) this.aiShoot();
    this.playerNode.forEach((t, i) => {
      if (dt > 0) this.tankVel[i] = { x: (t.x - this.lastPos[i].x) / dt, y: (t.y - this.lastPos[i].y) / dt };
      this.lastPos[i] = { x: t.x, y: t.y };
    });
    // tanks stand where their sticks leave them: nothing slides after a bump
    for (const t of this.playerNode) {
      const rb = t.getComponent(RigidBody);
      if (rb) { rb.linearVelocity = new Vec2(0, 0); rb.angularVelocity = 0; }
    }
  }

  // ---------- start ----------

  override _gameStart(): void {
    this.setCover("cover", false);
    this.started = true;
    this.playSound("start", false, 0.3);
  }

  protected override startComputer(): void { this._aiAction(); }

  /** Starts the computer: its driver on blue's tank and its guns. */
  _aiAction(): void {
    const tank = this.playerNode[BLUE];
    if (!tank) return;
    this.ai = tank.getComponent(TanKe_Ai) ?? tank.addComponent(TanKe_Ai);
    TanKe_Config.aiHold = true;
    this.unschedule(this.aiCallFun);
    this.schedule(this.aiCallFun, TanKe_Config.aiFireTime);
  }

  // ---------- driving and firing ----------

  /** The computer's next target point: in the field, at a fighting distance from red's tank, not in a stone. */
  aiTarget(rand: () => number): XY {
    const foe = this.playerNode[RED], me = this.playerNode[BLUE];
    let best: XY = { x: 0, y: 200 }, bestScore = -Infinity;
    for (let i = 0; i < 8; i++) {
      const p = { x: FIELD.left + TANK_R + rand() * (FIELD.right - FIELD.left - 2 * TANK_R), y: -60 + rand() * (FIELD.top - TANK_R + 60) };
      const d = foe ? Math.hypot(p.x - foe.x, p.y - foe.y) : 300;
      // far enough from where it stands that it keeps moving, and in the open
      const far = me ? Math.hypot(p.x - me.x, p.y - me.y) : 300;
      const blocked = this.nearStone(p, TANK_R + 10);
      const hidden = foe ? this.stoneBetween(p, foe) : false;
      const score = -Math.abs(d - 320) + Math.min(far, 260) * 0.5 - (blocked ? 1000 : 0) - (hidden ? 400 : 0) + rand() * 60;
      if (score > bestScore) { best = p; bestScore = score; }
    }
    return best;
  }

  /** The shells of a side in flight. */
  shellsOf(side: number): TanKe_Bullet[] {
    const out: TanKe_Bullet[] = [];
    for (const c of this.node.children) {
      const b = c.name === "Tanke_Bullet" ? c.getComponent(TanKe_Bullet) : null;
      if (b && !b.spent && b.index === side) out.push(b);
    }
    return out;
  }

  clampToField(p: XY): XY {
    return {
      x: Math.max(FIELD.left + TANK_R, Math.min(FIELD.right - TANK_R, p.x)),
      y: Math.max(FIELD.bottom + TANK_R, Math.min(FIELD.top - TANK_R, p.y)),
    };
  }

  private nearStone(p: XY, r: number): boolean {
    return STONES.some(([x, y, size]) => Math.abs(p.x - x) < size / 2 + r && Math.abs(p.y - y) < size / 2 + r);
  }

  inField(x: number, y: number): boolean {
    return x >= FIELD.left && x <= FIELD.right && y >= FIELD.bottom && y <= FIELD.top;
  }

  /** Drives a tank by a stick reading for `dt` seconds; the hull turns toward where it goes and leaves tracks. */
  moveTank(side: number, v: StickVector, dt: number): void {
    const t = this.playerNode[side];
    if (!t || this.gameOver || this.tipOpen) return;
    const s = TanKe_Config.tankSpeed * dt;
    const x0 = t.x, y0 = t.y;
    t.x = Math.max(FIELD.left + TANK_R, Math.min(FIELD.right - TANK_R, t.x + v.x * s));
    t.y = Math.max(FIELD.bottom + TANK_R, Math.min(FIELD.top - TANK_R, t.y + v.y * s));
    const hull = t.childNamed("body");
    if (hull && v.strength > 0) {
      const want = (Math.atan2(-v.x, v.y) * 180) / Math.PI;
      let d = want - hull.angle;
      while (d > 180) d -= 360;
      while (d < -180) d += 360;
      const step = HULL_TURN * dt;
      hull.angle += Math.abs(d) <= step ? d : Math.sign(d) * step;
    }
    this.travelled[side] += Math.hypot(t.x - x0, t.y - y0);
    if (this.travelled[side] >= TanKe_Config.traceEvery) {
      this.travelled[side] = 0;
      this.layTrace(side);
    }
  }

  private layTrace(side: number): void {
    const parent = side === RED ? this.redTrailNode : this.blueTrailNode;
    const t = this.playerNode[side];
    if (!this.tracePrefab || !parent || !t) return;
    const mark = instantiate(this.tracePrefab);
    mark.setPosition(t.x, t.y);
    mark.angle = t.childNamed("body")?.angle ?? 0;
    parent.addChild(mark);
  }

  aimTurret(side: number, v: XY): void {
    const turret = this.playerNode[side]?.childNamed("paotai");
    if (!turret || this.gameOver || this.tipOpen) return;
    turret.angle = (Math.atan2(-v.x, v.y) * 180) / Math.PI;
  }

  private fireInterval(side: number): number {
    return side === BLUE && this.gameType === 0 ? TanKe_Config.aiFireTime * 0.9 : TanKe_Config.playerFireTime;
  }

  /** How far the side's gun has reloaded, 0 … 1. */
  readiness(side: number): number {
    return Math.max(0, Math.min(1, (this.clock - this.lastFire[side]) / this.fireInterval(side)));
  }

  /** Fires the side's gun where its turret points, unless it is still reloading. */
  tryFire(side: number): boolean {
    if (!this.playing || this.readiness(side) < 1) return false;
    const muzzle = this.fireNode[side], turret = this.playerNode[side]?.childNamed("paotai");
    if (!muzzle || !turret || !this.bulletPrefab) return false;
    this.lastFire[side] = this.clock;
    const at = this.node.toLocalPoint(muzzle.toWorldPoint({ x: 0, y: 0 }));
    const a = (turret.angle * Math.PI) / 180;
    const dir = { x: -Math.sin(a), y: Math.cos(a) };
    const shell = instantiate(this.bulletPrefab);
    shell.setPosition(at.x, at.y);
    shell.zIndex = 20;
    this.node.addChild(shell);
    shell.getComponent(TanKe_Bullet)?.launch(side, dir);
    this.effect(this.firePrefab, at, 25);
    this.playSound("fire", false, 0.6);
    Tween.stopAllOf(turret);
    turret.scale = 1;
    tween(turret).to(0.05, { scale: 0.9 }).to(0.1, { scale: 1 }).start();
    return true;
  }

  private effect(prefab: Prefab | null, at: XY, z: number): void {
    if (!prefab || !this.node.isValid) return;
    const n = instantiate(prefab);
    n.setPosition(at.x, at.y);
    n.zIndex = z;
    this.node.addChild(n);
  }

  /** A shell struck a stone or the wall. */
  spark(at: XY): void {
    this.effect(this.firePrefab, at, 25);
    this.playSound("ding", false, 0.4);
  }

  /** A shell struck a tank: one point off; at zero the other side wins. A hit after the decision changes nothing. */
  hit(side: number, at: XY): void {
    if (this.gameOver || this.points[side] <= 0) return;
    this.points[side]--;
    const l = this.scoreLabel[side];
    if (l) l.string = String(this.points[side]);
    this.effect(this.boomPrefab, at, 26);
    this.playSound("boom", false, 0.7);
    const hull = this.playerNode[side]?.childNamed("body");
    if (hull) {
      Tween.stopAllOf(hull);
      hull.scale = 1;
      tween(hull).to(0.06, { scale: 1.12 }).to(0.1, { scale: 1 }).start();
    }
    const smoke = this.playerNode[side]?.childNamed("yanwu");
    if (smoke && this.points[side] <= 3) smoke.active = true;
    if (this.points[side] <= 0) this._gameOver(1 - side);
  }

  // ---------- end and pause ----------

  override _gameOver(winner: number): void {
    if (!this.gameOver) this.winner = winner;
    super._gameOver(winner);
  }

  /** The loser smokes at once; 0.2 s later it explodes and the computer's guns stop. */
  protected override stopPlay(): void {
    const loser = (this.winner + 1) % 2;
    const tank = this.playerNode[loser];
    TanKe_Config.tankIsMoveArr = [false, false];
    for (const s of [...this.moveSticks, ...this.fireSticks]) s.release();
    const heavy = tank?.childNamed("yanwu1");
    if (heavy) heavy.active = true;
    this.scheduleOnce(() => {
      const boom = tank?.childNamed("baozha");
      if (boom) boom.active = true;
      if (tank) {
        Tween.stopAllOf(tank);
        tween(tank)
          .to(0.1, { scale: 1.8 }, { easing: "sineOut" })
          .to(0.1, { scale: 0.8 }, { easing: "sineOut" })
          .to(0.05, { scale: 1.2 }, { easing: "sineOut" })
          .to(0.05, { scale: 1 }, { easing: "sineIn" })
          .start();
      }
      const smoke = tank?.childNamed("yanwu");
      if (smoke) smoke.active = false;
      this.playSound("explode", false, 1);
      if (this.gameType === 0) { this.unschedule(this.aiCallFun); this.aiWaiting = false; }
    }, 0.2);
  }

  /** The rules tip holds the physics world, the computer and every pending step. */
  protected override pausePlay(): void {
    physicsManager.enabled = false;
    TanKe_Config.aiHold = false;
    this.aiWaiting = false;
    this.unschedule(this.aiCallFun);
    for (const s of [...this.moveSticks, ...this.fireSticks]) s.release();
  }

  protected override resumePlay(): void {
    physicsManager.enabled = true;
    if (this.gameType === 0 && this.started) this._aiAction();
  }
}
