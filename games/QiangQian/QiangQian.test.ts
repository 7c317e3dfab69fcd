/*
 * Plays the note-grabbing match headless, from single rules up to whole seeded matches. `atPlay`
 * opens a match and takes it past the countdown; `quiet` also stops the note production, so a test
 * knows every note on the field. Notes are placed in board coordinates, and `screenAt` turns such
 * a point into the screen point a finger needs. Scores and events are read through the kit that
 * the game itself uses, and the open match is kept in `m` so that it is torn down after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { aiDelay, maxHandFor, minHeartFor, QiangQian_AI } from "./QiangQian_AI";
import { kit, notes, openMatch, placeNote, player, playUntilOver, restoreMatch, screenAt, seeded, toPlay, type Match } from "./testing";

let m: Match | null = null;
// Also runs with `m` null, after the tests of plain functions and after `vsComputer`, which
// restores its own matches.
afterEach(() => { restoreMatch(m); m = null; });

async function atPlay(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  // Stored in the outer `m` before anything else can fail, so the cleanup finds it; the tests' own
  // `m` is the same object.
  m = await openMatch(opts);
  toPlay(m);
  return m;
}

/** In play with the production stopped: only the notes a test puts are on the field. */
async function quiet(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  const m = await atPlay(opts);
  // Stops the timer only. A production step is also what wakes the computer, so in a quiet match
  // it stays idle until a test calls it.
  m.game.unschedule(m.game.showMoney);
  return m;
}

const score = () => kit().Global.score;
const ev = () => kit().CS.eventName;

describe("note production", () => {
  it("puts a note and its sparkle in the box each step while fewer than 4 are out; at 4 it adds none but still tells the computer", async () => {
    const m = await atPlay({ ai: true, diff: 1 });
    const call = vi.spyOn(m.ai!, "showMoneyCall");
    // Five steps in a row without engine time passing, so the timer cannot add a step and the call
    // count is exactly five.
    for (let i = 0; i < 5; i++) m.game.showMoney();
    expect(m.game.activeNotes()).toHaveLength(4);
    expect(call).toHaveBeenCalledTimes(5);
    const at = m.game.activeNotes().map((n) => [n.x, n.y]);
    for (const [x, y] of at) {
      // The low end is included and the high end is not, which fits a random number from 0 up to
      // but not including 1.
      expect(x).toBeGreaterThanOrEqual(-200); expect(x).toBeLessThan(200);
      expect(y).toBeGreaterThanOrEqual(-50); expect(y).toBeLessThan(50);
    }
    const stars = m.game.stageBox!.children.filter((c) => c.name === "starPatic" && c.active);
    expect(stars.length).toBeGreaterThan(0);
    expect(notes(m).every((n) => [1, 2, 5].includes(n.value))).toBe(true);
  });

  it("runs by itself during play and never passes 4; nothing comes up while play is frozen", async () => {
    m = await openMatch({ ai: false });
    // Still inside the countdown, so production has not begun.
    m.h.advance(1500);
    expect(m.game.activeNotes()).toHaveLength(0);
    toPlay(m);
    // No finger takes a note in these ten seconds, so the field fills up and stays at the limit.
    m.h.advance(10000);
    expect(m.game.activeNotes()).toHaveLength(4);
  });

  it("the banner lift moves the purses and the new notes up by bannerH − 130", async () => {
    const m = await atPlay();
    const g = kit().Global;
    const old = g.bannerH;
    // A lift of 200 - 130 = 70. With random at 0 a new note lands on the box's low corner, (-200,
    // -50), raised to y = 20.
    g.bannerH = 200;
    const red = m.find("packetRed")!, y0 = red.y;
    m.game.initScreen();
    expect(red.y).toBe(y0 + 70);
    vi.spyOn(m.game, "random").mockReturnValue(0);
    expect(m.game.getMoneyRanPo()).toEqual({ x: -200, y: -50 + 70 });
    // Put back so that later tests get the usual banner height.
    g.bannerH = old;
  });
});

describe("a restart", () => {
  it("clears the field and the scores, and the notes come up again after the new countdown", async () => {
    // seeded: the computer's hands and the notes fall the same way each run
    const m = await atPlay({ ai: true, diff: 1, seed: 7 });
    m.h.advance(1500);
    expect(notes(m).length).toBeGreaterThan(0);
    // a note of its own, clear of the others
    const n = placeNote(m, 1, 0, 180);
    const p = screenAt(m, 0, 180);
    // A finger holds the note through the restart, which has to remove the hand along with the
    // note.
    m.h.touch.start(3, p.x, p.y);
    expect(n.holders()).toEqual(["3"]);
    score().redScore = 6;
    kit().decastis.dispatch(ev().RESTAR_GAME);
    expect(m.game.activeNotes()).toHaveLength(0);
    expect(m.game.stageBox!.children.filter((c) => c.name === "handItem" && c.active)).toHaveLength(0);
    expect(m.text("score/red")).toBe("0");
    // Long enough for the new countdown and the first notes after it.
    m.h.advance(2500);
    expect(notes(m).length).toBeGreaterThan(0);
    m.h.touch.end(3, p.x, p.y);
  });
});

describe("a note", () => {
  // The purses sit at y = -470 and 470. Distance 231 stays out and 230 goes in, which pins the
  // border on red's side; 229 and 240 check blue's.
  it.each([
    ["red", -470 + 231, false], ["red", -470 + 230, true], ["blue", 470 - 229, true], ["blue", 470 - 240, false],
  ] as const)("at its distance from the %s purse (y %d) goes in: %s", async (side, y, goesIn) => {
    const m = await quiet();
    const note = placeNote(m, 2, 0, y);
    m.h.frame();
    expect(note.out).toBe(goesIn);
    expect(side === "red" ? score().redScore : score().blueScore).toBe(goesIn ? 2 : 0);
  });

  it("scores for the purse it falls in, whoever drags it there, and shrinks into it", async () => {
    const m = await quiet();
    const note = placeNote(m, 5, 0, 0);
    const p = screenAt(m, 0, 0);
    // a blue finger (top half of the screen) drags it down into red's purse
    m.h.touch.start(7, p.x, p.y + 40);
    expect(note.holders()).toEqual(["7"]);
    // Half the screen height is 640, so the hand's origin lies beyond the top edge, on blue's
    // side.
    expect(m.game.stageBox!.children.find((c) => c.name === "handItem" && c.active)!.y).toBeGreaterThan(640);
    // Twenty moves of 25 units lead down to -500, beyond red's purse at -470. The finger keeps the
    // 40 units above the note's centre at which it took hold.
    for (let i = 1; i <= 20; i++) { const q = screenAt(m, 0, -25 * i); m.h.touch.move(7, q.x, q.y + 40); m.h.frame(); }
    expect(note.out).toBe(true);
    expect(score()).toMatchObject({ redScore: 5, blueScore: 0 });
    expect(m.text("score/red")).toBe("5");
    // `out` and the score change at once, while the node stays active until it has shrunk.
    m.h.advance(400);
    expect(note.node.active).toBe(false);
    expect(m.h.soundNames()).toContain("touch_money");
  });

  it("reaching 15 posts UPDATE_SCORE before GAMEOVER, ends the match once, and no note scores after", async () => {
    const m = await quiet();
    const order: string[] = [];
    const onScore = () => order.push("UPDATE_SCORE"), onOver = () => order.push("GAMEOVER");
    kit().decastis.on(ev().UPDATE_SCORE, onScore, null);
    kit().decastis.on(ev().GAMEOVER, onOver, null);
    // One point short, so the note worth 1 ends the match exactly at 15.
    score().blueScore = 14;
    const last = placeNote(m, 1, 0, 300);
    // Both notes lie 170 units from a purse, inside the reach of 230, so both would score in the
    // next frame. The first one's game over must stop the second.
    const late = placeNote(m, 5, 0, -300);
    m.h.frame();
    expect(last.out).toBe(true);
    expect(score().blueScore).toBe(15);
    // the same frame's second note was torn by the game over and scored nothing
    expect(late.out).toBe(true);
    expect(score().redScore).toBe(0);
    // Even a direct call is refused once the note is out.
    expect(late.addScore(true)).toBe(false);
    expect(order).toEqual(["UPDATE_SCORE", "GAMEOVER"]);
    expect(m.find("overLayer")!.active).toBe(true);
    expect(m.record()).toEqual({ red: 0, blue: 1 });
    expect(m.find("box/brokenMoney")?.active).toBe(true);
    // More time must not record the win again or go home twice.
    m.h.advance(2000);
    expect(m.record()).toEqual({ red: 0, blue: 1 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    // Both listeners were added by this test to the kit's event bus, so it takes them off itself.
    kit().decastis.off(ev().UPDATE_SCORE, onScore);
    kit().decastis.off(ev().GAMEOVER, onOver);
  });

  it("one note's removal leaves the others listening for the game over", async () => {
    const m = await quiet();
    const a = placeNote(m, 1, -150, 0), b = placeNote(m, 1, 0, 0), c = placeNote(m, 1, 150, 0);
    // The count must fall by exactly one. A removal that took off every note's listener would
    // leave `a` and `c` on the field below.
    const before = kit().decastis.count(ev().GAMEOVER);
    b.node.destroy();
    expect(kit().decastis.count(ev().GAMEOVER)).toBe(before - 1);
    score().redScore = 15;
    kit().decastis.dispatch(ev().GAMEOVER);
    expect([a.out, c.out]).toEqual([true, true]);
    // A game over hides the notes at once, unlike a scored note, which shrinks first.
    expect([a.node.active, c.node.active]).toEqual([false, false]);
  });
});

describe("fingers", () => {
  it("five fingers drag five notes at once, each its own, each with a hand from its side's edge", async () => {
    const m = await quiet();
    const xs = [-240, -120, 0, 120, 240];
    const ns = xs.map((x) => placeNote(m, 1, x, 0));
    // Each finger lands 10 units below its note's centre, in the lower half, so all five hands
    // belong to red.
    xs.forEach((x, i) => { const p = screenAt(m, x, -10); m.h.touch.start(i + 1, p.x, p.y); });
    expect(ns.map((n) => n.holders())).toEqual([["1"], ["2"], ["3"], ["4"], ["5"]]);
    // each finger goes its own way: the notes follow them
    for (let k = 1; k <= 10; k++) {
      // After ten rounds the fingers have moved sideways by -80, -40, 0, 40 and 80, and down by
      // 80.
      xs.forEach((x, i) => { const p = screenAt(m, x + (i - 2) * 4 * k, -10 - 8 * k); m.h.touch.move(i + 1, p.x, p.y); });
      m.h.frame();
    }
    // The notes trail their fingers, so they get time to catch up.
    m.h.advance(300);
    ns.forEach((n, i) => {
      // Precision -1 allows a difference of just under 5 units. The note ends at -80 while the
      // finger is at -90, so the grip's offset of 10 is kept.
      expect(n.node.x).toBeCloseTo(xs[i] + (i - 2) * 40, -1);
      expect(n.node.y).toBeCloseTo(-80, -1);
    });
    const hands = m.game.stageBox!.children.filter((c) => c.name === "handItem" && c.active);
    expect(hands).toHaveLength(5);
    expect(hands.every((h) => h.y < -640)).toBe(true);
    // letting go releases each hand
    xs.forEach((_, i) => m.h.touch.end(i + 1, 0, 0));
    expect(m.game.stageBox!.children.filter((c) => c.name === "handItem" && c.active)).toHaveLength(0);
    expect(ns.every((n) => n.holders().length === 0)).toBe(true);
  });

  it("two fingers on one note pull it between them; both players' fingers hold at once", async () => {
    const m = await quiet();
    const n = placeNote(m, 2, 0, 0);
    const p = screenAt(m, 0, 0);
    m.h.touch.start(1, p.x, p.y - 20);
    m.h.touch.start(2, p.x, p.y + 20);
    expect(n.holders()).toEqual(["1", "2"]);
    const hands = m.game.stageBox!.children.filter((c) => c.name === "handItem" && c.active);
    // One hand below the middle and one above it: the finger's half of the screen decides the
    // side, even on a shared note.
    expect(hands.map((h) => Math.sign(h.y)).sort()).toEqual([-1, 1]);
    // The pulls are mirror images, so the note has to settle at their midpoint, x = 0.
    const a = screenAt(m, -100, -20), b = screenAt(m, 100, 20);
    m.h.touch.move(1, a.x, a.y); m.h.touch.move(2, b.x, b.y);
    m.h.advance(500);
    expect(n.node.x).toBeCloseTo(0, 0);
    expect(n.out).toBe(false);
  });
});

describe("the computer", () => {
  // Each row is difficulty, red's lead, random number and seconds. Without a lead the delay runs
  // from 0.6 to 1.3 s at difficulty 0, 0.5 to 1.1 at 1 and 0.4 to 0.9 at 2. Red's lead shortens it
  // by 0.02 s a point: at difficulty 1 with r 0.5, 0.8 becomes 0.7 for a lead of 5. A lead of
  // blue's, -6, adds nothing, and an unknown difficulty still gets a delay.
  it.each([
    [0, 0, 0, 0.6], [0, 0, 0.999999, 1.3], [1, 0, 0, 0.5], [1, 0, 0.999999, 1.1], [2, 0, 0, 0.4], [2, 0, 0.999999, 0.9],
    [7, 0, 0.5, 0.5], [2, 10, 0, 0.2], [1, 5, 0.5, 0.7], [2, -6, 0, 0.4],
  ])("delay at difficulty %d with red leading by %d (r %d) is %d s", (d, lead, r, t) => {
    expect(aiDelay(d, lead, r)).toBeCloseTo(t, 5);
  });

  // The ticks follow from the number of hands, not from the difficulty itself; a missing
  // difficulty plays like 0 and 1.
  it.each([[0, 2, 20], [1, 2, 20], [2, 3, 10], [undefined, 2, 20]] as const)("difficulty %s: %d hands, %d ticks before a new note", (d, hands, heart) => {
    expect(maxHandFor(d)).toBe(hands);
    expect(minHeartFor(maxHandFor(d))).toBe(heart);
  });

  it("waits its delay after a production step, grabs a note with an \"ai-\" hand and brings it home to blue", async () => {
    const m = await quiet({ ai: true, diff: 2 });
    const ai = m.ai!;
    expect([ai.maxHand, ai.minHeart]).toEqual([3, 10]);
    // Zero gives the shortest delay at difficulty 2, 0.4 s.
    ai.random = () => 0;
    const n = placeNote(m, 2, 0, 0);
    m.h.advance(100);
    ai.showMoneyCall();
    // 380 ms is just short of that delay and the 40 ms after it go just past, so the grab is
    // pinned to a narrow window.
    m.h.advance(380);
    expect(n.holders()).toEqual([]);
    m.h.advance(40);
    expect(n.holders()).toEqual(["ai-0"]);
    // Counts up with each grab, so the next hand gets a new id.
    expect(ai.touchIdIndex).toBe(1);
    m.h.advance(500);
    expect(n.out).toBe(true);
    expect(score().blueScore).toBe(2);
  });

  it("never takes a note it already holds, nor one too young or too low; a refusal retries 500 ms later", async () => {
    const m = await quiet({ ai: true, diff: 1 });
    const ai = m.ai!;
    const young = placeNote(m, 1, 0, 0);
    // The note was placed a moment ago and has not reached the minimum number of ticks.
    ai.catchMoney(young.node);
    expect(young.holders()).toEqual([]);
    const low = placeNote(m, 1, 200, -160);
    m.h.advance(500);
    ai.catchMoney(low.node);
    expect(low.holders()).toEqual([]);
    // Puts a computer's hold on the note by hand, so the next attempt meets a note that is already
    // its own.
    young.catchCall("ai-9");
    const timer = vi.spyOn(ai, "setTimer");
    ai.catchMoney(young.node);
    expect(young.holders()).toEqual(["ai-9"]);
    expect(timer).toHaveBeenLastCalledWith(500);
    // the rules page freezes play: the note refuses, and the computer tries again
    kit().Global.isPause = true;
    const other = placeNote(m, 1, -200, 0);
    // Far above the 20 ticks needed with two hands, so age cannot be the reason for the refusal;
    // the pause is.
    other.heart = 99;
    ai.catchMoney(other.node);
    expect(timer).toHaveBeenLastCalledWith(500);
    expect(other.holders()).toEqual([]);
  });

  it("its pending grab goes with the scene", async () => {
    const m = await quiet({ ai: true, diff: 1 });
    const ai = m.ai!;
    // The cast opens a method that the class does not offer publicly; spying on the prototype
    // reaches the instance through it.
    const attempt = vi.spyOn(QiangQian_AI.prototype as unknown as { attempt(): void }, "attempt");
    ai.setTimer(300);
    m.h.find("Canvas")!.destroy();
    // Long past the 300 ms of the timer, which would have fired by now had it outlived the scene.
    m.h.advance(1000);
    expect(attempt).not.toHaveBeenCalled();
    expect(ai.pending).toBe(false);
  });
});

describe("a whole match", () => {
  it("two players with two fingers each, seeded, from the countdown to a decided end with the win recorded once", async () => {
    m = await openMatch({ ai: false, seed: 7 });
    // Red reacts in 150 ms and blue in 400. The end is still taken from the scores below and not
    // assumed.
    const red = player(m, "red", { fingers: 2, reactMs: 150 }), blue = player(m, "blue", { fingers: 2, reactMs: 400 });
    m.h.advance(1000);
    expect(m.text("score/red")).toBe("0");
    expect(m.find("timeLayer")!.active).toBe(true);
    toPlay(m);
    expect(playUntilOver(m, [red, blue])).toBe(true);
    const s = score();
    // At least 15 and not exactly, because the last note may be worth more than was missing: 14 +
    // 5 = 19.
    expect(Math.max(s.redScore, s.blueScore)).toBeGreaterThanOrEqual(15);
    const won = s.redScore >= s.blueScore ? "red" : "blue";
    expect(m.text("overLayer/overLab")).toBe(won === "red" ? "红方获胜" : "蓝方获胜");
    // Three more seconds, in which a second record, finish report or way home would show.
    m.h.advance(3000);
    expect(m.record()).toEqual(won === "red" ? { red: 1, blue: 0 } : { red: 0, blue: 1 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
  });

  /** Red plays one finger at a person's pace (0.45 s to see a note, 0.6 s to drag it); the winner of a seeded match. */
  async function vsComputer(diff: number, seed: number): Promise<"red" | "blue"> {
    m = await openMatch({ ai: true, diff, seed });
    toPlay(m);
    // The computer gets its own seeded numbers, so its delays repeat from run to run.
    m.ai!.random = seeded(seed + 1);
    expect(playUntilOver(m, [player(m, "red", { fingers: 1, reactMs: 450, dragMs: 600 })])).toBe(true);
    const w = score().redScore >= score().blueScore ? "red" : "blue";
    restoreMatch(m);
    // Cleared after the restore, so the cleanup does not close the same match again.
    m = null;
    return w;
  }

  it("the same one-finger player mostly beats the computer on easy and mostly loses to it on hard", async () => {
    const wins = { easy: 0, hard: 0 };
    // Twenty matches in one test. Each seed is played on easy and on hard, so the two counts rest
    // on the same ten seeds.
    for (let seed = 1; seed <= 10; seed++) {
      if ((await vsComputer(0, seed)) === "red") wins.easy++;
      if ((await vsComputer(2, seed)) === "red") wins.hard++;
    }
    // The bounds leave three matches of slack on either side, so a small change of pace can turn
    // single matches without failing the test.
    expect(wins.easy).toBeGreaterThanOrEqual(7);
    expect(wins.hard).toBeLessThanOrEqual(3);
  });
});
