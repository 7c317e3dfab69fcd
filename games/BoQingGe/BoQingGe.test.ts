/*
 * Plays a two-sided flipper table without a screen and checks its gravity, serves, goals, plates,
 * bumpers, computer player and whole matches. A test usually opens a match through atPlay, which
 * runs past the countdown, puts the ball where it is wanted, and then moves the clock itself with
 * m.h.advance or m.h.frame. Score, pause flag and computer level are shared state read through
 * kit(), so a match is closed with restoreMatch before another is opened. Where chance matters,
 * the random source is replaced by a seeded or fixed one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Vec2, type Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { ENTRY_ROWS } from "../../entries/table";
import { physicsSettingsText } from "../../entries/physics";
import { ballOf, boardOf, kit, openMatch as openWith, restoreMatch, screen, toPlay, type Match, type MatchOptions } from "./testing";
import { seeded } from "../frames/duel-second/duelTesting";
import { gravityAt, segmentDistance } from "./BoQingGe_Ball";
import { BoQingGe_AI, freshApproach, handTick } from "./BoQingGe_AI";
import { BALL_R, BoQingGe_Config as C, KICK, OPEN_ANGLE, REST_ANGLE, SERVE_HOLD, SWITCH_Y, UP_STEP, type FlipperAI } from "./BoQingGe_Config";

/**
 * Built from the game's own row in the entries table, so a change to the physics settings there
 * reaches these tests too.
 */
const SETTINGS = physicsSettingsText(ENTRY_ROWS.find((r) => r.name === "BoQingGe")!);
const openMatch = (opts: MatchOptions = {}) => openWith(SETTINGS, opts);

/**
 * The match that afterEach has to close. Tests that call openMatch directly either assign it here
 * or close their own match; after a test that opened none, restoreMatch gets null.
 */
let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

/**
 * Stores the match in the outer m before running the countdown, so afterEach closes it even if
 * toPlay throws. Tests that keep the result in a local m of the same name are covered as well.
 */
async function atPlay(opts: MatchOptions = {}): Promise<Match> {
  m = await openMatch(opts);
  toPlay(m);
  return m;
}

const score = () => kit().Global.score;
/**
 * A bare object holding just the touched node, passed as the third argument of onBeginContact. The
 * tests pass null for the first two, so a handler that starts reading those would fail here.
 */
const other = (node: Node) => ({ node }) as never;

/** Puts the ball somewhere in flight (not held), with a velocity. */
function place(m: Match, x: number, y: number, vx = 0, vy = 0): void {
  // The drop comes first because it ends the hold; position and velocity are written afterwards so
  // that they replace whatever the drop left.
  const b = ballOf(m);
  b.drop("red");
  b.node.setPosition(x, y);
  b.velocity = new Vec2(vx, vy);
}

describe("gravity", () => {
  it("pulls toward blue above the line 120 over the centre, toward red on and below it, and is off while paused", () => {
    // Each row is y, paused, wanted pull. The rows 120 and 121 pin the border: exactly on the line
    // the pull is still -1500, one unit higher it is 1500. The paused rows take one y from each
    // side.
    const table: [number, boolean, number][] = [[100, false, -1500], [119, false, -1500], [120, false, -1500], [121, false, 1500], [130, false, 1500], [-500, false, -1500], [500, false, 1500], [130, true, 0], [100, true, 0]];
    // The inputs stand on both sides of the comparison so that a failing row shows which one it
    // was.
    for (const [y, paused, want] of table) expect([y, paused, gravityAt(y, paused).y]).toEqual([y, paused, want]);
  });

  it("is set by the ball every frame from where it is; with the rules page open it is off and the ball keeps its motion", async () => {
    const m = await atPlay();
    place(m, 0, 100);
    m.h.frame();
    expect(physicsManager.gravity.y).toBe(-1500);
    place(m, 0, 130);
    m.h.frame();
    expect(physicsManager.gravity.y).toBe(1500);
    // the rules page pauses play
    m.game.showRules();
    m.h.advance(50);
    expect(kit().Global.isPause).toBe(true);
    // At 300 a second for 200 ms the ball would go from x -100 to about -40. The checks ask for x
    // above -60 and a speed above 250, which leaves room for a little slowing, while y speed must
    // stay near 0.
    place(m, -100, 200, 300, 0);
    m.h.advance(200);
    expect(physicsManager.gravity.y).toBe(0);
    const b = ballOf(m);
    expect(b.velocity.x).toBeGreaterThan(250);
    expect(Math.abs(b.velocity.y)).toBeLessThan(1);
    expect(b.node.x).toBeGreaterThan(-60);
  });
});

describe("putting the ball back into play", () => {
  it("a ball past the top or bottom edge of the screen comes back at the centre, hovers, then drops", async () => {
    const m = await atPlay();
    const b = ballOf(m);
    // Both values lie just past an edge; the next test uses 639, just inside, for the opposite
    // result.
    for (const y of [641, -645]) {
      place(m, 40, y);
      m.h.frame();
      expect([b.held, Math.round(b.node.x), Math.round(b.node.y)]).toEqual([true, 0, SWITCH_Y]);
      // Stops 100 ms short of the hold, where the ball must still hover; the 200 ms that follow
      // end 100 ms beyond it. Together they pin the length of the hold.
      m.h.advance(SERVE_HOLD * 1000 - 100);
      expect(b.held).toBe(true);
      expect(Math.round(b.node.y)).toBe(SWITCH_Y);
      m.h.advance(200);
      expect(b.held).toBe(false);
      // it falls toward the side it was served to
      m.h.advance(300);
      // Blue's end is up, so a ball served to blue must be above the line by now and one served to
      // red below it.
      expect(Math.sign(b.node.y - SWITCH_Y)).toBe(b.servedTo === "blue" ? 1 : -1);
    }
    // no point for anyone
    expect([score().redScore, score().blueScore]).toEqual([0, 0]);
  });

  it("a ball inside the screen stays in play, and one that stops somewhere is served again after 3 s", async () => {
    const m = await atPlay();
    const b = ballOf(m);
    place(m, 0, 639);
    m.h.frame();
    expect(b.held).toBe(false);
    // floating still (as if wedged), it counts as stopped
    b.node.setPosition(-200, -100);
    b.velocity = new Vec2(0, 0);
    // Without this the ball would fall and never count as stopped. With it the checks at 2900 and
    // 3100 ms close in on the 3 s limit.
    b.rigid!.gravityScale = 0;
    m.h.advance(2900);
    expect(b.held).toBe(false);
    m.h.advance(200);
    expect(b.held).toBe(true);
  });

  it("the serve is a coin toss at the start; after a goal the ball drops toward the side that let it in", async () => {
    const sides = new Set<string>();
    for (const seed of [11, 222222, 3333333, 44444444, 555555555, 1234567890]) {
      const mm = await openMatch();
      // Swapped in before the countdown ends, so the opening toss already draws from the seed.
      ballOf(mm).rnd = seeded(seed);
      toPlay(mm);
      mm.h.advance(SERVE_HOLD * 1000 + 50);
      sides.add(ballOf(mm).servedTo!);
      restoreMatch(mm);
    }
    // Six seeds must between them produce both sides. The sort is needed because a Set keeps the
    // order in which the sides first came up.
    expect([...sides].sort()).toEqual(["blue", "red"]);
    const m = await atPlay();
    const b = ballOf(m);
    m.h.advance(SERVE_HOLD * 1000 + 50);
    // into blue's goal: red scores, blue gets the ball
    b.onBeginContact(null as never, null as never, other(m.find("blueEnd/blueGoal")!));
    expect([score().redScore, score().blueScore]).toEqual([1, 0]);
    expect(m.text("score/red")).toBe("1");
    expect(m.h.soundNames()).toContain("goal");
    m.h.advance(SERVE_HOLD * 1000 + 50);
    expect(b.servedTo).toBe("blue");
  });
});

describe("goals and the end of the match", () => {
  it("a ball that falls between red's flippers lands in red's goal: a point for blue", async () => {
    const m = await atPlay();
    place(m, 0, -200, 0, -600);
    // Ends at blue's first point or after 1500 ms, so a ball that misses the goal fails the next
    // check instead of looping on.
    for (let t = 0; t < 1500 && score().blueScore === 0; t += 20) m.h.advance(20);
    expect([score().redScore, score().blueScore]).toEqual([0, 1]);
    expect(ballOf(m).held).toBe(true);
  });

  it("from 4 : 3 a red goal gives 5 : 3, the board shows 5 before the game-over layer, red wins once", async () => {
    const m = await atPlay();
    const b = ballOf(m);
    // Writing the score directly skips the goals leading up to 4 : 3; updateScore then brings the
    // board into line with it.
    score().redScore = 4; score().blueScore = 3;
    m.game.updateScore();
    const seen: string[] = [];
    const ev = kit().CS.eventName;
    // Records the event together with what the board and the over layer show at that very moment,
    // which is how the order of the two steps is proved.
    const on = (name: string) => () => seen.push(`${name} ${m.text("score/red")} ${m.find("overLayer")!.active}`);
    kit().decastis.on(ev.UPDATE_SCORE, on("update"), null);
    kit().decastis.on(ev.GAMEOVER, on("over"), null);
    // addScore returns false for the goal that decides the match, and undefined once the match is
    // over and the goal is ignored.
    expect(b.addScore("red")).toBe(false);
    expect(seen).toEqual(["update 5 false", "over 5 true"]);
    expect(m.text("overLayer/overLab")).toBe("红方获胜");
    // a late goal changes nothing
    expect(b.addScore("blue")).toBeUndefined();
    m.h.advance(3000);
    expect([score().redScore, score().blueScore]).toEqual([5, 3]);
    expect(m.record()).toEqual({ red: 1, blue: 0 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
  });

  it("without a hub the decided match plays again in place: 0 : 0, the ball held through the countdown, then served", async () => {
    const m = await atPlay({ noHub: true });
    const b = ballOf(m);
    score().blueScore = 4;
    expect(b.addScore("blue")).toBe(false);
    // Checks follow at 1600 ms after the last goal (layer gone, score cleared, ball held), at 3300
    // ms (still held) and a full hold after 3600 ms (served). The stored win must survive the
    // restart.
    m.h.advance(1600);
    expect(m.find("overLayer")!.active).toBe(false);
    expect([m.text("score/red"), m.text("score/blue")]).toEqual(["0", "0"]);
    expect(b.held).toBe(true);
    m.h.advance(1700);
    expect(b.held).toBe(true);
    m.h.advance(300 + SERVE_HOLD * 1000);
    expect(b.held).toBe(false);
    expect(m.record()).toEqual({ red: 0, blue: 1 });
  });

  it("while paused a goal is not counted and the ball comes back", async () => {
    const m = await atPlay();
    const b = ballOf(m);
    // Lets the serve finish first. Otherwise the ball would still be held from the start, and the
    // last check would prove nothing.
    m.h.advance(SERVE_HOLD * 1000 + 50);
    m.game.showRules();
    m.h.advance(50);
    b.onBeginContact(null as never, null as never, other(m.find("redEnd/redGoal")!));
    expect([score().redScore, score().blueScore]).toEqual([0, 0]);
    expect(b.held).toBe(true);
  });
});

describe("the flippers", () => {
  // Index 0 is the player's own left plate and 1 the right. Blue sits opposite, so blue's left is
  // on the right of the screen.
  const angles = (m: Match, side: "red" | "blue") => boardOf(m, side).plates.map((p) => p!.angle);

  it("a finger on each half works its own plate, two players at once; a long frame turns the plates by ticks of at most 60 a second", async () => {
    const m = await atPlay();
    expect(angles(m, "red")).toEqual([...REST_ANGLE]);
    // red's left half, and blue's own left (the screen's right, at the top) together
    m.h.touch.start(1, ...screen(-150, -300));
    m.h.touch.start(2, ...screen(150, 450));
    m.h.frame();
    expect(boardOf(m, "red").isUp(0)).toBe(true);
    expect(boardOf(m, "red").isUp(1)).toBe(false);
    expect(boardOf(m, "blue").isUp(0)).toBe(true);
    expect(boardOf(m, "blue").isUp(1)).toBe(false);
    // a clack at the touch (the same clip twice within 40 ms sounds once)
    expect(m.h.soundNames()).toContain("flipper");
    // After one frame the plate is merely on its way; the fully open angle is expected 100 ms
    // later.
    expect(angles(m, "red")[0]).toBeGreaterThan(REST_ANGLE[0]);
    m.h.advance(100);
    expect(angles(m, "red")).toEqual([OPEN_ANGLE[0], REST_ANGLE[1]]);
    expect(angles(m, "blue")).toEqual([OPEN_ANGLE[0], REST_ANGLE[1]]);
    // held while the finger stays; down once it lifts
    m.h.touch.end(1, ...screen(-150, -300));
    m.h.touch.end(2, ...screen(150, 450));
    m.h.advance(200);
    expect(angles(m, "red")).toEqual([...REST_ANGLE]);
    // a single frame of 100 ms counts six ticks: a quick tap raises the plate all the way and lets it down
    const red = boardOf(m, "red");
    const ticks = red.heart;
    m.h.touch.start(3, ...screen(150, -300));
    m.h.touch.end(3, ...screen(150, -300));
    m.h.longFrame(50);
    // 50 ms at 60 ticks a second make three ticks, all counted within the one frame.
    expect(red.heart - ticks).toBe(3);
    // The right plate's angle shrinks as it rises, so Math.max stops it at the open angle. The
    // finger has already lifted, yet the tap still has to raise the plate.
    expect(angles(m, "red")[1]).toBe(Math.max(OPEN_ANGLE[1], REST_ANGLE[1] - 4 * UP_STEP));
    m.h.advance(500);
    expect(angles(m, "red")[1]).toBe(REST_ANGLE[1]);
  });

  it("raise nothing while paused, and not over the exit and rules buttons", async () => {
    m = await openMatch();
    // The countdown is still running at this point, so the tap below falls in the paused time.
    m.h.advance(500);
    m.h.tap(...screen(-150, -300));
    m.h.advance(100);
    expect(angles(m, "red")).toEqual([...REST_ANGLE]);
    toPlay(m);
    const rule = m.find("btnRule")!;
    m.h.tap(...screen(rule.x, rule.y));
    m.h.advance(100);
    // flips counts raises since the match opened, so 0 covers the tap during the countdown as well
    // as the one on the button.
    expect(boardOf(m, "red").flips).toBe(0);
  });

  it("a raised plate kicks a ball touching it away from its board's centre (150 × the distance); a plate at rest does not", async () => {
    const m = await atPlay();
    m.h.advance(SERVE_HOLD * 1000 + 50);
    const b = ballOf(m);
    const plate = boardOf(m, "red").leftPlate!;
    // just above the plate at rest, a third along it
    const at = { x: -150 + 40 * Math.cos((-25 * Math.PI) / 180), y: -255 + 40 * Math.sin((-25 * Math.PI) / 180) + 10 + BALL_R + 2 };
    // The spy still calls the real method, so the ball really flies off and its speed can be
    // checked at the end.
    const impulse = vi.spyOn(b.rigid!, "applyLinearImpulse");
    b.node.setPosition(at.x, at.y);
    b.velocity = new Vec2(0, 0);
    b.update(1 / 60);
    // Shows that the ball is close enough to count as touching, so the missing impulse comes from
    // the plate being at rest and not from the distance.
    expect(b.plateGap(plate)).toBeLessThan(BALL_R + 5);
    expect(impulse).not.toHaveBeenCalled();
    boardOf(m, "red").press(0);
    b.node.setPosition(at.x, at.y);
    b.update(1 / 60);
    expect(impulse).toHaveBeenCalledTimes(1);
    const [kick, point] = impulse.mock.calls[0] as [Vec2, Vec2];
    // The board's centre is at x 0 and y SWITCH_Y - 600. The ball's x is about -113.7, so with a
    // factor of 150 the sideways kick is about -17,060.
    expect(kick.x).toBeCloseTo(KICK * at.x);
    expect(kick.y).toBeCloseTo(KICK * (at.y - (SWITCH_Y - 600)));
    expect([point.x, point.y]).toEqual([0, 0]);
    // the shot flies up the table, no faster than the cap
    m.h.advance(100);
    expect(b.velocity.y).toBeGreaterThan(1000);
    // The tiny margin allows for rounding when a velocity is scaled down to exactly the cap.
    expect(Math.hypot(b.velocity.x, b.velocity.y)).toBeLessThanOrEqual(2400 + 1e-6);
  });

  it("measures a ball's distance to a plate along its whole length", () => {
    // The plate runs from (0, 0) to (100, 0). Beyond an end the distance is to that end point:
    // (-3, 4) gives 5, and (104, 0) gives 4 rather than 0.
    const table: [[number, number], number][] = [[[0, 10], 10], [[50, -4], 4], [[-3, 4], 5], [[104, 0], 4]];
    for (const [[x, y], want] of table) expect(segmentDistance({ x, y }, { x: 0, y: 0 }, { x: 100, y: 0 })).toBeCloseTo(want);
  });
});

describe("a bumper", () => {
  it("kicks the ball away by 150 × the distance, pulses, sparks, shakes, pops; a wall within 40 ms adds no second tick", async () => {
    const m = await atPlay();
    m.h.advance(SERVE_HOLD * 1000 + 50);
    const b = ballOf(m);
    const bumper = m.find("bumpers")!.children[0];
    b.node.setPosition(bumper.x + 30, bumper.y + 40);
    const impulse = vi.spyOn(b.rigid!, "applyLinearImpulse");
    const buzz = vi.spyOn(kit().Global, "vibrate");
    // Counts the sounds already played, so the slice below leaves out those of the serve.
    const before = m.h.soundNames().length;
    b.onBeginContact(null as never, null as never, other(bumper));
    b.onBeginContact(null as never, null as never, other(m.find("walls")!));
    const [kick] = impulse.mock.calls[0] as [Vec2, Vec2];
    // The ball is 30 right of and 40 above the bumper, so a factor of 150 gives a kick of 4500 and
    // 6000.
    expect([kick.x, kick.y]).toEqual([KICK * 30, KICK * 40]);
    // The bumper contact makes both sounds. The wall follows with no time passed, so its tick is
    // dropped.
    expect(m.h.soundNames().slice(before)).toEqual(["Pinball_Bumper", "PallinaPinball"]);
    expect(buzz.mock.calls).toEqual([[false]]);
    expect(m.find("fireWrap")!.children.filter((c) => c.active).length).toBe(1);
    // Catches the pulse halfway; 100 ms later it must be over, which also takes the clock past the
    // 40 ms gap between ticks.
    m.h.frame(15);
    expect(bumper.scale).toBeGreaterThan(1);
    m.h.advance(100);
    expect(bumper.scale).toBe(1);
    // after 40 ms the ball's tick sounds again
    b.onBeginContact(null as never, null as never, other(m.find("walls")!));
    expect(m.h.soundNames().at(-1)).toBe("PallinaPinball");
  });
});

describe("the computer's level", () => {
  it("is always the number 0, 1 or 2, from the mode page's value or the difficulty row's buttons", async () => {
    // The text "2" counts as a number, while a missing value or one out of range, such as 7, falls
    // back to the middle level 1.
    const fromMode: [number | string | "unset", number][] = [[0, 0], [2, 2], ["2", 2], ["unset", 1], [7, 1]];
    for (const [diff, want] of fromMode) {
      const mm = await openMatch({ ai: true, diff: diff as number });
      expect([diff, kit().Global.AILevel]).toEqual([diff, want]);
      restoreMatch(mm);
    }
    const m = await atPlay({ ai: true, diff: 1 });
    const row = m.h.find("Canvas")!;
    // Node is imported as a type and cannot be called with new, so the class is taken from an
    // existing node. The names "0" to "2" matter, because a click may read its level from them.
    const buttons = ["0", "1", "2"].map((name) => { const b = new (row.constructor as new (n: string) => Node)(name); row.addChild(b); return b; });
    // Each row is button, click data, wanted level. Empty data falls back to the button's name,
    // usable data wins over the name, unreadable text gives 1, and 5 is cut down to 2.
    const clicks: [Node, unknown, number][] = [[buttons[2], undefined, 2], [buttons[0], "", 0], [buttons[1], "2", 2], [buttons[0], 1, 1], [buttons[2], "hard", 1], [buttons[0], 5, 2]];
    for (const [node, data, want] of clicks) {
      m.game.diffcuClick({ currentTarget: node }, data);
      expect([node.name, data, kit().Global.AILevel]).toEqual([node.name, data, want]);
    }
    expect(m.game.ai!.level).toBe(C.ai[2]);
  });
});

describe("the computer's hand", () => {
  const lv: FlipperAI = { delay: 2, miss: 0, look: 10, hold: 3 };
  const far: [number, number] = [200, 200];

  it("waits its delay once the ball is within reach and coming, keeps the plate up its hold, and lets a ball pass by its share", () => {
    // The memory is carried from one call to the next, so the calls below form one story and their
    // order matters.
    const mem = freshApproach();
    const run = (gaps: [number, number], coming = true, rnd = () => 0.5) => handTick(mem, { gaps, coming }, lv, rnd);
    expect(run(far)).toEqual([false, false]);
    // within 20 + 5 + 10 of the left plate
    expect([run([30, 200]), run([28, 200]), run([26, 200])]).toEqual([[false, false], [false, false], [true, false]]);
    // The plate went up on the call with gap 26 and stays up for three calls in all, even at 40,
    // which is out of reach. At 60 the hold has run out.
    expect([run([20, 200]), run([40, 200]), run([60, 200])]).toEqual([[true, false], [true, false], [false, false]]);
    // a ball moving away is not chased
    expect([run([30, 200], false), run([30, 200], false), run([30, 200], false)]).toEqual([[false, false], [false, false], [false, false]]);
    // a pass lasts the whole approach
    const passing = { ...lv, miss: 0.5 };
    const mem2 = freshApproach();
    // A draw of 0.2 under a share of 0.5 means the ball is let by. Six ticks are well past the
    // delay of 2, so a fresh draw on each tick would not go unnoticed if it differed, and the
    // plate must stay down throughout.
    const seen = Array.from({ length: 6 }, () => handTick(mem2, { gaps: [200, 30], coming: true }, passing, () => 0.2));
    expect(seen.every(([l, r]) => !l && !r)).toBe(true);
  });

  it("takes no finger on blue's half against the computer and lets go of the plates when play pauses", async () => {
    const m = await atPlay({ ai: true, diff: 2 });
    m.h.tap(...screen(150, 450));
    m.h.frame();
    expect(boardOf(m, "blue").flips).toBe(0);
    const ai = m.game.ai!;
    // A high fixed draw keeps the computer from letting the ball pass, since a pass comes from a
    // low one.
    ai.rnd = () => 0.9;
    m.h.advance(SERVE_HOLD * 1000 + 50);
    // a ball falling onto blue's right plate (the screen's left)
    place(m, -90, 430, 0, 200);
    for (let t = 0; t < 400 && boardOf(m, "blue").flips === 0; t += 17) m.h.frame();
    expect(boardOf(m, "blue").flips).toBe(1);
    // Set straight on the shared flag, without opening the rules page, to show that the computer's
    // hand itself obeys it.
    kit().Global.isPause = true;
    m.h.advance(100);
    expect([boardOf(m, "blue").isUp(0), boardOf(m, "blue").isUp(1)]).toEqual([false, false]);
  });
});

describe("timers", () => {
  it("a serve waiting when the scene is left never fires: it ran on the ball's scheduler", async () => {
    const m = await atPlay();
    const b = ballOf(m);
    const drop = vi.spyOn(b, "drop");
    b.reBorn("red");
    // Leaving the scene must take the waiting serve with it. A plain timer would outlive the ball
    // and call drop on it after the hold.
    director.runSceneData({ name: "empty", children: [] });
    m.h.advance(SERVE_HOLD * 1000 + 500);
    expect(drop).not.toHaveBeenCalled();
  });
});

/** A person's hand on red's flippers: the computer's hand at a fixed level, turned to red's end. */
function redPlayer(m: Match, lv: FlipperAI, rnd: () => number): void {
  // Adds a second computer hand to red's board. The fixed level keeps its strength apart from the
  // level chosen for blue.
  const red = boardOf(m, "red").node.addComponent(BoQingGe_AI) as BoQingGe_AI;
  red.side = "red";
  red.board = boardOf(m, "red");
  red.ball = ballOf(m);
  red.fixedLevel = lv;
  red.rnd = rnd;
  red.holes = ["redEnd/redGoal", "blueEnd/blueGoal"].map((p) => m.find(p)!);
}

/**
 * Steps the clock in 100 ms pieces up to four minutes of game time and returns the time used. It
 * does not fail by itself at the limit, so callers check isMatchOver afterwards.
 */
function playOut(m: Match, maxMs = 240000): number {
  let t = 0;
  while (!m.game.isMatchOver && t < maxMs) { m.h.advance(100); t += 100; }
  return t;
}

describe("a seeded match", () => {
  it("for two players plays from the countdown to a decided end, the win recorded once", async () => {
    m = await openMatch();
    ballOf(m).rnd = seeded(3);
    redPlayer(m, C.ai[1], seeded(4));
    // blue's player, the same hand at blue's end
    const blue = boardOf(m, "blue").node.addComponent(BoQingGe_AI) as BoQingGe_AI;
    // The side is left at the component's default here, whereas redPlayer has to set it. A match
    // for two may have no computer player, so the goals are then found by path, red's first.
    Object.assign(blue, { board: boardOf(m, "blue"), ball: ballOf(m), fixedLevel: C.ai[1], rnd: seeded(5), holes: m.game.ai?.holes ?? [m.find("redEnd/redGoal"), m.find("blueEnd/blueGoal")] });
    m.h.advance(1000);
    expect(m.text("timeLayer/num/timeText")).toBe("2");
    toPlay(m);
    expect(m.sdk.gameBeginLevel).toHaveBeenCalledTimes(1);
    playOut(m);
    expect(m.game.isMatchOver).toBe(true);
    const { redScore, blueScore } = score();
    expect(Math.max(redScore, blueScore)).toBe(5);
    expect(Math.min(redScore, blueScore)).toBeLessThan(5);
    expect(boardOf(m, "red").flips).toBeGreaterThan(3);
    expect(boardOf(m, "blue").flips).toBeGreaterThan(3);
    const winner = redScore > blueScore ? "red" : "blue";
    const want = { red: winner === "red" ? 1 : 0, blue: winner === "blue" ? 1 : 0 };
    expect(m.record()).toEqual(want);
    expect(m.text("score/red")).toBe(String(redScore));
    expect(m.text("score/blue")).toBe(String(blueScore));
    // Three more seconds would reveal a second trip home, a second report or a win counted twice.
    m.h.advance(3000);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    expect(m.record()).toEqual(want);
  });

  it("against the computer: a steady player beats easy more often than hard", async () => {
    const wins = [0, 0, 0];
    let blueFlips = 0;
    for (const diff of [0, 1, 2]) {
      // Red plays at the same level throughout, so blue's level is what changes between the
      // groups. The offsets 100 and 200 give the ball and the two hands different seeds.
      for (let seed = 1; seed <= 5; seed++) {
        const mm = await openMatch({ ai: true, diff });
        ballOf(mm).rnd = seeded(seed);
        mm.game.ai!.rnd = seeded(100 + seed);
        redPlayer(mm, C.ai[1], seeded(200 + seed));
        toPlay(mm);
        playOut(mm);
        expect(mm.game.isMatchOver).toBe(true);
        blueFlips += boardOf(mm, "blue").flips;
        if (score().redScore > score().blueScore) wins[diff]++;
        restoreMatch(mm);
      }
    }
    // Out of five matches at each level, red must win at least four against easy and at most one
    // against hard. The level between has no limit, as its result may fall either way.
    expect(wins[0]).toBeGreaterThanOrEqual(4);
    expect(wins[2]).toBeLessThanOrEqual(1);
    // Summed over all 15 matches, this shows that the computer really works its plates.
    expect(blueFlips).toBeGreaterThan(30);
  }, 60000);
});
