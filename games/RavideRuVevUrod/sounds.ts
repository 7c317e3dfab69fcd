// Window time's own clips (the birdsong, the crickets and the tune come with the kit): the clock's tick as the
// hand turns, the player's button, and five sips of coffee.
import { registerSound, type SoundRecipe } from "../../engine";

const D = "RavideRuVevUrod/sound/";

/** A sip: a soft slurp of air and liquid, rising a little. */
function sip(k: number): SoundRecipe {
  return {
    gain: 0.8,
    layers: [
      { wave: "noise", duration: 0.18 + k * 0.03, attack: 0.04, release: 0.08, gain: 0.35, lowpass: 1400 + k * 150, highpass: 300 },
      { wave: "sine", freq: 260 + k * 30, freqEnd: 420 + k * 40, duration: 0.16, attack: 0.03, release: 0.06, gain: 0.2, vibratoHz: 22, vibratoDepth: 0.06 },
      { wave: "sine", freq: 180, freqEnd: 120, start: 0.2 + k * 0.03, duration: 0.05, attack: 0.005, release: 0.05, gain: 0.25 },
    ],
  };
}

export function registerRavideRuVevUrodSounds(): void {
  registerSound(`${D}NewtonAcuto`, {
    gain: 0.7,
    layers: [
      { wave: "noise", duration: 0.004, attack: 0.0003, release: 0.01, gain: 0.5, highpass: 3500 },
      { wave: "square", freq: 2400, freqEnd: 1900, duration: 0.006, attack: 0.0005, release: 0.015, gain: 0.25, lowpass: 6000 },
      { wave: "sine", freq: 700, freqEnd: 500, duration: 0.015, attack: 0.001, release: 0.02, gain: 0.3 },
    ],
  });
  registerSound(`${D}Pulsante_iPod`, {
    gain: 0.8,
    layers: [
      { wave: "square", freq: 1300, duration: 0.01, attack: 0.0005, release: 0.02, gain: 0.3, lowpass: 4000 },
      { wave: "sine", freq: 420, freqEnd: 300, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.4 },
    ],
  });
  for (let k = 1; k <= 5; k++) registerSound(`${D}Sipping_${k}`, sip(k));
}
