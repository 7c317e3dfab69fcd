// A read-only window on ghost attack for browser tests: the hunt, each character and the ghost.
import { globals } from "../../engine";
import { YongQiWangHun_GameManager } from "./YongQiWangHun_GameManager";

function state() {
  const g = YongQiWangHun_GameManager.instance;
  if (!g) return null;
  const ghost = g.ghost?.node;
  return {
    running: g.running, decided: g.isDecided, scores: [...g.scores], paused: g.ghost?.isPauseMove ?? false,
    roles: g.roles.map((r) => ({ x: r.node.x, y: r.node.y, lives: r.lives, safe: r.safe, dir: { x: r.moveVec.x, y: r.moveVec.y } })),
    ghost: ghost ? { x: ghost.x, y: ghost.y } : null,
    stones: g.gravestonePa?.children.length ?? 0,
  };
}

export function publishYongQiWangHunDebug(): void {
  globals.__YongQiWangHun = { state };
}
