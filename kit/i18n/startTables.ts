import { resources } from "../../engine";

// The hub's and the framework's language tables, on the first screen; every game's come with the games
// (./tables).
const files = import.meta.glob<Record<string, string>>(
  ["../../assets/resources/G1_VRN/**/i18n/**/*.json", "../../assets/resources/RWSDK/**/i18n/**/*.json"],
  { eager: true, import: "default" },
);

export const TABLES_ROOT = "../../assets/resources/";

/** Resource path (as the managers load it) → table, from `import.meta.glob` files. */
export function byResourcePath(found: Record<string, Record<string, string>>): Record<string, Readonly<Record<string, string>>> {
  return Object.fromEntries(Object.entries(found).map(([file, table]) => [file.slice(TABLES_ROOT.length, -".json".length), table]));
}

export const START_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze(byResourcePath(files));

let added = false;

/** Puts the hub's and the framework's tables into the shared bundle "resources" (once). */
export function addLanguageTables(): void {
  if (added) return;
  added = true;
  resources.add({ json: { ...START_TABLES } });
}

let gameTablesAdded = false;
let gameTables: Promise<unknown> | null = null;

/** Called by ./tables once every game's tables are in the resources. */
export function gameTablesIn(): void {
  gameTablesAdded = true;
}

/** While the games' tables have not come, a game's table is loaded first: the promise of its arrival, else null. */
export function whenTableArrives(path: string): Promise<unknown> | null {
  if (gameTablesAdded || path in START_TABLES) return null;
  gameTables ??= import("./tables");
  return gameTables;
}
