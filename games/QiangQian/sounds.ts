// The money grabber's clip: a bank note snatched, a crisp paper snap with a coin's chink.
import { registerSound } from "../../engine";

const D = "QiangQian/audio/";

export function registerQiangQianSounds(): void {
  registerSound(`${D}touch_money`, {
    gain: 1.4,
    layers: [
      // the paper snaps taut
      { wave: "noise", duration: 0.06, attack: 0.002, release: 0.04, gain: 0.5, highpass: 2500, lowpass: 9000 },
      { wave: "noise", start: 0.05, duration: 0.12, attack: 0.01, decay: 0.08, sustain: 0.3, release: 0.05, gain: 0.25, highpass: 1800, lowpass: 7000 },
      // and a coin rings
      { wave: "square", freq: 2093, start: 0.02, duration: 0.06, attack: 0.002, release: 0.05, gain: 0.08 },
      { wave: "sine", freq: 2637, start: 0.05, duration: 0.22, attack: 0.003, decay: 0.12, sustain: 0.2, release: 0.08, gain: 0.22 },
    ],
  });
}
