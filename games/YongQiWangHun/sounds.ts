// Ghost attack's clips: buttons, the countdown tick, the catch (a slash and a fall) and the ghost's howl.
import { registerSound } from "../../engine";
import * as R from "../../kit/sounds/recipes";

const S = "YongQiWangHun/sound/";

export function registerYongQiWangHunSounds(): void {
  registerSound(`${S}ButtonClick`, R.click());
  registerSound(`${S}time`, R.tick());
  registerSound(`${S}dao`, R.slash());
  registerSound(`${S}dead`, R.dead());
  registerSound(`${S}guijiao`, R.howl());
  registerSound(`${S}end`, R.fanfare());
}
