// The circuit breaker's clip: the lever snapping over.
import { registerSound } from "../../engine";
import { clunk } from "../../kit/sounds/recipes";

export function registerLuYouQiSounds(): void {
  registerSound("LuYouQi/audio/breaker", clunk());
}
