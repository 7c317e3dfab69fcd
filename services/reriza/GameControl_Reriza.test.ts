/*
 * Checks the distributor bridge against a headless engine: its start sequence, online check, event
 * handlers, stored consent with its panel, tips, switch lookup and wrapped bundle loader. The
 * scene's PersistRootNode serves as the parent for panels and tips. Bundles load asynchronously,
 * so tests wait or advance the harness clock before they look at prefabs or at the login event.
 * Bridge, ad dispatcher, service settings and HTTP transport are shared between tests, and the
 * teardown resets them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, game, http, Label, Node, sys } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { configureServices, ServiceSettings } from "../settings";
import { AdHelper } from "./AdHelper";
import { EventKey, GameControl_Reriza } from "./GameControl_Reriza";
import { AdChannels } from "./PlatformConfig";
import "../../platforms/AdHelperWEB"; // the web channel's adapter, as the page registers it

const G = globalThis as unknown as Record<string, any>;

let h: Harness;
let parent: Node;
/**
 * Read once, before a test changes it, so the teardown can restore the setting.
 */
const savedHost = ServiceSettings.adSwitchHost;

beforeAll(async () => {
  await import("./QnResources"); // the bundle module, so its load is not held up by the first import
});

beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "loading", children: [{ name: "PersistRootNode" }] });
  parent = h.find("PersistRootNode")!;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => {
  // AdHelper.init sets a 30-second gate timer, which must not outlive the test.
  AdHelper.resetForTests();
  GameControl_Reriza.resetForTests();
  configureServices({ adSwitchHost: savedHost });
  http.setTransport(null);
  delete G.RWSDK;
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Joins each call's arguments into one string, so the text is found in whichever argument it
 * stands.
 */
function logged(spy: unknown, text: string): boolean {
  return (spy as { mock: { calls: unknown[][] } }).mock.calls.some((c) => c.map(String).join(" ").includes(text));
}

describe("start on the web channel", () => {
  it("announces CanGameLogin once, after both prefabs have loaded; the login answers true", async () => {
    const bridge = GameControl_Reriza.getInstance();
    const canLogin = vi.fn();
    bridge.registerEvent(EventKey.CanGameLogin, canLogin);
    bridge.init(parent, AdChannels.web);
    expect(canLogin).not.toHaveBeenCalled();
    await h.until(() => canLogin.mock.calls.length > 0);
    // Waits past the first announcement, so that a second one, for example one per prefab, would
    // be caught by the count.
    await h.advanceAsync(500);
    expect(canLogin).toHaveBeenCalledTimes(1);
    expect(bridge.tips).not.toBeNull();
    expect(bridge.yishi).not.toBeNull();
    const login = vi.fn();
    bridge.gameLogin(login);
    expect(login).toHaveBeenCalledWith(true);
  });

  it("stores the consent at once, even on the very first run", () => {
    const bridge = GameControl_Reriza.getInstance();
    expect(bridge.getYinSi()).toBe(false);
    bridge.init(parent, AdChannels.web);
    expect(bridge.getYinSi()).toBe(true);
    expect(sys.localStorage.getItem("pelmorvana")).toBe("1");
  });

  it("with no ad-configuration host the online check fails quietly: offline, no error beyond one line", async () => {
    configureServices({ adSwitchHost: "" });
    const transport = vi.fn();
    http.setTransport(transport);
    const bridge = GameControl_Reriza.getInstance();
    bridge.init(parent, AdChannels.web);
    await h.advanceAsync(100);
    expect(transport).not.toHaveBeenCalled();
    expect(bridge.isOnline).toBe(false);
    expect(logged(console.log, "是否线上：false")).toBe(true);
    const errors = (console.error as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => String(c[0]));
    // The one line comes from AdHelper.init, whose configuration callback got no text. A further
    // error from the online check would break this exact match.
    expect(errors).toEqual(["未获得配置！！！"]);
  });

  it("still announces CanGameLogin when QnResources cannot load, and then shows no tips", async () => {
    // Keeps the real loader, bound to its manager, because the mock below replaces the method and
    // still needs it for other bundles.
    const load = assetManager.loadBundle.bind(assetManager);
    vi.spyOn(assetManager, "loadBundle").mockImplementation(((name: string, a?: unknown, b?: unknown) => {
      // The options argument of loadBundle may be left out, so the callback is whichever of the
      // two is a function.
      const cb = (typeof a === "function" ? a : b) as (e: Error | null, x: null) => void;
      if (name === "QnResources") setTimeout(() => cb(new Error("gone"), null), 0);
      else load(name, a as never, b as never);
    }) as typeof assetManager.loadBundle);
    const bridge = GameControl_Reriza.getInstance();
    const canLogin = vi.fn();
    bridge.registerEvent(EventKey.CanGameLogin, canLogin);
    bridge.init(parent, AdChannels.web);
    await h.advanceAsync(50);
    expect(canLogin).toHaveBeenCalledTimes(1);
    expect(logged(console.error, "reriza:Failed to load resource:")).toBe(true);
    const showToast = vi.fn();
    // A toast function is available here, so its not being called shows that showTips gives up
    // earlier when the prefab is missing.
    G.RWSDK = { showToast };
    bridge.showTips("登录成功！");
    expect(showToast).not.toHaveBeenCalled();
    expect(logged(console.error, "reriza:未初始化tip")).toBe(true);
  });
});

describe("online check", () => {
  // Row one holds two checkOnline entries, "1" and 0: taking the first gives true, and it also
  // shows that the text "1" counts as on. Row three has no checkOnline entry at all and is
  // offline.
  it.each([
    [[{ eventName: "checkOnline", eventValue: "1" }, { eventName: "checkOnline", eventValue: 0 }], true],
    [[{ eventName: "checkOnline", eventValue: 0 }], false],
    [[{ eventName: "other", eventValue: 1 }], false],
  ])("switch list %j gives online %s (first entry wins)", async (list, expected) => {
    configureServices({ adSwitchHost: "ads.example.test" });
    http.setTransport(async () => ({ status: 200, text: JSON.stringify({ data: { adConfig: { tbGamebuysEvents: list } } }) }));
    const bridge = GameControl_Reriza.getInstance();
    bridge.init(parent, AdChannels.web);
    await h.advanceAsync(50);
    expect(bridge.isOnline).toBe(expected);
  });

  it("an answer without the switch list is logged and offline", async () => {
    configureServices({ adSwitchHost: "ads.example.test" });
    // This text is not JSON, so the check has to survive a failed parse, not just a missing list.
    http.setTransport(async () => ({ status: 200, text: "<html>not json</html>" }));
    const bridge = GameControl_Reriza.getInstance();
    bridge.init(parent, AdChannels.web);
    await h.advanceAsync(50);
    expect(bridge.isOnline).toBe(false);
    expect(logged(console.error, "reriza:未包含：result['data']['adConfig']['tbGamebuysEvents']")).toBe(true);
  });

  it("sends no request on the Alipay channel", async () => {
    configureServices({ adSwitchHost: "ads.example.test" });
    const urls: string[] = [];
    http.setTransport(async (r) => { urls.push(r.url); return { status: 500, text: "" }; });
    const bridge = GameControl_Reriza.getInstance();
    // The first call is made without init, the second on the Alipay channel; neither may send.
    bridge.checkOnline();
    bridge.channel = AdChannels.zfb;
    bridge.checkOnline();
    await h.advanceAsync(50);
    expect(urls).toEqual([]);
    expect(bridge.isOnline).toBe(false);
  });
});

describe("events", () => {
  it("keeps one handler per key: a second registration replaces the first; unknown keys do nothing", () => {
    const bridge = GameControl_Reriza.getInstance();
    const a = vi.fn();
    const b = vi.fn();
    bridge.registerEvent(EventKey.CanGameLogin, a);
    // Replacement matters for CLICK too: if AdHelper registers its click counter again, one click
    // still counts once.
    bridge.registerEvent(EventKey.CanGameLogin, b);
    bridge.sendEvent(EventKey.CanGameLogin);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    expect(() => bridge.sendEvent(EventKey.CLICK)).not.toThrow();
    bridge.unregisterEvent(EventKey.CanGameLogin);
    bridge.sendEvent(EventKey.CanGameLogin);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe("privacy consent", () => {
  // Presence decides, not the value: even "0" means consent, while an empty text or a missing key
  // does not.
  it.each([
    ["1", true], ["0", true], ["", false], [null, false],
  ])("a stored %j means consent %s", (stored, expected) => {
    if (stored !== null) sys.localStorage.setItem("pelmorvana", stored);
    expect(GameControl_Reriza.getInstance().getYinSi()).toBe(expected);
  });

  it("refusing ends the app", () => {
    GameControl_Reriza.getInstance().RefuseYinSi();
    expect(game.ended).toBe(true);
  });

  it("the panel's agree button stores the consent, closes the panel and on a first run enters the game", async () => {
    const bridge = GameControl_Reriza.getInstance();
    bridge.registerEvent(EventKey.CanGameLogin, () => {});
    // Uses initNode alone, since init would store the consent and this test needs a first run.
    bridge.initNode(parent);
    await h.until(() => bridge.yishi !== null);
    const enter = vi.fn();
    bridge.registerEvent(EventKey.EnterGame, enter);
    bridge.showYinSi();
    const panel = parent.childNamed("YinSiPanel")!;
    expect(panel).not.toBeNull();
    panel.childAtPath("panel/btnAgree")!.emit("touchend");
    h.frame();
    expect(bridge.getYinSi()).toBe(true);
    expect(enter).toHaveBeenCalledTimes(1);
    expect(parent.childNamed("YinSiPanel")).toBeNull();
    // shown again from the home screen, accepting sends nothing more
    bridge.showYinSi();
    parent.childNamed("YinSiPanel")!.childAtPath("panel/btnAgree")!.emit("touchend");
    // Still 1: the consent is stored by now, so this is no longer a first run.
    expect(enter).toHaveBeenCalledTimes(1);
  });
});

describe("tips", () => {
  it("log without a parent, with an empty text, and before the prefab has loaded", () => {
    const bridge = GameControl_Reriza.getInstance();
    bridge.showTips("x");
    expect(logged(console.log, "reriza:未初始化父节点")).toBe(true);
    // Each step removes the obstacle the previous call met, so the messages come in turn: no
    // parent, no text, no prefab.
    bridge.parent = parent;
    bridge.showTips("");
    expect(logged(console.error, "reriza:未传参")).toBe(true);
    bridge.showTips("登录成功！");
    expect(logged(console.error, "reriza:未初始化tip")).toBe(true);
    expect(parent.childCount).toBe(0);
  });

  it("two tips 0.5 s apart both show and each goes 2 s after its own start", async () => {
    const bridge = GameControl_Reriza.getInstance();
    bridge.registerEvent(EventKey.CanGameLogin, () => {});
    bridge.initNode(parent);
    await h.until(() => bridge.tips !== null);
    bridge.showTips("一");
    h.advance(500);
    bridge.showTips("二");
    expect(parent.children.filter((c) => c.name === "Tip")).toHaveLength(2);
    const first = parent.children[0];
    // initData adds 150 to the label node, which therefore stood at 0 in the prefab.
    expect(first.childNamed("labelNode")!.y).toBe(150);
    const label = first.childAtPath("labelNode/strLabel")!.getComponent(Label)!;
    expect(label.string).toBe("一");
    h.advance(1000);
    expect(first.y).toBeCloseTo(75, 0); // 1.5 s into its 2 s rise of 100
    // Opacity falls by 150 over 2 s, so 1.5 s takes off 112.5 and leaves 142.5. Precision -1
    // accepts a deviation below 5.
    expect(first.opacity).toBeCloseTo(255 - 112.5, -1);
    h.advance(600);
    // The first tip is now 2.1 s old and gone, the second 1.6 s; the next 500 ms bring that one to
    // 2.1 s too.
    expect(parent.children.filter((c) => c.name === "Tip")).toHaveLength(1);
    h.advance(500);
    expect(parent.children.filter((c) => c.name === "Tip")).toHaveLength(0);
  });
});

describe("switch lookup and random", () => {
  it("getValue answers the first match and logs a missing switch", () => {
    const bridge = GameControl_Reriza.getInstance();
    const list = [{ eventName: "a", eventValue: 1 }, { eventName: "a", eventValue: 2 }];
    expect(bridge.getValue(list, "a")).toBe(1);
    expect(bridge.getValue(list, "b")).toBeUndefined();
    expect(logged(console.error, "reriza:未包含该字段：b")).toBe(true);
  });

  it("random(1, 101) gives 1 to 100 and never 101", () => {
    const bridge = GameControl_Reriza.getInstance();
    const spy = vi.spyOn(Math, "random");
    spy.mockReturnValueOnce(0);
    expect(bridge.random(1, 101)).toBe(1);
    // Math.random stops short of 1, so this value probes the upper end of the range: 100, not 101.
    spy.mockReturnValueOnce(0.999999);
    expect(bridge.random(1, 101)).toBe(100);
    spy.mockRestore();
    const seen = new Set<number>();
    // 2000 draws make it practically certain that both 2 and 3 turn up. 4 must not, as the upper
    // bound 4.5 counts as 4 and is itself excluded.
    for (let i = 0; i < 2000; i++) seen.add(bridge.random(1.5, 4.5));
    expect([...seen].sort()).toEqual([2, 3]);
  });
});

describe("bundle-loader wrap", () => {
  it("logs every failed bundle load and still hands (error, bundle) to the caller", async () => {
    // Must run before the load below, because it wraps assetManager.loadBundle.
    GameControl_Reriza.getInstance().initLoadRemote();
    const done = vi.fn();
    assetManager.loadBundle("NoSuchBundle", done);
    await h.advanceAsync(50);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(logged(console.error, "bundle加载出错")).toBe(true);
  });
});
