// The clips of DaLaoShu: synthesised, one recipe per sound.
import { registerSound } from "../../engine";

const S = "DaLaoShu/sound/";

export function registerDaLaoShuSounds(): void {
  // a bonk on the mole's hat and a squeak
  registerSound(`${S}hit`, {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: 520, freqEnd: 180, duration: 0.09, attack: 0.001, release: 0.06, gain: 0.8 },
      { wave: "noise", duration: 0.03, attack: 0.001, release: 0.03, gain: 0.4, lowpass: 3000 },
      { wave: "triangle", freq: 1400, freqEnd: 2200, start: 0.06, duration: 0.08, attack: 0.005, release: 0.05, gain: 0.22 },
    ],
  });
  // the wrong mole: a low buzz
  registerSound(`${S}wrong`, {
    gain: 0.7,
    layers: [
      { wave: "square", freq: 150, freqEnd: 110, duration: 0.28, attack: 0.005, release: 0.1, gain: 0.35, lowpass: 1400 },
      { wave: "sine", freq: 480, freqEnd: 180, duration: 0.09, attack: 0.001, release: 0.06, gain: 0.5 },
    ],
  });
  // the mallet on bare earth
  registerSound(`${S}miss`, {
    gain: 0.6,
    layers: [
      { wave: "sine", freq: 140, freqEnd: 60, duration: 0.08, attack: 0.001, release: 0.06, gain: 0.7 },
      { wave: "noise", duration: 0.05, attack: 0.001, release: 0.05, gain: 0.35, lowpass: 900 },
    ],
  });
}
