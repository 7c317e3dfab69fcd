// The piano's notes: a hammer's knock, a bright onset and a string tone that dies away, lower notes longer.
import { registerSound, type SoundRecipe } from "../../engine";
import { BLACK_KEYS, WHITE_KEYS, frequencyOf } from "./keys";

export function pianoNote(f: number): SoundRecipe {
  const ring = 1.9 - Math.min(0.8, (f - 260) / 500);
  const partial = (k: number, gain: number, decay: number) => ({
    wave: "sine" as const, freq: f * k * (1 + 0.0004 * k * k), duration: decay, attack: 0.003, decay, sustain: 0, release: 0.05, gain,
  });
  return {
    gain: 0.62,
    layers: [
      partial(1, 0.5, ring),
      partial(2, 0.24, ring * 0.6),
      partial(3, 0.12, ring * 0.4),
      partial(4, 0.06, ring * 0.25),
      partial(5, 0.03, ring * 0.15),
      // a slightly detuned second string for warmth
      { wave: "sine", freq: f * 1.0015, duration: ring, attack: 0.004, decay: ring, sustain: 0, release: 0.05, gain: 0.18 },
      { wave: "triangle", freq: f, duration: 0.25, attack: 0.002, decay: 0.25, sustain: 0, release: 0.02, gain: 0.12, lowpass: 3000 },
      // the hammer
      { wave: "noise", duration: 0.012, attack: 0.0005, release: 0.02, gain: 0.12, highpass: 900, lowpass: 5000 },
    ],
  };
}

const D = "GangQing/sound/";

export function registerGangQingSounds(): void {
  for (const k of [...WHITE_KEYS, ...BLACK_KEYS]) registerSound(`${D}${k.sound}`, pianoNote(frequencyOf(k.semitone)));
}
