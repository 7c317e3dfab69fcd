/*
 * Builds chains of timed actions on an object and runs them. The builder methods push actions onto
 * a list; start wraps that list in a SequenceAction and hands the tween to tweenManager, whose
 * update then calls step once a frame. Time flows down through nested step calls: each answers -1
 * while it still runs, or the time it didn't use, which a container passes on to its next action.
 * Actions hold their own progress, so a chain is cloned before it is embedded in another tween.
 */
import { getEasing, type EasingName } from "./easing";
import { reportError } from "./log";
import { tweenManager, type Steppable } from "./tween-manager";

type EaseFn = (t: number) => number;
export interface TweenOpts {
  easing?: EasingName | EaseFn;
  /**
   * `current` receives the start value again, not the live one. The final frame doesn't call this
   * at all: it writes the end value directly.
   */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  onUpdate?: (target: unknown, ratio: number) => void;
  onComplete?: (target: unknown) => void;
}

/** A `progress` that steps a tweened value on whole units, so a picture sliding is copied, not resampled. */
export const wholeStep = (from: number, to: number, _now: number, r: number): number => Math.round(from + (to - from) * r);

/** One step of a chain. `duration` 0 means instant. */
abstract class Action {
  duration = 0;
  elapsed = 0;
  abstract clone(): Action;
  /** Called when the action begins (captures start values). */
  begin(_target: any): void {}
  /** t in 0..1 */
  abstract apply(target: any, t: number): void;
  /** Advances by dt; answers the time left over (≥0) once done, or -1 while running. */
  step(target: any, dt: number, first: boolean): number {
    // A repeated action comes here with `first` set again, so it reads its start values afresh
    // from wherever the target now is.
    if (first) { this.elapsed = 0; this.begin(target); }
    if (this.duration <= 0) { this.apply(target, 1); return dt; }
    this.elapsed += dt;
    if (this.elapsed >= this.duration) {
      // With duration 0.5 and elapsed 0.48, a dt of 0.04 brings elapsed to 0.52, and 0.02 is left
      // for the next action.
      const left = this.elapsed - this.duration;
      this.apply(target, 1);
      return left;
    }
    this.apply(target, this.elapsed / this.duration);
    return -1;
  }
}

interface PropTrack { key: string; sub: string[] | null; from: number[]; to: number[]; delta: number[] | null; tmp: any }

const SUBKEYS: Record<string, string[]> = {};
/**
 * The shape of the end value decides which parts are tweened; null means a single number. `a` is
 * listed even for a colour that has none, and begin then keeps the target's own value for it.
 */
function subKeysOf(v: unknown): string[] | null {
  if (typeof v === "number") return null;
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    if ("r" in o && "g" in o && "b" in o) return ["r", "g", "b", "a"];
    if ("width" in o && "height" in o) return ["width", "height"];
    if ("x" in o && "y" in o) return "z" in o ? ["x", "y", "z"] : ["x", "y"];
  }
  return null;
}
void SUBKEYS;

class PropAction extends Action {
  private tracks: PropTrack[] = [];
  private ease: EaseFn;
  constructor(duration: number, private props: Record<string, any>, private relative: boolean, private opts: TweenOpts = {}) {
    super();
    this.duration = duration;
    this.ease = getEasing(opts.easing);
  }
  /**
   * Shares props and opts, which are only read, but starts with empty tracks, so the copy captures
   * its own start values.
   */
  clone(): Action { return new PropAction(this.duration, this.props, this.relative, this.opts); }
  /**
   * Fixes start and end when the action begins, not when the chain is built. A repeated `by`
   * therefore adds up: { x: 10 } run three times from 0 ends at 10, then 20, then 30.
   */
  override begin(target: any): void {
    this.tracks.length = 0;
    for (const key of Object.keys(this.props)) {
      const end = this.props[key];
      const cur = target[key];
      const sub = subKeysOf(end);
      if (sub) {
        const from = sub.map((k) => Number(cur?.[k] ?? 0));
        // A part missing from the end value stays at its start value, for `by` as well as for
        // `to`.
        const to = sub.map((k, i) => (end[k] === undefined ? from[i] : this.relative ? from[i] + Number(end[k]) : Number(end[k])));
        // A copy to write into, so the frames don't change the object the target held at the
        // start. The value's own clone comes first because a spread gives a plain object without
        // the class's methods.
        const tmp = cur && typeof cur.clone === "function" ? cur.clone() : { ...cur };
        this.tracks.push({ key, sub, from, to, delta: null, tmp });
      } else {
        const from = Number(cur ?? 0);
        const to = this.relative ? from + Number(end) : Number(end);
        this.tracks.push({ key, sub: null, from: [from], to: [to], delta: null, tmp: null });
      }
    }
  }
  /**
   * At t = 1 the end value is written as it is, past the easing and `progress`, so no rounding or
   * odd curve leaves the target slightly off. Half way through a linear run from 10 to 20 it
   * writes 10 + 10 * 0.5 = 15.
   */
  apply(target: any, t: number): void {
    const r = t >= 1 ? 1 : this.ease(t);
    const prog = this.opts.progress;
    for (let i = 0; i < this.tracks.length; i++) {
      const tr = this.tracks[i];
      if (tr.sub) {
        for (let k = 0; k < tr.sub.length; k++) {
          const a = tr.from[k], b = tr.to[k];
          tr.tmp[tr.sub[k]] = t >= 1 ? b : prog ? prog(a, b, a, r) : a + (b - a) * r;
        }
        // Assigns the whole object, not just its parts, so that a setter on the target runs on
        // each frame.
        target[tr.key] = tr.tmp;
      } else {
        const a = tr.from[0], b = tr.to[0];
        target[tr.key] = t >= 1 ? b : prog ? prog(a, b, a, r) : a + (b - a) * r;
      }
    }
    if (this.opts.onUpdate) this.opts.onUpdate(target, r);
    if (t >= 1 && this.opts.onComplete) this.opts.onComplete(target);
  }
}

/**
 * Its duration stays 0, so the base step applies it once and passes the whole dt on. An error is
 * reported and goes no further, so the rest of the chain and the frame's other tweens still run.
 */
class CallAction extends Action {
  constructor(private fn: (target: any) => void) { super(); }
  clone(): Action { return new CallAction(this.fn); }
  apply(target: any): void {
    try { this.fn(target); } catch (err) { reportError("tween call", err); }
  }
}

class SetAction extends Action {
  constructor(private props: Record<string, any>) { super(); }
  clone(): Action { return new SetAction(this.props); }
  apply(target: any): void { for (const k in this.props) target[k] = this.props[k]; }
}

class DelayAction extends Action {
  constructor(d: number) { super(); this.duration = d; }
  clone(): Action { return new DelayAction(this.duration); }
  apply(): void {}
}

/** Actions in order; a long frame carries over into the next action. */
class SequenceAction extends Action {
  private index = 0;
  private fresh = true;
  /**
   * The sum doesn't time the steps. RepeatAction reads it to spot an instant body, and
   * Tween.endless to spot an infinite chain.
   */
  constructor(public actions: Action[]) { super(); this.duration = actions.reduce((s, a) => s + a.duration, 0); }
  clone(): Action { return new SequenceAction(this.actions.map((a) => a.clone())); }
  apply(): void {}
  /**
   * Runs as many actions as the frame's time allows. With a dt of 0.1 on a delay of 0.06 followed
   * by a call, the delay gives back 0.04, the call runs in the same frame, and 0.04 is the answer.
   */
  override step(target: any, dt: number, first: boolean): number {
    if (first) { this.index = 0; this.fresh = true; }
    let left = dt;
    while (this.index < this.actions.length) {
      const r = this.actions[this.index].step(target, left, this.fresh);
      // Cleared before the return below, or an unfinished action would begin anew on every frame.
      this.fresh = false;
      if (r < 0) return -1;
      left = r;
      this.index++;
      this.fresh = true;
    }
    return left;
  }
}

class ParallelAction extends Action {
  private done: boolean[] = [];
  private rest: number[] = [];
  /**
   * The leading 0 covers an empty list, for which Math.max alone would answer -Infinity.
   */
  constructor(public actions: Action[]) { super(); this.duration = Math.max(0, ...actions.map((a) => a.duration)); }
  clone(): Action { return new ParallelAction(this.actions.map((a) => a.clone())); }
  apply(): void {}
  /**
   * Gives each child that still runs the same dt and is done when the last of them is. If children
   * of 0.2 and 0.3 both finish in one frame of 0.5, they leave 0.3 and 0.2, and the smaller 0.2 is
   * passed on.
   */
  override step(target: any, dt: number, first: boolean): number {
    if (first) { this.done = this.actions.map(() => false); this.rest = this.actions.map(() => 0); }
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const r = this.actions[i].step(target, dt, first);
      if (r < 0) all = false; else { this.done[i] = true; this.rest[i] = r; }
    }
    if (!all) return -1;
    let min = dt;
    for (const r of this.rest) if (r < min) min = r;
    return min;
  }
}

class RepeatAction extends Action {
  private count = 0;
  private fresh = true;
  constructor(private inner: Action, private times: number) { super(); this.duration = inner.duration * times; }
  clone(): Action { return new RepeatAction(this.inner.clone(), this.times); }
  apply(): void {}
  override step(target: any, dt: number, first: boolean): number {
    if (first) { this.count = 0; this.fresh = true; }
    let left = dt;
    let guard = 0;
    // With infinite `times` the condition stays true, so the loop is left by a return: when the
    // body needs more time, or after one pass of an instant body, which hands its time back unused
    // and would otherwise spin here.
    while (this.count < this.times) {
      const r = this.inner.step(target, left, this.fresh);
      this.fresh = false;
      if (r < 0) return -1;
      left = r;
      this.count++;
      this.fresh = true;
      // an instant body repeated forever runs once per frame
      if (this.inner.duration <= 0 && ++guard > 0 && this.times === Infinity) return -1;
    }
    return left;
  }
}

/**
 * Swaps the target passed in for its own, so a chain embedded in another tween still moves the
 * object it was built for.
 */
class TargetAction extends Action {
  constructor(private other: unknown, private inner: Action) { super(); this.duration = inner.duration; }
  clone(): Action { return new TargetAction(this.other, this.inner.clone()); }
  apply(): void {}
  override step(_t: any, dt: number, first: boolean): number { return this.inner.step(this.other, dt, first); }
}

/** Chainable tween on any object with numeric properties (nested x/y, r/g/b/a, width/height too). */
export class Tween<T = any> implements Steppable {
  private actions: Action[] = [];
  /**
   * Null until start; until then `endless` adds up the durations in the builder's list.
   */
  private root: Action | null = null;
  private fresh = true;
  private running = false;
  _stopped = false;

  constructor(private _target: T | null = null) {}

  get tweenTarget(): unknown { return this._target; }
  /** Repeated forever: it never comes to an end by itself. */
  get endless(): boolean { return (this.root?.duration ?? this.actions.reduce((d, a) => d + a.duration, 0)) === Infinity; }

  target(t: T): this { this._target = t; return this; }
  getTarget(): T | null { return this._target; }

  to(duration: number, props: Record<string, any>, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props, false, opts)); return this;
  }
  by(duration: number, props: Record<string, any>, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props, true, opts)); return this;
  }
  set(props: Record<string, any>): this { this.actions.push(new SetAction(props)); return this; }
  delay(d: number): this { this.actions.push(new DelayAction(d)); return this; }
  call(fn: (target: T) => void): this { this.actions.push(new CallAction(fn)); return this; }
  show(): this { return this.set({ active: true }); }
  hide(): this { return this.set({ active: false }); }
  removeSelf(): this { return this.call((t: any) => t.removeFromParent?.()); }
  destroySelf(): this { return this.call((t: any) => t.destroy?.()); }

  /** Appends the other tweens' chains one after another. */
  sequence(...tweens: Tween[]): this { this.actions.push(new SequenceAction(tweens.map((t) => t.toAction()))); return this; }
  /** Appends the other tweens' chains running together. */
  parallel(...tweens: Tween[]): this { this.actions.push(new ParallelAction(tweens.map((t) => t.toAction()))); return this; }
  then(other: Tween): this { this.actions.push(other.toAction()); return this; }
  /** Merges every step so far into one (so repeat acts on all of them). */
  groupSteps(): this { const seq = new SequenceAction(this.actions); this.actions = [seq]; return this; }
  /** Repeats `embed`, or the last step, `times` times in all. */
  repeat(times: number, embed?: Tween): this {
    // Without `embed` the last step is taken off the list and put back wrapped, so
    // to(...).repeat(3) runs it three times, not four. Earlier steps aren't repeated unless
    // groupSteps has merged them first. An empty chain stays empty.
    const inner = embed ? embed.toAction() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, times));
    return this;
  }
  repeatForever(embed?: Tween): this { return this.repeat(Infinity, embed); }

  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }

  /** @internal */
  toAction(): Action {
    // Copies, because actions hold their progress: one tween can be embedded twice, or also be
    // started itself, without the runs disturbing each other.
    const own = this.actions.map((a) => a.clone());
    const seq = new SequenceAction(own);
    // A tween without a target takes that of the chain it joins.
    return this._target ? new TargetAction(this._target, seq) : seq;
  }

  /**
   * Restarting a running tween first takes out its old entry, or it would be stepped twice a
   * frame. The new root begins at the first action and reads start values from the target as it is
   * now.
   */
  start(): this {
    if (this.running) tweenManager.remove(this);
    this.root = new SequenceAction(this.actions);
    this.fresh = true;
    this._stopped = false;
    this.running = true;
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    this._stopped = true;
    if (this.running) { this.running = false; tweenManager.remove(this); }
    return this;
  }

  /** @internal */
  step(dt: number): boolean {
    if (this._stopped || !this.root) return false;
    const r = this.root.step(this._target, dt, this.fresh);
    this.fresh = false;
    if (r >= 0) { this.running = false; return false; }
    // A callback may have stopped the tween during the step above; false then tells the manager to
    // drop it.
    return !this._stopped;
  }

  static stopAllOf(target: unknown): void { tweenManager.stopAllOf(target); }
  static stopAll(): void { tweenManager.stopAll(); }
}

/** Starts building a tween on `target`. */
export function tween<T>(target?: T): Tween<T> { return new Tween<T>(target ?? null); }
