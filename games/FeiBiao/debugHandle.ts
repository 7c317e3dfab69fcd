// A read-only window on the darts for browser tests: this round's landings, the score, whether a dart flies.
import { director } from "../../engine";
import type { FeiBiao_Game } from "./FeiBiao_Game";

function game(): FeiBiao_Game | null {
  return (director.runningScene()?.childAtPath("Canvas")?.getComponent("FeiBiao_Game") as FeiBiao_Game | null) ?? null;
}

/** Publishes the window as `__FeiBiao` (once, when the bundle loads). */
export function installFeiBiaoDebugHandle(): void {
  (globalThis as Record<string, unknown>).__FeiBiao = {
    throws: (): string[] => game()?.throws.map((t) => t.text) ?? [],
    total: (): number => game()?.total ?? 0,
    /** a dart can be thrown now (none in flight, the camera at rest) */
    ready: (): boolean => {
      const g = game() as unknown as { flying: boolean; camera: { zoomFactor: number } | null } | null;
      return !!g && !g.flying && (g.camera?.zoomFactor ?? 1) === 1;
    },
  };
}
