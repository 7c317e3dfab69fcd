// The hub's sounds: a cheerful looping tune and a soft click.
import { registerSound, type SynthLayer } from "../../engine";

/**
 * Frequencies in Hz. `melody` looks notes up here by name, so a tune may only use names in this
 * table.
 */
const NOTE: Record<string, number> = {
  C4: 261.63, D4: 293.66, E4: 329.63, F4: 349.23, G4: 392.0, A4: 440.0, B4: 493.88,
  C5: 523.25, D5: 587.33, E5: 659.25, F5: 698.46, G5: 783.99, A5: 880.0,
  C3: 130.81, F3: 174.61, G3: 196.0, A3: 220.0,
};

/**
 * Seconds per beat; 32 beats make the 8 s loop.
 */
const BEAT = 0.25;

/**
 * Turns tokens such as "F5:2" into layers, the number being beats and `len` the default. "-" is a
 * rest.
 */
function melody(notes: string, start: number, wave: SynthLayer["wave"], gain: number, len = 1): SynthLayer[] {
  const out: SynthLayer[] = [];
  let t = start;
  for (const tok of notes.trim().split(/\s+/)) {
    const [n, d] = tok.split(":");
    const beats = Number(d ?? len);
    if (n !== "-") {
      // A note sounds for 80% of its slot, so repeated notes stay apart: two beats take 0.5 s and
      // give a duration of 0.4 s.
      out.push({ wave, freq: NOTE[n], start: t, duration: beats * BEAT * 0.8, attack: 0.01, decay: 0.08, sustain: 0.6, release: 0.08, gain });
    }
    // Time advances for rests too, which is what puts the third voice off the beat.
    t += beats * BEAT;
  }
  return out;
}

/** 8 s loop: a bouncy lead over a plucked bass. */
const tune = [
  ...melody("C5 E5 G5 E5 F5:2 D5:2 E5 G5 A5 G5 E5:2 C5:2 D5 F5 A5 F5 G5:2 E5:2 D5 E5 C5 D5 C5:4", 0, "triangle", 0.22),
  ...melody("C3:2 G3:2 F3:2 C3:2 A3:2 F3:2 G3:2 C3:2 F3:2 G3:2 C3:2 A3:2 F3:2 G3:2 C3:4", 0, "sine", 0.3),
  ...melody("- E4 - G4 - A4 - G4 - F4 - A4 - G4 - E4 - F4 - A4 - G4 - E4 - D4 - G4 - E4:2", 0, "square", 0.03),
];

// `loopLength` must match the tune: lead and bass each add up to 32 beats of 0.25 s. Changing
// `BEAT` or the notes means changing it as well.
registerSound("G1_VRN/audio/bgm", { layers: tune, gain: 0.8, loopLength: 8 });
registerSound("G1_VRN/audio/btn", {
  layers: [
    { wave: "sine", freq: 1200, freqEnd: 700, duration: 0.05, attack: 0.002, release: 0.03, gain: 0.5 },
    { wave: "noise", duration: 0.015, attack: 0.001, release: 0.01, gain: 0.15, lowpass: 4000 },
  ],
});
