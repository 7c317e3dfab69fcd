import type { Node } from "../node";
import type { RenderContext } from "../render";

type Matrix = { a: number; b: number; c: number; d: number; e: number; f: number };

/**
 * Follows the transform calls made on a recording context (set, transform, translate, scale, rotate, save and
 * restore), so that `getTransform` answers what a canvas would. `seen` answers whether it handled the call.
 */
export function transformTracker(): { seen(fn: string, args: unknown[]): boolean; get(): Matrix } {
  let m: Matrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  const stack: Matrix[] = [];
  const times = (a: number, b: number, c: number, d: number, e: number, f: number) => {
    m = { a: m.a * a + m.c * b, b: m.b * a + m.d * b, c: m.a * c + m.c * d, d: m.b * c + m.d * d, e: m.a * e + m.c * f + m.e, f: m.b * e + m.d * f + m.f };
  };
  return {
    get: () => ({ ...m }),
    seen(fn, args) {
      const n = args as number[];
      switch (fn) {
        case "setTransform": m = n.length >= 6 ? { a: n[0], b: n[1], c: n[2], d: n[3], e: n[4], f: n[5] } : { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }; return true;
        case "resetTransform": m = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }; return true;
        case "transform": times(n[0], n[1], n[2], n[3], n[4], n[5]); return true;
        case "translate": times(1, 0, 0, 1, n[0], n[1]); return true;
        case "scale": times(n[0], 0, 0, n[1] ?? n[0], 0, 0); return true;
        case "rotate": times(Math.cos(n[0]), Math.sin(n[0]), -Math.sin(n[0]), Math.cos(n[0]), 0, 0); return true;
        case "save": stack.push({ ...m }); return true;
        case "restore": m = stack.pop() ?? m; return true;
      }
      return false;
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
