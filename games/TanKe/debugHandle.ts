// A read-only window on the battle for browser tests: points, tanks, turrets, sticks and the flags.
import { director } from "../../engine";
import TanKe_Config from "./TanKe_Config";
import type { TanKe_Game } from "./TanKe_Game";

/**
 * Takes a fresh snapshot per call, or null while no game is found. Spreading copies the arrays, so
 * a test can keep one result and compare it with a later one. `shells` counts both sides, and
 * `held` lists move sticks before fire sticks.
 */
function state() {
  const game = director.runningScene()?.childNamed("Canvas")?.getComponent("TanKe_Game") as TanKe_Game | null;
  if (!game) return null;
  return {
    started: game.started,
    over: TanKe_Config.gameOver && !game.paused,
    points: [...game.points],
    tanks: game.playerNode.map((t) => ({ x: t.x, y: t.y, turret: t.childNamed("paotai")?.angle ?? 0 })),
    moving: [...TanKe_Config.tankIsMoveArr],
    shells: game.node.children.filter((c) => c.name === "Tanke_Bullet").length,
    held: [...game.moveSticks.map((s) => s.held), ...game.fireSticks.map((s) => s.held)],
  };
}

/**
 * A repeated call just replaces the handle.
 */
export function installTanKeDebug(): void {
  (globalThis as Record<string, unknown>).__TanKe = { state };
}
