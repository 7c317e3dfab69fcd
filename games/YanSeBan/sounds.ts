// Colour wheel's clips: a stone grinding round as the wheel changes, and the ring's ratchet click.
import { registerSound, type SoundRecipe, type SynthLayer } from "../../engine";

const D = "YanSeBan/sound/";

/** Stone on stone: rough low noise in uneven scrapes over a dull rumble. */
function grinding(): SoundRecipe {
  const scrapes: SynthLayer[] = [0, 0.11, 0.2, 0.33, 0.42, 0.55].map((start, i) => ({
    wave: "noise", start, duration: 0.12, attack: 0.02, release: 0.06, gain: 0.5 - i * 0.04, lowpass: 700 + (i % 3) * 260, highpass: 90,
  }));
  return {
    gain: 0.9,
    layers: [
      ...scrapes,
      { wave: "sawtooth", freq: 58, freqEnd: 46, duration: 0.7, attack: 0.05, release: 0.2, gain: 0.18, lowpass: 260, vibratoHz: 9, vibratoDepth: 0.08 },
      { wave: "noise", duration: 0.7, attack: 0.04, release: 0.25, gain: 0.18, lowpass: 2400, highpass: 900 },
    ],
  };
}

/** One notch of the ring: a bright tick with a tiny knock under it. */
const ratchet: SoundRecipe = {
  gain: 0.8,
  layers: [
    { wave: "square", freq: 2100, freqEnd: 1500, duration: 0.008, attack: 0.0005, release: 0.01, gain: 0.35, lowpass: 6000 },
    { wave: "noise", duration: 0.006, attack: 0.0005, release: 0.008, gain: 0.4, highpass: 2500 },
    { wave: "sine", freq: 420, freqEnd: 260, duration: 0.02, attack: 0.001, release: 0.015, gain: 0.3 },
  ],
};

export function registerYanSeBanSounds(): void {
  registerSound(`${D}StoneGrinding`, grinding());
  registerSound(`${D}Ghiera_1`, ratchet);
}
