import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceEvents, sys } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../hosts/wxAds";
import { installWxHost, uninstallWxHost, type WxBackendAnswer, type WxRecordedRequest, type WxStandIn } from "../../hosts/wxHost";
import { BaseManager } from "../../services/BaseManager";
import { G } from "../../services/globals";
import { type OrderRecord, readOrders, writeOrders } from "../../services/orders";
import { TR_OrderStatus } from "../../services/SdkData";
import { toravi_SdkManager as sdk } from "../../services/SdkManager";
import { configureServices, ServiceSettings } from "../../services/settings";
import { toravi_presenters } from "../../services/toravi_interface";
import { Userdefault } from "../../services/Userdefault";
import { WxManager } from "./index";
import { endWxTest, startWxFacade } from "./testing";
import { orderSign } from "./wxOrders";

const BASE = "https://api.example";
let h: Harness;
let wx: WxStandIn;
/**
 * Filled in beforeEach before the globals are changed, then handed to endWxTest in afterEach.
 */
const saved: Record<string, unknown> = {};
const savedBase = ServiceSettings.serviceBaseUrl;
const waits: unknown[] = [];
/**
 * Kept as a named function because off must receive the same reference that on registered.
 */
const onWait = (v: unknown) => waits.push(v);

/** A back end with a Midas balance, orders it knows as paid, and every request it saw. */
class Backend {
  /**
   * Deductions lower it by their count. Tests raise it directly or through the Midas override.
   */
  balance = 0;
  paid = new Set<string>();
  /**
   * Even with "ok" a deduction is refused when its count exceeds the balance.
   */
  deduction: "ok" | "refused" | "fail" = "ok";
  status: "answer" | "fail" = "answer";
  /**
   * Incremented before use, so a fresh back end names its orders A1, A2 and so on, which lets
   * tests predict an id.
   */
  created = 0;
  /**
   * An arrow function, so it keeps its Backend as this when assigned bare to wx.backend. Paths
   * without a case get a plain code 200 answer.
   */
  answer = (r: WxRecordedRequest): WxBackendAnswer => {
    const u = new URL(r.url);
    switch (u.pathname) {
      case "/three/getOpenId": return { status: 200, body: { code: 200, data: { openId: "o_buyer" } } };
      case "/order/unifyCreateOrder": return { status: 200, body: { code: 200, data: { orderId: `A${++this.created}` } } };
      case "/order/midas-balance": return { status: 200, body: { data: { balance: this.balance } } };
      case "/order/midas-pay":
        if (this.deduction === "fail") return "fail";
        // A refusal is still an HTTP 200 and shows only in errcode; "fail" above stands for no
        // answer at all. A count equal to the balance passes: 1000 against 1000 is accepted,
        // against 999 refused.
        if (this.deduction === "refused" || Number(u.searchParams.get("count")) > this.balance) return { status: 200, body: { data: { errcode: 90013, errmsg: "balance" } } };
        this.balance -= Number(u.searchParams.get("count"));
        return { status: 200, body: { data: { errcode: 0 } } };
      case "/order/queryOrderStatus":
        if (this.status === "fail") return "fail";
        return { status: 200, body: { code: 200, data: { payCode: this.paid.has(u.searchParams.get("orderSn") ?? "") ? "SUCCESS" : "NOTPAY" } } };
      case "/wxpay/order": return { status: 200, body: { code: 200 } };
      default: return { status: 200, body: { code: 200 } };
    }
  };
}
let be: Backend;

const gold = () => Userdefault.getIntForKey("Key_Gold", 0);
const bombs = () => Userdefault.getIntForKey("key_boom", 0);
/**
 * Gives undefined once an order has been removed from the store, which is how tests recognise a
 * closed order.
 */
const stateOf = (id: string) => readOrders().find((o) => o.orderId === id)?.state;
const settle = () => h.advanceAsync(200);

/**
 * The orders are written and the back end connected before the manager starts, because its start
 * reads the store and queries the status of open orders.
 */
function start(stored: OrderRecord[] = [], platform = "android"): WxManager {
  writeOrders(stored);
  wx = installWxHost({ platform });
  be = new Backend();
  wx.backend = be.answer;
  return startWxFacade();
}

beforeEach(() => {
  h = bootHeadless({ width: 390, height: 844 });
  for (const k of ["openid", "wxData", "wxAppId"]) saved[k] = (G as Record<string, unknown>)[k];
  G.openid = "";
  configureServices({ serviceBaseUrl: BASE });
  waits.length = 0;
  deviceEvents.on("toravi_sdk_video_loading", onWait);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  deviceEvents.off("toravi_sdk_video_loading", onWait);
  toravi_presenters.orderTip = null;
  uninstallWxHost();
  configureServices({ serviceBaseUrl: savedBase });
  endWxTest(h, saved);
});

describe("purchase", () => {
  it("a balance that covers the price: deducted, then answered 1 and delivered once, stored as delivered and reported signed", async () => {
    const m = start();
    await settle();
    be.balance = 1000;
    const cb = vi.fn();
    m.callPay(1502, cb);
    await settle();
    expect(cb.mock.calls).toEqual([[1, "A1"]]);
    expect([gold(), bombs()]).toEqual([800, 1]);
    expect(stateOf("A1")).toBe(TR_OrderStatus.give);
    expect(wx.count("requestMidasPayment")).toBe(0);
    const put = wx.requestsTo("/wxpay/order").map((r) => new URL(r.url).searchParams);
    expect(put.map((q) => [q.get("orderId"), q.get("status"), q.get("sign")])).toEqual([["A1", "4", orderSign("A1", 4)]]);
    expect(wx.requestsTo("/wxpay/order")[0].header).toMatchObject({ orderId: "A1", status: "4", sign: orderSign("A1", 4) });
    expect(wx.requestsTo("/order/unifyCreateOrder")[0]).toMatchObject({ method: "POST", timeout: 4500, header: { aymentType: "1", channel: "wx" } });
    // a later start finds it delivered and hands nothing out again
    uninstallWxHost();
    // The argument is read before start rewrites the store, so the delivered record of A1 is
    // carried over unchanged.
    start(readOrders());
    await settle();
    m.giveOrder("A1");
    await settle();
    expect([gold(), bombs()]).toEqual([800, 1]);
  });

  it("the signature is the MD5 hex digest of the MD5 hex digest of order id and state", () => {
    const md5 = (t: string) => createHash("md5").update(t).digest("hex");
    // The state is appended to the id as text, "A1" and 4 giving "A14". The outer hash runs over
    // the inner digest's hex characters, not its raw bytes.
    expect(orderSign("A1", 4)).toBe(md5(md5("A14")));
  });

  it.each([
    ["a refused deduction", "refused"],
    ["a deduction that got no answer", "fail"],
  ] as const)("%s delivers nothing and answers no success", async (_name, deduction) => {
    const m = start();
    await settle();
    be.balance = 1000;
    be.deduction = deduction;
    const cb = vi.fn();
    m.callPay(1502, cb);
    // Much longer than settle, so that a late success answer or delivery would still show up.
    await h.advanceAsync(15000);
    // Rules out a success answer only; a call with 0 would pass here.
    expect(cb).not.toHaveBeenCalledWith(1, expect.anything());
    expect([gold(), bombs()]).toEqual([0, 0]);
    // refused: the order is closed; no answer: it waits for the next start's status query
    expect(stateOf("A1")).toBe(deduction === "refused" ? undefined : TR_OrderStatus.ready);
  });

  it("a balance short of the price opens the Midas payment; the goods go out only after the deduction that follows", async () => {
    const m = start();
    await settle();
    be.balance = 999;
    // Bound to the host because the next assignment replaces the method, and the replacement still
    // has to complete the payment through the original.
    const pay = wx.requestMidasPayment.bind(wx);
    const events: string[] = [];
    wx.requestMidasPayment = (o) => {
      events.push(`midas ${o.buyQuantity} ${o.offerId === String(G.toravi_MidasPaymentID ?? "") ? "offer" : "?"}`);
      // Credited before the payment reports back, so the deduction that follows finds enough: 999
      // + 1000 = 1999, less 1000 leaves 999 again.
      be.balance += o.buyQuantity;
      pay(o);
    };
    // Records the gold at the moment of the answer. It reads 0, which pins the order: the callback
    // comes first, the goods after it.
    const cb = vi.fn((r: number) => events.push(`answer ${r} gold ${gold()}`));
    m.callPay(1502, cb);
    await settle();
    expect(events).toEqual(["midas 1000 offer", "answer 1 gold 0"]);
    expect(gold()).toBe(800);
    expect(be.balance).toBe(999);
    // One request in total, so no deduction was attempted while the balance was still short.
    expect(wx.requestsTo("/order/midas-pay")).toHaveLength(1);

    // bought but the deduction refused: nothing delivered, the player hears 0
    be.deduction = "refused";
    const cb2 = vi.fn();
    m.callPay(1502, cb2);
    await settle();
    expect(cb2.mock.calls).toEqual([[0]]);
    expect(gold()).toBe(800);
  });

  it("a cancelled Midas payment closes the order; an unknown product does nothing at all", async () => {
    const m = start();
    await settle();
    wx.midasOutcome = "fail";
    const cb = vi.fn();
    m.callPay(1502, cb);
    await settle();
    // Cancelling the payment gives no answer at all, unlike a refused deduction after a payment,
    // which answers 0.
    expect(cb).not.toHaveBeenCalled();
    expect(readOrders()).toEqual([]);
    const before = wx.requests.length;
    m.callPay(9999, cb);
    await settle();
    expect(wx.requests.length).toBe(before);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a create-order answer 500 ends the wait with 1 and calls nothing back; a failed request ends it with 2", async () => {
    const m = start();
    await settle();
    const base = be.answer;
    // Here the HTTP request succeeds and the 500 sits in the body. The later override fails at
    // HTTP level with 502, and the two end the wait with different values.
    wx.backend = (r) => (r.url.includes("unifyCreateOrder") ? { status: 200, body: { code: 500, msg: "busy" } } : base(r));
    const cb = vi.fn();
    m.callPay(1501, cb);
    await settle();
    expect(waits).toEqual([1]);
    wx.backend = (r) => (r.url.includes("unifyCreateOrder") ? { status: 502, body: "" } : base(r));
    m.callPay(1501, cb);
    await settle();
    expect(waits).toEqual([1, 2]);
    expect(cb).not.toHaveBeenCalled();
    expect(readOrders()).toEqual([]);
  });

  it("iOS: paid through the conversation only when the back end reports the order paid", async () => {
    const m = start([], "ios");
    await settle();
    const cb = vi.fn();
    m.callPay(1501, cb);
    await settle();
    const conv = wx.calls.find((c) => c.name === "openCustomerServiceConversation")?.arg as { sessionFrom: string };
    expect(conv.sessionFrom).toBe('{"Title": "游戏充值","productId":"A1"}');
    // A1 was never added to the paid set, so the status query returns NOTPAY and the answer is 0.
    expect(cb.mock.calls).toEqual([[0]]);
    expect(gold()).toBe(0);
    // Marked before the purchase exists; the second order created is certain to be A2.
    be.paid.add("A2");
    m.callPay(1501, cb);
    await settle();
    expect(cb.mock.calls[1]).toEqual([1, "A2"]);
    expect(gold()).toBe(600);
  });

  it("the default manager's purchase answers failure and stores no order", () => {
    const m = new BaseManager();
    const cb = vi.fn();
    m.callPay(1501, cb);
    // Checked without advancing time, so the answer has to come synchronously.
    expect(cb.mock.calls).toEqual([[0]]);
    expect(readOrders()).toEqual([]);
  });
});

describe("reconciliation at start", () => {
  const rec = (orderId: string, state: TR_OrderStatus): OrderRecord => ({ orderId, name: "金币套餐1", action_id: 1501, state });

  it("delivered stays delivered, paid waits for the player, cancelled goes, open ones are asked about", async () => {
    let tip: { text: string; onTap: () => void } | null = null;
    // Captures the tip instead of showing it, so the test can read its text and tap it.
    toravi_presenters.orderTip = (text, onTap) => { tip = { text, onTap }; };
    writeOrders([]);
    const stored = [rec("G", TR_OrderStatus.give), rec("B", TR_OrderStatus.buy), rec("C", TR_OrderStatus.cancel), rec("R", TR_OrderStatus.ready), rec("F", TR_OrderStatus.fail), rec("N", TR_OrderStatus.ready)];
    writeOrders(stored);
    wx = installWxHost();
    be = new Backend();
    be.paid.add("R");
    wx.backend = be.answer;
    sys.platform = sys.WECHAT_GAME;
    // Clearing the instance and the init flag makes init build a manager for the platform just
    // set.
    sdk.instance = undefined;
    sdk.initOver = false;
    sdk.init({});
    const m = sdk.instance as unknown as WxManager;
    await settle();
    expect(gold()).toBe(0);
    // Only the ready and fail orders are queried; delivered, paid and cancelled ones are settled
    // without asking.
    expect(wx.requestsTo("queryOrderStatus").map((r) => new URL(r.url).searchParams.get("orderSn"))).toEqual(["R", "F", "N"]);
    // R was reported paid and moves to the paid state. F and N came back NOTPAY and are dropped
    // along with the cancelled C.
    expect(Object.fromEntries(readOrders().map((o) => [o.orderId, o.state]))).toEqual({ G: TR_OrderStatus.give, B: TR_OrderStatus.buy, R: TR_OrderStatus.buy });
    expect((m.makeUpOrders as OrderRecord[]).map((o) => o.orderId)).toEqual(["B", "R"]);

    // the tip for the first waiting order; its tap delivers that one, once
    sdk.checkOrder();
    expect(tip!.text).toBe("您购买的【金币套餐1】未发放，\n点击领取！");
    tip!.onTap();
    // The second tap must change nothing: one delivery of product 1501 is 600 gold, two would make
    // 1200.
    tip!.onTap();
    await settle();
    expect(gold()).toBe(600);
    expect(stateOf("B")).toBe(TR_OrderStatus.give);
    expect((m.makeUpOrders as OrderRecord[]).map((o) => o.orderId)).toEqual(["R"]);
  });

  it("a status query without an answer leaves the order as it was for the next start", async () => {
    writeOrders([rec("R", TR_OrderStatus.ready)]);
    wx = installWxHost();
    be = new Backend();
    be.status = "fail";
    wx.backend = be.answer;
    sys.platform = sys.WECHAT_GAME;
    sdk.instance = undefined;
    sdk.init({});
    await settle();
    // Contrast with a NOTPAY answer, which removes the order. Without an answer the payment is
    // still undecided, so the record has to survive.
    expect(readOrders()).toEqual([rec("R", TR_OrderStatus.ready)]);
  });
});

describe("the lost-order hook", () => {
  const rec = (orderId: string, state: TR_OrderStatus): OrderRecord => ({ orderId, name: "金币套餐1", action_id: 1502, state });

  // Columns: case name, stored order, whether the back end reports it paid, and the gold expected
  // after the hook.
  it.each([
    ["an unpaid order", rec("U", TR_OrderStatus.ready), false, 0],
    ["an order the back end reports paid", rec("P", TR_OrderStatus.ready), true, 800],
    ["an order delivered before", rec("D", TR_OrderStatus.give), true, 0],
    ["an order that is not ours", null, true, 0],
  ])("%s: the goods go out only as the back end confirms", async (_name, stored, paidAtBackEnd, goldAfter) => {
    const m = start(stored ? [stored] : []);
    await settle();
    // the start's reconciliation has run; the hook comes later (the native host, the tip)
    const id = stored?.orderId ?? "X";
    // Marked only after the start has settled; otherwise reconciliation would already have moved
    // the order to the paid state.
    if (paidAtBackEnd) be.paid.add(id);
    // The start's query got NOTPAY and removed the ready order, so it is put back for the hook to
    // find.
    if (stored && stored.state === TR_OrderStatus.ready) writeOrders([stored]);
    G.cpp_CallByLost?.(1502, id);
    // Called twice on purpose: a paid order must yield 800 gold, not 1600.
    G.cpp_CallByLost?.(1502, id);
    await settle();
    expect(gold()).toBe(goldAfter);
    expect(m).toBeInstanceOf(WxManager);
  });

  it("on the default manager the hook delivers nothing: there is no back end to confirm the payment", async () => {
    // With this platform init picks the default manager instead of WxManager.
    sys.platform = sys.DESKTOP_BROWSER;
    writeOrders([rec("P", TR_OrderStatus.ready)]);
    sdk.instance = undefined;
    sdk.initOver = false;
    sdk.init({});
    G.cpp_CallByLost?.(1502, "P");
    await settle();
    expect(gold()).toBe(0);
  });
});
