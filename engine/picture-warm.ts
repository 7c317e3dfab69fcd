/**
 * Pictures drawn ahead of their first use, in the back end's spare time: a scene about to open asks for its
 * pictures while the one before it still shows, so its first frame does not draw them all at once. A back end
 * without a picture cache (headless) ignores it.
 */
export type PictureWarmer = (names: readonly string[], scale: number) => void;

let warmer: PictureWarmer | null = null;

/** Set by the back end that keeps pictures (null: none). */
export function setPictureWarmer(w: PictureWarmer | null): void { warmer = w; }

/** Asks for drawings to be made ready at a node scale (1: drawn at their design size). */
export function warmPictures(names: readonly string[], scale = 1): void {
  if (warmer && names.length) warmer(names, scale);
}
