// The computer's driver on blue's tank: it heads for target points at its speed ratio, counting its steps at
// no more than 60 a second and at most one a frame, with its own motor sound.
import { Component, soundPlayer } from "../../engine";
import { MOTOR, MOTOR_VOLUME } from "./motor";
import TanKe_Config from "./TanKe_Config";
import { gameOf } from "./TanKe_Control";

export class TanKe_Ai extends Component {
  /** seconds accumulated */
  dt = 0;
  /** steps taken */
  heart = 0;
  /** the offset toward its target point */
  gap = { x: 0, y: 0 };
  speedScale = 0.6;
  playSound = false;
  soundId = -1;
  private target = { x: 0, y: 0 };
  private targetAge = 0;

  override start(): void {
    TanKe_Config.tankIsMoveArr[1] = true;
    this.speedScale = TanKe_Config.aiMoveRate;
    this.movePoint();
    this.motor(true);
  }

  private motor(on: boolean): void {
    if (on && !this.playSound) {
      this.soundId = gameOf(this.node)?.playSound(MOTOR, true, MOTOR_VOLUME) ?? -1;
      this.playSound = true;
    } else if (!on && this.playSound) {
      soundPlayer.stop(this.soundId);
      this.playSound = false;
    }
  }

  /** Picks the next target point: somewhere in the field at a fighting distance from red's tank. */
  movePoint(): void {
    const game = gameOf(this.node);
    this.targetAge = 0;
    if (!game) return;
    this.target = game.aiTarget(Math.random);
    this.gap = { x: this.target.x - this.node.x, y: this.target.y - this.node.y };
  }

  override update(dt: number): void {
    const C = TanKe_Config;
    if (C.gameOver) { this.motor(false); return; }
    if (!C.aiHold) { this.motor(false); return; }
    this.motor(true);
    this.dt += dt;
    this.targetAge += dt;
    if (this.dt > this.heart / 60) {
      this.heart++;
      this.gap = { x: this.target.x - this.node.x, y: this.target.y - this.node.y };
      if (Math.hypot(this.gap.x, this.gap.y) < 16 || this.targetAge > 3) this.movePoint();
      this.playerMove(this.gap.x * this.speedScale / 400, this.gap.y * this.speedScale / 400);
    }
  }

  /** One step of the tank: like a stick pushed by (x, y) for a sixtieth of a second. */
  playerMove(x: number, y: number): void {
    const s = Math.hypot(x, y);
    if (s === 0) return;
    const k = s > 1 ? 1 / s : 1;
    gameOf(this.node)?.moveTank(1, { x: x * k, y: y * k, strength: Math.min(1, s) }, 1 / 60);
  }
}
