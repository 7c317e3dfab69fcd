/*
 * Plays the music pad in a headless engine, with synthetic fingers in place of a screen. Each test
 * gets a fresh harness, a stubbed global SDK object, loaded sounds and a newly opened scene, in
 * that order. The helpers turn grid places into screen points and drive touches from there, so
 * input takes the same path through the game's touch handlers as a real finger. Results are read
 * back from the pieces' places, the nodes and the list of sounds played.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Sprite, assetManager, director, sys, type Node } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import { bootHeadless, type Harness } from "../../engine/testing";
import DaDiShu_Config from "./DaDiShu_Config";
import type { DaDiShu_Game } from "./DaDiShu_Game";
import DaDiShu_SoundManager from "./DaDiShu_SoundManager";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: DaDiShu_Game;

beforeAll(() => {
  assetManager.registerBundle("DaDiShu", () => import("./bundle"));
});

beforeEach(async () => {
  h = bootHeadless();
  // Opening the scene calls both of these methods, so the stub has to be in place before openScene
  // below.
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("DaDiShu");
  let loaded = 0;
  // The two folders load independently, so a counter tells when both callbacks have come in,
  // whichever is first.
  for (const dir of ["G1_VRN_COMMON/audio", "DaDiShu/sound"]) DaDiShu_SoundManager.getInstance().loadAudioDir(dir, null, () => { loaded++; });
  await h.until(() => loaded === 2);
  await h.openScene("DaDiShu_Game");
  game = h.find("Canvas")!.getComponent("DaDiShu_Game") as DaDiShu_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
});

/**
 * These are functions, not constants, because every test builds a new scene and a node kept from
 * an earlier one would be stale.
 */
const pad = () => h.find("Canvas/gameNode")!;
const move = () => game.movePiece!;
/** Screen point of a place of the grid, nudged by (dx, dy). */
function slotPoint(slot: number, dx = 0, dy = 0): [number, number] {
  // The nudge is added in the pad's own units before the conversion, so it means the same share of
  // a piece even when the pad is scaled.
  const c = DaDiShu_Config.slotPosition(slot);
  const p = pad().toWorldPoint({ x: c.x + dx, y: c.y + dy });
  return [p.x, p.y];
}
/**
 * Looks up by the present place, not the home place, so after a swap it returns whichever piece
 * has moved in.
 */
const pieceIn = (slot: number) => game.pieces.find((p) => p.slot === slot)!;
const sounds = () => h.soundNames().filter((s) => s !== "btn");
const picture = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name;

/** Carries the piece at one place to another with finger `id`, in small steps. */
function carry(from: number, to: [number, number], id = 1, end = true): void {
  const [x0, y0] = slotPoint(from);
  h.touch.start(id, x0, y0);
  h.frame();
  // Eight steps with a frame after each let the drag threshold and the following of the finger run
  // as in a real slide. With end false the finger stays down, for tests that cancel or interrupt
  // the drag.
  for (let k = 1; k <= 8; k++) {
    h.touch.move(id, x0 + ((to[0] - x0) * k) / 8, y0 + ((to[1] - y0) * k) / 8);
    h.frame();
  }
  if (end) {
    h.touch.end(id, ...to);
    h.frame();
  }
}

describe("the pad", () => {
  it("is filled from the prefab: twelve pieces in their home places, three pictures, a sound each", () => {
    expect(pad().childCount).toBe(12);
    expect(game.pieces.map((p) => p.slot)).toEqual([...Array(12).keys()]);
    expect(new Set(game.pieces.map((p) => p.def!.sound)).size).toBe(12);
    expect(new Set(game.pieces.map((p) => picture(p.node)))).toEqual(new Set(["yuansu_1", "yuansu_2", "yuansu_3"]));
    for (const p of game.pieces) expect(picture(p.node)).toBe(p.pieceTex!.name);
    expect(move().active).toBe(false);
  });

  it("a tap on a piece plays its sound and lights it; taps in a gap or off the pad play nothing", () => {
    h.tap(...slotPoint(5));
    expect(sounds()).toEqual([DaDiShu_Config.PIECES[5].sound]);
    expect(pieceIn(5).node.childNamed("guang")!.opacity).toBeGreaterThan(0);
    h.advance(500);
    expect(pieceIn(5).node.childNamed("guang")!.opacity).toBe(0);
    // Half a pitch is (160 + 12) / 2 = 86. A piece reaches 80 from its centre and its neighbour
    // starts at 92, so the point lies in the gap and slotAt returns null.
    const half = (DaDiShu_Config.PIECE_SIZE + DaDiShu_Config.GAP) / 2;
    h.tap(...slotPoint(5, half, 0));
    h.tap(...slotPoint(0, 0, 300));
    expect(sounds()).toHaveLength(1);
  });

  it("a finger that barely moves only plays; one that slides carries a copy of the piece under it", () => {
    const [x, y] = slotPoint(2);
    h.touch.start(1, x, y);
    // A move of 10 is under DRAG_START (30), so no copy appears. The next one is about 72 from the
    // start point and picks the piece up.
    h.touch.move(1, x + 10, y);
    h.frame();
    expect(move().active).toBe(false);
    h.touch.move(1, x + 60, y - 40);
    h.frame();
    expect(move().active).toBe(true);
    expect(picture(move())).toBe(picture(pieceIn(2).node));
    const p = move().toWorldPoint({ x: 0, y: 0 });
    expect([p.x, p.y]).toEqual([x + 60, y - 40]);
    expect(pieceIn(2).node.opacity).toBeLessThan(255);
  });

  it("dropped on another piece the two change places and the carried one sounds there", () => {
    // Both pieces are fetched before the carry, since pieceIn would find them the other way round
    // afterwards.
    const a = pieceIn(0), b = pieceIn(9);
    carry(0, slotPoint(9));
    expect([a.slot, b.slot]).toEqual([9, 0]);
    expect(move().active).toBe(false);
    expect(a.node.opacity).toBe(255);
    // The same sound comes twice: once when the finger lands on the piece and once when it is
    // dropped.
    expect(sounds()).toEqual([a.def!.sound, a.def!.sound]);
    // Places change at once, but the displaced piece takes SLIDE_TIME (0.2 s) to slide over, so
    // positions are compared only after 400 ms.
    h.advance(400);
    const at9 = DaDiShu_Config.slotPosition(9), at0 = DaDiShu_Config.slotPosition(0);
    expect([a.node.x, a.node.y]).toEqual([at9.x, at9.y]);
    expect([b.node.x, b.node.y]).toEqual([at0.x, at0.y]);
    // the pad now plays by the new order
    h.tap(...slotPoint(0));
    expect(sounds().at(-1)).toBe(b.def!.sound);
  });

  // The targets are functions because this table is built while tests are being collected, before
  // beforeEach has made a scene for slotPoint to measure.
  it.each([
    ["off the pad", () => slotPoint(0, 0, 400)],
    ["on its own place", () => slotPoint(3, 20, 10)],
    ["in a gap", () => slotPoint(3, 0, -(DaDiShu_Config.PIECE_SIZE + DaDiShu_Config.GAP) / 2)],
  ])("dropped %s the piece stays where it was", (_l, to) => {
    carry(3, to());
    expect(game.pieces.map((p) => p.slot)).toEqual([...Array(12).keys()]);
    expect(move().active).toBe(false);
    expect(pieceIn(3).node.opacity).toBe(255);
  });

  it("a cancelled touch drops the carried copy and moves nothing", () => {
    carry(4, slotPoint(8), 1, false);
    h.touch.cancel(1);
    h.frame();
    expect(move().active).toBe(false);
    expect(pieceIn(4).home).toBe(4);
  });

  it("while one finger carries a piece, other fingers play pieces without carrying them", () => {
    carry(1, slotPoint(6), 1, false);
    const [x, y] = slotPoint(11);
    h.touch.start(2, x, y);
    // A slide of 80 would pick up a piece for a lone finger, but the drag belongs to finger 1 and
    // moves with another id are ignored.
    h.touch.move(2, x + 80, y);
    h.frame();
    h.touch.end(2, x + 80, y);
    h.frame();
    expect(sounds().at(-1)).toBe(DaDiShu_Config.PIECES[11].sound);
    expect(pieceIn(11).home).toBe(11);
    expect(picture(move())).toBe(picture(pieceIn(1).node));
    h.touch.end(1, ...slotPoint(6));
    h.frame();
    expect(pieceIn(6).home).toBe(1);
  });

  it("the reset button brings every piece home, also a carried one, with no click of its own (the button's is the one)", () => {
    carry(0, slotPoint(11));
    carry(2, slotPoint(5));
    // This carry is left unfinished, so the reset meets two swapped pairs and a piece still in the
    // air.
    carry(7, slotPoint(3), 1, false);
    expect(game.pieces.map((p) => p.slot)).not.toEqual([...Array(12).keys()]);
    const before = h.soundNames().length;
    h.tapNode(h.find("Canvas/anniu_1")!, 2);
    expect(h.soundNames().slice(before)).toEqual([]);
    expect(move().active).toBe(false);
    h.advance(400);
    for (const p of game.pieces) {
      const at = DaDiShu_Config.slotPosition(p.home);
      expect([p.slot, p.node.x, p.node.y, p.node.opacity]).toEqual([p.home, at.x, at.y, 255]);
    }
    // the finger that carried lifts later: nothing moves
    h.touch.end(1, ...slotPoint(3));
    h.frame();
    expect(game.pieces.map((p) => p.slot)).toEqual([...Array(12).keys()]);
  });
});

describe("the frame", () => {
  it("starts with a level-1 report under its tag and a banner, and shows no more-games icon even on WeChat", async () => {
    const calls: unknown[][] = [];
    G.toravi_SdkManager = {
      gameBeginLevel: (...a: unknown[]) => calls.push(["level", ...a]),
      showBannerByBottom: () => calls.push(["banner"]),
      showMoreGameByIcon: () => calls.push(["icon"]),
    };
    const platform = sys.platform;
    // The platform is shared state that outlives the harness, so the finally block restores it
    // even if opening the scene throws.
    sys.platform = sys.WECHAT_GAME;
    try {
      await h.openScene("DaDiShu_Game");
    } finally {
      sys.platform = platform;
    }
    expect(calls).toEqual([["level", 1, "dajidian"], ["banner"]]);
    expect(h.find("Canvas/wxAdIcon")).toBeNull();
  });

  it("the quit button covers the pad and goes home once", () => {
    let home = 0;
    // The promise never settles, so the second tap arrives while the first trip home is still
    // pending.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    h.tapNode(h.find("Canvas/zanting")!);
    h.tapNode(h.find("Canvas/zanting")!);
    expect(home).toBe(1);
    expect(h.find("Canvas/cover")!.active).toBe(true);
    RWSDK_SubGame.setCommon({});
  });

  it("opened through its entry, every piece's sound and the reset click are loaded", async () => {
    // Drops the manager that beforeEach filled, so that the clips checked at the end come from the
    // entry's own loading.
    DaDiShu_SoundManager.destroySelf();
    G.toravi_SdkManager = {
      gameBeginLevel() {}, showBannerByBottom() {}, initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "DaDiShu")!);
    const before = director.runningScene();
    void info.goGame();
    // The scene already running has the same name, so the wait also needs a different scene
    // object; the name alone would pass at once.
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "DaDiShu_Game", 5000);
    h.frame();
    const clips = DaDiShu_SoundManager.getInstance().soundCilpList.map((c) => c.name);
    expect(clips).toEqual(expect.arrayContaining([...DaDiShu_Config.PIECES.map((p) => p.sound), "btn"]));
  });
});
