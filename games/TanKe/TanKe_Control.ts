// A side's move stick: while pushed it drives the side's tank the way it points, with the motor running.
import type { Node } from "../../engine";
import { JoystickBase } from "../frames/duel-first/Joystick";
import { motorSound } from "./motor";
import TanKe_Config from "./TanKe_Config";
import type { TanKe_Game } from "./TanKe_Game";

export function gameOf(node: Node): TanKe_Game | null {
  let n: Node | null = node;
  while (n && n.name !== "Canvas") n = n.parent;
  return (n?.getComponent("TanKe_Game") as TanKe_Game | null) ?? null;
}

export class TanKe_Control extends JoystickBase {
  /** the tank it drives */
  player: Node | null = null;
  /** the motor sound plays */
  isPlayNow = false;
  soundId = -1;

  play(name: string, loop: boolean, volume: number): number {
    return gameOf(this.node)?.playSound(name, loop, volume) ?? -1;
  }

  /** The motor's state table: see `motorSound`. */
  playSound(moving: boolean): void { motorSound(this, moving); }

  protected override onStickDown(): void { gameOf(this.node)?.playSound("click", false, 0.5); }

  override update(dt: number): void {
    const game = gameOf(this.node);
    const moving = !!game && game.playing && this.held && this.vector.strength > 0;
    TanKe_Config.tankIsMoveArr[this.index] = moving;
    if (moving) game!.moveTank(this.index, this.vector, dt);
    this.playSound(moving);
  }

  override onDisable(): void {
    super.onDisable();
    this.playSound(false);
  }
}
