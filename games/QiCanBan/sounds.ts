// The pop-it's clips: five pops, one a row, rising from the bottom, and the puff of the tray turning over.
import { registerSound } from "../../engine";
import { pop, puff } from "../../kit/sounds/recipes";

const D = "QiCanBan/audio/";

export function registerQiCanBanSounds(): void {
  [520, 600, 680, 760, 860].forEach((f, i) => registerSound(`${D}Pop_it_${i + 1}`, pop(f)));
  registerSound(`${D}Sbuffo`, puff());
}
