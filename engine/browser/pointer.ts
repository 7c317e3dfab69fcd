import { input } from "../input";
import { view } from "../sys";

/** Where the canvas sits on the page (CSS pixels). */
export interface CanvasRect { left: number; top: number; height: number }

/** A page point (CSS pixels) to design units with the origin at the bottom-left of the visible area. */
export function toDesign(r: CanvasRect, clientX: number, clientY: number, out: { x: number; y: number }): void {
  const s = r.height > 0 ? view.designHeight / r.height : 1;
  out.x = (clientX - r.left) * s;
  out.y = (r.top + r.height - clientY) * s;
}

interface PointerLike { pointerId: number; clientX: number; clientY: number; isPrimary?: boolean; button?: number; pointerType?: string }

/**
 * Turns the canvas's Pointer Events into engine touches keyed by `pointerId`. A pointer is captured
 * by the canvas when it goes down, so its moves and its end arrive even outside the canvas.
 */
export class PointerInput {
  private down = new Set<number>();
  private p = { x: 0, y: 0 };
  private rect: CanvasRect | null = null;
  private off: (() => void)[] = [];

  constructor(private canvas: HTMLCanvasElement) {}

  attach(): void {
    const c = this.canvas;
    c.style.touchAction = "none";
    const on = <K extends keyof HTMLElementEventMap>(t: K, fn: (e: HTMLElementEventMap[K]) => void, opts?: AddEventListenerOptions) => {
      c.addEventListener(t, fn as EventListener, opts);
      this.off.push(() => c.removeEventListener(t, fn as EventListener, opts));
    };
    on("pointerdown", (e) => {
      e.preventDefault();
      if (e.pointerType === "mouse" && e.button !== 0) return;
      try { c.setPointerCapture(e.pointerId); } catch { /* pointer already gone */ }
      this.rect = c.getBoundingClientRect();
      this.start(e);
    });
    on("pointermove", (e) => { if (this.down.has(e.pointerId)) { e.preventDefault(); this.move(e); } });
    on("pointerup", (e) => { if (this.down.has(e.pointerId)) { e.preventDefault(); this.end(e); } });
    on("pointercancel", (e) => this.cancel(e.pointerId));
    on("lostpointercapture", (e) => this.cancel(e.pointerId));
    // no scrolling, zooming or synthesised mouse events from the canvas
    const stop = (e: Event) => { if (e.cancelable) e.preventDefault(); };
    on("touchstart", stop, { passive: false });
    on("touchmove", stop, { passive: false });
    on("touchend", stop, { passive: false });
    on("contextmenu", stop);
    const blur = () => this.cancelAll();
    window.addEventListener("blur", blur);
    this.off.push(() => window.removeEventListener("blur", blur));
  }

  detach(): void { for (const f of this.off.splice(0)) f(); this.cancelAll(); }

  /** Forgets where the canvas is (after a resize). */
  invalidateRect(): void { this.rect = null; }

  private point(e: PointerLike): { x: number; y: number } {
    if (!this.rect) this.rect = this.canvas.getBoundingClientRect();
    toDesign(this.rect, e.clientX, e.clientY, this.p);
    return this.p;
  }

  start(e: PointerLike): void {
    if (this.down.has(e.pointerId)) return;
    const p = this.point(e);
    this.down.add(e.pointerId);
    input.touchStart(e.pointerId, p.x, p.y);
  }
  move(e: PointerLike): void {
    const p = this.point(e);
    input.touchMove(e.pointerId, p.x, p.y);
  }
  end(e: PointerLike): void {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.point(e);
    input.touchEnd(e.pointerId, p.x, p.y);
  }
  cancel(id: number): void {
    if (!this.down.delete(id)) return;
    input.touchCancel(id);
  }
  /** Releases every finger (blur, page hide). */
  cancelAll(): void {
    for (const id of [...this.down]) this.cancel(id);
    input.cancelAll();
  }
}
