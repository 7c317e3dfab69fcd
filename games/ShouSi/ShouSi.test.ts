/*
 * Plays matches through the test harness and checks jabs, the end of a match, the refilling of the
 * plate, its picture and the computer opponent. A typical test opens a match, stops the plate,
 * renames or moves pieces to fix what lies in reach, then sends touches and advances the harness
 * clock before reading scores, sounds and nodes. A piece's name is its value, so setting it to "3"
 * makes it worth 3. The score lives in the kit's Global object and is read and written there
 * directly. The open match is kept in one shared variable so that it can be restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdPlate, kit, openMatch, restoreMatch, toPlay, type Match } from "./testing";
import { ShouSi_AI, windowHalfWidth } from "./ShouSi_AI";
import { PIECES } from "./ShouSi_Game";
import { ShouSi_Plate } from "./ShouSi_Plate";
import { drawnBox, overreach } from "../frames/drawnBox";
import { recordContext } from "../../engine/ui/record-context";

let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

/** Opens a match and stops the plate at 0°: piece 6 sits at the bottom centre, piece 2 at the top centre. */
async function atPlay(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  // Stored in the outer variable before the next steps, so the clean-up can restore the match even
  // if one of them throws. Tests that declare their own m only shadow it.
  m = await openMatch(opts);
  toPlay(m);
  holdPlate(m, 0);
  return m;
}

const pieces = (m: Match) => m.game.stage!.children;
const score = () => kit().Global.score;
/**
 * Names of the sounds played at or after t, which leaves out those from opening the match.
 */
const soundsAfter = (m: Match, t: number) => m.h.sounds.filter((s) => s.at >= t).map((s) => s.name);

describe("a jab", () => {
  it("on its way when the other side wins scores nothing", async () => {
    const m = await atPlay();
    pieces(m)[6].name = "3";
    m.red.touchStart();
    // After 40 ms the chopsticks are still on their way. The piece under them is worth 3 and would
    // be scored by 100 ms, as the next test shows, so a score still at 0 afterwards means the end
    // of the match cancelled the jab.
    m.h.advance(40);
    score().blueScore = 15;
    kit().decastis.dispatch(kit().CS.eventName.GAMEOVER);
    m.h.advance(200);
    expect(score().redScore).toBe(0);
  });

  it("eats the piece passing the centre line on its own half and scores its value", async () => {
    const m = await atPlay();
    const bottom = pieces(m)[6];
    bottom.name = "3";
    const t = Date.now();
    m.red.touchStart();
    m.h.advance(100);
    expect(score().redScore).toBe(3);
    expect(m.text("score/red")).toBe("3");
    // it flies to the red edge and ends off the plate, inactive
    expect(bottom.parent!.name).toBe("Canvas");
    // While it flies the piece is a child of Canvas; by 700 ms after the tap it is back under the
    // stage but inactive, so the stage keeps its number of children.
    m.h.advance(600);
    expect(bottom.parent).toBe(m.game.stage);
    expect(bottom.active).toBe(false);
    m.h.advance(100);
    expect(soundsAfter(m, t)).toEqual(["Japanese_1", "Slurp_1"]);
  });

  it("that catches nothing costs a point, never below 0, flashes, shakes the view and gongs", async () => {
    const m = await atPlay();
    // Pieces 6 and 2 sit opposite each other, four places apart, so neighbours are 45° apart. Half
    // of that, 22.5°, turns a gap onto the centre line and the jab finds nothing.
    holdPlate(m, 22.5);
    const updates = vi.fn();
    kit().decastis.on(kit().CS.eventName.UPDATE_SCORE, updates, null);
    score().redScore = 2;
    const cam = m.find("Main Camera")!;
    const t = Date.now();
    m.red.touchStart();
    m.h.advance(120);
    expect(score().redScore).toBe(1);
    expect(cam.x).not.toBe(0);
    const fire = m.find("fire");
    expect(fire?.active).toBe(true);
    // Together with the 120 ms before, this is past the 0.38 s a jab lasts, so the next tap counts
    // as a new one.
    m.h.advance(400);
    m.red.touchStart();
    m.h.advance(500);
    m.red.touchStart();
    m.h.advance(500);
    expect(score().redScore).toBe(0);
    // Three misses take the score from 2 to 1, to 0 and again to 0. The third changes nothing but
    // still posts the event.
    expect(updates).toHaveBeenCalledTimes(3);
    expect(soundsAfter(m, t)).toEqual(["Gong_1", "Gong_0", "Gong_1"]);
    expect(cam.x).toBe(0);
    expect(fire?.active).toBe(false);
    kit().decastis.off(kit().CS.eventName.UPDATE_SCORE, updates);
  });

  it("ignores taps while the chopsticks are out (0.38 s)", async () => {
    const m = await atPlay();
    holdPlate(m, 22.5);
    m.red.touchStart();
    // The second tap comes at 300 ms and is ignored. The third comes at 400 ms, just past 380, and
    // is counted.
    m.h.advance(300);
    m.red.touchStart();
    m.h.advance(60);
    expect(m.red.effectTimes).toBe(1);
    m.h.advance(40);
    m.red.touchStart();
    m.h.advance(100);
    expect(m.red.effectTimes).toBe(2);
  });

  it("eats only the first piece in child order among those in reach, and never one on the other half", async () => {
    const m = await atPlay();
    const [a, b] = [pieces(m)[6], pieces(m)[7]];
    a.name = b.name = "1";
    // Moves the second piece close to the centre line too, so both are in reach. The one at index
    // 6 comes before the one at index 7 and is taken, and the score of 1 shows that just one was
    // eaten.
    b.setPosition(10, -235);
    m.red.touchStart();
    m.h.advance(100);
    expect(a.parent!.name).toBe("Canvas");
    expect(b.parent).toBe(m.game.stage);
    expect(score().redScore).toBe(1);
    // blue reaches for the top; the bottom piece left on the centre line is not its own
    m.h.advance(400);
    // Clears blue's own piece from the centre line, so that its jab has nothing to catch on the
    // upper half.
    pieces(m)[2].active = false;
    m.blue.touchStart();
    m.h.advance(100);
    expect(b.active && b.parent === m.game.stage).toBe(true);
    // A miss at 0 stays at 0, while eating the piece left below would have given 1.
    expect(score().blueScore).toBe(0);
  });

  it("a tap on a side's half jabs; the blue half takes no touch while the computer plays it", async () => {
    for (const ai of [false, true]) {
      const m = await atPlay({ ai });
      // The first tap falls in the upper half, which is blue's, and the second in the lower half,
      // which is red's.
      m.h.tap(360, 1100);
      m.h.tap(360, 180);
      m.h.advance(100);
      expect([m.blue.effectTimes, m.red.effectTimes]).toEqual([ai ? 0 : 1, 1]);
      // Each round opens its own match, so the first must be restored before the second replaces
      // it in the outer variable.
      restoreMatch(m);
    }
    // Both matches are already restored; clearing the variable keeps the clean-up from restoring
    // the last one again.
    m = null;
  });
});

describe("the match point", () => {
  it("posts GAMEOVER before UPDATE_SCORE, and an onigiri from 14 to 17 ends it like reaching 15", async () => {
    const m = await atPlay();
    const events: string[] = [];
    const ev = kit().CS.eventName;
    const onOver = () => events.push("GAMEOVER"), onScore = () => events.push("UPDATE_SCORE");
    kit().decastis.on(ev.GAMEOVER, onOver, null);
    kit().decastis.on(ev.UPDATE_SCORE, onScore, null);
    score().redScore = 14;
    pieces(m)[6].name = "3";
    m.red.touchStart();
    m.h.advance(100);
    kit().decastis.off(ev.GAMEOVER, onOver);
    kit().decastis.off(ev.UPDATE_SCORE, onScore);
    expect(events).toEqual(["GAMEOVER", "UPDATE_SCORE"]);
    // The score is not cut off at the winning mark: 14 plus 3 stays 17.
    expect(score().redScore).toBe(17);
    expect(m.text("overLayer/overLab")).toBe(m.game.getString("over_text_red"));
    expect(m.record()).toEqual({ red: 1, blue: 0 });
  });

  it("a jab started just before the other side's deciding point neither scores twice nor counts a second win", async () => {
    // Starting from a stored record of 5 to 3 makes a wrong count visible: one win for blue must
    // give 5 to 4, and a second win for either side would show.
    const m = await atPlay({ stored: { G1_VRN_SCORE_RECORD: { red: 5, blue: 3 } } });
    score().blueScore = 14;
    m.red.touchStart();
    m.h.advance(40);
    // blue scores the deciding point while red's chopsticks are on their way
    m.blue.addScore(1);
    m.h.advance(100);
    expect(m.record()).toEqual({ red: 5, blue: 4 });
    m.h.advance(1500);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
  });
});

describe("the empty plate", () => {
  it("slows within 0.5 s, holds jabs, is laid out again with every piece active and resumes at speed", async () => {
    const m = await atPlay();
    m.game.speedUp();
    m.h.advance(1100);
    for (const p of pieces(m)) p.active = false;
    // Just past the 0.5 s the plate takes to slow down, when play is already held but the new
    // pieces are not yet laid out.
    m.h.advance(520);
    expect(kit().Global.isPause).toBe(true);
    m.red.touchStart();
    m.h.advance(100);
    // A tap during the hold is dropped, not kept for later: the count of jabs stays at 0.
    expect(m.red.effectTimes).toBe(0);
    m.h.advance(2300);
    expect(pieces(m)).toHaveLength(PIECES);
    expect(pieces(m).every((p) => p.active)).toBe(true);
    // Each layout holds exactly two pieces worth 3.
    expect(pieces(m).filter((p) => p.name === "3")).toHaveLength(2);
    expect(kit().Global.isPause).toBe(false);
    expect(m.game.plateSpeed).toBeGreaterThan(100);
  });

  it("takes back pieces still flying to their eater when it is laid out", async () => {
    const m = await atPlay();
    m.red.touchStart();
    // At 200 ms the eaten piece is still in flight and belongs to Canvas, so the reset has to
    // fetch it back to reach the full number.
    m.h.advance(200);
    m.game.resetStage();
    expect(pieces(m)).toHaveLength(PIECES);
    // Longer than the rest of the flight. If the flight were still running, its end would switch
    // the piece off and the check below would fail.
    m.h.advance(800);
    expect(pieces(m).every((p) => p.active)).toBe(true);
  });
});

describe("the plate's picture", () => {
  it("follows the stage's turn, keeps to the box it gives at every turn, and is kept as one picture while the plate rests", async () => {
    const m = await atPlay();
    const plate = m.find("plate")!;
    const pic = plate.getComponent(ShouSi_Plate)!;
    for (const angle of [17, 45, 133.5, 270, 359]) {
      const v = plate._renderVersion;
      m.game.stage!.angle = angle;
      m.h.frame();
      expect(plate._renderVersion).not.toBe(v);
      // A null key means the picture is not kept for reuse while it turns; once the plate rests,
      // the same call gives a key.
      expect(pic.lookKey()).toBeNull();
      // What is really drawn must lie inside the bounds the component reports, on each of the four
      // sides and at each angle.
      const box = drawnBox(pic, plate), b = pic.drawBounds(recordContext().renderContext(plate));
      expect(box.x0).toBeGreaterThanOrEqual(b.x); expect(box.y0).toBeGreaterThanOrEqual(b.y);
      expect(box.x1).toBeLessThanOrEqual(b.x + b.width); expect(box.y1).toBeLessThanOrEqual(b.y + b.height);
      // and only a few units past the rect
      expect(overreach(box, plate)).toBeLessThanOrEqual(0.01);
    }
    const v = plate._renderVersion;
    m.h.frame();
    expect(plate._renderVersion).toBe(v);
    expect(pic.lookKey()).not.toBeNull();
  });
});

describe("the computer", () => {
  // The window is centred on x 50. A half-width of 70 spans -20 to 120, so -15 is inside and 125
  // outside; 50 spans 0 to 100, and 30 spans 20 to 80.
  it.each([
    // difficulty, window half-width, x that is inside, x just outside, jab chance
    [0, 70, -15, 125, 0.4],
    [1, 50, 5, 105, 0.5],
    [2, 30, 25, 85, 0.6],
  ])("at difficulty %i looks in a window of half-width %i and jabs with its chance", async (d, w, inside, outside, chance) => {
    const m = await atPlay({ ai: true, diff: d });
    expect(windowHalfWidth(d)).toBe(w);
    const ai = m.game.node.getComponent(ShouSi_AI)!;
    expect(ai.ctrl).toBe(m.blue);
    // Stops the component's own timer, so a decision is made only when the test calls check().
    ai.unscheduleAllCallbacks();
    for (const p of pieces(m)) p.active = false;
    const top = pieces(m)[2];
    top.active = true;
    const jab = vi.spyOn(m.blue, "touchStart");
    const tryAt = (x: number, random: number) => {
      top.setPosition(x, 235);
      vi.spyOn(Math, "random").mockReturnValue(random);
      ai.check();
    };
    // A random value of 0 is below every chance, so here the position alone can hold the jab back.
    tryAt(outside, 0);
    // The comparison is strict: a random value equal to the chance, such as 0.4 against 0.4, does
    // not jab, while 0.39 does.
    tryAt(inside, chance);
    expect(jab).not.toHaveBeenCalled();
    tryAt(inside, chance - 0.01);
    expect(jab).toHaveBeenCalledTimes(1);
    // nothing while play is held
    kit().Global.isPause = true;
    // Position and random value would both allow a jab, so the unchanged count comes from the
    // pause.
    tryAt(inside, 0);
    expect(jab).toHaveBeenCalledTimes(1);
  });

  it("is not added for two players", async () => {
    const m = await atPlay({ ai: false });
    expect(m.game.node.getComponent(ShouSi_AI)).toBeNull();
  });
});

describe("a whole match against the computer", () => {
  it("runs to 15, shows the winner, records the win once and goes home once", async () => {
    // The plate is not held here, so pieces keep passing the computer's window. Red never taps,
    // which leaves blue as the side that can reach 15.
    m = await openMatch({ ai: true, diff: 2 });
    toPlay(m);
    let t = 0;
    // Advances in steps of 250 ms and gives up after 120 s of harness time, so a match that never
    // ends fails the checks below and does not hang the run.
    while (!m.game.isMatchOver && t < 120000) { m.h.advance(250); t += 250; }
    expect(score().blueScore).toBeGreaterThanOrEqual(15);
    expect(m.find("overLayer")!.active).toBe(true);
    expect(m.text("overLayer/overLab")).toBe(m.game.getString("over_text_blue"));
    m.h.advance(3000);
    expect(m.record()).toEqual({ red: 0, blue: 1 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "jiashousi");
  });
});
