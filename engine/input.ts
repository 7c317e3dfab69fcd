import { EventTarget } from "./events";
import { Vec2 } from "./math";
import { Node } from "./node";
import { director } from "./director";
import { reportError } from "./log";

/** One finger. Locations are in design units, origin bottom-left. */
export class Touch {
  readonly start = new Vec2();
  readonly prev = new Vec2();
  readonly loc = new Vec2();
  constructor(public readonly id: number) {}
  getTouchId(): number { return this.id; }
  getTouchPoint(out?: Vec2): Vec2 { return out ? out.set(this.loc.x, this.loc.y) : this.loc.clone(); }
  getTouchX(): number { return this.loc.x; }
  getTouchY(): number { return this.loc.y; }
  getPreviousPoint(): Vec2 { return this.prev.clone(); }
  getStartPoint(): Vec2 { return this.start.clone(); }
  getMoveDelta(): Vec2 { return new Vec2(this.loc.x - this.prev.x, this.loc.y - this.prev.y); }
}

/** A touch event delivered to a node and bubbling to its ancestors. */
export class NodeTouchEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(public type: string, public touch: Touch, private all: Touch[]) {}
  getTouchId(): number { return this.touch.id; }
  getTouchPoint(out?: Vec2): Vec2 { return this.touch.getTouchPoint(out); }
  getTouchX(): number { return this.touch.loc.x; }
  getTouchY(): number { return this.touch.loc.y; }
  getPreviousPoint(): Vec2 { return this.touch.getPreviousPoint(); }
  getStartPoint(): Vec2 { return this.touch.getStartPoint(); }
  getMoveDelta(): Vec2 { return this.touch.getMoveDelta(); }
  getAllTouches(): Touch[] { return this.all; }
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; }
}

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** Suffix of the capture-phase form of a touch event ("touchstart:capture"): ancestors see it before the target. */
export const CAPTURE_SUFFIX = ":capture";

function listensForTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** Converts screen points to world points (a camera with zoom replaces it). */
export type ScreenToWorld = (x: number, y: number, out: Vec2) => Vec2;

/** Turns pointer input into touches on nodes: hit test top-most first, bubbling, capture by the start node. */
class InputManager {
  private touches = new Map<number, { touch: Touch; node: Node | null }>();
  private multiTouch = true;
  private enabled = true;
  screenToWorld: ScreenToWorld | null = null;
  private tmp = new Vec2();

  setMultiTouch(on: boolean): void { this.multiTouch = on; }
  isMultiTouch(): boolean { return this.multiTouch; }
  setEnabled(on: boolean): void { this.enabled = on; if (!on) this.cancelAll(); }
  get activeCount(): number { return this.touches.size; }

  /** Top-most active node under a world point that listens for touches. */
  hitTest(wx: number, wy: number): Node | null {
    const scene = director.runningScene();
    if (!scene) return null;
    return this.hitIn(scene, wx, wy);
  }

  private hitIn(n: Node, wx: number, wy: number): Node | null {
    const kids = n.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const k = kids[i];
      if (!k.activeInHierarchy) continue;
      const h = this.hitIn(k, wx, wy);
      if (h) return h;
    }
    if (!n._isSceneRoot && n.opacity >= 0 && listensForTouch(n) && n.containsWorldPoint(wx, wy)) return n;
    return null;
  }

  private toWorld(x: number, y: number): Vec2 {
    return this.screenToWorld ? this.screenToWorld(x, y, this.tmp) : this.tmp.set(x, y);
  }

  /** A finger goes down at a point in design units (screen space, origin bottom-left). */
  touchStart(id: number, x: number, y: number): void {
    if (!this.enabled || this.touches.has(id)) return;
    if (!this.multiTouch && this.touches.size > 0) return;
    const w = this.toWorld(x, y);
    const t = new Touch(id);
    t.start.set(w.x, w.y); t.prev.set(w.x, w.y); t.loc.set(w.x, w.y);
    const node = this.hitTest(w.x, w.y);
    this.touches.set(id, { touch: t, node });
    deviceEvents.emit("touchstart", t);
    if (node) this.dispatch(node, "touchstart", t);
  }

  touchMove(id: number, x: number, y: number): void {
    const rec = this.touches.get(id);
    if (!rec) return;
    const w = this.toWorld(x, y);
    rec.touch.prev.set(rec.touch.loc.x, rec.touch.loc.y);
    rec.touch.loc.set(w.x, w.y);
    deviceEvents.emit("touchmove", rec.touch);
    if (rec.node) this.dispatch(rec.node, "touchmove", rec.touch);
  }

  touchEnd(id: number, x: number, y: number): void { this.finish(id, x, y, "touchend"); }
  touchCancel(id: number, x?: number, y?: number): void { this.finish(id, x, y, "touchcancel"); }

  private finish(id: number, x: number | undefined, y: number | undefined, type: string): void {
    const rec = this.touches.get(id);
    if (!rec) return;
    this.touches.delete(id);
    if (x !== undefined && y !== undefined) {
      const w = this.toWorld(x, y);
      rec.touch.prev.set(rec.touch.loc.x, rec.touch.loc.y);
      rec.touch.loc.set(w.x, w.y);
    }
    deviceEvents.emit(type, rec.touch);
    if (rec.node) this.dispatch(rec.node, type, rec.touch);
  }

  /** Releases every finger (cancel, blur, page hide, scene change). */
  cancelAll(): void { for (const id of [...this.touches.keys()]) this.touchCancel(id); }

  private dispatch(target: Node, type: string, touch: Touch): void {
    if (!target.isValid || !target.activeInHierarchy) return;
    const all: Touch[] = [];
    for (const r of this.touches.values()) all.push(r.touch);
    if (!all.includes(touch)) all.push(touch);
    const ev = new NodeTouchEvent(type, touch, all);
    ev.target = target;
    // capture phase: ancestors listening to "<type>:capture", outermost first; a stop here keeps the event from the target
    const cap = type + CAPTURE_SUFFIX;
    let chain: Node[] | null = null;
    for (let n: Node | null = target.parent; n; n = n.parent) if (n.hasEventListener(cap)) (chain ??= []).push(n);
    if (chain) {
      for (let i = chain.length - 1; i >= 0 && !ev.propagationStopped; i--) {
        ev.currentTarget = chain[i];
        try { chain[i].emit(cap, ev); } catch (err) { reportError(`${cap} at ${chain[i].path}`, err); }
      }
    }
    for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
      if (!n.hasEventListener(type)) continue;
      ev.currentTarget = n;
      try { n.emit(type, ev); } catch (err) { reportError(`${type} at ${n.path}`, err); }
    }
  }
}

export const input = new InputManager();

/** Global input events: "keydown", "keyup", "devicemotion", and raw touches. */
class SystemEvent extends EventTarget {
  /** whether device-motion events are wanted (the browser back end listens while on) */
  accelerometerEnabled = false;
  /** seconds between device-motion events */
  accelerometerInterval = 0.2;
  setMotionEnabled(on: boolean): void {
    on = !!on;
    if (this.accelerometerEnabled === on) return;
    this.accelerometerEnabled = on;
    this.emit("accelerometer-switch", on);
  }
  setMotionInterval(seconds: number): void {
    if (Number.isFinite(seconds) && seconds > 0) this.accelerometerInterval = seconds;
  }
}
export const deviceEvents = new SystemEvent();
export const DeviceEventType = {
  KEY_DOWN: "keydown",
  KEY_UP: "keyup",
  DEVICEMOTION: "devicemotion",
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
} as const;
