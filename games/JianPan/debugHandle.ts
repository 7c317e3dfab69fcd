// A read-only window on the keyboard for browser tests: the typed text, the keys down, where a key is on screen.
import { director, view } from "../../engine";
import type { JianPan_Game } from "./JianPan_Game";
import JianPan_Config from "./JianPan_Config";

function game(): JianPan_Game | null {
  return (director.runningScene()?.childAtPath("Canvas")?.getComponent("JianPan_Game") as JianPan_Game | null) ?? null;
}

/** A key's rect in fractions of the canvas from the top left. */
function key(name: string): { x: number; y: number; width: number; height: number } | null {
  const node = game()?.keyNamed(name);
  if (!node) return null;
  const b = node.worldBounds();
  const vw = view.visibleArea().width, vh = view.visibleArea().height;
  return { x: b.x / vw, y: 1 - (b.y + b.height) / vh, width: b.width / vw, height: b.height / vh };
}

/** Publishes the window as `__JianPan` (once, when the bundle loads). */
export function installJianPanDebugHandle(): void {
  (globalThis as Record<string, unknown>).__JianPan = {
    key,
    text: (): string | null => game()?.lableStr?.string ?? null,
    down: (): string[] => game()?.downKeys() ?? [],
    shift: (): number => JianPan_Config.isShift,
  };
}
