// The screen smash's clips: four kinds of glass breaking, from a sharp crack to a burst of falling shards.
import { registerSound, type SoundRecipe, type SynthLayer } from "../../engine";

/** Glass giving way: a hard crack, the break's noise, and shards ringing as they fall. */
function glass(seed: number, shards: number, body: number, high: number): SoundRecipe {
  let s = seed;
  const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  const tinkles: SynthLayer[] = Array.from({ length: shards }, () => ({
    wave: "sine", freq: 2800 + rnd() * 4200, start: 0.02 + rnd() * 0.45, duration: 0.015, attack: 0.0005, release: 0.06 + rnd() * 0.1,
    gain: 0.08 + rnd() * 0.12,
  }));
  return {
    gain: 0.85,
    layers: [
      { wave: "noise", duration: 0.01, attack: 0.0003, release: 0.03, gain: 0.9, highpass: high },
      { wave: "noise", start: 0.005, duration: body, attack: 0.002, release: body * 1.5, gain: 0.4, highpass: 1800, lowpass: 9000 },
      { wave: "sine", freq: 180, freqEnd: 60, duration: 0.05, attack: 0.001, release: 0.06, gain: 0.4 },
      ...tinkles,
    ],
  };
}

export function registerBiZhiSounds(): void {
  registerSound("BiZhi/sound/VetroRotto_1", glass(7, 10, 0.12, 2500));
  registerSound("BiZhi/sound/VetroRotto_2", glass(19, 6, 0.08, 3200));
  registerSound("BiZhi/sound/VetroRotto_3", glass(31, 18, 0.2, 2000));
  registerSound("BiZhi/sound/VetroRotto_4", glass(43, 4, 0.05, 4000));
}
