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
  /** shells of red it has already seen coming */
  private seen = new WeakSet<object>();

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
      this.watchShells();
      this.gap = { x: this.target.x - this.node.x, y: this.target.y - this.node.y };
      if (Math.hypot(this.gap.x, this.gap.y) < 60 || this.targetAge > 2.5) this.movePoint();
      this.playerMove(this.gap.x * this.speedScale / 400, this.gap.y * this.speedScale / 400);
    }
  }

  /** A red shell heading its way: by its difficulty it may see it and swerve aside. */
  private watchShells(): void {
    const game = gameOf(this.node);
    if (!game) return;
    for (const shell of game.shellsOf(0)) {
      if (this.seen.has(shell.node)) continue;
      const v = shell.velocity();
      const sp = Math.hypot(v.x, v.y);
      if (sp < 1) continue;
      const dx = this.node.x - shell.node.x, dy = this.node.y - shell.node.y;
      const along = (dx * v.x + dy * v.y) / sp;
      const across = (dx * -v.y + dy * v.x) / sp;
      if (along <= 0 || along > 420 || Math.abs(across) > 70) continue;
      this.seen.add(shell.node);
      if (Math.random() >= TanKe_Config.aiDodge) continue;
      // off sideways, away from the shell's line, far enough to go at speed
      const k = across >= 0 ? 1 : -1;
      this.target = game.clampToField({ x: this.node.x + (-v.y / sp) * k * 400, y: this.node.y + (v.x / sp) * k * 400 });
      this.targetAge = 0;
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
