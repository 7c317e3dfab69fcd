// Tanks' own clips: the motor's loop, a shot, a shell striking stone, a hit, the final explosion and a stick's click.
import { registerSound } from "../../engine";
import { engine } from "../../kit/sounds/recipes";

const S = "TanKe/sound/";

export function registerTanKeSounds(): void {
  // the motor: a low rumbling loop
  registerSound(`${S}MotoreTank`, engine());
  // a shot: a hard thump with a crack
  registerSound(`${S}fire`, {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: 160, freqEnd: 50, duration: 0.18, attack: 0.002, release: 0.08, gain: 0.6 },
      { wave: "noise", duration: 0.12, attack: 0.001, release: 0.08, gain: 0.4, lowpass: 3000 },
    ],
  });
  // a shell on stone or the wall: a short metallic clink
  registerSound(`${S}ding`, {
    gain: 0.6,
    layers: [
      { wave: "triangle", freq: 1900, freqEnd: 1500, duration: 0.08, attack: 0.001, release: 0.06, gain: 0.35 },
      { wave: "noise", duration: 0.03, attack: 0.001, release: 0.02, gain: 0.25, highpass: 2500 },
    ],
  });
  // a hit on a tank: a crunchy bang
  registerSound(`${S}boom`, {
    gain: 0.9,
    layers: [
      { wave: "noise", duration: 0.3, attack: 0.002, release: 0.2, gain: 0.55, lowpass: 1800 },
      { wave: "sine", freq: 120, freqEnd: 40, duration: 0.3, attack: 0.002, release: 0.15, gain: 0.5 },
      { wave: "square", freq: 700, freqEnd: 300, duration: 0.06, attack: 0.001, release: 0.04, gain: 0.12 },
    ],
  });
  // the last hit: a long roaring explosion
  registerSound(`${S}explode`, {
    gain: 1,
    layers: [
      { wave: "noise", duration: 0.9, attack: 0.005, release: 0.6, gain: 0.6, lowpass: 1200 },
      { wave: "sine", freq: 90, freqEnd: 30, duration: 0.8, attack: 0.005, release: 0.5, gain: 0.6 },
      { wave: "noise", start: 0.12, duration: 0.5, attack: 0.01, release: 0.35, gain: 0.3, lowpass: 600 },
    ],
  });
  // a finger on a stick: a dry click
  registerSound(`${S}click`, {
    gain: 0.6,
    layers: [
      { wave: "square", freq: 1400, freqEnd: 900, duration: 0.03, attack: 0.001, release: 0.02, gain: 0.25, lowpass: 5000 },
      { wave: "noise", duration: 0.015, attack: 0.001, release: 0.01, gain: 0.2, highpass: 3000 },
    ],
  });
}
