/*
 * Plays lists of sprite frames on a node's Sprite. A clip holds the frames and default settings;
 * an AnimationState, made on first use and kept under the clip's name, holds the time and the play
 * flags. play makes one state current, update moves its time on, and _apply turns that time into a
 * frame index according to the wrap mode. Just the current state advances, so one clip plays at a
 * time.
 */
import { SpriteFrame } from "../assets";
import { registerComponent, Component } from "../component";
import { Sprite } from "./sprite";

export const WrapMode = { Default: 0, Normal: 1, Loop: 2, PingPong: 22, Reverse: 36, LoopReverse: 38, PingPongReverse: 54 } as const;

/** A clip of sprite frames played at `sample` frames a second. */
export class AnimationClip {
  static WrapMode = WrapMode;
  name = "";
  frames: SpriteFrame[] = [];
  sample = 60;
  speed = 1;
  wrapMode: number = WrapMode.Normal;

  /**
   * 12 frames at a sample of 24 last 0.5 seconds. A sample of 0 gives 0 instead of a division by
   * zero, and update then finishes the clip at once.
   */
  get duration(): number { return this.sample > 0 ? this.frames.length / this.sample : 0; }

  static createWithSpriteFrames(frames: (SpriteFrame | string)[], sample: number): AnimationClip {
    const c = new AnimationClip();
    c.frames = frames.map(toFrame);
    c.sample = sample;
    return c;
  }

  /** A clip from scene data: { name, frames: [frame or drawing name], sample, speed, wrapMode }. */
  static from(v: AnimationClip | { name?: string; frames?: (SpriteFrame | string)[]; sample?: number; speed?: number; wrapMode?: number }): AnimationClip {
    // A ready clip is passed through, not copied, so a change to it shows wherever the same clip
    // is used.
    if (v instanceof AnimationClip) return v;
    const c = AnimationClip.createWithSpriteFrames(v.frames ?? [], v.sample ?? 60);
    c.name = v.name ?? "";
    c.speed = v.speed ?? 1;
    c.wrapMode = v.wrapMode ?? WrapMode.Normal;
    return c;
  }
}

function toFrame(f: SpriteFrame | string): SpriteFrame { return typeof f === "string" ? new SpriteFrame(f) : f; }

/** The playing state of one clip. */
export class AnimationState {
  time = 0;
  speed: number;
  wrapMode: number;
  isPlaying = false;
  isPaused = false;
  /**
   * Speed and wrap mode are copied from the clip, so changing them on the state leaves the clip
   * and its other players alone.
   */
  constructor(public readonly clip: AnimationClip, public readonly name = clip.name) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }
  get duration(): number { return this.clip.duration; }
}

/**
 * Frame animation: plays clips of sprite frames on the node's sprite (play, stop, pause, resume; normal,
 * loop, ping-pong and reverse wrap modes). Node events: "play", "stop", "pause", "resume", "lastframe",
 * and "finished" when a clip that doesn't loop has played out.
 */
export class Animation extends Component {
  static WrapMode = WrapMode;
  private _clips: AnimationClip[] = [];
  private _defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  /**
   * Index of the frame last written to the sprite; -1 makes the next _apply write whatever frame
   * is due.
   */
  private _frameIndex = -1;

  get clips(): AnimationClip[] { return this._clips; }
  set clips(v: unknown[]) {
    this._clips = (v ?? []).filter(Boolean).map((c) => AnimationClip.from(c as AnimationClip));
    // States are looked up by name, so an unnamed clip gets one from its position: the first
    // becomes "clip0".
    this._clips.forEach((c, i) => { if (!c.name) c.name = `clip${i}`; });
    this._states.clear();
  }
  get defaultClip(): AnimationClip | null { return this._defaultClip; }
  /**
   * A name is looked up among the clips set so far, so `clips` has to be assigned first; an
   * unknown name gives null. A clip or clip data that isn't in the list yet is added to it.
   */
  set defaultClip(v: unknown) {
    if (!v) { this._defaultClip = null; return; }
    if (typeof v === "string") { this._defaultClip = this._clips.find((c) => c.name === v) ?? null; return; }
    const c = AnimationClip.from(v as AnimationClip);
    if (!this._clips.includes(c)) this._clips.push(c);
    this._defaultClip = c;
  }
  get currentClip(): AnimationClip | null { return this._current?.clip ?? null; }

  /** @internal a copy keeps its own playing states */
  _onCloned(): void {
    const cur = this._current;
    // A new map, so that playing the copy doesn't move the original's states. A clip that was
    // playing is started again by name at the same time, which emits "play" on the copy's node,
    // and is then paused if it was.
    this._states = new Map();
    this._current = null;
    if (cur?.isPlaying) { const s = this.play(cur.name, cur.time); if (s) s.isPaused = cur.isPaused; }
  }

  override start(): void { if (this.playOnLoad && this._defaultClip) this.play(); }

  addClip(clip: AnimationClip, newName?: string): AnimationState {
    if (newName) clip.name = newName;
    if (!this._clips.includes(clip)) this._clips.push(clip);
    return this._state(clip.name)!;
  }
  removeClip(clip: AnimationClip | string): void {
    const name = typeof clip === "string" ? clip : clip.name;
    // Stops before the clip goes, so listeners still get "stop" for a clip that was playing.
    if (this._current?.name === name) this.stop();
    this._clips = this._clips.filter((c) => c.name !== name);
    this._states.delete(name);
  }
  getClips(): AnimationClip[] { return this._clips; }
  getAnimationState(name: string): AnimationState | null { return this._state(name); }

  private _state(name: string): AnimationState | null {
    let s = this._states.get(name);
    if (!s) {
      const c = this._clips.find((x) => x.name === name);
      if (!c) return null;
      s = new AnimationState(c);
      this._states.set(name, s);
    }
    return s;
  }

  /** Plays a clip by name (the default clip without a name) from `startTime`. */
  play(name?: string, startTime = 0): AnimationState | null {
    const n = name ?? this._defaultClip?.name ?? this._clips[0]?.name;
    const s = n ? this._state(n) : null;
    if (!s) { if (name) console.warn(`[engine] no animation clip "${name}" on ${this.node?.name}`); return null; }
    // Switching to another clip emits "stop" for the old one; playing the current clip again just
    // restarts it.
    if (this._current && this._current !== s && this._current.isPlaying) this._stopState(this._current);
    this._current = s;
    s.time = startTime;
    s.isPlaying = true;
    s.isPaused = false;
    this._frameIndex = -1;
    // Shows the first frame before "play" is emitted, so listeners find the sprite already
    // changed.
    this._apply();
    this.node.emit("play", "play", s);
    return s;
  }
  stop(name?: string): void {
    const s = this._current;
    if (!s || (name && s.name !== name)) return;
    this._stopState(s);
  }
  private _stopState(s: AnimationState): void {
    if (!s.isPlaying) return;
    s.isPlaying = false;
    s.isPaused = false;
    this.node.emit("stop", "stop", s);
  }
  pause(name?: string): void {
    const s = this._current;
    if (!s || (name && s.name !== name) || !s.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.node.emit("pause", "pause", s);
  }
  resume(name?: string): void {
    const s = this._current;
    if (!s || (name && s.name !== name) || !s.isPaused) return;
    s.isPaused = false;
    this.node.emit("resume", "resume", s);
  }
  /**
   * For a clip that isn't current this only stores the time, and a later play overwrites it with
   * its startTime.
   */
  setCurrentTime(time: number, name?: string): void {
    const s = name ? this._state(name) : this._current;
    if (!s) return;
    s.time = time;
    if (s === this._current) this._apply();
  }

  override update(dt: number): void {
    const s = this._current;
    if (!s || !s.isPlaying || s.isPaused) return;
    const d = s.duration;
    const before = s.time;
    s.time += dt * s.speed;
    const loops = s.wrapMode === WrapMode.Loop || s.wrapMode === WrapMode.LoopReverse || s.wrapMode === WrapMode.PingPong || s.wrapMode === WrapMode.PingPongReverse;
    if (d <= 0) { this._finish(s); return; }
    if (loops) {
      const period = s.wrapMode === WrapMode.PingPong || s.wrapMode === WrapMode.PingPongReverse ? 2 * d : d;
      // Detects passing a multiple of the duration: with d = 0.5, going from 0.48 to 0.52 takes
      // the quotient from 0 to 1. In ping-pong modes this happens at both turning points.
      if (Math.floor(s.time / d) > Math.floor(before / d)) this.node.emit("lastframe", "lastframe", s);
      // _apply does its own modulo, so this just keeps the time from growing without end. Taking
      // off whole periods leaves a ping-pong's direction unchanged.
      if (s.time >= period * 1000) s.time %= period;
      this._apply();
      return;
    }
    // Comes before _finish, so the last frame is on the sprite when "lastframe" and "finished" go
    // out.
    this._apply();
    if (s.time >= d) this._finish(s);
  }

  private _finish(s: AnimationState): void {
    this.node.emit("lastframe", "lastframe", s);
    // Cleared before "finished" is emitted, so a listener that calls play again isn't undone here.
    s.isPlaying = false;
    this.node.emit("finished", "finished", s);
  }

  /** Shows the frame for the current time. */
  private _apply(): void {
    const s = this._current;
    if (!s) return;
    const frames = s.clip.frames;
    const n = frames.length;
    if (n === 0) return;
    const d = s.duration;
    let t = Math.max(0, s.time);
    const m = s.wrapMode;
    if (m === WrapMode.Loop || m === WrapMode.LoopReverse) t = d > 0 ? t % d : 0;
    else if (m === WrapMode.PingPong || m === WrapMode.PingPongReverse) {
      const p = d > 0 ? t % (2 * d) : 0;
      // Folds the way back onto the way forth: with d = 0.5, a time of 0.7 becomes 1 - 0.7 = 0.3.
      t = p > d ? 2 * d - p : p;
    } else t = Math.min(t, d);
    // The small addition makes up for floating-point error: 0.29 * 100 comes out just under 29 and
    // would show frame 28. The upper bound matters at t = d, where the product is n, one past the
    // last frame.
    let i = Math.min(n - 1, Math.floor(t * s.clip.sample + 1e-9));
    if (m === WrapMode.Reverse || m === WrapMode.LoopReverse || m === WrapMode.PingPongReverse) i = n - 1 - i;
    if (i === this._frameIndex) return;
    this._frameIndex = i;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frames[i];
  }
}

registerComponent("Animation", Animation);
