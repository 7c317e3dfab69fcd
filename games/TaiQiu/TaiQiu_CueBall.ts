// The white ball: the drag shot with its guide, the first contact, the judgment at rest, the turn change,
// the ring that invites a side to shoot, and the way back after a pocketed cue ball.
import { Color, Component, playMode, registerComponent, tween, Tween, Vec2, view, type Camera, type Graphics, type Node, type NodeTouchEvent } from "../../engine";
import { type PhysicsCollider, type PhysicsContact, type RigidBody } from "../../engine/physics";
import { secondFamily } from "../../kit";
import { FELT_H, FELT_W, MAX_PULL, PULL_GAIN, R, SHOT_SCALE } from "./TaiQiu_Config";
import { gameLog } from "./log";
import { judge } from "./rules";
import type { TaiQiu_AI } from "./TaiQiu_AI";
import type { TaiQiu_BallItem } from "./TaiQiu_BallItem";
import { IOperation, otherName, ownName, TaiQiu_Global } from "./TaiQiu_global";

const kit = () => secondFamily("TaiQiu");

export const TURN_BG: Record<IOperation, [Color, Color]> = {
  [IOperation.RED]: [new Color(242, 131, 145), new Color(250, 189, 235)],
  [IOperation.BLUE]: [new Color(118, 140, 234), new Color(207, 231, 245)],
};
const RING_RED = new Color(252, 91, 89), RING_BLUE = new Color(0, 144, 208);
/** A pull shorter than this is a change of mind, not a shot. */
export const MIN_PULL = 20;
/** Checks at rest in a row before the judgment. */
const REST_FRAMES = 3;

export class TaiQiu_CueBall extends Component {
  // scene properties
  rigid: RigidBody | null = null;
  touchArea: Node | null = null;
  line: Node | null = null;
  forceNd: Node | null = null;
  tipCircle: Node | null = null;
  point: Node | null = null;
  bg: Node | null = null;
  test: Node | null = null;
  camera: Camera | null = null;
  draw: Graphics | null = null;
  opeTip: Node | null = null;
  /** the node that takes the aiming touches (the table) */
  touchNode: Node | null = null;

  hold = false;
  check = false;
  crashNum = 0;
  ballTouchDis = new Vec2(0, 0);
  cameraMinScale = 0.97;

  private touchId: number | null = null;
  private startAt = new Vec2(0, 0);
  private restFrames = 0;

  get global() { return TaiQiu_Global(); }
  /** The balls layer. */
  get layer(): Node | null { return this.node.parent; }
  get ai(): TaiQiu_AI | null { return (this.node.getComponent("TaiQiu_AI") as TaiQiu_AI | null) ?? null; }
  private get blueIsComputer(): boolean { return playMode.vsComputer && this.global.operation === IOperation.BLUE; }

  override onLoad(): void {
    this.rigid ??= this.node.getComponent("RigidBody") as RigidBody | null;
    const t = this.touchNode;
    if (t) {
      t.on("touchstart", this.onDown, this);
      t.on("touchmove", this.onMove, this);
      t.on("touchend", this.onUp, this);
      t.on("touchcancel", this.onUp, this);
    }
    if (this.tipCircle) this.tipCircle.active = false;
    if (this.camera) this.camera.zoomFactor = 1;
  }

  override onDestroy(): void {
    const t = this.touchNode;
    if (t?.isValid) {
      t.off("touchstart", this.onDown, this);
      t.off("touchmove", this.onMove, this);
      t.off("touchend", this.onUp, this);
      t.off("touchcancel", this.onUp, this);
    }
  }

  // ---------- touches ----------

  private onDown(e: NodeTouchEvent): void {
    if (this.touchId !== null) return;
    if (!this.startTouch()) return;
    this.touchId = e.getTouchId();
    const p = e.getTouchPoint();
    this.startAt = new Vec2(p.x, p.y);
  }

  private onMove(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.touchId || !this.hold) return;
    const p = e.getTouchPoint();
    let dx = (p.x - this.startAt.x) * PULL_GAIN, dy = (p.y - this.startAt.y) * PULL_GAIN;
    const len = Math.hypot(dx, dy);
    if (len > MAX_PULL) { dx *= MAX_PULL / len; dy *= MAX_PULL / len; }
    this.aimAt(dx, dy);
  }

  private onUp(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.touchId) return;
    this.touchId = null;
    this.endTouch();
  }

  /** Any ball still rolls. */
  anyMoving(): boolean {
    return (this.layer?.children ?? []).some((c) => c.active && c.itemData === true);
  }

  /** The side to play may aim now: no shot rolling or waiting for its judgment, play running. */
  canShoot(): boolean {
    return !this.check && !this.anyMoving() && !this.global.isPause && this.node.active;
  }

  /** The aiming touch begins; answers whether aiming started. */
  startTouch(): boolean {
    if (this.blueIsComputer) return false;
    if (!this.canShoot() || this.hold) return false;
    if (this.tipCircle) this.tipCircle.active = false;
    this.hold = true;
    this.ballTouchDis = new Vec2(0, 0);
    this.resetTouchArea(true);
    if (this.camera) { Tween.stopAllOf(this.camera); tween(this.camera).to(0.3, { zoomFactor: 1 }).start(); }
    this.scaleSurround(1);
    return true;
  }

  /** Puts the handle at an offset from the cue ball and redraws the guide. */
  aimAt(dx: number, dy: number): void {
    if (!this.hold) return;
    this.ballTouchDis = new Vec2(dx, dy);
    const h = this.touchArea;
    if (h) h.setPosition(this.node.x + dx, this.node.y + dy);
    this.drawGuide();
  }

  /** The aiming touch is released: the shot. */
  endTouch(): void {
    if (this.blueIsComputer || !this.hold) return;
    const h = this.touchArea;
    const dx = h ? this.node.x - h.x : 0, dy = h ? this.node.y - h.y : 0;
    if (Math.hypot(dx, dy) < MIN_PULL) {
      // too short a pull: nothing happens, the side still has the shot
      this.hold = false;
      this.resetTouchArea(false);
      this.hideAim();
      this.updateTip();
      return;
    }
    this.shotTaken();
    this.hideAim();
    this.rigid?.applyLinearImpulse(new Vec2(dx * SHOT_SCALE, dy * SHOT_SCALE), new Vec2(0, 0), true);
    this.hold = false;
    this.resetTouchArea(false);
    this.scheduleOnce(() => this.updateTip(), 0.1);
    this.check = true;
    this.zoomOut();
  }

  /** What every shot does first (the player's and the computer's). */
  shotTaken(): void {
    this.global.holeBalls.length = 0;
    this.node.itemData = true;
    this.crashNum = 0;
    this.restFrames = 0;
  }

  private hideAim(): void {
    if (this.forceNd) this.forceNd.active = false;
    if (this.line) this.line.active = false;
    this.draw?.clear();
  }

  /** After a shot the view pulls back a little, the surround growing to match. */
  zoomOut(): void {
    this.scheduleOnce(() => {
      if (this.camera) { Tween.stopAllOf(this.camera); tween(this.camera).to(0.3, { zoomFactor: this.cameraMinScale }).start(); }
      this.scaleSurround(1 / this.cameraMinScale);
    }, 0.2);
  }

  private surroundTween: Tween<Node> | null = null;

  /**
   * The surround grows or shrinks with the view, so it always fills the screen. Only its scale is tweened (the
   * turn's colour fade goes on), and a surround already at that scale is left alone, not drawn again.
   */
  private scaleSurround(to: number): void {
    const bg = this.bg;
    this.surroundTween?.stop();
    this.surroundTween = bg && bg.scale !== to ? tween(bg).to(0.3, { scale: to }).start() : null;
  }

  resetTouchArea(show = true): void {
    const h = this.touchArea;
    if (!h) return;
    if (show) {
      h.opacity = 100;
      h.setPosition(this.node.x, this.node.y);
    } else h.opacity = 0;
  }

  // ---------- the guide ----------

  /** The cue behind the ball, the power bar, and the dotted path to the first ball or cushion with its ghost. */
  drawGuide(): void {
    const d = this.ballTouchDis;
    const pull = Math.hypot(d.x, d.y);
    const show = pull >= MIN_PULL;
    const ux = pull > 0 ? -d.x / pull : 0, uy = pull > 0 ? -d.y / pull : 0;
    const cue = this.line;
    if (cue) {
      cue.active = show;
      const back = R + 6 + (pull / MAX_PULL) * 110;
      cue.setPosition(this.node.x - ux * back, this.node.y - uy * back);
      cue.angle = (Math.atan2(-uy, -ux) * 180) / Math.PI;
    }
    const f = this.forceNd;
    if (f) {
      f.active = show;
      f.setPosition(this.node.x + (this.node.x > 0 ? -70 : 70), this.node.y);
      const fill = f.childNamed("fill");
      if (fill) fill.scaleY = Math.min(1, pull / MAX_PULL);
    }
    const g = this.draw;
    if (!g) return;
    g.clear();
    if (!show) return;
    const hit = this.traceShot(ux, uy);
    const gx = this.node.x + ux * hit.t, gy = this.node.y + uy * hit.t;
    this.fitGuide(g.node, hit.ball, gx, gy);
    g.strokeColor = new Color(255, 255, 255, 200);
    g.lineWidth = 4;
    const len = hit.t;
    for (let s = R + 4; s < len; s += 22) {
      const e = Math.min(len, s + 12);
      g.moveTo(this.node.x + ux * s, this.node.y + uy * s);
      g.lineTo(this.node.x + ux * e, this.node.y + uy * e);
    }
    g.stroke();
    g.circle(gx, gy, R);
    g.stroke();
    if (hit.ball) {
      // where the ball struck will run
      const nx = hit.ball.x - gx, ny = hit.ball.y - gy, nl = Math.hypot(nx, ny) || 1;
      g.strokeColor = new Color(255, 240, 120, 220);
      g.moveTo(hit.ball.x, hit.ball.y);
      g.lineTo(hit.ball.x + (nx / nl) * 90, hit.ball.y + (ny / nl) * 90);
      g.stroke();
    }
  }

  /**
   * The guide's node spans what the guide draws (the path from the cue ball to the ghost ball, and the line where
   * the struck ball will run), with its origin where it was, so only that box is drawn again when the guide changes.
   */
  private fitGuide(n: Node, ball: Node | null, gx: number, gy: number): void {
    const pad = R + 4;
    let x0 = Math.min(this.node.x, gx), x1 = Math.max(this.node.x, gx);
    let y0 = Math.min(this.node.y, gy), y1 = Math.max(this.node.y, gy);
    if (ball) { x0 = Math.min(x0, ball.x - 90); x1 = Math.max(x1, ball.x + 90); y0 = Math.min(y0, ball.y - 90); y1 = Math.max(y1, ball.y + 90); }
    x0 -= pad; y0 -= pad; x1 += pad; y1 += pad;
    const w = x1 - x0, h = y1 - y0;
    n.setSize(w, h);
    n.anchorX = (n.x - x0) / w;
    n.anchorY = (n.y - y0) / h;
  }

  /** How far the cue ball runs along (ux, uy) before it meets a ball or a cushion. */
  traceShot(ux: number, uy: number): { t: number; ball: Node | null } {
    const x0 = this.node.x, y0 = this.node.y;
    let best = Infinity, ball: Node | null = null;
    for (const b of this.layer?.children ?? []) {
      if (b === this.node || !b.active || !b.getComponent("TaiQiu_BallItem")) continue;
      const px = b.x - x0, py = b.y - y0;
      const along = px * ux + py * uy;
      if (along <= 0) continue;
      const off2 = px * px + py * py - along * along;
      const rr = 4 * R * R;
      if (off2 > rr) continue;
      const t = along - Math.sqrt(rr - off2);
      if (t < best) { best = t; ball = b; }
    }
    const wall = (lim: number, p: number, u: number) => (u > 0 ? (lim - p) / u : u < 0 ? (-lim - p) / u : Infinity);
    const tw = Math.min(wall(FELT_W - R, x0, ux), wall(FELT_H - R, y0, uy));
    if (tw < best) return { t: Math.max(0, tw), ball: null };
    return { t: Math.max(0, best), ball };
  }

  // ---------- the ring ----------

  updateTip(): void {
    const ring = this.tipCircle;
    if (!ring) return;
    const g = this.global;
    let show = !(this.node.itemData === true || this.hold || this.check) && this.node.active && !g.isPause;
    if (g.operation === IOperation.BLUE && playMode.vsComputer) show = false;
    if (ring.active === show) {
      if (show) ring.setPosition(this.node.x, this.node.y);
      return;
    }
    ring.active = show;
    if (!show) return;
    ring.color = g.operation === IOperation.RED ? RING_RED : RING_BLUE;
    ring.setPosition(this.node.x, this.node.y);
    Tween.stopAllOf(ring);
    ring.scale = 0.1;
    tween(ring).to(0.3, { scale: 1 }).start();
  }

  // ---------- contacts and judgment ----------

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (name.includes("wall") || name.includes("hole")) return;
    this.crashNum++;
    if (this.crashNum !== 1) return;
    const g = this.global;
    this.setFire(other.node);
    g.touchBalls.push(name);
    g.vibrate(false);
    if (name === otherName(g.operation)) {
      gameLog("先打到对方球");
      kit().Effect.play("fangui");
    } else if (name === "8" && this.ownLeft()) {
      gameLog("子球未打完先击中8号");
      kit().Effect.play("fangui");
    }
  }

  /** A ball of the side to play is still on the table. */
  ownLeft(): boolean {
    const own = ownName(this.global.operation);
    return (this.layer?.children ?? []).some((c) => c.active && c.name === own);
  }

  /** Called every frame by the scene: the judgment once a shot waits and every ball has been at rest a moment. */
  watchRest(): void {
    if (!this.check) { this.restFrames = 0; return; }
    if (this.anyMoving()) { this.restFrames = 0; return; }
    if (++this.restFrames < REST_FRAMES) return;
    this.checkFoul();
  }

  /** Judges the shot (paused: the shot keeps waiting). */
  checkFoul(): void {
    const g = this.global;
    if (g.isPause) return;
    this.check = false;
    this.restFrames = 0;
    const hole = g.holeBalls.slice(), touch = g.touchBalls.slice();
    g.holeBalls.length = 0;
    g.touchBalls.length = 0;
    const v = judge(g.operation, hole, touch, this.ownLeft());
    gameLog(v.log);
    if (v.passTurn) {
      if (v.foulSound) kit().Effect.play("fangui");
      g.changeOperation();
      this.updateTurnNd();
    } else if (g.operation === IOperation.BLUE) {
      const ai = this.ai;
      if (ai) ai.canCheck = true;
    }
    if (hole.includes("cueBall")) this.resetCueBall();
    this.updateTip();
  }

  /** The turn change as the players see it. */
  updateTurnNd(): void {
    const g = this.global;
    const op = g.operation;
    const [main, light] = TURN_BG[op];
    if (this.bg) {
      tween(this.bg).to(0.8, { color: main }).start();
      const first = this.bg.children[0];
      if (first) tween(first).to(0.8, { color: light }).start();
    }
    const tip = this.opeTip;
    if (tip) {
      for (const c of tip.children) c.active = false;
      const b = tip.childNamed(String(op));
      if (b) {
        b.scale = 0;
        b.active = true;
        b.opacity = 255;
        const vis = view.visibleArea();
        b.y = b.y > 0 ? vis.height / 2 - b.height / 2 - 10 : -vis.height / 2 + b.height / 2 + g.bannerH;
        Tween.stopAllOf(b);
        tween(b).to(0.6, { scale: 1 }).delay(0.8).to(0.6, { opacity: 0 }).call(() => { b.active = false; }).start();
      }
    }
    this.scheduleOnce(() => kit().Effect.play("jingong"), 0.3);
    if (op === IOperation.BLUE) {
      const ai = this.ai;
      if (ai) ai.canCheck = true;
    }
    this.updateTip();
  }

  /** A pocketed cue ball comes back on "born" (nudged up the table while a ball sits there). */
  resetCueBall(): void {
    const node = this.node;
    const born = node.parent?.parent?.childNamed("born");
    const layer = node.parent;
    if (born && layer) {
      const p = layer.toLocalPoint(born.parent!.toWorldPoint(born.position));
      let y = p.y;
      const taken = (yy: number) => layer.children.some((c) => c !== node && c.active && Math.hypot(c.x - p.x, c.y - yy) < 2 * R + 2);
      for (let i = 0; i < 30 && taken(y); i++) y += 2 * R + 4;
      node.setPosition(p.x, y);
    }
    node.scale = 1;
    node.itemData = false;
    node.active = true;
    const item = node.getComponent("TaiQiu_BallItem") as TaiQiu_BallItem | null;
    if (item) item.check = true;
    const col = node.getComponent("PhysicsCircleCollider") as PhysicsCollider | null;
    if (col) { col.sensor = false; col.enabled = true; col.apply(); }
    this.scheduleOnce(() => { this.global.holeBalls.length = 0; this.global.touchBalls.length = 0; }, 0.1);
  }

  /** The flash at the ball the cue ball touched first. */
  setFire(ball: Node): void {
    const fire = kit().Pool?.getNd("fire") ?? null;
    const layer = this.layer?.parent?.childNamed("fx") ?? this.layer;
    if (!fire || !layer) return;
    if (fire.parent !== layer) { fire.removeFromParent(); layer.addChild(fire); }
    fire.zIndex = 60;
    fire.setPosition((ball.x + this.node.x) / 2, (ball.y + this.node.y) / 2);
  }

  /** The cue ball's shot state, fresh for a new rack: red breaks. */
  clearStatus(): void {
    this.hold = false;
    this.check = false;
    this.crashNum = 0;
    this.restFrames = 0;
    this.touchId = null;
    this.node.itemData = false;
    this.unscheduleAllCallbacks();
    const g = this.global;
    g.holeBalls.length = 0;
    g.touchBalls.length = 0;
    g.operation = IOperation.RED;
    this.resetTouchArea(false);
    this.hideAim();
    if (this.tipCircle) this.tipCircle.active = false;
    const body = this.rigid;
    if (body) { body.linearVelocity = new Vec2(0, 0); body.angularVelocity = 0; }
    const col = this.node.getComponent("PhysicsCircleCollider") as PhysicsCollider | null;
    if (col && col.sensor) { col.sensor = false; col.apply(); }
    const item = this.node.getComponent("TaiQiu_BallItem") as TaiQiu_BallItem | null;
    if (item) item.check = true;
  }
}

registerComponent("TaiQiu_CueBall", TaiQiu_CueBall);
