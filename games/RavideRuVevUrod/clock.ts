// The window clock's arithmetic: a touch's clock angle, the hand's turn between two moves, and the day's look
// for an hour-hand angle. Plain functions, so the scene controller stays about nodes.

/**
 * Minus the clockwise angle from twelve o'clock of a point relative to the clock's centre, in (−360, 0]:
 * the angle that turns an upright hand onto the point (straight down −180, straight left −270).
 */
export function clockAngle(x: number, y: number): number {
  let a = (-Math.atan2(Math.abs(x), Math.abs(y)) * 180) / Math.PI;
  if (x >= 0 && y >= 0) return a;
  if (x > 0 && y < 0) a = -180 - a;
  else if (x <= 0 && y < 0) a = a - 180;
  else a = -360 - a;
  return a;
}

/**
 * The turn from angle `from` to angle `to`, taking the short way across twelve o'clock. Twelve itself (0) counts
 * as just past it, so a finger landing exactly on twelve does not spin the hand the long way round.
 */
export function turnBetween(to: number, from: number): number {
  // crossing twelve clockwise, then counter-clockwise; the remainder keeps the dividend's sign
  if (to > -90 && to <= 0 && from > -360 && from < -270) return (to - 360 - from) % 360;
  if (from > -90 && from <= 0 && to > -360 && to < -270) return (to + 360 - from) % 360;
  return (to - from) % 360;
}

/** The day's look for one phase; `bg1` and `bg2` index the sky pictures. */
export interface DayLook {
  /** day phase in degrees: 0 midnight, 90 dawn, 180 noon, 270 dusk */
  t: number;
  /** distance of sun and moon from the carrier's centre */
  e: number;
  bg1: number;
  bg2: number;
  bg2Opacity: number;
  coverRed: number;
  coverOpacity: number;
  blackOpacity: number;
  starOpacity: number;
  day: boolean;
  /** x of the clouds by day; null at night (they stay where they are) */
  cloudX: number | null;
}

export interface DayHeights { maxHeight: number; minHeight: number; addyPerAngle: number }

/** The day phase of an hour-hand angle (two turns of the hand make a day). */
export function dayPhase(hourAngle: number): number {
  return Math.abs(hourAngle / 2) % 360;
}

export function dayLook(hourAngle: number, k: DayHeights): DayLook {
  const t = dayPhase(hourAngle);
  const { maxHeight: max, minHeight: min, addyPerAngle: per } = k;
  let look: Omit<DayLook, "t" | "starOpacity" | "day" | "cloudX">;
  if (t <= 90) {
    look = {
      e: Math.max(min, max - t * per), bg1: 2, bg2: 3, bg2Opacity: (255 * t) / 90,
      coverRed: 15 + (110 * t) / 90, coverOpacity: 255 * (0.73 - (0.2 * t) / 90), blackOpacity: 130 - (130 * t) / 180,
    };
  } else if (t < 180) {
    look = {
      e: Math.min(max, min + (t - 90) * per), bg1: 3, bg2: 0, bg2Opacity: (255 * (t - 90)) / 90,
      coverRed: 125, coverOpacity: 255 * 0.53 * (1 - (t - 90) / 90), blackOpacity: 130 - (130 * t) / 180,
    };
  } else if (t <= 270) {
    look = {
      e: Math.max(min, max - (t - 180) * per), bg1: 0, bg2: 1, bg2Opacity: (255 * (t - 180)) / 90,
      coverRed: 125, coverOpacity: (255 * 0.53 * (t - 180)) / 90, blackOpacity: (130 * (t - 180)) / 180,
    };
  } else {
    look = {
      e: Math.min(max, min + (t - 270) * per), bg1: 1, bg2: 2, bg2Opacity: (255 * (t - 270)) / 90,
      coverRed: 125 - (110 * (t - 270)) / 90, coverOpacity: 255 * (0.53 + (0.2 * (t - 270)) / 90), blackOpacity: (130 * (t - 180)) / 180,
    };
  }
  const day = t > 90 && t < 270;
  let starOpacity = 0;
  if (t <= 95) starOpacity = 255 - (255 * t) / 120;
  else if (t >= 265) starOpacity = (255 * (t - 240)) / 120;
  return { t, ...look, starOpacity, day, cloudX: day ? (1700 * (t - 90)) / 180 - 850 : null };
}
