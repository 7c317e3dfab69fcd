// A read-only window on the rink for browser tests: where the puck and the strikers are (design units, centred).
import { director, globals } from "../../engine";

function at(name: string): { x: number; y: number } | null {
  const n = director.runningScene()?.childAtPath(`Canvas/gameNode/${name}`);
  return n ? { x: n.x, y: n.y } : null;
}

/** Publishes the window (the bundle does it when it loads). */
export function publishDedIdeDebug(): void {
  globals.__DedIde = {
    puck: () => at("ball"),
    red: () => at("redPlayer"),
    blue: () => at("bluePlayer"),
  };
}
