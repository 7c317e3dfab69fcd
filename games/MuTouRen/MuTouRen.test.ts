/*
 * Plays matches of the running race on a virtual clock and checks the watcher's timing, the ways a
 * race ends, the rules tip, the computer's runner and the pictures. A test that needs a match
 * opens it into the shared `m`, usually runs to the start of play, and then moves to times
 * measured from that mark; the helpers read lamps, head, beams and runners from the live game. The
 * config's static values outlive a match, so the tests rely on each newly loaded game clearing its
 * flags. With the shown tuning, W is 3 - 3 × 0.3 = 2.1 s.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton, getSkeletonFigure, type FigurePose } from "../../engine/game-ui";
import { closeDuel, openDuel, seedRandom, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";
import { InkContext } from "../../engine/ui/ink-bounds";
import { registerMuTouRenArt } from "./art";
import bundle from "./bundle";
import { MuTouRen_Stand } from "./MuTouRen_Stand";
import { START_X } from "./scene";
import MuTouRen_Config, { aiRunPlan } from "./MuTouRen_Config";
import { HEAD_AWAY, HEAD_FACING, HEAD_HALF, LAMP_GO, LAMP_IDLE, LAMP_WATCH, type MuTouRen_Game } from "./MuTouRen_Game";

let m: Duel<MuTouRen_Game> | null = null;
// Runs after failed tests too; `m` is null after tests that open no match.
afterEach(() => { closeDuel(m); m = null; });

/**
 * Sets `m` as well as returning it, and the helpers below use `m` without a check, so this has to
 * be awaited first.
 */
const open = async (o: DuelOptions = {}) => (m = await openDuel<MuTouRen_Game>("MuTouRen", bundle, o));
const C = MuTouRen_Config;
const W = () => C.checkDisTime - 3 * C.countDis;

/** Runs frames until play has begun; answers the virtual time of `_gameStart`. */
function toStart(): number {
  // The frame limit turns a match that never starts into a failed expectation instead of an
  // endless loop.
  for (let i = 0; i < 400 && !m!.game.started; i++) m!.h.frame();
  expect(m!.game.started).toBe(true);
  return m!.h.now();
}
/** Runs to `ms` after a time mark. */
const at = (mark: number, ms: number) => m!.h.advance(Math.max(0, mark + ms - m!.h.now()));
/**
 * The go lamp comes first and the watch lamp second, in the order of the game's `setLamps`.
 */
const lamps = () => [0, 1].map((i) => m!.game.frameIndex(m!.game.pointNodeArr[i], m!.game.pointTex));
const head = () => m!.game.frameIndex(m!.game.headNode, m!.game.headTex);
const beams = () => m!.game.guangNode.map((b) => b.getComponent("Sprite") as unknown as { fillRange: number }).map((s) => s.fillRange);
const anim = (side: number) => (m!.game.playerNode[side].getComponent(Skeleton) as Skeleton).animation;
const padPoint = (side: "red" | "blue") => m!.find(`${side}Control/pad`)!.toWorldPoint({ x: 0, y: 0 });
const hold = (side: "red" | "blue", id: number) => { const p = padPoint(side); m!.h.touch.start(id, p.x, p.y); };
const release = (side: "red" | "blue", id: number) => { const p = padPoint(side); m!.h.touch.end(id, p.x, p.y); };
const runnerX = (side: number) => m!.game.playerNode[side].x;

describe("the watcher's cycle", () => {
  it("green phase, warning at W, the turn at checkDisTime, the watch 0.5 s later for W, then green again", async () => {
    await open();
    const t0 = toStart();
    expect(m!.played("start")).toBe(1);
    expect(lamps()).toEqual([LAMP_GO, LAMP_IDLE]);
    expect(head()).toBe(HEAD_AWAY);
    expect(m!.game.bossNode!.active).toBe(false);
    // The first blink is lit from 2100 to 2250 ms, so 40 ms past its start the lamp must be on.
    at(t0, W() * 1000 + 40);
    expect(lamps()).toEqual([LAMP_GO, LAMP_WATCH]);
    expect(m!.played("zhuantou")).toBe(0);
    at(t0, C.checkDisTime * 1000 + 40);
    expect(m!.played("zhuantou")).toBe(1);
    expect(lamps()).toEqual([LAMP_IDLE, LAMP_WATCH]);
    expect(head()).toBe(HEAD_AWAY);
    at(t0, C.checkDisTime * 1000 + 190);
    expect(head()).toBe(HEAD_HALF);
    at(t0, C.checkDisTime * 1000 + 340);
    expect(head()).toBe(HEAD_FACING);
    expect(m!.game.bossNode!.active).toBe(true);
    expect(m!.game.watching).toBe(false);
    at(t0, C.checkDisTime * 1000 + 540);
    expect(m!.game.watching).toBe(true);
    // The sweep takes 0.1, 0.2, 0.3 and 0.4 off the range in its first four steps, which makes -1
    // at 0.1 s into the watch.
    at(t0, C.checkDisTime * 1000 + 640);
    expect(beams()).toEqual([-1, -1]);
    // 3 s to the turn, 0.5 s of turning and 2.1 s of watching put the end at 5600 ms; the checks
    // 40 ms either side of it pin that moment.
    const watchEnd = (C.checkDisTime + 0.5 + W()) * 1000;
    at(t0, watchEnd - 40);
    expect(m!.game.watching).toBe(true);
    at(t0, watchEnd + 40);
    expect(m!.game.watching).toBe(false);
    expect(lamps()).toEqual([LAMP_GO, LAMP_IDLE]);
    expect(beams()).toEqual([0, 0]);
    // The head needs 0.4 s to turn away, and only then does the next green phase begin.
    at(t0, watchEnd + 450);
    expect(head()).toBe(HEAD_AWAY);
    expect(m!.game.bossNode!.active).toBe(false);
    // the next turn comes checkDisTime after that green phase began
    at(t0, watchEnd + 400 + C.checkDisTime * 1000 + 40);
    // That mark is 5600 + 400 + 3000 + 40 = 9040 ms.
    expect(m!.played("zhuantou")).toBe(2);
  });

  it("running in the green phase is safe; moving in the watch is caught once, and a second catch changes nothing", async () => {
    await open();
    const t0 = toStart();
    hold("red", 1);
    m!.h.advance(1000);
    // Runners move towards smaller x; a second at 64 units per second gives about 64, so 50 leaves
    // some slack.
    expect(runnerX(0)).toBeLessThan(START_X - 50);
    expect(anim(0)).toBe("run");
    expect(m!.played("paobu")).toBeGreaterThanOrEqual(3);
    release("red", 1);
    m!.h.frame();
    // The freeze pose is drawn at random, hence a pattern.
    expect(anim(0)).toMatch(/^stop[1-4]$/);
    // The watch starts at 3.5 s, so this is 0.1 s into it, with red already still.
    at(t0, (C.checkDisTime + 0.6) * 1000);
    expect(m!.game.gameOver).toBe(false);
    hold("blue", 2);
    // The movement check comes every 0.1 s, so 120 ms is enough for one to see blue running.
    m!.h.advance(120);
    expect(m!.game.gameOver).toBe(true);
    expect(m!.played("qiang")).toBe(1);
    expect(anim(1)).toBe("die");
    expect(anim(0)).toBe("stand");
    expect(m!.find("cover")!.active).toBe(true);
    hold("red", 3);
    // Sets the flag by hand and calls both ways of ending a race directly, so only the guards on
    // the over flag can keep blue as the loser.
    C.playerIsMove[0] = true;
    m!.game.checkCall();
    m!.game._overPlayerAction(0, true);
    expect(anim(1)).toBe("die");
    expect(m!.played("qiang")).toBe(1);
    // The result is due 1.5 s after the catch: it must still be missing here, and the next 150 ms
    // carry the clock past it.
    m!.h.advance(1400);
    expect(m!.record()).toBeNull();
    m!.h.advance(150);
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "mutouren");
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });

  it("the first runner over the finish line wins and cheers 80 up", async () => {
    await open();
    toStart();
    const y0 = m!.game.playerNode[1].y;
    // Five units short of the line, which takes about 0.08 s to run.
    m!.game.playerNode[1].x = m!.find("map/line")!.x + 5;
    hold("blue", 1);
    m!.h.advance(200);
    expect(m!.game.gameOver).toBe(true);
    expect(anim(1)).toBe("win");
    expect(anim(0)).toBe("die");
    m!.h.advance(600);
    // Blue's cheer goes down in scene coordinates, towards the middle, which is up as blue's
    // player sees it.
    expect(m!.game.playerNode[1].y).toBeCloseTo(y0 - 80, 5);
    m!.h.advance(1000);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
  });

  it("taps and holds during the countdown move nothing; the static over flag is cleared when a match starts", async () => {
    // Stale flags are planted before the match opens, as a previous match could leave them.
    C.gameOver = true;
    C.aiHold = true;
    await open();
    expect(C.gameOver).toBe(false);
    expect(C.aiHold).toBe(false);
    m!.h.advance(1000);
    expect(m!.find("cover0")!.active).toBe(true);
    // Digits come 0.6 s apart and each tick sounds 0.1 s after its digit, so one second in both
    // labels show the second digit.
    expect(m!.text("countNumLable")).toBe("2");
    expect(m!.text("blueCountLable")).toBe("2");
    // one tick per digit, not two
    // one tick per digit, though two labels count
    expect(m!.played("time")).toBe(2);
    m!.h.advance(600);
    expect(m!.played("time")).toBe(3);
    const x = runnerX(0);
    // The pad does register the finger, but the runner also waits for `started`.
    hold("red", 1);
    m!.h.advance(300);
    expect(runnerX(0)).toBe(x);
  });

  it("leaving during the countdown skips the digits still to come and never starts play", async () => {
    await open();
    m!.h.advance(500);
    m!.game.onPauseBtnClick();
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    m!.h.advance(3000);
    // The label keeps its first digit because the later ones give up once the match is over.
    expect(m!.text("countNumLable")).toBe("3");
    expect(m!.game.started).toBe(false);
    expect(m!.played("start")).toBe(0);
  });
});

describe("the rules tip", () => {
  it("cancels the cycle under way; on close the watcher stays away for W plus the warning, then one turn, never two", async () => {
    await open();
    const t0 = toStart();
    at(t0, (C.checkDisTime + 0.6) * 1000);
    expect(m!.game.watching).toBe(true);
    m!.game.onShowGameTipClick();
    // Opening the tip raises the cycle number, so steps already scheduled for the old cycle do
    // nothing when they fall due.
    expect(m!.game.watching).toBe(false);
    hold("red", 1);
    m!.h.advance(4000);
    // The open tip counts as "over" for as long as it shows, which is what keeps the held runner
    // in place.
    expect(m!.game.gameOver).toBe(true);
    expect(runnerX(0)).toBe(START_X);
    release("red", 1);
    m!.h.tapNode(m!.find("tipNode")!);
    // The tip may take some frames to close, so the time mark is taken only once it is inactive.
    for (let i = 0; i < 60 && m!.find("tipNode")!.active; i++) m!.h.frame();
    const closed = m!.h.now();
    expect(m!.game.gameOver).toBe(false);
    expect(head()).toBe(HEAD_AWAY);
    expect(m!.game.bossNode!.active).toBe(false);
    const turns = m!.played("zhuantou");
    // Closing starts a wait of 2.1 s plus 0.9 s of blinking, so the turn is due at 3000 ms; the
    // two checks sit 60 ms either side.
    at(closed, C.checkDisTime * 1000 - 60);
    expect(m!.played("zhuantou")).toBe(turns);
    expect(m!.game.watching).toBe(false);
    at(closed, C.checkDisTime * 1000 + 60);
    expect(m!.played("zhuantou")).toBe(turns + 1);
    at(closed, (C.checkDisTime + 0.6) * 1000);
    expect(m!.game.watching).toBe(true);
    // the old cycle's steps are gone: one watch ends, one green phase follows, one next turn
    at(closed, (C.checkDisTime + 0.5 + W() + 0.4 + C.checkDisTime) * 1000 + 60);
    // The mark is 3 + 0.5 + 2.1 + 0.4 + 3 = 9 s after closing, time for exactly two turns; a
    // surviving old cycle would add more.
    expect(m!.played("zhuantou")).toBe(turns + 2);
  });
});

describe("against the computer", () => {
  it.each([
    ["easy", 0, 0.75], ["normal", 1, 0.8], ["hard", 2, 0.9],
  ])("the run plan on %s lasts aiMoveTimeRate × checkDisTime − 0.15 s and ends 0.15 s before the turn", (_n, _d, rate) => {
    for (const late of [false, true]) {
      // For rate 0.75 the spare time is 0.25 × 3 = 0.75 s and the run lasts 3 - 0.15 - 0.75 = 2.1
      // s. A late run waits out the spare time first and so ends at 2.85 s; an early one starts at
      // once.
      const p = aiRunPlan(rate, 3, late);
      expect(p.length).toBeCloseTo(rate * 3 - 0.15, 9);
      if (late) expect(p.delay + p.length).toBeCloseTo(3 - 0.15, 9);
      else expect(p.delay).toBe(0);
    }
    // With no spare time left, being late makes no difference, and a rate above 1 is treated like
    // 1.
    expect(aiRunPlan(1, 3, true)).toEqual({ delay: 0, length: 2.85 });
    expect(aiRunPlan(1.2, 3, false)).toEqual({ delay: 0, length: 2.85 });
  });

  it("blue's pad is hidden; the computer runs in the green phase and stands still in every watch", async () => {
    // The seed fixes the random choice between early and late runs, so the match repeats exactly.
    seedRandom(5);
    await open({ ai: true, diff: 2 });
    expect(m!.find("blueControl")!.active).toBe(false);
    const t0 = toStart();
    m!.h.advance(100);
    const moved: number[] = [];
    let last = runnerX(1), movedInWatch = false;
    for (let t = 0; t < 12000 && !m!.game.gameOver; t += 50) {
      m!.h.advance(50);
      // Compares positions 50 ms apart; a run ends at least 0.65 s before the watch, so no earlier
      // movement leaks into a sample.
      if (m!.game.watching && runnerX(1) !== last) movedInWatch = true;
      moved.push(last - runnerX(1));
      last = runnerX(1);
    }
    expect(movedInWatch).toBe(false);
    // On hard the speed is 64 × 1.7 × 0.75 × 0.9, about 73 units per second, and a run of 2.55 s
    // covers about 187 units.
    expect(START_X - runnerX(1)).toBeGreaterThan(150);
    // A full cycle lasts 6 s, so this proves the loop really sampled a watch.
    expect(m!.h.now() - t0).toBeGreaterThan(6000);
  });

  it("a seeded match against the computer plays from the countdown to a decided end, recorded once", async () => {
    seedRandom(11);
    await open({ ai: true, diff: 1 });
    toStart();
    // red never moves: the computer reaches the finish
    for (let t = 0; t < 60000 && !m!.game.gameOver; t += 100) m!.h.advance(100);
    expect(m!.game.gameOver).toBe(true);
    // An exact match: the runner must end on the line, not a fraction past it.
    expect(runnerX(1)).toBe(m!.find("map/line")!.x);
    m!.h.advance(3500);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
    expect(m!.goHome).toHaveBeenCalledTimes(1);
  });

  it("the tip freezes the computer runner, and its run starts again at once on close", async () => {
    // A late run on hard would wait 0.1 × 3 = 0.3 s, so the seed matters for finding the computer
    // running this early.
    seedRandom(3);
    await open({ ai: true, diff: 2 });
    toStart();
    m!.h.advance(300);
    expect(C.aiHold).toBe(true);
    m!.game.onShowGameTipClick();
    expect(C.aiHold).toBe(false);
    expect(anim(1)).toMatch(/^stop[1-4]$/);
    const x = runnerX(1);
    m!.h.advance(2000);
    expect(runnerX(1)).toBe(x);
    m!.game.onTipQuitBtn();
    // After the tip the run is planned as an early one, without a delay, so 200 ms is enough to
    // see it move.
    m!.h.advance(200);
    expect(C.aiHold).toBe(true);
    expect(runnerX(1)).toBeLessThan(x);
  });
});

describe("the runners' pictures", () => {
  // the skeleton redraws a figure on every frame when its drawing reads the time, phase or clock of its pose
  const reads = (animation: string) => {
    const read = new Set<string>();
    const ctx = new InkContext().asContext;
    const pose = { ctx, x: 0, y: 0, width: 260, height: 188, animation, skin: "hong", color: { r: 255, g: 255, b: 255, a: 255 }, alpha: 1 };
    // Getters stand in for the three time values and note which ones the drawing asks for; each
    // answers 0.3.
    for (const k of ["time", "phase", "clock"]) Object.defineProperty(pose, k, { enumerable: true, get: () => { read.add(k); return 0.3; } });
    registerMuTouRenArt();
    getSkeletonFigure("MuTouRen/runner")(pose as unknown as FigurePose);
    // Sorted, so the order in which the drawing reads them does not matter.
    return [...read].sort();
  };
  it.each([["stand", []], ["stop1", []], ["stop4", []], ["run", ["phase"]], ["die", ["phase"]]])(
    "%s reads %j of its pose", (animation, expected) => { expect(reads(animation)).toEqual(expected); });

  it("a standing runner's picture changes in whole-unit steps of its bob, a few times a second", async () => {
    await open();
    const stand = m!.game.playerNode[0].getComponent(MuTouRen_Stand)!;
    const keys: (string | null)[] = [];
    // Collects the picture key after each of 60 frames; the limits below allow three different
    // pictures and six changes, far from one per frame.
    for (let i = 0; i < 60; i++) { m!.h.frame(); keys.push(stand.look()); }
    expect(anim(0)).toBe("stand");
    expect(new Set(keys).size).toBeLessThanOrEqual(3);
    expect(keys.filter((k, i) => i > 0 && k !== keys[i - 1]).length).toBeLessThanOrEqual(6);
    expect(keys.every((k) => k !== null)).toBe(true);
  });
});
