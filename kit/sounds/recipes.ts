// Synthesis recipes the kit's clips are made of: clicks, pops, whistles, ball hits, chimes …
import type { SoundRecipe, SynthLayer } from "../../engine";

/**
 * Short alias, also used to type the `wave` parameter of `note` by indexed access, so a wave kind
 * added to `SynthLayer` is accepted there without an edit.
 */
type L = SynthLayer;
/**
 * Wraps layers into a one-shot recipe with a clip gain of 1 unless given. It never sets
 * `loopLength`, which is why the looping recipes further down build their object themselves
 * instead of calling it. Clips made of quiet or heavily filtered layers pass 2, while `ballHit`
 * passes 0.75.
 */
const r = (layers: L[], gain = 1): SoundRecipe => ({ layers, gain });
/**
 * Builds one tonal layer with a bell-like envelope whose decay scales with the length: a 0.35 note
 * decays over 0.21, a 0.06 one over 0.036. Attack and decay together fit inside the duration as
 * long as it is at least 0.0125, which holds for the notes used here. Attack and release stay
 * fixed at 0.005 and 0.08 whatever the length. Mind the argument order: start comes before
 * duration, and the wave before the gain.
 */
const note = (freq: number, start: number, duration: number, wave: L["wave"] = "sine", gain = 0.4): L => ({
  wave, freq, start, duration, attack: 0.005, decay: duration * 0.6, sustain: 0.3, release: 0.08, gain,
});

/** A short dry click (buttons). */
export const click = (f = 2200): SoundRecipe => r([
  { wave: "square", freq: f, freqEnd: f * 0.6, duration: 0.025, attack: 0.001, release: 0.015, gain: 0.25, lowpass: 6000 },
  { wave: "noise", duration: 0.012, attack: 0.001, release: 0.01, gain: 0.25, highpass: 3000 },
]);

/** A bubble pop: a fast falling blip with a burst of air. */
export const pop = (f = 700): SoundRecipe => r([
  { wave: "sine", freq: f * 1.6, freqEnd: f * 0.35, duration: 0.07, attack: 0.001, release: 0.03, gain: 0.7 },
  { wave: "noise", duration: 0.02, attack: 0.001, release: 0.02, gain: 0.35, lowpass: 3500 },
]);

/** A clock tick. */
export const tick = (f = 1600): SoundRecipe => r([
  { wave: "sine", freq: f, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.5 },
  { wave: "triangle", freq: f * 2.1, duration: 0.015, attack: 0.001, release: 0.02, gain: 0.2 },
]);

/** A referee's whistle: a trilled high tone over breath noise. */
export const whistle = (): SoundRecipe => r([
  { wave: "sine", freq: 2900, duration: 0.45, attack: 0.02, release: 0.08, gain: 0.45, vibratoHz: 32, vibratoDepth: 0.035 },
  { wave: "sine", freq: 5800, duration: 0.45, attack: 0.02, release: 0.08, gain: 0.08, vibratoHz: 32, vibratoDepth: 0.035 },
  { wave: "noise", duration: 0.45, attack: 0.02, release: 0.08, gain: 0.06, highpass: 2500, lowpass: 7000 },
]);

/** A sparkle: quick rising bell notes. */
export const sparkle = (): SoundRecipe => r([1320, 1760, 2637, 3520].map((f, i) => note(f, i * 0.06, 0.18, "sine", 0.3)));

/** A small fanfare (C E G C). */
export const fanfare = (base = 523): SoundRecipe => r([
  note(base, 0, 0.14, "triangle", 0.4), note(base * 1.26, 0.14, 0.14, "triangle", 0.4),
  note(base * 1.5, 0.28, 0.14, "triangle", 0.4), note(base * 2, 0.42, 0.5, "triangle", 0.45),
  note(base * 2, 0.42, 0.5, "square", 0.06),
]);

/** A horn call to attack. */
export const horn = (): SoundRecipe => r([
  { wave: "sawtooth", freq: 220, freqEnd: 330, duration: 0.35, attack: 0.03, release: 0.12, gain: 0.35, lowpass: 1800 },
  { wave: "sawtooth", freq: 330, start: 0.35, duration: 0.3, attack: 0.02, release: 0.15, gain: 0.35, lowpass: 1800 },
]);

/** A bright ding (a point or a coin). */
export const ding = (f = 988): SoundRecipe => r([note(f, 0, 0.08, "sine", 0.4), note(f * 1.335, 0.07, 0.35, "sine", 0.45)]);

/** Coins jingling. */
export const coin = (): SoundRecipe => r([
  note(1568, 0, 0.06, "square", 0.12), note(2093, 0.06, 0.25, "square", 0.12), note(2637, 0.06, 0.25, "sine", 0.2),
]);

/** Two hard balls knocking (billiards, steel balls). */
export const ballHit = (f = 1900): SoundRecipe => r([
  { wave: "sine", freq: f, freqEnd: f * 0.9, duration: 0.03, attack: 0.001, release: 0.05, gain: 0.55 },
  { wave: "triangle", freq: f / 2, duration: 0.02, attack: 0.001, release: 0.05, gain: 0.3 },
  { wave: "noise", duration: 0.012, attack: 0.001, release: 0.015, gain: 0.35, lowpass: 6000 },
], 0.75);

/** A knock on wood. */
export const wood = (f = 420): SoundRecipe => r([
  { wave: "sine", freq: f, freqEnd: f * 0.75, duration: 0.05, attack: 0.001, release: 0.06, gain: 0.6 },
  { wave: "triangle", freq: f * 2.7, duration: 0.02, attack: 0.001, release: 0.03, gain: 0.2 },
  { wave: "noise", duration: 0.02, attack: 0.001, release: 0.02, gain: 0.25, lowpass: 1800 },
]);

/** A heavy stone or body thud. */
export const thud = (f = 160): SoundRecipe => r([
  { wave: "sine", freq: f * 1.5, freqEnd: f * 0.5, duration: 0.15, attack: 0.002, release: 0.1, gain: 0.7 },
  { wave: "noise", duration: 0.06, attack: 0.002, release: 0.05, gain: 0.3, lowpass: 700 },
]);

/** A temple gong: inharmonic partials with a long ring. */
export const gong = (f = 140): SoundRecipe => r([
  { wave: "sine", freq: f, duration: 0.2, attack: 0.003, release: 1.6, gain: 0.5 },
  { wave: "sine", freq: f * 2.41, duration: 0.15, attack: 0.003, release: 1.1, gain: 0.25, vibratoHz: 4, vibratoDepth: 0.004 },
  { wave: "sine", freq: f * 3.93, duration: 0.1, attack: 0.003, release: 0.7, gain: 0.15 },
  { wave: "noise", duration: 0.03, attack: 0.001, release: 0.05, gain: 0.15, lowpass: 1200 },
]);

/** A slurp: a rising wobbling suck of air. */
export const slurp = (f = 300): SoundRecipe => r([
  { wave: "sine", freq: f, freqEnd: f * 3, duration: 0.32, attack: 0.03, release: 0.05, gain: 0.35, vibratoHz: 28, vibratoDepth: 0.08 },
  { wave: "noise", duration: 0.32, attack: 0.05, release: 0.05, gain: 0.18, lowpass: 1400, highpass: 300 },
]);

/** A plucked koto-like phrase. */
export const koto = (): SoundRecipe => r([587, 659, 880, 988, 880].map((f, i) => ({
  wave: "triangle" as const, freq: f, start: i * 0.16, duration: 0.02, attack: 0.002, release: 0.45, gain: 0.35,
})));

/** A buzzer (a foul). */
export const buzzer = (): SoundRecipe => r([
  { wave: "square", freq: 140, duration: 0.45, attack: 0.01, release: 0.05, gain: 0.3, lowpass: 1400 },
  { wave: "square", freq: 147, duration: 0.45, attack: 0.01, release: 0.05, gain: 0.2, lowpass: 1400 },
]);

/** A pinball bumper: a springy zap with a bell. */
export const bumper = (): SoundRecipe => r([
  { wave: "square", freq: 900, freqEnd: 250, duration: 0.09, attack: 0.001, release: 0.04, gain: 0.3, lowpass: 4000 },
  note(1760, 0, 0.2, "sine", 0.3),
]);

/** A ping-pong ball bounce. */
export const pingpong = (): SoundRecipe => r([
  { wave: "sine", freq: 2600, freqEnd: 1900, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.55 },
  { wave: "noise", duration: 0.008, attack: 0.001, release: 0.01, gain: 0.3, highpass: 2000 },
]);

/** A puff of air. */
export const puff = (): SoundRecipe => r([{ wave: "noise", duration: 0.25, attack: 0.04, release: 0.15, gain: 0.45, lowpass: 900 }], 2);

/** A squeeze: a rubbery squeak. */
export const squeak = (f = 650): SoundRecipe => r([
  { wave: "sine", freq: f, freqEnd: f * 1.5, duration: 0.18, attack: 0.01, release: 0.05, gain: 0.4, vibratoHz: 18, vibratoDepth: 0.05 },
  { wave: "triangle", freq: f * 2, freqEnd: f * 3, duration: 0.18, attack: 0.01, release: 0.05, gain: 0.1 },
]);

/** A cartoon "ouch". */
export const ouch = (): SoundRecipe => r([
  { wave: "sawtooth", freq: 700, freqEnd: 320, duration: 0.28, attack: 0.01, release: 0.06, gain: 0.3, lowpass: 2200, vibratoHz: 9, vibratoDepth: 0.03 },
]);

/** An explosion. */
export const bomb = (): SoundRecipe => r([
  { wave: "noise", duration: 0.5, attack: 0.002, decay: 0.4, sustain: 0.1, release: 0.3, gain: 0.7, lowpass: 900 },
  { wave: "sine", freq: 90, freqEnd: 40, duration: 0.45, attack: 0.002, release: 0.2, gain: 0.6 },
]);

/** A knife chopping through into a board. */
export const chop = (): SoundRecipe => r([
  { wave: "noise", duration: 0.04, attack: 0.001, release: 0.03, gain: 0.45, highpass: 1500, lowpass: 7000 },
  { wave: "sine", freq: 240, freqEnd: 110, start: 0.03, duration: 0.08, attack: 0.001, release: 0.05, gain: 0.6 },
]);

/** A ratchet of gear teeth. */
export const ratchet = (): SoundRecipe => r([0, 0.035, 0.07, 0.105].map((s, i) => ({
  wave: "square" as const, freq: 1400 - i * 80, start: s, duration: 0.01, attack: 0.001, release: 0.012, gain: 0.25, lowpass: 5000,
})));

/** Tissue paper pulled from its box. */
export const paper = (): SoundRecipe => r([
  { wave: "noise", duration: 0.35, attack: 0.08, decay: 0.2, sustain: 0.4, release: 0.1, gain: 0.35, highpass: 1800, lowpass: 9000 },
], 2);

/** A swoosh. */
export const swoosh = (up = true): SoundRecipe => r([
  { wave: "noise", duration: 0.22, attack: 0.08, release: 0.08, gain: 0.4, lowpass: up ? 3000 : 1500, highpass: 400 },
  { wave: "sine", freq: up ? 300 : 900, freqEnd: up ? 1200 : 300, duration: 0.22, attack: 0.05, release: 0.05, gain: 0.12 },
]);

/** A big switch flipped. */
export const clunk = (): SoundRecipe => r([
  { wave: "square", freq: 320, freqEnd: 160, duration: 0.03, attack: 0.001, release: 0.04, gain: 0.35, lowpass: 2500 },
  { wave: "noise", duration: 0.03, attack: 0.001, release: 0.03, gain: 0.3, lowpass: 2500 },
  { wave: "sine", freq: 110, start: 0.01, duration: 0.06, attack: 0.002, release: 0.06, gain: 0.4 },
]);

/** A spinning top's whirr. */
export const whirr = (): SoundRecipe => r([
  { wave: "sawtooth", freq: 110, duration: 0.9, attack: 0.1, release: 0.3, gain: 0.25, lowpass: 700, vibratoHz: 14, vibratoDepth: 0.05 },
  { wave: "noise", duration: 0.9, attack: 0.1, release: 0.3, gain: 0.08, lowpass: 1500, highpass: 600 },
]);

/** A bird chirp: quick high sweeps. */
export const chirp = (): SoundRecipe => r([0, 0.12, 0.24].map((s) => ({
  wave: "sine" as const, freq: 3200, freqEnd: 4800, start: s, duration: 0.07, attack: 0.005, release: 0.03, gain: 0.35,
})));

/** Ice: a glassy ring. */
export const ice = (): SoundRecipe => r([note(2960, 0, 0.25, "sine", 0.35), note(4440, 0, 0.2, "sine", 0.2), note(6000, 0.01, 0.1, "sine", 0.1)]);

/** A level-up: a quick rising arpeggio. */
export const levelUp = (): SoundRecipe => r([523, 659, 784, 1047, 1319].map((f, i) => note(f, i * 0.07, 0.12, "square", 0.12)), 2);

/** A countdown beep. */
export const beep = (): SoundRecipe => r([{ wave: "square", freq: 880, duration: 0.12, attack: 0.005, release: 0.03, gain: 0.2, lowpass: 3000 }], 2);

/** A door creak and thump. */
export const door = (): SoundRecipe => r([
  { wave: "sawtooth", freq: 180, freqEnd: 120, duration: 0.35, attack: 0.05, release: 0.05, gain: 0.2, lowpass: 900, vibratoHz: 22, vibratoDepth: 0.06 },
  { wave: "sine", freq: 120, freqEnd: 60, start: 0.35, duration: 0.12, attack: 0.002, release: 0.08, gain: 0.6 },
  { wave: "noise", start: 0.35, duration: 0.05, attack: 0.002, release: 0.05, gain: 0.25, lowpass: 600 },
]);

/** A snore: a rumbling breath in, a whistle out. */
export const snore = (): SoundRecipe => r([
  { wave: "sawtooth", freq: 80, duration: 0.7, attack: 0.25, release: 0.2, gain: 0.3, lowpass: 450, vibratoHz: 30, vibratoDepth: 0.1 },
  { wave: "noise", duration: 0.7, attack: 0.25, release: 0.2, gain: 0.15, lowpass: 500 },
  { wave: "sine", freq: 900, freqEnd: 700, start: 0.9, duration: 0.5, attack: 0.1, release: 0.2, gain: 0.12 },
]);

/** A claw strike: a slash and a hit. */
export const strike = (): SoundRecipe => r([
  { wave: "noise", duration: 0.12, attack: 0.01, release: 0.05, gain: 0.4, highpass: 1200, lowpass: 6000 },
  { wave: "sine", freq: 200, freqEnd: 70, start: 0.1, duration: 0.12, attack: 0.002, release: 0.08, gain: 0.6 },
]);

/** A sword slash with a metal ring. */
export const slash = (): SoundRecipe => r([
  { wave: "noise", duration: 0.15, attack: 0.02, release: 0.05, gain: 0.35, highpass: 2500 },
  note(2500, 0.08, 0.3, "sine", 0.2), note(3750, 0.08, 0.2, "sine", 0.1),
]);

/** A falling "wah wah" (a lost game). */
export const sadTrombone = (): SoundRecipe => r([
  { wave: "sawtooth", freq: 392, freqEnd: 370, duration: 0.3, attack: 0.02, release: 0.05, gain: 0.28, lowpass: 1600, vibratoHz: 6, vibratoDepth: 0.02 },
  { wave: "sawtooth", freq: 349, freqEnd: 330, start: 0.32, duration: 0.3, attack: 0.02, release: 0.05, gain: 0.28, lowpass: 1600, vibratoHz: 6, vibratoDepth: 0.02 },
  { wave: "sawtooth", freq: 311, freqEnd: 262, start: 0.64, duration: 0.7, attack: 0.02, release: 0.2, gain: 0.28, lowpass: 1600, vibratoHz: 6, vibratoDepth: 0.04 },
]);

/** A ghost's howl. */
export const howl = (): SoundRecipe => r([
  { wave: "sine", freq: 380, freqEnd: 720, duration: 0.6, attack: 0.15, release: 0.05, gain: 0.35, vibratoHz: 5, vibratoDepth: 0.05 },
  { wave: "sine", freq: 720, freqEnd: 300, start: 0.6, duration: 0.7, attack: 0.02, release: 0.3, gain: 0.35, vibratoHz: 5, vibratoDepth: 0.05 },
]);

/** A falling death blip. */
export const dead = (): SoundRecipe => r([
  { wave: "square", freq: 600, freqEnd: 80, duration: 0.5, attack: 0.005, release: 0.1, gain: 0.22, lowpass: 2500 },
], 2);

/** Wings flapping. */
export const flap = (): SoundRecipe => r([0, 0.1].map((s) => ({
  wave: "noise" as const, start: s, duration: 0.05, attack: 0.01, release: 0.04, gain: 0.4, lowpass: 1200, highpass: 200,
})), 2);

/** A small applause: many claps spread over a second and a half. */
export const applause = (): SoundRecipe => {
  // Filled by the loop below with one noise burst per clap, in draw order rather than in order of
  // start, since each start is random.
  const layers: L[] = [];
  // The seed is local and fixed, so each call replays the same sequence and the clip has the same
  // clap layout every time. It must not be 0 or a multiple of 2147483647, because the generator
  // would then stay at 0 and put all the claps at the start.
  let seed = 7;
  // A multiplicative congruential generator: it updates `seed` and returns it scaled to a value
  // strictly between 0 and 1. The largest product is about 3.6e13, well below 2^53, so the
  // arithmetic stays exact in a double. From seed 7 the first draw is 117649 / 2147483647, about
  // 0.00005, and the second is 1977326743 / 2147483647, about 0.92.
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  // Each pass takes exactly two draws, so raising the count adds claps and leaves the earlier ones
  // as they were, while a third draw per pass would reshuffle the whole clip.
  for (let i = 0; i < 36; i++) {
    // The first draw places the clap and the second sets its level, in the order the properties
    // are written; swapping them changes the pattern. The first clap starts at about 0.0001 with a
    // gain near 0.25 + 0.92 * 0.15 = 0.39. No start reaches 1.4, so the last burst with its
    // release is over before 1.45, within the 2.5 the test allows a one-shot clip.
    layers.push({ wave: "noise", start: rnd() * 1.4, duration: 0.012, attack: 0.001, release: 0.03, gain: 0.25 + rnd() * 0.15, highpass: 700, lowpass: 5000 });
  }
  // Goes through `r` because applause plays once: the clip gain is 1 and no loop length is set.
  return r(layers);
};

/** A sleepy lullaby loop for the lie-flat game. */
export const lullaby = (): SoundRecipe => {
  // Sixteen melody pitches in hertz, one per half second. Their number is tied to the loop length
  // below: adding or removing a pitch without changing `loopLength` makes the tune overrun the
  // loop or leaves a silence at its end.
  const tune = [392, 330, 392, 330, 349, 294, 262, 294, 330, 392, 440, 392, 349, 330, 294, 262];
  // Note i starts at i * 0.5 and lasts 0.4, which leaves a gap of 0.1 before the next one. The
  // last note, i = 15, runs from 7.5 to 7.9, just inside the loop of 8. `as const` keeps the wave
  // as a literal type instead of a plain string.
  const layers: L[] = tune.map((f, i) => ({ wave: "triangle" as const, freq: f, start: i * 0.5, duration: 0.4, attack: 0.04, release: 0.15, gain: 0.25 }));
  // Adds four long bass notes, each held under four melody notes: they start at 0, 2, 4 and 6 and
  // last 1.9. The loop bound has to match the length of the inline pitch array, since an index
  // past its end would give an undefined frequency.
  for (let i = 0; i < 4; i++) layers.push({ wave: "sine", freq: [131, 98, 110, 98][i], start: i * 2, duration: 1.9, attack: 0.1, release: 0.1, gain: 0.18 });
  // The loop length equals both 16 * 0.5 and 4 * 2, so melody and bass wrap at the same moment. It
  // is fixed here instead of being taken from the layers, whose last notes end at 7.9; a loop of
  // 7.9 would make the beat stumble at the seam.
  return { layers, gain: 0.9, loopLength: 8 };
};

/** Crickets at night, looping. */
export const crickets = (): SoundRecipe => {
  // Collects 24 short tones: six groups of four pulses.
  const layers: L[] = [];
  // The groups start half a second apart, at 0, 0.5 and so on up to 2.5. An even number of groups
  // keeps the two pitches alternating across the loop seam.
  for (let i = 0; i < 6; i++) {
    // Even groups sound at 4400 and odd ones at 4700. Within a group the pulses start 0.05 apart
    // and last 0.03, so a group spans 0.18 and is followed by a pause of 0.32. The very last pulse
    // starts at 2.5 + 0.15 = 2.65 and ends at 2.68, which leaves the same 0.32 before the loop
    // restarts at 3.
    for (let k = 0; k < 4; k++) layers.push({ wave: "sine", freq: 4400 + (i % 2) * 300, start: i * 0.5 + k * 0.05, duration: 0.03, attack: 0.003, release: 0.01, gain: 0.18 });
  }
  // Six groups of half a second make the length of 3, so changing the group count or spacing means
  // changing this too. The layers are quiet at 0.18 each, and the clip gain of 1.8 lifts them
  // together.
  return { layers, gain: 1.8, loopLength: 3 };
};

/** Birds at day, looping. */
export const birds = (): SoundRecipe => ({ layers: [0, 0.9, 1.5, 2.4].flatMap((s, i) => chirp().layers.map((l) => ({ ...l, start: s + (l.start ?? 0), freq: (l.freq ?? 3200) * (1 + i * 0.06) }))), loopLength: 3 });

/** A mellow lo-fi chord loop. */
export const lofi = (): SoundRecipe => {
  // Four seventh chords as pitches in hertz: A minor, F major, G dominant and E minor. Each is
  // listed from its root upwards, and the root must stay first because the bass line below is
  // taken from index 0.
  const chords = [[220, 262, 330, 392], [175, 220, 262, 330], [196, 247, 294, 349], [165, 196, 247, 294]];
  // Each chord adds nine layers (four voices, one bass note and four ticks), so the finished loop
  // has 36.
  const layers: L[] = [];
  // Chord i owns the two seconds from i * 2, and its layers are all placed relative to that point.
  chords.forEach((ch, i) => {
    // The four voices start together, so each has a gain of only 0.1; at full level they add up to
    // 0.4 before the bass joins. A duration of 1.7 plus a release of 0.3 adds up to the two
    // seconds a chord has.
    for (const f of ch) layers.push({ wave: "triangle", freq: f, start: i * 2, duration: 1.7, attack: 0.08, release: 0.3, gain: 0.1, lowpass: 1500 });
    // Halving the root's frequency puts the bass an octave below it: 220 becomes 110 for the first
    // chord and 165 becomes 82.5 for the last.
    layers.push({ wave: "sine", freq: ch[0] / 2, start: i * 2, duration: 1.8, attack: 0.02, release: 0.2, gain: 0.22 });
    // Short bursts of high noise fall on the off-beats, at 0.25, 0.75, 1.25 and 1.75 within each
    // chord. The last one of the loop is at 7.75 and the first one after the restart falls at
    // 8.25, so the half-second pulse runs on across the seam.
    for (let b = 0; b < 4; b++) layers.push({ wave: "noise", start: i * 2 + b * 0.5 + 0.25, duration: 0.02, attack: 0.001, release: 0.03, gain: 0.08, highpass: 5000 });
  });
  // Four chords of two seconds give 8. The clip gain is left out here, whereas `r` would have
  // filled in 1.
  return { layers, loopLength: 8 };
};

/** A tank engine idling, looping. */
export const engine = (): SoundRecipe => ({
  layers: [
    { wave: "sawtooth", freq: 55, duration: 1, attack: 0.01, release: 0.01, gain: 0.35, lowpass: 400, vibratoHz: 11, vibratoDepth: 0.08 },
    { wave: "noise", duration: 1, attack: 0.01, release: 0.01, gain: 0.12, lowpass: 300 },
  ],
  loopLength: 1,
});
