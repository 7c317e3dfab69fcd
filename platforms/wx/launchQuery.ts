// The launch query of a WeChat start (share cards, attribution links), checked before use: a value that
// does not have its key's form and length is dropped.
import { type WxLaunchOptions, wxHost } from "../../services/wxApi";

/** The form each key's value must have. */
const FORMS: Record<string, RegExp> = {
  clue_token: /^[A-Za-z0-9_\-.~=+/]{1,256}$/,
  channel: /^[A-Za-z0-9_-]{1,32}$/,
  source: /^[A-Za-z0-9_-]{1,64}$/,
  appId: /^[A-Za-z0-9_-]{1,64}$/,
  gamerId: /^[A-Za-z0-9_-]{1,64}$/,
  itemId: /^[A-Za-z0-9_-]{1,32}$/,
  inviteFriend: /^[A-Za-z0-9_-]{1,64}$/,
  helpOpenId: /^[A-Za-z0-9_-]{1,64}$/,
  level: /^\d{1,6}$/,
};

export type LaunchQuery = Partial<Record<keyof typeof FORMS, string>>;

/** The checked values of a query record; unknown keys and malformed values are left out. */
export function checkedQuery(raw: unknown): LaunchQuery {
  const out: LaunchQuery = {};
  if (!raw || typeof raw !== "object") return out;
  for (const [k, form] of Object.entries(FORMS)) {
    const v = (raw as Record<string, unknown>)[k];
    if (typeof v === "string" && form.test(v)) out[k] = v;
  }
  return out;
}

/** The launch options with the checked query. */
export function launchOptions(): { scene: number; referrerAppId: string; query: LaunchQuery } {
  let opts: WxLaunchOptions | null = null;
  try { opts = wxHost()?.getLaunchOptionsSync() ?? null; } catch { opts = null; }
  const ref = opts?.referrerInfo?.appId;
  return {
    scene: Number(opts?.scene) || 0,
    referrerAppId: typeof ref === "string" && /^[A-Za-z0-9_-]{1,64}$/.test(ref) ? ref : "",
    query: checkedQuery(opts?.query),
  };
}

/** The storage key of "a revive card from this sharer was taken"; never the raw query value. */
export function sharerCardKey(gamerId: string): string | null {
  return FORMS.gamerId.test(gamerId) ? `toravi_sharerCard_${gamerId}` : null;
}
