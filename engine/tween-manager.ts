/** Running tweens, stepped by the frame loop. The tween module registers itself here. */
export interface Steppable {
  /** Advances; answers false when finished. */
  step(dt: number): boolean;
  readonly tweenTarget: unknown;
  /** repeated forever */
  readonly endless?: boolean;
  /**
   * Set when the manager itself drops a tween (stopAllOf, stopAll, a node no longer valid), so a
   * tween that is inside its own step at that moment can tell that it must not go on.
   */
  _stopped: boolean;
}

interface NodeLike { isValid?: boolean; activeInHierarchy?: boolean; node?: NodeLike }

class TweenManager {
  private list: (Steppable | null)[] = [];
  private holes = 0;
  private paused = new Set<unknown>();

  add(t: Steppable): void { this.list.push(t); }

  /**
   * Leaves a null in the tween's place. Splicing would shift the later entries while update walks
   * the same array by index, and one of them would miss its frame.
   */
  remove(t: Steppable): void {
    const i = this.list.indexOf(t);
    if (i >= 0) { this.list[i] = null; this.holes++; }
  }

  stopAllOf(target: unknown): void {
    const l = this.list;
    for (let i = 0; i < l.length; i++) {
      const t = l[i];
      if (t && t.tweenTarget === target) { t._stopped = true; l[i] = null; this.holes++; }
    }
    this.paused.delete(target);
  }

  stopAll(): void {
    for (let i = 0; i < this.list.length; i++) if (this.list[i]) { this.list[i]!._stopped = true; this.list[i] = null; }
    this.list.length = 0;
    this.holes = 0;
  }

  pauseTarget(target: unknown): void { this.paused.add(target); }
  resumeTarget(target: unknown): void { this.paused.delete(target); }

  update(dt: number): void {
    const l = this.list;
    // Fixed before the loop, so a tween that a callback appends past n gets its first step on the
    // next update.
    const n = l.length;
    for (let i = 0; i < n; i++) {
      const t = l[i];
      if (!t) continue;
      const target = t.tweenTarget as NodeLike | null;
      if (target && typeof target === "object") {
        const node = (target.node ?? target) as NodeLike;
        if (node.isValid === false) { t._stopped = true; l[i] = null; this.holes++; continue; }
        // A component's tween waits while its node is inactive; a tween whose target is the node
        // itself goes on.
        if (node.activeInHierarchy === false && node !== target) continue;
        if (this.paused.size > 0 && (this.paused.has(target) || this.paused.has(node))) continue;
      }
      if (!t.step(dt)) {
        // The tween may have been removed during its step and counted as a hole then; counting it
        // again would make `count` wrong.
        if (l[i] === t) { l[i] = null; this.holes++; }
      }
    }
    if (this.holes > 0) {
      // Closes the gaps in place and keeps the order: [a, null, b] becomes [a, b].
      let j = 0;
      for (let i = 0; i < l.length; i++) if (l[i]) l[j++] = l[i];
      l.length = j;
      this.holes = 0;
    }
  }

  get count(): number { return this.list.length - this.holes; }

  /** The targets of the running tweens that will end by themselves (tests wait for an animation's end). */
  endingTargets(): unknown[] {
    const out: unknown[] = [];
    for (const t of this.list) if (t && !t._stopped && !t.endless) out.push(t.tweenTarget);
    return out;
  }
}

export const tweenManager = new TweenManager();
