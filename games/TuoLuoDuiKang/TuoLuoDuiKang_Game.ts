// The spinning-top battle's scene controller: the second family's duel frame around the bowl.
import { Node } from "../../engine";
import { RigidBody } from "../../engine/physics";
import { DuelSecondFrame } from "../frames/duel-second/DuelSecondFrame";
import { bannerOffset } from "./common";

export class TuoLuoDuiKang_Game extends DuelSecondFrame {
  static override gameName = "TuoLuoDuiKang";

  /** moved up by the banner offset at start */
  offsetYNd: Node[] = [];

  override start(): void {
    this.initScreen();
  }

  initScreen(): void {
    const e = bannerOffset();
    if (e > 0) for (const n of this.offsetYNd) n.setPosition(n.x, n.y + e);
  }

  /** The tops. */
  tops(): Node[] {
    return ["rollRed", "roll"].map((n) => this.node.childNamed(n)).filter((n): n is Node => !!n);
  }

  protected override beforeRules(): void {
    for (const t of this.tops()) {
      const b = t.getComponent(RigidBody) as RigidBody | null;
      if (b) b.linearVelocity = { x: 0, y: 0 };
    }
  }
}
