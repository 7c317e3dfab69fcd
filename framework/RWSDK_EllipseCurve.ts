/*
 * Computes points on an elliptical arc from a start angle, an end angle and a direction, and
 * copies or serializes the values that define it. getPoint works from the current fields on every
 * call, so changed fields show in the next point. copy, toJSON and fromJSON build on the base
 * class's version and add the ellipse's own fields. Loading the module also enters the class in
 * Curve.registry under the same text as its type.
 */
import { Vec2 } from "../engine";
import { Curve } from "./RWSDK_Curve";

const TWO_PI = Math.PI * 2;

/** Arc of an ellipse around (aX, aY), optionally rotated. */
export class EllipseCurve extends Curve<Vec2> {
  override type = "EllipseCurve";
  readonly isEllipseCurve = true;

  constructor(
    public aX = 0,
    public aY = 0,
    public xRadius = 1,
    public yRadius = 1,
    public aStartAngle = 0,
    public aEndAngle = TWO_PI,
    public aClockwise = false,
    public aRotation = 0,
  ) {
    super();
  }

  override getPoint(t: number, target = new Vec2()): Vec2 {
    let delta = this.aEndAngle - this.aStartAngle;
    const samePoints = Math.abs(delta) < Number.EPSILON;
    // Brings the sweep into 0 to 2π. From 0 to -π/2 it becomes 3π/2, and the clockwise step below
    // turns that into -π/2.
    while (delta < 0) delta += TWO_PI;
    while (delta > TWO_PI) delta -= TWO_PI;
    // Ends a full turn apart can wrap to 0 and mean the whole ellipse; equal ends mean a single
    // point.
    if (delta < Number.EPSILON) delta = samePoints ? 0 : TWO_PI;
    if (this.aClockwise && !samePoints) delta = delta === TWO_PI ? -TWO_PI : delta - TWO_PI;
    const angle = this.aStartAngle + t * delta;
    let x = this.aX + this.xRadius * Math.cos(angle);
    let y = this.aY + this.yRadius * Math.sin(angle);
    // Rotation is about the centre, so the centre is subtracted first and added back after.
    if (this.aRotation !== 0) {
      const c = Math.cos(this.aRotation);
      const s = Math.sin(this.aRotation);
      const tx = x - this.aX;
      const ty = y - this.aY;
      x = tx * c - ty * s + this.aX;
      y = tx * s + ty * c + this.aY;
    }
    return target.set(x, y);
  }

  override copy(source: EllipseCurve): this {
    super.copy(source);
    this.aX = source.aX;
    this.aY = source.aY;
    this.xRadius = source.xRadius;
    this.yRadius = source.yRadius;
    this.aStartAngle = source.aStartAngle;
    this.aEndAngle = source.aEndAngle;
    this.aClockwise = source.aClockwise;
    this.aRotation = source.aRotation;
    return this;
  }

  override toJSON() {
    return {
      ...super.toJSON(),
      aX: this.aX,
      aY: this.aY,
      xRadius: this.xRadius,
      yRadius: this.yRadius,
      aStartAngle: this.aStartAngle,
      aEndAngle: this.aEndAngle,
      aClockwise: this.aClockwise,
      aRotation: this.aRotation,
    };
  }

  override fromJSON(json: Partial<EllipseCurve> & { arcLengthDivisions?: number }): this {
    super.fromJSON(json);
    // ?? keeps a stored 0 and falls back to the constructor's default only for null or missing
    // values.
    this.aX = json.aX ?? 0;
    this.aY = json.aY ?? 0;
    this.xRadius = json.xRadius ?? 1;
    this.yRadius = json.yRadius ?? 1;
    this.aStartAngle = json.aStartAngle ?? 0;
    this.aEndAngle = json.aEndAngle ?? TWO_PI;
    this.aClockwise = !!json.aClockwise;
    this.aRotation = json.aRotation ?? 0;
    return this;
  }
}

Curve.registry.EllipseCurve = EllipseCurve;
export default EllipseCurve;
