// A read-only window on the gears for browser tests: each gear's centre (screen fractions, origin top-left) and
// angle, and the big gear's summed turning.
import { director, globals, view } from "../../engine";
import type { ChiLun_Game } from "./ChiLun_Game";

function game(): ChiLun_Game | null {
  return (director.runningScene()?.childNamed("Canvas")?.getComponent("ChiLun_Game") as ChiLun_Game | null) ?? null;
}

function gears(): { x: number; y: number; angle: number }[] {
  const g = game(), canvas = g?.node;
  if (!g || !canvas) return [];
  const { width, height } = view.visibleArea();
  return g.circles.map((c) => {
    const p = canvas.toLocalPoint(c.toWorldPoint({ x: 0, y: 0 }));
    return { x: 0.5 + p.x / width, y: 0.5 - p.y / height, angle: c.angle };
  });
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishChiLunDebug(): void {
  globals.__ChiLun = { gears, total: () => game()?.totalAngle ?? 0 };
}
