/*
 * Plays the keyboard in a headless engine, with simulated fingers, and checks what a player would
 * see and hear: cap looks, clicks, typed text, caret and Shift count. Each test starts from a
 * freshly opened scene held in the shared `h` and `game`. The small helpers turn a layout name
 * into a key's node, centre or touch, so a test reads as a list of finger moves followed by the
 * state they leave. One group covers the keys and the screen, the other how the game is entered
 * and left.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { InputBlocker, Label, Sprite, assetManager, director, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import type { G1_3_Key } from "./G1_3_Key";
import JianPan_Config from "./JianPan_Config";
import type { JianPan_Game } from "./JianPan_Game";
import { KEYS } from "./keys";
import JianPan_SoundManager from "./sound";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: JianPan_Game;

beforeAll(() => {
  assetManager.registerBundle("JianPan", () => import("./bundle"));
});

// The order matters: the SDK stub must stand before the scene opens, because opening reports a
// level through it. The sound folder answers through a callback, so the harness is run until
// `loaded` turns true.
beforeEach(async () => {
  h = bootHeadless();
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("JianPan");
  let loaded = false;
  JianPan_SoundManager.getInstance().loadAudioDir("JianPan/sound", null, () => { loaded = true; });
  await h.until(() => loaded);
  await h.openScene("JianPan_Game");
  game = h.find("Canvas")!.getComponent("JianPan_Game") as JianPan_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
});

/**
 * A key's place in KEYS is also its number in the game's flag arrays, since buildKeys fills them
 * in that order.
 */
const idx = (name: string) => KEYS.findIndex((k) => k.name === name);
const node = (name: string) => game.keyNamed(name)!;
const keyOf = (name: string) => node(name).getComponent("G1_3_Key") as G1_3_Key;
const cap = (name: string) => node(name).childNamed("key")!;
const look = (name: string) => (cap(name).getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name;
const text = () => h.find("Canvas/pingmu/str")!.getComponent(Label)!.string;
/**
 * Both sounds share this prefix, so the list holds presses and releases in the order they were
 * played.
 */
const clicks = () => h.soundNames().filter((s) => s.startsWith("Tastiera_Lasciata"));
/**
 * The offset is in the key's own coordinates and becomes a world point here, so a touch lands
 * right however the board is placed or scaled.
 */
function at(name: string, dx = 0): [number, number] {
  const p = node(name).toWorldPoint({ x: dx, y: 0 });
  return [p.x, p.y];
}
const down = (id: number, name: string) => { h.touch.start(id, ...at(name)); h.frame(); };
/**
 * The game finds the key to release by touch id; the name only supplies the point where the finger
 * lifts.
 */
const up = (id: number, name: string) => { h.touch.end(id, ...at(name)); h.frame(); };
const type = (...names: string[]) => { for (const n of names) h.tap(...at(n), 9); };

describe("the keyboard", () => {
  it("starts with every key up, flags down, Shift count 0 and an empty screen; the key roots are named after the component", () => {
    expect(game.keyNode.length).toBe(KEYS.length);
    expect(game.keyNode.every((n) => n.name === "G1_3_Key")).toBe(true);
    expect([...game.keyOn, ...game.isKeyPress, ...game.isKeyMoveIn].every((f) => f === false)).toBe(true);
    expect(JianPan_Config.isShift).toBe(0);
    expect(text()).toBe("");
    expect(look("k_a")).toBe("zhengchang");
    // Space is 5 units, 5 × 56 − 4 = 276 wide, against 4 × 52 = 208 for four letter caps.
    expect(cap("space").width).toBeGreaterThan(4 * cap("k_a").width);
  });

  it("a key goes down as the finger lands: sliced cap, down look, 5 smaller, labels 3 lower, blocker on, its letter typed", () => {
    const k = keyOf("k_q");
    // Read before the press, because isPress moves the labels by a relative 3 and keeps no rest
    // position.
    const [y1, y2] = k.labelNode.map((l) => l.y);
    down(1, "k_q");
    expect(clicks()).toEqual(["Tastiera_Lasciata"]);
    expect(look("k_q")).toBe("anxia");
    expect(cap("k_q").getComponent(Sprite)!.type).toBe(1);
    // For a one-unit key this is 52 − 5 = 47 wide and 76 − 5 = 71 high.
    expect([cap("k_q").width, cap("k_q").height]).toEqual([k.width - 5, JianPan_Config.normalKeyHeight - 5]);
    expect(k.labelNode.map((l) => l.y)).toEqual([y1 - 3, y2 - 3]);
    expect(cap("k_q").getComponent(InputBlocker)!.enabled).toBe(true);
    expect(text()).toBe("q");
    up(1, "k_q");
    expect(clicks()).toEqual(["Tastiera_Lasciata", "Tastiera_Lasciata_2"]);
    expect(look("k_q")).toBe("zhengchang");
    expect([cap("k_q").width, cap("k_q").height]).toEqual([k.width, JianPan_Config.normalKeyHeight]);
    expect(k.labelNode.map((l) => l.y)).toEqual([y1, y2]);
    expect(cap("k_q").getComponent(InputBlocker)!.enabled).toBe(false);
    expect(text()).toBe("q");
  });

  // the key-state rule for one key: [keyOn, isKeyPress, isKeyMoveIn] before → after, and the click it makes
  it.each([
    ["up, no flag", [false, false, false], [false, false, false], []],
    ["up, pressed", [false, true, false], [true, true, true], ["Tastiera_Lasciata"]],
    ["up, moved in", [false, false, true], [true, true, true], ["Tastiera_Lasciata"]],
    ["down, both flags", [true, true, true], [true, true, true], []],
    ["down, press dropped", [true, false, true], [false, false, false], ["Tastiera_Lasciata_2"]],
    ["down, moved out", [true, true, false], [false, false, false], ["Tastiera_Lasciata_2"]],
  ] as const)("key state: %s", (_l, before, after, sounds) => {
    const i = idx("k_g");
    // Rows that begin down are first pressed for real, so the cap and labels are down too; one
    // raised flag is enough for that.
    if (before[0]) { game.isKeyPress[i] = true; game._countNodeStat(i); }
    // Drops the click of that preparing press, leaving only sounds caused by the step under test.
    h.backend.audio.played.length = 0;
    [game.keyOn[i], game.isKeyPress[i], game.isKeyMoveIn[i]] = before;
    game._countNodeStat(i);
    expect([game.keyOn[i], game.isKeyPress[i], game.isKeyMoveIn[i]]).toEqual(after);
    expect(clicks()).toEqual(sounds);
    expect(look("k_g")).toBe(after[0] ? "anxia" : "zhengchang");
  });

  it("raising a flag of a key already down changes nothing: no click, no second shrink or label move, no second letter", () => {
    down(1, "k_w");
    const k = keyOf("k_w");
    const ys = k.labelNode.map((l) => l.y);
    const i = idx("k_w");
    game.isKeyMoveIn[i] = true;
    // With the key on and both flags true neither branch of _countNodeStat applies, so isPress is
    // not called again.
    game._countNodeStat(i);
    // a second finger on the held cap is swallowed by its blocker
    down(2, "k_w");
    expect(clicks()).toEqual(["Tastiera_Lasciata"]);
    expect(cap("k_w").width).toBe(k.width - 5);
    expect(k.labelNode.map((l) => l.y)).toEqual(ys);
    expect(text()).toBe("w");
    up(2, "k_w");
    up(1, "k_w");
    // `ys` was taken while the key was down, so the rest position is 3 higher.
    expect(k.labelNode.map((l) => l.y)).toEqual(ys.map((y) => y + 3));
    // a key that came up goes down again on the next press
    down(3, "k_w");
    expect(text()).toBe("ww");
    expect(clicks()).toEqual(["Tastiera_Lasciata", "Tastiera_Lasciata_2", "Tastiera_Lasciata"]);
  });

  it("two fingers hold two keys; lifting one brings up that key alone", () => {
    down(1, "k_a");
    down(2, "k_l");
    expect(game.downKeys().sort()).toEqual(["k_a", "k_l"]);
    expect(clicks()).toEqual(["Tastiera_Lasciata", "Tastiera_Lasciata"]);
    // Touch 1 is remembered as being over k_a, so its end clears the flags of that key and leaves
    // k_l held.
    up(1, "k_a");
    expect(game.downKeys()).toEqual(["k_l"]);
    expect(clicks()).toEqual(["Tastiera_Lasciata", "Tastiera_Lasciata", "Tastiera_Lasciata_2"]);
    up(2, "k_l");
    expect(game.downKeys()).toEqual([]);
    expect(text()).toBe("al");
  });

  it("a finger sliding off a key lets it up and presses the key it slides onto; the gap presses nothing", () => {
    const [x0, y] = at("k_z");
    h.touch.start(1, x0, y);
    h.frame();
    const [x1] = at("k_x");
    // At full scale the centres are 56 apart and a cap reaches 26 to each side. The steps fall at
    // 0, 7, 14, 21, 28 and so on: 28 lies in the gap and lets k_z up, 35 is on k_x and presses it.
    for (let x = x0; x <= x1; x += 7) { h.touch.move(1, x, y); h.frame(); }
    expect(game.downKeys()).toEqual(["k_x"]);
    expect(text()).toBe("zx");
    // A cancelled touch goes through the same handler as a lifted one, so no key stays down.
    h.touch.cancel(1);
    h.frame();
    expect(game.downKeys()).toEqual([]);
    // between two caps
    const gap = node("k_z").toWorldPoint({ x: node("k_z").width / 2 + 2, y: 0 });
    h.tap(gap.x, gap.y);
    expect(text()).toBe("zx");
  });

  it("two Shift keys held: upper characters; each release lowers the count by one and it ends where it began", () => {
    down(1, "shiftL");
    down(2, "shiftR");
    expect(JianPan_Config.isShift).toBe(2);
    // With the count above 0 typeKey takes the second entry of a pair: "H" from h and "!" from 1.
    type("k_h", "k_1");
    expect(text()).toBe("H!");
    up(1, "shiftL");
    expect(JianPan_Config.isShift).toBe(1);
    // One Shift is still held, so this gives "I"; the same key after the last release gives "i".
    type("k_i");
    up(2, "shiftR");
    expect(JianPan_Config.isShift).toBe(0);
    type("k_i", "k_1");
    expect(text()).toBe("H!Ii1");
    expect(game.downKeys()).toEqual([]);
  });

  it("releasing a key whose list holds Shift with other entries leaves the Shift count alone", () => {
    // Replaces this key's own copy of the list, so KEYS is untouched. A Shift key is one whose
    // list is exactly "Shift"; with two entries the key goes to typeKey and must not lower a count
    // it never raised.
    keyOf("k_m").strArr = ["Shift", "M"];
    down(1, "k_m");
    up(1, "k_m");
    expect(JianPan_Config.isShift).toBe(0);
  });

  it("the caret follows the text: right as characters come, back with a rub-out, down a line when the text wraps", () => {
    const caret = h.find("Canvas/pingmu/cursor")!;
    const x0 = caret.x, y0 = caret.y;
    type("k_t", "k_y");
    expect(caret.x).toBeGreaterThan(x0);
    const x2 = caret.x;
    type("backspace");
    expect(caret.x).toBeLessThan(x2);
    // "t" and thirty m's make 31 characters, under the limit of 72, so the text wraps without
    // losing its start.
    for (let i = 0; i < 30; i++) type("k_m");
    expect(caret.y).toBeLessThan(y0);
  });

  it("space types a space, rub-out takes the last character, and the screen keeps only the newest characters", () => {
    type("k_o", "space", "k_k", "backspace");
    expect(text()).toBe("o ");
    // Three rub-outs for two characters: the last one meets an empty text and leaves it empty.
    type("backspace", "backspace", "backspace");
    expect(text()).toBe("");
    // 75 keys for 72 places, so the first three characters scroll off. Even turns type 2 and odd
    // ones 1; turns 73 and 74 give the ending "12".
    for (let i = 0; i < JianPan_Config.maxChars + 3; i++) type(i % 2 ? "k_1" : "k_2");
    expect([...text()].length).toBe(JianPan_Config.maxChars);
    expect(text().endsWith("12")).toBe(true);
  });

  it("the screen shows the text's own lines, each where the whole text puts it, and none left over after a rub-out", () => {
    const str = h.find("Canvas/pingmu/str")!;
    const label = str.getComponent(Label)!;
    // Line labels are kept and blanked when the text shrinks, so empty ones are left out of the
    // comparison.
    const shown = () => h.find("Canvas/pingmu")!.children.filter((c) => c.name.startsWith("line") && c.activeInHierarchy && c.opacity > 0)
      .map((c) => ({ text: c.getComponent(Label)!.string, top: c.y + c.height / 2, bottom: c.y - c.height / 2 }))
      .filter((l) => l.text !== "");
    for (let i = 0; i < 30; i++) type(i % 5 === 4 ? "space" : "k_w");
    expect(label.lines.length).toBeGreaterThan(1);
    const top = str.y + str.height / 2, bottom = str.y - str.height / 2;
    // Each line starts one line height below the one before, but all share the bottom edge of the
    // whole text, which gives them the same clipping.
    expect(shown()).toEqual(label.lines.map((text, i) => ({ text, top: top - i * label.lineHeight, bottom })));
    // The full label is invisible yet still works out the line breaks that the line labels copy.
    expect(str.opacity).toBe(0);
    for (let i = 0; i < 30; i++) type("backspace");
    type("k_q");
    expect(shown().map((l) => l.text)).toEqual(["q"]);
  });
});

describe("the frame", () => {
  it("starts with a level-1 report tagged \"jianpan\" and a banner; the quit button covers the keys and goes home once", () => {
    const calls: unknown[][] = [];
    // Replaces the stub from beforeEach before the scene is opened again, so only this opening is
    // recorded.
    G.toravi_SdkManager = { gameBeginLevel: (...a: unknown[]) => calls.push(a), showBannerByBottom() {} };
    let home = 0;
    // The promise never settles, so leaving is still under way when the second tap comes, and that
    // tap must not call goHome again.
    RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
    return h.openScene("JianPan_Game").then(() => {
      expect(calls).toEqual([[1, "jianpan"]]);
      h.tapNode(h.find("Canvas/zanting")!);
      h.tapNode(h.find("Canvas/zanting")!);
      expect(home).toBe(1);
      expect(h.find("Canvas/cover")!.active).toBe(true);
      // These hooks are shared by the whole run, so the fake goHome is taken out before the next
      // test.
      RWSDK_SubGame.setCommon({});
    });
  });

  it("opened through its entry, both clicks are loaded and a key sounds", async () => {
    JianPan_SoundManager.destroySelf();
    G.toravi_SdkManager = {
      gameBeginLevel() {}, showBannerByBottom() {}, initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "JianPan")!);
    // The scene from beforeEach has the same name, so the wait below compares the scene object as
    // well.
    const before = director.runningScene();
    void info.goGame();
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "JianPan_Game", 5000);
    h.frame();
    // The helpers look keys up through `game`, which must point at the newly opened scene before
    // anything is typed.
    game = h.find("Canvas")!.getComponent("JianPan_Game") as JianPan_Game;
    h.backend.audio.played.length = 0;
    type("k_e");
    expect(clicks()).toEqual(["Tastiera_Lasciata", "Tastiera_Lasciata_2"]);
  });
});

export type { Node };
