// The sound and vibration switches the first and third families follow: the framework's states and
// the shared stored switches that the hub's settings panel writes.
import RWSDK from "../../framework/RWSDK";
import { getLocalValue } from "./localValue";

export function musicOn(): boolean {
  return RWSDK.musicState && getLocalValue("Key_BgMusic") !== false;
}

export function soundOn(): boolean {
  return RWSDK.sfxState && getLocalValue("Key_Sound") !== false;
}

export function vibrationOn(): boolean {
  return getLocalValue("Key_Vibrate") === true;
}
