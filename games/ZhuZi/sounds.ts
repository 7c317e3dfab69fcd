// The chimes' clip: a hollow bamboo tube struck, a wooden knock and the tube's ringing partials.
import { registerSound } from "../../engine";

export function registerZhuZiSounds(): void {
  const f = 784;
  registerSound("ZhuZi/audio/Chirp", {
    gain: 0.9,
    layers: [
      { wave: "noise", duration: 0.015, attack: 0.001, release: 0.02, gain: 0.35, lowpass: 2400, highpass: 300 },
      { wave: "triangle", freq: f * 0.5, freqEnd: f * 0.45, duration: 0.04, attack: 0.001, release: 0.06, gain: 0.35 },
      { wave: "sine", freq: f, duration: 0.04, attack: 0.002, release: 1.1, gain: 0.45 },
      { wave: "sine", freq: f * 2.756, duration: 0.03, attack: 0.002, release: 0.5, gain: 0.16 },
      { wave: "sine", freq: f * 5.404, duration: 0.02, attack: 0.002, release: 0.2, gain: 0.06 },
    ],
  });
}
