// The clips of DingTou: synthesised, one recipe per sound.
import { registerSound } from "../../engine";

const S = "DingTou/sound/";

export function registerDingTouSounds(): void {
  // a push: a short body thump with a grunt
  registerSound(`${S}move`, {
    gain: 0.8,
    layers: [
      { wave: "sine", freq: 160, freqEnd: 70, duration: 0.09, attack: 0.002, release: 0.06, gain: 0.9 },
      { wave: "noise", duration: 0.04, attack: 0.001, release: 0.04, gain: 0.35, lowpass: 1200 },
      { wave: "square", freq: 220, freqEnd: 180, duration: 0.05, attack: 0.005, release: 0.04, gain: 0.08, lowpass: 1500 },
    ],
  });
  // the push-out: a heavy crash against the bar and a metal clang
  registerSound(`${S}hit`, {
    gain: 1,
    layers: [
      { wave: "sine", freq: 120, freqEnd: 40, duration: 0.3, attack: 0.002, release: 0.2, gain: 0.9 },
      { wave: "noise", duration: 0.12, attack: 0.001, release: 0.12, gain: 0.5, lowpass: 2500 },
      { wave: "triangle", freq: 880, freqEnd: 860, duration: 0.5, attack: 0.002, release: 0.45, gain: 0.25 },
      { wave: "triangle", freq: 1320, freqEnd: 1300, duration: 0.4, attack: 0.002, release: 0.35, gain: 0.12 },
    ],
  });
}
