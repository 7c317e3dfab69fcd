// Deployment settings of a WeChat release (VITE_WX_* values of the build); empty when not configured.
type Env = Record<string, string | boolean | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env) ?? {};

function read(name: string): string {
  const v = env[name];
  return typeof v === "string" ? v.trim() : "";
}

export interface WxSettingsRecord {
  /** the ISBN text of the strip at the bottom of the home screen; empty: no strip */
  isbn: string;
  /** the game's WeChat app id */
  appId: string;
  /** the Midas offer id of the game currency */
  midasOfferId: string;
  /** the picture of the recharge card in the customer-service conversation */
  rechargeImage: string;
  /** the `platform` header of the back-end requests */
  platform: string;
  /** the `umid` header of the back-end requests (the online-data id) */
  umid: string;
  /** base of the WeChat data service; "toravi/wxdata/…" is appended */
  dataServiceUrl: string;
  /** address of the online parameters */
  onlineDataUrl: string;
  /** addresses of the share texts, the cross-promotion list and the share-card services */
  shareUrl: string;
  moreGameUrl: string;
  putShareDataUrl: string;
  putTouchShareDataUrl: string;
  checkResurrDataUrl: string;
  useResurrDataUrl: string;
  putPlayerData: string;
  /** the app id the share and revive-card service knows */
  shareAppId: string;
}

export const WxSettings: WxSettingsRecord = {
  isbn: read("VITE_WX_ISBN"),
  appId: read("VITE_WX_APP_ID"),
  midasOfferId: read("VITE_WX_MIDAS_OFFER_ID"),
  rechargeImage: read("VITE_WX_RECHARGE_IMAGE"),
  platform: read("VITE_WX_PLATFORM"),
  umid: read("VITE_WX_UMID"),
  dataServiceUrl: read("VITE_WX_DATA_SERVICE_URL"),
  onlineDataUrl: read("VITE_WX_ONLINE_DATA_URL"),
  shareUrl: read("VITE_WX_SHARE_URL"),
  moreGameUrl: read("VITE_WX_MORE_GAME_URL"),
  putShareDataUrl: read("VITE_WX_PUT_SHARE_URL"),
  putTouchShareDataUrl: read("VITE_WX_PUT_TOUCH_SHARE_URL"),
  checkResurrDataUrl: read("VITE_WX_CHECK_RESURR_URL"),
  useResurrDataUrl: read("VITE_WX_USE_RESURR_URL"),
  putPlayerData: read("VITE_WX_PUT_PLAYER_URL"),
  shareAppId: read("VITE_WX_SHARE_APP_ID"),
};

/** Replaces settings (the simulated host, tests). */
export function configureWx(patch: Partial<WxSettingsRecord>): void {
  Object.assign(WxSettings, patch);
}
