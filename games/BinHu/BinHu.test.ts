/*
 * Drives curling from pure formulas up to whole matches. The first cases call the scoring and
 * aiming functions directly with worked numbers; the later ones open a match through the shared
 * testing helpers, throw stones and let simulated time run. Matches opened by atPlay are kept in
 * one module variable, which the hook after each test hands to restoreMatch. Randomness in the
 * long matches comes from seeded generators, so their outcomes repeat.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { kit, openMatch, restoreMatch, settle, throwStone, toPlay, waiting, type Match } from "./testing";
import { seeded } from "../frames/duel-second/duelTesting";
import { aimLine, AT_REST, releaseImpulse, PARK_X } from "./BinHu_Ball";
import { BinHu_AI, chooseAim, travelPerPull } from "./BinHu_AI";
import { BinHu_Config } from "./BinHu_Config";
import { ringPoints } from "./BinHu_Game";
import type { Node } from "../../engine";

let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

/**
 * The match is stored before toPlay runs, so the hook after the test can still restore it if
 * reaching play throws.
 */
async function atPlay(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  m = await openMatch(opts);
  toPlay(m);
  return m;
}

const score = () => kit().Global.score;

describe("the ring count", () => {
  it("scores by ring of width D/7, a boundary counting for the inner ring", () => {
    // The centre disc has radius 40 and each further ring is 80 wide, so the house ends at 40 + 3
    // × 80 = 280. At 280.01 the rounding up gives 4 rings and the score reaches 0; at 5000 it
    // would go negative without the floor at 0.
    const D = 560, w = 80;
    const table: [number, number][] = [
      [0, 4], [w / 2, 4], [w / 2 + 0.01, 3], [1.5 * w, 3], [2.5 * w, 2], [3.5 * w, 1], [3.5 * w + 0.01, 0], [5000, 0],
    ];
    // The radius sits on both sides of the comparison, so a failure shows which row broke.
    for (const [r, want] of table) expect([r, ringPoints(r, D)]).toEqual([r, want]);
  });
});

describe("pull and release", () => {
  it("clamps the pull at 156.5, scales by the area and turns the impulse toward the target", () => {
    const full = releaseImpulse({ x: 0, y: -156.5 }, 1, true);
    expect(full.y).toBeCloseTo(156.5 * 27);
    expect(full.x).toBeCloseTo(0);
    const long = releaseImpulse({ x: 0, y: -400 }, 1, true);
    // A pull of 400 is shortened by 156.5 / 400, so it must give the same impulse as the clamped
    // maximum, 156.5 × 27 = 4225.5.
    expect([long.x, long.y]).toEqual([full.x, full.y]);
    // The scale enters squared, so a stone at 0.8 gets 0.8 × 0.8 = 0.64 of the impulse.
    expect(releaseImpulse({ x: 30, y: -40 }, 0.8, true).y / releaseImpulse({ x: 30, y: -40 }, 1, true).y).toBeCloseTo(0.64);
    // the upper half keeps the sign: its stones face the top player, turned by 180°
    const up = releaseImpulse({ x: 30, y: -40 }, 1, false);
    expect([up.x, up.y]).toEqual([30 * 27, -40 * 27]);
  });

  it("points the aim line away from the pull, full length from a pull of 156.5", () => {
    // Each row is pull, angle, length. The length is twice the pull over 313, so 100 gives about
    // 0.64, and 156.5 is exactly where it reaches its cap of 1.
    const table: [{ x: number; y: number }, number, number][] = [
      [{ x: 0, y: -100 }, 0, 200 / 313], [{ x: 0, y: -156.5 }, 0, 1], [{ x: 0, y: -400 }, 0, 1],
      [{ x: 50, y: 0 }, 90, 100 / 313], [{ x: -50, y: 0 }, -90, 100 / 313], [{ x: 10, y: -10 }, 45, (2 * Math.hypot(10, 10)) / 313],
    ];
    for (const [p, angle, scale] of table) {
      const l = aimLine(p);
      expect(l.angle).toBe(angle);
      expect(l.scale).toBeCloseTo(scale);
    }
  });

  it("a stone pulled back by its player's finger slides toward the house; a tap without a pull throws nothing", async () => {
    const m = await atPlay();
    const s = waiting(m)!;
    expect(s.node.name).toBe("red");
    const at = s.node.toWorldPoint({ x: 0, y: 0 });
    // a tap leaves it waiting
    m.h.tap(at.x, at.y);
    // Status 1 means the stone still waits: a release with a pull under 12 recentres the aim point
    // instead of throwing.
    expect(s.ballStatus).toBe(1);
    m.h.touch.start(3, at.x, at.y);
    m.h.frame();
    // a second finger elsewhere on the sheet changes nothing
    m.h.touch.start(4, 600, 1000);
    m.h.touch.move(4, 100, 900);
    m.h.touch.move(3, at.x + 5, at.y - 60);
    m.h.frame();
    expect(s.line!.active).toBe(true);
    // The pull is 5 right and 60 down, so the line leans atan2(5, 60) = 4.76 degrees, which
    // aimLine floors to 4.
    expect(s.line!.angle).toBe(Math.floor((Math.atan2(5, 60) * 180) / Math.PI));
    // The stone remembers the id of the finger that took it, so lifting the other one must not
    // release the throw.
    m.h.touch.end(4, 100, 900);
    expect(s.ballStatus).toBe(1);
    m.h.touch.end(3, at.x + 5, at.y - 60);
    expect(s.ballStatus).toBe(2);
    m.h.advance(300);
    // Red's mark lies at -460 in this layout, so passing -400 means more than 60 px of travel up
    // the sheet. The pull went slightly right, hence the drift to negative x.
    expect(s.node.y).toBeGreaterThan(-400);
    expect(s.node.x).toBeLessThan(0);
    expect(m.find("redBallLight")!.opacity).toBe(0);
  });
});

describe("the sheet", () => {
  it("moves the house up by (banner − 130) / 2 and brings lines, pads and marks closer by as much", async () => {
    const m = await atPlay();
    const y = (p: string) => Math.round(m.find(p)!.y);
    // These figures correspond to a shift of 5, as from a banner 140 high. The house goes from 0
    // to 5 and red's line to 5 - (400 - 5) = -390, while blue's line stays at 5 + 395 = 400.
    expect([y("stage"), y("redLine"), y("blueLine"), y("redPag"), y("bluePag"), y("redBallLight"), y("blueBallLight")])
      .toEqual([5, -390, 400, -440, 450, -460, 470]);
  });

  it("a full pull from red's mark carries the stone past the house, a third of it to the button", async () => {
    const m = await atPlay();
    const s = waiting(m)!;
    const per = travelPerPull(s.rigid!.getMass(), BinHu_Config.stoneDamping);
    // The way from red's mark to the button is 5 - (-460) = 465 px. The travel estimate lets the
    // stone glide until its speed dies out, but a stone is stopped below 12 px/s, about 12 / 0.9 =
    // 13 px early, which the tolerance below absorbs.
    const pull = 465 / per;
    throwStone(m, { x: 0, y: -pull });
    expect(settle(m)).toBe(true);
    // within a ring width of the button
    expect(Math.abs(s.node.y - 5)).toBeLessThan(40);
    expect(score().redScore).toBeGreaterThanOrEqual(3);
    expect(465 / per).toBeLessThan(156.5 * 0.6);
  });
});

describe("the turn check", () => {
  it("alternates from red, waits while a stone slides, and brings the next stone once one has left the sheet", async () => {
    const m = await atPlay();
    const first = waiting(m)!;
    expect(first.node.name).toBe("red");
    throwStone(m, { x: 0, y: -60 });
    expect(settle(m)).toBe(true);
    const kept = score().redScore;
    expect(kept).toBeGreaterThan(0);
    // blue's stone goes off the side of the sheet: it is parked, counts 0, and the turn passes on
    const blue = waiting(m)!;
    expect(blue.node.name).toBe("blue");
    throwStone(m, { x: 150, y: 40 });
    m.h.advance(200);
    expect(blue.node.itemData).not.toBe(AT_REST);
    // while it slides no stone waits and the board keeps the last totals
    expect(waiting(m)).toBeNull();
    expect(m.text("score/red")).toBe(String(kept));
    expect(settle(m)).toBe(true);
    expect(blue.node.x).toBeGreaterThanOrEqual(PARK_X);
    expect(blue.node.itemData).toBe(AT_REST);
    expect(waiting(m)!.node.name).toBe("red");
  });

  it("brings the side with fewer stones; four each at rest ends the match within 0.5 s, a tie going to red", async () => {
    const m = await atPlay();
    // Calling go without a pull adds no impulse but takes the stone out of its waiting state; park
    // then marks it at rest and scoreless. That makes a full turn without waiting for a slide.
    const park = () => { const s = waiting(m)!; s.go(); s.park(); };
    for (let i = 0; i < 7; i++) {
      park();
      // The turn check runs every 0.5 s, so 520 ms is enough for one to see the parked stone and
      // bring the next.
      m.h.advance(520);
      expect(m.game.isMatchOver).toBe(false);
    }
    // 4 red : 3 blue → blue; after its last stone the next check ends the match
    expect(waiting(m)!.node.name).toBe("blue");
    park();
    m.h.advance(520);
    expect(m.game.isMatchOver).toBe(true);
    expect([score().redScore, score().blueScore]).toEqual([0, 0]);
    expect(m.text("overLayer/overLab")).toBe("红方获胜");
    expect(m.record()).toEqual({ red: 1, blue: 0 });
  });
});

describe("a contact", () => {
  it("sounds by speed (full at 2000), shakes, and sparks only above 10", async () => {
    const m = await atPlay();
    const s = waiting(m)!;
    // A throw normally switches this on; here the stone is still waiting, so it is set by hand.
    // The stage stands in as the other body and carries no stone component, which leaves out the
    // rule that the faster stone sounds.
    s.allowHit = true;
    const buzz = vi.spyOn(kit().Global, "vibrate");
    const other = { node: m.find("stage") as Node } as never;
    const fires = () => m.find("fireWrap")!.children.filter((c) => c.active).length;
    // Sparks add up, since earlier ones are still active: two after the second contact, and still
    // two after the third, because 10 is not above 10.
    for (const [speed, sparks] of [[3000, 1], [1000, 2], [10, 2]] as const) {
      // a clip sounds at most once in 20 ms
      m.h.advance(50);
      s.rigid!.linearVelocity = { x: speed, y: 0 };
      s.onBeginContact(null as never, null as never, other);
      const last = m.h.sounds[m.h.sounds.length - 1];
      expect(last.name).toBe("pengzhuang");
      expect(fires()).toBe(sparks);
    }
    const vols = m.h.sounds.filter((x) => x.name === "pengzhuang").map((x) => x.volume);
    // Ratios to the first, full-volume contact leave out any gain common to the clip: 1000 / 2000
    // = 0.5 and 10 / 2000 = 0.005.
    expect(vols[1] / vols[0]).toBeCloseTo(0.5);
    expect(vols[2] / vols[0]).toBeCloseTo(0.005);
    expect(buzz.mock.calls).toEqual([[false], [false], [false]]);
    // a parked stone makes no contact effects
    s.park();
    // Parking cleared this flag; setting it again proves that the stone's far-off position alone
    // silences the contact.
    s.allowHit = true;
    m.h.advance(50);
    const before = m.h.sounds.length;
    s.onBeginContact(null as never, null as never, other);
    expect(m.h.sounds.length).toBe(before);
  });
});

/** A person's throw from red's mark: aimed at the button with a spread of `spread` degrees and share of strength. */
function personThrow(m: Match, rnd: () => number, spread: number): void {
  const s = waiting(m)!;
  const per = travelPerPull(s.rigid!.getMass(), BinHu_Config.stoneDamping);
  // Three uniform draws, centred and doubled, give a bell-like value with mean 0 and deviation 1
  // that never leaves -3 to 3. A spread of 4 thus means 4 degrees and 10 percent of strength.
  const g = () => (rnd() + rnd() + rnd() - 1.5) * 2;
  const a = (g() * spread * Math.PI) / 180;
  const pull = (Math.hypot(s.node.x, s.node.y - 5) / per) * (1 + g() * spread / 40);
  // red pulls down and away: its own coordinates are the sheet's
  throwStone(m, { x: -Math.sin(a) * pull, y: -Math.cos(a) * pull });
}

/** Plays a seeded match to its end; red is thrown by `red`, blue by the computer or `blue`. */
function playOut(m: Match, red: () => void, blue?: () => void): void {
  // A match needs eight throws; the limit of 12 turns keeps a stuck one from looping for ever.
  // Without a `blue` callback the computer throws while settle runs.
  for (let turn = 0; turn < 12 && !m.game.isMatchOver; turn++) {
    const s = waiting(m);
    if (s && s.node.name === "red") red();
    else if (s && blue) blue();
    expect(settle(m, 40000)).toBe(true);
  }
  m.h.advance(600);
}

describe("a seeded match", () => {
  it("for two players plays from the countdown to a decided end, the win recorded once", async () => {
    const m = await atPlay();
    const rnd = seeded(7);
    playOut(m, () => personThrow(m, rnd, 4), () => {
      const s = waiting(m)!;
      // Blue's coordinates are turned by 180°, so a negative y pull sends its stone down the sheet
      // toward the button, here at 90 to 110 percent of the needed strength.
      const pull = Math.abs(s.node.y - 5) / travelPerPull(s.rigid!.getMass(), BinHu_Config.stoneDamping);
      throwStone(m, { x: (rnd() - 0.5) * 20, y: -pull * (0.9 + rnd() * 0.2) });
    });
    expect(m.game.isMatchOver).toBe(true);
    expect(m.game.stones().length).toBe(8);
    const { redScore, blueScore } = score();
    const winner = redScore >= blueScore ? "red" : "blue";
    expect(m.record()).toEqual({ red: winner === "red" ? 1 : 0, blue: winner === "blue" ? 1 : 0 });
    expect(m.text("score/red")).toBe(String(redScore));
    m.h.advance(3000);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.record()).toEqual({ red: winner === "red" ? 1 : 0, blue: winner === "blue" ? 1 : 0 });
  });

  it("against the computer: a steady player beats easy more often than hard", async () => {
    const wins = [0, 0, 0];
    for (const diff of [0, 1, 2]) {
      for (let seed = 1; seed <= 6; seed++) {
        const m = await openMatch({ ai: true, diff });
        toPlay(m);
        const ai = m.game.node.getComponent(BinHu_AI) as BinHu_AI;
        // The computer draws from Math.random by default, which would make the win counts below
        // vary between runs.
        ai.rnd = seeded(100 + seed);
        const rnd = seeded(seed);
        playOut(m, () => personThrow(m, rnd, 3));
        expect(m.game.isMatchOver).toBe(true);
        expect(m.game.stones().filter((s) => s.isAi).length).toBe(4);
        if (score().redScore >= score().blueScore) wins[diff]++;
        // This match lives in a local variable that the hook after the test never sees, so the
        // loop has to restore it itself.
        restoreMatch(m);
      }
    }
    expect(wins[0]).toBeGreaterThanOrEqual(4);
    expect(wins[2]).toBeLessThanOrEqual(2);
    expect(wins[0]).toBeGreaterThan(wins[2]);
  }, 60000);

  it("the computer's aim for hard lands on the button; for easy it spreads", () => {
    const view = { from: { x: 0, y: 470 }, centre: { x: 0, y: 5 }, ring: 80, red: [], blue: [], travelPerPull: 6 };
    const spread = (d: number) => {
      const rnd = seeded(3);
      // Measured from straight down the sheet, the angles gather around 0 and don't wrap. Both
      // difficulties replay the same draws, so their spreads differ by the configured 7 to 1, well
      // over the factor 4 asked for.
      const a = Array.from({ length: 200 }, () => chooseAim(view, d, rnd)).map((p) => Math.atan2(p.x, -p.y));
      const mean = a.reduce((x, y) => x + y, 0) / a.length;
      return Math.sqrt(a.reduce((x, y) => x + (y - mean) ** 2, 0) / a.length);
    };
    expect(spread(0)).toBeGreaterThan(spread(2) * 4);
    // straight down the sheet, the pull of 465 px of travel
    const rnd = seeded(5);
    const pulls = Array.from({ length: 400 }, () => { const p = chooseAim(view, 2, rnd); return Math.hypot(p.x, p.y); });
    // The expected mean is 77.5, and a precision of -0.5 allows a difference of about 1.6.
    expect(pulls.reduce((a, b) => a + b, 0) / pulls.length).toBeCloseTo(465 / 6, -0.5);
  });
});
