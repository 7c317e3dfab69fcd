// Curling's own clip: the crack of granite on granite.
import { registerSound } from "../../engine";

export function registerBinHuSounds(): void {
  // The layers sound together: a very short noise burst, a sine gliding from 1250 down to 900, and
  // a lower triangle that rings longest.
  registerSound("BinHu/audio/pengzhuang", { gain: 1, layers: [
    { wave: "noise", duration: 0.06, attack: 0.001, release: 0.05, gain: 0.7, lowpass: 5200 },
    { wave: "sine", freq: 1250, freqEnd: 900, duration: 0.14, attack: 0.001, release: 0.12, gain: 0.5 },
    { wave: "triangle", freq: 420, duration: 0.16, attack: 0.002, release: 0.14, gain: 0.35 },
  ] });
}
