/** Sound recipes: clips are synthesised once into sample buffers. */
export type Wave = "sine" | "square" | "triangle" | "sawtooth" | "noise";

export interface SynthLayer {
  wave: Wave;
  /** start frequency (Hz); ignored for noise unless filtered */
  freq?: number;
  /** end frequency for a sweep */
  freqEnd?: number;
  /** offset from the clip start, seconds */
  start?: number;
  /** seconds */
  duration: number;
  attack?: number;
  decay?: number;
  /** sustain level 0..1 */
  sustain?: number;
  release?: number;
  gain?: number;
  /** one-pole filters on the layer (Hz) */
  lowpass?: number;
  highpass?: number;
  /** vibrato */
  vibratoHz?: number;
  vibratoDepth?: number;
}

export interface SoundRecipe {
  layers: SynthLayer[];
  /** overall gain */
  gain?: number;
  /** seconds of a looping clip (loops restart at 0) */
  loopLength?: number;
  /**
   * a loop whose end runs on into its start without a seam: what sounds past `loopLength` wraps round to the
   * start, and a layer as long as the loop blends its overrun into its own beginning (equal power)
   */
  seamless?: boolean;
  /**
   * the highest rate (Hz) worth rendering it at: a long loop with nothing above a quarter of that rate renders at
   * it, in a fraction of the time and memory, and plays resampled
   */
  sampleRate?: number;
}

const recipes = new Map<string, SoundRecipe>();

/** Registers the recipe for a clip name (e.g. "G1_VRN_COMMON/audio/btn"). */
export function registerSound(name: string, r: SoundRecipe): void { recipes.set(name, r); }
export function getSound(name: string): SoundRecipe | null { return recipes.get(name) ?? null; }
export function soundNames(prefix = ""): string[] { return [...recipes.keys()].filter((k) => k.startsWith(prefix)); }

let warmer: ((r: SoundRecipe) => void) | null = null;
/** Sets who makes a recipe's samples ahead of its first play (the page's audio back end); null for none. */
export function setSoundWarmer(w: ((r: SoundRecipe) => void) | null): void { warmer = w; }
/** Hands the named recipes to the warmer, so that playing them later does not have to make their samples. */
export function warmSounds(names: Iterable<string>): void {
  if (!warmer) return;
  for (const n of names) {
    const r = recipes.get(n);
    if (r) warmer(r);
  }
}

export function recipeDuration(r: SoundRecipe): number {
  if (r.loopLength) return r.loopLength;
  let d = 0;
  for (const l of r.layers) d = Math.max(d, (l.start ?? 0) + l.duration + (l.release ?? 0));
  return d;
}

/** Renders a recipe to mono samples in -1..1. Deterministic (seeded noise). */
export function renderRecipe(r: SoundRecipe, sampleRate: number): Float32Array {
  const total = Math.max(1, Math.ceil(recipeDuration(r) * sampleRate));
  const wrap = !!(r.loopLength && r.seamless);
  const out = new Float32Array(total);
  let seed = 22222;
  // the same sequence as (seed * 16807) % (2^31 - 1), without a floating-point remainder (far faster)
  const rnd = () => { const p = seed * 16807; seed = p - Math.floor(p / 2147483647) * 2147483647; return (seed / 2147483647) * 2 - 1; };
  for (const l of r.layers) {
    const start = Math.floor((l.start ?? 0) * sampleRate);
    const attack = l.attack ?? 0.005, decay = l.decay ?? 0, sustain = l.sustain ?? 1, release = l.release ?? 0.02;
    const dur = l.duration;
    const n = Math.ceil((dur + release) * sampleRate);
    const f0 = l.freq ?? 440, f1 = l.freqEnd ?? f0;
    const gain = l.gain ?? 0.5;
    const noise = l.wave === "noise";
    let phase = 0, lp = 0, hpPrev = 0, hpOut = 0;
    const lpA = l.lowpass ? 1 - Math.exp((-2 * Math.PI * l.lowpass) / sampleRate) : 1;
    const hpA = l.highpass ? Math.exp((-2 * Math.PI * l.highpass) / sampleRate) : 0;
    // in a seamless loop a layer that outlasts the loop fades its overrun out over its own fading-in beginning
    const over = wrap && n > total ? Math.min(n - total, total) : 0;
    const end = wrap ? (over ? total + over : Math.min(n, total)) : n;
    let at = wrap ? start % total : start;
    for (let i = 0; i < end && (wrap || at < total); i++) {
      const t = i / sampleRate;
      if (!noise) {
        const k = dur > 0 ? Math.min(1, t / dur) : 1;
        // exponential sweep sounds natural for pitch drops and rises
        let f = f0 > 0 && f1 > 0 ? f0 * (f1 / f0) ** k : f0 + (f1 - f0) * k;
        if (l.vibratoHz) f *= 1 + (l.vibratoDepth ?? 0.01) * Math.sin(2 * Math.PI * l.vibratoHz * t);
        phase += f / sampleRate;
        phase -= Math.floor(phase);
      }
      let s: number;
      switch (l.wave) {
        case "sine": s = Math.sin(2 * Math.PI * phase); break;
        case "square": s = phase < 0.5 ? 1 : -1; break;
        case "triangle": s = 1 - 4 * Math.abs(phase - 0.5); break;
        case "sawtooth": s = 2 * phase - 1; break;
        default: s = rnd();
      }
      lp += lpA * (s - lp);
      s = lp;
      if (hpA) { hpOut = hpA * (hpOut + s - hpPrev); hpPrev = s; s = hpOut; }
      let env: number;
      if (t < attack) env = t / attack;
      else if (t < attack + decay) env = 1 - (1 - sustain) * ((t - attack) / decay);
      else if (t < dur) env = sustain;
      else env = sustain * Math.max(0, 1 - (t - dur) / Math.max(release, 1e-4));
      let v = s * env * gain;
      if (over) v *= i < over ? Math.sin((Math.PI / 2) * (i / over)) : i >= total ? Math.cos((Math.PI / 2) * ((i - total) / over)) : 1;
      out[at] += v;
      if (++at === total && wrap) at = 0;
    }
  }
  const g = r.gain ?? 1;
  for (let i = 0; i < total; i++) {
    const v = out[i] * g;
    out[i] = v > 1 ? 1 : v < -1 ? -1 : v;
  }
  return out;
}
