// A read-only window on the rally for browser tests: the ball and the paddles, in the table's space.
import { director, globals } from "../../engine";
import type { PingPangQiu_Ball } from "./PingPangQiu_Ball";

export function installDebugHandle(): void {
  globals.__PingPangQiu = {
    state() {
      const scene = director.runningScene();
      const ballNode = scene?.childAtPath("Canvas/stage/ball");
      const ball = ballNode?.getComponent("PingPangQiu_Ball") as PingPangQiu_Ball | null;
      if (!ball || !ballNode) return null;
      const v = ball.velocity;
      const pad = (i: number) => { const p = ball.paddlePos(i); return p ? { x: p.x, y: p.y } : null; };
      return { x: ballNode.x, y: ballNode.y, vx: v.x, vy: v.y, status: ball.ballStatus, red: pad(0), blue: pad(1) };
    },
  };
}
