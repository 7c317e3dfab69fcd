// The clips of DaShouShou: synthesised, one recipe per sound.
import { registerSound } from "../../engine";

const S = "DaShouShou/sound/";

export function registerDaShouShouSounds(): void {
  // the slap landing: a sharp smack
  registerSound(`${S}slap`, {
    gain: 1,
    layers: [
      { wave: "noise", duration: 0.025, attack: 0.0005, release: 0.08, gain: 1, highpass: 1200, lowpass: 10000 },
      { wave: "noise", start: 0.003, duration: 0.04, attack: 0.001, release: 0.06, gain: 0.4, lowpass: 1600 },
      { wave: "sine", freq: 230, freqEnd: 110, duration: 0.07, attack: 0.001, release: 0.05, gain: 0.5 },
    ],
  });
  // a hand swinging in
  registerSound(`${S}swing`, {
    gain: 0.6,
    layers: [{ wave: "noise", duration: 0.14, attack: 0.05, release: 0.06, gain: 0.5, lowpass: 2200, highpass: 400 }],
  });
  // a hand pulled away
  registerSound(`${S}dodge`, {
    gain: 0.55,
    layers: [
      { wave: "noise", duration: 0.09, attack: 0.02, release: 0.05, gain: 0.45, lowpass: 4000, highpass: 1200 },
      { wave: "sine", freq: 600, freqEnd: 900, duration: 0.08, attack: 0.01, release: 0.04, gain: 0.12 },
    ],
  });
  // a slap that hit only the table
  registerSound(`${S}whiff`, {
    gain: 0.7,
    layers: [
      { wave: "sine", freq: 170, freqEnd: 70, duration: 0.12, attack: 0.001, release: 0.09, gain: 0.8 },
      { wave: "noise", duration: 0.05, attack: 0.001, release: 0.06, gain: 0.35, lowpass: 800 },
    ],
  });
}
