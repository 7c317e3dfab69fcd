// A side's stick in sticky tongues: while the side defends it steers the side's dragonfly; while it attacks
// it aims the frog, and letting go shoots the tongue.
import type { Node } from "../../engine";
import { JoystickBase, type StickVector } from "../frames/duel-first/Joystick";
import type { ChiQingTing_Game } from "./ChiQingTing_Game";

export class ChiQingTing_Control extends JoystickBase {
  /** the dragonfly this stick steers */
  worm: Node | null = null;

  override start(): void {}

  private game(): ChiQingTing_Game | null {
    let n: Node | null = this.node;
    while (n && n.name !== "Canvas") n = n.parent;
    return (n?.getComponent("ChiQingTing_Game") as ChiQingTing_Game | null) ?? null;
  }

  protected override onStickDown(): void { this.game()?.stickDown(this.index); }
  protected override onStickMove(v: StickVector): void { this.game()?.stickMove(this.index, v); }
  protected override onStickUp(last: StickVector): void { this.game()?.stickUp(this.index, last); }
}
