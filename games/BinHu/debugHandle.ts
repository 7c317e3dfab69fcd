// A read-only window on the sheet for browser tests: each stone in play, where it is and its state.
import { director, globals } from "../../engine";
import { BinHu_Ball } from "./BinHu_Ball";
import { travelPerPull } from "./BinHu_AI";
import { BinHu_Config } from "./BinHu_Config";

function stones() {
  const wrap = director.runningScene()?.childAtPath("Canvas/ballWrap");
  return (wrap?.children ?? []).filter((c) => c.active).map((c) => {
    const b = c.getComponent(BinHu_Ball) as BinHu_Ball | null;
    return { side: c.name, x: c.x, y: c.y, status: b?.ballStatus ?? 0, rest: c.itemData === 3, ai: !!b?.isAi };
  });
}

/** The pull that carries a stone `distance` px. */
function pullFor(distance: number): number {
  const wrap = director.runningScene()?.childAtPath("Canvas/ballWrap");
  const b = wrap?.children.find((c) => c.active)?.getComponent(BinHu_Ball) as BinHu_Ball | null | undefined;
  const mass = b?.rigid?.getMass() || 1;
  return distance / travelPerPull(mass, BinHu_Config.stoneDamping);
}

export function publishBinHuDebug(): void {
  globals.__BinHu = { stones, pullFor };
}
