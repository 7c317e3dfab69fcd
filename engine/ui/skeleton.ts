import { SkeletonData } from "../assets";
import { registerComponent } from "../component";
import type { Color } from "../math";
import { RenderComponent, type RenderContext } from "../render";
import { reportError, warnOnce } from "../log";

/** seconds an animation missing from the skeleton data plays */
export const DEFAULT_DURATION = 1;

/** What a figure drawer gets each draw. */
export interface FigurePose {
  ctx: CanvasRenderingContext2D;
  /** box to draw in (content space, y down), centred on the node's anchor when the node has no size */
  x: number; y: number; width: number; height: number;
  /** current animation on track 0 ("" when none) */
  animation: string;
  /** seconds into that animation (looping: within the loop) */
  time: number;
  /** 0..1 through the animation */
  phase: number;
  /** seconds since the skeleton started, for idle motion */
  clock: number;
  skin: string;
  color: Color;
  alpha: number;
}

export type FigureDrawer = (pose: FigurePose) => void;

const figures = new Map<string, FigureDrawer>();
const boxed = new Set<string>();

/**
 * Registers how a figure kind (the skeleton data's `figure`) is drawn. `keepsToBox`: all it draws lies inside the
 * box it is given (give or take a tenth), so a sized skeleton of it is redrawn only where its box is.
 */
export function registerSkeletonFigure(name: string, draw: FigureDrawer, options?: { keepsToBox?: boolean }): void {
  figures.set(name, draw);
  if (options?.keepsToBox) boxed.add(name); else boxed.delete(name);
}
export function getSkeletonFigure(name: string): FigureDrawer { return figures.get(name) ?? blobFigure; }

const SKIN_COLOURS: [RegExp, string][] = [
  [/red|hong/i, "#e8504a"], [/blue|lan/i, "#4a8de8"], [/green|lv/i, "#58c46a"], [/yellow|huang/i, "#f2c640"],
  [/pink|fen/i, "#f08cc0"], [/purple|zi/i, "#9a6ae0"], [/orange|cheng/i, "#f29440"],
];
const PALETTE = ["#f2a93b", "#5fc4e8", "#8fd05a", "#e86a8f", "#b08ae8", "#f2d04a"];

/** Body colour for a skin name: a colour word in it, else a stable pick. */
export function skinColour(skin: string): string {
  for (const [re, c] of SKIN_COLOURS) if (re.test(skin)) return c;
  let h = 0;
  for (let i = 0; i < skin.length; i++) h = (h * 31 + skin.charCodeAt(i)) | 0;
  return PALETTE[Math.abs(h) % PALETTE.length];
}

const LIVELY = /win|jump|happy|cheer|celebrat|dance|attack|hit|run|walk|move/i;
const GLUM = /lose|fail|sad|cry|die|dead|hurt|lost/i;

/** The default figure: a blob with eyes that bounces and squashes (hops for lively animations, droops for glum ones). */
export const blobFigure: FigureDrawer = (p) => {
  const { ctx, x, y, width: w, height: h } = p;
  const lively = LIVELY.test(p.animation), glum = !lively && GLUM.test(p.animation);
  const hopAmp = lively ? 0.2 : glum ? 0 : 0.04;
  const squashAmp = lively ? 0.16 : glum ? 0.04 : 0.07;
  const base = y + h;
  const hop = Math.max(0, Math.sin(p.phase * Math.PI * 2));
  const squash = 1 - squashAmp * Math.cos(p.phase * Math.PI * 4);
  const bw = (w * 0.8) / squash, bh = h * 0.72 * squash * (glum ? 0.9 : 1);
  const cx = x + w / 2, cy = base - bh / 2 - hop * h * hopAmp;
  // shadow, smaller while in the air
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  ctx.beginPath();
  ctx.ellipse(cx, base - h * 0.02, bw * (0.45 - hop * hopAmp * 0.8), h * 0.05, 0, 0, Math.PI * 2);
  ctx.fill();
  // body with a soft highlight
  const body = skinColour(p.skin);
  const g = ctx.createRadialGradient(cx - bw * 0.18, cy - bh * 0.22, bw * 0.05, cx, cy, bw * 0.6);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.25, body);
  g.addColorStop(1, body);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(cx, cy, bw / 2, bh / 2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "rgba(0,0,0,0.35)";
  ctx.lineWidth = Math.max(1, w * 0.025);
  ctx.stroke();
  // eyes, blinking now and then; half shut when glum
  const blink = p.clock % 3.2 < 0.12;
  const ey = cy - bh * 0.08, ex = bw * 0.17, er = Math.max(1, w * 0.07);
  for (const s of [-1, 1]) {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.ellipse(cx + s * ex, ey, er, blink ? er * 0.15 : glum ? er * 0.6 : er * 1.2, 0, 0, Math.PI * 2);
    ctx.fill();
    if (!blink) {
      ctx.fillStyle = "#222222";
      ctx.beginPath();
      ctx.arc(cx + s * ex + er * 0.2, ey + er * (glum ? 0.25 : 0.2), er * (glum ? 0.4 : 0.55), 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // mouth: a smile (wide open on the hop), a frown when glum
  ctx.strokeStyle = "#5a2a2a";
  ctx.lineWidth = Math.max(1, w * 0.03);
  ctx.beginPath();
  const my = cy + bh * 0.14, mr = bw * (lively ? 0.1 + hop * 0.04 : 0.1);
  if (glum) ctx.arc(cx, my + mr, mr, 1.15 * Math.PI, 1.85 * Math.PI);
  else ctx.arc(cx, my - mr * 0.3, mr, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
};

/** One animation on a track. */
export class TrackEntry {
  trackTime = 0;
  timeScale = 1;
  /** seconds after the previous entry ends before this one starts (queued entries) */
  delay = 0;
  next: TrackEntry | null = null;
  completed = 0;
  /** called when this entry completes (set through `setTrackCompleteListener`) */
  onComplete: ((entry: TrackEntry) => void) | null = null;
  constructor(public readonly animation: { name: string; duration: number }, public readonly trackIndex: number, public loop: boolean) {}
  get animationEnd(): number { return this.animation.duration; }
  isComplete(): boolean { return !this.loop && this.trackTime >= this.animation.duration; }
}

type EntryListener = (entry: TrackEntry) => void;

/**
 * Skeleton animation stand-in: named animations (with durations from the skeleton data) on tracks, looping
 * or once, queued with `addAnimation`, skins and a time scale; completion through `setCompleteListener`
 * and the node event "complete". Drawn as a procedural figure picked by the data's `figure`.
 */
export class Skeleton extends RenderComponent {
  /** true while its figure keeps to its box and the node has a size (an unsized one draws around its anchor) */
  override drawsInRect = false;
  private _data: SkeletonData | null = null;
  defaultSkin = "default";
  defaultAnimation = "";
  loop = true;
  premultipliedAlpha = true;
  timeScale = 1;
  paused = false;
  debugSlots = false;
  debugBones = false;
  private _skin = "default";
  private _skinSet = false;
  private _tracks: (TrackEntry | null)[] = [];
  private _clock = 0;
  private _complete: EntryListener | null = null;
  private _start: EntryListener | null = null;
  private _end: EntryListener | null = null;
  private _interrupt: EntryListener | null = null;

  get skeletonData(): SkeletonData | null { return this._data; }
  set skeletonData(v: SkeletonData | { animations?: Record<string, number>; skins?: string[]; figure?: string } | null) {
    if (v && !(v instanceof SkeletonData)) {
      const d = new SkeletonData();
      d.animations = { ...(v.animations ?? {}) };
      d.skins = v.skins ?? ["default"];
      d.figure = v.figure ?? "";
      v = d;
    }
    this._data = v as SkeletonData | null;
    this._tracks = [];
    this._touch();
  }
  /** animation on track 0; setting it plays it with `loop` */
  get animation(): string { return this._tracks[0]?.animation.name ?? ""; }
  set animation(name: string) {
    // scene data may name the animation before the data and the loop flag: it starts at load
    if (!this._loaded) { this.defaultAnimation = name; return; }
    if (!name) { this.clearTrack(0); return; }
    this.setAnimation(0, name, this.loop);
  }
  get skin(): string { return this._skin; }

  /** @internal a copy plays its own track entries */
  _onCloned(): void {
    this._tracks = this._tracks.map((e) => {
      if (!e) return null;
      const c = new TrackEntry(e.animation, e.trackIndex, e.loop);
      c.trackTime = e.trackTime; c.timeScale = e.timeScale; c.completed = e.completed;
      return c;
    });
  }

  override onLoad(): void {
    if (!this._skinSet && this.defaultSkin && this.defaultSkin !== this._skin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation && !this._tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const d = this._data?.animations;
    if (!d || !(name in d)) return null;
    return { name, duration: Math.max(0, Number(d[name]) || 0) };
  }

  /**
   * The named animation; one the data doesn't list plays for DEFAULT_DURATION (with a warning), so a flow
   * waiting for its completion goes on.
   */
  private _animationOrStandIn(name: string): { name: string; duration: number } | null {
    if (!name) return null;
    const a = this.findAnimation(name);
    if (a) return a;
    warnOnce(`skeleton animation "${name}" is not in the data of ${this.node?.name ?? "?"}; playing it for ${DEFAULT_DURATION} s`);
    return { name, duration: DEFAULT_DURATION };
  }

  /** Plays an animation on a track now, replacing what was there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this._animationOrStandIn(name);
    if (!anim) return null;
    const old = this._tracks[trackIndex];
    if (old) { this._interrupt?.(old); this._end?.(old); }
    const e = new TrackEntry(anim, trackIndex, loop);
    this._tracks[trackIndex] = e;
    this._start?.(e);
    this._touch();
    return e;
  }

  /** Queues an animation after the track's last one (`delay` seconds after it ends); plays at once on an empty track. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const cur = this._tracks[trackIndex];
    if (!cur) {
      const e = this.setAnimation(trackIndex, name, loop);
      if (e) e.trackTime = -Math.max(0, delay);
      return e;
    }
    const anim = this._animationOrStandIn(name);
    if (!anim) return null;
    let last = cur;
    while (last.next) last = last.next;
    const e = new TrackEntry(anim, trackIndex, loop);
    // after the previous entry has played out (its next loop end when it loops), or `delay` after it started
    const d = last.animation.duration;
    if (delay > 0) e.delay = delay;
    else if (last.loop && last === cur && d > 0) e.delay = d * (Math.floor(Math.max(0, cur.trackTime) / d) + 1) + delay;
    else e.delay = Math.max(0, d + delay);
    last.next = e;
    return e;
  }

  getCurrent(trackIndex: number): TrackEntry | null { return this._tracks[trackIndex] ?? null; }
  clearTracks(): void { for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i); this._tracks = []; }
  clearTrack(trackIndex: number): void {
    const e = this._tracks[trackIndex];
    if (!e) return;
    this._tracks[trackIndex] = null;
    this._end?.(e);
    this._touch();
  }

  setSkin(name: string): void {
    const skins = this._data?.skins;
    if (skins && skins.length > 0 && !skins.includes(name)) { console.warn(`[engine] no skin "${name}" on ${this.node?.name}`); return; }
    this._skin = name;
    this._skinSet = true;
    this._touch();
  }
  setToSetupPose(): void {}
  setBonesToSetupPose(): void {}
  setSlotsToSetupPose(): void {}
  setMix(_from: string, _to: string, _duration: number): void {}

  setCompleteListener(fn: EntryListener | null): void { this._complete = fn; }
  /** Completion listener of one track entry only (beside the skeleton's own). */
  setTrackCompleteListener(entry: TrackEntry | null, fn: EntryListener | null): void { if (entry) entry.onComplete = fn; }
  setStartListener(fn: EntryListener | null): void { this._start = fn; }
  setEndListener(fn: EntryListener | null): void { this._end = fn; }
  setInterruptListener(fn: EntryListener | null): void { this._interrupt = fn; }
  setEventListener(_fn: ((entry: TrackEntry, event: unknown) => void) | null): void {}
  setDisposeListener(_fn: EntryListener | null): void {}

  private _touch(): void {
    if (!this.node) return;
    this.node._renderVersion++;
    this._boxed();
  }

  private _boxed(): void {
    const n = this.node;
    this.drawsInRect = boxed.has(this._data?.figure ?? "") && n.width > 0 && n.height > 0;
  }

  override update(dt: number): void {
    if (this.paused) { this._boxed(); return; }
    const step = dt * this.timeScale;
    this._clock += step;
    for (let i = 0; i < this._tracks.length; i++) {
      const e = this._tracks[i];
      if (!e) continue;
      e.trackTime += step * e.timeScale;
      const d = e.animation.duration;
      // complete: at the end of each loop (a long frame counts every loop it passed), or once at the end
      const due = d > 0 ? (e.loop ? Math.floor(Math.max(0, e.trackTime) / d) : e.trackTime >= d ? 1 : 0) : e.trackTime >= 0 ? 1 : 0;
      while (e.completed < due && (e.loop || e.completed === 0)) {
        e.completed++;
        this._fireComplete(e);
        if (this._tracks[i] !== e) break;
      }
      const n = e.next;
      if (this._tracks[i] === e && n && e.trackTime >= n.delay) {
        const over = e.trackTime - n.delay;
        this._end?.(e);
        this._tracks[i] = n;
        n.trackTime = over;
        n.delay = 0;
        this._start?.(n);
      }
    }
    this._touch();
  }

  private _fireComplete(e: TrackEntry): void {
    try { this._complete?.(e); } catch (err) { reportError(`skeleton complete at ${this.node.path}`, err); }
    if (e.onComplete) { try { e.onComplete(e); } catch (err) { reportError(`skeleton complete at ${this.node.path}`, err); } }
    this.node.emit("complete", e);
  }

  draw(rc: RenderContext): void {
    const e = this._tracks[0] ?? this._tracks.find((t) => t) ?? null;
    const d = e ? e.animation.duration : 0;
    let t = e ? Math.max(0, e.trackTime) : 0;
    if (e && d > 0) t = e.loop ? t % d : Math.min(t, d);
    const n = rc.node;
    let x = 0, y = 0, w = rc.width, h = rc.height;
    if (w <= 0 || h <= 0) {
      // no size: a 120 × 120 figure standing on the anchor point
      w = 120; h = 120;
      x = n.anchorX * rc.width - w / 2; y = (1 - n.anchorY) * rc.height - h;
    }
    const drawer = getSkeletonFigure(this._data?.figure ?? "");
    rc.ctx.save();
    drawer({
      ctx: rc.ctx, x, y, width: w, height: h,
      animation: e?.animation.name ?? "", time: t, phase: d > 0 ? t / d : (this._clock % 1),
      clock: this._clock, skin: this._skin, color: rc.color, alpha: rc.alpha,
    });
    rc.ctx.restore();
  }
}

registerComponent("sp.Skeleton", Skeleton);
registerComponent("Skeleton", Skeleton);
