// A read-only window on the running hub for browser tests: the scene's name and where a node is on screen.
import { director, find, view, globals } from "../engine";

interface NodeRect { x: number; y: number; width: number; height: number; active: boolean; children: number; opacity: number }

function rectOf(path: string): NodeRect | null {
  const node = find(path);
  if (!node) return null;
  const b = node.worldBounds();
  // design units from the bottom left → fractions of the canvas from the top left
  const vw = view.visibleArea().width, vh = view.visibleArea().height;
  return { x: b.x / vw, y: 1 - (b.y + b.height) / vh, width: b.width / vw, height: b.height / vh, active: node.activeInHierarchy, children: node.childCount, opacity: node.opacity };
}

globals.__hub = {
  scene: (): string => director.runningScene()?.name ?? "",
  rect: rectOf,
  names: (path: string): string[] => find(path)?.children.map((c) => c.name) ?? [],
  text: (path: string): string | null => (find(path)?.getComponent("Label") as unknown as { string: string } | null)?.string ?? null,
};
