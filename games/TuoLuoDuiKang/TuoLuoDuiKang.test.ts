/*
 * Tests the spinning-top duel at two depths: small sums such as tickForces and bornPoint on bare
 * numbers, then matches opened for real and moved on by hand, frame by frame. atPlay opens a
 * match, brings it to play and keeps it in a shared variable, from which afterEach puts everything
 * back. A test then sets tops, sticks or scores directly and reads back positions, sounds, texts
 * and the win record. For full matches person steers a stick with seeded wobble, and playOut
 * alternates steering and time until the match ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../engine";
import { body, kit, openMatch, restoreMatch, rod, roll, toPlay, top, type Match } from "./testing";
import { seeded } from "../frames/duel-second/duelTesting";
import { bornPoint, bowlEdge, outerRing, tickForces } from "./common";
import { TuoLuoDuiKang_AI } from "./TuoLuoDuiKang_AI";
import { TOP_SCALE, TOP_W } from "./scene";
import { TuoLuoDuiKang_Config } from "./TuoLuoDuiKang_Config";

/**
 * The match afterEach has to put back; it stays null when a test opens none or opens it without
 * atPlay. Tests that restore their own match in a loop leave the last one here, so restoreMatch is
 * called on it a second time.
 */
let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

/**
 * The match is stored before play begins, so it is still put back if reaching play fails.
 */
async function atPlay(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  m = await openMatch(opts);
  toPlay(m);
  return m;
}

/**
 * Looked up anew at each call, so a test that opens several matches reads the score of the current
 * one.
 */
const score = () => kit().Global.score;

describe("forces and respawn", () => {
  it("gives steering and a pull to the centre per tick, and a stronger pull beyond the outer ring when free", () => {
    const c = { x: 0, y: 20 };
    // Steering is 9000 per unit of gap, so 0.5 gives 4500. The pull is 30 per unit off the centre:
    // 10 to the right gives -300.
    expect(tickForces(true, { x: 0.5, y: -1 }, { x: 10, y: 20 }, c, 210)).toEqual([{ x: 4500, y: -9000 }, { x: -300, y: 0 }]);
    // Not held, the steering drops out even though a gap is passed, and the pull weakens to 14 per
    // unit: 100 off gives -1400.
    expect(tickForces(false, { x: 1, y: 1 }, { x: 100, y: 20 }, c, 210)).toEqual([{ x: -1400, y: 0 }]);
    // From (0, -190) to the centre (0, 20) is 210, exactly the ring, so the ring itself already
    // counts as beyond. The stronger pull is a second force added to the first, not put in its
    // place.
    expect(tickForces(false, { x: 0, y: 0 }, { x: 0, y: -190 }, c, 210)).toEqual([{ x: 0, y: 14 * 210 }, { x: 0, y: 30 * 210 }]);
    // a top 60 wide at scale 1: the outer ring at 290, out from 380
    expect([outerRing(60, 1), bowlEdge(60, 1)]).toEqual([290, 380]);
  });

  it("brings a top back beside an opponent near the middle, else to the middle", () => {
    // The new place is 150 from the opponent across the middle, always at height 0: 120 - 150
    // gives -30. An opponent at 250 is too far out to be joined, and one at x = 0 gets its
    // neighbour on the right.
    const table: [{ x: number; y: number }, { x: number; y: number }][] = [
      [{ x: 120, y: 50 }, { x: -30, y: 0 }], [{ x: -120, y: 50 }, { x: 30, y: 0 }], [{ x: 250, y: 0 }, { x: 0, y: 0 }], [{ x: 0, y: 0 }, { x: 150, y: 0 }],
    ];
    for (const [o, want] of table) expect(bornPoint(o)).toEqual(want);
  });
});

describe("a stick", () => {
  it("applies at most 60 ticks a second: 30 at 30 frames a second, 60 at 120, one after a long frame, none while paused or out", async () => {
    const m = await atPlay();
    const r = rod(m, "rodRed");
    r.hold = true;
    r.gap.set(0.5, 0);
    const spy = vi.spyOn(body(m, "rollRed"), "applyForce");
    // A held stick applies two forces per tick, steering and the pull, so the calls are halved.
    const ticks = () => spy.mock.calls.length / 2;
    for (const [fps, want] of [[30, 30], [120, 60]] as const) {
      spy.mockClear();
      for (let i = 0; i < fps; i++) m.h.frame(1000 / fps);
      // One tick either way is allowed for rounding in the added-up frame times. The rate is put
      // in the compared pair so that a failure shows which one it was.
      expect([fps, Math.abs(ticks() - want) <= 1]).toEqual([fps, true]);
      // keep it in the bowl
      top(m, "rollRed").setPosition(0, -100);
    }
    spy.mockClear();
    m.h.frame(500);
    // Half a second would hold 30 ticks, but a single frame gives no more than one.
    expect(ticks()).toBe(1);
    expect(spy.mock.calls[0][0]).toEqual({ x: 4500, y: 0 });
    // and no burst of catching up after it
    top(m, "rollRed").setPosition(0, -100);
    spy.mockClear();
    // Sixty frames of a 120th make half a second, so 30 ticks are due. Had the long frame's time
    // been saved up, the count would be well above that.
    for (let i = 0; i < 60; i++) m.h.frame(1000 / 120);
    expect(Math.abs(ticks() - 30) <= 1).toBe(true);
    // paused, or its top out of the bowl: no ticks
    kit().Global.isPause = true;
    spy.mockClear();
    m.h.advance(300);
    expect(spy).not.toHaveBeenCalled();
    kit().Global.isPause = false;
    top(m, "rollRed").itemData = false;
    m.h.advance(300);
    expect(spy).not.toHaveBeenCalled();
  });

  it("follows the finger: the knob stops at the rim, the gap is the push on the screen; a second finger steers blue at once", async () => {
    const m = await atPlay();
    const red = rod(m, "rodRed"), blue = rod(m, "rodBlue");
    // Touches are given in world points, so each stick's middle is turned into one first.
    const rc = red.rocket!.toWorldPoint({ x: 0, y: 0 }), bc = blue.rocket!.toWorldPoint({ x: 0, y: 0 });
    m.h.touch.start(1, rc.x, rc.y);
    m.h.touch.start(2, bc.x, bc.y);
    // Far past the rim on purpose: the gap must stop at its full value and the knob at 90. Blue's
    // finger goes 45, half of that, and so gives half the gap.
    m.h.touch.move(1, rc.x + 300, rc.y);
    m.h.touch.move(2, bc.x, bc.y - 45);
    m.h.frame();
    expect(red.hold && blue.hold).toBe(true);
    expect([red.gap.x, red.gap.y]).toEqual([TuoLuoDuiKang_Config.fullGap, 0]);
    expect(blue.gap.y).toBeCloseTo(-TuoLuoDuiKang_Config.fullGap / 2);
    expect(Math.round(red.point!.x)).toBe(90);
    // blue's base is turned to its player; the knob is still under the finger
    const kp = blue.point!.toWorldPoint({ x: 0, y: 0 });
    expect([Math.round(kp.x - bc.x), Math.round(kp.y - bc.y)]).toEqual([0, -45]);
    // each finger is heard as it lands
    expect(m.h.soundNames().filter((s) => s === "btn").length).toBeGreaterThanOrEqual(1);
    // Time for the push to show: red is driven to the right and blue down toward the middle.
    m.h.advance(400);
    expect(top(m, "rollRed").x).toBeGreaterThan(20);
    expect(top(m, "roll").y).toBeLessThan(150);
    // Only the first finger lifts. Red's gap and knob must return to zero at once, while blue
    // stays held by the second finger.
    m.h.touch.end(1, rc.x + 300, rc.y);
    expect(red.hold).toBe(false);
    expect([red.gap.x, red.gap.y, red.point!.x]).toEqual([0, 0, 0]);
    expect(blue.hold).toBe(true);
  });
});

describe("a clash", () => {
  it("throws the tops apart and aside, with a clang and a spark where they meet", async () => {
    const m = await atPlay();
    const red = top(m, "rollRed"), blue = top(m, "roll");
    // The tops start 80 apart on one line and close at 250 each, so without the throw aside they
    // would have no sideways speed at all.
    red.setPosition(0, -20);
    blue.setPosition(0, 60);
    body(m, "rollRed").linearVelocity = { x: 0, y: 250 };
    body(m, "roll").linearVelocity = { x: 0, y: -250 };
    // Steps until the clang is heard, 30 frames at most, so the spark is looked at in the very
    // frame of the hit.
    for (let i = 0; i < 30 && !m.h.soundNames().some((s) => s === "peng"); i++) m.h.frame();
    expect(m.h.soundNames().filter((s) => s === "peng")).toHaveLength(1);
    const spark = m.find("fire");
    expect(spark?.active).toBe(true);
    expect(Math.abs(spark!.y - (red.y + blue.y) / 2)).toBeLessThan(40);
    // Speeds are read one frame after the clang. The bound of 250 is the speed they met at, so a
    // plain bounce that adds nothing would fail.
    m.h.frame();
    const vr = body(m, "rollRed").linearVelocity, vb = body(m, "roll").linearVelocity;
    // apart, faster than they met, and aside the opposite ways
    expect(vr.y).toBeLessThan(-250);
    expect(vb.y).toBeGreaterThan(250);
    // The product is -1 only when both move sideways and in opposite directions; a top with no
    // sideways speed gives 0 and fails.
    expect(Math.sign(vr.x) * Math.sign(vb.x)).toBe(-1);
  });
});

describe("the ring-out", () => {
  it("with a banner of 150 the bowl is centred at (0, 20); a top is out from its edge and comes back, a point to the other side", async () => {
    const m = await atPlay();
    expect(m.find("bowl")!.y).toBe(20);
    const t = top(m, "rollRed");
    const edge = bowlEdge(TOP_W, TOP_SCALE);
    // One unit inside the edge the top is still in; further down it is set exactly on the edge and
    // counts as out. The two together pin the limit to a single unit.
    t.setPosition(0, 20 - edge + 1);
    m.h.frame();
    expect(t.itemData).toBe(true);
    // Blue is put where the way back is known: an opponent at (120, 50) brings red to (-30, 0),
    // which is why red's height is checked against 0 at the end.
    top(m, "roll").setPosition(120, 50);
    t.setPosition(0, 20 - edge);
    m.h.frame();
    expect(t.itemData).toBe(false);
    // A top that is out is braked with damping 5, and the usual value must be back once it
    // returns.
    expect(body(m, "rollRed").linearDamping).toBe(5);
    expect(score()).toMatchObject({ redScore: 0, blueScore: 1 });
    expect(m.text("score/blue")).toBe("1");
    // heard and seen: a ding, "+1" over the top
    expect(m.h.soundNames().filter((s) => s === "point")).toHaveLength(1);
    m.h.advance(100);
    expect(m.find("rollRed/textNd")!.opacity).toBeGreaterThan(200);
    // Blue may have drifted while time passed, so it is put back and stopped before red's place is
    // chosen.
    top(m, "roll").setPosition(120, 50);
    body(m, "roll").linearVelocity = { x: 0, y: 0 };
    m.h.advance(TuoLuoDuiKang_Config.rebornDelay * 1000 + 50);
    expect(t.itemData).toBe(true);
    expect(Math.abs(t.y)).toBeLessThan(5);
    expect(body(m, "rollRed").linearDamping).toBe(TuoLuoDuiKang_Config.topDamping);
  });

  it("counts nothing while play is paused, but the top still comes back", async () => {
    const m = await atPlay();
    kit().Global.isPause = true;
    // 300 to the side of the centre at (0, 20), which is past the edge, so blue is out although no
    // point may follow.
    top(m, "roll").setPosition(300, 20);
    m.h.frame();
    expect(roll(m, "roll").node.itemData).toBe(false);
    m.h.advance(1000);
    expect(top(m, "roll").itemData).toBe(true);
    expect(score()).toMatchObject({ redScore: 0, blueScore: 0 });
  });

  it("at 2 : 2 red's top going out gives blue 3: the board, then the game over, blue wins, recorded once", async () => {
    const m = await atPlay();
    // The scores are written straight in, one short of the 3 that win, so that a single ring-out
    // decides the match.
    score().redScore = 2;
    score().blueScore = 2;
    const seen: string[] = [];
    const ev = kit().CS.eventName;
    // The listeners are kept by name because the same functions must be handed to off at the end.
    const onScore = () => seen.push("score"), onOver = () => seen.push("over");
    kit().decastis.on(ev.UPDATE_SCORE, onScore, null);
    kit().decastis.on(ev.GAMEOVER, onOver, null);
    top(m, "rollRed").setPosition(0, -400);
    m.h.frame();
    // The order matters as well as the count: the board has to show 3 before the match is called
    // over.
    expect(seen).toEqual(["score", "over"]);
    expect(m.text("overLayer/overLab")).toBe("蓝方获胜");
    // Long enough for a second record or a second trip home to show up, if one were still to come.
    m.h.advance(3000);
    expect(m.record()).toEqual({ red: 0, blue: 1 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    kit().decastis.off(ev.UPDATE_SCORE, onScore);
    kit().decastis.off(ev.GAMEOVER, onOver);
  });
});

describe("the computer", () => {
  const aiOf = (m: Match) => top(m, "roll").getComponent(TuoLuoDuiKang_AI) as TuoLuoDuiKang_AI;

  it("hides blue's stick, takes the hub's difficulty and follows the difficulty row within a second", async () => {
    const m = await atPlay({ ai: true, diff: 2 });
    expect(m.find("rodBlue")!.active).toBe(false);
    const ai = aiOf(m);
    expect(ai.level).toBe(2);
    // the row's "简" button
    const row = new Node("diffcu");
    // The stand-alone row has children whose names and places agree, so the first one means level
    // 0.
    for (const name of ["0", "1", "2"]) row.addChild(new Node(name));
    m.game.diffcuClick({ currentTarget: row.children[0] });
    // The click does not reach the computer directly; it reads the level again at intervals, and
    // one second is the longest it may take.
    m.h.advance(1000);
    expect(ai.level).toBe(0);
  });

  it("keeps the difficulty a number 0, 1 or 2 whatever hands it over", async () => {
    // [the hub's flag, what is written into the global state later (null: nothing), the level it plays, then]
    const table: [unknown, unknown, number, number][] = [
      ["2", null, 2, 2], [0, null, 0, 0], ["unset", null, 1, 1], [1, "0", 1, 0], [2, "hard", 2, 0], [0, 7, 0, 2],
    ];
    // A flag that is no level opens at 1, while a later value that is no number falls to 0 and one
    // too large, such as 7, is cut to 2. Strings of digits are taken as their number.
    for (const [diff, later, first, then] of table) {
      const m = await atPlay({ ai: true, diff: diff as number });
      const ai = aiOf(m);
      expect([diff, typeof kit().Global.AILevel, ai.level]).toEqual([diff, "number", first]);
      if (later !== null) (kit().Global as { AILevel: unknown }).AILevel = later;
      m.h.advance(1000);
      // The shared value itself must be put right too, not just the level the computer plays, so
      // other readers get a number.
      expect([diff, later, ai.level, kit().Global.AILevel]).toEqual([diff, later, then, then]);
      restoreMatch(m);
    }
  });
});

describe("the rules page", () => {
  it("stops both tops and holds them while it is open; closing it lets the sticks steer again", async () => {
    const m = await atPlay();
    body(m, "rollRed").linearVelocity = { x: 300, y: 0 };
    body(m, "roll").linearVelocity = { x: 0, y: -250 };
    const r = rod(m, "rodRed");
    // The stick stays pushed for the whole test, so it is the open page that keeps the top still
    // and not a lack of steering.
    r.hold = true;
    r.gap.set(TuoLuoDuiKang_Config.fullGap, 0);
    m.game.showRules();
    // Checked before any frame passes: the tops stop when the page is called up, not when it has
    // finished opening.
    for (const t of ["rollRed", "roll"] as const) expect(body(m, t).linearVelocity).toMatchObject({ x: 0, y: 0 });
    await m.h.until(() => m.game.rulesOpen, 500);
    const at = () => ["rollRed", "roll"].map((t) => [Math.round(top(m, t as "roll").x), Math.round(top(m, t as "roll").y)]);
    const before = at();
    m.h.advance(1000);
    expect(at()).toEqual(before);
    m.h.tapNode(m.find("rulePage/mask")!);
    m.h.advance(200);
    expect(m.game.rulesOpen).toBe(false);
    m.h.advance(500);
    // The push was never let go, so red moves off to the right again as soon as the page is gone.
    expect(top(m, "rollRed").x).toBeGreaterThan(before[0][0] + 20);
  });
});

describe("leaving the scene", () => {
  it("stops every delayed step of the tops and the computer: nothing acts on the old scene afterwards", async () => {
    const m = await atPlay({ ai: true, diff: 1 });
    const red = top(m, "rollRed"), ai = top(m, "roll").getComponent(TuoLuoDuiKang_AI) as TuoLuoDuiKang_AI;
    red.setPosition(0, -400);
    // This frame marks red as out and so starts the wait for its return; the scene is then changed
    // while that wait is running.
    m.h.frame();
    expect(red.itemData).toBe(false);
    const level = ai.level;
    director.runSceneData({ name: "other", children: [] });
    // Set to a level other than the one in play, so a computer still reading it would give itself
    // away.
    kit().Global.AILevel = level === 0 ? 2 : 0;
    m.h.advance(3000);
    // the respawn never ran, and the computer stopped reading the difficulty
    expect(red.itemData).toBe(false);
    expect(red.y).toBeLessThan(-390);
    expect(ai.level).toBe(level);
  });
});

/** A person on a stick: pushes toward the other top from a little off its line, looking again every 0.3 s. */
function person(m: Match, side: "rodRed" | "rodBlue", rnd: () => number, spread: number): () => void {
  const me = side === "rodRed" ? "rollRed" : "roll", other = side === "rodRed" ? "roll" : "rollRed";
  return () => {
    const r = rod(m, side), a = top(m, me), b = top(m, other);
    // back toward the middle when near the edge
    const far = Math.hypot(a.x, a.y - 20) > 0.82 * bowlEdge(TOP_W, TOP_SCALE);
    const v = body(m, other).linearVelocity;
    // Aims at where the other top will be in a quarter of a second: one at x = 100 moving at 200
    // is aimed at as if at 150.
    const tx = far ? 0 : b.x + v.x * 0.25, ty = far ? 20 : b.y + v.y * 0.25;
    // The random number between 0 and 1 becomes a turn of up to spread radians to either side, so
    // a larger spread makes a clumsier player.
    const ang = Math.atan2(ty - a.y, tx - a.x) + (rnd() * 2 - 1) * spread;
    r.hold = true;
    r.gap.set(Math.cos(ang) * TuoLuoDuiKang_Config.fullGap * 0.9, Math.sin(ang) * TuoLuoDuiKang_Config.fullGap * 0.9);
  };
}

function playOut(m: Match, players: (() => void)[], maxS = 300): void {
  // Each step is 100 ms, so 300 seconds are 3000 steps, and steering on every third one gives the
  // 0.3 s between looks. Running out of time raises nothing, so callers must check isMatchOver
  // themselves.
  for (let t = 0; t < maxS * 10 && !m.game.isMatchOver; t++) {
    if (t % 3 === 0) for (const p of players) p();
    m.h.advance(100);
  }
}

describe("a seeded match", () => {
  it("for two players plays from the countdown to a decided end, the win recorded once", async () => {
    const m = await atPlay();
    // Both players draw from this one source in turn, red first, so swapping them or adding a draw
    // changes the whole match.
    const rnd = seeded(11);
    playOut(m, [person(m, "rodRed", rnd, 0.3), person(m, "rodBlue", rnd, 0.6)]);
    expect(m.game.isMatchOver).toBe(true);
    const { redScore, blueScore } = score();
    expect(Math.max(redScore, blueScore)).toBe(3);
    const winner = redScore > blueScore ? "red" : "blue";
    m.h.advance(3000);
    expect(m.record()).toEqual({ red: winner === "red" ? 1 : 0, blue: winner === "blue" ? 1 : 0 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
  }, 30000);

  it("against the computer, each match decided and recorded once: a fair player beats easy more often than hard", async () => {
    const wins = [0, 0, 0];
    for (const diff of [0, 1, 2]) {
      for (let seed = 1; seed <= 8; seed++) {
        // Opened without atPlay because the computer's random source has to be replaced before
        // play begins. The player uses seeds 1 to 8 and the computer 51 to 58, so neither disturbs
        // the other's numbers.
        const m = await openMatch({ ai: true, diff });
        (top(m, "roll").getComponent(TuoLuoDuiKang_AI) as TuoLuoDuiKang_AI).rnd = seeded(50 + seed);
        toPlay(m);
        playOut(m, [person(m, "rodRed", seeded(seed), 0.4)]);
        expect([diff, seed, m.game.isMatchOver]).toEqual([diff, seed, true]);
        const red = score().redScore > score().blueScore;
        // A win for red is a win for the player, since blue is the computer here.
        if (red) wins[diff]++;
        m.h.advance(2000);
        expect([diff, seed, m.record()]).toEqual([diff, seed, { red: red ? 1 : 0, blue: red ? 0 : 1 }]);
        restoreMatch(m);
      }
    }
    // of eight matches each: easy is beaten most of the time, hard seldom
    expect(wins[0]).toBeGreaterThanOrEqual(6);
    expect(wins[2]).toBeLessThanOrEqual(2);
    // For whole numbers this means at least as many wins as on the next level, so a tie such as 4
    // and 4 passes.
    expect(wins[0]).toBeGreaterThan(wins[1] - 1);
    expect(wins[1]).toBeGreaterThan(wins[2] - 1);
  }, 60000);
});
