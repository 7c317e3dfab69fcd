// The computer's dragonfly: while blue defends it flies from one target point to the next at its speed share.
import { Component } from "../../engine";
import { movePoint, type XY } from "./ai";
import ChiQingTing_Config from "./ChiQingTing_Config";
import { FIELD, type ChiQingTing_Game } from "./ChiQingTing_Game";

export class ChiQingTing_Ai extends Component {
  game: ChiQingTing_Game | null = null;
  target: XY = { x: 0, y: 0 };

  override start(): void { this.movePoint(); }

  /** Takes the next target point. */
  movePoint(): void {
    this.target = movePoint(Math.random, FIELD, { x: this.node.x, y: this.node.y });
  }

  /** The tongue comes along `dir`: it darts off sideways, to the roomier side. */
  dodge(dir: XY): void {
    const side = { x: -dir.y, y: dir.x };
    const room = (k: number) => {
      const x = this.node.x + side.x * k * 160, y = this.node.y + side.y * k * 160;
      return x >= FIELD.left && x <= FIELD.right && y >= FIELD.bottom && y <= FIELD.top;
    };
    const k = room(1) ? 1 : room(-1) ? -1 : Math.random() < 0.5 ? 1 : -1;
    this.target = {
      x: Math.max(FIELD.left, Math.min(FIELD.right, this.node.x + side.x * k * 160)),
      y: Math.max(FIELD.bottom, Math.min(FIELD.top, this.node.y + side.y * k * 160)),
    };
  }

  /** The velocity it wants this frame (px/s). */
  steer(): XY {
    const dx = this.target.x - this.node.x, dy = this.target.y - this.node.y;
    const d = Math.hypot(dx, dy);
    if (d < 12) { this.movePoint(); return { x: 0, y: 0 }; }
    const v = ChiQingTing_Config.flySpeed * ChiQingTing_Config.aiSpeedRate;
    return { x: (dx / d) * v, y: (dy / d) * v };
  }
}
