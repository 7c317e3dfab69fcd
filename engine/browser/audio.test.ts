/*
 * Checks the Web Audio back end against a fake audio context, partly by calling it directly and
 * partly through the shared sound player. The fakes record buffers, sources and gain changes, and
 * the tests read these to tell what would be heard. Time is moved by hand: currentTime for the
 * audio clock, and vitest's fake timers for the waits around unlocking. The player outlives each
 * test, so it is reset after every one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, soundPlayer, type SoundRecipe } from "..";
import { WebAudioBackend } from "./audio";

/** Just enough of an AudioContext to follow sources and gains. */
class FakeContext {
  state: "suspended" | "running" | "closed" = "suspended";
  sampleRate = 8000;
  currentTime = 0;
  destination = {};
  buffersMade = 0;
  sources: FakeSource[] = [];
  private listeners: (() => void)[] = [];
  addEventListener(_t: string, f: () => void) { this.listeners.push(f); }
  createGain() {
    // Refuses a non-finite gain with a TypeError, as a real AudioParam does, so a volume let
    // through unchecked fails the test. It has no scheduling methods; the fade test puts in a gain
    // that does.
    return { gain: { set value(v: number) { if (!Number.isFinite(v)) throw new TypeError("non-finite gain"); this._v = v; }, get value() { return this._v; }, _v: 1 }, connect() {}, disconnect() {} };
  }
  rates: number[] = [];
  createBuffer(_ch: number, len: number, rate: number) {
    this.buffersMade++;
    this.rates.push(rate);
    const data = new Float32Array(len);
    return { duration: len / rate, getChannelData: () => data };
  }
  createBufferSource() { const s = new FakeSource(); this.sources.push(s); return s; }
  /**
   * Changes state and tells the listeners at once, whatever event they registered for. Tests that
   * need a slow resume replace this method.
   */
  resume() { this.state = "running"; for (const f of this.listeners) f(); return Promise.resolve(); }
  suspend() { this.state = "suspended"; return Promise.resolve(); }
}
class FakeSource {
  // the unlock's one-sample wake-up sound has a tiny buffer; the tests leave it out
  buffer: { duration: number } | null = null;
  loop = false;
  /**
   * The offsets into the buffer given to start, in seconds, not clock times; an empty list means
   * never started.
   */
  startedAt: number[] = [];
  stopped = false;
  stopAt = 0;
  onended: (() => void) | null = null;
  connect() {}
  disconnect() {}
  start(_when: number, offset = 0) { this.startedAt.push(offset); }
  /**
   * Marks the source stopped as soon as it is called, even when the stop is set for later, so a
   * sound still fading out counts as stopped.
   */
  stop(when = 0) { this.stopped = true; this.stopAt = when; }
}

const recipe: SoundRecipe = { layers: [{ wave: "sine", freq: 440, duration: 0.5 }] };
/**
 * Clips made here share one recipe object, whatever their names.
 */
const clip = (name: string) => new AudioClip(name, `t/${name}`, recipe);

function setup(state: "suspended" | "running" = "suspended") {
  const ctx = new FakeContext();
  ctx.state = state;
  const b = new WebAudioBackend(ctx as unknown as AudioContext);
  soundPlayer.setBackend(b);
  // Sources started and not stopped. The length test leaves out the unlock's sound: one sample at
  // 8000 Hz lasts 0.000125 s, far below 0.01.
  return { ctx, b, sounding: () => ctx.sources.filter((s) => s.startedAt.length && !s.stopped && s.buffer!.duration > 0.01) };
}

afterEach(() => { soundPlayer.reset(); vi.useRealTimers(); });

describe("Web Audio back end", () => {
  it("renders a recipe once and gives each playback its own gain; odd volumes never throw", () => {
    const { ctx, b, sounding } = setup("running");
    // The value serves as both id and volume, which gives six distinct playbacks.
    for (const v of [0.5, 1, 7, Number.NaN, -3, Infinity]) expect(() => b.start(v, clip("a"), false, v, "effect")).not.toThrow();
    // Six separate clips with the same recipe object share one buffer, so rendering goes by recipe
    // and not by clip.
    expect(ctx.buffersMade).toBe(1);
    expect(sounding()).toHaveLength(6);
    expect(() => soundPlayer.setVolume(soundPlayer.play(clip("b"), false, 1), 40)).not.toThrow();
  });

  it("makes prepared recipes while the page is idle, as many as an idle period allows, so their play makes none", () => {
    // Stands in for the idle scheduler: work is collected here and run by hand, with a hasTime
    // function that decides how long the idle period lasts.
    const turns: ((hasTime: () => boolean) => void)[] = [];
    const ctx = new FakeContext();
    ctx.state = "running";
    const b = new WebAudioBackend(ctx as unknown as AudioContext, (work) => { turns.push(work); });
    soundPlayer.setBackend(b);
    const recipes = [0.1, 0.2, 0.3].map((d): SoundRecipe => ({ layers: [{ wave: "sine", freq: 300, duration: d }] }));
    // The first recipe is handed in twice but waits once, hence three preparing and not four.
    for (const r of [...recipes, recipes[0]]) b.prepare(r);
    // nothing on the spot, and one idle turn asked for however many wait
    expect([ctx.buffersMade, turns.length, b.preparing]).toEqual([0, 1, 3]);
    // a busy page still makes one per turn
    turns.shift()!(() => false);
    expect([ctx.buffersMade, turns.length, b.preparing]).toEqual([1, 1, 2]);
    // one played before its turn is made then, and not again later
    b.start(1, new AudioClip("c", "t/c", recipes[2]), false, 1, "effect");
    expect(ctx.buffersMade).toBe(2);
    // Time enough for four more checks, though only the second recipe is still unmade. A total of
    // 3 buffers shows that the third, already made by its play, is not rendered again.
    let left = 5;
    turns.shift()!(() => --left > 0);
    expect([ctx.buffersMade, turns.length, b.preparing]).toEqual([3, 0, 0]);
    // Preparing a recipe that already has its buffer asks for no idle turn.
    b.prepare(recipes[1]);
    b.start(2, new AudioClip("b", "t/b", recipes[1]), false, 1, "effect");
    expect([ctx.buffersMade, turns.length]).toEqual([3, 0]);
  });

  it("prepares nothing before the context is made, and what waits once it is", () => {
    const turns: ((hasTime: () => boolean) => void)[] = [];
    const made: FakeContext[] = [];
    // A plain function, because an arrow function can't be called with new; the object it returns
    // becomes the result of new.
    const Ctor = function () { const c = new FakeContext(); made.push(c); return c; };
    vi.stubGlobal("AudioContext", Ctor);
    const b = new WebAudioBackend(undefined, (work) => { turns.push(work); });
    b.prepare({ layers: [{ wave: "sine", freq: 300, duration: 0.1 }] });
    expect([made.length, turns.length, b.preparing]).toEqual([0, 0, 1]);
    b.unlock();
    expect([made.length, turns.length]).toEqual([1, 1]);
    // (the unlock's one-sample wake-up sound is a buffer of its own)
    const before = made[0].buffersMade;
    turns.shift()!(() => true);
    expect([made[0].buffersMade - before, b.preparing]).toEqual([1, 0]);
    vi.unstubAllGlobals();
  });

  it("renders a recipe at the lower rate it asks for, never above the context's nor below 8 kHz", () => {
    const { ctx, b } = setup("running");
    ctx.sampleRate = 48000;
    // Each spread makes a new recipe object, so each call renders its own buffer and leaves one
    // rate to compare.
    for (const sampleRate of [22050, 96000, 100, undefined]) b.bufferFor({ ...recipe, sampleRate });
    expect(ctx.rates).toEqual([22050, 48000, 8000, 48000]);
  });

  it("waits for the unlock: loops start then, a one-shot only when it is fresh, earlier one-shots are dropped", async () => {
    vi.useFakeTimers({ toFake: ["performance", "setTimeout", "Date"] });
    const { ctx, b, sounding } = setup();
    soundPlayer.playMusic(clip("music"));
    soundPlayer.play(clip("early"));
    expect(sounding()).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    // the first tap: its sound starts on the press, the unlock comes with the release, the resume later
    soundPlayer.play(clip("press"));
    // The music loop and the press; the early one-shot, a second old by now, no longer counts.
    expect(b.voiceCount).toBe(2);
    vi.advanceTimersByTime(120);
    // A resume that takes 5 ms, so the tap below is started while the context is still suspended.
    ctx.resume = () => new Promise((ok) => setTimeout(() => { ctx.state = "running"; ok(); }, 5));
    b.unlock();
    soundPlayer.play(clip("tap"));
    await vi.advanceTimersByTimeAsync(20);
    // Music, press and tap, in that order. The press was 120 ms old at the unlock and still counts
    // as fresh.
    expect(sounding().map((s) => s.loop)).toEqual([true, false, false]);
  });

  it("makes no context at start-up: the first gesture makes it and the sounds waiting for it then play", async () => {
    vi.useFakeTimers({ toFake: ["performance", "setTimeout", "Date"] });
    const made: FakeContext[] = [];
    vi.stubGlobal("AudioContext", class extends FakeContext { constructor() { super(); made.push(this); } });
    try {
      const b = new WebAudioBackend();
      soundPlayer.setBackend(b);
      const music = soundPlayer.playMusic(clip("music"), true);
      // A volume set while there is no context yet has to be accepted too.
      soundPlayer.setVolume(music, 0.5);
      soundPlayer.play(clip("early"));
      vi.advanceTimersByTime(1000);
      soundPlayer.play(clip("press"));
      // page hide and show before any gesture make none either
      soundPlayer.suspend();
      soundPlayer.wake();
      expect(made).toHaveLength(0);
      expect(b.voiceCount).toBe(2);
      b.unlock();
      expect(made).toHaveLength(1);
      // Moves no time, but lets the promise callbacks waiting on the resume run.
      await vi.advanceTimersByTimeAsync(0);
      const ctx = made[0];
      const sounding = ctx.sources.filter((s) => s.startedAt.length && s.buffer!.duration > 0.01);
      expect(sounding.map((s) => s.loop)).toEqual([true, false]);
      // A second unlock keeps the context it has.
      b.unlock();
      expect(made).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("one-shots started while it stays locked never pile up", () => {
    // setTimeout stays real here, so the player's end timers can't fire during the loop and the
    // back end itself has to drop the old one-shots.
    vi.useFakeTimers({ toFake: ["performance", "Date"] });
    const { b } = setup();
    for (let i = 0; i < 50; i++) { soundPlayer.play(clip(`s${i}`)); vi.advanceTimersByTime(400); }
    expect(b.voiceCount).toBe(1);
  });

  it("a loop fades in as it starts sounding, glides to a new volume and fades out when stopped, never cut mid-wave", () => {
    const { ctx, b } = setup("running");
    // One entry per gain node made from here on, with its scheduled changes as kind, value and
    // time.
    const gains: { events: [string, number, number][]; disconnected: boolean }[] = [];
    ctx.createGain = () => {
      const g = { events: [] as [string, number, number][], disconnected: false };
      gains.push(g);
      return {
        gain: {
          value: 1,
          setValueAtTime(v: number, t: number) { g.events.push(["set", v, t]); },
          setTargetAtTime(v: number, t: number) { g.events.push(["toward", v, t]); },
        },
        connect() {}, disconnect() { g.disconnected = true; },
      } as never;
    };
    const id = soundPlayer.play(clip("bed"), true, 0.6);
    // The newest gain is the one belonging to the voice just started.
    const voice = gains[gains.length - 1];
    // Silence is set first, then the glide to 0.6 begins at the same moment, so the loop doesn't
    // start with a jump.
    expect(voice.events).toEqual([["set", 0, 0], ["toward", 0.6, 0]]);
    ctx.currentTime = 2;
    soundPlayer.setVolume(id, 0.2);
    expect(voice.events.at(-1)).toEqual(["toward", 0.2, 2]);

    const src = ctx.sources.at(-1)!;
    ctx.currentTime = 3;
    soundPlayer.stop(id);
    expect(voice.events.at(-1)).toEqual(["toward", 0, 3]);
    // The voice is given up at once, although its source is still fading.
    expect(b.voiceCount).toBe(0);
    // the source plays on a moment while it fades, then lets go of its nodes
    expect(src.stopped).toBe(true);
    expect(src.stopAt).toBeGreaterThan(3);
    expect(voice.disconnected).toBe(false);
    // The fake never ends a source by itself, so the end is reported by hand; only then may the
    // gain be disconnected, or the fade would be cut.
    src.onended!();
    expect(voice.disconnected).toBe(true);
  });

  it("pause and resume continue where the sound was; page hide suspends and drops new one-shots", async () => {
    const { ctx, b, sounding } = setup("running");
    const id = soundPlayer.play(clip("long"), true);
    ctx.currentTime = 0.3;
    soundPlayer.pause(id);
    expect(sounding()).toHaveLength(0);
    ctx.currentTime = 5;
    soundPlayer.resume(id);
    // The resume makes a new source that begins 0.3 s in, where the pause fell. The 4.7 s spent
    // paused don't count.
    expect(sounding()[0].startedAt[0]).toBeCloseTo(0.3);
    b.unlock();
    soundPlayer.suspend();
    expect(ctx.state).toBe("suspended");
    soundPlayer.play(clip("while-hidden"));
    soundPlayer.wake();
    await Promise.resolve();
    expect(ctx.state).toBe("running");
    // Only the loop is heard again; the one-shot played while hidden was dropped, not saved up for
    // the wake.
    expect(sounding()).toHaveLength(1);
  });
});
