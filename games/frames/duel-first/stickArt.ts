// Pictures of the on-screen sticks: a base ring in each side's colour and the knob.
import { registerDrawing } from "../../../engine";
import { FRAME_ART } from "./art";

type Ctx = CanvasRenderingContext2D;

/** Drawing names of the sticks: `${STICK_ART}baseRed`, `baseBlue`, `knobRed`, `knobBlue`. */
export const STICK_ART = `${FRAME_ART}stick/`;

function base(rim: string, fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 6;
    ctx.fillStyle = "rgba(0,0,0,0.22)"; ctx.beginPath(); ctx.arc(cx + 3, cy + 6, r, 0, Math.PI * 2); ctx.fill();
    // The centre is nearly clear and the side's colour thickens towards the rim. With a
    // translucent fill the shadow below also shows through the disc.
    const g = ctx.createRadialGradient(cx, cy, r * 0.2, cx, cy, r);
    g.addColorStop(0, "rgba(255,255,255,0.15)"); g.addColorStop(1, fill);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    // The 8 wide line on radius r - 4 ends flush with the disc.
    ctx.strokeStyle = rim; ctx.lineWidth = 8; ctx.beginPath(); ctx.arc(cx, cy, r - 4, 0, Math.PI * 2); ctx.stroke();
    // the four directions
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    for (let i = 0; i < 4; i++) {
      // The same upward triangle is turned by 90 degrees each time: up, right, down, left. Saving
      // and restoring keeps the moves from adding up. At 200 wide the tip is 80 from the centre, 6
      // short of the rim's inner edge.
      ctx.save(); ctx.translate(cx, cy); ctx.rotate((i * Math.PI) / 2);
      ctx.beginPath(); ctx.moveTo(0, -r + 14); ctx.lineTo(12, -r + 30); ctx.lineTo(-12, -r + 30); ctx.closePath(); ctx.fill();
      ctx.restore();
    }
  };
}

function knob(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 4;
    ctx.fillStyle = "rgba(0,0,0,0.3)"; ctx.beginPath(); ctx.arc(cx + 2, cy + 5, r, 0, Math.PI * 2); ctx.fill();
    // The light starts up and left of the centre, which makes the knob look domed. Its small
    // circle lies wholly inside the big one, so the gradient covers the full disc.
    const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, r * 0.1, cx, cy, r);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; ctx.beginPath(); ctx.arc(cx, cy, r - 3, 0, Math.PI * 2); ctx.stroke();
  };
}

/**
 * Separate from the flag in art.ts, so the two registrations can run in either order.
 */
let registered = false;

export function registerStickArt(): void {
  if (registered) return;
  registered = true;
  registerDrawing(`${STICK_ART}baseRed`, { width: 200, height: 200, draw: base("#ffffff", "rgba(200,40,30,0.55)") });
  registerDrawing(`${STICK_ART}baseBlue`, { width: 200, height: 200, draw: base("#ffffff", "rgba(30,70,200,0.55)") });
  registerDrawing(`${STICK_ART}knobRed`, { width: 100, height: 100, draw: knob("#ffb1a3", "#e2402a") });
  registerDrawing(`${STICK_ART}knobBlue`, { width: 100, height: 100, draw: knob("#b1cdff", "#2a62e2") });
}
