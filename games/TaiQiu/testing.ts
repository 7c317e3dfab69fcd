// Opens billiards headless for tests, with spies on the reports and the way home.
import type { Node } from "../../engine";
import { secondFamily } from "../../kit";
import { closeSecondDuel, openSecondDuel, SDK_CALLS, type SecondDuel, type SecondDuelOptions, toPlay } from "../frames/duel-second/duelTesting";
import bundle from "./bundle";
import type { TaiQiu_AI } from "./TaiQiu_AI";
import type { TaiQiu_CueBall } from "./TaiQiu_CueBall";
import { TaiQiu_Game } from "./TaiQiu_Game";
import { TaiQiu_Global } from "./TaiQiu_global";

export { SDK_CALLS, toPlay };

export interface Match extends SecondDuel<TaiQiu_Game> {
  cue: TaiQiu_CueBall;
  /** the balls layer's children with a ball component */
  balls(): Node[];
  ai(): TaiQiu_AI | null;
}

export type MatchOptions = SecondDuelOptions;

export const kit = () => secondFamily("TaiQiu");
export const g = () => TaiQiu_Global();

/** Boots, loads the bundle and the sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const d = await openSecondDuel("TaiQiu", bundle, TaiQiu_Game, opts);
  const layer = d.find("stage/balls")!;
  return Object.assign(d, {
    cue: layer.childNamed("cueBall")!.getComponent("TaiQiu_CueBall") as TaiQiu_CueBall,
    balls: () => layer.children.filter((c) => c.getComponent("TaiQiu_BallItem")),
    ai: () => layer.childNamed("cueBall")!.getComponent("TaiQiu_AI") as TaiQiu_AI | null,
  });
}

/** Runs until every ball is at rest and the shot has been judged (or `ms` pass). */
export function settle(m: Match, ms = 30000): void {
  let t = 0;
  while (t < ms && (m.cue.check || m.cue.anyMoving())) { m.h.advance(100); t += 100; }
}

/** Puts the balls where a test wants them; every other coloured ball and the 8 leave the table unless listed. */
export function layout(m: Match, at: { name: string; x: number; y: number }[], keepOthers = false): void {
  const used = new Set<Node>();
  for (const want of at) {
    const b = m.balls().find((c) => c.name === want.name && !used.has(c));
    if (!b) throw new Error(`no ball ${want.name}`);
    used.add(b);
    b.active = false;
    b.setPosition(want.x, want.y);
    b.active = true;
  }
  if (!keepOthers) for (const b of m.balls()) if (!used.has(b) && b.name !== "cueBall") b.active = false;
}

/** Drags from the cue ball by (dx, dy) design pixels and lets go. */
export function pull(m: Match, dx: number, dy: number, id = 1): void {
  const cue = m.cue.node;
  const p = cue.parent!.toWorldPoint(cue.position);
  m.h.touch.start(id, p.x, p.y);
  m.h.frame();
  m.h.touch.move(id, p.x + dx / 2, p.y + dy / 2);
  m.h.frame();
  m.h.touch.move(id, p.x + dx, p.y + dy);
  m.h.frame();
  m.h.touch.end(id, p.x + dx, p.y + dy);
  m.h.frame();
}

export const restoreMatch = closeSecondDuel;
