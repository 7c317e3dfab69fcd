// Ping-pong's scene controller: the second family's duel frame round the table; the rally starts when the
// countdown ends.
import { registerComponent, type Node } from "../../engine";
import { DuelSecondFrame } from "../frames/duel-second/DuelSecondFrame";
import type { PingPangQiu_Ball } from "./PingPangQiu_Ball";

export class PingPangQiu_Game extends DuelSecondFrame {
  static override gameName = "PingPangQiu";

  get ball(): PingPangQiu_Ball | null {
    return (this.node.childAtPath("stage/ball")?.getComponent("PingPangQiu_Ball") as PingPangQiu_Ball | null) ?? null;
  }

  protected override onPlayStart(): void {
    this.ball?.reBorn();
  }

  protected override onRestartCountdownEnd(): void {
    super.onRestartCountdownEnd();
    this.ball?.reBorn();
  }

  /** The paddles' nodes (for tests and tools). */
  paddle(side: "red" | "blue"): Node | null {
    return this.node.childAtPath(`${side === "red" ? "ctrlRed" : "ctrlBlue"}/paddle`);
  }
}

registerComponent("PingPangQiu_Game", PingPangQiu_Game);
