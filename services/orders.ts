// Purchase orders of the service layer: the product table, the stored order list "toravi_OrderBO", the goods
// a paid order grants, and the reconciliation at start. Goods go out only for an order whose payment is
// confirmed (state buy), once: a delivered order is kept as delivered and never handed out again.
import { deviceEvents, sys } from "../engine";
import { G, publish } from "./globals";
import { toravi, TR_OrderStatus } from "./SdkData";
import { managerParts } from "./managerParts";
import { toravi_interface } from "./toravi_interface";
import { Userdefault } from "./Userdefault";

export interface PayValue {
  key: string;
  value: number;
  isNum?: boolean;
  type?: boolean;
}

export interface PayProduct {
  action_id: number;
  payid_jd: string;
  payid_wo: string;
  payid_ai: string;
  productName: string;
  currency: string;
  productDesc: string;
  count: number;
  /** in 分; also the Midas quantity */
  price: number;
  value: PayValue[];
}

export interface OrderRecord {
  orderId: string;
  name: string;
  action_id: number;
  state: TR_OrderStatus;
}

const pack = (action_id: number, ids: [string, string, string], desc: string, price: number, gold: number): PayProduct => ({
  action_id, payid_jd: ids[0], payid_wo: ids[1], payid_ai: ids[2], productName: "金币套餐1", currency: "CNY",
  productDesc: desc, count: 1, price,
  value: [{ key: "key_gold", value: gold, isNum: true }, { key: "key_boom", value: 1, type: true }],
});

export const toravi_PayData: { df: PayProduct[]; oppo: PayProduct[]; wx: PayProduct[] } = {
  df: [pack(1501, ["001", "001", "TOOL1"], "加600金币、1个炸弹", 1, 600)],
  oppo: [pack(1501, ["001", "001", "TOOL1"], "加600金币、1个炸弹", 1, 600), pack(1502, ["002", "002", "TOOL2"], "加800金币、1个炸弹", 1, 800)],
  wx: [pack(1501, ["001", "001", "TOOL1"], "加600金币、1个炸弹", 1, 600), pack(1502, ["002", "002", "TOOL2"], "加800金币、1个炸弹", 1000, 800)],
};
publish("toravi_PayData", toravi_PayData);

/** The product of the platform's list with the action id, or null. */
export function TR_getPayData(actionId: unknown): PayProduct | null {
  const list = sys.platform === sys.WECHAT_GAME ? toravi_PayData.wx : sys.platform === sys.OPPO_GAME ? toravi_PayData.oppo : toravi_PayData.df;
  const id = Number(actionId);
  return list.find((p) => p.action_id === id) ?? null;
}
publish("TR_getPayData", TR_getPayData);

const ORDERS_KEY = "toravi_OrderBO";

/** Wait event of a payment: 1 answered, 0 failed with -101, 2 failed otherwise. */
export function emitPayWait(value: 0 | 1 | 2): void {
  deviceEvents.emit("toravi_sdk_video_loading", value);
}

function isRecord(v: unknown): v is OrderRecord {
  return !!v && typeof v === "object" && typeof (v as OrderRecord).orderId === "string";
}

/** The stored order list; unreadable text reads as empty. */
export function readOrders(): OrderRecord[] {
  try {
    const list = JSON.parse(Userdefault.getStringForKey(ORDERS_KEY, "[]"));
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
}

export function writeOrders(list: OrderRecord[]): void {
  Userdefault.setDataForKey(ORDERS_KEY, JSON.stringify(list));
}

export function findOrder(orderId: unknown): OrderRecord | null {
  return readOrders().find((o) => o.orderId === String(orderId)) ?? null;
}

/** What the order book needs of its manager. */
export interface OrderManager {
  makeUpOrders: unknown[];
  /** the back end's answer on an order's status; null when there was no usable answer */
  CheckOrderStatus(orderId: string, cb: (answer: unknown | null) => void): void;
  setOrderStatus(orderId: string, state: number, cb?: () => void): void;
}

export function addOrderBO(record: OrderRecord): void {
  const list = readOrders().filter((o) => o.orderId !== record.orderId);
  list.push({ orderId: String(record.orderId), name: String(record.name ?? ""), action_id: Number(record.action_id), state: record.state });
  writeOrders(list);
}

export function setOrderBO(orderId: unknown, state: TR_OrderStatus): void {
  const list = readOrders();
  const rec = list.find((o) => o.orderId === String(orderId));
  if (!rec) return;
  rec.state = state;
  writeOrders(list);
}

function dropMakeUp(m: OrderManager, orderId: string): void {
  m.makeUpOrders = m.makeUpOrders.filter((o) => !isRecord(o) || o.orderId !== orderId);
}

/** Closes an order that will not be paid: off the stored list and the make-up list. */
export function closeOrder(m: OrderManager, orderId: unknown): void {
  const id = String(orderId);
  writeOrders(readOrders().filter((o) => o.orderId !== id));
  dropMakeUp(m, id);
}

/** Paid: the back end's status answer says so. */
export function isPaidAnswer(answer: unknown): boolean {
  let a = answer;
  if (typeof a === "string") {
    try { a = JSON.parse(a); } catch { return false; }
  }
  const r = a as { code?: unknown; data?: { payCode?: unknown } } | null;
  return !!r && Number(r.code) === 200 && r.data?.payCode === "SUCCESS";
}

/** Adds what a product grants to the player's stored amounts. */
function grant(product: { value?: PayValue[] } | null): void {
  for (const v of product?.value ?? []) {
    const key = v.key === "key_gold" ? String(G.toravi?.Key_Gold ?? toravi.Key_Gold) : String(v.key);
    const n = Number(v.value);
    if (!Number.isFinite(n) || n <= 0) continue;
    Userdefault.setDataForKey(key, Userdefault.getIntForKey(key, 0) + n);
  }
}

/**
 * Delivers a paid order once: only a stored order in state buy grants its goods; it is then stored as
 * delivered, taken off the make-up list and reported. Any other order delivers nothing; `done` gets whether
 * the goods went out.
 */
export function giveOrder(m: OrderManager, orderId: unknown, grantOf: (actionId: number) => { value?: PayValue[] } | null, done?: (given: boolean) => void): void {
  const id = String(orderId);
  const rec = findOrder(id);
  if (!rec || rec.state !== TR_OrderStatus.buy) {
    done?.(false);
    return;
  }
  setOrderBO(id, TR_OrderStatus.give);
  dropMakeUp(m, id);
  grant(grantOf(rec.action_id));
  m.setOrderStatus(id, TR_OrderStatus.give);
  done?.(true);
}

/**
 * An undelivered order handed in from outside (the make-up tip, the native host): delivered only when the
 * order is ours and its payment is confirmed, locally (state buy) or by the back end's status answer.
 */
export function deliverLostOrder(m: OrderManager, orderId: unknown, grantOf: (actionId: number) => { value?: PayValue[] } | null): void {
  const rec = findOrder(orderId);
  if (!rec || rec.state === TR_OrderStatus.give || rec.state === TR_OrderStatus.cancel) return;
  if (rec.state === TR_OrderStatus.buy) {
    giveOrder(m, rec.orderId, grantOf);
    return;
  }
  m.CheckOrderStatus(rec.orderId, (answer) => {
    if (answer === null || !isPaidAnswer(answer)) return;
    // another answer may have delivered or closed it in the meantime
    if (findOrder(rec.orderId)?.state !== rec.state) return;
    setOrderBO(rec.orderId, TR_OrderStatus.buy);
    giveOrder(m, rec.orderId, grantOf);
  });
}

/**
 * Reconciliation. With false (the WeChat start): delivered orders stay delivered, paid ones wait in the
 * make-up list, cancelled ones are closed, and the rest are asked about (paid: make-up list; not paid:
 * closed; no answer: unchanged). With true: the tip for the first order of the make-up list.
 */
export function checkOrder(m: OrderManager, flag: unknown): void {
  if (flag === false) {
    const pending: OrderRecord[] = [];
    for (const rec of readOrders()) {
      if (rec.state === TR_OrderStatus.give) continue;
      if (rec.state === TR_OrderStatus.buy) m.makeUpOrders.push(rec);
      else if (rec.state === TR_OrderStatus.cancel) closeOrder(m, rec.orderId);
      else pending.push(rec);
    }
    for (const rec of pending) {
      m.CheckOrderStatus(rec.orderId, (answer) => {
        // no answer: the order stays as it is and is asked about again at the next start
        if (answer === null) return;
        if (findOrder(rec.orderId)?.state !== rec.state) return;
        if (isPaidAnswer(answer)) {
          setOrderBO(rec.orderId, TR_OrderStatus.buy);
          m.makeUpOrders.push({ ...rec, state: TR_OrderStatus.buy });
        } else {
          closeOrder(m, rec.orderId);
        }
      });
    }
    return;
  }
  const first = m.makeUpOrders.find(isRecord);
  if (!first) return;
  toravi_interface.showOrderTips(`您购买的【${first.name}】未发放，\n点击领取！`, () => {
    const hook = G.cpp_CallByLost;
    if (typeof hook === "function") hook(first.action_id, first.orderId);
  });
}

managerParts.orders = {
  addOrderBO, checkOrder, closeOrder, deliverLostOrder, emitPayWait, findOrder, giveOrder, isPaidAnswer, readOrders,
  setOrderBO, toravi_PayData, TR_getPayData, writeOrders,
};
