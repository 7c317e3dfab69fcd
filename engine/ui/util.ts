import { Color } from "../math";
import { toColor } from "../scene-data";
import type { Node } from "../node";

/** A colour from a Color, "#rrggbb" or [r, g, b(, a)] (scene data may give any of them). */
export function asColor(v: Color | string | number[] | { r: number; g: number; b: number; a?: number }): Color {
  if (v instanceof Color) return v.clone();
  if (typeof v === "string" || Array.isArray(v)) return toColor(v);
  return new Color(v.r, v.g, v.b, v.a ?? 255);
}

/** A node from a node or a component on it. */
export function asNode(v: Node | { node: Node } | null | undefined): Node | null {
  if (!v) return null;
  return "node" in v && !("children" in v) ? (v as { node: Node }).node : (v as Node);
}

export function clamp(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }

/** Marks a node for redraw. */
export function redraw(node: Node | null | undefined): void { if (node) node._renderVersion++; }
