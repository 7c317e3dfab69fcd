/** What the curves need of a 2D or 3D vector. */
export interface CurveVector {
  x: number;
  y: number;
  z?: number;
}

export function vecDistance(a: CurveVector, b: CurveVector): number {
  return Math.hypot(a.x - b.x, a.y - b.y, (a.z ?? 0) - (b.z ?? 0));
}

/** Unit vector from a to b, written into out. */
export function vecDirection<V extends CurveVector>(a: CurveVector, b: CurveVector, out: V): V {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const dz = (b.z ?? 0) - (a.z ?? 0);
  const m = Math.hypot(dx, dy, dz) || 1;
  out.x = dx / m;
  out.y = dy / m;
  if (out.z !== undefined) out.z = dz / m;
  return out;
}

export interface CurveJSON {
  metadata: { version: number; type: string; generator: string };
  arcLengthDivisions: number;
  type: string;
  [k: string]: unknown;
}

type CurveCtor = new () => Curve<any>;

/** Base curve: a point and a tangent for t in [0, 1], and sampling by length through an arc-length table. */
export class Curve<V extends CurveVector = CurveVector> {
  /** Curve classes by type name, for rebuilding from records. */
  static registry: Record<string, CurveCtor> = {};

  type = "Curve";
  arcLengthDivisions = 200;
  needsUpdate = false;
  protected cacheArcLengths: number[] | null = null;

  /** The point at parameter t; every curve kind defines it. */
  getPoint(_t: number, _target?: V): V {
    throw new Error(`${this.type}: getPoint is not defined`);
  }

  getPointAt(u: number, target?: V): V {
    return this.getPoint(this.getUtoTmapping(u), target);
  }

  getPoints(divisions = 5): V[] {
    const out: V[] = [];
    for (let d = 0; d <= divisions; d++) out.push(this.getPoint(d / divisions));
    return out;
  }

  getSpacedPoints(divisions = 5): V[] {
    const out: V[] = [];
    for (let d = 0; d <= divisions; d++) out.push(this.getPointAt(d / divisions));
    return out;
  }

  getLength(): number {
    const l = this.getLengths();
    return l[l.length - 1];
  }

  /** Cumulative lengths at divisions + 1 samples, rebuilt when needsUpdate is set. */
  getLengths(divisions = this.arcLengthDivisions): number[] {
    if (this.cacheArcLengths && this.cacheArcLengths.length === divisions + 1 && !this.needsUpdate) {
      return this.cacheArcLengths;
    }
    this.needsUpdate = false;
    const cache = [0];
    let last = this.getPoint(0);
    let sum = 0;
    for (let p = 1; p <= divisions; p++) {
      const cur = this.getPoint(p / divisions);
      sum += vecDistance(cur, last);
      cache.push(sum);
      last = cur;
    }
    this.cacheArcLengths = cache;
    return cache;
  }

  updateArcLengths(): void {
    this.needsUpdate = true;
    this.getLengths();
  }

  /** Parameter t at which the length fraction u (or the given distance) is reached. */
  getUtoTmapping(u: number, distance?: number): number {
    const lengths = this.getLengths();
    const n = lengths.length;
    const total = lengths[n - 1];
    const target = distance !== undefined ? distance : u * total;
    if (n < 2) return 0;
    let low = 0;
    let high = n - 1;
    while (low <= high) {
      const mid = (low + (high - low) / 2) | 0;
      const cmp = lengths[mid] - target;
      if (cmp < 0) low = mid + 1;
      else if (cmp > 0) high = mid - 1;
      else {
        high = mid;
        break;
      }
    }
    const i = Math.max(0, high);
    if (lengths[i] === target) return i / (n - 1);
    if (i >= n - 1) return 1;
    const before = lengths[i];
    const seg = lengths[i + 1] - before;
    const frac = seg > 0 ? (target - before) / seg : 0;
    return (i + frac) / (n - 1);
  }

  /** Unit tangent at t (finite difference unless a kind defines it). */
  getTangent(t: number, target?: V): V {
    const delta = 0.0001;
    const t1 = Math.max(0, t - delta);
    const t2 = Math.min(1, t + delta);
    const a = this.getPoint(t1);
    const b = this.getPoint(t2);
    return vecDirection(a, b, target ?? (this.getPoint(t) as V));
  }

  getTangentAt(u: number, target?: V): V {
    return this.getTangent(this.getUtoTmapping(u), target);
  }

  copy(source: Curve<any>): this {
    this.arcLengthDivisions = source.arcLengthDivisions;
    return this;
  }

  /** A new curve of the same kind with the same values. */
  clone(): this {
    const Ctor = this.constructor as new () => this;
    return new Ctor().copy(this);
  }

  toJSON(): CurveJSON {
    return {
      metadata: { version: 4.5, type: "Curve", generator: "Curve.toJSON" },
      arcLengthDivisions: this.arcLengthDivisions,
      type: this.type,
    };
  }

  fromJSON(json: { arcLengthDivisions?: number }): this {
    if (json.arcLengthDivisions !== undefined) this.arcLengthDivisions = json.arcLengthDivisions;
    return this;
  }
}

Curve.registry.Curve = Curve;

export default Curve;
