// Window time's pictures: four skies, sun, moon, stars and clouds, the wall with its two windows, sashes and
// cords, the sill with the cup, the desk watch and the music player, the wall clock and the music note.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";

type Ctx = CanvasRenderingContext2D;
const P = "RavideRuVevUrod/";

/**
 * Each call multiplies the state by 16807, takes the remainder by 2147483647 and returns it as a
 * fraction between 0 and 1. The same seed gives the same run of numbers, so a picture drawn again
 * comes out the same. Seed 5 goes to 84035 and gives about 0.00004, then 0.658. The seed must not
 * be 0, or the state stays at 0 for good.
 */
function rng(seed: number): () => number {
  let s = seed;
  return () => ((s = (s * 16807) % 2147483647) / 2147483647);
}

/**
 * Each stop pairs an offset from the top, 0 to 1, with a colour; addColorStop throws on an offset
 * outside that range. The fill covers the whole picture, so it has to come before anything drawn
 * on top.
 */
function vertical(c: Ctx, w: number, h: number, stops: [number, string][]): void {
  const g = c.createLinearGradient(0, 0, 0, h);
  for (const [t, col] of stops) g.addColorStop(t, col);
  c.fillStyle = g;
  c.fillRect(0, 0, w, h);
}

/** A far skyline along the bottom of the sky, in the sky's own light. */
function skyline(c: Ctx, w: number, h: number, col: string, lit: string | null): void {
  // Width is drawn first, then height: with h = 250 the first building is about 18 wide and 43
  // tall. A lit skyline also spends one number per window, so from the second building on its
  // outline differs from an unlit one. Adding or reordering r() calls reshapes the whole city.
  const r = rng(5);
  let x = 0;
  while (x < w) {
    const bw = 18 + r() * 26, bh = h * (0.08 + r() * 0.14);
    c.fillStyle = col;
    c.fillRect(x, h - bh, bw, bh);
    if (lit) {
      c.fillStyle = lit;
      // About three windows in ten are lit. The limits keep each 3 × 4 pane inside its building:
      // one 18 wide gets two columns, at x + 3 and x + 9, since x + 15 fails the x + 14 limit.
      for (let wy = h - bh + 5; wy < h - 4; wy += 8) for (let wx = x + 3; wx < x + bw - 4; wx += 6) if (r() < 0.3) c.fillRect(wx, wy, 3, 4);
    }
    // Each step is at least 20, so the loop ends; the last building may run past the right edge,
    // where the canvas clips it.
    x += bw + 2;
  }
}

/** The clouds' node: their puffs reach 230 to the left of the bank's centre, 251 to the right, 101 above and 68 below. */
export const CLOUD = { width: 488, height: 174, anchorX: 234 / 488, anchorY: 70 / 174 };

/**
 * The point (x, y) is the centre of the largest circle and s its radius, not the middle of the
 * puff: the shape reaches 1.55 s left, 2.45 s right, 1.15 s up and 1 s down. The circles are
 * filled one by one, so with alpha below 1 their overlaps come out denser.
 */
function cloudPuff(c: Ctx, x: number, y: number, s: number, alpha: number): void {
  c.fillStyle = `rgba(255,255,255,${alpha})`;
  for (const [dx, dy, r] of [[0, 0, 1], [0.9, -0.35, 0.8], [1.7, 0.05, 0.75], [-0.85, 0.15, 0.7]] as const) {
    c.beginPath();
    c.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    c.fill();
  }
  // The bar runs from the centre of the leftmost circle (−0.85 s) to that of the rightmost (1.7 s)
  // and fills the notches between the circles along the underside.
  c.fillRect(x - 0.85 * s, y, 2.55 * s, 0.8 * s);
}

/**
 * Registers every picture under the prefix P plus a short name, the same string that scene.ts
 * builds for its sprite frames, so a rename has to be made in both places. The cloud is the
 * exception: it is a figure found by its own name, without the prefix.
 */
export function registerRavideRuVevUrodArt(): void {
  // Each row holds the name, the gradient stops, the skyline colour and the window colour, null
  // for no lit windows. The digit in the name is the index that dayLook returns: 0 is full at
  // noon, 1 at dusk, 2 at midnight and 3 at dawn, so the numbers can't be swapped freely.
  const skies: [string, [number, string][], string, string | null][] = [
    ["bg0", [[0, "#3f8fe0"], [0.7, "#8cc8f5"], [1, "#cfeaff"]], "#8fb0cc", null],
    ["bg1", [[0, "#3b2a6b"], [0.5, "#e0607a"], [0.85, "#ffb36b"], [1, "#ffd59a"]], "#5a3250", "#ffd27a"],
    ["bg2", [[0, "#050a24"], [0.7, "#14245a"], [1, "#24306e"]], "#0a0f2a", "#ffd27a"],
    ["bg3", [[0, "#5a6fb8"], [0.55, "#f3a6b8"], [0.9, "#ffe0a8"], [1, "#fff2c8"]], "#7d7aa6", null],
  ];
  for (const [name, stops, city, lit] of skies) {
    // The layout is 300 × 250, and the factor 2 brings it to the 600 × 500 of SKY in scene.ts. If
    // SKY changes size, this has to follow.
    registerDrawing(`${P}${name}`, scaledDrawing(2, { width: 300, height: 250, draw: (c, w, h) => { vertical(c, w, h, stops); skyline(c, w, h, city, lit); } }));
  }
  // the backdrops are drawn at the size they show at, so a frame copies them instead of stretching them
  registerDrawing(`${P}white`, { width: 600, height: 500, draw: (c, w, h) => { c.fillStyle = "#ffffff"; c.fillRect(0, 0, w, h); } });
  registerDrawing(`${P}stars`, {
    width: 300, height: 250,
    draw(c, w, h) {
      // Every star takes four numbers in a fixed order: x, y, size and brightness. The fixed seed
      // therefore keeps the stars in place from one drawing to the next, and the 0.8 on y leaves
      // the bottom fifth to the skyline.
      const r = rng(9);
      for (let i = 0; i < 70; i++) {
        const x = r() * w, y = r() * h * 0.8, s = 0.5 + r() * 1.4;
        c.fillStyle = `rgba(255,255,230,${0.5 + r() * 0.5})`;
        c.beginPath();
        c.arc(x, y, s, 0, Math.PI * 2);
        c.fill();
        // Sizes run from 0.5 to 1.9, so about one star in five passes 1.6 and gets a cross of rays
        // 8 long.
        if (s > 1.6) {
          c.strokeStyle = "rgba(255,255,230,0.6)";
          c.lineWidth = 0.6;
          c.beginPath();
          c.moveTo(x - 4, y); c.lineTo(x + 4, y); c.moveTo(x, y - 4); c.lineTo(x, y + 4);
          c.stroke();
        }
      }
    },
  });
  registerDrawing(`${P}sun`, {
    width: 110, height: 110,
    draw(c, w, h) {
      // The disc is opaque out to 0.4 of the radius, 22 of 55, and then fades to nothing at 55.
      // Because the last stop has zero alpha, the corners of the filled square stay invisible.
      const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
      g.addColorStop(0, "rgba(255,250,210,1)");
      g.addColorStop(0.4, "rgba(255,214,90,1)");
      g.addColorStop(0.55, "rgba(255,190,60,0.5)");
      g.addColorStop(1, "rgba(255,170,40,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(`${P}moon`, {
    width: 90, height: 90,
    draw(c, w, h) {
      // The glow starts at radius 22.5, inside the disc of 25.2 drawn over it afterwards, so no
      // gap opens between the moon's edge and its halo.
      const g = c.createRadialGradient(w / 2, h / 2, w * 0.25, w / 2, h / 2, w / 2);
      g.addColorStop(0, "rgba(255,255,220,0.4)");
      g.addColorStop(1, "rgba(255,255,220,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.fillStyle = "#fbf3c8";
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.28, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "rgba(200,190,140,0.5)";
      // Positions and radii are fractions of the picture; all three spots lie well within the
      // disc's 0.28, so no clipping is needed.
      for (const [x, y, r] of [[0.42, 0.42, 0.06], [0.58, 0.56, 0.05], [0.46, 0.62, 0.035]] as const) {
        c.beginPath();
        c.arc(w * x, h * y, w * r, 0, Math.PI * 2);
        c.fill();
      }
    },
  });
  // the clouds: soft puffs bobbing and breathing as they drift, laid out on a 400 × 110 bank centred on the
  // node's anchor; the node holds the puffs that swell past the bank
  registerSkeletonFigure("RavideRuVevUrod_cloud", (p) => {
    // The anchor is measured from the bottom while canvas y grows downward, hence 1 − anchorY
    // below. For a box of 488 × 174 at the origin, the anchor falls at (234, 104) and the bank's
    // top left corner at (34, 49).
    const { ctx: c, clock } = p;
    const w = 400, h = 110;
    const x = p.x + p.width * CLOUD.anchorX - w / 2, y = p.y + p.height * (1 - CLOUD.anchorY) - h / 2;
    for (const [fx, fy, s, a] of [[0.15, 0.55, 0.14, 0.9], [0.55, 0.4, 0.18, 0.95], [0.85, 0.62, 0.11, 0.85]] as const) {
      // The bob is at most 4.4 either way and the breathing 3% of the size; fx and fy shift the
      // phases so that the three puffs don't move in step. CLOUD's box is measured from these
      // extremes: the middle puff rises 11 + 4.4 + 1.15 × 74.16, about 101, above the centre. A
      // larger swing or scale needs a larger box and new anchors.
      const bob = Math.sin(clock * 0.8 + fx * 6) * h * 0.04;
      cloudPuff(c, x + w * fx, y + h * fy + bob, w * s * (1 + Math.sin(clock * 0.5 + fy * 5) * 0.03), a);
    }
  }, { keepsToBox: true });

  // In the scene this picture lies in front of the sky, the sun and moon and the sashes, which are
  // seen only through the two holes cut below.
  registerDrawing(`${P}wall`, scaledDrawing(2, {
    width: 500, height: 640,
    draw(c, w, h) {
      // design units are twice these; the windows' holes: x ±(14…270), y 80…540 above the centre
      const X = (dx: number) => w / 2 + dx / 2, Y = (dy: number) => h / 2 - dy / 2;
      vertical(c, w, h, [[0, "#e9d8c0"], [1, "#d9c2a2"]]);
      // a faint stripe on the paper
      c.fillStyle = "rgba(180,140,100,0.12)";
      for (let x = 0; x < w; x += 16) c.fillRect(x, 0, 6, h);
      // the skirting board
      c.fillStyle = "#8a5a3a";
      c.fillRect(0, h - 28, w, 28);
      // window frames, then the holes cut through them
      for (const [a, b] of [[-270, -14], [14, 270]]) {
        c.fillStyle = "#fdfaf4";
        // The frame stands 12 beyond the hole on every side. The left hole runs from 115 to 243
        // and starts at 50, so its frame starts at (103, 38) and measures 152 × 254.
        roundRectPath(c, X(a) - 12, Y(540) - 12, (b - a) / 2 + 24, 460 / 2 + 24, 6);
        c.fill();
        c.strokeStyle = "#c9b8a0";
        c.lineWidth = 2;
        c.stroke();
      }
      // This mode erases what is already painted, down to full transparency. It has to come after
      // the paper and the frames, and the mode must be set back before the rail, or the rail and
      // curtains would be erased from the wall instead of painted on it.
      c.globalCompositeOperation = "destination-out";
      for (const [a, b] of [[-270, -14], [14, 270]]) c.fillRect(X(a), Y(540), (b - a) / 2, 460 / 2);
      c.globalCompositeOperation = "source-over";
      // the curtain rail and two short curtains at the sides
      c.fillStyle = "#6b4a32";
      c.fillRect(X(-330), Y(575), (660) / 2, 8);
      // One outline serves both curtains, mirrored by the sign. The inner edge runs from 262 at
      // the top to 300 at the bottom, so the cloth overlaps the window's outer edge of 270 only
      // near the top. That is why it is painted after the holes are cut.
      for (const side of [-1, 1]) {
        const g = c.createLinearGradient(X(side * 330), 0, X(side * 270), 0);
        g.addColorStop(0, "#b8433a");
        g.addColorStop(1, "#e0645a");
        c.fillStyle = g;
        c.beginPath();
        c.moveTo(X(side * 340), Y(572));
        c.lineTo(X(side * 262), Y(572));
        c.quadraticCurveTo(X(side * 280), Y(300), X(side * 300), Y(40));
        c.lineTo(X(side * 340), Y(40));
        c.closePath();
        c.fill();
      }
    },
  }));
  // The two states share one size, 128 × 230 doubled to the 256 × 460 of the sash nodes, so
  // swapping pictures doesn't shift the sash. The open one has fainter glass and its handle on the
  // other side.
  for (const [name, open] of [["window0", false], ["window1", true]] as const) {
    registerDrawing(`${P}${name}`, scaledDrawing(2, {
      width: 128, height: 230,
      draw(c, w, h) {
        // the sash: a white frame round a pane of glass with a glint
        c.fillStyle = open ? "rgba(210,235,255,0.12)" : "rgba(210,235,255,0.22)";
        c.fillRect(0, 0, w, h);
        c.strokeStyle = "#fdfaf4";
        c.lineWidth = 8;
        // A stroke is centred on its path, so an inset of 4 puts the outer edge of the 8 wide
        // frame exactly on the picture's border.
        c.strokeRect(4, 4, w - 8, h - 8);
        c.lineWidth = 5;
        c.beginPath();
        c.moveTo(w / 2, 4); c.lineTo(w / 2, h - 4); c.moveTo(4, h / 2); c.lineTo(w - 4, h / 2);
        c.stroke();
        c.strokeStyle = "rgba(255,255,255,0.55)";
        c.lineWidth = 4;
        c.beginPath();
        c.moveTo(w * 0.16, h * 0.3); c.lineTo(w * 0.36, h * 0.12);
        c.moveTo(w * 0.62, h * 0.8); c.lineTo(w * 0.84, h * 0.62);
        c.stroke();
        // the handle
        c.fillStyle = "#b08a4a";
        // Either way the handle keeps 8 from the nearer edge: it spans 8 to 14 when closed and 114
        // to 120 when open.
        c.fillRect(open ? w - 14 : 8, h / 2 - 14, 6, 28);
      },
    }));
  }
  // Nothing changes along the height, so the 16 tall picture can be stretched to any cord length
  // without showing it; the scene starts it at 220.
  registerDrawing(`${P}rope`, { width: 6, height: 16, draw: (c, w, h) => { c.fillStyle = "#e8dcc4"; c.fillRect(1, 0, w - 2, h); c.fillStyle = "rgba(120,100,70,0.4)"; c.fillRect(w / 2, 0, 1, h); } });
  registerDrawing(`${P}ropeHandle`, {
    width: 34, height: 56,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#8a5a32");
      g.addColorStop(0.5, "#c98f55");
      g.addColorStop(1, "#7a4a28");
      c.fillStyle = g;
      c.beginPath();
      c.moveTo(w * 0.4, 2);
      c.lineTo(w * 0.6, 2);
      // The curve bulges toward the right edge without reaching its control point; the second
      // curve below mirrors it back to the neck.
      c.quadraticCurveTo(w, h * 0.6, w * 0.75, h - 3);
      c.lineTo(w * 0.25, h - 3);
      c.quadraticCurveTo(0, h * 0.6, w * 0.4, 2);
      c.fill();
    },
  });
  registerDrawing(`${P}sill`, scaledDrawing(2, {
    width: 500, height: 35,
    draw(c, w, h) {
      vertical(c, w, h, [[0, "#c08a5c"], [0.3, "#a06a3e"], [1, "#6b4426"]]);
      c.fillStyle = "rgba(255,255,255,0.25)";
      c.fillRect(0, 0, w, 3);
    },
  }));
  registerDrawing(`${P}cup`, {
    width: 110, height: 110,
    draw(c, w, h) {
      // The shadow goes down first so that the mug stands on it.
      c.fillStyle = "rgba(60,30,10,0.25)";
      c.beginPath();
      c.ellipse(w * 0.45, h - 6, w * 0.38, 6, 0, 0, Math.PI * 2);
      c.fill();
      // the handle, the mug and its coffee
      c.strokeStyle = "#e85d4a";
      c.lineWidth = 9;
      c.beginPath();
      c.arc(w * 0.78, h * 0.55, h * 0.16, -Math.PI / 2, Math.PI / 2);
      c.stroke();
      const g = c.createLinearGradient(w * 0.12, 0, w * 0.78, 0);
      g.addColorStop(0, "#f07a62");
      g.addColorStop(0.6, "#e85d4a");
      g.addColorStop(1, "#b8402f");
      c.fillStyle = g;
      roundRectPath(c, w * 0.12, h * 0.3, w * 0.64, h * 0.62, 12);
      c.fill();
      c.fillStyle = "#fff3e8";
      c.beginPath();
      // The rim is centred on the body's top edge and exactly as wide as the body. The coffee that
      // follows is smaller and slightly lower, which leaves a pale lip around it.
      c.ellipse(w * 0.44, h * 0.3, w * 0.32, h * 0.07, 0, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#6b3a1e";
      c.beginPath();
      c.ellipse(w * 0.44, h * 0.31, w * 0.27, h * 0.05, 0, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#ffffff";
      c.beginPath();
      c.arc(w * 0.44, h * 0.6, h * 0.09, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#e85d4a";
      c.beginPath();
      // The heart starts at its lower tip, climbs the left side to the dip at 0.58 and returns
      // down the right side, mirrored about the mug's middle at 0.44.
      c.moveTo(w * 0.44, h * 0.66);
      c.bezierCurveTo(w * 0.36, h * 0.6, w * 0.38, h * 0.54, w * 0.44, h * 0.58);
      c.bezierCurveTo(w * 0.5, h * 0.54, w * 0.52, h * 0.6, w * 0.44, h * 0.66);
      c.fill();
    },
  });
  registerDrawing(`${P}steam`, {
    width: 40, height: 60,
    draw(c, w, h) {
      c.strokeStyle = "rgba(255,255,255,0.8)";
      c.lineWidth = 5;
      c.lineCap = "round";
      c.beginPath();
      c.moveTo(w / 2, h - 4);
      // The control points pull to opposite sides, which gives the S shape. Both ends stop 4 short
      // of the border, enough for the round caps of 2.5.
      c.bezierCurveTo(w * 0.1, h * 0.7, w * 0.9, h * 0.35, w / 2, 4);
      c.stroke();
    },
  });
  registerDrawing(`${P}watch`, {
    width: 100, height: 100,
    draw(c, w, h) {
      // a small desk clock on two feet
      c.fillStyle = "#3a3a48";
      // The feet are drawn before the case, so its round edge covers their upper parts.
      c.fillRect(w * 0.25, h * 0.86, 10, 10);
      c.fillRect(w * 0.65, h * 0.86, 10, 10);
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.44, 0, Math.PI * 2);
      c.fillStyle = "#4f8fa8";
      c.fill();
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.36, 0, Math.PI * 2);
      c.fillStyle = "#fbfaf4";
      c.fill();
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        c.fillStyle = "#333";
        c.beginPath();
        // Sine for x and minus cosine for y put i = 0 at the top and count clockwise: i = 3 lands
        // at (80, 50). Every third dot, at twelve, three, six and nine, is twice as large.
        c.arc(w / 2 + Math.sin(a) * w * 0.3, h / 2 - Math.cos(a) * w * 0.3, i % 3 ? 1.5 : 3, 0, Math.PI * 2);
        c.fill();
      }
    },
  });
  // Both watch hands are drawn upright, pointing at twelve; the scene's anchorY of 0.1 sets the
  // pivot near the lower end.
  registerDrawing(`${P}watchHand`, { width: 6, height: 34, draw: (c, w, h) => { c.fillStyle = "#222"; roundRectPath(c, 0, 0, w, h, 3); c.fill(); } });
  registerDrawing(`${P}watchSecond`, { width: 3, height: 40, draw: (c, w, h) => { c.fillStyle = "#d8402f"; c.fillRect(0, 0, w, h); } });
  // The flag changes the body colour, the size of the speaker cones and the button. The button
  // shows what a press would do: pause bars while playing, a triangle while stopped.
  for (const [name, playing] of [["mp3_0", false], ["mp3_1", true]] as const) {
    registerDrawing(`${P}${name}`, {
      width: 150, height: 120,
      draw(c, w, h) {
        // a little radio-cassette player
        c.fillStyle = "rgba(60,30,10,0.25)";
        c.fillRect(w * 0.08, h - 8, w * 0.84, 6);
        c.strokeStyle = "#555";
        c.lineWidth = 5;
        c.beginPath();
        // The carrying handle ends at 0.22 of the height, just below the body's top at 0.2, so the
        // body painted next hides its open ends.
        c.moveTo(w * 0.3, h * 0.22); c.lineTo(w * 0.3, h * 0.06); c.lineTo(w * 0.7, h * 0.06); c.lineTo(w * 0.7, h * 0.22);
        c.stroke();
        const g = c.createLinearGradient(0, h * 0.2, 0, h);
        g.addColorStop(0, playing ? "#5fc0a0" : "#7ab0c8");
        g.addColorStop(1, playing ? "#2f8a6a" : "#4a7a98");
        c.fillStyle = g;
        roundRectPath(c, 4, h * 0.2, w - 8, h * 0.72, 14);
        c.fill();
        for (const x of [0.25, 0.75]) {
          c.beginPath();
          c.arc(w * x, h * 0.6, h * 0.2, 0, Math.PI * 2);
          c.fillStyle = "#2a2a34";
          c.fill();
          c.beginPath();
          c.arc(w * x, h * 0.6, h * (playing ? 0.12 : 0.09), 0, Math.PI * 2);
          c.fillStyle = "#888";
          c.fill();
        }
        // the play / pause button between the speakers
        c.fillStyle = "#ffffff";
        if (playing) {
          c.fillRect(w * 0.45, h * 0.5, 5, 18);
          c.fillRect(w * 0.53, h * 0.5, 5, 18);
        } else {
          c.beginPath();
          c.moveTo(w * 0.45, h * 0.49); c.lineTo(w * 0.58, h * 0.58); c.lineTo(w * 0.45, h * 0.67);
          c.closePath();
          c.fill();
        }
      },
    });
  }
  registerDrawing(`${P}music`, {
    width: 44, height: 56,
    draw(c, w, h) {
      c.fillStyle = "#ffd24a";
      c.strokeStyle = "#8a5a00";
      c.lineWidth = 2;
      c.beginPath();
      c.ellipse(w * 0.32, h * 0.8, w * 0.24, h * 0.14, -0.4, 0, Math.PI * 2);
      c.fill();
      c.stroke();
      // The stem runs down to the height of the head's centre and overlaps its right side, so the
      // two join without a gap.
      c.fillRect(w * 0.5, h * 0.12, 5, h * 0.68);
      c.beginPath();
      c.moveTo(w * 0.5, h * 0.12);
      c.quadraticCurveTo(w * 0.95, h * 0.2, w * 0.85, h * 0.45);
      c.lineTo(w * 0.62, h * 0.3);
      c.closePath();
      c.fill();
    },
  });
  // This disc has the same radius as the clock's rim. The scene sets it 8 to the right and 10 down
  // behind the clock, so only a crescent shows as the shadow.
  registerDrawing(`${P}clock_touying`, scaledDrawing(2, {
    width: 200, height: 200,
    draw(c, w, h) {
      c.fillStyle = "rgba(60,30,10,0.25)";
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.47, 0, Math.PI * 2);
      c.fill();
    },
  }));
  registerDrawing(`${P}clock`, scaledDrawing(2, {
    width: 200, height: 200,
    draw(c, w, h) {
      // R is 94 in this 200 × 200 layout, and every part of the dial is a fraction of it: face to
      // 0.88, ticks from 0.86 inward, numerals centred at 0.7.
      const cx = w / 2, cy = h / 2, R = w * 0.47;
      const rim = c.createLinearGradient(0, 0, w, h);
      rim.addColorStop(0, "#9a6a3e");
      rim.addColorStop(1, "#5a3a1e");
      c.fillStyle = rim;
      c.beginPath();
      c.arc(cx, cy, R, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#fffaf0";
      c.beginPath();
      c.arc(cx, cy, R * 0.88, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#3a2a1a";
      c.textAlign = "center";
      c.textBaseline = "middle";
      c.font = `bold ${Math.round(R * 0.2)}px sans-serif`;
      for (let i = 1; i <= 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        // The angle is taken clockwise from twelve, so 3 is centred at (165.8, 100). The centre
        // and middle alignment set above make that point the numeral's middle.
        c.fillText(String(i), cx + Math.sin(a) * R * 0.7, cy - Math.cos(a) * R * 0.7);
      }
      for (let i = 0; i < 60; i++) {
        // Every fifth tick is twice as long and twice as thick, which marks the hours.
        const a = (i / 60) * Math.PI * 2, l = i % 5 ? 0.04 : 0.08;
        c.beginPath();
        c.moveTo(cx + Math.sin(a) * R * 0.86, cy - Math.cos(a) * R * 0.86);
        c.lineTo(cx + Math.sin(a) * R * (0.86 - l), cy - Math.cos(a) * R * (0.86 - l));
        c.strokeStyle = "#6a5a4a";
        c.lineWidth = i % 5 ? 1 : 2;
        c.stroke();
      }
      // the sun and moon of the dial: day on the right, night on the left
      c.fillStyle = "#ffc83a";
      c.beginPath();
      c.arc(cx + R * 0.32, cy + R * 0.36, R * 0.08, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#7a8ac8";
      c.beginPath();
      c.arc(cx - R * 0.32, cy + R * 0.36, R * 0.08, 0, Math.PI * 2);
      c.fill();
      // The crescent is made by covering the moon with a disc in the face's own colour, moved up
      // and to the right. Its overhang can't be seen while the two colours match, so a new face
      // colour must be set here too.
      c.fillStyle = "#fffaf0";
      c.beginPath();
      c.arc(cx - R * 0.29, cy + R * 0.33, R * 0.07, 0, Math.PI * 2);
      c.fill();
    },
  }));
  // The hour and minute hands point up at twelve when unturned, as clockAngle in clock.ts expects
  // of an upright hand. With the scene's anchors, the hour hand reaches 99 above its pivot and the
  // minute hand 138.
  registerDrawing(`${P}hour`, { width: 22, height: 110, draw: (c, w, h) => { c.fillStyle = "#2a1e14"; roundRectPath(c, 2, 0, w - 4, h, 8); c.fill(); } });
  registerDrawing(`${P}minute`, { width: 14, height: 150, draw: (c, w, h) => { c.fillStyle = "#4a3a2a"; roundRectPath(c, 2, 0, w - 4, h, 5); c.fill(); } });
  // The cap comes last among the clock's nodes in the scene, so it covers the pivots of both
  // hands.
  registerDrawing(`${P}clock_1`, {
    width: 34, height: 34,
    draw(c, w, h) {
      c.fillStyle = "#c8923a";
      c.beginPath();
      c.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
      c.fill();
    },
  });
}
