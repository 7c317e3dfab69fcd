// Service data globals, the storage-key record `toravi`, enumerations and small service functions.
import "./SdkAdConfigData";
import { type Node, resources, SpriteFrame, sys } from "../engine";
import { ServiceSettings } from "./settings";
import { G, publish, publishDefault } from "./globals";
import { Userdefault } from "./Userdefault";

publish("spotData", []);
publish("pauseSpotInterval", 3);
publish("resultSpotInterval", 3);
publish("pauseSpotStartIndex", 3);
publish("resultSpotStartIndex", 3);
publish("pauseSpotTime", 10);
publish("resultSpotTime", 10);
publish("helpOpenId", "");
publish("onHideHaveLoadScene", true);
publish("openid", "");
publish("openid_uuid", "");
publish("serverUrl", "");
publish("mainScneeFromSmallGame", false);
publish("mainGameScene", "");
publish("localCardKey", "localCardNum");
publish("netCardNum", 0);
publish("canGetNetCardNum", true);
publish("getNetCardTime", 10000);
publish("canGetLocalCard", false);
publish("getLocalCareId", "");
publish("quickGame", {
  awardGoldDouble: 1,
  awardGoldTime: 30,
  RecommendIconData: [],
  RecommendBannerData: [],
  awardGoldData: [],
  adBaseUrl: "",
});
publish("PI", 3.141592654);

/** Addresses of the WeChat data service and its cached answers; the addresses are deployment settings. */
publish("wxData", {
  getOnlineData: "",
  shareUrl: "",
  moreGameUrl: "",
  putShareDataUrl: "",
  putTouchShareDataUrl: "",
  checkResurrDataUrl: "",
  useResurrDataUrl: "",
  putPlayerData: "",
  appId: "",
  shareData: [],
  moreGameData: [],
  params: null,
  WXforward: "",
  bannerOnlindDelayTime: 30,
  shareOnlineData: 0,
});

/** Whether share texts may be used: the online share switch of the WeChat data record. */
export function getCanShare(): boolean {
  const v = G.wxData?.shareOnlineData;
  return v === 1 || v === "1" || v === true;
}
publish("getCanShare", getCanShare);

publishDefault("wsurl", `wss://${ServiceSettings.battleHost}/battle/v2/726f6f6d?uid=${G.openid}`);
publishDefault("uinfo", {
  gameid: 100001, uid: G.openid, nick: "好友", icon: "", sex: 0, city: "", country: "", province: "", from: "wechat",
});
publish("matchinfo", { nick: "好友", icon: "", sex: 0, city: "", country: "", province: "", from: "wechat" });

/** Names of the storage keys that the games and the service layer share, and base values. */
export const toravi = {
  Props_Base_Gold: 800,
  Key_OncePlayerTime: "begingGameTime",
  Key_OncePlayerTimeDay: "begingGameTimeDay",
  Key_NewPlayer: "isNewPlayer",
  Key_Diamond: "Key_Diamond",
  Key_Gold: "Key_Gold",
  Key_Music: "Key_BgMusic",
  Key_Sound: "Key_Sound",
  Key_Vibrate: "Key_Vibrate",
  _SceneScale: 1,
  _offsetX: 0,
  _offsetY: 0,
  Language_ch: true,
};
publish("toravi", toravi);

export const TR_CLOSETYPE = {
  ONEDAY: "ONEDAY",
  ONEWEEK: "ONEWEEK",
  January: "January",
  lasting: "lasting",
} as const;
export type TR_CLOSETYPE = (typeof TR_CLOSETYPE)[keyof typeof TR_CLOSETYPE];

export enum TR_OrderStatus {
  ready = 0,
  buy = 1,
  cancel = 2,
  fail = 3,
  give = 4,
}
publish("TR_CLOSETYPE", TR_CLOSETYPE);
publish("TR_OrderStatus", TR_OrderStatus);

/** Storage keys and native action codes used by name elsewhere. */
export const KEY_IS_OPENPAY = "toravi_isOpenPay";
export const KEY_IS_SHENHE = "toravi_isShenhe";
export const KEY_OPEN_HEAKTGADVICE = "toravi_openHealthAdvice";
export const ACTION_EXIT_BACK = 1;
export const ACTION_RATE = 2;
publish("KEY_IS_OPENPAY", KEY_IS_OPENPAY);
publish("KEY_IS_SHENHE", KEY_IS_SHENHE);
publish("KEY_OPEN_HEAKTGADVICE", KEY_OPEN_HEAKTGADVICE);
publish("ACTION_EXIT_BACK", ACTION_EXIT_BACK);
publish("ACTION_RATE", ACTION_RATE);

/** Native-ad kinds of the facade's `addNativeAd`. */
export enum TRADTYPE {
  OTHER = 0,
  BANNER = 1,
  SPOT = 2,
  ICON = 3,
}
publish("TRADTYPE", TRADTYPE);

// Language of the service layer.
const lang = String(sys.language ?? "").toLowerCase();
const chinese = lang.startsWith("zh");
toravi.Language_ch = chinese;
publish("language", chinese ? "zh" : "en");

/** The user record. */
export const Tr_UserInfo = {
  getOpenid(): string {
    return Userdefault.getStringForKey("openid", G.openid);
  },
  setOpenid(id: string): void {
    G.openid = id;
    Userdefault.setDataForKey("openid", id);
  },
  getOpenUuid(): string {
    return Userdefault.getStringForKey("toravi_sdk_openid_uuid", G.openid_uuid);
  },
};
publish("Tr_UserInfo", Tr_UserInfo);

/** Current time in ms since the epoch. */
export function getTime(): number {
  return Date.now();
}
publish("getTime", getTime);
publish("toravi_getTime", getTime);

/** Writes the values to the console as one log line. */
export function toravi_showLog(...values: unknown[]): void {
  console.log(...values);
}
publish("toravi_showLog", toravi_showLog);

/** A number naming the current local calendar day (yyyymmdd). */
export function getTimeDay(): number {
  const d = new Date(Date.now());
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}
publish("getTimeDay", getTimeDay);

/** Text naming the local day of a time in ms ("2027-01-01"). */
export function getTimeDayStr(ms: number): string {
  const d = new Date(ms);
  const mm = String(d.getMonth() + 1).padStart(2, "0");
  const dd = String(d.getDate()).padStart(2, "0");
  return `${d.getFullYear()}-${mm}-${dd}`;
}
publish("getTimeDayStr", getTimeDayStr);

/** Calls the operation each time the node is touched. */
export function toravi_addTouchEvent(node: Node, op: () => void): void {
  node.on("touchstart", () => op());
}
publish("toravi_addTouchEvent", toravi_addTouchEvent);

/** Loads a picture of the service layer's resource folder. */
export function toravi_load(path: string, cb: (err: Error | null, frame: SpriteFrame | null) => void): void {
  resources.load(`SDK/${path}`, SpriteFrame, (err: Error | null, asset: SpriteFrame | null) => cb(err, asset ?? null));
}
publish("toravi_load", toravi_load);

export default toravi;
