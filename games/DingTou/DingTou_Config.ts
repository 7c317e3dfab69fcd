// Tuning of turn it over; plain values that live for the run (the tuning panel writes them).

export default class DingTou_Config {
  /** how high the winner hops as it cheers, px */
  static mapUpY = 50;
  /** how far one tap moves the two pushers, px */
  static moveY = 10;
  /** how far the winner follows through after the push-out, px */
  static winDis = 50;
  /** seconds a push pose lasts before the pusher strains again */
  static cahngeAniTime = 0.5;
  /** how much a pusher swells per tap it is ahead (scale) */
  static changeY = 0.005;
  /** the computer's taps per second */
  static clickFrequency = 5;
  /** the computer's delay after the start, in seconds */
  static clickDely = 0;
  /** taps per second by difficulty: easy, normal, hard */
  static clickFrequencyArr = [3, 4, 12];
  /** difficulty used by `init` */
  static diff = 1;
  /** the tuning panel set `clickFrequency` and `clickDely` for the next match: `init` leaves them */
  static tuned = false;

  /** Takes the computer's rate from the difficulty. */
  static init(): void {
    const d = DingTou_Config.diff;
    const rate = DingTou_Config.clickFrequencyArr[d === 0 || d === 1 || d === 2 ? d : 1];
    if (Number.isFinite(rate) && rate > 0) DingTou_Config.clickFrequency = rate;
  }
}

/** A positive number from an edit box's text, or null (empty, not a number, 0 or below). */
export function positiveNumber(text: string | null | undefined): number | null {
  const s = String(text ?? "").trim();
  if (s === "") return null;
  const n = Number(s);
  return Number.isFinite(n) && n > 0 ? n : null;
}
