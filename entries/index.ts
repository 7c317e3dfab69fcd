// Registers every game with the sub-game registry when the app loads.
import { assetManager, director } from "../engine";
import RWSDK_SubGame, { type SubGameInfo } from "../framework/RWSDK_SubGame";
import RWSDK_MergeManager from "../framework/RWSDK_MergeManager";
import { launch, type EntryState } from "./launch";
import { findModule } from "../engine/modules";
import { physicsSettingsText } from "./physics";
import { ENTRY_ROWS, entryModuleName, type EntryRow } from "./table";

export { ENTRY_ROWS, entryModuleName, type EntryRow } from "./table";
export { onLaunchFailed } from "./launch";
export { registerGameModule, addModuleLookup, findModule } from "../engine/modules";

/** Game bundles that exist in this build: each is its own chunk, loaded by name. */
const bundleModules = import.meta.glob("../games/*/bundle.ts");

export function registerGameBundles(): void {
  for (const [path, loader] of Object.entries(bundleModules)) {
    const name = path.split("/")[2];
    assetManager.registerBundle(name, loader as () => Promise<{ default: never }>);
  }
}

/** Run state per game, kept for the run. */
export const entryStates = new Map<string, EntryState>();

/** Builds a game's `SubGameInfo`. */
export function makeSubGameInfo(row: EntryRow): SubGameInfo {
  const st: EntryState = { loadedOnce: false, inFlight: false };
  entryStates.set(row.name, st);
  const info: SubGameInfo = {
    name: row.name,
    totalLevel: 999999,
    goGame: () => {
      // a second tap while the first launch is still loading is ignored
      if (st.inFlight) return new Promise<void>(() => {});
      st.inFlight = true;
      return launch(row, st);
    },
    setLanguage: (code: string) => {
      const mgr = findModule<{ setLanguage(c: string): void }>(`${row.name}_i18nMgr`);
      if (mgr) mgr.setLanguage(code);
    },
    getUnlockLevel: () => 1,
  };
  if (row.family === "first") {
    info.restartGame = () => {
      if (row.setsAgain) {
        const cfg = findModule<{ isAgain: boolean }>(`${row.name}_Config`);
        if (cfg) cfg.isAgain = true;
      }
      director.loadScene(`${row.name}_Game`);
    };
  } else if (row.family === "second") {
    info.restartGame = () => {
      const cs = findModule<{ eventName?: { RESTAR_GAME?: string } }>(`${row.name}_CS`);
      const ev = cs?.eventName?.RESTAR_GAME ?? "RESTAR_GAME";
      const bus = findModule<{ dispatch?: (e: string, ...a: unknown[]) => void; emit?: (e: string, ...a: unknown[]) => void }>(`${row.name}_decastis`);
      if (bus?.dispatch) bus.dispatch(ev);
      else if (bus?.emit) bus.emit(ev);
      else console.warn(`[entry] ${row.name} has no event dispatcher`);
    };
  }
  return info;
}

let registered = false;
/** Registers all 55 entries once (and the game bundles that exist). */
export function registerEntries(): void {
  if (registered) return;
  registered = true;
  registerGameBundles();
  for (const row of ENTRY_ROWS) {
    // every entry loads the merge manager; nothing of it is used at launch
    void RWSDK_MergeManager;
    RWSDK_SubGame.addSub(makeSubGameInfo(row));
  }
}

/** The settings text of a game by name (tests, tools). */
export function gamePhysicsSettings(name: string): string | null {
  const row = ENTRY_ROWS.find((r) => r.name === name);
  return row ? physicsSettingsText(row) : null;
}
