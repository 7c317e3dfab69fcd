/**
 * Pictures drawn ahead of their first use, in the back end's spare time: a scene about to open asks for its
 * pictures while the one before it still shows, so its first frame does not draw them all at once. A back end
 * without a picture cache (headless) ignores it.
 */
import type { NodeData, SceneData } from "./scene-data";

/** Draws the pictures at a node scale; settles once they are drawn (or dropped). */
export type PictureWarmer = (names: readonly string[], scale: number) => Promise<void>;

let warmer: PictureWarmer | null = null;

/** Set by the back end that keeps pictures (null: none). */
export function setPictureWarmer(w: PictureWarmer | null): void { warmer = w; }

/** Asks for drawings to be made ready at a node scale (1: drawn at their design size); settles when they are. */
export function warmPictures(names: readonly string[], scale = 1): Promise<void> {
  return warmer && names.length ? warmer(names, scale) : Promise.resolve();
}

/** The sprite pictures a scene's data names, each once, in the order they appear. */
export function scenePictures(data: SceneData | null): string[] {
  const found = new Set<string>();
  const look = (v: unknown): void => {
    if (!v || typeof v !== "object") return;
    if (Array.isArray(v)) { for (const x of v) look(x); return; }
    const frame = (v as { $frame?: unknown }).$frame;
    if (typeof frame === "string") { found.add(frame); return; }
    for (const x of Object.values(v)) look(x);
  };
  const walk = (n: NodeData): void => {
    for (const c of n.components ?? []) look(c.props);
    for (const k of n.children ?? []) walk(k);
  };
  for (const n of data?.children ?? []) walk(n);
  return [...found];
}
