// The mixer's seven ambient loops, each seamless and of its own length so the mix never repeats as a whole, and
// the soft click of a slider taken hold of.
import { registerSound, type SoundRecipe, type SynthLayer } from "../../engine";

const D = "ZiRanSheng/sound/";

/** A seeded source of numbers in 0..1, so each loop renders the same every time. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}
const between = (rnd: () => number, a: number, b: number) => a + (b - a) * rnd();

/** A steady bed of filtered noise over the whole loop (it blends into its own start). */
const bed = (loop: number, gain: number, lowpass: number, highpass?: number): SynthLayer =>
  ({ wave: "noise", duration: loop + 1, attack: 0.001, release: 0.001, gain, lowpass, highpass });

// nothing in these loops rises above about 9 kHz: rendered at 22 kHz they are ready in half the time
function loop(length: number, layers: SynthLayer[], gain = 1): SoundRecipe {
  return { loopLength: length, seamless: true, sampleRate: 22050, gain, layers };
}

/** Waves rolling in, breaking and drawing back over the shingle, on a constant surf. */
function sea(): SoundRecipe {
  const L = 13;
  const layers: SynthLayer[] = [bed(L, 0.12, 500, 60), bed(L, 0.035, 4000, 1500)];
  const wave = (at: number, size: number) => {
    // the swell rising, the break, the foam running out and the pebbles of the backwash
    layers.push({ wave: "noise", start: at, duration: 0.6, attack: 1.8 * size, release: 2.6, gain: 0.32 * size, lowpass: 700, highpass: 70 });
    layers.push({ wave: "noise", start: at + 1.5 * size, duration: 0.4, attack: 0.35, release: 2.4, gain: 0.2 * size, lowpass: 5000, highpass: 900 });
    layers.push({ wave: "noise", start: at + 2.6 * size, duration: 1.2, attack: 0.9, release: 2.2, gain: 0.07 * size, lowpass: 9000, highpass: 3000 });
  };
  wave(0.4, 1); wave(4.2, 0.7); wave(6.9, 1.1); wave(10.6, 0.8);
  return loop(L, layers, 2.4);
}

/** Steady rain: a hiss of far drops, a low rush, and near drops ticking and plinking. */
function rain(): SoundRecipe {
  const L = 7;
  const rnd = seeded(71);
  const layers: SynthLayer[] = [bed(L, 0.14, 7000, 900), bed(L, 0.09, 1100, 150)];
  for (let i = 0; i < 190; i++) {
    layers.push({
      wave: "noise", start: rnd() * L, duration: 0.002, attack: 0.0005, release: between(rnd, 0.008, 0.03),
      gain: between(rnd, 0.08, 0.3), highpass: between(rnd, 1800, 4500), lowpass: 9000,
    });
  }
  for (let i = 0; i < 26; i++) {
    const f = between(rnd, 1400, 3200);
    layers.push({ wave: "sine", freq: f, freqEnd: f * 0.7, start: rnd() * L, duration: 0.015, attack: 0.001, release: 0.03, gain: between(rnd, 0.03, 0.07) });
  }
  return loop(L, layers, 1.6);
}

/** A wood fire: its low breath, flames licking up now and then, crackles in bursts and a few pops. */
function fire(): SoundRecipe {
  const L = 9;
  const rnd = seeded(29);
  const layers: SynthLayer[] = [bed(L, 0.2, 220, 30)];
  for (let i = 0; i < 9; i++) {
    layers.push({ wave: "noise", start: rnd() * L, duration: 0.3, attack: between(rnd, 0.3, 0.8), release: between(rnd, 0.5, 1.2), gain: between(rnd, 0.06, 0.12), lowpass: 1200, highpass: 250 });
  }
  // crackles come in little clusters
  for (let k = 0; k < 26; k++) {
    const at = rnd() * L, n = 1 + Math.floor(rnd() * 5);
    for (let j = 0; j < n; j++) {
      layers.push({
        wave: "noise", start: at + j * between(rnd, 0.01, 0.05), duration: between(rnd, 0.0008, 0.003), attack: 0.0002,
        release: between(rnd, 0.004, 0.02), gain: between(rnd, 0.2, 0.55), highpass: between(rnd, 1200, 3500), lowpass: 8000,
      });
    }
  }
  for (let i = 0; i < 6; i++) {
    const at = rnd() * L;
    layers.push({ wave: "noise", start: at, duration: 0.004, attack: 0.0003, release: 0.05, gain: 0.55, highpass: 500, lowpass: 5000 });
    layers.push({ wave: "sine", freq: 140, freqEnd: 70, start: at, duration: 0.03, attack: 0.001, release: 0.05, gain: 0.2 });
  }
  return loop(L, layers, 1.4);
}

/** A stream over stones: a running rush that moves, and bubbles rising in it. */
function river(): SoundRecipe {
  const L = 6;
  const rnd = seeded(53);
  const layers: SynthLayer[] = [bed(L, 0.12, 2400, 250), bed(L, 0.06, 600, 80)];
  for (let i = 0; i < 22; i++) {
    layers.push({ wave: "noise", start: rnd() * L, duration: 0.1, attack: between(rnd, 0.15, 0.4), release: between(rnd, 0.2, 0.5), gain: between(rnd, 0.04, 0.09), lowpass: between(rnd, 900, 3500), highpass: 300 });
  }
  for (let i = 0; i < 110; i++) {
    const f = between(rnd, 350, 1100);
    layers.push({ wave: "sine", freq: f, freqEnd: f * between(rnd, 1.3, 1.9), start: rnd() * L, duration: between(rnd, 0.02, 0.06), attack: 0.004, release: 0.02, gain: between(rnd, 0.03, 0.09) });
  }
  return loop(L, layers, 2);
}

/** Birds in the trees: a warbling song, a quick trill, a two-note call, near and far, over a breath of air. */
function chirp(): SoundRecipe {
  const L = 12;
  const layers: SynthLayer[] = [bed(L, 0.025, 600, 100)];
  const note = (at: number, f: number, to: number, d: number, gain: number, vib = 0): void => {
    layers.push({ wave: "sine", freq: f, freqEnd: to, start: at, duration: d, attack: 0.008, release: 0.025, gain, vibratoHz: vib || undefined, vibratoDepth: vib ? 0.04 : undefined });
  };
  const warble = (at: number, k: number, gain: number) => {
    const tune: [number, number, number][] = [[2600, 3400, 0.09], [3400, 2500, 0.08], [2900, 3900, 0.07], [3800, 3000, 0.12], [3100, 3300, 0.16]];
    let t = at;
    for (const [f, to, d] of tune) { note(t, f * k, to * k, d, gain, 30); t += d + 0.05; }
  };
  const trill = (at: number, k: number, gain: number) => {
    for (let i = 0; i < 9; i++) note(at + i * 0.055, 4200 * k, 5200 * k, 0.03, gain * (1 - i * 0.05));
  };
  const call = (at: number, k: number, gain: number) => { note(at, 3300 * k, 3300 * k, 0.16, gain, 12); note(at + 0.24, 2500 * k, 2300 * k, 0.22, gain * 0.9, 12); };
  warble(0.5, 1, 0.12); call(2.2, 1, 0.07); trill(3.4, 1, 0.08); warble(5.3, 1.12, 0.06);
  call(7.1, 0.92, 0.1); trill(8.6, 1.06, 0.05); warble(9.8, 0.95, 0.1); call(11.6, 1.05, 0.05);
  return loop(L, layers, 2.5);
}

/** Crickets at night: two near ones chirping in their own rhythms and a far one trilling, over the night's hush. */
function cricket(): SoundRecipe {
  const L = 5;
  const layers: SynthLayer[] = [bed(L, 0.02, 400, 60)];
  const pulse = (at: number, f: number, gain: number) =>
    layers.push({ wave: "sine", freq: f, start: at, duration: 0.012, attack: 0.003, release: 0.008, gain, vibratoHz: 60, vibratoDepth: 0.01 });
  for (let i = 0; i < 10; i++) for (let j = 0; j < 3; j++) pulse(i * 0.5 + j * 0.028, 4700, 0.16);
  for (let i = 0; i < 8; i++) for (let j = 0; j < 4; j++) pulse(0.21 + i * 0.625 + j * 0.024, 5150, 0.11);
  for (const at of [0.8, 3.3]) for (let j = 0; j < 40; j++) pulse(at + j * 0.04, 4300, 0.035 * Math.sin((Math.PI * (j + 0.5)) / 40));
  return loop(L, layers, 1.8);
}

/** Someone typing: key after key at a person's pace, a space bar now and then, a pause to think. */
function keyboard(): SoundRecipe {
  const L = 8;
  const rnd = seeded(17);
  const layers: SynthLayer[] = [];
  const key = (at: number, space: boolean) => {
    const k = between(rnd, 0.85, 1.2);
    layers.push({ wave: "noise", start: at, duration: 0.003, attack: 0.0003, release: 0.02, gain: between(rnd, 0.25, 0.4), highpass: 1800 * k, lowpass: 7000 });
    layers.push({ wave: "sine", freq: (space ? 170 : 260) * k, freqEnd: (space ? 110 : 180) * k, start: at, duration: 0.015, attack: 0.001, release: space ? 0.05 : 0.03, gain: space ? 0.22 : 0.14 });
    // the key coming back up
    layers.push({ wave: "noise", start: at + between(rnd, 0.06, 0.1), duration: 0.002, attack: 0.0003, release: 0.012, gain: 0.08, highpass: 2500, lowpass: 8000 });
  };
  let t = 0.2;
  while (t < L - 0.3) {
    const word = 3 + Math.floor(rnd() * 6);
    for (let i = 0; i < word && t < L - 0.3; i++) { key(t, false); t += between(rnd, 0.09, 0.2); }
    key(t, true);
    t += rnd() < 0.2 ? between(rnd, 0.6, 1.1) : between(rnd, 0.15, 0.3);
  }
  return loop(L, layers, 1.5);
}

export function registerZiRanShengSounds(): void {
  registerSound(`${D}SoundMaker_Sea`, sea());
  registerSound(`${D}SoundMaker_Rain`, rain());
  registerSound(`${D}SoundMaker_Fire`, fire());
  registerSound(`${D}SoundMaker_River`, river());
  registerSound(`${D}SoundMaker_Chirp`, chirp());
  registerSound(`${D}SoundMaker_Cricket`, cricket());
  registerSound(`${D}SoundMaker_Keyboard`, keyboard());
  registerSound(`${D}ButtonClick`, {
    gain: 0.7,
    layers: [
      { wave: "sine", freq: 1300, freqEnd: 900, duration: 0.012, attack: 0.001, release: 0.03, gain: 0.35 },
      { wave: "noise", duration: 0.004, attack: 0.0005, release: 0.015, gain: 0.2, highpass: 2500 },
    ],
  });
}
