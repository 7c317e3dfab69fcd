import { reportError } from "./log";

interface Entry {
  cb: (dt: number) => void;
  target: object;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  started: boolean;
  dead: boolean;
}

const NOOP = (): void => {};
const SPARE = {};

interface Pausable { enabledInHierarchy?: boolean; isValid?: boolean }

/** The engine scheduler: per-target timed callbacks, stepped by the frame loop (stops while the director is paused). */
export class Scheduler {
  private entries: Entry[] = [];
  private holes = 0;
  private pausedTargets = new Set<object>();
  private free: Entry[] = [];

  /** Schedules `cb` on `target`; scheduling a pair that is already scheduled only changes its interval (it keeps running). */
  schedule(cb: (dt: number) => void, target: object, interval = 0, repeat = Number.MAX_SAFE_INTEGER, delay = 0): void {
    for (const e of this.entries) {
      if (!e.dead && e.cb === cb && e.target === target) { e.interval = Math.max(0, interval); return; }
    }
    const e = this.free.pop() ?? ({} as Entry);
    e.cb = cb; e.target = target; e.interval = Math.max(0, interval); e.repeat = repeat; e.delay = Math.max(0, delay);
    e.elapsed = 0; e.started = false; e.dead = false;
    this.entries.push(e);
  }

  unschedule(cb: (dt: number) => void, target: object): void {
    for (const e of this.entries) if (!e.dead && e.cb === cb && e.target === target) this.kill(e);
  }

  unscheduleAllForTarget(target: object): void {
    for (const e of this.entries) if (!e.dead && e.target === target) this.kill(e);
    this.pausedTargets.delete(target);
  }

  unscheduleAll(): void { for (const e of this.entries) if (!e.dead) this.kill(e); }

  isScheduled(cb: (dt: number) => void, target: object): boolean {
    for (const e of this.entries) if (!e.dead && e.cb === cb && e.target === target) return true;
    return false;
  }

  pauseTarget(target: object): void { this.pausedTargets.add(target); }
  resumeTarget(target: object): void { this.pausedTargets.delete(target); }

  private kill(e: Entry): void { e.dead = true; this.holes++; }

  update(dt: number): void {
    const list = this.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.dead) continue;
      const t = e.target as Pausable;
      if (t.enabledInHierarchy === false || this.pausedTargets.size > 0 && this.pausedTargets.has(e.target)) continue;
      e.elapsed += dt;
      // at most one call per frame: time beyond the next interval is dropped, so a long frame gives a single call
      if (!e.started) {
        const first = e.delay > 0 ? e.delay : e.interval;
        if (e.elapsed + 1e-9 < first) continue;
        e.started = true;
        e.elapsed -= first;
        if (e.elapsed + 1e-9 >= e.interval) e.elapsed = 0;
        this.fire(e, first > 0 ? first : dt);
        continue;
      }
      if (e.interval <= 0) { e.elapsed = 0; this.fire(e, dt); continue; }
      if (e.elapsed + 1e-9 < e.interval) continue;
      e.elapsed -= e.interval;
      if (e.elapsed + 1e-9 >= e.interval) e.elapsed = 0;
      this.fire(e, e.interval);
    }
    if (this.holes > 0) {
      let j = 0;
      for (let i = 0; i < list.length; i++) {
        const e = list[i];
        if (!e.dead) list[j++] = e;
        else if (this.free.length < 256) {
          // a spare entry keeps neither its callback nor its target (a component of a scene left)
          e.cb = NOOP; e.target = SPARE;
          this.free.push(e);
        }
      }
      list.length = j;
      this.holes = 0;
    }
  }

  /** Fires once; answers false when the entry is used up. */
  private fire(e: Entry, dt: number): boolean {
    const last = e.repeat <= 0;
    if (last) this.kill(e); else if (e.repeat !== Number.MAX_SAFE_INTEGER) e.repeat--;
    const t = e.target as Pausable;
    if (t.isValid === false) { if (!e.dead) this.kill(e); return false; }
    try { e.cb.call(e.target, dt); } catch (err) {
      const node = (e.target as { node?: { path?: string } }).node;
      reportError(`scheduled callback${node?.path ? ` at ${node.path}` : ""}`, err);
    }
    return !e.dead;
  }

  get count(): number { return this.entries.length - this.holes; }
}

export const scheduler = new Scheduler();
