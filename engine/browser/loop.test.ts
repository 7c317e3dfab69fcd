/*
 * Replays frames at hand-picked timestamps, so pauses, stalls and display rates can be checked
 * without a browser. The fake scheduler holds at most one waiting callback; firing it runs the
 * loop's tick, which requests the next frame and then steps. The deltas given to the step function
 * are collected and compared.
 */
import { describe, expect, it } from "vitest";
import { FrameLoop, type FrameScheduler } from "./loop";

/** Frames delivered by hand at given timestamps. */
function manualFrames(): FrameScheduler & { fire(ms: number): void; pending: number } {
  let cb: ((ms: number) => void) | null = null;
  let next = 1;
  const s = {
    pending: 0,
    request(f: (ms: number) => void) { cb = f; s.pending = next; return next++; },
    cancel(h: number) { if (h === s.pending) { cb = null; s.pending = 0; } },
    // The slot is emptied before the callback runs, because the callback requests the next frame;
    // clearing it afterwards would throw that request away.
    fire(ms: number) { const f = cb; cb = null; s.pending = 0; f?.(ms); },
  };
  return s;
}

describe("frame loop", () => {
  it("steps with the elapsed time, clamps long frames and starts afresh after a pause", () => {
    const sched = manualFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), sched);
    loop.start();
    for (const t of [1000, 1016, 1050, 3050]) sched.fire(t);
    loop.stop();
    expect(sched.pending).toBe(0);
    sched.fire(9000); // a frame already queued when the page hid does nothing
    loop.start();
    sched.fire(60_000);
    sched.fire(60_020);
    expect(dts.map((d) => Math.round(d * 1000))).toEqual([17, 16, 34, 100, 17, 20]);
    expect(loop.frames).toBe(6);
  });

  it.each([
    ["30 fps on a 60 Hz display", 30, 1000 / 60, 1 / 30],
    ["60 fps on a 120 Hz display", 60, 1000 / 120, 1 / 120],
    ["60 fps on a 60 Hz display", 60, 1000 / 60, 1 / 60],
  ])("keeps to the frame rate: %s", (_what, rate, displayMs, want) => {
    const sched = manualFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), sched);
    loop.frameRate = rate;
    loop.start();
    for (let i = 0; i <= 60; i++) sched.fire(i * displayMs);
    // The first delta is left out because it is the nominal one, 1/60 s even on a 120 Hz display.
    expect(dts.slice(1).every((d) => Math.abs(d - want) < 0.001)).toBe(true);
    expect(dts.length).toBe(1 + Math.round(60 * displayMs / 1000 / want));
  });
});
