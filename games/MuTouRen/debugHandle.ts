// A read-only window on the race for browser tests: where the watcher's cycle stands and where the runners are.
import { director } from "../../engine";
import MuTouRen_Config from "./MuTouRen_Config";
import type { MuTouRen_Game } from "./MuTouRen_Game";

function state() {
  const game = director.runningScene()?.childNamed("Canvas")?.getComponent("MuTouRen_Game") as MuTouRen_Game | null;
  if (!game) return null;
  return {
    started: game.started,
    phase: game.phase,
    watching: game.watching,
    over: MuTouRen_Config.gameOver,
    runners: game.playerNode.map((n) => n.x),
    moving: [...MuTouRen_Config.playerIsMove],
  };
}

export function installMuTouRenDebug(): void {
  (globalThis as Record<string, unknown>).__MuTouRen = { state };
}
