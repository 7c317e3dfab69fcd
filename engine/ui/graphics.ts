import { roundRectPath } from "../art";
import { registerComponent } from "../component";
import { Color } from "../math";
import { RenderComponent, type RenderContext } from "../render";
import { asColor } from "./util";

export const LineCap = { BUTT: 0, ROUND: 1, SQUARE: 2 } as const;
export const LineJoin = { BEVEL: 0, ROUND: 1, MITER: 2 } as const;
const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["bevel", "round", "miter"];

// recorded commands: an opcode followed by its numbers
const MOVE = 0, LINE = 1, BEZIER = 2, QUAD = 3, ARC = 4, ELLIPSE = 5, RECT = 6, ROUND_RECT = 7, CLOSE = 8, FILL = 9, STROKE = 10;

/**
 * Vector drawing in node space (origin at the anchor, y up): paths recorded by moveTo/lineTo/curves/arcs/shapes,
 * painted by fill and stroke with the colours and line width current at that call, replayed every draw until `clear`.
 */
export class Graphics extends RenderComponent {
  static LineCap = LineCap;
  static LineJoin = LineJoin;

  private _cmds: number[] = [];
  /** paint styles used by fill/stroke commands, by index */
  private _styles: { fill: string; stroke: string; width: number; cap: CanvasLineCap; join: CanvasLineJoin; miter: number }[] = [];
  private _lineWidth = 1;
  private _strokeColor = new Color(0, 0, 0, 255);
  private _fillColor = new Color(255, 255, 255, 255);
  lineCap: number = LineCap.BUTT;
  lineJoin: number = LineJoin.MITER;
  miterLimit = 10;

  get lineWidth(): number { return this._lineWidth; }
  set lineWidth(v: number) { this._lineWidth = v; }
  get strokeColor(): Color { return this._strokeColor; }
  set strokeColor(v: Color | string | number[]) { this._strokeColor = asColor(v); }
  get fillColor(): Color { return this._fillColor; }
  set fillColor(v: Color | string | number[]) { this._fillColor = asColor(v); }

  private _push(...v: number[]): void { for (const x of v) this._cmds.push(x); }

  moveTo(x: number, y: number): void { this._push(MOVE, x, y); }
  lineTo(x: number, y: number): void { this._push(LINE, x, y); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void { this._push(BEZIER, c1x, c1y, c2x, c2y, x, y); }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this._push(QUAD, cx, cy, x, y); }
  /** Angles in radians, counter-clockwise from +x; `counterclockwise` picks the direction of travel. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this._push(ARC, cx, cy, r, startAngle, endAngle, counterclockwise ? 1 : 0);
  }
  circle(cx: number, cy: number, r: number): void { this._push(MOVE, cx + r, cy); this.arc(cx, cy, r, 0, Math.PI * 2, true); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this._push(MOVE, cx + rx, cy, ELLIPSE, cx, cy, rx, ry); }
  /** Rect from its bottom-left corner (x, y). */
  rect(x: number, y: number, w: number, h: number): void { this._push(RECT, x, y, w, h); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this._push(ROUND_RECT, x, y, w, h, r); }
  fillRect(x: number, y: number, w: number, h: number): void { this.rect(x, y, w, h); this.fill(); }
  close(): void { this._push(CLOSE); }
  fill(): void { this._push(FILL, this._style()); this._changed(); }
  stroke(): void { this._push(STROKE, this._style()); this._changed(); }
  /** Forgets everything drawn. */
  clear(_clean?: boolean): void { this._cmds.length = 0; this._styles.length = 0; this._changed(); }

  private _style(): number {
    const f = this._fillColor, s = this._strokeColor;
    this._styles.push({
      fill: f.toCSS(), stroke: s.toCSS(), width: this._lineWidth,
      cap: CAPS[this.lineCap] ?? "butt", join: JOINS[this.lineJoin] ?? "miter", miter: this.miterLimit,
    });
    return this._styles.length - 1;
  }
  private _changed(): void { if (this.node) this.node._renderVersion++; }

  draw(rc: RenderContext): void {
    const c = this._cmds;
    if (c.length === 0) return;
    const ctx = rc.ctx;
    const n = rc.node;
    ctx.save();
    // node space: origin at the anchor, y up
    ctx.translate(n.anchorX * rc.width, (1 - n.anchorY) * rc.height);
    ctx.scale(1, -1);
    ctx.beginPath();
    // a fill and a stroke in a row paint the same path; the next path command after painting starts anew
    let painted = false;
    let i = 0;
    while (i < c.length) {
      const op = c[i];
      if (painted && op < FILL && op !== CLOSE) { ctx.beginPath(); painted = false; }
      switch (op) {
        case MOVE: ctx.moveTo(c[i + 1], c[i + 2]); i += 3; break;
        case LINE: ctx.lineTo(c[i + 1], c[i + 2]); i += 3; break;
        case BEZIER: ctx.bezierCurveTo(c[i + 1], c[i + 2], c[i + 3], c[i + 4], c[i + 5], c[i + 6]); i += 7; break;
        case QUAD: ctx.quadraticCurveTo(c[i + 1], c[i + 2], c[i + 3], c[i + 4]); i += 5; break;
        // y is flipped, so the canvas's clockwise is our counter-clockwise
        case ARC: ctx.arc(c[i + 1], c[i + 2], c[i + 3], c[i + 4], c[i + 5], c[i + 6] !== 1); i += 7; break;
        case ELLIPSE: ctx.ellipse(c[i + 1], c[i + 2], c[i + 3], c[i + 4], 0, 0, Math.PI * 2); i += 5; break;
        case RECT: ctx.rect(c[i + 1], c[i + 2], c[i + 3], c[i + 4]); i += 5; break;
        case ROUND_RECT: {
          const [x, y, w, h] = [c[i + 1], c[i + 2], c[i + 3], c[i + 4]];
          roundRectPath(ctx, x, y, w, h, c[i + 5], true);
          i += 6; break;
        }
        case CLOSE: ctx.closePath(); i += 1; break;
        case FILL: {
          ctx.fillStyle = this._styles[c[i + 1]].fill;
          ctx.fill();
          painted = true;
          i += 2; break;
        }
        case STROKE: {
          const s = this._styles[c[i + 1]];
          ctx.strokeStyle = s.stroke; ctx.lineWidth = s.width; ctx.lineCap = s.cap; ctx.lineJoin = s.join; ctx.miterLimit = s.miter;
          ctx.stroke();
          painted = true;
          i += 2; break;
        }
        default: i = c.length;
      }
    }
    ctx.restore();
  }
}

registerComponent("Graphics", Graphics);
