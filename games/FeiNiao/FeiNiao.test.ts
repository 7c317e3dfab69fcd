/*
 * Runs whole matches of the bird race with simulated taps and time, then checks birds, spikes,
 * scores, the stored record and the way home. Every test opens its match into the shared `m`, and
 * the hook after each test restores it so nothing carries over. Most behaviour needs toPlay()
 * first, since birds do not fly during the countdown. Time is moved on by `m.h.advance`, in
 * milliseconds, whereas the game's own delays are in seconds. Some tests place birds or call the
 * manager directly to reach a state that taps alone would reach slowly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { get, getLocalValue } from "../../kit";
import { FeiNiao_GameManager } from "./FeiNiao_GameManager";
import { bestGap, shouldFlap } from "./ai";
import FeiNiao_Config from "./FeiNiao_Config";
import { HALF_H } from "./FeiNiao_GameManager";
import { SLOT_YS } from "./FeiNiao_HarmShowManager";
import { openMatch, restoreMatch, seeded, toPlay, type Match } from "./testing";

let m: Match | null = null;
// `m` can already be null here, because matchAgainst() restores its own matches and clears it.
afterEach(() => { restoreMatch(m); m = null; });

describe("bird race", () => {
  it("counts down, then both birds fly", async () => {
    m = await openMatch();
    m.h.advance(500);
    expect(m.find("timeDown")!.active).toBe(true);
    expect(m.text("timeDown/lab_timeDown")).toBe("3");
    expect(m.game.isGameStart).toBe(false);
    toPlay(m);
    expect(m.game.isGameStart).toBe(true);
    expect(m.find("timeDown")!.active).toBe(false);
    const x0 = m.game.selfBird!.x;
    m.h.advance(200);
    expect(m.game.selfBird!.x).toBeGreaterThan(x0);
  });

  it("a tap shows a ring that grows and fades where the finger was, then is gone", async () => {
    m = await openMatch();
    toPlay(m);
    // Looked up afresh on each call, since the ring is added to and removed from Canvas while the
    // test runs.
    const rings = () => m!.h.find("Canvas")!.children.filter((c) => c.name === "dianji");
    m.h.tapNode(m.find("downBg")!);
    m.h.frame();
    expect(rings()).toHaveLength(1);
    const wrap = rings()[0].childNamed("wrap")!;
    m.h.advance(120);
    expect(wrap.scale).toBeGreaterThan(0.3);
    expect(wrap.opacity).toBeLessThan(255);
    m.h.advance(300);
    expect(rings()).toHaveLength(0);
  });

  it("plays a seeded two-player match to a decided end, the win recorded once", async () => {
    m = await openMatch({ seed: 3 });
    toPlay(m);
    const g = m.game;
    // red keeps its bird up; blue never taps and crashes every round
    for (let t = 0; t < 40000 && !g.isDecided; t += 100) {
      // Red taps only when it is below −40 and falling, so it bobs around one height instead of
      // climbing out of the area.
      if (g.selfBird!.alive && g.selfBird!.y < -40 && g.selfBird!.vy < 0) m.h.tapNode(m.find("downBg")!);
      m.h.advance(100);
    }
    expect(g.isDecided).toBe(true);
    expect(g.scores[0]).toBe(3);
    expect(m.text("score/lab_scoreSelf")).toBe("3");
    // Long enough for the end of the match to play out and lead home; the counts below then show
    // that it happened only once.
    m.h.advance(3000);
    expect(getLocalValue("G1_VRN_SCORE_RECORD")).toEqual({ red: 1, blue: 0 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.kw.mock.calls.filter(([r]) => r.event === "Games" && r.game_action === "win")).toHaveLength(1);
  });
});

describe("spikes on the simple collision system", () => {
  it("a bird entering a wall spike crashes it and the spike glows; when it slides back into the wall the touch ends", async () => {
    m = await openMatch();
    toPlay(m);
    const g = m.game;
    const red = g.selfBird!;
    const wall = g.rigtHarmMan!;
    // Index 0 holds red's spikes. One is sure to be out, because startRound() shows spikes on the
    // wall each bird heads for.
    const spike = wall.spikes[0].find((h) => h.out)!;
    m.h.advance(300);
    // put red's bird on that spike (red's half is not turned: its local point is the spike's minus the half's)
    red.x = spike.node.x - 30;
    // Red's half has its middle at −295, so adding 295 turns the spike's height into the bird's: a
    // spike at −195 is 100 for the bird.
    red.y = spike.node.y + 295;
    // Without speed the bird stays on the spike and cannot reach the bounce edge during the next
    // step.
    red.vx = 0; red.vy = 0;
    red.place();
    m.h.advance(20);
    expect(red.alive).toBe(false);
    expect(spike.touching).toBe(1);
    expect(spike.node.color.g).toBeLessThan(200);
    // the spike goes back into the wall: the collider leaves, the touch ends
    wall.hideAll(0);
    // Well under the 0.05 s and 1.6 s that pass before a new round, so startRound() cannot bring
    // spikes out again before the checks.
    m.h.advance(400);
    expect(spike.node.active).toBe(false);
    expect(spike.touching).toBe(0);
    expect(spike.node.color.g).toBe(255);
  });

  it("a bird passing through a free slot bounces and counts a survival; the other half's spikes never hurt it", async () => {
    m = await openMatch();
    toPlay(m);
    const g = m.game;
    const red = g.selfBird!;
    // blue's spikes on the right wall are all out, red's all in
    g.rigtHarmMan!.spikes[1].forEach((h) => { h.dir = 1; h.out = true; });
    g.rigtHarmMan!.hideAll(0);
    m.h.advance(250);
    // Time enough for a first bounce: even the full 668 px between the two edges takes about 2.7 s
    // at 250 px/s. The loop stops at that bounce, so the count is exactly 1.
    for (let t = 0; t < 3000 && red.bounces === 0; t += 50) {
      if (red.y < 0 && red.vy < 0) g.tap(0);
      m.h.advance(50);
    }
    expect(red.alive).toBe(true);
    expect(red.bounces).toBe(1);
    expect(red.vx).toBeLessThan(0);
    expect(m.text("downBg/lab_score")).toBe("1");
  });

  // Each row is the difficulty given and the index expected; a missing difficulty counts as 0.
  it.each([[undefined, 0], [0, 0], [1, 1], [2, 2]])("difficulty %s: both spike walls hold smartInd %s", async (diff, want) => {
    m = await openMatch({ diff });
    expect(m.game.leftHarmMan!.smartInd).toBe(want);
    expect(m.game.rigtHarmMan!.smartInd).toBe(want);
  });
});

describe("the third-family screen in the bird race", () => {
  it("the rules panel holds birds, spikes and the next round; closing it lets them go on", async () => {
    m = await openMatch();
    toPlay(m);
    const g = m.game;
    m.h.advance(200);
    m.h.tapNode(m.find("btn_rule")!);
    expect(m.find("tipNode")!.active).toBe(true);
    // Copied as plain numbers, so the later comparison is with the old values and not with the
    // live birds.
    const at = [g.selfBird!.x, g.selfBird!.y, g.otherBird!.x, g.otherBird!.y];
    const shown = g.rigtHarmMan!.spikes[0].map((h) => h.shown);
    m.h.advance(2000);
    expect([g.selfBird!.x, g.selfBird!.y, g.otherBird!.x, g.otherBird!.y]).toEqual(at);
    expect(g.rigtHarmMan!.spikes[0].map((h) => h.shown)).toEqual(shown);
    // a tap on a half does not flap while the rules show
    const vy = g.selfBird!.vy;
    // Calls tap() directly, past the panel that covers the halves, so it is the manager's own
    // pause check that is tested.
    g.tap(0);
    expect(g.selfBird!.vy).toBe(vy);
    m.h.tapNode(m.find("tipNode")!);
    expect(m.find("tipNode")!.active).toBe(false);
    m.h.advance(100);
    expect(g.selfBird!.x).not.toBe(at[0]);
  });

  it("a result after the match is decided changes nothing: one win, one way home", async () => {
    m = await openMatch();
    toPlay(m);
    const g = m.game;
    // Only the first result may count: blue wins, and the two calls after it must change neither
    // the record nor the way home.
    g.gameOver(1);
    g.gameOver(0);
    g.gameOver(1);
    m.h.advance(3000);
    expect(getLocalValue("G1_VRN_SCORE_RECORD")).toEqual({ red: 0, blue: 1 });
    expect(m.text("gameEnd/box/lab_endDes")).toMatch(/蓝方获胜|Blue Win/);
    expect(m.goHome).toHaveBeenCalledTimes(1);
  });

  it("exit goes home once without a result; the manager and the UI manager are gone with the scene", async () => {
    m = await openMatch();
    toPlay(m);
    expect(FeiNiao_GameManager.instance).toBe(m.game);
    m.h.tapNode(m.find("btn_exist")!);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    // A result arriving after the exit must not be recorded, hence the null record below.
    m.game.gameOver(0);
    expect(getLocalValue("G1_VRN_SCORE_RECORD")).toBeNull();
    const ui = get("FeiNiao", "GameUIManager") as { instance: unknown };
    expect(ui.instance).not.toBeNull();
    // Starting another scene destroys this one, and both static instances must be cleared with it.
    m.h.runScene({ name: "main_scene", children: [] });
    m.h.advance(50);
    expect(FeiNiao_GameManager.instance).toBeNull();
    expect(ui.instance).toBeNull();
  });
});

describe("the computer", () => {
  /** Plays a seeded match: red is a steady player of middling care; answers the winner. */
  async function matchAgainst(diff: number, seed: number): Promise<number> {
    m = await openMatch({ ai: true, diff, seed });
    toPlay(m);
    const g = m.game;
    // Red draws from its own generator, so its choices do not use up numbers of the match's; seed
    // 1 gives 36.
    const rand = seeded(seed * 31 + 5);
    const C = FeiNiao_Config;
    for (let t = 0; t < 240000 && !g.isDecided; t += 80) {
      const b = g.selfBird!;
      if (b.alive && g.running) {
        const wall = g.wallAheadOf(b);
        const target = wall ? bestGap(wall.freeSlots(0), SLOT_YS, b.y) : 0;
        const v = { x: b.x, y: b.y, vx: b.vx, vy: b.vy, halfW: g.halfW, halfH: HALF_H, radius: C.radius, gravity: C.gravity, flap: C.flap };
        // An aim error of 30 and a slip of 0.05 lie between the computer's easy (40, 0.08) and
        // normal (20, 0.03) settings.
        if (shouldFlap(v, target, 30, 0.05, rand)) g.tap(0);
      }
      m.h.advance(80);
    }
    expect(g.isDecided).toBe(true);
    const winner = g.scores[0] >= C.winScore ? 0 : 1;
    // Restored here because one test plays sixteen matches, and the hook after the test would see
    // only the last.
    restoreMatch(m);
    m = null;
    return winner;
  }

  it("flies blue's bird by itself and ignores taps on blue's half", async () => {
    m = await openMatch({ ai: true, diff: 2 });
    toPlay(m);
    const g = m.game;
    m.h.tapNode(m.find("upBg")!);
    let flaps = 0;
    // Gravity takes about 29 px/s off the speed in 20 ms (1450 × 0.02), so a rise of more than 100
    // in one step can only be a flap.
    for (let t = 0; t < 3000; t += 20) { const vy = g.otherBird!.vy; m.h.advance(20); if (g.otherBird!.vy > vy + 100) flaps++; }
    expect(flaps).toBeGreaterThan(2);
    expect(g.otherBird!.alive).toBe(true);
  });

  it("is beatable on easy and hard to beat on hard (seeded matches against the same steady player)", async () => {
    const wins: number[] = [];
    for (const diff of [0, 2]) {
      let computer = 0;
      // Eight seeded matches per difficulty. The limits below allow easy at most 3 wins and ask at
      // least 6 of hard, so retuning FeiNiao_Config can fail this test.
      for (let seed = 1; seed <= 8; seed++) computer += await matchAgainst(diff, seed);
      wins.push(computer);
    }
    expect(wins[0]).toBeLessThanOrEqual(3);
    expect(wins[1]).toBeGreaterThanOrEqual(6);
  }, 60000);
});
