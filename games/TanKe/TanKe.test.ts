/*
 * Tests the tank duel headless, from the motor sound alone through the computer driver, shells and
 * the ending to whole matches. Except for the motor table, each test opens a match into the shared
 * `m`, moves time forward through `m.h`, and then checks positions, points, sounds and labels.
 * Input comes either from touches on the sticks or from direct calls on the game. The helpers read
 * `m`, so a match must be open before they are used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { soundPlayer } from "../../engine";
import { ENTRY_ROWS } from "../../entries/table";
import { physicsSettingsText } from "../../entries/physics";
import { closeDuel, openDuel, seedRandom, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import { motorSound, MOTOR } from "./motor";
import { TanKe_Ai } from "./TanKe_Ai";
import TanKe_Config from "./TanKe_Config";
import type { TanKe_Game } from "./TanKe_Game";

let m: Duel<TanKe_Game> | null = null;
// Clearing `m` keeps a later test from using a closed match. It may already be null here, after a
// test that opened none or closed its own.
afterEach(() => { closeDuel(m); m = null; });

const physics = JSON.parse(physicsSettingsText(ENTRY_ROWS.find((r) => r.name === "TanKe")!));
/**
 * The options are spread after `physics`, so a test could replace the settings too.
 */
const open = async (o: DuelOptions = {}) => (m = await openDuel<TanKe_Game>("TanKe", bundle, { physics, ...o }));
const C = TanKe_Config;

/**
 * The limit runs on the match's clock, not real time. The last check makes a timeout fail the test
 * instead of letting it go on from the wrong state.
 */
function until(cond: () => boolean, ms = 20000): void {
  const end = m!.h.now() + ms;
  while (!cond() && m!.h.now() < end) m!.h.frame();
  expect(cond()).toBe(true);
}
/**
 * Waits for the cover to go as well as for the start.
 */
const toStart = () => until(() => m!.game.started && !m!.find("cover")!.active);
const stick = (name: string) => m!.find(`${name}/rocket`)!.toWorldPoint({ x: 0, y: 0 });
const tank = (side: number) => m!.game.playerNode[side];

describe("the motor sound", () => {
  it.each([
    // playing before, moving → play called, stop called, playing after
    [false, true, 1, 0, true],
    [false, false, 0, 0, false],
    [true, true, 0, 0, true],
    [true, false, 0, 1, false],
  ])("playing %s, moving %s: %d plays, %d stops", (playing, moving, plays, stops, after) => {
    const stop = vi.spyOn(soundPlayer, "stop").mockImplementation(() => {});
    // The new id 7 differs from the stored 3, so the checks below can tell a fresh sound from the
    // old one.
    const play = vi.fn(() => 7);
    const o = { isPlayNow: playing, soundId: 3, play };
    motorSound(o, moving);
    expect(play).toHaveBeenCalledTimes(plays);
    if (plays) expect(play).toHaveBeenCalledWith(MOTOR, true, 0.2);
    expect(stop).toHaveBeenCalledTimes(stops);
    if (stops) expect(stop).toHaveBeenCalledWith(3);
    expect(o.isPlayNow).toBe(after);
    // Stopping leaves the old id in place; only a new play replaces it.
    expect(o.soundId).toBe(plays ? 7 : 3);
    // soundPlayer is shared, so a stubbed stop left behind would reach the later tests.
    vi.restoreAllMocks();
  });

  it("a held move stick runs the motor once, and letting go stops it", async () => {
    await open();
    toStart();
    const p = stick("redMoveControl");
    m!.h.touch.start(1, p.x, p.y);
    m!.h.touch.move(1, p.x + 80, p.y);
    m!.h.advance(500);
    // Half a second of holding still counts one play, so the motor isn't restarted on each frame.
    expect(m!.played("MotoreTank")).toBe(1);
    expect(C.tankIsMoveArr[0]).toBe(true);
    expect(tank(0).x).toBeGreaterThan(60);
    m!.h.touch.end(1, p.x + 80, p.y);
    m!.h.frame();
    expect(C.tankIsMoveArr[0]).toBe(false);
    expect(m!.game.moveSticks[0].isPlayNow).toBe(false);
  });
});

describe("the computer driver", () => {
  // The extra frame matters because the driver copies its speed ratio from the config in start().
  async function driver(diff = 1) {
    await open({ ai: true, diff });
    until(() => m!.game.ai !== null);
    // its start step runs with the next frame
    m!.h.frame();
    return m!.game.ai!;
  }

  it.each([
    [33.3, 30],
    [16.7, 60],
    [8.3, 60],
  ])("frames of %d ms: %d steps a second", async (ms, perSecond) => {
    const ai = await driver();
    const move = vi.spyOn(ai, "playerMove");
    for (let t = 0; t < 2000; t += ms) m!.h.frame(ms);
    // Halved because the loop covers two seconds. Frames of 33.3 ms run 61 times, one step each,
    // or 30.5 a second; frames of 8.3 ms run 241 times, but the step clock holds them to about 120
    // steps.
    expect(move.mock.calls.length / 2).toBeGreaterThanOrEqual(perSecond - 2);
    expect(move.mock.calls.length / 2).toBeLessThanOrEqual(perSecond + 1);
  });

  it("after a long frame it takes one step, not the steps it missed", async () => {
    const ai = await driver();
    m!.h.advance(300);
    const move = vi.spyOn(ai, "playerMove");
    // update() tests the step clock with an `if`, not a loop, so a long frame yields a single step
    // and the next frame adds one more.
    m!.h.frame(500);
    expect(move).toHaveBeenCalledTimes(1);
    m!.h.frame(16.7);
    expect(move).toHaveBeenCalledTimes(2);
  });

  it("gap (100, 0) at speed ratio 0.6 steps 0.15 to the right", async () => {
    const ai = await driver(1);
    expect(ai.speedScale).toBe(0.6);
    const move = vi.spyOn(ai, "playerMove").mockImplementation(() => {});
    // With movePoint stubbed, the driver can't swap the target set below for one of its own.
    vi.spyOn(ai, "movePoint").mockImplementation(() => {});
    (ai as unknown as { target: { x: number; y: number } }).target = { x: ai.node.x + 100, y: ai.node.y };
    m!.h.frame();
    // 100 * 0.6 / 400 = 0.15.
    expect(move.mock.calls[0][0]).toBeCloseTo(0.15, 9);
    expect(move.mock.calls[0][1]).toBeCloseTo(0, 9);
  });

  it("aiHold falling to 0 silences its motor; rising again restarts it", async () => {
    const ai = await driver();
    m!.h.frame();
    expect(ai.playSound).toBe(true);
    const before = m!.played("MotoreTank");
    C.aiHold = 0;
    m!.h.frame();
    expect(ai.playSound).toBe(false);
    const move = vi.spyOn(ai, "playerMove");
    // update() returns before adding to its clock while held, so the pause builds up no steps.
    m!.h.advance(200);
    expect(move).not.toHaveBeenCalled();
    C.aiHold = true;
    m!.h.frame();
    expect(ai.playSound).toBe(true);
    expect(m!.played("MotoreTank")).toBe(before + 1);
  });

  it.each([[0, 0.4, 2.0], [1, 0.6, 1.3], [2, 0.75, 1.0]])("difficulty %d: speed ratio %d, fires every %d s", async (diff, rate, every) => {
    const ai = await driver(diff);
    expect(ai.speedScale).toBe(rate);
    const fire = vi.spyOn(m!.game, "tryFire");
    // Three intervals plus 100 ms of slack: at difficulty 1 that is 1.3 * 3000 + 100 = 4000 ms.
    m!.h.advance(every * 3000 + 100);
    expect(fire).toHaveBeenCalledTimes(3);
  });
});

describe("shells and the end", () => {
  it("the fire stick turns the turret and fires at most once per 0.6 s; the shell hits blue's tank through the physics world", async () => {
    await open();
    toStart();
    tank(0).setPosition(0, -300);
    tank(1).setPosition(0, 300);
    const p = stick("redFireControl");
    m!.h.touch.start(1, p.x, p.y);
    m!.h.touch.move(1, p.x, p.y + 80);
    expect(tank(0).childNamed("paotai")!.angle).toBeCloseTo(0, 5);
    // At 0.6 s between shots, 1.1 s of holding has room for shots at 0 and 0.6 s, but not for the
    // one at 1.2 s.
    m!.h.advance(1100);
    // Letting go of a pushed stick adds no shot; only a tap, with strength 0, fires on release.
    m!.h.touch.end(1, p.x, p.y + 80);
    expect(m!.played("fire")).toBe(2);
    // the centre line is clear of stones: both shells reach blue
    m!.h.advance(1000);
    expect(m!.game.points).toEqual([10, 8]);
    expect(m!.text("bifenpai/blueNum")).toBe("8");
    expect(m!.played("boom")).toBe(2);
  });

  it("a stone stops a shell", async () => {
    await open();
    toStart();
    // red's tank right below a stone, aiming at blue across it
    tank(0).setPosition(170, -300);
    tank(1).setPosition(170, 300);
    m!.game.aimTurret(0, { x: 0, y: 1 });
    expect(m!.game.tryFire(0)).toBe(true);
    m!.h.advance(1500);
    expect(m!.game.points).toEqual([10, 10]);
    expect(m!.played("ding")).toBe(1);
  });

  it("a tank at 1 point hit once: the other side wins; smoke at once, the explosion 0.2 s later, the result 1.7 s after the hit", async () => {
    await open();
    toStart();
    // Set directly so that a single hit decides the match.
    m!.game.points[1] = 1;
    m!.game.hit(1, { x: 0, y: 300 });
    const t0 = m!.h.now();
    expect(m!.game.gameOver).toBe(true);
    expect(tank(1).childNamed("yanwu1")!.active).toBe(true);
    expect(tank(1).childNamed("baozha")!.active).toBe(false);
    expect(m!.find("cover")!.active).toBe(true);
    m!.h.advance(220);
    expect(tank(1).childNamed("baozha")!.active).toBe(true);
    expect(tank(1).childNamed("yanwu")!.active).toBe(false);
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "tankedazhan");
    // a late shell changes nothing
    m!.game.hit(0, { x: 0, y: -300 });
    expect(m!.game.points[0]).toBe(10);
    // Moves to 1650 ms after the hit, whatever the steps above used up. The result must still be
    // hidden there and shown 100 ms later, which brackets 1.7 s.
    m!.h.advance(t0 + 1650 - m!.h.now());
    expect(m!.find("winNode")!.active).toBe(false);
    m!.h.advance(100);
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });

  it("the rules tip holds the physics world, the computer and its guns; closing it resumes them", async () => {
    await open({ ai: true, diff: 2 });
    toStart();
    m!.game.aimTurret(0, { x: 0, y: 1 });
    m!.game.tryFire(0);
    m!.h.frame();
    const shell = m!.game.node.children.find((c) => c.name === "Tanke_Bullet")!;
    m!.game.onShowGameTipClick();
    // Plain numbers are copied because the nodes themselves may move on.
    const at = { y: shell.y, blue: { x: tank(1).x, y: tank(1).y } };
    const fire = vi.spyOn(m!.game, "tryFire");
    m!.h.advance(3000);
    // A destroyed shell turns the left side into false, so it fails the check as a moved one
    // would.
    expect(shell.isValid && shell.y).toBe(at.y);
    expect({ x: tank(1).x, y: tank(1).y }).toEqual(at.blue);
    expect(fire).not.toHaveBeenCalled();
    expect(m!.game.ai!.playSound).toBe(false);
    m!.game.onTipQuitBtn();
    // At difficulty 2 the computer fires every second, so 1.2 s leaves room for a shot.
    m!.h.advance(1200);
    expect(fire).toHaveBeenCalled();
    expect({ x: tank(1).x, y: tank(1).y }).not.toEqual(at.blue);
  });
});

/** A person playing red: drives about, turns the turret toward blue with a little error, fires when ready. */
function playRed(rand: () => number): void {
  const g = m!.game;
  let dir = { x: 1, y: 0 }, k = 0;
  const end = m!.h.now() + 300000;
  while (!g.gameOver && m!.h.now() < end) {
    if (g.playing) {
      // A new heading comes on about 2% of the frames. Its y lies between -0.8 and 0.4, so the
      // tank tends to drift downward.
      if (rand() < 0.02) { const a = rand() * Math.PI * 2; dir = { x: Math.cos(a), y: Math.sin(a) * 0.6 - 0.2 }; }
      g.moveTank(0, { ...dir, strength: 1 }, m!.h.frameMs / 1000);
      if (++k % 45 === 0) {
        const me = tank(0), foe = tank(1);
        // The error is at most 0.2 radians to either side.
        const a = Math.atan2(foe.y - me.y, foe.x - me.x) + (rand() - 0.5) * 0.4;
        g.aimTurret(0, { x: Math.cos(a), y: Math.sin(a) });
        g.tryFire(0);
      }
    }
    m!.h.frame();
  }
}

describe("whole matches", () => {
  it("two players, seeded: from the countdown to a decided end, the win recorded once", async () => {
    await open();
    seedRandom(5);
    until(() => m!.game.started);
    expect(m!.played("time")).toBe(3);
    tank(0).setPosition(0, -300);
    tank(1).setPosition(0, 300);
    m!.game.aimTurret(1, { x: 0, y: -1 });
    // blue fires down the clear centre line whenever its gun is ready
    let k = 0;
    // Fires on every frame and leaves the pacing to the game; the cap of 3000 frames turns an
    // endless match into a failure.
    while (!m!.game.gameOver) { m!.game.tryFire(1); m!.h.frame(); expect(k++).toBeLessThan(3000); }
    // Ten hits of one point each bring red from 10 to 0.
    expect(m!.game.points).toEqual([0, 10]);
    m!.h.advance(1800);
    expect(m!.text("winNode/tip")).toBe("蓝方获胜");
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
  });

  it("against the computer: beatable on easy, hard to beat on hard", async () => {
    const wins: number[] = [];
    for (const diff of [0, 2]) {
      let red = 0;
      for (let seed = 1; seed <= 4; seed++) {
        await open({ ai: true, diff });
        seedRandom(seed * 13 + diff);
        let s = seed * 101;
        // The player draws from its own generator, apart from the seeded one. The product stays
        // well below 2^53, so the arithmetic is exact and each seed repeats its match.
        const rand = () => { s = (s * 48271) % 2147483647; return s / 2147483647; };
        until(() => m!.game.started);
        playRed(rand);
        expect(m!.game.gameOver).toBe(true);
        m!.h.advance(1800);
        if (m!.record()?.red === 1) red++;
        // afterEach runs once per test, so each of the eight matches has to be closed here before
        // the next one opens.
        closeDuel(m); m = null;
      }
      wins.push(red);
    }
    // Red must win at least three of four on easy and at most one of four on hard.
    expect(wins[0]).toBeGreaterThanOrEqual(3);
    expect(wins[1]).toBeLessThanOrEqual(1);
  }, 90000);
});
