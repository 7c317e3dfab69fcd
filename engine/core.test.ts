/*
 * Exercises the engine through its public index on a headless harness that is booted before each
 * test and disposed after it. A typical test builds scene data with `scene`, runs it through the
 * harness, moves the virtual clock by frames or milliseconds and then compares recorded strings or
 * counters. Running a scene also plays one frame, so start and update have already happened when
 * `h.runScene` returns, and the update counts below include that frame. The `log` array is shared
 * by the whole module and emptied before each lifecycle test; later groups keep their own local
 * records instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootHeadless, type Harness } from "./testing";
import { Component, registerComponent, EventTarget, Node, director, game, tween, Tween, tweenManager, Vec2, SafeStorage, assetManager, SpriteFrame, type SceneData } from "./index";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

const log: string[] = [];
class Probe extends Component {
  /**
   * Prefixes the log entries. It has to be set before onLoad runs, either through `props` in scene
   * data or by assignment while the node is still outside an active tree.
   */
  tag = "";
  override onLoad() { log.push(`${this.tag}:load`); }
  override onEnable() { log.push(`${this.tag}:enable`); }
  override start() { log.push(`${this.tag}:start`); }
  override update() { log.push(`${this.tag}:update`); }
  override onDisable() { log.push(`${this.tag}:disable`); }
  override onDestroy() { log.push(`${this.tag}:destroy`); }
}
// Scene data names components by text, so `type: "test-Probe"` resolves to this class only after
// this registration.
registerComponent("test-Probe", Probe);

function scene(children: SceneData["children"]): SceneData { return { name: "t", children }; }

describe("lifecycle", () => {
  // Empties the array in place because it is a constant captured by the Probe methods. It runs
  // after the outer hook, so whatever booting may log is dropped too.
  beforeEach(() => { log.length = 0; });

  it("runs load, enable, start, update in order, parent before child", () => {
    h.runScene(scene([{ name: "a", components: [{ type: "test-Probe", props: { tag: "a" } }],
      children: [{ name: "b", components: [{ type: "test-Probe", props: { tag: "b" } }] }] }]));
    // Activation goes down the tree node by node, so a is loaded and enabled before b is loaded.
    // Starts and updates come from the frame loop in two separate passes, which is why b starts
    // before a gets its first update.
    expect(log).toEqual(["a:load", "a:enable", "b:load", "b:enable", "a:start", "b:start", "a:update", "b:update"]);
  });

  it("destroying inside onLoad skips enable and start but still calls onDestroy", () => {
    class Suicidal extends Component {
      override onLoad() { log.push("load"); this.node.destroy(); }
      override onEnable() { log.push("enable"); }
      override start() { log.push("start"); }
      override onDestroy() { log.push("destroy"); }
    }
    const s = h.runScene(scene([]));
    const n = new Node("x");
    // The node is not in a scene yet, so onLoad waits for `addChild`. The node is then destroyed
    // in the middle of its own activation, and the steps after load must notice that and stop.
    n.addComponent(Suicidal);
    s.addChild(n);
    h.frame();
    expect(log).toEqual(["load", "destroy"]);
    expect(n.isValid).toBe(false);
    expect(s.childCount).toBe(0);
  });

  it("a destroyed, never-started component gets disable then destroy once", () => {
    const s = h.runScene(scene([]));
    const n = new Node("x");
    const p = n.addComponent(Probe); p.tag = "p";
    s.addChild(n);
    // No frame has passed since `addChild`, so the component is loaded and enabled but its start
    // is still pending. Destroying it now must also cancel that start; the second call must change
    // nothing.
    n.destroy();
    n.destroy();
    h.frame();
    expect(log.filter((x) => x.endsWith(":destroy"))).toHaveLength(1);
    expect(log.slice(-2)).toEqual(["p:disable", "p:destroy"]);
    expect(log.some((x) => x.endsWith(":start"))).toBe(false);
  });

  it("re-activating a node enables again without a second load or start", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe", props: { tag: "a" } }] }]));
    h.frame();
    const a = s.childNamed("a")!;
    log.length = 0;
    // Both switches act at once, without waiting for a frame, so disable and enable are logged
    // here and the frame below adds only the update. Load and start happen once in a component's
    // life.
    a.active = false;
    a.active = true;
    h.frame();
    expect(log).toEqual(["a:disable", "a:enable", "a:update"]);
  });

  it("a child under an inactive parent loads only when the parent activates", () => {
    const s = h.runScene(scene([{ name: "p", active: false, children: [{ name: "c", components: [{ type: "test-Probe", props: { tag: "c" } }] }] }]));
    h.frame();
    expect(log).toEqual([]);
    s.childNamed("p")!.active = true;
    // No frame runs between the activation and this check: load and enable happen inside the
    // `active` setter, while start would come with the next frame.
    expect(log).toEqual(["c:load", "c:enable"]);
  });

  it("scene change disables and destroys the old tree, persistent roots survive active", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe", props: { tag: "a" } }] },
      { name: "keep", components: [{ type: "test-Probe", props: { tag: "k" } }] }]));
    const keep = s.childNamed("keep")!;
    director.persistNode(keep);
    h.frame();
    log.length = 0;
    h.runScene(scene([]));
    // The kept node shows neither disable nor enable, because the director takes it out of the old
    // scene without deactivating it. Its single update comes from the frame that running the new
    // scene plays.
    expect(log).toEqual(["a:disable", "a:destroy", "k:update"]);
    expect(keep.parent).toBe(director.runningScene());
    expect(keep.activeInHierarchy).toBe(true);
  });

  it("a root kept before any scene runs starts with the first scene", () => {
    // Leaves the director without a running scene, so `persistNode` only remembers the node and
    // has no scene to attach it to. The node is activated when the first scene takes it in.
    director.reset();
    const early = new Node("early");
    early.addComponent(Probe).tag = "e";
    director.persistNode(early);
    h.runScene(scene([]));
    expect(early.activeInHierarchy).toBe(true);
    expect(log.slice(0, 3)).toEqual(["e:load", "e:enable", "e:start"]);
  });

  it("an exception in one component is logged with the node path and the frame goes on", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    class Bad extends Component { override update() { throw new Error("boom"); } }
    const s = h.runScene(scene([{ name: "wrap", children: [{ name: "bad" }, { name: "good", components: [{ type: "test-Probe", props: { tag: "g" } }] }] }]));
    s.childAtPath("wrap/bad")!.addComponent(Bad);
    h.frame(); h.frame();
    expect(err.mock.calls.some((c) => String(c[0]).includes("wrap/bad"))).toBe(true);
    // One update comes from running the scene and two from the frames above, 1 + 2 = 3, so the
    // throwing component cost its neighbour no update.
    expect(log.filter((x) => x === "g:update").length).toBe(3);
    err.mockRestore();
  });
});

describe("tree and transforms", () => {
  it("orders children by zIndex, ties by insertion", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    p.addChild(a); p.addChild(b); p.addChild(c);
    a.zIndex = 5;
    c.zIndex = -1;
    expect(p.children.map((n) => n.name)).toEqual(["c", "b", "a"]);
    // a and b now tie at 5. The list stood as c, b, a, so sorting it by zIndex alone with a stable
    // sort would leave b before a; the expected order shows that ties go by the order of
    // insertion, not by the current position.
    b.zIndex = 5;
    expect(p.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
  });

  it("converts between world and node space under a scaled, rotated parent", () => {
    const root = new Node("root");
    const p = new Node("p");
    root.addChild(p);
    p.setPosition(100, 50); p.angle = 90; p.scale = 2;
    const c = new Node("c");
    p.addChild(c);
    c.setPosition(10, 0);
    // The child's origin (10, 0) is scaled by 2 to (20, 0), turned by 90 degrees to (0, 20) and
    // moved by (100, 50), which gives (100, 70). `toLocalPoint` on the parent must undo these
    // steps and return (10, 0).
    const w = c.toWorldPoint(new Vec2(0, 0));
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = p.toLocalPoint(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    // Without the turn the child lies at 100 + 20 = 120. The world position was already computed
    // above, so a stale cached value would still give 100.
    p.angle = 0; // caches follow parent changes
    expect(c.getWorldPosition().x).toBeCloseTo(120);
  });

  it("a loop over children (or components) that destroys or moves each of them visits all, and moved nodes keep their uuid", () => {
    const s = h.runScene(scene([{ name: "p", children: ["a", "b", "c", "d"].map((name) => ({ name })) },
      { name: "q", children: ["e", "f", "g"].map((name) => ({ name })) }, { name: "r" }]));
    const p = s.childNamed("p")!, q = s.childNamed("q")!, r = s.childNamed("r")!;
    const ids = q.children.map((c) => c.uuid);
    // If the looped array shrank under the iterator, destroying a would move b into the slot
    // already visited; b and d would be skipped and two children would remain. The same holds for
    // the move and the component loop below.
    for (const c of p.children) c.destroy();
    q.children.forEach((c) => r.addChild(c));
    expect([p.childCount, q.childCount, r.children.map((c) => c.name)]).toEqual([0, 0, ["e", "f", "g"]]);
    r.children[2].moveToIndex(0);
    // a node keeps its uuid when it moves
    expect(r.children.map((c) => c.uuid).sort()).toEqual(ids.sort());
    // `ids.sort()` above reordered `ids` itself, so this looks up the lowest uuid in text order,
    // not whatever stood first before the sort.
    expect(r.childWithId(ids[0])?.name).toBe("e");
    r.addComponent(Probe); r.addComponent(Probe);
    for (const c of r.components) c.destroy();
    expect(r.components).toHaveLength(0);
  });

  it("finds nodes by name, path and index; removeFromParent keeps the node alive", () => {
    const s = h.runScene(scene([{ name: "Canvas", children: [{ name: "wrap", children: [{ name: "bluePanel" }] }] }]));
    const blue = h.find("Canvas/wrap/bluePanel")!;
    expect(blue.path).toBe("Canvas/wrap/bluePanel");
    expect(s.childNamed("Canvas")!.childAt(0)!.name).toBe("wrap");
    // Detaching differs from destroying: the node stays valid and could be added again, but
    // outside the scene it no longer counts as active.
    blue.removeFromParent();
    expect(blue.isValid).toBe(true);
    expect(blue.activeInHierarchy).toBe(false);
  });
});

describe("time", () => {
  it("the scheduler stops while paused, plain timers go on", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe" }] }]));
    const comp = s.childNamed("a")!.getComponent(Probe)!;
    let sched = 0, timer = 0;
    comp.schedule(() => sched++, 0.1);
    setInterval(() => timer++, 100);
    h.advance(1000);
    director.pause();
    h.advance(1000);
    director.resume();
    // The plain interval runs through both seconds, 2000 / 100 = 20 calls, while the scheduled
    // callback counts only the unpaused second, 1 / 0.1 = 10. A paused director still draws but
    // skips the scheduler.
    expect(timer).toBe(20);
    expect(sched).toBe(10);
  });

  it("scheduled callbacks end with their scene, timers outlive it", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe" }] }]));
    const comp = s.childNamed("a")!.getComponent(Probe)!;
    let sched = 0, timer = 0;
    comp.scheduleOnce(() => sched++, 0.5);
    setTimeout(() => timer++, 500);
    // Replacing the scene destroys the component before its half second is up, and its pending
    // callback goes with it. The plain timer belongs to no component, so it still fires.
    h.runScene(scene([]));
    h.advance(1000);
    expect([sched, timer]).toEqual([0, 1]);
  });

  it("an interval callback runs at most once per frame, a long frame included, and respects repeat", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe" }] }]));
    const comp = s.childNamed("a")!.getComponent(Probe)!;
    let calls = 0, fast = 0;
    // `repeat` counts the calls after the first, so 3 allows four calls in all.
    comp.schedule(() => calls++, 1, 3);
    h.longFrame(10_000);
    expect(calls).toBe(1);
    // Ten intervals passed in the long frame but gave one call. The missed time is not made up
    // either: 999 ms later the next call is still not due, and the 5000 ms after that bring the
    // remaining three.
    h.advance(999);
    expect(calls).toBe(1);
    h.advance(5000);
    expect(calls).toBe(4);
    comp.schedule(() => fast++, 0.01);
    h.advance(1000);
    // An interval shorter than a frame is capped by the frame rate: 60 frames in a second give 60
    // calls, not 100.
    expect(fast).toBe(60);
  });

  it("scheduling a callback that is already scheduled keeps the running one and its timing", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe" }] }]));
    const comp = s.childNamed("a")!.getComponent(Probe)!;
    const at: number[] = [];
    const t0 = Date.now();
    // Rounds to tenths of a second, because calls land on frame boundaries a few milliseconds off
    // the exact time.
    const check = () => at.push(Math.round((Date.now() - t0) / 100) / 10);
    comp.schedule(check, 1);
    h.advance(600);
    comp.schedule(check, 1);
    h.advance(1500);
    // The second request came at 0.6 s. Had it restarted the timer, the only call within the 2.1 s
    // would have come at about 1.6.
    expect(at).toEqual([1, 2]);
  });

  it("a callback that reschedules itself every frame fires once per frame", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe" }] }]));
    const comp = s.childNamed("a")!.getComponent(Probe)!;
    let n = 0;
    // The limit of 100 keeps the test from hanging if a rescheduled callback were run again within
    // the same frame. 300 ms hold about 18 frames, so a count below 20 shows that this does not
    // happen.
    const tick = () => { n++; if (n < 100 && n >= 2) comp.schedule(tick, 0); };
    comp.schedule(tick, 0.1);
    h.advance(300);
    expect(n).toBeGreaterThan(2);
    expect(n).toBeLessThan(20);
  });

  it("Date.now follows the virtual clock", () => {
    const t0 = Date.now();
    h.advance(2500);
    expect(Date.now() - t0).toBe(2500);
  });
});

describe("events", () => {
  it("once turns an existing listener into a one-shot without touching the others", () => {
    const t = new EventTarget();
    const got: string[] = [];
    const a = () => got.push("a"), b = () => got.push("b");
    t.on("x", a);
    t.on("x", b);
    // The same function is already listening, so this changes that entry instead of adding
    // another. The first emit reaches a and b, the second only b.
    t.once("x", a);
    t.emit("x");
    t.emit("x");
    expect(got).toEqual(["a", "b", "b"]);
  });
});

describe("listeners of destroyed owners", () => {
  it("a destroyed component or node no longer hears what it listened to with itself as the target", () => {
    const s = h.runScene(scene([{ name: "a", components: [{ type: "test-Probe" }] }, { name: "b" }, { name: "c" }]));
    const a = s.childNamed("a")!, b = s.childNamed("b")!, c = s.childNamed("c")!;
    const comp = a.getComponent(Probe)!;
    const heard: string[] = [];
    game.on("show", () => heard.push("comp:show"), comp);
    // b, the emitter, outlives both owners, so the listeners have to be dropped by the destroyed
    // side. The last listener has no target and therefore stays.
    b.on("ping", () => heard.push("comp:ping"), comp);
    b.on("ping", () => heard.push("node:ping"), c);
    b.on("ping", () => heard.push("free:ping"));
    comp.destroy();
    c.destroy();
    h.hide(); h.show();
    b.emit("ping");
    expect(heard).toEqual(["free:ping"]);
  });
});

describe("app and director events", () => {
  it("scene launch, hide and show are heard under their short names too", () => {
    const got: string[] = [];
    // Listeners must be in place before the scene runs, since the launch event is emitted during
    // the switch and is not repeated for latecomers.
    director.on("scene-launched", () => got.push("scene-launched"));
    game.on("hide", () => got.push("hide"));
    game.on("show", () => got.push("show"));
    h.runScene(scene([]));
    h.hide();
    h.show();
    expect(got).toEqual(["scene-launched", "hide", "show"]);
  });
});

describe("tweens", () => {
  it("runs to/by/delay/call in sequence and carries a long frame over", () => {
    const n = new Node("n");
    const seen: string[] = [];
    tween(n).to(1, { x: 100 }).call(() => seen.push(`x=${n.x}`)).delay(0.5).by(1, { x: -50, scale: 1 }).call(() => seen.push("done")).start();
    h.advance(500);
    expect(n.x).toBeCloseTo(50);
    // The steps last 1 + 0.5 + 1 = 2.5 s and 0.5 s has passed, so this single 2.1 s frame finishes
    // all of them. Each step must reach its end value before the next begins: the first call sees
    // x at exactly 100, and the relative step then takes it to 50.
    h.longFrame(2100);
    expect(seen).toEqual(["x=100", "done"]);
    expect(n.x).toBeCloseTo(50);
    expect(n.scale).toBeCloseTo(2);
  });

  it("parallel, repeat and repeatForever; stop one and stop all of a target", () => {
    const n = new Node("n");
    let count = 0;
    const t = tween(n).parallel(tween().to(1, { x: 10 }), tween().to(0.5, { y: 10 })).call(() => count++).start();
    h.advance(1100);
    // The parallel step lasts as long as its longest part. y is done after 0.5 s, but the call
    // waits for x at 1 s and runs once.
    expect([n.x, n.y, count]).toEqual([10, 10, 1]);
    void t;
    let ticks = 0;
    tween(n).repeat(3, tween().by(0.1, { angle: 10 }).call(() => ticks++)).start();
    h.advance(1000);
    expect(ticks).toBe(3);
    expect(n.angle).toBeCloseTo(30);
    const spin = tween(n).by(1, { angle: 360 }).repeatForever().start();
    h.advance(2500);
    spin.stop();
    const a = n.angle;
    h.advance(500);
    expect(n.angle).toBe(a);
    tween(n).to(1, { opacity: 0 }).start();
    tween(n).to(1, { x: 500 }).start();
    // No frame has passed since these two tweens started, so neither may have changed anything:
    // opacity is still 255 and x still 10 from the first tween.
    Tween.stopAllOf(n);
    h.advance(1000);
    expect([n.opacity, n.x]).toEqual([255, 10]);
  });

  it("lists the targets of running tweens that will end, until they end; one repeated forever is left out", () => {
    const a = new Node("a"), b = new Node("b");
    tween(a).delay(0.5).to(0.5, { x: 10 }).start();
    tween(b).by(1, { angle: 360 }).repeatForever().start();
    // a counts as ending although its tween is still in the delay. b is left out both here and
    // after the wait, even though its tween keeps running.
    expect(tweenManager.endingTargets()).toEqual([a]);
    h.advance(1100);
    expect(a.x).toBe(10);
    expect(tweenManager.endingTargets()).toEqual([]);
  });

  it("tweens of a destroyed node stop without errors", () => {
    const n = new Node("n");
    let called = false;
    tween(n).to(1, { x: 1 }).call(() => { called = true; }).start();
    n.destroy();
    h.advance(1500);
    expect(called).toBe(false);
  });
});

describe("assets and scenes", () => {
  it("preload reports progress up to total, then loads; a missing scene completes with an error", async () => {
    assetManager.registerBundle("TestBundle", async () => ({ scenes: { TestBundle_Game: scene([{ name: "a" }, { name: "b" }]) } }));
    // Starts as undefined so that null, meaning completed without error, can be told from a
    // callback that never ran. `done` and `missing` work the same way.
    let loaded: Error | null | undefined;
    assetManager.loadBundle("TestBundle", (err) => { loaded = err; });
    await h.advanceAsync(50);
    expect(loaded).toBeNull();
    const progress: [number, number][] = [];
    let done: Error | null | undefined;
    director.preloadScene("TestBundle_Game", (f, t) => progress.push([f, t]), (e) => { done = e; });
    h.advance(200);
    expect(done).toBeNull();
    const total = progress[0][1];
    // Progress has to rise one step at a time from 1 to the total, with no step skipped or
    // repeated; the total is read from the first report, so the test does not fix its size.
    expect(progress.map((p) => p[0])).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    let missing: Error | null | undefined;
    director.preloadScene("Nope", () => {}, (e) => { missing = e; });
    h.advance(50);
    expect(missing).toBeInstanceOf(Error);
    const s = await h.openScene("TestBundle_Game");
    expect(s.children.map((c) => c.name)).toEqual(["a", "b"]);
  });

  it("an unknown bundle completes later with an error", async () => {
    let err: Error | null = null;
    let sync = true;
    // `sync` is still true while `loadBundle` runs, so a callback made inside the call itself
    // would fail this check. Callers may rely on the completion coming after the call returns.
    assetManager.loadBundle("NoSuchBundle", (e) => { err = e; expect(sync).toBe(false); });
    sync = false;
    await h.advanceAsync(20);
    expect(err).toBeInstanceOf(Error);
  });
});

describe("remote pictures", () => {
  it("loads an address as a sprite frame of the picture's size; an empty or unloadable one completes with an error", () => {
    const g = globalThis as { Image?: unknown };
    const before = g.Image;
    g.Image = class {
      naturalWidth = 0; naturalHeight = 0; crossOrigin = "";
      onload: (() => void) | null = null; onerror: (() => void) | null = null;
      /**
       * Setting the address starts the load, as in a browser, and the outcome follows 5 ms later
       * on the virtual clock. The size is filled in before `onload`, because the handler reads it.
       */
      set src(v: string) { setTimeout(() => { if (v.endsWith(".png")) { this.naturalWidth = 40; this.naturalHeight = 30; this.onload?.(); } else this.onerror?.(); }, 5); }
    };
    try {
      const got: string[] = [];
      const note = (tag: string) => (err: Error | null, f: SpriteFrame | null) =>
        got.push(err ? `${tag}:error` : `${tag}:${f!.getOriginalSize().width}x${f!.getOriginalSize().height}`);
      assetManager.loadRemote("https://example.com/a/head.png", note("png"));
      assetManager.loadRemote("https://example.com/a/broken", note("broken"));
      assetManager.loadRemote("", note("empty"));
      // Nothing may complete inside the calls, not even the empty address. The results are sorted
      // below because their order is not part of the rule.
      expect(got).toEqual([]);
      h.advance(100);
      expect(got.sort()).toEqual(["broken:error", "empty:error", "png:40x30"]);
    } finally { g.Image = before; }
  });
});

describe("storage", () => {
  it("never throws when every call of the backing store throws, and keeps values in memory", () => {
    // Throws on reading any property, so even looking up `getItem` fails before it could be
    // called.
    const hostile = new Proxy({} as Storage, { get: () => { throw new Error("denied"); } });
    const s = new SafeStorage(hostile);
    expect(s.getItem("k")).toBeNull();
    s.setItem("k", "v");
    expect(s.getItem("k")).toBe("v");
    s.removeItem("k");
    expect(s.getItem("k")).toBeNull();
    expect(() => s.clear()).not.toThrow();
  });

  it("reads back from the backing store and falls back when it is full", () => {
    // Reads give null and writes throw, so the "1" expected below can only come from the copy in
    // memory.
    const full: Storage = { ...new Map(), length: 0, clear() {}, key: () => null, getItem: () => null, removeItem() {}, setItem() { throw new DOMException("full", "QuotaExceededError"); } } as unknown as Storage;
    const s = new SafeStorage(full);
    s.setItem("a", "1");
    expect(s.getItem("a")).toBe("1");
  });
});

describe("hit tests and persistent roots", () => {
  it("a node scaled to zero takes no touches; the node below gets them", () => {
    // The folded node comes later, so it lies on top and would normally be asked first. With a
    // vertical scale of 0 it covers no area, and the tap has to pass through to the node below.
    const s = h.runScene(scene([{ name: "below", x: 100, y: 100, width: 200, height: 200 }, { name: "folded", x: 100, y: 100, width: 200, height: 200, scaleY: 0 }]));
    const got: string[] = [];
    s.childNamed("below")!.on("touchstart", () => got.push("below"));
    s.childNamed("folded")!.on("touchstart", () => got.push("folded"));
    h.tap(100, 100);
    expect(got).toEqual(["below"]);
  });

  it("a persistent root draws above the next scene's nodes of the same zIndex", () => {
    const s = h.runScene(scene([{ name: "overlay" }]));
    director.persistNode(s.childNamed("overlay")!);
    const next = h.runScene(scene([{ name: "a" }, { name: "b" }]));
    // All three share one zIndex, so insertion order decides. The director gives a kept root a new
    // place in that order when it moves it, which puts overlay last although it is the oldest
    // node.
    expect(next.children.map((n) => n.name)).toEqual(["a", "b", "overlay"]);
  });
});
