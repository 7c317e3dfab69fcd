// Villain parkour's pictures: the lane pieces (sky, city, grass along both edges), the runners in their two
// running poses, coins, spiked hazards, the crown, speed lines and the finish flag.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";
import { registerDuelThirdFrameArt } from "../frames/duel-third/art";

const T = "SaiPao/texture/";
type Ctx = CanvasRenderingContext2D;

/** The sky of a lane, w × h (its gradient runs down it). */
export function drawSky(ctx: Ctx, w: number, h: number): void {
  // The first and last stops share one colour and the pale one sits halfway, so the gradient reads
  // the same when a lane is turned by 180 degrees, as blue's is.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#8fd3ff"); g.addColorStop(0.5, "#d8f1ff"); g.addColorStop(1, "#8fd3ff");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}

function city(ctx: Ctx, w: number, h: number): void {
  const xs = [0, 60, 130, 180, 260, 320, 400, 470, 540, 610, 680];
  xs.forEach((x, i) => {
    // Heights look random but are fixed by the index, so the skyline is the same on each drawing.
    // The remainder runs from 0 to 49, which keeps a block between 0.35 and 0.84 of h. For i = 3,
    // 111 % 50 = 11 gives 0.46, or 92 of a height of 200.
    const bh = h * (0.35 + ((i * 37) % 50) / 100);
    ctx.fillStyle = i % 2 ? "rgba(90,120,170,0.35)" : "rgba(70,100,150,0.45)";
    ctx.fillRect(x, h - bh, 56, bh);
    ctx.fillStyle = "rgba(255,255,200,0.5)";
    // Window rows start 12 below the roof and stop short of the ground. The 92-high block in a
    // 200-high picture gets rows at y 120, 142, 164 and 186; its last column ends 48 across,
    // inside the 56-wide block.
    for (let y = h - bh + 12; y < h - 10; y += 22) for (let k = 0; k < 3; k++) ctx.fillRect(x + 8 + k * 16, y, 8, 10);
  });
  // The block positions are fixed numbers that suit the 720-wide registration, so w is taken just
  // to match the draw signature. Registering the city at another width would not spread the
  // blocks.
  void w;
}

function grass(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6ad04a"); g.addColorStop(1, "#3f9a2a");
  // The green starts at 0.3 h while the blades below have their feet at 0.35 h. That overlap
  // leaves no gap between them: at h = 60 the ground begins at 18 and the blades end at 21.
  ctx.fillStyle = g; ctx.fillRect(0, h * 0.3, w, h * 0.7);
  ctx.fillStyle = "#7be35a";
  // Blades are 12 wide, and 720 / 12 = 60 fits without a remainder, so pieces laid side by side
  // meet between two blades. A width that 12 does not divide would cut the last one.
  for (let x = 0; x < w; x += 12) { ctx.beginPath(); ctx.moveTo(x, h * 0.35); ctx.lineTo(x + 6, 0); ctx.lineTo(x + 12, h * 0.35); ctx.fill(); }
  ctx.fillStyle = "#8a5a2b"; ctx.fillRect(0, h * 0.85, w, h * 0.15);
}

/**
 * Returns a draw function with the colour bound in, so one helper serves several registrations.
 * The fill is flat, so stretching it loses nothing.
 */
function shade(colour: string) {
  return (ctx: Ctx, w: number, h: number) => { ctx.fillStyle = colour; ctx.fillRect(0, 0, w, h); };
}

/** A little runner in the side's hoodie; `b` is the other stride. */
function runner(colour: string, dark: string, b: boolean) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2;
    // Limbs are single strokes, so the round caps are what give them hands and feet. Legs and arms
    // come first because the body is painted over the ends where they join.
    ctx.lineCap = "round"; ctx.lineJoin = "round";
    // legs
    ctx.strokeStyle = "#333a4a"; ctx.lineWidth = w * 0.13;
    const hip = h * 0.62;
    // Pairs are a sideways offset and a foot height as shares of the picture; the offset is then
    // cut by 0.6. At 80 × 100 the first foot of the plain pose lands at x 40 + 0.28 × 80 × 0.6 =
    // 53.4, y 95.
    const legs = b ? [[-0.28, 0.95], [0.22, 0.9]] : [[0.28, 0.95], [-0.18, 0.88]];
    for (const [dx, dy] of legs) { ctx.beginPath(); ctx.moveTo(cx, hip); ctx.lineTo(cx + dx * w * 0.6, h * dy); ctx.stroke(); }
    // arms
    ctx.strokeStyle = dark; ctx.lineWidth = w * 0.11;
    // The raised arm goes to the side opposite the first leg in both poses, which makes the pair
    // read as a run when they alternate. Arm offsets use the full width, unlike those of the legs.
    const arms = b ? [[0.34, 0.36], [-0.3, 0.56]] : [[-0.34, 0.36], [0.3, 0.56]];
    for (const [dx, dy] of arms) { ctx.beginPath(); ctx.moveTo(cx, h * 0.45); ctx.lineTo(cx + dx * w, h * dy); ctx.stroke(); }
    // body
    ctx.fillStyle = colour;
    // Spans 0.36 h to 0.66 h, which hides both the shoulder point at 0.45 h and the hip at 0.62 h.
    roundRectPath(ctx, cx - w * 0.22, h * 0.36, w * 0.44, h * 0.3, w * 0.12); ctx.fill();
    ctx.strokeStyle = dark; ctx.lineWidth = 3; ctx.stroke();
    // head with a hood
    ctx.fillStyle = colour;
    // The outline here still uses the dark colour and width 3 set for the body, so changing those
    // restyles the hood too.
    ctx.beginPath(); ctx.arc(cx, h * 0.22, w * 0.25, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
    ctx.fillStyle = "#ffe0c2";
    // Face, eyes and mouth sit slightly right of the hood's centre, so the runner looks along +x,
    // the way the course runs.
    ctx.beginPath(); ctx.arc(cx + w * 0.04, h * 0.24, w * 0.17, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "#222";
    ctx.beginPath(); ctx.arc(cx + w * 0.1, h * 0.22, w * 0.035, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.arc(cx + w * 0.0, h * 0.22, w * 0.035, 0, Math.PI * 2); ctx.fill();
    // a cheeky grin
    ctx.strokeStyle = "#8a2a2a"; ctx.lineWidth = 2;
    // Canvas angles grow clockwise with y downwards, so going from 0.2 to π - 0.2 draws the lower
    // part of the circle: a smile.
    ctx.beginPath(); ctx.arc(cx + w * 0.05, h * 0.27, w * 0.07, 0.2, Math.PI - 0.2); ctx.stroke();
  };
}

function coin(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, w / 2);
  g.addColorStop(0, "#fff6b0"); g.addColorStop(0.5, "#ffd23f"); g.addColorStop(1, "#e59a00");
  ctx.fillStyle = g;
  // The 2 taken off the radius leaves room for the outline. At 60 wide the radius is 28, and half
  // of the 3-wide stroke reaches 29.5, just inside the picture.
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = "#b77400"; ctx.lineWidth = 3; ctx.stroke();
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 9, 0, Math.PI * 2); ctx.stroke();
  ctx.fillStyle = "#b77400"; ctx.font = `bold ${Math.round(h * 0.45)}px sans-serif`; ctx.textAlign = "center"; ctx.textBaseline = "middle";
  ctx.fillText("$", w / 2, h / 2 + 1);
}

/** A spiked block hanging from the edge (spikes point down, into the lane). */
function hazard(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#3b3f48";
  roundRectPath(ctx, 2, 0, w - 4, h * 0.4, 8); ctx.fill();
  ctx.fillStyle = "#ffcc00";
  for (let x = 6; x < w - 10; x += 22) { ctx.beginPath(); ctx.moveTo(x, h * 0.05); ctx.lineTo(x + 11, h * 0.05); ctx.lineTo(x + 2, h * 0.35); ctx.lineTo(x - 9, h * 0.35); ctx.fill(); }
  const n = 4;
  for (let i = 0; i < n; i++) {
    // Four equal spikes fill the block's width. At w = 100 each is 24 wide, starting at 2, 26, 50
    // and 74, and the last ends at 98 like the block.
    const x = (i * (w - 4)) / n + 2, sw = (w - 4) / n;
    // Gradient coordinates belong to the canvas and not to the shape, so each spike needs its own
    // to get a bright middle.
    const g = ctx.createLinearGradient(x, 0, x + sw, 0);
    g.addColorStop(0, "#8d95a3"); g.addColorStop(0.5, "#eef2f7"); g.addColorStop(1, "#6b7280");
    ctx.fillStyle = g;
    // The base at 0.38 h lies inside the block, which reaches 0.4 h, so no gap shows between them.
    ctx.beginPath(); ctx.moveTo(x, h * 0.38); ctx.lineTo(x + sw / 2, h - 1); ctx.lineTo(x + sw, h * 0.38); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = "#3b3f48"; ctx.lineWidth = 2; ctx.stroke();
  }
}

function crown(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#ffd23f"; ctx.strokeStyle = "#b77400"; ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.9); ctx.lineTo(w * 0.04, h * 0.25); ctx.lineTo(w * 0.3, h * 0.55); ctx.lineTo(w * 0.5, h * 0.08);
  ctx.lineTo(w * 0.7, h * 0.55); ctx.lineTo(w * 0.96, h * 0.25); ctx.lineTo(w * 0.92, h * 0.9); ctx.closePath();
  ctx.fill(); ctx.stroke();
  ctx.fillStyle = "#ff4b4b"; ctx.beginPath(); ctx.arc(w * 0.5, h * 0.68, w * 0.07, 0, Math.PI * 2); ctx.fill();
}

function speedLines(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "rgba(255,255,255,0.85)"; ctx.lineCap = "round";
  // Rows hold the height, the start and the end of a line, all as shares of the picture.
  [[0.2, 0.2, 0.9], [0.45, 0.0, 0.7], [0.7, 0.3, 1.0]].forEach(([y, x0, x1]) => {
    ctx.lineWidth = 5; ctx.beginPath(); ctx.moveTo(w * x0, h * y); ctx.lineTo(w * x1, h * y); ctx.stroke();
  });
}

function flag(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#6b4a2b"; ctx.fillRect(w * 0.1, 0, w * 0.08, h);
  // Cells are square and sized from the width alone. At 110 wide a side is about 14.7, so the
  // cloth is 88 wide and about 59 high whatever h is.
  const s = (w * 0.8) / 6;
  for (let r = 0; r < 4; r++) for (let c = 0; c < 6; c++) {
    ctx.fillStyle = (r + c) % 2 ? "#ffffff" : "#222222";
    ctx.fillRect(w * 0.18 + c * s, h * 0.05 + r * s, s, s);
  }
}

function finishStripe(ctx: Ctx, w: number, h: number): void {
  const s = w / 2;
  for (let y = 0; y < h; y += s) for (let c = 0; c < 2; c++) {
    // Dividing y by the cell side gives the row number, and row plus column decides the colour. At
    // 40 × 520 the cells are 20 wide and make 26 rows.
    ctx.fillStyle = (Math.floor(y / s) + c) % 2 ? "#ffffff" : "#222222";
    ctx.fillRect(c * s, y, s, s);
  }
}

/**
 * The scene builds these names from its own copy of the prefix, so a name changed here must change
 * there as well.
 */
export function registerSaiPaoArt(): void {
  registerDuelThirdFrameArt();
  // the sky and the lane's shade at the size they are shown at (1440 × 600, 720 × 600), so a frame copies them
  registerDrawing(`${T}sky`, scaledDrawing([4, 2], { width: 360, height: 300, draw: drawSky }));
  // City and grass are drawn at the 720 width of a map piece, so they need no scaling.
  registerDrawing(`${T}city`, { width: 720, height: 200, draw: city });
  registerDrawing(`${T}grass`, { width: 720, height: 60, draw: grass });
  registerDrawing(`${T}shadeRed`, scaledDrawing([45, 37.5], { width: 16, height: 16, draw: shade("rgba(255,90,110,0.16)") }));
  registerDrawing(`${T}shadeBlue`, scaledDrawing([45, 37.5], { width: 16, height: 16, draw: shade("rgba(70,120,255,0.16)") }));
  registerDrawing(`${T}grassShader`, { width: 16, height: 16, draw: shade("rgba(0,0,0,0.18)") });
  // the runners, crown and shadow at the size they are shown at (72 × 90, 48 × 36, 56 × 18): copied, not shrunk
  registerDrawing(`${T}runRedA`, scaledDrawing(0.9, { width: 80, height: 100, draw: runner("#ff4b4b", "#b31d1d", false) }));
  registerDrawing(`${T}runRedB`, scaledDrawing(0.9, { width: 80, height: 100, draw: runner("#ff4b4b", "#b31d1d", true) }));
  registerDrawing(`${T}runBlueA`, scaledDrawing(0.9, { width: 80, height: 100, draw: runner("#3d7dff", "#1d3fb3", false) }));
  registerDrawing(`${T}runBlueB`, scaledDrawing(0.9, { width: 80, height: 100, draw: runner("#3d7dff", "#1d3fb3", true) }));
  registerDrawing(`${T}coin`, { width: 60, height: 60, draw: coin });
  registerDrawing(`${T}harm`, { width: 100, height: 90, draw: hazard });
  // Factors are shown size over drawn size: 60 × 0.8 = 48 and 46 × 36 / 46 = 36. Changing the
  // crown's size in the scene means changing them too.
  registerDrawing(`${T}crown`, scaledDrawing([0.8, 36 / 46], { width: 60, height: 46, draw: crown }));
  // at the size it is shown at (80 × 54), so it is copied, not shrunk, every frame of the race
  registerDrawing(`${T}speed`, scaledDrawing([8 / 9, 0.9], { width: 90, height: 60, draw: speedLines }));
  registerDrawing(`${T}flag`, { width: 110, height: 150, draw: flag });
  registerDrawing(`${T}finish`, { width: 40, height: 520, draw: finishStripe });
  registerDrawing(`${T}shadow`, scaledDrawing([56 / 60, 0.9], { width: 60, height: 20, draw: (ctx, w, h) => {
    ctx.fillStyle = "rgba(0,0,0,0.3)"; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2); ctx.fill();
  } }));
}
