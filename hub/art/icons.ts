// One icon per game, drawn in a 100 × 100 box; `t` (seconds) animates it.
import { ball, circle, ellipse, eyes, fillRR, line, poly, rrect, text, vgrad, type Ctx } from "./paint";

/**
 * The picture follows from t alone. No drawer below keeps anything between calls, so the same t
 * gives the same picture, and starting again at t = 0 needs no reset.
 */
type Icon = (c: Ctx, t: number) => void;
/**
 * Angles are in radians. A factor k in S(t * k) gives a cycle of 2π / k seconds, so S(t * 3)
 * repeats after about 2.1 s. Since canvas y grows downwards, a positive angle turns clockwise.
 */
const S = Math.sin, C = Math.cos, PI = Math.PI;

/**
 * The keys are the exact names that drawIcon looks up; a name without an entry gets the star
 * instead. Inside a drawer the order of the calls is the layering: a later shape covers an earlier
 * one, so moving a line can hide a part.
 */
export const ICONS: Record<string, Icon> = {
  // ---- two players ----
  TaiQiu(c, t) {
    fillRR(c, 6, 18, 88, 64, 12, "#7a4a1e");
    fillRR(c, 13, 25, 74, 50, 6, "#1f8f4e");
    for (const [x, y] of [[14, 26], [50, 24], [86, 26], [14, 74], [50, 76], [86, 74]]) circle(c, x, y, 4, "#111");
    const cols = ["#f5c400", "#d62828", "#1d4ed8", "#7b2cbf", "#f77f00", "#111"];
    let k = 0;
    // Row r holds r + 1 balls and is centred on y = 50: for r = 2, x is 76 and y is 41, 50 and 59.
    // k runs on across both loops, so the 1 + 2 + 3 balls take the six colours in turn.
    for (let r = 0; r < 3; r++) for (let i = 0; i <= r; i++) ball(c, 60 + r * 8, 50 - r * 4.5 + i * 9, 4.6, cols[k++ % cols.length]);
    // Cutting off the negative half of the sine makes the stick rest for half of the cycle. d then
    // goes from 4 to 8 and back, which moves the right end from x = 24 to x = 20 and away from the
    // ball.
    const d = 4 + 4 * Math.max(0, S(t * 3));
    ball(c, 34, 50, 4.6, "#fafafa");
    line(c, [28 - d, 50, 2 - d, 50], "#e0b070", 3.5);
  },
  DedIde(c, t) {
    fillRR(c, 10, 6, 80, 88, 20, "#e8f4ff", "#3a7bd5", 4);
    line(c, [10, 50, 90, 50], "#d62828", 2);
    circle(c, 50, 50, 12, undefined, "#3a7bd5", 2);
    // The two rates differ, so the path is a wandering curve and not a plain ellipse. The centre
    // stays within 28 to 72 across and 26 to 74 down; near the ends the disc slips under the two
    // large balls, which are painted after it.
    const px = 50 + 22 * S(t * 2.2), py = 50 + 24 * S(t * 1.3);
    circle(c, px, py, 7, "#222", "#555", 2);
    ball(c, 50, 80, 11, "#e63946");
    circle(c, 50, 80, 5, "#b51f2c");
    ball(c, 50, 20, 11, "#2f6fe0");
    circle(c, 50, 20, 5, "#1d4fa8");
  },
  QuanQuanChaCha(c, t) {
    fillRR(c, 8, 8, 84, 84, 14, "#fff7e6");
    // The bars at 36 and 64 cut the board from 8 to 92 into three cells of 28, whose centres are
    // 22, 50 and 78. The marks below are placed by these centres.
    for (const p of [36, 64]) { line(c, [p, 16, p, 84], "#8a5a2b", 4); line(c, [16, p, 84, p], "#8a5a2b", 4); }
    const x = (cx: number, cy: number) => { line(c, [cx - 8, cy - 8, cx + 8, cy + 8], "#e63946", 5); line(c, [cx + 8, cy - 8, cx - 8, cy + 8], "#e63946", 5); };
    const o = (cx: number, cy: number) => circle(c, cx, cy, 8.5, undefined, "#2f6fe0", 5);
    x(22, 22); o(50, 50); x(78, 78); o(78, 22);
    // The last mark depends on the sign of the sine: for about a second there is a cross at the
    // lower left, then for as long a ring at the top middle.
    if (S(t * 3) > 0) x(22, 78); else o(50, 22);
  },
  TangPing(c, t) {
    fillRR(c, 8, 52, 84, 26, 6, "#8e6bd8");
    fillRR(c, 8, 40, 12, 44, 4, "#5a3e9a");
    fillRR(c, 80, 48, 12, 36, 4, "#5a3e9a");
    fillRR(c, 20, 46, 20, 12, 6, "#ffffff");
    circle(c, 32, 44, 10, "#ffd6a5", "#b57f50", 2);
    line(c, [27, 44, 31, 45], "#333", 2); line(c, [34, 45, 38, 44], "#333", 2);
    fillRR(c, 40, 46, 46, 14, 7, "#f4a261");
    // A sawtooth from 0 to 1 that takes 1.25 s. The large letter drifts from (54, 32) towards (68,
    // 16) while its size grows from 12 to 18, then it starts again at the bottom.
    const z = (t * 0.8) % 1;
    text(c, "Z", 54 + z * 14, 32 - z * 16, 12 + z * 6, "#ffffff", "#5a3e9a");
    text(c, "z", 66, 18, 10, "#fff", "#5a3e9a");
  },
  SaiPao(c, t) {
    fillRR(c, 0, 80, 100, 12, 4, "#6c4a2c");
    const s = S(t * 10);
    circle(c, 40, 24, 9, "#222");
    line(c, [40, 33, 38, 56], "#222", 6);
    // The feet move against each other: with s = -1 they stand at x = 22 and 54, with s = 1 they
    // meet at 38. The arms below use the same s, which keeps them in step with the legs.
    line(c, [38, 56, 30 + s * 8, 78], "#222", 6); line(c, [38, 56, 46 - s * 8, 78], "#222", 6);
    line(c, [39, 40, 28 - s * 6, 50], "#222", 5); line(c, [39, 40, 52 + s * 6, 46], "#222", 5);
    // The hurdle travels left from 90 to -20 in 2.75 s. At -20 its bar spans -26 to -8, outside
    // the box, so the jump back to the right happens after it has left the picture.
    const hx = 90 - ((t * 40) % 110);
    fillRR(c, hx, 60, 6, 20, 2, "#f1c40f", "#a07800", 2);
    fillRR(c, hx - 6, 58, 18, 5, 2, "#e74c3c");
  },
  PingPangQiu(c, t) {
    // The absolute sine makes a bounce: by is 38 at the low point and 24 at the top, with a sharp
    // turn below and a soft one above.
    const by = 24 + Math.abs(S(t * 3)) * -14 + 14;
    ellipse(c, 44, 60, 24, 26, "#d62828", "#7a1010", 3, -0.5);
    fillRR(c, 58, 72, 10, 26, 4, "#c68b59", "#7a4a1e", 2);
    ball(c, 74, by, 7, "#ffffff", "#f2a541");
  },
  BinHu(c, t) {
    circle(c, 50, 40, 34, "#e8f6ff");
    // The rings go from large to small, because each disc covers the middle of the one before.
    circle(c, 50, 40, 28, "#2f6fe0"); circle(c, 50, 40, 20, "#ffffff"); circle(c, 50, 40, 12, "#d62828"); circle(c, 50, 40, 5, "#ffffff");
    // y rests at 78 for half of the cycle and slides up to 70 and back in the other half. The
    // three shapes below are placed from y, so they move as one.
    const y = 78 - 8 * Math.max(0, S(t * 1.5));
    ellipse(c, 50, y + 6, 18, 7, "rgba(0,0,0,0.2)");
    ellipse(c, 50, y, 17, 11, "#9aa5b1", "#55606b", 2);
    fillRR(c, 42, y - 12, 16, 7, 3, "#e63946");
  },
  TuoLuoDuiKang(c, t) {
    c.save(); c.translate(50, 52); c.rotate(t * 6);
    // The rotations add up: each pass turns a further 60 degrees before it paints its blade. Six
    // passes make a full turn, so the angle is back at t * 6 afterwards.
    for (let i = 0; i < 6; i++) { c.rotate(PI / 3); poly(c, [0, 0, 34, -8, 34, 8], i % 2 ? "#d0543e" : "#f6bd60"); }
    circle(c, 0, 0, 12, "#444", "#222", 2);
    c.restore();
    // Painted after the restore, so the shadow lies still while the top spins.
    ellipse(c, 50, 90, 20, 4, "rgba(0,0,0,0.25)");
  },
  TanKe(c, t) {
    fillRR(c, 10, 62, 80, 20, 10, "#3d4a1e");
    for (let i = 0; i < 5; i++) circle(c, 20 + i * 15, 72, 5, "#777", "#222", 2);
    fillRR(c, 16, 44, 68, 20, 6, "#6f8f3a", "#3d4a1e", 2);
    fillRR(c, 32, 30, 32, 18, 8, "#7fa34a", "#3d4a1e", 2);
    const r = 4 * S(t * 2);
    // r moves just the far end of the barrel, between y = 28 and y = 36; the end at the turret
    // stays at (56, 38), so the barrel tilts about it.
    line(c, [56, 38, 92, 32 + r], "#3d4a1e", 7, "butt");
    circle(c, 44, 38, 3, "#d62828");
  },
  ChiQiuQiu(c, t) {
    const m = 10 + 8 * Math.abs(S(t * 3));
    // "as const" keeps each entry a tuple of two numbers and a colour. Without it TypeScript would
    // type the three values as string | number, and the calls would not fit.
    for (const [x, y, col] of [[20, 20, "#f94144"], [78, 16, "#f9c74f"], [84, 44, "#43aa8b"], [16, 46, "#577590"]] as const) ball(c, x, y, 6, col);
    ellipse(c, 50, 64, 36, 28, "#ef7fb0", "#b04a7a", 3);
    // m is the mouth's vertical radius, from 10 to 18. At 18 its lower edge is at 74 + 18 = 92,
    // just the lower edge of the body, 64 + 28, so a larger value would break out of it.
    ellipse(c, 50, 74, 22, m, "#7a1f4a");
    eyes(c, 50, 46, 14, 6);
    circle(c, 30, 36, 6, "#ef7fb0", "#b04a7a", 2); circle(c, 70, 36, 6, "#ef7fb0", "#b04a7a", 2);
  },
  ChiQingTing(c, t) {
    const reach = 20 + 24 * Math.max(0, S(t * 2.5));
    ellipse(c, 40, 66, 30, 22, "#58b947", "#2d7a22", 3);
    circle(c, 26, 46, 10, "#58b947", "#2d7a22", 2); circle(c, 52, 46, 10, "#58b947", "#2d7a22", 2);
    eyes(c, 39, 46, 13, 6);
    // The line's end and the knob below repeat the same expression and must change together. With
    // reach from 20 to 44 the tip goes from (72, 52) to about (96, 33).
    line(c, [52, 68, 52 + reach, 68 - reach * 0.8], "#f06e9c", 4);
    circle(c, 52 + reach, 68 - reach * 0.8, 4, "#f06e9c");
    ellipse(c, 84, 22, 6, 4, "#333"); ellipse(c, 82, 17, 5, 3, "rgba(200,230,255,0.9)"); ellipse(c, 88, 17, 5, 3, "rgba(200,230,255,0.9)");
  },
  FeiNiao(c, t) {
    const y = 50 + 8 * S(t * 3), w = S(t * 14) * 12;
    ellipse(c, 50, y, 26, 22, "#f9c74f", "#b9830a", 3);
    // w runs from -12 to 12, so the wing's vertical radius runs from 0 to 12. A wider swing would
    // make it negative, and a canvas ellipse throws on a negative radius.
    ellipse(c, 40, y + 2, 12, 6 + w * 0.5, "#f8961e", "#b9830a", 2, -0.4);
    circle(c, 60, y - 8, 8, "#fff", "#333", 2); circle(c, 62, y - 8, 3.5, "#222");
    poly(c, [72, y - 2, 88, y + 2, 72, y + 7], "#f3722c", "#a04010", 2);
    fillRR(c, 8, 80, 14, 20, 3, "#43aa8b"); fillRR(c, 80, 0, 14, 18, 3, "#43aa8b");
  },
  YongQiWangHun(c, t) {
    const y = 8 * S(t * 2);
    c.beginPath(); c.moveTo(20, 86 + y);
    // From PI to 0 the arc runs clockwise, which on a canvas is over the top. It joins the left
    // side at x = 20 to the right side at x = 80.
    c.lineTo(20, 44 + y); c.arc(50, 44 + y, 30, PI, 0); c.lineTo(80, 86 + y);
    // The hem is drawn from right to left, with curves ending at x = 72, 57, 42 and 27. Their
    // control points lie 10 higher than the ends, which arches the cloth upwards; closePath joins
    // the last end to the left side.
    for (let i = 0; i < 4; i++) c.quadraticCurveTo(76 - i * 15, 76 + y, 72 - i * 15, 86 + y);
    c.closePath(); c.fillStyle = "#f1f1ff"; c.fill(); c.lineWidth = 3; c.strokeStyle = "#5b4a8a"; c.stroke();
    ellipse(c, 40, 44 + y, 6, 9, "#2b2040"); ellipse(c, 60, 44 + y, 6, 9, "#2b2040");
    ellipse(c, 50, 64 + y, 7, 5, "#2b2040");
  },
  DaLaoShu(c, t) {
    ellipse(c, 50, 80, 38, 12, "#5a3a1a");
    const up = 10 * Math.max(0, S(t * 3));
    // The clip hides what lies below y = 80. At rest the body reaches down to 70 + 26 = 96, and
    // without the clip it would show through the front of the hole. The restore ends the clip
    // before the rim and the hammer are painted.
    c.save(); rrect(c, 0, 0, 100, 80, 0); c.clip();
    ellipse(c, 50, 70 - up, 22, 26, "#b9833f", "#6e4a1c", 3);
    eyes(c, 50, 62 - up, 8, 4);
    ellipse(c, 50, 72 - up, 5, 3.5, "#f07f9c");
    c.restore();
    ellipse(c, 50, 80, 38, 10, undefined, "#3a2410", 3);
    // The hammer uses the negated sine, so it turns, from -0.6 to -0.1, while the animal is down,
    // and rests while it is up.
    c.save(); c.translate(78, 24); c.rotate(-0.6 + 0.5 * Math.max(0, -S(t * 3)));
    fillRR(c, -3, 0, 6, 36, 2, "#c68b59"); fillRR(c, -14, -10, 28, 14, 5, "#d62828", "#7a1010", 2);
    c.restore();
  },
  ShouSi(c, t) {
    ellipse(c, 50, 66, 36, 14, "#ffffff", "#ccc", 2);
    fillRR(c, 26, 46, 48, 22, 10, "#fafafa", "#ddd", 2);
    fillRR(c, 22, 40, 56, 14, 7, "#ff7f50", "#d9552a", 2);
    line(c, [34, 44, 40, 48], "#fff", 2); line(c, [50, 44, 56, 48], "#fff", 2); line(c, [64, 44, 70, 48], "#fff", 2);
    const d = 6 * S(t * 3);
    // d shifts the lower ends of both sticks by the same amount; the upper ends stay fixed, so the
    // sticks swing from the top.
    line(c, [86, 6, 58 + d, 36], "#8a5a2b", 4); line(c, [96, 14, 64 + d, 40], "#8a5a2b", 4);
  },
  TouBaoShi(c, t) {
    const s = 1 + 0.06 * S(t * 4);
    // The origin is moved to the centre first, so the scaling makes the stone pulse in place and
    // not drift away from the corner of the box.
    c.save(); c.translate(50, 50); c.scale(s, s);
    poly(c, [-28, -10, -16, -26, 16, -26, 28, -10, 0, 28], "#3cb4e8", "#1a5f8a", 3);
    poly(c, [-28, -10, 28, -10, 0, 28], "#62d2ff");
    line(c, [-16, -26, -6, -10, 0, 28, 6, -10, 16, -26], "#1a5f8a", 2);
    c.restore();
    const g = 0.5 + 0.5 * S(t * 5);
    c.globalAlpha = g; text(c, "✦", 80, 20, 18, "#fff7a0"); c.globalAlpha = 1;
  },
  MuTouRen(c, t) {
    fillRR(c, 70, 10, 4, 80, 2, "#555");
    // The comma joins two expressions into one statement, so both belong to the brace-less loops.
    // Cells with an even i + j are white, the others black, which gives a chequered flag of four
    // rows and two columns.
    for (let i = 0; i < 4; i++) for (let j = 0; j < 2; j++) c.fillStyle = (i + j) % 2 ? "#111" : "#fff", c.fillRect(74 + j * 8, 10 + i * 6, 8, 6);
    // s is the quick step of arms and legs, x the slow sway of the whole body between 24 and 36.
    // Every body part is placed from x, so the figure holds together.
    const s = S(t * 10), x = 30 + 6 * S(t * 2);
    circle(c, x, 26, 8, "#ffd6a5", "#b57f50", 2);
    line(c, [x, 34, x - 2, 56], "#e63946", 7);
    line(c, [x - 2, 56, x - 10 + s * 8, 78], "#2f3e9e", 5); line(c, [x - 2, 56, x + 6 - s * 8, 78], "#2f3e9e", 5);
    line(c, [x, 40, x - 12 - s * 6, 50], "#ffd6a5", 4); line(c, [x, 40, x + 12 + s * 6, 46], "#ffd6a5", 4);
  },
  ChaiQuan(c, t) {
    // k steps through 0, 1 and 2, staying two thirds of a second on each. The sign whose number
    // equals k is drawn at 1.15 of its size, the others at 0.85.
    const k = Math.floor(t * 1.5) % 3;
    const at = (i: number) => (i === k ? 1.15 : 0.85);
    c.save(); c.translate(22, 60); c.scale(at(0), at(0)); circle(c, 0, 0, 14, "#9aa5b1", "#555", 3); c.restore();
    c.save(); c.translate(50, 36); c.scale(at(1), at(1)); fillRR(c, -13, -16, 26, 32, 3, "#fff", "#999", 2); line(c, [-7, -8, 7, -8], "#bbb", 2); line(c, [-7, 0, 7, 0], "#bbb", 2); c.restore();
    c.save(); c.translate(78, 62); c.scale(at(2), at(2));
    line(c, [0, 0, -10, -22], "#888", 4); line(c, [0, 0, 10, -22], "#888", 4);
    circle(c, -6, 8, 6, undefined, "#e63946", 4); circle(c, 6, 8, 6, undefined, "#e63946", 4); c.restore();
  },
  XiangPu(c, t) {
    const sq = 1 + 0.05 * S(t * 4);
    circle(c, 50, 56, 40, "#f3d9b1");
    // The width is multiplied by sq and the height divided by it, so the area stays the same: at
    // 1.05 wide the body is about 0.95 tall. The ring beneath was painted before this and keeps
    // its size.
    c.save(); c.translate(50, 58); c.scale(sq, 1 / sq);
    ellipse(c, 0, 6, 30, 28, "#f1c27d", "#a9743a", 3);
    fillRR(c, -30, 10, 60, 12, 5, "#2f3e9e");
    circle(c, 0, -26, 13, "#f1c27d", "#a9743a", 2);
    ellipse(c, 0, -40, 6, 4, "#222");
    line(c, [-5, -26, -2, -25], "#333", 2); line(c, [2, -25, 5, -26], "#333", 2);
    c.restore();
  },
  DaShouShou(c, t) {
    const hand = (x: number, y: number, col: string, flip: number) => {
      // The fingers are drawn upwards, from -28 to -10. A flip of -1 mirrors the hand about its
      // palm, so they reach from 10 to 28 below it instead.
      c.save(); c.translate(x, y); c.scale(1, flip);
      ellipse(c, 0, 0, 18, 14, col, "#8a4a2a", 2);
      for (let i = 0; i < 4; i++) fillRR(c, -14 + i * 8, -28, 6, 18, 3, col, "#8a4a2a", 1.5);
      c.restore();
    };
    const d = 10 * Math.max(0, S(t * 3));
    hand(50, 74, "#f4c095", -1);
    hand(50, 26 + d, "#e8a87c", 1);
    // d is above 8 while the sine is above 0.8, about 0.4 s around the peak of each 2.1 s cycle,
    // so the mark flashes when the upper hand is lowest.
    if (d > 8) text(c, "!", 84, 50, 22, "#e63946", "#fff");
  },
  BaHe(c, t) {
    // The ribbon and both figures share d and slide together by up to 6 either way. The rope and
    // the mark on the ground at x = 50 do not move and show how far the pull has gone.
    const d = 6 * S(t * 2);
    line(c, [6, 50, 94, 50], "#c69c5d", 6);
    fillRR(c, 46 + d, 42, 8, 16, 3, "#e63946");
    circle(c, 16 + d, 42, 8, "#e63946", "#8a1010", 2); line(c, [16 + d, 50, 16 + d, 74], "#e63946", 6);
    circle(c, 84 + d, 42, 8, "#2f6fe0", "#12408a", 2); line(c, [84 + d, 50, 84 + d, 74], "#2f6fe0", 6);
    line(c, [50, 80, 50, 92], "#fff", 3);
  },
  DingTou(c, t) {
    const f = C(t * 3);
    // The cosine acts as a flip: its size is the height of the coin and its sign picks the face.
    // The sign changes where the coin is thinnest, which hides the swap, and the floor of 0.08
    // keeps the coin from vanishing there. At t = 0 the red face is full.
    c.save(); c.translate(50, 50); c.scale(1, Math.max(0.08, Math.abs(f)));
    circle(c, 0, 0, 32, f > 0 ? "#e63946" : "#2f6fe0", "#222", 3);
    text(c, f > 0 ? "红" : "蓝", 0, 2, 28, "#fff");
    c.restore();
  },
  JianFengChaZhen(c, t) {
    c.save(); c.translate(50, 40); c.rotate(t * 1.5);
    // Eight needles, 45 degrees apart, start at the hub's edge, radius 20, and end at radius 40.
    // They turn with the hub, while the needle below is painted after the restore and waits at the
    // bottom.
    for (let i = 0; i < 8; i++) { const a = (i * PI) / 4; line(c, [C(a) * 20, S(a) * 20, C(a) * 40, S(a) * 40], "#ddd", 2); circle(c, C(a) * 40, S(a) * 40, 3.5, "#f9c74f"); }
    circle(c, 0, 0, 20, "#2f4b7c", "#fff", 3);
    c.restore();
    line(c, [50, 98, 50, 78], "#ddd", 2); circle(c, 50, 76, 3.5, "#e63946");
  },
  QiangQian(c, t) {
    for (let i = 0; i < 3; i++) fillRR(c, 14 + i * 4, 44 - i * 8, 60, 30, 4, "#7cc47f", "#2d7a33", 2);
    text(c, "¥", 48, 32, 18, "#2d7a33");
    const y = 66 + 6 * S(t * 3);
    ball(c, 78, y, 12, "#f9c74f", "#a07800"); text(c, "$", 78, y, 12, "#a07800");
  },
  ShouJiJinBi(c, t) {
    // The width runs between 0.4 and 1 of the full size, so the coin seems to turn without ever
    // becoming a mere line.
    c.save(); c.translate(50, 54); c.scale(Math.abs(C(t * 2)) * 0.6 + 0.4, 1);
    ball(c, 0, 0, 26, "#f9c74f", "#a07800"); circle(c, 0, 0, 18, undefined, "#d69a1c", 3); text(c, "¥", 0, 1, 22, "#a07800");
    c.restore();
    line(c, [14, 14, 14, 30], "#e63946", 8, "butt"); line(c, [30, 14, 30, 30], "#e63946", 8, "butt");
    // The arc ends at x = 22 - 8 and 22 + 8, which are the two bars at 14 and 30, and its line
    // width of 8 matches theirs. These values belong together.
    c.beginPath(); c.arc(22, 14, 8, PI, 0); c.lineWidth = 8; c.strokeStyle = "#e63946"; c.stroke();
  },
  BoQingGe(c, t) {
    fillRR(c, 8, 6, 84, 88, 18, "#2a1650", "#9650c8", 3);
    for (const [x, y, col] of [[30, 30, "#f94144"], [70, 30, "#f9c74f"], [50, 50, "#43aa8b"]] as const) { circle(c, x, y, 9, col, "#fff", 2); }
    const a = 0.3 * S(t * 5);
    // The two flippers mirror each other: the angles are opposite, and the right one is drawn from
    // -26 to 0 so that it too reaches inwards from its pivot. With a between -0.3 and 0.3 the left
    // angle goes from 0 to 0.6.
    c.save(); c.translate(24, 80); c.rotate(0.3 - a); fillRR(c, 0, -4, 26, 8, 4, "#f77f00"); c.restore();
    c.save(); c.translate(76, 80); c.rotate(-0.3 + a); fillRR(c, -26, -4, 26, 8, 4, "#f77f00"); c.restore();
    ball(c, 50 + 18 * S(t * 2), 64 + 8 * C(t * 3), 5, "#e0e0e0");
  },
  // ---- relax ----
  AnPaoPao(c, t) {
    fillRR(c, 6, 6, 88, 88, 14, "rgba(255,255,255,0.35)", "#4a9ed6", 2);
    // The flat bubble moves on every half second, row by row: popped = 5 is row 1, column 2, since
    // 1 * 3 + 2 = 5. After 4.5 s it begins again.
    const popped = Math.floor(t * 2) % 9;
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) {
      const x = 24 + j * 26, y = 24 + i * 26;
      if (i * 3 + j === popped) { ellipse(c, x, y, 10, 4, "rgba(180,220,255,0.6)", "#7fb8e0", 1.5); continue; }
      // Gradient coordinates are positions in the box and not relative to the shape, so each
      // bubble needs its own. The inner circle sits 4 up and left, which puts the shine off
      // centre.
      const g = c.createRadialGradient(x - 4, y - 4, 1, x, y, 11);
      g.addColorStop(0, "#ffffff"); g.addColorStop(1, "rgba(140,200,250,0.8)");
      circle(c, x, y, 11, g, "#5aa9e6", 1.5);
    }
  },
  GangQing(c, t) {
    fillRR(c, 4, 18, 92, 66, 8, "#222", "#000", 2);
    const k = Math.floor(t * 4) % 7;
    for (let i = 0; i < 7; i++) fillRR(c, 8 + i * 12.3, 24, 11, 56, 3, i === k ? "#ffd166" : "#fafafa", "#999", 1);
    // A black key sits over the gap after white key i. There is none after key 2, as between E and
    // F on a piano, if key 0 is a C. They are painted last because they overlap the white keys.
    for (const i of [0, 1, 3, 4, 5]) fillRR(c, 15.5 + i * 12.3, 24, 8, 32, 2, "#111");
  },
  LaLian(c, t) {
    const open = 20 + 30 * (0.5 + 0.5 * S(t * 1.5));
    fillRR(c, 20, 4, 60, 92, 6, "#e4a65a");
    for (let y = 8; y < 92; y += 7) {
      // Teeth above the slider part by half their distance to it, those below stay closed. With
      // open = 50 the tooth at y = 8 moves 21 to each side, to x = 23 and 71, still on the cloth
      // that spans 20 to 80.
      const spread = y > open ? 0 : (open - y) * 0.5;
      fillRR(c, 44 - spread, y, 6, 4, 1, "#b0b0b0"); fillRR(c, 50 + spread, y + 3, 6, 4, 1, "#cfcfcf");
    }
    fillRR(c, 42, open - 4, 16, 10, 3, "#888", "#444", 2);
    fillRR(c, 46, open + 6, 8, 16, 3, "#aaa", "#444", 2);
  },
  NiuDunDingLv(c, t) {
    fillRR(c, 8, 10, 84, 6, 3, "#6c7a89"); fillRR(c, 8, 86, 84, 6, 3, "#6c7a89");
    const sw = S(t * 3);
    for (let i = 0; i < 5; i++) {
      let a = 0;
      if (i === 0 && sw < 0) a = sw * 0.6;
      if (i === 4 && sw > 0) a = sw * 0.6;
      const ox = 26 + i * 12, bx = ox - S(a) * 50, by = 14 + C(a) * 50;
      line(c, [ox, 14, bx, by], "#999", 1.5);
      ball(c, bx, by, 6, "#c0c8d0", "#556");
    }
  },
  QiCanBan(c, t) {
    const cols = ["#f94144", "#f8961e", "#f9c74f", "#90be6d", "#43aa8b", "#577590"];
    fillRR(c, 8, 8, 84, 84, 20, "#f59ac1", "#c2577f", 2);
    const p = Math.floor(t * 3) % 16;
    for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) {
      const x = 23 + j * 18, y = 23 + i * 18;
      // Dimples on the same diagonal share a colour. i + j reaches 6, one more than the last
      // index, so the lower right corner wraps round to the first colour.
      circle(c, x, y, 7.5, cols[(i + j) % cols.length], "rgba(0,0,0,0.25)", 1.5);
      if (i * 4 + j === p) circle(c, x, y, 4, "rgba(0,0,0,0.25)");
      else circle(c, x - 2, y - 2, 2, "rgba(255,255,255,0.7)");
    }
  },
  KaiGuan(c, t) {
    const on = S(t * 2) > 0;
    fillRR(c, 26, 8, 48, 84, 10, "#f1f1f1", "#aaa", 2);
    fillRR(c, 36, 18, 28, 64, 8, "#ddd", "#999", 2);
    // The knob is 30 high and sits at 20 to 50 when on, at 50 to 80 when off. Both fit the slot
    // from 18 to 82.
    fillRR(c, 38, on ? 20 : 50, 24, 30, 6, on ? "#5fbf77" : "#9aa5b1", "#555", 2);
    circle(c, 50, 94, 3, on ? "#ffd166" : "#777");
  },
  NieQiuQiu(c, t) {
    const s = 1 + 0.08 * S(t * 3);
    c.save(); c.translate(50, 42); c.scale(s, s);
    ellipse(c, 0, 0, 26, 32, "#f06e6e", "#a83232", 3);
    ellipse(c, -9, -12, 6, 10, "rgba(255,255,255,0.55)", undefined, 0, -0.4);
    poly(c, [-4, 32, 4, 32, 0, 38], "#a83232");
    c.restore();
    c.beginPath(); c.moveTo(50, 82); c.bezierCurveTo(40, 88, 60, 92, 50, 98); c.lineWidth = 2; c.strokeStyle = "#666"; c.stroke();
  },
  JianPan(c, t) {
    fillRR(c, 4, 24, 92, 54, 8, "#3d3d5c", "#222", 2);
    const k = Math.floor(t * 5) % 24;
    let n = 0;
    for (let r = 0; r < 3; r++) for (let i = 0; i < 8; i++) {
      // n++ compares first and counts afterwards, so n is the key's index from 0 to 23. It has to
      // rise for every key, pressed or not, or the pressed key would be the wrong one.
      const down = n++ === k;
      fillRR(c, 9 + i * 11, 30 + r * 13 + (down ? 1.5 : 0), 9, 10, 2, down ? "#ffd166" : "#f1f1f1", "#777", 1);
    }
    fillRR(c, 26, 68, 48, 6, 2, "#f1f1f1");
  },
  ZhiBeiPingPang(c, t) {
    // The rows go from the bottom up. They are 18 apart but the cups are 22 high, so a higher row
    // overlaps the rims below it by 4 and has to be painted later.
    for (const [x, y] of [[28, 74], [50, 74], [72, 74], [39, 56], [61, 56], [50, 38]]) poly(c, [x - 10, y - 12, x + 10, y - 12, x + 7, y + 10, x - 7, y + 10], "#e63946", "#8a1010", 1.5);
    // ph runs from 0 to 1 in 1.25 s. The ball moves evenly from x = 10 to 50 while half a sine
    // wave lifts it from y = 90 to 20 and back; the top is at x = 30.
    const ph = (t * 0.8) % 1, bx = 10 + ph * 40, by = 90 - S(ph * PI) * 70;
    ball(c, bx, by, 5, "#fff", "#f2a541");
  },
  ChouZhiJing(c, t) {
    fillRR(c, 10, 52, 80, 40, 6, "#8ecae6", "#3a7a9a", 2);
    for (let i = 0; i < 5; i++) circle(c, 24 + i * 13, 80, 3, "#ffffff");
    ellipse(c, 50, 54, 20, 4, "#3a7a9a");
    const up = 6 * S(t * 2);
    // up is left out of the two ends at y = 54, so the sheet stays in the slot while its upper
    // part rises and sinks by 6.
    c.beginPath(); c.moveTo(36, 54); c.quadraticCurveTo(30, 30 - up, 46, 12 - up); c.lineTo(64, 18 - up); c.quadraticCurveTo(60, 36, 64, 54); c.closePath();
    c.fillStyle = "#ffffff"; c.fill(); c.lineWidth = 2; c.strokeStyle = "#bbb"; c.stroke();
  },
  QieLuoBo(c, t) {
    c.save(); c.translate(44, 60); c.rotate(-0.5);
    poly(c, [-8, -30, 8, -30, 0, 34], "#f4845f", "#b0502a", 2);
    for (const x of [-4, 0, 4]) line(c, [x, -30, x * 2, -44], "#43aa8b", 4);
    c.restore();
    const d = 10 * Math.max(0, S(t * 4));
    c.save(); c.translate(72, 28 + d); fillRR(c, -6, -20, 12, 34, 3, "#d9dde2", "#888", 2); fillRR(c, -5, -34, 10, 14, 3, "#6c4a2c"); c.restore();
  },
  TuoLuoPingHeng(c, t) {
    const tilt = 0.15 * S(t * 2);
    c.save(); c.translate(50, 54); c.rotate(tilt);
    ellipse(c, 0, 0, 34, 10, undefined, "#9b72cf", 4);
    // The inner save limits the squeeze to the disc. The axle after it is drawn with the tilt
    // alone and keeps its width.
    c.save(); c.scale(Math.abs(C(t * 8)) * 0.8 + 0.2, 1); circle(c, 0, 0, 22, "#c8b6ff", "#6a4c9c", 3); c.restore();
    line(c, [0, -36, 0, 36], "#555", 4);
    c.restore();
  },
  ChiLun(c, t) {
    const gear = (x: number, y: number, r: number, n: number, a: number, col: string) => {
      c.save(); c.translate(x, y); c.rotate(a);
      c.beginPath();
      // The outline has two points per tooth: even ones at 1.28 r, odd ones at r. On an empty path
      // the first lineTo just sets the start, so no moveTo is needed.
      for (let i = 0; i < n * 2; i++) { const rr = i % 2 ? r : r + r * 0.28; const ang = (i * PI) / n; c.lineTo(C(ang) * rr, S(ang) * rr); }
      c.closePath(); c.fillStyle = col; c.fill(); c.lineWidth = 2; c.strokeStyle = "#444"; c.stroke();
      circle(c, 0, 0, r * 0.35, "#eee", "#444", 2);
      c.restore();
    };
    gear(38, 42, 22, 10, t, "#8d99ae");
    // The small gear turns the other way and faster: 1.45 is near the tooth ratio 10 / 7, about
    // 1.43.
    gear(70, 72, 15, 7, -t * 1.45 + 0.2, "#f4a261");
  },
  LuYouQi(c, t) {
    fillRR(c, 14, 6, 72, 88, 8, "#e9c46a", "#8a6a1a", 2);
    const on = S(t * 2) > 0;
    for (let i = 0; i < 3; i++) {
      fillRR(c, 22 + i * 20, 24, 16, 52, 4, "#fafafa", "#888", 2);
      // Just the middle switch follows "on", as does the word below; the first stays up and the
      // last stays down.
      const up = i === 1 ? on : i !== 2;
      fillRR(c, 25 + i * 20, up ? 28 : 50, 10, 22, 3, up ? "#2a9d8f" : "#e63946");
    }
    text(c, on ? "ON" : "OFF", 50, 86, 10, "#6a4a0a");
  },
  MuHe(c, t) {
    const b = 4 * S(t * 2);
    // The three faces share the corner (50, 50 + b), and b is added to every y here, so the box
    // bobs as one piece without gaps.
    poly(c, [50, 14 + b, 84, 32 + b, 50, 50 + b, 16, 32 + b], "#e0b084", "#7a4a1e", 2);
    poly(c, [16, 32 + b, 50, 50 + b, 50, 88 + b, 16, 70 + b], "#c68b59", "#7a4a1e", 2);
    poly(c, [84, 32 + b, 50, 50 + b, 50, 88 + b, 84, 70 + b], "#a86f3e", "#7a4a1e", 2);
    line(c, [24, 44 + b, 42, 54 + b], "#8a5a2b", 1.5); line(c, [60, 62 + b, 76, 54 + b], "#8a5a2b", 1.5);
  },
  DoZaZod(c, t) {
    ellipse(c, 50, 50, 34, 40, "#f7c59f", "#b57f50", 3);
    ellipse(c, 36, 66, 8, 6, "#7a4a2a"); ellipse(c, 64, 66, 8, 6, "#7a4a2a");
    const w = 3 * S(t * 6);
    // d is the side to which a hair leans, w a sway common to all four. Both shift the lower end
    // alone, so the roots stay at y = 68.
    for (const [x, d] of [[34, -1], [38, 1], [62, -1], [66, 1]] as const) line(c, [x, 68, x + d * 4 + w, 86], "#222", 1.8);
  },
  NiaoNiao(c, t) {
    c.save(); c.translate(50, 50); c.rotate(-0.4);
    ellipse(c, 0, 0, 42, 18, "#6a994e", "#386641", 3);
    const open = 4 + 4 * Math.abs(S(t * 2));
    ellipse(c, 0, 0, 34, open + 6, "#a7c957");
    for (let i = -2; i <= 2; i++) ball(c, i * 13, 0, 6, "#90be6d", "#386641");
    c.restore();
  },
  XiangRiKui(c, t) {
    c.save(); c.translate(50, 46); c.rotate(t * 0.5);
    // The turns add up to a full circle after 14 petals. Each petal spans 11 to 41 from the
    // centre, and the disc of radius 16 painted later covers the inner ends.
    for (let i = 0; i < 14; i++) { c.rotate((2 * PI) / 14); ellipse(c, 0, -26, 7, 15, "#f9c74f", "#d49a0a", 1.5); }
    c.restore();
    circle(c, 50, 46, 16, "#6f4518", "#3a2410", 2);
    line(c, [50, 62, 50, 98], "#43aa8b", 5);
  },
  HaiBian(c, t) {
    fillRR(c, 0, 0, 100, 100, 14, vgrad(c, 0, 100, "#8fd3fe", "#fefae0"));
    circle(c, 74, 26, 12, "#ffd166");
    const w = 4 * S(t * 2);
    for (let k = 0; k < 3; k++) {
      c.beginPath(); c.moveTo(0, 60 + k * 12);
      // Eleven curves, the last one ending at x = 110, so the crest line covers the full width.
      // The sign of w alternates with k, so neighbouring waves heave against each other. Each wave
      // is filled down to the bottom and partly covered by the next.
      for (let x = 0; x <= 100; x += 10) c.quadraticCurveTo(x + 5, 54 + k * 12 + w * (k % 2 ? 1 : -1), x + 10, 60 + k * 12);
      c.lineTo(100, 100); c.lineTo(0, 100); c.closePath();
      c.fillStyle = ["#48cae4", "#0096c7", "#023e8a"][k]; c.fill();
    }
  },
  RavideRuVevUrod(c, t) {
    fillRR(c, 10, 8, 80, 84, 8, "#f1e3c8", "#8a6a3a", 3);
    fillRR(c, 17, 15, 66, 70, 4, vgrad(c, 15, 85, "#1d3557", "#577590"));
    line(c, [50, 15, 50, 85], "#f1e3c8", 4); line(c, [17, 50, 83, 50], "#f1e3c8", 4);
    circle(c, 32, 30, 7, "#fefae0");
    // The offset of 1.7 spreads the four dots along one path. They stay within 54 to 74 across and
    // 58 to 74 down, inside the lower right pane.
    for (let i = 0; i < 4; i++) { const a = t * 0.7 + i * 1.7; circle(c, 64 + 10 * C(a), 66 + 8 * S(a * 1.3), 1.4, "#fff"); }
  },
  YanSeBan(c, t) {
    c.save(); c.translate(50, 50); c.rotate(t);
    const cols = ["#f94144", "#f3722c", "#f9c74f", "#90be6d", "#43aa8b", "#577590", "#7b2cbf", "#f15bb5"];
    // Each colour fills an eighth of the circle, so the list must have eight entries; fewer would
    // leave a gap and more would paint over the first.
    cols.forEach((col, i) => { c.beginPath(); c.moveTo(0, 0); c.arc(0, 0, 40, (i * PI) / 4, ((i + 1) * PI) / 4); c.closePath(); c.fillStyle = col; c.fill(); });
    circle(c, 0, 0, 40, undefined, "#fff", 3); circle(c, 0, 0, 8, "#fff", "#333", 2);
    c.restore();
    poly(c, [50, 2, 44, 14, 56, 14], "#222");
  },
  DaDiShu(c, t) {
    fillRR(c, 6, 6, 88, 88, 10, "#222");
    const k = Math.floor(t * 6) % 16;
    const cols = ["#43aa8b", "#f9c74f", "#f94144", "#577590"];
    for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) {
      const lit = i * 4 + j === k;
      fillRR(c, 12 + j * 20, 12 + i * 20, 16, 16, 3, lit ? "#ffffff" : cols[(i + j) % 4], lit ? "#fff" : undefined, 2);
    }
  },
  TieQiu(c, t) {
    const x = 50 + 6 * S(t * 2);
    ellipse(c, x, 86, 26, 6, "rgba(0,0,0,0.25)");
    // The gradient is built from x so that the shine moves with the ball; one made once would stay
    // behind as the ball sways.
    const g = c.createRadialGradient(x - 12, 34, 3, x, 50, 34);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.3, "#ced4da"); g.addColorStop(0.8, "#6c757d"); g.addColorStop(1, "#343a40");
    circle(c, x, 50, 32, g);
    circle(c, x - 8, 40, 6, undefined, "rgba(255,255,255,0.5)", 2);
  },
  ZhuZi(c, t) {
    line(c, [10, 10, 90, 10], "#6a4a2a", 4);
    for (let i = 0; i < 5; i++) {
      // Adding i shifts each strip by one radian against its neighbour, so the sway runs along the
      // row as a wave. The lengths alternate between 46 and 60.
      const a = 0.15 * S(t * 2 + i), x = 18 + i * 16, len = 46 + (i % 2) * 14;
      c.save(); c.translate(x, 10); c.rotate(a);
      line(c, [0, 0, 0, 8], "#666", 1.5);
      fillRR(c, -5, 8, 10, len, 3, "#6a994e", "#386641", 1.5);
      line(c, [-5, 8 + len * 0.45, 5, 8 + len * 0.45], "#386641", 2);
      c.restore();
    }
  },
  ZiRanSheng(c, t) {
    fillRR(c, 14, 34, 22, 32, 4, "#52b69a", "#1e6f5c", 2);
    poly(c, [36, 34, 58, 16, 58, 84, 36, 66], "#52b69a", "#1e6f5c", 2);
    for (let k = 0; k < 3; k++) {
      // The three arcs are a third of a cycle apart, so one follows another without a pause: at t
      // = 0 their radii are 12, 22 and 32. Each grows to 42 in 1.25 s and starts again.
      const p = ((t * 0.8 + k / 3) % 1);
      c.globalAlpha = 1 - p;
      c.beginPath(); c.arc(58, 50, 12 + p * 30, -0.7, 0.7); c.lineWidth = 4; c.strokeStyle = "#1e6f5c"; c.stroke();
      c.globalAlpha = 1;
    }
    ellipse(c, 84, 20, 8, 4, "#90be6d", undefined, 0, -0.6);
  },
  ChuiMian(c, t) {
    line(c, [50, 2, 50 + 30 * S(S(t * 2) * 0.7), 40], "#c9a227", 2);
    // Halved and shifted below, x puts the disc's centre at 50 + 24 times the swing, against 30
    // times for the thread's end. The end at y = 40 therefore stays behind the disc, which is
    // painted over it.
    const x = 50 + 30 * S(S(t * 2) * 0.7) * 1.6;
    circle(c, x * 0.5 + 25, 62, 28, "#f1f1f1", "#c9a227", 4);
    c.save(); c.translate(x * 0.5 + 25, 62); c.rotate(t * 4);
    // The radius grows with the angle, 2 a, which draws a spiral of nearly two turns. It stops
    // just below 24 and so stays inside the disc of radius 28.
    c.beginPath(); for (let a = 0; a < 12; a += 0.2) c.lineTo(C(a) * a * 2, S(a) * a * 2);
    c.lineWidth = 3; c.strokeStyle = "#7b2cbf"; c.stroke(); c.restore();
  },
  BiZhi(c, t) {
    fillRR(c, 22, 4, 56, 92, 10, "#222", "#000", 2);
    // The gradient's 12 and 86 are the panel's top and bottom, 12 + 74; they have to follow when
    // the panel is resized.
    fillRR(c, 27, 12, 46, 74, 4, vgrad(c, 12, 86, "#4cc9f0", "#7209b7"));
    const k = 0.5 + 0.5 * S(t * 2);
    line(c, [48, 40, 36, 26, 30, 30], "#fff", 1.5);
    line(c, [48, 40, 62, 22], "#fff", 1.5);
    line(c, [48, 40, 40, 60, 32, 70], "#fff", 1.5);
    line(c, [48, 40, 66, 56, 70, 72], "#fff", 1.5);
    c.globalAlpha = k; circle(c, 48, 40, 4, "#fff"); c.globalAlpha = 1;
  },
  FeiBiao(c, t) {
    const cols = ["#d62828", "#fefae0"];
    // Counting down paints the largest ring, radius 40, first. The parity of i alternates the
    // colours, so the outermost ring is the light one.
    for (let i = 5; i > 0; i--) circle(c, 46, 54, i * 8, cols[i % 2], "#333", 1);
    circle(c, 46, 54, 4, "#2a9d8f");
    const p = (t * 0.7) % 1, dx = 88 - p * 36, dy = 18 + p * 30;
    c.save(); c.translate(dx, dy); c.rotate(2.4);
    line(c, [0, 0, 22, 0], "#555", 3); poly(c, [22, 0, 30, -6, 30, 6], "#f9c74f"); poly(c, [0, 0, -5, -2, -5, 2], "#333");
    c.restore();
  },
  HanNuoTa(c, t) {
    fillRR(c, 4, 84, 92, 8, 3, "#8a5a2b");
    for (const x of [18, 50, 82]) fillRR(c, x - 2.5, 30, 5, 56, 2, "#bc6c25");
    const cols = ["#f94144", "#f9c74f", "#43aa8b", "#577590"];
    // The discs are 26, 20 and 14 wide; taking half the width from 18 centres them on the first
    // peg. A step of 10 with a height of 9 leaves a gap of 1 between them.
    for (let i = 0; i < 3; i++) fillRR(c, 18 - (26 - i * 6) / 2, 76 - i * 10, 26 - i * 6, 9, 4, cols[i], "#333", 1.5);
    const lift = 10 * Math.max(0, S(t * 2));
    fillRR(c, 50 - 5, 76 - lift, 10, 9, 4, cols[3], "#333", 1.5);
  },
};

/** The icon of a game, or a generic star. */
export function drawIcon(name: string, c: Ctx, t: number): void {
  // The Record type promises an Icon for any string, but at run time an unknown name gives
  // undefined. This test is what leads such names to the star, which ignores t and stands still.
  const f = ICONS[name];
  if (f) { f(c, t); return; }
  circle(c, 50, 50, 36, "#ffd166", "#b9830a", 3);
  text(c, "★", 50, 52, 40, "#fff");
}
