// A read-only window on the plate for browser tests: where each piece on it is, and its value.
import { director } from "../../engine";

interface PieceAt { x: number; y: number; value: number }

function pieces(): PieceAt[] {
  const stage = director.getScene()?.getChildByPath("Canvas/stage");
  const plane = stage?.parent;
  if (!stage || !plane) return [];
  return stage.children.filter((p) => p.active).map((p) => {
    const q = plane.convertToNodeSpaceAR(stage.convertToWorldSpaceAR(p.position));
    return { x: q.x, y: q.y, value: Number(p.name) };
  });
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishShouSiDebug(): void {
  (globalThis as Record<string, unknown>).__ShouSi = { pieces };
}
