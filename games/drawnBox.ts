// For tests: where a drawing component puts its paths, in its node's content space (origin top-left, y down), so a
// test can check that a drawing said to keep to its rect does (else a frame drawn in part leaves trails of it).
import { recordContext, type DrawCall } from "../engine/ui/record-context";
import type { Node, RenderComponent } from "../engine";

export interface Box { x0: number; y0: number; x1: number; y1: number }

/** The box round the paths of the calls, widened by half the widest line; fails on a transform it can't follow. */
export function pathBox(calls: DrawCall[]): Box {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = (x: number, y: number, r = 0) => {
    b.x0 = Math.min(b.x0, x - r); b.y0 = Math.min(b.y0, y - r); b.x1 = Math.max(b.x1, x + r); b.y1 = Math.max(b.y1, y + r);
  };
  let line = 0;
  for (const { fn, args } of calls) {
    const a = args as number[];
    if (["translate", "rotate", "scale", "transform", "setTransform"].includes(fn)) throw new Error(`pathBox does not follow ${fn}`);
    if (fn === "set:lineWidth") line = Math.max(line, a[0]);
    else if (fn === "arc") add(a[0], a[1], a[2]);
    else if (fn === "ellipse") add(a[0], a[1], Math.max(a[2], a[3]));
    else if (fn === "rect" || fn === "fillRect" || fn === "strokeRect") { add(a[0], a[1]); add(a[0] + a[2], a[1] + a[3]); }
    else if (fn === "moveTo" || fn === "lineTo") add(a[0], a[1]);
    else if (fn === "quadraticCurveTo" || fn === "bezierCurveTo" || fn === "arcTo") for (let i = 0; i + 1 < a.length; i += 2) add(a[i], a[i + 1]);
  }
  return { x0: b.x0 - line / 2, y0: b.y0 - line / 2, x1: b.x1 + line / 2, y1: b.y1 + line / 2 };
}

/** The box round what the component draws now, for its node. */
export function drawnBox(c: RenderComponent, node: Node): Box {
  const rec = recordContext();
  c.draw(rec.renderContext(node));
  return pathBox(rec.calls);
}

/** How far a box reaches past the node's rect, as a share of the rect's larger side (0 when it keeps inside). */
export function overreach(box: Box, node: Node): number {
  const over = Math.max(0, -box.x0, -box.y0, box.x1 - node.width, box.y1 - node.height);
  return over / Math.max(node.width, node.height);
}
