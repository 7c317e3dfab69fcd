/*
 * Checks looping and ready-made sounds at two levels. The scene test runs the engine on a virtual
 * clock and asks the headless audio back end what it still holds; the rendering tests leave
 * playback out and measure the arrays that renderRecipe returns. The last group loads a bundle and
 * records which recipes reach the warmer. Each test gets a fresh harness, but registered recipes
 * live in a module-level map, so the names used here are distinct.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "./testing";
import { AudioClip, SoundLoop, assetManager, getSound, registerSound, renderRecipe, soundPlayer, type SceneData, type SoundRecipe } from "./index";
import { setSoundWarmer } from "./synth";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

// a steady bed of filtered noise, the kind of loop that clicks where its end meets its start
const bed = (seamless?: boolean): SoundRecipe => ({
  loopLength: 2, seamless,
  layers: [{ wave: "noise", duration: 2.5, attack: 0.001, release: 0.001, gain: 0.6, lowpass: 900 }],
});

describe("looping sounds", () => {
  it("a node's loop starts with its scene, follows its volume, runs on past its length and stops with the scene", () => {
    registerSound("t/sound/bed", bed(true));
    registerSound("t/sound/tick", { layers: [{ wave: "sine", freq: 900, duration: 0.05 }] });
    const loopNode = (name: string, volume: number, startOnLoad = true) =>
      ({ name, components: [{ type: "SoundLoop", props: { clip: { $clip: "t/sound/bed" }, volume, startOnLoad } }] });
    // Node c has startOnLoad false, so it stays silent until it is started by hand; only a and b
    // are expected at first.
    const data: SceneData = { name: "mix", children: [loopNode("a", 0.3), loopNode("b", 0.8), loopNode("c", 1, false)] };
    h.runScene(data);
    const a = h.find("a")!.getComponent(SoundLoop)!, c = h.find("c")!.getComponent(SoundLoop)!;
    expect(h.sounding().map((s) => [s.name, s.loop, s.volume])).toEqual([["bed", true, 0.3], ["bed", true, 0.8]]);
    expect(c.sounding).toBe(false);

    a.volume = 0.05;
    // NaN must be ignored: the check after the advance still finds 0.05.
    a.volume = Number.NaN;
    soundPlayer.play(new AudioClip("tick", "t/sound/tick", getSound("t/sound/tick")), false);
    // Ten seconds is five passes of the 2 s loop, while the tick is over after 0.05 s plus the
    // default 0.02 s release.
    h.advance(10_000);
    // the one-shot has ended and gone; both loops sound on, the first at its new volume
    expect(h.sounding().map((s) => s.volume)).toEqual([0.05, 0.8]);
    c.startLoop();
    // A repeated start must not add a second voice: a, b and c make three, not four.
    c.startLoop();
    expect(h.sounding()).toHaveLength(3);

    h.runScene({ name: "next", children: [] });
    expect(h.sounding()).toEqual([]);
    expect(soundPlayer.activeIds()).toEqual([]);
  });

  it("a seamless loop joins its end to its start as smoothly as any two neighbouring samples, at a steady level", () => {
    const rate = 8000;
    const steps = (x: Float32Array) => { let m = 0; for (let i = 1; i < x.length; i++) m = Math.max(m, Math.abs(x[i] - x[i - 1])); return m; };
    const rms = (x: Float32Array, from: number, n: number) => { let s = 0; for (let i = from; i < from + n; i++) s += x[i] * x[i]; return Math.sqrt(s / n); };
    const seam = (x: Float32Array) => Math.abs(x[0] - x[x.length - 1]);

    // The noise lasts 2.5 s plus its release in a 2 s loop, so about 0.5 s of overrun is blended
    // over the first 0.5 s; the 0.2 s head measured below lies inside that blend.
    const joined = renderRecipe(bed(true), rate);
    expect(joined.length).toBe(2 * rate);
    const inside = steps(joined);
    expect(seam(joined)).toBeLessThanOrEqual(inside);
    // the head, where the tail is blended in, is as loud as the middle (no dip, no bump)
    expect(rms(joined, 0, rate / 5) / rms(joined, rate / 2, rate / 2)).toBeGreaterThan(0.8);
    expect(rms(joined, 0, rate / 5) / rms(joined, rate / 2, rate / 2)).toBeLessThan(1.25);

    // a plain loop starts its filter again from rest: the join jumps
    const cut = renderRecipe(bed(), rate);
    expect(seam(cut)).toBeGreaterThan(seam(joined));
    // The attack envelope is 0 at t = 0, so the first sample is silent whatever the noise gives.
    expect(Math.abs(cut[0])).toBeLessThan(1e-3);
  });

  it("in a seamless loop a sound that runs past the end goes on at the start; in a plain one it is cut", () => {
    const rate = 8000;
    const tone = (seamless: boolean): SoundRecipe => ({
      loopLength: 1, seamless, layers: [{ wave: "sine", freq: 500, start: 0.9, duration: 0.2, attack: 0.01, release: 0.01 }],
    });
    const peak = (x: Float32Array, from: number, to: number) => { let m = 0; for (let i = from; i < to; i++) m = Math.max(m, Math.abs(x[i])); return m; };
    // The tone runs from 0.9 s to 1.11 s. It is shorter than the loop, so nothing is cross-faded:
    // the write position returns to 0 and the last 0.11 s lands at the start.
    const wrapped = renderRecipe(tone(true), rate), cut = renderRecipe(tone(false), rate);
    expect(wrapped.length).toBe(rate);
    expect(peak(wrapped, 0, rate * 0.1)).toBeGreaterThan(0.4);
    expect(peak(cut, 0, rate * 0.1)).toBe(0);
    // what lies before the end is the same in both
    expect(peak(wrapped, rate * 0.9, rate)).toBeCloseTo(peak(cut, rate * 0.9, rate), 5);
  });
});

describe("sounds made ahead", () => {
  // The warmer is module state, so it is taken off here before another test runs.
  afterEach(() => setSoundWarmer(null));

  it("a bundle's sounds go to the warmer when it loads: those its setup registers, those named under it and the shared ones", async () => {
    const warmed: SoundRecipe[] = [];
    setSoundWarmer((r) => warmed.push(r));
    const tone = (f: number): SoundRecipe => ({ layers: [{ wave: "sine", freq: f, duration: 0.1 }] });
    const named = tone(300), other = tone(400), own = tone(500), common = tone(600);
    registerSound("WarmGame/sound/named", named);
    registerSound("Elsewhere/sound/other", other);
    registerSound("WarmCommon/audio/tick", common);
    assetManager.registerBundle("Elsewhere", async () => ({}));
    // The name shared/own lies outside the bundle's own prefix, so this recipe has to be picked up
    // from what setup registers.
    assetManager.registerBundle("WarmGame", async () => ({ setup: () => registerSound("shared/own", own) }));
    await assetManager.loadBundleAsync("WarmGame");
    for (const r of [named, own, common]) expect(warmed).toContain(r);
    // another bundle's sounds wait for their bundle
    expect(warmed).not.toContain(other);
  });
});
