// A read-only window on the table for browser tests: each cube's centre in screen fractions (origin top-left).
import { director, globals, view } from "../../engine";

function cubes(): { x: number; y: number }[] {
  const canvas = director.runningScene()?.childNamed("Canvas");
  const parent = canvas?.childNamed("box");
  if (!canvas || !parent) return [];
  const { width, height } = view.visibleArea();
  return parent.children.filter((c) => c.name === "MuHe_Box").map((c) => {
    const p = canvas.toLocalPoint(c.toWorldPoint({ x: 0, y: 0 }));
    return { x: 0.5 + p.x / width, y: 0.5 - p.y / height };
  });
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishMuHeDebug(): void {
  globals.__MuHe = { cubes };
}
