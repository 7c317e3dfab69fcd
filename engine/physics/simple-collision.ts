/*
 * Reports overlaps between colliders that have no physics body, by comparing them in pairs each
 * frame. Colliders register when enabled and leave when disabled; update refreshes their world
 * shapes, filters pairs by node and group, tests the rest and stores the hits in a map. Comparing
 * that map with the one from the frame before decides between enter, stay and exit, and both sides
 * are told. The two maps swap roles in each pass, and the callbacks depend on running after that
 * swap.
 */
import { Component, registerComponent } from "../component";
import { director, type FrameSystem } from "../director";
import { reportError } from "../log";
import { Rect, Size, Vec2 } from "../math";
import { physicsManager } from "./physics-manager";
import type { XY } from "./units";

/**
 * Ids are handed out once and not reused, because the manager builds its pair keys from them.
 */
let nextId = 1;

/** World shape of a simple collider, refreshed every frame. */
export interface ColliderWorld {
  aabb: Rect;
  /**
   * The box as it was before the latest refresh.
   */
  preAabb: Rect;
  /** polygon outline (box and polygon colliders) */
  points: Vec2[];
  /** centre (circle colliders) */
  position: Vec2;
  /**
   * Already scaled by the node; it stays 0 for box and polygon colliders.
   */
  radius: number;
}

/** Base of the body-less colliders: overlaps are reported as onCollisionEnter / Stay / Exit (other, self). */
export abstract class Collider extends Component {
  tag = 0;
  offset = new Vec2();
  world: ColliderWorld = { aabb: new Rect(), preAabb: new Rect(), points: [], position: new Vec2(), radius: 0 };
  /** @internal */
  _id = nextId++;

  override onEnable(): void { collisionManager._add(this); }
  override onDisable(): void { collisionManager._remove(this); }
  _onCloned(): void {
    // With the source's id, the clone's pairs would share keys with the source's pairs. The world
    // record needs its own objects because each refresh writes into them in place.
    this._id = nextId++;
    this.offset = new Vec2(this.offset.x, this.offset.y);
    this.world = { aabb: new Rect(), preAabb: new Rect(), points: [], position: new Vec2(), radius: 0 };
    this._cloneShapeData();
  }
  /**
   * Hook for shapes whose fields are objects that a clone would otherwise share. The circle has
   * only a number and keeps this empty version.
   */
  protected _cloneShapeData(): void {}
  /** @internal */
  abstract _updateWorld(): void;

  protected _setPoints(local: XY[]): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    // Copied field by field before aabb is overwritten, so both rectangles stay the same objects
    // and nothing is allocated.
    w.preAabb.x = w.aabb.x; w.preAabb.y = w.aabb.y; w.preAabb.width = w.aabb.width; w.preAabb.height = w.aabb.height;
    // An outline without points leaves x at Infinity, and overlaps then rejects it against a box
    // with finite bounds.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    w.points.length = local.length;
    for (let i = 0; i < local.length; i++) {
      // The offset is added in the node's own space, so it turns and scales with the node.
      const lx = local[i].x + this.offset.x, ly = local[i].y + this.offset.y;
      const x = m.applyX(lx, ly), y = m.applyY(lx, ly);
      // Vectors from the last refresh are reused; only slots gained by a longer outline are filled
      // with new ones.
      const p = w.points[i] ?? (w.points[i] = new Vec2());
      p.set(x, y);
      if (x < x0) x0 = x; if (x > x1) x1 = x; if (y < y0) y0 = y; if (y > y1) y1 = y;
    }
    w.aabb.x = x0; w.aabb.y = y0; w.aabb.width = x1 - x0; w.aabb.height = y1 - y0;
  }
}

/** Box collider; its size defaults to the node's size. */
export class BoxCollider extends Collider {
  private _size: Size | null = null;
  get size(): Size {
    // The default is taken on the first read and then kept, so resizing the node later does not
    // resize the box. Without a node, or with width and height both 0, it is 100 by 100.
    if (!this._size) this._size = this.node && (this.node.width || this.node.height) ? new Size(this.node.width, this.node.height) : new Size(100, 100);
    return this._size;
  }
  set size(s: { width: number; height: number }) { this._size = new Size(s.width, s.height); }
  protected override _cloneShapeData(): void { if (this._size) this._size = this._size.clone(); }
  _updateWorld(): void {
    const hw = this.size.width / 2, hh = this.size.height / 2;
    this._setPoints([{ x: -hw, y: -hh }, { x: hw, y: -hh }, { x: hw, y: hh }, { x: -hw, y: hh }]);
  }
}

/** Polygon collider (any simple outline). */
export class PolygonCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  protected override _cloneShapeData(): void { this.points = this.points.map((p) => new Vec2(p.x, p.y)); }
  _updateWorld(): void { this._setPoints(this.points); }
}

/** Circle collider; the radius scales with the node. */
export class CircleCollider extends Collider {
  radius = 50;
  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    const cx = m.applyX(this.offset.x, this.offset.y), cy = m.applyY(this.offset.x, this.offset.y);
    // The lengths of the matrix's two axes are the scales along x and y. The larger one is used so
    // that the shape stays a circle: radius 50 at scales 2 and 1 gives 100.
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.preAabb.x = w.aabb.x; w.preAabb.y = w.aabb.y; w.preAabb.width = w.aabb.width; w.preAabb.height = w.aabb.height;
    w.position.set(cx, cy);
    w.radius = r;
    w.points.length = 0;
    w.aabb.x = cx - r; w.aabb.y = cy - r; w.aabb.width = 2 * r; w.aabb.height = 2 * r;
  }
}

// ---------- intersection ----------
function segmentsCross(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const d = (a2.x - a1.x) * (b2.y - b1.y) - (a2.y - a1.y) * (b2.x - b1.x);
  // Parallel segments count as not crossing, even when they lie on the same line; this also avoids
  // a division by zero.
  if (d === 0) return false;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / d;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / d;
  // ua and ub are the positions of the crossing along each segment, from 0 at its start to 1 at
  // its end, so segments that only touch at an end count.
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

export function pointInPolygon(p: XY, poly: XY[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i], b = poly[j];
    // Counts the edges crossed by a ray towards larger x; an odd number means inside. Comparing
    // both ends with the same strict test counts a shared corner once, and skips horizontal edges,
    // for which the division would be by zero.
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function segmentDistance(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  // t is where p projects onto the segment, clamped to its ends below; a segment of zero length
  // uses its start. For p = (5, 3) and a segment from (0, 0) to (10, 0), t = 50 / 100 = 0.5 and
  // the distance is 3.
  let t = l2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

export function polygonPolygon(a: XY[], b: XY[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i], a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) if (segmentsCross(a1, a2, b[j], b[(j + 1) % b.length])) return true;
  }
  // With no crossing edges the outlines are either apart or one lies inside the other, so a single
  // corner of each is enough to tell.
  return (b.length > 0 && pointInPolygon(b[0], a)) || (a.length > 0 && pointInPolygon(a[0], b));
}

export function polygonCircle(poly: XY[], c: XY, r: number): boolean {
  // Needed for a circle deep inside a large polygon, where each edge is farther away than the
  // radius.
  if (pointInPolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) if (segmentDistance(c, poly[i], poly[(i + 1) % poly.length]) < r) return true;
  return false;
}

function overlaps(a: Collider, b: Collider): boolean {
  const A = a.world, B = b.world;
  // Cheap rejection by bounding box before the exact tests. Boxes that just touch pass on, and the
  // circle tests then ask for a real overlap with a strict comparison.
  if (A.aabb.x > B.aabb.x + B.aabb.width || B.aabb.x > A.aabb.x + A.aabb.width) return false;
  if (A.aabb.y > B.aabb.y + B.aabb.height || B.aabb.y > A.aabb.y + A.aabb.height) return false;
  const ac = a instanceof CircleCollider, bc = b instanceof CircleCollider;
  if (ac && bc) return Math.hypot(A.position.x - B.position.x, A.position.y - B.position.y) < A.radius + B.radius;
  if (ac) return polygonCircle(B.points, A.position, A.radius);
  if (bc) return polygonCircle(A.points, B.position, B.radius);
  return polygonPolygon(A.points, B.points);
}

type Callback = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

function notify(self: Collider, other: Collider, name: Callback): void {
  const node = self.node;
  if (!node || !node.isValid) return;
  // A callback may add or remove components, so the loop runs over a copy; with a single component
  // the copy is saved.
  const comps = node._components.length === 1 ? node._components : [...node._components];
  for (const comp of comps) {
    const fn = (comp as unknown as Record<string, unknown>)[name];
    // Checked right before each call, because an earlier callback may have destroyed or disabled
    // this component.
    if (typeof fn !== "function" || comp._destroyed || !comp._enabledActive) continue;
    // An error in one callback is reported and the remaining components are still called.
    try { (fn as Function).call(comp, other, self); } catch (err) { reportError(`${name} at ${node.path}`, err); }
  }
}

/** Finds overlapping simple colliders every frame while enabled (groups filtered by the collision matrix). */
export class CollisionManager implements FrameSystem {
  readonly order = 110;
  enabled = false;
  private _colliders: Collider[] = [];
  private _touching = new Map<number, [Collider, Collider]>();
  // scratch reused every frame: the collider snapshot and the next overlap map
  private _list: Collider[] = [];
  private _next = new Map<number, [Collider, Collider]>();

  private static key(a: Collider, b: Collider): number {
    // The smaller id goes first, so both orders of a pair give the same key: ids 3 and 5 give 3 *
    // 4194304 + 5 = 12582917. Keys are unique as long as ids stay below 4194304.
    return a._id < b._id ? a._id * 4194304 + b._id : b._id * 4194304 + a._id;
  }

  /** @internal */
  _add(c: Collider): void { if (!this._colliders.includes(c)) this._colliders.push(c); }
  /** @internal a removed collider leaves its overlaps */
  _remove(c: Collider): void {
    const i = this._colliders.indexOf(c);
    if (i >= 0) this._colliders.splice(i, 1);
    for (const [k, pair] of [...this._touching]) {
      if (pair[0] !== c && pair[1] !== c) continue;
      // Deleted before the callbacks, so that a removal set off by one of them does not find this
      // pair again.
      this._touching.delete(k);
      notify(pair[0], pair[1], "onCollisionExit");
      notify(pair[1], pair[0], "onCollisionExit");
    }
  }

  update(_dt: number): void {
    if (!this.enabled) return;
    const list = this._list;
    const src = this._colliders;
    list.length = src.length;
    // Shapes are refreshed before the first pair is tested; otherwise a pair could mix this
    // frame's shape with last frame's.
    for (let i = 0; i < src.length; i++) { list[i] = src[i]; src[i]._updateWorld(); }
    const before = this._touching;
    const now = this._next;
    now.clear();
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      // Starting at i + 1 visits each pair once and skips a collider against itself.
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.node === b.node) continue;
        if (!physicsManager.canCollide(a.node.groupIndex, b.node.groupIndex)) continue;
        if (!overlaps(a, b)) continue;
        const k = CollisionManager.key(a, b);
        // a lasting overlap keeps its pair record
        const pair = before.get(k);
        if (pair) { pair[0] = a; pair[1] = b; now.set(k, pair); } else now.set(k, [a, b]);
      }
    }
    // From here _touching is this frame's map and _next is last frame's. Both callbacks below read
    // them that way, and a _remove during a callback edits the current map.
    this._touching = now;
    this._next = before;
    now.forEach(this._enterOrStay);
    before.forEach(this._exitIfApart);
  }

  /**
   * An arrow function kept in a field, so that forEach can call it with the right this and without
   * a new closure each frame.
   */
  private readonly _enterOrStay = (pair: [Collider, Collider], k: number): void => {
    const a = pair[0], b = pair[1];
    // An earlier callback in the same pass may have disabled one of the two.
    if (!a._enabledActive || !b._enabledActive) return;
    const name: Callback = this._next.has(k) ? "onCollisionStay" : "onCollisionEnter";
    notify(a, b, name);
    notify(b, a, name);
  };

  private readonly _exitIfApart = (pair: [Collider, Collider], k: number): void => {
    if (this._touching.has(k)) return;
    notify(pair[0], pair[1], "onCollisionExit");
    notify(pair[1], pair[0], "onCollisionExit");
  };

  /**
   * Overlaps are forgotten without exit calls, while registered colliders stay. _next needs no
   * clearing, because update empties it before use.
   */
  onSceneChange(): void { this._touching.clear(); this._list.length = 0; }

  /** Clears every collider (tests). */
  reset(): void {
    // Colliders that are still enabled are dropped as well, and have to be enabled again to be
    // found.
    this._colliders = [];
    this._list.length = 0;
    this._touching.clear();
    this.enabled = false;
  }
}

export const collisionManager = new CollisionManager();
// Registered when the module loads, so no further setup is needed; update still does nothing until
// enabled is set.
director.addSystem(collisionManager);

registerComponent("BoxCollider", BoxCollider);
registerComponent("CircleCollider", CircleCollider);
registerComponent("PolygonCollider", PolygonCollider);
