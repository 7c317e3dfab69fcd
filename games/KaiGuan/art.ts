// The switch board's pictures: the panel, two wall rocker switches, coloured push buttons, the big red button and
// the warning beacon that turns while it is on.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
/**
 * The scene and KaiGuan_Game ask for pictures by this prefix plus a name, so a renamed drawing
 * must be renamed there too.
 */
const P = "KaiGuan/";

const round = roundRectPath;

function screw(c: Ctx, x: number, y: number, r: number): void {
  // The light's centre sits up and to the left by 0.3 of the radius, which makes the head look
  // domed.
  const g = c.createRadialGradient(x - r * 0.3, y - r * 0.3, 1, x, y, r);
  g.addColorStop(0, "#f4f6f8");
  g.addColorStop(1, "#8a949e");
  c.beginPath();
  c.arc(x, y, r, 0, Math.PI * 2);
  c.fillStyle = g;
  c.fill();
  c.strokeStyle = "#5c6670";
  c.lineWidth = 2;
  c.beginPath();
  c.moveTo(x - r * 0.6, y - r * 0.2);
  c.lineTo(x + r * 0.6, y + r * 0.2);
  c.stroke();
}

/** The steel board the controls sit on. */

/** A wall rocker switch: white plate, rocker pressed at the top (on) or the bottom (off). */
function rocker(on: boolean) {
  // At 200 by 260 the rocker is 104 by 164 at (48, 46), so its halves meet at y 128, and the well
  // shows as a rim 6 wide around it.
  return {
    width: 200, height: 260,
    draw(c: Ctx, w: number, h: number) {
      // The shadow is the plate's own shape moved 6 down, so only a strip along the bottom stays
      // visible once the plate is painted.
      round(c, 6, 10, w - 12, h - 14, 24);
      c.fillStyle = "rgba(0,0,0,0.3)";
      c.fill();
      round(c, 6, 4, w - 12, h - 14, 24);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(1, "#dcdcdc");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "#a8a8a8";
      c.stroke();
      // the well
      round(c, 42, 40, w - 84, h - 84, 14);
      c.fillStyle = "#bdbdbd";
      c.fill();
      // the rocker: the pressed half is dark, the raised half catches the light
      const x = 48, y = 46, rw = w - 96, rh = h - 96;
      const top = c.createLinearGradient(0, y, 0, y + rh / 2);
      const bot = c.createLinearGradient(0, y + rh / 2, 0, y + rh);
      // The pressed half is shaded darkest at its outer end: the top edge when on, the bottom edge
      // when off.
      if (on) {
        top.addColorStop(0, "#c9c9c9"); top.addColorStop(1, "#e6e6e6");
        bot.addColorStop(0, "#ffffff"); bot.addColorStop(1, "#f0f0f0");
      } else {
        top.addColorStop(0, "#ffffff"); top.addColorStop(1, "#f2f2f2");
        bot.addColorStop(0, "#e6e6e6"); bot.addColorStop(1, "#c4c4c4");
      }
      round(c, x, y, rw, rh / 2, 10);
      c.fillStyle = top;
      c.fill();
      round(c, x, y + rh / 2, rw, rh / 2, 10);
      c.fillStyle = bot;
      c.fill();
      c.strokeStyle = "#9e9e9e";
      c.lineWidth = 2;
      round(c, x, y, rw, rh, 10);
      c.stroke();
      // the pilot window lights green when on
      c.beginPath();
      c.arc(w / 2, y + rh * 0.22, 9, 0, Math.PI * 2);
      c.fillStyle = on ? "#4cff6a" : "#7a7a7a";
      if (on) { c.shadowColor = "#4cff6a"; c.shadowBlur = 16; }
      c.fill();
      // The blur must go back to 0 here, or the "I" and "O" drawn next would glow green as well.
      c.shadowBlur = 0;
      c.fillStyle = "#8c8c8c";
      c.font = "bold 22px sans-serif";
      c.textAlign = "center";
      c.textBaseline = "middle";
      c.fillText("I", w / 2, y + rh * 0.42);
      c.fillText("O", w / 2, y + rh * 0.78);
    },
  };
}

/** A bulb over each rocker switch. */
function bulb(on: boolean, hue: string) {
  // The hue matters only when lit; the unlit bulb uses fixed greys, so the colour passed for
  // "lamp_off" has no effect.
  return {
    width: 120, height: 120,
    draw(c: Ctx, w: number, h: number) {
      // The halo goes down before the glass, which then covers its middle. It fades out at radius
      // 60, just reaching the edge of the 120 square.
      if (on) {
        const halo = c.createRadialGradient(w / 2, h / 2, 8, w / 2, h / 2, w / 2);
        halo.addColorStop(0, hue);
        halo.addColorStop(1, "rgba(255,255,255,0)");
        c.fillStyle = halo;
        c.fillRect(0, 0, w, h);
      }
      c.beginPath();
      c.arc(w / 2, h / 2, 30, 0, Math.PI * 2);
      const g = c.createRadialGradient(w / 2 - 10, h / 2 - 10, 3, w / 2, h / 2, 30);
      g.addColorStop(0, on ? "#ffffff" : "#9aa0a6");
      g.addColorStop(1, on ? hue : "#4a5056");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 5;
      c.strokeStyle = "#3b4248";
      c.stroke();
    },
  };
}

/** A square arcade button's housing: dark ring the cap sinks into. */

/** A coloured cap: a rounded square with a glossy top and a darker skirt. */
function cap(top: string, side: string) {
  // The skirt runs from y 14 to 96 and the top face from 4 to 82, so 14 of the darker colour shows
  // beneath the face.
  return {
    width: 100, height: 100,
    draw(c: Ctx, w: number, h: number) {
      round(c, 4, 14, w - 8, h - 18, 18);
      c.fillStyle = side;
      c.fill();
      round(c, 4, 4, w - 8, h - 22, 18);
      const g = c.createLinearGradient(0, 4, 0, h - 18);
      g.addColorStop(0, "#ffffff");
      // White turns into the cap's colour by 0.18 of the way from y 4 to 82, so the bright rim
      // ends near y 18.
      g.addColorStop(0.18, top);
      g.addColorStop(1, top);
      c.fillStyle = g;
      c.fill();
      c.globalAlpha = 0.35;
      round(c, 14, 10, w - 28, 18, 9);
      c.fillStyle = "#ffffff";
      c.fill();
      c.globalAlpha = 1;
    },
  };
}
/**
 * The order here is the order on the board, and the position gives the label, so blue is "1" and
 * purple "4". Names become both "cap_" pictures and "btn_" nodes. Four buttons of 110 with gaps of
 * 10 fill the row's width of 470 exactly, so a fifth needs a wider row.
 */
export const CAPS = [
  ["blue", "#3a8ee6", "#1f5a99"],
  ["green", "#4cc65c", "#2a7d36"],
  ["yellow", "#f5c926", "#a88410"],
  ["purple", "#a66be0", "#6a3b98"],
] as const;

/** The wide grey "PUSH" button's cap. */

/** The big red mushroom button: raised (anniu2-1) or pushed in and glowing (anniu2-2). */
function redButton(down: boolean) {
  // Only the dome and skirt move between the two pictures; the collar stays put, so swapping them
  // looks like travel and not a jump of the whole button.
  return {
    width: 260, height: 220,
    draw(c: Ctx, w: number, h: number) {
      const cx = w / 2;
      // the yellow collar
      c.beginPath();
      c.ellipse(cx, h - 62, 124, 52, 0, 0, Math.PI * 2);
      c.fillStyle = "#8a6d00";
      c.fill();
      c.beginPath();
      c.ellipse(cx, h - 72, 124, 50, 0, 0, Math.PI * 2);
      const col = c.createLinearGradient(0, h - 120, 0, h - 20);
      col.addColorStop(0, "#ffe04d");
      col.addColorStop(1, "#d9a800");
      c.fillStyle = col;
      c.fill();
      // At height 220 the dome's centre is at y 88 when raised and 122 when pushed in, a travel of
      // 34.
      const lift = down ? 18 : 52;
      const top = h - 80 - lift;
      // the skirt
      c.beginPath();
      c.moveTo(cx - 96, h - 84);
      c.lineTo(cx - 96, top);
      // Drawn anticlockwise from the left, this arc follows the dome's front edge, and the later
      // one follows the front of the base. Between them the skirt is 46 high in the middle when
      // raised and 12 when down.
      c.ellipse(cx, top, 96, 40, 0, Math.PI, 0, true);
      c.lineTo(cx + 96, h - 84);
      c.ellipse(cx, h - 84, 96, 38, 0, 0, Math.PI);
      c.closePath();
      c.fillStyle = down ? "#a40f0f" : "#9c0b0b";
      c.fill();
      // the dome
      c.beginPath();
      c.ellipse(cx, top, 96, 40, 0, 0, Math.PI * 2);
      const g = c.createRadialGradient(cx - 30, top - 14, 4, cx, top, 100);
      g.addColorStop(0, down ? "#ffd0c8" : "#ff8a80");
      g.addColorStop(0.35, down ? "#ff3b30" : "#e53935");
      g.addColorStop(1, down ? "#d01010" : "#b71c1c");
      c.fillStyle = g;
      if (down) { c.shadowColor = "#ff3b30"; c.shadowBlur = 40; }
      c.fill();
      // Without this reset the highlight that follows would get the red glow too.
      c.shadowBlur = 0;
      c.globalAlpha = 0.5;
      c.beginPath();
      c.ellipse(cx - 30, top - 14, 34, 11, -0.2, 0, Math.PI * 2);
      c.fillStyle = "#ffffff";
      c.fill();
      c.globalAlpha = 1;
    },
  };
}

/** The warning beacon: an orange dome whose beam turns round, eight frames a turn. */
export const BEACON_FRAMES = [
  "0002 #76665", "0003 #76661", "0004 #76657", "0005 #76653", "0006 #76649", "0007 #76646", "0008 #76643", "0009 #76640",
];
/**
 * A null step draws the beacon unlit, with neither glow nor beams; 0 to 7 give the lit frames, 45
 * degrees apart.
 */
function beacon(step: number | null) {
  return {
    width: 240, height: 200,
    draw(c: Ctx, w: number, h: number) {
      const cx = w / 2, cy = h / 2 + 30;
      if (step !== null) {
        const glow = c.createRadialGradient(cx, cy - 14, 10, cx, cy - 14, 110);
        glow.addColorStop(0, "rgba(255,190,40,0.55)");
        glow.addColorStop(1, "rgba(255,190,40,0)");
        c.fillStyle = glow;
        c.fillRect(0, 0, w, h);
        const a = (step / 8) * Math.PI * 2;
        // The rotation is kept inside save and restore so that the base and dome painted
        // afterwards stay upright and cover the beams' root.
        c.save();
        c.translate(cx, cy - 10);
        c.rotate(a);
        // Canvas gradients follow the transform in force when they are filled, so this one also
        // serves the second beam after the half turn.
        const beam = c.createLinearGradient(0, 0, 118, 0);
        beam.addColorStop(0, "rgba(255,200,60,0.95)");
        beam.addColorStop(1, "rgba(255,170,0,0)");
        c.fillStyle = beam;
        c.beginPath();
        c.moveTo(0, 0);
        c.lineTo(118, -44);
        c.lineTo(118, 44);
        c.closePath();
        c.fill();
        // The second beam points the opposite way, so the picture looks the same again after four
        // steps.
        c.rotate(Math.PI);
        c.beginPath();
        c.moveTo(0, 0);
        c.lineTo(118, -44);
        c.lineTo(118, 44);
        c.closePath();
        c.fill();
        c.restore();
      }
      // base
      round(c, cx - 44, cy + 20, 88, 26, 6);
      c.fillStyle = "#2d2d2d";
      c.fill();
      // dome
      c.beginPath();
      c.moveTo(cx - 36, cy + 22);
      c.lineTo(cx - 36, cy - 14);
      c.arc(cx, cy - 14, 36, Math.PI, 0);
      c.lineTo(cx + 36, cy + 22);
      c.closePath();
      const lit = step !== null;
      const g = c.createLinearGradient(cx - 36, 0, cx + 36, 0);
      // The dome is brightest when the beams lie sideways and dimmest when they stand upright:
      // step 0 gives 1 and a middle colour of rgb(255,255,210), step 1 about 0.71 and
      // rgb(255,239,175), step 2 about 0 and rgb(255,200,90).
      const bright = lit ? Math.abs(Math.cos(((step ?? 0) / 8) * Math.PI * 2)) : 0;
      g.addColorStop(0, lit ? "#ff8f00" : "#8a4b00");
      g.addColorStop(0.5, lit ? `rgb(255,${200 + Math.round(55 * bright)},${90 + Math.round(120 * bright)})` : "#b36b12");
      g.addColorStop(1, lit ? "#ff6f00" : "#7a3f00");
      c.fillStyle = g;
      if (lit) { c.shadowColor = "#ffa000"; c.shadowBlur = 30; }
      c.fill();
      c.shadowBlur = 0;
      c.strokeStyle = "rgba(0,0,0,0.35)";
      c.lineWidth = 3;
      c.stroke();
    },
  };
}

/**
 * Off and on pictures come in pairs from one function with a flag, so the two states keep the same
 * size and outline and can be swapped on a sprite without shifting.
 */
export function registerKaiGuanArt(): void {
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#3d5a6c");
      g.addColorStop(1, "#1f2f3a");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // brushed stripes
      c.globalAlpha = 0.06;
      c.fillStyle = "#ffffff";
      // At 0.06 opacity these bars, 3 high in every 8, read as a faint grain. The opacity is put
      // back to 1 straight after.
      for (let y = 0; y < h; y += 8) c.fillRect(0, y, w, 3);
      c.globalAlpha = 1;
    },
  });
  registerDrawing(`${P}board`, {
    width: 600, height: 1000,
    draw(c, w, h) {
      round(c, 6, 10, w - 12, h - 14, 40);
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fill();
      round(c, 6, 4, w - 12, h - 14, 40);
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "#dfe5ea");
      g.addColorStop(0.5, "#b9c2ca");
      g.addColorStop(1, "#9aa5af");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 5;
      c.strokeStyle = "#6f7b86";
      c.stroke();
      for (const [x, y] of [[40, 40], [w - 40, 40], [40, h - 50], [w - 40, h - 50]]) screw(c, x, y, 14);
      // warning stripes behind the red button
      const y0 = h * 0.7, y1 = h * 0.955, sh = y1 - y0;
      // The clip trims the slanted stripes to the rounded panel. It is undone before the outline
      // is stroked, or the outer half of that line would be cut off.
      c.save();
      round(c, 60, y0, w - 120, sh, 26);
      c.clip();
      // The panel is 255 high and a stripe shifts left by as much, giving 45 degrees. The range
      // starts far left and ends past the right edge, so both top and bottom are covered despite
      // the slant.
      for (let i = -20; i < 40; i++) {
        // For negative odd numbers the remainder is -1, which still counts as true, so the colours
        // go on alternating across zero.
        c.fillStyle = i % 2 ? "#f2c230" : "#2b2b2b";
        c.beginPath();
        c.moveTo(i * 40, y0);
        c.lineTo(i * 40 + 40, y0);
        c.lineTo(i * 40 + 40 - sh, y1);
        c.lineTo(i * 40 - sh, y1);
        c.closePath();
        c.fill();
      }
      c.restore();
      round(c, 60, y0, w - 120, sh, 26);
      c.lineWidth = 6;
      c.strokeStyle = "#3a3a3a";
      c.stroke();
    },
  });
  // KaiGuan_Game shows "kaiguan1" for off and "kaiguan2" for on.
  registerDrawing(`${P}kaiguan1`, rocker(false));
  registerDrawing(`${P}kaiguan2`, rocker(true));
  registerDrawing(`${P}lamp_off`, bulb(false, "#fff"));
  registerDrawing(`${P}lamp_on`, bulb(true, "#ffd84a"));
  registerDrawing(`${P}btn_base`, {
    width: 120, height: 120,
    draw(c, w, h) {
      round(c, 4, 14, w - 8, h - 18, 22);
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fill();
      round(c, 4, 8, w - 8, h - 16, 22);
      c.fillStyle = "#2f3539";
      c.fill();
      round(c, 14, 26, w - 28, h - 36, 16);
      c.fillStyle = "#15191c";
      c.fill();
    },
  });
  for (const [name, top, side] of CAPS) registerDrawing(`${P}cap_${name}`, cap(top, side));
  registerDrawing(`${P}btn_free2`, {
    width: 260, height: 110,
    draw(c, w, h) {
      round(c, 4, 16, w - 8, h - 20, 24);
      c.fillStyle = "#7c4a12";
      c.fill();
      // The face ends at y 90 and the skirt at 106, so 16 of brown shows below it.
      round(c, 4, 4, w - 8, h - 24, 24);
      const g = c.createLinearGradient(0, 4, 0, h - 20);
      g.addColorStop(0, "#ffe3a3");
      g.addColorStop(0.25, "#ff9f1c");
      g.addColorStop(1, "#e07b00");
      c.fillStyle = g;
      c.fill();
      c.globalAlpha = 0.35;
      round(c, 20, 10, w - 40, 20, 10);
      c.fillStyle = "#ffffff";
      c.fill();
      c.globalAlpha = 1;
    },
  });
  registerDrawing(`${P}btn_free_base`, {
    width: 280, height: 130,
    draw(c, w, h) {
      round(c, 4, 16, w - 8, h - 20, 30);
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fill();
      round(c, 4, 10, w - 8, h - 18, 30);
      c.fillStyle = "#2f3539";
      c.fill();
      round(c, 14, 28, w - 28, h - 40, 22);
      c.fillStyle = "#15191c";
      c.fill();
    },
  });
  // The scene lists these two in this order, and the game picks index 0 for out and 1 for latched.
  registerDrawing(`${P}anniu2-1`, redButton(false));
  registerDrawing(`${P}anniu2-2`, redButton(true));
  registerDrawing(`${P}touying`, {
    width: 300, height: 90,
    draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
      g.addColorStop(0, "rgba(0,0,0,0.5)");
      g.addColorStop(1, "rgba(0,0,0,0)");
      c.fillStyle = g;
      c.save();
      c.scale(1, h / w);
      c.beginPath();
      c.arc(w / 2, w / 2, w / 2, 0, Math.PI * 2);
      c.fill();
      c.restore();
    },
  });
  // The list index becomes the beam's step, and the scene's clip plays the same list, so
  // reordering the names keeps the turn smooth.
  BEACON_FRAMES.forEach((name, i) => registerDrawing(`${P}${name}`, beacon(i)));
  registerDrawing(`${P}beacon_off`, beacon(null));
}
