import type { AudioClip } from "../assets";
import type { AudioBackend, AudioChannel } from "../audio";
import { reportError } from "../log";
import { renderRecipe, type SoundRecipe } from "../synth";

interface Voice {
  clip: AudioClip;
  channel: AudioChannel;
  loop: boolean;
  /** made with the context (a sound started before it exists has none yet) */
  gain: GainNode | null;
  src: AudioBufferSourceNode | null;
  /** context time the current source started, minus the offset it started at */
  origin: number;
  /** where playback stands while paused (seconds into the buffer) */
  offset: number;
  paused: boolean;
  /** ms timestamp of the start call (a one-shot waiting for the context is dropped when stale) */
  queuedAt: number;
  /** the gain it is heading for */
  volume: number;
}

/** How long a one-shot may wait for the context to start running. */
const ONE_SHOT_WAIT_MS = 300;

const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** A gain value the Web Audio API accepts. */
function safeGain(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}

// A loop fades in when it starts sounding, glides to a new volume and fades out when stopped: a loop cut or
// changed mid-wave clicks (time constants in seconds)
const LOOP_IN = 0.08, GLIDE = 0.03, LOOP_OUT = 0.02;

/** Moves a gain towards a value smoothly (at once where the context has no automation). */
function glide(gain: GainNode, to: number, at: number, tc: number, from?: number): void {
  const p = gain.gain;
  if (typeof p.setTargetAtTime !== "function") { p.value = to; return; }
  if (from !== undefined) p.setValueAtTime(from, at);
  p.setTargetAtTime(to, at, tc);
}

/** Runs work when the page is idle (the browser's idle callbacks, else a short timer). */
export type IdleScheduler = (work: (hasTime: () => boolean) => void) => void;

const pageIdle: IdleScheduler = (work) => {
  const ric = (globalThis as { requestIdleCallback?: (cb: (d: { timeRemaining(): number; didTimeout: boolean }) => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (ric) ric((d) => work(() => d.didTimeout || d.timeRemaining() > 4), { timeout: 1500 });
  else setTimeout(() => { const end = now() + 8; work(() => now() < end); }, 30);
};

/**
 * Web Audio back end: each recipe is rendered once into an AudioBuffer; every playback gets its own gain
 * into its channel (effects, music). The context starts suspended on phones and is resumed by `unlock`
 * on the first gesture. Loops started before that start once it runs; one-shots wait only briefly (the
 * sound of the tap that unlocks plays, even one started on its press), older ones are dropped rather than
 * played late. Making a context takes tens of milliseconds, so without one given it is made at the first
 * gesture (or first real use), not at start-up: sounds started before then wait for it as they would for the unlock.
 */
export class WebAudioBackend implements AudioBackend {
  private _ctx: AudioContext | null = null;
  private readonly Ctor: typeof AudioContext | null = null;
  private buffers = new WeakMap<SoundRecipe, AudioBuffer>();
  private voices = new Map<number, Voice>();
  private channels: Record<AudioChannel, GainNode> | null = null;
  private suspended = false;
  private unlocked = false;
  /** recipes to be made ahead of their first play, a few at a time while the page is idle */
  private waiting: SoundRecipe[] = [];
  private idleAsked = false;

  constructor(ctx?: AudioContext, private idle: IdleScheduler = pageIdle) {
    const Ctor = (globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext }).AudioContext
      ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!ctx && !Ctor) throw new Error("no Web Audio");
    if (ctx) this.adopt(ctx);
    else this.Ctor = Ctor!;
  }

  /** The audio context, made on first use. */
  get ctx(): AudioContext {
    if (!this._ctx) this.adopt(new this.Ctor!());
    return this._ctx!;
  }

  /** Whether the context has been made. */
  get hasContext(): boolean { return this._ctx !== null; }

  private adopt(ctx: AudioContext): void {
    this._ctx = ctx;
    const effect = ctx.createGain(), music = ctx.createGain();
    effect.connect(ctx.destination);
    music.connect(ctx.destination);
    this.channels = { effect, music };
    ctx.addEventListener?.("statechange", () => { if (this.running) this.startPending(); });
    this.askIdle();
    // made while the page is hidden: silent until it shows
    if (this.suspended) void ctx.suspend?.().catch(() => {});
  }

  get running(): boolean { return this._ctx?.state === "running"; }
  get isUnlocked(): boolean { return this.unlocked; }

  /** Resumes the context from a user gesture (mobile browsers start it suspended). */
  unlock(): void {
    this.unlocked = true;
    if (this.suspended) return;
    this.resumeContext();
  }

  private resumeContext(): void {
    if (this.ctx.state === "running") { this.startPending(); return; }
    try {
      // a silent one-sample sound inside the gesture wakes iOS
      const b = this.ctx.createBuffer(1, 1, this.ctx.sampleRate);
      const s = this.ctx.createBufferSource();
      s.buffer = b; s.connect(this.ctx.destination); s.start(0);
      void this.ctx.resume().then(() => this.startPending(), (err) => reportError("audio resume", err));
    } catch (err) { reportError("audio unlock", err); }
  }

  /** The buffer for a recipe, rendered on first use. */
  bufferFor(recipe: SoundRecipe): AudioBuffer {
    let b = this.buffers.get(recipe);
    if (!b) {
      // a recipe may ask for less than the context's rate (within what every browser accepts)
      const rate = recipe.sampleRate ? Math.min(this.ctx.sampleRate, Math.max(8000, recipe.sampleRate)) : this.ctx.sampleRate;
      const data = renderRecipe(recipe, rate);
      b = this.ctx.createBuffer(1, data.length, rate);
      b.getChannelData(0).set(data);
      this.buffers.set(recipe, b);
    }
    return b;
  }

  /**
   * Makes a recipe's samples while the page is idle, so its first play (often on a touch) needs none made. Before
   * the context is made (at the first gesture) the recipe waits: preparing never makes the context.
   */
  prepare(recipe: SoundRecipe): void {
    if (this.buffers.has(recipe) || this.waiting.includes(recipe)) return;
    this.waiting.push(recipe);
    if (this._ctx) this.askIdle();
  }

  /** Recipes still waiting to be made ahead. */
  get preparing(): number { return this.waiting.length; }

  private askIdle(): void {
    if (this.idleAsked || !this.waiting.length) return;
    this.idleAsked = true;
    this.idle((hasTime) => {
      this.idleAsked = false;
      // at least one per idle period, then as many as its time allows
      do {
        const r = this.waiting.shift();
        if (!r) break;
        try { this.bufferFor(r); } catch (err) { reportError("audio prepare", err); }
      } while (this.waiting.length && hasTime());
      this.askIdle();
    });
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number, channel: AudioChannel): void {
    if (!clip.recipe) return;
    const v: Voice = { clip, channel, loop, volume: safeGain(volume), gain: null, src: null, origin: 0, offset: 0, paused: false, queuedAt: now() };
    if (this._ctx) v.gain = this.gainFor(v);
    this.voices.set(id, v);
    if (this.running) this.play(id, v, 0);
    else if (!loop && this.suspended) this.drop(id);
    // a press sound just before the unlocking release waits with it; older waiting ones go
    else if (!loop) this.dropStale(v);
  }

  private dropStale(keep: Voice): void {
    const t = now();
    for (const [id, v] of [...this.voices]) {
      if (v !== keep && !v.src && !v.paused && !v.loop && t - v.queuedAt > ONE_SHOT_WAIT_MS) this.drop(id);
    }
  }

  /** A playback's own gain into its channel: silent for a loop (it fades in), else at its volume. */
  private gainFor(v: Voice): GainNode {
    const gain = this.ctx.createGain();
    gain.gain.value = v.loop ? 0 : v.volume;
    gain.connect(this.channels![v.channel]);
    return gain;
  }

  private play(id: number, v: Voice, offset: number): void {
    const gain = v.gain ?? (v.gain = this.gainFor(v));
    const src = this.ctx.createBufferSource();
    src.buffer = this.bufferFor(v.clip.recipe!);
    src.loop = v.loop;
    src.connect(gain);
    src.onended = () => { if (v.src === src && !v.loop) this.drop(id); };
    src.start(0, offset);
    v.src = src;
    v.origin = this.ctx.currentTime - offset;
    if (v.loop) glide(gain, v.volume, this.ctx.currentTime, LOOP_IN, 0);
  }

  private startPending(): void {
    const t = now();
    for (const [id, v] of [...this.voices]) {
      if (v.src || v.paused) continue;
      if (!v.loop && t - v.queuedAt > ONE_SHOT_WAIT_MS) this.drop(id);
      else this.play(id, v, v.offset);
    }
  }

  private halt(v: Voice): void {
    const s = v.src;
    v.src = null;
    if (!s) return;
    s.onended = null;
    try { s.stop(); } catch { /* never started */ }
    s.disconnect();
  }

  private drop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.halt(v);
    v.gain?.disconnect();
    this.voices.delete(id);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.loop || !v.src || !v.gain || typeof v.gain.gain.setTargetAtTime !== "function") { this.drop(id); return; }
    // a sounding loop fades out, then lets go of its nodes
    const s = v.src, t = this.ctx.currentTime, gain = v.gain;
    this.voices.delete(id);
    v.src = null;
    glide(gain, 0, t, LOOP_OUT);
    s.onended = () => { s.disconnect(); gain.disconnect(); };
    try { s.stop(t + LOOP_OUT * 6); } catch { s.onended = null; s.disconnect(); gain.disconnect(); }
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.src) {
      const len = v.src.buffer?.duration ?? 0;
      const t = this.ctx.currentTime - v.origin;
      v.offset = len > 0 ? (v.loop ? t % len : Math.min(t, len)) : 0;
      this.halt(v);
    }
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    v.queuedAt = now();
    if (this.running) this.play(id, v, v.offset);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = safeGain(volume);
    // a loop not yet sounding takes the volume when it fades in
    if ((v.loop && !v.src) || !v.gain) return;
    glide(v.gain, v.volume, this.ctx.currentTime, GLIDE);
  }

  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.loop = loop;
    if (v.src) v.src.loop = loop;
  }

  /** Page hide: everything stops sounding until `wake`. */
  suspend(): void {
    this.suspended = true;
    void this._ctx?.suspend?.().catch(() => {});
  }

  wake(): void {
    this.suspended = false;
    if (this.unlocked) this.resumeContext();
  }

  /** Number of playbacks held (playing, paused or waiting for the unlock). */
  get voiceCount(): number { return this.voices.size; }
}
