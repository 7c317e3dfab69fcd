// The spinning-top battle's own clip: the metallic clash of two tops.
import { registerSound } from "../../engine";

export function registerTuoLuoDuiKangSounds(): void {
  registerSound("TuoLuoDuiKang/audio/peng", { gain: 1, layers: [
    { wave: "noise", duration: 0.05, attack: 0.001, release: 0.04, gain: 0.6, highpass: 1800 },
    { wave: "square", freq: 1850, freqEnd: 1500, duration: 0.18, attack: 0.001, release: 0.15, gain: 0.18, lowpass: 5000 },
    { wave: "sine", freq: 2770, duration: 0.25, attack: 0.001, release: 0.22, gain: 0.25, vibratoHz: 30, vibratoDepth: 20 },
  ] });
}
