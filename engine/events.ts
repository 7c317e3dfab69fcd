import { reportError } from "./log";

type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean; dead: boolean };

/** A listener owner (component, node) that remembers where it listens, so its destruction can drop those listeners. */
export interface ListenerOwner { _eventTargets: EventTarget[] | null }

/** Removes every listener an owner added with itself as the target (called when it is destroyed). */
export function dropListenersOf(owner: ListenerOwner): void {
  const list = owner._eventTargets;
  if (!list) return;
  owner._eventTargets = null;
  for (const et of list) et.targetOff(owner);
}

/** Event emitter with per-type listener lists; safe against changes while emitting. */
export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;
  private _emitting = 0;
  private _dirty = false;

  /** Adds a listener; `target` becomes `this` and lets `targetOff` remove all of one owner's listeners. */
  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) { list = []; this._listeners.set(type, list); }
    for (const l of list) if (!l.dead && l.cb === cb && l.target === target) return cb;
    list.push({ cb, target, once: false, dead: false });
    if (target && typeof target === "object" && "_eventTargets" in target) {
      const owner = target as ListenerOwner;
      const list = owner._eventTargets;
      if (!list) owner._eventTargets = [this];
      else if (!list.includes(this)) {
        // now and then forget emitters the owner no longer listens on (destroyed pooled nodes …)
        if (list.length % 64 === 63) owner._eventTargets = list.filter((et) => et._listensWith(owner));
        owner._eventTargets!.push(this);
      }
    }
    return cb;
  }

  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    for (const l of this._listeners!.get(type)!) if (!l.dead && l.cb === cb && l.target === target) l.once = true;
    return cb;
  }

  /** Removes one listener, all listeners of a type (no callback), or all (no type). */
  off(type?: string, cb?: (...args: any[]) => void, target?: unknown): void {
    if (!this._listeners) return;
    if (type === undefined) { for (const t of [...this._listeners.keys()]) this.off(t); return; }
    const list = this._listeners.get(type);
    if (!list) return;
    for (const l of list) {
      if (cb === undefined || (l.cb === cb && (target === undefined || l.target === target))) l.dead = true;
    }
    this._compact(type, list);
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const l of list) if (l.target === target) l.dead = true;
      this._compact(type, list);
    }
  }

  /** @internal whether any live listener here has `target` as its target */
  _listensWith(target: unknown): boolean {
    if (!this._listeners) return false;
    for (const list of this._listeners.values()) for (const l of list) if (!l.dead && l.target === target) return true;
    return false;
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    for (const l of list) if (!l.dead) return true;
    return false;
  }

  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    this._emitting++;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const l = list[i];
      if (l.dead) continue;
      if (l.once) l.dead = true;
      try {
        l.cb.call(l.target, a, b, c, d, e);
      } catch (err) {
        reportError(`event "${type}"`, err);
      }
    }
    this._emitting--;
    if (this._emitting === 0 && this._dirty) {
      this._dirty = false;
      for (const [t, l] of this._listeners!) this._compact(t, l);
    }
  }

  private _compact(type: string, list: Listener[]): void {
    if (this._emitting > 0) { this._dirty = true; return; }
    let j = 0;
    for (let i = 0; i < list.length; i++) if (!list[i].dead) list[j++] = list[i];
    list.length = j;
    if (j === 0) this._listeners!.delete(type);
  }
}
