// The gyro's clip: the whirr of a spinning top, a humming tone over rushing air that beats as it turns.
import { registerSound } from "../../engine";

export function registerTuoLuoPingHengSounds(): void {
  registerSound("TuoLuoPingHeng/audio/spin", {
    gain: 0.8,
    layers: [
      { wave: "triangle", freq: 196, freqEnd: 185, duration: 0.9, attack: 0.08, release: 0.3, gain: 0.3, vibratoHz: 12, vibratoDepth: 0.04, lowpass: 1200 },
      { wave: "sine", freq: 392, duration: 0.9, attack: 0.1, release: 0.3, gain: 0.12, vibratoHz: 12, vibratoDepth: 0.03 },
      { wave: "noise", duration: 0.9, attack: 0.1, release: 0.35, gain: 0.16, highpass: 700, lowpass: 2600 },
    ],
  });
}
