// A read-only window on the beach for browser tests: the tilt, the time of day, what is free to be tapped.
import { director } from "../../engine";

function beach(): Record<string, unknown> | null {
  const g = director.runningScene()?.childAtPath("Canvas")?.getComponent("HaiBian_Game") as Record<string, unknown> | null;
  if (!g) return null;
  const keys = ["tilt", "tiltTarget", "dayIndex", "sanIndex", "playing", "cupCanClick", "treeCanClick", "umbrellaCanClick"];
  return Object.fromEntries(keys.map((k) => [k, g[k]]));
}

(globalThis as Record<string, unknown>).__HaiBian = { beach };
