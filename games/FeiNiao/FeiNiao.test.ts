import { afterEach, describe, expect, it } from "vitest";
import { getLocalValue } from "../../kit";
import { openMatch, restoreMatch, toPlay, type Match } from "./testing";

let m: Match | null = null;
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

  it("plays a seeded two-player match to a decided end, the win recorded once", async () => {
    m = await openMatch({ seed: 3 });
    toPlay(m);
    const g = m.game;
    // red keeps its bird up; blue never taps and crashes every round
    for (let t = 0; t < 40000 && !g.isDecided; t += 100) {
      if (g.selfBird!.alive && g.selfBird!.y < -40 && g.selfBird!.vy < 0) m.h.tapNode(m.find("downBg")!);
      m.h.advance(100);
    }
    expect(g.isDecided).toBe(true);
    expect(g.scores[0]).toBe(3);
    expect(m.text("score/lab_scoreSelf")).toBe("3");
    m.h.advance(3000);
    expect(getLocalValue("G1_VRN_SCORE_RECORD")).toEqual({ red: 1, blue: 0 });
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.kw.mock.calls.filter(([r]) => r.event === "Games" && r.game_action === "win")).toHaveLength(1);
  });
});
