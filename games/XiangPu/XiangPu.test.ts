/*
 * Plays whole sumo bouts through a harness that steps time by hand, taps at screen points and then
 * reads back nodes, sounds, the stored record and the SDK spies. The duel on test lives in one
 * shared variable that the helpers use, so a test has to open it before tapping or looking up
 * nodes. Play must then be advanced past the countdown, because taps are ignored until the bout
 * check runs. The tuning panel writes static config, which is put back after each test so that one
 * test's feel constants don't reach the next bout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, instantiate } from "../../engine";
import { EditBox, Skeleton } from "../../engine/game-ui";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { closeDuel, openDuel, type Duel } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import XiangPu_Config from "./XiangPu_Config";
import { GLOW_FADE, GLOW_STEPS, RING_R, type XiangPu_Game } from "./XiangPu_Game";
import { actionLayerPrefab } from "./prefab";
import { START_Y } from "./scene";

const G = globalThis as Record<string, unknown>;
let m: Duel<XiangPu_Game> | null = null;
/** From the scene's start to the start step: 0.2 s wait, 1.8 s count, 0.2 s to the start. */
const PLAY_MS = 2250;
/**
 * These repeat the starting values in XiangPu_Config, so a retune there has to be made here too;
 * otherwise the first cleanup brings the old feel back for the tests that follow.
 */
const defaults = { linearDamping: 5, restitution: 0.5, force: 220000, aiSpeedBei: 0.3 };
afterEach(() => { closeDuel(m); m = null; Object.assign(XiangPu_Config, defaults); });

const open = async (opts: { ai?: boolean; diff?: number } = {}) => { m = await openDuel<XiangPu_Game>("XiangPu", bundle, opts); return m; };
/**
 * Touch y counts from the bottom: 200 lands in red's half and 1080 in blue's. Two fingers held at
 * once need different ids.
 */
const tapSide = (side: "red" | "blue", id = 1) => m!.h.tap(360, side === "red" ? 200 : 1080, id);
/**
 * Distance from the ring's centre, measured as checkBout does, so it compares directly with
 * RING_R.
 */
const dist = (name: string) => { const n = m!.find(name)!; return Math.hypot(n.x, n.y); };
/** A side taps every `ms` until the match is decided (or `max` ms pass). */
function tapEvery(side: "red" | "blue", ms: number, max = 15000): void {
  // Two frames come off the wait to allow for the tap itself, which keeps pushes `ms` apart.
  for (let t = 0; t < max && !m!.game.gameOver; t += ms) { tapSide(side); m!.h.advance(ms - 2 * m!.h.frameMs); }
}

describe("the bout", () => {
  it("the world is on when the scene loads, even after a game that switched it off", async () => {
    // Opening the rules tip switches the world off, so a game left in that state would freeze the
    // next one if onLoad didn't switch it on.
    director.getPhysicsWorld().enabled = false;
    await open();
    expect(director.getPhysicsWorld().enabled).toBe(true);
  });

  it("red pushes blue out of the ring: decided once, the finish report, the record 1 s later, the result and home", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    expect(m!.find("cover")!.active).toBe(false);
    const blue0 = m!.find("blueRole")!.y;
    tapSide("red");
    m!.h.advance(300);
    expect(m!.played("Sumoka_1")).toBe(1);
    // red closes in on blue: a flash where they meet
    let flash = false;
    for (let k = 0; k < 3 && !flash; k++) {
      tapSide("red");
      // The flash is looked for after each frame and remembered, so it counts even if its node has
      // gone by the end of the loop.
      for (let i = 0; i < 12; i++) { m!.h.advance(1000 / 60); flash ||= !!m!.find("G1_3_Sumo_Fire"); }
    }
    expect(flash).toBe(true);
    expect(m!.find("redRole")!.y).toBeGreaterThan(-START_Y + 20);
    tapEvery("red", 150);
    expect(m!.game.gameOver).toBe(true);
    expect(m!.find("blueRole")!.y).toBeGreaterThan(blue0);
    expect(dist("blueRole")).toBeGreaterThan(RING_R);
    expect(dist("redRole")).toBeLessThan(RING_R);
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "xiangpu");
    expect(m!.find("role")!.getComponent(Skeleton)!.animation).toBe("red");
    // The two labels are joined as text: "10" is red 1 and blue 0, not ten.
    expect(m!.text("score/redNum") + m!.text("score/blueNum")).toBe("10");
    // more taps and checks change nothing
    tapSide("red");
    m!.game.checkBout();
    expect(m!.played("Sumoka_1")).toBeGreaterThan(5);
    // With what may remain of the last tap's interval this stays near 0.9 s, short of the 1 s
    // delay; the next 350 ms goes past it.
    m!.h.advance(700);
    expect(m!.record()).toBeNull();
    m!.h.advance(350);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
  });

  it("two fingers at once: the faster side wins, blue here", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    // Each round lasts one frame plus 100 ms, about 117 ms. Blue pushes in every round and red in
    // every third (0, 3, 6), so blue drives three times as often.
    for (let i = 0; i < 80 && !m!.game.gameOver; i++) {
      m!.h.touch.start(1, 300, 1000);
      if (i % 3 === 0) m!.h.touch.start(2, 300, 200);
      m!.h.frame();
      m!.h.touch.end(1, 300, 1000);
      if (i % 3 === 0) m!.h.touch.end(2, 300, 200);
      m!.h.advance(100);
    }
    expect(m!.game.gameOver).toBe(true);
    m!.h.advance(1100);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
  });
});

describe("the side glows and the referee", () => {
  it("a push lights its side's glow, which fades out in steps shared by both glows; the referee sways on whole units", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    const red = m!.find("hongyun")!, blue = m!.find("lanyun")!, ref = m!.find("role")!;
    expect([red.active, blue.active]).toEqual([false, false]);
    const seen: [number, number][] = [];
    const xs = new Set<number>();
    // Thirty frames are half a second: blue, pushed at frame 3, needs about 18 frames to fade, so
    // both glows are out by the last sample.
    for (let i = 0; i < 30; i++) {
      if (i === 0) m!.h.touch.start(1, 360, 200);
      if (i === 3) m!.h.touch.start(2, 360, 1080);
      m!.h.frame();
      seen.push([red.active ? red.opacity : 0, blue.active ? blue.opacity : 0]);
      xs.add(ref.x);
    }
    // each lit at full within a step of its push, then out after the fade
    expect(seen.slice(0, 2).some(([r]) => r === 255)).toBe(true);
    // The fade steps on every other frame, so a push in frame 3 shows at full in frame 3 or 4.
    expect(seen.slice(3, 5).some(([, b]) => b === 255)).toBe(true);
    expect(seen.at(-1)).toEqual([0, 0]);
    const lit = seen.filter(([r, b]) => r > 0 || b > 0).length;
    // The bound is 300 ms of fade, two steps of 33 ms and 40 ms to spare, about 407 ms or 24
    // frames. It covers both glows together, as their fades overlap.
    expect(lit * (1000 / 60)).toBeLessThanOrEqual((GLOW_FADE + 2 / GLOW_STEPS) * 1000 + 40);
    // the glows change only on the same frames, every other frame at most
    const changes = seen.map((s, i) => i > 0 && (s[0] !== seen[i - 1][0] || s[1] !== seen[i - 1][1]));
    // Two changes in a row would mean the glows step on different frames, and the redraws would no
    // longer be halved.
    expect(changes.some((c, i) => c && changes[i - 1])).toBe(false);
    expect([...xs].every((x) => Number.isInteger(x))).toBe(true);
    expect(xs.size).toBeGreaterThan(1);
  });
});

describe("the rules tip", () => {
  it("in a two-player match it stops the bout check, and closing it takes the bout up again", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    m!.game.onShowGameTipClick();
    expect(m!.game.isCheck).toBe(false);
    tapSide("red");
    expect(m!.played("Sumoka_1")).toBe(0);
    m!.game.onTipQuitBtn();
    m!.h.advance(200);
    expect(m!.game.isCheck).toBe(true);
    tapEvery("red", 150);
    expect(m!.game.gameOver).toBe(true);
  });

  it("against the computer it also stops the computer until closed", async () => {
    await open({ ai: true, diff: 1 });
    // The extra 300 ms lets the computer push at least once at its 0.2 s pace, so the later
    // comparison of counts isn't zero against zero.
    m!.h.advance(PLAY_MS + 300);
    m!.game.onShowGameTipClick();
    const y = m!.find("blueRole")!.y;
    const pushes = m!.played("Sumoka_1");
    expect(pushes).toBeGreaterThan(0);
    m!.h.advance(2000);
    expect(m!.played("Sumoka_1")).toBe(pushes);
    // The position must match exactly: pausing switches the physics world off, so even the speed
    // left from the last push moves nobody.
    expect(m!.find("blueRole")!.y).toBe(y);
    m!.game.onTipQuitBtn();
    m!.h.advance(600);
    expect(m!.played("Sumoka_1")).toBeGreaterThan(pushes);
  });

  it("does nothing once the match is decided", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    tapEvery("red", 150);
    // The override returns before the frame's own handler once the match is over, so no tip opens,
    // no event is reported and the pending result still arrives.
    m!.game.onShowGameTipClick();
    expect(m!.find("tipNode")!.active).toBe(false);
    expect(m!.kw).not.toHaveBeenCalledWith(expect.objectContaining({ game_action: "rule_show" }));
    m!.h.advance(1100);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });
});

describe("against the computer", () => {
  it.each([[0, 0.25], [1, 0.2], [2, 0.15]])("difficulty %i pushes every %f s", async (diff, every) => {
    await open({ ai: true, diff });
    m!.h.advance(PLAY_MS);
    // The computer's callback looks up push on the game at each call, so a spy set after play
    // began still sees the later pushes.
    const push = vi.spyOn(m!.game, "push");
    m!.h.advance(1200);
    // A decided bout would stop the computer's pushes and make the counts below too low.
    expect(m!.game.gameOver).toBe(false);
    expect(push.mock.calls.every(([side, computer]) => side === 1 && computer === true)).toBe(true);
    // One push either way is allowed for where the window falls: at 0.25 s, 1.2 s holds 4.8
    // intervals, so 3 to 6 pushes pass.
    expect(push.mock.calls.length).toBeGreaterThanOrEqual(Math.floor(1.2 / every) - 1);
    expect(push.mock.calls.length).toBeLessThanOrEqual(Math.ceil(1.2 / every) + 1);
  });

  it("a seeded match: a quick player beats easy, a slow one loses to hard; each win recorded once", async () => {
    await open({ ai: true, diff: 0 });
    m!.h.advance(PLAY_MS);
    tapEvery("red", 110);
    m!.h.advance(3000);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    // The cleanup closes only the duel held in `m`, so the first one is closed before the second
    // replaces it.
    closeDuel(m);
    await open({ ai: true, diff: 2 });
    // The second match starts from red's earlier win, so blue's win must make it 1 to 1; a win
    // counted twice would show as 2.
    m!.h.storage.setItem("G1_VRN_SCORE_RECORD", JSON.stringify({ red: 1, blue: 0 }));
    m!.h.advance(PLAY_MS);
    tapEvery("red", 300);
    m!.h.advance(3000);
    expect(m!.record()).toEqual({ red: 1, blue: 1 });
  });
});

describe("tuning panel", () => {
  const panel = async () => {
    await open();
    const node = instantiate(actionLayerPrefab);
    m!.h.find("Canvas")!.addChild(node);
    m!.h.frame();
    // The panel's mode buttons end by launching the game; the stub keeps that from replacing the
    // open scene and records the name asked for.
    const go = vi.spyOn(RWSDK_SubGame, "goGame").mockImplementation(() => Promise.resolve() as never);
    const set = (texts: string[]) => texts.forEach((t, i) => { node.childNamed(`EditBox${i + 1}`)!.getComponent(EditBox)!.string = t; });
    return { comp: node.getComponent("XiangPu_ActionLayer") as any, set, go, node };
  };

  // Each box is judged on its own: empty text, 0, negatives and words keep that constant, while
  // "1e5" is read as 100000. The kept values are the defaults restored after the previous test.
  it.each([
    [["", "", ""], [5, 0.5, 220000]],
    [["3", "0.8", "150000"], [3, 0.8, 150000]],
    [["0", "-1", "abc"], [5, 0.5, 220000]],
    [["2", "", "1e5"], [2, 0.5, 100000]],
  ])("boxes %j give damping, bounce and impulse %j", async (texts, want) => {
    const p = await panel();
    p.set(texts);
    p.comp.onChooseTypeBtnClick(null, "2");
    expect(G.G1_VRN_IS_AI).toBe(true);
    expect(p.go).toHaveBeenCalledWith("XiangPu");
    expect([XiangPu_Config.linearDamping, XiangPu_Config.restitution, XiangPu_Config.force]).toEqual(want);
  });

  it("two players and the difficulty toggles; the slider sets the computer's steering", async () => {
    const p = await panel();
    p.comp.onChooseTypeBtnClick(null, "1");
    expect(G.G1_VRN_IS_AI).toBe(false);
    p.comp.chooseDiff(null, "2");
    expect(G.G1_VRN_AI_DIFF).toBe(2);
    // 0.55 lies within the slider's 0 to 1 range, so it is stored unclamped and shown with two
    // decimals.
    p.comp.sliderNumBtn({ progress: 0.55 });
    expect(XiangPu_Config.aiSpeedBei).toBe(0.55);
    expect(p.node.childNamed("value")!.getComponent("Label")).toMatchObject({ string: "0.55" });
  });
});
