// The clips of XiangPu: synthesised, one recipe per sound.
import { registerSound } from "../../engine";

const S = "XiangPu/sound/";

export function registerXiangPuSounds(): void {
  // a heavy slap of bodies: "ka!"
  registerSound(`${S}Sumoka_1`, {
    gain: 0.9,
    layers: [
      { wave: "noise", duration: 0.035, attack: 0.001, release: 0.06, gain: 0.8, highpass: 900, lowpass: 7000 },
      { wave: "sine", freq: 150, freqEnd: 60, duration: 0.12, attack: 0.002, release: 0.08, gain: 0.9 },
      { wave: "triangle", freq: 320, freqEnd: 200, duration: 0.05, attack: 0.002, release: 0.04, gain: 0.2 },
    ],
  });
}
