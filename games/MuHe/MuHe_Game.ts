// Wooden blocks: cubes on a table, dragged about by the fingers (one finger a cube), stacked and knocked over.
import { Node, view } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";

/** px/s² */
export const GRAVITY = -1800;

export class MuHe_Game extends RelaxFirstGame {
  static override gameName = "MuHe";

  /** the cubes' parent */
  boxNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    physicsManager.gravity = { x: 0, y: GRAVITY };
    // the side walls stand just past the visible edges, so a thrown cube stays on screen
    const half = view.visibleArea().width / 2;
    const walls = this.node.childNamed("walls");
    const left = walls?.childNamed("left"), right = walls?.childNamed("right");
    if (left) left.x = -half - 30;
    if (right) right.x = half + 30;
  }

  /** the cubes on the table */
  get cubes(): Node[] {
    return this.boxNode ? this.boxNode.children.filter((c) => c.name === "MuHe_Box") : [];
  }
}
