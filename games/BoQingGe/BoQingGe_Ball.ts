// The ball: its gravity turns toward the end it is in, bumpers and raised flippers kick it, a goal counts for
// the other side, and a ball that left the screen or stopped is put back into play at the centre.
import { Component, tween, Tween, Vec2, view, type Node } from "../../engine";
import { type MotionStreak } from "../../engine/game-ui";
import { physicsManager, type PhysicsCollider, type PhysicsContact, type RigidBody } from "../../engine/physics";
import { secondFamily } from "../../kit";
import type { BoQingGe_Board, PlateIndex } from "./BoQingGe_Board";
import {
  BALL_R, GRAVITY, KICK, MAX_SPEED, PLATE_LEN, PLATE_REACH, PLATE_ROOT, PLATE_TIP, SERVE_HOLD, STUCK_SPEED, STUCK_TIME,
  SWITCH_Y, WIN_POINTS,
} from "./BoQingGe_Config";

const kit = () => secondFamily("BoQingGe");
export type Side = "red" | "blue";
type XY = { x: number; y: number };

/** A bumper kicks the same ball at most once in this time (its pulse must not count as a second hit). */
const BUMPER_GAP = 0.08;
const ZERO = new Vec2(0, 0);

/** Distance from `p` to the segment a → b. */
export function segmentDistance(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** The gravity for a ball at height `y`: toward blue's end above the switch line, toward red's below it. */
export function gravityAt(y: number, paused: boolean): Vec2 {
  if (paused) return new Vec2(0, 0);
  return new Vec2(0, y > SWITCH_Y ? GRAVITY : -GRAVITY);
}

export class BoQingGe_Ball extends Component {
  // scene properties
  rigid: RigidBody | null = null;
  shadow: Node | null = null;
  streak: MotionStreak | null = null;
  fireWrap: Node | null = null;
  /** the bumper hit last */
  forceStar: Node | null = null;
  /** the physics world, whose gravity the ball sets every frame */
  phy = physicsManager;
  /** the flippers the ball watches, and the boards they belong to */
  plates: Node[] = [];
  boards: BoQingGe_Board[] = [];
  /** the source of the serve's coin toss and nudge */
  rnd: () => number = Math.random;

  /** hovering at the centre, waiting to drop */
  held = true;
  /** the side the last serve dropped toward */
  servedTo: Side | null = null;
  private serveGen = 0;
  private slowFor = 0;
  private bumped = new Map<Node, number>();
  private clock = 0;

  private get global() { return kit().Global; }

  override onLoad(): void {
    this.rigid ??= this.node.getComponent("RigidBody") as RigidBody | null;
    this.hover();
  }

  /** The ball's velocity (px/s). */
  get velocity(): Vec2 { return this.rigid ? this.rigid.linearVelocity : new Vec2(0, 0); }
  set velocity(v: XY) { if (this.rigid) this.rigid.linearVelocity = v; }

  /** Holds the ball still at the centre. */
  hover(): void {
    this.serveGen++;
    this.held = true;
    this.slowFor = 0;
    this.node.setPosition(0, SWITCH_Y);
    if (this.rigid) { this.rigid.gravityScale = 0; this.rigid.linearVelocity = ZERO; this.rigid.angularVelocity = 0; }
    this.streak?.reset();
    this.follow();
  }

  /** Puts the ball back into play: it hovers at the centre a moment, then drops toward `toward` (a coin toss if none). */
  reBorn(toward?: Side): void {
    this.hover();
    const side: Side = toward ?? (this.rnd() < 0.5 ? "red" : "blue");
    const gen = this.serveGen;
    this.scheduleOnce(() => { if (gen === this.serveGen) this.drop(side); }, SERVE_HOLD);
  }

  /** Lets the held ball go toward a side, with a nudge to one flank. */
  drop(side: Side): void {
    this.serveGen++;
    this.held = false;
    this.servedTo = side;
    const up = side === "blue" ? 1 : -1;
    this.node.setPosition(0, SWITCH_Y + up * 20);
    const flank = this.rnd() < 0.5 ? -1 : 1;
    const vx = flank * (90 + this.rnd() * 130);
    if (this.rigid) { this.rigid.gravityScale = 1; this.rigid.linearVelocity = new Vec2(vx, up * 120); }
    this.streak?.reset();
  }

  override update(dt: number): void {
    this.clock += dt;
    this.follow();
    const g = this.global;
    // 1. paused: the ball keeps its motion without gravity
    if (g.isPause) {
      this.phy.gravity = ZERO;
      return;
    }
    // 2. gravity toward the end the ball is in
    const y = this.node.y;
    this.phy.gravity = gravityAt(y, false);
    // 3. off the screen: back into play
    const half = view.visibleArea().height / 2;
    if (y > half || y < -half) {
      this.reBorn();
      return;
    }
    if (this.held) return;
    // 4. a raised plate this near kicks the ball away from its board's centre
    for (const plate of this.plates) {
      const board = this.boards.find((b) => b.indexOf(plate) >= 0);
      if (!board || !board.isUp(board.indexOf(plate) as PlateIndex) || !board.board) continue;
      if (this.plateGap(plate) >= BALL_R + PLATE_REACH) continue;
      const at = this.canvasPoint(board.board);
      this.kick(new Vec2(KICK * (this.node.x - at.x), KICK * (this.node.y - at.y)));
    }
    this.limitSpeed();
    // a ball that has come to a stop somewhere is served again
    const v = this.velocity;
    this.slowFor = Math.hypot(v.x, v.y) < STUCK_SPEED ? this.slowFor + dt : 0;
    if (this.slowFor >= STUCK_TIME) this.reBorn();
  }

  /** Distance from the ball's centre to the plate's surface. */
  plateGap(plate: Node): number {
    const a = this.canvasPoint(plate);
    const wa = plate.getWorldAngle();
    // a left plate points along its +x, a right plate along its −x
    const dir = plate.name === "rightPlate" ? -1 : 1;
    const rad = (wa * Math.PI) / 180;
    const b = { x: a.x + dir * PLATE_LEN * Math.cos(rad), y: a.y + dir * PLATE_LEN * Math.sin(rad) };
    return segmentDistance(this.node.position, a, b) - (PLATE_ROOT + PLATE_TIP) / 2;
  }

  private canvasPoint(n: Node): Vec2 {
    const parent = this.node.parent;
    const w = n.getWorldPosition();
    return parent ? parent.toLocalPoint(w) : w;
  }

  /** A linear impulse applied at the world point (0, 0). */
  private kick(impulse: Vec2): void {
    this.rigid?.applyLinearImpulse(impulse, ZERO, true);
  }

  private limitSpeed(): void {
    const v = this.velocity;
    const s = Math.hypot(v.x, v.y);
    if (s > MAX_SPEED) this.velocity = new Vec2((v.x * MAX_SPEED) / s, (v.y * MAX_SPEED) / s);
  }

  private follow(): void {
    if (!this.shadow || !this.shadow.isValid) {
      const s = kit().Pool?.getNd("pug") ?? null;
      if (!s || !this.node.parent) return;
      s.removeFromParent();
      this.node.parent.addChild(s);
      s.zIndex = this.node.zIndex - 1;
      this.shadow = s;
    }
    this.shadow.setPosition(this.node.x + 6, this.node.y - 8);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const nd = other.node;
    const name = nd.name;
    if (name === "forceStar") this.hitBumper(nd);
    else if (name === "redGoal" || name === "blueGoal") this.intoGoal(name === "redGoal" ? "red" : "blue", nd);
    kit().Effect.play("PallinaPinball");
  }

  private hitBumper(bumper: Node): void {
    const last = this.bumped.get(bumper);
    if (last !== undefined && this.clock - last < BUMPER_GAP) return;
    this.bumped.set(bumper, this.clock);
    this.forceStar = bumper;
    const at = this.canvasPoint(bumper);
    this.kick(new Vec2(KICK * (this.node.x - at.x), KICK * (this.node.y - at.y)));
    Tween.stopAllOf(bumper);
    tween(bumper).to(0.03, { scale: 1.1 }, { easing: "sineOut" }).to(0.03, { scale: 1 }).start();
    this.setFire({ x: (this.node.x + at.x) / 2, y: (this.node.y + at.y) / 2 });
    kit().Effect.play("Pinball_Bumper");
    this.global.vibrate(false);
  }

  /** Sparks between the ball and what it hit. */
  setFire(at: XY): void {
    const f = kit().Pool?.getNd("fire");
    if (!f || !this.fireWrap) return;
    f.removeFromParent();
    this.fireWrap.addChild(f);
    f.setPosition(at.x, at.y);
  }

  /** The ball entered `side`'s goal: the other side scores, and the ball comes back toward the side that let it in. */
  private intoGoal(side: Side, goal: Node): void {
    if (this.held) return;
    const scorer: Side = side === "red" ? "blue" : "red";
    const counted = this.addScore(scorer);
    if (counted === undefined) {
      // paused: the goal is not counted
      this.reBorn(side);
      return;
    }
    kit().Effect.play("goal");
    const net = goal.childNamed("flash");
    if (net) {
      Tween.stopAllOf(net);
      net.opacity = 255;
      tween(net).to(0.6, { opacity: 0 }).start();
    }
    if (counted) this.reBorn(side);
    else this.hover();
  }

  /** A point for `side`: true while play goes on, false when the match is decided, nothing while paused. */
  addScore(side: Side): boolean | undefined {
    const g = this.global;
    if (g.isPause) return undefined;
    const s = g.score;
    if (side === "red") s.redScore++;
    else s.blueScore++;
    const ev = kit().CS.eventName;
    if (s.redScore >= WIN_POINTS || s.blueScore >= WIN_POINTS) {
      kit().decastis.dispatch(ev.UPDATE_SCORE);
      kit().decastis.dispatch(ev.GAMEOVER);
      return false;
    }
    kit().decastis.dispatch(ev.UPDATE_SCORE);
    return true;
  }
}
