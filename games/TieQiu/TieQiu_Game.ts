// Iron ball: a heavy ball in a walled box, dragged and thrown by a finger; the play runs in the physics world, the
// ball's mouse joint and its component.
import { Node, type Label } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";

/** px/s² */
export const GRAVITY = -2200;

export class TieQiu_Game extends RelaxSecondGame {
  static override gameName = "TieQiu";

  ball: Node | null = null;
  walls: Node[] = [];
  override test: Label | null = null;

  protected override afterShowReport(): void {
    // the world runs in this scene whatever the toy before it left it in
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: GRAVITY };
  }

  touchMove(): void {}
  touchEnd(): void {}
}
