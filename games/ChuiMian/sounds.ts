// The hypnosis watch's one clip: the sharp tick of the watch at each end of its swing.
import { registerSound } from "../../engine";

export function registerChuiMianSounds(): void {
  registerSound("ChuiMian/sound/NewtonAcuto", {
    gain: 0.75,
    layers: [
      { wave: "noise", duration: 0.004, attack: 0.0003, release: 0.012, gain: 0.6, highpass: 3000 },
      { wave: "sine", freq: 3400, freqEnd: 3100, duration: 0.02, attack: 0.0005, release: 0.08, gain: 0.35 },
      { wave: "sine", freq: 5200, duration: 0.01, attack: 0.0005, release: 0.05, gain: 0.15 },
      { wave: "triangle", freq: 900, freqEnd: 600, duration: 0.015, attack: 0.001, release: 0.03, gain: 0.25 },
    ],
  });
}
