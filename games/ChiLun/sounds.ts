// The gears' clip: a ratchet click.
import { registerSound } from "../../engine";
import { ratchet } from "../../kit/sounds/recipes";

export function registerChiLunSounds(): void {
  registerSound("ChiLun/audio/gear", ratchet());
}
