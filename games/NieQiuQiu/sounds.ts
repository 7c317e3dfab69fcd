// The balloon's clips: the rubber's squeak under the hand, the bang of the burst and the onlookers' cry.
import { registerSound, type SoundRecipe } from "../../engine";

const D = "NieQiuQiu/audio/";

/** Rubber rubbed under the fingers: a wobbling rising squeak over a little friction noise. */
const nie: SoundRecipe = {
  gain: 1,
  layers: [
    { wave: "sine", freq: 520, freqEnd: 840, duration: 0.2, attack: 0.01, release: 0.06, gain: 0.4, vibratoHz: 22, vibratoDepth: 0.06 },
    { wave: "triangle", freq: 1040, freqEnd: 1700, duration: 0.18, attack: 0.01, release: 0.05, gain: 0.12, vibratoHz: 22, vibratoDepth: 0.06 },
    { wave: "noise", duration: 0.14, attack: 0.01, release: 0.05, gain: 0.08, highpass: 2500, lowpass: 7000 },
  ],
};

/** The burst: a sharp crack, the air's whoosh and a low thump. */
const bomb: SoundRecipe = {
  gain: 1,
  layers: [
    { wave: "noise", duration: 0.05, attack: 0.001, release: 0.04, gain: 0.8, highpass: 1200 },
    { wave: "noise", duration: 0.45, attack: 0.002, decay: 0.3, sustain: 0.15, release: 0.25, gain: 0.55, lowpass: 1400 },
    { wave: "sine", freq: 110, freqEnd: 38, duration: 0.35, attack: 0.001, release: 0.2, gain: 0.7 },
  ],
};

/** The onlookers' "ouch!": two falling cartoon voices. */
const tonghu: SoundRecipe = {
  gain: 1,
  layers: [
    { wave: "sawtooth", freq: 760, freqEnd: 330, duration: 0.32, attack: 0.01, release: 0.08, gain: 0.22, lowpass: 2200, vibratoHz: 9, vibratoDepth: 0.04 },
    { wave: "square", freq: 560, freqEnd: 250, start: 0.06, duration: 0.3, attack: 0.01, release: 0.08, gain: 0.12, lowpass: 1800, vibratoHz: 7, vibratoDepth: 0.04 },
  ],
};

export function registerNieQiuQiuSounds(): void {
  registerSound(`${D}nie`, nie);
  registerSound(`${D}bomb`, bomb);
  registerSound(`${D}tonghu`, tonghu);
}
