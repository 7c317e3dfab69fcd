/*
 * Runs the screen smash headless and checks it from the outside: taps or direct button calls go
 * in, and stored records, ad reports, sprite names, sounds and visible cracks come out. Each test
 * gets a fresh harness and a fake service facade whose video answer is set through `answer`.
 * Stored values must be seeded before open(), because the scene reads them while it loads. Time
 * moves through the harness, so waits and fades are stepped past in milliseconds. The last test
 * leaves play aside and measures the crack drawings themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, assetManager, getDrawing, soundPlayer, sys, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK from "../../framework/RWSDK";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { BiZhi_i18nMgr } from "../../kit/i18n";
import { measuringContext } from "../frames/drawnBox";
import BiZhi_Config from "./BiZhi_Config";
import { INK } from "./BiZhi_Glass";
import type { BiZhi_Game } from "./BiZhi_Game";
import BiZhi_SoundManager from "./sound";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: BiZhi_Game;
let events: Record<string, unknown>[];
/** the video's answer: true, false, or "never" */
let answer: boolean | "never";
let videoCalls: number;
/**
 * Callbacks of videos left unanswered, oldest first, so a test can deliver an answer after the
 * wait has ended.
 */
let pending: ((ok: boolean) => void)[];

beforeAll(() => {
  assetManager.registerBundle("BiZhi", () => import("./bundle"));
});

/**
 * Can be called again within a test to imitate a later visit; `game` then points at the new
 * scene's controller.
 */
async function open(): Promise<void> {
  await h.openScene("BiZhi_Game");
  game = h.find("Canvas")!.getComponent("BiZhi_Game") as BiZhi_Game;
}

// By default a video is answered with true inside the call itself, so the unlock is finished when
// the tap returns. The sounds are loaded before any test starts, since several tests check which
// sound played.
beforeEach(async () => {
  h = bootHeadless();
  events = [];
  answer = true;
  videoCalls = 0;
  pending = [];
  G.KWOtherEvnet = (r: Record<string, unknown>) => events.push(r);
  G.toravi_SdkManager = {
    gameBeginLevel() {}, showBannerByBottom() {},
    showRewardedVideoAd(cb: (ok: boolean) => void) {
      videoCalls++;
      if (answer === "never") pending.push(cb);
      else cb(answer);
    },
  };
  await assetManager.loadBundleAsync("BiZhi");
  let loaded = false;
  BiZhi_SoundManager.getInstance().loadAudioDir("BiZhi/sound", null, () => { loaded = true; });
  await h.until(() => loaded);
});

// The facade and the report hook are globals and the common settings are shared, so they are reset
// here; otherwise one test's goHome or video answer would reach the next.
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
  delete G.toravi_SdkManager;
  delete G.KWOtherEvnet;
  RWSDK_SubGame.setCommon({});
});

/**
 * Reads the raw record as JSON; a key that was never written gives null.
 */
const stored = (key: string) => JSON.parse(h.storage.getItem(key) ?? "null");
/**
 * Reduces each ad report to "action:scene", for example "show:screen_background3", keeping the
 * order in which they were sent.
 */
const rewardAds = () => events.filter((e) => e.event === "RewardAd").map((e) => `${e.ad_action}:${e.scene}`);
const look = (n: Node | null) => (n?.getComponent(Sprite)?.spriteFrame as unknown as { name: string } | null)?.name;
/**
 * Node names count from 1 while indexes count from 0, so bgButton(3) is "icon4".
 */
const bgButton = (k: number) => h.find(`Canvas/chooseBgNode/view/content/icon${k + 1}`)!;
const brokeButton = (k: number) => h.find(`Canvas/chooseBgNode/view/brokeContent/broke${k + 1}`)!;
/**
 * A lit badge marks a locked entry; a button without an "icon0" child counts as unlit.
 */
const badges = (buttons: Node[]) => buttons.map((b) => b.childNamed("icon0")?.active ?? false);
const chosen = (buttons: Node[]) => buttons.map((b) => b.childNamed("choose")!.active);
/**
 * Looks at opacity, not at the number of children, so a crack that has faded out is not counted.
 */
const cracks = () => h.find("Canvas/crackNode")!.children.filter((n) => n.opacity > 0);

describe("first run", () => {
  // Entries 0 and 1 are free, which leaves four wallpapers and two cracks to report. The scene
  // number is the index plus one, so index 2 gives "screen_background3".
  it("two of each free, the first chosen; a show report for each locked wallpaper, then each locked crack", async () => {
    await open();
    expect(stored("BiZhi_ScreenTexArr")).toEqual([true, true, false, false, false, false]);
    expect(stored("BiZhi_BrokeTexArr")).toEqual([true, true, false, false]);
    expect(rewardAds()).toEqual([
      "show:screen_background3", "show:screen_background4", "show:screen_background5", "show:screen_background6",
      "show:screen_break3", "show:screen_break4",
    ]);
    expect(look(h.find("Canvas/bg"))).toBe("beijing1");
    expect(badges(game.bgIconNodeArr)).toEqual([false, false, true, true, true, true]);
    expect(chosen(game.bgIconNodeArr)).toEqual([true, false, false, false, false, false]);
    expect(badges(game.brokeIconNodeArr)).toEqual([false, false, true, true]);
  });

  // Stored choices are indexes: 4 shows "beijing5". The cleared first-run sign makes this a
  // returning player.
  it("once everything is unlocked, the start-up sends no show report; the stored choice comes back", async () => {
    h.storage.setItem("BiZhi_FirstSign", "false");
    h.storage.setItem("BiZhi_ScreenTexArr", JSON.stringify([true, true, true, true, true, true]));
    h.storage.setItem("BiZhi_BrokeTexArr", JSON.stringify([true, true, true, true]));
    h.storage.setItem("BiZhi_ScreenTex", "4");
    h.storage.setItem("BiZhi_BrokeTex", "3");
    await open();
    expect(rewardAds()).toEqual([]);
    expect(look(h.find("Canvas/bg"))).toBe("beijing5");
    expect(BiZhi_Config.texKindIndex).toBe(3);
    expect(chosen(game.brokeIconNodeArr)).toEqual([false, false, false, true]);
  });

  // The wallpaper record is valid JSON but not an array, so readFlags falls back to two free
  // entries, and choice 5 is then locked. The crack record is sound, but its entry 3 is locked, so
  // that choice also becomes 0.
  it("a damaged unlock record reads as the first-run one and a choice of a locked entry as the first", async () => {
    h.storage.setItem("BiZhi_FirstSign", "false");
    h.storage.setItem("BiZhi_ScreenTexArr", "\"oops\"");
    h.storage.setItem("BiZhi_BrokeTexArr", JSON.stringify([true, true, false, false]));
    h.storage.setItem("BiZhi_ScreenTex", "5");
    h.storage.setItem("BiZhi_BrokeTex", "3");
    await open();
    expect([BiZhi_Config.bgKindIndex, BiZhi_Config.texKindIndex]).toEqual([0, 0]);
    expect(rewardAds().filter((r) => r.startsWith("show:screen_background"))).toHaveLength(4);
  });
});

describe("choosing", () => {
  // Drops the show reports sent at start-up, so these tests see only what choosing sends.
  beforeEach(async () => {
    await open();
    events.length = 0;
  });

  // Entry 1 is already unlocked, so choose() applies it directly and never reaches lookVideo().
  it("a free wallpaper: shown and stored at once, no report, the frame moves", () => {
    game.chooseIconBtnClick(null, "1");
    expect(look(h.find("Canvas/bg"))).toBe("beijing2");
    expect(stored("BiZhi_ScreenTex")).toBe(1);
    expect(chosen(game.bgIconNodeArr)).toEqual([false, true, false, false, false, false]);
    expect(rewardAds()).toEqual([]);
    expect(videoCalls).toBe(0);
  });

  // The 300 ms outlast the panel's 0.25 s slide, so the button is at rest when it is tapped. Index
  // 3 is reported as "screen_background4".
  it("a locked wallpaper with a watched video: clickBtn, play, success; unlocked for good and shown", async () => {
    h.tapNode(h.find("Canvas/iconNode")!);
    h.advance(300);
    h.tapNode(bgButton(3));
    expect(rewardAds()).toEqual(["clickBtn:screen_background4", "play:screen_background4", "success:screen_background4"]);
    expect(stored("BiZhi_ScreenTexArr")).toEqual([true, true, false, true, false, false]);
    expect(stored("BiZhi_ScreenTex")).toBe(3);
    expect(look(h.find("Canvas/bg"))).toBe("beijing4");
    expect(badges(game.bgIconNodeArr)).toEqual([false, false, true, false, true, true]);
    // a later visit: it stays free, and is no longer offered
    h.scene!.destroy();
    // Only the reports are emptied; the storage stays, so the second open() must find the unlock
    // there.
    events.length = 0;
    await open();
    expect(rewardAds()).not.toContain("show:screen_background4");
    expect(BiZhi_Config.bgKindIndex).toBe(3);
  });

  // Each row runs one picker in one language. The "success" report and the flag write both sit in
  // the success step, so a failed video leaves just the click and play reports and an unchanged
  // record.
  it.each([
    ["a wallpaper", "zh", "暂无视频", () => game.chooseIconBtnClick(null, "4"), "BiZhi_ScreenTexArr", "screen_background5"],
    ["a crack kind", "en", "No Video", () => game.chooseBrokeIconBtnClick(null, "2"), "BiZhi_BrokeTexArr", "screen_break3"],
  ])("a failed video for %s (%s) leaves it locked and unchosen, with the toast", (_n, lang, text, choose, key, scene) => {
    const toast = vi.spyOn(RWSDK, "showToast").mockImplementation(() => {});
    BiZhi_i18nMgr.language = lang;
    answer = false;
    const flags = stored(key);
    choose();
    expect(toast).toHaveBeenCalledWith(text);
    expect(stored(key)).toEqual(flags);
    expect([stored("BiZhi_ScreenTex"), stored("BiZhi_BrokeTex")]).toEqual([0, 0]);
    expect([BiZhi_Config.bgKindIndex, BiZhi_Config.texKindIndex]).toEqual([0, 0]);
    expect(look(h.find("Canvas/bg"))).toBe("beijing1");
    expect(badges(game.bgIconNodeArr)).toEqual([false, false, true, true, true, true]);
    expect(badges(game.brokeIconNodeArr)).toEqual([false, false, true, true]);
    expect(rewardAds()).toEqual([`clickBtn:${scene}`, `play:${scene}`]);
  });

  // The crack branch of choose() stores the kind without touching the background. Index 3 maps to
  // sound "VetroRotto_4" and picture "suilie4".
  it("a crack kind unlocked by video applies to the next cracks, the wallpaper stays", () => {
    game.chooseBrokeIconBtnClick(null, "3");
    expect(stored("BiZhi_BrokeTexArr")).toEqual([true, true, false, true]);
    expect(BiZhi_Config.texKindIndex).toBe(3);
    expect(look(h.find("Canvas/bg"))).toBe("beijing1");
    h.tap(300, 700);
    expect(h.soundNames()).toContain("VetroRotto_4");
    expect(look(cracks()[0].childNamed("tex"))).toBe("suilie4");
  });
});

describe("the video wait", () => {
  beforeEach(async () => {
    // lookVideo() shows the loading overlay only on this platform.
    sys.platform = sys.WECHAT_GAME;
    await open();
  });

  it("on WeChat with no answer, the loading overlay goes away after the wait and the glass still cracks", () => {
    const show = vi.spyOn(RWSDK, "showLoading").mockImplementation(() => {});
    const hide = vi.spyOn(RWSDK, "hideLoading").mockImplementation(() => {});
    answer = "never";
    game.chooseIconBtnClick(null, "5");
    expect(show).toHaveBeenCalledTimes(1);
    // a second tap while it waits asks for no second video
    game.chooseIconBtnClick(null, "4");
    expect(videoCalls).toBe(1);
    // With a wait of 6 s this stops at 5.9 s, and the next step reaches 6.1 s, so the overlay has
    // to go in between.
    h.advance(BiZhi_Config.videoWait * 1000 - 100);
    expect(hide).not.toHaveBeenCalled();
    h.advance(200);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(stored("BiZhi_ScreenTexArr")[5]).toBe(false);
    game.sileClick();
    h.advance(300);
    h.tap(200, 500);
    expect(cracks()).toHaveLength(1);
    // after the wait another video can be asked for
    game.chooseIconBtnClick(null, "4");
    expect(videoCalls).toBe(2);
    // an answer that comes late still unlocks, without hiding the overlay twice
    pending[0](true);
    // The late answer belongs to request 1, for entry 5, while request 2 is still open. Entry 5
    // unlocks, but the request numbers differ, so the pending mark stays and the next tap is
    // refused.
    expect(stored("BiZhi_ScreenTexArr")[5]).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    // that late answer leaves the newer request waiting
    game.chooseIconBtnClick(null, "3");
    expect(videoCalls).toBe(2);
  });

  // The timer is set before lookVideo() looks for the facade, so the overlay still goes away. The
  // return comes before the started step, hence no play report.
  it("with no service facade at all, the wait ends the same way", () => {
    delete G.toravi_SdkManager;
    const hide = vi.spyOn(RWSDK, "hideLoading").mockImplementation(() => {});
    vi.spyOn(RWSDK, "showLoading").mockImplementation(() => {});
    game.chooseIconBtnClick(null, "2");
    h.advance(BiZhi_Config.videoWait * 1000 + 50);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(rewardAds()).not.toContain("play:screen_background3");
  });
});

describe("the glass", () => {
  beforeEach(async () => {
    await open();
  });

  // The volume is checked twice: playSound is asked for 3, and the sound that plays has 1. The tap
  // at 200, 900 on a 720 by 1280 screen lands at -160, 260 from the centre.
  it("cracks where it is struck, with the kind's sound: three times the volume asked for kind 0 (capped), 1 for the others", () => {
    const play = vi.spyOn(BiZhi_SoundManager.getInstance(), "playSound");
    h.tap(200, 900);
    const c = cracks()[0];
    // in the space of the glass (the screen's centre at 0, 0)
    expect([Math.round(c.x), Math.round(c.y)]).toEqual([200 - 360, 900 - 640]);
    expect(play).toHaveBeenLastCalledWith("VetroRotto_1", false, 3);
    expect(h.sounds.at(-1)!.volume).toBe(1);
    game.chooseBrokeIconBtnClick(null, "1");
    h.tap(400, 300);
    expect(play).toHaveBeenLastCalledWith("VetroRotto_2", false, 1);
  });

  // Two fingers and eighteen taps make 20 cracks. With a limit of 14 the oldest six fade, and the
  // 500 ms step passes the 400 ms fade.
  it("two fingers at once crack it twice; old cracks fade and their nodes are reused", () => {
    h.touch.start(1, 150, 400);
    h.touch.start(2, 550, 900);
    h.frame();
    h.touch.end(1, 150, 400);
    h.touch.end(2, 550, 900);
    expect(cracks()).toHaveLength(2);
    for (let i = 0; i < BiZhi_Config.maxCracks + 4; i++) h.tap(100 + i * 20, 300 + i * 30);
    h.advance(BiZhi_Config.fadeTime * 1000 + 100);
    expect(cracks()).toHaveLength(BiZhi_Config.maxCracks);
    // the pool hands the faded nodes back out: no more nodes than the glass needs at once
    expect(h.find("Canvas/crackNode")!.childCount).toBeLessThanOrEqual(BiZhi_Config.maxCracks + 4);
    expect(BiZhi_Config.texPrefabPool.size()).toBeGreaterThan(0);
  });

  // Going from wallpaper 0 to 1 counts as a change, which is what makes choose() clear the glass;
  // picking the current one again would leave the cracks.
  it("a new wallpaper comes up whole; the open picker blocks the glass", () => {
    h.tap(300, 600);
    h.tapNode(h.find("Canvas/iconNode")!);
    expect(game.openPicker).toBe("bg");
    h.advance(300);
    h.tap(360, 1200);
    game.chooseIconBtnClick(null, "1");
    h.advance(BiZhi_Config.fadeTime * 1000 + 100);
    expect(cracks()).toHaveLength(0);
    h.tapNode(h.find("Canvas/mengban")!);
    expect(game.openPicker).toBe(null);
  });

  it("leaving stops the breaking sounds and goes home once", () => {
    let home = 0;
    // The promise never settles, so the game is still on its way out when quitBtnClick() is called
    // the second time, and that call must not go home again.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    h.tap(300, 300);
    expect(soundPlayer.activeIds()).toHaveLength(1);
    h.tapNode(h.find("Canvas/zanting")!);
    game.quitBtnClick();
    expect(home).toBe(1);
    expect(soundPlayer.activeIds()).toEqual([]);
  });
});

describe("the cracks' pictures", () => {
  // Draws each kind at turns 3 degrees apart and keeps the farthest ink from the centre along
  // either axis. Half a circle is enough, because another half turn only swaps opposite sides of
  // the box. No direction lies more than 1.5 degrees from a measured one, so the correction adds
  // about 0.03 percent.
  it("each kind keeps its ink inside the circle its own picture is cut to, whichever way it is turned", async () => {
    await open();
    for (let k = 1; k <= 4; k++) {
      const d = getDrawing(`BiZhi/suilie${k}`)!;
      let reach = 0;
      for (let deg = 0; deg < 180; deg += 3) {
        const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
        const ctx = measuringContext(box);
        // The order matters: the picture's middle is moved to the origin first and then turned, so
        // it spins about its own centre and not about a corner.
        ctx.rotate((deg * Math.PI) / 180);
        ctx.translate(-d.width / 2, -d.height / 2);
        d.draw(ctx, d.width, d.height);
        reach = Math.max(reach, -box.x0, -box.y0, box.x1, box.y1);
      }
      // a turn between two measured ones reaches at most 1/cos(1.5°) farther
      expect(reach / Math.cos((1.5 * Math.PI) / 180), `crack ${k}`).toBeLessThanOrEqual(INK * d.width);
    }
  });
});
