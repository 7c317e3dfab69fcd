import { renderEpoch } from "./render-epoch";
import { Color, Mat23, Size, Vec2 } from "./math";
import { EventTarget, dropListenersOf } from "./events";
import { Component, componentMatches, getComponentClass, type ComponentClass, type ComponentRef } from "./component";
import { lifecycle } from "./lifecycle";
import { scheduler } from "./scheduler";
import { tweenManager } from "./tween-manager";

let nextSerial = 1;
let nextUid = 1;
const tmpMat = new Mat23();

/** Touch and other node event names. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
  GROUP_CHANGED: "group-changed",
} as const;

/** A scene-graph node: transform (y up, angle in degrees counter-clockwise), children, components, events. */
export class Node extends EventTarget {
  static EventType = NodeEventType;

  name: string;
  /** Free per-node data, set by whoever creates or hands out the node. */
  itemData: any = null;
  /** @internal */
  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _destroyed = false;
  _serial = nextSerial++;
  /** fixed identity (the serial changes with every move among siblings) */
  private readonly _uid = nextUid++;
  _zIndex = 0;
  private _childOrderDirty = false;
  /** @internal set on scene roots */
  _isSceneRoot = false;
  /** @internal emitters this node listens on with itself as the target (dropped when it is destroyed) */
  _eventTargets: EventTarget[] | null = null;
  _persistent = false;
  /** @internal set by masks: hit tests of descendants are clipped to this node's rect */
  _clipsChildren = false;
  /** Optional custom hit test in node space (origin at the anchor point). */
  hitTest: ((x: number, y: number) => boolean) | null = null;
  /** Collision group names of the project (set by the physics settings); a group's index is its position. */
  static groupList: string[] = ["default"];
  private _groupIndex = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _skewX = 0;
  private _skewY = 0;

  /** @internal world transform cache */
  _worldDirty = true;
  _worldMat = new Mat23();
  private _rv = 0;
  /** bumps whenever the local transform, size, anchor, colour or opacity change (renderer cache key) */
  get _renderVersion(): number { return this._rv; }
  set _renderVersion(v: number) { this._rv = v; renderEpoch.value++; }

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  get uuid(): string { return String(this._uid); }
  get isValid(): boolean { return !this._destroyed; }

  // ---------- hierarchy ----------
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this); else this.removeFromParent();
  }
  getParent(): Node | null { return this._parent; }

  /** Children in draw order: by `zIndex`, ties by insertion. */
  get children(): Node[] {
    if (this._childOrderDirty) this._sortChildren();
    return this._children;
  }
  get childCount(): number { return this._children.length; }

  _sortChildren(): void {
    this._childOrderDirty = false;
    const c = this._children;
    // insertion sort: stable, fast on nearly sorted lists
    for (let i = 1; i < c.length; i++) {
      const n = c[i];
      let j = i - 1;
      while (j >= 0 && (c[j]._zIndex > n._zIndex || (c[j]._zIndex === n._zIndex && c[j]._serial > n._serial))) {
        c[j + 1] = c[j];
        j--;
      }
      c[j + 1] = n;
    }
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("a node can't be its own child");
    if (child._destroyed) { console.warn(`[engine] addChild of destroyed node ${child.name}`); return; }
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent._detach(child);
    child._parent = this;
    child._serial = nextSerial++;
    this._children.push(child);
    this._childOrderDirty = true;
    child._invalidateWorld();
    this.emit(NodeEventType.CHILD_ADDED, child);
    const shouldBeActive = this._activeInHierarchy && child._active;
    if (shouldBeActive !== wasActive) child._setActiveInHierarchy(shouldBeActive);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.moveToIndex(index);
  }

  /** Removes a child without destroying it. */
  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this._detach(child);
    child._parent = null;
    child._invalidateWorld();
    if (child._activeInHierarchy) child._setActiveInHierarchy(false);
  }

  /** Takes the node out of its parent without destroying it. */
  removeFromParent(_cleanup?: boolean): void {
    this._parent?.removeChild(this);
  }

  removeChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  private _detach(child: Node): void {
    const old = this._children;
    const i = old.indexOf(child);
    if (i >= 0) {
      // a fresh list, so a loop over `children` that destroys or moves them still visits every child
      const next: Node[] = new Array(old.length - 1);
      for (let j = 0, k = 0; j < old.length; j++) if (j !== i) next[k++] = old[j];
      this._children = next;
      renderEpoch.value++;
    }
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  /** @internal orders the node after every node created so far among equal zIndex siblings */
  _bumpSerial(): void { this._serial = nextSerial++; renderEpoch.value++; }

  indexInParent(): number { return this._parent ? this._parent.children.indexOf(this) : 0; }
  /** Moves the node among its siblings (within its zIndex order). */
  moveToIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p.children;
    const cur = list.indexOf(this);
    list.splice(cur, 1);
    const i = Math.max(0, Math.min(index < 0 ? list.length + 1 + index : index, list.length));
    list.splice(i, 0, this);
    for (const c of list) c._serial = nextSerial++;
    p._childOrderDirty = true;
    p._renderVersion++;
  }

  childNamed(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }
  childWithId(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }
  /** Child by "a/b/c" path below this node. */
  childAtPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.childNamed(part);
      if (!n) return null;
    }
    return n;
  }
  childAt(i: number): Node | null { return this.children[i] ?? null; }
  isDescendantOf(p: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === p) return true;
    return false;
  }
  /** Path from the scene root, e.g. "Canvas/wrap/bluePanel". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }
  /** Root of the tree the node is in (a scene when attached). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---------- collision group ----------
  get groupIndex(): number { return this._groupIndex; }
  set groupIndex(v: number) {
    v = Math.max(0, Math.floor(v) || 0);
    if (this._groupIndex === v) return;
    this._groupIndex = v;
    this.emit(NodeEventType.GROUP_CHANGED, this);
  }
  /** Collision group by name; an unknown name leaves the group as it is. */
  get group(): string { return Node.groupList[this._groupIndex] ?? ""; }
  set group(name: string) {
    const i = Node.groupList.indexOf(name);
    if (i < 0) { console.warn(`[engine] unknown collision group "${name}" on ${this.name}`); return; }
    this.groupIndex = i;
  }

  // ---------- activity ----------
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    const should = v && (this._isSceneRoot ? this._activeInHierarchy : !!p && p._activeInHierarchy);
    if (should !== this._activeInHierarchy && !this._isSceneRoot) this._setActiveInHierarchy(should);
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** @internal runs onLoad/onEnable or onDisable down the tree. */
  _setActiveInHierarchy(v: boolean): void {
    if (this._destroyed) return;
    this._activeInHierarchy = v;
    renderEpoch.value++;
    if (v) {
      const comps = this._components.length === 1 ? this._components : [...this._components];
      for (const c of comps) {
        if (c._destroyed || c.node !== this) continue;
        if (!c._loaded) lifecycle.load(c);
        if (!this._activeInHierarchy) return; // deactivated by onLoad
        if (!c._destroyed && c._enabled && !c._enabledActive) lifecycle.enable(c);
        if (!this._activeInHierarchy) return;
      }
      tweenManager.resumeTarget(this);
      const kids = [...this.children];
      for (const k of kids) {
        if (k._parent === this && k._active && !k._activeInHierarchy && this._activeInHierarchy) k._setActiveInHierarchy(true);
      }
    } else {
      const kids = [...this._children];
      for (const k of kids) if (k._activeInHierarchy) k._setActiveInHierarchy(false);
      const comps = [...this._components];
      for (const c of comps) if (c._enabledActive) lifecycle.disable(c);
      tweenManager.pauseTarget(this);
    }
    this.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this);
  }

  // ---------- components ----------
  addComponent<T extends Component>(ref: ComponentRef<T>): T {
    const cls = (typeof ref === "string" ? getComponentClass(ref) : ref) as ComponentClass<T> | null;
    if (!cls) throw new Error(`unknown component "${String(ref)}"`);
    const c = new cls();
    return this._attachComponent(c);
  }

  /** @internal attaches a constructed component and runs its lifecycle when the node is live. */
  _attachComponent<T extends Component>(c: T, runLifecycle = true): T {
    c.node = this;
    this._components.push(c);
    if (runLifecycle && this._activeInHierarchy) {
      lifecycle.load(c);
      if (!c._destroyed && c._enabled && this._activeInHierarchy) lifecycle.enable(c);
    }
    return c;
  }

  getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    for (const c of this._components) if (!c._destroyed && componentMatches(c, ref)) return c as T;
    return null;
  }
  getComponents<T extends Component>(ref: ComponentRef<T>): T[] {
    return this._components.filter((c) => !c._destroyed && componentMatches(c, ref)) as T[];
  }
  findComponentBelow<T extends Component>(ref: ComponentRef<T>): T | null {
    for (const k of this.children) {
      const c = k.getComponent(ref) ?? k.findComponentBelow(ref);
      if (c) return c;
    }
    return null;
  }
  findComponentsBelow<T extends Component>(ref: ComponentRef<T>): T[] {
    const out: T[] = [...this.getComponents(ref)];
    for (const k of this.children) out.push(...k.findComponentsBelow(ref));
    return out;
  }
  removeComponent(ref: ComponentRef | Component): void {
    const c = ref instanceof Component ? ref : this.getComponent(ref);
    c?.destroy();
  }
  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    // a fresh list, so a loop over the components that destroys some of them still visits the rest
    if (i >= 0) this._components = this._components.filter((x) => x !== c);
  }
  get components(): readonly Component[] { return this._components; }

  // ---------- destruction ----------
  /** Destroys the node at once: disables, calls onDestroy down the tree, and detaches it. */
  destroy(): boolean {
    if (this._destroyed) return false;
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    this._destroyTree();
    const p = this._parent;
    if (p) { p._detach(this); this._parent = null; }
    return true;
  }

  private _destroyTree(): void {
    for (const k of [...this._children]) k._destroyTree();
    for (const c of [...this._components]) lifecycle.destroyComponent(c);
    this._destroyed = true;
    scheduler.unscheduleAllForTarget(this);
    tweenManager.stopAllOf(this);
    this.off();
    dropListenersOf(this);
  }

  destroyChildren(): void {
    for (const k of [...this._children]) k.destroy();
  }

  // ---------- transform ----------
  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this._moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this._moved(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  getPosition(out?: Vec2): Vec2 { return out ? out.set(this._x, this._y) : new Vec2(this._x, this._y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    let nx: number, ny: number;
    if (typeof x === "number") { nx = x; ny = y ?? this._y; } else { nx = x.x; ny = x.y; }
    if (nx === this._x && ny === this._y) return;
    this._x = nx; this._y = ny;
    this._moved();
  }
  private _moved(): void {
    this._invalidateWorld();
    this.emit(NodeEventType.POSITION_CHANGED);
  }

  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (this._scaleX !== v) { this._scaleX = v; this._invalidateWorld(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (this._scaleY !== v) { this._scaleY = v; this._invalidateWorld(); } }
  setScale(x: number | { x: number; y: number }, y?: number): void {
    const sx = typeof x === "number" ? x : x.x, sy = typeof x === "number" ? y ?? x : x.y;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx; this._scaleY = sy;
    this._invalidateWorld();
  }
  getScale(): Vec2 { return new Vec2(this._scaleX, this._scaleY); }

  /** Degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (this._angle !== v) { this._angle = v; this._invalidateWorld(); } }
  /** Degrees, clockwise (the negative of `angle`). */
  get rotation(): number { return -this._angle; }
  set rotation(v: number) { this.angle = -v; }
  get skewX(): number { return this._skewX; }
  set skewX(v: number) { this._skewX = v; this._invalidateWorld(); }
  get skewY(): number { return this._skewY; }
  set skewY(v: number) { this._skewY = v; this._invalidateWorld(); }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this._anchorX = v; this._renderVersion++; this.emit(NodeEventType.ANCHOR_CHANGED); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this._anchorY = v; this._renderVersion++; this.emit(NodeEventType.ANCHOR_CHANGED); }
  setAnchor(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "number") { this._anchorX = x; this._anchorY = y ?? x; } else { this._anchorX = x.x; this._anchorY = x.y; }
    this._renderVersion++;
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchor(): Vec2 { return new Vec2(this._anchorX, this._anchorY); }

  get width(): number { return this._width; }
  set width(v: number) { if (this._width !== v) { this._width = v; this._sized(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (this._height !== v) { this._height = v; this._sized(); } }
  setSize(w: number | { width: number; height: number }, h?: number): void {
    let nw: number, nh: number;
    if (typeof w === "number") { nw = w; nh = h ?? this._height; } else { nw = w.width; nh = w.height; }
    if (nw === this._width && nh === this._height) return;
    this._width = nw; this._height = nh;
    this._sized();
  }
  getSize(): Size { return new Size(this._width, this._height); }
  private _sized(): void { this._renderVersion++; this.emit(NodeEventType.SIZE_CHANGED); }

  /** 0–255 */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) { v = v < 0 ? 0 : v > 255 ? 255 : v; if (this._opacity !== v) { this._opacity = v; this._renderVersion++; } }
  get color(): Color { return this._color; }
  set color(c: Color) {
    const o = this._color;
    if (o.r === c.r && o.g === c.g && o.b === c.b) return;
    o.r = c.r; o.g = c.g; o.b = c.b;
    this._renderVersion++;
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    if (this._parent) { this._parent._childOrderDirty = true; this._parent._renderVersion++; }
  }

  /** @internal marks this node's and its descendants' world transforms stale. */
  _invalidateWorld(): void {
    this._renderVersion++;
    if (this._worldDirty) return;
    this._worldDirty = true;
    const c = this._children;
    for (let i = 0; i < c.length; i++) c[i]._invalidateWorld();
  }

  /** Local transform: translate · rotate · skew · scale. */
  getLocalMatrix(out: Mat23): Mat23 {
    const rad = (this._angle * Math.PI) / 180;
    let cos = Math.cos(rad), sin = Math.sin(rad);
    // quarter turns exactly: a canvas copies a picture at a whole turn without resampling it, not at one a hair off
    if (this._angle % 90 === 0) { cos = Math.round(cos); sin = Math.round(sin); }
    let a = cos * this._scaleX, b = sin * this._scaleX, c = -sin * this._scaleY, d = cos * this._scaleY;
    if (this._skewX !== 0 || this._skewY !== 0) {
      const kx = Math.tan((this._skewX * Math.PI) / 180), ky = Math.tan((this._skewY * Math.PI) / 180);
      const a2 = a + c * ky, b2 = b + d * ky, c2 = a * kx + c, d2 = b * kx + d;
      a = a2; b = b2; c = c2; d = d2;
    }
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = this._x; out.ty = this._y;
    return out;
  }

  /** World transform (cached until this node or an ancestor changes). */
  getWorldMatrix(): Mat23 {
    if (!this._worldDirty) return this._worldMat;
    const p = this._parent;
    if (!p) this.getLocalMatrix(this._worldMat);
    else this._worldMat.multiply(p.getWorldMatrix(), this.getLocalMatrix(tmpMat));
    this._worldDirty = false;
    return this._worldMat;
  }

  /** Node point (origin at the anchor) to world space. */
  toWorldPoint(p: { x: number; y: number }, out?: Vec2): Vec2 {
    const m = this.getWorldMatrix();
    const x = m.applyX(p.x, p.y), y = m.applyY(p.x, p.y);
    return out ? out.set(x, y) : new Vec2(x, y);
  }
  /** World point to node space (origin at the anchor). */
  toLocalPoint(p: { x: number; y: number }, out?: Vec2): Vec2 {
    const inv = tmpMat.invert(this.getWorldMatrix());
    const x = inv.applyX(p.x, p.y), y = inv.applyY(p.x, p.y);
    return out ? out.set(x, y) : new Vec2(x, y);
  }
  /** Node point (origin at the bottom-left of the content) to world space. */
  cornerToWorldPoint(p: { x: number; y: number }, out?: Vec2): Vec2 {
    return this.toWorldPoint({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height }, out);
  }
  /** World point to node space (origin at the bottom-left of the content). */
  worldToCornerPoint(p: { x: number; y: number }, out?: Vec2): Vec2 {
    const v = this.toLocalPoint(p, out);
    v.x += this._anchorX * this._width; v.y += this._anchorY * this._height;
    return v;
  }
  getWorldPosition(out?: Vec2): Vec2 {
    const m = this.getWorldMatrix();
    return out ? out.set(m.tx, m.ty) : new Vec2(m.tx, m.ty);
  }
  setWorldPosition(x: number | { x: number; y: number }, y?: number): void {
    const wx = typeof x === "number" ? x : x.x, wy = typeof x === "number" ? (y ?? 0) : x.y;
    if (!this._parent) { this.setPosition(wx, wy); return; }
    const inv = tmpMat.invert(this._parent.getWorldMatrix());
    this.setPosition(inv.applyX(wx, wy), inv.applyY(wx, wy));
  }
  /** World rotation in degrees counter-clockwise. */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  /** Bounding box in the parent's space. */
  boundsInParent(): { x: number; y: number; width: number; height: number } {
    const w = this._width * Math.abs(this._scaleX), h = this._height * Math.abs(this._scaleY);
    return { x: this._x - this._anchorX * w, y: this._y - this._anchorY * h, width: w, height: h };
  }
  /** Axis-aligned bounding box of the content in world space. */
  worldBounds(): { x: number; y: number; width: number; height: number } {
    const m = this.getWorldMatrix();
    const x0 = -this._anchorX * this._width, y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width, y1 = y0 + this._height;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    const pts = [x0, y0, x1, y0, x1, y1, x0, y1];
    for (let i = 0; i < 8; i += 2) {
      const wx = m.applyX(pts[i], pts[i + 1]), wy = m.applyY(pts[i], pts[i + 1]);
      if (wx < minX) minX = wx; if (wx > maxX) maxX = wx; if (wy < minY) minY = wy; if (wy > maxY) maxY = wy;
    }
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }

  /** True when a world point lies on the node's content (and inside any clipping ancestor). */
  containsWorldPoint(wx: number, wy: number): boolean {
    const wm = this.getWorldMatrix();
    // a node scaled to nothing covers nothing
    if (wm.a * wm.d - wm.b * wm.c === 0) return false;
    const inv = tmpMat.invert(wm);
    const lx = inv.applyX(wx, wy), ly = inv.applyY(wx, wy);
    if (this.hitTest) { if (!this.hitTest(lx, ly)) return false; }
    else {
      const x0 = -this._anchorX * this._width, y0 = -this._anchorY * this._height;
      if (lx < x0 || lx > x0 + this._width || ly < y0 || ly > y0 + this._height) return false;
    }
    for (let p = this._parent; p; p = p._parent) {
      if (p._clipsChildren) {
        const i2 = tmpMat.invert(p.getWorldMatrix());
        const px = i2.applyX(wx, wy), py = i2.applyY(wx, wy);
        const x0 = -p._anchorX * p._width, y0 = -p._anchorY * p._height;
        if (px < x0 || px > x0 + p._width || py < y0 || py > y0 + p._height) return false;
      }
    }
    return true;
  }

  // ---------- actions ----------
  stopTweens(): void { tweenManager.stopAllOf(this); }
  pauseTweens(): void { tweenManager.pauseTarget(this); }
  resumeTweens(): void { tweenManager.resumeTarget(this); }
}

/** A scene: the root of a running tree. */
export class Scene extends Node {
  autoReleaseAssets = false;
  constructor(name = "New Scene") {
    super(name);
    this._isSceneRoot = true;
    this.anchorX = 0; this.anchorY = 0;
  }
}
