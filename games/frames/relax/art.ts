// Pictures the relax frame shares: the exit button.
import { registerDrawing } from "../../../engine";

type Ctx = CanvasRenderingContext2D;

/**
 * Only traces the path; the caller fills or strokes it. The ends are half circles of radius h / 2,
 * so w must be at least h.
 */
function pill(c: Ctx, x: number, y: number, w: number, h: number): void {
  const r = h / 2;
  c.beginPath();
  c.moveTo(x + r, y);
  c.lineTo(x + w - r, y);
  c.arc(x + w - r, y + r, r, -Math.PI / 2, Math.PI / 2);
  c.lineTo(x + r, y + h);
  c.arc(x + r, y + r, r, Math.PI / 2, (3 * Math.PI) / 2);
  c.closePath();
}

registerDrawing("relax/btnExit", {
  width: 180, height: 76,
  draw(c, w, h) {
    // The shadow reaches down to y = 74 and the body to 69, so a dark rim stays visible below the
    // button.
    pill(c, 3, 7, w - 6, h - 9);
    c.fillStyle = "rgba(20,40,70,0.35)";
    c.fill();
    // The inset of 3 leaves room for the outline, which extends 2 beyond the path.
    pill(c, 3, 3, w - 6, h - 10);
    const g = c.createLinearGradient(0, 3, 0, h - 7);
    g.addColorStop(0, "#8fd3ff");
    g.addColorStop(1, "#3d8fd6");
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 4;
    c.strokeStyle = "#ffffff";
    c.stroke();
    // a back arrow in a white disc
    const cx = h / 2 + 2, cy = h / 2 - 1, r = h / 2 - 12;
    c.beginPath();
    c.arc(cx, cy, r, 0, Math.PI * 2);
    c.fillStyle = "#ffffff";
    c.fill();
    c.beginPath();
    c.moveTo(cx + r * 0.45, cy - r * 0.5);
    c.lineTo(cx - r * 0.35, cy);
    c.lineTo(cx + r * 0.45, cy + r * 0.5);
    c.lineWidth = 6;
    c.lineCap = "round";
    c.lineJoin = "round";
    c.strokeStyle = "#3d8fd6";
    c.stroke();
  },
});
