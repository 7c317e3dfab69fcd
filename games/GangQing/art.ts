// The piano's pictures: the room, the lacquered body, the felt and cheeks round the keys, ivory and ebony keys up
// and held, and the little note that rises from a played key.
import { registerDrawing } from "../../engine";
import { BLACK_H, BLACK_W, WHITE_H, WHITE_W } from "./keys";

type Ctx = CanvasRenderingContext2D;
const P = "GangQing/";

function rounded(c: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  c.beginPath();
  c.moveTo(x + r, y);
  c.lineTo(x + w - r, y);
  c.quadraticCurveTo(x + w, y, x + w, y + r);
  c.lineTo(x + w, y + h - r);
  c.quadraticCurveTo(x + w, y + h, x + w - r, y + h);
  c.lineTo(x + r, y + h);
  c.quadraticCurveTo(x, y + h, x, y + h - r);
  c.lineTo(x, y + r);
  c.quadraticCurveTo(x, y, x + r, y);
  c.closePath();
}

function noteGlyph(c: Ctx, x: number, y: number, s: number, color: string): void {
  c.fillStyle = color;
  c.strokeStyle = color;
  c.beginPath();
  c.ellipse(x, y, s * 0.55, s * 0.4, -0.4, 0, Math.PI * 2);
  c.fill();
  c.lineWidth = s * 0.18;
  c.beginPath();
  c.moveTo(x + s * 0.48, y - s * 0.1);
  c.lineTo(x + s * 0.48, y - s * 1.9);
  c.quadraticCurveTo(x + s * 1.2, y - s * 1.5, x + s * 1.1, y - s * 0.9);
  c.stroke();
}

/** A white key: notched where the black keys sit, ivory when up, shaded and shortened when held. */
function whiteKey(shape: 1 | 2 | 3, held: boolean) {
  return (c: Ctx, w: number, h: number) => {
    const notch = BLACK_W / 2 + 1;
    const left = shape === 3 || shape === 2 ? notch : 1.5;
    const right = shape === 1 || shape === 2 ? w - notch : w - 1.5;
    const nh = BLACK_H + 4;
    const bottom = held ? h - 10 : h - 2;
    const r = 10;
    c.beginPath();
    c.moveTo(left, 0);
    c.lineTo(right, 0);
    c.lineTo(right, nh);
    c.lineTo(w - 1.5, nh);
    c.lineTo(w - 1.5, bottom - r);
    c.quadraticCurveTo(w - 1.5, bottom, w - 1.5 - r, bottom);
    c.lineTo(1.5 + r, bottom);
    c.quadraticCurveTo(1.5, bottom, 1.5, bottom - r);
    c.lineTo(1.5, nh);
    c.lineTo(left, nh);
    c.closePath();
    const g = c.createLinearGradient(0, 0, 0, h);
    if (held) {
      g.addColorStop(0, "#b9b4a8");
      g.addColorStop(0.15, "#dcd6c8");
      g.addColorStop(1, "#cfc8b8");
    } else {
      g.addColorStop(0, "#e8e3d6");
      g.addColorStop(0.08, "#fffdf6");
      g.addColorStop(0.9, "#f6f1e4");
      g.addColorStop(1, "#e2dac8");
    }
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 2;
    c.strokeStyle = "#8c8474";
    c.stroke();
    // the front lip
    c.fillStyle = held ? "rgba(120,110,90,0.35)" : "rgba(160,150,130,0.35)";
    c.fillRect(4, bottom - 16, w - 8, 8);
    if (!held) {
      c.fillStyle = "rgba(255,255,255,0.7)";
      c.fillRect(6, nh + 10, 5, bottom - nh - 36);
    }
  };
}

/** A black key: glossy ebony with a bevelled top face; held, it sinks and loses its shine. */
function blackKey(held: boolean) {
  return (c: Ctx, w: number, h: number) => {
    rounded(c, 1, -8, w - 2, h + 6, 6);
    c.fillStyle = "#050507";
    c.fill();
    const inset = held ? 5 : 6;
    const face = held ? h - 16 : h - 30;
    rounded(c, inset, 0, w - 2 * inset, face, 5);
    const g = c.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, held ? "#2a2a33" : "#1c1c22");
    g.addColorStop(0.5, held ? "#3c3c48" : "#4a4a58");
    g.addColorStop(1, held ? "#2a2a33" : "#1c1c22");
    c.fillStyle = g;
    c.fill();
    if (!held) {
      c.fillStyle = "rgba(255,255,255,0.28)";
      c.fillRect(w / 2 - 4, 12, 5, face - 40);
    }
  };
}

/** The note that rises from a played key. */

export function registerGangQingArt(): void {
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#ffe7c2");
      g.addColorStop(0.6, "#f7c98f");
      g.addColorStop(1, "#d9935a");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // wallpaper stripes and a few floating notes
      c.fillStyle = "rgba(255,255,255,0.18)";
      for (let x = 0; x < w; x += 60) c.fillRect(x, 0, 24, h);
      const notes: [number, number, number][] = [[80, 120, 26], [620, 90, 20], [560, 1180, 24], [110, 1210, 18], [660, 640, 16], [40, 700, 14]];
      for (const [x, y, s] of notes) noteGlyph(c, x, y, s, "rgba(150,80,40,0.28)");
    },
  });
  registerDrawing(`${P}gangqindizuo`, {
    width: 700, height: 1040,
    draw(c, w, h) {
      // drop shadow, then the lacquered body with a glossy sheen
      rounded(c, 8, 14, w - 16, h - 14, 36);
      c.fillStyle = "rgba(60,25,10,0.35)";
      c.fill();
      rounded(c, 4, 4, w - 8, h - 16, 34);
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#1a1a22");
      g.addColorStop(0.18, "#3b3b48");
      g.addColorStop(0.5, "#22222b");
      g.addColorStop(0.82, "#3b3b48");
      g.addColorStop(1, "#14141a");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#c9a45a";
      c.stroke();
      // the fallboard over the keys with its gold name plate
      rounded(c, 30, 26, w - 60, 170, 20);
      const f = c.createLinearGradient(0, 26, 0, 196);
      f.addColorStop(0, "#4a4a58");
      f.addColorStop(1, "#17171d");
      c.fillStyle = f;
      c.fill();
      rounded(c, w / 2 - 120, 70, 240, 70, 14);
      const gold = c.createLinearGradient(0, 70, 0, 140);
      gold.addColorStop(0, "#fff2b8");
      gold.addColorStop(0.5, "#e0b54f");
      gold.addColorStop(1, "#a8782a");
      c.fillStyle = gold;
      c.fill();
      noteGlyph(c, w / 2 - 40, 122, 16, "#5a3a10");
      noteGlyph(c, w / 2 + 20, 118, 16, "#5a3a10");
      // a highlight along the top edge
      c.fillStyle = "rgba(255,255,255,0.12)";
      rounded(c, 40, 32, w - 80, 20, 10);
      c.fill();
    },
  });
  registerDrawing(`${P}border`, {
    width: 680, height: 790,
    draw(c, w, h) {
      // the red felt strip along the top of the keys and the dark cheek blocks at their ends
      const felt = c.createLinearGradient(0, 0, 0, 26);
      felt.addColorStop(0, "#b3122a");
      felt.addColorStop(1, "#6e0615");
      c.fillStyle = felt;
      c.fillRect(10, 0, w - 20, 24);
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fillRect(10, 24, w - 20, 6);
      for (const x of [0, w - 12]) {
        const g = c.createLinearGradient(x, 0, x + 12, 0);
        g.addColorStop(0, "#111116");
        g.addColorStop(1, "#3a3a46");
        c.fillStyle = g;
        c.fillRect(x, 0, 12, h);
      }
      // the key slip below the keys
      const slip = c.createLinearGradient(0, h - 26, 0, h);
      slip.addColorStop(0, "#3a3a46");
      slip.addColorStop(1, "#111116");
      c.fillStyle = slip;
      c.fillRect(0, h - 24, w, 24);
    },
  });
  for (const shape of [1, 2, 3] as const) {
    const [up, down] = shape === 1 ? ["bai1", "bai1-2"] : [`bai${shape}_1`, `bai${shape}-2`];
    registerDrawing(`${P}${up}`, { width: WHITE_W, height: WHITE_H, draw: whiteKey(shape, false) });
    registerDrawing(`${P}${down}`, { width: WHITE_W, height: WHITE_H, draw: whiteKey(shape, true) });
  }
  registerDrawing(`${P}heise1`, { width: BLACK_W, height: BLACK_H, draw: blackKey(false) });
  registerDrawing(`${P}heise2`, { width: BLACK_W, height: BLACK_H, draw: blackKey(true) });
  registerDrawing(`${P}yinfu`, {
    width: 60, height: 80,
    draw(c) {
      noteGlyph(c, 22, 62, 18, "#ffffff");
      noteGlyph(c, 20, 60, 18, "#e2536b");
    },
  });
}
