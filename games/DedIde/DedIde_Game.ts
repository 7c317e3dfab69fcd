// Air hockey: each side drags its striker in its own half; a puck in the opposing goal scores; first to 3 wins.
import { instantiate, Label, Node, type NodeTouchEvent, type Prefab, tween, Tween, Vec2 } from "../../engine";
import { MotionStreak } from "../../engine/game-ui";
import { physicsManager, RigidBody } from "../../engine/physics";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import { aiTarget, stepTowards, type Rink } from "./ai";
import { DedIde_Ball } from "./DedIde_Ball";
import DedIde_Config from "./DedIde_Config";
import { RINK } from "./layout";

const G = globalThis as Record<string, unknown>;
/** the striker follows its target at most this fast (px/s) */
const STRIKER_MAX = 2600;
/** the puck never goes faster than this (px/s) */
const PUCK_MAX = 2600;
/** how much of its push into the wall a puck pressed against it keeps when it springs off */
const BANK = 0.9;
/** seconds between a goal and the next serve */
const SERVE_DELAY = 0.9;
/** a puck slower than this (px/s) for DEAD_TIME seconds is served again */
const DEAD_SPEED = 40;
const DEAD_TIME = 4;
/** how many past frames of the puck the computer can look back on */
const HISTORY = 40;

export class DedIde_Game extends DuelFirstFrame {
  static override gameName = "DedIde";

  // scene properties
  playerNode: Node[] = [];
  touchAreaNode: Node[] = [];
  gameNode: Node | null = null;
  ball: Node | null = null;
  scoreLabel: Label[] = [];
  firePrefab: Prefab | null = null;
  override bgColorArr = ["#e8453c", "#2f7be8"];

  /** the line between the two halves (y in the controller's node) */
  boundaryLineY = 0;
  /** points of red and blue */
  score = [0, 0];
  /** where each striker is being dragged to (game node space) */
  private targets: Vec2[] = [new Vec2(0, -RINK.halfH + 140), new Vec2(0, RINK.halfH - 140)];
  /** play has begun (the start step ran) */
  private playing = false;
  /** a goal has been scored and the puck waits for its serve */
  private serving = false;
  private aiRunning = false;
  private aiPoint = new Vec2(0, RINK.halfH - 140);
  private history: { x: number; y: number; vx: number; vy: number }[] = [];
  private touchIds: (number | null)[] = [null, null];
  private stillFor = 0;

  /** the computer's repeating step */
  aiCallFun = (dt?: number): void => this.aiStep(typeof dt === "number" ? dt : 1 / 60);

  override onLoad(): void {
    super.onLoad();
    const pm = physicsManager;
    pm.gravity = { x: 0, y: 0 };
    pm.useAccumulator = true;
    this.score = [0, 0];
    this.playing = false;
    this.serving = false;
    DedIde_Config.collResultFun = (side) => this.onGoal(side);
    DedIde_Config.addFireFun = (pos) => this.addFire(pos);
    const puck = this.puck;
    if (puck) puck.playSound = (name, loop, volume) => { this.playSound(name, loop, volume); };
    this.touchAreaNode.forEach((area, side) => {
      area.on("touchstart", (e: NodeTouchEvent) => this.onTouch(side, e, true), this);
      area.on("touchmove", (e: NodeTouchEvent) => this.onTouch(side, e, false), this);
      area.on("touchend", (e: NodeTouchEvent) => this.onTouchEnd(side, e), this);
      area.on("touchcancel", (e: NodeTouchEvent) => this.onTouchEnd(side, e), this);
    });
    this.playerNode.forEach((p, i) => { p.setPosition(this.targets[i].x, this.targets[i].y); });
    this.showScores();
  }

  override onDestroy(): void {
    if (DedIde_Config.collResultFun) DedIde_Config.collResultFun = null;
    if (DedIde_Config.addFireFun) DedIde_Config.addFireFun = null;
  }

  get puck(): DedIde_Ball | null { return this.ball?.getComponent(DedIde_Ball) ?? null; }
  private bodyOf(n: Node | null | undefined): RigidBody | null { return n?.getComponent(RigidBody) ?? null; }

  protected override countdownY(): number { return this.boundaryLineY; }

  // ---------- touches ----------

  private controls(side: number): boolean {
    return this.playing && !this.gameOver && !(side === BLUE && this.gameType === 0);
  }

  private onTouch(side: number, e: NodeTouchEvent, start: boolean): void {
    if (start) this.touchIds[side] = e.getTouchId();
    if (!this.controls(side) || !this.gameNode) return;
    const p = this.gameNode.toLocalPoint(e.getTouchPoint());
    this.setTarget(side, p.x, p.y);
  }

  private onTouchEnd(side: number, e: NodeTouchEvent): void {
    if (this.touchIds[side] === e.getTouchId()) this.touchIds[side] = null;
  }

  /** A striker's target, kept inside its own half. */
  setTarget(side: number, x: number, y: number): void {
    const r = RINK.strikerR;
    const t = this.targets[side];
    t.x = Math.max(-RINK.halfW + r, Math.min(RINK.halfW - r, x));
    t.y = side === RED ? Math.max(-RINK.halfH + r, Math.min(-r, y)) : Math.max(r, Math.min(RINK.halfH - r, y));
  }

  // ---------- frame ----------

  protected override onPlayStart(): void {
    this.playing = true;
  }

  protected override startComputer(): void {
    this.aiRunning = true;
    this.aiPoint.set(this.playerNode[BLUE]?.x ?? 0, this.playerNode[BLUE]?.y ?? RINK.halfH - 140);
    this.schedule(this.aiCallFun, 0.01);
  }

  protected override pausePlay(): void {
    physicsManager.enabled = false;
    if (this.aiRunning) this.unschedule(this.aiCallFun);
  }

  protected override resumePlay(): void {
    physicsManager.enabled = true;
    if (this.aiRunning) this.schedule(this.aiCallFun, 0.01);
  }

  protected override stopPlay(): void {
    if (this.aiRunning) this.unschedule(this.aiCallFun);
    this.aiRunning = false;
  }

  // ---------- play ----------

  override update(dt: number): void {
    super.update(dt);
    this.drive();
    if (!this.tipOpen) this.keepPuck(dt);
    this.remember();
  }

  /** Strikers move towards their targets with a velocity, so they hit the puck with their speed. */
  private drive(): void {
    const still = this.tipOpen || !this.playing;
    for (let side = 0; side < 2; side++) {
      const n = this.playerNode[side], body = this.bodyOf(n);
      if (!n || !body) continue;
      if (still) { body.linearVelocity = { x: 0, y: 0 }; continue; }
      const t = this.targets[side];
      let vx = (t.x - n.x) * 40, vy = (t.y - n.y) * 40;
      const v = Math.hypot(vx, vy);
      if (v > STRIKER_MAX) { vx *= STRIKER_MAX / v; vy *= STRIKER_MAX / v; }
      body.linearVelocity = { x: vx, y: vy };
    }
  }

  /** Caps the puck's speed, brings back a puck squeezed out of the rink and serves again a puck left lying. */
  private keepPuck(dt: number): void {
    const b = this.ball, body = this.bodyOf(b);
    if (!b || !body || this.serving) return;
    this.bankOff(b, body);
    const v = body.linearVelocity;
    const s = Math.hypot(v.x, v.y);
    // a puck nobody plays (pinned in a corner, or held) is served again in the middle of its half
    this.stillFor = this.playing && !this.gameOver && s < DEAD_SPEED ? this.stillFor + dt : 0;
    if (this.stillFor >= DEAD_TIME) { this.placePuck(0, b.y >= 0 ? 160 : -160); return; }
    if (s > PUCK_MAX) body.linearVelocity = { x: (v.x * PUCK_MAX) / s, y: (v.y * PUCK_MAX) / s };
    const inMouth = Math.abs(b.x) < RINK.goalHalf;
    const outX = Math.abs(b.x) > RINK.halfW + 4;
    const outY = Math.abs(b.y) > (inMouth ? RINK.halfH + RINK.pocket + 10 : RINK.halfH + 4);
    if (outX || outY) this.placePuck(0, b.y > 0 ? 200 : -200);
  }

  /**
   * A puck struck while it lies against a side wall is pressed into the wall and springs off it, as off a wall
   * hit at that slant (the solver only lets it slide along the wall, so it would ride the rail from end to end).
   */
  private bankOff(b: Node, body: RigidBody): void {
    const puck = this.puck, push = puck?.squeeze;
    if (!puck || !push) return;
    puck.squeeze = null;
    const v = body.linearVelocity;
    const wall = Math.sign(b.x);
    if (push.x * wall < 0.05 || Math.abs(v.x) > 40) return;
    const out = (Math.abs(v.y) * Math.abs(push.x)) / Math.max(Math.abs(push.y), 0.35);
    body.linearVelocity = { x: -wall * Math.min(out * BANK, PUCK_MAX), y: v.y };
  }

  private remember(): void {
    const b = this.ball, body = this.bodyOf(b);
    if (!b || !body) return;
    const v = body.linearVelocity;
    this.history.push({ x: b.x, y: b.y, vx: v.x, vy: v.y });
    if (this.history.length > HISTORY) this.history.shift();
  }

  /** The difficulty in force: 0, 1 or 2 (normal when unset). */
  get difficulty(): number {
    const d = Number(G.G1_VRN_AI_DIFF);
    return d === 0 || d === 1 || d === 2 ? d : 1;
  }

  /** The computer moves the blue striker towards where it saw the puck `aiDiff` seconds ago. */
  aiStep(dt: number): void {
    if (!this.playing || this.gameOver || this.gameType !== 0) return;
    const n = this.playerNode[BLUE];
    if (!n || this.history.length === 0) return;
    const lagFrames = Math.round(DedIde_Config.aiDiff[this.difficulty] * 60);
    const seen = this.history[Math.max(0, this.history.length - 1 - lagFrames)];
    const rink: Rink = RINK;
    const want = this.serving ? { x: 0, y: RINK.halfH - 140 } : aiTarget({ x: n.x, y: n.y }, seen, { x: seen.vx, y: seen.vy }, rink, DedIde_Config.aiPredict[this.difficulty]);
    const k = DedIde_Config.aiMoveByDiff[this.difficulty];
    const maxX = 3000 * k * (DedIde_Config.aiMoveX / 0.3), maxY = 3000 * k * (DedIde_Config.aiMoveY / 0.3);
    const next = stepTowards(this.aiPoint, want, Math.min(dt, 0.05), maxX, maxY);
    this.aiPoint.set(next.x, next.y);
    this.setTarget(BLUE, next.x, next.y);
  }

  /** A goal: the scoring side gets a point; at the target the match ends, else the puck is served again. */
  onGoal(side: number): void {
    if (this.gameOver || this.serving || !this.playing || (side !== RED && side !== BLUE)) return;
    this.serving = true;
    this.score[side]++;
    this.showScores(side);
    this.playSound("point", false, 0.8);
    const body = this.bodyOf(this.ball);
    if (body) body.linearVelocity = { x: 0, y: 0 };
    // the puck drops into the goal
    if (this.ball) tween(this.ball).to(0.2, { opacity: 0 }).start();
    if (this.score[side] >= DedIde_Config.target) {
      this._gameOver(side);
      return;
    }
    // the side that conceded serves from its own half
    this.playLater(SERVE_DELAY, () => this.placePuck(0, side === RED ? 220 : -220));
  }

  /** Puts the puck at rest at a point of the rink. */
  placePuck(x: number, y: number): void {
    const b = this.ball, body = this.bodyOf(b);
    if (!b) return;
    Tween.stopAllOf(b);
    this.stillFor = 0;
    b.setPosition(x, y);
    if (body) { body.linearVelocity = { x: 0, y: 0 }; body.angularVelocity = 0; }
    const streak = this.node.childAtPath("gameNode/tuowei")?.getComponent(MotionStreak);
    streak?.reset();
    b.opacity = 0;
    tween(b).to(0.2, { opacity: 255 }).start();
    this.serving = false;
  }

  override lateUpdate(): void {
    // the trail follows the puck
    const trail = this.node.childAtPath("gameNode/tuowei");
    if (trail && this.ball) trail.setPosition(this.ball.x, this.ball.y);
  }

  private showScores(pulse?: number): void {
    this.scoreLabel.forEach((l, i) => {
      if (!l) return;
      l.string = String(this.score[i]);
      if (pulse === i) {
        Tween.stopAllOf(l.node);
        l.node.scale = 1.6;
        tween(l.node).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
      }
    });
  }

  /** A spark where a striker met the puck (screen-centred position). */
  addFire(pos: { x: number; y: number }): void {
    if (!this.firePrefab || !this.gameNode) return;
    const fire = instantiate(this.firePrefab);
    // the controller's node stands at the screen's centre
    const c = this.node.toWorldPoint({ x: 0, y: 0 });
    this.gameNode.addChild(fire);
    const p = this.gameNode.toLocalPoint({ x: pos.x + c.x, y: pos.y + c.y });
    fire.setPosition(p.x, p.y);
    fire.zIndex = 30;
  }
}
