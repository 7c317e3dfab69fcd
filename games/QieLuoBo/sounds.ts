// The chopping board's clip: the blade through the vegetable and into the wood.
import { registerSound, type SoundRecipe } from "../../engine";

const chop: SoundRecipe = {
  gain: 1,
  layers: [
    // the crunch of the vegetable
    { wave: "noise", duration: 0.05, attack: 0.001, release: 0.035, gain: 0.5, highpass: 1800, lowpass: 8000 },
    // the knock on the board
    { wave: "sine", freq: 260, freqEnd: 120, start: 0.03, duration: 0.09, attack: 0.001, release: 0.06, gain: 0.65 },
    { wave: "triangle", freq: 520, freqEnd: 300, start: 0.03, duration: 0.05, attack: 0.001, release: 0.03, gain: 0.2 },
  ],
};

export function registerQieLuoBoSounds(): void {
  registerSound("QieLuoBo/audio/Chop", chop);
}
