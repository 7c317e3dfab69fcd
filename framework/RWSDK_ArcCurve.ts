/*
 * Passes one radius to the ellipse curve as both radii, inherits the rest and registers the class
 * by name. The default angles span a full turn.
 */
import { Curve } from "./RWSDK_Curve";
import { EllipseCurve } from "./RWSDK_EllipseCurve";

/** Circular arc: an ellipse arc with equal radii. */
export class ArcCurve extends EllipseCurve {
  override type = "ArcCurve";
  readonly isArcCurve = true;

  constructor(aX = 0, aY = 0, aRadius = 1, aStartAngle = 0, aEndAngle = Math.PI * 2, aClockwise = false) {
    super(aX, aY, aRadius, aRadius, aStartAngle, aEndAngle, aClockwise);
  }
}

Curve.registry.ArcCurve = ArcCurve;
export default ArcCurve;
