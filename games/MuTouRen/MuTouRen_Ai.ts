// The computer's runner: runs while `aiHold` is set, at the computer's speed.
import { Component, type Node } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import MuTouRen_Config from "./MuTouRen_Config";
import { runTowards, STEP_EVERY } from "./track";
import type { MuTouRen_Game } from "./MuTouRen_Game";

export class MuTouRen_Ai extends Component {
  lineNode: Node | null = null;
  private stepClock = 0;

  private game(): MuTouRen_Game | null {
    let n: Node | null = this.node;
    while (n && n.name !== "Canvas") n = n.parent;
    return (n?.getComponent("MuTouRen_Game") as MuTouRen_Game | null) ?? null;
  }

  override update(dt: number): void {
    const C = MuTouRen_Config;
    // While this returns early the step clock and animation flag stay as they are; the game clears
    // the flag whenever it stops a run.
    if (!C.aiHold || C.gameOver) return;
    const game = this.game();
    if (!C.aiMoveAni) {
      C.aiMoveAni = true;
      this.getComponent(Skeleton)?.setAnimation(0, "run", true);
      // A full clock makes the first footstep sound in the same frame as the run begins.
      this.stepClock = STEP_EVERY;
    }
    this.stepClock += dt;
    if (this.stepClock >= STEP_EVERY) { this.stepClock -= STEP_EVERY; game?.playSound("paobu", false, 0.4); }
    // Red, side 0, loses when this runner arrives. On normal the speed is 64 × 1.7 × 0.75 × 0.8,
    // about 65 units per second.
    if (runTowards(this.node, this.lineNode, C.aiSpeed() * dt)) game?._overPlayerAction(0, true);
  }
}
