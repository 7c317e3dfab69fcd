// Pinball's own clips: the bumper's springy pop, the steel ball's tick on anything it meets, the flipper's clack
// and the goal's rising bell.
import { registerSound } from "../../engine";

const A = "BoQingGe/audio/";

export function registerBoQingGeSounds(): void {
  registerSound(`${A}Pinball_Bumper`, { gain: 1, layers: [
    { wave: "square", freq: 900, freqEnd: 250, duration: 0.09, attack: 0.001, release: 0.04, gain: 0.3, lowpass: 4000 },
    { wave: "sine", freq: 1760, duration: 0.2, attack: 0.003, decay: 0.12, sustain: 0.3, release: 0.08, gain: 0.3 },
    { wave: "noise", duration: 0.02, attack: 0.001, release: 0.02, gain: 0.25, lowpass: 5000 },
  ] });
  registerSound(`${A}PallinaPinball`, { gain: 0.75, layers: [
    { wave: "sine", freq: 2600, freqEnd: 2340, duration: 0.03, attack: 0.001, release: 0.05, gain: 0.55 },
    { wave: "triangle", freq: 1300, duration: 0.02, attack: 0.001, release: 0.05, gain: 0.3 },
    { wave: "noise", duration: 0.012, attack: 0.001, release: 0.015, gain: 0.35, lowpass: 6000 },
  ] });
  // a solenoid snapping the flipper up: a low thump under a hard click
  registerSound(`${A}flipper`, { gain: 1, layers: [
    { wave: "square", freq: 160, freqEnd: 70, duration: 0.05, attack: 0.001, release: 0.04, gain: 0.45, lowpass: 1200 },
    { wave: "noise", duration: 0.018, attack: 0.001, release: 0.02, gain: 0.5, highpass: 1500 },
    { wave: "triangle", freq: 1400, freqEnd: 900, duration: 0.015, attack: 0.001, release: 0.02, gain: 0.2 },
  ] });
  // a goal: a buzz and three rising bell notes
  registerSound(`${A}goal`, { gain: 0.9, layers: [
    { wave: "sawtooth", freq: 220, freqEnd: 440, duration: 0.18, attack: 0.005, release: 0.05, gain: 0.18, lowpass: 2200 },
    { wave: "sine", freq: 880, start: 0.0, duration: 0.12, attack: 0.004, release: 0.08, gain: 0.4 },
    { wave: "sine", freq: 1175, start: 0.1, duration: 0.12, attack: 0.004, release: 0.08, gain: 0.4 },
    { wave: "sine", freq: 1568, start: 0.2, duration: 0.25, attack: 0.004, decay: 0.15, sustain: 0.4, release: 0.12, gain: 0.45 },
  ] });
}
