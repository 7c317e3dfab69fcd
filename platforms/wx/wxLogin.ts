// WeChat login: a login code from the host, exchanged for the player's user id at the service back end,
// then the once-per-run launch reports. The login code and the session key stay off the logs and storage.
import { G } from "../../services/globals";
import { Tr_UserInfo } from "../../services/SdkData";
import { Userdefault } from "../../services/Userdefault";
import { launchOptions, sharerCardKey } from "./launchQuery";
import type { WxManager } from "./WxManager";
import { queryOf, wxData, wxSend } from "./wxRequests";

/** How long an attribution token lives from the time it was taken. */
export const CLUE_TOKEN_LIFE = 259200000;

type Done = ((ok: boolean) => void) | null | undefined;

/** Starts the login; `cb` gets true once the user id has come back, false when the login failed. */
export function wxLogin(m: WxManager, cb: Done): void {
  const answer = (ok: boolean) => { if (typeof cb === "function") cb(ok); };
  const wx = m.wx;
  if (!wx) {
    setTimeout(() => answer(false), 0);
    return;
  }
  wx.login({
    success: (res) => {
      const code = typeof res?.code === "string" ? res.code : "";
      if (!code) {
        console.log("toravi==========wx/login: no code");
        answer(false);
        return;
      }
      console.log("toravi==========wx/login: code received");
      wxGetOpenId(m, code, answer);
    },
    fail: (err) => {
      console.log("toravi==========wx/login ", err?.errMsg ?? "");
      answer(false);
    },
  });
  // the attribution token is in place before the user id comes back
  m.clue_token = Userdefault.getStringForKey("clue_token", "");
  if (!m.clue_token) {
    const token = launchOptions().query.clue_token;
    if (token) {
      m.clue_token = token;
      Userdefault.setDataForKey("clue_tokentime", Date.now());
      Userdefault.setDataForKey("clue_token", token);
    }
  }
}

/** Exchanges the login code for the user id; `done` gets whether a user id came back. */
export function wxGetOpenId(m: WxManager, code: string, done?: Done): void {
  const finish = (ok: boolean) => { if (typeof done === "function") done(ok); };
  const url = `${m.getHttpUrl()}/three/getOpenId?${queryOf([["code", code]])}`;
  wxSend({
    url,
    method: "GET",
    data: { code },
    header: {
      uuid: String(G.openid_uuid ?? ""),
      platform: m.platform,
      umid: String(G.oppoGetOnlineDataId ?? ""),
      channel: "wx",
    },
  }, (a) => {
    if (!a.ok) {
      console.log("toravi==========wx/openid ", a.error ?? "");
      finish(false);
      return;
    }
    let body = a.data;
    if (typeof body === "string") {
      try { body = JSON.parse(body); } catch { body = null; }
    }
    const data = (body as { data?: { openId?: unknown } } | null)?.data;
    const openId = data && typeof data.openId === "string" ? data.openId : "";
    if (!openId) {
      console.log("toravi==========wx/openid: answer without a user id");
      finish(false);
      return;
    }
    // the session key of the answer is the back end's: it is neither kept nor stored here
    Tr_UserInfo.setOpenid(openId);
    if (G.uinfo) G.uinfo.uid = openId;
    const ws = String(G.wsurl ?? "");
    G.wsurl = /uid=[^&]*$/.test(ws) ? ws.replace(/uid=[^&]*$/, `uid=${encodeURIComponent(openId)}`) : ws + encodeURIComponent(openId);

    if (Date.now() - Userdefault.getIntForKey("clue_tokentime", 0) > CLUE_TOKEN_LIFE) {
      m.clue_token = "";
      Userdefault.setDataForKey("clue_token", "");
    }

    if (!m.already) {
      m.openShare();
      if (m.haveGetAuthorize) wxGetAuthorize(m);
      const launch = launchOptions();
      wxData.addGameSourceInfo(launch.scene, launch.referrerAppId || 0, launch.query);
      wxData.putPlayer(launch.query.channel ?? "toravi");
      m.checkResurrNum();
      m.already = true;
    }
    finish(true);
  });
}

/** Reads the player's profile (when allowed) and reports where the player came from. */
export function wxGetAuthorize(m: WxManager): void {
  const wx = m.wx;
  if (!wx) return;
  wx.authorize({
    scope: "scope.userInfo",
    success: () => {
      wx.getUserInfo({
        success: (res) => {
          const p = res?.userInfo;
          if (!p) return;
          const u = G.uinfo ?? (G.uinfo = {});
          u.nick = String(p.nickName ?? "");
          u.icon = String(p.avatarUrl ?? "");
          u.sex = Number(p.gender) || 0;
          u.province = String(p.province ?? "");
          u.city = String(p.city ?? "");
          u.country = String(p.country ?? "");
          const launch = launchOptions();
          wxData.addGameSourceInfo(launch.scene, launch.referrerAppId || 0, launch.query);
          const q = launch.query;
          if (q.source) {
            wxData.putTouchShare(q, true);
            offerSharerCard(q.gamerId);
          }
        },
      });
    },
  });
}

/** A revive card from the sharer can be collected unless one was taken from that sharer already. */
export function offerSharerCard(gamerId: string | undefined): void {
  if (!gamerId) return;
  const key = sharerCardKey(gamerId);
  if (!key || Userdefault.getBoolForKey(key, false)) return;
  G.canGetLocalCard = true;
  G.getLocalCareId = gamerId;
}
