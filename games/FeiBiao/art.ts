// The darts' pictures: a dark pub wall with wood panelling, a tournament dartboard (black and cream beds, red and
// green rings, the wire numbers), the dart in the hand and stuck in the board, the sight, splinters and score plates.
import { registerDrawing, roundRectPath } from "../../engine";
import { BOARD_R, BULL, DOUBLE_IN, DOUBLE_OUT, OUTER_BULL, SECTORS, TREBLE_IN, TREBLE_OUT } from "./board";

type Ctx = CanvasRenderingContext2D;
const P = "FeiBiao/";

/**
 * Backing shared by the slot, sum and score drawings. The shadow is filled first and the panel
 * over it, so only a strip below shows: at h = 84 the panel ends at 78 and the shadow at 82.
 */
function plate(c: Ctx, w: number, h: number): void {
  roundRectPath(c, 3, 6, w - 6, h - 8, 18);
  c.fillStyle = "rgba(0,0,0,0.35)";
  c.fill();
  roundRectPath(c, 3, 3, w - 6, h - 9, 18);
  const g = c.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6b3b1f");
  g.addColorStop(1, "#3d1f0e");
  c.fillStyle = g;
  c.fill();
  c.lineWidth = 3;
  c.strokeStyle = "#c99a5b";
  c.stroke();
}

/** The dart side on, tip up. */
function dart(c: Ctx, w: number, h: number): void {
  const cx = w / 2;
  // steel tip
  c.fillStyle = "#d9dde3";
  c.beginPath();
  c.moveTo(cx, 2);
  c.lineTo(cx + 3, 34);
  c.lineTo(cx - 3, 34);
  c.closePath();
  c.fill();
  // knurled tungsten barrel
  roundRectPath(c, cx - 7, 32, 14, 52, 6);
  // The gradient runs across the barrel, not down it; its bright stop at 0.45 falls just left of
  // the middle, which makes the flat rectangle read as a cylinder.
  const b = c.createLinearGradient(cx - 7, 0, cx + 7, 0);
  b.addColorStop(0, "#6b6f78");
  b.addColorStop(0.45, "#f2f4f7");
  b.addColorStop(1, "#5b5f68");
  c.fillStyle = b;
  c.fill();
  c.fillStyle = "rgba(40,40,50,0.5)";
  // Nine grooves, at y = 38, 43 and so on to 78; the last ends at 80, still inside the barrel,
  // which ends at 84.
  for (let y = 38; y < 82; y += 5) c.fillRect(cx - 7, y, 14, 2);
  // shaft
  c.fillStyle = "#222831";
  c.fillRect(cx - 3, 84, 6, 40);
  // flights
  c.fillStyle = "#e63946";
  c.beginPath();
  // The flights start at 112, over the shaft that runs down to 124, so the joint is hidden. At 70
  // by 170 the outline keeps 4 px from the sides and the bottom, which leaves room for the 2 px
  // stroke.
  c.moveTo(cx, 112);
  c.lineTo(cx + w / 2 - 4, h - 30);
  c.lineTo(cx + w / 2 - 8, h - 4);
  c.lineTo(cx, h - 14);
  c.lineTo(cx - w / 2 + 8, h - 4);
  c.lineTo(cx - w / 2 + 4, h - 30);
  c.closePath();
  c.fill();
  c.strokeStyle = "#8d1b24";
  c.lineWidth = 2;
  c.stroke();
  c.fillStyle = "rgba(255,255,255,0.35)";
  c.fillRect(cx - 1, 118, 2, h - 134);
}

/** The wall drawing's size. */
export const WALL = { width: 720, height: 1280 };
/** Where the wall's panelling begins, as a share of its height from the top. */
export const PANELS_FROM = 0.7;

/** The wall below the dado rail: plain fills and the panels' outlines, nothing of the wallpaper or the glow. */
export function panelling(c: Ctx, w: number, h: number): void {
  c.fillStyle = "#5a3419";
  // An opaque fill over the full width: FeiBiao_Wall calls this function again on top of its
  // picture, so whatever lies below the rail must be covered completely. At h = 1280 it spans 896
  // to 1280.
  c.fillRect(0, h * PANELS_FROM, w, h * (1 - PANELS_FROM));
  c.fillStyle = "#7a4a24";
  c.fillRect(0, h * PANELS_FROM, w, 14);
  c.strokeStyle = "rgba(0,0,0,0.3)";
  c.lineWidth = 3;
  // Each panel is 140 wide with a gap of 30. On the 720 wall they start at 30, 200, 370 and 540,
  // and the last one ends at 680.
  for (let x = 30; x < w; x += 170) {
    roundRectPath(c, x, h * PANELS_FROM + 40, 140, h * (1 - PANELS_FROM) - 70, 10);
    c.stroke();
  }
}

/**
 * Registers the drawings under the "FeiBiao/" prefix. scene.ts builds its frame names from the
 * same prefix, so a name changed here has to change there too.
 */
export function registerFeiBiaoArt(): void {
  registerDrawing(`${P}bg`, {
    ...WALL,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#2f4a3a");
      g.addColorStop(0.6, "#1f3328");
      g.addColorStop(1, "#3b2414");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // wallpaper stripes, a dado rail and panelling below
      c.fillStyle = "rgba(255,255,255,0.04)";
      // The stripes stop at the rail, so they take the same share as panelling() and move with
      // PANELS_FROM.
      for (let x = 0; x < w; x += 48) c.fillRect(x, 0, 20, h * PANELS_FROM);
      panelling(c, w, h);
      // a warm lamp glow around the board (it ends above the rail)
      const glow = c.createRadialGradient(w / 2, h * 0.36, 60, w / 2, h * 0.36, 420);
      glow.addColorStop(0, "rgba(255,220,150,0.35)");
      // The glow is centred at 0.36 × 1280 = 460.8 and reaches 420 further, to 880.8, short of the
      // rail at 896. That gap must stay: FeiBiao_Wall redraws the panelling without any glow, and
      // a larger radius would make the two versions differ.
      glow.addColorStop(1, "rgba(255,220,150,0)");
      c.fillStyle = glow;
      c.fillRect(0, 0, w, h);
    },
  });

  // One drawing unit is one design unit of board.ts, and the scene shows the board at the same 560
  // by 560, so the rings painted here are the ones scoreAt() measures. The shadow fits as well:
  // 280 + 8 + 268 = 556.
  registerDrawing(`${P}board`, {
    width: 560, height: 560,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2;
      // cabinet shadow and the black number ring
      c.beginPath();
      c.arc(cx + 4, cy + 8, BOARD_R + 6, 0, Math.PI * 2);
      c.fillStyle = "rgba(0,0,0,0.45)";
      c.fill();
      c.beginPath();
      c.arc(cx, cy, BOARD_R, 0, Math.PI * 2);
      c.fillStyle = "#161616";
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#444";
      c.stroke();
      // canvas y runs down: sector i is centred (90 − 18 i)° up from +x, i.e. −(90 − 18 i)° on the canvas
      const wedge = (r0: number, r1: number, i: number, color: string) => {
        // Sector 0 gets −90°, straight up on the canvas, and sector 1 gets −72°, one step
        // clockwise.
        const mid = (-(90 - i * 18) * Math.PI) / 180;
        const a0 = mid - (9 * Math.PI) / 180, a1 = mid + (9 * Math.PI) / 180;
        c.beginPath();
        c.arc(cx, cy, r1, a0, a1);
        // The inner arc runs backwards from a1 to a0, so the path closes as a piece of ring. Drawn
        // forwards, it would sweep the other 342° round the centre.
        c.arc(cx, cy, r0, a1, a0, true);
        c.closePath();
        c.fillStyle = color;
        c.fill();
      };
      for (let i = 0; i < 20; i++) {
        // Twenty is even, so dark and light still alternate where sector 19 meets sector 0.
        const dark = i % 2 === 0;
        const bed = dark ? "#1c1c1c" : "#efe2c4";
        const ring = dark ? "#d62828" : "#1f8a4c";
        wedge(OUTER_BULL, TREBLE_IN, i, bed);
        wedge(TREBLE_IN, TREBLE_OUT, i, ring);
        wedge(TREBLE_OUT, DOUBLE_IN, i, bed);
        wedge(DOUBLE_IN, DOUBLE_OUT, i, ring);
      }
      c.beginPath();
      c.arc(cx, cy, OUTER_BULL, 0, Math.PI * 2);
      c.fillStyle = "#1f8a4c";
      c.fill();
      c.beginPath();
      c.arc(cx, cy, BULL, 0, Math.PI * 2);
      c.fillStyle = "#d62828";
      c.fill();
      // the wire
      c.strokeStyle = "rgba(200,200,205,0.8)";
      c.lineWidth = 1.2;
      // These circles use the limits that scoreAt() compares against, so the wire lies on the
      // scoring edges.
      for (const r of [OUTER_BULL, TREBLE_IN, TREBLE_OUT, DOUBLE_IN, DOUBLE_OUT]) {
        c.beginPath();
        c.arc(cx, cy, r, 0, Math.PI * 2);
        c.stroke();
      }
      for (let i = 0; i < 20; i++) {
        // The extra 9° moves the line from a sector's middle to its edge: i = 0 gives −81°, the
        // border between 20 and 1. The lines start at OUTER_BULL to leave the bull uncut.
        const a = (-(90 - i * 18 - 9) * Math.PI) / 180;
        c.beginPath();
        c.moveTo(cx + OUTER_BULL * Math.cos(a), cy + OUTER_BULL * Math.sin(a));
        c.lineTo(cx + DOUBLE_OUT * Math.cos(a), cy + DOUBLE_OUT * Math.sin(a));
        c.stroke();
      }
      // numbers
      c.fillStyle = "#ffffff";
      c.font = "bold 26px Arial";
      c.textAlign = "center";
      c.textBaseline = "middle";
      // The middle of the black ring, pushed out by one: (228 + 262) / 2 + 1 = 246.
      const rn = (DOUBLE_OUT + BOARD_R) / 2 + 1;
      SECTORS.forEach((num, i) => {
        // The same angle as the wedge's middle. Only the position turns with the sector; the
        // digits stay upright.
        const a = (-(90 - i * 18) * Math.PI) / 180;
        c.fillText(String(num), cx + rn * Math.cos(a), cy + rn * Math.sin(a));
      });
    },
  });

  registerDrawing(`${P}biao`, { width: 70, height: 170, draw: dart });

  registerDrawing(`${P}biao_stuck`, {
    width: 60, height: 90,
    draw(c, w, h) {
      // seen from the thrower: the shaft leaning out of the board and the flights as a cross
      const tipX = w / 2, tipY = h * 0.9;
      c.strokeStyle = "#b8bcc4";
      c.lineWidth = 7;
      c.lineCap = "round";
      c.beginPath();
      c.moveTo(tipX, tipY);
      c.lineTo(tipX + 6, tipY - 30);
      c.stroke();
      c.strokeStyle = "#222831";
      c.lineWidth = 4;
      c.beginPath();
      c.moveTo(tipX + 6, tipY - 30);
      c.lineTo(tipX + 10, tipY - 52);
      c.stroke();
      c.fillStyle = "#e63946";
      const fx = tipX + 11, fy = tipY - 60;
      for (let k = 0; k < 4; k++) {
        // Four blades at 45°, 135°, 225° and 315°, each 0.6 radians wide, so the cross stands
        // diagonally.
        const a = (k * Math.PI) / 2 + Math.PI / 4;
        c.beginPath();
        c.moveTo(fx, fy);
        c.lineTo(fx + 22 * Math.cos(a - 0.3), fy + 22 * Math.sin(a - 0.3));
        c.lineTo(fx + 22 * Math.cos(a + 0.3), fy + 22 * Math.sin(a + 0.3));
        c.closePath();
        c.fill();
      }
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.beginPath();
      c.ellipse(tipX, tipY + 2, 5, 2.5, 0, 0, Math.PI * 2);
      c.fill();
    },
  });

  registerDrawing(`${P}aim`, {
    width: 84, height: 84,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2;
      // The wider dark ring goes down first and leaves a rim of 1.5 on both sides of the red one,
      // which keeps the sight visible on red beds.
      c.strokeStyle = "rgba(0,0,0,0.5)";
      c.lineWidth = 7;
      c.beginPath();
      c.arc(cx, cy, 30, 0, Math.PI * 2);
      c.stroke();
      c.strokeStyle = "#ff3b3b";
      c.lineWidth = 4;
      c.beginPath();
      c.arc(cx, cy, 30, 0, Math.PI * 2);
      c.stroke();
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        c.beginPath();
        // The ticks run from 14 to 40, crossing the ring at 30 and leaving the middle open around
        // the dot.
        c.moveTo(cx + dx * 14, cy + dy * 14);
        c.lineTo(cx + dx * 40, cy + dy * 40);
        c.stroke();
      }
      c.fillStyle = "#ff3b3b";
      c.beginPath();
      c.arc(cx, cy, 3.5, 0, Math.PI * 2);
      c.fill();
    },
  });

  registerDrawing(`${P}splinter`, {
    width: 16, height: 16,
    draw(c, w, h) {
      c.fillStyle = "#ffffff";
      c.beginPath();
      c.moveTo(w / 2, 0);
      c.lineTo(w, h / 2);
      c.lineTo(w / 2, h);
      c.lineTo(0, h / 2);
      c.closePath();
      c.fill();
    },
  });

  registerDrawing(`${P}slot`, { width: 108, height: 84, draw: plate });
  registerDrawing(`${P}sum`, {
    width: 130, height: 90,
    draw(c, w, h) {
      plate(c, w, h);
      c.fillStyle = "#ffe066";
      c.font = "bold 30px Arial";
      c.textAlign = "left";
      c.textBaseline = "middle";
      // Set at the left edge to leave room for the sum's label. The 2 px lift centres it on the
      // panel, which sits higher than the drawing's box because of the shadow.
      c.fillText("Σ", 10, h / 2 - 2);
    },
  });
  registerDrawing(`${P}score`, {
    width: 220, height: 80,
    draw(c, w, h) {
      plate(c, w, h);
      // a little board as the plate's badge
      const cx = 40, cy = h / 2 - 2;
      // Largest first: each disc covers the middle of the one before, so a different order would
      // hide the small ones.
      for (const [r, col] of [[26, "#161616"], [21, "#d62828"], [15, "#efe2c4"], [9, "#1f8a4c"], [4, "#d62828"]] as const) {
        c.beginPath();
        c.arc(cx, cy, r, 0, Math.PI * 2);
        c.fillStyle = col;
        c.fill();
      }
    },
  });
}
