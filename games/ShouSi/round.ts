// Drawing helpers for the plate: its shadow, cast off-centre, shows only as a crescent outside the tray.

/**
 * Adds to the path the crescent of a disk of radius r at (cx + dx, cy + dy) that lies outside the disk of the same
 * radius at (cx, cy).
 */
export function crescentPath(c: CanvasRenderingContext2D, cx: number, cy: number, r: number, dx: number, dy: number): void {
  const d = Math.hypot(dx, dy);
  if (d === 0 || d >= 2 * r) { c.arc(cx + dx, cy + dy, r, 0, Math.PI * 2); return; }
  const phi = Math.atan2(dy, dx);
  // the two circles cross on the line halfway between their centres
  const delta = Math.atan2(d / 2, Math.sqrt(r * r - (d * d) / 4));
  c.arc(cx + dx, cy + dy, r, phi + Math.PI / 2 + delta, phi - Math.PI / 2 - delta, true);
  c.arc(cx, cy, r, phi - Math.PI / 2 + delta, phi + Math.PI / 2 - delta, false);
  c.closePath();
}

/** A node's angle (degrees, counter-clockwise on screen) as a turn of the canvas (radians; its y points down). */
export const canvasTurn = (angle: number): number => (-angle * Math.PI) / 180;

/** Paints `paint` turned by `turn` about (cx, cy). */
export function paintTurned(c: CanvasRenderingContext2D, cx: number, cy: number, turn: number, paint: (c: CanvasRenderingContext2D) => void): void {
  c.save();
  if (turn !== 0) { c.translate(cx, cy); c.rotate(turn); c.translate(-cx, -cy); }
  paint(c);
  c.restore();
}
