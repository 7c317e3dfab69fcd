// WeChat login of the WeChat manager.
import type { WxManager } from "./WxManager";

export function wxLogin(_m: WxManager, _cb: ((ok: boolean) => void) | null): void {}
export function wxGetOpenId(_m: WxManager, _code: string, _done?: ((ok: boolean) => void) | null): void {}
export function wxGetAuthorize(_m: WxManager): void {}
