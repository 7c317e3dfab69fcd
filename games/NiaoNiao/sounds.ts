// The pea pods' clip: the juicy pop of a pea squeezed out of its pod.
import { registerSound } from "../../engine";

export function registerNiaoNiaoSounds(): void {
  registerSound("NiaoNiao/sound/pop", {
    gain: 0.8,
    layers: [
      { wave: "sine", freq: 900, freqEnd: 260, duration: 0.04, attack: 0.001, release: 0.05, gain: 0.7 },
      { wave: "noise", duration: 0.012, attack: 0.0005, release: 0.02, gain: 0.5, highpass: 1500, lowpass: 7000 },
      { wave: "noise", start: 0.005, duration: 0.03, attack: 0.003, release: 0.04, gain: 0.25, lowpass: 1400 },
      { wave: "triangle", freq: 320, freqEnd: 180, duration: 0.05, attack: 0.001, release: 0.04, gain: 0.35 },
    ],
  });
}
