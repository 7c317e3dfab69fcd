import { World, type Body, type Contact, type ContactImpulse, type Fixture } from "planck";
import { director, type FrameSystem } from "../director";
import { reportError } from "../log";
import { Vec2 } from "../math";
import { Node, type Scene } from "../node";
import { PhysicsContact } from "./contact";
import { DrawBits, PTM_RATIO, RayCastType, type XY } from "./units";
import { attachPhysicsSettings } from "../physics-link";
import type { RigidBody } from "./rigid-body";
import type { PhysicsCollider } from "./colliders";
import type { Joint } from "./joints";

/** The project-settings form of the collision groups. */
export interface PhysicsSettingsRecord {
  "group-list"?: unknown;
  "collision-matrix"?: unknown;
  [key: string]: unknown;
}

export interface RayCastResult {
  collider: PhysicsCollider;
  /** hit point in world pixels */
  point: Vec2;
  normal: Vec2;
  /** 0..1 along the ray */
  fraction: number;
  fixtureIndex: number;
}

interface GroupTable {
  names: string[];
  /** per group: the bit mask of the groups it collides with */
  masks: number[];
}

const DEFAULT_GROUPS: GroupTable = { names: ["default"], masks: [1] };
const MAX_GROUPS = 32;
const DEFAULT_GRAVITY = { x: 0, y: -320 };
const CONTACT_CALLBACKS = ["onBeginContact", "onEndContact", "onPreSolve", "onPostSolve"] as const;
type ContactCallback = (typeof CONTACT_CALLBACKS)[number];

function readMatrix(raw: unknown, size: number): boolean[][] | null {
  let rows: unknown[] | null = null;
  if (Array.isArray(raw)) rows = raw;
  else if (raw && typeof raw === "object") {
    const o = raw as Record<string, unknown>;
    rows = [];
    for (let i = 0; i < size; i++) rows.push(o[String(i)]);
  }
  if (!rows) return null;
  return rows.map((r) => (Array.isArray(r) ? r.map((v) => v === true) : []));
}

/** Builds the group table of a settings record; null when it holds neither key. */
export function groupTableOf(rec: PhysicsSettingsRecord, current: GroupTable): GroupTable | null {
  const list = rec["group-list"];
  const names = Array.isArray(list) ? list.map((v) => String(v)) : null;
  const size = names ? names.length : current.names.length;
  const matrix = readMatrix(rec["collision-matrix"], size);
  if (!names && !matrix) return null;
  const outNames = names ?? current.names.slice();
  if (outNames.length > MAX_GROUPS) console.warn(`[engine] only ${MAX_GROUPS} collision groups are supported`);
  const masks: number[] = [];
  for (let i = 0; i < outNames.length; i++) {
    let m = 0;
    if (matrix) {
      const row = matrix[i] ?? [];
      for (let j = 0; j < Math.min(row.length, MAX_GROUPS); j++) if (row[j]) m |= 1 << j;
    } else m = current.masks[i] ?? 0;
    masks.push(m);
  }
  return { names: outNames, masks };
}

/** The 2D physics world: settings, fixed stepping, node sync, contact callbacks, queries. */
export class PhysicsManager implements FrameSystem {
  static readonly PTM_RATIO = PTM_RATIO;
  static readonly DrawBits = DrawBits;
  readonly order = 100;

  FIXED_TIME_STEP = 1 / 60;
  VELOCITY_ITERATIONS = 10;
  POSITION_ITERATIONS = 10;
  /** the accumulator never holds more than this (seconds), so a long frame does not run a burst of steps */
  MAX_ACCUMULATOR = 1 / 5;
  /** step by the frame time in fixed steps (otherwise one fixed step per frame) */
  useAccumulator = false;

  /** @internal */
  world!: World;
  /** @internal static body at the origin for joints without a connected body */
  ground!: Body;
  private _enabled = false;
  private _gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  private _accumulator = 0;
  private _bodies: RigidBody[] = [];
  private _joints = new Set<Joint>();
  private _orphans = new Set<PhysicsCollider>();
  private _queue: (() => void)[] = [];
  private _contacts = new Map<Contact, PhysicsContact>();
  private _groups: GroupTable = DEFAULT_GROUPS;
  private _pendingGroups: GroupTable | null = null;
  private _debugFlags = 0;
  private _debugNode: Node | null = null;
  /** @internal set by the debug-draw module */
  _debugFactory: ((mgr: PhysicsManager) => Node) | null = null;

  constructor() {
    this._createWorld();
  }

  private _createWorld(): void {
    const w = new World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
    w.on("begin-contact", (c: Contact) => this._onBegin(c));
    w.on("end-contact", (c: Contact) => this._onEnd(c));
    w.on("pre-solve", (c: Contact) => this._onPreSolve(c));
    w.on("post-solve", (c: Contact, imp: ContactImpulse) => this._onPostSolve(c, imp));
    this.world = w;
    this.ground = w.createBody({ type: "static" });
  }

  // ---------- settings ----------
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this._accumulator = 0;
  }

  /** World gravity in design px/s², y up. */
  get gravity(): Vec2 { return this._gravity.clone(); }
  set gravity(g: XY) {
    if (g.x === this._gravity.x && g.y === this._gravity.y) return;
    this._gravity.set(g.x, g.y);
    this.world.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
    // sleeping bodies would ignore the change
    for (const b of this._bodies) b._b2?.setAwake(true);
  }

  get debugDrawMask(): number { return this._debugFlags; }
  set debugDrawMask(v: number) { this._debugFlags = v | 0; this._updateDebugNode(); }

  /** Applies "group-list" and "collision-matrix" of a project-settings record; they take effect from the next scene. */
  applySettings(settings: unknown): void {
    if (!settings || typeof settings !== "object") return;
    const table = groupTableOf(settings as PhysicsSettingsRecord, this._pendingGroups ?? this._groups);
    if (!table) return;
    this._pendingGroups = table;
    Node.groupList = table.names.slice();
  }

  /** Group names in force. */
  get groupList(): readonly string[] { return this._groups.names; }
  /** Whether bodies of two groups collide under the settings in force. */
  canCollide(groupA: number, groupB: number): boolean {
    return this._categoryOf(groupB) & this._maskOf(groupA) ? (this._categoryOf(groupA) & this._maskOf(groupB)) !== 0 : false;
  }
  /** @internal */
  _categoryOf(group: number): number { return group >= 0 && group < MAX_GROUPS ? 1 << group : 0; }
  /** @internal */
  _maskOf(group: number): number { return this._groups.masks[group] ?? 0; }

  /** Each scene starts with the world off, default gravity, no accumulator and no debug drawing; it sets what it needs. */
  onSceneChange(_next: Scene): void {
    this.enabled = false;
    this.useAccumulator = false;
    this.gravity = DEFAULT_GRAVITY;
    this._debugFlags = 0;
    if (this._pendingGroups) {
      this._groups = this._pendingGroups;
      this._pendingGroups = null;
      for (const b of this._bodies) b._refilter();
    }
    this._debugNode = null;
    // the solver keeps the last island it solved (bodies, contacts, joints) until it solves another: let go of
    // the old scene's, or a left physics game stays alive through its bodies' user data until the next one plays
    const solver = (this.world as unknown as { m_solver?: { clear(): void } }).m_solver;
    if (solver) this._run(() => solver.clear());
  }

  // ---------- bookkeeping (internal) ----------
  /** @internal runs now, or after the step when the world is locked */
  _run(fn: () => void): void {
    if (this.world.isLocked()) this._queue.push(fn);
    else fn();
  }
  /** @internal */
  get _locked(): boolean { return this.world.isLocked(); }
  /** @internal */
  _addBody(b: RigidBody): void { if (!this._bodies.includes(b)) this._bodies.push(b); }
  /** @internal */
  _removeBody(b: RigidBody): void {
    const i = this._bodies.indexOf(b);
    if (i >= 0) { this._bodies[i] = this._bodies[this._bodies.length - 1]; this._bodies.pop(); }
  }
  /** @internal */
  _addJoint(j: Joint): void { this._joints.add(j); }
  /** @internal */
  _removeJoint(j: Joint): void { this._joints.delete(j); }
  /** @internal after a body appears or goes: joints create or drop their constraints */
  _syncJoints(): void { for (const j of this._joints) j._sync(); }
  /** @internal a collider on a node without a rigid body: a static body is added before the next step */
  _addOrphan(c: PhysicsCollider): void { this._orphans.add(c); }
  /** @internal */
  _removeOrphan(c: PhysicsCollider): void { this._orphans.delete(c); }
  /** @internal */
  get _bodyList(): readonly RigidBody[] { return this._bodies; }
  /** @internal */
  get _jointList(): ReadonlySet<Joint> { return this._joints; }

  private _resolveOrphans(): void {
    if (this._orphans.size === 0) return;
    const list = [...this._orphans];
    this._orphans.clear();
    for (const c of list) {
      if (!c.enabledInHierarchy || !c.node.isValid) continue;
      if (c.node.getComponent("RigidBody")) { c._rebuild(); continue; }
      const b = c.node.addComponent("RigidBody") as RigidBody;
      b._implicit = true;
      b.type = 0;
    }
  }

  private _flush(): void {
    // ops queued by ops run in the same flush
    for (let i = 0; i < this._queue.length; i++) {
      try { this._queue[i](); } catch (err) { reportError("physics queued change", err); }
    }
    this._queue.length = 0;
  }

  // ---------- stepping ----------
  update(dt: number): void {
    this._resolveOrphans();
    for (const j of this._joints) if (j._dirty) j._recreate();
    this._updateDebugNode();
    if (!this._enabled) return;
    if (!this.useAccumulator) { this.step(this.FIXED_TIME_STEP); return; }
    const fixed = this.FIXED_TIME_STEP;
    this._accumulator = Math.min(this._accumulator + dt, this.MAX_ACCUMULATOR);
    while (this._accumulator >= fixed - 1e-9) {
      this.step(fixed);
      this._accumulator -= fixed;
    }
  }

  /** One world step of `dt` seconds: node moves in, simulate, queued changes, body moves out. */
  step(dt = this.FIXED_TIME_STEP): void {
    const bodies = this._bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i]._pushTransform();
    try {
      this.world.step(dt, this.VELOCITY_ITERATIONS, this.POSITION_ITERATIONS);
    } catch (err) {
      reportError("physics step", err);
    }
    this._flush();
    for (let i = 0; i < bodies.length; i++) bodies[i]._pullTransform();
  }

  // ---------- contacts ----------
  private _collidersOf(c: Contact): [PhysicsCollider, PhysicsCollider] | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    return a && b ? [a, b] : null;
  }

  private _wrap(c: Contact): PhysicsContact | null {
    let w = this._contacts.get(c);
    if (w) return w;
    const pair = this._collidersOf(c);
    if (!pair || !listens(pair[0]) && !listens(pair[1])) return null;
    w = new PhysicsContact(c, pair[0], pair[1]);
    this._contacts.set(c, w);
    return w;
  }

  private _dispatch(w: PhysicsContact, name: ContactCallback): void {
    call(w, w.colliderA, w.colliderB, name);
    call(w, w.colliderB, w.colliderA, name);
  }

  private _onBegin(c: Contact): void {
    const w = this._wrap(c);
    if (w) this._dispatch(w, "onBeginContact");
  }
  private _onEnd(c: Contact): void {
    const w = this._contacts.get(c);
    if (!w) return;
    this._contacts.delete(c);
    this._dispatch(w, "onEndContact");
  }
  private _onPreSolve(c: Contact): void {
    const w = this._wrap(c);
    if (!w) return;
    this._dispatch(w, "onPreSolve");
    if (w.disabled || w.disabledOnce) c.setEnabled(false);
    w.disabledOnce = false;
  }
  private _onPostSolve(c: Contact, imp: ContactImpulse): void {
    const w = this._contacts.get(c);
    if (!w) return;
    w._impulse = imp;
    this._dispatch(w, "onPostSolve");
    w._impulse = null;
  }

  // ---------- queries ----------
  /** Colliders hit by the segment p1 → p2 (world pixels). */
  rayCast(p1: XY, p2: XY, type: RayCastType = RayCastType.Closest): RayCastResult[] {
    const out: RayCastResult[] = [];
    if (p1.x === p2.x && p1.y === p2.y) return out;
    const a = { x: p1.x / PTM_RATIO, y: p1.y / PTM_RATIO }, b = { x: p2.x / PTM_RATIO, y: p2.y / PTM_RATIO };
    const hit = (f: Fixture, point: XY, normal: XY, fraction: number): RayCastResult | null => {
      const col = f.getUserData() as PhysicsCollider | null;
      if (!col) return null;
      return {
        collider: col,
        point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
        normal: new Vec2(normal.x, normal.y),
        fraction,
        fixtureIndex: col._fixtures.indexOf(f),
      };
    };
    this.world.rayCast(a, b, (f, point, normal, fraction) => {
      const r = hit(f, point, normal, fraction);
      if (!r) return -1;
      switch (type) {
        case RayCastType.Any: out.push(r); return 0;
        case RayCastType.Closest: out[0] = r; return fraction;
        case RayCastType.AllClosest: {
          const i = out.findIndex((o) => o.collider === r.collider);
          if (i < 0) out.push(r); else if (out[i].fraction > fraction) out[i] = r;
          return 1;
        }
        default: out.push(r); return 1;
      }
    });
    return out;
  }

  /** The first collider containing a world point, or null. */
  testPoint(p: XY): PhysicsCollider | null {
    return this._collidersAt(p, true)[0] ?? null;
  }

  /** @internal colliders containing a world point */
  _collidersAt(p: XY, first = false): PhysicsCollider[] {
    const x = p.x / PTM_RATIO, y = p.y / PTM_RATIO, d = 1e-6;
    const out: PhysicsCollider[] = [];
    this.world.queryAABB({ lowerBound: { x: x - d, y: y - d }, upperBound: { x: x + d, y: y + d } }, (f) => {
      if (!f.testPoint({ x, y })) return true;
      const c = f.getUserData() as PhysicsCollider | null;
      if (c && !out.includes(c)) out.push(c);
      return !(first && out.length > 0);
    });
    return out;
  }

  /** Colliders whose bounding boxes overlap a world rect. */
  testAABB(rect: { x: number; y: number; width: number; height: number }): PhysicsCollider[] {
    const out: PhysicsCollider[] = [];
    const r = rect;
    this.world.queryAABB(
      {
        lowerBound: { x: r.x / PTM_RATIO, y: r.y / PTM_RATIO },
        upperBound: { x: (r.x + r.width) / PTM_RATIO, y: (r.y + r.height) / PTM_RATIO },
      },
      (f) => {
        const c = f.getUserData() as PhysicsCollider | null;
        if (c && !out.includes(c)) out.push(c);
        return true;
      },
    );
    return out;
  }

  // ---------- debug drawing ----------
  private _updateDebugNode(): void {
    const scene = director.runningScene();
    const want = this._debugFlags !== 0 && !!scene && !!this._debugFactory;
    const n = this._debugNode;
    if (!want) {
      if (n && n.isValid) n.destroy();
      this._debugNode = null;
      return;
    }
    if (n && n.isValid && n.parent === scene) {
      n._renderVersion++; // redrawn every frame
      return;
    }
    if (n && n.isValid) n.destroy();
    this._debugNode = this._debugFactory!(this);
    scene!.addChild(this._debugNode);
  }

  /** Back to a fresh world with the default settings (tests). */
  reset(): void {
    for (const b of [...this._bodies]) b._destroyB2();
    this._bodies = [];
    this._joints.clear();
    this._orphans.clear();
    this._queue = [];
    this._contacts.clear();
    this._groups = DEFAULT_GROUPS;
    this._pendingGroups = null;
    Node.groupList = DEFAULT_GROUPS.names.slice();
    this._enabled = false;
    this.useAccumulator = false;
    this._accumulator = 0;
    this._gravity.set(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this._debugFlags = 0;
    this._debugNode = null;
    this._createWorld();
  }
}

function listens(c: PhysicsCollider): boolean {
  const b = c._body;
  return !!b && b.enabledContactListener;
}

function call(w: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider, name: ContactCallback): void {
  if (!listens(self)) return;
  const node = self.node;
  if (!node || !node.isValid) return;
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i] as unknown as Record<string, unknown> & { _destroyed: boolean; _enabledActive: boolean };
    const fn = comp[name];
    if (typeof fn !== "function" || comp._destroyed || !comp._enabledActive) continue;
    try { (fn as Function).call(comp, w, self, other); } catch (err) { reportError(`${name} at ${node.path}`, err); }
  }
}

export const physicsManager = new PhysicsManager();
director.addSystem(physicsManager);

/** Applies a project-settings record's collision groups and matrix (from the next scene on). */
export function applyPhysicsSettings(settings: unknown): void {
  physicsManager.applySettings(settings);
}
attachPhysicsSettings(applyPhysicsSettings);
