/*
 * Checks the second family's `Global` classes against a headless engine: stored switches, level
 * reports, flags, geometry, banner heights, vibration and opening pages. Each test gets a fresh
 * harness from `beforeEach`, and most assert on the raw text in its storage as well as on the
 * class fields. Level reports go through a fake service object placed on `globalThis`, which is
 * put back after each test. The classes keep their state in statics, so a test sets or loads what
 * it depends on before it asserts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Platform, resources, sys } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { secondFamily } from "..";

let h: Harness;
const G = globalThis as Record<string, unknown>;
let savedSdk: unknown;
// The global service object is remembered before a test can replace it, so `afterEach` can restore
// it and no fake leaks into the next test.
beforeEach(() => { h = bootHeadless(); savedSdk = G.toravi_SdkManager; });
afterEach(() => { G.toravi_SdkManager = savedSdk; h.dispose(); vi.restoreAllMocks(); });

function fakeSdk() {
  const calls: [string, number, string][] = [];
  // The three methods write to one shared array, so the order between different kinds of report
  // can be asserted too.
  G.toravi_SdkManager = {
    gameBeginLevel: (l: number, t: string) => calls.push(["begin", l, t]),
    gameFinishLevel: (l: number, t: string) => calls.push(["finish", l, t]),
    gameFailLevel: (l: number, t: string) => calls.push(["fail", l, t]),
  };
  return calls;
}

describe("settings switches", () => {
  it("write true, true, false on the first start-up", () => {
    const g = secondFamily("KaiGuan").Global;
    g.init();
    // The raw text shows that `init` writes the defaults back as JSON, not just into the fields.
    expect([h.storage.getItem("Key_BgMusic"), h.storage.getItem("Key_Sound"), h.storage.getItem("Key_Vibrate")]).toEqual(["true", "true", "false"]);
    expect([g.music, g.effect, g.vibration]).toEqual([true, true, false]);
  });

  it("keep stored values, and one game's switch reaches the others at initSetting", () => {
    h.storage.setItem("Key_BgMusic", "false");
    h.storage.setItem("Key_Vibrate", "true");
    const a = secondFamily("BinHu").Global, b = secondFamily("ZhuZi").Global;
    a.init();
    // Only the sound switch was missing, so it alone takes its default of true; the stored false
    // for music must not be mistaken for a missing value.
    expect([a.music, a.effect, a.vibration]).toEqual([false, true, true]);
    expect(h.storage.getItem("Key_BgMusic")).toBe("false");
    a.turnSound(false);
    // The two classes share storage, not fields: `b` sees the change that `a` made only once it
    // reads the switches again.
    b.initSetting();
    expect(b.effect).toBe(false);
  });
});

describe("gameDot", () => {
  it("reports the level before raising it, with the game's tag and level key", () => {
    const calls = fakeSdk();
    const g = secondFamily("BinHu").Global;
    g.gameDot("start");
    // "start" reports level 1 without storing anything, so the key is still missing.
    expect(h.storage.getItem("BinHu_level_dot")).toBeNull();
    g.gameDot("win");
    g.gameDot("start");
    g.gameDot("add");
    g.gameDot("draw");
    g.gameDot("fail");
    // From an empty store: "win" reports 1 and stores 2, "start" reports 2, "add" silently stores
    // 3, "draw" is ignored, and "fail" reports 3 and stores 4.
    expect(calls).toEqual([["begin", 1, "binghu"], ["finish", 1, "binghu"], ["begin", 2, "binghu"], ["fail", 3, "binghu"]]);
    expect(h.storage.getItem("BinHu_level_dot")).toBe("4");
    secondFamily("KaiGuan").Global.gameDot("add");
    // Another game counts under its own key, starting from 1 again, and leaves the first game's
    // count at 4.
    expect(h.storage.getItem("KaiGuan_LEVEL_DOT")).toBe("2");
    expect(h.storage.getItem("BinHu_level_dot")).toBe("4");
  });

  it("does nothing without the service facade", () => {
    G.toravi_SdkManager = undefined;
    secondFamily("BoQingGe").Global.gameDot("win");
    // A "win" would otherwise have stored 2; the missing key shows that the count stands still as
    // well as the report.
    expect(h.storage.getItem("BoQingGe_level_dot")).toBeNull();
  });
});

describe("flags, geometry, banner, vibration", () => {
  it("setBoolTrue keeps the other flags; an unset flag is false", () => {
    const g = secondFamily("ChiLun").Global;
    // A flag already in the record shows whether the write merges or replaces.
    h.storage.setItem("ChiLun_bool_record", JSON.stringify({ other: true }));
    expect(g.getBool("guide")).toBe(false);
    g.setBoolTrue("guide");
    expect(JSON.parse(h.storage.getItem("ChiLun_bool_record")!)).toEqual({ other: true, guide: true });
    // A second game doesn't see the flag, because its record lies under a different key.
    expect(secondFamily("QiCanBan").Global.getBool("guide")).toBe(false);
  });

  it("initSetting gives a switch that is no longer stored its default", () => {
    const g = secondFamily("DoZaZod").Global;
    g.initSetting();
    expect([g.music, g.effect, g.vibration]).toEqual([true, true, false]);
    // The default is stored as well, since `initSetting` goes through the turn methods.
    expect(h.storage.getItem("Key_BgMusic")).toBe("true");
  });

  it("carries another node's position into the own node's parent space", () => {
    const scene = h.runScene({ name: "s", children: [
      { name: "a", x: 100, y: 200, scale: 2, children: [{ name: "other", x: 10, y: 20 }] },
      { name: "b", x: 300, y: 100, children: [{ name: "self" }] },
    ] });
    const other = scene.childAtPath("a/other")!, self = scene.childAtPath("b/self")!;
    const p = secondFamily("QiCanBan").Global.getOtherPointRelativeSelfSpace(other, self);
    // `other` lies at 100 + 2·10 = 120 and 200 + 2·20 = 240 in the world; taking off b's position
    // (300, 100) leaves (-180, 140).
    expect([p.x, p.y]).toEqual([-180, 140]);
    self.setPosition(p.x, p.y);
    const w = self.toWorldPoint({ x: 0, y: 0 }), wo = other.toWorldPoint({ x: 0, y: 0 });
    // Round trip: once `self` is moved to the result, both node origins must meet in world space.
    expect([w.x, w.y]).toEqual([wo.x, wo.y]);
  });

  it("getDis is symmetric", () => {
    const g = secondFamily("TieQiu").Global;
    expect(g.getDis({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    expect(g.getDis({ x: 3, y: 4 }, { x: 0, y: 0 })).toBe(5);
  });

  it("bannerH by platform", () => {
    const table: [string, number, number][] = [["BoQingGe", 130, 160], ["BinHu", 140, 200], ["ShouSi", 140, 200], ["TuoLuoDuiKang", 150, 200], ["KaiGuan", 130, 200]];
    // Columns are the game, its height in the browser and its height on WeChat; `init` has to run
    // again after each platform change, as it is what picks the height.
    for (const [g, browser, wechat] of table) {
      const s = secondFamily(g).Global;
      s.init();
      expect(s.bannerH, g).toBe(browser);
      sys.platform = Platform.WECHAT_GAME;
      s.init();
      expect(s.bannerH, g).toBe(wechat);
      // Put back inside the loop, because the next row's first `init` expects the browser value.
      sys.platform = Platform.DESKTOP_BROWSER;
    }
  });

  it("vibrates only while the switch is on", () => {
    const g = secondFamily("BinHu").Global;
    g.turnVibrate(false);
    g.vibrate(false);
    expect(h.vibrations).toHaveLength(0);
    g.turnVibrate(true);
    g.vibrate(false);
    expect(h.vibrations).toHaveLength(1);
  });
});

describe("showUiByPrefabName", () => {
  it("puts the page under Canvas with its data before it starts, and hands it to the callback", async () => {
    const seen: unknown[] = [];
    resources.add({ prefabs: { "ShouSi/prefab/rulePage": { name: "rulePage", root: { name: "rulePage", children: [{ name: "mask" }] } } } });
    h.runScene({ name: "t", children: [{ name: "Canvas" }] });
    // The values are read inside the callback, so parent and data must already be in place when it
    // runs.
    const shown = vi.fn((n: { name: string; parent: { name: string } | null; itemData: unknown }) => seen.push([n.name, n.parent?.name, n.itemData]));
    const g = secondFamily("ShouSi").Global;
    g.showUiByPrefabName("rulePage", shown);
    g.showUiByPrefabName("rulePage", shown, { page: 2 });
    await h.advanceAsync(50);
    // Without a data argument `itemData` stays null; with one, the page carries that object.
    expect(seen).toEqual([["rulePage", "Canvas", null], ["rulePage", "Canvas", { page: 2 }]]);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const missing = vi.fn();
    g.showUiByPrefabName("nothing", missing);
    await h.advanceAsync(50);
    // With no prefab there is no node to hand over, so the callback stays silent.
    expect(missing).not.toHaveBeenCalled();
  });
});
