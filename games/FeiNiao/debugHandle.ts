// A read-only window on the bird race for browser tests: the match state, each bird, and whether a careful
// player would flap now.
import { globals } from "../../engine";
import { bestGap, shouldFlap } from "./ai";
import FeiNiao_Config from "./FeiNiao_Config";
import { FeiNiao_GameManager, HALF_H } from "./FeiNiao_GameManager";
import { SLOT_YS } from "./FeiNiao_HarmShowManager";

function state() {
  const g = FeiNiao_GameManager.instance;
  if (!g) return null;
  return {
    running: g.running, decided: g.isDecided, round: g.round, scores: [...g.scores],
    birds: g.birds.map((b) => ({ x: b.x, y: b.y, vy: b.vy, alive: b.alive, bounces: b.bounces })),
  };
}

/** Whether side's bird should flap now, played without error (a test's careful player). */
function advice(side: 0 | 1): boolean {
  const g = FeiNiao_GameManager.instance;
  const b = g?.birds[side];
  if (!g || !b || !g.running || !b.alive) return false;
  const C = FeiNiao_Config;
  const wall = g.wallAheadOf(b);
  const target = wall ? bestGap(wall.freeSlots(side), SLOT_YS, b.y) : 0;
  return shouldFlap({ x: b.x, y: b.y, vx: b.vx, vy: b.vy, halfW: g.halfW, halfH: HALF_H, radius: C.radius, gravity: C.gravity, flap: C.flap }, target, 0, 0, () => 0.5);
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishFeiNiaoDebug(): void {
  globals.__FeiNiao = { state, advice };
}
