/*
 * Checks billiards by playing it headless: whole shots, single balls dropped by hand, and at the
 * end a full rack against the computer. Tests that need a table open a match, place balls with
 * layout, drag the cue ball with pull and move the clock on, then read nodes, scores and the
 * shared state behind g(). The open match is kept in the outer m, and the hook after each test
 * closes it from there. Cases that need blue's turn write g().operation directly instead of
 * playing up to it. The judgment table is the exception: it feeds plain values to judge without a
 * match.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2, type Node } from "../../engine";
import { type RigidBody } from "../../engine/physics";
import { judge } from "./rules";
import { aiImpulse, TaiQiu_AI } from "./TaiQiu_AI";
import type { TaiQiu_BallItem } from "./TaiQiu_BallItem";
import { CUE_START } from "./TaiQiu_Config";
import { TURN_BG } from "./TaiQiu_CueBall";
import { IOperation } from "./TaiQiu_global";
import { g, kit, layout, openMatch, pull, restoreMatch, settle, toPlay, type Match } from "./testing";

let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

/**
 * Stores the match in the outer m as well as returning it, so the hook can close it even when an
 * expectation throws halfway. The tests' own const m shadows that variable.
 */
async function atPlay(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  m = await openMatch(opts);
  toPlay(m);
  return m;
}
const body = (n: Node) => n.getComponent("RigidBody") as RigidBody;
const item = (n: Node) => n.getComponent("TaiQiu_BallItem") as TaiQiu_BallItem;
/**
 * Compares against Date.now(), which moves on with h.advance, so a time taken just before a shot
 * leaves out the sounds of the setup.
 */
const soundsAfter = (m: Match, t: number) => m.h.sounds.filter((s) => s.at >= t).map((s) => s.name);

describe("the judgment of a shot", () => {
  // R is red's turn here, not the ball radius of the same name in the config.
  const R = IOperation.RED, B = IOperation.BLUE;
  it.each([
    // side, pocketed, first touched, own ball left, rule, foul sound at the judgment, turn passes
    ["cue ball pocketed with an own ball", R, ["redBall", "cueBall"], ["redBall"], true, 1, false, true],
    ["nothing touched", R, [], [], true, 2, true, true],
    ["nothing touched, the cue ball pocketed", B, ["cueBall"], [], true, 1, false, true],
    ["opponent's ball first, own ball pocketed", R, ["redBall"], ["blueBall"], true, 3, false, true],
    ["blue hits a red first", B, [], ["redBall"], true, 3, false, true],
    ["the 8 first while own balls remain", R, ["redBall"], ["8"], true, 4, false, true],
    ["the 8 first once the colour is cleared", R, ["redBall"], ["8"], false, 6, false, false],
    ["own ball first, nothing pocketed", B, [], ["blueBall"], true, 5, false, true],
    ["own ball first, only the opponent's pocketed", R, ["blueBall"], ["redBall"], true, 5, false, true],
    ["own ball first and pocketed", B, ["blueBall"], ["blueBall"], true, 6, false, false],
  ] as const)("%s", (_name, op, hole, touch, left, rule, sound, pass) => {
    // The rows also fix which rule wins: a pocketed cue ball gives rule 1 even when nothing was
    // touched, which alone would be rule 2. Rule 3 has no foul sound here because the wrong ball
    // already sounded it on contact.
    const v = judge(op, hole, touch, left);
    expect([v.rule, v.foulSound, v.passTurn]).toEqual([rule, sound, pass]);
  });

  it("runs when every ball is at rest: a pocketed ball's moving flag is cleared, the turn passes with the banner and the sound", async () => {
    const m = await atPlay();
    layout(m, [{ name: "redBall", x: 270, y: -300 }, { name: "blueBall", x: 0, y: 300 }]);
    const cue = m.cue.node;
    // The cue ball gets the red's x of 270, so a shot along y alone meets it full.
    cue.active = false; cue.setPosition(270, -100); cue.active = true;
    // straight down the right cushion into the bottom-right pocket
    pull(m, 0, 70);
    const red = m.balls().find((b) => b.name === "redBall")!;
    const t = Date.now();
    m.h.advance(3000);
    expect(red.active).toBe(false);
    // drop has to clear the flag itself: it also turns the ball's check off, and the watch in
    // update writes the flag only while check is on.
    expect(red.itemData).toBe(false);
    expect(kit().Global.score.redScore).toBe(1);
    settle(m);
    expect(m.cue.check).toBe(false);
    // the cue ball followed it down? then rule 1; else the red went in: red shoots again
    const cueIn = soundsAfter(m, t).filter((s) => s === "jindong").length === 2;
    // drop plays jindong once per ball, so two of them mean that both the red and the cue ball
    // fell.
    expect(g().operation).toBe(cueIn ? IOperation.BLUE : IOperation.RED);
    // drop had pushed the red's name here; left in the list, it would count again at the next
    // judgment.
    expect(g().holeBalls).toEqual([]);
  });

  it("with the rules page open while the balls roll waits until it is closed", async () => {
    const m = await atPlay();
    layout(m, [{ name: "blueBall", x: 0, y: 200 }, { name: "redBall", x: -200, y: 300 }]);
    // Dragging down shoots up, from the cue ball's start below into the blue: the opponent's ball
    // first on red's turn, so the turn must pass once judged.
    pull(m, 0, -100);
    m.game.showRules();
    m.h.advance(12000);
    expect(m.cue.anyMoving()).toBe(false);
    // Everything is at rest, yet check is still on: the shot is waiting for its judgment, and red
    // keeps the turn until the page closes.
    expect(m.cue.check).toBe(true);
    expect(g().operation).toBe(IOperation.RED);
    m.h.tapNode(m.find("rulePage/mask")!);
    m.h.advance(500);
    expect(m.cue.check).toBe(false);
    expect(g().operation).toBe(IOperation.BLUE);
    expect(m.find("opeTip/2")!.active).toBe(true);
  });
});

describe("the shot", () => {
  it("is an impulse of 8 × handle-to-ball, away from the drag; a short pull takes no shot", async () => {
    const m = await atPlay();
    const spy = vi.spyOn(body(m.cue.node), "applyLinearImpulse");
    // About 7 px of finger travel, too short to count as a shot, so no judgment may be left
    // pending either.
    pull(m, 5, 5);
    expect(spy).not.toHaveBeenCalled();
    expect(m.cue.check).toBe(false);
    // The finger's (30, -60) puts the handle at (60, -120) from the ball; times 8 and reversed,
    // the impulse is (-480, 960).
    pull(m, 30, -60);
    expect(spy).toHaveBeenCalledTimes(1);
    const [imp, at] = spy.mock.calls[0];
    // the handle moves twice the finger's travel
    expect([imp.x, imp.y]).toEqual([-8 * 60, 8 * 120]);
    expect([at.x, at.y]).toEqual([0, 0]);
    expect(m.cue.check).toBe(true);
  });

  it("on blue's turn is blue's to take with two players, and takes no touch against the computer", async () => {
    for (const ai of [false, true]) {
      const m = await atPlay({ ai });
      g().operation = IOperation.BLUE;
      const spy = vi.spyOn(body(m.cue.node), "applyLinearImpulse");
      pull(m, 0, 100);
      expect(spy).toHaveBeenCalledTimes(ai ? 0 : 1);
      // Two matches are opened within one test, and the hook would close only the last, so each is
      // closed here.
      restoreMatch(m);
    }
    // The outer m still holds the second match, already closed; clearing it keeps the hook from
    // closing it again.
    m = null;
  });

  it("a touch leaves the surround's turn colour fading on, and a surround already at full size unchanged", async () => {
    const m = await atPlay();
    const bg = m.find("bg")!;
    g().operation = IOperation.BLUE;
    m.cue.updateTurnNd();
    m.h.advance(200);
    // The drag is too short to shoot, so the touch is the only thing that could disturb the fade,
    // which is 200 ms under way.
    pull(m, 5, 5);
    m.h.advance(1000);
    const [main, light] = TURN_BG[IOperation.BLUE];
    expect([bg.color.toHEX(), bg.children[0].color.toHEX()]).toEqual([main.toHEX(), light.toHEX()]);
    // not marked changed under every touch (it covers the whole screen: it would redraw every frame)
    const seen = bg._renderVersion;
    pull(m, 5, 5);
    m.h.advance(500);
    expect(bg._renderVersion).toBe(seen);
  });

  it("is refused while any ball rolls and while the judgment is pending", async () => {
    const m = await atPlay();
    const spy = vi.spyOn(body(m.cue.node), "applyLinearImpulse");
    pull(m, 0, -150);
    m.h.advance(200);
    pull(m, 0, -150);
    expect(spy).toHaveBeenCalledTimes(1);
    // all at rest, but the shot not yet judged
    for (const b of m.balls()) { body(b).linearVelocity = new Vec2(0, 0); b.itemData = false; }
    m.cue.check = true;
    // With every ball at rest, the pending check alone must refuse the touch.
    expect(m.cue.startTouch()).toBe(false);
    settle(m);
    expect(m.cue.startTouch()).toBe(true);
  });

  it("records only the first ball touched, after a cushion; the opponent's ball first sounds the foul at once", async () => {
    const m = await atPlay();
    layout(m, [{ name: "blueBall", x: -200, y: 0 }, { name: "redBall", x: -150, y: 60 }]);
    const cue = m.cue.node;
    cue.active = false; cue.setPosition(-200, -300); cue.active = true;
    // straight up into blue, which then runs on into red
    const t = Date.now();
    pull(m, 0, -120);
    m.h.advance(1500);
    // One name only, whatever the cue ball meets later in the shot: the judgment needs the first
    // ball touched.
    expect(g().touchBalls).toEqual(["blueBall"]);
    expect(soundsAfter(m, t)).toContain("fangui");
    settle(m);
    expect(g().operation).toBe(IOperation.BLUE);
  });

  it("a cushion first, then a red ball: red is recorded", async () => {
    const m = await atPlay();
    layout(m, [{ name: "redBall", x: -150, y: 0 }]);
    const cue = m.cue.node;
    cue.active = false; cue.setPosition(-150, -200); cue.active = true;
    // down into the bottom cushion, back up into the red
    pull(m, 0, 150);
    m.h.advance(4000);
    // At least one, as the cue ball may meet more cushions in the 4 s. The cushion must not show
    // up in touchBalls.
    expect(m.cue.crashNum).toBeGreaterThanOrEqual(1);
    expect(g().touchBalls).toEqual(["redBall"]);
  });
});

describe("the speed watch", () => {
  it.each([
    [31, 0.5, true],
    [30, 1, true],
    [9.9, 1, false],
  ])("at %f px/s: damping %f, moving %s", async (speed, damping, moving) => {
    const m = m0 ?? (m0 = await atPlay());
    const b = m.balls().find((x) => x.name === "blueBall")!;
    // Shadows the test function of the same name; from here on it is the ball's component.
    const it = item(b);
    const rb = body(b);
    rb.linearDamping = 0;
    rb.linearVelocity = new Vec2(speed, 0);
    // Puts the next check within reach of one update of 0.06 s: the threshold 0.05 × heart is less
    // than 0.05 above dt. With dt at 1.23, heart becomes 25 and the threshold 1.25, which 1.29
    // passes.
    it.heart = Math.ceil(it.dt / 0.05);
    it.update(0.06);
    // The limits are strict: exactly 30 px/s already gets the damping of 1, and only a speed below
    // 10 is stopped.
    expect(rb.linearDamping).toBe(damping);
    expect(b.itemData).toBe(moving);
    if (!moving) expect(rb.linearVelocity.x).toBe(0);
  });
  // May stand below the tests that use it, since their bodies run only after the describe callback
  // has finished.
  let m0: Match | null = null;
  // An inner hook runs before the outer one, so it hands the match over to be closed and clears
  // m0; each row therefore opens a match of its own.
  afterEach(() => { if (m0) m = m0; m0 = null; });
});

describe("the 8", () => {
  it.each([
    // side, own balls left, score of the side after, winner
    ["red with a red ball left", IOperation.RED, true, -1, "over_text_blue"],
    ["red with its colour cleared", IOperation.RED, false, 1, "over_text_red"],
    ["blue with its colour cleared", IOperation.BLUE, false, 1, "over_text_blue"],
  ] as const)("pocketed by %s ends the game", async (_n, op, left, after, winner) => {
    const m = await atPlay();
    g().operation = op;
    const own = op === IOperation.RED ? "redBall" : "blueBall";
    // The own ball decides the outcome: checkBall looks for an active ball whose name contains the
    // side's colour.
    layout(m, [{ name: "8", x: 0, y: 0 }, ...(left ? [{ name: own, x: 100, y: 100 }] : [])]);
    const eight = m.balls().find((b) => b.name === "8")!;
    const t = Date.now();
    item(eight).drop(m.find("stage/hole0")!, { x: 0, y: 0 });
    const key = op === IOperation.RED ? "redScore" : "blueScore";
    // From 0, an early 8 sets the side's score to -1, which puts it below the other side's 0; with
    // the colour cleared it adds one point.
    expect(kit().Global.score[key]).toBe(after);
    expect(m.find("overLayer")!.active).toBe(true);
    expect(m.text("overLayer/overLab")).toBe(m.game.getString(winner));
    expect(soundsAfter(m, t).includes("fangui")).toBe(left);
  });

  it("ends the game also while the rules page is open; a coloured ball dropping then scores nothing", async () => {
    const m = await atPlay();
    m.game.showRules();
    m.h.advance(300);
    const red = m.balls().find((b) => b.name === "redBall")!;
    item(red).drop(m.find("stage/hole0")!, { x: 0, y: 0 });
    // addScore returns early while play is paused; the branch for the 8 has no such test, so the
    // next drop still ends the game.
    expect(kit().Global.score.redScore).toBe(0);
    item(m.balls().find((b) => b.name === "8")!).drop(m.find("stage/hole0")!, { x: 0, y: 0 });
    expect(m.game.isMatchOver).toBe(true);
  });
});

describe("the rack", () => {
  it("shuffles the colours over the same spots; the 8 and the cue ball start on their own points", async () => {
    const m = await atPlay();
    const spots = (names: string[]) => m.balls().filter((b) => names.includes(b.name)).map((b) => `${Math.round(b.x)},${Math.round(b.y)}`);
    const first = spots(["redBall", "blueBall"]);
    const reds1 = spots(["redBall"]).join(" ");
    const eight = spots(["8"]);
    let differs = false;
    for (let i = 0; i < 3; i++) {
      m.game.initBallPo();
      // Sorted on both sides, because only the set of spots must stay the same, not which ball
      // lies on which.
      expect(spots(["redBall", "blueBall"]).slice().sort()).toEqual(first.slice().sort());
      expect(spots(["8"])).toEqual(eight);
      expect([m.cue.node.x, m.cue.node.y]).toEqual([...CUE_START]);
      // Compared unsorted and over three racks, since a single shuffle may by chance repeat the
      // first layout.
      if (spots(["redBall"]).join(" ") !== reds1) differs = true;
    }
    expect(differs).toBe(true);
    expect(m.balls().every((b) => b.active && item(b).check)).toBe(true);
  });

  it("the countdown layer's scale is one over the camera's zoom at every countdown, never divided again", async () => {
    const m = await atPlay({ noHub: true });
    const cam = m.game.cameras[0];
    cam.zoomFactor = 0.8;
    const layer = m.find("timeLayer")!;
    for (let i = 0; i < 3; i++) {
      m.game.reStartGame();
      m.h.advance(700);
      // 1 / 0.8 = 1.25 on every pass; dividing the previous scale again would give 1.5625 at the
      // second countdown.
      expect(layer.scale).toBeCloseTo(1.25, 5);
      m.h.advance(1500);
    }
  });
});

describe("the computer", () => {
  it("shoots 1.5 to 3.5 s after blue gets the turn, at 10 × the clamped distance, and not on red's turn", async () => {
    const m = await atPlay({ ai: true });
    const ai = m.ai()!;
    expect(ai).toBeInstanceOf(TaiQiu_AI);
    // Distances are clamped to 250 to 600 before the factor of 10: 100 counts as 250, 400 stays,
    // 1000 counts as 600.
    expect([aiImpulse(100), aiImpulse(400), aiImpulse(1000)]).toEqual([2500, 4000, 6000]);
    const spy = vi.spyOn(body(m.cue.node), "applyLinearImpulse");
    m.h.advance(5000);
    expect(spy).not.toHaveBeenCalled();
    g().operation = IOperation.BLUE;
    m.cue.updateTurnNd();
    const t = Date.now();
    while (!spy.mock.calls.length && Date.now() - t < 6000) m.h.advance(50);
    const waited = Date.now() - t;
    expect(waited).toBeGreaterThanOrEqual(1500);
    // The longest wait of 3.5 s, plus up to 0.5 s until the computer's next poll and one 50 ms
    // step of the loop above.
    expect(waited).toBeLessThanOrEqual(4050);
    const imp = spy.mock.calls[0][0];
    // The margin of 1 on either side of 2500 and 6000 absorbs rounding in the two components.
    expect(Math.hypot(imp.x, imp.y)).toBeGreaterThanOrEqual(2499);
    expect(Math.hypot(imp.x, imp.y)).toBeLessThanOrEqual(6001);
    expect(m.cue.check).toBe(true);
  });

  it("aims at the 8 once blue's balls are gone, and the filter keeps the earlier of two equal pockets", async () => {
    const m = await atPlay({ ai: true });
    layout(m, [{ name: "8", x: 0, y: 200 }, { name: "redBall", x: -200, y: 0 }]);
    const ai = m.ai()!;
    expect(ai.pickTarget()!.ball.name).toBe("8");
    const eight = m.balls().find((b) => b.name === "8")!;
    eight.active = false; eight.setPosition(0, 0); eight.active = true;
    // the two middle pockets are equally far from the table's centre
    const mids = [m.find("stage/hole3")!, m.find("stage/hole2")!];
    expect(ai.filterHole(mids, eight)).toBe(mids[0]);
    // An empty list must return before the fallback to its first entry.
    expect(ai.filterHole([], eight)).toBeNull();
  });

  it("takes no shot when its wait ends with the rules page open, and waits anew once it is closed", async () => {
    const m = await atPlay({ ai: true });
    const spy = vi.spyOn(body(m.cue.node), "applyLinearImpulse");
    // A random value of 0 makes the wait exactly 1.5 s, so the times below can be worked out.
    vi.spyOn(Math, "random").mockReturnValue(0);
    g().operation = IOperation.BLUE;
    m.cue.updateTurnNd();
    // Enough for the poll, at most 0.5 s away, to start the wait, but not for the wait to end.
    m.h.advance(700);
    m.game.showRules();
    m.h.advance(3000);
    expect(spy).not.toHaveBeenCalled();
    // takeShot found play paused and set the flag again; without that no later poll would start
    // another wait.
    expect(m.ai()!.canCheck).toBe(true);
    m.h.tapNode(m.find("rulePage/mask")!);
    m.h.advance(1000);
    expect(spy).not.toHaveBeenCalled();
    // 2.2 s after closing in all, more than a poll of up to 0.5 s and the new wait of 1.5 s
    // together.
    m.h.advance(1200);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

/** A small seeded generator, so a match plays the same every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  // The state stays below 2^32, so the product stays below 2^53 and is exact in a double; the
  // shift by 0 then keeps the low 32 bits. Results run from 0 up to, but not including, 1.
  return () => { s = (s * 1664525 + 1013904223) >>> 0; return s / 2 ** 32; };
}

describe("a whole rack against the computer", () => {
  it("plays from the countdown to the 8, shows the winner, records the win once and goes home once", async () => {
    // The computer's wait and the spread of its aim both draw on Math.random, so the course of the
    // match hangs on this seed.
    vi.spyOn(Math, "random").mockImplementation(seeded(19));
    m = await openMatch({ ai: true, diff: 2 });
    toPlay(m);
    const ai = m.ai()!;
    let t = 0, redShots = 0;
    // The limit of 600 s of game time turns a match that never ends into a failed expectation
    // instead of an endless loop.
    while (!m.game.isMatchOver && t < 600000) {
      if (g().operation === IOperation.RED && m.cue.canShoot()) {
        // red plays like the computer would for its own colour, every third shot straight at the 8
        const target = m.balls().find((b) => b.active && b.name === (redShots % 3 === 2 ? "8" : "redBall")) ?? m.balls().find((b) => b.active && b.name === "8")!;
        const hole = ai.filterHole(ai.findNearHole(target), target)!;
        const dx = target.x - hole.x, dy = target.y - hole.y, d = Math.hypot(dx, dy);
        // Aims at where the cue ball's centre must be on contact: 32 px, two radii, behind the
        // target on the line from the pocket.
        const ax = target.x + (dx / d) * 32 - m.cue.node.x, ay = target.y + (dy / d) * 32 - m.cue.node.y, a = Math.hypot(ax, ay);
        // The direction is scaled to 140 px and reversed, so every red shot is equally strong: the
        // handle goes 280 px out, giving an impulse of 2240.
        pull(m, (-ax / a) * 140, (-ay / a) * 140);
        redShots++;
      }
      m.h.advance(200);
      t += 200;
    }
    expect(m.game.isMatchOver).toBe(true);
    expect(m.balls().find((b) => b.name === "8")!.active).toBe(false);
    const s = kit().Global.score;
    // Equal scores count as red's win, in the text and in the record alike.
    const redWins = s.redScore >= s.blueScore;
    expect(m.text("overLayer/overLab")).toBe(m.game.getString(redWins ? "over_text_red" : "over_text_blue"));
    m.h.advance(3000);
    expect(m.record()).toEqual(redWins ? { red: 1, blue: 0 } : { red: 0, blue: 1 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "zhuoqiu");
  });
});
