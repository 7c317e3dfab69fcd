// Pictures of the lie-flat game's room: the night garden, floor, walls and path, the door of every level (open
// and broken too), the bed of every level with its quilt and pillows, the sleepers walking and lying, the
// monster, the shield, the claws and the upgrade flash, the counters and the buttons.
import { registerDrawing, roundRectPath } from "../../engine";
import { type FigurePose, registerSkeletonFigure } from "../../engine/game-ui";

/**
 * Prefix of the pictures that exist once. Those drawn per level go under RES with the level number
 * at the end.
 */
export const T = "TangPing/texture/";
export const RES = "TangPing/res/";

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/**
 * Registers a painter under a name with its size. Painters get that size as w and h and mostly
 * work in fractions of it.
 */
function draw(name: string, width: number, height: number, fn: (c: Ctx, w: number, h: number) => void): void {
  registerDrawing(name, { width, height, draw: fn });
}

/**
 * Fill and outline use the same path. The outline straddles the edge, so half its width falls
 * outside the given box, which is why callers leave a margin. Without `stroke`, `lw` has no
 * effect.
 */
function rr(c: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string, stroke?: string, lw = 3): void {
  roundRectPath(c, x, y, w, h, r);
  c.fillStyle = fill;
  c.fill();
  if (stroke) { c.lineWidth = lw; c.strokeStyle = stroke; c.stroke(); }
}

function circle(c: Ctx, x: number, y: number, r: number, fill: string): void {
  // Leaves its colour as the context's fill, so a painter that goes on filling after a circle has
  // to set its own colour again.
  c.beginPath(); c.arc(x, y, r, 0, TAU); c.fillStyle = fill; c.fill();
}

// ---------- the garden and the room ----------

function drawBg(c: Ctx, w: number, h: number): void {
  // The gradient runs over the full height, but the grass later covers everything below one fifth,
  // so just its upper part is seen.
  const sky = c.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, "#16203d"); sky.addColorStop(0.35, "#23355a"); sky.addColorStop(1, "#1d3b2c");
  c.fillStyle = sky; c.fillRect(0, 0, w, h);
  // stars and the moon
  for (let i = 0; i < 60; i++) {
    // Multiples wrapped by the size scatter the stars without random numbers, so each drawing
    // comes out the same. At 360 wide, stars 1, 2 and 3 land at x 137, 274 and 51.
    const x = (i * 137) % w, y = (i * 71) % (h * 0.22);
    // Radius cycles through 1, 1.6 and 2.2 and opacity through four steps from 0.35 to 0.8. The
    // different cycle lengths keep the pattern from showing.
    circle(c, x, y, 1 + (i % 3) * 0.6, `rgba(255,255,230,${0.35 + (i % 4) * 0.15})`);
  }
  circle(c, w * 0.84, h * 0.07, 34, "#fff4c4");
  // Cuts the disc into a crescent by covering its upper left with a circle in a sky colour. A
  // change to the sky's middle stop has to be repeated here.
  circle(c, w * 0.84 - 13, h * 0.07 - 8, 30, "#23355a");
  // grass round the house, darker at the bottom
  const grass = c.createLinearGradient(0, h * 0.2, 0, h);
  grass.addColorStop(0, "#2f5a3a"); grass.addColorStop(1, "#1e3d28");
  // Has to follow the stars: they are spread down to 22% of the height and the grass starts at
  // 20%, so it hides the lowest ones.
  c.fillStyle = grass; c.fillRect(0, h * 0.2, w, h * 0.8);
  c.strokeStyle = "rgba(120,190,110,0.35)"; c.lineWidth = 3; c.lineCap = "round";
  for (let i = 0; i < 90; i++) {
    // Tufts start at 22%, which at 640 high is about 141. Their blades rise 10, so the tips stay
    // below the grass edge at 128.
    const x = (i * 211) % w, y = h * 0.22 + ((i * 97) % (h * 0.78));
    // Three blades share one root and lean left, upright and right.
    for (const d of [-5, 0, 5]) { c.beginPath(); c.moveTo(x, y); c.lineTo(x + d, y - 10); c.stroke(); }
  }
}

function drawFloor(c: Ctx, w: number, h: number): void {
  c.fillStyle = "#d49a62"; c.fillRect(0, 0, w, h);
  const rows = 3;
  for (let i = 0; i < rows; i++) {
    const y = (i * h) / rows;
    c.fillStyle = i % 2 ? "#c98d56" : "#d8a36e";
    // One pixel is left free above and below each plank so the base colour shows at the joints.
    c.fillRect(0, y + 1, w, h / rows - 2);
    c.fillStyle = "rgba(120,70,30,0.35)"; c.fillRect(0, y, w, 2);
    // Staggers the butt joints: the shares 0.2, 0.57 and 0.94 of the width put them at about 15,
    // 43 and 71 on a 76 tile.
    const seam = ((i * 0.37 + 0.2) % 1) * w;
    // Uses the dark colour set for the joint line just above, so it must stay ahead of the
    // highlight's fill.
    c.fillRect(seam, y, 2, h / rows);
    c.fillStyle = "rgba(255,240,210,0.18)"; c.fillRect(4, y + 4, w * 0.4, 2);
  }
}

function drawWall(c: Ctx, w: number, h: number): void {
  // the wall's top, and its front face a little darker below
  c.fillStyle = "#8a6a56"; c.fillRect(0, 0, w, h);
  // The pale top takes 62% of the height and the front face the other 38%, split below into two
  // brick courses of 19% each.
  c.fillStyle = "#efe2cc"; c.fillRect(0, 0, w, h * 0.62);
  c.fillStyle = "#d9c7a8"; c.fillRect(0, h * 0.62, w, h * 0.38);
  c.strokeStyle = "rgba(110,80,60,0.45)"; c.lineWidth = 2;
  for (let y = h * 0.62; y < h; y += h * 0.19) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
  for (let i = 0; i < 2; i++) {
    // The second course is shifted by a quarter of the width so its upright joints fall between
    // those of the first: 0 and 38 above, 19 and 57 below on a 76 tile.
    const y = h * 0.62 + i * h * 0.19, off = i % 2 ? w / 4 : 0;
    for (let x = off; x < w; x += w / 2) { c.beginPath(); c.moveTo(x, y); c.lineTo(x, y + h * 0.19); c.stroke(); }
  }
  c.fillStyle = "rgba(255,255,255,0.35)"; c.fillRect(0, 0, w, 3);
}

/** A wall with a night window in it. */
function drawWindow(c: Ctx, w: number, h: number): void {
  // Starts from the plain wall so that the window tile joins its neighbours without a break.
  drawWall(c, w, h);
  rr(c, w * 0.16, h * 0.08, w * 0.68, h * 0.5, 6, "#6b4a30");
  const g = c.createLinearGradient(0, h * 0.1, 0, h * 0.55);
  g.addColorStop(0, "#1e2d5a"); g.addColorStop(1, "#3a5a9a");
  // A gradient works here because rr hands the value straight to fillStyle. The cast only
  // satisfies the string type.
  rr(c, w * 0.21, h * 0.12, w * 0.58, h * 0.42, 4, g as unknown as string);
  // The bars are painted after the glass, which would otherwise cover them.
  c.fillStyle = "#6b4a30"; c.fillRect(w * 0.48, h * 0.12, w * 0.04, h * 0.42); c.fillRect(w * 0.21, h * 0.31, w * 0.58, h * 0.03);
  circle(c, w * 0.68, h * 0.2, w * 0.05, "#fff4c4");
}

function drawOutside(c: Ctx, w: number, h: number): void {
  c.fillStyle = "#35613d"; c.fillRect(0, 0, w, h);
  // stepping stones to the door
  for (const [x, y, r] of [[0.3, 0.3, 0.2], [0.68, 0.55, 0.18], [0.34, 0.8, 0.17]] as const) {
    // The third number is the radius as a share of the tile, with the height cut to three quarters
    // so the stones look flat: 0.2 of 76 gives about 15 by 11.
    c.beginPath(); c.ellipse(x * w, y * h, r * w, r * h * 0.75, 0, 0, TAU);
    c.fillStyle = "#a9a39a"; c.fill(); c.strokeStyle = "#6f6a62"; c.lineWidth = 2; c.stroke();
  }
}

function drawRunner(c: Ctx, w: number, h: number): void {
  // Carpet and gold lines run the full height of the tile, so tiles placed one above another form
  // an unbroken strip.
  c.fillStyle = "#a83a3a"; c.fillRect(w * 0.14, 0, w * 0.72, h);
  c.fillStyle = "#e0b14a"; c.fillRect(w * 0.18, 0, 3, h); c.fillRect(w * 0.82 - 3, 0, 3, h);
  c.fillStyle = "rgba(255,220,140,0.35)";
  c.beginPath(); c.moveTo(w / 2, h * 0.2); c.lineTo(w * 0.66, h / 2); c.lineTo(w / 2, h * 0.8); c.lineTo(w * 0.34, h / 2); c.closePath(); c.fill();
}

function drawBedFloor(c: Ctx, w: number, h: number): void {
  c.beginPath(); c.ellipse(w / 2, h / 2, w * 0.48, h * 0.46, 0, 0, TAU);
  c.fillStyle = "#7ab0d8"; c.fill();
  c.beginPath(); c.ellipse(w / 2, h / 2, w * 0.42, h * 0.4, 0, 0, TAU);
  // The dash pattern stays on the context until changed, so it is cleared to keep later outlines
  // solid.
  c.strokeStyle = "#e8f4ff"; c.lineWidth = 4; c.setLineDash([10, 8]); c.stroke(); c.setLineDash([]);
}

function drawAddSpace(c: Ctx, w: number, h: number): void {
  roundRectPath(c, 4, 4, w - 8, h - 8, 12);
  c.fillStyle = "rgba(255,255,255,0.14)"; c.fill();
  // Strokes the path that was just filled, since filling does not discard it. The dashes are
  // cleared before the plus sign is drawn.
  c.setLineDash([8, 6]); c.lineWidth = 3; c.strokeStyle = "rgba(255,255,255,0.75)"; c.stroke(); c.setLineDash([]);
  c.strokeStyle = "rgba(255,255,255,0.85)"; c.lineWidth = 5; c.lineCap = "round";
  c.beginPath(); c.moveTo(w / 2, h * 0.34); c.lineTo(w / 2, h * 0.66); c.moveTo(w * 0.34, h / 2); c.lineTo(w * 0.66, h / 2); c.stroke();
}

// ---------- the door ----------

/** Door colours by level, wood to diamond. */
const DOOR: { panel: string; edge: string; band?: string; rivet?: boolean; glow?: string }[] = [
  { panel: "#a86a3c", edge: "#5e3518" },
  { panel: "#8f5630", edge: "#4a2810", band: "#6b3d1e" },
  { panel: "#9a6238", edge: "#4a2810", band: "#5b6470" },
  { panel: "#7d8794", edge: "#3c434c", band: "#5b6470" },
  { panel: "#8f99a6", edge: "#3c434c", band: "#606a77", rivet: true },
  { panel: "#5a78a8", edge: "#243a5c", band: "#3a5480", rivet: true },
  { panel: "#b87a3a", edge: "#5e3a10", band: "#8a5620", rivet: true },
  { panel: "#c8d0da", edge: "#5a6470", band: "#9aa4b0", rivet: true },
  { panel: "#e8bf3c", edge: "#8a6000", band: "#c89a20", rivet: true, glow: "rgba(255,220,80,0.5)" },
  { panel: "#4fbf8a", edge: "#1e6a44", band: "#38a070", rivet: true, glow: "rgba(120,255,180,0.45)" },
  { panel: "#d9465a", edge: "#6a1020", band: "#b02a40", rivet: true, glow: "rgba(255,120,140,0.5)" },
  { panel: "#8a5ad8", edge: "#3a1a70", band: "#6a3ab8", rivet: true, glow: "rgba(190,140,255,0.55)" },
  { panel: "#bfeaff", edge: "#3a86b0", band: "#8ad0f0", rivet: true, glow: "rgba(160,230,255,0.7)" },
];

function drawDoor(level: number) {
  // Levels count from 1, and out-of-range ones are clamped: 0 gets the first door and 20 the
  // thirteenth. The look is chosen once here and kept by the returned painter.
  const s = DOOR[Math.max(0, Math.min(DOOR.length - 1, level - 1))];
  return (c: Ctx, w: number, h: number) => {
    // The glow is a shadow cast by the outer frame alone. It is switched off right after, or
    // panel, bands and rivets would each glow too.
    if (s.glow) { c.shadowColor = s.glow; c.shadowBlur = 14; }
    rr(c, 3, 3, w - 6, h - 6, 10, s.edge);
    c.shadowBlur = 0;
    rr(c, 9, 9, w - 18, h - 14, 6, s.panel);
    // planks
    c.fillStyle = "rgba(0,0,0,0.16)";
    // Two grooves make three planks: at 76 wide they fall near 28 and 48, and the next, at 67, is
    // past the limit of 66.
    for (let x = 9 + (w - 18) / 3; x < w - 10; x += (w - 18) / 3) c.fillRect(x, 9, 2, h - 14);
    if (s.band) {
      c.fillStyle = s.band;
      for (const y of [0.25, 0.7]) c.fillRect(9, h * y, w - 18, h * 0.08);
      // The rivet rows sit at 0.29 and 0.74, the middle of bands that start at 0.25 and 0.7 and
      // are 0.08 high. If the bands move, these have to move too.
      if (s.rivet) for (const y of [0.29, 0.74]) for (const x of [0.22, 0.5, 0.78]) circle(c, w * x, h * y, 3, "#f2f2f2");
    }
    c.fillStyle = "rgba(255,255,255,0.22)"; c.fillRect(12, 12, 5, h - 24);
    // knob
    circle(c, w * 0.76, h * 0.52, 5, "#ffd86a");
    circle(c, w * 0.76 - 1.5, h * 0.52 - 1.5, 2, "#fff6c8");
    // From level 10 a diamond outline marks the highest doors.
    if (level >= 10) {
      c.strokeStyle = "rgba(255,255,255,0.7)"; c.lineWidth = 2;
      c.beginPath(); c.moveTo(w / 2, h * 0.4); c.lineTo(w * 0.56, h * 0.47); c.lineTo(w / 2, h * 0.54); c.lineTo(w * 0.44, h * 0.47); c.closePath(); c.stroke();
    }
  };
}

function drawDoorOpen(c: Ctx, w: number, h: number): void {
  rr(c, 3, 3, w - 6, h - 6, 10, "#5e3518");
  const g = c.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#0e1424"); g.addColorStop(1, "#2a3048");
  // The dark gradient stands for the night seen through the opening, and the cast is the same as
  // for the window glass.
  rr(c, 9, 9, w - 18, h - 14, 6, g as unknown as string);
  // the leaf swung in against the frame
  c.beginPath(); c.moveTo(9, 9); c.lineTo(w * 0.34, h * 0.16); c.lineTo(w * 0.34, h * 0.94); c.lineTo(9, h - 5); c.closePath();
  // The leaf is taller at the left frame than at its free edge, which makes it look turned
  // inwards.
  c.fillStyle = "#a86a3c"; c.fill(); c.strokeStyle = "#5e3518"; c.lineWidth = 2; c.stroke();
}

function drawDoorBroken(c: Ctx, w: number, h: number): void {
  rr(c, 3, 3, w - 6, h - 6, 10, "#4a2a14");
  rr(c, 9, 9, w - 18, h - 14, 6, "#141a2a");
  // Set after both rr calls because those leave their own fill behind. All the shards share these
  // settings.
  c.fillStyle = "#8f5630"; c.strokeStyle = "#3a1e0a"; c.lineWidth = 2;
  // Corners are shares of the door's size, each shard keeping to one corner of the frame so the
  // middle stays open.
  const shards: [number, number][][] = [
    [[0.12, 0.1], [0.4, 0.1], [0.3, 0.35], [0.12, 0.28]],
    [[0.6, 0.1], [0.88, 0.1], [0.88, 0.4], [0.7, 0.25]],
    [[0.12, 0.7], [0.35, 0.62], [0.45, 0.95], [0.12, 0.95]],
    [[0.6, 0.95], [0.7, 0.7], [0.88, 0.6], [0.88, 0.95]],
  ];
  for (const s of shards) {
    // The first corner starts the shape and the others extend it. closePath draws the last side,
    // so the corner need not be repeated.
    c.beginPath(); s.forEach(([x, y], i) => (i ? c.lineTo(x * w, y * h) : c.moveTo(x * w, y * h))); c.closePath(); c.fill(); c.stroke();
  }
}

// ---------- the bed ----------

const FRAME = ["#c48a52", "#b07040", "#9a5a3a", "#7a4a8a", "#4a6aa8", "#3a8a7a", "#c8a040", "#d0d6e0", "#e8b830", "#9a4ad8"];
/**
 * Each pair is the quilt's face and a darker tone. The darker one also colours the outline, the
 * pattern and the pillow's stripe, so the bedding of a level matches. There is one pair for each
 * of the ten bed levels.
 */
const QUILT: [string, string][] = [
  ["#8ec7ff", "#5d9be0"], ["#ffb38a", "#e07a50"], ["#a8e08a", "#5fae4a"], ["#ffd36a", "#e0a030"], ["#f49ac8", "#d0609a"],
  ["#9ab0ff", "#5a70d8"], ["#7ee0d8", "#30a8a0"], ["#ffe08a", "#d8a040"], ["#ff8a8a", "#d04a5a"], ["#c8a0ff", "#8a5ae0"],
];

function drawBedFrame(level: number) {
  // Unlike the door there is no clamp, so the level has to be from 1 to 10. The loop in
  // registerTangPingArt keeps to that, and more levels would need more entries here and in QUILT.
  const f = FRAME[level - 1];
  return (c: Ctx, w: number, h: number) => {
    // The shadow comes first and reaches a little past the frame to the right and below, where it
    // stays visible.
    c.fillStyle = "rgba(0,0,0,0.25)"; roundRectPath(c, 6, 10, w - 8, h - 10, 14); c.fill();
    rr(c, 4, 4, w - 8, h - 10, 14, f, "rgba(0,0,0,0.35)");
    // headboard
    rr(c, 2, 0, w - 4, h * 0.2, 12, f, "rgba(0,0,0,0.4)");
    c.fillStyle = "rgba(255,255,255,0.25)"; c.fillRect(12, 6, w - 24, 4);
    // Golden studs on the headboard set apart the beds from level 7 up.
    if (level >= 7) for (const x of [0.2, 0.5, 0.8]) circle(c, w * x, h * 0.1, 5, "#fff2a8");
    // mattress
    rr(c, 12, h * 0.16, w - 24, h * 0.78, 10, "#fbf6ee", "#d8cbb8", 2);
  };
}

function drawQuilt(level: number) {
  const [a, b] = QUILT[level - 1];
  return (c: Ctx, w: number, h: number) => {
    rr(c, 2, 2, w - 4, h - 4, 12, a, b, 3);
    // turned-down top edge
    rr(c, 2, 2, w - 4, h * 0.22, 10, "#ffffff", b, 2);
    c.fillStyle = b;
    // Stripes up to level 3, dots from 4 to 6, stars from 7. On a quilt 140 wide the stripes start
    // at 14 and step by 22, which makes six. Dots and stars are scattered by wrapped multiples, so
    // they keep inside the margins and never differ between drawings.
    if (level <= 3) for (let x = 14; x < w - 10; x += 22) c.fillRect(x, h * 0.3, 8, h * 0.62);
    else if (level <= 6) for (let i = 0; i < 9; i++) circle(c, 18 + ((i * 37) % (w - 36)), h * 0.35 + ((i * 23) % (h * 0.55)), 5, b);
    else for (let i = 0; i < 6; i++) star(c, 20 + ((i * 41) % (w - 40)), h * 0.42 + ((i * 19) % (h * 0.45)), 8, "#fff4a0");
    // the body's bump under the quilt
    c.fillStyle = "rgba(255,255,255,0.18)";
    // Painted over the pattern as a pale veil, so the pattern still shows through.
    c.beginPath(); c.ellipse(w / 2, h * 0.55, w * 0.3, h * 0.28, 0, 0, TAU); c.fill();
  };
}

function star(c: Ctx, x: number, y: number, r: number, fill: string): void {
  c.beginPath();
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart, take turns between the full radius and 0.45 of it. Starting at
    // minus a quarter turn puts a tip at the top.
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rad = i % 2 ? r * 0.45 : r;
    // No moveTo is needed, as the first lineTo on an empty path just sets the starting point.
    c.lineTo(x + Math.cos(a) * rad, y + Math.sin(a) * rad);
  }
  c.closePath(); c.fillStyle = fill; c.fill();
}

function drawPillow(level: number) {
  const [, b] = QUILT[level - 1];
  return (c: Ctx, w: number, h: number) => {
    rr(c, 2, 2, w - 4, h - 4, h * 0.4, "#fffdf8", "#d8cdbd", 2);
    // The stripe is faded with globalAlpha, which must go back to 1 so that nothing drawn later is
    // faded.
    c.fillStyle = b; c.globalAlpha = 0.35; c.fillRect(w * 0.15, h * 0.45, w * 0.7, 3); c.globalAlpha = 1;
  };
}

/** A sleeping head on the pillow: closed eyes, rosy cheeks. */
function drawSleeper(girl: boolean) {
  return (c: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h * 0.55, r = w * 0.34;
    // The long hair is a larger ellipse behind the face, so it has to come before the head.
    if (girl) { c.fillStyle = "#7a3a1e"; c.beginPath(); c.ellipse(cx, cy - r * 0.1, r * 1.35, r * 1.2, 0, 0, TAU); c.fill(); }
    circle(c, cx, cy, r, "#ffd9b8");
    c.fillStyle = girl ? "#7a3a1e" : "#2a1a10";
    // Canvas y points down, so angles from just past π to just short of 2π cover the top of the
    // head. Filling closes the arc with a straight line, which forms the fringe.
    c.beginPath(); c.arc(cx, cy - r * 0.15, r * 1.02, Math.PI * 1.05, Math.PI * 1.95); c.fill();
    if (girl) circle(c, cx + r * 0.9, cy - r * 0.8, r * 0.32, "#ff6fa8");
    c.strokeStyle = "#4a2a1a"; c.lineWidth = 2; c.lineCap = "round";
    // Each eye is the lower part of a small circle, which reads as a closed lid.
    for (const s of [-1, 1]) { c.beginPath(); c.arc(cx + s * r * 0.4, cy + r * 0.05, r * 0.18, 0.15 * Math.PI, 0.85 * Math.PI); c.stroke(); }
    circle(c, cx - r * 0.62, cy + r * 0.35, r * 0.15, "rgba(255,120,120,0.45)");
    circle(c, cx + r * 0.62, cy + r * 0.35, r * 0.15, "rgba(255,120,120,0.45)");
    c.beginPath(); c.arc(cx, cy + r * 0.45, r * 0.12, 0, TAU); c.strokeStyle = "#a0503a"; c.stroke();
  };
}

// ---------- figures ----------

/** A sleeper in pyjamas walking to bed (seen from the front, legs and arms swinging). */
function walker(girl: boolean) {
  const pj = girl ? ["#ff9ec8", "#e0609a"] : ["#8ec2ff", "#4a82d0"];
  return (p: FigurePose) => {
    const { ctx: c, x, y, width: w, height: h } = p;
    // One phase from 0 to 1 is a full swing both ways, two steps. At 0.25 the legs are at their
    // widest, 0.35 radians to either side.
    const swing = Math.sin(p.phase * TAU);
    // The absolute value lifts the body twice in each cycle, once per step. The shadow leaves the
    // bob out and so stays on the ground.
    const bob = Math.abs(swing) * h * 0.03;
    const cx = x + w / 2, top = y + h * 0.05 - bob;
    c.fillStyle = "rgba(0,0,0,0.2)"; c.beginPath(); c.ellipse(cx, y + h * 0.97, w * 0.3, h * 0.04, 0, 0, TAU); c.fill();
    // legs
    c.fillStyle = pj[1];
    for (const s of [-1, 1]) {
      // Moving the origin to the hip first makes the leg turn about its top end. The sign of `s`
      // sends the two legs opposite ways, and restore brings back the figure's own coordinates.
      c.save(); c.translate(cx + s * w * 0.1, top + h * 0.68); c.rotate(s * swing * 0.35);
      c.fillRect(-w * 0.07, 0, w * 0.14, h * 0.24); c.fillStyle = "#ffffff"; c.fillRect(-w * 0.08, h * 0.21, w * 0.16, h * 0.05); c.restore();
      c.fillStyle = pj[1];
    }
    // body with stripes
    rr(c, cx - w * 0.24, top + h * 0.38, w * 0.48, h * 0.34, w * 0.12, pj[0]);
    c.fillStyle = pj[1];
    for (let i = 0; i < 3; i++) c.fillRect(cx - w * 0.24, top + h * (0.45 + i * 0.09), w * 0.48, h * 0.025);
    // arms
    for (const s of [-1, 1]) {
      // The minus sign swings each arm against the leg on its own side, as in a natural walk.
      c.save(); c.translate(cx + s * w * 0.24, top + h * 0.42); c.rotate(-s * swing * 0.5);
      // The hand is drawn in the arm's turned frame, so it follows the sleeve without further
      // sums.
      c.fillStyle = pj[0]; c.fillRect(-w * 0.05, 0, w * 0.1, h * 0.2); circle(c, 0, h * 0.21, w * 0.06, "#ffd9b8"); c.restore();
    }
    // head
    const hr = w * 0.24, hy = top + h * 0.24;
    // Hair goes behind the face, so it is painted before the head.
    if (girl) { c.fillStyle = "#7a3a1e"; c.beginPath(); c.ellipse(cx, hy + hr * 0.2, hr * 1.15, hr * 1.1, 0, 0, TAU); c.fill(); }
    circle(c, cx, hy, hr, "#ffd9b8");
    c.fillStyle = girl ? "#7a3a1e" : "#2a1a10";
    c.beginPath(); c.arc(cx, hy - hr * 0.1, hr * 1.02, Math.PI * 1.05, Math.PI * 1.95); c.fill();
    if (!girl) {
      // a nightcap with its bobble
      c.fillStyle = pj[1]; c.beginPath(); c.moveTo(cx - hr, hy - hr * 0.4); c.quadraticCurveTo(cx, hy - hr * 2.2, cx + hr * 1.4, hy - hr * 1.2); c.lineTo(cx + hr, hy - hr * 0.4); c.closePath(); c.fill();
      circle(c, cx + hr * 1.45, hy - hr * 1.2, hr * 0.28, "#ffffff");
    } else {
      circle(c, cx - hr * 0.9, hy - hr * 0.85, hr * 0.35, "#7a3a1e"); circle(c, cx + hr * 0.9, hy - hr * 0.85, hr * 0.35, "#7a3a1e");
    }
    // sleepy eyes and a yawn
    c.strokeStyle = "#3a2010"; c.lineWidth = 2; c.lineCap = "round";
    // Lids slope from the outer end down to the inner one, mirrored by `s`, for a drowsy look.
    for (const s of [-1, 1]) { c.beginPath(); c.moveTo(cx + s * hr * 0.5, hy + hr * 0.05); c.lineTo(cx + s * hr * 0.2, hy + hr * 0.1); c.stroke(); }
    c.beginPath(); c.ellipse(cx, hy + hr * 0.5, hr * 0.14, hr * 0.2, 0, 0, TAU); c.fillStyle = "#a0403a"; c.fill();
  };
}

/** The dream hunter: a purple horned beast with glowing eyes and claws; it lurches on "walk" and slashes on attack. */
function monster(p: FigurePose): void {
  const { ctx: c, x, y, width: w, height: h } = p;
  // Matches every animation whose name begins with "attack"; "attack2" alone counts as the heavy
  // blow. Any other name gets the walking pose.
  const attack = p.animation.startsWith("attack");
  const heavy = p.animation === "attack2";
  const s = Math.sin(p.phase * TAU);
  const bob = attack ? 0 : Math.abs(s) * h * 0.04;
  // Half a sine wave: the body rises to its highest at phase 0.5 and is back at 1, so a strike
  // ends where it began.
  const lunge = attack ? Math.sin(p.phase * Math.PI) : 0;
  const cx = x + w / 2, base = y + h;
  c.fillStyle = "rgba(0,0,0,0.3)"; c.beginPath(); c.ellipse(cx, base - h * 0.02, w * 0.36, h * 0.05, 0, 0, TAU); c.fill();
  // Body, horns, face and arms hang from `top`, while shadow and feet are measured from `base`.
  // That keeps the feet on the ground while the rest bobs or lunges.
  const top = y + h * 0.12 - bob - lunge * h * 0.06;
  // feet
  c.fillStyle = "#3e2266";
  // max lets just one foot leave the ground at a time: the right while the wave is positive, the
  // left while it is negative. In an attack both stay down.
  for (const d of [-1, 1]) { c.beginPath(); c.ellipse(cx + d * w * 0.17, base - h * 0.06 - (attack ? 0 : Math.max(0, s * d) * h * 0.05), w * 0.12, h * 0.06, 0, 0, TAU); c.fill(); }
  // body
  const body = c.createRadialGradient(cx - w * 0.1, top + h * 0.3, w * 0.05, cx, top + h * 0.45, w * 0.5);
  body.addColorStop(0, "#b48af0"); body.addColorStop(1, "#5a2e9a");
  c.fillStyle = body;
  c.beginPath(); c.ellipse(cx, top + h * 0.46, w * 0.38, h * 0.4, 0, 0, TAU); c.fill();
  c.strokeStyle = "#2e1250"; c.lineWidth = 3; c.stroke();
  // horns
  c.fillStyle = "#f2e6c8";
  for (const d of [-1, 1]) {
    c.beginPath(); c.moveTo(cx + d * w * 0.18, top + h * 0.14); c.quadraticCurveTo(cx + d * w * 0.42, top - h * 0.02, cx + d * w * 0.34, top - h * 0.1); c.lineTo(cx + d * w * 0.28, top + h * 0.12); c.closePath(); c.fill();
  }
  // eyes: glowing yellow, angrier on the heavy blow
  for (const d of [-1, 1]) {
    c.shadowColor = "#ffe84a"; c.shadowBlur = 10;
    c.beginPath(); c.ellipse(cx + d * w * 0.14, top + h * 0.32, w * 0.09, h * (heavy ? 0.045 : 0.065), d * 0.3, 0, TAU); c.fillStyle = "#ffe84a"; c.fill();
    // The glow is cleared before the pupil, and for the rest of the figure, as shadow settings
    // carry over to later fills.
    c.shadowBlur = 0;
    circle(c, cx + d * w * 0.13, top + h * 0.33, w * 0.03, "#2a0a30");
  }
  // mouth with fangs
  c.fillStyle = "#2a0a30";
  // An ellipse from 0 to π is its lower half, since y points down. An attack opens it from 0.05 to
  // 0.09 of the height.
  c.beginPath(); c.ellipse(cx, top + h * 0.52, w * 0.18, h * (attack ? 0.09 : 0.05), 0, 0, Math.PI); c.fill();
  c.fillStyle = "#ffffff";
  for (const d of [-1, 1]) { c.beginPath(); c.moveTo(cx + d * w * 0.1, top + h * 0.52); c.lineTo(cx + d * w * 0.06, top + h * 0.6); c.lineTo(cx + d * w * 0.02, top + h * 0.52); c.fill(); }
  // arms with claws: raised and swung down on a strike
  for (const d of [-1, 1]) {
    // In a strike this climbs from 0 to 1 by mid-phase and falls again: at 0.25 it is 0.5, an arm
    // angle of 0.4 + 0.8 = 1.2 radians. Walking keeps it between 0.05 and 0.25, the arms taking
    // turns.
    const raise = attack ? (p.phase < 0.5 ? p.phase * 2 : 2 - p.phase * 2) : 0.15 + 0.1 * s * d;
    // The turn is about the shoulder, and its sign mirrors the sides so that both arms lift
    // outwards.
    c.save(); c.translate(cx + d * w * 0.34, top + h * 0.45); c.rotate(d * (0.4 + raise * 1.6) * -1);
    c.fillStyle = "#6a3aaa"; rr(c, -w * 0.06, 0, w * 0.12, h * 0.3, w * 0.06, "#6a3aaa");
    c.fillStyle = "#fff0d0";
    for (const k of [-1, 0, 1]) { c.beginPath(); c.moveTo(k * w * 0.035, h * 0.3); c.lineTo(k * w * 0.05, h * 0.38); c.lineTo(k * w * 0.035 + w * 0.02, h * 0.3); c.fill(); }
    c.restore();
  }
}

function shield(p: FigurePose): void {
  const { ctx: c, x, y, width: w, height: h } = p;
  // Driven by the clock and not by the phase, so the beat does not depend on the animation's
  // length. The radius is also cut to 0.96 when drawn: at the widest 1.04 × 0.96 is just under 1,
  // so the disc stays within its box.
  const pulse = 1 + 0.04 * Math.sin(p.clock * 8);
  const g = c.createRadialGradient(x + w / 2, y + h / 2, w * 0.1, x + w / 2, y + h / 2, (w / 2) * pulse);
  g.addColorStop(0, "rgba(120,220,255,0.05)"); g.addColorStop(0.75, "rgba(120,220,255,0.3)"); g.addColorStop(1, "rgba(200,250,255,0.85)");
  c.fillStyle = g; c.beginPath(); c.arc(x + w / 2, y + h / 2, (w / 2) * pulse * 0.96, 0, TAU); c.fill();
  c.strokeStyle = "rgba(230,255,255,0.9)"; c.lineWidth = 3; c.stroke();
}

function claws(p: FigurePose): void {
  const { ctx: c, x, y, width: w, height: h } = p;
  // The scratches reach full length at phase 0.5, hold until 0.6 and then fade to nothing at 1. At
  // 0.8 half the opacity is left.
  const t = Math.min(1, p.phase * 2), fade = p.phase < 0.6 ? 1 : Math.max(0, 1 - (p.phase - 0.6) / 0.4);
  c.globalAlpha = fade; c.strokeStyle = "#ff3040"; c.lineCap = "round"; c.lineWidth = w * 0.07;
  c.shadowColor = "#ff8080"; c.shadowBlur = 8;
  for (const k of [-1, 0, 1]) {
    const x0 = x + w * (0.3 + k * 0.2), y0 = y + h * 0.15;
    // Three parallel cuts grow from their upper ends as `t` rises.
    c.beginPath(); c.moveTo(x0, y0); c.lineTo(x0 + (w * 0.2) * t, y0 + h * 0.7 * t); c.stroke();
  }
  // Opacity and glow would otherwise carry over to whatever is drawn next on this context.
  c.shadowBlur = 0; c.globalAlpha = 1;
}

function upAnima(p: FigurePose): void {
  const { ctx: c, x, y, width: w, height: h } = p;
  // Ring, stars and arrow all fade together and are gone at the end of the phase.
  const t = p.phase, a = Math.max(0, 1 - t);
  c.globalAlpha = a;
  c.strokeStyle = "#ffe060"; c.lineWidth = 5;
  // The ring widens from 30% to the full width and is kept flat, as if it lay on the ground.
  c.beginPath(); c.ellipse(x + w / 2, y + h * 0.7, (w / 2) * (0.3 + t * 0.7), (h / 5) * (0.3 + t * 0.7), 0, 0, TAU); c.stroke();
  // The stars climb at three speeds, 0.4, 0.55 or 0.7 of the height over the phase, so they do not
  // rise as one row.
  for (let i = 0; i < 6; i++) star(c, x + w * (0.15 + (i * 0.14)), y + h * (0.7 - t * (0.4 + (i % 3) * 0.15)), 7, "#fff6a0");
  c.fillStyle = "#5fe070";
  c.beginPath(); const ay = y + h * (0.45 - t * 0.3);
  // Unlike the ring and stars, the arrow's outline is in fixed units and does not scale with the
  // figure. Only its height above the ground follows the phase.
  c.moveTo(x + w / 2, ay - 24); c.lineTo(x + w / 2 + 20, ay); c.lineTo(x + w / 2 + 8, ay); c.lineTo(x + w / 2 + 8, ay + 20);
  c.lineTo(x + w / 2 - 8, ay + 20); c.lineTo(x + w / 2 - 8, ay); c.lineTo(x + w / 2 - 20, ay); c.closePath(); c.fill();
  c.globalAlpha = 1;
}

// ---------- counters, bars, buttons ----------

function drawCoin(c: Ctx, w: number, h: number): void {
  // The dark disc sits 2 lower, so a rim shows under the coin and gives it thickness.
  circle(c, w / 2, h / 2 + 2, w * 0.44, "#b87800");
  circle(c, w / 2, h / 2, w * 0.44, "#ffd23a");
  circle(c, w / 2, h / 2, w * 0.33, "#ffbf1a");
  c.fillStyle = "#fff3b0"; c.font = `bold ${Math.round(h * 0.42)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
  c.fillText("$", w / 2, h / 2 + 1);
}

function drawEnergy(c: Ctx, w: number, h: number): void {
  circle(c, w / 2, h / 2, w * 0.44, "#2a6ad8");
  c.fillStyle = "#fff36a"; c.beginPath();
  c.moveTo(w * 0.56, h * 0.14); c.lineTo(w * 0.3, h * 0.56); c.lineTo(w * 0.48, h * 0.56); c.lineTo(w * 0.42, h * 0.86); c.lineTo(w * 0.72, h * 0.42); c.lineTo(w * 0.54, h * 0.42); c.closePath(); c.fill();
}

function drawClock(c: Ctx, w: number, h: number): void {
  circle(c, w / 2, h / 2, w * 0.46, "#ff5e6c");
  circle(c, w / 2, h / 2, w * 0.38, "#fff4f4");
  circle(c, w / 2, h / 2, w * 0.33, "#ff8a94");
}

function drawUpArrow(c: Ctx, w: number, h: number): void {
  // A dark arrow with a smaller light one on top gives an even border without an outline.
  c.fillStyle = "#2a9a3a";
  c.beginPath(); c.moveTo(w / 2, 2); c.lineTo(w - 2, h * 0.5); c.lineTo(w * 0.68, h * 0.5); c.lineTo(w * 0.68, h - 2); c.lineTo(w * 0.32, h - 2); c.lineTo(w * 0.32, h * 0.5); c.lineTo(2, h * 0.5); c.closePath(); c.fill();
  c.fillStyle = "#6af07a";
  c.beginPath(); c.moveTo(w / 2, 7); c.lineTo(w - 9, h * 0.46); c.lineTo(w * 0.62, h * 0.46); c.lineTo(w * 0.62, h - 7); c.lineTo(w * 0.38, h - 7); c.lineTo(w * 0.38, h * 0.46); c.lineTo(9, h * 0.46); c.closePath(); c.fill();
}

function drawWrench(c: Ctx, w: number, h: number): void {
  circle(c, w / 2, h / 2, w * 0.48, "#3a9a5a");
  // Turned about the centre of the disc, so the wrench can be drawn upright and still lie at 45
  // degrees.
  c.save(); c.translate(w / 2, h / 2); c.rotate(-Math.PI / 4);
  c.fillStyle = "#eef2f6"; c.fillRect(-w * 0.07, -h * 0.1, w * 0.14, h * 0.42);
  c.beginPath(); c.arc(0, -h * 0.18, w * 0.17, 0, TAU); c.fill();
  // The jaw is made by painting over the head in the disc's green. If that green changes, this one
  // has to change with it.
  c.fillStyle = "#3a9a5a"; c.fillRect(-w * 0.06, -h * 0.4, w * 0.12, h * 0.18);
  c.restore();
}

function drawGlow(c: Ctx, w: number, h: number): void {
  const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  // The colour is fully transparent at half the width, so the edges of the filled square do not
  // show.
  g.addColorStop(0, "rgba(255,250,180,0.7)"); g.addColorStop(1, "rgba(255,250,180,0)");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
}

function roundButton(top: string, bottom: string, glyph: (c: Ctx, w: number, h: number) => void) {
  return (c: Ctx, w: number, h: number) => {
    // The radius leaves 4 free all round, which is the room the lowered shadow needs: on a square
    // button its bottom just reaches the edge.
    circle(c, w / 2, h / 2 + 4, w / 2 - 4, "rgba(0,0,0,0.35)");
    const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, top); g.addColorStop(1, bottom);
    c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 4, 0, TAU); c.fillStyle = g; c.fill();
    c.lineWidth = 4; c.strokeStyle = "rgba(255,255,255,0.85)"; c.stroke();
    // Drawn last, on top of the face. The glyph sets its own colours and line settings, because
    // those of the rim are still active.
    glyph(c, w, h);
  };
}

/**
 * Kept for the life of the module, so every later call to registerTangPingArt returns without
 * registering again.
 */
let registered = false;

export function registerTangPingArt(): void {
  if (registered) return;
  registered = true;
  draw(`${T}bg`, 360, 640, drawBg);
  draw(`${T}floor`, 76, 76, drawFloor);
  draw(`${T}wall`, 76, 76, drawWall);
  draw(`${T}window`, 76, 76, drawWindow);
  draw(`${T}outside`, 76, 76, drawOutside);
  draw(`${T}runner`, 76, 76, drawRunner);
  draw(`${T}bedFloor`, 176, 176, drawBedFloor);
  draw(`${T}addSpace`, 68, 68, drawAddSpace);
  draw(`${T}door/open`, 76, 100, drawDoorOpen);
  draw(`${T}door/broken`, 76, 100, drawDoorBroken);
  // Thirteen doors to match the entries of DOOR. optionIcon stops at the same number, so a new
  // level needs all three changed.
  for (let i = 1; i <= 13; i++) draw(`${RES}door/men${i}`, 76, 100, drawDoor(i));
  // Each bed level is three pictures, frame, quilt and pillow. The upper limit must not pass the
  // length of FRAME and QUILT.
  for (let i = 1; i <= 10; i++) {
    draw(`${RES}bed/chuang${i}`, 150, 150, drawBedFrame(i));
    draw(`${RES}bed/beizi${i}`, 140, 96, drawQuilt(i));
    draw(`${RES}bed/zhentou${i}`, 56, 32, drawPillow(i));
  }
  draw(`${T}sleepNan`, 50, 50, drawSleeper(false));
  draw(`${T}sleepNv`, 50, 50, drawSleeper(true));
  draw(`${T}coin`, 60, 60, drawCoin);
  draw(`${T}energy`, 60, 60, drawEnergy);
  draw(`${T}clock`, 92, 92, drawClock);
  draw(`${T}upArrow`, 34, 40, drawUpArrow);
  draw(`${T}wrench`, 30, 30, drawWrench);
  draw(`${T}glow`, 128, 128, drawGlow);
  // A corner radius of half the drawn height makes the ends full half circles: (64 - 8) / 2 = 28.
  draw(`${T}pill`, 220, 64, (c, w, h) => rr(c, 2, 4, w - 4, h - 8, (h - 8) / 2, "rgba(20,20,40,0.55)", "rgba(255,255,255,0.35)", 2));
  draw(`${T}pillDark`, 240, 56, (c, w, h) => rr(c, 2, 2, w - 4, h - 4, (h - 4) / 2, "rgba(60,20,80,0.75)", "#c08aff", 3));
  draw(`${T}barBack`, 64, 12, (c, w, h) => rr(c, 0, 0, w, h, h / 2, "rgba(20,10,20,0.8)"));
  // The lighter upper third gives the bar a shine. At 8 high it leaves a border of 2 above and
  // below when centred on the 12 high back.
  draw(`${T}barDoor`, 64, 8, (c, w, h) => { c.fillStyle = "#4ade5a"; c.fillRect(0, 0, w, h); c.fillStyle = "rgba(255,255,255,0.35)"; c.fillRect(0, 0, w, h / 3); });
  draw(`${T}barMonster`, 64, 8, (c, w, h) => { c.fillStyle = "#ff4a5a"; c.fillRect(0, 0, w, h); c.fillStyle = "rgba(255,255,255,0.35)"; c.fillRect(0, 0, w, h / 3); });
  draw(`${T}videoMark`, 44, 44, (c, w, h) => {
    rr(c, 2, 6, w - 4, h - 12, 8, "#ff5a4a", "#ffffff", 2);
    c.fillStyle = "#ffffff"; c.beginPath(); c.moveTo(w * 0.4, h * 0.32); c.lineTo(w * 0.68, h / 2); c.lineTo(w * 0.4, h * 0.68); c.closePath(); c.fill();
  });
  draw(`${T}shade`, 16, 16, (c, w, h) => { c.fillStyle = "rgba(0,0,0,0.6)"; c.fillRect(0, 0, w, h); });
  draw(`${T}rulePanel`, 640, 640, (c, w, h) => {
    // The same shape 8 lower and darker serves as the panel's shadow. The title plate is drawn
    // last and starts at 0, so it stands out over the upper edge.
    rr(c, 8, 16, w - 16, h - 24, 40, "#4a2a80");
    rr(c, 8, 8, w - 16, h - 24, 40, "#f6f0ff", "#b08af0", 8);
    rr(c, w * 0.25, 0, w * 0.5, 70, 30, "#8a5ad8");
  });
  draw(`${T}btnExit`, 100, 100, roundButton("#ff9a7a", "#e0483a", (c, w, h) => {
    c.strokeStyle = "#ffffff"; c.lineWidth = 7; c.lineCap = "round"; c.lineJoin = "round";
    c.strokeRect(w * 0.28, h * 0.28, w * 0.26, h * 0.44);
    c.beginPath(); c.moveTo(w * 0.45, h * 0.5); c.lineTo(w * 0.78, h * 0.5); c.moveTo(w * 0.68, h * 0.4); c.lineTo(w * 0.78, h * 0.5); c.lineTo(w * 0.68, h * 0.6); c.stroke();
  }));
  draw(`${T}btnRule`, 100, 100, roundButton("#c8a0ff", "#7a4ad8", (c, w, h) => {
    c.fillStyle = "#ffffff"; c.font = `bold ${Math.round(h * 0.56)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
    c.fillText("?", w / 2, h * 0.53);
  }));
  registerSkeletonFigure("TangPing/nan", walker(false), { keepsToBox: true });
  registerSkeletonFigure("TangPing/nv", walker(true), { keepsToBox: true });
  // Registered without keepsToBox, unlike the other figures. Its horn tips start at 0.02 of the
  // height below the top edge, and a walking bob of 0.04 or a lunge of 0.06 carries them above it.
  registerSkeletonFigure("TangPing/monster", monster);
  registerSkeletonFigure("TangPing/shield", shield, { keepsToBox: true });
  registerSkeletonFigure("TangPing/claws", claws, { keepsToBox: true });
  registerSkeletonFigure("TangPing/upAnima", upAnima, { keepsToBox: true });
}
