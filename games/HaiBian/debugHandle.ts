// A read-only window on the beach for browser tests: the tilt, the time of day, what is free to be tapped.
import { director, globals } from "../../engine";

function beach(): Record<string, unknown> | null {
  const g = director.runningScene()?.childAtPath("Canvas")?.getComponent("HaiBian_Game") as Record<string, unknown> | null;
  if (!g) return null;
  const keys = ["tilt", "tiltTarget", "dayIndex", "sanIndex", "playing", "cupCanClick", "treeCanClick", "umbrellaCanClick"];
  return Object.fromEntries(keys.map((k) => [k, g[k]]));
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishHaiBianDebug(): void {
  globals.__HaiBian = { beach };
}
