// Pictures of billiards: the wooden table with its green felt and six pockets, numbered balls (red solids,
// blue stripes, the black 8, the white cue ball), the cue, the aiming handle and ring, turn ribbons, flashes.
import { roundRectPath, registerDrawing } from "../../engine";
import { FELT_H, FELT_W, HOLES, R, RAIL } from "./TaiQiu_Config";

export const T = "TaiQiu/texture/";
type Ctx = CanvasRenderingContext2D;

/**
 * FELT_W and FELT_H are half sizes measured from the table's centre, hence the doubling once the
 * rail is added.
 */
export const TABLE_W = 2 * (FELT_W + RAIL), TABLE_H = 2 * (FELT_H + RAIL);

/**
 * Paints from the bottom up: wood, grain, felt, markings, then pockets, which must come last to
 * cover the cushion line and felt beneath them. Positions are canvas pixels from the top-left
 * corner, with y growing downward.
 */
function drawTable(c: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  // wooden rail
  roundRectPath(c, 0, 0, w, h, 36);
  const wood = c.createLinearGradient(0, 0, w, h);
  wood.addColorStop(0, "#7a3f17"); wood.addColorStop(0.5, "#a0582a"); wood.addColorStop(1, "#6b3412");
  c.fillStyle = wood; c.fill();
  c.strokeStyle = "rgba(40,15,0,0.35)"; c.lineWidth = 2;
  // Grain: 26 wavy lines sampled every 40 px. Adding i to the phase shifts each wave against its
  // neighbour, so the lines don't run in step.
  for (let i = 0; i < 26; i++) {
    const y = (i / 26) * h;
    c.beginPath(); c.moveTo(0, y);
    for (let x = 0; x <= w; x += 40) c.lineTo(x, y + Math.sin(x / 55 + i) * 4);
    c.stroke();
  }
  // felt with a soft light in the middle
  const fx = cx - FELT_W, fy = cy - FELT_H;
  // A darker green reaching 8 px past the felt on each side, left showing as a border once the
  // lighter felt covers the middle.
  c.fillStyle = "#0b5a2c"; c.fillRect(fx - 8, fy - 8, FELT_W * 2 + 16, FELT_H * 2 + 16);
  const felt = c.createRadialGradient(cx, cy, 40, cx, cy, FELT_H * 1.1);
  felt.addColorStop(0, "#2fa35a"); felt.addColorStop(1, "#16763c");
  c.fillStyle = felt; c.fillRect(fx, fy, FELT_W * 2, FELT_H * 2);
  // cushions' inner edge
  c.strokeStyle = "rgba(0,40,10,0.55)"; c.lineWidth = 6; c.strokeRect(fx + 3, fy + 3, FELT_W * 2 - 6, FELT_H * 2 - 6);
  // head string and spot
  c.strokeStyle = "rgba(255,255,255,0.22)"; c.lineWidth = 2;
  c.beginPath(); c.moveTo(fx, cy + 250); c.lineTo(fx + FELT_W * 2, cy + 250); c.stroke();
  c.fillStyle = "rgba(255,255,255,0.35)"; c.beginPath(); c.arc(cx, cy - 230, 5, 0, Math.PI * 2); c.fill();
  // diamonds on the rail
  c.fillStyle = "#f4e2b8";
  const dia = (x: number, y: number) => { c.beginPath(); c.moveTo(x, y - 6); c.lineTo(x + 4, y); c.lineTo(x, y + 6); c.lineTo(x - 4, y); c.closePath(); c.fill(); };
  for (let i = 1; i < 4; i++) { dia(fx + (FELT_W * 2 * i) / 4, RAIL / 2); dia(fx + (FELT_W * 2 * i) / 4, h - RAIL / 2); }
  // Marks sit at eighths of the side; 4, the midpoint, is left out.
  for (const k of [1, 2, 3, 5, 6, 7]) { dia(RAIL / 2, fy + (FELT_H * 2 * k) / 8); dia(w - RAIL / 2, fy + (FELT_H * 2 * k) / 8); }
  // pockets
  for (const [px, py] of HOLES) {
    // HOLES counts y upward from the centre while the canvas counts downward, so y is subtracted:
    // a py of 100 lands 100 px above the middle.
    const x = cx + px, y = cy - py;
    c.beginPath(); c.arc(x, y, 29, 0, Math.PI * 2); c.fillStyle = "#3a2a10"; c.fill();
    const g = c.createRadialGradient(x, y, 4, x, y, 26);
    g.addColorStop(0, "#000000"); g.addColorStop(1, "#1a1a1a");
    c.beginPath(); c.arc(x, y, 25, 0, Math.PI * 2); c.fillStyle = g; c.fill();
  }
}

/** A ball seen from above: solid or striped colour, a white spot with its number, a highlight. */
function ball(colour: string, num: number | null, stripe = false) {
  return (c: Ctx, w: number, h: number) => {
    // Leaves 1 px for the outline. At w = 100, r is 49 and the 1.5 px stroke ends at 49.75, inside
    // the picture.
    const cx = w / 2, cy = h / 2, r = w / 2 - 1;
    c.save();
    // The clip trims the square fills below to a disc. It is dropped by restore before the
    // outline, whose outer half it would otherwise cut off.
    c.beginPath(); c.arc(cx, cy, r, 0, Math.PI * 2); c.clip();
    c.fillStyle = stripe ? "#fbfbf4" : colour; c.fillRect(0, 0, w, h);
    // The band runs from 24% to 76% of the height, leaving white caps above and below.
    if (stripe) { c.fillStyle = colour; c.fillRect(0, h * 0.24, w, h * 0.52); }
    const shade = c.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r * 1.05);
    shade.addColorStop(0, "rgba(255,255,255,0.35)"); shade.addColorStop(0.6, "rgba(255,255,255,0)"); shade.addColorStop(1, "rgba(0,0,0,0.35)");
    c.fillStyle = shade; c.fillRect(0, 0, w, h);
    c.restore();
    // Drawn after the shading, so the number's white disc isn't darkened by it. The cue ball
    // passes null and gets no disc.
    if (num !== null) {
      c.beginPath(); c.arc(cx, cy, r * 0.5, 0, Math.PI * 2); c.fillStyle = "#ffffff"; c.fill();
      c.fillStyle = "#111111"; c.font = `bold ${Math.round(r * 0.72)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
      c.fillText(String(num), cx, cy + 1);
    }
    c.beginPath(); c.arc(cx - r * 0.38, cy - r * 0.42, r * 0.16, 0, Math.PI * 2); c.fillStyle = "rgba(255,255,255,0.85)"; c.fill();
    c.beginPath(); c.arc(cx, cy, r, 0, Math.PI * 2); c.lineWidth = 1.5; c.strokeStyle = "rgba(0,0,0,0.4)"; c.stroke();
  };
}

/**
 * Twice the ball's diameter of 2 * R, so the picture holds two pixels per table unit in each
 * direction.
 */
const BALL = { width: 4 * R, height: 4 * R };

/** Ball picture names: red solids 1–7, blue stripes 9–15, the 8, the cue ball. */
export const redBallArt = (i: number) => `ball_${i + 1}`;
/**
 * Index 0 to 6 gives ball_9 to ball_15; number 8 belongs to neither side and is registered by
 * itself.
 */
export const blueBallArt = (i: number) => `ball_${i + 9}`;

/**
 * Returns a painter for a banner with a 40 px notch in both ends. The shadow goes down first and
 * reaches the bottom edge, while the body stops 8 px higher: at h = 110 it ends at 102, so a dark
 * strip shows below.
 */
function ribbon(top: string, bottom: string) {
  return (c: Ctx, w: number, h: number) => {
    c.fillStyle = "rgba(0,0,0,0.25)";
    c.beginPath(); c.moveTo(0, 12); c.lineTo(40, h / 2 + 6); c.lineTo(0, h); c.lineTo(w, h); c.lineTo(w - 40, h / 2 + 6); c.lineTo(w, 12); c.closePath(); c.fill();
    const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, top); g.addColorStop(1, bottom);
    c.fillStyle = g;
    c.beginPath(); c.moveTo(0, 4); c.lineTo(40, h / 2); c.lineTo(0, h - 8); c.lineTo(w, h - 8); c.lineTo(w - 40, h / 2); c.lineTo(w, 4); c.closePath(); c.fill();
    c.strokeStyle = "rgba(255,255,255,0.8)"; c.lineWidth = 4;
    c.beginPath(); c.moveTo(46, 14); c.lineTo(w - 46, 14); c.moveTo(46, h - 18); c.lineTo(w - 46, h - 18); c.stroke();
  };
}

export function registerTaiQiuArt(): void {
  registerDrawing(`${T}table`, { width: TABLE_W, height: TABLE_H, draw: drawTable });
  const reds = ["#d8262a", "#d8262a", "#d8262a", "#d8262a", "#d8262a", "#d8262a", "#d8262a"];
  // The position in the list gives both the picture name and the printed number, so index 0
  // becomes ball_1 showing 1.
  reds.forEach((col, i) => registerDrawing(`${T}${redBallArt(i)}`, { ...BALL, draw: ball(col, i + 1) }));
  for (let i = 0; i < 7; i++) registerDrawing(`${T}${blueBallArt(i)}`, { ...BALL, draw: ball("#1d5fd6", i + 9, true) });
  registerDrawing(`${T}ball_8`, { ...BALL, draw: ball("#141414", 8) });
  registerDrawing(`${T}ball_cue`, { ...BALL, draw: ball("#fbfbf4", null) });
  registerDrawing(`${T}shadow`, { ...BALL, draw(c, w, h) {
    // Fades to full transparency exactly at the disc's edge, so the shadow has no visible rim.
    const g = c.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(0,0,0,0.45)"); g.addColorStop(1, "rgba(0,0,0,0)");
    c.fillStyle = g; c.beginPath(); c.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2); c.fill();
  } });
  registerDrawing(`${T}ring`, { width: 128, height: 128, draw(c, w, h) {
    // Dashes of 16 px with 10 px gaps. The radius is 64 - 5 = 59, and half the 9 px stroke takes
    // it to 63.5, just inside the picture.
    c.lineWidth = 9; c.strokeStyle = "#ffffff"; c.setLineDash([16, 10]);
    c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 5, 0, Math.PI * 2); c.stroke();
  } });
  registerDrawing(`${T}handle`, { width: 128, height: 128, draw(c, w, h) {
    c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2); c.fillStyle = "#ffffff"; c.fill();
    c.beginPath(); c.arc(w / 2, h / 2, w / 4, 0, Math.PI * 2); c.fillStyle = "#ffe066"; c.fill();
  } });
  // the cue, tip at the left end
  registerDrawing(`${T}cue`, { width: 560, height: 20, draw(c, w, h) {
    const g = c.createLinearGradient(0, 0, w, 0);
    // The close stops at 0.62 and 0.66 make the shaft turn into the dark butt within about 22 px,
    // from x = 347 to 370.
    g.addColorStop(0, "#f5e6c8"); g.addColorStop(0.62, "#d9a760"); g.addColorStop(0.66, "#2a1608"); g.addColorStop(1, "#5b2e0f");
    c.fillStyle = g;
    // Tapers from 8 px at the tip to the full 20 px at the butt. The tip must stay on the left:
    // drawGuide turns the node's right-hand direction away from the ball.
    c.beginPath(); c.moveTo(6, h * 0.3); c.lineTo(w, 0); c.lineTo(w, h); c.lineTo(6, h * 0.7); c.closePath(); c.fill();
    c.fillStyle = "#3aa0e8"; c.fillRect(0, h * 0.3, 7, h * 0.4);
    c.fillStyle = "#ffffff"; c.fillRect(7, h * 0.28, 12, h * 0.44);
  } });
  registerDrawing(`${T}powerBack`, { width: 24, height: 200, draw(c, w, h) {
    roundRectPath(c, 0, 0, w, h, 12); c.fillStyle = "rgba(0,0,0,0.45)"; c.fill();
    c.strokeStyle = "#ffffff"; c.lineWidth = 3; c.stroke();
  } });
  // 8 px smaller than powerBack both ways, which leaves a 4 px margin all round when the two are
  // centred on each other.
  registerDrawing(`${T}powerFill`, { width: 16, height: 192, draw(c, w, h) {
    // Runs from the bottom up, green for a weak pull and red at the top for a full one.
    const g = c.createLinearGradient(0, h, 0, 0);
    g.addColorStop(0, "#6be36b"); g.addColorStop(0.5, "#ffd84a"); g.addColorStop(1, "#ff4a3a");
    roundRectPath(c, 0, 0, w, h, 8); c.fillStyle = g; c.fill();
  } });
  registerDrawing(`${T}ribbonRed`, { width: 460, height: 110, draw: ribbon("#ff7a7a", "#d4283a") });
  registerDrawing(`${T}ribbonBlue`, { width: 460, height: 110, draw: ribbon("#7aa8ff", "#2850d4") });
  registerDrawing(`${T}burst`, { width: 128, height: 128, draw(c, w, h) {
    c.translate(w / 2, h / 2);
    for (let i = 0; i < 10; i++) {
      // Turns add up: ten steps of 36 degrees complete the circle, and each ray is drawn straight
      // down from the centre in the turned axes.
      c.rotate((Math.PI * 2) / 10);
      c.beginPath(); c.moveTo(0, 8); c.lineTo(6, 0); c.lineTo(0, h / 2 - 4); c.lineTo(-6, 0); c.closePath();
      c.fillStyle = i % 2 ? "#fff6a0" : "#ffffff"; c.fill();
    }
  } });
  registerDrawing(`${T}star`, { width: 96, height: 96, draw(c, w, h) {
    c.translate(w / 2, h / 2); c.beginPath();
    // Ten points 36 degrees apart alternate between radius 46.08 and 19.2 at this size, giving
    // five tips. The -90 degree start points the first tip up, and the first lineTo on the empty
    // path acts as a moveTo.
    for (let i = 0; i < 10; i++) { const r = i % 2 ? w * 0.2 : w * 0.48, a = (i * Math.PI) / 5 - Math.PI / 2; c.lineTo(Math.cos(a) * r, Math.sin(a) * r); }
    c.closePath(); c.fillStyle = "#ffd84a"; c.fill(); c.lineWidth = 4; c.strokeStyle = "#c07a00"; c.stroke();
  } });
}
