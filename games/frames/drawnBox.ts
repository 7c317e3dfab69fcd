// For tests: where a drawing puts its ink, in the space its context starts in, measured on a canvas stand-in that
// follows the transform and widens each shape by its line width and blur; so a test can check that a drawing said
// to keep to its rect does (else a frame drawn in part leaves trails of it).
import type { Node, RenderComponent } from "../../engine";
import { recordContext } from "../../engine/ui/record-context";

export interface Box { x0: number; y0: number; x1: number; y1: number }

/** A 2D context that records nothing but the device-space box of what it draws. */
export function measuringContext(box: Box): CanvasRenderingContext2D {
  let t = [1, 0, 0, 1, 0, 0];
  const stack: number[][] = [];
  let path: [number, number][] = [];
  const state: Record<string, unknown> = { lineWidth: 1, shadowBlur: 0, globalAlpha: 1 };
  const states: Record<string, unknown>[] = [];
  const at = (x: number, y: number): [number, number] => [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
  const scale = () => Math.sqrt(Math.abs(t[0] * t[3] - t[1] * t[2]));
  let lx = 0, ly = 0;
  const add = (x: number, y: number) => { path.push(at(x, y)); lx = x; ly = y; };
  const addRound = (cx: number, cy: number, r: number) => { for (const [dx, dy] of [[-r, -r], [r, -r], [-r, r], [r, r]]) add(cx + dx, cy + dy); };
  // points along an ellipse's arc (turned by `rot`), from a0 to a1 the short or the long way
  const addArc = (cx: number, cy: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw: boolean) => {
    let span = a1 - a0;
    if (ccw) span = -(((a0 - a1) % (2 * Math.PI)) + (a0 - a1 < 0 ? 2 * Math.PI : 0));
    else if (span < 0) span = (span % (2 * Math.PI)) + 2 * Math.PI;
    if (Math.abs(a1 - a0) >= 2 * Math.PI - 1e-9) span = 2 * Math.PI;
    const c = Math.cos(rot), s = Math.sin(rot);
    for (let i = 0; i <= 48; i++) {
      const a = a0 + (span * i) / 48, ex = Math.cos(a) * rx, ey = Math.sin(a) * ry;
      add(cx + ex * c - ey * s, cy + ex * s + ey * c);
    }
  };
  const paint = (grow: number) => {
    for (const [x, y] of path) {
      box.x0 = Math.min(box.x0, x - grow); box.x1 = Math.max(box.x1, x + grow);
      box.y0 = Math.min(box.y0, y - grow); box.y1 = Math.max(box.y1, y + grow);
    }
  };
  const mul = (a: number, b: number, c: number, d: number, e: number, f: number) => {
    t = [t[0] * a + t[2] * b, t[1] * a + t[3] * b, t[0] * c + t[2] * d, t[1] * c + t[3] * d, t[0] * e + t[2] * f + t[4], t[1] * e + t[3] * f + t[5]];
  };
  const blur = () => Number(state.shadowBlur) || 0;
  const gradient = { addColorStop() {} };
  const rect = (x: number, y: number, w: number, h: number) => { add(x, y); add(x + w, y + h); add(x + w, y); add(x, y + h); };
  const stroke = () => paint((Number(state.lineWidth) * scale()) / 2 + blur());
  const api: Record<string, unknown> = {
    save() { stack.push(t); states.push({ ...state }); },
    restore() { t = stack.pop() ?? t; Object.assign(state, states.pop() ?? {}); },
    translate(x: number, y: number) { mul(1, 0, 0, 1, x, y); },
    rotate(a: number) { const c = Math.cos(a), s = Math.sin(a); mul(c, s, -s, c, 0, 0); },
    scale(x: number, y: number) { mul(x, 0, 0, y, 0, 0); },
    transform(a: number, b: number, c: number, d: number, e: number, f: number) { mul(a, b, c, d, e, f); },
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number) { t = [a, b, c, d, e, f]; },
    beginPath() { path = []; },
    closePath() {},
    moveTo: add, lineTo: add,
    // curves by points along them, not their control points
    quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
      const x0 = lx, y0 = ly;
      for (let i = 1; i <= 24; i++) { const k = i / 24, u = 1 - k; add(u * u * x0 + 2 * u * k * cx + k * k * x, u * u * y0 + 2 * u * k * cy + k * k * y); }
    },
    bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number) {
      const x0 = lx, y0 = ly;
      for (let i = 1; i <= 24; i++) {
        const k = i / 24, u = 1 - k;
        add(u * u * u * x0 + 3 * u * u * k * a + 3 * u * k * k * c + k * k * k * x, u * u * u * y0 + 3 * u * u * k * b + 3 * u * k * k * d + k * k * k * y);
      }
    },
    arc(cx: number, cy: number, r: number, a0: number, a1: number, ccw = false) { addArc(cx, cy, r, r, 0, a0, a1, ccw); },
    arcTo(x1: number, y1: number, x2: number, y2: number) { add(x1, y1); add(x2, y2); },
    ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0, a0 = 0, a1 = 2 * Math.PI, ccw = false) { addArc(cx, cy, rx, ry, rot, a0, a1, ccw); },
    rect, roundRect: rect,
    fill() { paint(blur()); },
    stroke,
    fillRect(x: number, y: number, w: number, h: number) { path = []; rect(x, y, w, h); paint(blur()); },
    strokeRect(x: number, y: number, w: number, h: number) { path = []; rect(x, y, w, h); stroke(); },
    fillText(_s: string, x: number, y: number) { path = []; addRound(x, y, 20); paint(blur()); },
    measureText: (s: string) => ({ width: s.length * 10 }),
    createLinearGradient: () => gradient, createRadialGradient: () => gradient,
    drawImage() {}, clip() {}, setLineDash() {},
  };
  return new Proxy(state, {
    get: (s, k) => (k in api ? api[k as string] : s[k as string]),
    set: (s, k, v) => { s[k as string] = v; return true; },
  }) as unknown as CanvasRenderingContext2D;
}

/** The box round what the component draws now, in its node's content space (origin top-left, y down). */
export function drawnBox(c: RenderComponent, node: Node): Box {
  const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  c.draw({ ...recordContext().renderContext(node), ctx: measuringContext(box) });
  return box;
}

/** How far a box reaches past the node's rect, as a share of the rect's larger side (0 when it keeps inside). */
export function overreach(box: Box, node: Node): number {
  const over = Math.max(0, -box.x0, -box.y0, box.x1 - node.width, box.y1 - node.height);
  return over / Math.max(node.width, node.height);
}
