// Rock-paper-scissors' own clips: the swing, the three hands and the hands drawn back (the common clips are the kit's).
import { registerSound } from "../../engine";
import { swoosh } from "../../kit/sounds/recipes";

const S = "ChaiQuan/sound/";

export function registerChaiQuanSounds(): void {
  // a hand swinging through the air
  registerSound(`${S}wave`, {
    gain: 0.6,
    layers: [
      { wave: "noise", duration: 0.16, attack: 0.06, release: 0.07, gain: 0.45, lowpass: 1800, highpass: 350 },
      { wave: "sine", freq: 240, freqEnd: 420, duration: 0.14, attack: 0.04, release: 0.06, gain: 0.08 },
    ],
  });
  // paper: a flat, bright slap
  registerSound(`${S}bu`, {
    gain: 0.9,
    layers: [
      { wave: "noise", duration: 0.03, attack: 0.001, release: 0.07, gain: 0.9, highpass: 1400, lowpass: 9000 },
      { wave: "noise", start: 0.004, duration: 0.05, attack: 0.002, release: 0.06, gain: 0.35, lowpass: 1800 },
      { wave: "sine", freq: 210, freqEnd: 110, duration: 0.08, attack: 0.001, release: 0.06, gain: 0.5 },
    ],
  });
  // scissors: two quick metallic snips
  registerSound(`${S}cut`, {
    gain: 0.8,
    layers: [
      { wave: "triangle", freq: 3400, freqEnd: 2600, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.35 },
      { wave: "noise", duration: 0.025, attack: 0.001, release: 0.03, gain: 0.45, highpass: 4000 },
      { wave: "triangle", freq: 3000, freqEnd: 2200, start: 0.09, duration: 0.035, attack: 0.001, release: 0.04, gain: 0.4 },
      { wave: "noise", start: 0.09, duration: 0.03, attack: 0.001, release: 0.04, gain: 0.5, highpass: 3500 },
    ],
  });
  // stone: a heavy thud with a crunch
  registerSound(`${S}shitou`, {
    gain: 1,
    layers: [
      { wave: "sine", freq: 140, freqEnd: 45, duration: 0.22, attack: 0.002, release: 0.16, gain: 0.9 },
      { wave: "noise", duration: 0.07, attack: 0.001, release: 0.08, gain: 0.5, lowpass: 700 },
      { wave: "square", freq: 90, freqEnd: 50, duration: 0.05, attack: 0.001, release: 0.05, gain: 0.15, lowpass: 900 },
    ],
  });
  // the hands drawn back
  registerSound(`${S}suohui`, swoosh(false));
}
