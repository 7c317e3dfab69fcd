/*
 * Runs component hooks and keeps the lists of components that want `start`, `update` or
 * `lateUpdate`. Enabling a component adds it to the lists and disabling it leaves a null in its
 * slot, so a list can change while a phase is walking it; the phase closes the gaps once its loop
 * is over. Each component stores its own slot numbers, which makes removal immediate. A hook that
 * throws is logged and the remaining components still run.
 */
import { renderEpoch } from "./render-epoch";
import type { Component } from "./component";
import { dropListenersOf } from "./events";
import { reportError } from "./log";
import { scheduler } from "./scheduler";
import { tweenManager } from "./tween-manager";

/**
 * Falls back to "?" for a component without a node, so that reporting an error can't throw one
 * itself.
 */
function where(c: Component, fn: string): string {
  return `${c.constructor.name}.${fn} at ${c.node ? c.node.path : "?"}`;
}

function call(c: Component, fn: "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy"): void {
  const f = c[fn];
  if (!f) return;
  try { f.call(c); } catch (err) { reportError(where(c, fn), err); }
}

/** Runs the component lifecycle and the per-frame update lists (allocation-free). */
class Lifecycle {
  private updaters: (Component | null)[] = [];
  private lateUpdaters: (Component | null)[] = [];
  private starters: (Component | null)[] = [];
  private updHoles = 0;
  private lateHoles = 0;
  private iterating = false;

  load(c: Component): void {
    // Set before the hook runs, so `onLoad` isn't repeated if it throws or causes the node to be
    // activated again.
    c._loaded = true;
    call(c, "onLoad");
  }

  enable(c: Component): void {
    c._enabledActive = true;
    renderEpoch.value++;
    // `_startQueued` keeps a component that is switched off and on before the next start phase
    // from being queued twice.
    if (!c._started && !c._startQueued && c.start) { c._startQueued = true; this.starters.push(c); }
    if (c.update && c._updateIndex < 0) { c._updateIndex = this.updaters.length; this.updaters.push(c); }
    if (c.lateUpdate && c._lateUpdateIndex < 0) { c._lateUpdateIndex = this.lateUpdaters.length; this.lateUpdaters.push(c); }
    // Comes last, so an `onEnable` that disables its own component finds the slots already filled
    // in and can clear them.
    call(c, "onEnable");
  }

  disable(c: Component): void {
    c._enabledActive = false;
    renderEpoch.value++;
    // The slot is emptied, not spliced out: splicing would shift later components, making a
    // running loop skip one and their stored indexes wrong.
    if (c._updateIndex >= 0) { this.updaters[c._updateIndex] = null; c._updateIndex = -1; this.updHoles++; }
    if (c._lateUpdateIndex >= 0) { this.lateUpdaters[c._lateUpdateIndex] = null; c._lateUpdateIndex = -1; this.lateHoles++; }
    call(c, "onDisable");
  }

  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    if (c._enabledActive) this.disable(c);
    // Set after `disable` but before `onDestroy`, so a destroy call made inside `onDestroy`
    // returns at once.
    c._destroyed = true;
    if (c._loaded) call(c, "onDestroy");
    dropListenersOf(c);
    scheduler.unscheduleAllForTarget(c);
    tweenManager.stopAllOf(c);
    // Detached last, so the hooks above still have their node and its path for error messages.
    c.node?._removeComponent(c);
  }

  /** Calls `start` of components enabled since the last frame. */
  startPhase(): void {
    const list = this.starters;
    if (list.length === 0) return;
    // starts queued during this phase run in the same phase
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c) continue;
      // Cleared even when the component is skipped below, so one that is disabled now can be
      // queued again when it is next enabled.
      c._startQueued = false;
      if (c._started || c._destroyed || !c._enabledActive) continue;
      c._started = true;
      call(c, "start");
    }
    list.length = 0;
  }

  updatePhase(dt: number): void {
    this.iterating = true;
    const list = this.updaters;
    // The length is fixed up front: components enabled during this loop are appended beyond `n`
    // and get their first update next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      // A component that has a `start` isn't updated until `start` has been called.
      if (c === null || !c._started && c.start) continue;
      try { c.update!(dt); } catch (err) { reportError(where(c, "update"), err); }
    }
    this.iterating = false;
    if (this.updHoles > 0) this.updHoles = compact(list, "_updateIndex");
  }

  lateUpdatePhase(dt: number): void {
    const list = this.lateUpdaters;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c === null || !c._started && c.start) continue;
      try { c.lateUpdate!(dt); } catch (err) { reportError(where(c, "lateUpdate"), err); }
    }
    if (this.lateHoles > 0) this.lateHoles = compact(list, "_lateUpdateIndex");
  }

  get isIterating(): boolean { return this.iterating; }
}

/**
 * Slides the live entries down in their order and rewrites their stored indexes: [A, null, B]
 * becomes [A, B], with B's index going from 2 to 1. Returns 0 as the new hole count.
 */
function compact(list: (Component | null)[], key: "_updateIndex" | "_lateUpdateIndex"): number {
  let j = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (c !== null) { c[key] = j; list[j++] = c; }
  }
  list.length = j;
  return 0;
}

export const lifecycle = new Lifecycle();
