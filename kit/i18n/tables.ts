import { resources } from "../../engine";

// Every owner's language tables, shipped as JSON under assets/resources/<owner>/…/i18n/…
const files = import.meta.glob<Record<string, string>>("../../assets/resources/**/i18n/**/*.json", { eager: true, import: "default" });

const ROOT = "../../assets/resources/";

/** Resource path (as the managers load it) → table. */
export const LANGUAGE_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([file, table]) => [file.slice(ROOT.length, -".json".length), table])),
);

let added = false;

/** Puts the tables into the shared bundle "resources" (once). */
export function addLanguageTables(): void {
  if (added) return;
  added = true;
  resources.add({ json: { ...LANGUAGE_TABLES } });
}
