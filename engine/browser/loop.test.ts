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

  it("skips display frames at a lower frame rate", () => {
    const sched = manualFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), sched);
    loop.frameRate = 30;
    loop.start();
    for (let i = 0; i <= 6; i++) sched.fire(i * 16.667);
    expect(dts.length).toBe(4);
    expect(dts.slice(1).every((d) => Math.abs(d - 1 / 30) < 0.001)).toBe(true);
  });
});
