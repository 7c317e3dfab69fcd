/*
 * Plays the graveyard game headless on a simulated clock and checks its stones, ghost, sticks,
 * match result and computer opponent. Most tests open a match through the local helper, let the
 * opening pass, then steer by pushing the sticks and advancing time in small steps. The first test
 * boots through the real entry instead, to check the loading the helper bypasses. Whichever was
 * opened is kept in a shared variable, so it is closed even when a test fails halfway.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { bootHeadless, expectWarning, type Harness } from "../../engine/testing";
import "../../services";
import { get, getLocalValue, GRAVESTONE_CONFIG } from "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { closeThird, openThird, seeded, type ThirdMatch } from "../frames/duel-third/testing";
import { fleeDir } from "./ai";
import { ARENA_H, ARENA_W } from "./scene";
import bundle from "./bundle";
import type { YongQiWangHun_GameManager } from "./YongQiWangHun_GameManager";

let m: ThirdMatch<YongQiWangHun_GameManager> | null = null;
let h: Harness | null = null;
afterEach(() => { closeThird(m); m = null; h?.dispose(); h = null; });

/**
 * The walkable area and stones as fleeDir takes them. Stone positions are stored relative to their
 * own layer, so 89 is taken off y to bring them into the characters' coordinates.
 */
const ARENA = { left: -ARENA_W + 37, right: ARENA_W - 37, bottom: -ARENA_H + 37, top: ARENA_H - 37, stones: GRAVESTONE_CONFIG.map((p) => ({ x: p.posX, y: p.posY - 89 })) };
const staticData = () => get("YongQiWangHun", "StaticData") as { gravestoneConfig?: unknown };

/**
 * Opens a match ready for a test. The table gets fresh copies, so a match that alters it can't
 * spoil the shared config, and the random source is seeded (5 unless given) so a run repeats.
 */
const open = async (o: { ai?: boolean; diff?: number; seed?: number } = {}) => {
  // what the entry loads before the scene opens
  staticData().gravestoneConfig = GRAVESTONE_CONFIG.map((p) => ({ ...p }));
  m = await openThird<YongQiWangHun_GameManager>("YongQiWangHun", bundle, o);
  m.game.rand = seeded(o.seed ?? 5);
  return m;
};
const toHunt = (mm: ThirdMatch<YongQiWangHun_GameManager>) => mm.h.advance(3100);

describe("the graveyard", () => {
  it("opens through its entry after the gravestone table is in, with one stone at each of the 20 positions", async () => {
    expectWarning(/^YongQiWangHun$/);
    expectWarning("totalLevel");
    expectWarning("分包加载成功");
    h = bootHeadless();
    // Emptied first, so finding the table filled later proves that the entry loaded it.
    staticData().gravestoneConfig = undefined;
    (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
    registerEntries();
    RWSDK_SubGame.goGame("YongQiWangHun");
    await h.until(() => director.runningScene()?.name === "YongQiWangHun_Game", 5000);
    expect(staticData().gravestoneConfig).toEqual(GRAVESTONE_CONFIG);
    const stones = h.find("Canvas/gravestonePa")!.children;
    expect(stones.map((s) => [s.x, s.y])).toEqual(GRAVESTONE_CONFIG.map((p) => [p.posX, p.posY]));
    expect(stones.every((s) => s.getComponent("PhysicsPolygonCollider") && s.getComponent("RigidBody"))).toBe(true);
  });

  it("a character runs into a gravestone and stops against it", async () => {
    const mm = await open();
    toHunt(mm);
    const r = mm.game.selfRole!;
    // gravestone 10 stands at (-128.577, -282.327) in the stones' layer, 89 below the arena's middle
    const stone = mm.find("gravestonePa/gravestone9")!;
    const sy = stone.y + mm.find("gravestonePa")!.y;
    // Starts 120 above the stone and walks straight down. At 230 units a second, the speed these
    // tests give fleeDir, 1.5 s would carry it about 345, well past the stone, so still being 30
    // above it means it was stopped.
    r.node.setPosition(stone.x, sy + 120);
    r.moveVec.set(0, -1);
    mm.h.advance(1500);
    expect(r.node.y).toBeGreaterThan(sy + 30);
    expect(Math.abs(r.node.x - stone.x)).toBeLessThan(40);
  });
});

describe("the ghost", () => {
  it("pausing a paused ghost or resuming a moving one changes nothing; while paused it holds still", async () => {
    const mm = await open();
    const ghost = mm.game.ghost!;
    ghost.resumeMove();
    expect(ghost.isPauseMove).toBe(false);
    ghost.pauseMove();
    ghost.pauseMove();
    expect(ghost.isPauseMove).toBe(true);
    const at = [ghost.node.x, ghost.node.y];
    // The same call is made again after resuming, so the pause alone explains why the ghost stays
    // put here and moves there.
    ghost.chase({ x: 500, y: 500 }, 200, 0.5);
    expect([ghost.node.x, ghost.node.y]).toEqual(at);
    ghost.resumeMove();
    ghost.chase({ x: 500, y: 500 }, 200, 0.5);
    expect(ghost.node.x).toBeGreaterThan(at[0]);
  });

  it("the rules panel holds the ghost and both characters; closing it lets the hunt go on", async () => {
    const mm = await open();
    toHunt(mm);
    mm.h.advance(500);
    mm.h.tapNode(mm.find("btn_rule")!);
    const g = mm.game;
    expect(g.ghost!.isPauseMove).toBe(true);
    const at = [g.ghost!.node.x, g.ghost!.node.y, g.selfRole!.node.x, g.selfRole!.node.y];
    mm.h.advance(2000);
    // Rounded to whole units, so a tiny settling of the physics bodies doesn't count as movement.
    expect([g.ghost!.node.x, g.ghost!.node.y, g.selfRole!.node.x, g.selfRole!.node.y].map((v) => Math.round(v))).toEqual(at.map((v) => Math.round(v)));
    mm.h.tapNode(mm.find("tipNode")!);
    expect(g.ghost!.isPauseMove).toBe(false);
    mm.h.advance(300);
    expect(g.ghost!.node.y).not.toBeCloseTo(at[1], 0);
  });

  it("red's stick turns red's character; blue's turned stick turns blue's the other way round", async () => {
    const mm = await open();
    toHunt(mm);
    mm.game.selfRockingBar!.push({ x: 50, y: 0 });
    mm.game.otherRockingBar!.push({ x: 50, y: 0 });
    // A push of 50 gives a direction of length 1, and blue's comes out negated because that stick
    // is turned half round for a player sitting opposite.
    expect(mm.game.selfRole!.moveVec.x).toBeCloseTo(1);
    expect(mm.game.otherRole!.moveVec.x).toBeCloseTo(-1);
  });
});

describe("a match", () => {
  it("two players: blue stands in the ghost's way three times, red survives and the win is recorded once", async () => {
    const mm = await open();
    toHunt(mm);
    const g = mm.game;
    for (let t = 0; t < 60000 && !g.isDecided; t += 100) {
      // Negated to undo blue's turned stick: with the ghost 200 to the right, a push of -200 moves
      // blue right, towards it.
      const ghost = g.ghost!.node, blue = g.otherRole!.node;
      // blue walks towards the ghost; red keeps away
      g.otherRockingBar!.push({ x: -(ghost.x - blue.x), y: -(ghost.y - blue.y) });
      const away = fleeDir(g.selfRole!.node.position, ghost.position, ARENA, { speed: 230, ghostSpeed: g.ghostSpeed(), err: 0, rand: () => 0.5, cur: g.selfRole!.moveVec });
      g.selfRockingBar!.push({ x: away.x * 60, y: away.y * 60 });
      mm.h.advance(100);
    }
    expect(g.isDecided).toBe(true);
    expect(g.otherRole!.lives).toBe(0);
    expect(mm.text("score/lab_scoreOther")).toBe("0");
    expect(mm.text("gameEnd/box/lab_endDes")).toMatch(/红方获胜|Red Win/);
    // Ends the match a second time on purpose: the record must still show one win and the way home
    // be taken once.
    g.gameOver(1);
    mm.h.advance(3000);
    expect(getLocalValue("G1_VRN_SCORE_RECORD")).toEqual({ red: 1, blue: 0 });
    expect(mm.goHome).toHaveBeenCalledTimes(1);
  });

  /** A seeded hunt against the computer; red looks every `look` s and errs by up to `err` degrees. Answers the winner. */
  async function hunt(diff: number, seed: number, look = 0.15, err = 20): Promise<number> {
    const mm = await open({ ai: true, diff, seed });
    toHunt(mm);
    const g = mm.game;
    // Red's mistakes draw from their own generator, so they don't use up numbers from the game's
    // sequence.
    const rand = seeded(seed + 50);
    let wait = 0;
    let last = { x: 0, y: 0 };
    for (let t = 0; t < 120000 && !g.isDecided; t += 50) {
      if ((wait -= 0.05) <= 0) {
        wait = look;
        const me = g.selfRole!;
        // a player sees when its character is stuck and turns away
        const stuck = Math.hypot(me.node.x - last.x, me.node.y - last.y) < 10;
        last = { x: me.node.x, y: me.node.y };
        const cur = stuck ? { x: -me.moveVec.x, y: -me.moveVec.y } : me.moveVec;
        const d = fleeDir(me.node.position, g.ghost!.node.position, ARENA, { speed: 230, ghostSpeed: g.ghostSpeed(), err, rand, cur, other: g.otherRole!.node.position });
        g.selfRockingBar!.push({ x: d.x * 60, y: d.y * 60 });
      }
      mm.h.advance(50);
    }
    expect(g.isDecided).toBe(true);
    const winner = g.selfRole!.lives > 0 ? 0 : 1;
    // One test plays many hunts, and afterEach would close only the last; clearing m keeps it from
    // closing this one twice.
    closeThird(mm); m = null;
    return winner;
  }

  it("the computer is beatable on easy (a sharp player wins most hunts) and hard to beat on hard (it outlasts a steady player in most)", async () => {
    // Counts the computer's wins, since hunt answers 1 when red has no lives left. Of 8 seeded
    // hunts each, it may win at most 2 on easy against quick, accurate play, and must win at least
    // 5 on hard against slower play with larger errors.
    const wins = [0, 0];
    for (let seed = 1; seed <= 8; seed++) wins[0] += await hunt(0, seed, 0.05, 5);
    for (let seed = 1; seed <= 8; seed++) wins[1] += await hunt(2, seed);
    expect(wins[0]).toBeLessThanOrEqual(2);
    expect(wins[1]).toBeGreaterThanOrEqual(5);
  }, 60000);
});
