import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { G } from "../services/globals";
import { configureServices, ServiceSettings } from "../services/settings";
import { configureWx, WxSettings } from "../services/wxSettings";
import { sys } from "../engine";
import { WxManager } from "../platforms/wx";
import { toravi_SdkManager as sdk } from "../services/SdkManager";
import { Userdefault } from "../services/Userdefault";
import { uninstallWxHost, WxStandIn } from "./wxHost";
import { installSimulatedWx, STANDIN_BACKEND, wantsWx } from "./wxSimulated";

let h: Harness;
/**
 * Read at load, before a test configures anything; the spread keeps a separate copy of the WeChat
 * settings to restore from.
 */
const saved = { base: ServiceSettings.serviceBaseUrl, wx: { ...WxSettings } };

beforeEach(() => {
  h = bootHeadless();
  configureServices({ serviceBaseUrl: "" });
});
afterEach(() => {
  // installSimulatedWx returns null while a global `wx` exists, so a host left behind would make
  // the next install yield nothing.
  uninstallWxHost();
  delete (globalThis as Record<string, unknown>).__wx;
  // The install keeps an address, ISBN or app id it finds already set, so values left over here
  // would change what the next test's install picks.
  configureServices({ serviceBaseUrl: saved.base });
  configureWx(saved.wx);
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Resolves on failure too, with the bare errMsg string, so a failed request shows up as a mismatch
 * instead of a promise that never settles.
 */
const answer = (host: WxStandIn, url: string) =>
  new Promise<{ status: number; data: unknown } | string>((resolve) => {
    host.request({ url, method: "GET", success: (r) => resolve({ status: r.statusCode, data: r.data }), fail: (e) => resolve(e.errMsg) });
  });

describe("simulated WeChat page", () => {
  // The host value must equal "wx" exactly, so "wxx" is refused; the build setting is enough
  // without a query.
  it.each([
    ["?host=wx", false, true],
    ["?host=wxx", false, false],
    ["?a=1&host=vivo", false, false],
    ["", true, true],
  ])("%s (build setting %s) asks for it: %s", (search, setting, wanted) => {
    expect(wantsWx(search, setting)).toBe(wanted);
  });

  it("installs the stand-in as wx with the page's own back end, a placeholder ISBN and app id, where the build sets none", async () => {
    const host = installSimulatedWx("?host=wx&hostVersion=2.1.0&hostPlatform=ios")!;
    expect(G.wx).toBe(host);
    expect(host.systemInfo).toMatchObject({ SDKVersion: "2.1.0", platform: "ios" });
    expect(ServiceSettings.serviceBaseUrl).toBe(STANDIN_BACKEND);
    expect(WxSettings.isbn).toContain("ISBN");
    const pending = answer(host, `${STANDIN_BACKEND}/three/getOpenId?code=c1`);
    // The host answers 120 ms after the request, so the request goes out first, time moves on, and
    // the promise is awaited last.
    await h.advanceAsync(500);
    expect(await pending).toEqual({ status: 200, data: { code: 200, data: { openId: expect.stringMatching(/^standin-/) } } });
    // a second install while one is there changes nothing
    expect(installSimulatedWx("?host=wx")).toBeNull();
  });

  it("keeps a release's back-end address and ISBN, and sends that address's requests out for real", async () => {
    configureServices({ serviceBaseUrl: "https://api.release.example" });
    configureWx({ isbn: "ISBN 978-7-1111-1111-1" });
    const sent: string[] = [];
    // Catches what the host passes to the HTTP client; the JSON text comes back parsed because the
    // request names no dataType.
    http.setTransport(async (req) => { sent.push(`${req.method} ${req.url}`); return { status: 200, text: "{\"code\":200}" }; });
    const host = installSimulatedWx("?host=wx")!;
    expect(ServiceSettings.serviceBaseUrl).toBe("https://api.release.example");
    expect(WxSettings.isbn).toBe("ISBN 978-7-1111-1111-1");
    const pending = answer(host, "https://api.release.example/three/getOpenId?code=c1");
    await h.advanceAsync(500);
    expect(await pending).toEqual({ status: 200, data: { code: 200 } });
    expect(sent).toEqual(["GET https://api.release.example/three/getOpenId?code=c1"]);
    http.setTransport(null);
  });

  it("the back end's orders: paid only after a deduction that the balance covers", async () => {
    const host = installSimulatedWx("?host=wx")!;
    const order = answer(host, `${STANDIN_BACKEND}/order/unifyCreateOrder`);
    await h.advanceAsync(500);
    const id = ((await order) as { data: { data: { orderId: string } } }).data.data.orderId;
    // The balance starts at 0, so a count of 1000 is refused and nothing is deducted.
    const short = answer(host, `${STANDIN_BACKEND}/order/midas-pay?openid=o&count=1000`);
    await h.advanceAsync(500);
    expect((await short as { data: { data: { errcode: number } } }).data.data.errcode).not.toBe(0);
    // The balance rises by 1000 during this call, not after the latency, so the request right
    // after it is covered: 1000 - 1000 leaves 0 and errcode 0.
    host.requestMidasPayment({ mode: "game", env: 0, offerId: "o", currencyType: "CNY", platform: "android", buyQuantity: 1000, zoneId: "1" });
    const paid = answer(host, `${STANDIN_BACKEND}/order/midas-pay?openid=o&count=1000`);
    await h.advanceAsync(500);
    expect((await paid as { data: { data: { errcode: number } } }).data.data.errcode).toBe(0);
    expect(id).toMatch(/^SIM/);
  });

  it.each([["android"], ["ios"]])("a purchase on the simulated page (%s) logs in, pays, and delivers once", async (platform) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    installSimulatedWx(`?host=wx&hostPlatform=${platform}`);
    sys.platform = sys.WECHAT_GAME;
    // The SDK manager keeps its instance and init flag between cases, so both are cleared before
    // init and again at the end.
    sdk.instance = undefined;
    sdk.initOver = false;
    sdk.init({});
    const m = sdk.instance as unknown as WxManager;
    expect(m).toBeInstanceOf(WxManager);
    await h.advanceAsync(1000);
    expect(Userdefault.getStringForKey("openid", "")).toMatch(/^standin-/);
    const cb = vi.fn();
    m.callPay(1502, cb);
    await h.advanceAsync(3000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBe(1);
    expect(Userdefault.getIntForKey("Key_Gold", 0)).toBe(800);
    sdk.instance = undefined;
    sdk.initOver = false;
  });
});
