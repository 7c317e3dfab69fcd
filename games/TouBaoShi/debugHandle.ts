// A read-only window on the table for browser tests: whether the gem is there to take, and the points.
import { director } from "../../engine";
import type { TouBaoShi_Game } from "./TouBaoShi_Game";

function state() {
  const game = director.runningScene()?.childNamed("Canvas")?.getComponent("TouBaoShi_Game") as TouBaoShi_Game | null;
  if (!game) return null;
  return { gemFree: game.gemFree, taken: game.taken, busy: [...game.busy], scores: [...game.scoreArr], over: game.gameOver };
}

export function installTouBaoShiDebug(): void {
  (globalThis as Record<string, unknown>).__TouBaoShi = { state };
}
