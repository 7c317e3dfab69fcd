// Happy bird race: each side taps its half to keep its bird in the air while it bounces from wall to wall;
// the wall it heads for grows spikes. A crash gives the round to the other bird: three survived rounds win.
import { instantiate, type Node, type NodeTouchEvent, type Prefab, playMode, view } from "../../engine";
import { collisionManager } from "../../engine/physics";
import { BLUE, DuelThirdFrame, RED, type Side } from "../frames/duel-third/DuelThirdFrame";
import { bestGap, shouldFlap } from "./ai";
import { FeiNiao_bird } from "./FeiNiao_bird";
import FeiNiao_Config from "./FeiNiao_Config";
import { FeiNiao_HarmShowManager, SLOT_YS } from "./FeiNiao_HarmShowManager";

/** Half-area size: the play area of each side, x across its width, y up from its middle. */
export const HALF_H = 260;
/** World y of the middle of red's (bottom) and blue's (top, turned) half. */
export const HALF_Y: [number, number] = [-295, 295];

interface Later { left: number; fn: () => void }

export class FeiNiao_GameManager extends DuelThirdFrame {
  static override gameName = "FeiNiao";
  static override instance: FeiNiao_GameManager | null = null;

  // scene properties
  selfBird: FeiNiao_bird | null = null;
  otherBird: FeiNiao_bird | null = null;
  downBg: Node | null = null;
  upBg: Node | null = null;
  harmPre: Prefab | null = null;
  leftHarmMan: FeiNiao_HarmShowManager | null = null;
  rigtHarmMan: FeiNiao_HarmShowManager | null = null;
  dianjiSkePre: Prefab | null = null;
  fire: Prefab | null = null;

  /** half width of the play area (the walls stand at ±halfW) */
  halfW = 360;
  /** random source of spikes and of the computer (tests seed it) */
  rand: () => number = Math.random;
  round = 0;
  private roundOver = false;
  private crashed: FeiNiao_bird[] = [];
  private later: Later[] = [];
  private aiWait = 0;
  private aiCool = 0;

  get birds(): FeiNiao_bird[] { return [this.selfBird, this.otherBird].filter((b): b is FeiNiao_bird => !!b); }

  override onLoad(): void {
    super.onLoad();
    this.halfW = Math.min(360, view.visibleArea().width / 2);
    collisionManager.enabled = true;
    this.leftHarmMan?.build(this.harmPre, -this.halfW, HALF_Y);
    this.rigtHarmMan?.build(this.harmPre, this.halfW, HALF_Y);
    for (const b of this.birds) {
      b.onCrash = (bird) => this.onCrash(bird);
      b.reset(0);
    }
    this.downBg?.on("touchstart", this.onTouchDown, this);
    this.upBg?.on("touchstart", this.onTouchUp, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    collisionManager.enabled = false;
  }

  private onTouchDown(e: NodeTouchEvent): void { this.tap(RED, e); }
  private onTouchUp(e: NodeTouchEvent): void { if (!this.vsComputer) this.tap(BLUE, e); }

  /** A tap on a side's half: the bird flaps (sight and sound at once, even between rounds). */
  tap(side: Side, e?: NodeTouchEvent): void {
    if (this.isDecided || this.paused) return;
    const bird = side === RED ? this.selfBird : this.otherBird;
    if (e) this.tapEffect(e.getTouchX() - view.visibleArea().width / 2, e.getTouchY() - 640);
    if (!bird || !this.running || this.roundOver) return;
    bird.flap();
    this.playSound("bird");
  }

  private tapEffect(x: number, y: number): void {
    if (!this.dianjiSkePre) return;
    const fx = instantiate(this.dianjiSkePre);
    fx.setPosition(x, y);
    fx.zIndex = 30;
    this.node.addChild(fx);
  }

  /** Wall manager that stands at the side a bird heads for (blue's half is turned). */
  wallAheadOf(bird: FeiNiao_bird): FeiNiao_HarmShowManager | null { return this.wallAhead(bird); }

  private wallAhead(bird: FeiNiao_bird): FeiNiao_HarmShowManager | null {
    const screenRight = bird.side === RED ? bird.vx > 0 : bird.vx < 0;
    return screenRight ? this.rigtHarmMan : this.leftHarmMan;
  }

  private wallBehind(bird: FeiNiao_bird): FeiNiao_HarmShowManager | null {
    return this.wallAhead(bird) === this.rigtHarmMan ? this.leftHarmMan : this.rigtHarmMan;
  }

  protected override onPlayStart(): void { this.startRound(); }

  startRound(): void {
    this.round++;
    this.roundOver = false;
    this.crashed = [];
    this.aiWait = 0;
    this.aiCool = 0;
    for (const b of this.birds) {
      b.reset(FeiNiao_Config.speed);
      b.node.active = true;
      this.leftHarmMan?.hideAll(b.side);
      this.rigtHarmMan?.hideAll(b.side);
      const ahead = this.wallAhead(b);
      ahead?.showFor(b.side, ahead.countFor(0), this.rand);
    }
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.running) return;
    if (this.later.length) {
      const due = this.later.filter((l) => (l.left -= dt) <= 1e-9);
      this.later = this.later.filter((l) => l.left > 1e-9);
      for (const l of due) if (this.running) l.fn();
      if (!this.running) return;
    }
    this.leftHarmMan?.step(dt);
    this.rigtHarmMan?.step(dt);
    if (this.vsComputer) this.computerStep(dt);
    for (const b of this.birds) this.flyBird(b, dt);
  }

  private flyBird(b: FeiNiao_bird, dt: number): void {
    if (!b.node.active) return;
    const C = FeiNiao_Config;
    b.fly(dt);
    if (!b.alive) {
      if (b.y < -HALF_H - 200) b.node.active = false;
      return;
    }
    const edge = this.halfW - C.radius - 4;
    if (Math.abs(b.x) >= edge) {
      // the bird survived the wall: bounce, count, and spikes on the other side
      b.x = Math.sign(b.x) * edge;
      const speed = Math.min(C.topSpeed, Math.abs(b.vx) + C.speedStep);
      b.vx = -Math.sign(b.x) * speed;
      b.bounces++;
      b.showScore();
      b.place();
      this.wallBehind(b)?.hideAll(b.side);
      const ahead = this.wallAhead(b);
      ahead?.showFor(b.side, ahead.countFor(b.bounces), this.rand);
    }
    // out of the area (a frame too long for the strips): a crash all the same
    if (Math.abs(b.y) > HALF_H) b.crash();
  }

  private computerStep(dt: number): void {
    const bird = this.otherBird;
    if (!bird || !bird.alive || this.roundOver) return;
    const C = FeiNiao_Config;
    const d = this.difficulty;
    this.aiCool -= dt;
    this.aiWait -= dt;
    if (this.aiWait > 0 || this.aiCool > 0) return;
    this.aiWait = C.aiReaction[d];
    const wall = this.wallAhead(bird);
    const target = wall ? bestGap(wall.freeSlots(BLUE), SLOT_YS, bird.y) : 0;
    const view = { x: bird.x, y: bird.y, vx: bird.vx, vy: bird.vy, halfW: this.halfW, halfH: HALF_H, radius: C.radius, gravity: C.gravity, flap: C.flap };
    if (shouldFlap(view, target, C.aiAimError[d], C.aiSlip[d], this.rand)) {
      bird.flap();
      this.playSound("bird");
      this.aiCool = 0.14;
    }
  }

  private get difficulty(): number { return playMode.difficulty; }

  /** A crash ends the round once this frame's collisions are in (both birds may crash together). */
  private onCrash(bird: FeiNiao_bird): void {
    this.crashed.push(bird);
    this.playSound("fail");
    if (this.fire) {
      const fx = instantiate(this.fire);
      const p = bird.node.parent!.toWorldPoint({ x: bird.x, y: bird.y });
      const at = this.node.toLocalPoint(p);
      fx.setPosition(at.x, at.y);
      fx.zIndex = 35;
      this.node.addChild(fx);
    }
    if (this.roundOver) return;
    this.roundOver = true;
    this.after(0.05, () => this.endRound());
  }

  private endRound(): void {
    const dead = new Set(this.crashed.map((b) => b.side));
    if (dead.size === 1) {
      const winner: Side = dead.has(RED) ? BLUE : RED;
      this.setScore(winner, this.scores[winner] + 1);
      if (this.scores[winner] >= FeiNiao_Config.winScore) {
        this.after(0.8, () => this.gameOver(winner));
        return;
      }
    }
    this.after(FeiNiao_Config.roundPause, () => this.startRound());
  }

  /** Runs `fn` after `s` seconds of play (held while the rules panel is open). */
  after(s: number, fn: () => void): void { this.later.push({ left: s, fn }); }

  protected override stopPlay(): void { this.later = []; }
}
