// Orders and payments inside WeChat: the order is created at the service back end and paid from the player's
// Midas game currency (Android and the rest) or through the customer-service conversation (iOS). Goods go
// out only once the payment is confirmed: the deduction succeeded, or the back end reports the order paid.
import { ENGINE_VERSION } from "../../engine";
import { G } from "../../services/globals";
import md5 from "../../services/md5";
import { emitPayWait, isPaidAnswer, type PayProduct, TR_getPayData } from "../../services/orders";
import { TR_OrderStatus } from "../../services/SdkData";
import { WxSettings } from "../../services/wxSettings";
import type { WxManager } from "./WxManager";
import { queryOf, type WxAnswer, wxSend } from "./wxRequests";

type PayCb = ((result: number, orderId?: string) => void) | null | undefined;
type Rec = Record<string, unknown>;

/** The caller's answer: 1 with the order id, or 0 alone. */
function answerOf(cb: PayCb): (r: number, id?: string) => void {
  return (r, id) => {
    if (typeof cb !== "function") return;
    if (id === undefined) cb(r);
    else cb(r, id);
  };
}

/** Time-out of the order and balance requests. */
const PAY_TIMEOUT = 4500;
const hex = new md5();

function body(a: WxAnswer): Rec | null {
  let d = a.data;
  if (typeof d === "string") {
    try { d = JSON.parse(d); } catch { return null; }
  }
  return d && typeof d === "object" ? (d as Rec) : null;
}

/** The wait event of a failed request: 0 for the host's -101, 2 for any other failure. */
function failWait(a: WxAnswer): void {
  emitPayWait(a.errCode === -101 ? 0 : 2);
}

function headers(m: WxManager): Record<string, string> {
  return {
    uuid: String(G.openid_uuid ?? ""),
    platform: m.platform,
    umid: String(G.oppoGetOnlineDataId ?? ""),
    channel: m.getSysPlatform_string(),
  };
}

/** Starts a purchase; `cb` gets 1 and the order id once paid, 0 when it is not. */
export function wxCallPay(m: WxManager, actionId: unknown, cb: PayCb): void {
  const product = TR_getPayData(actionId);
  if (!product) return;
  const answer = answerOf(cb);
  m.showBuyMask();
  m.CreateOrder(product as unknown as Rec, (b) => {
    emitPayWait(1);
    const r = (b ?? null) as Rec | null;
    if (!r || Number(r.code) !== 200) {
      console.log("unifyCreateOrder:", r?.msg ?? "");
      return;
    }
    const orderId = (r.data as Rec | undefined)?.orderId;
    if (typeof orderId !== "string" || orderId === "") {
      answer(0);
      return;
    }
    m.addOrderBO({ orderId, name: product.productName, action_id: product.action_id, state: TR_OrderStatus.ready });
    if (m.isIos()) payByConversation(m, orderId, answer);
    else payByMidas(m, product, orderId, answer);
  });
}

/** The order is paid: stored as paid, answered, then its goods go out. */
function paid(m: WxManager, orderId: string, answer: (r: number, id?: string) => void): void {
  m.setOrderBO(orderId, TR_OrderStatus.buy);
  answer(1, orderId);
  m.giveOrder(orderId, TR_OrderStatus.give);
}

function payByMidas(m: WxManager, product: PayProduct, orderId: string, answer: (r: number, id?: string) => void): void {
  m.midasBalance((result) => {
    const balance = Number((result as Rec | null)?.balance);
    if (!(product.price <= balance)) {
      m.requestMidasPayment(product as unknown as Rec, answer, orderId);
      return;
    }
    deduct(m, product, orderId, answer);
  }, orderId);
}

/** Deducts the price from the Midas balance; the goods go out only when the deduction succeeded. */
function deduct(m: WxManager, product: PayProduct, orderId: string, answer: (r: number, id?: string) => void, answerRefusal = false): void {
  m.midasPay(product.price, (r) => {
    if (r === null) {
      // no answer: the order stays as it is and is asked about at the next start
      console.log("midas-pay: no answer");
      return;
    }
    if (Number((r as Rec).errcode) === 0) {
      paid(m, orderId, answer);
      return;
    }
    m.closeOrder(orderId);
    console.log(`=====米大师扣费失败，请稍后再试=====${String((r as Rec).errmsg ?? "")}`);
    if (answerRefusal) answer(0);
  });
}

function payByConversation(m: WxManager, orderId: string, answer: (r: number, id?: string) => void): void {
  m.ISO_openCustomerService(orderId, answer);
}

export function wxCreateOrder(m: WxManager, product: Rec, cb: (body: unknown) => void): void {
  const p = product as unknown as PayProduct;
  wxSend({
    url: `${m.getHttpUrl()}/order/unifyCreateOrder`,
    method: "POST",
    data: { appId: String(G.wxAppId ?? ""), count: 1, currency: "CNY", actionId: p.action_id, userInfo: m.gameUserInfo() },
    header: {
      channel: m.getSysPlatform_string(),
      engineVersion: ENGINE_VERSION,
      gameVersion: String(m.getVersion()),
      openid: String(G.openid ?? ""),
      platform: m.platform,
      aymentType: m.isIos() ? "2" : "1",
      umid: String(G.oppoGetOnlineDataId ?? ""),
      uuid: String(G.openid_uuid ?? ""),
    },
    timeout: PAY_TIMEOUT,
  }, (a) => {
    if (!a.ok) {
      failWait(a);
      return;
    }
    m.gameCommonEvents(70001, undefined, undefined, p.price);
    cb(body(a));
  });
}

/** The Midas balance: `cb` gets the balance record; a failure or an empty answer closes the order. */
export function wxMidasBalance(m: WxManager, cb: (result: unknown, orderId: string) => void, orderId: string): void {
  wxSend({
    url: `${m.getHttpUrl()}/order/midas-balance?${queryOf([["openid", G.openid ?? ""]])}`,
    method: "POST",
    data: {},
    header: headers(m),
    timeout: PAY_TIMEOUT,
  }, (a) => {
    if (!a.ok) {
      failWait(a);
      m.closeOrder(orderId);
      return;
    }
    emitPayWait(1);
    const b = body(a);
    if (!b || !b.data) {
      console.log("midas-balance: empty answer");
      m.closeOrder(orderId);
      return;
    }
    cb(b.data, orderId);
  });
}

/** Deducts the amount; `cb` gets the deduction record, or null when the request got no answer. */
export function wxMidasPay(m: WxManager, amount: number, cb?: (result: unknown | null) => void): void {
  wxSend({
    url: `${m.getHttpUrl()}/order/midas-pay?${queryOf([["openid", G.openid ?? ""], ["count", amount]])}`,
    method: "POST",
    data: {},
    header: headers(m),
  }, (a) => {
    if (!a.ok) {
      console.log("midas-pay failed:", a.error ?? "");
      cb?.(null);
      return;
    }
    const b = body(a);
    cb?.(b?.data && typeof b.data === "object" ? b.data : {});
  });
}

/** The player buys the missing game currency; the order is then paid by the deduction. */
export function wxRequestMidasPayment(m: WxManager, product: Rec, cb: PayCb, orderId: string): void {
  const p = product as unknown as PayProduct;
  const answer = answerOf(cb);
  const wx = m.wx;
  if (!wx) {
    m.closeOrder(orderId);
    emitPayWait(1);
    return;
  }
  wx.requestMidasPayment({
    mode: "game", env: 0, offerId: String(G.toravi_MidasPaymentID ?? ""), currencyType: "CNY", platform: "android",
    buyQuantity: p.price, zoneId: "1",
    success: () => {
      emitPayWait(1);
      deduct(m, p, orderId, answer, true);
    },
    fail: () => {
      m.closeOrder(orderId);
      emitPayWait(1);
    },
  });
}

/** iOS: payment through the customer-service conversation, confirmed by the back end's order status. */
export function wxISO_openCustomerService(m: WxManager, orderId: string, cb: PayCb): void {
  const answer = answerOf(cb);
  const wx = m.wx;
  if (!wx) {
    m.closeOrder(orderId);
    return;
  }
  const sessionFrom = JSON.stringify({ Title: "游戏充值", productId: orderId }).replace(":", ": ");
  wx.openCustomerServiceConversation({
    sessionFrom, showMessageCard: true, sendMessageTitle: "游戏充值", sendMessagePath: orderId,
    sendMessageImg: WxSettings.rechargeImage,
    success: () => {
      m.CheckOrderStatus(orderId, (status) => {
        // no answer: the order stays as it is and is asked about at the next start
        if (status === null) return;
        if (isPaidAnswer(status)) paid(m, orderId, answer);
        else {
          m.closeOrder(orderId);
          answer(0);
        }
      });
    },
    fail: () => m.closeOrder(orderId),
  });
}

/** The back end's status of an order; `cb` gets the answer, or null when there was none. */
export function wxCheckOrderStatus(m: WxManager, orderId: string, cb: (answer: unknown | null) => void): void {
  m.showBuyMask();
  wxSend({
    url: `${m.getHttpUrl()}/order/queryOrderStatus?${queryOf([["orderSn", orderId], ["channel", m.getSysPlatform_string()]])}`,
    method: "GET",
    header: { umid: String(G.oppoGetOnlineDataId ?? "") },
  }, (a) => {
    if (!a.ok) {
      failWait(a);
      cb(null);
      return;
    }
    emitPayWait(1);
    cb(body(a) ?? a.text);
  });
}

/** The signature the back end checks: the MD5 hex digest of the MD5 hex digest of order id and state. */
export function orderSign(orderId: string, state: number): string {
  return hex.hex_md5(hex.hex_md5(`${orderId}${state}`));
}

/** Reports an order's state; `cb` runs when the back end accepted it. */
export function wxSetOrderStatus(m: WxManager, orderId: string, state: number, cb?: () => void): void {
  const sign = orderSign(orderId, state);
  wxSend({
    url: `${m.getHttpUrl()}/wxpay/order?${queryOf([["orderId", orderId], ["status", state], ["sign", sign]])}`,
    method: "PUT",
    header: { orderId, status: String(state), sign },
  }, (a) => {
    const b = a.ok ? body(a) : null;
    if (b && Number(b.code) === 200) cb?.();
    else console.log("wxpay/order: not accepted", a.error ?? "");
  });
}
