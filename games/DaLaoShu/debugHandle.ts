// A read-only window on the field for browser tests: the moles that are out, with their hole's path.
import { director, globals } from "../../engine";

interface MoleOut { path: string; side: number; colour: number }

function moles(): MoleOut[] {
  const game = director.runningScene()?.childNamed("Canvas")?.getComponent("DaLaoShu_Game") as unknown as
    { holes?: { side: number; index: number; up: boolean; colour: number | null }[] } | null;
  return (game?.holes ?? []).filter((h) => h.up && h.colour !== null).map((h) => ({
    path: `Canvas/${h.side === 0 ? "red" : "blue"}Field/hole${h.index}/G1_HitMouse_mouseHole`, side: h.side, colour: h.colour as number,
  }));
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishDaLaoShuDebug(): void {
  (globals as unknown as Record<string, unknown>).__DaLaoShu = { moles };
}
