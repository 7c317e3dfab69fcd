// A read-only window on the box for browser tests: the ball's centre in screen fractions (origin top-left).
import { director, globals, view } from "../../engine";

function ball(): { x: number; y: number } | null {
  const canvas = director.runningScene()?.childNamed("Canvas");
  const b = canvas?.childAtPath("box/tieqiu");
  if (!canvas || !b) return null;
  const { width, height } = view.visibleArea();
  const p = canvas.toLocalPoint(b.toWorldPoint({ x: 0, y: 0 }));
  return { x: 0.5 + p.x / width, y: 0.5 - p.y / height };
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishTieQiuDebug(): void {
  globals.__TieQiu = { ball };
}
