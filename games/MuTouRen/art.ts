// Pictures and sounds of the running race: the park, the lanes and lines, the wooden watcher with his three
// head views and beams, the signal lamps, the pads, and the runners in every pose.
import { registerDrawing, registerSound, roundRectPath } from "../../engine";
import { type FigurePose, registerSkeletonFigure } from "../../engine/game-ui";
import { registerDuelFrameArt } from "../frames/duel-first/art";

/**
 * Paints the race's pictures with canvas calls and describes its sounds as layers of tones and
 * noise, then files both with the engine under path-like names. Still pictures are functions of a
 * context and a size, while moving figures get a pose whose animation name and phase pick the limb
 * angles. The runner, standing and winner figures all end in one shared routine that builds the
 * body outward from the hip, so a change there shows in all three. No state is kept between
 * paints: the same inputs give the same picture. The two register functions at the end are the way
 * in.
 */
const T = "MuTouRen/texture/";
const S = "MuTouRen/sound/";

type Ctx = CanvasRenderingContext2D;

/**
 * Keyed by the skin name. Code that looks a skin up falls back to `hong` when the name is not
 * here. `shirt` also colours the headband, and `dark` is the far end of the shirt's shading.
 */
const TEAM: Record<string, { shirt: string; dark: string; shorts: string }> = {
  hong: { shirt: "#ff4d3d", dark: "#b3231a", shorts: "#7a1a12" },
  lan: { shirt: "#3d7bff", dark: "#1f48b3", shorts: "#142f75" },
};
const SKIN = "#ffd1a4", SKIN_LINE = "#b8734a", WOOD = "#c98b4a", WOOD_DARK = "#8a5424";

function drawBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#8fd86b"); g.addColorStop(0.5, "#a5e27d"); g.addColorStop(1, "#8fd86b");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.08)";
  for (let x = 0; x < w; x += 120) ctx.fillRect(x, 0, 60, h);
  // flowers and tufts in the grass
  for (let i = 0; i < 120; i++) {
    // Multiplying the index and wrapping by the size scatters the plants without random numbers,
    // so a repaint puts each one back in the same place. At 1440 × 1280, i = 10 gives x = 2630 %
    // 1440 = 1190 and y = 1490 % 1280 = 210.
    const x = (i * 263) % w, y = (i * 149) % h;
    // One plant in four is a flower. As 4 and 3 share no factor, i % 3 still runs through all
    // three petal colours: i = 0, 4, 8 give 0, 1, 2.
    if (i % 4 === 0) {
      ctx.fillStyle = ["#ffffff", "#ffe066", "#ff9ecb"][i % 3];
      // Five petals 72 degrees apart, centred 5 from the middle; the yellow heart is painted
      // afterwards so that it covers the place where they meet.
      for (let k = 0; k < 5; k++) { const a = (k / 5) * Math.PI * 2; ctx.beginPath(); ctx.arc(x + Math.cos(a) * 5, y + Math.sin(a) * 5, 4, 0, Math.PI * 2); ctx.fill(); }
      ctx.fillStyle = "#ffb300"; ctx.beginPath(); ctx.arc(x, y, 3, 0, Math.PI * 2); ctx.fill();
    } else {
      ctx.strokeStyle = "rgba(40,120,30,0.45)"; ctx.lineWidth = 3; ctx.lineCap = "round";
      for (const d of [-5, 0, 5]) { ctx.beginPath(); ctx.moveTo(x, y); ctx.lineTo(x + d, y - 11); ctx.stroke(); }
    }
  }
}

function drawLane(ctx: Ctx, w: number, h: number): void {
  // The shadow and the lane are both h - 6 tall and lie 6 apart, so the shadow ends exactly on the
  // bottom edge and shows only as a rim below the lane.
  ctx.fillStyle = "rgba(0,0,0,0.12)"; roundRectPath(ctx, 0, 6, w, h - 6, 24); ctx.fill();
  ctx.fillStyle = "#ffffff"; roundRectPath(ctx, 0, 0, w, h - 6, 24); ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.9)"; ctx.lineWidth = 4;
  ctx.setLineDash([26, 18]);
  ctx.beginPath(); ctx.moveTo(20, h / 2 - 3); ctx.lineTo(w - 20, h / 2 - 3); ctx.stroke();
  // The dash pattern stays on the context until it is replaced, so it is cleared here to keep
  // later strokes solid.
  ctx.setLineDash([]);
  // distance marks
  ctx.fillStyle = "rgba(0,0,0,0.12)";
  // At a width of 486 the marks fall at 60, 150, 240, 330 and 420; the next, 510, is past the
  // limit of 446.
  for (let x = 60; x < w - 40; x += 90) ctx.fillRect(x, 10, 6, h - 26);
}

function drawFinish(ctx: Ctx, w: number, h: number): void {
  // Two squares fill the width, so the square's size follows from the width alone. At 34 × 500 it
  // is 17, and the thirtieth row starts at 493 and reaches past the bottom.
  const s = w / 2;
  for (let y = 0; y < h; y += s) for (let x = 0; x < w; x += s) {
    // x / s is the column and y / s the row, so the parity of their sum alternates the colours
    // both ways. With s = 17, x = 17 and y = 34 give 3, which is white.
    ctx.fillStyle = ((x + y) / s) % 2 === 0 ? "#222222" : "#ffffff";
    ctx.fillRect(x, y, s, s);
  }
}

/** A soft cone of light from the watcher's eyes, opening clockwise from straight right. */
function drawBeam(ctx: Ctx, w: number, h: number): void {
  // The cone's tip is the middle of the picture, so turning the picture about its middle sweeps
  // the light without moving its source.
  const cx = w / 2, cy = h / 2, r = w / 2;
  const g = ctx.createRadialGradient(cx, cy, 20, cx, cy, r);
  g.addColorStop(0, "rgba(255,245,160,0.95)"); g.addColorStop(0.6, "rgba(255,220,90,0.55)"); g.addColorStop(1, "rgba(255,200,60,0)");
  ctx.fillStyle = g;
  // Canvas angles grow clockwise because y points down: the wedge runs from 6 to 48 degrees, with
  // its middle line at 27, not 0. The gradient is fully clear at radius r, so the curved end has
  // no hard edge.
  ctx.beginPath(); ctx.moveTo(cx, cy); ctx.arc(cx, cy, r, (6 * Math.PI) / 180, (48 * Math.PI) / 180); ctx.closePath(); ctx.fill();
}

/** The wooden watcher from behind: a plain board body and arms at rest. */
function drawBossBack(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.18)"; ctx.beginPath(); ctx.ellipse(w / 2, h - 10, w * 0.4, 12, 0, 0, Math.PI * 2); ctx.fill();
  woodBody(ctx, w, h, 0);
}

/**
 * Shared by the back view (arms 0) and the facing figure (arms about 0.43 to 0.67). The paint
 * order matters: legs and arms come first so that the board covers their upper ends.
 */
function woodBody(ctx: Ctx, w: number, h: number, arms: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, WOOD_DARK); g.addColorStop(0.3, WOOD); g.addColorStop(1, WOOD_DARK);
  // legs
  ctx.fillStyle = WOOD_DARK;
  roundRectPath(ctx, w * 0.34, h * 0.7, w * 0.12, h * 0.28, 8); ctx.fill();
  roundRectPath(ctx, w * 0.54, h * 0.7, w * 0.12, h * 0.28, 8); ctx.fill();
  // arms, raised by `arms` (0 down at the sides, 1 up)
  ctx.strokeStyle = WOOD; ctx.lineWidth = w * 0.1; ctx.lineCap = "round";
  for (const s of [-1, 1]) {
    const sx = w / 2 + s * w * 0.26, sy = h * 0.22;
    const a = Math.PI / 2 - s * (0.25 + arms * 1.9);
    // As `arms` grows, the sine term pushes the hand outward while the last factor shrinks its
    // drop. At 0 the hand hangs about 0.35h below the shoulder; at 0.55 the drop is only about
    // 0.02h and the outward push about 0.18w, so the arms stick out almost level.
    ctx.beginPath(); ctx.moveTo(sx, sy); ctx.lineTo(sx + Math.cos(a) * s * w * 0.05 + s * Math.sin(arms * 1.6) * w * 0.24, sy + Math.sin(a) * h * 0.36 * (1 - arms * 1.5)); ctx.stroke();
  }
  // The shoulders sit on the board's side edges, 0.24w and 0.76w, so painting the board now hides
  // the inner half of each rounded arm end.
  ctx.fillStyle = g; roundRectPath(ctx, w * 0.24, h * 0.12, w * 0.52, h * 0.62, 18); ctx.fill();
  ctx.strokeStyle = "rgba(90,50,20,0.5)"; ctx.lineWidth = 3;
  for (let i = 1; i < 4; i++) { ctx.beginPath(); ctx.moveTo(w * 0.28, h * (0.12 + i * 0.15)); ctx.bezierCurveTo(w * 0.4, h * (0.1 + i * 0.15), w * 0.6, h * (0.16 + i * 0.15), w * 0.72, h * (0.12 + i * 0.15)); ctx.stroke(); }
}

/** The watcher's body facing the runners: a wooden man shaking a finger. */
function boss(p: FigurePose): void {
  const { ctx, x, y, width: w, height: h } = p;
  ctx.translate(x, y);
  // Three full swings for each unit of phase, moving `arms` between 0.43 and 0.67. Any other
  // animation name holds the arms still at 0.55.
  const shake = p.animation === "animation2" ? Math.sin(p.phase * Math.PI * 6) * 0.12 : 0;
  woodBody(ctx, w, h, 0.55 + shake);
  // a red scarf: he is watching
  ctx.fillStyle = "#e8352a"; roundRectPath(ctx, w * 0.26, h * 0.12, w * 0.48, h * 0.1, 8); ctx.fill();
  ctx.fillStyle = "#ffd23f";
  // Both circles share one path. Each starts and ends at its right-hand point, so the line joining
  // them encloses no area and the fill leaves two separate buttons.
  ctx.beginPath(); ctx.arc(w / 2, h * 0.42, w * 0.06, 0, Math.PI * 2); ctx.arc(w / 2, h * 0.56, w * 0.06, 0, Math.PI * 2); ctx.fill();
}

function headBase(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.2)"; ctx.beginPath(); ctx.ellipse(w / 2, h / 2 + 5, w * 0.44, h * 0.42, 0, 0, Math.PI * 2); ctx.fill();
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 5, w / 2, h / 2, w * 0.5);
  g.addColorStop(0, "#e8b070"); g.addColorStop(1, WOOD);
  ctx.fillStyle = g; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w * 0.44, h * 0.42, 0, 0, Math.PI * 2); ctx.fill();
  // This strokes the ellipse just filled, which is still the current path; a beginPath in between
  // would lose the outline.
  ctx.strokeStyle = WOOD_DARK; ctx.lineWidth = 4; ctx.stroke();
}

/** Head views: 0 facing (glaring eyes), 1 half-turned (profile), 2 turned away (the back, a knot of wood). */
function drawHead(view: number) {
  // The view is fixed when the drawing is made, and the returned function has the plain
  // context-and-size form that registration takes. Each view shares the head and hat and differs
  // only in what is painted over them.
  return (ctx: Ctx, w: number, h: number) => {
    headBase(ctx, w, h);
    // a little hat
    ctx.fillStyle = "#3a7d2a"; roundRectPath(ctx, w * 0.22, h * 0.02, w * 0.56, h * 0.16, 10); ctx.fill();
    ctx.fillStyle = "#2a5d1e"; roundRectPath(ctx, w * 0.1, h * 0.14, w * 0.8, h * 0.07, 6); ctx.fill();
    if (view === 0) {
      for (const s of [-1, 1]) {
        ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.ellipse(w / 2 + s * w * 0.16, h * 0.46, w * 0.11, h * 0.12, 0, 0, Math.PI * 2); ctx.fill();
        // The pupils sit at 0.14w from the middle against 0.16w for the whites, and a little
        // lower, which gives the inward, downward stare. The brows below drop from 0.28h outside
        // to 0.35h inside for the frown.
        ctx.fillStyle = "#222222"; ctx.beginPath(); ctx.arc(w / 2 + s * w * 0.14, h * 0.48, w * 0.055, 0, Math.PI * 2); ctx.fill();
        ctx.strokeStyle = "#4a2a10"; ctx.lineWidth = 6; ctx.lineCap = "round";
        ctx.beginPath(); ctx.moveTo(w / 2 + s * w * 0.28, h * 0.28); ctx.lineTo(w / 2 + s * w * 0.06, h * 0.35); ctx.stroke();
      }
      ctx.strokeStyle = "#4a2a10"; ctx.lineWidth = 5;
      // The arc from 1.15π to 1.85π is the top of its circle, so the corners of the mouth turn
      // down.
      ctx.beginPath(); ctx.arc(w / 2, h * 0.78, w * 0.12, Math.PI * 1.15, Math.PI * 1.85); ctx.stroke();
      ctx.fillStyle = "rgba(255,80,60,0.35)";
      for (const s of [-1, 1]) { ctx.beginPath(); ctx.ellipse(w / 2 + s * w * 0.3, h * 0.64, w * 0.07, h * 0.04, 0, 0, Math.PI * 2); ctx.fill(); }
    } else if (view === 1) {
      // The half-turned head looks right: the eye and nose lie on that side and the ear on the
      // left. The nose, centred at 0.93w with a radius of 0.07w, just touches the picture's edge.
      ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.ellipse(w * 0.74, h * 0.46, w * 0.08, h * 0.11, 0, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = "#222222"; ctx.beginPath(); ctx.arc(w * 0.77, h * 0.48, w * 0.045, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = WOOD; ctx.beginPath(); ctx.ellipse(w * 0.93, h * 0.58, w * 0.07, h * 0.06, 0, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = WOOD_DARK; ctx.beginPath(); ctx.ellipse(w * 0.3, h * 0.5, w * 0.06, h * 0.09, 0, 0, Math.PI * 2); ctx.fill();
    } else {
      ctx.strokeStyle = "rgba(90,50,20,0.55)"; ctx.lineWidth = 3;
      for (const r of [0.08, 0.15, 0.22]) { ctx.beginPath(); ctx.ellipse(w / 2, h * 0.55, w * r, h * r * 0.8, 0, 0, Math.PI * 2); ctx.stroke(); }
      for (const s of [-1, 1]) { ctx.fillStyle = WOOD_DARK; ctx.beginPath(); ctx.ellipse(w / 2 + s * w * 0.43, h * 0.52, w * 0.05, h * 0.08, 0, 0, Math.PI * 2); ctx.fill(); }
    }
  };
}

function drawLampBox(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.25)"; roundRectPath(ctx, 4, 8, w - 8, h - 10, h / 2); ctx.fill();
  ctx.fillStyle = "#333840"; roundRectPath(ctx, 4, 3, w - 8, h - 10, h / 2); ctx.fill();
  ctx.strokeStyle = "#5c6370"; ctx.lineWidth = 4; roundRectPath(ctx, 8, 7, w - 16, h - 18, h / 2); ctx.stroke();
}

/** A lamp: dark glass (idle), a red lamp with an eye (watch lit) or a green lamp with a runner's arrow (go lit). */
function drawLamp(kind: "idle" | "watch" | "go") {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w * 0.42;
    // The glow goes under the glass and shows only as a ring beyond it. At a width of 64 the glass
    // has a radius of about 27 and the glow 32, which leaves some 5 units of halo.
    if (kind !== "idle") {
      const glow = ctx.createRadialGradient(cx, cy, r * 0.5, cx, cy, w / 2);
      glow.addColorStop(0, kind === "go" ? "rgba(120,255,120,0.8)" : "rgba(255,90,70,0.8)"); glow.addColorStop(1, "rgba(255,255,255,0)");
      ctx.fillStyle = glow; ctx.beginPath(); ctx.arc(cx, cy, w / 2, 0, Math.PI * 2); ctx.fill();
    }
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 2, cx, cy, r);
    if (kind === "go") { g.addColorStop(0, "#d8ffd0"); g.addColorStop(1, "#2fc43a"); }
    else if (kind === "watch") { g.addColorStop(0, "#ffd8d0"); g.addColorStop(1, "#e8281c"); }
    else { g.addColorStop(0, "#6b7280"); g.addColorStop(1, "#272b33"); }
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    // Set once for both symbols: the arrow needs only the stroke, the eye uses the stroke for its
    // outline and the fill for its pupil. An idle lamp uses neither.
    ctx.strokeStyle = "rgba(255,255,255,0.8)"; ctx.fillStyle = "rgba(255,255,255,0.9)"; ctx.lineWidth = w * 0.07; ctx.lineCap = "round"; ctx.lineJoin = "round";
    if (kind === "go") {
      // The arrow points left, the way the runners face: a shaft first, then a separate two-stroke
      // head whose tip meets the shaft's left end.
      ctx.beginPath(); ctx.moveTo(cx + r * 0.45, cy); ctx.lineTo(cx - r * 0.45, cy); ctx.moveTo(cx - r * 0.1, cy - r * 0.35); ctx.lineTo(cx - r * 0.45, cy); ctx.lineTo(cx - r * 0.1, cy + r * 0.35); ctx.stroke();
    } else if (kind === "watch") {
      ctx.beginPath(); ctx.ellipse(cx, cy, r * 0.55, r * 0.32, 0, 0, Math.PI * 2); ctx.stroke();
      ctx.beginPath(); ctx.arc(cx, cy, r * 0.16, 0, Math.PI * 2); ctx.fill();
    }
  };
}

function drawPad(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // The margin of 6 equals the shadow's offset, so the shadow touches the bottom edge without
    // passing it: at 220, 110 + 6 + 104 = 220.
    const cx = w / 2, cy = h / 2, r = w / 2 - 6;
    ctx.fillStyle = "rgba(0,0,0,0.22)"; ctx.beginPath(); ctx.arc(cx, cy + 6, r, 0, Math.PI * 2); ctx.fill();
    const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 6; ctx.beginPath(); ctx.arc(cx, cy, r - 4, 0, Math.PI * 2); ctx.stroke();
    // arrows pointing to the finish (left)
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    // Each pair is an offset from the middle, as a share of the radius, and a scale. With r = 104
    // the left arrow's tip is near x = 31.5 at full size and the right one's near 166 at 0.6; both
    // point left and the middle stays clear.
    for (const [dx, s] of [[-0.62, 1], [0.62, 0.6]] as const) {
      ctx.beginPath(); ctx.moveTo(cx + dx * r - 14 * s, cy); ctx.lineTo(cx + dx * r + 10 * s, cy - 16 * s); ctx.lineTo(cx + dx * r + 10 * s, cy + 16 * s); ctx.closePath(); ctx.fill();
    }
  };
}

function drawKnob(ctx: Ctx, w: number, h: number): void {
  // As on the pads, the margin matches the shadow's offset, here 4, to keep the shadow inside the
  // picture.
  const cx = w / 2, cy = h / 2, r = w / 2 - 4;
  ctx.fillStyle = "rgba(0,0,0,0.25)"; ctx.beginPath(); ctx.arc(cx, cy + 4, r, 0, Math.PI * 2); ctx.fill();
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 4, cx, cy, r);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#d7dbe3");
  ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  // a running shoe
  ctx.fillStyle = "#555b66";
  // The sole and the upper overlap by a tenth of the radius, so the two rounded boxes read as one
  // shoe with no gap.
  roundRectPath(ctx, cx - r * 0.5, cy - r * 0.05, r, r * 0.36, r * 0.16); ctx.fill();
  roundRectPath(ctx, cx - r * 0.5, cy - r * 0.35, r * 0.5, r * 0.4, r * 0.18); ctx.fill();
}

/** A kid seen from the side, running to the left. */
function kid(ctx: Ctx, w: number, h: number, team: { shirt: string; dark: string; shorts: string }, pose: {
  lean: number; legA: number; legB: number; armA: number; armB: number; bob: number; eyes: "open" | "shut" | "x"; mouth: "o" | "smile" | "flat";
}): void {
  // The figure is 140 units tall and nearly all its measures are multiplied by u. MuTouRen_Stand
  // divides by the same 140 to turn its steps into figure units, so the two numbers must change
  // together.
  const u = h / 140;
  // Canvas y grows downward, so a negative `bob` lifts the hip: -5 moves it 5 units up. Legs,
  // torso, arms and head are all placed from this point and follow it.
  const hip = { x: w / 2, y: h * 0.62 + pose.bob * u };
  // Angles are in radians from straight down, positive to the right, so a limb at π would point
  // straight up and negative angles swing ahead of a runner facing left. At 0.9 a 36-unit leg ends
  // about 28 units right and 22 down. The end point is returned so that a shoe can be put there.
  const limb = (x: number, y: number, a: number, len: number, colour: string, width: number) => {
    ctx.strokeStyle = colour; ctx.lineWidth = width * u; ctx.lineCap = "round";
    ctx.beginPath(); ctx.moveTo(x, y); ctx.lineTo(x + Math.sin(a) * len * u, y + Math.cos(a) * len * u); ctx.stroke();
    return { x: x + Math.sin(a) * len * u, y: y + Math.cos(a) * len * u };
  };
  // Placed from the box, not the hip, so the shadow stays on the ground while the body bobs. Its
  // lower edge is at 141.8 of the 140 units, slightly below the box.
  ctx.fillStyle = "rgba(0,0,0,0.18)"; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.97, 30 * u, 6 * u, 0, 0, Math.PI * 2); ctx.fill();
  // back leg and arm
  const fb = limb(hip.x, hip.y, pose.legB, 36, "#e0a878", 11);
  ctx.fillStyle = "#444a55"; ctx.beginPath(); ctx.ellipse(fb.x - 4 * u, fb.y, 9 * u, 5 * u, 0, 0, Math.PI * 2); ctx.fill();
  // A positive lean moves the neck left, which is forward. At 0.3 it ends about 10 units ahead of
  // the hip and 32.5 above it.
  const neck = { x: hip.x - Math.sin(pose.lean) * 34 * u, y: hip.y - Math.cos(pose.lean) * 34 * u };
  limb(neck.x, neck.y + 4 * u, pose.armB, 28, "#e0a878", 9);
  // body
  ctx.save(); ctx.translate(hip.x, hip.y); ctx.rotate(-pose.lean);
  ctx.fillStyle = team.shorts; roundRectPath(ctx, -13 * u, -6 * u, 26 * u, 16 * u, 6 * u); ctx.fill();
  const g = ctx.createLinearGradient(-14 * u, 0, 14 * u, 0);
  g.addColorStop(0, team.shirt); g.addColorStop(1, team.dark);
  ctx.fillStyle = g; roundRectPath(ctx, -15 * u, -38 * u, 30 * u, 36 * u, 10 * u); ctx.fill();
  ctx.fillStyle = "#ffffff"; ctx.font = `bold ${14 * u}px sans-serif`; ctx.textAlign = "center"; ctx.textBaseline = "middle";
  ctx.fillText("1", 0, -20 * u);
  ctx.restore();
  // front leg and arm
  const ff = limb(hip.x, hip.y, pose.legA, 36, SKIN, 12);
  ctx.fillStyle = "#555b66"; ctx.beginPath(); ctx.ellipse(ff.x - 4 * u, ff.y, 10 * u, 5.5 * u, 0, 0, Math.PI * 2); ctx.fill();
  limb(neck.x, neck.y + 4 * u, pose.armA, 28, SKIN, 10);
  // head
  const hx = neck.x - Math.sin(pose.lean) * 14 * u, hy = neck.y - 16 * u;
  ctx.fillStyle = SKIN; ctx.strokeStyle = SKIN_LINE; ctx.lineWidth = 2 * u;
  ctx.beginPath(); ctx.arc(hx, hy, 17 * u, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
  // A half disc of the head's own radius, shifted 3 units back and 4 up, so it covers the crown
  // and leaves the face on the left bare. The headband is painted over its edge.
  ctx.fillStyle = "#3b2314"; ctx.beginPath(); ctx.arc(hx + 3 * u, hy - 4 * u, 17 * u, Math.PI * 1.05, Math.PI * 2.05); ctx.fill();
  ctx.fillStyle = team.shirt; roundRectPath(ctx, hx - 17 * u, hy - 9 * u, 34 * u, 5 * u, 2 * u); ctx.fill();
  const ex = hx - 8 * u, ey = hy + 2 * u;
  ctx.fillStyle = "#222222"; ctx.strokeStyle = "#222222"; ctx.lineWidth = 2.2 * u;
  if (pose.eyes === "open") { ctx.beginPath(); ctx.arc(ex, ey, 2.6 * u, 0, Math.PI * 2); ctx.fill(); }
  else if (pose.eyes === "shut") { ctx.beginPath(); ctx.moveTo(ex - 3 * u, ey); ctx.lineTo(ex + 3 * u, ey); ctx.stroke(); }
  else { ctx.beginPath(); ctx.moveTo(ex - 3 * u, ey - 3 * u); ctx.lineTo(ex + 3 * u, ey + 3 * u); ctx.moveTo(ex + 3 * u, ey - 3 * u); ctx.lineTo(ex - 3 * u, ey + 3 * u); ctx.stroke(); }
  // One path is begun for whichever mouth follows. The round mouth is filled and the others
  // stroked, with the colour and line width still set from the eye.
  ctx.beginPath();
  if (pose.mouth === "o") { ctx.arc(hx - 11 * u, hy + 9 * u, 2.5 * u, 0, Math.PI * 2); ctx.fill(); }
  else if (pose.mouth === "smile") { ctx.arc(hx - 8 * u, hy + 6 * u, 5 * u, 0.2 * Math.PI, 0.9 * Math.PI); ctx.stroke(); }
  else { ctx.moveTo(hx - 13 * u, hy + 9 * u); ctx.lineTo(hx - 6 * u, hy + 9 * u); ctx.stroke(); }
}

/** Freeze poses: caught mid-stride in four funny ways. */
const FREEZE = [
  { lean: 0.25, legA: 0.9, legB: -0.5, armA: 2.2, armB: -1.2, bob: 0 },
  { lean: 0.05, legA: 1.5, legB: 0, armA: 1.7, armB: -1.7, bob: -4 },
  { lean: 0.4, legA: 0.5, legB: -0.9, armA: 3.0, armB: 0.6, bob: 2 },
  { lean: -0.15, legA: 0.3, legB: -0.3, armA: 2.6, armB: -2.6, bob: 0 },
];

/** Room beside, and above and below, the runner's figure in its node. */
export const RUNNER_PAD = 60, RUNNER_PAD_Y = 12;

/**
 * Animation names without a branch here, "stand" among them, leave the canvas unpainted.
 */
function runner(p: FigurePose): void {
  const { ctx, x, y, width: w, height: h } = p;
  const team = TEAM[p.skin] ?? TEAM.hong;
  ctx.translate(x, y);
  const a = p.animation;
  if (a === "run") {
    // One stride for each unit of phase, with the legs opposed and each arm against its leg. At
    // phase 0.25 s is 1: the legs are at 0.9 and -0.9, the arms at -0.8 and 1.4, and the hip 5
    // units up. The absolute value makes the body rise twice a stride.
    const s = Math.sin(p.phase * Math.PI * 2);
    kid(ctx, w, h, team, { lean: 0.3, legA: s * 0.9, legB: -s * 0.9, armA: -s * 1.1 + 0.3, armB: s * 1.1 + 0.3, bob: -Math.abs(s) * 5, eyes: "open", mouth: "o" });
  } else if (a === "die") {
    // The fall is over by phase 0.5 and then held. At phase 0.25 k is 0.5, a tilt of about 42
    // degrees; the full 1.45 radians is about 83.
    const k = Math.min(1, p.phase * 2);
    ctx.save();
    // Moving to the feet, turning and moving back makes the figure pivot at ground level. The turn
    // is clockwise, so a runner facing left goes over backwards.
    ctx.translate(w / 2, h * 0.95); ctx.rotate(k * 1.45); ctx.translate(-w / 2, -h * 0.95);
    kid(ctx, w, h, team, { lean: 0, legA: 0.2, legB: -0.2, armA: 2.6, armB: -2.6, bob: 0, eyes: "x", mouth: "o" });
    ctx.restore();
  } else if (a.startsWith("stop")) {
    // The digits after "stop" count from 1: "stop3" takes the third pose. A bare "stop" gives 0
    // and a non-number gives NaN, both of which become 1, and a number past the end falls back to
    // the first pose.
    const f = FREEZE[(Number(a.slice(4)) || 1) - 1] ?? FREEZE[0];
    kid(ctx, w, h, team, { ...f, eyes: "shut", mouth: "flat" });
  }
  // standing is drawn by MuTouRen_Stand, in whole-unit steps of its bob
}

/** How far a standing runner's hip bobs (figure units) `t` seconds into standing. */
export const standBob = (t: number): number => Math.sin(t * 3) * 1.2;

/** A runner standing, `w` × `h` from the top-left corner, its hip raised by `bob` figure units. */
export function drawStandingRunner(ctx: Ctx, w: number, h: number, skin: string, bob: number): void {
  // Apart from the skin and the size, only `bob` varies here, which is why MuTouRen_Stand can name
  // its picture by skin and step alone.
  kid(ctx, w, h, TEAM[skin] ?? TEAM.hong, { lean: 0, legA: 0.15, legB: -0.15, armA: 0.2, armB: -0.2, bob, eyes: "open", mouth: "smile" });
}

function winner(p: FigurePose): void {
  const { ctx, x, y, width: w, height: h } = p;
  const team = TEAM[p.skin] ?? TEAM.hong;
  ctx.translate(x, y);
  // Two hops for each unit of phase, 16 units high at 0.25 and 0.75. It is passed on negated
  // because a lift is a negative `bob`.
  const hop = Math.abs(Math.sin(p.phase * Math.PI * 2)) * 16;
  kid(ctx, w, h, team, { lean: 0, legA: 0.5, legB: -0.5, armA: 2.7, armB: -2.7, bob: -hop, eyes: "shut", mouth: "smile" });
  // sparkles
  ctx.fillStyle = "#ffd23f";
  for (let i = 0; i < 6; i++) {
    // Six sparks 60 degrees apart on an ellipse round the upper body, turning 3 radians for each
    // unit of phase.
    const ang = (i / 6) * Math.PI * 2 + p.phase * 3;
    ctx.beginPath(); ctx.arc(w / 2 + Math.cos(ang) * w * 0.45, h * 0.35 + Math.sin(ang) * h * 0.3, 4, 0, Math.PI * 2); ctx.fill();
  }
}

/**
 * The sizes given here are the w and h the drawings work from. Many of them mix shares of the size
 * with fixed amounts such as corner radii and line widths, so a new size changes a picture's
 * proportions as well as its scale.
 */
export function registerMuTouRenArt(): void {
  registerDuelFrameArt();
  registerDrawing(`${T}bg`, { width: 1440, height: 1280, draw: drawBg });
  registerDrawing(`${T}lane`, { width: 486, height: 150, draw: drawLane });
  registerDrawing(`${T}finish`, { width: 34, height: 500, draw: drawFinish });
  registerDrawing(`${T}startLine`, { width: 14, height: 150, draw: (ctx, w, h) => { ctx.fillStyle = "#ffffff"; ctx.fillRect(0, 0, w, h); } });
  registerDrawing(`${T}beam`, { width: 700, height: 700, draw: drawBeam });
  registerDrawing(`${T}bossBack`, { width: 150, height: 180, draw: drawBossBack });
  // The loop index is both the name's suffix and the view: head0 faces, head1 is half-turned,
  // head2 is turned away.
  for (let i = 0; i < 3; i++) registerDrawing(`${T}head${i}`, { width: 120, height: 120, draw: drawHead(i) });
  registerDrawing(`${T}lampBox`, { width: 160, height: 84, draw: drawLampBox });
  registerDrawing(`${T}lampIdle`, { width: 64, height: 64, draw: drawLamp("idle") });
  registerDrawing(`${T}lampWatch`, { width: 64, height: 64, draw: drawLamp("watch") });
  registerDrawing(`${T}lampGo`, { width: 64, height: 64, draw: drawLamp("go") });
  registerDrawing(`${T}padRed`, { width: 220, height: 220, draw: drawPad("#ff8a7a", "#e0352a") });
  registerDrawing(`${T}padBlue`, { width: 220, height: 220, draw: drawPad("#7fa8ff", "#2456d9") });
  registerDrawing(`${T}knob`, { width: 110, height: 110, draw: drawKnob });
  // the runners' nodes are RUNNER_PAD wider at each side and RUNNER_PAD_Y taller at each end than the figure, so a
  // runner falling over keeps inside, and a runner's pose change redraws its node's box
  // the pose is passed on through its prototype, not copied: a copy would read its time, phase and clock, and the
  // skeleton would take a still pose for one that changes on every frame
  const padded = (draw: (p: FigurePose) => void) => (p: FigurePose) =>
    draw(Object.create(p, {
      x: { value: p.x + RUNNER_PAD }, y: { value: p.y + RUNNER_PAD_Y },
      width: { value: p.width - 2 * RUNNER_PAD }, height: { value: p.height - 2 * RUNNER_PAD_Y },
    }) as FigurePose);
  // Inside the wrapper the figure sees only the inner box: a node of 220 × 164 becomes 100 × 140,
  // which makes one figure unit exactly 1.
  registerSkeletonFigure("MuTouRen/runner", padded(runner), { keepsToBox: true });
  registerSkeletonFigure("MuTouRen/winner", padded(winner), { keepsToBox: true });
  // Not padded: the watcher fills his node's whole box, so a change to the runners' padding leaves
  // him as he is.
  registerSkeletonFigure("MuTouRen/boss", boss, { keepsToBox: true });
}

/**
 * Layers sound together unless one has a `start`. In the head's creak the short knock starts at
 * 0.28, just as the noise's duration runs out, so the turn ends with a click into place.
 */
export function registerMuTouRenSounds(): void {
  // the wooden head creaks round
  registerSound(`${S}zhuantou`, {
    gain: 0.8,
    layers: [
      { wave: "sawtooth", freq: 110, freqEnd: 180, duration: 0.3, attack: 0.02, release: 0.08, gain: 0.25, lowpass: 700, vibratoHz: 30, vibratoDepth: 0.08 },
      { wave: "noise", duration: 0.28, attack: 0.03, release: 0.08, gain: 0.25, lowpass: 1200, highpass: 200 },
      { wave: "triangle", freq: 520, freqEnd: 380, start: 0.28, duration: 0.08, attack: 0.002, release: 0.06, gain: 0.3 },
    ],
  });
  // caught: a starting-pistol crack
  registerSound(`${S}qiang`, {
    gain: 1,
    layers: [
      { wave: "noise", duration: 0.05, attack: 0.001, release: 0.25, gain: 1, lowpass: 6000 },
      { wave: "sine", freq: 160, freqEnd: 50, duration: 0.12, attack: 0.001, release: 0.15, gain: 0.7 },
    ],
  });
  // a footstep on the track
  registerSound(`${S}paobu`, {
    gain: 0.6,
    layers: [
      { wave: "noise", duration: 0.03, attack: 0.001, release: 0.04, gain: 0.6, lowpass: 1500, highpass: 150 },
      { wave: "sine", freq: 120, freqEnd: 70, duration: 0.04, attack: 0.001, release: 0.03, gain: 0.4 },
    ],
  });
  // the warning blink
  registerSound(`${S}di`, {
    gain: 0.5,
    layers: [{ wave: "square", freq: 1320, duration: 0.07, attack: 0.002, release: 0.03, gain: 0.25, lowpass: 4000 }],
  });
}
