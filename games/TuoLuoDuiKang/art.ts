// Pictures of the spinning-top battle: the arena with its steel bowl, the two tops, the sticks and the spark.
import { registerDrawing } from "../../engine";

export const T = "TuoLuoDuiKang/texture/";

type Ctx = CanvasRenderingContext2D;

function disc(c: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  c.beginPath(); c.arc(x, y, r, 0, Math.PI * 2); c.fillStyle = fill; c.fill();
}

function drawArena(c: Ctx, w: number, h: number): void {
  const g = c.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#2a3a7a"); g.addColorStop(0.5, "#1b1f3a"); g.addColorStop(1, "#7a2a3a");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  c.strokeStyle = "rgba(255,255,255,0.06)"; c.lineWidth = 2;
  for (let y = 0; y < h; y += 40) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y + 20); c.stroke(); }
}

/** The bowl seen from above: a steel rim, a dished floor and the outer ring. */
function drawBowl(c: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, R = w / 2 - 4;
  const rim = c.createRadialGradient(cx, cy, R * 0.85, cx, cy, R);
  rim.addColorStop(0, "#6d7686"); rim.addColorStop(0.5, "#e4e9f0"); rim.addColorStop(1, "#4a5260");
  disc(c, cx, cy, R, rim);
  const floor = c.createRadialGradient(cx - R * 0.2, cy - R * 0.25, R * 0.05, cx, cy, R * 0.88);
  floor.addColorStop(0, "#f3f6fa"); floor.addColorStop(0.7, "#a9b4c4"); floor.addColorStop(1, "#6f7a8c");
  disc(c, cx, cy, R * 0.88, floor);
  c.strokeStyle = "rgba(255,200,60,0.9)"; c.lineWidth = 5; c.setLineDash([18, 12]);
  c.beginPath(); c.arc(cx, cy, R * 0.73, 0, Math.PI * 2); c.stroke(); c.setLineDash([]);
  c.strokeStyle = "rgba(40,50,70,0.25)"; c.lineWidth = 2;
  for (const k of [0.2, 0.4]) { c.beginPath(); c.arc(cx, cy, R * k, 0, Math.PI * 2); c.stroke(); }
}

/** A battle top from above: three swept blades of steel edged in the side's colour, a coloured disc, a bolt. */
function drawTop(main: string, dark: string): (c: Ctx, w: number, h: number) => void {
  return (c, w, h) => {
    const R = w / 2 - 2;
    c.save(); c.translate(w / 2, h / 2);
    // the whirl behind each blade
    c.lineCap = "round";
    for (let i = 0; i < 3; i++) {
      const a = (i / 3) * Math.PI * 2;
      for (const [r, al] of [[0.93, 0.5], [0.82, 0.3]] as const) {
        c.beginPath(); c.arc(0, 0, R * r, a + 0.15, a + 1.5); c.strokeStyle = `rgba(255,255,255,${al})`; c.lineWidth = 3; c.stroke();
      }
    }
    // the blades, swept against the spin
    for (let i = 0; i < 3; i++) {
      c.save(); c.rotate((i / 3) * Math.PI * 2);
      c.beginPath();
      c.moveTo(R * 0.45, -R * 0.5);
      c.quadraticCurveTo(R * 1.05, -R * 0.55, R * 0.98, R * 0.12);
      c.quadraticCurveTo(R * 0.8, R * 0.05, R * 0.55, R * 0.35);
      c.closePath();
      const g = c.createLinearGradient(R * 0.4, -R * 0.5, R, R * 0.2);
      g.addColorStop(0, main); g.addColorStop(0.55, dark); g.addColorStop(1, "#1d2230");
      c.fillStyle = g; c.fill();
      c.lineJoin = "round";
      c.lineWidth = 5; c.strokeStyle = "#1d2230"; c.stroke();
      c.lineWidth = 2; c.strokeStyle = "#f4f7fb"; c.stroke();
      c.restore();
    }
    // the steel ring under the disc
    disc(c, 0, 0, R * 0.76, "#1d2230");
    disc(c, 0, 0, R * 0.72, "#aab3c2");
    // the coloured disc with its shine
    const g = c.createRadialGradient(-R * 0.25, -R * 0.3, R * 0.05, 0, 0, R * 0.7);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.25, main); g.addColorStop(1, dark);
    disc(c, 0, 0, R * 0.68, g);
    c.strokeStyle = "rgba(255,255,255,0.7)"; c.lineWidth = 2;
    c.beginPath(); c.arc(0, 0, R * 0.52, 0, Math.PI * 2); c.stroke();
    // six studs on the disc
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.5;
      disc(c, Math.cos(a) * R * 0.6, Math.sin(a) * R * 0.6, R * 0.06, "#e8ecf2");
    }
    // the bolt with a star
    const hub = c.createRadialGradient(-R * 0.08, -R * 0.1, 1, 0, 0, R * 0.3);
    hub.addColorStop(0, "#ffffff"); hub.addColorStop(1, "#7d8798");
    disc(c, 0, 0, R * 0.3, hub);
    c.strokeStyle = "#4a5260"; c.lineWidth = 2; c.stroke();
    c.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? R * 0.09 : R * 0.21, a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      c.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    }
    c.closePath(); c.fillStyle = main; c.fill(); c.strokeStyle = dark; c.lineWidth = 1.5; c.stroke();
    c.restore();
  };
}

/** The bowl's picture: its rim at the edge where a top is out. */
export const BOWL = 536;

/** A drawing made at `w` × `h`, drawn at the size it is registered at. */
function atSize(draw: (c: Ctx, w: number, h: number) => void, w: number, h: number) {
  return (c: Ctx, sw: number, sh: number) => { c.scale(sw / w, sh / h); draw(c, w, h); };
}

/** The size a top's shadow is shown at, design units. */
export const SHADOW = 80;

export function registerTuoLuoDuiKangArt(): void {
  // the arena and the bowl at the size they are shown, so they are copied onto the canvas rather than stretched
  registerDrawing(`${T}bg`, { width: 720, height: 1280, draw: atSize(drawArena, 360, 640) });
  registerDrawing(`${T}bowl`, { width: BOWL, height: BOWL, draw: atSize(drawBowl, 800, 800) });
  registerDrawing(`${T}top_red`, { width: 120, height: 120, draw: drawTop("#ff5a64", "#9a1020") });
  registerDrawing(`${T}top_blue`, { width: 120, height: 120, draw: drawTop("#5a9cff", "#10309a") });
  // at the size a top's shadow is shown (80 × 80), so it is copied rather than shrunk as the top moves
  registerDrawing(`${T}shadow`, { width: SHADOW, height: SHADOW, draw(c, w, h) {
    const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(0,0,0,0.5)"); g.addColorStop(1, "rgba(0,0,0,0)"); disc(c, w / 2, h / 2, w / 2, g);
  } });
  const streak = (col: string) => (c: Ctx, w: number, h: number) => {
    const g = c.createRadialGradient(w / 2, h / 2, w * 0.3, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(255,255,255,0)"); g.addColorStop(0.7, col); g.addColorStop(1, "rgba(255,255,255,0)");
    disc(c, w / 2, h / 2, w / 2, g);
  };
  registerDrawing(`${T}streak_red`, { width: 160, height: 160, draw: streak("rgba(255,90,100,0.7)") });
  registerDrawing(`${T}streak_blue`, { width: 160, height: 160, draw: streak("rgba(90,150,255,0.7)") });
  const base = (col: string) => (c: Ctx, w: number, h: number) => {
    disc(c, w / 2, h / 2, w / 2 - 3, "rgba(255,255,255,0.16)");
    c.lineWidth = 6; c.strokeStyle = col; c.stroke();
    c.fillStyle = col;
    for (let i = 0; i < 4; i++) {
      const a = (i / 4) * Math.PI * 2, r = w / 2 - 22;
      c.save(); c.translate(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r); c.rotate(a);
      c.beginPath(); c.moveTo(10, 0); c.lineTo(-6, -9); c.lineTo(-6, 9); c.closePath(); c.fill(); c.restore();
    }
  };
  registerDrawing(`${T}rocket_red`, { width: 220, height: 220, draw: base("#ff6b78") });
  registerDrawing(`${T}rocket_blue`, { width: 220, height: 220, draw: base("#6ba4ff") });
  const knob = (main: string, dark: string) => (c: Ctx, w: number, h: number) => {
    const g = c.createRadialGradient(w * 0.35, h * 0.35, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.4, main); g.addColorStop(1, dark);
    disc(c, w / 2, h / 2, w / 2 - 2, g); c.lineWidth = 3; c.strokeStyle = "rgba(255,255,255,0.8)"; c.stroke();
  };
  registerDrawing(`${T}point_red`, { width: 90, height: 90, draw: knob("#ff5a64", "#9a1020") });
  registerDrawing(`${T}point_blue`, { width: 90, height: 90, draw: knob("#5a9cff", "#10309a") });
  registerDrawing(`${T}spark`, { width: 120, height: 120, draw(c, w, h) {
    c.translate(w / 2, h / 2); c.fillStyle = "#fff6a0"; c.strokeStyle = "#ff8a00"; c.lineWidth = 3;
    c.beginPath();
    for (let i = 0; i < 16; i++) { const r = i % 2 ? w * 0.16 : w * 0.48, a = (i / 16) * Math.PI * 2; c.lineTo(Math.cos(a) * r, Math.sin(a) * r); }
    c.closePath(); c.fill(); c.stroke();
  } });
}
