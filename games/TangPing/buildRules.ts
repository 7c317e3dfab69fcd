// The rules of the buildings, the coins on the floor and the pages at the end of a run, as plain functions of
// the run state and the tables: what the components apply and the tests check.

/** How far a turret reaches, for its aim and its shot. */
export const RANGE = 420;

/** A point or an offset. */
export interface Pt { x: number; y: number }

/** Whether an offset lies within the turrets' reach (the edge counts as in). */
export function inRange(dx: number, dy: number, range = RANGE): boolean {
  return dx * dx + dy * dy <= range * range;
}

/** The angle in degrees that points a barrel (or a bullet) from `from` at `to`. */
export function aimAngle(from: Pt, to: Pt): number {
  return Math.floor((Math.atan2(from.x - to.x, -(from.y - to.y)) * 180) / Math.PI);
}

/** Seconds between a turret's shots: half a second while the particle accelerator stands. */
export function fireEvery(accelerator: boolean): number {
  return accelerator ? 0.5 : 1;
}

/**
 * One step of a homing bullet towards its target, covering `speed` measured as |dx| + |dy|; never past the
 * target, and a bullet already on its target stays there.
 */
export function homingStep(at: Pt, target: Pt, speed: number): Pt {
  const dx = target.x - at.x, dy = target.y - at.y;
  const sum = Math.abs(dx) + Math.abs(dy);
  if (sum <= speed) return { x: target.x, y: target.y };
  return { x: at.x + (dx / sum) * speed, y: at.y + (dy / sum) * speed };
}

/** Whether a bullet at `at` has reached a target of the given size: within a fifth of its width and height. */
export function bulletHits(at: Pt, target: Pt, width: number, height: number): boolean {
  return Math.abs(target.x - at.x) <= 0.2 * width && Math.abs(target.y - at.y) <= 0.2 * height;
}

/** A row of a building list: its price, its output per beat, its bullet damage, the door level it needs. */
export interface BuildRow { coin: number; energy: number; speed: number; hurt: number; doorLimit: number }
/** The four building lists. */
export interface BuildTables { weapon: BuildRow[]; tower: BuildRow[]; money: BuildRow[]; repair: BuildRow[] }
/** The balances and counts a payment or a gate reads. */
export interface Purse { lieCoin: number; lieEnergy: number }

/** "max" without a next level, "yes" when both prices are met (and the door gate, where one is given), "not" otherwise. */
export type UpgradeAnswer = "max" | "yes" | "not";

/** The price of the next level of a building of `kind` at `level`: −1 each when there is none. */
export function nextCost(build: BuildTables, kind: "weapon" | "tower" | "money", level: number): { coin: number; energy: number } {
  const row = build[kind][level + 1];
  return row ? { coin: row.coin, energy: row.energy } : { coin: -1, energy: -1 };
}

/** The upgrade answer of a generator or mine; a turret also needs the door level of its next row. */
export function upgradeAnswer(
  purse: Purse, cost: { coin: number; energy: number }, doorGate?: { doorCurLevel: number; doorLimit: number },
): UpgradeAnswer {
  if (cost.coin === -1 || cost.energy === -1) return "max";
  if (purse.lieCoin < cost.coin || purse.lieEnergy < cost.energy) return "not";
  if (doorGate && doorGate.doorCurLevel < doorGate.doorLimit) return "not";
  return "yes";
}

/** The kinds a build row may carry out. */
export type BuildKind = "weapon" | "tower" | "money" | "repair" | "ball" | "speed" | "frozen";
export const HIGH_TECH = ["ball", "speed", "frozen"] as const;
export type HighTechKind = (typeof HIGH_TECH)[number];
export const MAX_REPAIR = 4;

/** What a build option costs: its kind's row (for a mine the row of its kind), the option's own amounts for the high-tech items. */
export function buildPrice(build: BuildTables, type: string, index: number, own: { coin: number; energy: number }): { coin: number; energy: number } | null {
  switch (type) {
    case "weapon": case "tower": { const r = build[type][0]; return r ? { coin: r.coin, energy: r.energy } : null; }
    case "money": { const r = build.money[index]; return r ? { coin: r.coin, energy: r.energy } : null; }
    case "repair": { const r = build.repair[0]; return r ? { coin: r.coin, energy: r.energy } : null; }
    case "ball": case "speed": case "frozen": return { coin: own.coin, energy: own.energy };
    default: return null;
  }
}

/**
 * Whether a build option may be carried out now: its whole price is in the purse, fewer than four repair
 * towers stand for a repair tower, and a high-tech item does not stand already.
 */
export function canBuild(
  build: BuildTables, purse: Purse & { safetyDoor: number; highTc: Record<HighTechKind, boolean> },
  type: string, index: number, own: { coin: number; energy: number } = { coin: 0, energy: 0 },
): boolean {
  const price = buildPrice(build, type, index, own);
  if (!price) return false;
  if (purse.lieCoin < price.coin || purse.lieEnergy < price.energy) return false;
  if (type === "repair" && purse.safetyDoor >= MAX_REPAIR) return false;
  if ((HIGH_TECH as readonly string[]).includes(type) && purse.highTc[type as HighTechKind]) return false;
  return true;
}

/** The analytics scene of a high-tech row's video. */
export const HIGH_TECH_SCENE: Record<HighTechKind, string> = {
  ball: "lieFlat_energyBall",
  speed: "lieFlat_booster",
  frozen: "lieFlat_fridge",
};

/** The bed table's per-level range of one floor coin. */
export interface FloorCoinRange { floorCoinMin?: number[]; floorCoinMax?: number[] }

/** The coins one floor coin gives at bed level `level`, for a draw `r` in [0, 1): a whole number from min to max. */
export function floorCoinAmount(bed: FloorCoinRange, level: number, r: number): number {
  const min = bed.floorCoinMin?.[level] || 1;
  const max = bed.floorCoinMax?.[level] || 10;
  return Math.max(min, Math.ceil(min - 1 + r * (max - min + 1)));
}

/** A video coin is worth this many floor coins. */
export const VIDEO_COIN_TIMES = 50;
/** A coin box pays the bed's income of this many beats, at most `BOX_VIDEOS` times. */
export const BOX_BEATS = 30;
export const BOX_VIDEOS = 3;

/** The add-coin button's reward: 30 × 2^(bed level − 1), doubled with two sleepers. */
export function addCoinReward(bedCurLevel: number, twoSleepers: boolean): number {
  return 30 * 2 ** (bedCurLevel - 1) * (twoSleepers ? 2 : 1);
}

/** The coin box's pay for a bed earning `bedSpeed` a beat. */
export function boxReward(bedSpeed: number): number {
  return BOX_BEATS * bedSpeed;
}

/** Seconds of double income bought by one video. */
export const DOUBLE_SECONDS = 60;

/** Seconds the revive page counts down from (it shows one less at once). */
export const REVIVE_FROM = 10;

/** The end page's two numbers for a run whose bed was struck in wave `level`. */
export function endNumbers(level: number): { waves: number; share: number } {
  return { waves: Math.max(0, level - 1), share: level <= 1 ? 10 : Math.min(96, 80 + Math.abs(level - 1)) };
}
