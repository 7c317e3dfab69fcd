/*
 * Turns collider settings on a node into planck fixtures on the rigid body of that node,
 * converting pixels to metres on the way. Enabling, disabling and `apply` lead to `_rebuild`,
 * which drops the old fixtures, asks the subclass for shapes through `_shapes` and creates one
 * fixture per shape. Subclasses therefore supply only geometry, scaled by the body's `_rt`
 * factors. Polygon and chain outlines are first cleaned by `dedupe`, and polygons planck cannot
 * take whole go through `triangulate`. Importing the module also registers the four concrete
 * colliders by name.
 */
import { BoxShape, ChainShape, CircleShape, PolygonShape, Settings, type Fixture, type Shape } from "planck";
import { Component, registerComponent } from "../component";
import { Rect, Size, Vec2 } from "../math";
import { physicsManager } from "./physics-manager";
import { PTM_RATIO, type XY } from "./units";
import type { RigidBody } from "./rigid-body";

/**
 * Pixels per metre: shapes divide by it on the way into planck, `getAABB` multiplies by it on the
 * way out.
 */
const P = PTM_RATIO;
/** points closer than this (px) are merged */
const MIN_GAP = 0.5;

/** Base of the physics colliders: shape material, sensor, tag; lives on its rigid body's node. */
export abstract class PhysicsCollider extends Component {
  /** @internal */
  readonly _isPhysicsCollider = true;
  tag = 0;
  /**
   * Fixtures take these values when they are created, so a later change shows only after `apply`
   * or another rebuild.
   */
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /**
   * In unscaled node pixels; subclasses multiply it by the signed scale, so a mirrored node
   * mirrors the offset too.
   */
  offset = new Vec2();
  /** @internal */
  _fixtures: Fixture[] = [];
  /** @internal the body holding the fixtures */
  _body: RigidBody | null = null;

  /** The rigid body on the same node. */
  get body(): RigidBody | null { return this.node ? (this.node.getComponent("RigidBody") as RigidBody | null) : null; }

  /** Shapes in body space (metres) for the node's world scale. */
  protected abstract _shapes(sx: number, sy: number): Shape[];

  /**
   * Without a rigid body there is nothing to hold fixtures, so the collider is handed to the
   * manager as an orphan and no rebuild is asked for.
   */
  override onEnable(): void {
    const b = this.body;
    if (!b) { physicsManager._addOrphan(this); return; }
    physicsManager._run(() => this._rebuild());
  }
  /**
   * The rebuild does the removal: once `_enabledActive` is false, `_rebuild` destroys the fixtures
   * and stops before making new ones.
   */
  override onDisable(): void {
    physicsManager._removeOrphan(this);
    physicsManager._run(() => this._rebuild());
  }
  /**
   * The references are dropped, not destroyed: fixtures listed here could belong to the source
   * collider, and a rebuild of the clone would destroy them. The offset gets its own vector so
   * that moving one collider leaves the other alone.
   */
  _onCloned(): void {
    this._fixtures = [];
    this._body = null;
    this.offset = new Vec2(this.offset.x, this.offset.y);
    this._cloneShapeData();
  }
  protected _cloneShapeData(): void {}

  /** Pushes the current settings (shape, sensor, material) to the body at once. */
  apply(): void {
    physicsManager._run(() => this._rebuild());
  }

  /** @internal recreates the fixtures from the current settings (or removes them when off) */
  _rebuild(): void {
    const body = this.body;
    const b = body?._b2 ?? null;
    // Each fixture is asked for its own body, because the node's current body may be gone or
    // differ from the one that holds the fixture.
    for (const f of this._fixtures) f.getBody().destroyFixture(f);
    this._fixtures = [];
    this._body = null;
    if (!b || !body || !this._enabledActive) return;
    this._body = body;
    const g = this.node.groupIndex;
    const rt = body._rt;
    for (const shape of this._shapes(rt.sx, rt.sy)) {
      this._fixtures.push(b.createFixture({
        shape,
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        filterCategoryBits: physicsManager._categoryOf(g),
        filterMaskBits: physicsManager._maskOf(g),
        userData: this,
      }));
    }
    // Mass, centre and inertia come from the density and area of the fixtures, so they are
    // recomputed once the new set is complete.
    b.resetMassData();
    // A sleeping body is not simulated and would not react to its new shape; static bodies never
    // move and need no waking.
    if (!b.isStatic()) b.setAwake(true);
  }

  /** @internal */
  _applyFilter(): void {
    // Changes collision bits on the live fixtures without a rebuild. Planck's own `groupIndex`
    // stays 0, which leaves the decision to the category and mask bits; the node's group only
    // selects those bits.
    const g = this.node.groupIndex;
    for (const f of this._fixtures) {
      f.setFilterData({ groupIndex: 0, categoryBits: physicsManager._categoryOf(g), maskBits: physicsManager._maskOf(g) });
    }
  }

  /** World bounding box in pixels. */
  getAABB(): Rect {
    // With no fixtures the loop would leave the bounds infinite, so an empty rectangle is returned
    // instead.
    if (this._fixtures.length === 0) return new Rect();
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const f of this._fixtures) {
      const shape = f.getShape();
      // A chain has one child per edge, each with its own box, so an open chain of four points
      // contributes three boxes.
      for (let i = 0; i < shape.getChildCount(); i++) {
        const a = f.getAABB(i);
        x0 = Math.min(x0, a.lowerBound.x); y0 = Math.min(y0, a.lowerBound.y);
        x1 = Math.max(x1, a.upperBound.x); y1 = Math.max(y1, a.upperBound.y);
      }
    }
    return new Rect(x0 * P, y0 * P, (x1 - x0) * P, (y1 - y0) * P);
  }
}

/** Box collider; its size defaults to the node's size. */
export class PhysicsBoxCollider extends PhysicsCollider {
  private _size: Size | null = null;
  /**
   * The default is fixed at the first read, which may be the first rebuild; later changes of the
   * node's size do not alter it. A node with neither width nor height gives 100 x 100.
   */
  get size(): Size {
    if (!this._size) this._size = this.node && (this.node.width || this.node.height) ? new Size(this.node.width, this.node.height) : new Size(100, 100);
    return this._size;
  }
  set size(s: { width: number; height: number }) { this._size = new Size(s.width, s.height); }
  protected override _cloneShapeData(): void { if (this._size) this._size = this._size.clone(); }
  protected _shapes(sx: number, sy: number): Shape[] {
    const s = this.size;
    // Half extents must be positive, hence the absolute value: width 100 at scale -2 gives 100 px
    // before conversion. A zero extent yields no shape.
    const hw = (Math.abs(s.width * sx) / 2) / P, hh = (Math.abs(s.height * sy) / 2) / P;
    if (hw <= 0 || hh <= 0) return [];
    return [new BoxShape(hw, hh, { x: (this.offset.x * sx) / P, y: (this.offset.y * sy) / P }, 0)];
  }
}

/** Circle collider; its radius defaults to half the node's larger side. */
export class PhysicsCircleCollider extends PhysicsCollider {
  private _radius: number | null = null;
  /**
   * Like the box size, the default is kept from the first read on.
   */
  get radius(): number {
    if (this._radius === null) {
      const n = this.node;
      this._radius = n && (n.width || n.height) ? Math.max(n.width, n.height) / 2 : 50;
    }
    return this._radius;
  }
  set radius(r: number) { this._radius = r; }
  protected _shapes(sx: number, sy: number): Shape[] {
    // A circle cannot become an ellipse, so the larger scale wins: radius 50 at scale (2, -3)
    // gives 150 px. The `!(r > 0)` test below also rejects NaN.
    const r = (this.radius * Math.max(Math.abs(sx), Math.abs(sy))) / P;
    if (!(r > 0)) return [];
    return [new CircleShape({ x: (this.offset.x * sx) / P, y: (this.offset.y * sy) / P }, r)];
  }
}

/** Polygon collider; concave outlines and long ones are split into convex pieces. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  /** @internal split of the last outline (for the debug drawing and tests) */
  _pieces = 0;
  protected override _cloneShapeData(): void { this.points = this.points.map((p) => new Vec2(p.x, p.y)); }
  protected _shapes(sx: number, sy: number): Shape[] {
    // Scaling comes before merging, so the gap is measured in scaled pixels: points 4 px apart at
    // scale 0.1 end up 0.4 px apart and merge.
    const pts = dedupe(this.points.map((p) => ({ x: (p.x + this.offset.x) * sx, y: (p.y + this.offset.y) * sy })), true);
    // The area is in square pixels. A symmetric figure of eight is refused as well, since its two
    // lobes cancel to zero.
    if (pts.length < 3 || Math.abs(signedArea(pts)) < 1) {
      console.warn(`[engine] polygon collider of ${this.node.name} needs three points around an area`);
      return [];
    }
    // slivers would come out of planck as a 2 m box
    const pieces = (isConvex(pts) && pts.length <= Settings.maxPolygonVertices ? [pts] : triangulate(pts)).filter((t) => Math.abs(signedArea(t)) >= 0.5);
    this._pieces = pieces.length;
    return pieces.map((poly) => new PolygonShape(poly.map((p) => ({ x: p.x / P, y: p.y / P }))));
  }
}

/** Chain collider: a line of edges, closed when `loop` is set. */
export class PhysicsChainCollider extends PhysicsCollider {
  loop = false;
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  protected override _cloneShapeData(): void { this.points = this.points.map((p) => new Vec2(p.x, p.y)); }
  protected _shapes(sx: number, sy: number): Shape[] {
    const pts = dedupe(this.points.map((p) => ({ x: (p.x + this.offset.x) * sx, y: (p.y + this.offset.y) * sy })), this.loop);
    // An open chain needs one edge, a closed one at least a triangle.
    if (pts.length < 2 || (this.loop && pts.length < 3)) return [];
    return [new ChainShape(pts.map((p) => ({ x: p.x / P, y: p.y / P })), this.loop)];
  }
}

// ---------- outline helpers ----------
function dedupe(pts: XY[], closed: boolean): XY[] {
  const out: XY[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > MIN_GAP) out.push(p);
  }
  // In a closed outline the last point also neighbours the first, so a repeated closing point is
  // removed here.
  if (closed) while (out.length > 1 && Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) <= MIN_GAP) out.pop();
  return out;
}

/**
 * Shoelace sum, positive for counter-clockwise order with y up. The default polygon adds 5000 for
 * each of its four edges, 20000 in all, and returns 10000.
 */
export function signedArea(pts: XY[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i], q = pts[(i + 1) % pts.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

function cross(o: XY, a: XY, b: XY): number { return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x); }

/**
 * Walks the corners and requires one turning direction; nearly straight corners are ignored, so
 * extra points along an edge do not matter.
 */
export function isConvex(pts: XY[]): boolean {
  let sign = 0;
  for (let i = 0; i < pts.length; i++) {
    const c = cross(pts[i], pts[(i + 1) % pts.length], pts[(i + 2) % pts.length]);
    if (Math.abs(c) < 1e-9) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s; else if (s !== sign) return false;
  }
  return true;
}

/**
 * Expects a counter-clockwise triangle; points on an edge count as inside.
 */
function inTriangle(p: XY, a: XY, b: XY, c: XY): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear-clipping triangulation of a simple polygon (any winding); triangles come out counter-clockwise. */
export function triangulate(input: XY[]): XY[][] {
  const pts = signedArea(input) < 0 ? [...input].reverse() : [...input];
  const idx = pts.map((_, i) => i);
  const out: XY[][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const a = pts[idx[(i + idx.length - 1) % idx.length]], b = pts[idx[i]], c = pts[idx[(i + 1) % idx.length]];
      // After the reversal above, a convex corner has a positive cross product; reflex and
      // straight corners cannot be ears.
      if (cross(a, b, c) <= 1e-9) continue;
      let ear = true;
      for (const j of idx) {
        const p = pts[j];
        // Compares by identity, so a different point with the same coordinates as a corner still
        // blocks the ear.
        if (p === a || p === b || p === c) continue;
        if (inTriangle(p, a, b, c)) { ear = false; break; }
      }
      if (!ear) continue;
      out.push([a, b, c]);
      // Each clip removes one corner: a pentagon loses two ears here and its last three points
      // form the third triangle.
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // self-intersecting outline: keep what was found
  }
  // Skipped when clipping stopped early, as more than three points are then left.
  if (idx.length === 3) {
    const [a, b, c] = idx.map((i) => pts[i]);
    if (Math.abs(cross(a, b, c)) > 1e-9) out.push([a, b, c]);
  }
  return out;
}

registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
registerComponent("PhysicsChainCollider", PhysicsChainCollider);
