// Each game's physics settings text, in the engine's project-settings form.
import type { EntryRow } from "./table";

/** The settings record of one game (the editor keys kept as they are, in their order). */
function settingsFor(groups: string[], collide?: [string, string][]): Record<string, unknown> {
  const matrix = groups.map((a) =>
    groups.map((b) => (collide ? collide.some(([x, y]) => (x === a && y === b) || (x === b && y === a)) : true)),
  );
  return {
    "group-list": groups,
    "collision-matrix": matrix,
    "excluded-modules": ["3D Physics/Builtin"],
    "last-module-event-record-time": 0,
    "design-resolution-width": 720,
    "design-resolution-height": 1280,
    "fit-width": false,
    "fit-height": true,
    "use-project-simulator-setting": false,
    "simulator-orientation": false,
    "use-customize-simulator": true,
    "simulator-resolution": { height: 640, width: 960 },
    "assets-sort-type": "name",
    facebook: { appID: "", audience: { enable: false }, enable: false, live: { enable: false } },
    "migrate-history": [],
    "start-scene": "current",
  };
}

/** The constant settings text an entry carries (`GamePhysicsSettings`). */
export function physicsSettingsText(row: EntryRow): string {
  return JSON.stringify(settingsFor(row.groups ?? ["default"], row.collide), null, 2);
}
