import { resources } from "../../engine";
import { START_TABLES, byResourcePath, gameTablesIn } from "./startTables";

// Every game's language tables, shipped as JSON under assets/resources/<owner>/…/i18n/…; they come with the
// games and are added to the shared bundle "resources" on import.
const files = import.meta.glob<Record<string, string>>(
  ["../../assets/resources/**/i18n/**/*.json", "!../../assets/resources/G1_VRN/**", "!../../assets/resources/RWSDK/**"],
  { eager: true, import: "default" },
);

const GAME_TABLES = byResourcePath(files);

/** Resource path (as the managers load it) → table, of every owner. */
export const LANGUAGE_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({ ...START_TABLES, ...GAME_TABLES });

resources.add({ json: { ...GAME_TABLES } });
gameTablesIn();
