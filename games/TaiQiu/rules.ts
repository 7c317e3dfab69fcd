// The judgment of a shot once every ball has come to rest: the first rule that applies decides.
import { IOperation, otherName, ownName } from "./TaiQiu_global";

export interface Verdict {
  /** 1–6, the rule that decided */
  rule: number;
  log: string;
  /** the foul sound plays at the judgment */
  foulSound: boolean;
  /** the turn goes to the other side */
  passTurn: boolean;
}

/**
 * `holeBalls`: pocketed in the shot; `touchBalls`: the first ball touched; `ownLeft`: a ball of the shooter's
 * colour is still on the table.
 */
export function judge(op: IOperation, holeBalls: readonly string[], touchBalls: readonly string[], ownLeft: boolean): Verdict {
  const pass = (rule: number, log: string, foulSound = false): Verdict => ({ rule, log, foulSound, passTurn: true });
  if (holeBalls.includes("cueBall")) return pass(1, "母球落袋");
  if (touchBalls.length === 0) return pass(2, "打空", true);
  const first = touchBalls[0];
  if (first === otherName(op)) return pass(3, "先打到对方球");
  if (first === "8" && ownLeft) return pass(4, "子球未打完先击中8号");
  if (!holeBalls.includes(ownName(op))) return pass(5, "没有进球");
  return { rule: 6, log: "继续击球", foulSound: false, passTurn: false };
}
