// The zipper's measures, in design units: where its track runs, its teeth, how far the halves part.

/** The slider's travel: closed at the top, fully open at the bottom. */
export const TOP = 420;
export const BOTTOM = -440;
/** one tooth per side every SEG units; the right row sits half a tooth lower so the rows interlock */
export const SEG = 30;
export const TEETH = Math.floor((TOP - BOTTOM) / SEG) + 1;
/** how far a half moves out per unit above the slider, and at most */
export const SPREAD = 0.5;
export const MAX_OPEN = 230;
/** the zip sound: every so many units of travel, at most once per pause */
export const ZIP_STEP = 55;
export const ZIP_PAUSE = 0.2;
export const ZIP_VOLUME = 0.5;
/** the pull tab's rest below the slider and the band it moves in by itself */
export const TAB_REST = -34;
export const TAB_BAND: [number, number] = [-58, -12];

/** How far each half stands out from the middle at a height, for a slider at `sliderY`. */
export function openingAt(y: number, sliderY: number): number {
  const d = y - sliderY;
  return d <= 0 ? 0 : Math.min(MAX_OPEN, d * SPREAD);
}
