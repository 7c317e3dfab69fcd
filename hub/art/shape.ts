// Drawn UI shapes of the hub: rounded panels and pills with gradient, border and shadow, sized by their node.
import { Color, registerComponent, RenderComponent, type RenderContext } from "../../engine";
import { rrect } from "./paint";

function shade(hex: string, k: number): string {
  const c = Color.fromHEX(hex);
  const f = (v: number) => Math.max(0, Math.min(255, Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k))));
  return `rgb(${f(c.r)},${f(c.g)},${f(c.b)})`;
}

/**
 * A rounded rectangle (or circle) filling the node: `fill` top to `fill2` bottom (the node colour when
 * `tint` is set), optional border, drop shadow and gloss.
 */
export class G1_VRN_Shape extends RenderComponent {
  override readonly drawsInRect = true;
  fill = "#ffffff";
  fill2 = "";
  stroke = "";
  strokeWidth = 0;
  /** corner radius; -1 makes a pill, -2 a circle */
  radius = 16;
  shadow = 0;
  gloss = false;
  /** colour from the node's colour instead of `fill` */
  tint = false;
  /** gradient from left to right instead of top to bottom */
  horizontal = false;

  override lookKey(rc: RenderContext): string {
    const c = rc.color;
    return `${this.fill}|${this.fill2}|${this.stroke}|${this.strokeWidth}|${this.radius}|${this.shadow}|${this.gloss}|${this.horizontal}|${this.tint ? `${c.r},${c.g},${c.b}` : ""}|${rc.width}|${rc.height}`;
  }

  draw(rc: RenderContext): void {
    const { ctx, width: w, height: h } = rc;
    if (w <= 0.5 || h <= 0.5) return;
    const r = this.radius === -2 ? Math.min(w, h) / 2 : this.radius === -1 ? h / 2 : this.radius;
    const base = this.tint ? `#${hex2(rc.color.r)}${hex2(rc.color.g)}${hex2(rc.color.b)}` : this.fill;
    const top = this.tint ? shade(base, 0.18) : base;
    const bottom = this.tint ? shade(base, -0.12) : this.fill2 || base;
    const sw = this.strokeWidth;
    const inset = sw / 2;
    if (this.shadow > 0) {
      ctx.fillStyle = "rgba(0,0,0,0.22)";
      shapePath(ctx, this.radius, inset, inset + this.shadow, w - sw, h - sw - this.shadow * 0.3, r);
      ctx.fill();
    }
    const bh = h - sw - this.shadow;
    const g = this.horizontal ? ctx.createLinearGradient(0, 0, w, 0) : ctx.createLinearGradient(0, 0, 0, bh);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    shapePath(ctx, this.radius, inset, inset, w - sw, bh, r);
    ctx.fill();
    if (this.gloss) {
      ctx.save();
      shapePath(ctx, this.radius, inset, inset, w - sw, bh, r);
      ctx.clip();
      ctx.fillStyle = "rgba(255,255,255,0.22)";
      ctx.beginPath();
      ctx.ellipse(w / 2, 0, w * 0.6, bh * 0.42, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
    if (sw > 0 && this.stroke) {
      ctx.lineWidth = sw;
      ctx.strokeStyle = this.stroke;
      shapePath(ctx, this.radius, inset, inset, w - sw, bh, r);
      ctx.stroke();
    }
  }
}
registerComponent("G1_VRN_Shape", G1_VRN_Shape);

function hex2(v: number): string { return Math.round(v).toString(16).padStart(2, "0"); }

function shapePath(ctx: CanvasRenderingContext2D, kind: number, x: number, y: number, w: number, h: number, r: number): void {
  if (kind === -2) {
    ctx.beginPath();
    ctx.ellipse(x + w / 2, y + h / 2, Math.max(0.1, w / 2), Math.max(0.1, h / 2), 0, 0, Math.PI * 2);
    return;
  }
  rrect(ctx, x, y, w, h, r);
}

/** A mouth: a thick curve across the node, smiling at `curve` 1, straight at 0, frowning at -1. */
export class G1_VRN_Smile extends RenderComponent {
  private _curve = 1;
  get curve(): number { return this._curve; }
  set curve(v: number) { if (v !== this._curve) { this._curve = v; if (this.node) this.node._renderVersion++; } }
  draw(rc: RenderContext): void {
    const { ctx, width: w, height: h } = rc;
    const k = Math.max(-1, Math.min(1, this._curve));
    const y = h / 2 - (k * h) / 2;
    ctx.beginPath();
    ctx.moveTo(w * 0.08, y);
    ctx.quadraticCurveTo(w / 2, y + k * h * 1.6, w * 0.92, y);
    ctx.lineWidth = Math.max(3, h * 0.28);
    ctx.lineCap = "round";
    ctx.strokeStyle = "#3a2410";
    ctx.stroke();
  }
}
registerComponent("G1_VRN_Smile", G1_VRN_Smile);
