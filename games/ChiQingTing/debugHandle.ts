// A read-only window on the pond for browser tests: whose turn, the phase, scores, misses and where things are.
import { director } from "../../engine";
import type { ChiQingTing_Game } from "./ChiQingTing_Game";

function state() {
  const game = director.runningScene()?.childNamed("Canvas")?.getComponent("ChiQingTing_Game") as ChiQingTing_Game | null;
  if (!game) return null;
  return {
    turn: game.playerTurnIndex,
    phase: game.phase,
    over: game.phase === "over",
    scores: [...game.scores],
    misses: [...game.missCount],
    worms: game.wormNode.map((w) => ({ x: w.x, y: w.y, active: w.active })),
    frogs: game.frogNodeArr.map((f) => ({ x: f.x, y: f.y })),
    held: game.controls.map((c) => c.held),
  };
}

export function installChiQingTingDebug(): void {
  (globalThis as Record<string, unknown>).__ChiQingTing = { state };
}
