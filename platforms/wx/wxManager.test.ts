/*
 * Runs the WeChat layer against a scripted host and back end on the harness's clock, so time-outs
 * and answer order can be checked exactly. Most manager tests go through `start`, which installs
 * the host, gives the login a working answer and then starts the facade; the request tests install
 * a bare host and call the request functions directly. The service globals are shared state: each
 * test gets prepared values before it and the saved ones back after it. Expectations look at what
 * the host recorded, at the globals and at the stored data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, sys } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../hosts/wxAds";
import { installWxHost, uninstallWxHost, type WxBackendAnswer, type WxRecordedRequest, type WxStandIn } from "../../hosts/wxHost";
import { G } from "../../services/globals";
import { KEY_IS_SHENHE } from "../../services/SdkData";
import { toravi_SdkManager as sdk } from "../../services/SdkManager";
import { configureServices, ServiceSettings } from "../../services/settings";
import { Userdefault } from "../../services/Userdefault";
import { configureWx } from "../../services/wxSettings";
import { WxManager } from "./index";
import { endWxTest, startWxFacade } from "./testing";
import { CLUE_TOKEN_LIFE } from "./wxLogin";
import { versionAtLeast } from "./WxManager";
import { msgCheck, setDataForHttp, WX_REQUEST_TIMEOUT, wxData } from "./wxRequests";

const BASE = "https://api.example";
/**
 * The harness, the host and the captured log lines belong to the running test. `start` replaces
 * `wx`, so a test that starts twice sees only the second host's records through it.
 */
let h: Harness;
let wx: WxStandIn;
let logs: string[];
const saved: Record<string, unknown> = {};
/**
 * Read when the module loads, before a test sets its own address, so that `afterEach` can put it
 * back.
 */
const savedBase = ServiceSettings.serviceBaseUrl;

/** A back end that answers by path; unknown paths 404. */
function backend(routes: Record<string, (r: WxRecordedRequest) => WxBackendAnswer>): void {
  // Assigning replaces all earlier routes. A route matches by the end of the path, without the
  // query, and the first match in the object's order answers.
  wx.backend = (r) => {
    const path = new URL(r.url).pathname;
    const route = Object.entries(routes).find(([p]) => path.endsWith(p));
    return route ? route[1](r) : { status: 404, body: "" };
  };
}

/**
 * Returns a route, not an answer. The session key is a recognisable marker that the first login
 * test looks for in logs and storage.
 */
const openIdAnswer = (openId = "o_player", extra: Record<string, unknown> = {}) => () =>
  ({ status: 200, body: { code: 200, data: { openId, session_key: "SECRET-SESSION", ...extra } } }) as WxBackendAnswer;

/**
 * Host and back end have to stand before the facade starts, because its `init` logs in at once.
 * Each `start` therefore uses up one login, the silent one, before the test makes its own.
 */
function start(opts: { query?: Record<string, string>; SDKVersion?: string; init?: Record<string, unknown> } = {}): WxManager {
  wx = installWxHost({ SDKVersion: opts.SDKVersion ?? "2.30.0", launch: { scene: 1007, query: opts.query ?? {} } });
  backend({ "/three/getOpenId": openIdAnswer() });
  return startWxFacade(opts.init);
}

/**
 * Advances the harness clock by 50 ms, in which the host's answers arrive unless a test raises the
 * latency.
 */
const settle = () => h.advanceAsync(50);

beforeEach(() => {
  h = bootHeadless({ width: 390, height: 844 });
  logs = [];
  // Saved before the assignments below change them; `endWxTest` writes them back.
  for (const k of ["wxGameVersion", "wxVideoId", "wxBannerId", "wxSpotId", "serverUrl", "wxAppId", "openid", "wxData", "uinfo", "wsurl", "wxServerVersion"]) {
    saved[k] = (G as Record<string, unknown>)[k];
  }
  // A copy, so fields that tests set on it do not reach the saved record. The delay of 30 is a
  // known value against which a refused `refreshBannerTime` shows.
  G.wxData = { ...(G.wxData ?? {}), params: null, WXforward: "", bannerOnlindDelayTime: 30 };
  G.uinfo = { uid: "", nick: "好友", icon: "" };
  // Ends in an empty `uid=`, the place where the login writes the user id.
  G.wsurl = "wss://battle.example/battle/v2/726f6f6d?uid=";
  // The build's version for all tests here: a server version of 4 means review mode, 5 and 6 do
  // not.
  G.wxGameVersion = 5;
  G.wxVideoId = "";
  G.openid = "";
  configureServices({ serviceBaseUrl: BASE });
  // Keeps the output quiet and records each line as one text, so tests can check what was logged
  // and what was not.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => { logs.push(a.map(String).join(" ")); });
});

afterEach(() => {
  // The host goes first, as `endWxTest` expects, and the harness is disposed of last.
  uninstallWxHost();
  configureServices({ serviceBaseUrl: savedBase });
  endWxTest(h, saved);
});

describe("requests to the back end", () => {
  it.each([
    [200, "delivered"],
    [304, "delivered"],
    [404, "failed"],
    [500, "failed"],
  ] as const)("a GET answered with status %i is %s, once", async (status, outcome) => {
    // No facade is started, so there is no silent login and the request under test is the only
    // one.
    wx = installWxHost();
    wx.backend = () => ({ status, body: "hello" });
    const ok = vi.fn(), failed = vi.fn();
    setDataForHttp(`${BASE}/x`, ok, failed);
    // Waits well past the time-out, so that a timer still running after the answer would show up
    // as a second call.
    await h.advanceAsync(WX_REQUEST_TIMEOUT * 3);
    // The sum catches both mistakes at once: no callback at all, and success followed by failure.
    expect(ok.mock.calls.length + failed.mock.calls.length).toBe(1);
    if (outcome === "delivered") expect(ok).toHaveBeenCalledWith("hello");
    else expect(failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the host's time-out", "timeout"],
    ["a host that never answers", "pending"],
    ["a network failure", "fail"],
  ] as const)("%s answers failure once, and not before the time-out", async (_name, answer) => {
    wx = installWxHost();
    wx.backend = () => answer;
    const ok = vi.fn(), failed = vi.fn();
    setDataForHttp(`${BASE}/x`, ok, failed);
    // A network failure is reported straight away, so only the other two cases can be checked for
    // being too early.
    if (answer !== "fail") {
      await h.advanceAsync(WX_REQUEST_TIMEOUT - 100);
      expect(failed).not.toHaveBeenCalled();
    }
    await h.advanceAsync(WX_REQUEST_TIMEOUT * 3);
    expect(ok).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    // The limit is also passed to the host. The "pending" case shows that this alone is not
    // enough: when the host stays silent, the request still has to end by itself.
    expect(wx.requests[0].timeout).toBe(WX_REQUEST_TIMEOUT);
  });

  // "-1" and "-2" are failures although the status is 200; "0" is an ordinary answer and must not
  // be caught with them.
  it.each([["-1", false], ["-2", false], ["0", true]])("an answer %s with status 200 reaches the caller: %s", async (text, delivered) => {
    wx = installWxHost();
    wx.backend = () => ({ status: 200, body: text });
    const ok = vi.fn(), failed = vi.fn();
    setDataForHttp(`${BASE}/x`, ok, failed);
    await settle();
    expect(ok).toHaveBeenCalledTimes(delivered ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(delivered ? 0 : 1);
  });

  it("without an address nothing is sent and the caller hears failure", async () => {
    wx = installWxHost();
    G.serverUrl = "";
    const failed = vi.fn();
    setDataForHttp("", null, failed);
    wxData.addRankList(10, "k", null);
    wxData.addGameSourceInfo(1001, 0, {}, null);
    // Clearing the service address takes away the login's target too, so the exchange of the code
    // fails without a request.
    configureServices({ serviceBaseUrl: "" });
    start().login(failed);
    await settle();
    expect(wx.requests).toEqual([]);
    // The two kinds of failure differ: `setDataForHttp` calls back with no argument, while the
    // login passes false.
    expect(failed).toHaveBeenNthCalledWith(1);
    expect(failed).toHaveBeenLastCalledWith(false);
  });

  it("a nickname or score holding & and = arrives as one value of its key", async () => {
    wx = installWxHost();
    wx.backend = () => ({ status: 200, body: "" });
    G.serverUrl = "https://data.example/";
    G.wxAppId = "wxapp";
    G.openid = "o me";
    G.uinfo = { nick: "A&B=C D", icon: "https://i.example/a.png?x=1&y=2" };
    // The score carries a second `score=` pair. Joined without encoding, it would split into two
    // values and the server might read 99999.
    wxData.addRankList("9&score=99999", "rank=1");
    wxData.modifyFlag("a/b");
    await settle();
    const rank = new URL(wx.requests[0].url);
    expect(rank.pathname).toBe("/toravi/wxdata/addRankList");
    // The full list in order shows that no value has produced an extra key or a repeated one.
    expect([...rank.searchParams.keys()]).toEqual(["wxGameId", "gamerId", "nikeName", "headImagePath", "score", "rankKey"]);
    expect(rank.searchParams.get("nikeName")).toBe("A&B=C D");
    expect(rank.searchParams.get("headImagePath")).toBe("https://i.example/a.png?x=1&y=2");
    expect(rank.searchParams.get("score")).toBe("9&score=99999");
    expect(rank.searchParams.get("gamerId")).toBe("o me");
    // path parts are encoded too: a slash in a value does not make a new part
    expect(wx.requests[1].url).toBe("https://data.example/toravi/wxdata/modifyFlag/wxapp/o%20me/a%2Fb");
  });

  it("the content check answers once: the errcode, or null for no address, a failure or an answer that is not JSON", async () => {
    wx = installWxHost();
    const answers: (number | null)[] = [];
    // With no address there is no request either, which is why `wx.requests[0]` at the end belongs
    // to the second check.
    msgCheck("", "hi", (c) => answers.push(c));
    wx.backend = () => ({ status: 200, body: "{\"errcode\":87014}" });
    msgCheck(`${BASE}/check`, "a&b", (c) => answers.push(c));
    await settle();
    // The back end is exchanged only after the previous answer has arrived; otherwise the earlier
    // check could get the later script.
    wx.backend = () => ({ status: 200, body: "<html>" });
    msgCheck(`${BASE}/check`, "x", (c) => answers.push(c));
    await settle();
    wx.backend = () => "fail";
    msgCheck(`${BASE}/check`, "x", (c) => answers.push(c));
    await settle();
    // One entry per call, in call order: no address, a real errcode, an answer that is not JSON, a
    // failed request.
    expect(answers).toEqual([null, 87014, null, null]);
    expect(new URL(wx.requests[0].url).searchParams.get("content")).toBe("a&b");
    expect(logs.some((l) => l.startsWith("msgCheck: "))).toBe(true);
  });
});

describe("data-service answers", () => {
  it("the cross-promotion list: every entry gets its icon record at its place; only entries with a first screenshot join the interstitial list", async () => {
    wx = installWxHost();
    // The address already has a query, so the platform must be joined with `&` and not with a
    // second `?`.
    G.wxData!.moreGameUrl = `${BASE}/more?game=1`;
    G.spotData = [];
    G.quickGame = { RecommendIconData: [] };
    // The three entries cover a usable first screenshot, an empty one and none at all.
    wx.backend = () => ({ status: 200, body: [
      { screen: ["https://s.example/1.png"], jumpType: 1, icon: "i1" },
      { screen: [""], jumpType: 2, icon: "i2" },
      { screen: [], jumpType: 3, icon: "i3" },
    ] });
    wxData.setMoreGameData(true);
    await settle();
    expect(new URL(wx.requests[0].url).search).toBe("?game=1&sysPlatForm=ios");
    expect((G.spotData as { icon: string }[]).map((e) => e.icon)).toEqual(["i1"]);
    // `jumpType` becomes `jumpData` and `icon` becomes `url`. The places match the answer's order,
    // including the entries that the interstitial list leaves out.
    expect(G.quickGame.RecommendIconData).toEqual([
      { jumpData: 1, url: "i1", gameName: "" }, { jumpData: 2, url: "i2", gameName: "" }, { jumpData: 3, url: "i3", gameName: "" },
    ]);
  });

  // Only a whole number of zero or more counts, with spaces around it allowed. For the others the
  // callback is not run at all, so the expected list is empty and does not hold a 0.
  it.each([["3", [3]], [" 12 ", [12]], ["3.5", []], ["many", []], ["-1", []]])("a revive-card count answered %j reaches the counter as %j", async (text, counts) => {
    wx = installWxHost();
    G.wxData!.checkResurrDataUrl = `${BASE}/cards`;
    wx.backend = () => ({ status: 200, body: text });
    const got: number[] = [];
    wxData.checkResurr((n) => got.push(n));
    await settle();
    expect(got).toEqual(counts);
  });
});

describe("version gate", () => {
  // The last rows cover parts that cannot be compared. "2.2" has no third part and "2.x.0" no
  // numeric second one; those are skipped, the rest is equal and the answer is true. An empty host
  // version skips all three.
  it.each([
    ["2.2.0", "2.2.0", true],
    ["2.1.9", "2.2.0", false],
    ["3.0.0", "2.11.1", true],
    ["2.11.0", "2.11.1", false],
    ["2.10.9", "2.2.2", true],
    ["2.2", "2.2.2", true],
    ["2.x.0", "2.2.0", true],
    ["1.9.92", "2.0.3", false],
    ["", "2.0.4", true],
  ])("host %s against %s: %s", (host, required, can) => {
    expect(versionAtLeast(host, required)).toBe(can);
  });

  it("reads the host's interface version at start and gates the game-club button on it", async () => {
    const m = start({ SDKVersion: "2.0.2" });
    expect(m.platformVersionCode).toBe("2.0.2");
    m.showForum({ type: "image" });
    // 2.0.2 is just below the required 2.0.3, so no button may be created.
    expect(wx.clubButton).toBeNull();
    // The first host must go before `start` installs another with a different version.
    uninstallWxHost();
    const m2 = start({ SDKVersion: "2.0.3" });
    m2.showForum({ type: "image" });
    m2.closeForum();
    expect(wx.clubButton?.visible).toBe(false);
    m2.showForum();
    // Still one creation after two `showForum` calls: the second brings the hidden button back.
    expect(wx.count("createGameClubButton")).toBe(1);
    expect(wx.clubButton?.visible).toBe(true);
  });
});

describe("online records and review mode", () => {
  it("adConfig: the first awardid wins over wxVideoId; banner and interstitial ids from their lists", () => {
    const m = start();
    // Both ids are applied to the same global, `v-direct` first and `v-award` after it, so the
    // second remains.
    m.setOnlineData({ gameConfig: { adConfig: { wxVideoId: "v-direct", awardid: ["v-award", "v-2"], bid: ["b-1"], spoid: ["s-1"] } } });
    expect([G.wxVideoId, G.wxBannerId, G.wxSpotId]).toEqual(["v-award", "b-1", "s-1"]);
    // An empty list yields no first text, so the direct id is not overwritten this time.
    m.setOnlineData({ gameConfig: { adConfig: { wxVideoId: "v-only", awardid: [] } } });
    expect(G.wxVideoId).toBe("v-only");
  });

  it("a record without gameConfig changes no unit id and leaves review mode alone", () => {
    const m = start();
    G.wxVideoId = "v0";
    // The fields sit one level too high, outside `gameConfig`, where they must be ignored. The
    // cast is needed because the type does not allow this shape.
    m.setOnlineData({ adConfig: { awardid: ["v-other"] }, serverVersion: 1 } as never);
    expect(G.wxVideoId).toBe("v0");
    expect(m.isOpen(KEY_IS_SHENHE)).toBe(false);
  });

  // The build is version 5. Both forms of 0 mean that no version was sent, while "3" as text is
  // compared as the number 3.
  it.each([
    ["lower than the build's", 4, true],
    ["equal to the build's", 5, false],
    ["higher than the build's", 6, false],
    ["0 (the back end's default)", 0, false],
    ["the text \"0\"", "0", false],
    ["the text \"3\"", "3", true],
  ])("serverVersion %s: review mode %s", (_name, serverVersion, review) => {
    const m = start();
    // With no unit id, `getHaveVideo` depends on review mode alone, so its answer is the exact
    // opposite.
    G.wxVideoId = "";
    m.setOnlineData({ gameConfig: { serverVersion } });
    expect(m.isOpen(KEY_IS_SHENHE)).toBe(review);
    // while reviewed, a video needs a unit id
    expect(m.getHaveVideo()).toBe(!review);
  });

  it("a serverVersion of 0 does not switch off a review mode that a real version switched on", () => {
    const m = start();
    m.setOnlineData({ gameConfig: { serverVersion: 4 } });
    // The 0 is skipped altogether, so the global keeps 4 and the switch keeps the decision made
    // from it.
    m.setOnlineData({ gameConfig: { serverVersion: 0 } });
    expect(m.isOpen(KEY_IS_SHENHE)).toBe(true);
    expect(G.wxServerVersion).toBe(4);
    // only the review key: the health-advice key and others answer false
    expect(m.isOpen("toravi_openHealthAdvice")).toBe(false);
  });

  it("online parameters: each field when given, refreshBannerTime from 5, the record kept for getParamByOnline", async () => {
    const m = start();
    // Set after the start, so the start itself had no online address and the first online request
    // is the one made below.
    G.wxData!.getOnlineData = `${BASE}/online`;
    backend({ "/online": () => ({ status: 200, body: { data: { refreshBannerTime: 4, canShowRedPack: 0, showRedPackNum: 3, wxVideoId: "v-online", hint: 0, name: "x", spotControl: { interval: 5, items: [{ type: "pause", interval: 2 }] } } } }) });
    m.getOnlineData();
    await settle();
    // 4 lies under the minimum of 5, so the prepared 30 is still there.
    expect(G.wxData!.bannerOnlindDelayTime).toBe(30);
    // `canShowRedPack` was sent as a numeric 0, which counts as not given and leaves the default
    // 1.
    expect([m.canShowRedPack, m.showRedPackNum, G.wxVideoId]).toEqual([1, 3, "v-online"]);
    // The pause item overrides the shared 5 for its own type; result keeps the shared value.
    expect([G.pauseSpotInterval, G.resultSpotInterval]).toEqual([2, 5]);
    // `hint` was sent as 0 and `none` not at all; both give the fallback.
    expect([m.getParamByOnline("name", "d"), m.getParamByOnline("hint", "d"), m.getParamByOnline("none", "d")]).toEqual(["x", "d", "d"]);

    // The order of the fields decides what survives: the banner time is handled before `forward`,
    // the pacing after it, and the record is kept only when nothing has thrown.
    backend({ "/online": () => ({ status: 200, body: { data: { refreshBannerTime: 5, forward: "{not json", spotControl: { interval: 7 }, name: "y" } } }) });
    m.getOnlineData();
    await settle();
    // a bad forward stops the fields after it and leaves the kept record as it was
    expect(G.wxData!.bannerOnlindDelayTime).toBe(5);
    expect([G.pauseSpotInterval, G.resultSpotInterval]).toEqual([2, 5]);
    expect(m.getParamByOnline("name", "d")).toBe("x");
  });

  it("hide and show reach the callbacks registered through the manager; vibrations and the mini-program jump go to the host", async () => {
    // Above the forum's minimum but below the 2.2.0 that the mini-program jump needs.
    const m = start({ SDKVersion: "2.1.0" });
    const seen: string[] = [];
    m.onHide(() => seen.push("hide"));
    m.onShow((r: { query?: Record<string, string> }) => seen.push(`show ${r.query?.source ?? ""}`));
    wx.hide();
    wx.show({ query: { source: "card" } });
    m.vibrateShort();
    m.vibrateLong();
    expect(seen).toEqual(["hide", "show card"]);
    expect(wx.vibrations).toEqual(["short", "long"]);
    // Written directly, in the parsed form that the `forward` parameter would have left.
    G.wxData!.WXforward = { appId: "wxother", path: "p/1" };
    m.returnHomeJumpGame();
    expect(wx.miniProgramJumps).toEqual([]);
    // The gate reads the field on each call, so raising it here is enough and no restart is
    // needed.
    m.platformVersionCode = "2.2.0";
    m.returnHomeJumpGame();
    expect(wx.miniProgramJumps).toEqual([{ appId: "wxother", path: "p/1" }]);
  });

  it("start-up: its defaults, an update that is ready is applied, the init options ask for the profile", async () => {
    const m = start({ init: { getAuthorize: true } });
    expect(m.haveGetAuthorize).toBe(true);
    expect(m.leveVideoConfig).toEqual({ startLevel: 2, levelInterval: 3 });
    expect([m.getVersion(), m.getSysPlatform(), m.getSysPlatform_string()]).toEqual([5, 0, "wx"]);
    // Plays the host's "update ready" event; the manager must apply the update without being
    // asked.
    wx.updateManager.ready();
    expect(wx.updateManager.applied).toBe(1);
    expect(wx.gcCount).toBeGreaterThan(0);
  });
});

describe("notices through the facade", () => {
  it("inside WeChat the facade's age badge and ISBN strip reach the manager; in a browser they show nothing", async () => {
    const scene = h.runScene({ name: "home", children: [{ name: "Canvas", children: [{ name: "sl", width: 80, height: 100 }] }] });
    // Has to come before `start`, because `init` copies the text into the manager once.
    configureWx({ isbn: "ISBN 978-7-0000-0000-0" });
    start();
    const sl = scene.childNamed("Canvas")!.childNamed("sl")!;
    sdk.showAge({ node: sl });
    sdk.showISBN();
    await settle();
    expect(sl.childNamed("toravi_shiling")).not.toBeNull();
    expect(scene.childNamed("toravi_isbn")?.childNamed("text")?.getComponent(Label)?.string).toBe("ISBN 978-7-0000-0000-0");
    sdk.hideISBN();
    expect(scene.childNamed("toravi_isbn")).toBeNull();

    // The manager stays in place and only the platform changes, which shows that the facade
    // decides by platform.
    sys.platform = sys.DESKTOP_BROWSER;
    // A fresh node, so a badge left from the first half cannot be mistaken for a new one.
    const other = new Node("sl2");
    scene.addChild(other);
    sdk.showAge({ node: other });
    sdk.showISBN();
    await settle();
    expect(other.childCount).toBe(0);
    expect(scene.childNamed("toravi_isbn")).toBeNull();
    // The common clean-up does not reset this setting, so the test does it itself.
    configureWx({ isbn: "" });
  });
});

describe("login", () => {
  it("the callback runs on the user id's answer, not when the request is sent; the code and the session key stay off logs and storage", async () => {
    const m = start();
    // Lets the silent login finish first. It used the first code, so the login made below must
    // send the second.
    await settle();
    // Each host answer now takes 500 ms: the code arrives after 500, and the answer with the user
    // id about 500 later.
    wx.latency = 500;
    let sentAt = -1;
    backend({ "/three/getOpenId": (r) => { sentAt = Date.now(); expect(new URL(r.url).searchParams.get("code")).toBe("standin-code-2"); return openIdAnswer("o_second")(); } });
    const cb = vi.fn();
    m.login(cb);
    // At 600 ms the exchange has been sent but not answered, which is the moment when a callback
    // fired too early would show.
    await h.advanceAsync(600);
    expect(sentAt).toBeGreaterThan(0);
    expect(cb).not.toHaveBeenCalled();
    await h.advanceAsync(600);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(true);
    expect(G.openid).toBe("o_second");
    expect(Userdefault.getStringForKey("openid", "")).toBe("o_second");
    expect(G.uinfo?.uid).toBe("o_second");
    // The silent login had already written `o_player` here, so this shows the old id being
    // replaced and not a second one added behind it.
    expect(G.wsurl).toBe("wss://battle.example/battle/v2/726f6f6d?uid=o_second");
    // Joins the logs, the shared records and each stored value into one text, so a leak into any
    // of them is found by a simple search.
    const everything = JSON.stringify([logs, G.wxData, G.uinfo, Object.entries(h.storage)]) + [...Array(h.storage.length).keys()].map((i) => h.storage.getItem(h.storage.key(i)!)).join("|");
    expect(everything).not.toContain("SECRET-SESSION");
    expect(everything).not.toContain("standin-code-");
    // Index 0 is the silent login's request; index 1 is the one under test.
    const req = wx.requestsTo("/three/getOpenId")[1];
    expect(req.header).toMatchObject({ channel: "wx", uuid: G.openid_uuid });
  });

  it.each([
    ["the host refuses the login", (w: WxStandIn) => { w.loginOutcome = "fail"; }],
    ["the exchange fails", (w: WxStandIn) => { w.backend = () => ({ status: 500, body: "" }); }],
    ["the answer has no user id", (w: WxStandIn) => { w.backend = () => ({ status: 200, body: { code: 200 } }); }],
  ])("%s: the callback hears false once and no user id is set", async (_name, script) => {
    const m = start();
    await settle();
    // The script takes effect only after the silent login has succeeded, so the failure belongs to
    // the login made here.
    script(wx);
    // The silent login has set an id already; it is cleared so that the last check can tell
    // whether the failed login wrote one.
    G.openid = "";
    const cb = vi.fn();
    m.login(cb);
    await h.advanceAsync(WX_REQUEST_TIMEOUT * 3);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(G.openid).toBe("");
  });

  it("the launch reports go out once per run, with the channel 'toravi' and referrer 0 when the launch has none", async () => {
    G.serverUrl = "https://data.example/";
    G.wxAppId = "wxapp";
    G.wxData!.putPlayerData = "https://data.example/player/";
    const m = start({ query: { source: "card" } });
    await settle();
    // A second login on the same manager: `already` is set by now, so it must not send the reports
    // again.
    m.login();
    await settle();
    const sources = wx.requestsTo("addGameSourceInfo");
    expect(sources).toHaveLength(1);
    const q = new URL(sources[0].url).searchParams;
    // The scene 1007 comes from `start`, and the launch names no referring app, so 0 is sent in
    // its place.
    expect([q.get("appid"), q.get("openid"), q.get("scence"), q.get("s_appid"), JSON.parse(q.get("s_path")!)]).toEqual(["wxapp", "o_player", "1007", "0", { source: "card" }]);
    // The path ends in the user id and the channel; the launch query has no `channel`, so the
    // default name is used.
    expect(wx.requestsTo("/player/").map((r) => r.url)).toEqual(["https://data.example/player/o_player/toravi"]);
  });

  it("attribution token: taken from the launch query with its time, kept while young, dropped at a login 73 hours on", async () => {
    let m = start({ query: { clue_token: "tok_A-1" } });
    await settle();
    expect(m.clue_token).toBe("tok_A-1");
    expect(Userdefault.getStringForKey("clue_token", "")).toBe("tok_A-1");
    const taken = Userdefault.getIntForKey("clue_tokentime", 0);
    // The time was stored during `start`, and `settle` has since moved the clock on by 50 ms.
    expect(taken).toBe(Date.now() - 50);

    // a second launch within the 72 hours: the stored token stays, the query's is ignored
    uninstallWxHost();
    m = start({ query: { clue_token: "tok_B" } });
    await settle();
    expect(m.clue_token).toBe("tok_A-1");

    // 73 hours after it was taken
    Userdefault.setDataForKey("clue_tokentime", Date.now() - CLUE_TOKEN_LIFE - 3600 * 1000);
    uninstallWxHost();
    m = start();
    await settle();
    // The start first loads the old token from storage; it is the answer with the user id that
    // finds it expired and clears it in both places.
    expect(m.clue_token).toBe("");
    // The fallback "x" shows that an empty text was really stored.
    expect(Userdefault.getStringForKey("clue_token", "x")).toBe("");
  });

  it("the profile after the login: a share card's sharer is checked and looked up under a key of its own, never the raw value", async () => {
    G.serverUrl = "https://data.example/";
    G.wxData!.putTouchShareDataUrl = "https://data.example/touch";
    // a sharer id that happens to name a stored flag of the game does not read that flag
    Userdefault.setBoolForKey("isNewPlayer", true);
    G.canGetLocalCard = false;
    let m = start({ init: { getAuthorize: true }, query: { source: "card", gamerId: "isNewPlayer", inviteFriend: "inv1", appId: "app1", itemId: "7" } });
    // Set after `start`, but still in time: the profile is read only once the user id has come
    // back.
    wx.profile = { nickName: "A&B", avatarUrl: "https://i.example/a.png", gender: 1, province: "", city: "", country: "" };
    await settle();
    expect(G.uinfo?.nick).toBe("A&B");
    // The flag looked up was `toravi_sharerCard_isNewPlayer`, which is not set, so the card is
    // offered.
    expect([G.canGetLocalCard, G.getLocalCareId]).toEqual([true, "isNewPlayer"]);
    const touch = new URL(wx.requestsTo("/touch").at(-1)!.url).searchParams;
    expect([touch.get("principal_gamerId"), touch.get("name"), touch.get("inviteFriend")]).toEqual(["isNewPlayer", "A&B", "inv1"]);

    // a malformed sharer id is dropped: no card, and the report carries no such value
    G.canGetLocalCard = false;
    uninstallWxHost();
    // The dots are not the only problem: the slash and the space are also outside the allowed
    // characters, so the query loses its `gamerId` while `source` stays.
    m = start({ init: { getAuthorize: true }, query: { source: "card", gamerId: "../x y" } });
    await settle();
    expect(G.canGetLocalCard).toBe(false);
    expect(m.haveGetAuthorize).toBe(true);
  });

  it("on iOS an online record stores whether purchases are open", () => {
    const m = start();
    wx.systemInfo.platform = "ios";
    // The system information was read once at start, so it has to be read again for the changed
    // platform to count.
    m.getSystemInfo();
    m.isOpenPay_ios = 1;
    // An empty `gameConfig` is enough, because the purchase flag is written at the end of each
    // record applied on iOS.
    m.setOnlineData({ gameConfig: {} });
    expect(Userdefault.getBoolForKey("toravi_isOpenPay", false)).toBe(true);
    m.isOpenPay_ios = 0;
    m.setOnlineData({ gameConfig: {} });
    // The fallback is the opposite of the expected value here and in the check above, so both pass
    // only if something was stored.
    expect(Userdefault.getBoolForKey("toravi_isOpenPay", true)).toBe(false);
  });

  // The limit is 256 characters. The other two contain characters outside the token's form, and
  // the whole value is refused, not shortened to its valid part.
  it.each([
    ["too long", "a".repeat(300)],
    ["with a quote and a space", "tok\" onload=x"],
    ["with a line break", "tok\nx"],
  ])("a launch-query token %s is not taken", async (_name, token) => {
    const m = start({ query: { clue_token: token } });
    await settle();
    expect(m.clue_token).toBe("");
    expect(Userdefault.getStringForKey("clue_token", "")).toBe("");
  });
});
