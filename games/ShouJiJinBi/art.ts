// Pictures and sounds of coin sucking: the tiled arena, the doors, the two suction robots, coins, bombs, pads.
import { registerDrawing, registerSound } from "../../engine";
import { registerDuelFrameArt, roundRect } from "../frames/duel-first/art";
import { bomb, coin } from "../../kit/sounds/recipes";
import { FIELD } from "./layout";

/**
 * Joined in front of each picture name this module registers, so a name such as "gold" is stored
 * as ShouJiJinBi/texture/gold. The shared frame pictures are registered by registerDuelFrameArt
 * and don't take it.
 */
const T = "ShouJiJinBi/texture/";
type Ctx = CanvasRenderingContext2D;

/**
 * The colour changes only from top to bottom, so the width has no effect on the look. The first
 * and last stops are equal, which makes the backdrop the same from either end.
 */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#3b2a6b"); g.addColorStop(0.5, "#5a3f8f"); g.addColorStop(1, "#3b2a6b");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}

/** The arena floor: purple and lilac tiles inside a golden rim, red at the bottom end, blue at the top. */
function drawField(ctx: Ctx, w: number, h: number): void {
  // The shadow ends at h - 2 and the golden rim over it at h - 8, so only a strip along the bottom
  // stays visible. The rim has to be painted second.
  ctx.fillStyle = "rgba(0,0,0,0.3)"; roundRect(ctx, 6, 10, w - 12, h - 12, 30); ctx.fill();
  ctx.fillStyle = "#f2b632"; roundRect(ctx, 4, 4, w - 8, h - 12, 30); ctx.fill();
  // The 20 px inset on each side cancels the 40 px added to the size at registration, so the tiled
  // floor measures exactly twice FIELD.halfW by twice FIELD.halfH.
  const x0 = 20, y0 = 20, iw = w - 40, ih = h - 40, s = 58;
  // The last column and row of 58 px tiles may run past the floor; the clip cuts them off and
  // rounds the corners. It stays in force for both colour glows, until the restore.
  ctx.save(); roundRect(ctx, x0, y0, iw, ih, 18); ctx.clip();
  for (let y = 0; y < ih; y += s) for (let x = 0; x < iw; x += s) {
    // x and y are multiples of s, so the quotient is column plus row, a whole number. At x = 58, y
    // = 116 it is 174 / 58 = 3, odd, which gives the darker tile.
    ctx.fillStyle = ((x + y) / s) % 2 === 0 ? "#efe6ff" : "#ddd0f7";
    ctx.fillRect(x0 + x, y0 + y, s, s);
  }
  // Canvas y grows downwards, so this gradient starts at the floor's bottom edge and fades out 160
  // px above it. Both stops keep the same red and change only the alpha, so the tiles show through
  // without a grey band.
  const red = ctx.createLinearGradient(0, y0 + ih, 0, y0 + ih - 160);
  red.addColorStop(0, "rgba(232,69,60,0.35)"); red.addColorStop(1, "rgba(232,69,60,0)");
  ctx.fillStyle = red; ctx.fillRect(x0, y0 + ih - 160, iw, 160);
  const blue = ctx.createLinearGradient(0, y0, 0, y0 + 160);
  blue.addColorStop(0, "rgba(47,123,232,0.35)"); blue.addColorStop(1, "rgba(47,123,232,0)");
  ctx.fillStyle = blue; ctx.fillRect(x0, y0, iw, 160);
  ctx.restore();
  ctx.strokeStyle = "rgba(120,80,200,0.5)"; ctx.lineWidth = 4; ctx.setLineDash([18, 14]);
  ctx.beginPath(); ctx.moveTo(x0 + 10, h / 2); ctx.lineTo(x0 + iw - 10, h / 2); ctx.stroke();
  // The dash pattern is context state; without this reset, later strokes on the same context would
  // be dashed too.
  ctx.setLineDash([]);
}

/** A door: an arched gate in the side's colour with a dark opening and an arrow pointing in. */
function door(light: string, dark: string) {
  // The colours are held by the returned function, so both doors share one shape. Paint order
  // matters: the opening covers the arch, the arrow covers the opening, and the white outline
  // comes last. At the registered height of 90, the opening runs from y = 27 to 90 and the arrow
  // from 45 down to its tip at 81.
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = dark; roundRect(ctx, 2, h * 0.35, w - 4, h * 0.65 - 2, 14); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, light); g.addColorStop(1, dark);
    ctx.fillStyle = g; roundRect(ctx, 2, 2, w - 4, h * 0.7, 18); ctx.fill();
    ctx.fillStyle = "#1d1230"; roundRect(ctx, 26, h * 0.3, w - 52, h * 0.7, 12); ctx.fill();
    ctx.fillStyle = "#ffe14d";
    ctx.beginPath(); ctx.moveTo(w / 2, h * 0.9); ctx.lineTo(w / 2 - 22, h * 0.5); ctx.lineTo(w / 2 + 22, h * 0.5); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 3; roundRect(ctx, 2, 2, w - 4, h * 0.7, 18); ctx.stroke();
  };
}

/** A round suction robot seen from above, nozzle at its front (+y is up in the picture). */
function role(light: string, dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // At 96 by 96 this gives a centre of (48, 52) and a radius of 40, so the body starts at y =
    // 12. The 4 px shift down makes room for the nozzle, which spans y = 2 to 28 and is painted
    // over the body's top edge. The nozzle must stay at the top, because ShouJiJinBi_Control takes
    // 90 degrees off the walking angle to turn that end forwards.
    const cx = w / 2, cy = h / 2 + 4, r = w / 2 - 8;
    ctx.fillStyle = "rgba(0,0,0,0.3)"; ctx.beginPath(); ctx.arc(cx + 3, cy + 5, r, 0, Math.PI * 2); ctx.fill();
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, r * 0.1, cx, cy, r);
    g.addColorStop(0, light); g.addColorStop(1, dark);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    // nozzle
    ctx.fillStyle = "#3a3a48"; roundRect(ctx, cx - 18, 2, 36, 26, 8); ctx.fill();
    ctx.fillStyle = "#777788"; roundRect(ctx, cx - 12, 4, 24, 10, 4); ctx.fill();
    // face
    for (const s of [-1, 1]) {
      ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.arc(cx + s * 15, cy - 8, 10, 0, Math.PI * 2); ctx.fill();
      // The pupils sit 3 px above the centres of the eyes, so the robot looks towards its nozzle.
      ctx.fillStyle = "#1a1a1a"; ctx.beginPath(); ctx.arc(cx + s * 15, cy - 11, 5, 0, Math.PI * 2); ctx.fill();
    }
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 3; ctx.lineCap = "round";
    // With y growing downwards, the arc from 0.15 to 0.85 of PI passes through the lowest point,
    // which makes a smile.
    ctx.beginPath(); ctx.arc(cx, cy + 8, 11, 0.15 * Math.PI, 0.85 * Math.PI); ctx.stroke();
    ctx.strokeStyle = "rgba(255,255,255,0.7)"; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.arc(cx, cy, r - 3, 0, Math.PI * 2); ctx.stroke();
  };
}

/** The suction: a widening cone of swirling air in front of the nozzle. */
function drawXjb(ctx: Ctx, w: number, h: number): void {
  // The gradient runs upwards: strongest at the narrow bottom end, gone at the wide top end.
  const g = ctx.createLinearGradient(0, h, 0, 0);
  g.addColorStop(0, "rgba(190,240,255,0.9)"); g.addColorStop(1, "rgba(190,240,255,0)");
  ctx.fillStyle = g;
  ctx.beginPath(); ctx.moveTo(w / 2 - 14, h); ctx.lineTo(0, 0); ctx.lineTo(w, 0); ctx.lineTo(w / 2 + 14, h); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.9)"; ctx.lineWidth = 3;
  for (let i = 0; i < 3; i++) {
    // The rings shrink towards the narrow end with the cone. At 120 by 110, i = 0 gives y = 22 and
    // half = 58, while i = 2 gives y = 83.6 and half = 24.4; the factor 0.7 then keeps them inside
    // the cone's sides.
    const y = h * (0.2 + i * 0.28), half = (w / 2) * (1 - y / h) + 10;
    ctx.beginPath(); ctx.ellipse(w / 2, y, half * 0.7, 7, 0, 0, Math.PI * 2); ctx.stroke();
  }
}

function drawFoot(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#2d2d38"; roundRect(ctx, 2, 2, w - 4, h - 4, w / 2); ctx.fill();
}

/** A coin with a rim and an embossed mark. */
function coinPic(face: string, rim: string, mark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // The 3 px margin is what the shadow needs: at 58 px the radius is 26, and the shadow's lowest
    // point is 29 + 3 + 26 = 58, just inside the picture.
    const cx = w / 2, cy = h / 2, r = w / 2 - 3;
    ctx.fillStyle = "rgba(0,0,0,0.3)"; ctx.beginPath(); ctx.arc(cx + 2, cy + 3, r, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = rim; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    // The gradient reaches the rim colour at 0.8 r and the face ends at 0.78 r, so the face blends
    // into the rim almost without an edge.
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 2, cx, cy, r * 0.8);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.3, face); g.addColorStop(1, rim);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = mark; ctx.font = `bold ${Math.round(r * 1.1)}px sans-serif`; ctx.textAlign = "center"; ctx.textBaseline = "middle";
    ctx.fillText("$", cx, cy + 1);
  };
}

/** A round black bomb with a lit fuse. */
function drawBoom(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2 + 4, r = w / 2 - 8;
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, 2, cx, cy, r);
  g.addColorStop(0, "#6b6b7a"); g.addColorStop(1, "#101018");
  ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#444"; roundRect(ctx, cx - 7, cy - r - 6, 14, 10, 3); ctx.fill();
  ctx.strokeStyle = "#c8a060"; ctx.lineWidth = 3;
  ctx.beginPath(); ctx.moveTo(cx, cy - r - 5); ctx.quadraticCurveTo(cx + 8, cy - r - 14, cx + 14, cy - r - 10); ctx.stroke();
  ctx.fillStyle = "#ffcc33"; ctx.beginPath(); ctx.arc(cx + 15, cy - r - 10, 5, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#ff5a1f"; ctx.beginPath(); ctx.arc(cx + 15, cy - r - 10, 2.5, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#ff4040"; ctx.font = `bold ${Math.round(r * 0.8)}px sans-serif`; ctx.textAlign = "center"; ctx.textBaseline = "middle";
  // This is fixed text. The points come from the item's getScore, so a change of the bomb's value
  // must be made here as well.
  ctx.fillText("-5", cx, cy + 2);
}

function drawRocker(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 4;
  ctx.fillStyle = "rgba(255,255,255,0.22)"; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  // A 4 px stroke centred at r - 2 has its outer edge exactly on the disc's edge.
  ctx.strokeStyle = "rgba(255,255,255,0.8)"; ctx.lineWidth = 4; ctx.beginPath(); ctx.arc(cx, cy, r - 2, 0, Math.PI * 2); ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    // Each arrowhead is drawn around its own origin and turned by a, so its tip at x = 8 points
    // outwards. The save and restore keep the shifts and turns from adding up over the four
    // passes.
    ctx.save(); ctx.translate(cx + Math.cos(a) * (r - 16), cy + Math.sin(a) * (r - 16)); ctx.rotate(a);
    ctx.beginPath(); ctx.moveTo(8, 0); ctx.lineTo(-4, -8); ctx.lineTo(-4, 8); ctx.closePath(); ctx.fill(); ctx.restore();
  }
}

function knob(light: string, dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 3;
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 2, cx, cy, r);
    g.addColorStop(0, light); g.addColorStop(1, dark);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 4; ctx.beginPath(); ctx.arc(cx, cy, r - 2, 0, Math.PI * 2); ctx.stroke();
  };
}

function drawClock(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 3;
  ctx.fillStyle = "#ff9f1c"; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  // The face stays empty; the seconds left are written by the controller's numNode label.
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 4; ctx.beginPath(); ctx.arc(cx, cy, r - 3, 0, Math.PI * 2); ctx.stroke();
}

function drawSparkle(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2;
  ctx.fillStyle = "rgba(255,225,77,0.9)";
  ctx.beginPath();
  // Even points lie at r and odd ones at 0.3 r, which makes a star of eight spikes. On the empty
  // path the first lineTo only sets the starting point.
  for (let i = 0; i < 16; i++) { const a = (i / 16) * Math.PI * 2, rr = i % 2 ? r * 0.3 : r; ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr); }
  ctx.closePath(); ctx.fill();
}

/**
 * Nothing is painted here: each picture is registered with its size and a draw function. The calls
 * to door, role, coinPic and knob only build such functions for their colours.
 */
export function registerShouJiJinBiArt(): void {
  registerDuelFrameArt();
  const d = (name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void) =>
    registerDrawing(`${T}${name}`, { width, height, draw });
  // a tile of the backdrop at the size it is shown at (it only changes down the screen), so a frame copies it
  d("bg", 400, 1400, drawBg);
  // The extra 40 belongs to the 20 px inset in drawField; change the two together.
  d("field", FIELD.halfW * 2 + 40, FIELD.halfH * 2 + 40, drawField);
  d("redDoor", FIELD.doorHalf * 2 + 40, 90, door("#ff7a6e", "#b51e16"));
  d("blueDoor", FIELD.doorHalf * 2 + 40, 90, door("#7fb4ff", "#1a45b0"));
  d("redRole", 96, 96, role("#ff8a7a", "#c81e1e"));
  d("blueRole", 96, 96, role("#8ec2ff", "#1a55c9"));
  d("xjb", 120, 110, drawXjb);
  d("foot", 30, 36, drawFoot);
  // Gold and silver share one size, so _addCollect can change a pooled coin's sprite frame without
  // changing its measurements.
  d("gold", 58, 58, coinPic("#ffe066", "#d99a00", "#b07800"));
  d("silver", 58, 58, coinPic("#eef2f7", "#9aa5b5", "#6d7787"));
  d("boom", 64, 64, drawBoom);
  d("rocker", 150, 150, drawRocker);
  d("redKnob", 80, 80, knob("#ff9a8a", "#d4281f"));
  d("blueKnob", 80, 80, knob("#9ac8ff", "#1f56d9"));
  d("clock", 84, 84, drawClock);
  d("sparkle", 150, 150, drawSparkle);
}

/**
 * The names after this prefix include coin, bomb and suck, which the doors, characters and
 * controller pass to playSound, so rename them in step.
 */
const S = "ShouJiJinBi/sound/";

/**
 * The layers of a clip may overlap: in chuxian the second sweep starts at 0.08 s while the first
 * lasts 0.12 s, so the two rising tones run into each other.
 */
export function registerShouJiJinBiSounds(): void {
  registerSound(`${S}coin`, coin());
  registerSound(`${S}bomb`, bomb());
  // items popping onto the field
  registerSound(`${S}chuxian`, {
    gain: 0.8,
    layers: [
      { wave: "sine", freq: 500, freqEnd: 1200, duration: 0.12, attack: 0.005, release: 0.05, gain: 0.35 },
      { wave: "sine", freq: 900, freqEnd: 1800, start: 0.08, duration: 0.12, attack: 0.005, release: 0.06, gain: 0.3 },
    ],
  });
  // the suction: a short rising hiss
  registerSound(`${S}suck`, {
    gain: 0.7,
    layers: [
      { wave: "noise", duration: 0.14, attack: 0.02, release: 0.05, gain: 0.3, highpass: 1200, lowpass: 6000 },
      { wave: "sine", freq: 300, freqEnd: 700, duration: 0.12, attack: 0.01, release: 0.04, gain: 0.2 },
    ],
  });
}
