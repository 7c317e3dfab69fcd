// The switch board's clips: the rocker's clunk and the push buttons' click.
import { registerSound } from "../../engine";
import { click, clunk } from "../../kit/sounds/recipes";

const D = "KaiGuan/audio/";

export function registerKaiGuanSounds(): void {
  registerSound(`${D}switch`, clunk());
  registerSound(`${D}press`, click(900));
}
