// A side's fire stick: pushing it turns the turret and fires while held (at most once per the player's
// interval); a tap fires where the turret points. The ring shows when the gun is ready again.
import type { Node } from "../../engine";
import { JoystickBase, type StickVector } from "../frames/duel-first/Joystick";
import { gameOf } from "./TanKe_Control";

export class TanKeSend_Contr extends JoystickBase {
  /** the ring around the stick */
  roundNode: Node | null = null;

  protected override onStickDown(): void { gameOf(this.node)?.playSound("click", false, 0.5); }

  protected override onStickMove(v: StickVector): void {
    if (v.strength > 0) gameOf(this.node)?.aimTurret(this.index, v);
  }

  protected override onStickUp(last: StickVector): void {
    if (last.strength === 0) gameOf(this.node)?.tryFire(this.index);
  }

  override update(): void {
    const game = gameOf(this.node);
    if (!game) return;
    if (this.held && this.vector.strength > 0 && game.playing) game.tryFire(this.index);
    if (this.roundNode) this.roundNode.opacity = 90 + 165 * game.readiness(this.index);
  }
}
