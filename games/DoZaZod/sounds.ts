// The nose-hair toy's clip: the tiny snap of a hair pulled out, with a squeak of surprise.
import { registerSound, type SoundRecipe } from "../../engine";

const ba: SoundRecipe = {
  gain: 1,
  layers: [
    { wave: "noise", duration: 0.025, attack: 0.001, release: 0.02, gain: 0.5, highpass: 3500 },
    { wave: "sine", freq: 1500, freqEnd: 700, duration: 0.06, attack: 0.001, release: 0.03, gain: 0.35 },
    { wave: "triangle", freq: 880, freqEnd: 1320, start: 0.04, duration: 0.16, attack: 0.01, release: 0.05, gain: 0.22, vibratoHz: 16, vibratoDepth: 0.05 },
  ],
};

export function registerDoZaZodSounds(): void {
  registerSound("DoZaZod/audio/ba", ba);
}
