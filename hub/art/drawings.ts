// The hub's pictures: backgrounds, logo, switch icons, locks, the health notice.
import { drawingNames, registerDrawing } from "../../engine";
import { circle, ellipse, fillRR, line, poly, text, vgrad, type Ctx } from "./paint";
import { drawSide } from "./sides";

const P = "G1_VRN/art/";

/** The hub's pictures, its localised ones in the language shown (registered by then), for drawing ahead. */
export function hubPictures(language: string): string[] {
  // For "en", a name containing "/i18n/res/sprite/en/" stays and those of other languages drop
  // out, while names outside that folder all stay. The closing slash stops a code from matching a
  // longer folder name.
  return drawingNames("G1_VRN/").filter((n) => !n.includes("/i18n/res/sprite/") || n.includes(`/i18n/res/sprite/${language}/`));
}

/**
 * Puts the common prefix before the short name, so "gear" is registered as "G1_VRN/art/gear".
 */
function reg(name: string, width: number, height: number, draw: (c: Ctx, w: number, h: number) => void): void {
  registerDrawing(P + name, { width, height, draw });
}

/**
 * Scatters n pieces from a seeded generator, so the same seed and size give the same picture at
 * each drawing. The order of the rnd calls is part of the result: one more call would shift all
 * later pieces.
 */
function confetti(c: Ctx, w: number, h: number, seed: number, n: number, alpha: number): void {
  let s = seed;
  // The seed must not be 0 or a multiple of the modulus, or every value would be 0. Seed 7 gives 7
  // * 16807 = 117649 first, a fraction of about 0.00005. The products stay below 2^53, so the
  // arithmetic is exact.
  const rnd = () => { s = (s * 16807) % 2147483647; return s / 2147483647; };
  const cols = ["#ffffff", "#ffd166", "#ef476f", "#06d6a0", "#118ab2"];
  for (let i = 0; i < n; i++) {
    // Each piece gets 40% to 100% of the given alpha, for example 0.14 to 0.35 when alpha is 0.35.
    c.globalAlpha = alpha * (0.4 + rnd() * 0.6);
    const x = rnd() * w, y = rnd() * h, r = 4 + rnd() * 10;
    // Shapes repeat every 3 pieces and colours every 5, so a pairing returns after 15.
    if (i % 3 === 0) circle(c, x, y, r, cols[i % cols.length]);
    else if (i % 3 === 1) { c.save(); c.translate(x, y); c.rotate(rnd() * 3); fillRR(c, -r, -r / 3, r * 2, r / 1.5, r / 3, cols[i % cols.length]); c.restore(); }
    else text(c, "★", x, y, r * 2.2, cols[i % cols.length]);
  }
  // Sets full opacity rather than the caller's earlier value.
  c.globalAlpha = 1;
}

reg("bg_home", 720, 1280, (c, w, h) => {
  c.fillStyle = vgrad(c, 0, h, "#ffcf5c", "#ff8a5c");
  c.fillRect(0, 0, w, h);
  c.globalAlpha = 0.12;
  // Each stripe runs h to the right while falling h, a 45 degree slant. Starting at -h lets the
  // stripes reach the lower left corner; from -1280 to 700 in steps of 60 there are 34.
  for (let i = -h; i < w; i += 60) { line(c, [i, 0, i + h, h], "#ffffff", 22, "butt"); }
  c.globalAlpha = 1;
  confetti(c, w, h, 7, 40, 0.35);
});

reg("bg_loading", 720, 1280, (c, w, h) => {
  // The outer radius is 1024, but the farthest corner lies only about 791 from the outer centre,
  // so the corners stay a little lighter than the end colour.
  const g = c.createRadialGradient(w / 2, h * 0.4, 40, w / 2, h * 0.45, h * 0.8);
  g.addColorStop(0, "#6a8dff");
  g.addColorStop(1, "#2b2d7c");
  c.fillStyle = g;
  c.fillRect(0, 0, w, h);
  // red and blue halves meeting in a diagonal
  c.globalAlpha = 0.25;
  // At height 1280 red starts at 704 on the left and 960 on the right, and blue ends at 576 and
  // 320. The uncovered wedge between them is thus 128 high on the left and 640 on the right.
  poly(c, [0, h, 0, h * 0.55, w, h * 0.75, w, h], "#e63946");
  poly(c, [0, 0, w, 0, w, h * 0.25, 0, h * 0.45], "#2f6fe0");
  c.globalAlpha = 1;
  confetti(c, w, h, 3, 50, 0.4);
});

reg("logo", 560, 300, (c, w, h) => {
  c.save();
  c.translate(w / 2, h / 2);
  c.rotate(-0.05);
  // The shadow is the plate's own box drawn 10 lower, and must come first to lie beneath it.
  fillRR(c, -250, -100, 500, 180, 60, "rgba(0,0,0,0.25)");
  fillRR(c, -250, -110, 500, 180, 60, vgrad(c, -110, 70, "#fff1a8", "#ffb703"), "#9a4a00", 8);
  text(c, "双人小游戏", 0, -26, 96, "#ffffff", "#9a4a00");
  c.restore();
  // Drawn after the restore, so the badges stand straight. They span x 130 to 260 and 300 to 430,
  // which puts their label centres 85 either side of the middle.
  fillRR(c, w / 2 - 150, h - 86, 130, 56, 28, "#e63946", "#8a1010", 5);
  fillRR(c, w / 2 + 20, h - 86, 130, 56, 28, "#2f6fe0", "#12408a", 5);
  text(c, "红方", w / 2 - 85, h - 58, 34, "#fff");
  text(c, "蓝方", w / 2 + 85, h - 58, 34, "#fff");
  text(c, "VS", w / 2, h - 58, 36, "#ffd166", "#7a2c00");
});

reg("vs", 160, 120, (c, w, h) => {
  text(c, "VS", w / 2, h / 2, 96, "#ffd166", "#7a2c00");
});

// The inset of 2 is half the border width, which keeps the whole stroke inside the picture.
reg("bar_bg", 520, 44, (c, w, h) => fillRR(c, 2, 2, w - 4, h - 4, (h - 4) / 2, "rgba(0,0,0,0.35)", "#ffffff", 4));
reg("bar_fill", 520, 44, (c, w, h) => {
  // Same picture size as bar_bg but inset by 6, so the two line up when stacked and the border
  // stays visible.
  fillRR(c, 6, 6, w - 12, h - 12, (h - 12) / 2, vgrad(c, 6, h - 6, "#9df07a", "#2fbf3f"));
  c.globalAlpha = 0.35;
  fillRR(c, 12, 9, w - 24, (h - 12) / 3, (h - 12) / 6, "#ffffff");
  c.globalAlpha = 1;
});

const icon = (name: string, draw: (c: Ctx) => void) => reg(name, 100, 100, (c) => draw(c));
/** An icon with a margin, for round buttons that draw it over their whole size. */
const padded = (name: string, draw: (c: Ctx) => void) => reg(name, 100, 100, (c) => { c.translate(20, 20); c.scale(0.6, 0.6); draw(c); });

icon("gear", (c) => {
  c.save(); c.translate(50, 50);
  c.beginPath();
  // Sixteen points 22.5 degrees apart alternate between radius 40 and 30, giving eight teeth. On
  // the empty path the first lineTo only sets the starting point.
  for (let i = 0; i < 16; i++) { const r = i % 2 ? 30 : 40; const a = (i * Math.PI) / 8; c.lineTo(Math.cos(a) * r, Math.sin(a) * r); }
  c.closePath(); c.fillStyle = "#ffffff"; c.fill(); c.lineWidth = 5; c.strokeStyle = "#6b43d9"; c.stroke();
  circle(c, 0, 0, 13, "#6b43d9");
  c.restore();
});
// Coordinates are still written for a 100 box; padded maps 0 to 100 onto 20 to 80.
padded("music", (c) => {
  line(c, [38, 70, 38, 22, 74, 14, 74, 62], "#ffffff", 8);
  ellipse(c, 30, 72, 12, 9, "#ffffff", undefined, 0, -0.4);
  ellipse(c, 66, 64, 12, 9, "#ffffff", undefined, 0, -0.4);
});
padded("sound", (c) => {
  poly(c, [16, 38, 34, 38, 54, 20, 54, 80, 34, 62, 16, 62], "#ffffff");
  c.beginPath(); c.arc(56, 50, 14, -0.8, 0.8); c.lineWidth = 7; c.strokeStyle = "#fff"; c.lineCap = "round"; c.stroke();
  // Reuses the width, colour and cap set for the inner arc.
  c.beginPath(); c.arc(56, 50, 28, -0.8, 0.8); c.stroke();
});
padded("vibrate", (c) => {
  fillRR(c, 34, 16, 32, 68, 8, "#ffffff");
  fillRR(c, 39, 24, 22, 46, 3, "#6b43d9");
  line(c, [22, 34, 16, 42, 22, 50, 16, 58, 22, 66], "#ffffff", 5);
  line(c, [78, 34, 84, 42, 78, 50, 84, 58, 78, 66], "#ffffff", 5);
});
icon("off", (c) => {
  circle(c, 50, 50, 40, undefined, "#ff3b3b", 9);
  line(c, [22, 22, 78, 78], "#ff3b3b", 9);
});
icon("lock", (c) => {
  // The arc is the upper half circle, ending at y 40 where the body begins; the body is painted
  // afterwards and covers the joint.
  c.beginPath(); c.arc(50, 40, 20, Math.PI, 0); c.lineWidth = 10; c.strokeStyle = "#ffd166"; c.stroke();
  fillRR(c, 22, 40, 56, 46, 10, "#ffb703", "#9a4a00", 4);
  circle(c, 50, 58, 7, "#9a4a00"); fillRR(c, 47, 60, 6, 14, 3, "#9a4a00");
});
icon("video", (c) => {
  fillRR(c, 10, 22, 80, 56, 14, "#ff4d6d", "#8a0f2c", 4);
  poly(c, [40, 36, 66, 50, 40, 64], "#ffffff");
});
icon("back", (c) => {
  circle(c, 50, 50, 42, "#ffffff", "#9a4a00", 5);
  line(c, [58, 28, 36, 50, 58, 72], "#ff8a3d", 11);
});
icon("close", (c) => {
  circle(c, 50, 50, 40, "#ff5d5d", "#ffffff", 6);
  line(c, [34, 34, 66, 66], "#fff", 9); line(c, [66, 34, 34, 66], "#fff", 9);
});
icon("people", (c) => {
  circle(c, 34, 34, 14, "#ffffff"); circle(c, 66, 34, 14, "#ffffff");
  fillRR(c, 16, 52, 36, 34, 16, "#ffffff"); fillRR(c, 48, 52, 36, 34, 16, "#ffffff");
});
icon("robot", (c) => {
  line(c, [50, 8, 50, 20], "#fff", 5); circle(c, 50, 8, 5, "#ffd166");
  fillRR(c, 18, 20, 64, 52, 14, "#ffffff");
  circle(c, 36, 44, 8, "#2f6fe0"); circle(c, 64, 44, 8, "#2f6fe0");
  fillRR(c, 36, 58, 28, 6, 3, "#2f6fe0");
  fillRR(c, 28, 76, 44, 16, 6, "#ffffff");
});
icon("crown", (c) => {
  poly(c, [14, 74, 20, 30, 38, 54, 50, 22, 62, 54, 80, 30, 86, 74], "#ffd166", "#9a4a00", 4);
  circle(c, 50, 60, 6, "#e63946");
});

// The scale maps drawSide's coordinates 0 to 100 onto the full 200 pixels.
reg("side_red", 200, 200, (c) => { c.scale(2, 2); drawSide("red", c, 0); });
reg("side_blue", 200, 200, (c) => { c.scale(2, 2); drawSide("blue", c, 0); });

// The wording is Chinese in every language; G1_VRN_Loading hides its node of this name for
// English. The lines sit at y 54 and 88, so a third at 122 would fall outside the height of 120.
reg("jkzg", 640, 120, (c, w, h) => {
  const lines = ["抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。", "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。"];
  text(c, "健康游戏忠告", w / 2, 18, 22, "#ffffff");
  lines.forEach((l, i) => text(c, l, w / 2, 54 + i * 34, 22, "rgba(255,255,255,0.9)", undefined, "normal"));
});

// the native-ad slot's test picture in a desktop browser
registerDrawing("G1_VRN/opponative_test", {
  width: 720, height: 300,
  draw(c, w, h) {
    fillRR(c, 4, 4, w - 8, h - 8, 16, "rgba(255,255,255,0.85)", "#999", 3);
    text(c, "广告位", w / 2, h / 2, 48, "#999");
  },
});

