// A read-only window on the chimes for browser tests: each tube's centre in screen fractions (origin top-left), its
// angle, and the knocks it has chimed.
import { director, globals, view } from "../../engine";
import type { ZhuZi_Bitem } from "./ZhuZi_Bitem";

function tubes(): { x: number; y: number; angle: number; knocks: number }[] {
  const canvas = director.runningScene()?.childNamed("Canvas");
  const wheels = canvas?.childNamed("wheels");
  if (!canvas || !wheels) return [];
  const { width, height } = view.visibleArea();
  return [1, 2, 3, 4].map((i) => wheels.childNamed(`zhu${i}`)).filter((t) => !!t).map((t) => {
    const p = canvas.toLocalPoint(t!.toWorldPoint({ x: 0, y: 0 }));
    const item = t!.getComponent("ZhuZi_Bitem") as ZhuZi_Bitem | null;
    return { x: 0.5 + p.x / width, y: 0.5 - p.y / height, angle: t!.angle, knocks: item?.knocks ?? 0 };
  });
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishZhuZiDebug(): void {
  globals.__ZhuZi = { tubes };
}
