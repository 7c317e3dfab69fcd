// A read-only window on the tray for browser tests: which bubbles are pressed, in the order of `ndList`.
import { director, globals } from "../../engine";

function pressed(): boolean[] {
  const game = director.runningScene()?.childAtPath("Canvas")?.getComponent("QiCanBan_Game") as { ndList?: { itemData?: unknown }[] } | null;
  return (game?.ndList ?? []).map((n) => n.itemData === true);
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishQiCanBanDebug(): void {
  globals.__QiCanBan = { pressed };
}
