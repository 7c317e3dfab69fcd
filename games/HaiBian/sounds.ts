// The seascape's clips: the sea's swell, sips of the drink, the palm's rustle, the umbrella thudding into the
// sand, the radio's button and its tune.
import { registerSound, type SoundRecipe, type SynthLayer } from "../../engine";
import { lofi } from "../../kit/sounds/recipes";

const D = "HaiBian/sound/";

/** Waves breaking and drawing back, in a seamless loop. */
function waves(): SoundRecipe {
  // Hold and release add up to len, so a swell fills its span: with len 4 the duration is 1.8 and
  // the release 2.2, and the attack of 1.6 fits inside the duration.
  const swell = (start: number, len: number, gain: number, lp: number): SynthLayer =>
    ({ wave: "noise", start, duration: len * 0.45, attack: len * 0.4, release: len * 0.55, gain, lowpass: lp, highpass: 120 });
  // The two main swells overlap from 3.6 to 4, so the sea does not drop out between them, and the
  // last swells end at 3.6 + 4.4 = 8 and 5.6 + 2.4 = 8, right on loopLength. Keep start + len
  // within 8 when changing one.
  return {
    gain: 0.8,
    loopLength: 8,
    layers: [
      swell(0, 4, 0.5, 900), swell(3.6, 4.4, 0.55, 1100), swell(1.8, 3, 0.2, 2600), swell(5.6, 2.4, 0.2, 2400),
      { wave: "noise", duration: 8, attack: 0.5, release: 0.5, gain: 0.08, lowpass: 500 },
    ],
  };
}

/**
 * A higher k gives a longer, brighter and higher sip: k = 1 glides from 325 to 510, k = 5 from 425
 * to 630.
 */
function sip(k: number): SoundRecipe {
  return {
    gain: 0.8,
    layers: [
      { wave: "noise", duration: 0.2 + k * 0.03, attack: 0.04, release: 0.08, gain: 0.35, lowpass: 1300 + k * 170, highpass: 300 },
      { wave: "sine", freq: 300 + k * 25, freqEnd: 480 + k * 30, duration: 0.15, attack: 0.03, release: 0.06, gain: 0.18, vibratoHz: 24, vibratoDepth: 0.07 },
    ],
  };
}

/**
 * The sine falls to 0.45 of f, so 150 drops to 67.5 and 120 to 54. The thin last noise starts at
 * 0.06, while the thud still sounds.
 */
function sand(f: number): SoundRecipe {
  return {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: f, freqEnd: f * 0.45, duration: 0.08, attack: 0.002, release: 0.1, gain: 0.7 },
      { wave: "noise", duration: 0.12, attack: 0.003, release: 0.15, gain: 0.45, lowpass: 1800, highpass: 200 },
      { wave: "noise", start: 0.06, duration: 0.2, attack: 0.02, release: 0.2, gain: 0.15, lowpass: 4000, highpass: 1500 },
    ],
  };
}

export function registerHaiBianSounds(): void {
  registerSound(`${D}waves`, waves());
  for (let k = 1; k <= 5; k++) registerSound(`${D}Sipping_${k}`, sip(k));
  // The gaps widen from 0.07 to 0.11 while the gain falls from 0.4 to 0.2, so the rustle slows as
  // it fades.
  registerSound(`${D}leaf`, {
    gain: 0.8,
    layers: [0, 0.07, 0.15, 0.24, 0.35].map((start, i) => ({
      wave: "noise" as const, start, duration: 0.08, attack: 0.02, release: 0.12, gain: 0.4 - i * 0.05, highpass: 1800, lowpass: 7000,
    })),
  });
  registerSound(`${D}Sabbia_Impatto1`, sand(150));
  registerSound(`${D}Sabbia_Impatto2`, sand(120));
  registerSound(`${D}Pulsante_iPod`, {
    gain: 0.8,
    layers: [
      { wave: "square", freq: 1200, duration: 0.01, attack: 0.0005, release: 0.02, gain: 0.3, lowpass: 4000 },
      { wave: "sine", freq: 400, freqEnd: 280, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.4 },
    ],
  });
  registerSound(`${D}Lofi Loopable`, lofi());
}
