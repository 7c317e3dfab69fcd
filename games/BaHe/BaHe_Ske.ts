// The burst of streamers at the winning side: plays its animation once, then goes.
import { Component } from "../../engine";
import { Skeleton } from "../../engine/game-ui";

export class BaHe_Ske extends Component {
  ske: Skeleton | null = null;

  override start(): void {
    const s = this.ske ?? this.getComponent(Skeleton);
    if (!s) return;
    s.setSkin("default");
    const e = s.setAnimation(0, "animation", false);
    s.setTrackCompleteListener(e, () => { if (this.node.isValid) this.node.destroy(); });
  }
}
