/*
 * Plays real matches of the coin game with scripted fingers and stepped time, then checks scores,
 * item state, pools, sounds and the recorded result. A test usually opens an arena, goes on to
 * play, puts one item on the field and advances the clock in amounts chosen around the game's own
 * delays. The open duel sits in one shared variable that the helpers read, so nothing here works
 * before open has resolved. ShouJiJinBi_Config is shared as well: its pools, score hook and flags
 * outlive a single match, which is why the tests put some of them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../engine";
import { PhysicsCircleCollider, RigidBody, WeldJoint, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import bundle from "./bundle";
import { itemOf, ShouJiJinBi_Boom, ShouJiJinBi_Gold } from "./items";
import { ShouJiJinBi_ActionLayer } from "./ShouJiJinBi_ActionLayer";
import ShouJiJinBi_Config from "./ShouJiJinBi_Config";
import { ShouJiJinBi_DoorColl } from "./ShouJiJinBi_DoorColl";
import type { ShouJiJinBi_Game } from "./ShouJiJinBi_Game";
import { ShouJiJinBi_PlayerColl } from "./ShouJiJinBi_PlayerColl";
import { FIELD } from "./layout";
import { physicsSettingsText } from "../../entries/physics";
import { ENTRY_ROWS } from "../../entries/table";
import { closeDuel, openArena, toPlay, type Duel, type DuelOptions } from "../DedIde/testing";

/**
 * Taken from the game's own row in the entry table, so the tests follow any change to its physics
 * settings there.
 */
const SETTINGS = physicsSettingsText(ENTRY_ROWS.find((r) => r.name === "ShouJiJinBi")!);

let d: Duel<ShouJiJinBi_Game> | null = null;
// Runs after failed tests too. Resetting reStart keeps the test that skips the countdown from
// changing the start of the next one.
afterEach(() => { closeDuel(d); d = null; ShouJiJinBi_Config.reStart = false; });
/**
 * Stores the duel in d as well as returning it, because node and only read it from there.
 */
const open = async (o: DuelOptions = {}) => (d = await openArena<ShouJiJinBi_Game>("ShouJiJinBi", bundle, SETTINGS, o));
const node = (p: string) => d!.find(`gameNode/${p}`)!;

/**
 * A small seeded generator: the same seed gives the same sequence, which makes a match against the
 * computer repeatable.
 */
function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state steps by a fixed odd amount and wraps at 32 bits; the lines below mix a copy, so
    // the mixing never feeds back into the state.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2 to the power 32 keeps it from 0 up to
    // but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Design point (screen centred) → screen point for the scripted fingers. */
const screen = (x: number, y: number) => [x + 360, y + 640] as const;

/** Clears the field and puts one item of a kind at a point. */
function only(kind: "gold" | "boom", x: number, y: number) {
  // Loops over a copy, since recycling an item may take its node out of the list while the loop
  // runs.
  for (const n of [...d!.game.coinNodeArr]) { const it = itemOf(n); if (it) d!.game.recycle(it); }
  const prefab = kind === "gold" ? d!.game.goldPrefab! : d!.game.boomPrefab!;
  const pool = kind === "gold" ? ShouJiJinBi_Config.goldNodePool : ShouJiJinBi_Config.boomNodePool;
  // Clearing the field may just have filled the pool, so the item is often a used one; a new one
  // is made when the pool is empty.
  const n = pool.size() > 0 ? pool.get()! : instantiate(prefab);
  n.setPosition(x, y);
  node("").addChild(n);
  // Listing the node matters as much as adding it to the field: the clearing loop above finds
  // items through this list.
  d!.game.coinNodeArr.push(n);
  return itemOf(n)!;
}

describe("carrying and doors", () => {
  it("red sucks up a bomb and carries it into blue's door: blue -5, the bomb back in its pool, clean, with the sound", async () => {
    await open();
    toPlay(d!);
    const red = node("redPlayer");
    node("bluePlayer").setPosition(-200, 300);
    const bomb = only("boom", red.x, red.y + 70);
    const calls: unknown[][] = [];
    const real = ShouJiJinBi_Config.addScoreFun!;
    // The wrapper notes the arguments and still calls the real function, so the score changes as
    // in play.
    ShouJiJinBi_Config.addScoreFun = (...a) => { calls.push(a); real(...a); };
    // Counted after the bomb has been taken out, so its return must make the pool exactly one
    // larger.
    const pooled = ShouJiJinBi_Config.boomNodePool.size();
    d!.h.touch.start(1, ...screen(0, -300));
    d!.h.advance(100);
    expect(bomb.isLink).toBe(true);
    expect(ShouJiJinBi_Config.isLinkArr[0]).toBe(true);
    // While carried the bomb is a sensor, so it overlaps other bodies without pushing them.
    expect(bomb.node.getComponent(PhysicsCircleCollider)!.sensor).toBe(true);
    expect(red.getComponents(WeldJoint).length).toBe(1);
    // push the knob straight up and walk to the far door
    d!.h.touch.move(1, ...screen(0, -230));
    // Stops after the frame with the first score call, or after 240 frames if none comes. The
    // length check that follows therefore also catches two calls in one frame.
    for (let i = 0; i < 240 && calls.length === 0; i++) d!.h.frame();
    expect(calls).toHaveLength(1);
    const [carrier, value, pos, door] = calls[0] as [number, number, { x: number; y: number } | null, number];
    // Side 0 is red and side 1 is blue. The carrier is red but the door is blue's, and the -5 goes
    // to the door's side.
    expect([carrier, value, door]).toEqual([0, -5, 1]);
    // the suction ring (a sensor, without contact points) usually reaches the door first
    if (pos) expect(pos.y).toBeGreaterThan(FIELD.halfH - 100);
    expect(d!.game.score).toEqual([0, -5]);
    expect(d!.h.soundNames()).toContain("bomb");
    d!.h.frame();
    expect(bomb.node.parent).toBeNull();
    expect(ShouJiJinBi_Config.boomNodePool.size()).toBe(pooled + 1);
    // These must be clean because the pooled bomb will be used again; one left linked or as a
    // sensor would come back that way.
    expect([bomb.isLink, bomb.isDestory, bomb.node.getComponent(PhysicsCircleCollider)!.sensor]).toEqual([false, false, false]);
    expect(red.getComponents(WeldJoint).length).toBe(0);
    expect(ShouJiJinBi_Config.isLinkArr[0]).toBe(false);
    d!.h.touch.end(1, ...screen(0, -230));
  });

  it("a loose coin rolling into red's door scores 2 for red with no carrier, and leaves the field", async () => {
    await open();
    toPlay(d!);
    const coin = only("gold", 40, -FIELD.halfH + 150) as ShouJiJinBi_Gold;
    // Fixes the coin's kind, since the 2 points expected below are for a coin that is not silver.
    coin.silver = false;
    const calls: unknown[][] = [];
    const real = ShouJiJinBi_Config.addScoreFun!;
    ShouJiJinBi_Config.addScoreFun = (...a) => { calls.push(a); real(...a); };
    d!.h.frame();
    // At 900 a second the 150 units to the edge take about 0.17 s if nothing slows the coin, well
    // within the 500 ms advanced below.
    coin.node.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -900 };
    d!.h.advance(500);
    // The contact point, at index 2, is left out of the comparison.
    expect(calls.map((c) => [c[0], c[1], c[3]])).toEqual([[null, 2, 0]]);
    expect(d!.game.score).toEqual([2, 0]);
    expect(d!.h.soundNames()).toContain("coin");
    expect(coin.node.parent).toBeNull();
    expect(d!.game.coinNodeArr).not.toContain(coin.node);
  });

  it("a loose item that meets a door without a contact point scores nothing and goes back to its pool", async () => {
    await open();
    toPlay(d!);
    const coin = only("gold", 0, 0);
    const door = node("redDoor").getComponent(ShouJiJinBi_DoorColl)!;
    // A made-up contact with no points, passed straight to the door's handler, so this case does
    // not depend on how the bodies happen to meet.
    const noPoints = { getWorldManifold: () => ({ points: [], normal: { x: 0, y: 1 }, separations: [] }) } as unknown as PhysicsContact;
    const self = node("redDoor").getComponent("PhysicsBoxCollider") as unknown as PhysicsCollider;
    door.onBeginContact(noPoints, self, coin.node.getComponent(PhysicsCircleCollider)!);
    expect(d!.game.score).toEqual([0, 0]);
    expect(coin.node.parent).toBeNull();
    expect(coin.isDestory).toBe(false);
    // the door rests 20 ms after a counted contact
    const other = only("gold", 0, 0);
    door.onBeginContact(noPoints, self, other.node.getComponent(PhysicsCircleCollider)!);
    expect(other.node.parent).not.toBeNull();
    // Together with the call below this isolates the rest time: the same contact is ignored at
    // first and counted 30 ms later, when the 20 ms are over.
    d!.h.advance(30);
    door.onBeginContact(noPoints, self, other.node.getComponent(PhysicsCircleCollider)!);
    expect(other.node.parent).toBeNull();
  });

  it("a lifted finger lets go 0.12 s later: suction off, the item drops solid, the pad goes back, the character turns", async () => {
    await open();
    toPlay(d!);
    const red = node("redPlayer");
    const coin = only("gold", red.x, red.y + 70);
    const pad = d!.find("redPan")!;
    const rest = { x: pad.x, y: pad.y };
    d!.h.touch.start(1, ...screen(100, -200));
    d!.h.advance(100);
    expect(coin.isLink).toBe(true);
    expect(pad.x).toBeCloseTo(100);
    expect(red.childNamed("xjb")!.active).toBe(true);
    const angle = red.angle;
    d!.h.touch.end(1, ...screen(100, -200));
    // 50 ms after the lift is still inside the 0.12 s delay, so the coin must hang on; the next
    // 100 ms bring it to 150 ms, past the delay.
    d!.h.advance(50);
    expect(coin.isLink).toBe(true);
    d!.h.advance(100);
    expect(coin.isLink).toBe(false);
    expect(coin.node.getComponent(PhysicsCircleCollider)!.sensor).toBe(false);
    expect(red.getComponents(WeldJoint).length).toBe(0);
    expect(red.childNamed("xjb")!.active).toBe(false);
    // The collider with tag 1 is the suction ring; it has to be off, or the character would keep
    // gathering items without a finger down.
    expect((red.getComponents(PhysicsCircleCollider) as PhysicsCircleCollider[]).find((c) => c.tag === 1)!.enabled).toBe(false);
    expect([pad.x, pad.y]).toEqual([rest.x, rest.y]);
    expect(red.angle).toBe(angle + 90);
    expect(red.childNamed("foot1")!.y).toBe(-40);
    expect(d!.game.coinNodeArr.length).toBe(1 + 4);
  });
});

describe("the match", () => {
  it("lasts 45 s; equal points are a draw: the draw text on grey, no win added (0 : 0 created), not reported as a loss", async () => {
    await open();
    toPlay(d!);
    expect(d!.text("clock/numNode")).toBe("45");
    d!.h.advance(20000);
    expect(d!.text("clock/numNode")).toBe("25");
    // Sets equal points by hand at 20 s; the 25 s that follow complete the 45.
    d!.game.score = [4, 4];
    d!.h.advance(25000);
    expect(d!.game.gameOver).toBe(true);
    expect(d!.game.coinNodeArr).toHaveLength(0);
    expect(d!.find("cover")!.active).toBe(true);
    expect(d!.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "xijinbi");
    d!.h.advance(1100);
    expect(d!.text("winNode/tip")).toBe("平局");
    expect(d!.find("winNode/bg")!.color.toHEX().toLowerCase()).toBe("#8c8c8c");
    // A record of zeros, not a missing one: the draw creates the entry without adding a win.
    expect(d!.record()).toEqual({ red: 0, blue: 0 });
    // a draw is neither a win nor a loss: no result report
    expect(d!.kw.mock.calls.map((c) => c[0]).filter((r) => r.event === "Games")).toEqual([]);
    d!.h.advance(1500);
    expect(d!.goHome).toHaveBeenCalledTimes(1);
  });

  it("the rules tip holds the clock and the physics: a coin on its way into a door scores only after it closes", async () => {
    await open();
    toPlay(d!);
    d!.h.advance(3000);
    node("redPlayer").setPosition(200, -300);
    const coin = only("gold", 40, -FIELD.halfH + 200);
    d!.h.frame();
    coin.node.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -900 };
    d!.game.onShowGameTipClick();
    const clock = d!.text("clock/numNode");
    // Without the hold the coin would cover its 200 units in roughly a quarter of a second, so 5 s
    // with no score shows that the physics stands still.
    d!.h.advance(5000);
    expect(d!.text("clock/numNode")).toBe(clock);
    expect(d!.game.score).toEqual([0, 0]);
    d!.game.onTipQuitBtn();
    d!.h.advance(800);
    // Asks for more than zero and not an exact value, because the coin's kind is not fixed here.
    expect(d!.game.score[0]).toBeGreaterThan(0);
  });

  it("a finger lifted while the rules tip is open still lets go, so that side can play on after it closes", async () => {
    await open();
    toPlay(d!);
    d!.h.touch.start(1, ...screen(0, -300));
    d!.h.frame();
    d!.game.onShowGameTipClick();
    d!.h.touch.end(1, ...screen(0, -300));
    d!.h.advance(300);
    d!.game.onTipQuitBtn();
    d!.h.advance(200);
    // Both sides must be free again; a finger id left behind would keep red from taking the next
    // touch.
    expect(d!.game.touchId).toEqual([null, null]);
    // A different finger id, so the pad has to accept a new finger and not just the old one coming
    // back.
    d!.h.touch.start(2, ...screen(0, -300));
    d!.h.touch.move(2, ...screen(0, -240));
    d!.h.advance(300);
    expect(node("redPlayer").y).toBeGreaterThan(-FIELD.halfH + 150 + 50);
    d!.h.touch.end(2, ...screen(0, -240));
  });

  it("a match started by _reStart skips the countdown: computer and clock 0.2 s after the start, the items 0.2 s later", async () => {
    // Must be set before opening, as the match reads the flag when it starts and clears it, which
    // the next check confirms.
    ShouJiJinBi_Config.reStart = true;
    await open({ ai: true, diff: 1 });
    expect(ShouJiJinBi_Config.reStart).toBe(false);
    expect(d!.find("cover0")!.active).toBe(false);
    // 260 ms lies between the two steps: the clock is due at 200 ms and the items at 400 ms. The
    // later 220 ms bring it to 480 ms, when five items must be there.
    d!.h.advance(260);
    expect(d!.text("clock/numNode")).toBe("45");
    expect(d!.find("clock/numNode")!.active).toBe(true);
    expect(d!.game.coinNodeArr).toHaveLength(0);
    expect(d!.h.soundNames()).not.toContain("time");
    d!.h.advance(220);
    expect(d!.game.coinNodeArr).toHaveLength(5);
    // "chuxian" asks for volume 3: played, at full volume
    expect(d!.h.sounds.find((s) => s.name === "chuxian")?.volume).toBe(1);
  });

  it("a seeded match against the computer plays from the countdown to a decided end, recorded once", async () => {
    await open({ ai: true, diff: 2 });
    // Replaced before play begins, so the random choices made during the match come from the seed.
    d!.game.random = mulberry(4);
    toPlay(d!);
    // One second more than the 45 s match, enough to reach the decided end.
    d!.h.advance(46000);
    expect(d!.game.gameOver).toBe(true);
    const [r, b] = d!.game.score;
    expect(b).toBeGreaterThan(r);
    d!.h.advance(2600);
    expect(d!.record()).toEqual({ red: 0, blue: 1 });
    expect(d!.text("winNode/tip")).toBe("蓝方获胜");
    expect(d!.goHome).toHaveBeenCalledTimes(1);
  }, 60000);

  it("the computer gathers more the harder it plays", async () => {
    const blue: number[] = [];
    for (const diff of [0, 1, 2]) {
      // Adds up blue's lead over three seeds, so a single lucky match does not decide the
      // comparison.
      let sum = 0;
      for (const seed of [1, 2, 3]) {
        await open({ ai: true, diff });
        d!.game.random = mulberry(seed);
        toPlay(d!);
        // Stops a second before the 45 s are up, so the scores are read while the match is still
        // running.
        d!.h.advance(44000);
        sum += d!.game.score[1] - d!.game.score[0];
        // Nine matches run in this one test, so each is closed before the next opens; clearing d
        // keeps afterEach from closing the last one twice.
        closeDuel(d); d = null;
      }
      blue.push(sum);
    }
    expect(blue[1]).toBeGreaterThan(blue[0]);
    expect(blue[2]).toBeGreaterThan(blue[1]);
  }, 60000);
});

describe("the mode chooser", () => {
  // The third case checks the rounding to text as well: 50 + 0.123 × 150 = 68.45.
  it.each([[0, "50.00"], [0.5, "125.00"], [1, "200.00"], [0.123, "68.45"]])("slider at %s gives the computer's speed %s", async (progress, text) => {
    await open();
    const { Node, Label } = await import("../../engine");
    const { Slider } = await import("../../engine/game-ui");
    const layer = new Node("ShouJiJinBi_ActionLayer");
    const panel = new Node("panel");
    layer.addChild(panel);
    const s = new Node("Slider"); panel.addChild(s);
    const slider = s.addComponent(Slider) as InstanceType<typeof Slider>;
    slider.progress = progress;
    // The label sits at panel/hecheng, the first place the chooser looks for it.
    const h = new Node("hecheng"); panel.addChild(h); h.addComponent(Label);
    const chooser = layer.addComponent(ShouJiJinBi_ActionLayer) as ShouJiJinBi_ActionLayer;
    chooser.sliderNumBtn(null, "1");
    expect(ShouJiJinBi_Config.aiMoveSpeed).toBe(Number(text));
    expect(h.getComponent(Label)!.string).toBe(text);
    chooser.chooseDiff(null, "2");
    expect((globalThis as Record<string, unknown>).G1_VRN_AI_DIFF).toBe(2);
    // Puts back the speed of a slider in the middle, 50 + 0.5 × 150, because the setting is shared
    // with later matches.
    ShouJiJinBi_Config.aiMoveSpeed = 125;
  });
});
