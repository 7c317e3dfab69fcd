// Hands a game's physics settings (project-settings form) to the engine's physics.
import { applyPhysicsSettingsWhenLoaded as applyToEngine } from "../engine";

export interface PhysicsSettingsRecord {
  "group-list"?: string[];
  "collision-matrix"?: Record<string, boolean[]> | boolean[][];
  [k: string]: unknown;
}

let last: PhysicsSettingsRecord | null = null;

/** The settings most recently applied. */
export function lastPhysicsSettings(): PhysicsSettingsRecord | null {
  return last;
}

export function applyPhysicsSettings(settings: unknown): void {
  if (!settings || typeof settings !== "object") return;
  last = settings as PhysicsSettingsRecord;
  applyToEngine(settings);
}
