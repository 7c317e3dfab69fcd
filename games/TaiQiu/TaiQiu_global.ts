// `TaiQiu_Global`: the game's global state (the second family's) with the billiards turn state added.
import { secondFamily, type GlobalClass } from "../../kit";

/** The two sides as turn values; they also name the turn banners "1" and "2". */
export enum IOperation { RED = 1, BLUE = 2 }

export interface TaiQiuGlobal extends GlobalClass {
  IOperation: typeof IOperation;
  operation: IOperation;
  /** names of the balls pocketed since the current shot was taken */
  holeBalls: string[];
  /** the first ball the cue ball touched in the current shot (one entry at most) */
  touchBalls: string[];
  changeOperation(): void;
}

/** The game global, with the turn state added once (it lives for the whole run). */
export function TaiQiu_Global(): TaiQiuGlobal {
  const g = secondFamily("TaiQiu").Global as TaiQiuGlobal;
  if (g.IOperation !== IOperation) {
    g.IOperation = IOperation;
    g.operation = IOperation.RED;
    g.holeBalls = [];
    g.touchBalls = [];
    g.changeOperation = () => { g.operation = g.operation === IOperation.RED ? IOperation.BLUE : IOperation.RED; };
  }
  return g;
}

/** The balls' names of a side. */
export const ownName = (op: IOperation) => (op === IOperation.RED ? "redBall" : "blueBall");
export const otherName = (op: IOperation) => (op === IOperation.RED ? "blueBall" : "redBall");
