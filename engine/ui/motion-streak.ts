import { registerComponent } from "../component";
import { Color } from "../math";
import type { SpriteFrame } from "../assets";
import { RenderComponent, type RenderContext } from "../render";
import { ContentSpace } from "./space";
import { asColor } from "./util";

const space = new ContentSpace();

/** A fading trail behind the moving node: points in world space that thin out and fade over `fadeTime`. */
export class MotionStreak extends RenderComponent {
  /** seconds a trail point lives */
  fadeTime = 1;
  /** distance the node must move before a new point is laid */
  minSeg = 1;
  /** trail width at the node */
  stroke = 64;
  private _color = new Color(255, 255, 255, 255);
  texture: SpriteFrame | null = null;
  fastMode = false;
  // ring of points: x, y, age
  private _xs: number[] = [];
  private _ys: number[] = [];
  private _ages: number[] = [];

  get color(): Color { return this._color; }
  set color(v: Color | string | number[]) { this._color = asColor(v); }
  /** number of live trail points */
  get pointCount(): number { return this._xs.length; }

  /** Clears the trail (after a jump, so no line is drawn across it). */
  reset(): void { this._xs.length = 0; this._ys.length = 0; this._ages.length = 0; if (this.node) this.node._renderVersion++; }

  override onEnable(): void { this.reset(); }

  override update(dt: number): void {
    const xs = this._xs, ys = this._ys, ages = this._ages;
    let drop = 0;
    for (let i = 0; i < ages.length; i++) { ages[i] += dt; if (ages[i] >= this.fadeTime) drop = i + 1; }
    if (drop > 0) {
      // shift in place (splice would allocate every frame)
      const left = ages.length - drop;
      for (let i = 0; i < left; i++) { xs[i] = xs[i + drop]; ys[i] = ys[i + drop]; ages[i] = ages[i + drop]; }
      xs.length = left; ys.length = left; ages.length = left;
    }
    const m = this.node.getWorldMatrix();
    const n = xs.length;
    const far = n === 0 || Math.hypot(m.tx - xs[n - 1], m.ty - ys[n - 1]) >= this.minSeg;
    if (far) { xs.push(m.tx); ys.push(m.ty); ages.push(0); }
    if (xs.length > 0) this.node._renderVersion++;
  }

  private _box = { x: 0, y: 0, width: 0, height: 0 };

  /** The box of the trail's points, widened by half its stroke (round caps reach no further). */
  override drawBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } | null {
    const xs = this._xs, ys = this._ys;
    const n = xs.length;
    if (n < 2) return null;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (let i = 0; i < n; i++) {
      const x = xs[i], y = ys[i];
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
    space.set(rc.node);
    const cx = [space.x(x0, y0), space.x(x1, y0), space.x(x0, y1), space.x(x1, y1)];
    const cy = [space.y(x0, y0), space.y(x1, y0), space.y(x0, y1), space.y(x1, y1)];
    const r = Math.max(0.5, this.stroke * space.scale) / 2 + 1;
    const b = this._box;
    b.x = Math.min(...cx) - r; b.y = Math.min(...cy) - r;
    b.width = Math.max(...cx) + r - b.x; b.height = Math.max(...cy) + r - b.y;
    return b;
  }

  draw(rc: RenderContext): void {
    const xs = this._xs, ys = this._ys, ages = this._ages;
    const n = xs.length;
    if (n < 2) return;
    const ctx = rc.ctx;
    space.set(rc.node);
    const c = this._color;
    ctx.save();
    ctx.lineCap = "round";
    ctx.strokeStyle = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
    for (let i = 1; i < n; i++) {
      const life = 1 - ages[i] / this.fadeTime;
      if (life <= 0) continue;
      ctx.globalAlpha = rc.alpha * life * (c.a / 255);
      ctx.lineWidth = Math.max(0.5, this.stroke * life * space.scale);
      ctx.beginPath();
      ctx.moveTo(space.x(xs[i - 1], ys[i - 1]), space.y(xs[i - 1], ys[i - 1]));
      ctx.lineTo(space.x(xs[i], ys[i]), space.y(xs[i], ys[i]));
      ctx.stroke();
    }
    ctx.restore();
  }
}

registerComponent("MotionStreak", MotionStreak);
