// A read-only window on the parkour race for browser tests: the race state and each runner.
import { globals } from "../../engine";
import { SaiPao_GameManager } from "./SaiPao_GameManager";

function state() {
  const g = SaiPao_GameManager.instance;
  if (!g) return null;
  return {
    running: g.running, decided: g.isDecided, scores: [...g.scores],
    roles: g.roles.map((r) => ({ x: r.courseX, y: r.courseY, dir: r.dir, coins: r.actrallyScore, arrived: r.arrived, stun: r.stun })),
  };
}

export function publishSaiPaoDebug(): void {
  globals.__SaiPao = { state };
}
