// The simulated WeChat page (`?host=wx`, or the build setting VITE_WX_STANDIN): the WeChat stand-in as the
// global `wx` with a back end of its own that answers in the page, a status pill that shows the login, the
// ad objects drawn over the page, and placeholder ids and texts where the release sets none. A release's
// own back-end address is kept: then the stand-in's requests go out to it for real.
import { configureServices, ServiceSettings } from "../services/settings";
import { configureWx, WxSettings } from "../services/wxSettings";
import { simulateWxAds } from "./wxAds";
import { type WxBackendAnswer, type WxRecordedRequest, WxStandIn } from "./wxHost";

/** The address of the stand-in's own back end (answered in the page, never sent). */
export const STANDIN_BACKEND = "https://backend.wx-standin.test";

/** Whether the page asks for the simulated WeChat host. */
export function wantsWx(search: string, setting = readSetting()): boolean {
  return new URLSearchParams(search).get("host") === "wx" || setting;
}

function readSetting(): boolean {
  const env = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};
  const v = String(env.VITE_WX_STANDIN ?? "").toLowerCase();
  return v === "1" || v === "true";
}

/** The stand-in's back end: user ids, orders paid from a Midas balance, status answers, reports accepted. */
export class StandInBackend {
  private ids = 0;
  balance = 0;
  readonly paid = new Set<string>();
  readonly orders = new Set<string>();
  /** the user id handed to a login code */
  openId = `standin-${Math.random().toString(36).slice(2, 10)}`;

  answer(req: WxRecordedRequest): WxBackendAnswer {
    const url = new URL(req.url);
    const path = url.pathname;
    const q = url.searchParams;
    switch (path) {
      case "/three/getOpenId":
        return q.get("code") ? { status: 200, body: { code: 200, data: { openId: this.openId } } } : { status: 400, body: "" };
      case "/order/unifyCreateOrder": {
        const id = `SIM${Date.now().toString(36)}${++this.ids}`;
        this.orders.add(id);
        return { status: 200, body: { code: 200, msg: "ok", data: { orderId: id } } };
      }
      case "/order/midas-balance":
        return { status: 200, body: { code: 200, data: { balance: this.balance } } };
      case "/order/midas-pay": {
        const count = Number(q.get("count"));
        if (!(count > 0) || count > this.balance) return { status: 200, body: { code: 200, data: { errcode: 1, errmsg: "余额不足" } } };
        this.balance -= count;
        return { status: 200, body: { code: 200, data: { errcode: 0, errmsg: "ok" } } };
      }
      case "/order/queryOrderStatus": {
        const id = q.get("orderSn") ?? "";
        return { status: 200, body: { code: 200, data: { payCode: this.paid.has(id) ? "SUCCESS" : "NOTPAY" } } };
      }
      case "/wxpay/order":
        return { status: 200, body: { code: 200 } };
      case "/events/wxEvent":
      case "/events/miniCommonEvent":
        return { status: 200, body: { code: 200 } };
      default:
        return { status: 404, body: "" };
    }
  }
}

/** The pill at the top of the page that says the page runs in the simulated host, and who is logged in. */
function statusPill(host: WxStandIn): void {
  if (typeof document === "undefined") return;
  const el = document.createElement("div");
  el.setAttribute("data-wx-status", "logging-in");
  Object.assign(el.style, {
    position: "fixed", top: "6px", left: "50%", transform: "translateX(-50%)", zIndex: "100002",
    padding: "3px 10px", borderRadius: "12px", background: "rgba(7,193,96,0.92)", color: "#fff",
    font: "bold 12px sans-serif", pointerEvents: "none", whiteSpace: "nowrap",
  });
  el.textContent = "模拟微信 · 登录中…";
  document.body.appendChild(el);
  const done = (ok: boolean) => {
    el.setAttribute("data-wx-status", ok ? "logged-in" : "login-failed");
    el.textContent = ok ? "模拟微信 · 已登录" : "模拟微信 · 登录失败";
    // it says so for a moment, then leaves the page to the game
    if (ok) {
      el.style.transition = "opacity 0.6s";
      setTimeout(() => { el.style.opacity = "0"; }, 2500);
    }
  };
  // the login is over when the user id has come back (or its request failed)
  const backendAnswer = host.backend;
  host.backend = (req) => {
    const a = backendAnswer(req);
    if (req.url.includes("/three/getOpenId")) {
      const ok = typeof a === "object" && a.status === 200;
      host.later(() => done(ok), host.latency + 1);
    }
    return a;
  };
}

/** Installs the simulated WeChat host; null when a real one is there. */
export function installSimulatedWx(search: string): WxStandIn | null {
  const g = globalThis as unknown as Record<string, unknown>;
  if (g.wx) return null;
  const q = new URLSearchParams(search);
  const platform = q.get("hostPlatform")?.toLowerCase() === "ios" ? "ios" : "android";
  const w = globalThis as unknown as { innerWidth?: number; innerHeight?: number };
  const host = new WxStandIn({ SDKVersion: q.get("hostVersion") ?? "2.30.0", platform, latency: 120 });
  host.systemInfo.windowWidth = host.systemInfo.screenWidth = w.innerWidth ?? 390;
  host.systemInfo.windowHeight = host.systemInfo.screenHeight = w.innerHeight ?? 844;
  g.wx = host;

  const backend = new StandInBackend();
  if (!ServiceSettings.serviceBaseUrl) configureServices({ serviceBaseUrl: STANDIN_BACKEND });
  const ours = ServiceSettings.serviceBaseUrl === STANDIN_BACKEND;
  // the stand-in's own back end answers in the page; any other address goes out for real
  host.backend = (req) => (ours && req.url.startsWith(STANDIN_BACKEND) ? backend.answer(req) : "network");
  host.midasOutcome = "success";
  const midas = host.requestMidasPayment.bind(host);
  host.requestMidasPayment = (o) => {
    backend.balance += Number(o.buyQuantity) || 0;
    midas(o);
  };
  // on iOS the player pays in the customer-service conversation: the back end then knows the order paid
  const conversation = host.openCustomerServiceConversation.bind(host);
  host.openCustomerServiceConversation = (o) => {
    if (host.customerServiceOutcome === "success") backend.paid.add(String(o.sendMessagePath));
    conversation(o);
  };
  configureWx({
    isbn: WxSettings.isbn || "模拟出版服务单位  ISBN 978-7-0000-0000-0  审批文号：模拟[2027]0001号",
    appId: WxSettings.appId || "wxstandin00000001",
    midasOfferId: WxSettings.midasOfferId || "standin-offer",
  });
  simulateWxAds(host);
  statusPill(host);
  (globalThis as unknown as { __wx?: unknown }).__wx = {
    /** read-only window for browser tests */
    get loginStatus() { return typeof document === "undefined" ? "" : document.querySelector("[data-wx-status]")?.getAttribute("data-wx-status") ?? ""; },
    get logins() { return host.count("login"); },
    get openIdRequests() { return host.requestsTo("/three/getOpenId").length; },
    get requests() { return host.requests.map((r) => `${r.method} ${r.url.replace(/\?.*$/, "")}`); },
  };
  return host;
}
