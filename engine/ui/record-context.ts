import type { Node } from "../node";
import type { RenderContext } from "../render";
import { InkContext } from "./ink-bounds";

/** The calls that move or keep a context's transform. */
const TRANSFORM_CALLS = new Set(["setTransform", "resetTransform", "transform", "translate", "scale", "rotate", "save", "restore"]);

/**
 * Follows the transform calls made on a recording context (the ink context's own transform), so that
 * `getTransform` answers what a canvas would. `seen` answers whether it handled the call.
 */
export function transformTracker(): { seen(fn: string, args: unknown[]): boolean; get(): { a: number; b: number; c: number; d: number; e: number; f: number } } {
  const place = new InkContext() as unknown as Record<string, (...a: unknown[]) => unknown>;
  return {
    get: () => (place.getTransform as () => { a: number; b: number; c: number; d: number; e: number; f: number })(),
    seen(fn, args) {
      if (!TRANSFORM_CALLS.has(fn)) return false;
      place[fn](...args);
      return true;
    },
  };
}

/** A call made on the recording context: method name and arguments. */
export interface DrawCall { fn: string; args: unknown[] }

/**
 * A 2D context stand-in that records calls and property writes (for headless draw tests),
 * and a RenderContext around it for a node.
 */
export function recordContext(): { ctx: CanvasRenderingContext2D; calls: DrawCall[]; renderContext(node: Node): RenderContext; names(): string[] } {
  const calls: DrawCall[] = [];
  const state: Record<string, unknown> = { globalAlpha: 1 };
  const place = transformTracker();
  const ctx = new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      if (key === "measureText") return (t: string) => ({ width: t.length * 10 });
      if (key === "getTransform") return place.get;
      if (key.startsWith("create")) return (...args: unknown[]) => { calls.push({ fn: key, args }); return { addColorStop() {} }; };
      return (...args: unknown[]) => { place.seen(key, args); calls.push({ fn: key, args }); };
    },
    set(target, key: string, value) {
      target[key] = value;
      calls.push({ fn: `set:${key}`, args: [value] });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  const bitmaps = new Map<string, { width: number; height: number; name: string }>();
  return {
    ctx,
    calls,
    names: () => calls.map((c) => c.fn),
    renderContext(node: Node): RenderContext {
      return {
        ctx,
        alpha: node.opacity / 255,
        color: node.color,
        node,
        width: node.width,
        height: node.height,
        pixelScale: 1,
        time: 0,
        bitmap(name: string) {
          let b = bitmaps.get(name);
          if (!b) { b = { width: 64, height: 64, name }; bitmaps.set(name, b); }
          return b as unknown as CanvasImageSource & { width: number; height: number };
        },
      };
    },
  };
}
