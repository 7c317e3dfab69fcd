// Bubble wrap's clips: four sharp pops and the applause after a whole sheet.
import { registerSound, type SoundRecipe } from "../../engine";
import { applause } from "../../kit/sounds/recipes";

/** A bubble giving way: a crack of air, a snap of the film and a short hollow thump. */
function pop(k: number): SoundRecipe {
  return {
    gain: 0.7,
    layers: [
      { wave: "noise", duration: 0.006, attack: 0.0005, release: 0.03, gain: 0.9, highpass: 1200 * k, lowpass: 9000 },
      { wave: "noise", start: 0.002, duration: 0.02, attack: 0.001, release: 0.04, gain: 0.35, lowpass: 2200 * k },
      { wave: "sine", freq: 2600 * k, freqEnd: 900 * k, duration: 0.012, attack: 0.0005, release: 0.01, gain: 0.3 },
      { wave: "sine", freq: 520 * k, freqEnd: 150 * k, duration: 0.05, attack: 0.001, release: 0.04, gain: 0.6 },
    ],
  };
}

const D = "AnPaoPao/sound/";

export function registerAnPaoPaoSounds(): void {
  [1, 0.86, 1.14, 0.94].forEach((k, i) => registerSound(`${D}BubbleWrap${i + 1}`, pop(k)));
  registerSound(`${D}SmallApplauso`, applause());
}
