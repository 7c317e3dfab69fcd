// The bird race's clips: buttons, the countdown tick, a wing flap, the crash and the winner's fanfare.
import { registerSound } from "../../engine";
import * as R from "../../kit/sounds/recipes";

const S = "FeiNiao/sound/";

export function registerFeiNiaoSounds(): void {
  registerSound(`${S}ButtonClick`, R.click());
  registerSound(`${S}time`, R.tick());
  registerSound(`${S}end`, R.fanfare());
  // a wing beat: two soft whooshes of air with a little chirp
  registerSound(`${S}bird`, {
    gain: 0.9,
    layers: [
      { wave: "noise", duration: 0.07, attack: 0.005, release: 0.05, gain: 0.45, lowpass: 1800, highpass: 300 },
      { wave: "noise", start: 0.06, duration: 0.06, attack: 0.005, release: 0.04, gain: 0.3, lowpass: 1500, highpass: 300 },
      { wave: "sine", freq: 2400, freqEnd: 3200, duration: 0.05, attack: 0.003, release: 0.03, gain: 0.12 },
    ],
  });
  // a bird hits the spikes: a thump, a squawk falling away
  registerSound(`${S}fail`, {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: 180, freqEnd: 60, duration: 0.15, attack: 0.002, release: 0.1, gain: 0.6 },
      { wave: "sawtooth", freq: 1200, freqEnd: 300, start: 0.03, duration: 0.35, attack: 0.01, release: 0.15, gain: 0.22, lowpass: 2800, vibratoHz: 18, vibratoDepth: 0.04 },
      { wave: "noise", duration: 0.08, attack: 0.001, release: 0.06, gain: 0.3, highpass: 1200 },
    ],
  });
}
