// Tuning of sumo; plain values that live for the run (the tuning panel writes them).

export default class XiangPu_Config {
  /** height of the countdown label */
  static mapUpY = 0;
  /** the wrestlers' linear damping */
  static linearDamping = 5;
  /** the wrestlers' bounce */
  static restitution = 0.5;
  /** the impulse of one push (kg·px/s) */
  static force = 220000;
  /** seconds between the computer's pushes by difficulty: easy, normal, hard */
  static aiTimeArr = [0.25, 0.2, 0.15];
  /** how strongly the computer steers back to the middle of the ring as it pushes (the "speed multiple" slider) */
  static aiSpeedBei = 0.3;
}

/** A number above 0 from an edit box's text, or null (empty, not a number, 0 or below). */
export function positiveNumber(text: string | null | undefined): number | null {
  const s = String(text ?? "").trim();
  if (s === "") return null;
  const n = Number(s);
  return Number.isFinite(n) && n > 0 ? n : null;
}
