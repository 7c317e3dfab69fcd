/** Text width measuring: headless approximation by default; the browser back end plugs in canvas measuring. */
export type TextMeasurer = (text: string, font: string) => number;

const FULL_WIDTH = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\ud840-\ud87f][\udc00-\udfff]/;

/** Font size in px read from a CSS font text ("bold 24px Arial"), 16 when absent. */
export function fontSizeOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? parseFloat(m[1]) : 16;
}

/** Approximate width: full-width (CJK) characters 1 em, everything else 0.55 em. */
export function approximateMeasure(text: string, font: string): number {
  const em = fontSizeOf(font);
  let w = 0;
  for (const ch of text) w += FULL_WIDTH.test(ch) ? em : em * 0.55;
  return w;
}

let measurer: TextMeasurer = approximateMeasure;
const cache = new Map<string, number>();
const CACHE_MAX = 4000;

/** Replaces the measurer (null restores the approximation); clears the width cache. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? approximateMeasure;
  cache.clear();
}

/** Width of a single line of text in the given CSS font, cached. */
export function measureText(text: string, font: string): number {
  if (text === "") return 0;
  const key = font + "\u0000" + text;
  let w = cache.get(key);
  if (w === undefined) {
    w = measurer(text, font);
    if (cache.size >= CACHE_MAX) cache.clear();
    cache.set(key, w);
  }
  return w;
}

/** Where a line's ink reaches from its start (left) and its middle: left of it, right of it, above and below. */
export interface InkExtent { left: number; right: number; up: number; down: number }
export type InkMeasurer = (text: string, font: string) => InkExtent;

let inkMeasurer: InkMeasurer | null = null;
const inkCache = new Map<string, InkExtent>();

/** Plugs in a measurer of text's ink (null: none, the default headless). */
export function setInkMeasurer(fn: InkMeasurer | null): void {
  inkMeasurer = fn;
  inkCache.clear();
}

/** The ink of a single line of text in the given CSS font, cached; null where no measurer tells it. */
export function measureInk(text: string, font: string): InkExtent | null {
  if (!inkMeasurer || text === "") return null;
  const key = font + "\u0000" + text;
  let e = inkCache.get(key);
  if (e === undefined) {
    e = inkMeasurer(text, font);
    if (inkCache.size >= CACHE_MAX) inkCache.clear();
    inkCache.set(key, e);
  }
  return e;
}

/** CSS font text for a size and family. */
export function cssFont(size: number, family: string, bold = false, italic = false): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${family}`;
}
