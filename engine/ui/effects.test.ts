/*
 * Checks the components that draw or change over time: vector graphics, progress bars, streaks,
 * particles, frame animation and skeletons. Time moves only when a test advances the harness, so
 * expected counts and frames follow from rates and durations. Drawing is checked by handing a
 * component a recording context and reading back the calls it made. Most tests put a node into the
 * empty scene first and add the component afterwards, so its settings change while it is already
 * live.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectWarning, bootHeadless, type Harness } from "../testing";
import { Node } from "../node";
import { SkeletonData } from "../assets";
import { Graphics, Sprite } from "./index";
import { ProgressBar, MotionStreak, ParticleSystem, Animation, AnimationClip, WrapMode, Skeleton, TrackEntry, registerSkeletonFigure } from "../game-ui";
import { recordContext } from "./record-context";

let h: Harness;
// The empty scene has to be running before a test starts, because live() adds its nodes to
// h.scene.
beforeEach(() => { h = bootHeadless(); h.runScene({ name: "t", children: [] }); });
afterEach(() => h.dispose());

function live(name = "n", w = 100, hh = 100): Node {
  const n = new Node(name);
  n.setSize(w, hh);
  n.setPosition(360, 640);
  h.scene!.addChild(n);
  return n;
}

describe("Graphics", () => {
  it("replays recorded paths in node space with the style of each paint; clear forgets them", () => {
    const g = live("g", 100, 100).addComponent(Graphics);
    g.lineWidth = 4;
    g.strokeColor = "#ff0000";
    g.rect(-10, -10, 20, 20);
    g.fill();
    g.stroke();
    g.moveTo(0, 0); g.lineTo(10, 10);
    // Changed after the line was recorded but before its stroke. The style is taken at the stroke
    // call, so this line is green and the earlier rect stays red.
    g.strokeColor = "#00ff00";
    g.stroke();
    const r = recordContext();
    g.draw(r.renderContext(g.node));
    const names = r.names().filter((n) => !n.startsWith("set:"));
    // Fill and stroke share the rect's path; the moveTo after painting is what begins a second
    // one.
    expect(names).toEqual(["save", "translate", "scale", "beginPath", "rect", "fill", "stroke", "beginPath", "moveTo", "lineTo", "stroke", "restore"]);
    // The origin moves to the anchor: 0.5 * 100 from the left and (1 - 0.5) * 100 from the top.
    expect(r.calls.find((c) => c.fn === "translate")!.args).toEqual([50, 50]);
    expect(r.calls.filter((c) => c.fn === "set:strokeStyle").map((c) => c.args[0])).toEqual(["rgba(255,0,0,1)", "rgba(0,255,0,1)"]);
    g.clear();
    const r2 = recordContext();
    g.draw(r2.renderContext(g.node));
    // With no commands left, draw returns before it even saves the context.
    expect(r2.calls).toEqual([]);
  });
});

describe("ProgressBar", () => {
  // A quarter of 300 is 75, so the bar's centre lies 37.5 in from the left edge at -150, or from
  // the right edge at 150 when reversed.
  it.each([
    [false, 0.25, 75, -150 + 37.5],
    [true, 0.25, 75, 150 - 37.5],
  ])("horizontal reverse=%s progress %f: the bar is %i long from its edge (x %f)", (reverse, progress, len, x) => {
    const n = live("pb", 300, 20);
    const bar = new Node("bar");
    bar.setSize(300, 20);
    const s = bar.addComponent(Sprite);
    n.addChild(bar);
    const pb = n.addComponent(ProgressBar);
    pb.reverse = reverse;
    pb.barSprite = s;
    pb.progress = progress;
    expect(bar.width).toBe(len);
    expect(bar.x).toBe(x);
    // Progress above 1 fills the bar to its full length and no further.
    pb.progress = 2;
    expect(bar.width).toBe(300);
  });

  it("filled mode drives the sprite's fill range", () => {
    const n = live("pb");
    const s = n.addComponent(Sprite);
    const pb = n.addComponent(ProgressBar);
    pb.mode = ProgressBar.Mode.FILLED;
    pb.barSprite = s;
    pb.progress = 0.4;
    // The test never sets the sprite's type; the progress bar switches it to FILLED.
    expect([s.type, s.fillRange]).toEqual([Sprite.Type.FILLED, 0.4]);
  });
});

describe("MotionStreak", () => {
  it("lays points as the node moves and lets them fade out", () => {
    const n = live("s", 0, 0);
    const m = n.addComponent(MotionStreak);
    m.fadeTime = 0.5;
    m.minSeg = 5;
    // Steps of 10 exceed the minimum segment of 5, so a point is laid on each frame.
    for (let i = 0; i < 10; i++) { n.x += 10; h.frame(); }
    expect(m.pointCount).toBeGreaterThanOrEqual(10);
    const r = recordContext();
    m.draw(r.renderContext(n));
    expect(r.names().filter((x) => x === "stroke").length).toBeGreaterThan(5);
    // Longer than the 0.5 s fade with the node at rest, after which a single point remains.
    h.advance(600);
    expect(m.pointCount).toBe(1);
  });
});

describe("ParticleSystem", () => {
  it("emits at the rate for its duration, then signals finished and removes its node when asked", () => {
    const n = live("p");
    const p = n.addComponent(ParticleSystem);
    Object.assign(p, { duration: 0.5, emissionRate: 20, life: 0.3, lifeVar: 0, totalParticles: 100, autoRemoveOnFinish: true });
    // The component went live with its default settings, so the run is restarted under the new
    // ones.
    p.resetSystem();
    let finished = 0;
    n.on("finished", () => finished++);
    h.advance(250);
    // 20 per second for 0.25 s gives 5, and none has reached its 0.3 s life yet.
    expect(p.particleCount).toBe(5);
    h.advance(300);
    expect(p.active).toBe(false);
    // At 550 ms emission is over, but the last particles are still alive, and finished waits for
    // them.
    expect(finished).toBe(0);
    // Now 950 ms in, past the 0.5 s duration plus the 0.3 s life.
    h.advance(400);
    expect(finished).toBe(1);
    expect(n.isValid).toBe(false);
  });

  it("caps at totalParticles; stopSystem lets the live ones play out", () => {
    const n = live("p");
    const p = n.addComponent(ParticleSystem);
    Object.assign(p, { duration: -1, emissionRate: 1000, life: 5, totalParticles: 30 });
    // The rate would give 200 particles in this time, so the cap of 30 decides.
    h.advance(200);
    expect(p.particleCount).toBe(30);
    p.stopSystem();
    h.advance(1000);
    // At 1.2 s the particles are well inside their 5 s life, so stopping has removed none.
    expect(p.particleCount).toBe(30);
    h.advance(5000);
    expect(p.stopped).toBe(true);
  });
});

describe("Animation", () => {
  function anim(wrapMode: number) {
    const n = live("a", 10, 10);
    n.addComponent(Sprite);
    const a = n.addComponent(Animation);
    // Four frames at 10 per second last 100 ms each, 400 ms for the clip.
    a.clips = [{ name: "run", frames: ["f/0", "f/1", "f/2", "f/3"], sample: 10, wrapMode }];
    return a;
  }
  const frame = (a: Animation) => a.node.getComponent(Sprite)!.spriteFrame!.drawingName;

  it("steps frames at the sample rate and finishes a normal clip on its last frame", () => {
    const a = anim(WrapMode.Normal);
    const ev: string[] = [];
    for (const t of ["play", "lastframe", "finished"]) a.node.on(t, () => ev.push(t));
    a.play("run");
    expect(frame(a)).toBe("f/0");
    h.advance(150);
    expect(frame(a)).toBe("f/1");
    h.advance(500);
    expect(frame(a)).toBe("f/3");
    expect(ev).toEqual(["play", "lastframe", "finished"]);
    expect(a.getAnimationState("run")!.isPlaying).toBe(false);
  });

  // The clip lasts 400 ms. Loop at 450 is 50 ms into the second round, so f/0. PingPong at 550 is
  // 150 ms into the way back, the same as 250 forward, so f/2. Reverse at 150 also shows what 250
  // would forward, f/2.
  it.each([
    [WrapMode.Loop, 450, "f/0"],
    [WrapMode.PingPong, 550, "f/2"],
    [WrapMode.Reverse, 150, "f/2"],
  ])("wrap mode %i at %i ms shows %s", (mode, ms, expected) => {
    const a = anim(mode);
    a.play("run");
    h.advance(ms);
    expect(frame(a)).toBe(expected);
  });

  it("pause holds the frame, resume goes on, an unknown clip plays nothing", () => {
    expectWarning('no animation clip "nope"');
    const a = anim(WrapMode.Loop);
    a.play("run");
    h.advance(150);
    a.pause();
    h.advance(500);
    expect(frame(a)).toBe("f/1");
    a.resume();
    h.advance(100);
    // 150 + 100 ms were played, which is f/2; had the pause counted, 750 ms would show f/3.
    expect(frame(a)).toBe("f/2");
    expect(a.play("nope")).toBeNull();
    // One frame at 5 per second lasts 0.2 s.
    expect(AnimationClip.createWithSpriteFrames(["x"], 5).duration).toBe(0.2);
  });
});

describe("Skeleton", () => {
  function skel() {
    const n = live("sk", 0, 0);
    const s = n.addComponent(Skeleton);
    const d = new SkeletonData();
    d.animations = { idle: 1, jump: 0.5, win: 2 };
    d.skins = ["default", "red", "blue"];
    d.figure = "test-figure";
    s.skeletonData = d;
    return s;
  }

  it("loops fire complete each loop; a queued animation follows; once holds until done", () => {
    const s = skel();
    const done: string[] = [];
    s.setCompleteListener((e: TrackEntry) => done.push(e.animation.name));
    s.setAnimation(0, "idle", true);
    h.advance(2100);
    expect(done).toEqual(["idle", "idle"]);
    // The queued jump waits for the running loop to end at 3 s, so idle completes a third time
    // first.
    s.addAnimation(0, "jump", false);
    h.advance(1000);
    expect(s.animation).toBe("jump");
    // Now at 3.7 s; jump began at 3 s and ended at 3.5 s.
    h.advance(600);
    expect(done).toEqual(["idle", "idle", "idle", "jump"]);
    expect(s.getCurrent(0)!.isComplete()).toBe(true);
  });

  it("a track entry's own completion listener hears only that entry", () => {
    const s = skel();
    const heard: string[] = [];
    s.setAnimation(0, "idle", true);
    s.setTrackCompleteListener(s.setAnimation(1, "jump", false), (e: TrackEntry) => heard.push(`${e.trackIndex}:${e.animation.name}`));
    // Idle completes twice on track 0 in this time, and the listener on track 1 must not hear it.
    h.advance(2100);
    expect(heard).toEqual(["1:jump"]);
  });

  it("time scale speeds it up, pause stops it, unknown skins are refused", () => {
    expectWarning('no skin "green"');
    expectWarning('skeleton animation "fly" is not in the data');
    const s = skel();
    const done: string[] = [];
    s.node.on("complete", (e: TrackEntry) => done.push(e.animation.name));
    s.timeScale = 2;
    s.setAnimation(1, "win", false);
    // At double speed the 2 s win takes 1 s.
    h.advance(1100);
    expect(done).toEqual(["win"]);
    s.paused = true;
    s.setAnimation(0, "jump", false);
    h.advance(1000);
    expect(done).toEqual(["win"]);
    s.paused = false;
    // a name the data lacks still plays (for a second) so a flow waiting for it goes on
    s.setAnimation(0, "fly", false);
    h.advance(1100);
    // No "jump" here: it was set while paused and then replaced on track 0 before it could
    // complete.
    expect(done).toEqual(["win", "fly"]);
    s.setSkin("green");
    expect(s.skin).toBe("default");
    s.setSkin("red");
    expect(s.skin).toBe("red");
    s.clearTracks();
    expect(s.getCurrent(0)).toBeNull();
  });

  it("scene data may name the animation before the data; a skin set before load stays", () => {
    h.runScene({ name: "t", children: [{ name: "sk", components: [{ type: "sp.Skeleton", props: {
      animation: "jump", loop: false, skeletonData: { animations: { jump: 0.5 }, skins: ["default", "red"] } } }] }] });
    const s = h.find("sk")!.getComponent(Skeleton)!;
    expect([s.animation, s.getCurrent(0)!.loop]).toEqual(["jump", false]);
    // Data and skin are set before the node enters the scene; loading must not put the skin back
    // to the default.
    const n = new Node("x");
    const k = n.addComponent(Skeleton);
    k.skeletonData = { animations: {}, skins: ["default", "red"] };
    k.setSkin("red");
    h.scene!.addChild(n);
    expect(k.skin).toBe("red");
  });

  it("draws through the figure its data names, around the anchor when the node has no size", () => {
    const s = skel();
    const poses: { animation: string; skin: string; width: number; x: number }[] = [];
    registerSkeletonFigure("test-figure", (p) => poses.push({ animation: p.animation, skin: p.skin, width: p.width, x: p.x }));
    s.setSkin("blue");
    s.animation = "idle";
    const r = recordContext();
    s.draw(r.renderContext(s.node));
    // For a node without size the figure is 120 wide and starts at -60, centred on the anchor.
    expect(poses).toEqual([{ animation: "idle", skin: "blue", width: 120, x: -60 }]);
    // the default figure draws something with no registered drawer
    s.skeletonData = { animations: { idle: 1 } };
    s.animation = "idle";
    const r2 = recordContext();
    s.draw(r2.renderContext(s.node));
    expect(r2.names()).toContain("ellipse");
  });

  it("keeps to its rect only while its figure says so and the node has a size", () => {
    registerSkeletonFigure("boxed-figure", () => {}, { keepsToBox: true });
    registerSkeletonFigure("free-figure", () => {});
    const n = live("sk", 200, 100);
    const s = n.addComponent(Skeleton);
    s.skeletonData = { animations: { idle: 1 }, figure: "boxed-figure" };
    expect(s.drawsInRect).toBe(true);
    // an unsized skeleton draws its figure around the anchor, outside its (empty) rect
    n.setSize(0, 0);
    h.advance(20);
    expect(s.drawsInRect).toBe(false);
    n.setSize(200, 100);
    // A paused skeleton still has to notice its new size.
    s.paused = true;
    h.advance(20);
    expect(s.drawsInRect).toBe(true);
    s.skeletonData = { animations: { idle: 1 }, figure: "free-figure" };
    // No frame has passed since the data changed, so the new figure counts at once.
    expect(s.drawsInRect).toBe(false);
  });
});
