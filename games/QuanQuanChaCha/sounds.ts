// Noughts and crosses' own clips: the piece set down and the turn call (the common clips are the kit's).
import { registerSound } from "../../engine";

const S = "QuanQuanChaCha/sound/";

export function registerQuanQuanChaChaSounds(): void {
  // a piece set down on the board: a short woody knock with a bright click
  registerSound(`${S}quancha`, {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: 900, freqEnd: 420, duration: 0.07, attack: 0.002, release: 0.05, gain: 0.6 },
      { wave: "noise", duration: 0.02, attack: 0.001, release: 0.02, gain: 0.35, highpass: 2500 },
      { wave: "triangle", freq: 1800, freqEnd: 1400, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.2 },
    ],
  });
  // the turn call: a rising two-note horn
  registerSound(`${S}jingong`, {
    gain: 0.7,
    layers: [
      { wave: "sawtooth", freq: 440, duration: 0.12, attack: 0.01, release: 0.04, gain: 0.25, lowpass: 2200 },
      { wave: "sawtooth", freq: 660, start: 0.13, duration: 0.2, attack: 0.01, release: 0.08, gain: 0.28, lowpass: 2400, vibratoHz: 6, vibratoDepth: 0.01 },
      { wave: "square", freq: 1320, start: 0.13, duration: 0.15, attack: 0.01, release: 0.06, gain: 0.06 },
    ],
  });
}
