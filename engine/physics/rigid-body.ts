/*
 * Couples a scene node to a planck body in both directions, converting between pixels and degrees
 * on the engine side and metres and radians on the planck side. Enabling the component asks
 * physicsManager to create the body and disabling asks for its destruction; settings and
 * velocities stay in private fields, so a body can be built again from them. The runtime record
 * holds the transform both sides last agreed on, and _pushTransform and _pullTransform compare the
 * node with it to tell movement by code from movement by simulation. Calls made before the body
 * exists can wait in a pending list, which _createB2 empties.
 */
import type { Body } from "planck";
import { Component, registerComponent } from "../component";
import { Vec2 } from "../math";
import { Node, NodeEventType } from "../node";
import { physicsManager } from "./physics-manager";
import { DEG, PTM_RATIO, RAD, RigidBodyType, b2Type, type XY } from "./units";
import type { PhysicsCollider } from "./colliders";

const P = PTM_RATIO;
/**
 * Pixels to metres. It also fits velocities, forces and linear impulses, because each of them
 * carries one factor of length; torque, angular impulse and inertia carry length squared and use P
 * * P instead.
 */
const m = (v: XY) => ({ x: v.x / P, y: v.y / P });

/**
 * State that belongs to one body, kept apart from the settings so that a clone can start with a
 * new record instead of sharing the body of its source.
 */
interface BodyRuntime {
  b2: Body | null;
  /** node world x, y, angle and scale as last seen by the body */
  x: number; y: number; a: number; sx: number; sy: number;
  /** calls waiting for the body to exist */
  pending: ((b: Body) => void)[];
  /**
   * The function given to node.on, kept because onDisable has to pass the same reference to
   * node.off.
   */
  onGroup: (() => void) | null;
}

const newRuntime = (): BodyRuntime => ({ b2: null, x: 0, y: 0, a: 0, sx: 1, sy: 1, pending: [], onGroup: null });

/** World angle and scale of a node (scale as the product of the ancestors' scales). */
function worldScale(n: Node, out: { sx: number; sy: number }): void {
  let sx = 1, sy = 1;
  // Writes only sx and sy. A parent with scaleX 2 above a node with scaleX 0.5 gives sx = 1, and
  // two mirrored levels cancel out because the signs multiply as well.
  for (let k: Node | null = n; k; k = k.parent) { sx *= k.scaleX; sy *= k.scaleY; }
  out.sx = sx; out.sy = sy;
}

/** A rigid body that follows its node: moving the node moves the body, the simulation moves the node. */
export class RigidBody extends Component {
  static Type = RigidBodyType;
  /** call the node's onBeginContact / onEndContact / onPreSolve / onPostSolve */
  enabledContactListener = false;
  /** awake when it enters the world */
  awakeOnLoad = true;
  /** @internal added for colliders on a node without a body */
  _implicit = false;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  /** @internal */
  _rt: BodyRuntime = newRuntime();

  /** @internal */
  get _b2(): Body | null { return this._rt.b2; }

  // ---------- lifecycle ----------
  override onLoad(): void {
    // a body added by hand replaces one added for its colliders
    for (const c of this.node.getComponents(RigidBody)) if (c !== this && c._implicit) c.destroy();
  }
  override onEnable(): void {
    physicsManager._addBody(this);
    const onGroup = () => this._refilter();
    this._rt.onGroup = onGroup;
    this.node.on(NodeEventType.GROUP_CHANGED, onGroup);
    // Goes through _run rather than being called directly. _createB2 checks the enabled state and
    // the node again, since either may have changed if the call is deferred.
    physicsManager._run(() => this._createB2());
  }
  override onDisable(): void {
    physicsManager._removeBody(this);
    if (this._rt.onGroup) this.node.off(NodeEventType.GROUP_CHANGED, this._rt.onGroup);
    this._rt.onGroup = null;
    physicsManager._run(() => this._destroyB2());
  }
  /**
   * With the source's record the clone would drive the same body. The velocity is copied too,
   * because its setter and _destroyB2 change the vector in place.
   */
  _onCloned(): void {
    this._rt = newRuntime();
    this._linearVelocity = new Vec2(this._linearVelocity.x, this._linearVelocity.y);
  }

  /** @internal */
  _createB2(): void {
    const rt = this._rt;
    // Makes a repeated call harmless, and drops a creation whose component was disabled or whose
    // node was destroyed before it ran.
    if (rt.b2 || !this._enabledActive || !this.node.isValid) return;
    const n = this.node;
    const p = n.getWorldPosition();
    const a = n.getWorldAngle();
    const w = physicsManager.world;
    const b = w.createBody({
      type: b2Type(this._type),
      position: m(p),
      angle: a * DEG,
      linearVelocity: m(this._linearVelocity),
      angularVelocity: this._angularVelocity * DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
      userData: this,
    });
    rt.b2 = b;
    // Remembers the transform the body was created with, so that _pushTransform does not take it
    // for a move by code.
    rt.x = p.x; rt.y = p.y; rt.a = a;
    worldScale(n, rt);
    // Colliders are rebuilt before the waiting calls run, so that a queued impulse meets a body
    // whose mass already comes from its shapes.
    for (const c of this._colliders()) c._rebuild();
    // The list is detached first and then run in the order the calls were made, so each of them is
    // applied once, to this body.
    const pending = rt.pending;
    rt.pending = [];
    for (const fn of pending) fn(b);
    physicsManager._syncJoints();
  }

  /** @internal */
  _destroyB2(): void {
    const rt = this._rt;
    const b = rt.b2;
    if (!b) return;
    // keep the state so the body comes back as it was
    const v = b.getLinearVelocity();
    // Metres per second back to pixels per second, the reverse of m(). The next _createB2 starts
    // from these values.
    this._linearVelocity.set(v.x * P, v.y * P);
    this._angularVelocity = b.getAngularVelocity() * RAD;
    // Disabled colliders are included here, so that none of them keeps references to fixtures of a
    // body that is about to go.
    for (const c of this._colliders(true)) { c._fixtures.length = 0; c._body = null; }
    // Cleared before destroyBody, so that code reached while contacts and joints are torn down
    // finds no body here. _syncJoints also runs in this state, while the planck body itself still
    // exists.
    rt.b2 = null;
    rt.pending = [];
    physicsManager._syncJoints();
    physicsManager.world.destroyBody(b);
  }

  /** @internal the node's colliders */
  _colliders(all = false): PhysicsCollider[] {
    const out: PhysicsCollider[] = [];
    for (const c of this.node._components) {
      const col = c as PhysicsCollider;
      // Recognised by a flag, because PhysicsCollider is imported as a type only and cannot be
      // used with instanceof at run time.
      if (col._isPhysicsCollider && !col._destroyed && (all || col._enabledActive)) out.push(col);
    }
    return out;
  }

  /** @internal the group filter changed (node group or the settings in force) */
  _refilter(): void {
    physicsManager._run(() => { for (const c of this._colliders()) c._applyFilter(); });
  }

  /** @internal node → body: a node moved by code teleports the body; a scale change rebuilds the shapes */
  _pushTransform(): void {
    const rt = this._rt, b = rt.b2;
    if (!b) return;
    const n = this.node;
    const mat = n.getWorldMatrix();
    const a = n.getWorldAngle();
    // Exact comparison works because rt holds values read earlier from the same node. These are
    // world values, so a moved or turned ancestor counts as well.
    if (mat.tx !== rt.x || mat.ty !== rt.y || a !== rt.a) {
      rt.x = mat.tx; rt.y = mat.ty; rt.a = a;
      b.setTransform({ x: mat.tx / P, y: mat.ty / P }, a * DEG);
      // A sleeping body would hang at its new place without falling, and _pullTransform would pass
      // over it.
      b.setAwake(true);
    }
    // worldScale overwrites rt in place, so the old scale has to be saved before the call or the
    // comparison below would find no change.
    const sx = rt.sx, sy = rt.sy;
    worldScale(n, rt);
    if (sx !== rt.sx || sy !== rt.sy) for (const c of this._colliders()) c._rebuild();
  }

  /** @internal body → node after a step (unless code moved the node meanwhile) */
  _pullTransform(): void {
    const rt = this._rt, b = rt.b2;
    // Static bodies are skipped, and so are sleeping ones unless they are kinematic.
    if (!b || b.isStatic() || !b.isAwake() && !b.isKinematic()) return;
    const n = this.node;
    if (!n.isValid) return;
    const mat = n.getWorldMatrix();
    const a0 = n.getWorldAngle();
    if (mat.tx !== rt.x || mat.ty !== rt.y || a0 !== rt.a) return; // moved by code: the next step teleports
    const p = b.getPosition();
    const wx = p.x * P, wy = p.y * P;
    const parent = n.parent;
    if (wx !== mat.tx || wy !== mat.ty) {
      // Directly under the scene root, or without a parent, the world position is used as the
      // local one. This relies on the root adding no transform of its own.
      if (parent && !parent._isSceneRoot) n.setWorldPosition(wx, wy);
      else n.setPosition(wx, wy);
    }
    // With fixed rotation and no spin the node's angle is left untouched, which avoids writing
    // back a value rounded by the conversion to radians.
    if (!this._fixedRotation || b.getAngularVelocity() !== 0) {
      const deg = b.getAngle() * RAD;
      const parentAngle = parent ? parent.getWorldAngle() : 0;
      // A node's angle is relative to its parent: a body at 90 degrees under a parent at 30 gives
      // 60.
      const local = deg - parentAngle;
      if (local !== n.angle) n.angle = local;
    }
    // Read back from the node instead of reusing wx and wy, since the way through the parent's
    // space can round. A stored value that differs in the last digit would look like a move by
    // code and teleport the body.
    const m2 = n.getWorldMatrix();
    rt.x = m2.tx; rt.y = m2.ty; rt.a = n.getWorldAngle();
  }

  /**
   * With a body and an unlocked manager the call runs at once. While locked it goes through _run
   * and looks the body up again, as it may be gone by then. Without a body it waits for _createB2
   * if the component is enabled and is dropped otherwise; the type and fixedRotation setters lose
   * nothing by that, as they store their field first.
   */
  private _with(fn: (b: Body) => void): void {
    const b = this._rt.b2;
    if (b && !physicsManager._locked) fn(b);
    else if (b) physicsManager._run(() => { if (this._rt.b2) fn(this._rt.b2); });
    else if (this._enabledActive) this._rt.pending.push(fn);
  }

  // ---------- properties ----------
  get type(): RigidBodyType { return this._type; }
  set type(v: RigidBodyType) {
    // A string is looked up as a member name of the enum, and an unknown name falls back to
    // Dynamic.
    if (typeof v === "string") v = (RigidBodyType as unknown as Record<string, RigidBodyType>)[v] ?? RigidBodyType.Dynamic;
    if (this._type === v) return;
    this._type = v;
    // Reads the field rather than v, so a deferred call applies the type that is current when it
    // runs.
    this._with((b) => { b.setType(b2Type(this._type)); b.setAwake(true); });
  }

  /** px/s */
  get linearVelocity(): Vec2 {
    // The body holds the live value and the field only answers while there is none. The result is
    // a separate vector, so changing its x does not affect the body; assign a whole vector
    // instead.
    const b = this._rt.b2;
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * P, v.y * P);
  }
  set linearVelocity(v: XY) {
    this._linearVelocity.set(v.x, v.y);
    const b = this._rt.b2;
    if (b) b.setLinearVelocity(m(v));
  }
  /** deg/s, counter-clockwise */
  get angularVelocity(): number {
    const b = this._rt.b2;
    return b ? b.getAngularVelocity() * RAD : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._rt.b2?.setAngularVelocity(v * DEG);
  }
  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = v; this._rt.b2?.setLinearDamping(v); }
  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = v; this._rt.b2?.setAngularDamping(v); }
  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) {
    this._gravityScale = v;
    const b = this._rt.b2;
    // A sleeping body would not react to the new gravity until something else woke it.
    if (b) { b.setGravityScale(v); b.setAwake(true); }
  }
  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    this._with((b) => b.setFixedRotation(this._fixedRotation));
  }
  /** continuous collision against moving bodies too */
  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = !!v; this._rt.b2?.setBullet(this._bullet); }
  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = !!v; this._rt.b2?.setSleepingAllowed(this._allowSleep); }
  get awake(): boolean { return this._rt.b2 ? this._rt.b2.isAwake() : this.awakeOnLoad; }
  set awake(v: boolean) {
    const b = this._rt.b2;
    // Without a body the value becomes the starting state that _createB2 passes on.
    if (b) b.setAwake(!!v); else this.awakeOnLoad = !!v;
  }

  // ---------- forces ----------
  /** Force (kg·px/s²) at a world point. */
  applyForce(force: XY, point: XY, wake = true): void {
    this._with((b) => b.applyForce(m(force), m(point), wake));
  }
  applyForceToCenter(force: XY, wake = true): void {
    this._with((b) => b.applyForceToCenter(m(force), wake));
  }
  /** Torque in kg·px²/s². */
  applyTorque(torque: number, wake = true): void {
    // Torque holds length squared, hence the division by P twice: at 32 px per metre, 1024
    // kg·px²/s² would be 1 N·m.
    this._with((b) => b.applyTorque(torque / (P * P), wake));
  }
  /** Impulse (kg·px/s) at a world point: the velocity changes at once. */
  applyLinearImpulse(impulse: XY, point: XY, wake = true): void {
    // Unlike applyForce, this does not wait while the manager is locked: an existing body takes
    // the impulse at once, so a velocity read on the caller's next line can already include it.
    const b = this._rt.b2;
    if (b) b.applyLinearImpulse(m(impulse), m(point), wake);
    else if (this._enabledActive) this._rt.pending.push((bb) => bb.applyLinearImpulse(m(impulse), m(point), wake));
  }
  /** Angular impulse in kg·px²/s. */
  applyAngularImpulse(impulse: number, wake = true): void {
    const b = this._rt.b2;
    if (b) b.applyAngularImpulse(impulse / (P * P), wake);
    else if (this._enabledActive) this._rt.pending.push((bb) => bb.applyAngularImpulse(impulse / (P * P), wake));
  }

  // ---------- points and mass ----------
  /** Body-local point (px) to world. */
  getWorldPoint(local: XY, out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    const b = this._rt.b2;
    // Until the body exists the node answers, with its position and rotation but without its
    // scale. A body has no scale either; that goes into the collider shapes.
    if (!b) return r.set(...this._nodeToWorld(local.x, local.y));
    const w = b.getWorldPoint(m(local));
    return r.set(w.x * P, w.y * P);
  }
  getLocalPoint(world: XY, out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    const b = this._rt.b2;
    if (!b) {
      // Undoes _nodeToWorld: subtract the position, then turn by the negated angle. For a node at
      // (100, 50) turned 90 degrees, the world point (100, 60) gives dx = 0 and dy = 10, and so
      // the local point (10, 0).
      const n = this.node, p = n.getWorldPosition(), a = -n.getWorldAngle() * DEG;
      const dx = world.x - p.x, dy = world.y - p.y;
      return r.set(dx * Math.cos(a) - dy * Math.sin(a), dx * Math.sin(a) + dy * Math.cos(a));
    }
    const l = b.getLocalPoint(m(world));
    return r.set(l.x * P, l.y * P);
  }
  getWorldVector(local: XY, out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    // Directions are only rotated, so the position plays no part and pixels need no conversion.
    const a = (this._rt.b2 ? this._rt.b2.getAngle() : this.node.getWorldAngle() * DEG);
    return r.set(local.x * Math.cos(a) - local.y * Math.sin(a), local.x * Math.sin(a) + local.y * Math.cos(a));
  }
  getLocalVector(world: XY, out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    const a = -(this._rt.b2 ? this._rt.b2.getAngle() : this.node.getWorldAngle() * DEG);
    return r.set(world.x * Math.cos(a) - world.y * Math.sin(a), world.x * Math.sin(a) + world.y * Math.cos(a));
  }
  /** Centre of mass in world pixels. */
  getWorldCenter(out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    const b = this._rt.b2;
    // Without a body there is no mass to balance, so the node's own origin stands in for the
    // centre.
    if (!b) return r.set(...this._nodeToWorld(0, 0));
    const c = b.getWorldCenter();
    return r.set(c.x * P, c.y * P);
  }
  getLocalCenter(out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    const b = this._rt.b2;
    if (!b) return r.set(0, 0);
    const c = b.getLocalCenter();
    return r.set(c.x * P, c.y * P);
  }
  getLinearVelocityFromWorldPoint(point: XY, out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    const b = this._rt.b2;
    if (!b) return r.set(this._linearVelocity.x, this._linearVelocity.y);
    const v = b.getLinearVelocityFromWorldPoint(m(point));
    return r.set(v.x * P, v.y * P);
  }
  /** Mass in kg (density is per square metre of PTM_RATIO × PTM_RATIO px). */
  getMass(): number { return this._rt.b2 ? this._rt.b2.getMass() : 0; }
  /** Rotational inertia in kg·px². */
  getInertia(): number { return this._rt.b2 ? this._rt.b2.getInertia() * P * P : 0; }

  /** Moves the body to its node now (instead of before the next step). */
  syncPosition(_enableAnimated = false): void {
    physicsManager._run(() => {
      const b = this._rt.b2;
      if (!b) return;
      const p = this.node.getWorldPosition();
      // Only the position is marked as seen and the body keeps its angle, so a rotation made by
      // code is still picked up by _pushTransform or syncRotation.
      this._rt.x = p.x; this._rt.y = p.y;
      b.setTransform(m(p), b.getAngle());
      b.setAwake(true);
    });
  }
  syncRotation(_enableAnimated = false): void {
    physicsManager._run(() => {
      const b = this._rt.b2;
      if (!b) return;
      const a = this.node.getWorldAngle();
      this._rt.a = a;
      b.setTransform(b.getPosition(), a * DEG);
      b.setAwake(true);
    });
  }

  /** @internal the world transform of the node point (x, y) ignoring scale */
  private _nodeToWorld(x: number, y: number): [number, number] {
    // For a node at (100, 50) turned 90 degrees, the point (10, 0) comes out at (100, 60).
    const n = this.node, p = n.getWorldPosition(), a = n.getWorldAngle() * DEG;
    return [p.x + x * Math.cos(a) - y * Math.sin(a), p.y + x * Math.sin(a) + y * Math.cos(a)];
  }
}

registerComponent("RigidBody", RigidBody);
