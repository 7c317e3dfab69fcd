// Villain parkour's clips: buttons and turns, the countdown tick, a coin, a bump on a hazard, the finish.
import { registerSound } from "../../engine";
import * as R from "../../kit/sounds/recipes";

const S = "SaiPao/sound/";

export function registerSaiPaoSounds(): void {
  registerSound(`${S}ButtonClick`, R.click());
  registerSound(`${S}time`, R.tick());
  registerSound(`${S}coin`, R.coin());
  registerSound(`${S}tonghu`, R.ouch());
  registerSound(`${S}arrive`, R.fanfare(659));
  registerSound(`${S}end`, R.fanfare());
}
