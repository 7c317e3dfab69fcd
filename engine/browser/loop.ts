/** Schedules frames (requestAnimationFrame in the page). */
export interface FrameScheduler {
  request(cb: (ms: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/**
 * The frame loop: one engine step per animation frame with the delta in seconds, clamped to `maxDelta`
 * so a stall does not become a jump. After a pause the clock starts afresh (the first frame gets a nominal
 * delta). A frame rate lowered below 60 skips display frames.
 */
export class FrameLoop {
  maxDelta = 0.1;
  frameRate = 60;
  /** frames stepped so far */
  frames = 0;
  private handle = -1;
  private running = false;
  private last = -1;

  constructor(private step: (dt: number) => void, private scheduler: FrameScheduler = animationFrames) {}

  get isRunning(): boolean { return this.running; }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.handle = this.scheduler.request(this.tick);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.scheduler.cancel(this.handle);
    this.handle = -1;
  }

  private readonly tick = (ms: number): void => {
    if (!this.running) return;
    this.handle = this.scheduler.request(this.tick);
    const nominal = 1 / Math.max(1, this.frameRate);
    let dt: number;
    if (this.last < 0) dt = nominal;
    else {
      const elapsed = (ms - this.last) / 1000;
      // a lowered frame rate skips display frames (with a little slack for jitter); at 60 every
      // display frame runs, so 90 and 120 Hz screens are not halved
      if (this.frameRate < 60 && elapsed < nominal * 0.9) return;
      dt = elapsed;
    }
    this.last = ms;
    if (!(dt > 0)) dt = 0;
    if (dt > this.maxDelta) dt = this.maxDelta;
    this.frames++;
    this.step(dt);
  };
}
