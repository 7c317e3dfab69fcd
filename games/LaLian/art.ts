// The zipper's pictures: denim cloth with twill and stitching, the pouch's pink lining, brass teeth, the slider and
// its pull tab (hanging and pulled), the stops and the seam over the top, and the leather patch of the counter.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
/**
 * Prefix of every drawing name here; the scene and the game ask for their frames by the same full
 * names, so a rename must be made on both sides.
 */
const P = "LaLian/";

/** Denim twill that repeats every 30 units down, so stacked pieces meet without a seam. */
function denim(c: Ctx, w: number, h: number): void {
  c.fillStyle = "#35598c";
  c.fillRect(0, 0, w, h);
  c.strokeStyle = "rgba(255,255,255,0.07)";
  c.lineWidth = 2;
  // Each line runs one unit right per unit down, so at a spacing of 6 the pattern repeats every 6
  // units of height, and 30 is five repeats. Starting more than h left of the edge lets slanted
  // lines fill the lower left corner too.
  for (let x = -h - 30; x < w + 30; x += 6) {
    c.beginPath();
    c.moveTo(x, 0);
    c.lineTo(x + h, h);
    c.stroke();
  }
  c.strokeStyle = "rgba(0,0,30,0.12)";
  c.lineWidth = 1;
  // Starting 3 units later than the light lines puts each dark line midway between two of them.
  for (let x = -h - 27; x < w + 30; x += 6) {
    c.beginPath();
    c.moveTo(x, 0);
    c.lineTo(x + h, h);
    c.stroke();
  }
}

/** A brass tooth with its hook; `right` mirrors it. */
function tooth(right: boolean) {
  return (c: Ctx, w: number, h: number) => {
    c.save();
    // Maps x to w - x, so one set of coordinates serves both halves and the hook, drawn near the
    // right edge, ends up on the left.
    if (right) { c.translate(w, 0); c.scale(-1, 1); }
    roundRectPath(c, 2, 1, w - 6, h - 2, 4);
    const g = c.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#fff0a8");
    g.addColorStop(0.45, "#d8a93e");
    g.addColorStop(1, "#8a611c");
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 1.5;
    c.strokeStyle = "#6b4a12";
    c.stroke();
    // the hook at the tip
    c.fillStyle = "#b8862c";
    c.beginPath();
    c.ellipse(w - 7, h / 2, 4, h / 2 - 2, 0, 0, Math.PI * 2);
    c.fill();
    c.restore();
  };
}

export function registerLaLianArt(): void {
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      // the pouch's lining: soft pink satin with little stars and hearts
      const g = c.createRadialGradient(w / 2, h / 2, 40, w / 2, h / 2, h * 0.7);
      g.addColorStop(0, "#ffd6e6");
      g.addColorStop(1, "#f28db5");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // Scatters by index instead of by a random call, so the lining comes out the same each time
      // it is drawn. Adding 1 to the sine keeps the product from going negative, which keeps the
      // remainder from 0 up to 1.
      const rnd = (i: number) => ((Math.sin(i * 91.7) + 1) * 43758.5453) % 1;
      for (let i = 0; i < 70; i++) {
        // The offsets 500 and 900 keep the index ranges for x, y and size apart, as i stays below
        // 70. Sizes run from 8 to 18.
        const x = rnd(i) * w, y = rnd(i + 500) * h, s = 8 + rnd(i + 900) * 10;
        c.fillStyle = i % 3 === 0 ? "rgba(255,255,255,0.8)" : i % 3 === 1 ? "rgba(255,120,170,0.7)" : "rgba(255,235,140,0.85)";
        c.beginPath();
        // Odd indices give stars and even ones hearts, while the colour goes by i % 3, so both
        // shapes appear in all three colours.
        if (i % 2) {
          // Ten corners 36 degrees apart alternate between the full radius and 0.45 of it,
          // starting straight up. The first lineTo on the empty path only sets the starting point.
          for (let k = 0; k < 10; k++) {
            const r = k % 2 ? s * 0.45 : s;
            const a = (k * Math.PI) / 5 - Math.PI / 2;
            c.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
          }
        } else {
          // The heart starts at its lower tip, climbs the left lobe to the notch at 0.35 s above
          // the centre, and comes back down the right lobe.
          c.moveTo(x, y + s * 0.6);
          c.bezierCurveTo(x - s * 1.2, y - s * 0.2, x - s * 0.4, y - s, x, y - s * 0.35);
          c.bezierCurveTo(x + s * 0.4, y - s, x + s * 1.2, y - s * 0.2, x, y + s * 0.6);
        }
        c.closePath();
        c.fill();
      }
    },
  });

  for (const side of ["left", "right"] as const) {
    registerDrawing(`${P}bu_${side}`, {
      width: 520, height: 31,
      draw(c, w, h) {
        denim(c, w, h);
        // a double line of orange stitching along the zipper side
        const x = side === "left" ? w - 18 : 18;
        c.fillStyle = "#e8a13a";
        // The second row lies 10 units further from the zipper. Each stitch covers 4 to 18 of the
        // 31 height, so stacked pieces show separate stitches instead of a solid line.
        for (const dx of [0, side === "left" ? -10 : 10]) c.fillRect(x + dx - 1.5, 4, 3, 14);
        // the fold's shadow on the zipper side
        const s = c.createLinearGradient(side === "left" ? w : 0, 0, side === "left" ? w - 40 : 40, 0);
        s.addColorStop(0, "rgba(0,0,20,0.35)");
        s.addColorStop(1, "rgba(0,0,20,0)");
        c.fillStyle = s;
        c.fillRect(0, 0, w, h);
      },
    });
    registerDrawing(`${P}dai_${side}`, {
      width: 30, height: 31,
      draw(c, w, h) {
        c.fillStyle = "#1f2a3a";
        c.fillRect(0, 0, w, h);
        c.fillStyle = "rgba(255,255,255,0.08)";
        for (let y = 0; y < h; y += 3) c.fillRect(0, y, w, 1);
      },
    });
    registerDrawing(`${P}chi_${side}`, { width: 30, height: 17, draw: tooth(side === "right") });
  }

  registerDrawing(`${P}di`, {
    width: 16, height: 31,
    draw(c, w, h) {
      c.fillStyle = "rgba(0,0,0,0.25)";
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(`${P}xian`, {
    width: 4, height: 14,
    draw(c, w, h) {
      c.fillStyle = "#c9d3e0";
      c.fillRect(0, 0, w, h);
    },
  });

  registerDrawing(`${P}bu_whole`, {
    width: 760, height: 300,
    draw(c, w, h) { denim(c, w, h); },
  });

  registerDrawing(`${P}bordercover`, {
    width: 760, height: 34,
    draw(c, w, h) {
      // a folded hem with its stitching over the zipper's top end
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#4a72a8");
      g.addColorStop(0.5, "#3a5f94");
      g.addColorStop(1, "#233f66");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.fillStyle = "#e8a13a";
      // Stitches of 10 with gaps of 8, in two rows set 6 units in from the top and bottom edges.
      for (let x = 4; x < w; x += 18) { c.fillRect(x, 6, 10, 3); c.fillRect(x, h - 9, 10, 3); }
    },
  });

  // Shared by the three end stops; every measure but the inset and corner radius follows the
  // registered size.
  const stop = (c: Ctx, w: number, h: number) => {
    roundRectPath(c, 2, 2, w - 4, h - 4, 6);
    const g = c.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#fff0a8");
    g.addColorStop(1, "#9a6e22");
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 2;
    c.strokeStyle = "#6b4a12";
    c.stroke();
  };
  registerDrawing(`${P}dibu1`, { width: 80, height: 60, draw: stop });
  registerDrawing(`${P}dibu2`, { width: 40, height: 26, draw: stop });
  registerDrawing(`${P}dibu3`, { width: 40, height: 26, draw: stop });
  registerDrawing(`${P}dibu4`, {
    width: 760, height: 30,
    draw(c, w) {
      c.fillStyle = "#e8a13a";
      for (let x = 4; x < w; x += 18) c.fillRect(x, 12, 10, 3);
    },
  });

  registerDrawing(`${P}lalian_btn`, {
    width: 92, height: 104,
    draw(c, w, h) {
      // the slider: a rounded brass body, wider at the top, with a bridge for the tab
      c.beginPath();
      c.moveTo(6, 10);
      c.quadraticCurveTo(w / 2, -2, w - 6, 10);
      c.lineTo(w - 16, h - 24);
      c.quadraticCurveTo(w / 2, h - 8, 16, h - 24);
      c.closePath();
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.save(); c.translate(3, 5); c.fill(); c.restore();
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#9a6e22");
      g.addColorStop(0.35, "#fff3b8");
      g.addColorStop(0.6, "#e0b24a");
      g.addColorStop(1, "#8a611c");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 2.5;
      c.strokeStyle = "#5c3f0e";
      c.stroke();
      // the bridge
      roundRectPath(c, w / 2 - 14, 26, 28, 48, 12);
      c.fillStyle = "#b8862c";
      c.fill();
      // Uses the outline width and colour still set from the slider's body.
      c.stroke();
    },
  });

  // Returns the draw function for one state of the tab. At a height of 150 the pulled tab is 146
  // long instead of about 129 and 52 wide instead of 44, while the ring stays in place, so
  // swapping the pictures does not shift the joint.
  const tab = (pulled: boolean) => (c: Ctx, w: number, h: number) => {
    const len = pulled ? h - 4 : h * 0.86;
    const top = 4;
    // the ring through the bridge, then the tab
    c.lineWidth = 6;
    c.strokeStyle = "#8a611c";
    c.beginPath();
    c.ellipse(w / 2, top + 10, 12, 10, 0, 0, Math.PI * 2);
    c.stroke();
    roundRectPath(c, w / 2 - (pulled ? 26 : 22), top + 18, pulled ? 52 : 44, len - 22, 18);
    const g = c.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, "#9a6e22");
    g.addColorStop(0.4, pulled ? "#fffbe0" : "#fff0a8");
    g.addColorStop(1, "#8a611c");
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 2.5;
    c.strokeStyle = "#5c3f0e";
    c.stroke();
    roundRectPath(c, w / 2 - 9, top + 30, 18, 26, 8);
    c.fillStyle = "#3a5f94";
    c.fill();
    // a grip of ridges
    c.strokeStyle = "rgba(90,60,15,0.6)";
    c.lineWidth = 2;
    // The ridges stop 14 short of the tab's end, so a longer tab gets more of them: pulled, they
    // run from 74 to 128, seven in all.
    for (let y = top + 70; y < top + len - 14; y += 9) {
      c.beginPath();
      c.moveTo(w / 2 - 14, y);
      c.lineTo(w / 2 + 14, y);
      c.stroke();
    }
  };
  // Both pictures share one size because the game swaps them on the same node.
  registerDrawing(`${P}laliantou_03`, { width: 70, height: 150, draw: tab(false) });
  registerDrawing(`${P}laliantou_04`, { width: 70, height: 150, draw: tab(true) });

  registerDrawing(`${P}numBg`, {
    width: 200, height: 90,
    draw(c, w, h) {
      // a leather patch with stitching and a tiny zipper glyph
      roundRectPath(c, 3, 3, w - 6, h - 6, 18);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#c98a4a");
      g.addColorStop(1, "#8f5726");
      c.fillStyle = g;
      c.fill();
      c.setLineDash([6, 5]);
      c.lineWidth = 2;
      c.strokeStyle = "#f3d6a8";
      roundRectPath(c, 10, 10, w - 20, h - 20, 12);
      c.stroke();
      // The dash pattern stays set on the context, so it is cleared to keep later strokes solid.
      c.setLineDash([]);
      c.fillStyle = "#ffe29a";
      for (let i = 0; i < 5; i++) {
        // Odd rows shift 6 units right, which makes the five teeth interlock in a zigzag above the
        // small slider.
        c.fillRect(34 + (i % 2) * 6, 22 + i * 10, 10, 6);
      }
      roundRectPath(c, 30, 66, 24, 12, 4);
      c.fill();
    },
  });
}
