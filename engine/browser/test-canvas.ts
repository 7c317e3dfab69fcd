// A stand-in 2D canvas for tests under Node: records every call and property write.
import { transformTracker } from "../ui/record-context";

export type Op = [string, ...unknown[]];

export interface FakeCanvas {
  width: number;
  height: number;
  ops: Op[];
  ctx: CanvasRenderingContext2D;
  getContext(kind: string, opts?: unknown): CanvasRenderingContext2D;
}

function recordingContext(ops: Op[], canvas: { width: number; height: number }): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = { canvas };
  const place = transformTracker();
  return new Proxy(state, {
    get(t, k) {
      // Stored values win, so a property reads back what was written; one never written falls
      // through to a recording function.
      if (k in t) return t[k];
      // Text is 10 wide per character whatever the font, so "abcd" measures 40; the query is not
      // recorded.
      if (k === "measureText") return (s: string) => ({ width: s.length * 10 });
      if (k === "getTransform") return place.get;
      return (...args: unknown[]) => { place.seen(String(k), args); ops.push([String(k), ...args]); };
    },
    set(t, k, v) {
      // The trailing `=` tells a write from a call: setting `fillStyle` to "red" records
      // `["fillStyle=", "red"]`.
      ops.push([`${String(k)}=`, v]);
      t[k] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

export function fakeCanvas(width = 720, height = 1280): FakeCanvas {
  const c = { width, height, ops: [] as Op[] } as FakeCanvas;
  c.ctx = recordingContext(c.ops, c);
  // The kind asked for is ignored, and repeated calls share one context, so `ops` holds one
  // continuous record.
  c.getContext = () => c.ctx;
  return c;
}

/** Surfaces for the bitmap cache; each remembers what was drawn into it. */
export function fakeSurfaces(): { made: FakeCanvas[]; factory: (w: number, h: number) => HTMLCanvasElement } {
  const made: FakeCanvas[] = [];
  return { made, factory: (w, h) => { const c = fakeCanvas(w, h); made.push(c); return c as unknown as HTMLCanvasElement; } };
}
