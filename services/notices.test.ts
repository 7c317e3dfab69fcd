/*
 * Drives the notices and the conversion reports through BaseManager on a headless engine. The
 * imports of ./notices and ./commonEvents matter for their side effect: they register the parts
 * the manager hands its calls to. Each test gets a new harness and scene and a recorder in place
 * of console.log, while globals, platform flags and the service address are put back afterwards.
 * Tests that reach the network install a transport that records requests and answers them, then
 * let simulated time pass before they look at nodes, storage or logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Canvas, director, find, http, Label, type Scene, setGlobalByName, sys } from "../engine";
import { EditBox } from "../engine/game-ui";
import { bootHeadless, type Harness } from "../engine/testing";
import { BaseManager } from "./BaseManager";
import "./commonEvents";
import { G } from "./globals";
import "./notices";
import { isIdNumber } from "./notices";
import { toravi } from "./SdkData";
import { configureServices, ServiceSettings } from "./settings";
import { Userdefault } from "./Userdefault";

let h: Harness;
let scene: Scene;
let logs: string[];
/**
 * Read at load, before a test changes it; afterEach writes it back, as it does with the values
 * below.
 */
const savedBase = ServiceSettings.serviceBaseUrl;
const saved = { age: G.toravi_AgeAppropriate, lang: toravi.Language_ch, native: sys.isNative, os: sys.os, openid: G.openid };

/**
 * Records the banner calls in order instead of carrying them out, so a test can check both their
 * number and their sequence.
 */
class Watched extends BaseManager {
  banner: string[] = [];
  override hideBanner(): void { this.banner.push("hide"); }
  override showBannerByBottom(): void { this.banner.push("bottom"); }
}

/**
 * Reads the scene variable at each call, so it follows a test that moves on to another scene.
 */
const strips = () => scene.children.filter((c) => c.name === "toravi_isbn");
/**
 * 200 ms covers the strip's delayed background step at 100 ms and its zero-length timers.
 */
const settle = () => h.advanceAsync(200);

beforeEach(() => {
  h = bootHeadless({ width: 720, height: 1280 });
  // "sl" is the node the age badge is hung on; its size of 80 by 100 equals that of the badge
  // drawings.
  scene = h.runScene({ name: "home", children: [{ name: "Canvas", components: [{ type: Canvas }], children: [{ name: "sl", width: 80, height: 100 }] }] });
  logs = [];
  // Arguments are joined into one line per call, so tests can look for whole messages as well as
  // for fragments.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => { logs.push(a.map(String).join(" ")); });
});

afterEach(() => {
  G.toravi_AgeAppropriate = saved.age;
  toravi.Language_ch = saved.lang;
  sys.isNative = saved.native;
  sys.os = saved.os;
  // Written by name, like the service layer's own publishing.
  setGlobalByName("openid", saved.openid);
  http.setTransport(null);
  configureServices({ serviceBaseUrl: savedBase });
  vi.restoreAllMocks();
  h.dispose();
});

describe("ISBN strip", () => {
  it("is built once on the scene's bottom edge; a second call only hides the banner; nothing without a text", async () => {
    const m = new Watched();
    m.showISBN();
    // Without a text the call returns before it builds anything or touches the banner, which is
    // why this first call leaves no entry in the list checked at the end.
    expect(strips()).toHaveLength(0);
    m._ISBN = "ISBN 978-7-0000-0000-0";
    m.showISBN();
    m.showISBN();
    await settle();
    expect(strips()).toHaveLength(1);
    const [strip] = strips();
    // 360 is half the screen width of 720; the anchor at the lower edge makes the strip grow
    // upwards from y = 0.
    expect([strip.x, strip.y, strip.anchorY]).toEqual([360, 0, 0]);
    expect(strip.children.map((c) => c.name)).toEqual(["bg", "text"]);
    const bg = strip.childNamed("bg")!;
    expect(bg.width).toBe(720);
    // The extra 20 come from the delayed step, so this holds only after settle().
    expect(bg.height).toBe(strip.childNamed("text")!.height * strip.childNamed("text")!.scale + 20);
    // One hide from the call that built the strip and one from the repeated call.
    expect(m.banner).toEqual(["hide", "hide"]);
  });

  it.each([
    [undefined, 16, 18],
    [20, 20, 22],
  ])("font size option %s: size %i, line height %i", (size, fontSize, lineHeight) => {
    const m = new Watched();
    m._ISBN = "ISBN";
    // The row without a size passes an empty object and so shows the default of 16; the line
    // height is 2 more in either case.
    m.showISBN(size === undefined ? {} : { size, color: "#ff0000" });
    const l = strips()[0].childNamed("text")!.getComponent(Label)!;
    expect([l.fontSize, l.lineHeight, l.string]).toEqual([fontSize, lineHeight, "ISBN"]);
  });

  it("a deactivated strip is not built a second time; its destruction brings the bottom banner back and allows a new one", async () => {
    const m = new Watched();
    m._ISBN = "ISBN";
    m.showISBN();
    const [strip] = strips();
    strip.active = false;
    await settle();
    // The first hide belongs to showing the strip; deactivating it adds the hide and the bottom
    // banner.
    expect(m.banner).toEqual(["hide", "hide", "bottom"]);
    m.showISBN();
    await settle();
    // The strip still exists although it is not shown, so the call in between must not add a
    // second.
    expect(strips()).toHaveLength(1);
    strip.active = true;
    m.hideISBN();
    await settle();
    expect(strips()).toHaveLength(0);
    // Only the last two entries count here; the repeated showISBN added a hide of its own before
    // them.
    expect(m.banner.slice(-2)).toEqual(["hide", "bottom"]);
    m.showISBN();
    expect(strips()).toHaveLength(1);
    // a scene change takes it too, and the next home screen gets a strip of its own
    scene = h.runScene({ name: "next", children: [] });
    await settle();
    // The manager is the same as before the scene change, so this checks that a strip lost with
    // its scene does not block a new one.
    m.showISBN();
    expect(strips()).toHaveLength(1);
  });
});

describe("age badge", () => {
  // The rows pair a rating code with the picture it leads to; the second column picks the
  // language, which shows as the "en" ending.
  it.each([
    [3, true, "age16"],
    [2, true, "age12"],
    [2, false, "age12en"],
    [1, true, "age8"],
  ])("rating %i (Chinese %s) shows %s, once per node", async (code, chinese, picture) => {
    G.toravi_AgeAppropriate = code;
    toravi.Language_ch = chinese;
    const node = find("Canvas/sl")!;
    const m = new BaseManager();
    m.showAge({ node });
    // The second call comes before the picture has loaded, so the badge node itself has to stop
    // it.
    m.showAge({ node });
    await settle();
    const badges = node.children.filter((c) => c.name === "toravi_shiling");
    expect(badges).toHaveLength(1);
    const frame = (badges[0].getComponent("Sprite") as unknown as { spriteFrame: { drawingName: string } }).spriteFrame;
    expect(frame.drawingName).toBe(`SDK/module/ageAppropriate/${picture}`);
  });

  it("rating 0 adds no badge; a tap on the badge opens the age notice and its button closes it", async () => {
    const node = find("Canvas/sl")!;
    G.toravi_AgeAppropriate = 0;
    new BaseManager().showAge({ node });
    // Checked at once: with rating 0 the method returns before it creates a node.
    expect(node.childCount).toBe(0);
    expect(logs).toContain("服务器关闭适龄显示 0");
    G.toravi_AgeAppropriate = 3;
    new BaseManager().showAge({ node, size: { width: 60, height: 75 } });
    await settle();
    const badge = node.childNamed("toravi_shiling")!;
    // The size option takes the place of the picture's 80 by 100.
    expect([badge.width, badge.height]).toEqual([60, 75]);
    h.tapNode(badge);
    await settle();
    const notice = scene.childNamed("toravi_ageAppropriate")!;
    // Rating 3 stands for 16 years, and the notice reads the rating anew when it opens.
    expect(notice.childNamed("panel")!.childNamed("body")!.getComponent(Label)!.string).toContain("16周岁");
    h.tapNode(notice.childNamed("panel")!.childNamed("close")!);
    await settle();
    expect(scene.childNamed("toravi_ageAppropriate")).toBeNull();
  });
});

it("on a screen wider than high the badge opens the landscape age notice", async () => {
  // The screen size is given at boot, so the harness from beforeEach is swapped for a wide one;
  // afterEach then disposes of the new one.
  h.dispose();
  h = bootHeadless({ width: 1280, height: 720 });
  scene = h.runScene({ name: "home", children: [{ name: "Canvas", components: [{ type: Canvas }], children: [{ name: "sl", width: 80, height: 100 }] }] });
  G.toravi_AgeAppropriate = 3;
  new BaseManager().showAge({ node: find("Canvas/sl") });
  await settle();
  h.tapNode(find("Canvas/sl/toravi_shiling")!);
  await settle();
  expect(scene.childNamed("toravi_ageAppropriate_heng")).not.toBeNull();
  expect(scene.childNamed("toravi_ageAppropriate")).toBeNull();
});

describe("real-name check", () => {
  // Opens the gates Verified tests before it sends anything: native app, Android, Chinese and the
  // stored switch. The returned list fills as requests arrive, and an undefined status answers
  // with an empty data object.
  function nativeAndroid(status: unknown): string[] {
    sys.isNative = true;
    sys.os = sys.OS_ANDROID;
    toravi.Language_ch = true;
    configureServices({ serviceBaseUrl: "https://api.example" });
    const urls: string[] = [];
    http.setTransport(async (req) => {
      urls.push(req.url);
      return { status: 200, text: JSON.stringify({ data: status === undefined ? {} : { authenticationStatus: status } }) };
    });
    Userdefault.setBoolForKey("toravi_isVerified", true);
    return urls;
  }
  const prompt = () => find("verifiedPre");

  // The service may answer with a number or with a text, and both forms must count.
  it.each([[0], ["0"], [1], ["1"]])("status %j shows no prompt", async (status) => {
    const urls = nativeAndroid(status);
    new BaseManager().Verified();
    await settle();
    // One request shows that the answer kept the prompt away, not one of the earlier gates.
    expect(urls).toHaveLength(1);
    expect(prompt()).toBeFalsy();
  });

  it.each([[2], [undefined]])("status %j shows the prompt above everything, kept over later scenes", async (status) => {
    // The "&" would cut the parameter short if the address were built without encoding; read back
    // below, it must still be whole.
    G.openid_uuid = "u&1";
    const urls = nativeAndroid(status);
    new BaseManager().Verified();
    await settle();
    expect(new URL(urls[0]).pathname).toBe("/app/antiAddiction/authenticationQuery");
    expect(new URL(urls[0]).searchParams.get("uuid")).toBe("u&1");
    const p = prompt()!;
    expect(p.zIndex).toBe(9999);
    expect(director.isPersistRootNode(p)).toBe(true);
    h.runScene({ name: "later", children: [] });
    await settle();
    // Compares the node itself, so a prompt built anew for the later scene would not pass.
    expect(prompt()).toBe(p);
  });

  it("a passing name and ID number store only the pass flag; neither is logged nor stored", async () => {
    nativeAndroid(2);
    new BaseManager().Verified();
    await settle();
    const p = prompt()!;
    // Reaches an input box by node name; "panl" is the spelling the prefab uses.
    const box = (name: string) => p.childNamed("panl")!.childNamed(name)!.getComponent(EditBox)!;
    box("nameEditbox").string = "张三";
    box("idEditbox").string = "11010519491231002X";
    expect(isIdNumber("11010519491231002X")).toBe(true);
    h.tapNode(p.childNamed("panl")!.childNamed("button")!);
    await settle();
    expect(Userdefault.getBoolForKey("toravi_ageAppropriateOk", false)).toBe(true);
    // Lists the whole storage, keys and values, so that a text kept under an unexpected key is
    // found too.
    const stored = [...Array(h.storage.length).keys()].map((i) => `${h.storage.key(i)}=${h.storage.getItem(h.storage.key(i)!)}`).join("\n");
    // The third entry is only a part of the number, to catch a shortened form in a log line or a
    // stored value.
    for (const secret of ["张三", "11010519491231002X", "1101051949"]) {
      expect(stored).not.toContain(secret);
      expect(logs.join("\n")).not.toContain(secret);
    }
    // Accepts both a prompt that is no longer found and one that is found but already destroyed.
    expect(prompt()?.isValid ?? false).toBe(false);
    // passed: the next check asks nothing
    const urls = nativeAndroid(2);
    new BaseManager().Verified();
    await settle();
    // The pass flag is tested before the request, so not even the status query goes out.
    expect(urls).toHaveLength(0);
  });

  it("a wrong ID number keeps the prompt and stores nothing", async () => {
    nativeAndroid(2);
    new BaseManager().Verified();
    await settle();
    const p = prompt()!;
    p.childNamed("panl")!.childNamed("nameEditbox")!.getComponent(EditBox)!.string = "张三";
    // The first seventeen digits are those of the accepted number, so only the check digit is
    // wrong: 1 where X belongs.
    p.childNamed("panl")!.childNamed("idEditbox")!.getComponent(EditBox)!.string = "110105194912310021";
    h.tapNode(p.childNamed("panl")!.childNamed("button")!);
    await settle();
    expect(Userdefault.getBoolForKey("toravi_ageAppropriateOk", false)).toBe(false);
    expect(prompt()?.isValid).toBe(true);
  });

  it("in a browser or inside WeChat nothing is asked", async () => {
    const urls = nativeAndroid(2);
    // The helper has just switched the native flag on; turning it off leaves the other gates open,
    // so this one alone must stop the check.
    sys.isNative = false;
    new BaseManager().Verified();
    await settle();
    expect(urls).toHaveLength(0);
  });
});

describe("conversion reports", () => {
  // Returns the live list, which fills as reports are posted.
  function posts(): { url: string; body: unknown }[] {
    const out: { url: string; body: unknown }[] = [];
    configureServices({ serviceBaseUrl: "https://api.example" });
    http.setTransport(async (req) => {
      out.push({ url: req.url, body: req.body });
      return { status: 200, text: "{}" };
    });
    return out;
  }
  // The subclass fixes the platform text, on which the choice of the report's path depends.
  const reporter = (kind = "base", token = "clue-1") => {
    const m = new (class extends BaseManager { override getSysPlatform_string(): string { return kind; } })();
    m.clue_token = token;
    m.IMEI = "IMEI-123456";
    m.OAID = "OAID-abcdef";
    return m;
  };

  it.each([
    ["no user id", "", "clue-1"],
    ["no attribution token", "o_1", ""],
  ])("with %s nothing goes out, whatever the code", async (_name, openid, token) => {
    const out = posts();
    G.openid = openid;
    // The flag is set so that the missing user id or token is the sole reason for silence.
    Userdefault.setBoolForKey("PD_10001", true);
    reporter("base", token).gameCommonEvents(10001);
    await settle();
    expect(out).toEqual([]);
  });

  it("until PD_10001 is set only 10001 is reported; the identifiers are posted and never logged", async () => {
    const out = posts();
    Userdefault.setDataForKey("openid", "o_buyer");
    const m = reporter("wx");
    // Sent before the flag is set and therefore dropped; the same call after it is the one that
    // appears second in the list.
    m.gameCommonEvents(70001, undefined, undefined, 1000);
    m.gameCommonEvents("10001");
    Userdefault.setBoolForKey("PD_10001", true);
    m.gameCommonEvents(70001, undefined, undefined, 1000);
    await settle();
    expect(out.map((p) => [new URL(p.url).pathname, (p.body as { eventCode: unknown }).eventCode])).toEqual([["/events/wxEvent", "10001"], ["/events/wxEvent", 70001]]);
    // The code goes out in the type it was passed in, here a text, and the amount left out is sent
    // as 0.
    expect(out[0].body).toEqual({ eventCode: "10001", gameVersion: -1, IMEI: "IMEI-123456", OAID: "OAID-abcdef", openId: "o_buyer", clueToken: "clue-1", payAmount: 0 });
    expect((out[1].body as { payAmount: number }).payAmount).toBe(1000);
    const text = logs.join("\n");
    for (const id of ["IMEI-123456", "OAID-abcdef", "o_buyer", "clue-1"]) expect(text).not.toContain(id);
  });

  it("elsewhere the report goes to miniCommonEvent; in the native Android app nothing is sent", async () => {
    const out = posts();
    Userdefault.setDataForKey("openid", "o_1");
    reporter("base").gameCommonEvents(10001);
    await settle();
    expect(out.map((p) => new URL(p.url).pathname)).toEqual(["/events/miniCommonEvent"]);
    sys.isNative = true;
    sys.os = sys.OS_ANDROID;
    reporter("base").gameCommonEvents(10001);
    await settle();
    // Still the one report from before the switch to Android.
    expect(out).toHaveLength(1);
    expect(logs).toContain("安卓平台不上报回传信息");
  });
});

