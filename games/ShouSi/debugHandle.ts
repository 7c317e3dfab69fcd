// A read-only window on the plate for browser tests: where each piece on it is, and its value.
import { director, globals } from "../../engine";

interface PieceAt { x: number; y: number; value: number }

function pieces(): PieceAt[] {
  const stage = director.runningScene()?.childAtPath("Canvas/stage");
  const plane = stage?.parent;
  if (!stage || !plane) return [];
  return stage.children.filter((p) => p.active).map((p) => {
    const q = plane.toLocalPoint(stage.toWorldPoint(p.position));
    return { x: q.x, y: q.y, value: Number(p.name) };
  });
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishShouSiDebug(): void {
  globals.__ShouSi = { pieces };
}
