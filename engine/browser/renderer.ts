import type { Component } from "../component";
import { forgetOpacity, isOpaque, OCCLUDER_LEAST } from "../bitmap-opacity";
import { director } from "../director";
import { drawUpright, forgetFlipped, type Flip } from "../flip";
import { reportError } from "../log";
import { Color } from "../math";
import type { Node, Scene } from "../node";
import { isRenderComponent, type ClipProvider, type RenderComponent, type RenderContext } from "../render";
import { renderEpoch } from "../render-epoch";
import { view } from "../sys";
import { BitmapCache, defaultSurfaces, densityFor, type SurfaceFactory } from "./bitmaps";
import { Camera } from "./camera";

/** Canvas transform of a node's content space, kept until the node or the view changes. */
interface NodeCache {
  version: number;
  viewVersion: number;
  a: number; b: number; c: number; d: number; e: number; f: number;
  pixelScale: number;
}

const FNV = 0x01000193;

/** Where one drawing went on the canvas in a frame, and what it looked like then. */
interface Mark {
  c: Component;
  /** canvas pixels; unbounded drawings (that may draw anywhere) have no box */
  x0: number; y0: number; x1: number; y1: number;
  bounded: boolean;
  version: number;
  alpha: number;
  key: string | null;
  /** canvas pixels it covers with opaque pixels (whole pixels only), or null */
  opaque: number[] | null;
}

/** Past this share of the canvas a changed frame is drawn whole. */
const PARTIAL_LIMIT = 0.85;
/**
 * Slack around a box known exactly (a bitmap drawn in its rect, a look's bitmap, a measured box), in canvas pixels:
 * smoothed edges and filtering reach into the pixels the box's edges cross.
 */
const EXACT_SLACK = 2;
/** An opaque drawing over at least this share of the canvas is taken to cover it, its edges drawn apart. */
const NEARLY_ALL = 0.98;
/** Past this many separate changed places a frame is drawn whole. */
const MOST_RECTS = 24;

/**
 * Most of a frame's time spent making new look bitmaps (ms): past it a keyed drawing is drawn straight this
 * frame and its bitmap made in spare time after, so a scene's first frame does not make all of them at once.
 */
const LOOK_BUDGET_MS = 3;

/** What a late look is made from: the drawing, its key and the context it was asked for in. */
interface LateLook {
  c: RenderComponent;
  key: string;
  node: Node;
  color: Color;
  width: number;
  height: number;
  pixelScale: number;
  /** made ahead for a drawing hidden when asked: nothing was drawn straight, so nothing to draw again */
  ahead?: boolean;
}

/** Where a look's bitmap is drawn (content space), its density and its size in pixels. */
interface LookPlace { x: number; y: number; scale: number; pw: number; ph: number }

/** A drawing kept as a bitmap while its look key stays. */
interface LookCache {
  key: string;
  scale: number;
  bitmap: HTMLCanvasElement | OffscreenCanvas;
}

/**
 * A whole frame is drawn in two layers, the top over a still of the bottom, when a change covering at least this
 * share of the canvas (a full-screen cover fading) lies above drawings that change over less than `STILL_MOST`.
 */
const STILL_TOP_LEAST = 0.5;
const STILL_MOST = 0.3;
/** The bottom drawings cover at least this many canvases' worth of pixels: less is cheaper drawn again than copied. */
const STILL_LEAST = 1.2;

/** Looks kept per keyed drawing. */
const LOOKS_KEPT = 3;

/** Two overlapping changed rects become their bounding box while it is at most this much larger than their union. */
const MERGE_WASTE = 1.2;

/**
 * Rects that don't overlap and cover the given ones (canvas pixels, [x0, y0, x1, y1]): overlapping rects are merged
 * into their bounding box where that adds little, else the newer one is cut into the parts outside the other.
 */
export function coverOf(rects: number[][]): number[][] {
  const out: number[][] = [];
  const todo = rects.slice().reverse();
  while (todo.length) {
    const r = todo.pop()!;
    let placed = false;
    for (let k = 0; k < out.length; k++) {
      const o = out[k];
      if (!(r[0] < o[2] && o[0] < r[2] && r[1] < o[3] && o[1] < r[3])) continue;
      placed = true;
      if (r[0] >= o[0] && r[1] >= o[1] && r[2] <= o[2] && r[3] <= o[3]) break;
      const bx0 = Math.min(r[0], o[0]), by0 = Math.min(r[1], o[1]), bx1 = Math.max(r[2], o[2]), by1 = Math.max(r[3], o[3]);
      const both = (Math.min(r[2], o[2]) - Math.max(r[0], o[0])) * (Math.min(r[3], o[3]) - Math.max(r[1], o[1]));
      const union = (r[2] - r[0]) * (r[3] - r[1]) + (o[2] - o[0]) * (o[3] - o[1]) - both;
      if ((bx1 - bx0) * (by1 - by0) <= MERGE_WASTE * union) {
        // the box may now reach others: placed again
        out.splice(k, 1);
        todo.push([bx0, by0, bx1, by1]);
        break;
      }
      // the parts of r above, below, left and right of o
      const y0 = Math.max(r[1], o[1]), y1 = Math.min(r[3], o[3]);
      if (r[1] < o[1]) todo.push([r[0], r[1], r[2], o[1]]);
      if (r[3] > o[3]) todo.push([r[0], o[3], r[2], r[3]]);
      if (r[0] < o[0]) todo.push([r[0], y0, o[0], y1]);
      if (r[2] > o[2]) todo.push([o[2], y0, r[2], y1]);
      break;
    }
    if (!placed) out.push(r);
  }
  return out;
}

/** Rects within this many canvas pixels of each other are drawn in one pass. */
const CLUSTER_GAP = 8;
/** Past this many groups of rects, one pass (every pass draws again what reaches its rects: a backdrop, a sea) */
const MOST_PASSES = 8;

/** The rects in groups of those that touch or nearly touch (through each other). */
export function clusters(rects: number[][]): number[][][] {
  if (rects.length < 2) return [rects];
  const group = rects.map((_, i) => i);
  const top = (i: number): number => { while (group[i] !== i) i = group[i] = group[group[i]]; return i; };
  const g = CLUSTER_GAP;
  for (let i = 0; i < rects.length; i++) {
    const a = rects[i];
    for (let j = i + 1; j < rects.length; j++) {
      const b = rects[j];
      if (a[0] - g <= b[2] && b[0] - g <= a[2] && a[1] - g <= b[3] && b[1] - g <= a[3]) group[top(j)] = top(i);
    }
  }
  const out = new Map<number, number[][]>();
  rects.forEach((r, i) => { const k = top(i); const list = out.get(k); if (list) list.push(r); else out.set(k, [r]); });
  return [...out.values()];
}

/** Whether a drawing looks as it did in the last frame, in the same place. */
function unchanged(was: Mark, m: Mark): boolean {
  return was.version === m.version && was.alpha === m.alpha && was.key === m.key && was.bounded === m.bounded
    && was.x0 === m.x0 && was.y0 === m.y0 && was.x1 === m.x1 && was.y1 === m.y1;
}

/**
 * Where the drawings of `now` differ from those of `before` (canvas rects of the drawings changed, moved,
 * reordered, come or gone, unmerged), or why the change may reach anywhere.
 */
function diffMarks(before: Mark[], now: Mark[]): number[][] | string {
  const index = new Map<Component, number>();
  for (let i = 0; i < before.length; i++) index.set(before[i].c, i);
  const rects: number[][] = [];
  const add = (m: Mark) => { rects.push([m.x0, m.y0, m.x1, m.y1]); };
  let lastIndex = -1;
  for (const m of now) {
    const i = index.get(m.c);
    const was = i === undefined ? undefined : before[i];
    if (i !== undefined) index.delete(m.c);
    // drawn in another order than before: it may now cover what covered it
    const reordered = i !== undefined && i < lastIndex;
    if (i !== undefined && i > lastIndex) lastIndex = i;
    if (was && !reordered && unchanged(was, m)) continue;
    if (!m.bounded || (was && !was.bounded)) return `${m.c.constructor.name} at ${(m.c as Component & { node: Node }).node?.path}`;
    add(m);
    if (was) add(was);
  }
  for (const i of index.values()) {
    if (!before[i].bounded) return `${before[i].c.constructor.name} gone`;
    add(before[i]);
  }
  return rects;
}

/** A canvas coordinate of an opaque edge moved inward to a whole pixel (kept where it lies on one). */
function inner(v: number, low: boolean): number {
  const r = Math.round(v);
  if (Math.abs(v - r) < 1e-3) return r;
  return low ? Math.ceil(v) : Math.floor(v);
}

function isClipProvider(c: Component): c is Component & ClipProvider {
  return typeof (c as unknown as ClipProvider).clipPath === "function";
}

/**
 * Draws the running scene into a 2D canvas: children by `zIndex` then sibling order, inactive subtrees
 * skipped, opacity multiplied down the tree, clip providers clipping their children. World space is
 * design units with y up and the origin at the bottom-left of the visible area; the canvas maps its
 * full height to the 1280 design units. A frame in which no visible node changed is not redrawn: a
 * drawing component whose look changes without a node property changing marks its node with
 * `node._renderVersion++`.
 */
export class CanvasRenderer {
  readonly bitmaps: BitmapCache;
  /** frames actually drawn / frames skipped as unchanged */
  drawn = 0;
  skipped = 0;
  background = new Color(0, 0, 0, 255);

  private ctx: CanvasRenderingContext2D;
  private cache = new WeakMap<Node, NodeCache>();
  private viewVersion = 0;
  private lastSignature = 0;
  private lastEpoch = -1;
  private lastScene: Scene | null = null;
  /** the last frame's drawings in order (null when not known), and this frame's while they are gathered */
  private marks: Mark[] | null = null;
  private gathering: Mark[] | null = null;
  /** frames drawn only where they changed */
  partial = 0;
  /** what made the last whole frame whole: the changed drawing that may draw anywhere, or a reason */
  wholeBecause = "";
  private needsFull = true;
  private failed = new WeakSet<Component>();
  /** each keyed drawing's looks, the last drawn first */
  private looks = new WeakMap<Component, LookCache[]>();
  /** time spent making looks in this frame, and the looks left to make after it */
  private lookSpent = 0;
  private lateLooks: LateLook[] = [];
  /** while a whole frame is drawn: hidden keyed drawings have their looks made ahead */
  private lookAhead = false;
  private lateHandle: number | null = null;
  private surfaces: SurfaceFactory;
  /** the last frame's drawings, while this frame's are compared with them */
  private before: Mark[] | null = null;
  /**
   * The still: the drawings under `top` drawn over the background on a surface of their own, as they were in
   * `marks`, kept up to date where they change while whole frames are drawn over it in the same view.
   */
  private still: { top: Component; marks: Mark[]; view: number } | null = null;
  private stillSurface: HTMLCanvasElement | OffscreenCanvas | null = null;
  /** the top drawing of the last whole frame that could have been drawn over a still: one is made when the next has it too */
  private stillWanted: Component | null = null;
  /** frames drawn over a still */
  overStill = 0;
  /** while a frame is drawn in layers: each drawing's place in `marks`, and the places drawn */
  private layer: { index: Map<Component, number>; from: number; to: number } | null = null;
  // what can be seen, in canvas pixels: the canvas, narrowed by each mask drawn through
  private clipX0 = 0; private clipY0 = 0; private clipX1 = 0; private clipY1 = 0;
  // world → canvas pixels: x' = ga·x + gx, y' = gd·y + gy
  private ga = 1; private gd = -1; private gx = 0; private gy = 0;
  private lastW = -1; private lastH = -1;
  private rc: RenderContext;

  constructor(readonly canvas: HTMLCanvasElement, surfaces?: SurfaceFactory) {
    this.bitmaps = new BitmapCache(surfaces);
    this.surfaces = surfaces ?? defaultSurfaces;
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("no 2D context");
    this.ctx = ctx;
    this.rc = {
      ctx,
      alpha: 1,
      color: Color.WHITE,
      node: null as unknown as Node,
      width: 0,
      height: 0,
      pixelScale: 1,
      time: 0,
      bitmap: (name: string) => this.bitmaps.get(name, this.rc.pixelScale),
      shown: () => this.shownBox(),
    };
  }

  // the node being drawn and its matrix, for `shown`
  private shownNode: Node | null = null;
  private shownM: NodeCache | null = null;

  /** The box being redrawn, in the content space of the node being drawn upright onto the canvas. */
  private shownBox(): { x0: number; y0: number; x1: number; y1: number } | null {
    const m = this.shownM, rc = this.rc;
    if (!m || rc.node !== this.shownNode || rc.ctx !== this.ctx || m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return null;
    // a pixel of slack: a smoothed edge just outside still touches the box
    return { x0: (this.clipX0 - 1 - m.e) / m.a, y0: (this.clipY0 - 1 - m.f) / m.d, x1: (this.clipX1 + 1 - m.e) / m.a, y1: (this.clipY1 + 1 - m.f) / m.d };
  }

  /** Draws a picture into the cache now, at the density a node of this scale will ask for on this canvas. */
  warm(name: string, scale = 1): void {
    const bmp = this.bitmaps.get(name, (this.canvas.height / view.designHeight) * scale);
    // drawing the bitmap somewhere makes the browser paint its pending strokes now rather than at first use
    const ctx = this.scratch();
    if (ctx) ctx.drawImage(bmp, 0, 0, 1, 1);
  }

  private scratchCtx: CanvasRenderingContext2D | null | undefined;
  private scratch(): CanvasRenderingContext2D | null {
    if (this.scratchCtx === undefined) this.scratchCtx = (this.surfaces(1, 1).getContext("2d") as CanvasRenderingContext2D | null) ?? null;
    return this.scratchCtx;
  }

  /** Looks drawn straight in a busy frame whose bitmaps are still to be made. */
  get looksPending(): number { return this.lateLooks.filter((j) => !j.ahead).length; }

  /** Forces the next frame to be drawn in full (resize, context loss, bitmap changes). */
  invalidate(): void { this.needsFull = true; }

  /** Draws the scene when something changed since the last frame; answers whether it drew. */
  render(scene: Scene): boolean {
    this.updateView();
    // nothing changed anywhere since the last frame: not even the walk is needed
    if (!this.needsFull && renderEpoch.value === this.lastEpoch && scene === this.lastScene) { this.skipped++; return false; }
    this.lastEpoch = renderEpoch.value;
    this.lastScene = scene;
    const sig = this.signature(scene, 0x811c9dc5);
    if (!this.needsFull && sig === this.lastSignature) { this.skipped++; return false; }
    const full = this.needsFull;
    this.needsFull = false;
    this.lookSpent = 0;
    this.lastSignature = sig;
    const region = this.changedRegion(scene);
    if ((full || !region) && this.drawOverStill(scene, full)) this.overStill++;
    else if (full || !region) this.drawFull(scene, true);
    else { this.stillWanted = null; this.drawRegion(scene, region); this.partial++; }
    this.drawn++;
    return true;
  }

  /**
   * Draws a whole frame in two layers when a large change lies over drawings that change little (a cover fading
   * over a scene): the still of the bottom drawings is brought up to date where they changed, copied whole, and the
   * top drawn over it. The still is made when two whole frames running have the same top drawing. Answers false
   * to draw the frame as usual.
   */
  private drawOverStill(scene: Scene, full: boolean): boolean {
    const W = this.canvas.width, H = this.canvas.height;
    const now = this.marks, before = this.before;
    let still = this.still;
    if (still && (full || still.view !== this.viewVersion)) still = this.still = null;
    if (full || !now || !before) { this.stillWanted = null; return false; }
    let k = -1;
    if (still) {
      k = now.findIndex((m) => m.c === still!.top);
      if (k <= 0) { k = -1; still = this.still = null; }
    }
    if (!still) {
      const index = new Map<Component, Mark>();
      for (const m of before) index.set(m.c, m);
      for (let i = 0; i < now.length && k < 0; i++) {
        const m = now[i], was = index.get(m.c);
        if (was && unchanged(was, m)) continue;
        if (!m.bounded || (m.x1 - m.x0) * (m.y1 - m.y0) >= STILL_TOP_LEAST * W * H) k = i;
      }
      const wanted = this.stillWanted;
      this.stillWanted = k > 0 ? now[k].c : null;
      // a drawing fading in place goes on fading: its still is made at once
      const was = k > 0 ? index.get(now[k].c) : undefined;
      const fading = !!was && was.alpha !== now[k].alpha && was.x0 === now[k].x0 && was.y0 === now[k].y0 && was.x1 === now[k].x1 && was.y1 === now[k].y1;
      if (k <= 0 || (now[k].c !== wanted && !fading) || !this.paintsMuch(k)) return false;
    }
    if (k <= 0) { this.still = null; return false; }
    // the bottom's changes since the still was drawn (or since the last frame, for a still not made yet)
    const bottom = now.slice(0, k);
    let was = still?.marks;
    if (!was) {
      const at = before.findIndex((m) => m.c === now[k].c);
      if (at < 0) return false;
      was = before.slice(0, at);
    }
    const changed = diffMarks(was, bottom);
    let rects: number[][] | null = typeof changed === "string" ? null : coverOf(changed);
    let area = 0;
    for (const r of rects ?? []) area += (r[2] - r[0]) * (r[3] - r[1]);
    if (!rects || area > STILL_MOST * W * H) { this.still = null; return false; }
    let surface = this.stillSurface;
    if (!surface || surface.width !== W || surface.height !== H) surface = this.stillSurface = this.surfaces(W, H);
    const sctx = surface.getContext("2d") as CanvasRenderingContext2D;
    const index = this.markIndex();
    // a still made now is drawn whole
    if (!still) rects = [[0, 0, W, H]];
    this.drawLayer(scene, sctx, rects, { index, from: 0, to: k }, null);
    this.still = { top: now[k].c, marks: bottom, view: this.viewVersion };
    this.drawLayer(scene, this.ctx, [[0, 0, W, H]], { index, from: k, to: Infinity }, surface);
    return true;
  }

  /**
   * Draws into a context, inside the rects, every drawing that reaches them (only those at places `from` … `to` of
   * this frame for a layer), over the background there or over what a still shows there. With `occlude`, what an
   * opaque drawing covers in a rect is not drawn, nor the background there.
   */
  private drawLayer(scene: Scene, target: CanvasRenderingContext2D, rects: number[][], layer: { index: Map<Component, number>; from: number; to: number } | null, over: HTMLCanvasElement | OffscreenCanvas | null, occlude = false): void {
    if (!rects.length) return;
    const W = this.canvas.width, H = this.canvas.height;
    const whole = rects.length === 1 && rects[0][0] <= 0 && rects[0][1] <= 0 && rects[0][2] >= W && rects[0][3] >= H;
    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
    if (!whole) {
      target.beginPath();
      for (const r of rects) target.rect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
      target.clip();
    }
    this.under = null;
    const covered = occlude ? this.coverRects(rects) : null;
    const cam = Camera.main;
    const bg = cam ? cam.backgroundColor : this.background;
    target.fillStyle = `rgb(${bg.r | 0},${bg.g | 0},${bg.b | 0})`;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (let j = 0; j < rects.length; j++) {
      const r = rects[j], w = r[2] - r[0], h = r[3] - r[1];
      if (over) target.drawImage(over as CanvasImageSource, r[0], r[1], w, h, r[0], r[1], w, h);
      else if (!covered || covered[j] < 0) target.fillRect(r[0], r[1], w, h);
      x0 = Math.min(x0, r[0]); y0 = Math.min(y0, r[1]); x1 = Math.max(x1, r[2]); y1 = Math.max(y1, r[3]);
    }
    const main = this.ctx;
    this.ctx = target; this.rc.ctx = target;
    this.rc.time = director.getTotalTime() / 1000;
    this.clipX0 = x0; this.clipY0 = y0; this.clipX1 = x1; this.clipY1 = y1;
    // a drawing is culled against the rects themselves, not only the box around them
    this.drawRects = rects.length > 1 ? rects : null;
    this.layer = layer;
    try { this.drawNode(scene, 1); } finally { this.ctx = main; this.rc.ctx = main; this.drawRects = null; this.layer = null; this.under = null; }
    target.restore();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
  }

  /** Whether this frame's first `k` drawings cover enough pixels to be worth keeping as one picture. */
  private paintsMuch(k: number): boolean {
    const marks = this.marks!;
    let area = 0;
    for (let i = 0; i < k; i++) area += (marks[i].x1 - marks[i].x0) * (marks[i].y1 - marks[i].y0);
    return area >= STILL_LEAST * this.canvas.width * this.canvas.height;
  }

  /** Each drawing of this frame and its place in the order drawn. */
  private markIndex(): Map<Component, number> {
    const index = new Map<Component, number>();
    const marks = this.marks!;
    for (let i = 0; i < marks.length; i++) index.set(marks[i].c, i);
    return index;
  }

  /** Gathers this frame's drawings and answers the canvas rects that changed, or null for the whole canvas. */
  private changedRegion(scene: Scene): number[][] | null {
    const now: Mark[] = [];
    this.gathering = now;
    this.masks = 0;
    this.clipX0 = 0; this.clipY0 = 0; this.clipX1 = this.canvas.width; this.clipY1 = this.canvas.height;
    try { this.drawNode(scene, 1); } finally { this.gathering = null; }
    const before = this.marks;
    this.marks = now;
    this.before = before;
    if (!before) return null;
    const rects = diffMarks(before, now);
    if (typeof rects === "string") { this.wholeBecause = rects; return null; }
    if (!rects.length) return [];
    // many or large changes draw the whole canvas
    const merged = coverOf(rects);
    let area = 0;
    for (const r of merged) area += (r[2] - r[0]) * (r[3] - r[1]);
    if (merged.length > MOST_RECTS || area > PARTIAL_LIMIT * this.canvas.width * this.canvas.height) { this.wholeBecause = merged.length > MOST_RECTS ? "many changes" : "large change"; return null; }
    return merged;
  }

  /**
   * Draws only inside the changed rects: the background there, then every drawing that reaches them; rects far
   * apart in passes of their own (one clip of rects spread over the canvas costs more to paint through than the
   * passes), rects that touch in one.
   */
  private drawRegion(scene: Scene, rects: number[][]): void {
    const groups = clusters(rects);
    if (groups.length > MOST_PASSES) this.drawLayer(scene, this.ctx, rects, null, null, true);
    else for (const group of groups) this.drawLayer(scene, this.ctx, group, null, null, true);
  }

  /** Draws the scene now, changed or not (and the next frame whole). */
  draw(scene: Scene): void {
    this.marks = null;
    // a frame of its own, with its own time for new looks
    this.lookSpent = 0;
    this.drawFull(scene);
  }

  /** Draws the whole canvas; `gathered` when this frame's drawings were gathered (what they cover is then skipped). */
  private drawFull(scene: Scene, gathered = false): void {
    this.updateView();
    const ctx = this.ctx;
    const cam = Camera.main;
    const bg = cam ? cam.backgroundColor : this.background;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const W = this.canvas.width, H = this.canvas.height;
    // an opaque drawing over all but a pixel's rounding at an edge: drawn as that rect and the edge strips
    const split = gathered ? this.nearlyCovered(W, H) : null;
    if (split) {
      this.lookAhead = true;
      try { this.drawRegion(scene, split); } finally { this.lookAhead = false; }
      return;
    }
    const covered = gathered ? this.coverRects([[0, 0, W, H]]) : null;
    if (!covered) {
      ctx.fillStyle = `rgb(${bg.r | 0},${bg.g | 0},${bg.b | 0})`;
      ctx.fillRect(0, 0, W, H);
    }
    this.rc.time = director.getTotalTime() / 1000;
    this.clipX0 = 0; this.clipY0 = 0; this.clipX1 = W; this.clipY1 = H;
    this.lookAhead = gathered;
    try { this.drawNode(scene, 1); } finally { this.under = null; this.lookAhead = false; }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /**
   * When the topmost opaque drawing covers nearly all the canvas but not all of it (its edge rounded a pixel
   * short of the canvas's), the canvas as that drawing's rect and the strips around it; else null.
   */
  private nearlyCovered(W: number, H: number): number[][] | null {
    const marks = this.marks;
    if (!marks) return null;
    for (let i = marks.length - 1; i >= 0; i--) {
      const o = marks[i].opaque;
      if (!o) continue;
      const x0 = Math.max(0, o[0]), y0 = Math.max(0, o[1]), x1 = Math.min(W, o[2]), y1 = Math.min(H, o[3]);
      if ((x1 - x0) * (y1 - y0) < NEARLY_ALL * W * H) continue;
      if (x0 === 0 && y0 === 0 && x1 === W && y1 === H) return null;
      const rects = [[x0, y0, x1, y1], [0, 0, W, y0], [0, y1, W, H], [0, y0, x0, y1], [x1, y0, W, y1]];
      return rects.filter((r) => r[2] > r[0] && r[3] > r[1]);
    }
    return null;
  }

  /** Recomputes the world → canvas mapping from the canvas size and the camera. */
  private updateView(): void {
    const W = this.canvas.width, H = this.canvas.height;
    const k = H / view.designHeight;
    const cam = Camera.main;
    let ga = k, gx = 0, gy = H;
    if (cam && cam.node) {
      const m = cam.node.getWorldMatrix();
      const z = cam.zoomFactor;
      const cx = view.visibleWidth / 2, cy = view.visibleHeight / 2;
      ga = k * z;
      gx = k * (cx - m.tx * z);
      gy = H - k * (cy - m.ty * z);
    }
    const gd = -ga;
    if (ga !== this.ga || gd !== this.gd || gx !== this.gx || gy !== this.gy || W !== this.lastW || H !== this.lastH) {
      this.ga = ga; this.gd = gd; this.gx = gx; this.gy = gy;
      this.lastW = W; this.lastH = H;
      this.viewVersion++;
      this.needsFull = true;
    }
  }

  /** A hash of what would be drawn: visible nodes, their versions, order and enabled components. */
  private signature(n: Node, h: number): number {
    h = Math.imul(h ^ n._serial, FNV);
    h = Math.imul(h ^ n._renderVersion, FNV);
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) if (comps[i]._enabledActive) h = Math.imul(h ^ (i + 1), FNV);
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (k._activeInHierarchy) h = this.signature(k, h);
    }
    return Math.imul(h ^ 0x2f, FNV);
  }

  /** Canvas transform of a node's content space (origin top-left of its rect, y down). */
  private matrixOf(n: Node): NodeCache {
    let m = this.cache.get(n);
    if (m && m.version === n._renderVersion && m.viewVersion === this.viewVersion) return m;
    const w = n.getWorldMatrix();
    const ox = -n.anchorX * n.width, oy = (1 - n.anchorY) * n.height;
    // world · content offset and y flip
    const la = w.a, lb = w.b, lc = -w.c, ld = -w.d;
    const ltx = w.a * ox + w.c * oy + w.tx, lty = w.b * ox + w.d * oy + w.ty;
    const ga = this.ga, gd = this.gd;
    let a = ga * la, b = gd * lb, c = ga * lc, d = gd * ld;
    // a half or quarter turn leaves rounding dust in the matrix: cleared, the canvas sees an upright or mirrored box
    const tiny = 1e-9 * (Math.abs(a) + Math.abs(b) + Math.abs(c) + Math.abs(d));
    if (Math.abs(b) < tiny) b = 0;
    if (Math.abs(c) < tiny) c = 0;
    if (Math.abs(a) < tiny) a = 0;
    if (Math.abs(d) < tiny) d = 0;
    const e = ga * ltx + this.gx, f = gd * lty + this.gy;
    if (!m) {
      m = { version: 0, viewVersion: 0, a, b, c, d, e, f, pixelScale: 1 };
      this.cache.set(n, m);
    }
    m.version = n._renderVersion; m.viewVersion = this.viewVersion;
    m.a = a; m.b = b; m.c = c; m.d = d; m.e = e; m.f = f;
    m.pixelScale = Math.sqrt(Math.abs(a * d - b * c));
    return m;
  }

  // the last box measured by `seen`, in whole canvas pixels with its slack, cut to what can be seen
  private bx0 = 0; private by0 = 0; private bx1 = 0; private by1 = 0;
  /** while a frame is drawn in part over several rects: those rects (canvas pixels) */
  private drawRects: number[][] | null = null;
  /** while a frame is drawn: the rects drawn, per rect the topmost opaque drawing over it, and each drawing's place */
  private under: { rects: number[][]; from: number[]; index: Map<Component, number> } | null = null;
  /** masks the drawings being gathered are under */
  private masks = 0;
  /** the view's version at the last frame drawn */
  private coveredView = -1;

  /**
   * Whether a box of the node's content space reaches what can be seen (and, in a frame drawn in part, one of
   * the changed rects), with a tenth of slack, or a pixel or two when the box is exact.
   */
  private seen(m: NodeCache, x: number, y: number, w: number, h: number, exact = false): boolean {
    const ex = m.a * x + m.c * y + m.e, fy = m.b * x + m.d * y + m.f;
    const x0 = ex, x1 = m.a * w + ex, x2 = m.c * h + ex, x3 = m.a * w + m.c * h + ex;
    const y0 = fy, y1 = m.b * w + fy, y2 = m.d * h + fy, y3 = m.b * w + m.d * h + fy;
    const minX = Math.min(x0, x1, x2, x3), maxX = Math.max(x0, x1, x2, x3);
    const minY = Math.min(y0, y1, y2, y3), maxY = Math.max(y0, y1, y2, y3);
    const slack = exact ? EXACT_SLACK : 0.1 * Math.max(maxX - minX, maxY - minY) + 2;
    const bx0 = this.bx0 = Math.max(this.clipX0, Math.floor(minX - slack)), bx1 = this.bx1 = Math.min(this.clipX1, Math.ceil(maxX + slack));
    const by0 = this.by0 = Math.max(this.clipY0, Math.floor(minY - slack)), by1 = this.by1 = Math.min(this.clipY1, Math.ceil(maxY + slack));
    if (!(bx1 > bx0 && by1 > by0)) return false;
    const rects = this.drawRects;
    if (!rects) return true;
    for (let i = 0; i < rects.length; i++) {
      const r = rects[i];
      if (r[0] < bx1 && bx0 < r[2] && r[1] < by1 && by0 < r[3]) return true;
    }
    return false;
  }

  /** `seen` for a box a drawing measured (null: it draws nothing; undefined: it can't tell, answered by `unknown`). */
  private seenBox(m: NodeCache, b: { x: number; y: number; width: number; height: number } | null | undefined, unknown = false): boolean {
    if (b === undefined) return unknown;
    return !!b && b.width > 0 && b.height > 0 && this.seen(m, b.x, b.y, b.width, b.height, true);
  }

  /** Where a keyed look's bitmap goes in content space, and its size and density. */
  private lookPlace(c: RenderComponent, rc: RenderContext): LookPlace | null {
    const b = c.lookBounds ? c.lookBounds(rc) : { x: 0, y: 0, width: rc.width, height: rc.height };
    if (!(b.width > 0 && b.height > 0)) return null;
    const scale = this.lookScale(rc, b);
    const pw = Math.max(1, Math.ceil(b.width * scale)), ph = Math.max(1, Math.ceil(b.height * scale));
    return { x: b.x, y: b.y, scale, pw, ph };
  }

  /** Notes a drawing of this frame while they are gathered (nothing is drawn then). */
  private mark(c: RenderComponent, n: Node, m: NodeCache, alpha: number, rc: RenderContext): void {
    let bounded = c.drawsInRect;
    let key: string | null = null;
    let opaque: number[] | null = null;
    const covers = alpha >= 1 && this.masks === 0;
    if (c.lookKey) {
      key = c.lookKey(rc);
      if (key !== null) {
        const p = this.lookPlace(c, rc);
        if (!p || !this.seen(m, p.x, p.y, p.pw / p.scale, p.ph / p.scale, true)) return;
        bounded = true;
        // a look already made whose bitmap is opaque all over covers its place
        const look = covers && p.pw * p.ph >= OCCLUDER_LEAST ? this.lookOf(c, key, p) : undefined;
        if (look && isOpaque(look.bitmap)) {
          opaque = this.opaqueRect(m, { x: p.x, y: p.y, width: p.pw / p.scale, height: p.ph / p.scale });
        }
      }
    }
    // a drawing that keeps to its rect is bounded by it already: no measuring of where it draws
    if (key === null && !c.drawsInRect && c.drawBounds) {
      const b = c.drawBounds(rc);
      if (b !== undefined) {
        if (!this.seenBox(m, b)) return;
        bounded = true;
      }
    }
    if (!bounded) { this.bx0 = this.clipX0; this.by0 = this.clipY0; this.bx1 = this.clipX1; this.by1 = this.clipY1; }
    if (key === null && covers && c.opaqueBox) opaque = this.opaqueRect(m, c.opaqueBox(rc));
    this.gathering!.push({ c, x0: this.bx0, y0: this.by0, x1: this.bx1, y1: this.by1, bounded, version: n._renderVersion, alpha, key, opaque });
  }

  /** The whole canvas pixels a box of content space covers, for a node drawn without turning or shearing. */
  private opaqueRect(m: NodeCache, b: { x: number; y: number; width: number; height: number } | null): number[] | null {
    if (!b || m.b !== 0 || m.c !== 0) return null;
    const xa = m.a * b.x + m.e, xb = m.a * (b.x + b.width) + m.e;
    const ya = m.d * b.y + m.f, yb = m.d * (b.y + b.height) + m.f;
    // an edge between pixels is smoothed into the pixels it crosses: only the pixels wholly inside count
    const x0 = inner(Math.min(xa, xb), true), x1 = inner(Math.max(xa, xb), false);
    const y0 = inner(Math.min(ya, yb), true), y1 = inner(Math.max(ya, yb), false);
    return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : null;
  }

  /**
   * For each rect drawn this frame, the index in `marks` of the topmost drawing that covers it with opaque pixels
   * (−1: none); what lies under it there needs no drawing. Null when nothing is covered.
   */
  private coveredFrom(rects: number[][]): number[] | null {
    const marks = this.marks;
    if (!marks) return null;
    let any = false;
    const from = rects.map((r) => {
      for (let i = marks.length - 1; i >= 0; i--) {
        const o = marks[i].opaque;
        if (o && o[0] <= r[0] && o[1] <= r[1] && o[2] >= r[2] && o[3] >= r[3]) { any = true; return i; }
      }
      return -1;
    });
    return any ? from : null;
  }

  /** Sets up this frame's skipping of what opaque drawings cover; answers which rects are covered (null: none). */
  private coverRects(rects: number[][]): number[] | null {
    this.under = null;
    // the view moved (a camera, a resize): a picture made of what is on the canvas may be made anew, so trust none
    const moved = this.viewVersion !== this.coveredView;
    this.coveredView = this.viewVersion;
    if (moved) return null;
    const from = this.coveredFrom(rects);
    if (!from) return null;
    this.under = { rects, from, index: this.markIndex() };
    return from;
  }

  /** Whether every drawn rect that a drawing reaches is covered there by an opaque drawing above it. */
  private hidden(c: Component): boolean {
    const u = this.under!;
    const i = u.index.get(c);
    if (i === undefined) return false;
    const mk = this.marks![i];
    for (let j = 0; j < u.rects.length; j++) {
      const r = u.rects[j];
      if (u.from[j] <= i && mk.x0 < r[2] && r[0] < mk.x1 && mk.y0 < r[3] && r[1] < mk.y1) return false;
    }
    return true;
  }

  /**
   * Draws a component through its look cache: once into a bitmap covering its look's bounds, then the
   * bitmap while the key holds (a bitmap of the same size is drawn over again rather than made anew). Past the
   * frame's budget for new looks it is drawn straight and its bitmap made later.
   */
  private drawLook(c: RenderComponent, key: string, rc: RenderContext, m: NodeCache): void {
    const p = this.lookPlace(c, rc);
    if (!p) return;
    const { scale, pw, ph } = p, b = p;
    if (!this.seen(m, b.x, b.y, pw / scale, ph / scale, true)) return;
    let look = this.lookOf(c, key, p);
    if (!look) {
      if (this.lookSpent >= LOOK_BUDGET_MS) {
        // drawn straight, held to where its bitmap will go (the frames after redraw only there)
        const ctx = rc.ctx;
        ctx.save();
        ctx.beginPath();
        ctx.rect(b.x, b.y, pw / scale, ph / scale);
        ctx.clip();
        try { c.draw(rc); } finally { ctx.restore(); }
        this.lateLooks.push({ c, key, node: rc.node, color: rc.color, width: rc.width, height: rc.height, pixelScale: rc.pixelScale });
        this.scheduleLateLooks();
        return;
      }
      const t0 = performance.now();
      look = this.makeLook(c, key, rc, b, scale, pw, ph);
      this.lookSpent += performance.now() - t0;
    }
    // a look drawn upright at its own density lands on whole canvas pixels: copied, not resampled
    drawUpright(rc.ctx, look.bitmap as unknown as HTMLCanvasElement, pw, ph, b.x, b.y, pw / scale, ph / scale, rc.flip ?? 0);
  }

  /** The density a look is drawn at: in steps, so a look that grows or shrinks is drawn again only a few times. */
  private lookScale(rc: RenderContext, b: { width: number; height: number }): number {
    return Math.min(densityFor(rc.pixelScale), 2048 / b.width, 2048 / b.height);
  }

  /** The look of this key made at this place and density, if it is kept (it becomes the last drawn). */
  private lookOf(c: RenderComponent, key: string, p: LookPlace): LookCache | undefined {
    const list = this.looks.get(c);
    if (!list) return undefined;
    for (let i = 0; i < list.length; i++) {
      const l = list[i];
      if (l.key !== key || l.scale !== p.scale || l.bitmap.width !== p.pw || l.bitmap.height !== p.ph) continue;
      if (i > 0) { list.splice(i, 1); list.unshift(l); }
      return l;
    }
    return undefined;
  }

  /** Makes a look, kept with the drawing's last few (a look that pulses in size finds its densities kept); past them the oldest's bitmap is drawn over when of the same size. */
  private makeLook(c: RenderComponent, key: string, rc: RenderContext, b: { x: number; y: number }, scale: number, pw: number, ph: number): LookCache {
    let list = this.looks.get(c);
    if (!list) { list = []; this.looks.set(c, list); }
    const old = list.length >= LOOKS_KEPT ? list.pop() : undefined;
    const bitmap = old && old.bitmap.width === pw && old.bitmap.height === ph ? old.bitmap : this.surfaces(pw, ph);
    forgetOpacity(bitmap);
    forgetFlipped(bitmap);
    const ctx = bitmap.getContext("2d") as CanvasRenderingContext2D | null;
    if (ctx) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
      ctx.setTransform(scale, 0, 0, scale, -b.x * scale, -b.y * scale);
      const main = rc.ctx, alpha = rc.alpha;
      rc.ctx = ctx; rc.alpha = 1;
      try { c.draw(rc); } finally { rc.ctx = main; rc.alpha = alpha; }
    }
    const look = { key, scale, bitmap };
    list.unshift(look);
    return look;
  }

  /** Asks for a hidden keyed drawing's look to be made in spare time, so that showing it later makes none. */
  private makeAhead(c: RenderComponent, rc: RenderContext): void {
    const key = c.lookKey!(rc);
    if (key === null) return;
    const p = this.lookPlace(c, rc);
    if (!p || this.lookOf(c, key, p)) return;
    this.lateLooks.push({ c, key, node: rc.node, color: rc.color, width: rc.width, height: rc.height, pixelScale: rc.pixelScale, ahead: true });
    this.scheduleLateLooks();
  }

  private scheduleLateLooks(): void {
    if (this.lateHandle !== null) return;
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
    this.lateHandle = idle ? idle(() => this.makeLateLooks(), { timeout: 300 }) : (setTimeout(() => this.makeLateLooks(), 16) as unknown as number);
  }

  /** Makes the looks drawn straight in earlier frames, a few milliseconds at a time. */
  private makeLateLooks(): void {
    this.lateHandle = null;
    const end = performance.now() + LOOK_BUDGET_MS;
    const rc = this.rc;
    while (this.lateLooks.length && performance.now() < end) {
      const job = this.lateLooks.shift()!;
      const { c } = job;
      if (!c.node?.isValid || !c.enabledInHierarchy) continue;
      rc.node = job.node; rc.color = job.color; rc.width = job.width; rc.height = job.height; rc.pixelScale = job.pixelScale; rc.alpha = 1;
      rc.time = director.getTotalTime() / 1000;
      try {
        // a look that changed since is made when next drawn
        if (c.lookKey?.(rc) !== job.key) continue;
        const b = this.lookPlace(c, rc);
        if (!b) continue;
        if (this.lookOf(c, job.key, b)) continue;
        const look = this.makeLook(c, job.key, rc, b, b.scale, b.pw, b.ph);
        // what was drawn straight is drawn again from the bitmap, as a whole frame would show it; a look made
        // ahead is painted now, not when first shown
        if (!job.ahead) job.node._renderVersion++;
        else this.scratch()?.drawImage(look.bitmap as CanvasImageSource, 0, 0, 1, 1);
      } catch (err) {
        if (!this.failed.has(c)) { this.failed.add(c); reportError(`draw at ${job.node.path}`, err); }
      }
    }
    if (this.lateLooks.length) this.scheduleLateLooks();
  }

  private drawNode(n: Node, parentAlpha: number): void {
    const op = n.opacity;
    if (op <= 0) return;
    const alpha = parentAlpha * (op / 255);
    const ctx = this.ctx;
    const comps = n._components;
    let clipped = false, masked = false;
    let cx0 = 0, cy0 = 0, cx1 = 0, cy1 = 0;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c._enabledActive) continue;
      if (isRenderComponent(c)) {
        const m = this.matrixOf(n);
        if (c.drawsInRect && !this.seen(m, 0, 0, n.width, n.height, c.drawsExactlyInRect)) continue;
        const rc = this.rc;
        rc.alpha = alpha; rc.color = n.color; rc.node = n;
        rc.width = n.width; rc.height = n.height; rc.pixelScale = m.pixelScale;
        rc.flip = m.b === 0 && m.c === 0 ? (((m.a < 0 ? 1 : 0) | (m.d < 0 ? 2 : 0)) as Flip) : 0;
        if (this.gathering) { this.mark(c, n, m, alpha, rc); continue; }
        if (this.under && this.hidden(c)) {
          if (this.lookAhead && c.lookKey) this.makeAhead(c, rc);
          continue;
        }
        if (this.layer) {
          const at = this.layer.index.get(c);
          if (at === undefined || at < this.layer.from || at >= this.layer.to) continue;
        }
        ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
        ctx.globalAlpha = alpha;
        this.shownNode = n; this.shownM = m;
        try {
          const key = c.lookKey ? c.lookKey(rc) : null;
          if (key !== null) { this.drawLook(c, key, rc, m); rc.alpha = alpha; }
          else if (c.drawsInRect || !c.drawBounds || this.seenBox(m, c.drawBounds(rc), true)) c.draw(rc);
        } catch (err) {
          if (!this.failed.has(c)) { this.failed.add(c); reportError(`draw at ${n.path}`, err); }
        } finally { this.shownNode = null; this.shownM = null; }
      }
      if (!clipped && isClipProvider(c)) {
        const m = this.matrixOf(n);
        let clips = true;
        // a mask that reaches none of the rects drawn shows nothing of its children: neither clipped nor walked
        if (!this.gathering && !this.seen(m, 0, 0, n.width, n.height, true)) { masked = true; break; }
        if (!this.gathering) {
          ctx.save();
          ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
          ctx.beginPath();
          clips = false;
          try { clips = c.clipPath(ctx, n.width, n.height); } catch (err) { reportError(`clip at ${n.path}`, err); }
        }
        if (clips) {
          if (!this.gathering) ctx.clip();
          else this.masks++;
          clipped = true;
          // what the children can show: the mask's rect, within what could be seen already
          cx0 = this.clipX0; cy0 = this.clipY0; cx1 = this.clipX1; cy1 = this.clipY1;
          const w = n.width, h = n.height;
          const xs = [m.e, m.a * w + m.e, m.c * h + m.e, m.a * w + m.c * h + m.e];
          const ys = [m.f, m.b * w + m.f, m.d * h + m.f, m.b * w + m.d * h + m.f];
          // a pixel of slack each way: the mask's edge is smoothed, so what it lets through touches the pixels it crosses
          this.clipX0 = Math.max(cx0, Math.floor(Math.min(...xs)) - 1); this.clipX1 = Math.min(cx1, Math.ceil(Math.max(...xs)) + 1);
          this.clipY0 = Math.max(cy0, Math.floor(Math.min(...ys)) - 1); this.clipY1 = Math.min(cy1, Math.ceil(Math.max(...ys)) + 1);
        } else if (!this.gathering) ctx.restore();
      }
    }
    if (masked) return;
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (k._activeInHierarchy) this.drawNode(k, alpha);
    }
    if (clipped) {
      if (!this.gathering) ctx.restore();
      else this.masks--;
      this.clipX0 = cx0; this.clipY0 = cy0; this.clipX1 = cx1; this.clipY1 = cy1;
    }
  }
}
