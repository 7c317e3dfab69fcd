// The WeChat manager's tests: the facade started afresh on the WeChat platform, and everything put back after.
import { expect, vi } from "vitest";
import { setGlobalByName, sys } from "../../engine";
import type { Harness } from "../../engine/testing";
import { toravi_SdkManager as sdk } from "../../services/SdkManager";
import { WxManager } from "./index";

/** The facade afresh on the WeChat platform (the host installed first): its init runs the WeChat manager. */
export function startWxFacade(init: Record<string, unknown> = {}): WxManager {
  sys.platform = sys.WECHAT_GAME;
  sdk.instance = undefined;
  sdk.initOver = false;
  sdk.init(init);
  const m = sdk.instance as unknown as WxManager;
  expect(m).toBeInstanceOf(WxManager);
  return m;
}

/** After a test (the host uninstalled first): the facade without a manager, the saved globals back, mocks restored, the harness disposed. */
export function endWxTest(h: Harness, saved: Record<string, unknown>): void {
  sdk.instance = undefined;
  sdk.initOver = false;
  for (const [k, v] of Object.entries(saved)) setGlobalByName(k, v);
  vi.restoreAllMocks();
  h.dispose();
}
