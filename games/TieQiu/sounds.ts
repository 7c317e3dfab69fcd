// The iron ball's clips: the heavy clank of iron on the box and a lighter ring.
import { registerSound } from "../../engine";
import { ballHit, ice } from "../../kit/sounds/recipes";

export function registerTieQiuSounds(): void {
  registerSound("TieQiu/audio/SuonoPallina", ballHit(2400));
  registerSound("TieQiu/audio/SuonoGhiaccio", ice());
}
