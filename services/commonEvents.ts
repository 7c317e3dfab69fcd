// Conversion reports of a player who arrived with an attribution token. The device identifiers and the
// user id go into the posted record only, never into a log line.
import { sys } from "../engine";
import { managerParts } from "./managerParts";
import { Tr_UserInfo } from "./SdkData";
import { Userdefault } from "./Userdefault";

export interface CommonEventManager {
  IMEI: string;
  OAID: string;
  clue_token: string;
  getVersion(): number;
  getSysPlatform_string(): string;
  getHttpUrl(): string;
  setDataForHttpPust(url: string, json: string): void;
}

export function gameCommonEvents(m: CommonEventManager, code: unknown, imei?: unknown, oaid?: unknown, amount?: unknown): void {
  const IMEI = imei ?? m.IMEI;
  const OAID = oaid ?? m.OAID;
  const payAmount = amount ?? 0;
  const openId = Tr_UserInfo.getOpenid();
  if (!openId || !m.clue_token) return;
  const opening = code === 10001 || code === "10001";
  if (!opening && !Userdefault.getBoolForKey("PD_10001", false)) return;
  if (sys.isNative && sys.os === sys.OS_ANDROID) {
    console.log("安卓平台不上报回传信息");
    return;
  }
  const record = { eventCode: code, gameVersion: m.getVersion(), IMEI, OAID, openId, clueToken: m.clue_token, payAmount };
  const url = m.getHttpUrl() + (m.getSysPlatform_string() === "wx" ? "/events/wxEvent" : "/events/miniCommonEvent");
  console.log("gameCommonEvents:", url, "event", code);
  m.setDataForHttpPust(url, JSON.stringify(record));
}

managerParts.events = { gameCommonEvents };
