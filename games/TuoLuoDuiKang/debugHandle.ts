// A read-only window on the bowl for browser tests: where each top is and whether it is in the bowl.
import { director, globals } from "../../engine";
import { bannerOffset } from "./common";

function tops() {
  const c = director.runningScene()?.childAtPath("Canvas");
  return ["rollRed", "roll"].map((name) => {
    const t = c?.childNamed(name);
    return { name, x: t?.x ?? 0, y: t?.y ?? 0, inBowl: t?.itemData === true };
  });
}

export function publishTuoLuoDuiKangDebug(): void {
  globals.__TuoLuoDuiKang = { tops, centre: () => ({ x: 0, y: bannerOffset() }) };
}
