// A 2D context stand-in that paints nothing and works out where a drawing would put ink: the box, in the space
// the context started in, of every fill, stroke, rect, picture and text (strokes widened by half their width, a
// miter join by its limit, shadows by their blur), cut to the clips in force. Curves count by their control
// points, arcs by their whole ellipse, text generously by its length in font sizes. A drawing run through it first
// tells the renderer where the same drawing will land.

type M = [number, number, number, number, number, number];
type Box4 = [number, number, number, number];

const TRANSPARENT = /^(transparent|rgba\(.*,\s*0(\.0*)?\)|#0000|#00000000)$/i;

function fontPx(font: string): number { return Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10); }

/** Where the ink went; `unknown` when something was painted whose extent can't be followed (a Path2D). */
export class InkContext {
  x0 = Infinity; y0 = Infinity; x1 = -Infinity; y1 = -Infinity;
  unknown = false;
  // the canvas state a drawing may set or read
  lineWidth = 1; lineJoin: CanvasLineJoin = "miter"; lineCap: CanvasLineCap = "butt"; miterLimit = 10;
  font = "10px sans-serif"; textAlign: CanvasTextAlign = "start"; textBaseline: CanvasTextBaseline = "alphabetic";
  shadowBlur = 0; shadowOffsetX = 0; shadowOffsetY = 0; shadowColor = "rgba(0,0,0,0)";
  globalAlpha = 1; globalCompositeOperation: GlobalCompositeOperation = "source-over";
  fillStyle: unknown = "#000"; strokeStyle: unknown = "#000";
  lineDashOffset = 0; imageSmoothingEnabled = true; filter = "none"; direction: CanvasDirection = "inherit";
  private m: M = [1, 0, 0, 1, 0, 0];
  private clipBox: Box4 = [-Infinity, -Infinity, Infinity, Infinity];
  private stack: { m: M; clip: Box4; state: Record<string, unknown> }[] = [];
  private path: number[] = [];

  /** Forgets all ink and state: a fresh context at the identity transform. */
  reset(): void {
    this.x0 = Infinity; this.y0 = Infinity; this.x1 = -Infinity; this.y1 = -Infinity; this.unknown = false;
    this.m = [1, 0, 0, 1, 0, 0]; this.clipBox = [-Infinity, -Infinity, Infinity, Infinity];
    this.stack.length = 0; this.path.length = 0; this.segs = 0; this.joins = false; this.lineCap = "butt"; this.lineJoin = "miter";
    this.lineWidth = 1; this.lineJoin = "miter"; this.miterLimit = 10; this.font = "10px sans-serif";
    this.shadowBlur = 0; this.shadowOffsetX = 0; this.shadowOffsetY = 0; this.shadowColor = "rgba(0,0,0,0)";
  }
  /** Whether any ink was put down. */
  get inked(): boolean { return this.x1 >= this.x0 && this.y1 >= this.y0; }
  get asContext(): CanvasRenderingContext2D { return this as unknown as CanvasRenderingContext2D; }

  private add(x: number, y: number): void {
    const m = this.m;
    this.path.push(m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]);
  }
  private unit(): number { const m = this.m; return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])); }
  private ink(pts: number[], grow: number): void {
    if (!pts.length) return;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (let i = 0; i < pts.length; i += 2) {
      const x = pts[i], y = pts[i + 1];
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
    x0 -= grow; y0 -= grow; x1 += grow; y1 += grow;
    if (this.shadowBlur > 0 && !TRANSPARENT.test(String(this.shadowColor).trim())) {
      const k = this.shadowBlur * 1.5, ox = this.shadowOffsetX, oy = this.shadowOffsetY;
      x0 = Math.min(x0, x0 + ox) - k; x1 = Math.max(x1, x1 + ox) + k; y0 = Math.min(y0, y0 + oy) - k; y1 = Math.max(y1, y1 + oy) + k;
    }
    const c = this.clipBox;
    x0 = Math.max(x0, c[0]); y0 = Math.max(y0, c[1]); x1 = Math.min(x1, c[2]); y1 = Math.min(y1, c[3]);
    if (x1 < x0 || y1 < y0) return;
    if (x0 < this.x0) this.x0 = x0;
    if (y0 < this.y0) this.y0 = y0;
    if (x1 > this.x1) this.x1 = x1;
    if (y1 > this.y1) this.y1 = y1;
  }
  /** Paints a shape given by its points without touching the current path. */
  private inkShape(fill: (ctx: this) => void, grow: () => number): void {
    const keep = this.path, segs = this.segs, joins = this.joins;
    this.path = [];
    fill(this);
    this.ink(this.path, grow());
    this.path = keep; this.segs = segs; this.joins = joins;
  }
  private strokeGrow(): number {
    // a miter reaches out to its limit only where segments meet; a square cap by half its diagonal
    const reach = this.joins && this.lineJoin === "miter" ? Math.max(Math.SQRT2, this.miterLimit) : this.lineCap === "square" || this.joins ? Math.SQRT2 : 1;
    return (Math.max(0, this.lineWidth) / 2) * reach * this.unit() + 1;
  }
  /** segments in the current subpath, and whether the path has a place where two meet */
  private segs = 0;
  private joins = false;
  private seg(): void { if (++this.segs > 1) this.joins = true; }

  save(): void {
    const s: Record<string, unknown> = {};
    for (const k of STATE) s[k] = (this as unknown as Record<string, unknown>)[k];
    this.stack.push({ m: [...this.m] as M, clip: [...this.clipBox] as Box4, state: s });
  }
  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    this.m = s.m; this.clipBox = s.clip;
    Object.assign(this, s.state);
  }
  setTransform(a: number | DOMMatrix2DInit = 1, b = 0, c = 0, d = 1, e = 0, f = 0): void {
    this.m = typeof a === "number" ? [a, b, c, d, e, f] : [a.a ?? 1, a.b ?? 0, a.c ?? 0, a.d ?? 1, a.e ?? 0, a.f ?? 0];
  }
  resetTransform(): void { this.m = [1, 0, 0, 1, 0, 0]; }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const m = this.m;
    return { a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] };
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const m = this.m;
    this.m = [m[0] * a + m[2] * b, m[1] * a + m[3] * b, m[0] * c + m[2] * d, m[1] * c + m[3] * d, m[0] * e + m[2] * f + m[4], m[1] * e + m[3] * f + m[5]];
  }
  translate(x: number, y: number): void { this.transform(1, 0, 0, 1, x, y); }
  scale(x: number, y: number): void { this.transform(x, 0, 0, y, 0, 0); }
  rotate(a: number): void { this.transform(Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0); }

  beginPath(): void { this.path.length = 0; this.segs = 0; this.joins = false; }
  closePath(): void { if (this.segs > 0) this.joins = true; }
  moveTo(x: number, y: number): void { this.add(x, y); this.segs = 0; }
  lineTo(x: number, y: number): void { this.add(x, y); this.seg(); }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void { this.add(a, b); this.add(c, d); this.add(x, y); this.seg(); }
  quadraticCurveTo(a: number, b: number, x: number, y: number): void { this.add(a, b); this.add(x, y); this.seg(); }
  arcTo(a: number, b: number, x: number, y: number): void { this.add(a, b); this.add(x, y); this.seg(); this.seg(); }
  arc(cx: number, cy: number, r: number, a0: number, a1: number, ccw = false): void { this.ellipse(cx, cy, r, r, 0, a0, a1, ccw); }
  /** Any part of an ellipse lies within the whole one's box (its start and end points are on it too). */
  ellipse(cx: number, cy: number, rx: number, ry: number, rot: number, _a0?: number, _a1?: number, _ccw?: boolean): void {
    const m = this.m;
    const cr = Math.cos(rot), sr = Math.sin(rot);
    // the ellipse's axes through the transform: p(t) = c + A cos t + B sin t
    const ax = rx * (m[0] * cr + m[2] * sr), ay = rx * (m[1] * cr + m[3] * sr);
    const bx = ry * (-m[0] * sr + m[2] * cr), by = ry * (-m[1] * sr + m[3] * cr);
    const hx = Math.sqrt(ax * ax + bx * bx), hy = Math.sqrt(ay * ay + by * by);
    const px = m[0] * cx + m[2] * cy + m[4], py = m[1] * cx + m[3] * cy + m[5];
    this.path.push(px - hx, py - hy, px + hx, py + hy);
    // joined to what came before it on the path
    this.seg();
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.add(x, y); this.add(x + w, y); this.add(x, y + h); this.add(x + w, y + h);
    this.joins = true;
    this.segs = 0;
  }
  roundRect(x: number, y: number, w: number, h: number): void { this.rect(x, y, w, h); }

  fill(p?: unknown): void { if (p && typeof p === "object") this.unknown = true; else this.ink(this.path, 0.5); }
  stroke(p?: unknown): void { if (p && typeof p === "object") this.unknown = true; else this.ink(this.path, this.strokeGrow()); }
  clip(p?: unknown): void {
    if (p && typeof p === "object") return;
    const pts = this.path;
    if (!pts.length) return;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (let i = 0; i < pts.length; i += 2) { x0 = Math.min(x0, pts[i]); x1 = Math.max(x1, pts[i]); y0 = Math.min(y0, pts[i + 1]); y1 = Math.max(y1, pts[i + 1]); }
    const c = this.clipBox;
    this.clipBox = [Math.max(c[0], x0), Math.max(c[1], y0), Math.min(c[2], x1), Math.min(c[3], y1)];
  }
  fillRect(x: number, y: number, w: number, h: number): void { this.inkShape((c) => c.rect(x, y, w, h), () => 0.5); }
  strokeRect(x: number, y: number, w: number, h: number): void { this.inkShape((c) => c.rect(x, y, w, h), () => this.strokeGrow()); }
  clearRect(): void {}
  drawImage(img: { width: number; height: number }, ...a: number[]): void {
    const [x, y, w, h] = a.length >= 8 ? a.slice(4, 8) : a.length >= 4 ? a.slice(0, 4) : [a[0], a[1], img.width, img.height];
    this.inkShape((c) => c.rect(x, y, w, h), () => 0.5);
  }
  private text(t: string, x: number, y: number, grow: () => number): void {
    const px = fontPx(this.font), w = String(t).length * px;
    this.inkShape((c) => c.rect(x - w, y - px * 1.5, 2 * w, px * 3), grow);
  }
  fillText(t: string, x: number, y: number): void { this.text(t, x, y, () => 0.5); }
  strokeText(t: string, x: number, y: number): void { this.text(t, x, y, () => this.strokeGrow()); }
  measureText(t: string): { width: number } { return { width: String(t).length * fontPx(this.font) * 0.6 }; }
  createLinearGradient(): { addColorStop(): void } { return { addColorStop() {} }; }
  createRadialGradient(): { addColorStop(): void } { return { addColorStop() {} }; }
  createConicGradient(): { addColorStop(): void } { return { addColorStop() {} }; }
  createPattern(): object { return {}; }
  setLineDash(): void {}
  getLineDash(): number[] { return []; }
  isPointInPath(): boolean { return false; }
}

const STATE = ["lineWidth", "lineJoin", "lineCap", "miterLimit", "font", "textAlign", "textBaseline", "shadowBlur", "shadowOffsetX",
  "shadowOffsetY", "shadowColor", "globalAlpha", "globalCompositeOperation", "fillStyle", "strokeStyle", "lineDashOffset", "filter"];
