// Pictures of last sushi: the table, the turning plate, nigiri and onigiri, the chopsticks and the miss flash.
import { roundRectPath, registerDrawing, scaledDrawing } from "../../engine";
import { crescentPath } from "./round";

export const T = "ShouSi/texture/";

type Ctx = CanvasRenderingContext2D;


/** The table's colour at its edges, also the view's background colour. */
export const TABLE_EDGE = "#c98b52";
/** How far a miss shakes the view at most, each way (design units). */
export const SHAKE_MARGIN = { x: 16, y: 8 };

/** A wooden table with a red place mat at the bottom and a blue one at the top. */
function drawTable(c: Ctx, w: number, h: number): void {
  const g = c.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, TABLE_EDGE); g.addColorStop(0.5, "#dca36a"); g.addColorStop(1, TABLE_EDGE);
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  // planks and grain
  c.strokeStyle = "rgba(110,60,20,0.35)"; c.lineWidth = 4;
  for (let x = 0; x < w; x += 150) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h); c.stroke(); }
  c.strokeStyle = "rgba(120,70,30,0.15)"; c.lineWidth = 2;
  for (let x = 20; x < w; x += 37) {
    c.beginPath(); c.moveTo(x, 0);
    for (let y = 0; y <= h; y += 80) c.lineTo(x + Math.sin(y / 90 + x) * 6, y);
    c.stroke();
  }
  const mat = (y0: number, top: string, bottom: string) => {
    const mg = c.createLinearGradient(0, y0, 0, y0 + h * 0.3);
    mg.addColorStop(0, top); mg.addColorStop(1, bottom);
    c.fillStyle = mg;
    roundRectPath(c, w * 0.08, y0, w * 0.84, h * 0.3, 40); c.fill();
    c.strokeStyle = "rgba(255,255,255,0.5)"; c.lineWidth = 6;
    roundRectPath(c, w * 0.08 + 14, y0 + 14, w * 0.84 - 28, h * 0.3 - 28, 30); c.stroke();
    // bamboo mat stripes
    c.strokeStyle = "rgba(0,0,0,0.08)"; c.lineWidth = 3;
    for (let y = y0 + 30; y < y0 + h * 0.3 - 20; y += 22) { c.beginPath(); c.moveTo(w * 0.1, y); c.lineTo(w * 0.9, y); c.stroke(); }
  };
  mat(h * 0.02, "#3f6fd8", "#7fa4f0");
  mat(h * 0.68, "#f07a7a", "#d83a3a");
}

// ---------- the turning plate: a lacquered tray with a porcelain ring and a wave pattern ----------

/** The plate's drawing box (its parts are drawn in a PLATE × PLATE box) and the tray's radius in it. */
export const PLATE = 640;
/** The plate's side on screen (design units). */
export const PLATE_SHOWN = 620;
const R = PLATE / 2 - 6, C = PLATE / 2;
/** Where the tray's shadow falls, from its centre (down and to the right, away from the light). */
const SHADOW = { x: 4, y: 10 };
const SHADOW_FILL = "rgba(60,20,0,0.3)";
/** The margin round the plate's box of the shadow's picture, which reaches a few units past it (drawing units). */
export const SHADOW_MARGIN = 16;

/** The tray's shadow: only the crescent of it outside the tray, drawn with the rim and the porcelain. */
export function drawPlateShadow(c: Ctx): void {
  c.beginPath(); crescentPath(c, C, C, R, SHADOW.x, SHADOW.y);
  c.fillStyle = SHADOW_FILL; c.fill();
}

/** The lacquered rim and its gold line. */
export function drawPlateRim(c: Ctx): void {
  const rim = c.createRadialGradient(C, C, R * 0.6, C, C, R);
  rim.addColorStop(0, "#b8262a"); rim.addColorStop(1, "#6e0e12");
  c.beginPath(); c.arc(C, C, R, 0, Math.PI * 2); c.fillStyle = rim; c.fill();
  c.lineWidth = 6; c.strokeStyle = "#e7b94c"; c.beginPath(); c.arc(C, C, R - 8, 0, Math.PI * 2); c.stroke();
}

/** The porcelain's radius. */
export const PORCELAIN = R * 0.88;

/** The porcelain, lit from the upper left. */
export function drawPorcelain(c: Ctx): void {
  const ring = c.createRadialGradient(C - R * 0.2, C - R * 0.2, R * 0.1, C, C, R * 0.9);
  ring.addColorStop(0, "#ffffff"); ring.addColorStop(1, "#e6ecf3");
  c.beginPath(); c.arc(C, C, PORCELAIN, 0, Math.PI * 2); c.fillStyle = ring; c.fill();
}

/** Blue waves round the porcelain, so the turning shows. */
export function drawWaves(c: Ctx): void {
  c.strokeStyle = "#3a64b8"; c.lineWidth = 5;
  const waves = 16;
  for (let i = 0; i < waves; i++) {
    const a = (i / waves) * Math.PI * 2;
    const x = C + Math.cos(a) * R * 0.8, y = C + Math.sin(a) * R * 0.8;
    c.beginPath(); c.arc(x, y, R * 0.07, a + Math.PI * 0.1, a + Math.PI * 1.1); c.stroke();
  }
}

/** The inner line and a dish of soy sauce. */
export function drawPlateMiddle(c: Ctx): void {
  c.beginPath(); c.arc(C, C, R * 0.52, 0, Math.PI * 2); c.lineWidth = 4; c.strokeStyle = "#9fb6e0"; c.stroke();
  c.beginPath(); c.arc(C, C, R * 0.2, 0, Math.PI * 2); c.fillStyle = "#f4f4f4"; c.fill();
  c.lineWidth = 4; c.strokeStyle = "#3a64b8"; c.stroke();
  c.beginPath(); c.arc(C, C, R * 0.15, 0, Math.PI * 2); c.fillStyle = "#4a220c"; c.fill();
}

/** A wasabi dab in the soy, and the soy's shine. */
export function drawWasabi(c: Ctx): void {
  c.beginPath(); c.arc(C + R * 0.06, C - R * 0.04, R * 0.05, 0, Math.PI * 2); c.fillStyle = "#8ccc3c"; c.fill();
  c.beginPath(); c.arc(C - R * 0.06, C - R * 0.07, R * 0.03, 0, Math.PI * 2); c.fillStyle = "rgba(255,255,255,0.5)"; c.fill();
}

/** A nigiri: a rice block with a topping (salmon, tuna or egg with a nori band). */
function nigiri(topping: "salmon" | "tuna" | "egg") {
  return (c: Ctx, w: number, h: number) => {
    c.fillStyle = "rgba(0,0,0,0.2)";
    roundRectPath(c, w * 0.12, h * 0.32, w * 0.8, h * 0.58, h * 0.25); c.fill();
    // rice with grains
    c.fillStyle = "#fbfbf4";
    roundRectPath(c, w * 0.1, h * 0.36, w * 0.8, h * 0.5, h * 0.22); c.fill();
    c.strokeStyle = "#e4e2d2"; c.lineWidth = 2;
    for (let i = 0; i < 14; i++) {
      const x = w * (0.18 + ((i * 37) % 64) / 100), y = h * (0.5 + ((i * 23) % 30) / 100);
      c.beginPath(); c.ellipse(x, y, 5, 3, i, 0, Math.PI * 2); c.stroke();
    }
    const colours = { salmon: ["#ff9a5c", "#f06a2c"], tuna: ["#e8434f", "#b0202c"], egg: ["#ffe27a", "#f2b92c"] }[topping];
    const g = c.createLinearGradient(0, h * 0.1, 0, h * 0.55);
    g.addColorStop(0, colours[0]); g.addColorStop(1, colours[1]);
    c.fillStyle = g;
    c.beginPath();
    c.moveTo(w * 0.04, h * 0.5);
    c.quadraticCurveTo(w * 0.1, h * 0.1, w * 0.5, h * 0.14);
    c.quadraticCurveTo(w * 0.92, h * 0.1, w * 0.97, h * 0.48);
    c.quadraticCurveTo(w * 0.5, h * 0.62, w * 0.04, h * 0.5);
    c.fill();
    if (topping === "egg") {
      c.fillStyle = "#1f2a1c";
      c.fillRect(w * 0.42, h * 0.12, w * 0.16, h * 0.74);
    } else {
      c.strokeStyle = "rgba(255,255,255,0.7)"; c.lineWidth = 4;
      for (const fx of [0.3, 0.48, 0.66]) {
        c.beginPath(); c.moveTo(w * (fx - 0.06), h * 0.2); c.quadraticCurveTo(w * fx, h * 0.34, w * (fx + 0.05), h * 0.52); c.stroke();
      }
    }
    c.fillStyle = "rgba(255,255,255,0.45)";
    c.beginPath(); c.ellipse(w * 0.3, h * 0.22, w * 0.12, h * 0.04, -0.3, 0, Math.PI * 2); c.fill();
  };
}

/** An onigiri: a rice triangle wrapped at the bottom in nori, with sesame. */
function drawOnigiri(c: Ctx, w: number, h: number): void {
  const tri = (dx: number, dy: number) => {
    c.beginPath();
    c.moveTo(w * 0.5 + dx, h * 0.06 + dy);
    c.quadraticCurveTo(w * 0.62 + dx, h * 0.1 + dy, w * 0.94 + dx, h * 0.78 + dy);
    c.quadraticCurveTo(w * 0.96 + dx, h * 0.94 + dy, w * 0.8 + dx, h * 0.94 + dy);
    c.lineTo(w * 0.2 + dx, h * 0.94 + dy);
    c.quadraticCurveTo(w * 0.04 + dx, h * 0.94 + dy, w * 0.06 + dx, h * 0.78 + dy);
    c.quadraticCurveTo(w * 0.38 + dx, h * 0.1 + dy, w * 0.5 + dx, h * 0.06 + dy);
    c.closePath();
  };
  tri(3, 5); c.fillStyle = "rgba(0,0,0,0.2)"; c.fill();
  tri(0, 0); c.fillStyle = "#fdfdf6"; c.fill();
  c.lineWidth = 3; c.strokeStyle = "#dedccc"; c.stroke();
  c.save(); tri(0, 0); c.clip();
  c.fillStyle = "#1d2b1e"; c.fillRect(w * 0.3, h * 0.56, w * 0.4, h * 0.44);
  c.fillStyle = "rgba(120,180,120,0.25)"; c.fillRect(w * 0.33, h * 0.58, w * 0.06, h * 0.4);
  c.restore();
  c.fillStyle = "#2b2b2b";
  for (const [x, y] of [[0.42, 0.3], [0.56, 0.36], [0.36, 0.46], [0.62, 0.5], [0.5, 0.22]]) {
    c.beginPath(); c.ellipse(w * x, h * y, 3, 1.8, 0.6, 0, Math.PI * 2); c.fill();
  }
  // an umeboshi on top, so the 3-point piece stands out
  c.beginPath(); c.arc(w * 0.5, h * 0.36, w * 0.09, 0, Math.PI * 2); c.fillStyle = "#e83a5a"; c.fill();
  c.beginPath(); c.arc(w * 0.47, h * 0.33, w * 0.03, 0, Math.PI * 2); c.fillStyle = "rgba(255,255,255,0.6)"; c.fill();
}

/** A pair of lacquered chopsticks, tips at the top, in the side's colour. */
function chopsticks(colour: string, dark: string) {
  return (c: Ctx, w: number, h: number) => {
    const stick = (x0: number, x1: number) => {
      c.beginPath();
      c.moveTo(x0 - 4, 4); c.lineTo(x0 + 4, 4); c.lineTo(x1 + 11, h - 4); c.lineTo(x1 - 11, h - 4); c.closePath();
      const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, "#f3d7a6"); g.addColorStop(0.35, "#d9a86a"); g.addColorStop(0.36, colour); g.addColorStop(1, dark);
      c.fillStyle = g; c.fill();
      c.strokeStyle = "rgba(60,30,10,0.5)"; c.lineWidth = 2; c.stroke();
    };
    stick(w * 0.42, w * 0.2);
    stick(w * 0.58, w * 0.8);
  };
}

/** The miss flash: an orange star burst. */
function drawBurst(c: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  const g = c.createRadialGradient(cx, cy, 4, cx, cy, w / 2);
  g.addColorStop(0, "#fff6b0"); g.addColorStop(0.45, "#ffb020"); g.addColorStop(1, "rgba(255,70,20,0)");
  c.fillStyle = g;
  c.beginPath();
  const spikes = 10;
  for (let i = 0; i <= spikes * 2; i++) {
    const a = (i / (spikes * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? w / 2 : w / 5;
    c.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  c.closePath(); c.fill();
}

/** A red cross over the burst, read as a miss. */
function drawMissCross(c: Ctx, w: number, h: number): void {
  c.lineCap = "round";
  c.strokeStyle = "rgba(120,0,0,0.35)"; c.lineWidth = w * 0.16;
  c.beginPath(); c.moveTo(w * 0.28, h * 0.3); c.lineTo(w * 0.72, h * 0.74); c.moveTo(w * 0.72, h * 0.3); c.lineTo(w * 0.28, h * 0.74); c.stroke();
  c.strokeStyle = "#ff3a2a"; c.lineWidth = w * 0.12;
  c.beginPath(); c.moveTo(w * 0.28, h * 0.26); c.lineTo(w * 0.72, h * 0.7); c.moveTo(w * 0.72, h * 0.26); c.lineTo(w * 0.28, h * 0.7); c.stroke();
}

let done = false;
export function registerShouSiArt(): void {
  if (done) return;
  done = true;
  // the table with a margin of the view's background colour all round, so that it still covers the canvas while a
  // miss shakes the view (a frame is then one opaque picture and what lies over it)
  registerDrawing(`${T}bg`, {
    width: 720 + 2 * SHAKE_MARGIN.x, height: 1280 + 2 * SHAKE_MARGIN.y,
    draw: (c, w, h) => {
      c.fillStyle = TABLE_EDGE; c.fillRect(0, 0, w, h);
      c.translate(SHAKE_MARGIN.x, SHAKE_MARGIN.y);
      c.beginPath(); c.rect(0, 0, 720, 1280); c.clip();
      drawTable(c, 720, 1280);
    },
  });
  // the plate's round parts at the size they are shown at (the table's picture holds them; the waves, the wasabi and
  // the pieces turn over them): the rim, the porcelain and the soy dish, and the shadow's crescent a little past them
  const k = PLATE_SHOWN / PLATE;
  registerDrawing(`${T}plate_rim`, scaledDrawing(k, {
    width: PLATE, height: PLATE, draw: (c) => { drawPlateRim(c); drawPorcelain(c); drawPlateMiddle(c); },
  }));
  const side = PLATE + 2 * SHADOW_MARGIN;
  registerDrawing(`${T}plate_shadow`, scaledDrawing(k, {
    width: side, height: side, draw: (c) => { c.translate(SHADOW_MARGIN, SHADOW_MARGIN); drawPlateShadow(c); },
  }));
  registerDrawing(`${T}sushi_salmon`, { width: 120, height: 96, draw: nigiri("salmon") });
  registerDrawing(`${T}sushi_tuna`, { width: 120, height: 96, draw: nigiri("tuna") });
  registerDrawing(`${T}sushi_egg`, { width: 120, height: 96, draw: nigiri("egg") });
  registerDrawing(`${T}onigiri`, { width: 120, height: 110, draw: drawOnigiri });
  // the chopsticks at the size they are shown at (110 × 400)
  const kuai = [110 / 120, 400 / 420] as const;
  registerDrawing(`${T}kuai_red`, scaledDrawing(kuai, { width: 120, height: 420, draw: chopsticks("#e0383a", "#8a1014") }));
  registerDrawing(`${T}kuai_blue`, scaledDrawing(kuai, { width: 120, height: 420, draw: chopsticks("#3a6fe0", "#142f8a") }));
  registerDrawing(`${T}burst`, { width: 160, height: 160, draw: drawBurst });
  registerDrawing(`${T}miss`, { width: 120, height: 120, draw: drawMissCross });
}
