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
   * seconds of a loop rendered past its end and blended (equal power) into its start, so the end runs on into the
   * start without a seam; layers may run up to this far past `loopLength`
   */
  loopFade?: number;
}

const recipes = new Map<string, SoundRecipe>();

/** Registers the recipe for a clip name (e.g. "G1_VRN_COMMON/audio/btn"). */
export function registerSound(name: string, r: SoundRecipe): void { recipes.set(name, r); }
export function getSound(name: string): SoundRecipe | null { return recipes.get(name) ?? null; }
export function soundNames(prefix = ""): string[] { return [...recipes.keys()].filter((k) => k.startsWith(prefix)); }

export function recipeDuration(r: SoundRecipe): number {
  if (r.loopLength) return r.loopLength;
  let d = 0;
  for (const l of r.layers) d = Math.max(d, (l.start ?? 0) + l.duration + (l.release ?? 0));
  return d;
}

/** Renders a recipe to mono samples in -1..1. Deterministic (seeded noise). */
export function renderRecipe(r: SoundRecipe, sampleRate: number): Float32Array {
  const length = Math.max(1, Math.ceil(recipeDuration(r) * sampleRate));
  const fade = r.loopLength && r.loopFade ? Math.min(length, Math.max(0, Math.round(r.loopFade * sampleRate))) : 0;
  const total = length + fade;
  const out = new Float32Array(total);
  let seed = 22222;
  const rnd = () => { seed = (seed * 16807) % 2147483647; return (seed / 2147483647) * 2 - 1; };
  for (const l of r.layers) {
    const start = Math.floor((l.start ?? 0) * sampleRate);
    const attack = l.attack ?? 0.005, decay = l.decay ?? 0, sustain = l.sustain ?? 1, release = l.release ?? 0.02;
    const dur = l.duration;
    const n = Math.ceil((dur + release) * sampleRate);
    const f0 = l.freq ?? 440, f1 = l.freqEnd ?? f0;
    const gain = l.gain ?? 0.5;
    let phase = 0, lp = 0, hpPrev = 0, hpOut = 0;
    const lpA = l.lowpass ? 1 - Math.exp((-2 * Math.PI * l.lowpass) / sampleRate) : 1;
    const hpA = l.highpass ? Math.exp((-2 * Math.PI * l.highpass) / sampleRate) : 0;
    for (let i = 0; i < n && start + i < total; i++) {
      const t = i / sampleRate;
      const k = dur > 0 ? Math.min(1, t / dur) : 1;
      // exponential sweep sounds natural for pitch drops and rises
      let f = f0 > 0 && f1 > 0 ? f0 * (f1 / f0) ** k : f0 + (f1 - f0) * k;
      if (l.vibratoHz) f *= 1 + (l.vibratoDepth ?? 0.01) * Math.sin(2 * Math.PI * l.vibratoHz * t);
      phase += f / sampleRate;
      phase -= Math.floor(phase);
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
      out[start + i] += s * env * gain;
    }
  }
  // the part past the loop's end fades out over the start as the start fades in
  for (let i = 0; i < fade; i++) {
    const k = (i / fade) * (Math.PI / 2);
    out[i] = out[i] * Math.sin(k) + out[length + i] * Math.cos(k);
  }
  const g = r.gain ?? 1;
  const res = fade ? out.slice(0, length) : out;
  for (let i = 0; i < length; i++) {
    const v = res[i] * g;
    res[i] = v > 1 ? 1 : v < -1 ? -1 : v;
  }
  return res;
}
