// The red and blue side mascots (loading screen, home bar, mode page).
import { circle, ellipse, eyes, fillRR, type Ctx } from "./paint";

/**
 * Draws one frame purely from `t`, keeping no state between calls. Hop and squash both repeat
 * every π/3 of `t`, which keeps them in step: on landing the body is 1.06 wide and 0.94 tall, at
 * the top of the hop the reverse.
 */
export function drawSide(side: "red" | "blue", c: Ctx, t: number): void {
  const col = side === "red" ? "#e63946" : "#2f6fe0";
  const dark = side === "red" ? "#8a1010" : "#12408a";
  const hop = Math.abs(Math.sin(t * 3)) * 8;
  const sq = 1 + 0.06 * Math.cos(t * 6);
  // The shadow stays on the ground, outside the hop's transform, and narrows from 24 to 16 as the
  // body rises by 8.
  ellipse(c, 50, 94, 24 - hop, 5, "rgba(0,0,0,0.25)");
  c.save();
  // The origin moves to the feet so that the scaling squashes the body towards the ground instead
  // of around its middle.
  c.translate(50, 90 - hop);
  c.scale(sq, 2 - sq);
  ellipse(c, 0, -34, 30, 34, col, dark, 3);
  ellipse(c, -10, -52, 9, 6, "rgba(255,255,255,0.35)");
  eyes(c, 0, -40, 11, 7);
  c.beginPath(); c.arc(0, -26, 8, 0.15 * Math.PI, 0.85 * Math.PI); c.lineWidth = 3; c.strokeStyle = "#fff"; c.stroke();
  circle(c, -20, -30, 4, "rgba(255,160,160,0.6)"); circle(c, 20, -30, 4, "rgba(255,160,160,0.6)");
  // headband
  fillRR(c, -26, -64, 52, 8, 4, "#ffffff", dark, 1.5);
  c.restore();
  const wave = Math.sin(t * 5) * 0.5;
  // The arm turns about its shoulder and is mirrored by side. It sits outside the body's
  // transform, so it has to subtract `hop` itself.
  c.save(); c.translate(side === "red" ? 82 : 18, 52 - hop); c.rotate(side === "red" ? -0.6 - wave : 0.6 + wave);
  fillRR(c, -4, -22, 8, 24, 4, col, dark, 2);
  circle(c, 0, -24, 6, "#fff", dark, 2);
  c.restore();
}
