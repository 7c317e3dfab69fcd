// The second family's duels: one row of frame values per game (level tags, keys and banner heights are the
// game's kit copies).

/** Order of the service start, the physics switch and the loads of pools and sounds. */
export type LoadOrder = "standard" | "physicsFirst" | "effectPhysicsPool";

/** How each number of the countdown pulses. */
export type CountdownKind = "scale" | "opacity" | "noDelay" | "zoom";

export interface DuelSecondRow {
  /** bundle name, also the module prefix and the scene "<game>_Game" */
  game: string;
  /** y of the more-games icon (x is half the screen width − 50); null: no icon */
  iconY: number | null;
  order: LoadOrder;
  gravity: [number, number];
  /** the world's fixed-step accumulator in a mobile browser */
  accumulator: boolean;
  /** "scale": scale only; "opacity": opacity held at 255; "noDelay": "time" at once; "zoom": layer scaled by 1 / zoom */
  countdown: CountdownKind;
  /** the rules page sends {event: "Games", game_action: "rule_show"} */
  ruleShowRecord: boolean;
  /** closing the rules page plays "btn" only while the stored sound-effect switch is on */
  closeSoundNeedsSwitch: boolean;
}

function row(game: string, r: Partial<DuelSecondRow> = {}): DuelSecondRow {
  return {
    game, iconY: 250, order: "standard", gravity: [0, 0], accumulator: false, countdown: "scale",
    ruleShowRecord: true, closeSoundNeedsSwitch: false, ...r,
  };
}

export const DUEL_SECOND_ROWS: readonly DuelSecondRow[] = [
  // tap, reflex and board duels
  row("ShouSi", { iconY: 200, accumulator: true }),
  row("QiangQian", { iconY: 200, accumulator: true, countdown: "opacity" }),
  // sports and arena duels
  row("BinHu", { accumulator: true }),
  row("BoQingGe", { order: "physicsFirst", gravity: [0, -1000], ruleShowRecord: false }),
  row("TuoLuoDuiKang", { order: "effectPhysicsPool", countdown: "noDelay", closeSoundNeedsSwitch: true }),
  row("PingPangQiu", { accumulator: true }),
  row("TaiQiu", { iconY: null, countdown: "zoom" }),
];

export function duelSecondRow(game: string): DuelSecondRow {
  const r = DUEL_SECOND_ROWS.find((x) => x.game === game);
  if (!r) throw new Error(`no duel frame row for "${game}"`);
  return r;
}
