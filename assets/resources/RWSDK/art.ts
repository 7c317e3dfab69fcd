// Pictures of the framework's overlays, pop-ups and placeholder ads, drawn in code.
import { roundRectPath, registerDrawing } from "../../../engine";

type Ctx = CanvasRenderingContext2D;


/**
 * The gradient runs from y = 0 to y = h in the drawing's own coordinates. Its x is 0 at both ends,
 * so the width has no effect and need not be passed.
 */
function vGradient(ctx: Ctx, h: number, top: string, bottom: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/** A rounded panel that slices cleanly: corners of radius r inside insets of r + 4. */
function panel(name: string, opts: { r: number; fill: [string, string]; stroke?: string; gloss?: boolean }): void {
  // Whatever the radius, 28 px remain between the two insets: (2r + 40) - 2(r + 6) = 28. The
  // toast's r = 22 gives an 84 px square with insets of 28.
  const s = opts.r * 2 + 40;
  // The outline's curve ends 1.5 + r from the edge, so the whole corner lies inside the inset.
  // Moving the paths in draw further inwards by more than a few pixels needs a larger inset too.
  const inset = opts.r + 6;
  registerDrawing(name, {
    width: s,
    height: s,
    insets: [inset, inset, inset, inset],
    draw(ctx, w, h) {
      roundRectPath(ctx, 1, 1, w - 2, h - 2, opts.r);
      ctx.fillStyle = vGradient(ctx, h, opts.fill[0], opts.fill[1]);
      ctx.fill();
      if (opts.gloss) {
        ctx.save();
        // The gloss starts 3 px further in at the sides than the fill, so its radius is 3 smaller
        // to keep the two curves parallel. It covers 45% of the height and is painted before the
        // outline, which stays on top.
        roundRectPath(ctx, 4, 3, w - 8, h * 0.45, opts.r - 3);
        ctx.fillStyle = "rgba(255,255,255,0.18)";
        ctx.fill();
        ctx.restore();
      }
      if (opts.stroke) {
        // A 2 px line centred on 1.5 covers 0.5 to 2.5 px from the edge, so it is not cut off by
        // the picture's border.
        roundRectPath(ctx, 1.5, 1.5, w - 3, h - 3, opts.r);
        ctx.lineWidth = 2;
        ctx.strokeStyle = opts.stroke;
        ctx.stroke();
      }
    },
  });
}

/**
 * The colour is painted opaque; where prefabs.ts uses such a mask, the node's opacity makes it
 * see-through.
 */
function solid(name: string, color: string): void {
  registerDrawing(name, {
    width: 8,
    height: 8,
    insets: [2, 2, 2, 2],
    draw(ctx, w, h) {
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, w, h);
    },
  });
}

// toast
panel("RWSDK/prefabs/toast/toast", { r: 22, fill: ["rgba(34,36,46,0.92)", "rgba(20,21,28,0.92)"], stroke: "rgba(255,255,255,0.12)" });

// modal dialog
solid("RWSDK/prefabs/modal/uimask", "#000000");
panel("RWSDK/prefabs/modal/window", { r: 28, fill: ["#3a3f52", "#262a38"], stroke: "rgba(255,255,255,0.16)" });
registerDrawing("RWSDK/prefabs/modal/line", {
  width: 64,
  height: 4,
  insets: [8, 8, 1, 1],
  draw(ctx, w, h) {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, "rgba(255,255,255,0)");
    g.addColorStop(0.5, "rgba(255,255,255,0.35)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 1, w, h - 2);
  },
});
panel("RWSDK/prefabs/modal/btnConfirm", { r: 26, fill: ["#ffb347", "#f07b1d"], stroke: "rgba(120,50,0,0.5)", gloss: true });
panel("RWSDK/prefabs/modal/btnCancel", { r: 26, fill: ["#8d93a6", "#646a7d"], stroke: "rgba(0,0,0,0.35)", gloss: true });

// loading overlay
solid("RWSDK/prefabs/loading/uimask2", "#000000");
panel("RWSDK/prefabs/loading/panel", { r: 26, fill: ["rgba(38,40,52,0.95)", "rgba(24,25,33,0.95)"], stroke: "rgba(255,255,255,0.12)" });
registerDrawing("RWSDK/prefabs/loading/loading1", {
  width: 96,
  height: 96,
  draw(ctx, w, h) {
    const cx = w / 2;
    const cy = h / 2;
    const n = 12;
    for (let i = 0; i < n; i++) {
      // Dot 0 sits at the top and the rest follow clockwise, since canvas y points down. Dividing
      // by n keeps the last dot from landing on the first.
      const a = (i / n) * Math.PI * 2 - Math.PI / 2;
      const r = w * 0.36;
      ctx.beginPath();
      // At 96 px the dots grow from a radius of 3.36 to 7.32, on a circle of 34.56. The largest
      // reaches 41.88 from the centre, inside the half width of 48.
      ctx.arc(cx + Math.cos(a) * r, cy + Math.sin(a) * r, w * (0.035 + 0.045 * (i / n)), 0, Math.PI * 2);
      // Dividing by n - 1 here lets the last dot reach full opacity, from 0.15 at the first.
      ctx.fillStyle = `rgba(255,255,255,${(0.15 + 0.85 * (i / (n - 1))).toFixed(3)})`;
      ctx.fill();
    }
  },
});

// top tips
panel("RWSDK/prefabs/topTips/bg", { r: 18, fill: ["rgba(60,64,80,0.95)", "rgba(40,42,54,0.95)"] });

// pop-up layer backdrop
solid("RWSDK/prefabs/popLayer/bg", "#000000");

// placeholder ads
registerDrawing("RWSDK/prefabs/fakeAds/banner", {
  width: 64,
  height: 64,
  insets: [12, 12, 12, 12],
  draw(ctx, w, h) {
    ctx.fillStyle = vGradient(ctx, h, "#5b8def", "#3a62c4");
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.lineWidth = 3;
    ctx.setLineDash([6, 4]);
    // The 3 px dashed line covers 2.5 to 5.5 px from the edge, inside the insets of 12.
    ctx.strokeRect(4, 4, w - 8, h - 8);
  },
});
panel("RWSDK/prefabs/fakeAds/board", { r: 24, fill: ["#fdfdfd", "#dfe4ee"], stroke: "#9aa4b8" });
registerDrawing("RWSDK/prefabs/fakeAds/close", {
  width: 64,
  height: 64,
  draw(ctx, w, h) {
    ctx.beginPath();
    // A radius of 30 plus half the 3 px line reaches 31.5, just inside the half width of 32.
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(0,0,0,0.55)";
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 3;
    ctx.stroke();
  },
});
panel("RWSDK/prefabs/fakeAds/side", { r: 18, fill: ["#ff8a65", "#e8553b"], stroke: "rgba(255,255,255,0.5)", gloss: true });

// more-games item
registerDrawing("RWSDK/prefabs/moreGameItem/icon", {
  width: 120,
  height: 120,
  draw(ctx, w, h) {
    roundRectPath(ctx, 2, 2, w - 4, h - 4, 24);
    ctx.fillStyle = vGradient(ctx, h, "#7ee0a1", "#2fa863");
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.9)";
    ctx.beginPath();
    // The corners are (48, 36), (86.4, 60) and (48, 84); their mean x of 60.8 makes the triangle
    // look centred.
    ctx.moveTo(w * 0.4, h * 0.3);
    ctx.lineTo(w * 0.72, h * 0.5);
    ctx.lineTo(w * 0.4, h * 0.7);
    ctx.closePath();
    ctx.fill();
  },
});

// click spread ring of the custom button
registerDrawing("RWSDK/prefabs/button/spread", {
  width: 128,
  height: 128,
  draw(ctx, w, h) {
    ctx.beginPath();
    // The 8 px line covers radii 54 to 62, so the ring clears the border at 64.
    ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
    ctx.lineWidth = 8;
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.stroke();
  },
});
