// `<G>_GameUIManager`: the third family's countdown display, one instance per scene.
import { Component, type Label, type Node } from "../../engine";

export class GameUIManagerBase extends Component {
  static instance: GameUIManagerBase | null = null;
  lab_timeDown: Label | null = null;
  timeDown: Node | null = null;

  override onLoad(): void {
    (this.constructor as typeof GameUIManagerBase).instance = this;
  }

  override onDestroy(): void {
    const cls = this.constructor as typeof GameUIManagerBase;
    if (cls.instance === this) cls.instance = null;
  }
}

/** The ghost game's copy names its countdown node `tiemDown` and holds the rules button. */
export class GameUIManagerTiemBase extends GameUIManagerBase {
  tiemDown: Node | null = null;
  btnRule: Node | null = null;
}
