// The mixer's pictures: a calm dusk backdrop, a card per channel, the seven channel badges (waves, rain, fire,
// water, a gull, the night, a key), the slider's track, its fill and its knob.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const P = "ZiRanSheng/texture/";
const TAU = Math.PI * 2;

/**
 * Side of a badge in its own drawing units. The painters work in shares of the size they are
 * given, so another value rescales the badges whole.
 */
export const ICON = 104;

/** A round badge in the channel's colour with a soft rim, its picture drawn on top. */
function badge(top: string, bottom: string, draw: (c: Ctx, s: number) => void) {
  // Moves the origin to the badge's centre, so a painter works in shares of s from -0.5 to 0.5,
  // with y growing downwards.
  return (c: Ctx, w: number, h: number) => {
    // A radius of 0.46 leaves room for the rim: half its line adds 0.0175, so the outer edge lies
    // at 0.4775 of the size, inside the half.
    const s = Math.min(w, h), r = s * 0.46;
    c.save();
    c.translate(w / 2, h / 2);
    const g = c.createLinearGradient(0, -r, 0, r);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    c.beginPath();
    c.arc(0, 0, r, 0, TAU);
    c.fillStyle = g;
    c.fill();
    c.lineWidth = s * 0.035;
    c.strokeStyle = "rgba(255,255,255,0.75)";
    c.stroke();
    c.beginPath();
    c.arc(0, 0, r, 0, TAU);
    // The clip lets painters run past the circle, as the waves do to 0.6. They come after the rim,
    // so they cover its inner half where they reach it. The restore below lifts the clip and drops
    // the painter's line settings.
    c.clip();
    draw(c, s);
    c.restore();
  };
}

function waves(c: Ctx, s: number): void {
  // Rows go from back to front: each is filled down to the bottom, and the next, starting lower,
  // paints over it.
  const rows: [number, string][] = [[-0.02, "#e9fbff"], [0.14, "#9fe3f5"], [0.3, "#4fb6d8"]];
  for (const [y0, colour] of rows) {
    c.beginPath();
    c.moveTo(-s * 0.6, s * 0.6);
    // Adding y0 inside the sine shifts each row's crests, by 0.16 * 11 = 1.76 radians from one row
    // to the next. The steps need not land exactly on 0.6, as that lies outside the clip.
    for (let x = -0.6; x <= 0.6; x += 0.02) c.lineTo(x * s, (y0 + 0.06 * Math.sin((x + y0) * 11)) * s);
    c.lineTo(s * 0.6, s * 0.6);
    c.closePath();
    c.fillStyle = colour;
    c.fill();
  }
  // the crest curling over
  c.beginPath();
  c.moveTo(-s * 0.42, s * 0.04);
  c.quadraticCurveTo(-s * 0.3, -s * 0.26, -s * 0.02, -s * 0.24);
  c.quadraticCurveTo(s * 0.14, -s * 0.22, s * 0.1, -s * 0.08);
  c.quadraticCurveTo(s * 0.0, -s * 0.12, -s * 0.04, -s * 0.04);
  c.lineWidth = s * 0.06;
  c.strokeStyle = "#ffffff";
  c.lineCap = "round";
  c.stroke();
}

function cloud(c: Ctx, s: number, y: number, colour: string): void {
  c.fillStyle = colour;
  // Four overlapping discs in one opaque colour merge into a single outline.
  for (const [x, yy, r] of [[-0.16, 0.02, 0.15], [0.04, -0.06, 0.19], [0.2, 0.03, 0.13], [0.02, 0.06, 0.15]]) {
    c.beginPath();
    c.arc(x * s, (y + yy) * s, r * s, 0, TAU);
    c.fill();
  }
}

function rain(c: Ctx, s: number): void {
  cloud(c, s, -0.16, "#f4f8ff");
  c.strokeStyle = "#cfe6ff";
  c.lineWidth = s * 0.04;
  c.lineCap = "round";
  for (const [x, y] of [[-0.2, 0.12], [-0.04, 0.2], [0.12, 0.12], [0.26, 0.22], [-0.12, 0.32], [0.06, 0.36]]) {
    c.beginPath();
    // Each drop leans left, 0.04 across for 0.1 down.
    c.moveTo(x * s, y * s);
    c.lineTo((x - 0.04) * s, (y + 0.1) * s);
    c.stroke();
  }
}

/**
 * k scales the flame about the badge's centre and scales the shift y with it, so the real shift is
 * y * k. Unshifted, the flame runs from 0.3 below the centre to its tip 0.32 above it, both times
 * k.
 */
function flame(c: Ctx, s: number, k: number, colour: string, y = 0): void {
  c.beginPath();
  c.moveTo(0, (0.3 + y) * s * k);
  c.bezierCurveTo(-0.26 * s * k, (0.26 + y) * s * k, -0.24 * s * k, (0.0 + y) * s * k, -0.06 * s * k, (-0.32 + y) * s * k);
  c.bezierCurveTo(-0.02 * s * k, (-0.14 + y) * s * k, 0.06 * s * k, (-0.12 + y) * s * k, 0.08 * s * k, (-0.22 + y) * s * k);
  c.bezierCurveTo(0.26 * s * k, (-0.02 + y) * s * k, 0.24 * s * k, (0.26 + y) * s * k, 0, (0.3 + y) * s * k);
  c.fillStyle = colour;
  c.fill();
}

function fire(c: Ctx, s: number): void {
  // two crossed logs under the flames
  c.lineCap = "round";
  c.lineWidth = s * 0.09;
  c.strokeStyle = "#7a4a25";
  c.beginPath(); c.moveTo(-s * 0.26, s * 0.36); c.lineTo(s * 0.22, s * 0.24); c.stroke();
  c.beginPath(); c.moveTo(s * 0.26, s * 0.36); c.lineTo(-s * 0.22, s * 0.24); c.stroke();
  // Largest first, so the smaller flames stay visible on top. The shifts keep the feet close
  // together: 0.28 * 1 = 0.28, 0.36 * 0.68 = 0.245 and 0.58 * 0.36 = 0.209.
  flame(c, s, 1, "#ff7a1a", -0.02);
  flame(c, s, 0.68, "#ffc53d", 0.06);
  flame(c, s, 0.36, "#fff3b0", 0.28);
}

function water(c: Ctx, s: number): void {
  // a stream winding down over stones
  c.fillStyle = "#6b8f71";
  for (const [x, y, r] of [[-0.28, 0.26, 0.1], [0.3, -0.1, 0.09], [0.22, 0.34, 0.08]]) {
    c.beginPath(); c.ellipse(x * s, y * s, r * s * 1.3, r * s, 0, 0, TAU); c.fill();
  }
  c.lineCap = "round";
  // The same curve is stroked three times, each narrower, which leaves the wider colours as
  // borders. The cast is needed because the mixed pairs would otherwise be typed as string or
  // number, and w * s would not compile.
  for (const [w, colour] of [[0.22, "#3fa7d6"], [0.12, "#9ddcf5"], [0.04, "#ffffff"]] as [number, string][]) {
    c.beginPath();
    // The stream starts and ends at 0.5, beyond the radius of 0.46, so the clip hides its round
    // ends.
    c.moveTo(-s * 0.1, -s * 0.5);
    c.bezierCurveTo(s * 0.3, -s * 0.2, -s * 0.35, s * 0.05, s * 0.05, s * 0.5);
    c.lineWidth = w * s;
    c.strokeStyle = colour;
    c.stroke();
  }
}

function gull(c: Ctx, s: number): void {
  c.fillStyle = "#fff6c9";
  c.beginPath(); c.arc(s * 0.22, -s * 0.2, s * 0.1, 0, TAU); c.fill();
  c.strokeStyle = "#2c3e50";
  c.lineWidth = s * 0.055;
  c.lineCap = "round";
  c.lineJoin = "round";
  // k sizes a bird about its body point: the near one spans 0.52 of the badge, the far one 0.52 *
  // 0.55 = 0.286.
  for (const [x, y, k] of [[-0.06, 0.04, 1], [0.16, 0.24, 0.55]]) {
    c.beginPath();
    c.moveTo((x - 0.26 * k) * s, (y - 0.06 * k) * s);
    c.quadraticCurveTo((x - 0.12 * k) * s, (y - 0.16 * k) * s, x * s, y * s);
    c.quadraticCurveTo((x + 0.12 * k) * s, (y - 0.16 * k) * s, (x + 0.26 * k) * s, (y - 0.06 * k) * s);
    c.stroke();
  }
}

function night(c: Ctx, s: number): void {
  c.fillStyle = "#fff3b8";
  c.beginPath(); c.arc(-s * 0.05, -s * 0.04, s * 0.24, 0, TAU); c.fill();
  // A second disc cuts the moon to a crescent. Its colour is the upper colour given to this badge
  // in registerZiRanShengArt, so the two have to change together.
  c.fillStyle = "#2d3a78";
  c.beginPath(); c.arc(s * 0.06, -s * 0.12, s * 0.21, 0, TAU); c.fill();
  c.fillStyle = "#ffffff";
  for (const [x, y, r] of [[0.26, -0.26, 0.03], [0.3, 0.08, 0.022], [-0.3, 0.26, 0.02], [0.1, 0.3, 0.025]]) {
    c.beginPath(); c.arc(x * s, y * s, r * s, 0, TAU); c.fill();
  }
  // grass where the crickets sing
  c.fillStyle = "#1f5d3a";
  c.beginPath();
  c.moveTo(-s * 0.5, s * 0.5);
  // Even points lie at 0.42 and odd ones at 0.3, which gives five blades across the width.
  for (let i = 0; i <= 10; i++) c.lineTo((-0.5 + i * 0.1) * s, (i % 2 ? 0.3 : 0.42) * s);
  c.lineTo(s * 0.5, s * 0.5);
  c.fill();
}

function key(c: Ctx, s: number): void {
  for (const [x, y] of [[-0.2, -0.02], [0.02, -0.02], [0.24, -0.02], [-0.1, 0.2], [0.12, 0.2]]) {
    roundRectPath(c, (x - 0.09) * s, (y - 0.09) * s, 0.18 * s, 0.18 * s, 0.04 * s);
    c.fillStyle = "#d7dce2";
    c.fill();
    // The white top is narrower and shorter than the grey cap, leaving 0.02 of grey at each side
    // and 0.05 below as the key's thickness.
    roundRectPath(c, (x - 0.07) * s, (y - 0.09) * s, 0.14 * s, 0.13 * s, 0.03 * s);
    c.fillStyle = "#ffffff";
    c.fill();
  }
  roundRectPath(c, -0.3 * s, 0.33 * s, 0.6 * s, 0.1 * s, 0.03 * s);
  c.fillStyle = "#ffffff";
  c.fill();
}

export function registerZiRanShengArt(): void {
  // Each row holds the name, upper colour, lower colour and painter. The names are the icon values
  // in ZiRanSheng_Config.CHANNELS, so a rename has to be made in both places.
  const icons: [string, string, string, (c: Ctx, s: number) => void][] = [
    ["hailang", "#4fc3f7", "#0b6e99", waves],
    ["xiayu", "#8aa6c8", "#3d5a80", rain],
    ["huo", "#5b2a1c", "#2a120b", fire],
    ["shui", "#a8e6cf", "#3b8f6e", water],
    ["haiou", "#9ad0ec", "#f6c38b", gull],
    ["yewan", "#2d3a78", "#141b3d", night],
    ["fangkuai", "#7d8794", "#47505c", key],
  ];
  for (const [name, top, bottom, draw] of icons) registerDrawing(`${P}${name}`, { width: ICON, height: ICON, draw: badge(top, bottom, draw) });

  registerDrawing(`${P}beijing_guang`, {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#1d3557");
      g.addColorStop(0.55, "#2a6f7f");
      g.addColorStop(1, "#6fb59b");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // a soft light from above
      const light = c.createRadialGradient(w * 0.5, -h * 0.05, 0, w * 0.5, -h * 0.05, h * 0.75);
      light.addColorStop(0, "rgba(255,214,160,0.4)");
      // The outer stop keeps the same colour at zero alpha, so the light fades without changing
      // hue. Its centre is 32 above the top edge and its radius 480, so it ends at y 448.
      light.addColorStop(1, "rgba(255,214,160,0)");
      c.fillStyle = light;
      c.fillRect(0, 0, w, h);
      // far hills
      c.fillStyle = "rgba(20,60,60,0.35)";
      c.beginPath();
      c.moveTo(0, h);
      // Two sines of different lengths keep the ridge from looking regular. It stays within 34 of
      // y 550.4, and steps of 6 land exactly on the right edge at 360.
      for (let x = 0; x <= w; x += 6) c.lineTo(x, h * 0.86 - 22 * Math.sin(x / 50) - 12 * Math.sin(x / 17));
      c.lineTo(w, h);
      c.fill();
    },
  });
  registerDrawing(`${P}gezi`, {
    width: 520, height: 118,
    draw(c, w, h) {
      roundRectPath(c, 2, 2, w - 4, h - 4, 26);
      c.fillStyle = "rgba(255,255,255,0.16)";
      c.fill();
      c.lineWidth = 2;
      c.strokeStyle = "rgba(255,255,255,0.32)";
      c.stroke();
    },
  });
  registerDrawing(`${P}tiao`, {
    width: 300, height: 24,
    draw(c, w, h) {
      // A corner radius of half the height, here 11, makes the ends full half circles.
      roundRectPath(c, 1, 1, w - 2, h - 2, (h - 2) / 2);
      c.fillStyle = "rgba(10,30,50,0.45)";
      c.fill();
      c.lineWidth = 2;
      c.strokeStyle = "rgba(255,255,255,0.25)";
      c.stroke();
    },
  });
  registerDrawing(`${P}jindu`, {
    width: 300, height: 24,
    // Size and outline match tiao, so the fill can lie exactly over the track; the game sets how
    // much of it shows through fillRange.
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#a8f0d1");
      g.addColorStop(1, "#ffe08a");
      roundRectPath(c, 1, 1, w - 2, h - 2, (h - 2) / 2);
      c.fillStyle = g;
      c.fill();
    },
  });
  registerDrawing(`${P}anniu`, {
    width: 64, height: 64,
    draw(c, w, h) {
      const r = w * 0.42;
      c.beginPath();
      // The shadow sits 3 lower than the knob. With a radius of 26.88 it ends at 61.88, still
      // inside the picture's 64.
      c.arc(w / 2, h / 2 + 3, r, 0, TAU);
      c.fillStyle = "rgba(0,0,0,0.25)";
      c.fill();
      // The highlight's centre lies up and to the left of the knob's, which makes the flat disc
      // look rounded.
      const g = c.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, r);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(1, "#dfe9ef");
      c.beginPath();
      c.arc(w / 2, h / 2, r, 0, TAU);
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "#5fb49c";
      c.stroke();
      c.beginPath();
      c.arc(w / 2, h / 2, r * 0.3, 0, TAU);
      c.fillStyle = "#5fb49c";
      c.fill();
    },
  });
}
