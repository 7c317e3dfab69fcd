// The rules of the bed, the door and the waves as plain functions of the tables and the run state: the beat,
// the upgrade gates, the wave values, the door's hits, shield and repair.
import type { TangPing_BedLevelRow, TangPing_DoorLevelRow, TangPing_MonsterLevelRow } from "./TangPing_Config";

/** A producer's beat: seconds gathered, beats counted, seconds per beat. */
export interface Beat { dt: number; heart: number; speed: number }

/**
 * One frame of a beat: answers whether the thing produces in this frame. Time gathers while paused and the
 * beats due then are counted without producing; at most one beat a frame.
 */
export function beatFrame(b: Beat, t: number, paused: boolean): boolean {
  b.dt += t;
  if (!(b.dt > b.heart * b.speed)) return false;
  b.heart += 1;
  return !paused;
}

export interface Purse { lieCoin: number; lieEnergy: number }

/** The bed at `level` may go up: a next row, its price met, the door at the row's level. */
export function bedCanUpgrade(bed: readonly TangPing_BedLevelRow[], level: number, purse: Purse, doorCurLevel: number): boolean {
  const next = bed[level + 1];
  if (!next) return false;
  return purse.lieCoin >= next.coin && purse.lieEnergy >= next.energy && doorCurLevel >= next.doorLimit;
}

/** The door at `level` may go up: a next row, its price met, the bed at the row's level. */
export function doorCanUpgrade(door: readonly TangPing_DoorLevelRow[], level: number, purse: Purse, bedCurLevel: number): boolean {
  const next = door[level + 1];
  if (!next) return false;
  return purse.lieCoin >= next.coin && purse.lieEnergy >= next.energy && bedCurLevel >= next.bedLimit;
}

/** The values of one wave. */
export interface TangPing_MonsterConfig { blood: number; attackTimes: number; speed: number; hurt: number; wait: number }

/** Seconds of the first wave's countdown, and of every later one. */
export const FIRST_WAIT = 30;
export const LATER_WAIT = 15;

/** The values of wave `level`: the table's row, or past its end the formulas anchored at wave 25. */
export function waveConfig(excel: readonly (TangPing_MonsterLevelRow | undefined)[], level: number): TangPing_MonsterConfig {
  const row = excel[level];
  const wait = level <= 1 ? FIRST_WAIT : LATER_WAIT;
  if (row) return { blood: row.blood, attackTimes: row.times, speed: row.speed, hurt: row.hurt, wait };
  return {
    blood: 4967200 + 10000 * (level - 25),
    attackTimes: 29 + 7 * (Math.ceil((level - 5) / 5) - 1),
    hurt: 11200,
    speed: 0.5,
    wait,
  };
}

/** Seconds between the monster's hits: 1.2 times longer while the fridge stands. */
export function hitEvery(waveSpeed: number, fridge: boolean): number {
  return fridge ? 1.2 * waveSpeed : waveSpeed;
}

/** The countdown's number: the whole number nearest to the seconds left, a half counting upward. */
export function countdownShown(wait: number, waited: number): number {
  return Math.floor(wait - waited + 0.5);
}

/** The door's state as its hits and its shield see it. */
export interface DoorState { blood: number; totalBlood: number; safelyTime: number; broken: boolean }

/** Seconds the energy ball's shield stands, and the door's share of hit points at or below which it rises. */
export const SHIELD_SECONDS = 5;
export const SHIELD_AT = 0.3;
/** Seconds after a shield falls before it can rise again. */
export const SHIELD_RECHARGE = 20;
/** Share of the door's hit points one repair tower gives back each second. */
export const REPAIR_SHARE = 0.02;

/**
 * One hit of `d` on the door: nothing on a broken door or while the shield is up; the door breaks below 0
 * (exactly 0 still stands); then the shield rises when the energy ball stands, the door is at or below 30 %
 * and the shield is ready. Answers what happened.
 */
export function doorHit(s: DoorState, d: number, ball: boolean): { hurt: boolean; broke: boolean; shield: boolean } {
  const out = { hurt: false, broke: false, shield: false };
  if (s.broken || s.safelyTime >= 0) return out;
  s.blood -= d;
  out.hurt = true;
  if (s.blood < 0) { s.broken = true; out.broke = true; }
  if (ball && s.totalBlood > 0 && s.blood / s.totalBlood <= SHIELD_AT && s.safelyTime === -1) {
    s.safelyTime = SHIELD_SECONDS;
    out.shield = true;
  }
  return out;
}

/** Hit points the repair towers give back in `seconds`: 2 % of the door's total per tower per second, never above the total. */
export function repaired(blood: number, totalBlood: number, towers: number, seconds: number): number {
  if (towers <= 0 || blood >= totalBlood) return blood;
  return Math.min(totalBlood, blood + totalBlood * REPAIR_SHARE * towers * seconds);
}
