/*
 * Joins curves into one and finds a point by distance travelled along the whole chain.
 * getCurveLengths keeps running totals; getPoint uses them to choose the member curve and hands it
 * the remaining fraction, while getLength reads the last total. Records are rebuilt through the
 * registry shared by the curve classes.
 */
import { Curve, type CurveVector, vecDistance } from "./RWSDK_Curve";

/** A curve made of a list of curves joined end to end. */
export class CurvePath<V extends CurveVector = CurveVector> extends Curve<V> {
  override type = "CurvePath";
  curves: Curve<V>[] = [];
  autoClose = false;
  protected cacheLengths: number[] | null = null;

  add(curve: Curve<V>): void {
    this.curves.push(curve);
  }

  /** Closes the path with a straight segment when its ends differ; the line kind comes from `lineFactory`. */
  closePath(lineFactory?: (from: V, to: V) => Curve<V>): this {
    if (!this.curves.length || !lineFactory) return this;
    const start = this.curves[0].getPoint(0);
    const end = this.curves[this.curves.length - 1].getPoint(1);
    if (vecDistance(start, end) > 0) this.add(lineFactory(end, start));
    return this;
  }

  /**
   * With lengths 5 and 6, t = 0.5 gives d = 5.5. The totals 5 and 11 select the second curve, and
   * u = 1 - 5.5 / 6, about 0.083, which is 0.5 along it.
   */
  override getPoint(t: number, target?: V): V {
    const d = t * this.getLength();
    const lens = this.getCurveLengths();
    for (let i = 0; i < lens.length; i++) {
      // At a joint d equals the earlier total, so the earlier curve answers with its end.
      if (lens[i] >= d) {
        const diff = lens[i] - d;
        const curve = this.curves[i];
        const segLen = curve.getLength();
        // A curve without length would otherwise divide by zero.
        const u = segLen === 0 ? 0 : 1 - diff / segLen;
        return curve.getPointAt(u, target);
      }
    }
    if (!this.curves.length) throw new Error("CurvePath: no curves");
    // Reached when d exceeds the total, as with t above 1; the end of the path is the answer.
    return this.curves[this.curves.length - 1].getPoint(1, target);
  }

  override getLength(): number {
    const lens = this.getCurveLengths();
    return lens.length ? lens[lens.length - 1] : 0;
  }

  override updateArcLengths(): void {
    this.needsUpdate = true;
    this.cacheLengths = null;
    this.getCurveLengths();
  }

  /** Cumulative lengths of the curves. */
  getCurveLengths(): number[] {
    // The cache counts as current while it has one entry per curve, so add alone causes a rebuild.
    if (this.cacheLengths && this.cacheLengths.length === this.curves.length) return this.cacheLengths;
    const lengths: number[] = [];
    let sum = 0;
    for (const c of this.curves) {
      sum += c.getLength();
      lengths.push(sum);
    }
    this.cacheLengths = lengths;
    return lengths;
  }

  override getPoints(divisions = 12): V[] {
    const pts: V[] = [];
    let last: V | undefined;
    for (const c of this.curves) {
      const anyc = c as any;
      // A straight line needs only its two ends; a spline gets the divisions once per point.
      const res = anyc.isEllipseCurve
        ? divisions * 2
        : anyc.isLineCurve || anyc.isLineCurve3
          ? 1
          : anyc.isSplineCurve
            ? divisions * anyc.points.length
            : divisions;
      const cp = c.getPoints(res);
      for (const p of cp) {
        // Drops the start of a curve that repeats the end of the previous one.
        if (last && vecDistance(last, p) === 0) continue;
        pts.push(p);
        last = p;
      }
    }
    if (this.autoClose && pts.length > 1 && vecDistance(pts[0], pts[pts.length - 1]) !== 0) {
      pts.push((pts[0] as any).clone());
    }
    return pts;
  }

  override copy(source: CurvePath<V>): this {
    super.copy(source);
    // The curve objects are new, but whether their vectors are shared depends on the copy method
    // of each kind.
    this.curves = source.curves.map((c) => c.clone());
    this.autoClose = source.autoClose;
    return this;
  }

  override toJSON() {
    return { ...super.toJSON(), autoClose: this.autoClose, curves: this.curves.map((c) => c.toJSON()) };
  }

  override fromJSON(json: { arcLengthDivisions?: number; autoClose?: boolean; curves?: any[] }): this {
    super.fromJSON(json);
    this.autoClose = !!json.autoClose;
    this.curves = [];
    for (const cj of json.curves ?? []) {
      const Ctor = Curve.registry[cj.type];
      // An unregistered type is skipped silently, so its module must be loaded first.
      if (Ctor) this.curves.push(new Ctor().fromJSON(cj));
    }
    return this;
  }
}

Curve.registry.CurvePath = CurvePath;
export default CurvePath;
