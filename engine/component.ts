import type { Node } from "./node";
import type { EventTarget } from "./events";
import { reportError } from "./log";
import { lifecycle } from "./lifecycle";
import { scheduler } from "./scheduler";

export type ComponentClass<T extends Component = Component> = new () => T;

const registry = new Map<string, ComponentClass>();
const classNames = new WeakMap<Function, string>();

/** Registers a component class under a text name (may hold a hyphen) so scene data can name it. */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  registry.set(name, cls);
  if (!classNames.has(cls)) classNames.set(cls, name);
  return cls;
}

const sources: ((name: string) => void)[] = [];
/** Adds a place that registers classes on demand: asked with a name that is not registered yet. */
export function addComponentSource(fn: (name: string) => void): void {
  sources.push(fn);
}

/** Class registered under a name (asking the sources when it is not there yet), or null. */
export function getComponentClass(name: string): ComponentClass | null {
  let cls = registry.get(name);
  for (let i = 0; cls === undefined && i < sources.length; i++) {
    sources[i](name);
    cls = registry.get(name);
  }
  return cls ?? null;
}

/** Registered name of a class (its JS name when it was never registered). */
export function getClassName(cls: Function): string {
  return classNames.get(cls) ?? cls.name;
}

export type ComponentRef<T extends Component = Component> = ComponentClass<T> | string;

/** True when `comp` is an instance of the class (or subclass), or registered under the name. */
export function componentMatches(comp: Component, ref: ComponentRef): boolean {
  if (typeof ref === "string") {
    if (getClassName(comp.constructor) === ref) return true;
    const cls = getComponentClass(ref);
    return cls !== null && comp instanceof cls;
  }
  return comp instanceof ref;
}

/** Base class of every behaviour attached to a node. */
export class Component {
  node!: Node;
  /** @internal lifecycle flags */
  _loaded = false;
  _started = false;
  _enabledActive = false;
  _destroyed = false;
  _enabled = true;
  /** @internal index in the update lists, -1 when absent */
  _updateIndex = -1;
  _lateUpdateIndex = -1;
  _startQueued = false;
  /** @internal emitters this component listens on with itself as the target (dropped when it is destroyed) */
  _eventTargets: EventTarget[] | null = null;

  get name(): string { return `${this.node?.name ?? ""}<${getClassName(this.constructor)}>`; }
  get uuid(): string { return ""; }
  get isValid(): boolean { return !this._destroyed; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v || this._destroyed) return;
    this._enabled = v;
    if (!this.node) return;
    if (v) {
      if (this.node.activeInHierarchy) {
        if (!this._loaded) lifecycle.load(this);
        if (!this._destroyed && this._enabled && !this._enabledActive) lifecycle.enable(this);
      }
    } else if (this._enabledActive) {
      lifecycle.disable(this);
    }
  }

  /** Enabled and on a node active in the running scene. */
  get enabledInHierarchy(): boolean { return this._enabledActive; }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(ref: ComponentRef<T>): T | null { return this.node.getComponent(ref); }
  getComponents<T extends Component>(ref: ComponentRef<T>): T[] { return this.node.getComponents(ref); }
  addComponent<T extends Component>(ref: ComponentRef<T>): T { return this.node.addComponent(ref); }
  findComponentBelow<T extends Component>(ref: ComponentRef<T>): T | null { return this.node.findComponentBelow(ref); }
  findComponentsBelow<T extends Component>(ref: ComponentRef<T>): T[] { return this.node.findComponentsBelow(ref); }

  /** Calls `cb(dt)` every `interval` seconds (every frame when 0), `repeat` more times after the first (forever when omitted), first after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = Number.MAX_SAFE_INTEGER, delay = 0): void {
    scheduler.schedule(cb, this, interval, repeat, delay);
  }
  /** Calls `cb` once after `delay` seconds (next frame when 0). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    scheduler.schedule(cb, this, 0, 0, delay);
  }
  unschedule(cb: (dt: number) => void): void { scheduler.unschedule(cb, this); }
  unscheduleAllCallbacks(): void { scheduler.unscheduleAllForTarget(this); }
  isScheduled(cb: (dt: number) => void): boolean { return scheduler.isScheduled(cb, this); }

  /** Removes the component from its node (onDisable, onDestroy). */
  destroy(): boolean {
    if (this._destroyed) return false;
    lifecycle.destroyComponent(this);
    return true;
  }
}

/** A handler bound by name in scene data: `component` on `target`, method `handler`, with `customEventData`. */
export class EventHandler {
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  static create(target: Node | null, component: string, handler: string, customEventData = ""): EventHandler {
    const h = new EventHandler();
    h.target = target; h.component = component; h.handler = handler; h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler with `(...args, customEventData)`. */
  static emitEvents(events: ReadonlyArray<EventHandler | ((...a: any[]) => void)>, ...args: unknown[]): void {
    for (let i = 0; i < events.length; i++) {
      const e = events[i];
      if (typeof e === "function") {
        try { e(...args); } catch (err) { reportError("event handler", err); }
      } else e.emit(args);
    }
  }

  emit(args: unknown[]): void {
    const t = this.target;
    if (!t || !t.isValid) return;
    const comp = t.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) { console.warn(`[engine] handler target ${t.name} has no component ${this.component}`); return; }
    const fn = comp[this.handler];
    if (typeof fn !== "function") { console.warn(`[engine] ${this.component} has no handler ${this.handler}`); return; }
    try { (fn as Function).call(comp, ...args, this.customEventData); } catch (err) {
      reportError(`${this.component}.${this.handler} at ${t.path}`, err);
    }
  }
}
