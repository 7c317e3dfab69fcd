// The cradle's clips: the click of steel on steel, a brighter ring for a ball met on the table or grabbed, the button.
import { registerSound } from "../../engine";
import { ballHit, click, ice } from "../../kit/sounds/recipes";

const D = "NiuDunDingLv/sound/";

export function registerNiuDunDingLvSounds(): void {
  registerSound(`${D}SuonoPallina`, ballHit(2400));
  registerSound(`${D}SuonoGhiaccio`, ice());
  registerSound(`${D}ButtonClick`, click());
}
