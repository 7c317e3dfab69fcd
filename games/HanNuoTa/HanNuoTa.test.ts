/*
 * Plays the disc puzzle without a screen, through touches on the real scene, and checks the rods,
 * the move label, the sounds and the pages. Before each test a fresh harness is booted, the bundle
 * loaded and the scene opened, and h and mgr are set anew for the helpers to share. Gestures go in
 * through dragDisc and tapRod, which take their screen points from overRod; the results are read
 * back through rods, moves, fx, winShown and discsInPlace. The tests step frames and time by hand,
 * so a check must come after enough of them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Label, assetManager, director, input } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import { getI18nMgr } from "../../kit/i18n";
import { BASE_Y, HanNuoTa_gameManager, LIFT_Y, ROD_X } from "./HanNuoTa_gameManager";
import { MAX_DISKS, Tower, minMoves, solution } from "./tower";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let mgr: HanNuoTa_gameManager;

beforeAll(() => {
  assetManager.registerBundle("HanNuoTa", () => import("./bundle"));
});

beforeEach(async () => {
  h = bootHeadless();
  // The language is fixed because the rules page test compares the Chinese texts word for word.
  getI18nMgr("HanNuoTa").setLanguage("zh");
  await assetManager.loadBundleAsync("HanNuoTa");
  await h.openScene("HanNuoTa_Game");
  mgr = h.find("Canvas")!.getComponent("HanNuoTa_gameManager") as HanNuoTa_gameManager;
  h.advance(100);
});

afterEach(() => {
  h.dispose();
});

/** Screen point over a rod, `up` units above the base. */
function overRod(rod: number, up = 100): [number, number] {
  // The point is worked out from the discs' parent node, so the touches follow the layout if that
  // node is moved or scaled.
  const p = h.find("Canvas/game/allDiskPa")!.toWorldPoint({ x: ROD_X[rod], y: BASE_Y + up });
  return [p.x, p.y];
}
/** A finger picks the top disc of one rod and drags it over another. */
function dragDisc(from: number, to: number, id = 1): void {
  const [x0, y0] = overRod(from);
  // 260 is above even a full tower: the seventh disc has its centre at 17 + 6 * 34 = 221 over the
  // base.
  const [x1, y1] = overRod(to, 260);
  h.touch.start(id, x0, y0);
  h.frame();
  // The way is cut into six equal moves with a frame after each, so the game sees a finger
  // travelling and not one jump.
  for (let i = 1; i <= 6; i++) { h.touch.move(id, x0 + ((x1 - x0) * i) / 6, y0 + ((y1 - y0) * i) / 6); h.frame(); }
  h.touch.end(id, x1, y1);
  h.advance(450);
}
function tapRod(rod: number): void {
  h.tap(...overRod(rod));
  h.advance(450);
}
/**
 * mgr is read at each call, so this still works after a test has put another manager in it.
 */
const rods = () => mgr.rodsNow();
const moves = () => h.find("Canvas/ui/stepBox/lab_stemp")!.getComponent(Label)!.string;
/**
 * Only these four effects are kept, in the order played, so other sounds cannot upset the exact
 * lists the tests expect.
 */
const fx = () => h.soundNames().filter((s) => ["ButtonClick", "turn", "wood", "SmallApplauso"].includes(s));
const winShown = () => h.find("Canvas/ui/winPage")!.active;
/** Every disc node sits on the rod and level the rules say. */
function discsInPlace(): void {
  // Stacks are listed from the bottom up, so level 0 is centred 17 above the base and level 2 at
  // 17 + 2 * 34 = 85. The comparison is exact, so call this only when the discs are at rest.
  rods().forEach((stack, rod) => stack.forEach((size, level) => {
    const d = h.find(`Canvas/game/allDiskPa/disk${size}`)!;
    expect([d.x, d.y]).toEqual([ROD_X[rod], BASE_Y + 17 + level * 34]);
  }));
}

describe("the rules", () => {
  it("a tower on the first rod, discs smallest on top, widths growing with size; the count at 0", () => {
    expect(rods()).toEqual([[3, 2, 1], [], []]);
    expect(moves()).toBe("0");
    const w = [1, 2, 3].map((s) => h.find(`Canvas/game/allDiskPa/disk${s}`)!.width);
    expect(w[0]).toBeLessThan(w[1]);
    expect(w[1]).toBeLessThan(w[2]);
    discsInPlace();
  });

  it("a disc dragged to another rod moves there: lifted with a turn, put down with a knock, one move counted", () => {
    const [x, y] = overRod(0);
    h.touch.start(1, x, y);
    h.advance(200);
    // The finger is still down here: the disc rises on the touch itself and does not wait for the
    // release.
    expect(h.find("Canvas/game/allDiskPa/disk1")!.y).toBe(LIFT_Y);
    h.touch.end(1, x, y);
    h.frame();
    // a tap leaves the disc picked up; the next tap puts it on that rod
    tapRod(2);
    expect(rods()).toEqual([[3, 2], [], [1]]);
    expect(moves()).toBe("1");
    dragDisc(0, 1);
    expect(rods()).toEqual([[3], [2], [1]]);
    expect(moves()).toBe("2");
    expect(fx()).toEqual(["turn", "wood", "turn", "wood"]);
    discsInPlace();
  });

  it("a larger disc never lands on a smaller one: refused with a click, back on its rod, no move counted", () => {
    dragDisc(0, 1);
    // The log is emptied after the legal move, so the list below holds the refused drag alone.
    h.backend.audio.played.length = 0;
    dragDisc(0, 1);
    expect(rods()).toEqual([[3, 2], [1], []]);
    expect(moves()).toBe("1");
    expect(fx()).toEqual(["turn", "ButtonClick"]);
    // by taps as well
    tapRod(0);
    tapRod(1);
    expect(rods()).toEqual([[3, 2], [1], []]);
    discsInPlace();
  });

  it("a long run of random drags and taps never puts a disc on a smaller one, and every disc stands where the rules say", () => {
    // A fixed seed gives the same run every time, so a failure can be repeated. The products stay
    // small enough to be exact, and rnd stays below 1, so rods are 0 to 2: the first two values,
    // about 0.00005 and 0.92, give from 0 and to 2.
    let seed = 7;
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const model = new Tower(3);
    for (let i = 0; i < 150; i++) {
      const from = Math.floor(rnd() * 3), to = Math.floor(rnd() * 3);
      // a tap on an empty rod picks nothing, so the next tap would pick instead of put: taps start on a disc
      if (rnd() < 0.5 || model.top(from) === null) dragDisc(from, to); else { tapRod(from); tapRod(to); }
      model.move(from, to);
      // This checks the order of sizes directly, without leaning on the model that the next line
      // compares with.
      for (const stack of rods()) for (let k = 1; k < stack.length; k++) expect(stack[k]).toBeLessThan(stack[k - 1]);
      expect(rods()).toEqual(model.rods);
      // Random play may happen to solve the tower. The page then has to be closed before the next
      // gesture, after a wait because an early tap is ignored, and the model is set back to the
      // full tower to match the rebuilt one.
      if (winShown()) {
        h.advance(1000);
        h.tapNode(h.find("Canvas/ui/winPage/shade")!);
        h.advance(100);
        model.rods.splice(0, 3, [3, 2, 1], [], []);
      }
    }
    discsInPlace();
  });

  it("a tap on an empty rod or off the rods picks nothing; a picked disc tapped back onto its own rod counts no move", () => {
    tapRod(1);
    h.tap(360, 1200);
    expect(fx()).toEqual([]);
    tapRod(0);
    tapRod(0);
    expect(rods()).toEqual([[3, 2, 1], [], []]);
    expect(moves()).toBe("0");
    discsInPlace();
  });

  it("while one finger holds a disc, a second finger picks nothing", () => {
    const [x, y] = overRod(0);
    h.touch.start(1, x, y);
    h.frame();
    // Rod 1 is the telling place for the second finger: if its tap counted as putting down the
    // held disc, disc 1 would end there and not on rod 2.
    h.touch.start(2, ...overRod(1));
    h.frame();
    h.touch.end(2, ...overRod(1));
    h.frame();
    const [x1, y1] = overRod(2, 260);
    h.touch.move(1, x1, y1);
    h.frame();
    h.touch.end(1, x1, y1);
    h.advance(300);
    expect(rods()).toEqual([[3, 2], [], [1]]);
  });
});

describe("solving", () => {
  it.each([3, 5])("%i discs solved in the fewest moves end with the applause once and the solved page", (n) => {
    // The scene already opens with three discs, so only the other size needs a rebuild.
    if (n !== 3) mgr.rebuild(n);
    const steps = solution(n);
    expect(steps.length).toBe(minMoves(n));
    // Even steps are done by taps and odd ones by drags, so one solution covers both ways of
    // moving. Three discs take 7 steps and five take 31.
    steps.forEach(([from, to], i) => (i % 2 ? dragDisc(from, to) : (tapRod(from), tapRod(to))));
    h.advance(500);
    expect(rods()[2]).toEqual(Array.from({ length: n }, (_, i) => n - i));
    expect(moves()).toBe(String(minMoves(n)));
    expect(h.soundNames().filter((s) => s === "SmallApplauso")).toHaveLength(1);
    expect(winShown()).toBe(true);
    expect(h.find("Canvas/ui/winPage/panel/moves")!.getComponent(Label)!.string).toBe(String(minMoves(n)));
    expect(h.find("Canvas/ui/winPage/panel/stars")!.active).toBe(true);
    // while it shows, the rods take no touches, and a tap right after the last move does not close it
    tapRod(2);
    expect(rods()[2]).toHaveLength(n);
    expect(winShown()).toBe(true);
    h.advance(1000);
    h.tapNode(h.find("Canvas/ui/winPage/shade")!);
    h.advance(100);
    expect(winShown()).toBe(false);
    expect(rods()).toEqual([Array.from({ length: n }, (_, i) => n - i), [], []]);
    expect(moves()).toBe("0");
  });

  it("solved in more moves than the fewest, the page shows both counts and no stars", () => {
    // These three moves carry the smallest disc round and back to the first rod, so the tower is
    // whole again with 3 counted; the 7 of the solution make 10.
    dragDisc(0, 1);
    dragDisc(1, 2);
    dragDisc(2, 0);
    for (const [from, to] of solution(3)) dragDisc(from, to);
    h.advance(500);
    expect(h.find("Canvas/ui/winPage/panel/moves")!.getComponent(Label)!.string).toBe("10 / 7");
    expect(h.find("Canvas/ui/winPage/panel/stars")!.active).toBe(false);
  });
});

describe("the controls", () => {
  it("the slider sets 3 to 7 discs, snapping to each count, and rebuilds the tower with the count at 0", () => {
    dragDisc(0, 2);
    const slider = h.find("Canvas/ui/sliderBox/slider")!;
    const at = (f: number) => slider.toWorldPoint({ x: (f - 0.5) * slider.width, y: 0 });
    const end = at(1);
    h.tap(end.x, end.y);
    expect(rods()[0]).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(moves()).toBe("0");
    expect(h.find("Canvas/ui/sliderBox/slider/handle/count")!.getComponent(Label)!.string).toBe(String(MAX_DISKS));
    // 0.55 lies off the steps on purpose: 3 + 0.55 * 4 = 5.2 goes to 5 discs, and the handle snaps
    // back to (5 - 3) / 4 = 0.5.
    const mid = at(0.55);
    h.tap(mid.x, mid.y);
    expect(rods()[0]).toHaveLength(5);
    expect(mgr.slider_disk!.progress).toBe(0.5);
    // Five children means no disc nodes of the tower of seven are left behind.
    expect(h.find("Canvas/game/allDiskPa")!.childCount).toBe(5);
    discsInPlace();
  });

  it("the restart button sets the same tower up again", () => {
    dragDisc(0, 2);
    h.tapNode(h.find("Canvas/ui/stepBox/btn_reset")!);
    expect(rods()).toEqual([[3, 2, 1], [], []]);
    expect(moves()).toBe("0");
  });

  it("the rules page shows the table's texts, blocks the rods while open and closes on a tap", () => {
    h.tapNode(h.find("Canvas/ui/btn_rule")!);
    h.advance(300);
    const text = (p: string) => h.find(`Canvas/ui/rulePage/panel/${p}`)!.getComponent(Label)!.string;
    expect([text("title"), text("desc"), text("close")]).toEqual([
      "规则", "每次只能移动一个圆盘，大盘不能叠在小盘上面。把所有圆盘移动第三根杆即完成。", "点击屏幕关闭",
    ]);
    expect(h.find("Canvas/btn_exist/label")!.getComponent(Label)!.string).toBe("退出");
    // This tap may only close the page. Had it also picked a disc, the next tap would put it back
    // and the tap on rod 2 would find nothing, leaving the tower unchanged.
    tapRod(0);
    expect(h.find("Canvas/ui/rulePage")!.active).toBe(false);
    tapRod(0);
    tapRod(2);
    expect(rods()).toEqual([[3, 2], [], [1]]);
  });
});

describe("the frame", () => {
  it("keeps its manager as the instance while the scene lives, and drops it with the scene", () => {
    expect(HanNuoTa_gameManager.instance).toBe(mgr);
    director.runSceneData({ name: "main_scene", children: [] });
    h.frame();
    expect(HanNuoTa_gameManager.instance).toBeNull();
  });

  it("the exit button goes home once", () => {
    let home = 0;
    // The promise never settles, so the first exit is still under way when the second tap comes,
    // and that tap must not call goHome again.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    h.tapNode(h.find("Canvas/btn_exist")!);
    h.tapNode(h.find("Canvas/btn_exist")!);
    expect(home).toBe(1);
    RWSDK_SubGame.setCommon({});
  });

  it("opened through its entry: multi-touch switched on, the scene open, its sounds play", async () => {
    // It is switched off first, so the true checked below can only come from opening through the
    // entry.
    input.setMultiTouch(false);
    // This stands in for the global the entry works with: physics does nothing, and loading a
    // bundle goes straight to the asset manager.
    G.toravi_SdkManager = {
      initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    try {
      const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "HanNuoTa")!);
      const before = director.runningScene();
      void info.goGame();
      // The scene opened before the test has the same name, so the wait also asks for a different
      // scene object; the name alone would pass at once.
      await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "HanNuoTa_Game", 5000);
      h.advance(100);
      expect(input.isMultiTouch()).toBe(true);
      // The newly opened scene has its own manager, and the one from the setup belongs to the
      // scene it replaced.
      mgr = h.find("Canvas")!.getComponent("HanNuoTa_gameManager") as HanNuoTa_gameManager;
      h.backend.audio.played.length = 0;
      dragDisc(0, 2);
      expect(fx()).toEqual(["turn", "wood"]);
    } finally {
      // Removed even when a check fails, so the global does not leak into other tests.
      delete G.toravi_SdkManager;
    }
  });
});
