/*
 * Checks the sub-game registry together with the framework facade it initialises, using a fake
 * service object placed on globalThis. The registry keeps its state in static fields, so that
 * state is reset before every test, while the facade's GAME_NAME is left over from test to test
 * and is asserted only after a launch or an init. Several tests push markers into an array to
 * prove the order of calls, such as physics before the entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import RWSDK from "./RWSDK";
import RWSDK_EC from "./RWSDK_EC";
import { RWSDK_SubGame, type SubGameInfo } from "./RWSDK_SubGame";

/**
 * Builds a descriptor whose defaults can be overridden, because extra is spread last. No group is
 * set by default, so a plain record launches without touching initPhysics.
 */
function info(name: string, extra: Partial<SubGameInfo> = {}): SubGameInfo {
  return {
    name,
    totalLevel: 999999,
    goGame: vi.fn(() => Promise.resolve()),
    setLanguage: vi.fn(),
    getUnlockLevel: () => 1,
    ...extra,
  };
}

/**
 * Rebuilt before every test, so call counts on initPhysics start from zero.
 */
let sdk: { initPhysics: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // The registry is static and outlives a test; without this reset a game or callback from one
  // test would be found by the next.
  RWSDK_SubGame.map = {};
  RWSDK_SubGame.common = {};
  RWSDK_SubGame.curGameName = "";
  sdk = { initPhysics: vi.fn() };
  (globalThis as any).toravi_SdkManager = sdk;
  // Besides keeping the output quiet, these spies are what the launch tests assert on, since
  // goGame reports through console.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  delete (globalThis as any).toravi_SdkManager;
  vi.restoreAllMocks();
});

describe("registry", () => {
  it("addSub of the same name replaces the record; getSub follows curGameName when no name is given", () => {
    const a = info("TaiQiu");
    const b = info("TaiQiu");
    RWSDK_SubGame.addSub(a);
    RWSDK_SubGame.addSub(b);
    expect(RWSDK_SubGame.getSub("TaiQiu")).toBe(b);
    // Nothing has been launched yet, so the lookup falls back to curGameName "", and no record is
    // stored under that key.
    expect(RWSDK_SubGame.getSub()).toBeUndefined();
    // An empty string is falsy and therefore treated like a missing name.
    expect(RWSDK_SubGame.getSub("")).toBeUndefined();
    RWSDK_SubGame.goGame("TaiQiu", 1);
    expect(RWSDK_SubGame.getSub()).toBe(b);
    // "constructor" is inherited from Object.prototype by a plain object; the own-property check
    // keeps it from passing as a game.
    expect(RWSDK_SubGame.getSub("constructor")).toBeUndefined();
  });

  it("setLanguage reaches every record in the order of registration", () => {
    const order: string[] = [];
    // Object.keys follows insertion order for names like these, but integer-like names such as "2"
    // would come first, in numeric order.
    for (const n of ["BaHe", "TaiQiu", "FeiNiao"]) RWSDK_SubGame.addSub(info(n, { setLanguage: () => order.push(n) }));
    RWSDK_SubGame.setLanguage("en");
    expect(order).toEqual(["BaHe", "TaiQiu", "FeiNiao"]);
  });
});

describe("goGame", () => {
  it("logs, initialises the facade with the name, calls the entry with arg and records the game", () => {
    const g = info("TaiQiu");
    RWSDK_SubGame.addSub(g);
    RWSDK_SubGame.goGame("TaiQiu", { x: 1 });
    // The two positions are fixed: goGame logs the name and then the map before it does anything
    // else.
    expect(console.warn).toHaveBeenNthCalledWith(1, "TaiQiu");
    expect(console.warn).toHaveBeenNthCalledWith(2, RWSDK_SubGame.map);
    expect(g.goGame).toHaveBeenCalledWith({ x: 1 });
    expect(RWSDK.GAME_NAME).toBe("TaiQiu");
    expect(RWSDK_SubGame.curGameName).toBe("TaiQiu");
    expect(sdk.initPhysics).not.toHaveBeenCalled();
  });

  it("with options the facade takes their name, while curGameName names the game", () => {
    RWSDK_SubGame.addSub(info("BaHe"));
    // The options object goes to RWSDK.init in place of the default one, so its GAME_NAME wins
    // there, while the registry still records the name argument.
    RWSDK_SubGame.goGame("BaHe", undefined, { GAME_NAME: "main_scene" });
    expect(RWSDK.GAME_NAME).toBe("main_scene");
    expect(RWSDK_SubGame.curGameName).toBe("BaHe");
  });

  it("hands a record's group to initPhysics before the entry runs", () => {
    const order: string[] = [];
    const group = { "group-list": ["default"], "collision-matrix": [[true]] };
    // Both fakes write to the same array, so the result shows their relative order and not just
    // that both ran.
    sdk.initPhysics.mockImplementation(() => order.push("physics"));
    RWSDK_SubGame.addSub(info("TanKe", { group, goGame: () => (order.push("entry"), Promise.resolve()) }));
    RWSDK_SubGame.goGame("TanKe");
    expect(sdk.initPhysics).toHaveBeenCalledWith(group);
    expect(order).toEqual(["physics", "entry"]);
  });

  it("does not wait for the entry: a rejected launch is logged, the game is still recorded", async () => {
    // The promise is already rejected when goGame attaches its handler, so that handler runs as a
    // microtask after goGame has returned.
    RWSDK_SubGame.addSub(info("BaHe", { goGame: () => Promise.reject(new Error("bundle")) }));
    RWSDK_SubGame.goGame("BaHe");
    // Asserted before any await: the name is recorded synchronously, whatever the launch later
    // comes to.
    expect(RWSDK_SubGame.curGameName).toBe("BaHe");
    // Yielding to the microtask queue lets the rejection handler log before the assertion; no
    // timer is involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.error).toHaveBeenCalled();
  });

  it("an unregistered name initialises the facade but neither throws nor changes curGameName", () => {
    RWSDK_SubGame.addSub(info("BaHe"));
    RWSDK_SubGame.goGame("BaHe");
    expect(() => RWSDK_SubGame.goGame("Nope")).not.toThrow();
    // The facade is initialised before the record is looked at, so after a failed launch the two
    // names differ: "Nope" here, "BaHe" in the registry.
    expect(RWSDK.GAME_NAME).toBe("Nope");
    expect(RWSDK_SubGame.curGameName).toBe("BaHe");
  });

  it("a second launch before the first opens names the later game", () => {
    RWSDK_SubGame.addSub(info("A"));
    RWSDK_SubGame.addSub(info("B"));
    RWSDK_SubGame.goGame("A");
    RWSDK_SubGame.goGame("B");
    // Neither launch is awaited and the name is set synchronously, so the last call wins
    // regardless of which promise settles first.
    expect(RWSDK_SubGame.curGameName).toBe("B");
    expect(RWSDK.GAME_NAME).toBe("B");
  });
});

describe("common callbacks", () => {
  it("getCommon before setCommon is a record without callbacks, the same one at every call", () => {
    const c = RWSDK_SubGame.getCommon();
    expect(c).toBe(RWSDK_SubGame.getCommon());
    expect(c.showLoading).toBeUndefined();
    expect(c.hideLoading).toBeUndefined();
    expect(c.goHome).toBeUndefined();
    // a game's guarded call
    const common = RWSDK_SubGame.getCommon();
    // With no goHome installed the guard short-circuits to undefined and nothing is called.
    expect(() => common?.goHome && common.goHome()).not.toThrow();
  });

  it("a later record replaces showLoading/hideLoading (clearing missing ones) and goHome", async () => {
    const first = { showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn(() => Promise.resolve()), goHome: vi.fn(() => Promise.resolve("h1")) };
    RWSDK_SubGame.setCommon(first);
    const c = RWSDK_SubGame.getCommon();
    // The loading callbacks are stored as they are and can be compared by identity; goHome is
    // wrapped, so it is checked through its result.
    expect(c.showLoading).toBe(first.showLoading);
    expect(c.hideLoading).toBe(first.hideLoading);
    await expect(c.goHome?.()).resolves.toBe("h1");

    const second = { goHome: vi.fn(() => Promise.resolve("h2")) };
    RWSDK_SubGame.setCommon(second);
    // setCommon changes the shared record in place, so a reference taken earlier sees the new
    // callbacks.
    expect(RWSDK_SubGame.getCommon()).toBe(c);
    // The in operator tells a deleted key from one merely set to undefined.
    expect("showLoading" in c).toBe(false);
    expect("hideLoading" in c).toBe(false);
    await expect(c.goHome?.()).resolves.toBe("h2");
    expect(first.goHome).toHaveBeenCalledTimes(1);
  });

  it("a record without goHome keeps the earlier goHome", () => {
    // This promise never settles, which does no harm because the test does not wait for it.
    const goHome = vi.fn(() => new Promise(() => {}));
    RWSDK_SubGame.setCommon({ goHome });
    RWSDK_SubGame.setCommon({ showLoading: () => Promise.resolve() });
    RWSDK_SubGame.getCommon().goHome?.();
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it("mainGroup is read at each goHome and handed to initPhysics first; without one initPhysics is not called", () => {
    const order: string[] = [];
    sdk.initPhysics.mockImplementation(() => order.push("physics"));
    const rec: any = { goHome: () => (order.push("home"), Promise.resolve()) };
    RWSDK_SubGame.setCommon(rec);
    RWSDK_SubGame.getCommon().goHome?.();
    expect(order).toEqual(["home"]);
    // Added after setCommon on purpose of the check: the wrapper holds the record itself and reads
    // mainGroup at call time, so the second goHome sees it.
    rec.mainGroup = { "group-list": ["default"] };
    RWSDK_SubGame.getCommon().goHome?.();
    expect(order).toEqual(["home", "physics", "home"]);
    expect(sdk.initPhysics).toHaveBeenCalledWith(rec.mainGroup);
    // The group stays on the hub's record and is not copied to the shared one that games read.
    expect("mainGroup" in RWSDK_SubGame.getCommon()).toBe(false);
  });
});

describe("facade core", () => {
  // Listeners live in the shared event centre, so they are dropped here to keep them out of the
  // next test.
  afterEach(() => RWSDK_EC.clear());

  it("init replaces the game name each time; emit passes false as the flag when none is given", () => {
    RWSDK.init({ GAME_NAME: "TaiQiu" });
    RWSDK.init({ GAME_NAME: "main_scene" });
    expect(RWSDK.GAME_NAME).toBe("main_scene");
    // The spy still calls through; it shows the arguments the facade forwards, including the false
    // filled in for the third.
    const spy = vi.spyOn(RWSDK_EC, "emit");
    RWSDK.emit("G1_VRN_ENTER_TRANSI", 0.6);
    expect(spy).toHaveBeenCalledWith("G1_VRN_ENTER_TRANSI", 0.6, false);
  });

  it("clear removes every listener", () => {
    const cb = vi.fn();
    RWSDK.EC.on("G1_VRN_TRANSI_SHOW", cb);
    RWSDK.clear();
    RWSDK.emit("G1_VRN_TRANSI_SHOW", true);
    expect(cb).not.toHaveBeenCalled();
  });

  it("is published as a global", () => {
    expect((globalThis as any).RWSDK).toBe(RWSDK);
  });
});
