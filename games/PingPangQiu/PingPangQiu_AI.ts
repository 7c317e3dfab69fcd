// The computer's paddle on the blue side: it follows the ball across, meets it as it comes and swings down
// through it; it serves a ball waiting on its half. Slower, later and less exact on the easier levels.
import { Component, playMode, registerComponent, Vec2, type Node } from "../../engine";
import { secondFamily } from "../../kit";
import { PingPangQiu_Ball, IN_PLAY, WAITING } from "./PingPangQiu_Ball";
import { AI_LEVELS, ANGLE_GAIN, BASE_SPEED, MAX_SPEED, RALLY_GAIN, TABLE_W, type PaddleAI } from "./PingPangQiu_Config";

/** Where the computer's blade waits, in the ball's space. */
export const HOME: readonly [number, number] = [0, 430];

export class PingPangQiu_AI extends Component {
  /** the blue paddle's picture */
  paddle: Node | null = null;
  ball: PingPangQiu_Ball | null = null;
  level: PaddleAI = AI_LEVELS[1];

  private target = new Vec2(HOME[0], HOME[1]);
  private think = 0;
  private aimOff = 0;
  private serveWait = 0;

  override onLoad(): void {
    if (!playMode.vsComputer) { this.enabled = false; return; }
    this.level = AI_LEVELS[Math.max(0, Math.min(2, playMode.difficulty))] ?? AI_LEVELS[1];
    // the blue half takes no finger while the computer plays it
    const board = this.node.getComponent("PingPangQiu_Board") as Component | null;
    if (board) board.enabled = false;
  }

  /** The blade's centre in the ball's space. */
  private bladeAt(): Vec2 | null {
    const p = this.paddle, space = this.ball?.node.parent;
    if (!p?.parent || !space) return null;
    return space.toLocalPoint(p.parent.toWorldPoint(p.position));
  }

  override update(dt: number): void {
    const ball = this.ball, p = this.paddle;
    if (!ball || !p?.parent || secondFamily("PingPangQiu").Global.isPause) return;
    const at = this.bladeAt();
    if (!at) return;
    this.think -= dt;
    if (this.think <= 0) {
      this.think = this.level.lag;
      this.decide(ball);
    }
    // move toward the target at the level's top speed
    const dx = this.target.x - at.x, dy = this.target.y - at.y, d = Math.hypot(dx, dy);
    const step = Math.min(d, this.level.speed * dt);
    if (d < 0.5) return;
    const space = ball.node.parent!;
    const next = p.parent.toLocalPoint(space.toWorldPoint(new Vec2(at.x + (dx / d) * step, at.y + (dy / d) * step)));
    p.setPosition(next.x, next.y);
  }

  /** Picks where the blade goes next. */
  decide(ball: PingPangQiu_Ball): void {
    const b = ball.node, v = ball.velocity;
    if (ball.ballStatus === WAITING && b.y > 0) {
      // a serve: a moment's pause, then from behind the ball down through it
      this.serveWait += this.level.lag;
      if (this.serveWait < 0.6) { this.target = new Vec2(b.x, b.y + 70); return; }
      this.target = new Vec2(b.x + this.aimOff * 0.3, b.y - 40);
      return;
    }
    this.serveWait = 0;
    if (ball.ballStatus === IN_PLAY && v.y > 0) {
      const lineY = HOME[1] - 30;
      const t = Math.max(0, (lineY - b.y) / v.y);
      let x = b.x + v.x * t + ball.spin * t * t * 0.35;
      x = Math.max(-TABLE_W - 60, Math.min(TABLE_W + 60, x));
      x += this.aimOff + this.angleAway(ball, x);
      // close by: swing down through the ball
      this.target = t < 0.18 ? new Vec2(x, b.y - 30) : new Vec2(x, HOME[1]);
      return;
    }
    // the ball goes away: a new error for the next return, and back to the middle
    this.aimOff = (Math.random() * 2 - 1) * this.level.miss;
    this.target = new Vec2(HOME[0] + (ball.ballStatus === IN_PLAY ? b.x * 0.3 : 0), HOME[1]);
  }

  /**
   * Blade offset that angles the return toward the far side of red's paddle, inside the table: the ball leaves
   * sideways by ANGLE_GAIN per pixel the blade is off its centre (a blade right of the ball sends it left).
   */
  private angleAway(ball: PingPangQiu_Ball, hitX: number): number {
    const red = ball.paddlePos(0);
    if (!red || !this.level.attack) return 0;
    const side = Math.abs(red.x) > 20 ? -Math.sign(red.x) : this.aimOff >= 0 ? 1 : -1;
    const aimX = side * (TABLE_W - 60) * this.level.attack;
    const speed = Math.min(MAX_SPEED, BASE_SPEED * (1 + RALLY_GAIN * ball.rally));
    const vx = ((aimX - hitX) * speed) / (2 * HOME[1]);
    return Math.max(-55, Math.min(55, -vx / ANGLE_GAIN));
  }

  /** The computer has no centre-return of its own. */
  backCenter(): void {}
}

registerComponent("PingPangQiu_AI", PingPangQiu_AI);
