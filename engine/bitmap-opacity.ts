// What a bitmap's pixels say about it, read once per bitmap: one flat colour, opaque all over.
type Bitmap = CanvasImageSource & { width: number; height: number };

/** Most pixels of a bitmap looked at for one flat colour. */
const FLAT_MOST = 128 * 128;
const flats = new WeakMap<object, string | null>();

/**
 * The CSS colour of a small bitmap that is one opaque colour all over, else null; looked at once per bitmap. Such a
 * picture is filled rather than stretched (the same pixels, without filtering a bitmap over the whole rect).
 */
export function flatColour(bmp: Bitmap): string | null {
  let v = flats.get(bmp);
  if (v !== undefined) return v;
  v = null;
  const w = bmp.width, h = bmp.height;
  if (w > 0 && h > 0 && w * h <= FLAT_MOST) {
    try {
      const ctx = (bmp as unknown as HTMLCanvasElement).getContext?.("2d") as CanvasRenderingContext2D | null | undefined;
      const d = ctx?.getImageData(0, 0, w, h)?.data;
      if (d && d.length === w * h * 4 && d[3] === 255) {
        const r = d[0], g = d[1], b = d[2];
        let same = true;
        for (let i = 4; i < d.length && same; i += 4) same = d[i] === r && d[i + 1] === g && d[i + 2] === b && d[i + 3] === 255;
        if (same) v = `rgb(${r},${g},${b})`;
      }
    } catch {
      // a bitmap that can't be read is drawn as a bitmap
    }
  }
  flats.set(bmp, v);
  return v;
}

/** Fewer device pixels drawn than this hide too little to count as covering what is under them. */
export const OCCLUDER_LEAST = 128 * 128;

/** Most pixels of a bitmap read to learn whether it is opaque all over (read a band at a time, so a large backdrop is too). */
const OPAQUE_MOST = 4096 * 4096;
const opaques = new WeakMap<object, boolean>();
const toRead: Bitmap[] = [];

/**
 * Whether a bitmap is opaque all over. It is read once, in spare time after it is first asked about: until then (and
 * for a bitmap that can't be read) the answer is false.
 */
export function isOpaque(bmp: Bitmap): boolean {
  const v = opaques.get(bmp);
  if (v !== undefined) return v;
  const readable = typeof (bmp as unknown as HTMLCanvasElement).getContext === "function" && bmp.width * bmp.height <= OPAQUE_MOST;
  if (!readable || flatColour(bmp) !== null) { opaques.set(bmp, readable); return readable; }
  opaques.set(bmp, false);
  toRead.push(bmp);
  // one read asked for each bitmap (a read finding none waiting does nothing)
  later(readSome);
  return false;
}

function later(fn: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(fn, { timeout: 500 });
  else setTimeout(fn, 50);
}

/** Most pixels read back in one go: a large bitmap is read in bands, so no slice of spare time runs long. */
export const BAND_MOST = 256 * 1024;
/** the bitmap being read and the next row to read */
let reading: { bmp: Bitmap; row: number } | null = null;

/** Reads the bitmaps waiting, a band at a time, for a few milliseconds. */
function readSome(): void {
  const end = performance.now() + 4;
  while ((reading || toRead.length) && performance.now() < end) {
    reading ??= { bmp: toRead.shift()!, row: 0 };
    const { bmp, row } = reading;
    let verdict: boolean | null = null;
    try {
      const ctx = (bmp as unknown as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D | null;
      // the top row first: most pictures that are not opaque (a label, a rounded panel) show it there
      const rows = row === 0 ? 1 : Math.min(bmp.height - row, Math.max(1, Math.floor(BAND_MOST / bmp.width)));
      const d = ctx?.getImageData(0, row, bmp.width, rows).data;
      if (!d) verdict = false;
      else {
        for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) { verdict = false; break; }
        if (verdict === null && (reading.row = row + rows) >= bmp.height) verdict = true;
      }
    } catch {
      // a bitmap that can't be read hides nothing
      verdict = false;
    }
    if (verdict !== null) { opaques.set(bmp, verdict); reading = null; }
  }
  if (reading || toRead.length) later(readSome);
}

/** A bitmap drawn over again: whether it is opaque is read afresh when next asked. */
export function forgetOpacity(bmp: Bitmap): void {
  // a read under way saw the old pixels
  if (reading?.bmp === bmp) reading = null;
  opaques.delete(bmp);
  flats.delete(bmp);
}
