/*
 * Plays the bubble sheet through a headless engine: each test boots a fresh harness, loads the
 * bundle and the sounds, opens the scene and then taps screen points. Results are read from the
 * scene's nodes, from the harness's list of sounds and from the static counters of
 * AnPaoPao_Config, which the controller and the bubbles share. Time moves by h.advance, so tests
 * step past the counter's bump and the renewal delay explicitly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Label, Sprite, assetManager, director, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import type { AnPaoPao } from "./AnPaoPao";
import AnPaoPao_Config from "./AnPaoPao_Config";
import type { AnPaoPao_Game } from "./AnPaoPao_Game";
import AnPaoPao_SoundManager from "./AnPaoPao_SoundManager";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: AnPaoPao_Game;

beforeAll(() => {
  assetManager.registerBundle("AnPaoPao", () => import("./bundle"));
});

beforeEach(async () => {
  h = bootHeadless();
  // An SDK object with do-nothing methods has to be in place before the scene opens. afterEach
  // deletes it so that it does not leak into other tests.
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("AnPaoPao");
  let loaded = false;
  // The loader reports through a callback; the flag turns that into something h.until can wait
  // for.
  AnPaoPao_SoundManager.getInstance().loadAudioDir("AnPaoPao/sound", null, () => { loaded = true; });
  await h.until(() => loaded);
  await h.openScene("AnPaoPao_Game");
  game = h.find("Canvas")!.getComponent("AnPaoPao_Game") as AnPaoPao_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
});

const bubbles = () => AnPaoPao_Config.bubbleArr;
const bubble = (n: Node) => n.getComponent("AnPaoPao") as AnPaoPao;
const look = (n: Node) => (n.childNamed("bubble")!.getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name;
const counter = () => h.find("Canvas/num")!.getComponent(Label)!.string;
/**
 * Counts pop sounds alone, so applause does not disturb the number. Each bubble popped plays one,
 * which makes this a count of pops as well.
 */
const pops = () => h.soundNames().filter((s) => /^BubbleWrap[1-4]$/.test(s)).length;
const R = () => AnPaoPao_Config.BUBBLE_R1;

/** Screen point of a point in the sheet's space (the canvas is centred, the sheet is its child). */
function screenOf(x: number, y: number): [number, number] {
  const sheet = h.find("Canvas/bubbleNode")!;
  // Reverses the arithmetic of _onEventStart, which takes off half the visible area and then the
  // sheet's position. The 360 and 640 are those halves, so they hold for a 720 by 1280 view.
  return [360 + sheet.x + x, 640 + sheet.y + y];
}
function tapSheet(x: number, y: number): void {
  const [sx, sy] = screenOf(x, y);
  h.tap(sx, sy);
}
const tapBubble = (n: Node) => tapSheet(n.x, n.y);

describe("the sheet", () => {
  it("starts with intact bubbles of the three looks, touch squares that tile without overlapping", () => {
    const list = bubbles();
    // 6 columns by 9 rows make 54 bubbles.
    expect(list.length).toBe(AnPaoPao_Config.COLS * AnPaoPao_Config.ROWS);
    expect(AnPaoPao_Config.noPressBubble).toBe(list.length);
    expect(counter()).toBe("0");
    for (const b of list) {
      expect(bubble(b).isPress).toBe(false);
      expect(look(b)).toMatch(/^Bolla_Sana_[123]$/);
      expect(b.width).toBe(2 * R());
    }
    // Looks are picked at random, but with 54 picks from three the chance of one missing is about
    // one in a billion.
    expect(new Set(list.map(look)).size).toBe(3);
    // no two bubble centres closer than a square's side on both axes
    for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) {
      const dx = Math.abs(list[i].x - list[j].x), dy = Math.abs(list[i].y - list[j].y);
      // Neighbours in a row are exactly 84 apart, as are rows, so the comparison must accept
      // equality.
      expect(dx >= 2 * R() || dy >= 2 * R()).toBe(true);
    }
  });
});

describe("popping", () => {
  it("pops the touched bubble: a pop sound, a burst look, one off the sheet, the counter to 1 with a bump", () => {
    const b = bubbles()[7];
    // One unit inside the lower right corner: 41 off on both axes is about 58 from the centre,
    // beyond the 42 of a circle, so this proves the touch area is square. The next column and row
    // start one unit further on, so just one bubble pops.
    tapSheet(b.x + R() - 1, b.y - R() + 1);
    expect(bubble(b).isPress).toBe(true);
    expect(look(b)).toMatch(/^Bolla_Rotta_[1-4]$/);
    expect(pops()).toBe(1);
    expect(AnPaoPao_Config.noPressBubble).toBe(bubbles().length - 1);
    expect(AnPaoPao_Config.pressBubbleNum).toBe(1);
    expect(counter()).toBe("1");
    const num = h.find("Canvas/num")!;
    expect(num.scale).toBeGreaterThan(1);
    // The bump takes 0.1 s up and 0.1 s down, so 300 ms is past its end.
    h.advance(300);
    expect(num.scale).toBeCloseTo(1);
  });

  // The first bubble lies at x = -2.5 * 84 - 21 = -231, so its square begins at -273 and the third
  // point, at -273.5, just misses it. The sheet's top edge is at y = 336 + 42 = 378, far below
  // 1000.
  it.each([
    ["an already popped bubble", (b: Node) => [b.x, b.y], true],
    ["a point outside every square", () => [0, 1000], false],
    ["a point just past the sheet's left edge", (b: Node) => [b.x - R() - 0.5, b.y], false],
  ] as const)("a touch on %s changes nothing", (_name, where, popFirst) => {
    // the first row starts half a bubble left, so its first bubble is on the sheet's left edge
    const b = bubbles()[0];
    if (popFirst) tapBubble(b);
    const before = { sounds: h.sounds.length, left: AnPaoPao_Config.noPressBubble, count: counter() };
    const num = h.find("Canvas/num")!;
    // Lets the bump of the preparing pop finish; otherwise the scale check at the end could not
    // tell an old bump from a new one.
    h.advance(300);
    const [x, y] = where(b);
    tapSheet(x, y);
    expect(h.sounds.length).toBe(before.sounds);
    expect(AnPaoPao_Config.noPressBubble).toBe(before.left);
    expect(counter()).toBe(before.count);
    expect(num.scale).toBe(1);
  });

  // Both bounds of a square are inclusive, so a shared edge belongs to two bubbles. For bubbles 0
  // and 6 the midpoint is (-210, 294), where 294 is both 336 - 42 and 252 + 42.
  it.each([
    ["the edge between two bubbles of a row", 0, 1, (a: Node, b: Node) => [(a.x + b.x) / 2, a.y]],
    ["the edge between two rows", 0, AnPaoPao_Config.COLS, (a: Node, b: Node) => [(a.x + b.x) / 2, (a.y + b.y) / 2]],
  ] as const)("a touch on %s pops both and adds 2 at once", (_name, i, j, where) => {
    const a = bubbles()[i], b = bubbles()[j];
    const [x, y] = where(a, b);
    tapSheet(x, y);
    expect([bubble(a).isPress, bubble(b).isPress]).toEqual([true, true]);
    expect(pops()).toBe(2);
    expect(counter()).toBe("2");
    expect(bubbles().filter((n) => bubble(n).isPress).length).toBe(2);
  });
});

describe("renewal", () => {
  function popAllBut(n: number): void {
    // The sheet is built row by row from the top, so the n bubbles left over are the last ones of
    // the bottom row.
    for (const b of bubbles().slice(0, bubbles().length - n)) tapBubble(b);
  }

  it("after the last pop: applause, a still second, then a whole new sheet and the counter goes on", () => {
    popAllBut(0);
    const total = bubbles().length;
    expect(counter()).toBe(String(total));
    expect(h.soundNames().filter((s) => s === "SmallApplauso").length).toBe(1);
    expect(game.isCanPress).toBe(false);

    // during the pause touches do nothing
    h.advance(500);
    const sounds = h.sounds.length;
    tapBubble(bubbles()[3]);
    expect(h.sounds.length).toBe(sounds);

    // With the 500 ms before, this passes the one second of renewDelay.
    h.advance(520);
    expect(game.isCanPress).toBe(true);
    expect(AnPaoPao_Config.noPressBubble).toBe(total);
    for (const b of bubbles()) {
      expect(bubble(b).isPress).toBe(false);
      expect(look(b)).toMatch(/Bolla_Sana_[123]$/);
    }
    // Gives the renewed sheet time to finish its 0.25 s growth from scale 0.9.
    h.advance(300);
    tapBubble(bubbles()[3]);
    // Renewal resets the count of intact bubbles but not the visit's pops, so the counter reads 55
    // while 53 bubbles remain.
    expect(counter()).toBe(String(total + 1));
    expect(AnPaoPao_Config.noPressBubble).toBe(total - 1);
  });

  it("a last pop whose touch also lies on a popped neighbour's square renews the sheet once", () => {
    // the intact bubble comes first in the walk, its popped neighbour after it
    for (const b of bubbles().slice(1)) tapBubble(b);
    const [a, b] = bubbles();
    // Popping bubble 0 brings the count to zero, and the walk then reaches bubble 1 with the count
    // still at zero. isCanPress, already false by then, keeps a second renewal from being
    // scheduled.
    tapSheet((a.x + b.x) / 2, a.y);
    expect(h.soundNames().filter((s) => s === "SmallApplauso").length).toBe(1);
    h.advance(1100);
    expect(AnPaoPao_Config.noPressBubble).toBe(bubbles().length);
  });

  it("a double pop that ends the sheet renews it once", () => {
    // leave the last two bubbles of the bottom row, then pop both on their shared edge
    popAllBut(2);
    const [a, b] = bubbles().slice(-2);
    tapSheet((a.x + b.x) / 2, a.y);
    // The first of the two pops leaves one bubble and the second leaves none, so the end is met
    // once, within a single touch.
    expect(AnPaoPao_Config.noPressBubble).toBe(0);
    expect(h.soundNames().filter((s) => s === "SmallApplauso").length).toBe(1);
    h.advance(1100);
    expect(AnPaoPao_Config.noPressBubble).toBe(bubbles().length);
    expect(game.isCanPress).toBe(true);
  });
});

describe("leaving", () => {
  it("the quit button covers the sheet, stops the pops and goes home once", () => {
    let home = 0;
    // The promise never settles, so leaving stays in progress and the second quit has to be
    // refused while the first is pending.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    tapBubble(bubbles()[0]);
    const quit = h.find("Canvas/zanting")!;
    h.tapNode(quit);
    expect(home).toBe(1);
    expect(h.find("Canvas/cover")!.active).toBe(true);
    game.quitBtnClick();
    expect(home).toBe(1);
    RWSDK_SubGame.setCommon({});
  });
});

describe("launch", () => {
  it("opened through its entry, the toy has its pop and applause clips ready", async () => {
    // Drops the manager that beforeEach filled, so the clips checked below must come from the
    // entry's own loading.
    AnPaoPao_SoundManager.destroySelf();
    G.toravi_SdkManager = {
      gameBeginLevel() {}, showBannerByBottom() {}, initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "AnPaoPao")!);
    const before = director.runningScene();
    void info.goGame();
    // beforeEach already opened a scene of this name, so the name alone would match at once;
    // comparing with the earlier scene object waits for the real change.
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "AnPaoPao_Game", 5000);
    h.frame();
    const clips = AnPaoPao_SoundManager.getInstance().soundCilpList.map((c) => c.name);
    expect(clips).toEqual(expect.arrayContaining(["BubbleWrap1", "BubbleWrap2", "BubbleWrap3", "BubbleWrap4", "SmallApplauso"]));
    tapBubble(bubbles()[0]);
    expect(pops()).toBe(1);
  });
});
