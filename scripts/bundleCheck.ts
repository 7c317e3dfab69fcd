// The bundle check: proves a game's bundle against the central tables, then opens it headless through its
// real entry, plays a few virtual seconds with taps and a drag, and lists everything that is missing.
import {
  AudioClip, Component, SpriteFrame, assetManager, director, getComponentClass, getSound, hasDrawing, recipeDuration, renderRecipe,
  resources, soundNames, view,
  type NodeData, type Node, type PrefabData, type SceneData,
} from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import RWSDK_SubGame from "../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo, registerEntries, type EntryRow } from "../entries";
import { findModule } from "../engine/modules";
import { entryModuleNeeds } from "../entries/needs";
import { ACTION_LAYERS, FIRST_FAMILY, SECOND_FAMILY, THIRD_FAMILY, type ActionLayerRow, type SecondRow, type ThirdRow } from "../kit";
import { DUEL_FIRST_ROWS, type DuelFirstRow } from "../games/frames/duel-first/table";
import { DUEL_SECOND_ROWS, type DuelSecondRow } from "../games/frames/duel-second/table";
import { DUEL_THIRD_ROWS, type DuelThirdRow } from "../games/frames/duel-third/table";
import { RELAX_ROWS, type RelaxRow } from "../games/frames/relax/table";
import type { GameBundle, GameFamily, GameManifest } from "../games/recipe";

/** The tables a bundle is checked against (the real ones unless a test hands in its own). */
export interface CheckTables {
  /**
   * Looked up by name. The row's bundle flag decides whether checkBundle launches the game at all,
   * and its family selects which kit table must know the game.
   */
  entryRows: readonly EntryRow[];
  duelFirst: readonly DuelFirstRow[];
  duelSecond: readonly DuelSecondRow[];
  duelThird: readonly DuelThirdRow[];
  relax: readonly RelaxRow[];
  /**
   * Keyed by game name; a game without an entry here gets no slider checks.
   */
  actionLayers: Readonly<Record<string, ActionLayerRow>>;
  firstFamily: readonly string[];
  secondFamily: readonly SecondRow[];
  thirdFamily: readonly ThirdRow[];
}

/**
 * checkBundle spreads a caller's tables over these, so a test can replace one table and keep the
 * others.
 */
export const REAL_TABLES: CheckTables = {
  entryRows: ENTRY_ROWS, duelFirst: DUEL_FIRST_ROWS, duelSecond: DUEL_SECOND_ROWS, duelThird: DUEL_THIRD_ROWS, relax: RELAX_ROWS,
  actionLayers: ACTION_LAYERS, firstFamily: FIRST_FAMILY, secondFamily: SECOND_FAMILY, thirdFamily: THIRD_FAMILY,
};

/** One way the hub opens a game. */
export interface PlayMode { label: string; ai?: boolean; diff?: 0 | 1 | 2 }

/** Duels are opened against the computer and for two players; toys once, with the mode flags cleared. */
export function modesOf(family: GameFamily): PlayMode[] {
  // The two-player mode leaves diff out, which makes checkBundle delete the difficulty global, so
  // the 2 of the first mode does not carry over.
  if (family.startsWith("duel")) return [{ label: "against the computer (hard)", ai: true, diff: 2 }, { label: "two players", ai: false }];
  return [{ label: "played alone" }];
}

/**
 * Keyed by the manifest's family and used only in messages, to tell the reader where a row
 * belongs.
 */
const FRAME_TABLE: Record<string, string> = {
  "duel-first": "games/frames/duel-first/table.ts (DUEL_FIRST_ROWS)",
  "duel-second": "games/frames/duel-second/table.ts (DUEL_SECOND_ROWS)",
  "duel-third": "games/frames/duel-third/table.ts (DUEL_THIRD_ROWS)",
  relax: "games/frames/relax/table.ts (RELAX_ROWS)",
};

// ---------- before anything runs ----------

/** The checks of the manifest against the tables: its name, main scene, entry row, frame row and kit row. */
export function checkTables(folder: string, m: GameManifest, t: CheckTables): string[] {
  // Problems are collected instead of returning at the first, so one run reports them together.
  // The later comparisons are guarded, so a missing row is not reported again as a family
  // mismatch.
  const out: string[] = [];
  const g = m.name;
  if (g !== folder) out.push(`the manifest's name "${g}" is not its folder's name "${folder}"`);
  if (!m.scenes[`${g}_Game`]) out.push(`the manifest's scenes have no "${g}_Game" (the scene the entry opens)`);
  const row = t.entryRows.find((r) => r.name === g);
  if (!row) out.push(`no row for "${g}" in entries/table.ts (ENTRY_ROWS)`);
  else if (!row.bundle) out.push(`its row in entries/table.ts says bundle: false (set it to true)`);
  // Stays null when a relax game has no frame row, which skips the family comparison below. A
  // duel's value follows from the manifest alone, even when its row is missing.
  let frameFamily: string | null = null;
  if (m.family === "duel-first" || m.family === "duel-second") {
    const rows = m.family === "duel-first" ? t.duelFirst : t.duelSecond;
    if (!rows.some((r) => r.game === g)) out.push(`no frame row for "${g}" in ${FRAME_TABLE[m.family]}`);
    frameFamily = m.family === "duel-first" ? "first" : "second";
  } else if (m.family === "duel-third") {
    if (!t.duelThird.some((r) => r.game === g)) out.push(`no frame row for "${g}" in ${FRAME_TABLE["duel-third"]}`);
    frameFamily = "third";
  } else if (m.family === "relax") {
    const r = t.relax.find((x) => x.game === g);
    if (!r) out.push(`no frame row for "${g}" in ${FRAME_TABLE.relax}`);
    else {
      if (!r.bundle) out.push(`its row in ${FRAME_TABLE.relax} says bundle: false (set it to true)`);
      frameFamily = r.family;
    }
  }
  // Example: a "duel-second" manifest gives "second"; an entry row of family "third" is then
  // reported, because the entry would launch it as the wrong kind.
  if (row && frameFamily && row.family !== frameFamily) {
    out.push(`entries/table.ts launches "${g}" as the ${row.family} family, but its frame is of the ${frameFamily}`);
  }
  if (row) {
    // The first family's table is a plain list of names, while the other two hold rows matched by
    // prefix.
    const kit = row.family === "first" ? t.firstFamily.includes(g) : row.family === "second"
      ? t.secondFamily.some((r) => r.prefix === g) : t.thirdFamily.some((r) => r.prefix === g);
    const list = row.family === "first" ? "FIRST_FAMILY" : row.family === "second" ? "SECOND_FAMILY" : "THIRD_FAMILY";
    if (!kit) out.push(`no kit copies for "${g}": it is not in kit/table.ts ${list}`);
  }
  return out;
}

/** The checks once the bundle is loaded: modules the entry and the tuning panel reach, clips of the sound lists. */
export function checkRegistered(m: GameManifest, row: EntryRow | undefined, t: CheckTables): string[] {
  const out: string[] = [];
  const g = m.name;
  for (const [name, cls] of Object.entries(m.components ?? {})) {
    // Compares the class itself, so a different class registered under the same name is reported
    // as well as a missing one.
    if (getComponentClass(name) !== cls) out.push(`component "${name}" of the manifest is not registered under its name`);
  }
  if (row) {
    for (const need of entryModuleNeeds(row)) {
      // The names of one need are alternatives: a single registered one satisfies it.
      if (!need.names.some((n) => findModule(n))) {
        out.push(`the entry looks up module "${need.names.join('" or "')}" (${need.why}), and nothing registers it (add it to the manifest's modules or the kit's table)`);
      }
    }
  }
  const panel = t.actionLayers[g];
  if (panel) {
    const config = findModule<Record<string, unknown>>(`${g}_Config`);
    if (!config) out.push(`the tuning panel (kit/table.ts ACTION_LAYERS) writes "${g}_Config", which no module registers`);
    else {
      for (const s of panel.sliders) {
        // Tests only that the field exists; a field present with the value undefined passes.
        if (!(s.field in config)) out.push(`the tuning panel's slider "${s.titleText}" writes ${g}_Config.${s.field}, which ${g}_Config lacks`);
      }
    }
  }
  const clip = (path: string, from: string) => {
    if (!getSound(path)) out.push(`no sound recipe for clip "${path}" (named by ${from}); register it in games/${g}/sounds.ts`);
  };
  const second = t.secondFamily.find((r) => r.prefix === g);
  // A sound without a path of its own falls back to the game's folder: "hit" becomes
  // "<game>/audio/hit". The family test keeps a kit row from being applied to a game launched as
  // another family.
  if (second && row?.family === "second") for (const f of second.sounds) clip(`${f.path || g}/audio/${f.name}`, "its sound list in kit/table.ts SECOND_FAMILY");
  const third = t.thirdFamily.find((r) => r.prefix === g);
  if (third && row?.family === "third") for (const s of third.sounds) clip(`${g}/sound/${s}`, "its sound list in kit/table.ts THIRD_FAMILY");
  // the game's own clips are heard: finite, audible, short unless they loop
  for (const name of soundNames().filter((n) => n.startsWith(`${g}/sound/`) || n.startsWith(`${g}/audio/`))) {
    const r = getSound(name)!;
    let peak = 0, finite = true;
    // Non-finite samples are kept out of the peak, since Math.max answers NaN once it is given
    // one.
    for (const v of renderRecipe(r, 22050)) { if (!Number.isFinite(v)) finite = false; else peak = Math.max(peak, Math.abs(v)); }
    if (!finite) out.push(`clip "${name}" renders samples that are not finite numbers`);
    else if (peak < 0.05) out.push(`clip "${name}" is next to silent (peak ${peak.toFixed(3)})`);
    // Judged apart from the loudness, so one clip can earn two lines. Exactly 2.5 s is already too
    // long, and a loopLength of 0 counts as no loop.
    if (!r.loopLength && recipeDuration(r) >= 2.5) out.push(`clip "${name}" lasts ${recipeDuration(r).toFixed(1)} s without being a loop`);
  }
  const duel = m.family === "duel-first" ? t.duelFirst.find((r) => r.game === g) : undefined;
  if (duel?.startSound) {
    const s = duel.startSound[0];
    // The start sound may lie in the common folder or in the game's own. Only when both lack it
    // does clip() report, naming the game's path.
    if (!getSound(`G1_VRN_COMMON/audio/${s}`) && !getSound(`${g}/sound/${s}`)) clip(`${g}/sound/${s}`, "its frame row's start sound");
  }
  return out;
}

/**
 * Any bundle the asset manager holds counts, not just the game's own, so a prefab borrowed from
 * another bundle there passes.
 */
function prefabExists(name: string, bundle: string): boolean {
  if (resources.getPrefabData(name)) return true;
  for (const b of assetManager.bundles.values()) if (b.getPrefabData(name)) return true;
  return !!assetManager.getBundle(bundle)?.getPrefabData(name);
}

/** Walks scene and prefab data for names that nothing registers: components, drawings, clips and prefabs. */
export function checkData(m: GameManifest): string[] {
  // A set, because siblings of the same name with the same missing item produce identical lines.
  const out = new Set<string>();
  // Goes down the node tree, building the path as it goes ("Root/Panel/Icon"), and hands each
  // component's props to refs. It may name refs before that constant is defined because the first
  // call comes after both exist.
  const scan = (what: string, d: NodeData, path: string) => {
    const here = path ? `${path}/${d.name}` : d.name;
    if (d.prefab && !prefabExists(d.prefab, m.name)) out.add(`${what} places prefab "${d.prefab}" at "${here}", which is in no bundle`);
    for (const c of d.components ?? []) {
      // Only types given as strings need a lookup by name.
      if (typeof c.type === "string" && !getComponentClass(c.type)) out.add(`${what} names component "${c.type}" on "${here}", which is not registered`);
      refs(what, c.props, here);
    }
    for (const ch of d.children ?? []) scan(what, ch, here);
  };
  // Searches props of any nesting for reference objects. Plain strings and numbers end the
  // descent, so a bare string is not taken for a drawing or clip name.
  const refs = (what: string, v: unknown, here: string) => {
    if (Array.isArray(v)) { for (const x of v) refs(what, x, here); return; }
    if (!v || typeof v !== "object") return;
    const r = v as Record<string, unknown>;
    if (typeof r.$frame === "string" && !hasDrawing(r.$frame)) out.add(`${what} shows drawing "${r.$frame}" on "${here}", which has no drawing`);
    if (typeof r.$clip === "string" && !getSound(r.$clip)) out.add(`${what} names clip "${r.$clip}" on "${here}", which has no sound recipe`);
    if (typeof r.$prefab === "string" && !prefabExists(r.$prefab, m.name)) out.add(`${what} names prefab "${r.$prefab}" on "${here}", which is in no bundle`);
    // An object with a "$" key is a reference and is not searched further; other objects are. For
    // { icon: { $frame: "a" } } the outer object is descended into, "a" is checked, and the walk
    // stops there.
    if (!Object.keys(r).some((k) => k.startsWith("$"))) for (const x of Object.values(r)) refs(what, x, here);
  };
  for (const [name, s] of Object.entries(m.scenes) as [string, SceneData][]) for (const c of s.children) scan(`scene "${name}"`, c, "");
  for (const [name, p] of Object.entries(m.prefabs ?? {}) as [string, PrefabData][]) scan(`prefab "${name}"`, p.root, "");
  return [...out];
}

// ---------- while it plays ----------

/** Sprite frames shown in the running scene that have no drawing. */
function checkShown(root: Node, out: Set<string>): void {
  const visit = (n: Node) => {
    for (const c of (n as unknown as { _components?: Component[] })._components ?? []) {
      // Looks at a component's own fields and one level into arrays; a frame held deeper, inside a
      // plain object, is not seen.
      for (const v of Object.values(c as unknown as Record<string, unknown>)) {
        const frames = Array.isArray(v) ? v : [v];
        for (const f of frames) {
          if (f instanceof SpriteFrame && f.drawingName && !hasDrawing(f.drawingName)) {
            out.add(`node "${n.path}" shows sprite frame "${f.drawingName}", which has no drawing`);
          }
          if (f instanceof AudioClip && !f.recipe) out.add(`node "${n.path}" holds clip "${f.path || f.name}", which has no sound recipe`);
        }
      }
    }
    for (const ch of n.children) visit(ch);
  };
  visit(root);
}

/** Logs the framework and the facade print on every launch (not faults). */
function isLaunchLog(args: unknown[], game: string): boolean {
  if (args.length !== 1) return false;
  const a = args[0];
  // The type and null tests must come before "in", which throws on a primitive or null.
  return a === game || a === "分包加载成功" || (typeof a === "object" && a !== null && game in (a as object));
}

function text(args: unknown[]): string {
  // Errors are handled first because JSON.stringify gives "{}" for a plain one. It gives undefined
  // for undefined or a function, hence the fall back to String.
  return args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : typeof a === "string" ? a : JSON.stringify(a) ?? String(a)))
    .join(" ").split("\n")[0].slice(0, 300);
}

/** Taps over the play area, with a drag every fourth step (across, then up), the same for every game. */
export function scriptedInput(h: Harness, ms: number, step = 0): number {
  const { width, height } = view.visibleArea();
  const grid = [0.2, 0.35, 0.5, 0.65, 0.8];
  // Each row starts one column further on, so neighbouring rows list their points in a different
  // order. Row 1, column 0 lies at 0.35 of the width and 0.35 of the height.
  const points = grid.flatMap((y, r) => grid.map((x, c) => [width * grid[(c + r) % 5], height * y] as const));
  for (let t = 0; t < ms; t += 300, step++) {
    // 7 shares no factor with the 25 points, so 25 steps in a row touch each point once while
    // jumping about: indices 0, 7, 14, 21, 3 and so on.
    const [x, y] = points[(step * 7) % points.length];
    if (step % 4 === 3) {
      // Drags fall on steps 3, 7, 11, 15; of these 3 and 11 go across, 7 and 15 go up.
      const across = step % 8 === 3;
      const dx = across ? 18 : 0, dy = across ? 0 : 18;
      // The drag is centred on the point: it starts 6 × 18 = 108 before it and ends 108 past it,
      // in 12 moves of 18 with a frame before each.
      h.touch.start(7, x - 6 * dx, y - 6 * dy);
      for (let k = 1; k <= 12; k++) { h.frame(); h.touch.move(7, x + (k - 6) * dx, y + (k - 6) * dy); }
      h.touch.end(7, x + 6 * dx, y + 6 * dy);
      h.advance(300 - 13 * h.frameMs);
    } else {
      h.tap(x, y);
      h.advance(300 - 2 * h.frameMs);
    }
  }
  // Handed back so that the next call continues the sequence of points and drags.
  return step;
}

/**
 * Tables left out fall back one by one to the real ones. Zero seconds skips the input but still
 * inspects the opened scene once.
 */
export interface CheckOptions {
  tables?: Partial<CheckTables>;
  /** virtual seconds of play per mode */
  seconds?: number;
}

/** Checks one bundle; answers what is missing, each line saying where (empty: the bundle is sound). */
export async function checkBundle(folder: string, load: () => Promise<unknown>, opts: CheckOptions = {}): Promise<string[]> {
  const t: CheckTables = { ...REAL_TABLES, ...opts.tables };
  const mod = (await load()) as { default?: Partial<GameBundle> };
  const m = mod.default?.manifest;
  if (!m) return [`${folder}: games/${folder}/bundle.ts does not default-export defineGame({ ... })`];
  const g = m.name;
  const problems: string[] = checkTables(folder, m, t).map((p) => `${g}: ${p}`);
  const row = t.entryRows.find((r) => r.name === g && r.bundle);
  // Without a row marked as bundled there is nothing to launch; checkTables has already reported
  // the reason.
  if (!row) return problems;

  const G = globalThis as Record<string, unknown>;
  // The registration and data checks do not depend on the mode, so they run once, after the first
  // launch has had its chance to load the bundle, even if the scene failed to open.
  let loaded = false;
  for (const mode of modesOf(m.family)) {
    const h = bootHeadless();
    const printed: string[] = [];
    const warn = console.warn, error = console.error;
    console.warn = (...a: unknown[]) => { if (!isLaunchLog(a, g)) printed.push(`warning: ${text(a)}`); };
    console.error = (...a: unknown[]) => { printed.push(`error: ${text(a)}`); };
    const seen = new Set<string>();
    try {
      registerEntries();
      if (!RWSDK_SubGame.map[g]) RWSDK_SubGame.addSub(makeSubGameInfo(row));
      if (!assetManager.hasBundle(g)) assetManager.registerBundle(g, load as () => Promise<{ default: never }>);
      // A promise that never settles: whatever awaits going home stays pending, so the hub is not
      // needed here.
      RWSDK_SubGame.setCommon({ goHome: () => new Promise<void>(() => {}) });
      // These flags are globals and outlive a mode, so values left by an earlier mode or game are
      // deleted, not merely left unset.
      if (mode.ai === undefined) { delete G.G1_VRN_IS_AI; delete G.G1_VRN_AI_DIFF; }
      else { G.G1_VRN_IS_AI = mode.ai; if (mode.diff === undefined) delete G.G1_VRN_AI_DIFF; else G.G1_VRN_AI_DIFF = mode.diff; }
      // Starts from a scene with another name, so the wait below is met by this launch and not by
      // a game scene still running from the previous mode.
      director.runSceneData({ name: "main_scene", children: [] });
      RWSDK_SubGame.goGame(g);
      try {
        await h.until(() => director.runningScene()?.name === `${g}_Game`, 5000);
      } catch {
        // A failed wait becomes a finding instead of an exception, so the remaining checks and
        // modes still run.
        seen.add(`the entry did not open "${g}_Game" within 5 virtual seconds`);
      }
      if (!loaded) {
        loaded = true;
        for (const p of [...checkRegistered(m, row, t), ...checkData(m)]) problems.push(`${g}: ${p}`);
      }
      const scene = director.runningScene();
      if (scene?.name === `${g}_Game`) {
        await h.advanceAsync(100);
        checkShown(scene, seen);
        const secs = opts.seconds ?? 6;
        let step = 0;
        for (let s = 0; s < secs; s++) {
          // Each call of 1000 ms makes four steps (at 0, 300, 600 and 900). Passing step on
          // matters: starting from 0 every second would repeat the same four points and drag only
          // across.
          step = scriptedInput(h, 1000, step);
          // Read afresh each second because play may have changed the scene.
          const now = director.runningScene();
          if (now) checkShown(now, seen);
        }
      }
    } finally {
      // Runs even when the launch or play throws, so the console, harness and common hooks do not
      // leak into the next mode or test.
      console.warn = warn;
      console.error = error;
      h.dispose();
      RWSDK_SubGame.setCommon({});
    }
    // Repeated warnings shrink to one line per mode, while the same fault in both modes is listed
    // twice, each under its label.
    for (const p of [...seen, ...new Set(printed)]) problems.push(`${g} (${mode.label}): ${p}`);
  }
  return problems;
}
