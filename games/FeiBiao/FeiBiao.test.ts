/*
 * Runs the darts game without a screen: scoring is checked as pure geometry, throwing through
 * simulated touches and clock steps, and the surrounding frame through stubbed global hooks. A
 * fresh harness and scene are built before each test and disposed after it, so no dart or score
 * carries over. The throwing tests read their results mostly from the scene's labels and nodes, so
 * the display is tested along with the rules.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Camera, Label, assetManager, director, view } from "../../engine";
import { ParticleSystem } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import { secondFamily } from "../../kit";
import { BULL, DOUBLE_OUT, OUTER_BULL, TREBLE_IN, TREBLE_OUT, pointOf, scoreAt } from "./board";
import { AIM_ABOVE, BOARD_Y, DARTS, FLIGHT, ROUND_PAUSE, type FeiBiao_Game } from "./FeiBiao_Game";

/**
 * Loosely typed so that tests can put hooks on the global object by name and delete them again.
 */
const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: FeiBiao_Game;

beforeAll(() => {
  assetManager.registerBundle("FeiBiao", () => import("./bundle"));
});

// The order matters: the harness must exist before the bundle loads, and the bundle before its
// scene opens. The scene's start calls Effect.init, so the last wait keeps a test from acting
// before loadFinish is set.
beforeEach(async () => {
  h = bootHeadless();
  await assetManager.loadBundleAsync("FeiBiao");
  await h.openScene("FeiBiao_Game");
  game = h.find("Canvas")!.getComponent("FeiBiao_Game") as FeiBiao_Game;
  await h.until(() => secondFamily("FeiBiao").Effect.loadFinish === true);
});

afterEach(() => {
  h.dispose();
});

/**
 * Degrees run counter-clockwise from the right with y up, so polar(80, 90) is (0, 80), straight
 * above the centre.
 */
const polar = (r: number, deg: number) => ({ x: r * Math.cos((deg * Math.PI) / 180), y: r * Math.sin((deg * Math.PI) / 180) });

// Twenty sectors share the circle, 18 degrees each. Sector 20 is centred on 90 degrees and so ends
// at 81, which is why 80.9 scores 1 and 81.1 scores 20.
describe("where a dart lands", () => {
  // points from the board's centre (y up); angles counter-clockwise from the right
  it.each([
    ["the bull", { x: 0, y: 0 }, 50, "BULL"],
    ["the bull's edge", polar(BULL, 33), 50, "BULL"],
    ["the outer bull", polar(BULL + 1, 200), 25, "25"],
    ["the outer bull's edge", polar(OUTER_BULL, 300), 25, "25"],
    ["single 20 at the top", polar(80, 90), 20, "20"],
    ["treble 20", pointOf(20, "treble"), 60, "T20"],
    ["double 20", pointOf(20, "double"), 40, "D20"],
    ["treble's inner wire belongs to the single", polar(TREBLE_IN, 90), 20, "20"],
    ["treble's outer wire", polar(TREBLE_OUT, 90), 60, "T20"],
    ["single 6 on the right", polar(180, 0), 6, "6"],
    ["single 3 at the bottom", polar(180, 270), 3, "3"],
    ["single 11 on the left", polar(180, 180), 11, "11"],
    ["just right of the 20/1 wire", polar(180, 80.9), 1, "1"],
    ["just left of the 20/1 wire", polar(180, 81.1), 20, "20"],
    ["double 16", pointOf(16, "double"), 32, "D16"],
    ["treble 19", pointOf(19, "treble"), 57, "T19"],
    ["the double's outer wire", polar(DOUBLE_OUT, 90), 40, "D20"],
    ["just off the board", polar(DOUBLE_OUT + 0.5, 90), 0, "MISS"],
    ["the wall", { x: 400, y: 300 }, 0, "MISS"],
  ] as const)("%s scores %i", (_l, p, score, text) => {
    // Only score and text are compared; other fields of the landing, such as its ring, may hold
    // anything here.
    expect(scoreAt(p.x, p.y)).toMatchObject({ score, text });
  });

  it("every sector's single, double and treble score their number once, twice and three times", () => {
    for (let s = 1; s <= 20; s++) {
      // Without a ring name pointOf gives a point in the single area; sector 20 must yield 20, 40
      // and 60.
      expect([scoreAt(pointOf(s).x, pointOf(s).y).score, scoreAt(pointOf(s, "double").x, pointOf(s, "double").y).score,
        scoreAt(pointOf(s, "treble").x, pointOf(s, "treble").y).score]).toEqual([s, 2 * s, 3 * s]);
    }
  });
});

/** Screen point of a canvas point (camera at rest). */
const screen = (x: number, y: number): [number, number] => [view.visibleArea().width / 2 + x, 640 + y];
/** Aims at a board point (from its centre) and throws: the finger lifts where the sight, with the sway, is on it. */
function throwAt(p: { x: number; y: number }, id = 1): void {
  // Board points count from the board's centre, touches from the canvas centre, so the board's
  // height is added.
  const target = { x: p.x, y: p.y + BOARD_Y };
  h.touch.start(id, ...screen(target.x, target.y - AIM_ABOVE - 60));
  h.frame();
  h.touch.move(id, ...screen(target.x, target.y - AIM_ABOVE - 20));
  h.frame();
  // The sway depends on the game's clock, which moves only with frames. It is read after the last
  // frame and used at once; a frame in between would shift the landing point.
  const s = game.sway();
  // The game adds AIM_ABOVE and the sway to the finger, so both are subtracted here. For the bull
  // the target is y 170: the finger lifts at -70 less the sway, and the dart lands on 170 exactly.
  h.touch.end(id, ...screen(target.x - s.x, target.y - AIM_ABOVE - s.y));
  // 760 ms in all: 260 of flight, then enough for the camera to settle (410) and the next dart to
  // rise (200).
  h.advance(FLIGHT * 1000 + 500);
}
const slots = () => [1, 2, 3].map((i) => h.find(`Canvas/round/slot${i}/num`)!.getComponent(Label)!.string);
const sum = () => h.find("Canvas/round/sum")!.getComponent(Label)!.string;
const score = () => h.find("Canvas/score/num")!.getComponent(Label)!.string;
/**
 * Counts misses too, since a dart in the wall hangs under the same node.
 */
const stuck = () => h.find("Canvas/board/darts")!.childCount;

describe("throwing", () => {
  it("a finger down shows the sight above it; lifting throws: a whoosh, the camera leans in, a knock, splinters, the points", () => {
    const [x, y] = screen(0, -300);
    h.touch.start(1, x, y);
    h.frame();
    const sight = h.find("Canvas/aim")!;
    expect(sight.active).toBe(true);
    // The vertical sway reaches at most 7 either way, so the sight stays within the tolerance
    // around -60.
    expect(Math.abs(sight.y - (-300 + AIM_ABOVE))).toBeLessThanOrEqual(10);
    const s = game.sway();
    h.touch.end(1, ...screen(pointOf(20, "treble").x - s.x, pointOf(20, "treble").y + BOARD_Y - AIM_ABOVE - s.y));
    expect(h.soundNames()).toEqual(["btn", "throw"]);
    expect(sight.active).toBe(false);
    // Half the flight, 130 ms: the camera is already zooming but the dart has not landed.
    h.advance(FLIGHT * 500);
    const cam = h.find("Canvas/Main Camera")!.getComponent(Camera)!;
    expect(cam.zoomFactor).toBeGreaterThan(1);
    // The other half and 20 ms more, so that the landing has surely run.
    h.advance(FLIGHT * 500 + 20);
    expect(h.soundNames()).toEqual(["btn", "throw", "hit"]);
    const partic = h.find("Canvas/partic")!;
    expect(partic.getComponent(ParticleSystem)!.particleCount).toBeGreaterThan(0);
    expect([Math.round(partic.x), Math.round(partic.y)]).toEqual([Math.round(pointOf(20, "treble").x), Math.round(pointOf(20, "treble").y + BOARD_Y)]);
    expect(game.throws.map((t) => t.text)).toEqual(["T20"]);
    expect([slots(), sum(), score(), stuck()]).toEqual([["60", "", ""], "60", "60", 1]);
    // The camera needs 60 ms for the knock and 350 to return, so 600 leaves it at rest.
    h.advance(600);
    expect(cam.zoomFactor).toBe(1);
    expect([cam.node.x, cam.node.y]).toEqual([0, 0]);
  });

  it("three darts make a round: its slots and sum; the darts come out after a pause and the score goes on", () => {
    throwAt({ x: 0, y: 0 });
    throwAt(pointOf(19, "treble"));
    // A miss still uses up a dart: it fills its slot with 0 and stays stuck in the wall.
    throwAt({ x: 290, y: 150 });
    expect([slots(), sum(), score(), stuck()]).toEqual([["50", "57", "0"], "107", "107", 3]);
    // no fourth dart during the pause
    h.tap(...screen(0, -200));
    expect(game.throws).toHaveLength(DARTS);
    // The darts start to fade only when the pause ends and take 250 ms more, which the extra 400
    // covers.
    h.advance(ROUND_PAUSE * 1000 + 400);
    expect([slots(), sum(), score(), stuck()]).toEqual([["", "", ""], "0", "107", 0]);
    throwAt(pointOf(5, "double"));
    expect([slots(), score()]).toEqual([["10", "", ""], "117"]);
  });

  it("while a dart flies nothing else is thrown, and a second finger does not aim while one does", () => {
    h.touch.start(1, ...screen(0, -300));
    h.frame();
    h.touch.start(2, ...screen(150, -200));
    h.frame();
    // Lifting a finger that is not the aiming one is ignored, so no throw follows.
    h.touch.end(2, ...screen(150, -200));
    h.frame();
    expect(h.soundNames().filter((s) => s === "throw")).toHaveLength(0);
    h.touch.end(1, ...screen(0, -300));
    h.frame();
    // This tap comes while the first dart is still in the air, when a new aim is refused.
    h.tap(...screen(100, -250), 3);
    h.advance(1000);
    expect(game.throws).toHaveLength(1);
    expect(h.soundNames().filter((s) => s === "throw")).toHaveLength(1);
  });

  it("a cancelled touch throws nothing", () => {
    h.touch.start(1, ...screen(0, -300));
    h.frame();
    h.touch.cancel(1);
    h.advance(500);
    expect(game.throws).toHaveLength(0);
    expect(h.find("Canvas/aim")!.active).toBe(false);
  });

  it("a restart clears the board and the score", () => {
    throwAt({ x: 0, y: 0 });
    throwAt({ x: 0, y: 0 });
    const { CS, decastis } = secondFamily("FeiBiao");
    decastis.dispatch(CS.eventName.RESTAR_GAME);
    // Checked with no frame in between: the restart must take effect within the dispatch.
    expect([slots(), sum(), score(), stuck()]).toEqual([["", "", ""], "0", "0", 0]);
    throwAt({ x: 0, y: 0 });
    expect(score()).toBe("50");
  });
});

describe("the frame", () => {
  it("starts with the show event, a level-1 report tagged \"feibiao\" and, on a desktop browser, the icon on the left", async () => {
    const calls: unknown[] = [];
    // Both hooks write to one list, so the order of the two reports is tested as well.
    G.KWOtherEvnet = (r: unknown) => calls.push(r);
    G.toravi_SdkManager = { init() {}, gameBeginLevel: (...a: unknown[]) => calls.push(a), showMoreGameByIcon() {} };
    try {
      // Opened again because the reports go out as the scene starts, and the first opening came
      // before these hooks were set.
      await h.openScene("FeiBiao_Game");
      expect(calls).toEqual([{ event: "Games", game_action: "game_show" }, [1, "feibiao"]]);
      const icon = h.find("Canvas/wxAdIcon")!;
      expect([icon.x, icon.y]).toEqual([-(view.visibleArea().width / 2 - 50), 350]);
    } finally {
      // Globals outlive a test, so they are removed even when an expectation fails.
      delete G.KWOtherEvnet;
      delete G.toravi_SdkManager;
    }
  });

  it("the exit button goes home once", () => {
    let home = 0;
    // The promise never settles, so the second tap arrives while the first exit is still under
    // way.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    h.tapNode(h.find("Canvas/exit")!);
    h.tapNode(h.find("Canvas/exit")!);
    expect(home).toBe(1);
    RWSDK_SubGame.setCommon({});
  });

  it("opened through its entry its sounds load and play; the entry's restart clears the board", async () => {
    G.toravi_SdkManager = {
      initPhysics() {}, init() {}, gameBeginLevel() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    try {
      const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "FeiBiao")!);
      // A scene of the same name is already running, so the name alone would end the wait at once;
      // the scene object must differ too.
      const before = director.runningScene();
      void info.goGame();
      await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "FeiBiao_Game", 5000);
      h.frame();
      // throwAt reads the sway from this variable, so it must point to the newly opened scene's
      // component.
      game = h.find("Canvas")!.getComponent("FeiBiao_Game") as FeiBiao_Game;
      // Emptied so that only the sounds of the next throw are compared.
      h.backend.audio.played.length = 0;
      throwAt({ x: 0, y: 0 });
      expect(h.soundNames()).toEqual(["btn", "throw", "hit"]);
      info.restartGame!();
      expect(score()).toBe("0");
    } finally {
      delete G.toravi_SdkManager;
    }
  });
});
