// Offscreen pictures drawn in code: an OffscreenCanvas where there is one, else a page canvas; none under Node.
export type Surface = HTMLCanvasElement | OffscreenCanvas;

export function newSurface(w: number, h: number): Surface | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  return c;
}
