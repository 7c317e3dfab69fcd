import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, globals, instantiateData, Label, Node, registerComponent, resources } from "../../engine";
import { comp, n } from "../../engine/scene-build";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { GameControl_Reriza, toravi_SdkManager } from "../../services";
import { buildingPrefabs } from "./buildingPrefabs";
import { closeStage, openStage, sent, type Stage } from "./buildingsFixture";
import { TangPing_Config } from "./TangPing_Config";
import type { TangPing_Action, TangPing_FloorCoin } from "./TangPing_FloorCoin";
import { TangPing_Global } from "./TangPing_Global";

/** The bed of these tests: its floor-coin counters and how often its gate was tested. */
class FakeBed extends Component {
  level = 1;
  /**
   * Starts above 0 so that the reset to 0 after a paid video coin can be seen.
   */
  createCoinTotal = 7;
  createCoinIndex = 0;
  checks = 0;
  checkLevel(): void { this.checks++; }
}
/**
 * Starts whole, at 100 of 100; tests lower blood to damage it. Nothing draws a bar here, so
 * updateBar is empty.
 */
class FakeDoor extends Component {
  blood = 100;
  totalBlood = 100;
  checks = 0;
  checkLevel(): void { this.checks++; }
  updateBar(): void {}
}

let s: Stage | null = null;
afterEach(() => { closeStage(s); s = null; });

async function stage(): Promise<Stage & { bed: FakeBed; door: FakeDoor }> {
  const st = await openStage();
  // Stored before the rest is set up, so afterEach closes the stage even if a later step throws.
  s = st;
  // Registered under the real names, so a lookup by name finds these fakes.
  registerComponent("TangPing_Bed", FakeBed);
  registerComponent("TangPing_Door", FakeDoor);
  const map = new Node("map");
  st.find("Canvas/stage")!.addChild(map);
  const bed = new Node("bed"), door = new Node("door");
  map.addChild(bed);
  map.addChild(door);
  // Pages opened by path, such as the end page after the revive page, are found through these
  // resources.
  resources.add({ prefabs: buildingPrefabs });
  // Object.assign adds to st itself, so s and the returned object are one and counters like
  // videoAsks stay live.
  return Object.assign(st, { bed: bed.addComponent(FakeBed) as FakeBed, door: door.addComponent(FakeDoor) as FakeDoor });
}

/** A coin of a prefab laid on the floor layer. */
function lay(st: Stage, prefab: "floorCoin" | "floorCoinVideo" | "floorCoinBox"): TangPing_FloorCoin {
  // Made straight from the prefab and not through the pool, so each call gives a fresh node.
  const nd = instantiateData(buildingPrefabs[`TangPing/prefab/${prefab}`]);
  st.find("Canvas/stage/coinBox")!.addChild(nd);
  st.h.frame(0);
  return nd.getComponent("TangPing_FloorCoin") as TangPing_FloorCoin;
}

/** A video button of a kind, as the scene holds them. */
function videoButton(st: Stage, typer: string): TangPing_Action {
  const nd = instantiateData({
    name: typer,
    root: n(typer, { width: 150, height: 96 }, [comp("Sprite", { sizeMode: 0 }), comp("TangPing_Action", { typer })], [
      n("lab", {}, [comp("Label", { string: "" })]), n("off", { active: false }),
    ]),
  });
  const a = nd.getComponent("TangPing_Action") as TangPing_Action;
  // The references are wired by hand before the node joins the canvas, so they are in place by its
  // first frame.
  a.lab = nd.childNamed("lab")!.getComponent(Label);
  a.off_lab = nd.childNamed("off");
  st.find("Canvas")!.addChild(nd);
  st.h.frame(0);
  return a;
}
const touch = (nd: Node) => nd.emit("touchstart", {});

describe("floor coins", () => {
  // Math.random stays below 1, so 0 stands for the lowest draw and 0.9999 for the highest. The bed
  // level indexes both range tables directly.
  it.each([
    ["lowest draw at bed level 1", 1, 0],
    ["highest draw at bed level 1", 1, 0.9999],
    ["lowest draw at bed level 6", 6, 0],
    ["highest draw at bed level 6", 6, 0.9999],
  ])("a floor coin gives its bed level's range: %s", async (_n, level, r) => {
    const st = await stage();
    TangPing_Global.bedCurLevel = level;
    const coin = lay(st, "floorCoin");
    const c0 = TangPing_Global.lieCoin;
    vi.spyOn(Math, "random").mockReturnValue(r);
    coin.coinClick();
    // The second tap comes before the coin has gone and must not pay: the gates are checked and
    // the coin event is sent once.
    coin.coinClick();
    const { floorCoinMin, floorCoinMax } = TangPing_Config.bedData;
    expect(TangPing_Global.lieCoin - c0).toBe(r === 0 ? floorCoinMin[level] : floorCoinMax[level]);
    expect([st.door.checks, st.bed.checks, sent(st, "UPDATE_LIE_COIN").length]).toEqual([1, 1, 1]);
    st.h.advance(200);
    expect(coin.node.active).toBe(false);
  });

  it("a video coin ignores taps while its video runs, can be tapped again after a failed one, and pays 50 floor coins", async () => {
    const st = await stage();
    TangPing_Global.bedCurLevel = 1;
    vi.spyOn(Math, "random").mockReturnValue(0.9999);
    const coin = lay(st, "floorCoinVideo");
    const c0 = TangPing_Global.lieCoin;
    st.videos.push(false);
    coin.coinVideo();
    // Made while the first video is still unanswered, so it asks for no second video and reports
    // nothing.
    coin.coinVideo();
    expect(st.videoAsks).toBe(1);
    st.h.advance(300);
    expect([TangPing_Global.lieCoin, coin.node.active]).toEqual([c0, true]);
    st.videos.push(true);
    coin.coinVideo();
    st.h.advance(300);
    expect(TangPing_Global.lieCoin - c0).toBe(50 * TangPing_Config.bedData.floorCoinMax[1]);
    expect([coin.node.active, st.bed.createCoinTotal, st.bed.createCoinIndex]).toEqual([false, 0, 1]);
    const reports = st.reports.mock.calls.map(([r]) => `${r.ad_action}:${r.scene}`);
    // The first clickBtn and play belong to the failed video, which reports no success; the other
    // three belong to the watched one.
    expect(reports).toEqual(["clickBtn", "play", "clickBtn", "play", "success"].map((a) => `${a}:lieFlat_probability_gold`));
  });

  it("a coin box pays 30 beats of the bed (240 at level 4) after each watched video, three times, then goes", async () => {
    const st = await stage();
    TangPing_Global.bedCurLevel = 4;
    const box = lay(st, "floorCoinBox");
    const c0 = TangPing_Global.lieCoin;
    // Waits out the box's delay before tapping, then lets the answer arrive. At level 4 the bed
    // makes 8 coins a beat, so 30 beats pay 240.
    const open = () => { st.h.advance(8100); st.videos.push(true); box.boxClick(); st.h.advance(300); };
    box.boxClick();
    expect(st.videoAsks).toBe(0);
    open();
    expect(TangPing_Global.lieCoin - c0).toBe(240);
    // An unwatched video uses up none of the three turns: two more watched ones still pay, and 3 x
    // 240 makes 720. After the third the box is destroyed, not just switched off.
    st.videos.push(false);
    st.h.advance(8100);
    box.boxClick();
    st.h.advance(300);
    expect(TangPing_Global.lieCoin - c0).toBe(240);
    open();
    open();
    expect(TangPing_Global.lieCoin - c0).toBe(720);
    expect(box.node.isValid).toBe(false);
  });
});

describe("video buttons", () => {
  // The button offers 30 beats of the bed when G1_VRN_IS_AI is set and 60 when not. At level 4,
  // with 8 coins a beat, that is 240 or 480.
  it.each([
    [1, true, 30], [1, false, 60], [4, true, 240], [4, false, 480],
  ])("the add-coin button at bed level %i, against the computer %s, offers %i", async (level, oneSleeper, coins) => {
    const st = await stage();
    globals.G1_VRN_IS_AI = oneSleeper;
    TangPing_Global.bedCurLevel = level;
    const btn = videoButton(st, "addCoin");
    // Long enough for the button's first refresh, which sets the offer that the tap then pays.
    st.h.advance(3100);
    expect(btn.lab!.string).toBe(String(coins));
    const c0 = TangPing_Global.lieCoin;
    st.videos.push(true);
    touch(btn.node);
    st.h.advance(300);
    expect(TangPing_Global.lieCoin - c0).toBe(coins);
  });

  // The payout is the amount from the last refresh, not one worked out at the tap, which would
  // give coins at level 4.
  it("a tap on the add-coin button before its first refresh gives 0 coins", async () => {
    const st = await stage();
    TangPing_Global.bedCurLevel = 4;
    const btn = videoButton(st, "addCoin");
    st.h.advance(1000);
    const c0 = TangPing_Global.lieCoin;
    st.videos.push(true);
    touch(btn.node);
    st.h.advance(300);
    expect(TangPing_Global.lieCoin).toBe(c0);
  });

  it("double income runs 60 ticks from the watched video, paused time included; a tap meanwhile does nothing", async () => {
    const st = await stage();
    const btn = videoButton(st, "sy");
    st.videos.push(true);
    touch(btn.node);
    st.h.advance(200);
    expect([TangPing_Global.doubleCoin, btn.countDown]).toEqual([2, 60]);
    TangPing_Global.isPause = true;
    // The answer came 100 ms after the tap, so the first tick falls inside this second: 60 becomes
    // 59 although play is paused. Another 58 ticks leave 1, and the last one ends the doubling and
    // hides the label.
    st.h.advance(1000);
    expect(btn.lab!.string).toBe("59s");
    touch(btn.node);
    expect(st.videoAsks).toBe(1);
    st.h.advance(58 * 1000);
    expect([TangPing_Global.doubleCoin, btn.lab!.string, btn.lab!.node.active]).toEqual([2, "1s", true]);
    st.h.advance(1000);
    expect([TangPing_Global.doubleCoin, btn.lab!.node.active]).toEqual([1, false]);
  });

  it("a double-income video not watched starts nothing", async () => {
    const st = await stage();
    const btn = videoButton(st, "sy");
    st.videos.push(false);
    touch(btn.node);
    st.h.advance(2200);
    expect([TangPing_Global.doubleCoin, btn.countDown]).toEqual([1, 0]);
  });

  it("the repair button heals a standing damaged door by video, and is off for a whole or broken door", async () => {
    const st = await stage();
    const btn = videoButton(st, "repair");
    expect(btn.canRepair()).toBe(false);
    st.door.blood = 40;
    expect(btn.canRepair()).toBe(true);
    st.videos.push(true);
    touch(btn.node);
    st.h.advance(300);
    expect(st.door.blood).toBe(100);
    st.door.blood = 10;
    // A switched-off node is what marks a door as broken; blood left above 0 does not make it
    // repairable.
    st.door.node.active = false;
    expect(btn.canRepair()).toBe(false);
  });
});

describe("revive and end pages", () => {
  function page(st: Stage, name: "overPage" | "endPage"): Node {
    const nd = instantiateData(buildingPrefabs[`TangPing/prefab/${name}`]);
    st.find("Canvas")!.addChild(nd);
    st.h.frame(0);
    return nd;
  }
  // Must be called before a page is built, since a page asks for its interstitial as it opens.
  const interstitials = () => vi.spyOn(GameControl_Reriza.getInstance().getAdHelper(), "showInterstitialAd").mockImplementation(() => {});

  it("counts 9 down to 0 a second a step, hides the revive button at 0, and holds play paused", async () => {
    const st = await stage();
    const ads = interstitials();
    const nd = page(st, "overPage");
    const time = () => nd.childAtPath("panel/clock/time")!.getComponent(Label)!.string;
    expect([time(), TangPing_Global.isPause, ads.mock.calls.length]).toEqual(["9", true, 1]);
    st.h.advance(1000);
    expect(time()).toBe("8");
    // Nine steps in all take the count from 9 to 0; only the close button is then left.
    st.h.advance(8000);
    expect([time(), nd.childAtPath("panel/btnRevive")!.active, nd.childAtPath("panel/btnClose")!.active]).toEqual(["0", false, true]);
  });

  it("a revive video not watched leaves the page, its countdown and the pause; a watched one revives once", async () => {
    const st = await stage();
    interstitials();
    const nd = page(st, "overPage");
    const over = nd.getComponent("TangPing_Over") as unknown as { reviveClick(): void; timeNum: number };
    st.videos.push(false);
    over.reviveClick();
    st.h.advance(1000);
    // The countdown runs on while the video is out, so it reads 8 after this second.
    expect([nd.isValid, TangPing_Global.isPause, over.timeNum, sent(st, "REVIVE").length]).toEqual([true, true, 8, 0]);
    st.videos.push(true);
    over.reviveClick();
    st.h.advance(300);
    // The page gives back its hold on the pause when it goes, which brings the number of holds to
    // 0.
    expect([nd.isValid, sent(st, "REVIVE").length, TangPing_Global.pauseHolds]).toEqual([false, 1, 0]);
  });

  it("closing the revive page opens the end page, which asks for its own interstitial", async () => {
    const st = await stage();
    const ads = interstitials();
    const nd = page(st, "overPage");
    (nd.getComponent("TangPing_Over") as unknown as { closeClick(): void }).closeClick();
    // The end page does not appear at once, so the test waits for it. Play is still paused
    // afterwards although the revive page is gone.
    await st.h.until(() => !!st.find("Canvas/endPage"), 1000);
    expect([nd.isValid, ads.mock.calls.length, TangPing_Global.isPause]).toEqual([false, 2, true]);
  });

  // The wave in which the bed fell is not counted, so wave 5 reads 4 waves. In these rows the
  // share is 80 plus the waves survived, 84 for that one, except that no wave survived reads 10.
  it.each([
    [1, 0, 10], [2, 1, 81], [3, 2, 82], [5, 4, 84], [16, 15, 95], [17, 16, 96],
  ])("a run whose bed was struck in wave %i reads %i waves and %i %%, reported as a failure", async (wave, waves, share) => {
    const st = await stage();
    interstitials();
    const fail = vi.spyOn(toravi_SdkManager, "gameFailLevel").mockImplementation(() => {});
    const finish = vi.spyOn(toravi_SdkManager, "gameFinishLevel").mockImplementation(() => {});
    // Set before the page is built, because its text is written on opening.
    TangPing_Global.monsterCurLevel = wave;
    const nd = page(st, "endPage");
    expect(nd.childAtPath("panel/desc")!.getComponent(Label)!.string).toBe(`你撑过了${waves}波袭击，\n超越了全国${share}%的玩家`);
    expect([fail.mock.calls.length, finish.mock.calls.length]).toEqual([1, 0]);
  });

  it("the end page restarts the run or goes home", async () => {
    const st = await stage();
    interstitials();
    const goHome = vi.fn();
    RWSDK_SubGame.setCommon({ goHome } as never);
    const end = page(st, "endPage").getComponent("TangPing_End") as unknown as { reStartGame(): void; closeClick(): void };
    end.reStartGame();
    expect(sent(st, "RESTAR_GAME")).toHaveLength(1);
    end.closeClick();
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
