// A read-only window on the flower for browser tests: each petal's centre in screen fractions (origin top-left)
// and whether it has been plucked, by its place round the flower.
import { director, globals, view, type Node } from "../../engine";
import type { XiangRiKui_Petal } from "./XiangRiKui_Petal";

function petals(): { x: number; y: number; plucked: boolean }[] {
  const canvas = director.runningScene()?.childNamed("Canvas");
  const panl = canvas?.childAtPath("gameNode/pentalNode/panl");
  if (!canvas || !panl) return [];
  const { width, height } = view.visibleArea();
  const seat = (c: Node) => (c.getComponent("XiangRiKui_Petal") as XiangRiKui_Petal | null)?.seat ?? 0;
  return panl.children.filter((c) => c.name === "XiangRiKui_Petal").sort((a, b) => seat(a) - seat(b)).map((c) => {
    const p = canvas.toLocalPoint(c.toWorldPoint({ x: 0, y: 0 }));
    const item = c.getComponent("XiangRiKui_Petal") as XiangRiKui_Petal | null;
    return { x: 0.5 + p.x / width, y: 0.5 - p.y / height, plucked: !!item?.plucked };
  });
}

/** The flower head's centre in screen fractions. */
function head(): { x: number; y: number } | null {
  const canvas = director.runningScene()?.childNamed("Canvas");
  const h = canvas?.childAtPath("gameNode/pentalNode");
  if (!canvas || !h) return null;
  const { width, height } = view.visibleArea();
  const p = canvas.toLocalPoint(h.toWorldPoint({ x: 0, y: 0 }));
  return { x: 0.5 + p.x / width, y: 0.5 - p.y / height };
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishXiangRiKuiDebug(): void {
  globals.__XiangRiKui = { petals, head };
}
