// A read-only window on the wheel for browser tests: each ring's resting angle, the notch size, put right or not.
import { director, globals } from "../../engine";

interface WheelState { targets: number[]; step: number; putRight: boolean; buttonActive: boolean }

function wheel(): WheelState | null {
  const game = director.runningScene()?.childAtPath("Canvas")?.getComponent("YanSeBan_Game") as
    { targets: number[]; step: number; isPutRight(): boolean; changeBtnIsActive: boolean } | null;
  if (!game) return null;
  return { targets: [...game.targets], step: game.step, putRight: game.isPutRight(), buttonActive: game.changeBtnIsActive };
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishYanSeBanDebug(): void {
  globals.__YanSeBan = { wheel };
}
