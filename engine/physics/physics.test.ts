/*
 * Runs the physics layer inside a headless engine and checks positions, velocities, contact
 * records and world counts against values worked out by hand. Before each test a fresh harness
 * opens an empty scene with the world on and gravity off. Tests then place bodies through
 * makeBody, advance time with h.frame or steps, and read the results from nodes, rigid bodies and
 * the Recorder that makeBody puts on its nodes. The harness and the physics manager are shared by
 * the whole suite, so both are torn down after each test. Starting a scene resets the world
 * settings, so a test must set them after the scene has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { Component, registerComponent } from "../component";
import { director } from "../director";
import { Node } from "../node";
import { Vec2 } from "../math";
import {
  DrawBits,
  MouseJoint,
  PTM_RATIO,
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsContact,
  PhysicsDebugDraw,
  PhysicsPolygonCollider,
  RayCastType,
  DistanceJoint,
  PrismaticJoint,
  RevoluteJoint,
  RigidBody,
  WheelJoint,
  RigidBodyType,
  WeldJoint,
  applyPhysicsSettings,
  physicsManager,
} from ".";

/** Records the contact callbacks of its node. */
class Recorder extends Component {
  /**
   * One entry per begin callback, in the order they came. The frame count in t lets a test turn a
   * hit into seconds by dividing the difference by 60.
   */
  begins: { t: number; other: string; self: string; points: Vec2[]; normal: Vec2 }[] = [];
  ends: string[] = [];
  pre = 0;
  post = 0;
  /**
   * Optional hooks that a test sets after makeBody to act from inside a callback, while the step
   * is still running.
   */
  onBegin: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onPre: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // The manifold is read and stored before the hook runs, so the record exists even when the
    // hook destroys the other node.
    const wm = c.getWorldManifold();
    this.begins.push({ t: director.getTotalFrames(), other: other.name, self: self.name, points: wm.points, normal: wm.normal });
    this.onBegin?.(c, self, other);
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void { this.ends.push(other.name); }
  /**
   * The count goes up before the hook is called, so a hook that tests pre === 1 acts on the first
   * pre-solve and on no later one.
   */
  onPreSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void { this.pre++; this.onPre?.(c, self, other); }
  onPostSolve(): void { this.post++; }
}
// Registration gives the class a type name under which the engine can look it up; makeBody itself
// adds it by class.
registerComponent("PhysicsTestRecorder", Recorder);

/**
 * Lengths are in pixels and velocities in pixels per second. When box is set, circle is ignored.
 */
interface BodyOpts {
  type?: RigidBodyType;
  circle?: number;
  box?: [number, number];
  listen?: boolean;
  bullet?: boolean;
  sensor?: boolean;
  group?: number;
  restitution?: number;
  friction?: number;
  velocity?: [number, number];
  parent?: Node;
  scale?: number;
}

let h: Harness;

function scene(): Node { return director.runningScene()!; }

/**
 * Builds a node with a body, one collider and a Recorder. Left-out options give a dynamic circle
 * of radius 20 with friction 0.2, no bounce and no contact listening. The node is fully set up
 * before it joins the scene, and the body exists as soon as this returns, so tests can read masses
 * and body counts without running a frame.
 */
function makeBody(name: string, x: number, y: number, o: BodyOpts = {}) {
  const node = new Node(name);
  node.setPosition(x, y);
  if (o.scale !== undefined) node.scale = o.scale;
  if (o.group !== undefined) node.groupIndex = o.group;
  const rb = node.addComponent(RigidBody);
  rb.type = o.type ?? RigidBodyType.Dynamic;
  // Without this flag the Recorder stays empty even when the body is hit, so a test that reads
  // begins, ends, pre or post must pass listen.
  rb.enabledContactListener = !!o.listen;
  rb.bullet = !!o.bullet;
  if (o.velocity) rb.linearVelocity = new Vec2(o.velocity[0], o.velocity[1]);
  let col: PhysicsCollider;
  if (o.box) {
    const b = node.addComponent(PhysicsBoxCollider);
    b.size = { width: o.box[0], height: o.box[1] };
    col = b;
  } else {
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = o.circle ?? 20;
    col = c;
  }
  col.sensor = !!o.sensor;
  col.restitution = o.restitution ?? 0;
  col.friction = o.friction ?? 0.2;
  const rec = node.addComponent(Recorder);
  // Attaching comes last, so the body and its fixture are built from the values set above.
  // Collider fields changed after this point are followed by apply() where the tests need them to
  // take effect.
  (o.parent ?? scene()).addChild(node);
  return { node, rb, col, rec };
}

/**
 * With the accumulator off a frame is one step of 1/60 s, so steps(60) is one second of simulated
 * time.
 */
const steps = (n: number) => { for (let i = 0; i < n; i++) h.frame(); };

/** Opens an empty scene with the world on and no gravity. */
function openWorld(name: string): void {
  // The scene must run first: its start switches the world off and puts gravity back to the
  // default, which would undo the two lines below. It also brings in group settings handed over
  // earlier.
  h.runScene({ name, children: [] });
  physicsManager.enabled = true;
  physicsManager.gravity = new Vec2(0, 0);
}

beforeEach(() => {
  // The harness has to exist before openWorld, which runs its scene through it.
  h = bootHeadless();
  physicsManager.reset();
  openWorld("physics");
});
afterEach(() => {
  h.dispose();
  physicsManager.reset();
  // Takes the console spies off again, so that a silenced warning in one test does not stay silent
  // in the next.
  vi.restoreAllMocks();
});

describe("world stepping", () => {
  it("each scene starts with the world off, default gravity, no accumulator; settings made in its load hold", () => {
    class Setup extends Component {
      override onLoad(): void { physicsManager.enabled = true; physicsManager.gravity = new Vec2(0, -1000); }
    }
    registerComponent("PhysicsTestSetup", Setup);
    // Both values differ from the defaults, so the check after the next scene start shows that
    // they were really reset and not merely untouched.
    physicsManager.useAccumulator = true;
    physicsManager.gravity = new Vec2(0, 0);
    h.runScene({ name: "hub", children: [] });
    expect([physicsManager.enabled, physicsManager.useAccumulator, physicsManager.gravity]).toEqual([false, false, new Vec2(0, -320)]);
    // onLoad runs after the scene start has reset the manager, which is why the values set there
    // are still in place afterwards.
    h.runScene({ name: "pinball", children: [{ name: "ctrl", components: [{ type: "PhysicsTestSetup" }] }] });
    expect([physicsManager.enabled, physicsManager.gravity]).toEqual([true, new Vec2(0, -1000)]);
  });

  it("drops a ball by the fixed-step free-fall formula and lands it on the floor where its flight ends", () => {
    physicsManager.gravity = new Vec2(0, -1000);
    makeBody("floor", 360, 100, { type: RigidBodyType.Static, box: [2000, 40] });
    const ball = makeBody("ball", 100, 1000, { circle: 20, listen: true, velocity: [200, 0] });
    const f0 = director.getTotalFrames();
    // Thirty steps are 0.5 s. The sum gives a fall of 1000/3600 · 465 = 129.2 px, so y is about
    // 870.8; the continuous formula would give 125 px, which this precision tells apart.
    steps(30);
    // semi-implicit Euler: y_n = y0 + g·dt²·n(n+1)/2
    expect(ball.node.y).toBeCloseTo(1000 - (1000 / 3600) * (30 * 31) / 2, 1);
    expect(ball.node.x).toBeCloseTo(100 + 200 * 0.5, 1);
    steps(150);
    // A collider's name is its node's name followed by its class in angle brackets, so lookups by
    // contact name need both parts.
    const hit = ball.rec.begins.find((b) => b.other === "floor<PhysicsBoxCollider>")!;
    // 860 px drop at 1000 px/s² takes 1.31 s; 200 px/s across that is 262 px
    expect((hit.t - f0) / 60).toBeCloseTo(Math.sqrt((2 * 860) / 1000), 1);
    // The start at 100 plus about 262 px of flight puts the touch near 362, inside this window.
    expect(hit.points[0].x).toBeGreaterThan(355);
    expect(hit.points[0].x).toBeLessThan(370);
    expect(hit.points[0].y).toBeCloseTo(120, 0);
    expect(ball.node.y).toBeCloseTo(140, 0);
  });

  it("steps once per frame, or by the frame time with the accumulator (capped)", () => {
    const ball = makeBody("ball", 0, 0, { velocity: [600, 0] });
    // With the accumulator off, a frame of 50 ms still makes one step of 1/60 s: 600 / 60 = 10 px.
    h.frame(50);
    expect(ball.node.x).toBeCloseTo(10, 5);
    physicsManager.useAccumulator = true;
    h.frame(50); // three fixed steps, 20 ms carried
    expect(ball.node.x).toBeCloseTo(40, 5);
    // A full second would carry the ball 600 px. The cap lets through 0.2 s, so it moves 120 px,
    // from 40 to 160.
    h.frame(1000); // at most 0.2 s of steps
    expect(ball.node.x).toBeCloseTo(40 + 600 * 0.2, 5);
  });

  it("does nothing while disabled and follows gravity changed at any time, waking sleepers", () => {
    const ball = makeBody("ball", 100, 500);
    physicsManager.enabled = false;
    physicsManager.gravity = new Vec2(0, -600);
    steps(10);
    // An exact comparison, since a disabled world must not write to the node at all, not even a
    // rounding difference.
    expect(ball.node.y).toBe(500);
    physicsManager.enabled = true;
    // With no gravity and no speed the body stays at rest, so the solver puts it to sleep within
    // the two seconds that follow.
    physicsManager.gravity = new Vec2(0, 0);
    steps(120); // asleep by now
    expect(ball.rb.awake).toBe(false);
    // In Box2D-style engines a new gravity does not move a sleeping body by itself, so the setter
    // has to wake it. Once awake it covers about 305 px in 60 steps and ends near 405, well past
    // the limit of 350.
    physicsManager.gravity = new Vec2(600, 0);
    steps(60);
    expect(ball.node.x).toBeGreaterThan(350);
    expect(physicsManager.gravity).toEqual(new Vec2(600, 0));
  });
});

describe("speed, impulses and continuous collision", () => {
  it("changes the velocity at once by impulse / mass; the strongest shot gives a sensible speed", () => {
    const ball = makeBody("cue", 100, 100, { circle: 16 });
    const m = ball.rb.getMass();
    // Mass is area in square metres at density 1. The radius of 16 is in pixels, hence the
    // division by PTM_RATIO squared.
    expect(m).toBeCloseTo((Math.PI * 16 * 16) / (PTM_RATIO * PTM_RATIO), 6);
    ball.rb.applyLinearImpulse(new Vec2(6000, 0), ball.rb.getWorldCenter(), true);
    // No frame has run since the impulse, so this shows that the velocity changes in the call
    // itself and not in the next step.
    expect(ball.rb.linearVelocity.x).toBeCloseTo(6000 / m, 3);
    expect(ball.rb.linearVelocity.x).toBeGreaterThan(1500);
    expect(ball.rb.linearVelocity.x).toBeLessThan(2500);
  });

  it.each([3000, 6000])("a body at %i px/s keeps its speed through the step (no per-step cap)", (speed) => {
    // Planck normally limits how far a body may travel in one step. These speeds need 50 and 100
    // px per step, so a limit left at a few metres would show up both in the position and in the
    // speed.
    const puck = makeBody("puck", 100, 100, { circle: 10, velocity: [speed, 0] });
    h.frame();
    expect(puck.node.x - 100).toBeCloseTo(speed / 60, 3);
    expect(puck.rb.linearVelocity.x).toBeCloseTo(speed, 3);
  });

  it("an impulse off the centre also spins the body", () => {
    const ball = makeBody("stone", 100, 100, { circle: 20 });
    // The point is in world space and lies (-100, -100) from the centre. The cross product with
    // (0, 500) is -100 · 500, which is negative, so the body turns clockwise.
    ball.rb.applyLinearImpulse(new Vec2(0, 500), new Vec2(0, 0), true);
    expect(ball.rb.angularVelocity).toBeLessThan(0);
  });

  it.each([
    ["static", RigidBodyType.Static],
    ["dynamic", RigidBodyType.Dynamic],
  ])("a bullet puck at 3,000 px/s does not cross a 20 px %s wall", (_label, type) => {
    const wall = makeBody("wall", 400, 300, { type, box: [20, 400] });
    // At 3000 px/s the puck moves 50 px a step, more than the wall's 20 px, so a check of end
    // positions alone could miss the wall. Against a dynamic wall, Box2D-style continuous
    // collision needs the bullet flag.
    const puck = makeBody("puck", 200, 300, { circle: 10, bullet: true, velocity: [3000, 0], listen: true });
    let worst = -Infinity;
    // The distance is taken to the wall's current position, because the dynamic wall is pushed
    // along by the hit.
    for (let i = 0; i < 20; i++) { h.frame(); worst = Math.max(worst, puck.node.x - wall.node.x); }
    // centre never past the wall's near face minus the radius (slop allowed)
    expect(worst).toBeLessThan(-10 - 10 + 1);
    expect(puck.rec.begins.map((b) => b.other)).toContain("wall<PhysicsBoxCollider>");
  });

  it("applies forces and torques through the step", () => {
    const box = makeBody("box", 100, 100, { box: [32, 32] });
    const m = box.rb.getMass();
    // A force of 60 · m over 1/60 s gives a change of exactly 1 px/s, whatever the mass.
    box.rb.applyForceToCenter(new Vec2(60 * m, 0));
    h.frame();
    expect(box.rb.linearVelocity.x).toBeCloseTo(1, 5);
    box.rb.applyTorque(1000);
    h.frame();
    expect(box.rb.angularVelocity).toBeGreaterThan(0);
  });
});

describe("contacts", () => {
  it("hands the callback the other collider's exact name and a world point on the contact", () => {
    const board = makeBody("redScoreBoard", 360, 100, { type: RigidBodyType.Static, box: [200, 20] });
    // This body stands far from the puck's vertical path, so its name turning up in the list would
    // mean a false contact.
    const striker = makeBody("redPlayer", 600, 400, { type: RigidBodyType.Static, circle: 40 });
    const puck = makeBody("puck", 360, 300, { circle: 15, listen: true, velocity: [0, -900] });
    steps(30);
    const names = puck.rec.begins.map((b) => b.other);
    expect(names).toEqual(["redScoreBoard<PhysicsBoxCollider>"]);
    const first = puck.rec.begins[0];
    expect(first.self).toBe("puck<PhysicsCircleCollider>");
    expect(first.points.length).toBeGreaterThan(0);
    expect(first.points[0].x).toBeCloseTo(360, 0);
    expect(first.points[0].y).toBeCloseTo(110, 0);
    // The sign of the normal depends on which fixture the contact holds first, so the test looks
    // at its size alone.
    expect(Math.abs(first.normal.y)).toBeCloseTo(1, 5);
    // a body without contact listening gets no calls
    expect(board.rec.begins).toEqual([]);
    expect(striker.rec.begins).toEqual([]);
    expect(puck.rec.pre).toBeGreaterThan(0);
    expect(puck.rec.post).toBeGreaterThan(0);
  });

  it("reports a sensor's begin and end with no manifold points, and nothing collides with it", () => {
    makeBody("hole1", 300, 100, { type: RigidBodyType.Static, circle: 20, sensor: true });
    // In one second the ball goes from 300 to about -300. It enters the sensor near y = 130 and
    // leaves it near y = 70, which gives one begin and one end.
    const ball = makeBody("ball", 300, 300, { circle: 10, listen: true, velocity: [0, -600] });
    steps(60);
    expect(ball.rec.begins.map((b) => [b.other, b.points.length])).toEqual([["hole1<PhysicsCircleCollider>", 0]]);
    expect(ball.rec.ends).toEqual(["hole1<PhysicsCircleCollider>"]);
    expect(ball.node.y).toBeLessThan(0);
    expect(ball.rec.pre).toBe(0);
  });

  it("a contact disabled in pre-solve lets the body pass, for that contact's whole life", () => {
    makeBody("plank", 300, 200, { type: RigidBodyType.Static, box: [300, 20] });
    const ball = makeBody("ball", 300, 400, { circle: 10, listen: true, velocity: [0, -600] });
    // The flag is set on the first pre-solve and never again, yet the ball must go right through.
    // If the contact came back to life in the second step, the plank would hold the ball near y =
    // 220.
    ball.rec.onPre = (c) => { if (ball.rec.pre === 1) c.disabled = true; };
    steps(60);
    expect(ball.node.y).toBeLessThan(100);
    expect(ball.rec.ends).toEqual(["plank<PhysicsBoxCollider>"]);
  });

  it("disabledOnce lasts one step only", () => {
    makeBody("plank", 300, 200, { type: RigidBodyType.Static, box: [300, 20] });
    const ball = makeBody("ball", 300, 400, { circle: 10, listen: true, velocity: [0, -600] });
    // Since the flag lasts one step, the hook has to renew it in each pre-solve for the ball to
    // pass.
    ball.rec.onPre = (c) => { c.disabledOnce = true; };
    steps(60);
    expect(ball.node.y).toBeLessThan(100);
    const ball2 = makeBody("ball2", 200, 400, { circle: 10, listen: true, velocity: [0, -600] });
    // Set once, the flag lets the ball sink in for a single step of about 10 px; from the next
    // step on the plank is solid again. The limit of 205 is above the plank's centre line but
    // leaves room for that overlap.
    ball2.rec.onPre = (c) => { if (ball2.rec.pre === 1) c.disabledOnce = true; };
    steps(60);
    expect(ball2.node.y).toBeGreaterThan(205);
  });

  // A Box2D-style world is locked while it steps, so bodies and fixtures cannot be changed there.
  // The engine has to queue such work and carry it out once the step is over, before the frame
  // returns.
  it("world changes inside callbacks wait for the end of the step: destroy, create, sensor switch, move", () => {
    const errors = vi.spyOn(console, "error");
    const coin = makeBody("coin", 300, 100, { type: RigidBodyType.Static, circle: 10 });
    const door = makeBody("door", 100, 100, { type: RigidBodyType.Static, box: [20, 20] });
    const wall = makeBody("wall", 300, 300, { type: RigidBodyType.Static, box: [100, 20] });
    const ball = makeBody("ball", 300, 200, { circle: 10, listen: true, velocity: [0, -600] });
    let spawned: Node | null = null;
    ball.rec.onBegin = (_c, _self, other) => {
      // The ball meets the moved door later on and the hook runs again, so the changes are tied to
      // the coin.
      if (other.node === coin.node) {
        other.node.destroy();
        spawned = makeBody("spawned", 500, 500, { circle: 10 }).node;
        wall.col.sensor = true;
        wall.col.apply();
        door.node.setPosition(300, 40);
      }
    };
    // Counted before the hit, so that the body lost and the body gained have to balance out to the
    // same number.
    const bodies = physicsManager.world.getBodyCount();
    h.frame();
    // The loop has no limit of its own and relies on the ball reaching the coin: the gap of 80 px
    // takes about eight steps.
    while (ball.rec.begins.length === 0) h.frame();
    expect(coin.node.isValid).toBe(false);
    expect(physicsManager.world.getBodyCount()).toBe(bodies); // one gone, one new
    expect(spawned!.getComponent(RigidBody)!._b2).not.toBeNull();
    expect(wall.col._fixtures[0].isSensor()).toBe(true);
    // The coin was solid at the hit and took the ball's speed, so it is sent off again. Without
    // the door, 20 steps would carry it 200 px down; with the door's top at 50 it stops near y =
    // 60.
    ball.rb.linearVelocity = new Vec2(0, -600);
    steps(20);
    // the moved door now stops the ball
    expect(ball.rec.begins.map((b) => b.other)).toContain("door<PhysicsBoxCollider>");
    expect(ball.node.y).toBeGreaterThan(55);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("collision groups", () => {
  // Group 1 meets groups 0 and 1, while group 2 meets nothing, not even itself. The matrix is
  // symmetric, so the order of a pair does not matter.
  const settings = {
    "group-list": ["default", "ball", "ghost"],
    "collision-matrix": [
      [true, true, false],
      [true, true, false],
      [false, false, false],
    ],
  };

  it("groups the matrix keeps apart pass through each other, from the next scene on", async () => {
    // the service layer hands them over through the engine's start-up hook, which physics attached itself to
    const engine = await import("..");
    expect(engine.physicsLoaded()).toBe(true);
    engine.applyPhysicsSettingsWhenLoaded(JSON.parse(JSON.stringify(settings)));
    // still the old table in this scene
    expect(physicsManager.groupList).toEqual(["default"]);
    // New settings wait for a scene start, so a running scene keeps the table it began with.
    openWorld("next");
    expect(physicsManager.groupList).toEqual(["default", "ball", "ghost"]);
    makeBody("wall", 400, 300, { type: RigidBodyType.Static, box: [20, 600] });
    const ball = makeBody("ball", 300, 200, { group: 1, velocity: [600, 0], listen: true });
    const ghost = makeBody("ghost", 300, 400, { group: 2, velocity: [600, 0], listen: true });
    steps(60);
    // The wall's near face is at 390 and the ball's radius is 20, so the ball is held near 370.
    // The ghost flies on to about 900.
    expect(ball.node.x).toBeLessThan(400);
    expect(ghost.node.x).toBeGreaterThan(600);
    expect(ghost.rec.begins).toEqual([]);
  });

  it("reads the object form of the matrix and resolves node groups by name", () => {
    // Here the rows are keyed by group index instead of being an array, and group 0 does not even
    // meet itself.
    applyPhysicsSettings({ "group-list": ["default", "wall"], "collision-matrix": { 0: [false, true], 1: [true, false] } });
    h.runScene({
      name: "named",
      children: [{ name: "w", group: "wall" }, { name: "d" }],
    });
    expect(h.find("w")!.groupIndex).toBe(1);
    expect(h.find("w")!.group).toBe("wall");
    expect([physicsManager.canCollide(0, 0), physicsManager.canCollide(0, 1), physicsManager.canCollide(1, 1)]).toEqual([false, true, false]);
  });

  it("the single default group collides with itself; records without the keys change nothing", () => {
    applyPhysicsSettings({ "group-list": ["default"], "collision-matrix": [[true]], "start-scene": "current" });
    // Neither a record without the group keys nor null may clear the table set by the line above.
    applyPhysicsSettings({ "design-resolution-width": 720 });
    applyPhysicsSettings(null);
    h.runScene({ name: "x", children: [] });
    expect(physicsManager.groupList).toEqual(["default"]);
    expect(physicsManager.canCollide(0, 0)).toBe(true);
  });

  it("a node whose group changes is filtered anew", () => {
    applyPhysicsSettings(settings);
    openWorld("next");
    makeBody("wall", 400, 300, { type: RigidBodyType.Static, box: [20, 600] });
    const ball = makeBody("ball", 300, 300, { group: 1, velocity: [600, 0] });
    // The body is already in the world with the filter of group 1, so the change has to reach its
    // existing fixture. With the old filter the ball would stop near 370.
    ball.node.group = "ghost";
    steps(60);
    expect(ball.node.x).toBeGreaterThan(600);
  });
});

describe("body and node", () => {
  it("moving the node by code teleports the body; the body writes back in the parent's space", () => {
    const parent = new Node("layer");
    parent.setPosition(100, 50);
    // A quarter turn maps the local point (10, 0) to world (100, 50 + 10), which is the (100, 60)
    // expected below.
    parent.angle = 90;
    scene().addChild(parent);
    const ball = makeBody("ball", 10, 0, { velocity: [0, 60], parent });
    expect(ball.rb._b2!.getPosition().x * PTM_RATIO).toBeCloseTo(100, 5);
    expect(ball.rb._b2!.getPosition().y * PTM_RATIO).toBeCloseTo(60, 5);
    h.frame();
    // world +1 px in y is +1 px along the parent's x axis
    expect(ball.node.x).toBeCloseTo(11, 5);
    expect(ball.node.y).toBeCloseTo(0, 5);
    // The teleport keeps the velocity: the node's local origin is world (100, 50), and one step at
    // 60 px/s makes y 51.
    ball.node.setPosition(0, 0);
    h.frame();
    expect(ball.rb.getWorldCenter().x).toBeCloseTo(100, 5);
    expect(ball.rb.getWorldCenter().y).toBeCloseTo(51, 5);
  });

  it("deactivating or destroying the node removes the body; reactivating brings it back", () => {
    const n0 = physicsManager.world.getBodyCount();
    const ball = makeBody("ball", 0, 0);
    expect(physicsManager.world.getBodyCount()).toBe(n0 + 1);
    ball.node.active = false;
    // No frame runs between the change and the count, so body removal and creation must happen at
    // once outside a step.
    expect(physicsManager.world.getBodyCount()).toBe(n0);
    ball.node.active = true;
    expect(physicsManager.world.getBodyCount()).toBe(n0 + 1);
    // One fixture, not two: switching back on must not add to shapes left over from the first
    // time.
    expect(ball.col._fixtures.length).toBe(1);
    ball.node.destroy();
    expect(physicsManager.world.getBodyCount()).toBe(n0);
    // Runs a frame after the destroy, so that anything still pointing at the removed body would
    // fail here.
    h.frame();
  });

  it("node scale scales the shapes, also when it changes later", () => {
    physicsManager.gravity = new Vec2(0, -1000);
    makeBody("floor", 360, 100, { type: RigidBodyType.Static, box: [2000, 40] });
    const ball = makeBody("ball", 100, 300, { circle: 20, scale: 2 });
    steps(120);
    // The floor's top is at 120. Radius 20 at scale 2 rests at 160, and back at scale 1 at 140, so
    // the fixture has to be rebuilt when the scale changes.
    expect(ball.node.y).toBeCloseTo(160, 0);
    ball.node.scale = 1;
    steps(120);
    expect(ball.node.y).toBeCloseTo(140, 0);
  });

  it("switches type at run time, also inside a callback", () => {
    physicsManager.gravity = new Vec2(0, -1000);
    const petal = makeBody("petal", 100, 500, { type: RigidBodyType.Static });
    steps(10);
    expect(petal.node.y).toBe(500);
    petal.rb.type = RigidBodyType.Dynamic;
    petal.rb.gravityScale = 0.05;
    // Gravity is cut to 50 px/s² and damping 20 holds the speed below 50 / 20 = 2.5 px/s. Ten
    // steps therefore drop the petal by less than half a pixel, which is why the window is 499 to
    // 500.
    petal.rb.linearDamping = 20;
    steps(10);
    expect(petal.node.y).toBeLessThan(500);
    expect(petal.node.y).toBeGreaterThan(499);
    makeBody("floor", 100, 300, { type: RigidBodyType.Static, box: [400, 20] });
    const ball = makeBody("ball", 100, 350, { listen: true, velocity: [0, -600] });
    ball.rec.onBegin = () => { ball.rb.type = RigidBodyType.Static; };
    steps(30);
    expect(ball.rb._b2!.isStatic()).toBe(true);
  });

  it("a collider on a node without a body gets a static one", () => {
    const wall = new Node("upWall");
    wall.setPosition(300, 300);
    // No RigidBody is added here; the collider must bring its own. It has to be static, as a
    // dynamic wall would be pushed away by the ball.
    wall.addComponent(PhysicsBoxCollider).size = { width: 400, height: 20 };
    scene().addChild(wall);
    const ball = makeBody("ball", 300, 200, { listen: true, velocity: [0, 600] });
    steps(30);
    expect(wall.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    expect(ball.rec.begins.map((b) => b.other)).toEqual(["upWall<PhysicsBoxCollider>"]);
    expect(ball.node.y).toBeLessThan(300);
  });

  it("several colliders per body, with tags; a disabled one stops colliding", () => {
    const n = new Node("player");
    n.setPosition(100, 100);
    n.addComponent(RigidBody);
    const body = n.addComponent(PhysicsCircleCollider);
    body.radius = 20;
    const suction = n.addComponent(PhysicsCircleCollider);
    suction.radius = 60;
    suction.tag = 1;
    suction.sensor = true;
    scene().addChild(n);
    // The point is 50 px from the centre, outside the inner circle of 20 but inside the sensor of
    // 60, so a point query finds sensors too.
    expect(physicsManager.testPoint({ x: 150, y: 100 })?.tag).toBe(1);
    suction.enabled = false;
    expect(physicsManager.testPoint({ x: 150, y: 100 })).toBeNull();
    expect(physicsManager.testPoint({ x: 110, y: 100 })).toBe(body);
  });

  it("concave polygons are split into convex pieces; chains bound a loop", () => {
    const n = new Node("stand");
    n.setPosition(0, 0);
    n.addComponent(RigidBody).type = RigidBodyType.Static;
    const poly = n.addComponent(PhysicsPolygonCollider);
    // A U shape whose notch spans x 100 to 200 above y = 100. Planck polygons must be convex, so a
    // single hull would fill the notch, and the point test inside it would then find the collider.
    poly.points = [new Vec2(0, 0), new Vec2(300, 0), new Vec2(300, 300), new Vec2(200, 300), new Vec2(200, 100), new Vec2(100, 100), new Vec2(100, 300), new Vec2(0, 300)];
    scene().addChild(n);
    expect(poly._fixtures.length).toBeGreaterThan(1);
    expect(physicsManager.testPoint({ x: 150, y: 200 })).toBeNull(); // inside the notch
    expect(physicsManager.testPoint({ x: 50, y: 200 })).toBe(poly);

    const table = new Node("table");
    table.setPosition(500, 500);
    table.addComponent(RigidBody).type = RigidBodyType.Static;
    const chain = table.addComponent(PhysicsChainCollider);
    // The loop adds the edge from the last point back to the first. Left open, the square would
    // have no left side and the ball could leave there.
    chain.loop = true;
    chain.points = [new Vec2(-100, -100), new Vec2(100, -100), new Vec2(100, 100), new Vec2(-100, 100)];
    scene().addChild(table);
    // Full bounce and no friction keep the ball fast, about 1655 px/s at first, so the thin edges
    // are tested for the whole four seconds.
    const ball = makeBody("ball", 500, 500, { circle: 10, restitution: 1, friction: 0, velocity: [1500, 700] });
    let inside = true;
    for (let i = 0; i < 240; i++) {
      h.frame();
      // Checked after each frame, so an escape is caught even if the ball comes back later.
      if (Math.abs(ball.node.x - 500) > 100 || Math.abs(ball.node.y - 500) > 100) inside = false;
    }
    expect(inside).toBe(true);
    expect(ball.rb.linearVelocity.mag()).toBeGreaterThan(1000);
  });
});

describe("joints", () => {
  it("a revolute joint with a motor turns its body at the motor speed", () => {
    const gear = makeBody("gear", 300, 300, { circle: 50 });
    const j = gear.node.addComponent(RevoluteJoint);
    j.connectedAnchor = new Vec2(300, 300); // on the world
    j.enableMotor = true;
    // Joint speeds and angles are in degrees, so 90 over one second gives a quarter turn.
    j.motorSpeed = 90;
    // The motor stops short of its speed when the torque limit is too low; this value is large
    // enough never to be what holds the gear back.
    j.maxMotorTorque = 1e9;
    steps(60);
    expect(gear.rb.angularVelocity).toBeCloseTo(90, 3);
    expect(gear.node.angle).toBeCloseTo(90, 0);
    expect(j.getJointAngle()).toBeCloseTo(90, 0);
    expect(gear.node.x).toBeCloseTo(300, 3);
  });

  it("revolute limits stop the turn", () => {
    const arm = makeBody("arm", 300, 300, { box: [100, 10] });
    const j = arm.node.addComponent(RevoluteJoint);
    j.connectedAnchor = new Vec2(300, 300);
    j.enableLimit = true;
    j.lowerAngle = -10;
    j.upperAngle = 30;
    // At this speed the arm would make a full turn in the second that follows, so ending near 30
    // shows the upper limit at work.
    arm.rb.angularVelocity = 360;
    steps(60);
    expect(arm.node.angle).toBeLessThan(31);
    expect(arm.node.angle).toBeGreaterThan(25);
  });

  it("prismatic limits, the wheel spring and the distance rod hold their bodies under gravity", () => {
    physicsManager.gravity = new Vec2(0, -1000);
    const cord = makeBody("cord", 100, 600, { box: [10, 60] });
    const slide = cord.node.addComponent(PrismaticJoint);
    slide.connectedAnchor = new Vec2(100, 600);
    // A vertical slide with its zero at the starting height. Gravity pulls the cord down to the
    // lower limit, from 600 to 560, while x stays fixed.
    slide.localAxisA = new Vec2(0, 1);
    slide.enableLimit = true;
    slide.lowerLimit = -40;
    slide.upperLimit = 0;
    const tube = makeBody("zhu1", 300, 600, { box: [20, 100] });
    const spring = tube.node.addComponent(WheelJoint);
    spring.connectedAnchor = new Vec2(300, 600);
    spring.frequency = 4;
    spring.dampingRatio = 0.7;
    const bob = makeBody("bob", 500, 500, { circle: 10 });
    const rod = bob.node.addComponent(DistanceJoint);
    // No length is set. The anchor lies 100 px above the bob, and that is the distance the rod is
    // expected to keep.
    rod.connectedAnchor = new Vec2(500, 600);
    steps(180);
    expect(cord.node.y).toBeCloseTo(560, 0);
    expect(cord.node.x).toBeCloseTo(100, 3);
    expect(slide.getJointTranslation()).toBeCloseTo(-40, 0);
    // sag of a 4 Hz spring: g / (2πf)²
    expect(600 - tube.node.y).toBeCloseTo(1000 / (2 * Math.PI * 4) ** 2, 0);
    expect(Math.hypot(bob.node.x - 500, bob.node.y - 600)).toBeCloseTo(100, 0);
  });

  it("a joint added inside a contact callback is made before the next step", () => {
    const carrier = makeBody("redPlayer", 100, 100, { circle: 20, listen: true, velocity: [300, 0] });
    const gold = makeBody("ShouJiJinBi_Gold", 160, 100, { circle: 10 });
    // The two touch when their centres are 30 px apart, the sum of the radii, after about six
    // steps, so the ten steps below include the hit. The weld is anchored at the same 30 px.
    carrier.rec.onBegin = (_c, _s, other) => {
      const w = carrier.node.addComponent(WeldJoint);
      w.connectedBody = other.body;
      w.anchor = new Vec2(30, 0);
      // As a sensor the gold no longer pushes against the carrier, so contact forces do not work
      // against the weld.
      other.sensor = true;
      other.apply();
    };
    steps(10);
    expect(physicsManager.world.getJointCount()).toBe(1);
    steps(30);
    expect(gold.node.x - carrier.node.x).toBeCloseTo(30, 0);
  });

  it("a mouse joint drags the touched body to the touch point and lets go on release", () => {
    const region = new Node("touchArea");
    region.setSize(720, 1280);
    region.setPosition(360, 640);
    const mj = region.addComponent(MouseJoint);
    scene().addChild(region);
    // This sensor lies under the same touch point and is static, so the joint has to pass over it
    // and take hold of the box.
    makeBody("hole", 200, 200, { type: RigidBodyType.Static, box: [300, 300], sensor: true });
    const box = makeBody("box", 200, 200, { box: [60, 60] });
    h.touch.start(1, 210, 205);
    h.frame();
    h.touch.move(1, 400, 300);
    steps(90);
    // the grabbed point (10, 5 from the centre) follows the finger
    expect(box.node.x + 10).toBeCloseTo(400, -0.5);
    expect(box.node.y + 5).toBeCloseTo(300, -0.5);
    expect(mj.connectedBody).toBe(box.rb);
    h.touch.end(1, 400, 300);
    h.frame();
    expect(mj.connectedBody).toBeNull();
    expect(physicsManager.world.getJointCount()).toBe(0);
  });

  it("weld joints hold a carried item and drop it when destroyed, also from a callback", () => {
    const carrier = makeBody("redPlayer", 100, 100, { circle: 20, velocity: [120, 0] });
    const gold = makeBody("ShouJiJinBi_Gold", 140, 100, { circle: 10 });
    const weld = carrier.node.addComponent(WeldJoint);
    // The gold starts at rest and is pulled along. With masses 4 to 1 the pair shares 120 · 4/5 =
    // 96 px/s, so after a second the gold is near 236.
    weld.connectedBody = gold.rb;
    weld.anchor = new Vec2(40, 0);
    steps(60);
    expect(gold.node.x - carrier.node.x).toBeCloseTo(40, 0);
    expect(gold.node.x).toBeGreaterThan(200);
    weld.destroy();
    // Both bodies are stopped first, so any later movement of the gold could come only from a
    // joint that still holds it.
    carrier.rb.linearVelocity = new Vec2(0, 0);
    gold.rb.linearVelocity = new Vec2(0, 0);
    h.frame();
    expect(physicsManager.world.getJointCount()).toBe(0);
    const x = gold.node.x;
    // The carrier moves away from the gold, so it cannot push it either; the gold has to stay
    // where it was.
    carrier.rb.linearVelocity = new Vec2(-300, 0);
    steps(10);
    expect(gold.node.x).toBeCloseTo(x, 3);
  });

  it("a joint goes with its connected body's node and comes back on apply", () => {
    const a = makeBody("a", 100, 100);
    const b = makeBody("b", 200, 100);
    const j = a.node.addComponent("DistanceJoint") as RevoluteJoint;
    j.connectedBody = b.rb;
    h.frame();
    expect(physicsManager.world.getJointCount()).toBe(1);
    // A joint cannot outlive one of its bodies, so it goes as soon as b's body does. The component
    // on a stays and makes the joint again when b returns, in both cases without a frame in
    // between.
    b.node.active = false;
    expect(physicsManager.world.getJointCount()).toBe(0);
    b.node.active = true;
    expect(physicsManager.world.getJointCount()).toBe(1);
    b.node.destroy();
    expect(physicsManager.world.getJointCount()).toBe(0);
    h.frame();
  });
});

describe("queries", () => {
  it("ray casts by type, point and box queries", () => {
    makeBody("w1", 200, 100, { type: RigidBodyType.Static, box: [20, 200] });
    makeBody("w2", 400, 100, { type: RigidBodyType.Static, box: [20, 200] });
    const cases: [RayCastType, string[]][] = [
      [RayCastType.Closest, ["w1"]],
      [RayCastType.All, ["w1", "w2"]],
      [RayCastType.AllClosest, ["w1", "w2"]],
    ];
    for (const [type, want] of cases) {
      const hits = physicsManager.rayCast({ x: 0, y: 100 }, { x: 600, y: 100 }, type);
      // Sorted, because the test does not depend on the order in which hits are reported.
      expect(hits.map((r) => r.collider.node.name).sort()).toEqual(want);
    }
    const closest = physicsManager.rayCast({ x: 0, y: 100 }, { x: 600, y: 100 })[0];
    // The near face of the first wall is at 200 - 10 = 190, and its normal points back towards the
    // start of the ray. A call without a type behaves as Closest.
    expect(closest.point.x).toBeCloseTo(190, 3);
    expect(closest.normal.x).toBeCloseTo(-1, 5);
    // Any may report either wall, so the test checks the number of hits and not which wall it was.
    expect(physicsManager.rayCast({ x: 0, y: 100 }, { x: 600, y: 100 }, RayCastType.Any)).toHaveLength(1);
    expect(physicsManager.rayCast({ x: 0, y: 300 }, { x: 600, y: 300 })).toEqual([]);
    expect(physicsManager.testPoint({ x: 405, y: 150 })?.node.name).toBe("w2");
    expect(physicsManager.testPoint({ x: 300, y: 150 })).toBeNull();
    // The rectangle is given by its lower corner and size, so it covers x 150 to 250 and y 0 to 50
    // and reaches w1 but not w2.
    expect(physicsManager.testAABB({ x: 150, y: 0, width: 100, height: 50 }).map((c) => c.node.name)).toEqual(["w1"]);
  });
});

describe("debug drawing", () => {
  it("adds a drawing node to the scene while a flag is set", () => {
    makeBody("ball", 100, 100);
    physicsManager.debugDrawMask = DrawBits.e_shapeBit | DrawBits.e_jointBit | DrawBits.e_aabbBit;
    const dbg = scene().children.find((c) => c.getComponent(PhysicsDebugDraw));
    expect(dbg).toBeDefined();
    const calls: string[] = [];
    // A fake canvas context: reading a string key yields a function that notes its name, so
    // drawing calls are recorded without a real canvas. The set trap returns true because strict
    // mode throws on a refused assignment such as a fill style.
    const ctx = new Proxy({}, { get: (_t, k) => (typeof k === "string" ? (...a: unknown[]) => { calls.push(k); return a; } : undefined), set: () => true });
    dbg!.getComponent(PhysicsDebugDraw)!.draw({ ctx, height: 1280 } as never);
    expect(calls).toContain("arc");
    physicsManager.debugDrawMask = 0;
    // Clearing the mask takes the drawing node out at once, without a frame.
    expect(scene().children.some((c) => c.getComponent(PhysicsDebugDraw))).toBe(false);
  });

  it("a scene that switches it on in its load gets its own drawing node", () => {
    class PhySet extends Component {
      override onLoad(): void { physicsManager.enabled = true; physicsManager.debugDrawMask = DrawBits.e_shapeBit; }
    }
    registerComponent("PhysicsTestPhySet", PhySet);
    // The flag is already set in the old scene, so the same value set again in the new scene's
    // load must still create a node there. The later scene sets nothing and has none, so the mask
    // does not carry over.
    physicsManager.debugDrawMask = DrawBits.e_shapeBit;
    h.runScene({ name: "toy", children: [{ name: "G1_3_SunFlower_PhySet", components: [{ type: "PhysicsTestPhySet" }] }] });
    expect(scene().children.filter((c) => c.getComponent(PhysicsDebugDraw))).toHaveLength(1);
    h.runScene({ name: "home", children: [] });
    expect(scene().children.some((c) => c.getComponent(PhysicsDebugDraw))).toBe(false);
  });
});

describe("scene data and copies", () => {
  it("builds bodies, colliders and joints from scene data, and a copied node gets bodies of its own", async () => {
    const { instantiate } = await import("../assets");
    physicsManager.enabled = false;
    h.runScene({
      name: "gears",
      children: [
        {
          name: "stand", x: 300, y: 300,
          components: [{ type: "RigidBody", props: { type: RigidBodyType.Static } }, { type: "PhysicsBoxCollider", props: { size: { width: 40, height: 40 } } }],
        },
        {
          name: "gear", x: 300, y: 300,
          components: [
            { type: "RigidBody", props: { enabledContactListener: true, angularDamping: 0 } },
            { type: "PhysicsCircleCollider", props: { radius: 60, offset: { x: 0, y: 0 } } },
            { type: "RevoluteJoint", props: { connectedBody: { $comp: "stand", type: "RigidBody" }, enableMotor: true, motorSpeed: -45, maxMotorTorque: 1e9 } },
          ],
        },
      ],
    });
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, 0);
    steps(60);
    const gear = h.find("gear")!;
    expect(gear.angle).toBeCloseTo(-45, 0);
    expect(gear.getComponent(PhysicsCircleCollider)!._fixtures).toHaveLength(1);

    const copy = instantiate(gear);
    // The copy is placed 200 px away on purpose: only a working joint can bring it back to 300.
    copy.setPosition(500, 500);
    scene().addChild(copy);
    steps(60);
    const rb = copy.getComponent(RigidBody)!;
    // Sharing a body or fixture with the source would make both nodes move as one, so the copy
    // must have its own and its fixture must belong to its own body.
    expect(rb._b2).not.toBe(gear.getComponent(RigidBody)!._b2);
    expect(copy.getComponent(PhysicsCircleCollider)!._fixtures[0].getBody()).toBe(rb._b2);
    // the copy's pin still holds on to the original stand
    expect(copy.x).toBeCloseTo(300, 0);
    // One joint for the gear and one for its copy.
    expect(physicsManager.world.getJointCount()).toBe(2);
  });
});

describe("polygon outlines", () => {
  it.each([
    ["a convex square", [[0, 0], [10, 0], [10, 10], [0, 10]], 100],
    ["a concave L", [[0, 0], [20, 0], [20, 10], [10, 10], [10, 20], [0, 20]], 300],
    ["a clockwise L", [[0, 20], [10, 20], [10, 10], [20, 10], [20, 0], [0, 0]], 300],
    ["a square with a collinear point", [[0, 0], [5, 0], [10, 0], [10, 10], [0, 10]], 100],
  ])("%s splits into pieces of the same area", async (_label, pts, area) => {
    const { triangulate, isConvex, signedArea } = await import("./colliders");
    const xy = (pts as number[][]).map(([x, y]) => ({ x, y }));
    // Convex outlines are used whole and others are cut into triangles. An equal total area shows
    // that no part was lost or covered twice; for the L it is 20 · 10 + 10 · 10 = 300.
    const pieces = isConvex(xy) ? [xy] : triangulate(xy);
    // Signed area is negative for a clockwise outline, so the size is taken for each piece before
    // summing.
    expect(pieces.reduce((a, t) => a + Math.abs(signedArea(t)), 0)).toBeCloseTo(area as number, 6);
  });

  it("an outline without area makes no shape instead of planck's stand-in box", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = new Node("flat");
    n.addComponent(RigidBody).type = RigidBodyType.Static;
    // The three points lie on one line, so the outline encloses nothing. The collider must end up
    // with no fixture and log a warning instead of throwing.
    n.addComponent(PhysicsPolygonCollider).points = [new Vec2(0, 0), new Vec2(50, 0), new Vec2(100, 0)];
    scene().addChild(n);
    expect(n.getComponent(PhysicsPolygonCollider)!._fixtures).toEqual([]);
    expect(physicsManager.testPoint({ x: 5, y: 5 })).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
