// Bamboo chimes: four bamboo tubes hung under a beam on springy joints; fingers pull them (one finger a tube) and
// let them swing into each other, chiming. The play runs in the physics world, the tubes' joints and `ZhuZi_Bitem`.
import type { Label, Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { GRAVITY } from "./layout";

export class ZhuZi_Game extends RelaxSecondGame {
  static override gameName = "ZhuZi";

  /** the beam with the tubes */
  wheels: Node | null = null;
  override test: Label | null = null;

  protected override afterShowReport(): void {
    // the world runs in this scene whatever the toy before it left it in
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: GRAVITY };
  }

  /** the tubes, "zhu1" to "zhu4" */
  get tubes(): Node[] {
    return [1, 2, 3, 4].map((i) => this.wheels?.childNamed(`zhu${i}`)).filter((t): t is Node => !!t);
  }

  touchMove(): void {}
  touchEnd(): void {}
  override update(): void {}
}
