// The keys' clicks: a sharp plastic tick with a little thock going down, a lighter, higher snap coming up.
import { registerSound } from "../../engine";

const D = "JianPan/sound/";

export function registerJianPanSounds(): void {
  // The 260 to 140 sweep gives the body and, at 0.04, is the longest layer; the dull last noise
  // starts 0.004 late, so it follows the tick instead of blurring it.
  registerSound(`${D}Tastiera_Lasciata`, {
    gain: 0.7,
    layers: [
      { wave: "noise", duration: 0.008, attack: 0.0005, release: 0.02, gain: 0.8, highpass: 2500, lowpass: 9000 },
      { wave: "sine", freq: 1800, freqEnd: 700, duration: 0.015, attack: 0.0005, release: 0.01, gain: 0.25 },
      { wave: "sine", freq: 260, freqEnd: 140, duration: 0.04, attack: 0.001, release: 0.03, gain: 0.55 },
      { wave: "noise", start: 0.004, duration: 0.02, attack: 0.001, release: 0.03, gain: 0.3, lowpass: 1400 },
    ],
  });
  // Shorter layers, higher sweeps (380 to 240 for the lowest) and a gain of 0.5 against 0.7 keep
  // the release lighter than the press.
  registerSound(`${D}Tastiera_Lasciata_2`, {
    gain: 0.5,
    layers: [
      { wave: "noise", duration: 0.006, attack: 0.0005, release: 0.015, gain: 0.7, highpass: 3500, lowpass: 10000 },
      { wave: "sine", freq: 2600, freqEnd: 1200, duration: 0.01, attack: 0.0005, release: 0.01, gain: 0.2 },
      { wave: "sine", freq: 380, freqEnd: 240, duration: 0.025, attack: 0.001, release: 0.02, gain: 0.3 },
    ],
  });
}
