// A read-only window on the field for browser tests: the balls on it (design units, centred) and whether each dragon is out.
import { director, globals } from "../../engine";

function balls(): { x: number; y: number; colour: number }[] {
  const parent = director.runningScene()?.childAtPath("Canvas/gameNode/ballNode");
  return (parent?.children ?? []).filter((c) => c.name === "G1_3_EatBall_Ball").map((c) => ({
    x: c.x, y: c.y, colour: (c.getComponent("ChiQiuQiu_Ball") as unknown as { index: number } | null)?.index ?? -1,
  }));
}

function snapping(): boolean[] {
  const game = director.runningScene()?.childNamed("Canvas")?.getComponent("ChiQiuQiu_Game") as unknown as { snapping: boolean[] } | null;
  return game ? [...game.snapping] : [false, false];
}

/** Publishes the window (the bundle does it when it loads). */
export function publishChiQiuQiuDebug(): void {
  globals.__ChiQiuQiu = { balls, snapping };
}
