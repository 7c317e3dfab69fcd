// A read-only window on the glass for browser tests: the chosen wallpaper and crack kind, the cracks showing.
import { director, globals } from "../../engine";
import BiZhi_Config from "./BiZhi_Config";

function glass(): { bg: number; crack: number; cracks: number; picker: string | null } | null {
  const game = director.runningScene()?.childAtPath("Canvas")?.getComponent("BiZhi_Game") as { openPicker: string | null } | null;
  const layer = director.runningScene()?.childAtPath("Canvas/crackNode");
  if (!game || !layer) return null;
  const cracks = layer.children.filter((n) => n.opacity > 0).length;
  return { bg: BiZhi_Config.bgKindIndex, crack: BiZhi_Config.texKindIndex, cracks, picker: game.openPicker };
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishBiZhiDebug(): void {
  globals.__BiZhi = { glass };
}
