// A tank's motor sound: one looping clip that starts when the tank moves and stops when it halts.
import { soundPlayer } from "../../engine";

export const MOTOR = "MotoreTank";
export const MOTOR_VOLUME = 0.2;

export interface MotorOwner {
  isPlayNow: boolean;
  soundId: number;
  /** plays a clip of the game (name, loop, volume) and answers its id */
  play(name: string, loop: boolean, volume: number): number;
}

/** While it plays, false stops it and true does nothing; while silent, true starts it and false does nothing. */
export function motorSound(o: MotorOwner, moving: boolean): void {
  if (o.isPlayNow) {
    if (!moving) {
      soundPlayer.stop(o.soundId);
      o.isPlayNow = false;
    }
    return;
  }
  if (moving) {
    o.soundId = o.play(MOTOR, true, MOTOR_VOLUME);
    o.isPlayNow = true;
  }
}
