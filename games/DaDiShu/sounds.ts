// The music pad's clips: a drum kit, cymbals and a clap, and four marimba-like bells of a major chord.
import { registerSound, type SoundRecipe } from "../../engine";

const D = "DaDiShu/sound/";

/**
 * Pitch falls while the sound fades, as on a struck skin: tom(110) glides from 198 to 110 Hz, with
 * a short triangle from 286 to 154 Hz and a 20 ms noise tick for the stick.
 */
const tom = (f: number): SoundRecipe => ({
  gain: 0.75,
  layers: [
    { wave: "sine", freq: f * 1.8, freqEnd: f, duration: 0.35, attack: 0.001, decay: 0.35, sustain: 0, release: 0.05, gain: 0.8 },
    { wave: "triangle", freq: f * 2.6, freqEnd: f * 1.4, duration: 0.12, attack: 0.001, decay: 0.12, sustain: 0, release: 0.02, gain: 0.2 },
    { wave: "noise", duration: 0.02, attack: 0.0005, release: 0.03, gain: 0.2, lowpass: 3000 },
  ],
});

/**
 * The gain sets the noise layer and, at 8 and 6 percent of it, the two square tones, while
 * loudness scales the whole recipe. The tones stop at 60 and 50 percent of the duration, so the
 * tail is pure noise. For the HiHat the highpass of 7000 lies above both tones, so mainly their
 * overtones get through.
 */
const metal = (duration: number, highpass: number, gain: number, loudness: number): SoundRecipe => ({
  gain: loudness,
  layers: [
    { wave: "noise", duration, attack: 0.001, decay: duration, sustain: 0, release: 0.03, gain, highpass, lowpass: 14000 },
    { wave: "square", freq: 3520, duration: duration * 0.6, attack: 0.001, decay: duration * 0.6, sustain: 0, release: 0.02, gain: gain * 0.08, highpass },
    { wave: "square", freq: 5274, duration: duration * 0.5, attack: 0.001, decay: duration * 0.5, sustain: 0, release: 0.02, gain: gain * 0.06, highpass },
  ],
});

/**
 * The partials at 1, 2, 4 and 10 times the pitch last 0.9, 0.3, 0.18 and 0.05 s: the higher, the
 * shorter, so a bright knock settles into a plain tone. Bell_1 has them at 523.25, 1046.5, 2093
 * and 5232.5 Hz.
 */
const bell = (f: number): SoundRecipe => ({
  gain: 0.8,
  layers: [
    { wave: "sine", freq: f, duration: 0.9, attack: 0.002, decay: 0.9, sustain: 0, release: 0.05, gain: 0.55 },
    { wave: "sine", freq: f * 4, duration: 0.18, attack: 0.001, decay: 0.18, sustain: 0, release: 0.02, gain: 0.18 },
    { wave: "sine", freq: f * 10, duration: 0.05, attack: 0.0005, decay: 0.05, sustain: 0, release: 0.01, gain: 0.06 },
    { wave: "triangle", freq: f * 2, duration: 0.3, attack: 0.002, decay: 0.3, sustain: 0, release: 0.02, gain: 0.1 },
  ],
});

/**
 * The keys become part of the registered sound names. The Clap is three noise bursts 12 ms apart,
 * the first two of 8 ms and the last of 120 ms, which the ear joins into one clap with a tail.
 */
export const PAD_SOUNDS: Record<string, SoundRecipe> = {
  Kick: {
    gain: 0.75,
    layers: [
      { wave: "sine", freq: 150, freqEnd: 45, duration: 0.4, attack: 0.001, decay: 0.4, sustain: 0, release: 0.05, gain: 1 },
      { wave: "noise", duration: 0.008, attack: 0.0005, release: 0.01, gain: 0.35, lowpass: 2500 },
    ],
  },
  TomLow: tom(110),
  TomHigh: tom(180),
  Snare: {
    gain: 0.7,
    layers: [
      { wave: "triangle", freq: 240, freqEnd: 170, duration: 0.1, attack: 0.001, decay: 0.1, sustain: 0, release: 0.02, gain: 0.5 },
      { wave: "noise", duration: 0.2, attack: 0.001, decay: 0.2, sustain: 0, release: 0.04, gain: 0.6, highpass: 1200, lowpass: 9000 },
    ],
  },
  HiHat: metal(0.06, 7000, 0.55, 3.5),
  OpenHat: metal(0.4, 6000, 0.45, 3.5),
  Crash: metal(1.3, 3500, 0.5, 2),
  Clap: {
    gain: 1.4,
    layers: [0, 0.012, 0.024].map((start, i) => ({
      wave: "noise" as const, start, duration: i === 2 ? 0.12 : 0.008, attack: 0.0005, decay: i === 2 ? 0.12 : 0.008, sustain: 0,
      release: 0.02, gain: 0.6, highpass: 900, lowpass: 5000,
    })),
  },
  Bell_1: bell(523.25),
  Bell_2: bell(659.26),
  Bell_3: bell(783.99),
  Bell_4: bell(1046.5),
};

/**
 * A clip is played by its full name, such as "DaDiShu/sound/Kick", so renaming a key changes the
 * name it must be played by.
 */
export function registerDaDiShuSounds(): void {
  for (const [name, recipe] of Object.entries(PAD_SOUNDS)) registerSound(`${D}${name}`, recipe);
}
