// Orders and payments of the WeChat manager.
import type { WxManager } from "./WxManager";

type Rec = Record<string, unknown>;
type PayCb = ((result: number, orderId?: string) => void) | null | undefined;

export function wxCallPay(_m: WxManager, _actionId: unknown, _cb: PayCb): void {}
export function wxCreateOrder(_m: WxManager, _product: Rec, _cb: (body: unknown) => void): void {}
export function wxMidasBalance(_m: WxManager, _cb: (result: unknown, orderId: string) => void, _orderId: string): void {}
export function wxMidasPay(_m: WxManager, _amount: number, _cb?: (result: unknown) => void): void {}
export function wxRequestMidasPayment(_m: WxManager, _product: Rec, _cb: PayCb, _orderId: string): void {}
export function wxISO_openCustomerService(_m: WxManager, _orderId: string, _cb: PayCb): void {}
export function wxCheckOrderStatus(_m: WxManager, _orderId: string, _cb: (answer: unknown) => void): void {}
export function wxSetOrderStatus(_m: WxManager, _orderId: string, _state: number, _cb?: () => void): void {}
