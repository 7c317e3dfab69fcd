import type { Component } from "../component";
import { director } from "../director";
import { reportError } from "../log";
import { Color } from "../math";
import type { Node, Scene } from "../node";
import { isRenderComponent, type ClipProvider, type RenderContext } from "../render";
import { view } from "../sys";
import { BitmapCache, type SurfaceFactory } from "./bitmaps";
import { Camera } from "./camera";

/** Canvas transform of a node's content space, kept until the node or the view changes. */
interface NodeCache {
  version: number;
  viewVersion: number;
  a: number; b: number; c: number; d: number; e: number; f: number;
  pixelScale: number;
}

const FNV = 0x01000193;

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
  private needsFull = true;
  private failed = new WeakSet<Component>();
  // world → canvas pixels: x' = ga·x + gx, y' = gd·y + gy
  private ga = 1; private gd = -1; private gx = 0; private gy = 0;
  private lastW = -1; private lastH = -1;
  private rc: RenderContext;

  constructor(readonly canvas: HTMLCanvasElement, surfaces?: SurfaceFactory) {
    this.bitmaps = new BitmapCache(surfaces);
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
    };
  }

  /** Forces the next frame to be drawn in full (resize, context loss, bitmap changes). */
  invalidate(): void { this.needsFull = true; }

  /** Draws the scene when something changed since the last frame; answers whether it drew. */
  render(scene: Scene): boolean {
    this.updateView();
    const sig = this.signature(scene, 0x811c9dc5);
    if (!this.needsFull && sig === this.lastSignature) { this.skipped++; return false; }
    this.needsFull = false;
    this.lastSignature = sig;
    this.draw(scene);
    this.drawn++;
    return true;
  }

  /** Draws the scene now, changed or not. */
  draw(scene: Scene): void {
    this.updateView();
    const ctx = this.ctx;
    const cam = Camera.main;
    const bg = cam ? cam.backgroundColor : this.background;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = `rgb(${bg.r | 0},${bg.g | 0},${bg.b | 0})`;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.rc.time = director.getTotalTime() / 1000;
    this.drawNode(scene, 1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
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
    const a = ga * la, b = gd * lb, c = ga * lc, d = gd * ld;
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

  private drawNode(n: Node, parentAlpha: number): void {
    const op = n.opacity;
    if (op <= 0) return;
    const alpha = parentAlpha * (op / 255);
    const ctx = this.ctx;
    const comps = n._components;
    let clipped = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c._enabledActive) continue;
      if (isRenderComponent(c)) {
        const m = this.matrixOf(n);
        ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
        ctx.globalAlpha = alpha;
        const rc = this.rc;
        rc.alpha = alpha; rc.color = n.color; rc.node = n;
        rc.width = n.width; rc.height = n.height; rc.pixelScale = m.pixelScale;
        try { c.draw(rc); } catch (err) {
          if (!this.failed.has(c)) { this.failed.add(c); reportError(`draw at ${n.path}`, err); }
        }
      }
      if (!clipped && isClipProvider(c)) {
        const m = this.matrixOf(n);
        ctx.save();
        ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
        ctx.beginPath();
        let clips = false;
        try { clips = c.clipPath(ctx, n.width, n.height); } catch (err) { reportError(`clip at ${n.path}`, err); }
        if (clips) { ctx.clip(); clipped = true; } else ctx.restore();
      }
    }
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (k._activeInHierarchy) this.drawNode(k, alpha);
    }
    if (clipped) ctx.restore();
  }
}
