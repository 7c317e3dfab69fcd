// A read-only window on the run for browser tests: coins, energy, the wave, the pause, the buildings standing.
import { director, globals } from "../../engine";
import { TangPing_Global } from "./TangPing_Global";

interface Standing { name: string; level: number; n: number; m: number }

function buildings(): Standing[] {
  const box = director.runningScene()?.childAtPath("Canvas/stage/buildBox");
  return (box?.children ?? []).filter((b) => b.active).map((b) => {
    const c = b.components.find((k) => "nextCoinCost" in k) as unknown as { level: number } | undefined;
    const cell = b as unknown as { n?: number; m?: number };
    return { name: b.name, level: c?.level ?? 0, n: cell.n ?? -1, m: cell.m ?? -1 };
  });
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishTangPingDebug(): void {
  globals.__TangPing = {
    coins: () => TangPing_Global.lieCoin,
    energy: () => TangPing_Global.lieEnergy,
    wave: () => TangPing_Global.monsterCurLevel,
    paused: () => TangPing_Global.isPause,
    doubleCoin: () => TangPing_Global.doubleCoin,
    buildings,
  };
}
