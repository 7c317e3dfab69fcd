import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, Button, director, type Node } from "../engine";
import { ScrollView } from "../engine";
import { expectWarning, expectError, bootHeadless, type Harness } from "../engine/testing";
import RWSDK from "../framework/RWSDK";
import RWSDK_EC from "../framework/RWSDK_EC";
import RWSDK_SubGame from "../framework/RWSDK_SubGame";
import { AdHelper } from "../services/reriza/AdHelper";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import "./index";
import { G1_VRN_CS } from "./G1_VRN_CS";
import { G1_VRN_GameItem, itemZIndex } from "./G1_VRN_GameItem";
import { G1_VRN_Global } from "./G1_VRN_global";
import { G1_VRN_Home, goHome } from "./G1_VRN_Home";
import { G1_VRN_KWEvent, type KWEventRecord } from "./G1_VRN_KWEvent";
/**
 * Filled by the global hook set in beforeEach and emptied in place there, so the hook and the
 * tests keep sharing one array.
 */
const reports: KWEventRecord[] = [];
import { G1_VRN_lockTipDia } from "./G1_VRN_lockTipDia";
import { diffOf, G1_VRN_ModePage, morph } from "./G1_VRN_ModePage";
import { G1_VRN_Setting } from "./G1_VRN_Setting";
import { G1_VRN_EndPage } from "./G1_VRN_EndPage";
const HG = globalThis as unknown as Record<string, any>;
import { launchByType } from "./hubLaunch";
import { gameConfig } from "./gameConfig";

const K = G1_VRN_CS.localKey;
const PAGES = "Canvas/center/view/content";
const MORE = `${PAGES}/gameListMore/view/content`;
const JY = `${PAGES}/gameListMoreJY/view/content`;

let h: Harness;
const registered: string[] = [];
beforeAll(async () => {
  // Loaded once for the whole run, so AnimsBundle is normally present at once. The slow-network
  // test has to hold it back itself.
  for (const b of ["main", "loadScene", "AnimsBundle", "QnResources"]) await assetManager.loadBundleAsync(b);
});
beforeEach(() => {
  // The harness comes first, since the resets and G1_VRN_Global.init() below should work on its
  // fresh storage.
  h = bootHeadless();
  GameControl_Reriza.resetForTests();
  AdHelper.resetForTests();
  reports.length = 0;
  HG.KWOtherEvnet = (r: KWEventRecord) => { reports.push(r); };
  G1_VRN_Global.lastTabIndex = 0;
  G1_VRN_Global.lastPlayGame = "";
  G1_VRN_Global.homeContentY = 0;
  G1_VRN_Global.relaxContentY = 0;
  // a fresh storage: the switches as a first run stores them
  G1_VRN_Global.init();
  // The flags are deleted, not set to false, because tests tell a missing flag from one with a
  // value.
  delete HG.G1_VRN_IS_AI;
  delete HG.G1_VRN_AI_DIFF;
});
afterEach(() => {
  // splice(0) hands over the names and empties the list in one step, so the next test starts with
  // none.
  for (const n of registered.splice(0)) delete RWSDK_SubGame.map[n];
  h.dispose();
  vi.restoreAllMocks();
});

/** Registers a stand-in game that records how it was started. */
function fakeGame(name: string, seen: unknown[] = []) {
  registered.push(name);
  RWSDK_SubGame.addSub({
    name, totalLevel: 1, setLanguage: () => {}, getUnlockLevel: () => 1,
    // The flags are copied at the moment of launch, so later changes don't alter the record. The
    // returned promise stays pending, which keeps a launch from running on to its completion
    // steps.
    goGame: () => { seen.push({ isAI: HG.G1_VRN_IS_AI, hasDiff: "G1_VRN_AI_DIFF" in HG, diff: HG.G1_VRN_AI_DIFF }); return new Promise(() => {}); },
  });
  return seen;
}

async function openHome(): Promise<G1_VRN_Home> {
  await h.openScene("main_scene");
  // 600 ms passes the half-second timer after which a locked item reports its ad offer, so tests
  // can read the reports straight away.
  await h.advanceAsync(600);
  return h.find("Canvas")!.getComponent(G1_VRN_Home)!;
}

async function showRelax(): Promise<void> {
  h.find("Canvas")!.getComponent(G1_VRN_Home)!.tabChange(null, "jy");
  await h.advanceAsync(500);
}

/**
 * Gives the children in sibling order, which is the order the list shows.
 */
const names = (path: string) => h.find(path)!.children.map((c) => c.name);
const item = (path: string) => h.find(path)!.getComponent(G1_VRN_GameItem)!;
const events = (name: string) => {
  const got: unknown[] = [];
  // Collects payloads from the moment of the call, so it must run before the action under test.
  // The "test" target lets the afterEach below drop the listeners together.
  RWSDK_EC.on(name, (v?: unknown) => got.push(v), "test");
  return got;
};
afterEach(() => RWSDK_EC.offTarget("test"));

describe("item order", () => {
  // Covers both branches: 1 and 2 come back unchanged whatever the plays, while 3 with 7 plays
  // gives 14993. Zero and undefined plays both give 14999.
  it.each([
    [1, 0, 1], [1, 9, 1], [2, 4, 2],
    [3, 7, 3 * 5000 - 7], [3, 0, 3 * 5000 - 1], [3, undefined, 3 * 5000 - 1], [5, 2, 5 * 5000 - 2],
  ])("weight %s with %s plays sorts at %s", (weight, plays, z) => {
    expect(itemZIndex(weight, plays)).toBe(z);
  });

  it("lists hot games, then new ones, then by weight with the more played first", async () => {
    // PingPangQiu and BinHu share weight 3; BinHu has been played more
    G1_VRN_Global.setLocal(K.PLAY_TIMES, { BinHu: 5, PingPangQiu: 2, TaiQiu: 40 });
    await openHome();
    const two = names(MORE);
    expect(two).toHaveLength(gameConfig.normal.length);
    expect(two.slice(0, 7)).toEqual(["TaiQiu", "DedIde", "QuanQuanChaCha", "TangPing", "SaiPao", "BinHu", "PingPangQiu"]);
    const laid = two.map((n) => h.find(`${MORE}/${n}`)!.y);
    // Sorting a copy from highest to lowest y must change nothing, which shows that the layout
    // follows the sibling order as well.
    expect([...laid].sort((a, b) => b - a)).toEqual(laid);
    expect(names(JY)).toHaveLength(gameConfig.simulate.length);
    const hot = item(`${MORE}/TaiQiu`), fresh = item(`${MORE}/TangPing`), plain = item(`${MORE}/BinHu`);
    expect([hot.hotTag!.active, hot.newTag!.active, fresh.newTag!.active, plain.hotTag!.active, plain.newTag!.active]).toEqual([true, false, true, false, false]);
  });

  it.each([[0, MORE, JY], [1, JY, MORE]])("with tab %s last shown its list is there in the home's first frame, the other one frame later", async (tab, shown, beside) => {
    G1_VRN_Global.lastTabIndex = tab;
    const atLaunch: number[] = [];
    // The callback records both list lengths at launch, before another frame can fill the second
    // list.
    director.loadScene("main_scene", () => { atLaunch.push(names(shown).length, names(beside).length); });
    await h.until(() => atLaunch.length > 0);
    expect(atLaunch[0]).toBeGreaterThan(20);
    expect(atLaunch[1]).toBe(0);
    h.frame();
    expect(names(MORE)).toHaveLength(gameConfig.normal.length);
    expect(names(JY)).toHaveLength(gameConfig.simulate.length);
  });

  it("with two tabs shows the two-player and relax pages only", async () => {
    const home = await openHome();
    expect(home.tabNum).toBe(2);
    const pv = h.find("Canvas/center")!.getComponent("PageView") as unknown as { getPages(): Node[] };
    // The hot page must be absent from the page view itself, since tab indexes count these pages:
    // "jy" is index 1 here.
    expect(pv.getPages().map((p) => p.name)).toEqual(["gameListMore", "gameListMoreJY"]);
    expect(h.find("Canvas/tab/hot")!.active).toBe(false);
    home.tabChange(null, "jy");
    expect(G1_VRN_Global.lastTabIndex).toBe(1);
    expect(h.find("Canvas/tab/focus/jy")!.active).toBe(true);
    expect(h.find("Canvas/tab/focus/more")!.active).toBe(false);
  });
});

describe("video lock", () => {
  it("a locked toy shows its lock and \"lock_text\", reports the offer once, and unlocks after a watched video", async () => {
    expectWarning(/^lookVideo/);
    expectWarning(/^ChuiMian$/);
    expectWarning("totalLevel");
    // The callback is answered synchronously with true, so the unlock is complete as soon as
    // videoClick returns and can be checked without waiting.
    const video = vi.spyOn(AdHelper.prototype, "showVideo").mockImplementation((cb) => cb(true));
    const home = await openHome();
    const locked = item(`${JY}/ChuiMian`);
    expect(locked.video!.active).toBe(true);
    expect((locked.gameName as unknown as { string: string }).string).toBe("lock_text");
    const shows = reports.filter((r) => r.event === "RewardAd" && r.ad_action === "show");
    // Filtering by name and comparing the whole array checks the record's fields and that it was
    // sent once.
    expect(shows.filter((r) => r.game_name === "ChuiMian")).toEqual([{ event: "RewardAd", ad_action: "show", scene: "unlockGame", game_name: "ChuiMian" }]);
    // unlocked toys send nothing
    expect(shows.every((r) => ["ChuiMian", "BiZhi"].includes(r.game_name!))).toBe(true);

    const seen = fakeGame("ChuiMian");
    // far down the list: the tap goes straight to the handler
    home.itemClick(null, locked.node);
    await h.advanceAsync(100);
    expect(seen).toEqual([]);
    const tip = h.find("Canvas/lockTipDia")!.getComponent(G1_VRN_lockTipDia)!;
    tip.videoClick();
    expect(video).toHaveBeenCalledTimes(1);
    expect(G1_VRN_Global.unlockRecord()).toEqual({ ChuiMian: true });
    // the offer's report is the only one the unlock sends
    expect(reports.filter((r) => r.game_name === "ChuiMian").map((r) => r.ad_action)).toEqual(["show"]);
    expect(locked.video!.active).toBe(false);
    // The label holds a text key, not the text. It changes from "lock_text" to the entry's own
    // name key when the lock goes.
    expect((locked.gameName as unknown as { string: string }).string).toBe("jy_game_Hypnosis");
    await h.advanceAsync(50);
    expect(h.find("Canvas/lockTipDia")).toBeNull();
    // now it opens
    home.itemClick(null, locked.node);
    // The same handler and node now reach the launch, so the item's lock state alone decides
    // between dialog and game.
    expect(seen).toHaveLength(1);
  });

  it("a video closed early unlocks nothing and says so", async () => {
    expectWarning(/^lookVideo/);
    // Answering false stands for a video that was not finished. The record must stay empty and the
    // lock visible.
    vi.spyOn(AdHelper.prototype, "showVideo").mockImplementation((cb) => cb(false));
    const tips = vi.spyOn(GameControl_Reriza.prototype, "showTips");
    await openHome();
    G1_VRN_Global.showUiByPrefabName("lockTipDia", null, "BiZhi");
    await h.advanceAsync(50);
    h.find("Canvas/lockTipDia")!.getComponent(G1_VRN_lockTipDia)!.videoClick();
    expect(G1_VRN_Global.unlockRecord()).toEqual({});
    expect(tips).toHaveBeenCalledWith("广告播放失败，请重试！！！");
    expect(item(`${JY}/BiZhi`).video!.active).toBe(true);
  });

  it("an unlock stored earlier leaves the toy open on the next visit", async () => {
    // Stored before the scene opens, because the item consults the unlock record while it is being
    // built.
    G1_VRN_Global.unlockGame("BiZhi");
    await openHome();
    expect(item(`${JY}/BiZhi`).video!.active).toBe(false);
    expect(item(`${JY}/ChuiMian`).video!.active).toBe(true);
  });
});

describe("launching", () => {
  it("a relax toy starts with the mode flags cleared, then covers the screen and counts a play", async () => {
    // the launch logs: the game's name and the registry
    expectWarning(/^AnPaoPao$/);
    expectWarning("totalLevel");
    const seen = fakeGame("AnPaoPao");
    const shows = events("G1_VRN_TRANSI_SHOW");
    // Leftovers as a two-player match against the computer would leave them. The launch must set
    // the first to false and remove the second, which is why hasDiff is checked apart from diff.
    HG.G1_VRN_IS_AI = true;
    HG.G1_VRN_AI_DIFF = 2;
    await openHome();
    await showRelax();
    h.tapNode(h.find(`${JY}/AnPaoPao`)!);
    expect(seen).toEqual([{ isAI: false, hasDiff: false, diff: undefined }]);
    expect(shows).toEqual([true]);
    // Reading with true adds nothing, so 1 is exactly the play counted by the launch.
    expect(G1_VRN_Global.addPlayGameTimes("AnPaoPao", true)).toBe(1);
    expect(RWSDK_SubGame.curGameName).toBe("AnPaoPao");
  });

  it("a two-player item opens the mode page, which sets the flags before the game starts", async () => {
    // no native page bridge here: the interstitial can't be handed over
    expectError("JavaToJs is not defined");
    expectWarning(/^TaiQiu$/);
    expectWarning("totalLevel");
    const seen = fakeGame("TaiQiu");
    await openHome();
    h.tapNode(h.find(`${MORE}/TaiQiu`)!);
    await h.advanceAsync(50);
    expect(G1_VRN_Global.lastPlayGame).toBe("TaiQiu");
    const page = h.find("Canvas/modePage")!.getComponent(G1_VRN_ModePage)!;
    expect(page.gameName).toBe("TaiQiu");
    // Progress 0 maps to difficulty 0. The check on hasDiff shows that this 0 was really set and
    // not just missing.
    page.setProgress(0);
    page.AIClick();
    expect(seen).toEqual([{ isAI: true, hasDiff: true, diff: 0 }]);
    expect(h.find("Canvas/modePage")).toBeNull();

    h.tapNode(h.find(`${MORE}/TaiQiu`)!);
    await h.advanceAsync(50);
    h.find("Canvas/modePage")!.getComponent(G1_VRN_ModePage)!.peopleClick();
    // Only the computer flag is compared, so this leaves open what the difficulty holds in a match
    // between people.
    expect(seen[1]).toMatchObject({ isAI: false });
  });

  it("a game that is not registered opens nothing and says \"加载失败\"", async () => {
    expectError("G1_VRN: game not registered HanNuoTa");
    const toast = vi.spyOn(RWSDK, "showToast").mockImplementation(() => {});
    const shows = events("G1_VRN_TRANSI_SHOW");
    await openHome();
    // Removed after the home is open, so the list still shows the toy but its launch finds no
    // registration.
    delete RWSDK_SubGame.map.HanNuoTa;
    launchByType("HanNuoTa", gameConfig.simulate.find((e) => e.name === "HanNuoTa")!);
    expect(toast).toHaveBeenCalledWith("加载失败");
    // The failure must be noticed before the transition is announced, or the screen would stay
    // covered with no game behind it.
    expect(shows).toEqual([]);
    expect(director.runningScene()!.name).toBe("main_scene");
  });
});

describe("mode page", () => {
  // The value runs linearly from 0 to 10 between 0.2 and 0.8: 0.5 gives 0.3 / 0.6 * 10 = 5. Below
  // 0.2 it stays at 0, but past 0.8 it keeps rising, so 1 gives 13.333.
  it.each([[0.1, 0], [0.5, 5], [0.8, 10], [1, 13.333]])("morph at %s gives %s", (p, v) => {
    expect(morph(p, 0, 10, 0.2, 0.8)).toBeCloseTo(v, 2);
  });
  // The samples place the step from 0 to 1 between 0.3 and 0.34, and the step from 1 to 2 between
  // 0.5 and 0.7.
  it.each([[0, 0], [0.3, 0], [0.34, 1], [0.5, 1], [0.7, 2], [1, 2]])("progress %s is difficulty %s", (p, d) => {
    expect(diffOf(p)).toBe(d);
  });

  it("asks for the ads each time it opens and hides the top banner when it closes", async () => {
    // no native page bridge here: the interstitial can't be handed over
    expectError("JavaToJs is not defined");
    await openHome();
    const ads = GameControl_Reriza.getInstance().getAdHelper();
    const inter = vi.spyOn(ads, "showInterstitialAd");
    const hide = vi.spyOn(ads, "hideBanner");
    // Two rounds show that the ad calls belong to each opening and closing and are not made just
    // once.
    for (let i = 0; i < 2; i++) {
      G1_VRN_Global.showUiByPrefabName("modePage", null, "BinHu");
      await h.advanceAsync(50);
      h.find("Canvas/modePage")!.getComponent(G1_VRN_ModePage)!.backClick();
      await h.advanceAsync(50);
    }
    expect(inter).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(2);
    // Leaving by the back button chooses no mode, so the flag deleted in beforeEach must still be
    // missing.
    expect(HG.G1_VRN_IS_AI).toBeUndefined();
  });
});

describe("settings", () => {
  it("each switch toggles its stored value and its off mark", async () => {
    await openHome();
    const set = h.find("Canvas/top/btnSet")!.getComponent(G1_VRN_Setting)!;
    // The first child of each switch is its off mark, so true means the setting is off.
    const marks = () => set.list!.children.map((c) => c.children[0].active);
    // a first run: all three on
    expect(marks()).toEqual([false, false, false]);
    for (const [i, key] of [[0, K.SETTING_MUSIC], [1, K.SETTING_EFFECT], [2, K.SETTING_VIBRATION]] as const) {
      const before = G1_VRN_Global.getLocal(key);
      set.itemClick(null, String(i));
      // Compared with the value read just before, so the check holds whatever the switch started
      // from.
      expect(G1_VRN_Global.getLocal(key)).toBe(!before);
    }
    expect(marks()).toEqual([true, true, true]);
    expect([G1_VRN_Global.music, G1_VRN_Global.effect, G1_VRN_Global.vibration]).toEqual([false, false, false]);
    // Switching vibration off must not shake the device. The count is read before the second pass,
    // which turns it on again.
    expect(h.vibrations.length).toBe(0);
    for (const i of ["0", "1", "2"]) set.itemClick(null, i);
    expect(marks()).toEqual([false, false, false]);
    // switching vibration back on shakes once
    expect(h.vibrations.length).toBe(1);
  });

  it("opens and closes the row, with the close area only while open", async () => {
    // no native page bridge here: the full-screen video can't be handed over
    expectError("ShowFullScreen错误");
    await openHome();
    const set = h.find("Canvas/top/btnSet")!.getComponent(G1_VRN_Setting)!;
    set.open();
    h.advance(600);
    expect([set.list!.width, set.closeNd!.active, set.show]).toEqual([360, true, true]);
    // The same call closes the row when it is already open. 600 ms lets the width finish moving
    // between 0 and 360.
    set.open();
    h.advance(600);
    expect([set.list!.width, set.closeNd!.active, set.show]).toEqual([0, false, false]);
  });

  it("the button sound follows the stored effect switch", async () => {
    await openHome();
    const press = () => {
      const b = h.find("Canvas/tab/jy")!.getComponent(Button)!;
      h.tapNode(b.node);
    };
    await h.advanceAsync(200);
    const clicks = () => h.soundNames().filter((n) => n.endsWith("btn")).length;
    press();
    expect(clicks()).toBe(1);
    // Written straight to storage without going through the settings row, so the sound must read
    // the switch at each press. The count then stays at 1.
    G1_VRN_Global.setLocal(K.SETTING_EFFECT, false);
    press();
    expect(clicks()).toBe(1);
    G1_VRN_Global.setLocal(K.SETTING_EFFECT, true);
  });
});

describe("going home", () => {
  it("announces the 0.6 transition and opens the home scene 0.2 s later; the promise never settles", async () => {
    await openHome();
    const transi = events("G1_VRN_ENTER_TRANSI");
    const opened: string[] = [];
    // Replaced so that the home does not really reload. The names are collected to see when the
    // call comes.
    vi.spyOn(director, "loadScene").mockImplementation((n: string) => { opened.push(n); return true; });
    let settled = false;
    // Both handlers set the flag, so a rejection would be caught as well as a resolution.
    goHome().then(() => { settled = true; }, () => { settled = true; });
    expect(transi).toEqual([0.6]);
    expect(RWSDK.GAME_NAME).toBe("main_scene");
    // 150 ms falls short of the 200 ms delay, and the further 100 ms passes it.
    h.advance(150);
    expect(opened).toEqual([]);
    await h.advanceAsync(100);
    expect(opened).toEqual(["main_scene"]);
    expect(settled).toBe(false);
  });

  it("keeps each list where the player left it", async () => {
    await openHome();
    // Looks the list up again on each call, because reopening the scene replaces the nodes.
    const sv = (page: string) => h.find(`Canvas/center/view/content/${page}`)!.getComponent(ScrollView)!;
    sv("gameListMore").scrollToOffset({ x: 0, y: 600 }, 0);
    await showRelax();
    sv("gameListMoreJY").scrollToOffset({ x: 0, y: 300 }, 0);
    h.advance(50);
    // into a game and back
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    expect(sv("gameListMore").getScrollOffset().y).toBeCloseTo(600, 0);
    expect(sv("gameListMoreJY").getScrollOffset().y).toBeCloseTo(300, 0);
  });

  it("counts every home visit", async () => {
    const before = G1_VRN_Global.backHomeTimes;
    await openHome();
    await openHome();
    // Measured as a difference, since beforeEach does not set this counter to zero itself.
    expect(G1_VRN_Global.backHomeTimes).toBe(before + 2);
  });

  it("the end page's restart without a last game goes home", async () => {
    await openHome();
    const transi = events("G1_VRN_ENTER_TRANSI");
    G1_VRN_Global.showUiByPrefabName("endPage", null);
    await h.advanceAsync(50);
    const end = h.find("Canvas/endPage")!.getComponent(G1_VRN_EndPage)!;
    const go = vi.spyOn(RWSDK_SubGame, "goGame");
    end.restartCall();
    expect(go).not.toHaveBeenCalled();
    // The payload 1 comes from the end page's own exitCall. The hub's goHome would announce 0.6.
    expect(transi).toEqual([1]);
  });

  it("the end page hides the restart after the lie-flat game", async () => {
    await openHome();
    G1_VRN_Global.lastPlayGame = "TangPing";
    G1_VRN_Global.showUiByPrefabName("endPage", null);
    await h.advanceAsync(50);
    expect(h.find("Canvas/endPage/panel/reStart")!.active).toBe(false);
  });
});

describe("win counts", () => {
  // A missing record, broken JSON, a negative count and a non-number must each show as "0" without
  // stopping the home from opening.
  it.each([
    ['{"red":3,"blue":9}', "3", "9"],
    [null, "0", "0"],
    ["not json", "0", "0"],
    ['{"red":-2,"blue":"x"}', "0", "0"],
  ])("record %s shows %s : %s", async (text, red, blue) => {
    if (text !== null) h.storage.setItem("G1_VRN_SCORE_RECORD", text);
    const home = await openHome();
    expect([home.redScore!.string, home.blueScore!.string]).toEqual([red, blue]);
  });
});

describe("items in detail", () => {
  async function buildItem(entry: Record<string, unknown>) {
    const { Prefab, instantiate, resources } = await import("../engine");
    const p = resources.get("G1_VRN/prefab/gameItem_pk", Prefab)!;
    h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
    const node = instantiate(p);
    // The entry must be on the node before it joins the scene, because start() reads it in the
    // frame run below. Set later, the item would stay unfilled.
    node.itemData = entry;
    h.find("Canvas")!.addChild(node);
    h.frame();
    return node.getComponent(G1_VRN_GameItem)!;
  }
  const base = { nick: "x", gameType: 1, showNamei18n: "game_name_zq", bgColor: "#336699", weight: 3, unlock: 0 };

  it("the lie-flat game's badge says \"lock_single_text\", the others keep \"lock_forever_text\"", async () => {
    // The badge label is the lock's first child. It can be read although two-player items hide the
    // lock, since hiding does not remove it.
    const key = (it: G1_VRN_GameItem) => (it.video!.children[0].getComponent("G1_VRN_i18nLabel") as unknown as { string: string }).string;
    expect(key(await buildItem({ ...base, name: "TangPing", animaFile: "01" }))).toBe("lock_single_text");
    expect(key(await buildItem({ ...base, name: "TaiQiu", animaFile: "08" }))).toBe("lock_forever_text");
  });

  it("a missing animation leaves the placeholder and sets no tag", async () => {
    expectError("item animation failed anima/animation_27");
    // Weight 1 would earn the hot tag after a successful load, so its absence below shows that the
    // failure returned before the tags were set.
    const it = await buildItem({ ...base, name: "TaiQiu", animaFile: "27", weight: 1 });
    await h.advanceAsync(800);
    expect(it.loading?.isValid).toBe(true);
    expect(it.hotTag!.active).toBe(false);
    const ok = await buildItem({ ...base, name: "DedIde", animaFile: "04", weight: 1 });
    // 800 ms covers the 0.1 s delay and the 0.3 s fade, so the opacity has reached 255 and the
    // placeholder is gone.
    await h.advanceAsync(800);
    expect(ok.loading).toBeNull();
    expect([ok.hotTag!.active, ok.anima!.node.opacity]).toEqual([true, 255]);
  });

  it("an item's animation draws its game's icon, which comes with the animations' bundle", async () => {
    const { recordContext } = await import("../engine/ui/record-context");
    const it = await buildItem({ ...base, name: "DedIde", animaFile: "04", weight: 1 });
    await h.advanceAsync(800);
    const figure = it.anima as unknown as { draw(rc: unknown): void; node: Node };
    const rec = recordContext();
    // Draws into a recording context, so the calls can be counted without comparing pixels.
    figure.draw(rec.renderContext(figure.node));
    const drawn = rec.calls.filter((c) => /^(fill|stroke|arc|fillText|ellipse)$/.test(c.fn));
    expect(drawn.length).toBeGreaterThan(5);
    expect(rec.calls.some((c) => c.fn === "fillText" && c.args[0] === "★")).toBe(false);
  });

  it("with a report id the tags follow the report rank and the weight does not order the item", async () => {
    // A fixed rank of 5 lies in the range for the new tag, while weight 1 alone would have given
    // the hot one. That shows which rule applied.
    vi.spyOn(G1_VRN_GameItem.prototype, "getRealSort").mockReturnValue(5);
    const it = await buildItem({ ...base, name: "BinHu", animaFile: "12", weight: 1, kwID: "7" });
    await h.advanceAsync(1500);
    // zIndex remains 0 because an entry with a report id skips the ordering by weight and plays.
    expect([it.hotTag!.active, it.newTag!.active, it.node.zIndex]).toEqual([false, true, 0]);
  });
});

describe("the registry's common record", () => {
  it("showLoading with false shows nothing and still answers a resolved promise", async () => {
    await openHome();
    const show = vi.spyOn(RWSDK, "showLoading").mockImplementation(() => {});
    const common = RWSDK_SubGame.getCommon();
    // The false case must still return a promise, since callers may await it whether or not
    // something is shown.
    await expect(common.showLoading!(false)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    await common.showLoading!();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("under the recording platform, going home offers the recording and a shared one unlocks and opens a toy", async () => {
    // a random locked toy is unlocked and opened: its name and the registry are logged
    expectWarning(/^(BiZhi|ChuiMian)$/);
    expectWarning("totalLevel");
    await openHome();
    const sdk = HG.toravi_SdkManager;
    const stop = vi.spyOn(sdk, "stopLuPing").mockImplementation(() => {});
    // Keeps the dialog's callback so the test can answer it twice, first with 2 for a recording
    // that is too short and then with 1 for a shared one.
    let answer: ((code: number) => void) | null = null;
    vi.spyOn(sdk, "showShareVideoDialog").mockImplementation(((cb: (c: number) => void) => { answer = cb; }) as (...a: unknown[]) => void);
    const toast = vi.spyOn(RWSDK, "showToast").mockImplementation(() => {});
    vi.spyOn(director, "loadScene").mockImplementation(() => true);
    const before = HG.releasePlatform;
    // Switches goHome to its recording branch. The finally block puts the old value back even when
    // a check fails, because beforeEach does not reset it.
    HG.releasePlatform = "jinRiTouTiao";
    try {
      void goHome();
      expect(stop).toHaveBeenCalled();
      h.advance(1000);
      expect(answer).not.toBeNull();
      answer!(2);
      expect(toast).toHaveBeenLastCalledWith("录屏时间过短");
      const seen = fakeGame("ChuiMian");
      fakeGame("BiZhi", seen);
      answer!(1);
      expect(toast).toHaveBeenLastCalledWith("分享录屏成功");
      h.advance(700);
      // The pick is random, so the name is read from the unlock record and the expected message is
      // built from it.
      const name = Object.keys(G1_VRN_Global.unlockRecord())[0];
      const nick = gameConfig.simulate.find((e) => e.name === name)!.nick;
      expect(toast).toHaveBeenLastCalledWith(`已解锁游戏：${nick}`);
      expect(seen).toHaveLength(1);
    } finally {
      HG.releasePlatform = before;
    }
  });
});

describe("settings ads", () => {
  it("opening then closing asks the host page twice for its full-screen video", async () => {
    const { AdManager_reriza } = await import("../services/reriza/AdManager_reriza");
    const full = vi.spyOn(AdManager_reriza.prototype, "QNFullVideo").mockImplementation(() => {});
    await openHome();
    const set = h.find("Canvas/top/btnSet")!.getComponent(G1_VRN_Setting)!;
    set.open();
    h.advance(100);
    // Called only 100 ms after opening, while the row may still be moving. The final width of 0
    // shows that closing wins over the unfinished opening.
    set.open();
    expect(full).toHaveBeenCalledTimes(2);
    h.advance(600);
    expect(set.list!.width).toBe(0);
  });
});

describe("on-screen animations", () => {
  it("only items on the shown page and within the screen animate", async () => {
    const home = await openHome();
    const two = item(`${MORE}/TaiQiu`), relax = item(`${JY}/AnPaoPao`), far = item(`${MORE}/BoQingGe`);
    // The relax item is on the page beside the screen and the far one lies below it, so both the
    // sideways and the vertical check are covered.
    expect([two.anima!.enabled, relax.anima!.enabled, far.anima!.enabled]).toEqual([true, false, false]);
    home.tabChange(null, "jy");
    await h.advanceAsync(500);
    expect([two.anima!.enabled, relax.anima!.enabled]).toEqual([false, true]);
  });
});

describe("a slow network", () => {
  it("the cards' pictures arrive whenever the picture bundle does", async () => {
    // Bound before the spy is installed. Calling the method through the manager later would reach
    // the mock again.
    const real = assetManager.loadBundle.bind(assetManager);
    const held: (() => void)[] = [];
    vi.spyOn(assetManager, "loadBundle").mockImplementation(((name: string, a?: unknown, b?: unknown) => {
      // Requests for the picture bundle are stored instead of run, while other bundles load as
      // usual.
      if (name === "AnimsBundle") held.push(() => real(name, a as never, b as never));
      else real(name, a as never, b as never);
    }) as typeof assetManager.loadBundle);
    // the bundle is not there yet
    const getBundle = assetManager.getBundle.bind(assetManager);
    // The flag is read at each call, so lookups return null until the test releases the bundle and
    // then behave normally.
    vi.spyOn(assetManager, "getBundle").mockImplementation((n: string) => (n === "AnimsBundle" && !released ? null : getBundle(n)));
    let released = false;
    const err = vi.spyOn(console, "error");
    await openHome();
    const card = item(`${MORE}/TaiQiu`);
    expect(card.anima!.skeletonData).toBeFalsy();
    released = true;
    // Lets the held requests through in the order they were made, as if the network had just
    // delivered the bundle.
    for (const go of held.splice(0)) go();
    await h.advanceAsync(600);
    expect(card.anima!.skeletonData).toBeTruthy();
    // Being late must not count as a failure, so the bundle error may not have been logged at any
    // point.
    expect(err.mock.calls.filter((c) => String(c[0]).includes("AnimsBundle not loaded"))).toEqual([]);
  });
});

