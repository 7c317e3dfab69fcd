// Lets the browser back end offer native text entry without loading edit boxes: the edit boxes' page input
// takes the offer when the first game that uses them loads.

type Take = (canvas: HTMLCanvasElement | null) => void;
let offered: HTMLCanvasElement | null = null;
let taker: Take | null = null;

/** The browser back end: edit boxes enter text over this canvas from now on (null: no more). */
export function offerTextEntry(canvas: HTMLCanvasElement | null): void {
  offered = canvas;
  taker?.(canvas);
}

/** The browser back end stops: its canvas is no longer offered. */
export function withdrawTextEntry(canvas: HTMLCanvasElement): void {
  if (offered === canvas) offerTextEntry(null);
}

/** Called once by the edit boxes' page input: gets the canvas offered so far, and every later offer. */
export function takeTextEntry(take: Take): void {
  taker = take;
  take(offered);
}
