// The flower's clip: a petal plucked with a soft wet pop and a rustle.
import { registerSound } from "../../engine";

export function registerXiangRiKuiSounds(): void {
  registerSound("XiangRiKui/sound/Bolla_1", {
    gain: 1,
    layers: [
      { wave: "sine", freq: 1100, freqEnd: 380, duration: 0.06, attack: 0.001, release: 0.04, gain: 0.7 },
      { wave: "sine", freq: 2200, freqEnd: 900, duration: 0.03, attack: 0.001, release: 0.02, gain: 0.2 },
      { wave: "noise", duration: 0.09, attack: 0.004, release: 0.06, gain: 0.22, highpass: 2500, lowpass: 8000 },
    ],
  });
}
