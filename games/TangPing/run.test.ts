/*
 * Runs the game scene in virtual time and checks its parts together: the opening walk, income,
 * waves, door, building, videos and restart. A test opens a run with openRun(), mostly goes on to
 * toPlay(), then steps frames until a state is reached and reads components, nodes and the shared
 * state g. Messages such as BUILD_ITEM and REVIVE are dispatched as the panels and pages would
 * send them. Levels, coins and door hit points are often written directly to reach a situation
 * quickly, and afterEach closes the run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../engine";
import RWSDK from "../../framework/RWSDK";
import { toravi_SdkManager } from "../../services";
import { closeRun, g, kit, openRun, type Run } from "./testing";
import { VIDEO_WAIT } from "./TangPing_Global";
import { TangPing_MonsterStatus } from "./TangPing_Monster";

let r: Run | null = null;
afterEach(() => {
  closeRun(r);
  r = null;
});

/**
 * Looked up at each call, so that kit() is not asked for anything while the module loads.
 */
const ev = () => kit().CS.eventName;
const dispatch = (name: string, ...args: unknown[]) => kit().decastis.dispatch(name, ...args);
/**
 * True only if the parents are active as well; a node that is missing counts as not shown.
 */
const shown = (n: Node | null | undefined) => !!n?.activeInHierarchy;

/** Steps frame by frame until the condition holds; answers the virtual time it held at. */
function stepUntil(run: Run, cond: () => boolean, maxMs = 20000): number {
  // The limit is measured on the same virtual clock that the frames move, so it does not depend on
  // the speed of the machine. A condition that already holds returns before a frame is run.
  const t0 = Date.now();
  while (!cond()) {
    if (Date.now() - t0 > maxMs) throw new Error("condition not met in time");
    run.h.frame();
  }
  return Date.now();
}

/** Puts a building of `kind` on the free cell at index `i` of the markers. */
function build(run: Run, kind: string, i: number): Node {
  // The index counts only the markers still active, so it shifts once a cell is taken: building at
  // 0 and then at 5 uses the first and the seventh of the original free cells.
  const marker = run.find("stage/spaceBox")!.children.filter((c) => c.active)[i] as Node & { n: number; m: number };
  g.focusSpace = { x: marker.n, y: marker.m };
  dispatch(ev().BUILD_ITEM, kind);
  // The new building is taken to be the last child, so this must be read straight after the
  // message.
  return run.find("stage/buildBox")!.children.at(-1)!;
}

describe("the opening walk", () => {
  it.each([
    ["one sleeper", true, 0.2],
    ["two sleepers", false, 0.7],
  ] as const)("%s: play starts %f s after the first lies down, the door closing then", async (_name, ai, after) => {
    r = await openRun({ ai });
    const bed = r.find("stage/map/bed")!;
    const map = r.find("stage/map")!;
    expect(g.isPause).toBe(true);
    // Searched anew at each call, and it relies on the man coming before the woman among the map's
    // children.
    const walkers = () => map.children.filter((c) => (c.name === "animaNan" || c.name === "animaNv"));
    expect(walkers().map((w) => w.name)).toEqual(ai ? ["animaNan"] : ["animaNan", "animaNv"]);
    const start = walkers().map((w) => w.y);
    // The walkers are awaited one after the other, so the second time is at least the first. If
    // both set off together the difference would be 0 and not 0.5.
    const moved = walkers().map((w, i) => stepUntil(r!, () => w.y !== start[i]));
    if (!ai) expect((moved[1] - moved[0]) / 1000).toBeCloseTo(0.5, 1);
    const lay = stepUntil(r, () => shown(bed.childNamed("nan")));
    expect(g.isPause).toBe(true);
    const play = stepUntil(r, () => !g.isPause);
    expect((play - lay) / 1000).toBeCloseTo(after, 1);
    expect(shown(r.find("videoBtns"))).toBe(true);
    expect(r.find("stage/spaceBox")!.children.length).toBeGreaterThan(30);
    // Gives the door a second to finish closing before its picture is compared.
    r.h.advance(1000);
    expect(r.door().doorSp?.spriteFrame?.drawingName).toBe("TangPing/res/door/men1");
    expect(shown(bed.childNamed("nv"))).toBe(!ai);
    expect(shown(bed.childNamed("pillow1"))).toBe(!ai);
  });

  it("a tap on the bed or the door during the walk opens nothing", async () => {
    r = await openRun();
    r.h.tapNode(r.find("stage/map/bed")!);
    r.h.tapNode(r.find("stage/map/door")!);
    r.h.advance(300);
    expect(r.find("upgradPanel")).toBeNull();
  });
});

describe("the bed", () => {
  it("earns its level's income a beat once play runs, and nothing while a video pauses it", async () => {
    r = await openRun();
    await r.toPlay();
    const c0 = g.lieCoin;
    r.h.advance(3000);
    // A level 1 bed earns one coin a beat, which makes 3 coins in 3 s.
    expect(g.lieCoin - c0).toBe(3);
    expect(r.text("coinWrap/coinLab")).toBe(String(g.lieCoin));
    // A video that never answers keeps the run paused. The 3 s below must stay shorter than
    // VIDEO_WAIT, after which the pause would be lifted.
    const never = vi.spyOn(toravi_SdkManager as unknown as { showRewardedVideoAd(cb: unknown): void }, "showRewardedVideoAd").mockImplementation(() => {});
    const c1 = g.lieCoin;
    g.lookVideo();
    r.h.advance(3000);
    expect(g.lieCoin).toBe(c1);
    never.mockRestore();
  });

  it("shows its up marker once the door reaches the level its next row needs", async () => {
    r = await openRun();
    await r.toPlay();
    const bed = r.bed();
    // Set so that the bed's step to level 2 is affordable; the balance is written again before the
    // marker is checked.
    g.lieCoin = 25;
    r.h.frame();
    bed.upgrad();
    expect(bed.level).toBe(2);
    // 80 coins cover the 50 that bed level 3 costs, so the missing door level is what hides the
    // marker.
    g.lieCoin = 50 + 30;
    r.h.frame();
    expect(shown(bed.upNd)).toBe(false);
    r.door().upgrad();
    g.lieCoin = 60;
    r.h.frame();
    expect(g.doorCurLevel).toBe(2);
    expect(shown(bed.upNd)).toBe(true);
  });
});

describe("the waves", () => {
  it("wave 1's countdown shows 30, calls out its last 5 s once, goes at half a second; the door holds and wave 2 waits 15 s", async () => {
    r = await openRun();
    await r.toPlay();
    const m = r.monster();
    const clock = r.find("stage/countdown")!;
    expect(shown(clock)).toBe(true);
    expect(m.time!.string).toBe("30");
    const calls = () => r!.h.soundNames().filter((s) => s === "daojishi").length;
    const t0 = Date.now();
    const called = stepUntil(r, () => calls() > 0, 30000);
    // 30 s less the 5 s that are called out.
    expect((called - t0) / 1000).toBeCloseTo(25, 1);
    stepUntil(r, () => !shown(clock));
    // The clock goes once its number rounds to 0, which is just after 29.5 s, so a little under
    // half a second is left.
    expect(30 - m.waitAttack).toBeLessThan(0.5);
    expect(30 - m.waitAttack).toBeGreaterThan(0.4);
    stepUntil(r, () => m.status === TangPing_MonsterStatus.HIT);
    stepUntil(r, () => m.level === 2, 30000);
    // Wave 1 strikes four times for 5, which leaves the first door with 80 of its 100.
    expect(r.door().blood).toBe(100 - 4 * 5);
    expect(shown(r.find("stage/map/door"))).toBe(true);
    expect(shown(clock)).toBe(true);
    expect(m.time!.string).toBe("15");
    r.h.advance(15000);
    // Wave 2's countdown has run through by now, so the count of 1 shows that it is not called
    // out.
    expect(calls()).toBe(1);
  });

  it("a monster brought to 0 hit points is beaten: the next wave's countdown starts", async () => {
    r = await openRun();
    await r.toPlay();
    const m = r.monster();
    // Damage during the countdown is ignored, even when it is as large as 1000.
    m.hurtedCall(1000);
    expect(m.blood).toBe(m.config.blood);
    stepUntil(r, () => m.status === TangPing_MonsterStatus.WALK, 40000);
    // Damage equal to the hit points is enough. The monster falls at exactly 0, whereas the door
    // still stands there.
    m.hurtedCall(m.config.blood);
    r.h.advance(500);
    expect([m.level, m.status, m.waitAttack]).toEqual([2, TangPing_MonsterStatus.WAIT, expect.any(Number)]);
    expect(m.config.wait).toBe(15);
    expect(m.node.x).toBe(m.bornPo.x);
    expect(r.door().blood).toBe(100);
  });

  it("a door broken on the third of four hits: one building smashed, then the monster leaves the rest and the bed", async () => {
    r = await openRun();
    await r.toPlay();
    const a = build(r, "tower", 0), b = build(r, "tower", 5);
    const door = r.door();
    // Hits of 5 take it to 7, 2 and then -3, so the third one breaks it and the fourth is left for
    // a building.
    door.blood = 12;
    const m = r.monster();
    stepUntil(r, () => m.status === TangPing_MonsterStatus.RAID, 60000);
    expect(m.attackTimes).toBe(3);
    expect(shown(door.node)).toBe(false);
    expect(r.h.soundNames()).toContain("door");
    const over = vi.fn();
    kit().decastis.on(ev().GAMEOVER, over);
    stepUntil(r, () => m.status === TangPing_MonsterStatus.BACK, 20000);
    expect([a.active, b.active].filter(Boolean)).toHaveLength(1);
    stepUntil(r, () => m.level === 2, 20000);
    // Wave 2 has begun without a GAMEOVER, so the bed was spared although the door was down.
    expect(over).not.toHaveBeenCalled();
    kit().decastis.off(ev().GAMEOVER, over);
  });

  it("with the door broken and no building, the monster strikes the bed and the run ends 0.8 s later", async () => {
    r = await openRun();
    await r.toPlay();
    const door = r.door();
    // The first hit of 5 breaks this door, which leaves the monster hits to spend inside.
    door.blood = 2;
    const m = r.monster();
    const ends: number[] = [];
    const over = () => ends.push(Date.now());
    kit().decastis.on(ev().GAMEOVER, over);
    stepUntil(r, () => m.status === TangPing_MonsterStatus.RAID, 60000);
    // The strike on the bed pauses the run at once, so the pause marks the moment from which the
    // 0.8 s are measured.
    const struck = stepUntil(r, () => g.isPause);
    stepUntil(r, () => ends.length > 0, 3000);
    expect((ends[0] - struck) / 1000).toBeCloseTo(0.8, 1);
    expect(r.h.soundNames()).toContain("gongji");
    expect(shown(r.find("overText"))).toBe(true);
    // Two more seconds would bring out a second GAMEOVER if the strike were handled twice.
    r.h.advance(2000);
    expect(ends).toHaveLength(1);
    kit().decastis.off(ev().GAMEOVER, over);
  });

  it("a revive in wave 7 starts wave 7 again from the spawn point, with the door whole and a 15 s countdown", async () => {
    r = await openRun();
    await r.toPlay();
    const m = r.monster();
    // Each call moves on one wave, so five of them lead from wave 1 to wave 6 without playing the
    // fights.
    for (let i = 0; i < 5; i++) m.monsterDead();
    expect(m.level).toBe(6);
    stepUntil(r, () => m.status === TangPing_MonsterStatus.HIT, 40000);
    // 1 - 5 = -4 breaks the door. Together with the pause and level 7 set by hand, this makes up a
    // lost run for REVIVE to restore.
    r.door().blood = 1;
    r.door().monsterDamage(5);
    g.isPause = true;
    m.level = 7;
    dispatch(ev().REVIVE);
    expect([m.level, m.status, m.config.wait, g.isPause]).toEqual([7, TangPing_MonsterStatus.WAIT, 15, false]);
    expect(shown(r.door().node)).toBe(true);
    expect(r.door().blood).toBe(r.door().totalBlood);
  });
});

describe("the door", () => {
  it("repair towers mend it 2 % a second each while the monster is away, not while it hits", async () => {
    r = await openRun();
    await r.toPlay();
    build(r, "repair", 0);
    // Index 1 is counted after the first tower has taken its cell, so the two stand on different
    // cells.
    build(r, "repair", 1);
    const door = r.door(), m = r.monster();
    door.blood = 50;
    // Slightly more than a second, enough for one round of repair: 100 * 0.02 * 2 towers gives 4,
    // and 50 becomes 54.
    r.h.advance(1020);
    expect(door.blood).toBe(54);
    expect(shown(door.repairNd)).toBe(true);
    stepUntil(r, () => m.status === TangPing_MonsterStatus.HIT, 60000);
    // Set back to 50 during the hits, so that a value below 50 shows damage with no repair making
    // up for it.
    door.blood = 50;
    r.h.advance(1500);
    expect(door.blood).toBeLessThan(50);
    expect(shown(door.repairNd)).toBe(false);
  });
});

describe("building on the cells", () => {
  it("a kind the game does not know leaves the cell and its marker as they were", async () => {
    r = await openRun();
    await r.toPlay();
    const marker = r.find("stage/spaceBox")!.children[3] as Node & { n: number; m: number };
    g.focusSpace = { x: marker.n, y: marker.m };
    const before = r.find("stage/buildBox")!.children.length;
    dispatch(ev().BUILD_ITEM, "castle");
    expect(r.find("stage/buildBox")!.children.length).toBe(before);
    expect(marker.active).toBe(true);
    // focusSpace still points at the same cell, so this known kind proves that the refused one did
    // not use the cell up.
    dispatch(ev().BUILD_ITEM, "frozen");
    expect(marker.active).toBe(false);
    expect(g.highTc.frozen).toBe(true);
    dispatch(ev().SPLIT_ITEM, r.find("stage/buildBox")!.children.at(-1));
    r.h.advance(50);
    expect(marker.active).toBe(true);
    // Demolishing gives back the cell and also clears the flag, so the fridge can be built again.
    expect(g.highTc).toEqual({ ball: false, frozen: false, speed: false });
  });
});

describe("the rewarded video", () => {
  it("a video that never answers frees the run after its wait and says so; a page holding the pause keeps it", async () => {
    r = await openRun();
    await r.toPlay();
    // Keeps the callback instead of calling it, so the test decides when, and how late, the video
    // answers.
    let answer: ((ok: boolean) => void) | null = null;
    vi.spyOn(toravi_SdkManager as unknown as { showRewardedVideoAd(cb: (ok: boolean) => void): void }, "showRewardedVideoAd")
      .mockImplementation((cb) => { answer = cb; });
    const toast = vi.spyOn(RWSDK, "showToast");
    const ok = vi.fn(), fail = vi.fn();
    g.lookVideo(ok, fail);
    expect(g.isPause).toBe(true);
    // VIDEO_WAIT is in seconds. The two steps stop 100 ms before the limit and then 100 ms after
    // it.
    r.h.advance(VIDEO_WAIT * 1000 - 100);
    expect(g.isPause).toBe(true);
    r.h.advance(200);
    expect([g.isPause, ok.mock.calls.length, fail.mock.calls.length]).toEqual([false, 0, 1]);
    expect(toast).toHaveBeenCalledWith("暂无视频");
    // The wait has already settled this request as failed, so a late success must not pay out as
    // well.
    answer!(true);
    expect(ok).not.toHaveBeenCalled();
    // A page holds the pause of its own accord: the answered video still calls ok, but the run
    // stays paused.
    g.pauseHolds = 1;
    g.lookVideo(ok);
    answer!(true);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(g.isPause).toBe(true);
    // a video still out when the run is left answers into nothing: the next run's opening stays paused
    g.pauseHolds = 0;
    g.lookVideo(ok);
    g.resetRun();
    r.h.advance(VIDEO_WAIT * 1000 + 100);
    // The counts have not moved since the earlier requests, so the abandoned video called neither
    // ok nor fail, and its wait did not lift the new pause.
    expect([g.isPause, ok.mock.calls.length, fail.mock.calls.length]).toEqual([true, 1, 1]);
  });
});

describe("the scene", () => {
  it("opens a fresh run: begin report, banner, the more-games icon, the score record, 10 coins, paused for the walk", async () => {
    // Leftovers of an earlier run are written before the scene opens, so the values below show
    // that opening resets them.
    g.lieCoin = 999;
    g.highTc.ball = true;
    g.safetyDoor = 3;
    r = await openRun();
    expect([g.lieCoin, g.lieEnergy, g.safetyDoor, g.highTc.ball, g.isPause]).toEqual([10, 0, 0, false, true]);
    expect(r.text("coinWrap/coinLab")).toBe("10");
    expect(r.sdk.gameBeginLevel).toHaveBeenCalledWith(1, "tangping");
    expect(r.sdk.showBannerByBottom).toHaveBeenCalled();
    expect(r.sdk.showMoreGameByIcon).toHaveBeenCalledWith({ node: r.find("wxAdIcon") });
    expect(r.record()).toEqual({ red: 0, blue: 0 });
    expect(r.kw).toHaveBeenCalledWith({ event: "Games", game_action: "game_show" });
  });

  it("the rules page shows the lie-flat game's own rules and holds play until it is closed", async () => {
    r = await openRun();
    await r.toPlay();
    r.h.tapNode(r.find("btnRule")!);
    r.h.advance(100);
    const page = r.find("rulePage")!;
    const desc = page.childAtPath("panel/desc")!.getComponent(Label)!.string;
    expect(desc).toContain("猎梦者");
    expect(desc).not.toContain("钱袋");
    expect(g.isPause).toBe(true);
    r.h.tapNode(page.childNamed("mask")!);
    // Closing the page lifts the pause that it held, which is checked after the page itself is
    // gone.
    r.h.advance(100);
    expect(r.find("rulePage")).toBeNull();
    expect(g.isPause).toBe(false);
  });

  it("a restart opens a fresh run and keeps the pools: the old scene's delayed clear is cancelled", async () => {
    r = await openRun();
    await r.toPlay();
    // Far from the opening 10 coins, so the wait below cannot end on the old run's balance.
    g.lieCoin = 500;
    dispatch(ev().RESTAR_GAME);
    await r.h.until(() => r!.h.scene?.name === "TangPing_Game" && !!r!.find("stage/map/bed") && r!.find("stage/map/bed") !== null && g.lieCoin === 10, 3000);
    // Long enough for a delayed clear left over from the old scene to fire if it had not been
    // cancelled.
    r.h.advance(3000);
    const P = kit().Pool!;
    expect(P.poolList.animaNan?.length).toBeGreaterThan(0);
    const walker = r.find("stage/map")!.children.find((c) => c.name === "animaNan");
    // The walker on the new map is still known to the pool, so the pool was not emptied after the
    // new scene had filled it.
    expect(P.poolList.animaNan).toContain(walker);
    // Play can be reached once more, which shows that the new walk runs to its end after the
    // restart.
    await r.toPlay();
    expect(g.isPause).toBe(false);
  });
});
