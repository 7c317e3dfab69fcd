// The launch sequences of the three template families.
import { director, facade, input } from "../engine";
import { JsonAsset, resources } from "../engine";
import RWSDK from "../framework/RWSDK";
import RWSDK_SubGame from "../framework/RWSDK_SubGame";
import { physicsSettingsText } from "./physics";
import type { EntryRow } from "./table";
import { findModule } from "../engine/modules";

/**
 * Carries the loading share from 0 to 1 and is sent only until the entry's first preload has
 * completed.
 */
const PRO = "G1_VRN_ENTER_PRO";
const TRANSI = "G1_VRN_ENTER_TRANSI";


type FailureHook = (game: string, err: unknown) => void;
const failureHooks: FailureHook[] = [];
/** Called when a launch can't go on (the hub takes its overlay down). */
export function onLaunchFailed(fn: FailureHook): () => void {
  failureHooks.push(fn);
  return () => { const i = failureHooks.indexOf(fn); if (i >= 0) failureHooks.splice(i, 1); };
}

/** Per-entry run state. */
export interface EntryState {
  /** the scene preload completed once in this run */
  loadedOnce: boolean;
  /** a launch is under way */
  inFlight: boolean;
}

/** Ends a launch that can't go on: overlays down, "加载失败", the player back on the home screen. */
function fail(row: EntryRow, st: EntryState, err: unknown): void {
  // Cleared first, so the next tap can start a new launch whatever happens in the steps below.
  st.inFlight = false;
  console.error(`[entry] ${row.name} could not be loaded:`, err);
  const common = RWSDK_SubGame.getCommon();
  try { void common.hideLoading?.(); } catch { /* keep going */ }
  // Runs over a copy because a hook may unsubscribe itself while being called; one that throws
  // doesn't stop the rest.
  for (const h of [...failureHooks]) { try { h(row.name, err); } catch (e) { console.error(e); } }
  const toast = (RWSDK as unknown as { showToast?: (t: string) => void }).showToast;
  if (typeof toast === "function") toast.call(RWSDK, "加载失败");
  const scene = director.runningScene()?.name;
  // Goes home only from a game scene; a player already on the home screen stays there.
  if (scene && scene !== "main_scene" && scene.endsWith("_Game")) void common.goHome?.();
}

/** Loads the bundle, then runs `next`; a failed load ends the launch cleanly. */
function withBundle(row: EntryRow, st: EntryState, next: () => void): void {
  const s = facade();
  if (!s?.CheckAndLoadBundle) { fail(row, st, new Error("no service facade")); return; }
  s.CheckAndLoadBundle(row.name, () => {
    try {
      // Runs on every launch, repeats included, and before `next`, so the physics settings are
      // handed over before the scene is preloaded or opened.
      s.initPhysics?.(JSON.parse(physicsSettingsText(row)));
      next();
    } catch (err) {
      fail(row, st, err);
    }
  }, (err) => fail(row, st, err));
}

function emit(name: string, value?: number): void {
  // Compared with undefined rather than tested for truth, so a progress of 0 is still sent as a
  // value.
  if (value === undefined) RWSDK.emit(name);
  else RWSDK.emit(name, value);
}

/** Opens "<G>_Game" 200 ms after announcing the transition. */
function openAfterTransition(row: EntryRow, st: EntryState, onOpen?: () => void): void {
  emit(TRANSI);
  setTimeout(() => {
    director.loadScene(`${row.name}_Game`, (err) => {
      // `inFlight` stays set through the 200 ms wait and the scene load, so taps in that time are
      // ignored.
      st.inFlight = false;
      if (err) { fail(row, st, err); return; }
      onOpen?.();
    });
  }, 200);
}

/** Preloads the scene; progress (finished, total); completion with an error is a failed launch. */
function preload(row: EntryRow, st: EntryState, onProgress: (f: number, t: number) => void, onDone: () => void): void {
  director.preloadScene(`${row.name}_Game`, onProgress, (err) => {
    // `onDone` is skipped on an error, which leaves `loadedOnce` as it was; after a failed first
    // launch the next try reports progress again.
    if (err) { fail(row, st, err); return; }
    onDone();
  });
}

function loadAudioDir(row: EntryRow, dir: string, done: () => void): void {
  const mgr = findModule<{ getInstance(): { loadAudioDir(d: string, p: () => void, c: () => void): void } }>(`${row.name}_SoundManager`);
  // A missing sound manager only costs the sounds; the launch goes on.
  if (!mgr) { console.warn(`[entry] ${row.name} has no sound manager`); done(); return; }
  // Guards against a manager that completes twice, which would run the following steps twice.
  let called = false;
  mgr.getInstance().loadAudioDir(dir, () => {}, () => { if (!called) { called = true; done(); } });
}

function effectPlayer(row: EntryRow): { init(cb?: () => void): void } | null {
  return findModule(`${row.name}_effect`) ?? findModule(`${row.name}_Effect`);
}

// ---------- first family ----------
function launchFirst(row: EntryRow, st: EntryState): Promise<void> {
  // This promise never settles, so callers must not wait on it to learn that the game has opened.
  return new Promise<void>(() => {
    withBundle(row, st, () => {
      if (!st.loadedOnce) emit(PRO, 0);
      // A repeat launch still loads the bundle and sets physics, but skips the sounds and the
      // preload.
      if (st.loadedOnce) { openAfterTransition(row, st); return; }
      const dirs = row.soundDirs ?? [];
      // Loads the directories strictly one after another: with two of them, next(0) and next(1)
      // load sounds and next(2) starts the preload.
      const next = (i: number) => {
        if (i < dirs.length) { loadAudioDir(row, dirs[i], () => next(i + 1)); return; }
        preload(row, st, (f, t) => { if (!st.loadedOnce) emit(PRO, f / t); }, () => {
          st.loadedOnce = true;
          openAfterTransition(row, st);
        });
      };
      next(0);
    });
  });
}

// ---------- second family ----------
function launchSecond(row: EntryRow, st: EntryState): Promise<void> {
  return new Promise<void>((resolve) => {
    withBundle(row, st, () => {
      const fx = effectPlayer(row);
      // Started without a callback, so the scene doesn't wait for the effects.
      if (fx) fx.init(); else console.warn(`[entry] ${row.name} has no effect player`);
      if (!st.loadedOnce) emit(PRO, 0);
      preload(row, st, (f, t) => { if (!st.loadedOnce) emit(PRO, f / t); }, () => {
        st.loadedOnce = true;
        // Resolves only after the scene has opened; after a failure the promise stays pending.
        openAfterTransition(row, st, () => resolve());
      });
    });
  });
}

function launchPooled(row: EntryRow, st: EntryState): Promise<void> {
  return new Promise<void>((resolve) => {
    withBundle(row, st, () => {
      const fx = effectPlayer(row);
      if (fx) fx.init(() => {}); else console.warn(`[entry] ${row.name} has no effect player`);
      // Pools and preload can finish in either order and the pool callback may repeat; this keeps
      // the transition to one.
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        openAfterTransition(row, st, () => resolve());
      };
      let poolDone = 0, poolTotal = 0;
      let poolsDone = false, preloadDone = false;
      console.log("what is u~");
      const pool = findModule<{ init(p: (d: number, t: number) => void, c: () => void): void }>(`${row.name}_Pool`);
      // the scene opens once both the pools and the preload are done
      const poolsComplete = () => {
        // Once complete, the pools weigh as one finished step out of one, whatever counts they
        // reported before.
        poolDone = 1; poolTotal = 1;
        poolsDone = true;
        if (preloadDone) finish();
      };
      if (pool) pool.init((d, t) => { poolDone = d; poolTotal = t; }, poolsComplete);
      else { console.warn(`[entry] ${row.name} has no node pools`); poolsComplete(); }
      if (!st.loadedOnce) emit(PRO, 0);
      // Highest share sent so far. If it is 0.5, a preload at 1 of 4 with pools at 1 of 4 gives 2
      // / 8 = 0.25, so 0.5 is sent again; with pools at 4 of 4 it becomes 5 / 8 = 0.625.
      let lastPro = 0;
      preload(row, st, (f, t) => {
        if (st.loadedOnce) return;
        // progress never goes backwards
        const v = Math.max(lastPro, Math.min(1, (f + poolDone) / (t + poolTotal)));
        lastPro = v;
        emit(PRO, v);
      }, () => {
        preloadDone = true;
        st.loadedOnce = true;
        if (poolsDone) finish();
      });
    });
  });
}

// ---------- third family ----------
function launchCounted(row: EntryRow, st: EntryState): Promise<void> {
  return new Promise<void>((resolve) => {
    withBundle(row, st, () => {
      // The preload and the effect player make two steps; the gravestone table adds a third.
      // `extra` counts those besides the preload.
      const steps = row.variant === "gravestone" ? 3 : 2;
      const extra = steps - 1;
      if (!st.loadedOnce) emit(PRO, 0);
      let count = 0;
      let opened = false;
      const tick = () => {
        count++;
        if (count >= steps && !opened) { opened = true; openAfterTransition(row, st, () => resolve()); }
      };
      // A repeat launch skips the extra steps, so they are counted as done and the preload's
      // single tick reaches `steps`.
      if (st.loadedOnce) count = extra;
      else {
        const fx = effectPlayer(row);
        if (fx) {
          // Without this guard, an effect player calling back twice would also count for a step
          // still under way.
          let once = false;
          fx.init(() => { if (!once) { once = true; tick(); } });
        } else { console.warn(`[entry] ${row.name} has no effect player`); tick(); }
        if (row.variant === "gravestone") {
          resources.load(`${row.name}/config/gravestoneConfig`, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
            const data = findModule<{ gravestoneConfig: unknown }>(`${row.name}_StaticData`);
            if (err || !asset) console.error(`[entry] ${row.name}: gravestone table missing`, err);
            else if (data) data.gravestoneConfig = asset.json;
            // the scene still opens without the table
            tick();
          });
        }
      }
      preload(row, st, (f, t) => {
        // The extra steps weigh as much as one preload item each: 3 of 4 items plus one of two
        // extras gives 4 / 6, about 0.67.
        if (!st.loadedOnce) emit(PRO, Math.min(1, (f + count) / (t + extra)));
      }, () => {
        st.loadedOnce = true;
        tick();
      });
    });
  });
}

function launchPlain(row: EntryRow, st: EntryState): Promise<void> {
  return new Promise<void>(() => {
    withBundle(row, st, () => {
      // Switched on before the scene is preloaded or opened, and on repeat launches too.
      if (row.multiTouch) input.setMultiTouch(true);
      if (!st.loadedOnce) emit(PRO, 0);
      if (st.loadedOnce) { openAfterTransition(row, st); return; }
      // Only a first launch gets here; a repeat has already gone straight to the transition.
      preload(row, st, (f, t) => { if (!st.loadedOnce) emit(PRO, f / t); }, () => {
        emit(TRANSI);
        st.loadedOnce = true;
        setTimeout(() => {
          director.loadScene(`${row.name}_Game`, (err) => {
            st.inFlight = false;
            if (err) fail(row, st, err);
          });
        }, 200);
      });
    });
  });
}

/** Starts a launch of the row's family and variant. */
export function launch(row: EntryRow, st: EntryState): Promise<void> {
  // The third family falls to the default case, where both the counted and the gravestone variants
  // go to `launchCounted`.
  switch (row.family) {
    case "first": return launchFirst(row, st);
    case "second": return row.variant === "pooled" ? launchPooled(row, st) : launchSecond(row, st);
    default: return row.variant === "plain" ? launchPlain(row, st) : launchCounted(row, st);
  }
}
