import { afterEach, describe, expect, it } from "vitest";
import { g, openMatch, pull, restoreMatch, settle, toPlay, type Match } from "./testing";

let m: Match | null = null;
afterEach(() => { restoreMatch(m); m = null; });

describe("smoke", () => {
  it("breaks", async () => {
    m = await openMatch();
    toPlay(m);
    const t0 = Date.now();
    pull(m, 0, -150);
    expect(m.cue.check).toBe(true);
    settle(m);
    console.log((Date.now() - t0) / 1000, g().holeBalls, g().operation, m.balls().map((b) => `${b.name}:${b.active}:${Math.round(b.x)},${Math.round(b.y)}`).join(" "));
  });
});
