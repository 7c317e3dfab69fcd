// The ball: it waits bouncing in place to be served, flies between the paddles with the spin of the stroke,
// lands on the table (its height shown by its scale), and scores a point when it goes past a side or out.
import { Component, registerComponent, tween, Tween, Vec2, type Node } from "../../engine";
import { type MotionStreak } from "../../engine/game-ui";
import { type RigidBody } from "../../engine/physics";
import { secondFamily } from "../../kit";
import {
  ANGLE_GAIN, BASE_SPEED, BOUNCE_LEN, FLOOR_SCALE, HIT_R, MAX_SPEED, OUT_X, OUT_Y, RALLY_GAIN, REBORN, SPIN_DECAY, SPIN_GAIN, SWING_SHARE, WIN_POINTS,
} from "./PingPangQiu_Config";

const kit = () => secondFamily("PingPangQiu");
export type Side = "red" | "blue";

/** Ball states: 1 waiting to be served, 2 in play, 3 out of play until it comes back. */
export const WAITING = 1, IN_PLAY = 2, OUT = 3;
/** Height (scale) at the top of a flight. */
const TOP_SCALE = 1.25;
/** A paddle can't strike again this soon. */
const HIT_COOLDOWN = 0.2;

export class PingPangQiu_Ball extends Component {
  // scene properties
  shadow: Node | null = null;
  fireWrap: Node | null = null;
  rigid: RigidBody | null = null;
  streak: MotionStreak | null = null;
  /** the paddles' pictures, red's then blue's */
  paddles: Node[] = [];
  reBornPo = new Vec2(REBORN[0], REBORN[1]);
  floorScale = FLOOR_SCALE;
  ballStatus = OUT;

  /** the side that struck last */
  lastHit: Side | null = null;
  /** strokes in the rally so far */
  rally = 0;
  spin = 0;
  /** flight since the last stroke, px */
  travelled = 0;
  private bounce: Tween<Node> | null = null;
  private frozen: Vec2 | null = null;
  private paddleAt: (Vec2 | null)[] = [null, null];
  private paddleV = [new Vec2(0, 0), new Vec2(0, 0)];
  private cooldown = [0, 0];
  /** bumped by every comeback, so an older one still on its way does nothing */
  private bornGen = 0;

  private get global() { return kit().Global; }

  override onLoad(): void {
    this.rigid ??= this.node.getComponent("RigidBody") as RigidBody | null;
  }

  /** The ball's velocity (px/s). */
  get velocity(): Vec2 { return this.rigid ? this.rigid.linearVelocity : new Vec2(0, 0); }
  set velocity(v: Vec2) { if (this.rigid) this.rigid.linearVelocity = v; }

  /** A paddle's blade centre in the ball's space. */
  paddlePos(i: number): Vec2 | null {
    const p = this.paddles[i];
    const space = this.node.parent;
    if (!p || !space || !p.parent) return null;
    return space.toLocalPoint(p.parent.toWorldPoint(p.position));
  }

  override update(dt: number): void {
    if (dt <= 0) return;
    for (let i = 0; i < 2; i++) {
      const at = this.paddlePos(i);
      const before = this.paddleAt[i];
      if (at && before) this.paddleV[i] = new Vec2((at.x - before.x) / dt, (at.y - before.y) / dt);
      this.paddleAt[i] = at;
      this.cooldown[i] = Math.max(0, this.cooldown[i] - dt);
    }
    if (this.global.isPause) {
      // the rally holds still while play is paused
      if (!this.frozen && this.ballStatus === IN_PLAY) { this.frozen = this.velocity; this.velocity = new Vec2(0, 0); }
      return;
    }
    if (this.frozen) { this.velocity = this.frozen; this.frozen = null; }
    if (this.ballStatus === WAITING || this.ballStatus === IN_PLAY) this.checkHits();
    if (this.ballStatus === IN_PLAY) this.fly(dt);
    this.placeShadow();
  }

  private checkHits(): void {
    const v = this.velocity;
    for (let i = 0; i < 2; i++) {
      const at = this.paddleAt[i];
      if (!at || this.cooldown[i] > 0) continue;
      const red = i === 0;
      if (Math.hypot(at.x - this.node.x, at.y - this.node.y) > HIT_R) continue;
      // a waiting ball is served from its own half; a flying one only when it comes towards the paddle
      if (this.ballStatus === WAITING ? (red ? this.node.y > 0 : this.node.y < 0) : (red ? v.y > 0 : v.y < 0)) continue;
      this.hit(red ? "red" : "blue");
      return;
    }
  }

  /** A stroke: speed from the swing forward, angle from where the blade met the ball, spin from the sideways swing. */
  hit(side: Side): void {
    const i = side === "red" ? 0 : 1;
    const dir = side === "red" ? 1 : -1;
    const pv = this.paddleV[i];
    const at = this.paddleAt[i] ?? new Vec2(this.node.x, this.node.y);
    const forward = Math.max(0, pv.y * dir);
    const speed = Math.min(MAX_SPEED, (BASE_SPEED + forward * SWING_SHARE) * (1 + RALLY_GAIN * this.rally));
    let vx = (this.node.x - at.x) * ANGLE_GAIN + pv.x * 0.25;
    vx = Math.max(-speed * 0.7, Math.min(speed * 0.7, vx));
    this.spin = Math.max(-900, Math.min(900, -pv.x * SPIN_GAIN));
    this.velocity = new Vec2(vx, dir * speed);
    this.stopBounce();
    this.ballStatus = IN_PLAY;
    this.lastHit = side;
    this.rally++;
    this.travelled = 0;
    this.cooldown[i] = HIT_COOLDOWN;
    this.node.scale = 1;
    kit().Effect.play("pingpangluodi", 0.7);
    this.global.vibrate(false);
    this.setFire(null, 5);
  }

  private fly(dt: number): void {
    const v = this.velocity;
    if (this.spin) {
      this.velocity = new Vec2(v.x + this.spin * dt, v.y);
      this.spin *= Math.exp(-SPIN_DECAY * dt);
    }
    const before = this.travelled;
    this.travelled += Math.hypot(v.x, v.y) * dt;
    // the flight's height: up from the stroke, down onto the table every BOUNCE_LEN
    const phase0 = Math.asin((1 - this.floorScale) / (TOP_SCALE - this.floorScale));
    const ph = (t: number) => (Math.PI * t) / BOUNCE_LEN + phase0;
    this.node.scale = this.floorScale + (TOP_SCALE - this.floorScale) * Math.abs(Math.sin(ph(this.travelled)));
    if (Math.floor(ph(this.travelled) / Math.PI) > Math.floor(ph(before) / Math.PI)) this.land();
    const x = this.node.x, y = this.node.y;
    if (y < -OUT_Y) this.point("blue");
    else if (y > OUT_Y) this.point("red");
    else if (Math.abs(x) > OUT_X) this.point(this.lastHit === "red" ? "blue" : "red");
  }

  private land(): void {
    if (this.global.isPause) return;
    kit().Effect.play("pingpangluodi", 0.3);
    this.setFire(null, 4);
  }

  /** The rally is over: a point, then the ball comes back unless the match is decided. */
  point(side: Side): void {
    this.ballStatus = OUT;
    this.velocity = new Vec2(0, 0);
    this.spin = 0;
    const goesOn = this.addScore(side);
    if (goesOn) this.scheduleOnce(() => this.reBorn(), 0.8);
  }

  /** One point for a side: true while the match goes on, false when it ended it, nothing while paused. */
  addScore(side: Side): boolean | undefined {
    const g = this.global;
    if (g.isPause) return undefined;
    if (side === "red") g.score.redScore++;
    else g.score.blueScore++;
    const { CS, decastis } = kit();
    if (g.score.redScore >= WIN_POINTS || g.score.blueScore >= WIN_POINTS) {
      decastis.dispatch(CS.eventName.UPDATE_SCORE);
      decastis.dispatch(CS.eventName.GAMEOVER);
      return false;
    }
    decastis.dispatch(CS.eventName.UPDATE_SCORE);
    return true;
  }

  /** Brings the ball back into play: on `reBornPo`, or (random side) 620 higher in half the cases. */
  reBorn(random = true): void {
    if (this.streak) this.streak.node.active = false;
    this.velocity = new Vec2(0, 0);
    this.frozen = null;
    this.spin = 0;
    this.stopBounce();
    this.ballStatus = OUT;
    const gen = ++this.bornGen;
    this.scheduleOnce(() => {
      if (gen !== this.bornGen) return;
      if (this.streak) { this.streak.node.active = true; this.streak.reset(); }
      this.ballStatus = WAITING;
      this.lastHit = null;
      this.rally = 0;
      this.node.scale = 1;
      const up = random && !(Math.random() > 0.5);
      this.node.setPosition(this.reBornPo.x, this.reBornPo.y + (up ? 620 : 0));
      this.placeShadow();
      this.startBounce();
    }, 0.1);
  }

  private startBounce(): void {
    const n = this.node;
    this.bounce = tween(n)
      .then(tween(n).to(0.4, { scale: this.floorScale }, { easing: "sineIn" }).call(() => this.land()).to(0.4, { scale: 1 }, { easing: "sineOut" }))
      .groupSteps()
      .repeatForever()
      .start();
  }

  private stopBounce(): void {
    this.bounce?.stop();
    this.bounce = null;
  }

  /** The ball's shadow: under it on the table, farther off and fainter the higher it is. */
  private placeShadow(): void {
    const s = this.shadow;
    if (!s) return;
    const h = Math.max(0, (this.node.scale - this.floorScale) / (TOP_SCALE - this.floorScale));
    s.setPosition(this.node.x + 4 + h * 18, this.node.y - 4 - h * 22);
    s.scale = 1 - h * 0.3;
    s.opacity = 200 - h * 100;
  }

  /** The hit flash at the ball; `value` sets its size (4 for a landing). */
  setFire(_node: Node | null, value: number): void {
    const fire = kit().Pool?.getNd("fire") ?? null;
    const wrap = this.fireWrap;
    if (!fire || !wrap) return;
    if (fire.parent !== wrap) { fire.removeFromParent(); wrap.addChild(fire); }
    fire.setPosition(this.node.x, this.node.y);
    fire.scale = value / 4;
  }

  override onDestroy(): void {
    this.stopBounce();
  }
}

registerComponent("PingPangQiu_Ball", PingPangQiu_Ball);
