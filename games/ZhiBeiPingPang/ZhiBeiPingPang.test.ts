/*
 * Runs the cup toy without a browser, with simulated fingers and a clock moved by hand, and checks
 * the count, the refill, the clicks and the lost bounce. A fresh harness in `h` comes first, then
 * `open` starts the toy and fills `game`, which the ball helpers and tests rely on. The first
 * group lets the physics world run and judges the outcome. The second stops the world and calls
 * `onBeginContact` itself, so that the handler reads exactly the speeds a test sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, director, type Node } from "../../engine";
import { RigidBody, physicsManager, type PhysicsCircleCollider, type PhysicsCollider } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import { firstFamily } from "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import type { G1_3_PingPong } from "./G1_3_PingPong";
import type { ZhiBeiPingPang_Game } from "./ZhiBeiPingPang_Game";
import C from "./ZhiBeiPingPang_Config";

let h: Harness;
let game: ZhiBeiPingPang_Game;

/**
 * Waits until the scene is running before looking up the game component, then gives the balls 1.5
 * s to settle, since they are set down 60 px above their resting height. Warnings are muted only
 * while the toy opens.
 */
async function open(): Promise<void> {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame("ZhiBeiPingPang");
  await h.until(() => director.runningScene()?.name === "ZhiBeiPingPang_Game", 5000);
  warn.mockRestore();
  game = h.find("Canvas")!.getComponent("ZhiBeiPingPang_Game") as ZhiBeiPingPang_Game;
  await h.advanceAsync(1500);
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

const item = (b: Node) => b.getComponent("G1_3_PingPong") as G1_3_PingPong;
const circle = (b: Node) => b.getComponent("PhysicsCircleCollider") as PhysicsCircleCollider;
const body = (b: Node) => b.getComponent(RigidBody)!;
const world = (b: Node) => b.toWorldPoint({ x: 0, y: 0 });
/**
 * Reads the label rather than `game.hits`, so the text on screen is what gets tested.
 */
const count = () => h.find("Canvas/num")!.getComponent(Label)!.string;

describe("the cup and the balls", () => {
  it("opens with the world running though the toy before switched it off; a ball dropped into the cup counts, and a new one takes its place", async () => {
    // Switched off first, so that finding it on afterwards proves that opening the toy did it.
    physicsManager.enabled = false;
    await open();
    expect(physicsManager.enabled).toBe(true);
    expect(game.balls.length).toBe(C.BALLS);
    expect(count()).toBe("0");
    const ball = game.balls[0];
    // Goes through world space because `setPosition` works in the parent's space. The start is 300
    // px above the catch zone's centre, which is 160 px above the rim (-70 against -230).
    const over = ball.parent!.toLocalPoint(h.find("Canvas/cupNode")!.toWorldPoint({ x: 0, y: 300 }));
    ball.setPosition(over.x, over.y);
    body(ball).linearVelocity = { x: 0, y: 0 };
    // The ball falls about 244 px before it touches the zone, roughly 0.55 s at 1600 px/s², and
    // reports 0.1 s later. At 1 s it is therefore counted but not yet replaced.
    await h.advanceAsync(1000);
    expect(count()).toBe("1");
    expect(ball.childNamed("yingzi")!.active).toBe(false);
    await h.advanceAsync(C.REFILL_DELAY * 1000);
    expect(ball.isValid).toBe(false);
    expect(game.balls.length).toBe(C.BALLS);
    expect(count()).toBe("1");
  });

  it("two fingers drag two balls at once", async () => {
    await open();
    const [a, b] = game.balls;
    const pa = world(a), pb = world(b);
    h.touch.start(1, pa.x, pa.y);
    h.touch.start(2, pb.x, pb.y);
    h.frame();
    // Both fingers move before each frame, so the two joints pull in the same step. The balls
    // trail on springs, hence the 300 ms wait and the 50 px of slack in the checks below.
    for (let s = 1; s <= 10; s++) { h.touch.move(1, pa.x, pa.y + 30 * s); h.touch.move(2, pb.x + 10 * s, pb.y + 40 * s); h.frame(); }
    await h.advanceAsync(300);
    expect(world(a).y).toBeGreaterThan(pa.y + 250);
    expect(world(b).y).toBeGreaterThan(pb.y + 350);
    h.touch.end(1, pa.x, pa.y + 300);
    h.touch.end(2, pb.x + 100, pb.y + 400);
    expect(item(a).isLose).toBe(true);
    expect(item(b).isLose).toBe(true);
  });
});

describe("a ball's contacts", () => {
  let ball: Node;
  let wall: PhysicsCollider;
  let play: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await open();
    // With the world stopped, no step changes the velocity that `touch` writes, and no real
    // contact adds a click.
    physicsManager.enabled = false;
    ball = game.balls[0];
    wall = h.find("Canvas/line")!.getComponent("PhysicsChainCollider") as PhysicsCollider;
    play = vi.spyOn(firstFamily("ZhiBeiPingPang").SoundManager.getInstance(), "playSound");
  });
  const touch = (v: { x: number; y: number }, other = wall) => {
    body(ball).linearVelocity = v;
    item(ball).onBeginContact(null, circle(ball), other);
  };

  // 150 is the limit itself and stays silent, because the speed has to be above it. Beyond that
  // the volume is speed / 1500, so 750 gives 0.5 and 3000 gives 2.
  it.each([
    [150, null], [750, 0.5], [3000, 2],
  ])("a bounce at %d px/s clicks at volume %s", (speed, volume) => {
    expect(() => touch({ x: 0, y: -speed })).not.toThrow();
    if (volume === null) expect(play).not.toHaveBeenCalled();
    else expect(play).toHaveBeenCalledWith("PingPong1", false, volume);
    // the sound layer plays a volume above 1 at full loudness
    if (volume !== null) expect(h.sounds.at(-1)!.volume).toBe(Math.min(1, volume));
  });

  it("two bounces 0.1 s apart click once; after 0.2 s again", () => {
    touch({ x: 0, y: -800 });
    h.advance(100);
    touch({ x: 0, y: -800 });
    expect(play).toHaveBeenCalledTimes(1);
    // 220 ms after the first click, just past the 0.2 s mute.
    h.advance(120);
    touch({ x: 0, y: -800 });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("a missed, slow ball loses its bounce (horizontal under 50), keeps it at 50, and keeps it damped when picked up again", () => {
    const r0 = circle(ball).restitution;
    item(ball).isLose = true;
    // The vertical speed is under 200 in both touches, so the horizontal one decides: 50 is not
    // below the limit, 40 is.
    touch({ x: 50, y: 150 });
    expect(circle(ball).restitution).toBe(r0);
    touch({ x: 40, y: 150 });
    expect(circle(ball).restitution).toBe(1e-4);
    item(ball)._onEventStart();
    expect(item(ball).isLose).toBe(false);
    expect(circle(ball).restitution).toBe(1e-4);
    // a ball not missed never loses its bounce
    const other = game.balls[1];
    body(other).linearVelocity = { x: 0, y: 10 };
    item(other).onBeginContact(null, circle(other), wall);
    expect(circle(other).restitution).toBe(r0);
  });

  it("a ball touching the cup twice reports once, 0.1 s after the first touch, its shadow hidden from the first", () => {
    const cup = h.find("Canvas/cupNode")!.getComponent("PhysicsBoxCollider") as PhysicsCollider;
    const cb = vi.fn();
    // Replaces the game's own callback, so this landing neither counts nor brings a new ball.
    item(ball).callBack = cb;
    touch({ x: 0, y: -100 }, cup);
    expect(ball.childNamed("yingzi")!.active).toBe(false);
    h.advance(50);
    touch({ x: 0, y: -100 }, cup);
    expect(cb).not.toHaveBeenCalled();
    // 110 ms after the first touch, past the 0.1 s delay. The longer wait below would expose a
    // second report from the touch at 50 ms.
    h.advance(60);
    expect(cb).toHaveBeenCalledTimes(1);
    h.advance(500);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
