// Engine-global values the hub sets and reads (mode flags, delays, the analytics hook).
export const HG = globalThis as unknown as Record<string, any>;

/** The mode flags and the interstitial delays, as the games read them. */
export const modeFlags = {
  get isAI(): unknown { return HG.G1_VRN_IS_AI; },
  get aiDiff(): unknown { return HG.G1_VRN_AI_DIFF; },
  set(isAI: boolean, diff?: number): void {
    HG.G1_VRN_IS_AI = isAI;
    if (diff === undefined) delete HG.G1_VRN_AI_DIFF;
    else HG.G1_VRN_AI_DIFF = diff;
  },
};

/** The service facade when it is there. */
export function sdk(): any {
  return HG.toravi_SdkManager ?? null;
}

/** Calls the analytics hook when it is a function. */
export function report(record: Record<string, unknown>): void {
  const hook = HG.KWOtherEvnet;
  if (typeof hook === "function") hook(record);
}
