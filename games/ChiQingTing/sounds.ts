// Sticky tongues' own clips: the frog's croak, the stick's touch, the dragonfly's buzz, the tongue, a catch, a miss.
import { registerSound } from "../../engine";

const S = "ChiQingTing/sound/";

export function registerChiQingTingSounds(): void {
  // a frog's croak at the turn: two throaty pulses
  registerSound(`${S}gua`, {
    gain: 0.8,
    layers: [
      { wave: "sawtooth", freq: 180, freqEnd: 120, duration: 0.12, attack: 0.005, release: 0.05, gain: 0.4, lowpass: 900, vibratoHz: 40, vibratoDepth: 0.08 },
      { wave: "sawtooth", freq: 200, freqEnd: 130, start: 0.16, duration: 0.16, attack: 0.005, release: 0.06, gain: 0.45, lowpass: 900, vibratoHz: 40, vibratoDepth: 0.08 },
    ],
  });
  // a finger on the aiming stick: a soft wet blip
  registerSound(`${S}tap`, {
    gain: 0.7,
    layers: [{ wave: "sine", freq: 520, freqEnd: 880, duration: 0.06, attack: 0.002, release: 0.04, gain: 0.5 }],
  });
  // a finger on the dragonfly's stick: a short wing buzz
  registerSound(`${S}buzz`, {
    gain: 0.6,
    layers: [
      { wave: "sawtooth", freq: 230, duration: 0.16, attack: 0.01, release: 0.06, gain: 0.22, lowpass: 2400, vibratoHz: 60, vibratoDepth: 0.05 },
      { wave: "noise", duration: 0.16, attack: 0.01, release: 0.06, gain: 0.08, highpass: 3000 },
    ],
  });
  // the tongue flicks out: a quick rising slurp
  registerSound(`${S}shetou`, {
    gain: 0.8,
    layers: [
      { wave: "sine", freq: 300, freqEnd: 1300, duration: 0.16, attack: 0.003, release: 0.05, gain: 0.45 },
      { wave: "noise", duration: 0.12, attack: 0.005, release: 0.05, gain: 0.18, lowpass: 2500 },
    ],
  });
  // a catch: a gulp and a bright pop
  registerSound(`${S}catch`, {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: 900, freqEnd: 240, duration: 0.1, attack: 0.002, release: 0.04, gain: 0.55 },
      { wave: "triangle", freq: 1320, start: 0.08, duration: 0.14, attack: 0.003, release: 0.08, gain: 0.3 },
      { wave: "triangle", freq: 1760, start: 0.16, duration: 0.16, attack: 0.003, release: 0.1, gain: 0.3 },
    ],
  });
  // a miss: a falling boing
  registerSound(`${S}miss`, {
    gain: 0.8,
    layers: [
      { wave: "triangle", freq: 420, freqEnd: 150, duration: 0.35, attack: 0.005, release: 0.1, gain: 0.45, vibratoHz: 9, vibratoDepth: 0.06 },
    ],
  });
}
