// A read-only window on the toy for browser tests: the balls' centres in screen fractions (origin top-left), the
// cup's, and the hits counted.
import { director, globals, view, type Node } from "../../engine";
import type { ZhiBeiPingPang_Game } from "./ZhiBeiPingPang_Game";

function at(canvas: Node, n: Node): { x: number; y: number } {
  const { width, height } = view.visibleArea();
  const p = canvas.toLocalPoint(n.toWorldPoint({ x: 0, y: 0 }));
  return { x: 0.5 + p.x / width, y: 0.5 - p.y / height };
}

function game(): ZhiBeiPingPang_Game | null {
  return (director.runningScene()?.childNamed("Canvas")?.getComponent("ZhiBeiPingPang_Game") as ZhiBeiPingPang_Game | null) ?? null;
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishZhiBeiPingPangDebug(): void {
  globals.__ZhiBeiPingPang = {
    balls: () => { const g = game(); return g ? g.balls.map((b) => ({ name: b.name, ...at(g.node, b) })) : []; },
    cup: () => { const g = game(), c = g?.node.childNamed("cupNode"); return g && c ? at(g.node, c) : null; },
    hits: () => game()?.hits ?? 0,
  };
}
