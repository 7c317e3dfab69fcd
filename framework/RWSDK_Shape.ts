/*
 * Extends a path outline with a list of hole paths and carries that list through sampling, copying
 * and JSON.
 */
import type { Vec2 } from "../engine";
import { Curve } from "./RWSDK_Curve";
import { Path } from "./RWSDK_Path";

/** A closed 2D outline with holes. */
export class Shape extends Path {
  override type = "Shape";
  holes: Path[] = [];

  getPointsHoles(divisions?: number): Vec2[][] {
    return this.holes.map((h) => h.getPoints(divisions));
  }

  /** Outline and hole points. */
  extractPoints(divisions?: number): { shape: Vec2[]; holes: Vec2[][] } {
    return { shape: this.getPoints(divisions), holes: this.getPointsHoles(divisions) };
  }

  override copy(source: Shape): this {
    super.copy(source);
    // Clones hole by hole, so the two shapes share neither the array nor its paths.
    this.holes = source.holes.map((h) => h.clone());
    return this;
  }

  override toJSON() {
    return { ...super.toJSON(), holes: this.holes.map((h) => h.toJSON()) };
  }

  override fromJSON(json: any): this {
    super.fromJSON(json);
    // A record without holes gives an empty list, replacing whatever this shape held.
    this.holes = (json.holes ?? []).map((h: any) => new Path().fromJSON(h));
    return this;
  }
}

Curve.registry.Shape = Shape;
export default Shape;
