// The third family's duels: one row of frame values per game.

export interface DuelThirdRow {
  /** bundle name, also the module prefix */
  game: string;
  /** level report tag */
  tag: string;
  /** the countdown node's field on the UI manager */
  timeDownField: "timeDown" | "tiemDown";
  /** seconds of the start countdown */
  countdown: number;
  /** seconds the end panel shows before the way home */
  homeDelay: number;
}

const row = (game: string, tag: string, r: Partial<DuelThirdRow> = {}): DuelThirdRow => ({
  game, tag, timeDownField: "timeDown", countdown: 3, homeDelay: 2.5, ...r,
});

export const DUEL_THIRD_ROWS: DuelThirdRow[] = [
  row("FeiNiao", "feiniao"),
  row("SaiPao", "saipao"),
  row("YongQiWangHun", "yongqiwanghun", { timeDownField: "tiemDown" }),
];

export function duelThirdRow(game: string): DuelThirdRow {
  const r = DUEL_THIRD_ROWS.find((x) => x.game === game);
  if (!r) throw new Error(`no third-family frame row for ${game}`);
  return r;
}
