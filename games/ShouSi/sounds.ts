// Last sushi's clips: the gongs of a round, the koto of the start and the slurps of a piece eaten.
import { registerSound } from "../../engine";
import { gong, koto, slurp } from "../../kit/sounds/recipes";

const D = "ShouSi/audio/";

export function registerShouSiSounds(): void {
  registerSound(`${D}Gong_1`, gong(140));
  registerSound(`${D}Gong_0`, gong(110));
  registerSound(`${D}Japanese_1`, koto());
  registerSound(`${D}Slurp_0`, slurp(260));
  registerSound(`${D}Slurp_1`, slurp(300));
  registerSound(`${D}Slurp_2`, slurp(350));
}
