// Happy hippos: balls of both colours bounce round the field; each side's dragon snaps when its player taps and
// eats the balls in its mouth: +2 for its own colour, -1 for the other; first to 50 wins.
import { instantiate, Label, Node, type NodeTouchEvent, type Prefab, tween, Tween, type TweenOpts, view } from "../../engine";
import { physicsManager, PhysicsBoxCollider, RigidBody } from "../../engine/physics";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import { ChiQiuQiu_Ball } from "./ChiQiuQiu_Ball";
import ChiQiuQiu_Config from "./ChiQiuQiu_Config";
import { ChiQiuQiu_Score } from "./ChiQiuQiu_Score";
import { FIELD } from "./layout";

const G = globalThis as Record<string, unknown>;

/** Eased tween steps that land on whole device pixels, so the moving head's picture is copied, not resampled. */
function onPixels(easing: TweenOpts["easing"]): TweenOpts {
  const k = view.visiblePixelSize().height / view.designHeight;
  // (+ 0: no −0 from rounding a small negative)
  return { easing, progress: (from, to, _now, r) => (r >= 1 ? to : Math.round((from + (to - from) * r) * k) / k + 0) };
}
/** seconds before an eaten ball's colour comes back onto the field */
const RESPAWN = 0.6;

export class ChiQiuQiu_Game extends DuelFirstFrame {
  static override gameName = "ChiQiuQiu";

  // scene properties
  ball: Prefab | null = null;
  scorePrefab: Prefab | null = null;
  skePrefab: Prefab | null = null;
  ballNode: Node | null = null;
  dragonNode: Node | null = null;
  skeNode: Node | null = null;
  scoreLabel: Label[] = [];
  touchAreaNode: Node[] = [];
  override bgColorArr = ["#e8453c", "#2f7be8"];

  /** points of red and blue */
  score = [0, 0];
  /** a side's dragon is out on a snap */
  snapping = [false, false];
  private playing = false;
  private aiRunning = false;
  private aiPause = 0.65;
  private aiSpeed = 600;
  /** random source of the computer's choices and the spawns (tests replace it) */
  random: () => number = Math.random;

  /** the computer's repeating step */
  aiCallFun = (): void => this.aiStep();

  override onLoad(): void {
    super.onLoad();
    physicsManager.gravity = { x: 0, y: 0 };
    physicsManager.useAccumulator = true;
    this.score = [0, 0];
    this.snapping = [false, false];
    this.playing = false;
    if (this.gameType === 0) {
      const [speed, pause, balls] = ChiQiuQiu_Config.aiPresets[this.difficulty];
      // the presets' dragon speeds (500 to 600) scale the players' own snap: 500 snaps as fast as a player
      this.aiSpeed = (ChiQiuQiu_Config.snapSpeed * speed) / 500;
      this.aiPause = pause;
      ChiQiuQiu_Config.lineSpeed = balls;
    }
    this.touchAreaNode.forEach((area, side) => area.on("touchstart", (_e: NodeTouchEvent) => this.onTap(side), this));
    this.showScores();
  }

  /** The difficulty in force: 0, 1 or 2 (normal when unset). */
  get difficulty(): number {
    const d = Number(G.G1_VRN_AI_DIFF);
    return d === 0 || d === 1 || d === 2 ? d : 1;
  }

  private dragon(side: number): Node | null {
    return this.dragonNode?.childAtPath(`${side === RED ? "redDragonNode/hongLong" : "blueDragonNode/lanLong"}`) ?? null;
  }

  private mouth(side: number): PhysicsBoxCollider | null {
    return this.dragon(side)?.childNamed("mouth")?.getComponent(PhysicsBoxCollider) ?? null;
  }

  get balls(): ChiQiuQiu_Ball[] {
    return (this.ballNode?.children ?? []).map((c) => c.getComponent(ChiQiuQiu_Ball)).filter((b): b is ChiQiuQiu_Ball => !!b && !b.eaten);
  }

  // ---------- frame ----------

  override _gameStart(): void {
    this.playStartSound();
    this.setCover("cover", false);
    this.playing = true;
    for (let colour = 0; colour < 2; colour++) for (let i = 0; i < ChiQiuQiu_Config.ballsPerSide; i++) this.spawnBall(colour);
    if (this.gameType === 0) this.playLater(0.2, () => this._aiAction());
  }

  /** The computer's first snap, then its repeating step. */
  _aiAction(): void {
    this._knockAction(BLUE, this.aiSpeed);
    this.aiRunning = true;
    this.schedule(this.aiCallFun, this.aiPause);
  }

  protected override pausePlay(): void {
    physicsManager.enabled = false;
    if (this.aiRunning) this.unschedule(this.aiCallFun);
  }

  protected override resumePlay(): void {
    physicsManager.enabled = true;
    if (this.aiRunning) this.schedule(this.aiCallFun, this.aiPause);
  }

  protected override stopPlay(): void {
    if (this.aiRunning) this.unschedule(this.aiCallFun);
    this.aiRunning = false;
  }

  // ---------- play ----------

  private onTap(side: number): void {
    if (side === BLUE && this.gameType === 0) return;
    this._knockAction(side, ChiQiuQiu_Config.snapSpeed);
  }

  /** A dragon's snap: the head shoots into the field and back; its open mouth eats what it meets. */
  _knockAction(side: number, speed: number): void {
    if (!this.playing || this.gameOver || this.snapping[side]) return;
    const head = this.dragon(side), mouth = this.mouth(side);
    if (!head) return;
    this.snapping[side] = true;
    this.playSound("bite", false, 0.8);
    if (mouth) mouth.enabled = true;
    const t = FIELD.reach / Math.max(100, speed);
    Tween.stopAllOf(head);
    head.y = 0;
    tween(head)
      .to(t, { y: FIELD.reach }, onPixels("quadOut"))
      .to(t, { y: 0 }, onPixels("quadIn"))
      .call(() => {
        if (mouth) mouth.enabled = false;
        this.snapping[side] = false;
      })
      .start();
  }

  /** The eating handler: +2 for an own ball, -1 for the opponent's (never below 0); 50 wins. */
  onEat(ball: ChiQiuQiu_Ball, side: number, own: boolean, pos: { x: number; y: number }): void {
    const colour = ball.index;
    ball.node.destroy();
    if (this.gameOver) return;
    this.score[side] = Math.max(0, this.score[side] + (own ? 2 : -1));
    this.showScores(side);
    this.popScore(side, own, pos);
    if (this.score[side] >= ChiQiuQiu_Config.target) {
      this._gameOver(side);
      return;
    }
    this.playLater(RESPAWN, () => this.spawnBall(colour));
  }

  /** A new ball of a colour, near the middle, sent off at `lineSpeed`. */
  spawnBall(colour: number): ChiQiuQiu_Ball | null {
    if (!this.ball || !this.ballNode) return null;
    const n = instantiate(this.ball);
    n.setPosition((this.random() - 0.5) * 300, (this.random() - 0.5) * 160);
    this.ballNode.addChild(n);
    const b = n.getComponent(ChiQiuQiu_Ball);
    if (!b) return null;
    b.random = this.random;
    b.playSound = (name, loop, volume) => { this.playSound(name, loop, volume); };
    b.init(colour, this.random() < 0.5 ? 0 : 1, (s, own, pos) => this.onEat(b, s, own, pos));
    return b;
  }

  override lateUpdate(): void {
    // each neck reaches from its base to its head (whose picture covers its end), in whole units so its
    // tiles are copied, not resampled, as it grows
    for (let side = 0; side < 2; side++) {
      const head = this.dragon(side), neck = head?.parent?.childNamed("neck");
      if (head && neck) neck.height = 60 + Math.round(Math.max(0, head.y));
    }
    if (this.tipOpen) return;
    // every ball keeps the line speed, never bouncing straight across for ever
    const s = ChiQiuQiu_Config.lineSpeed;
    for (const b of this.balls) {
      const body = b.node.getComponent(RigidBody);
      if (!body) continue;
      const v = body.linearVelocity;
      let vx = v.x, vy = v.y;
      const len = Math.hypot(vx, vy) || 1;
      vx = (vx / len) * s; vy = (vy / len) * s;
      const min = 0.2 * s;
      if (Math.abs(vx) < min) vx = (vx < 0 ? -1 : 1) * min;
      if (Math.abs(vy) < min) vy = (vy < 0 ? -1 : 1) * min;
      const k = s / Math.hypot(vx, vy);
      // set again once it is half a unit a second off, as a vector (each axis half a unit off is 0.7 in all)
      if (Math.hypot(v.x - vx * k, v.y - vy * k) > 0.5) body.linearVelocity = { x: vx * k, y: vy * k };
    }
  }

  /**
   * The computer's step: it snaps when the balls it expects to catch are worth it (a picky computer waits for a
   * gain; an easy one snaps at anything in reach, and now and then at nothing).
   */
  aiStep(): void {
    if (!this.playing || this.gameOver || this.snapping[BLUE]) return;
    const picky = ChiQiuQiu_Config.aiPicky[this.difficulty];
    // an easy computer looks at where the balls are; a better one follows their paths through the snap
    const [own, other] = picky > 0 ? this.expectedCatch(BLUE, this.aiSpeed) : this.inReach(BLUE);
    const gain = 2 * own - other;
    const go = gain > 0 ? this.random() < 0.55 + 0.45 * picky
      : own + other > 0 ? this.random() >= picky
        : this.random() < 0.3 * (1 - picky);
    if (go) this._knockAction(BLUE, this.aiSpeed);
  }

  /** Balls now in the path of a side's snap: [own colour, the other]. */
  inReach(side: number): [number, number] {
    let own = 0, other = 0;
    for (const b of this.balls) {
      const y = side === RED ? b.node.y + FIELD.halfH : FIELD.halfH - b.node.y;
      if (y < -FIELD.ballR || y > FIELD.reach + FIELD.mouthHalfH || Math.abs(b.node.x) > FIELD.mouthHalfW + FIELD.ballR) continue;
      if (b.index === side) own++; else other++;
    }
    return [own, other];
  }

  /** Balls a snap started now would meet, following each ball's path off the boards: [own colour, the other]. */
  expectedCatch(side: number, speed: number): [number, number] {
    const out = FIELD.reach / Math.max(100, speed);
    const mx = FIELD.halfW - FIELD.ballR, my = FIELD.halfH - FIELD.ballR;
    const fold = (v: number, m: number) => { const w = 4 * m; let x = (((v + m) % w) + w) % w; if (x > 2 * m) x = w - x; return x - m; };
    let own = 0, other = 0;
    for (const b of this.balls) {
      const v = b.node.getComponent(RigidBody)?.linearVelocity ?? { x: 0, y: 0 };
      for (let t = 0; t <= 2 * out; t += 1 / 30) {
        const x = fold(b.node.x + v.x * t, mx), y = fold(b.node.y + v.y * t, my);
        // the head goes out fast and comes back slow (quad easing): its distance travelled at t
        const k = t < out ? 1 - (1 - t / out) ** 2 : 1 - ((t - out) / out) ** 2;
        const mouthY = -FIELD.halfH + 20 + k * FIELD.reach;
        const dy = (side === RED ? y : -y) - mouthY;
        if (Math.abs(x) < FIELD.mouthHalfW + FIELD.ballR * 0.5 && Math.abs(dy) < FIELD.mouthHalfH + FIELD.ballR * 0.5) {
          if (b.index === side) own++; else other++;
          break;
        }
      }
    }
    return [own, other];
  }

  private showScores(pulse?: number): void {
    this.scoreLabel.forEach((l, i) => {
      if (!l) return;
      l.string = String(this.score[i]);
      if (pulse === i) {
        Tween.stopAllOf(l.node);
        l.node.scale = 1.35;
        tween(l.node).to(0.2, { scale: 1 }).start();
      }
    });
  }

  private popScore(side: number, own: boolean, pos: { x: number; y: number }): void {
    if (this.scorePrefab && this.ballNode) {
      const p = instantiate(this.scorePrefab);
      p.setPosition(pos.x, pos.y);
      p.zIndex = 50;
      p.angle = side === BLUE ? 180 : 0;
      this.ballNode.addChild(p);
      p.getComponent(ChiQiuQiu_Score)?.show(own, side === RED);
    }
    const anchor = this.skeNode?.childNamed(side === RED ? "redSkeNode" : "blueSkeNode");
    if (this.skePrefab && anchor) anchor.addChild(instantiate(this.skePrefab));
  }
}
