// The blocks' clips: four knocks of wood on wood, a little apart in pitch.
import { registerSound } from "../../engine";
import { wood } from "../../kit/sounds/recipes";

const D = "MuHe/sound/";

export function registerMuHeSounds(): void {
  [380, 430, 480, 540].forEach((f, k) => registerSound(`${D}WoodHit_${k}`, wood(f)));
}
