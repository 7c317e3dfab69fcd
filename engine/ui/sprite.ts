import { getDrawing } from "../art";
import { SpriteFrame } from "../assets";
import { registerComponent } from "../component";
import { Vec2 } from "../math";
import { RenderComponent, type RenderContext } from "../render";
import { flatColour, isOpaque, OCCLUDER_LEAST } from "../bitmap-opacity";
import { drawUpright } from "../flip";
import { tinted } from "./tint";
import { clamp } from "./util";
import { director } from "../director";

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;

type Bitmap = CanvasImageSource & { width: number; height: number };

/** A number per bitmap, so a look keyed by it is made again when its drawing's bitmap is. */
const bitmapIds = new WeakMap<object, number>();
let nextBitmapId = 1;
function bitmapId(b: object): number {
  let id = bitmapIds.get(b);
  if (id === undefined) { id = nextBitmapId++; bitmapIds.set(b, id); }
  return id;
}


/**
 * Draws a sprite frame (a named procedural drawing) over the node's content: simple, nine-sliced,
 * tiled or filled (horizontal, vertical, radial) by `fillStart` and `fillRange` (−1..1); tinted by the node colour.
 *
 * Size modes: TRIMMED and RAW size the node to the frame, except when the node was given a size of its
 * own (then the sprite keeps it, as CUSTOM does), unless the mode was set explicitly.
 */
export class Sprite extends RenderComponent {
  override readonly drawsInRect = true;
  override readonly drawsExactlyInRect = true;
  static Type = SpriteType;
  static FillType = FillType;
  static SizeMode = SizeMode;

  private _frame: SpriteFrame | null = null;
  private _type: number = SpriteType.SIMPLE;
  private _sizeMode: number = SizeMode.TRIMMED;
  private _sizeModeSet = false;
  private _fillType: number = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = new Vec2(0.5, 0.5);
  /** node size this sprite last applied from a frame (−1 = none) */
  private _appliedW = -1;
  private _appliedH = -1;
  trim = true;
  grayscale = false;
  /** the size a sliced picture was last asked for, and the frame it was first asked for at it */
  private _lookW = -1;
  private _lookH = -1;
  private _lookFrame = -1;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(v: SpriteFrame | string | null | undefined) {
    const f = typeof v === "string" ? (v ? new SpriteFrame(v) : null) : v ?? null;
    if (f === this._frame) return;
    this._frame = f;
    this._applySize(false);
    this._touch();
  }

  get type(): number { return this._type; }
  set type(v: number) { if (v !== this._type) { this._type = v; this._touch(); } }
  get sizeMode(): number { return this._sizeMode; }
  set sizeMode(v: number) {
    this._sizeModeSet = true;
    this._sizeMode = v;
    this._applySize(true);
  }
  get fillType(): number { return this._fillType; }
  set fillType(v: number) { if (v !== this._fillType) { this._fillType = v; this._touch(); } }
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { v = clamp(v, -1, 1); if (v !== this._fillStart) { this._fillStart = v; this._touch(); } }
  /** −1..1: the filled part; negative fills the other way. */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { v = clamp(v, -1, 1); if (v !== this._fillRange) { this._fillRange = v; this._touch(); } }
  get fillCenter(): Vec2 { return this._fillCenter; }
  set fillCenter(v: { x: number; y: number }) { this._fillCenter = new Vec2(v.x, v.y); this._touch(); }

  override onLoad(): void { this._applySize(false); }

  private _touch(): void { if (this.node) this.node._renderVersion++; }

  private _applySize(force: boolean): void {
    const n = this.node, f = this._frame;
    if (!n || !f || this._sizeMode === SizeMode.CUSTOM) return;
    const zero = n.width === 0 && n.height === 0;
    const ours = n.width === this._appliedW && n.height === this._appliedH;
    if (!force && !zero && !ours && !this._sizeModeSet) return;
    const d = getDrawing(f.drawingName);
    const s = d ? { width: d.width, height: d.height } : f.getOriginalSize();
    this._appliedW = s.width; this._appliedH = s.height;
    n.setSize(s.width, s.height);
  }

  draw(rc: RenderContext): void {
    const f = this._frame;
    if (!f) return;
    const w = rc.width, h = rc.height;
    if (w <= 0 || h <= 0) return;
    const raw = rc.bitmap(f.drawingName);
    const bmp = tinted(raw, rc.color);
    const ctx = rc.ctx;
    switch (this._type) {
      case SpriteType.SLICED: this._drawSliced(ctx, bmp, f, w, h); break;
      case SpriteType.TILED: this._drawTiled(ctx, bmp, f, w, h, rc.shown?.() ?? null); break;
      case SpriteType.FILLED: this._drawFilled(ctx, bmp, w, h); break;
      default: {
        const flat = flatColour(bmp);
        if (flat) { ctx.fillStyle = flat; ctx.fillRect(0, 0, w, h); }
        else drawUpright(ctx, bmp, bmp.width, bmp.height, 0, 0, w, h, rc.flip ?? 0);
      }
    }
  }

  /**
   * A sliced picture is kept as one bitmap at its size (nine pieces, most of them stretched, drawn once), unless
   * its size changed this frame: a box resized every frame is drawn straight rather than made anew each time.
   */
  override lookKey(rc: RenderContext): string | null {
    const f = this._frame;
    if (this._type !== SpriteType.SLICED || !f || rc.width <= 0 || rc.height <= 0) return null;
    const frame = director.getTotalFrames();
    if (rc.width !== this._lookW || rc.height !== this._lookH) {
      this._lookW = rc.width; this._lookH = rc.height; this._lookFrame = frame;
      return null;
    }
    if (frame === this._lookFrame) return null;
    const c = rc.color;
    return `${bitmapId(rc.bitmap(f.drawingName))}|${rc.width}|${rc.height}|${c.r},${c.g},${c.b},${c.a}`;
  }

  /** Simple, sliced and tiled pictures cover their rect: opaque where the picture is (large pictures only). */
  override opaqueBox(rc: RenderContext): { x: number; y: number; width: number; height: number } | null {
    const f = this._frame;
    const w = rc.width, h = rc.height;
    if (!f || this._type === SpriteType.FILLED || w * h * rc.pixelScale * rc.pixelScale < OCCLUDER_LEAST) return null;
    return isOpaque(rc.bitmap(f.drawingName)) ? { x: 0, y: 0, width: w, height: h } : null;
  }

  private _drawFilled(ctx: CanvasRenderingContext2D, bmp: Bitmap, w: number, h: number): void {
    const range = this._fillRange;
    if (range === 0) return;
    const full = Math.abs(range) >= 1 && (this._fillType === FillType.RADIAL || this._fillStart === 0 && range > 0);
    if (full) { ctx.drawImage(bmp, 0, 0, bmp.width, bmp.height, 0, 0, w, h); return; }
    ctx.save();
    ctx.beginPath();
    const a = this._fillStart, b = this._fillStart + range;
    if (this._fillType === FillType.HORIZONTAL) {
      const x0 = clamp(Math.min(a, b), 0, 1) * w, x1 = clamp(Math.max(a, b), 0, 1) * w;
      ctx.rect(x0, 0, x1 - x0, h);
    } else if (this._fillType === FillType.VERTICAL) {
      // filled from the bottom up
      const y0 = clamp(Math.min(a, b), 0, 1), y1 = clamp(Math.max(a, b), 0, 1);
      ctx.rect(0, h - y1 * h, w, (y1 - y0) * h);
    } else {
      const cx = this._fillCenter.x * w, cy = (1 - this._fillCenter.y) * h;
      const r = Math.hypot(Math.max(cx, w - cx), Math.max(cy, h - cy)) + 1;
      const a0 = a * Math.PI * 2, a1 = b * Math.PI * 2;
      // counter-clockwise on screen for a positive range (y down: negative canvas angles)
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, -a0, -a1, range > 0);
      ctx.closePath();
    }
    ctx.clip();
    ctx.drawImage(bmp, 0, 0, bmp.width, bmp.height, 0, 0, w, h);
    ctx.restore();
  }

  private _drawSliced(ctx: CanvasRenderingContext2D, bmp: Bitmap, f: SpriteFrame, w: number, h: number): void {
    const d = getDrawing(f.drawingName);
    const ins = d?.insets;
    if (!d || !ins) { ctx.drawImage(bmp, 0, 0, bmp.width, bmp.height, 0, 0, w, h); return; }
    const kx = bmp.width / d.width, ky = bmp.height / d.height;
    let [l, r, t, b] = ins;
    const sw = [l * kx, bmp.width - (l + r) * kx, r * kx];
    const sh = [t * ky, bmp.height - (t + b) * ky, b * ky];
    // a box smaller than its corners shrinks them evenly
    if (l + r > w) { const s = w / (l + r); l *= s; r *= s; }
    if (t + b > h) { const s = h / (t + b); t *= s; b *= s; }
    const dw = [l, w - l - r, r], dh = [t, h - t - b, b];
    let sy = 0, dy = 0;
    for (let j = 0; j < 3; j++) {
      let sx = 0, dx = 0;
      for (let i = 0; i < 3; i++) {
        if (sw[i] > 0 && sh[j] > 0 && dw[i] > 0 && dh[j] > 0) ctx.drawImage(bmp, sx, sy, sw[i], sh[j], dx, dy, dw[i], dh[j]);
        sx += sw[i]; dx += dw[i];
      }
      sy += sh[j]; dy += dh[j];
    }
  }

  /** Tiles from the top-left; only those reaching the box redrawn (when known) are drawn. */
  private _drawTiled(ctx: CanvasRenderingContext2D, bmp: Bitmap, f: SpriteFrame, w: number, h: number, shown: { x0: number; y0: number; x1: number; y1: number } | null): void {
    const s = f.getOriginalSize();
    const tw = s.width || w, th = s.height || h;
    for (let y = 0; y < h; y += th) {
      if (shown && (y + th < shown.y0 || y > shown.y1)) continue;
      for (let x = 0; x < w; x += tw) {
        if (shown && (x + tw < shown.x0 || x > shown.x1)) continue;
        const cw = Math.min(tw, w - x), ch = Math.min(th, h - y);
        ctx.drawImage(bmp, 0, 0, (bmp.width * cw) / tw, (bmp.height * ch) / th, x, y, cw, ch);
      }
    }
  }
}

registerComponent("Sprite", Sprite);
