// A read-only window on the tower for browser tests: the discs on each rod and the move count.
import { director } from "../../engine";
import type { HanNuoTa_gameManager } from "./HanNuoTa_gameManager";

function manager(): HanNuoTa_gameManager | null {
  return (director.runningScene()?.childAtPath("Canvas")?.getComponent("HanNuoTa_gameManager") as HanNuoTa_gameManager | null) ?? null;
}

/** Publishes the window as `__HanNuoTa` (once, when the bundle loads). */
export function installHanNuoTaDebugHandle(): void {
  (globalThis as Record<string, unknown>).__HanNuoTa = {
    rods: (): number[][] | null => manager()?.rodsNow() ?? null,
    moves: (): number | null => manager()?.tower.moves ?? null,
    /** the solved page takes a closing tap now */
    winClosable: (): boolean =>
      !!(director.runningScene()?.childAtPath("Canvas/ui")?.getComponent("HanNuoTa_gameUIManager") as { winClosable?: boolean } | null)?.winClosable,
  };
}
