// The modules an entry looks up by name for a game, with what it wants each for (kept in step with
// launch.ts and index.ts; the bundle check proves every game's against what is registered).
import type { EntryRow } from "./table";

export interface ModuleNeed {
  /** module names, any one of which will do */
  names: string[];
  /** what the entry does with it */
  why: string;
}

export function entryModuleNeeds(row: EntryRow): ModuleNeed[] {
  const g = row.name;
  const needs: ModuleNeed[] = [{ names: [`${g}_i18nMgr`], why: "setLanguage switches the game's language" }];
  if (row.family === "first") {
    if ((row.soundDirs ?? []).length > 0) needs.push({ names: [`${g}_SoundManager`], why: "the first launch loads the sound folders through it" });
    if (row.setsAgain) needs.push({ names: [`${g}_Config`], why: "a restart sets its isAgain" });
  } else if (row.family === "second") {
    needs.push({ names: [`${g}_effect`, `${g}_Effect`], why: "the launch starts its effect player" });
    if (row.variant === "pooled") needs.push({ names: [`${g}_Pool`], why: "the launch fills its node pools" });
    needs.push({ names: [`${g}_CS`], why: "a restart reads its RESTAR_GAME event name" });
    needs.push({ names: [`${g}_decastis`], why: "a restart dispatches RESTAR_GAME on it" });
  } else if (row.variant === "counted" || row.variant === "gravestone") {
    needs.push({ names: [`${g}_effect`, `${g}_Effect`], why: "the launch starts its effect player" });
    if (row.variant === "gravestone") needs.push({ names: [`${g}_StaticData`], why: "the launch hands it the gravestone table" });
  }
  return needs;
}
