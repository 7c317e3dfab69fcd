// A read-only window on the running hub for browser tests: the scene's name, where a node is on screen, and the
// engine's clock (frames stepped, game time) so tests wait on the page rather than on the wall clock.
import { director, find, globals, type Node, tweenManager, view } from "../engine";

interface NodeRect { x: number; y: number; width: number; height: number; active: boolean; children: number; opacity: number }

function rectOf(path: string): NodeRect | null {
  const node = find(path);
  return node ? rectOfNode(node) : null;
}

function rectOfNode(node: Node): NodeRect {
  const b = node.worldBounds();
  // design units from the bottom left → fractions of the canvas from the top left
  const vw = view.visibleArea().width, vh = view.visibleArea().height;
  return { x: b.x / vw, y: 1 - (b.y + b.height) / vh, width: b.width / vw, height: b.height / vh, active: node.activeInHierarchy, children: node.childCount, opacity: node.opacity };
}

/** The text of every active label under a node (the whole scene without a path), depth first. */
function labels(path?: string): string[] {
  const out: string[] = [];
  const walk = (n: { activeInHierarchy: boolean; children: readonly unknown[]; getComponent(k: string): unknown }): void => {
    if (!n.activeInHierarchy) return;
    const l = n.getComponent("Label") as { string?: string } | null;
    if (l && typeof l.string === "string") out.push(l.string);
    for (const c of n.children) walk(c as typeof n);
  };
  const root = path ? find(path) : director.runningScene();
  if (root) walk(root as unknown as Parameters<typeof walk>[0]);
  return out;
}

/** One line for the boxes and opacities of a node and its active descendants: equal lines, nothing moved. */
function pose(path: string): string {
  const node = find(path);
  if (!node) return "none";
  const parts: string[] = [];
  const walk = (n: typeof node): void => {
    if (!n.activeInHierarchy) return;
    const b = n.worldBounds();
    parts.push(`${b.x.toFixed(1)},${b.y.toFixed(1)},${b.width.toFixed(1)},${b.height.toFixed(1)},${n.opacity}`);
    for (const c of n.children) walk(c);
  };
  walk(node);
  return parts.join(";") || "inactive";
}

/** Whether a tween that will end is moving the node or anything active under it (or a component of theirs). */
function busy(path: string): boolean {
  const node = find(path);
  if (!node) return false;
  const moving = new Set<unknown>();
  for (const t of tweenManager.endingTargets()) moving.add((t as { node?: unknown } | null)?.node ?? t);
  if (moving.size === 0) return false;
  const walk = (n: Node): boolean => n.activeInHierarchy && (moving.has(n) || n.children.some(walk));
  return walk(node);
}

/** A node's path from its scene ("Canvas/board/key3"). */
function pathOf(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) parts.unshift(n.name);
  return parts.join("/");
}

const TOUCH = ["touchstart", "touchend"];

/**
 * What a player needs on screen in the running scene: every active, visible node that answers a touch (a button
 * or a touch listener), every label with text, and every small picture (under a third of the screen's width: a
 * key, a pad, a score pill) that a side of the screen cuts through, with its rect and its kind ("control", "label" or "picture").
 */
function needed(): Array<NodeRect & { path: string; kind: "control" | "label" | "picture" }> {
  const out: Array<NodeRect & { path: string; kind: "control" | "label" | "picture" }> = [];
  const walk = (n: Node, opacity: number): void => {
    if (!n.activeInHierarchy) return;
    const o = opacity * (n.opacity / 255);
    if (o <= 0.02) return;
    const button = n.getComponent("Button") as unknown as { enabled?: boolean; interactable?: boolean } | null;
    const control = (button && button.enabled !== false) || TOUCH.some((t) => n.hasEventListener(t));
    const label = n.getComponent("Label") as unknown as { string?: string; enabled?: boolean } | null;
    const b = n.worldBounds();
    const vw = view.visibleArea().width;
    if (b.width > 0 && b.height > 0) {
      // a small picture that a side of the screen cuts through (a key, a pad, a pill)
      const cut = !control && !label && n.getComponent("Sprite") && b.width < vw * 0.3 && ((b.x < -1 && b.x + b.width > 1) || (b.x < vw - 1 && b.x + b.width > vw + 1));
      if (cut) out.push({ ...rectOfNode(n), path: pathOf(n), kind: "picture" });
      else if (control) out.push({ ...rectOfNode(n), path: pathOf(n), kind: "control" });
      else if (label && label.enabled !== false && typeof label.string === "string" && label.string.trim()) out.push({ ...rectOfNode(n), path: pathOf(n), kind: "label" });
    }
    for (const c of n.children) walk(c, o);
  };
  const scene = director.runningScene();
  if (scene) for (const c of scene.children) walk(c, 1);
  return out;
}

globals.__hub = {
  needed,
  scene: (): string => director.runningScene()?.name ?? "",
  rect: rectOf,
  names: (path: string): string[] => find(path)?.children.map((c) => c.name) ?? [],
  /** the rects of a node's children in their order (for children that share a name) */
  kids: (path: string): NodeRect[] => find(path)?.children.map(rectOfNode) ?? [],
  text: (path: string): string | null => (find(path)?.getComponent("Label") as unknown as { string: string } | null)?.string ?? null,
  labels,
  pose,
  busy,
  /** the drawing a node's sprite shows (its name, e.g. "KaiGuan/texture/anniu2-2"), or null */
  drawing: (path: string): string | null =>
    (find(path)?.getComponent("Sprite") as unknown as { spriteFrame: { drawingName: string } | null } | null)?.spriteFrame?.drawingName ?? null,
  /** frames stepped since start (a paused engine steps none) */
  frames: (): number => director.getTotalFrames(),
  /** game time stepped since start, in ms */
  time: (): number => director.getTotalTime(),
  paused: (): boolean => director.isPaused(),
};
