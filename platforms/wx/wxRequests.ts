// Requests of the WeChat manager through the host's request interface. Every request has a time-out and
// answers its caller exactly once: with the answer, or with failure when there is no address, no host, no
// answer in time or a status outside 200–399. Query values are always percent-encoded.
import { G } from "../../services/globals";
import { isServiceAddress } from "../../services/net";
import { type WxRequestOptions, wxHost } from "../../services/wxApi";

export interface WxAnswer {
  ok: boolean;
  status: number;
  /** the body as the host gave it (parsed JSON for "json") */
  data: unknown;
  /** the body as text */
  text: string;
  error?: string;
  /** the host's error number of a failed request (-101: no connection) */
  errCode?: number;
}

export interface WxSendOptions {
  url: string;
  method?: "GET" | "POST" | "PUT";
  data?: unknown;
  header?: Record<string, string>;
  /** ms; the default when not given */
  timeout?: number;
  /** "json" parses the answer; "text" leaves it as sent */
  dataType?: "json" | "text";
}

/** Time-out of a request that names none. */
export const WX_REQUEST_TIMEOUT = 10000;
/** How long after its time-out a request that the host never answered counts as failed. */
const GRACE = 1000;

function textOf(data: unknown): string {
  if (typeof data === "string") return data;
  if (data === undefined || data === null) return "";
  try { return JSON.stringify(data); } catch { return ""; }
}

/** Sends one request; `done` runs once, later, with the answer or a failure. */
export function wxSend(o: WxSendOptions, done: (a: WxAnswer) => void): void {
  let settled = false;
  let guard: ReturnType<typeof setTimeout> | null = null;
  const finish = (a: WxAnswer) => {
    if (settled) return;
    settled = true;
    if (guard) clearTimeout(guard);
    done(a);
  };
  const failLater = (error: string) => setTimeout(() => finish({ ok: false, status: 0, data: null, text: "", error }), 0);
  const url = String(o.url ?? "");
  if (!isServiceAddress(url)) {
    failLater("no address");
    return;
  }
  const wx = wxHost();
  if (!wx) {
    failLater("no host");
    return;
  }
  const timeout = o.timeout && o.timeout > 0 ? o.timeout : WX_REQUEST_TIMEOUT;
  guard = setTimeout(() => finish({ ok: false, status: 0, data: null, text: "", error: "timeout" }), timeout + GRACE);
  const req: WxRequestOptions = {
    url,
    method: o.method ?? "GET",
    data: o.data,
    header: o.header,
    timeout,
    dataType: o.dataType ?? "json",
    success: (res) => {
      const status = Number(res?.statusCode) || 0;
      const ok = status >= 200 && status < 400;
      finish({ ok, status, data: ok ? res.data : null, text: ok ? textOf(res.data) : "", error: ok ? undefined : `status ${status}` });
    },
    fail: (err) => finish({
      ok: false, status: 0, data: null, text: "", error: String(err?.errMsg ?? "request failed"),
      errCode: typeof err?.errCode === "number" ? err.errCode : undefined,
    }),
  };
  try {
    wx.request(req);
  } catch (e) {
    failLater(e instanceof Error ? e.message : String(e));
  }
}

/** "k1=v1&k2=v2" with every value percent-encoded; keys are sent as written. */
export function queryOf(pairs: [string, unknown][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ""))}`).join("&");
}

/** Appends a query to an address ("?" or "&" as the address needs). */
export function withQuery(url: string, pairs: [string, unknown][]): string {
  if (!pairs.length) return url;
  return `${url}${url.includes("?") ? "&" : "?"}${queryOf(pairs)}`;
}

/**
 * GET of the data service: the answer text goes to `cb` when the request succeeds and the text is not
 * "-1" or "-2"; every other outcome calls `failed` (when given) instead, once.
 */
export function setDataForHttp(url: string, cb?: ((text: string) => void) | null, failed?: (() => void) | null): void {
  wxSend({ url, method: "GET", dataType: "text" }, (a) => {
    if (a.ok && a.text !== "-1" && a.text !== "-2") {
      if (typeof cb === "function") cb(a.text);
    } else if (typeof failed === "function") failed();
  });
}

/** Content check of a text: `cb` gets the service's `errcode`, or null when there is no usable answer. */
export function msgCheck(checkUrl: string, content: unknown, cb?: ((errcode: number | null) => void) | null): void {
  const answer = (v: number | null) => { if (typeof cb === "function") cb(v); };
  const base = String(checkUrl ?? "");
  if (!base) {
    setTimeout(() => answer(null), 0);
    return;
  }
  wxSend({ url: withQuery(base, [["content", content]]), method: "GET", dataType: "text" }, (a) => {
    if (!a.ok || !a.text) { answer(null); return; }
    try {
      const code = (JSON.parse(a.text) as { errcode?: unknown } | null)?.errcode;
      answer(typeof code === "number" ? code : code === undefined || code === null ? null : Number(code));
    } catch (e) {
      console.log(`msgCheck: ${e}`);
      answer(null);
    }
  });
}

/** Posts a JSON text; the answer text goes to `cb` on success, failures are dropped. */
export function wxPost(url: string, json: string, cb?: ((text: string) => void) | null): void {
  let body: unknown = json;
  try { body = JSON.parse(json); } catch { /* sent as text */ }
  wxSend({ url, method: "POST", data: body, header: { "content-type": "application/json" } }, (a) => {
    if (a.ok && typeof cb === "function") cb(a.text);
  });
}

// ---- the data service's requests ----

/** The data service's address for a request name. */
function dataUrl(name: string): string {
  return `${String(G.serverUrl ?? "")}toravi/wxdata/${name}`;
}

function pathRequest(name: string, parts: unknown[]): string {
  return `${dataUrl(name)}${parts.map((p) => `/${encodeURIComponent(String(p ?? ""))}`).join("")}`;
}

function me(): { openid: string; nick: string; icon: string; appId: string } {
  return { openid: String(G.openid ?? ""), nick: String(G.uinfo?.nick ?? "好友"), icon: String(G.uinfo?.icon ?? ""), appId: String(G.wxAppId ?? "") };
}

type Done = ((text: string) => void) | null | undefined;

/** The data-service requests; each answers through `setDataForHttp` (text on success, else nothing or `failed`). */
export const wxData = {
  addHelpRecord(level: unknown, done?: Done): void {
    const m = me();
    setDataForHttp(withQuery(dataUrl("addHelpRecord"), [
      ["wxGameId", m.appId], ["gamerId", G.helpOpenId ?? ""], ["level", level], ["icon", m.icon], ["name", m.nick],
    ]), done);
  },
  modifyFlag(flag: unknown, done?: Done): void {
    const m = me();
    setDataForHttp(pathRequest("modifyFlag", [m.appId, m.openid, flag]), done);
  },
  delFriendInfo(inviteId: unknown, done?: Done): void {
    setDataForHttp(pathRequest("delFriendInfo", [inviteId]), done);
  },
  getFriendInfo(key: unknown, done: (list: unknown) => void): void {
    const m = me();
    setDataForHttp(pathRequest("getFriendInfo", [m.appId, m.openid, key]), (text) => {
      try { done(JSON.parse(text)); } catch { /* not JSON: dropped */ }
    });
  },
  getClickInfo(level: unknown, done: (help: { name?: string; icon?: string }) => void): void {
    const m = me();
    setDataForHttp(pathRequest("getClickInfo", [m.appId, m.openid, level]), (text) => {
      try { done(JSON.parse(text)); } catch { /* not JSON: dropped */ }
    });
  },
  addRankList(score: unknown, rankKey: unknown, done?: Done): void {
    const m = me();
    setDataForHttp(withQuery(dataUrl("addRankList"), [
      ["wxGameId", m.appId], ["gamerId", m.openid], ["nikeName", m.nick], ["headImagePath", m.icon], ["score", score], ["rankKey", rankKey],
    ]), done);
  },
  /** `adType` 1 banner, 0 rewarded video; `code` the host's error code, or -1 */
  addGameVideoAdvertis(adType: 0 | 1, page: unknown, code: unknown, done?: Done): void {
    const m = me();
    setDataForHttp(withQuery(dataUrl("addGameVideoAdvertis"), [
      ["ad_type", adType], ["appid", m.appId], ["openid", m.openid], ["page", page], ["type", code],
    ]), done);
  },
  /** `status` 1 when the jump succeeded, 0 when it failed or was cancelled */
  addGamePromotion(page: unknown, slot: unknown, forwardAppId: unknown, status: 0 | 1, done?: Done): void {
    const m = me();
    setDataForHttp(withQuery(dataUrl("addGamePromotion"), [
      ["page", page], ["appid", m.appId], ["s_number", slot], ["forward_appid", forwardAppId], ["openid", m.openid], ["status", status],
    ]), done);
  },
  addGameSourceInfo(scene: unknown, referrerAppId: unknown, query: unknown, done?: Done): void {
    const m = me();
    setDataForHttp(withQuery(dataUrl("addGameSourceInfo"), [
      ["appid", m.appId], ["openid", m.openid], ["scence", scene], ["s_appid", referrerAppId || 0], ["s_path", JSON.stringify(query ?? {})],
    ]), done);
  },
  /** the share texts: stored as `shareData` of `wxData` */
  setShareData(done?: (list: unknown[]) => void): void {
    const url = String(G.wxData?.shareUrl ?? "");
    if (!url) return;
    setDataForHttp(url, (text) => {
      let list: unknown;
      try { list = JSON.parse(text); } catch { return; }
      if (!Array.isArray(list)) return;
      if (G.wxData) G.wxData.shareData = list;
      done?.(list);
    });
  },
  /** the cross-promotion list: `moreGameData`, screenshots into `spotData`, icons into the recommend icons */
  setMoreGameData(ios: boolean, done?: (list: unknown[]) => void): void {
    const url = String(G.wxData?.moreGameUrl ?? "");
    if (!url) return;
    setDataForHttp(withQuery(url, [["sysPlatForm", ios ? "ios" : "android"]]), (text) => {
      let list: unknown;
      try { list = JSON.parse(text); } catch { return; }
      if (!Array.isArray(list)) return;
      applyMoreGameList(list);
      done?.(list);
    });
  },
  /** the revive cards the service holds for this player; an answer that is not an integer is dropped */
  checkResurr(done: (count: number) => void): void {
    const url = String(G.wxData?.checkResurrDataUrl ?? "");
    if (!url) return;
    setDataForHttp(withQuery(url, [["appId", G.wxData?.appId ?? ""], ["gamerId", G.openid ?? ""]]), (text) => {
      const t = text.trim();
      if (/^-?\d+$/.test(t)) done(Number.parseInt(t, 10));
    });
  },
  useResurr(done?: Done): void {
    const url = String(G.wxData?.useResurrDataUrl ?? "");
    if (!url) return;
    setDataForHttp(withQuery(url, [["appId", G.wxData?.appId ?? ""], ["gamerId", G.openid ?? ""]]), done);
  },
  /** a launch from a share card; the login's profile step adds the name, avatar and invitation */
  putTouchShare(card: { appId?: string; gamerId?: string; itemId?: string; source?: string; inviteFriend?: string }, withProfile: boolean, done?: Done): void {
    const url = String(G.wxData?.putTouchShareDataUrl ?? "");
    if (!url) return;
    const pairs: [string, unknown][] = [
      ["appId", card.appId ?? ""], ["principal_gamerId", card.gamerId ?? ""], ["assistant_gamerId", G.openid ?? ""],
      ["itemId", card.itemId ?? ""], ["source", card.source ?? ""],
    ];
    if (withProfile && card.inviteFriend) {
      pairs.push(["name", G.uinfo?.nick ?? ""], ["icon", G.uinfo?.icon ?? ""], ["inviteFriend", card.inviteFriend]);
    }
    setDataForHttp(withQuery(url, pairs), done);
  },
  /** the player's channel */
  putPlayer(channel: string, done?: Done): void {
    const base = String(G.wxData?.putPlayerData ?? "");
    if (!base) return;
    setDataForHttp(`${base}${encodeURIComponent(String(G.openid ?? ""))}/${encodeURIComponent(channel)}`, done);
  },
};

/** Takes a cross-promotion list into the service data. */
export function applyMoreGameList(list: unknown[]): void {
  if (G.wxData) G.wxData.moreGameData = list;
  const spots = Array.isArray(G.spotData) ? G.spotData : (G.spotData = []);
  const qg = G.quickGame ?? (G.quickGame = {});
  const icons: unknown[] = Array.isArray(qg.RecommendIconData) ? qg.RecommendIconData : (qg.RecommendIconData = []);
  list.forEach((e, i) => {
    const entry = (e ?? {}) as { screen?: unknown; jumpType?: unknown; icon?: unknown };
    if (Array.isArray(entry.screen) && entry.screen.length > 0 && entry.screen[0]) spots.push(entry);
    icons[i] = { jumpData: entry.jumpType, url: entry.icon, gameName: "" };
  });
}
