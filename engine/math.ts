/** 2D vector (mutable; methods returning new vectors allocate, the `*Out`/in-place ones don't). */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * A new vector on each read, so changing the result in place can't alter what other callers get.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  set(x: number, y: number): this { this.x = x; this.y = y; return this; }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  addSelf(o: { x: number; y: number }): this { this.x += o.x; this.y += o.y; return this; }
  subSelf(o: { x: number; y: number }): this { this.x -= o.x; this.y -= o.y; return this; }
  mulSelf(s: number): this { this.x *= s; this.y *= s; return this; }
  dot(o: { x: number; y: number }): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when `o` lies counter-clockwise from this vector (y up): (1, 0) with (0, 1) gives 1,
   * and the reverse gives -1.
   */
  cross(o: { x: number; y: number }): number { return this.x * o.y - this.y * o.x; }
  mag(): number { return Math.hypot(this.x, this.y); }
  len(): number { return this.mag(); }
  /**
   * Skips the square root, which is enough for comparing lengths. Compare it with a squared limit.
   */
  magSqr(): number { return this.x * this.x + this.y * this.y; }
  /**
   * (3, 4) has length 5 and gives (0.6, 0.8). A zero vector is divided by 1 instead of 0 and stays
   * zero, not NaN.
   */
  normalize(): Vec2 { const m = this.mag() || 1; return new Vec2(this.x / m, this.y / m); }
  /**
   * The length is taken before either field is written; otherwise y would be divided by a length
   * that already used the new x.
   */
  normalizeSelf(): this { const m = this.mag() || 1; this.x /= m; this.y /= m; return this; }
  neg(): Vec2 { return new Vec2(-this.x, -this.y); }
  /** Angle to another vector in radians (0..π). */
  angle(o: { x: number; y: number }): number {
    const d = this.mag() * Math.hypot(o.x, o.y);
    // Rounding can push the quotient just past 1 or -1 for parallel vectors, where `acos` would
    // give NaN, hence the clamp. With a zero vector there is no angle and the result is 0.
    return d === 0 ? 0 : Math.acos(Math.max(-1, Math.min(1, this.dot(o) / d)));
  }
  /** Signed angle to another vector in radians. */
  signAngle(o: { x: number; y: number }): number { return Math.atan2(this.cross(o), this.dot(o)); }
  /** Rotated by radians counter-clockwise. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    // (1, 0) turned by π/2 gives (0, 1), up to rounding.
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  lerp(to: { x: number; y: number }, t: number): Vec2 {
    // `t` isn't clamped: from 0 to 10, 0.25 gives 2.5 and 1.5 overshoots to 15.
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
  fuzzyEquals(o: { x: number; y: number }, eps = 1e-6): boolean {
    // Each axis is compared by itself and the limit is included, so the accepted area is a square,
    // not a circle.
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
}

/** 3D vector (curves in space). */
export class Vec3 {
  constructor(public x = 0, public y = 0, public z = 0) {}
  set(x: number, y: number, z: number): this { this.x = x; this.y = y; this.z = z; return this; }
  clone(): Vec3 { return new Vec3(this.x, this.y, this.z); }
  add(o: Vec3): Vec3 { return new Vec3(this.x + o.x, this.y + o.y, this.z + o.z); }
  sub(o: Vec3): Vec3 { return new Vec3(this.x - o.x, this.y - o.y, this.z - o.z); }
  mul(s: number): Vec3 { return new Vec3(this.x * s, this.y * s, this.z * s); }
  dot(o: Vec3): number { return this.x * o.x + this.y * o.y + this.z * o.z; }
  /**
   * Right-handed: the x axis crossed with the y axis gives the z axis. Swapping the operands flips
   * the sign.
   */
  cross(o: Vec3): Vec3 { return new Vec3(this.y * o.z - this.z * o.y, this.z * o.x - this.x * o.z, this.x * o.y - this.y * o.x); }
  mag(): number { return Math.hypot(this.x, this.y, this.z); }
  len(): number { return this.mag(); }
  /**
   * As in `Vec2`, a zero vector stays zero.
   */
  normalize(): Vec3 { const m = this.mag() || 1; return new Vec3(this.x / m, this.y / m, this.z / m); }
  lerp(to: Vec3, t: number): Vec3 { return new Vec3(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t, this.z + (to.z - this.z) * t); }
  equals(o: Vec3): boolean { return this.x === o.x && this.y === o.y && this.z === o.z; }
  static distance(a: Vec3, b: Vec3): number { return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z); }
}

export function v3(x = 0, y = 0, z = 0): Vec3 { return new Vec3(x, y, z); }

export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
  equals(o: Size): boolean { return this.width === o.width && this.height === o.height; }
}

export function size(w = 0, h = 0): Size { return new Size(w, h); }

/**
 * Axis-aligned rectangle given by its minimum corner. The tests below expect width and height not
 * to be negative.
 */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  contains(p: { x: number; y: number }): boolean {
    // All four edges count as inside: a 10 × 10 rectangle at the origin contains (10, 10).
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    // Strict comparisons, unlike `contains`: rectangles that merely share an edge, such as x 0–10
    // and x 10–15, don't intersect.
    return this.x < o.x + o.width && o.x < this.x + this.width && this.y < o.y + o.height && o.y < this.y + this.height;
  }
}

export function rect(x = 0, y = 0, w = 0, h = 0): Rect { return new Rect(x, y, w, h); }

/** RGBA colour, channels 0–255. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  /**
   * The named colours are built on each read, so a caller may change one with `set` without
   * affecting the next reader.
   */
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get BLUE(): Color { return new Color(0, 0, 255, 255); }
  static get YELLOW(): Color { return new Color(255, 235, 4, 255); }
  static get GRAY(): Color { return new Color(127, 127, 127, 255); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  /**
   * Leaving out `a` makes the colour opaque; it doesn't keep the previous alpha.
   */
  set(r: number, g: number, b: number, a = 255): this { this.r = r; this.g = g; this.b = b; this.a = a; return this; }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /** "#rrggbb" or "#rrggbbaa". */
  static fromHEX(hex: string): Color {
    const h = hex.replace(/^#/, "");
    // Reads the two hex digits at position `i`. "#ff8000" gives 255, 128 and 0, with alpha 255
    // because there are no alpha digits. Colour digits that are absent or unreadable come out as
    // NaN and become 0.
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0) || 0, n(2) || 0, n(4) || 0, h.length >= 8 ? n(6) : 255);
  }
  toHEX(): string {
    // Fractions left by blending are rounded and short values padded, so 5 becomes "05". Channels
    // must lie in 0–255 to take two digits each. Alpha isn't written, so a trip through `fromHEX`
    // comes back opaque.
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /**
   * CSS takes alpha as 0–1, so the default scales the stored 0–255 value. An `alpha` passed in
   * replaces the colour's own and isn't multiplied with it.
   */
  toCSS(alpha = this.a / 255): string {
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${alpha})`;
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color { return new Color(r, g, b, a); }

/** Affine 2D matrix [a c tx; b d ty]. */
export class Mat23 {
  /**
   * Starts as the identity, so a new matrix leaves points where they are.
   */
  a = 1; b = 0; c = 0; d = 1; tx = 0; ty = 0;
  identity(): this { this.a = 1; this.b = 0; this.c = 0; this.d = 1; this.tx = 0; this.ty = 0; return this; }
  copy(m: Mat23): this { this.a = m.a; this.b = m.b; this.c = m.c; this.d = m.d; this.tx = m.tx; this.ty = m.ty; return this; }
  /** this = p * l */
  multiply(p: Mat23, l: Mat23): this {
    // The result applies `l` first and then `p`, which is the order for a child inside its parent.
    // If `p` scales by 2 and shifts x by 10, a child at x 5 lands at 2 · 5 + 10 = 20. The results
    // wait in locals, so `this` may also be `p` or `l`.
    const a = p.a * l.a + p.c * l.b, b = p.b * l.a + p.d * l.b;
    const c = p.a * l.c + p.c * l.d, d = p.b * l.c + p.d * l.d;
    const tx = p.a * l.tx + p.c * l.ty + p.tx, ty = p.b * l.tx + p.d * l.ty + p.ty;
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
    return this;
  }
  invert(m: Mat23): this {
    const det = m.a * m.d - m.b * m.c;
    // A matrix that flattens everything (determinant 0) has no inverse. The result is then all
    // zeros, which sends every point to the origin instead of spreading Infinity or NaN, so
    // callers that care must test the determinant first.
    const inv = det === 0 ? 0 : 1 / det;
    const a = m.d * inv, b = -m.b * inv, c = -m.c * inv, d = m.a * inv;
    // Undoes the shift in the already inverted axes: for scale 2 and shift 10, `a` is 0.5 and `tx`
    // is -5, so 20 maps back to 5.
    const tx = -(a * m.tx + c * m.ty), ty = -(b * m.tx + d * m.ty);
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
    return this;
  }
  /**
   * Pass the original x and y to both this and `applyY`; feeding the new x into `applyY` would
   * give a wrong point.
   */
  applyX(x: number, y: number): number { return this.a * x + this.c * y + this.tx; }
  applyY(x: number, y: number): number { return this.b * x + this.d * y + this.ty; }
}

