// Physics step cost: a billiards table (16 balls, chain cushions, 6 pocket sensors) and 200 dynamic bodies in a box.
import { Component, Node, Vec2, director, type SceneData } from "../engine";
import { installHeadless } from "../engine/headless";
import { record } from "./lib/figures.mjs";
import {
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  RigidBody,
  RigidBodyType,
  physicsManager,
  type PhysicsCollider,
  type PhysicsContact,
} from "../engine/physics";

// Sets up the headless engine before the first scene is made. Each case then builds its own world,
// advances it by 1/60 s at a time and answers the raw milliseconds of the updates. The bottom of
// the file runs the cases once unmeasured, pools three rounds and reports them.
installHeadless();

/**
 * Sits on each ball, so contact callbacks are part of the measured cost. A contact counts when the
 * other node's name contains "hole", which ties it to the names hole0 to hole5 given below.
 */
class BallListener extends Component {
  hits = 0;
  onBeginContact(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name.includes("hole")) this.hits++;
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.95)];
}

/**
 * The physics manager and director are shared by all cases, so each case starts with a reset and
 * an empty scene, and sets its own gravity afterwards.
 */
function freshScene(): Node {
  physicsManager.reset();
  director.runSceneData({ name: "bench", children: [] } as SceneData);
  physicsManager.enabled = true;
  return director.runningScene()!;
}

/**
 * The node comes back outside the scene: callers add colliders and settings first and call
 * addChild last, so it enters complete.
 */
function body(parent: Node, name: string, x: number, y: number, type: RigidBodyType): { n: Node; rb: RigidBody } {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  return { n, rb };
}

// ---------- billiards ----------
function billiards(): number[] {
  const scene = freshScene();
  physicsManager.gravity = new Vec2(0, 0);
  const W = 560, H = 1000, cx = 360, cy = 640, R = 18, pocket = 30;
  // cushions: six chains between the pockets
  const table = body(scene, "wall", cx, cy, RigidBodyType.Static);
  // Rail points are relative to the table's centre. With hw 280, hh 500 and g 30, an end rail runs
  // from -250 to 250, and a side is split from -30 to 30 for its middle pocket.
  const hw = W / 2, hh = H / 2, g = pocket;
  const rails: [number, number][][] = [
    [[-hw + g, -hh], [hw - g, -hh]],
    [[-hw + g, hh], [hw - g, hh]],
    [[-hw, -hh + g], [-hw, -g]],
    [[-hw, g], [-hw, hh - g]],
    [[hw, -hh + g], [hw, -g]],
    [[hw, g], [hw, hh - g]],
  ];
  for (const r of rails) {
    const c = table.n.addComponent(PhysicsChainCollider);
    c.points = r.map(([x, y]) => new Vec2(x, y));
    c.restitution = 0.8;
    c.friction = 0.1;
  }
  scene.addChild(table.n);
  const holes: [number, number][] = [[-hw, -hh], [hw, -hh], [-hw, 0], [hw, 0], [-hw, hh], [hw, hh]];
  holes.forEach(([x, y], i) => {
    const h = body(scene, `hole${i}`, cx + x, cy + y, RigidBodyType.Static);
    const c = h.n.addComponent(PhysicsCircleCollider);
    c.radius = pocket;
    // A sensor reports contacts without pushing the ball back. Nothing takes a ball off the table,
    // so the same 16 serve for every shot.
    c.sensor = true;
    scene.addChild(h.n);
  });
  const balls: { n: Node; rb: RigidBody }[] = [];
  // Five rows of 1 to 5 balls use up indexes 0 to 14, which leaves 15 for the cue ball. The balls
  // must all exist before the first call.
  const rack = () => {
    let k = 0;
    for (let row = 0; row < 5; row++) {
      for (let i = 0; i <= row; i++) {
        const b = balls[k++];
        // Neighbours in a row are 37 apart and rows 33 apart. Balls in adjoining rows are then
        // about 37.8 apart, just over the diameter of 36, so the rack starts tight but without
        // overlaps.
        b.n.setPosition(cx + (i - row / 2) * (2 * R + 1), cy + 200 + row * (2 * R - 3));
        b.rb.linearVelocity = new Vec2(0, 0);
        b.rb.angularVelocity = 0;
      }
    }
    const cue = balls[15];
    // Standing 3 to the side of the rack's axis, the cue ball strikes the front ball off centre
    // and the break spreads unevenly.
    cue.n.setPosition(cx + 3, cy - 300);
    cue.rb.linearVelocity = new Vec2(0, 0);
  };
  for (let i = 0; i < 16; i++) {
    const b = body(scene, i === 15 ? "cueBall" : `ball${i}`, 0, 0, RigidBodyType.Dynamic);
    b.rb.enabledContactListener = true;
    b.rb.linearDamping = 0.5;
    // Continuous collision for the cue ball alone, which gets the full impulse and could otherwise
    // pass through something within one step.
    b.rb.bullet = i === 15;
    const c = b.n.addComponent(PhysicsCircleCollider);
    c.radius = R;
    c.restitution = 0.9;
    c.friction = 0.1;
    b.n.addComponent(BallListener);
    scene.addChild(b.n);
    balls.push(b);
  }
  const samples: number[] = [];
  for (let shot = 0; shot < 12; shot++) {
    rack();
    // This step, between the racking and the impulse, is not timed.
    physicsManager.step();
    const cue = balls[15];
    // the computer's strongest shot: 6,000
    cue.rb.applyLinearImpulse(new Vec2(0, 6000), new Vec2(0, 0), true);
    for (let i = 0; i < 240; i++) {
      const t0 = performance.now();
      physicsManager.update(1 / 60);
      const dt = performance.now() - t0;
      // A shot lasts 240 updates, four simulated seconds. The first two are dropped as warm-up, so
      // ten shots give 2400 samples.
      if (shot >= 2) samples.push(dt);
    }
  }
  return samples;
}

// ---------- 200 bodies in a box ----------
function box200(gravity: boolean): number[] {
  const scene = freshScene();
  physicsManager.gravity = new Vec2(0, gravity ? -1000 : 0);
  // Each wall is centre x, centre y, width, height; the four are 20 thick and leave a space from
  // 20 to 700 by 20 to 1260.
  const walls: [number, number, number, number][] = [
    [360, 10, 720, 20], [360, 1270, 720, 20], [10, 640, 20, 1280], [710, 640, 20, 1280],
  ];
  for (const [x, y, w, h] of walls) {
    const b = body(scene, "wall", x, y, RigidBodyType.Static);
    b.n.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
    scene.addChild(b.n);
  }
  for (let i = 0; i < 200; i++) {
    // Rows of 15, 40 apart, with odd rows shifted by 10: body 16 starts at x 110, y 160. The 200
    // bodies fill 14 rows, up to y 880.
    const b = body(scene, `b${i}`, 60 + (i % 15) * 40 + (Math.floor(i / 15) % 2) * 10, 100 + Math.floor(i / 15) * 60, RigidBodyType.Dynamic);
    // no sleeping: every step solves all 200
    b.rb.allowSleep = false;
    // Computed, not random, so every run starts alike; each axis lies between -300 and 299, and
    // body 10 gets (70, 10).
    if (!gravity) b.rb.linearVelocity = new Vec2(((i * 37) % 600) - 300, ((i * 91) % 600) - 300);
    const c = i % 2 ? b.n.addComponent(PhysicsCircleCollider) : b.n.addComponent(PhysicsBoxCollider);
    if (c instanceof PhysicsCircleCollider) c.radius = 16; else (c as PhysicsBoxCollider).size = { width: 30, height: 30 };
    // Full bounce and no friction keep the bodies moving, so late steps still have collisions to
    // solve.
    if (!gravity) { c.restitution = 1; c.friction = 0; }
    scene.addChild(b.n);
  }
  const samples: number[] = [];
  for (let i = 0; i < 900; i++) {
    const t0 = performance.now();
    physicsManager.update(1 / 60);
    const dt = performance.now() - t0;
    // Skips the first simulated second, which leaves 840 samples.
    if (i >= 60) samples.push(dt);
  }
  return samples;
}

// warm up the JIT on every case, then measure three rounds of each
billiards();
box200(false);
box200(true);
const b: number[] = [], bounce: number[] = [], pile: number[] = [];
// The cases take turns within a round, so a slow spell of the machine is spread over all three.
for (let r = 0; r < 3; r++) {
  b.push(...billiards());
  bounce.push(...box200(false));
  pile.push(...box200(true));
}
const fmt = (xs: number[]) => `median ${median(xs).toFixed(3)} ms, p95 ${p95(xs).toFixed(3)} ms per step`;
record("physics: 200 bodies piled, step median", median(pile), { unit: "ms", goal: 3 });
record("physics: billiards step median", median(b), { unit: "ms", goal: 0.2 });
console.log(`billiards, 16 balls, 6 chain cushions, 6 pocket sensors, breaks at 6,000: ${fmt(b)} (target < 0.2 ms)`);
console.log(`200 dynamic bodies bouncing in a box (no gravity, never sleeping): ${fmt(bounce)} (target < 3 ms)`);
console.log(`200 dynamic bodies piled in a box under gravity (never sleeping): ${fmt(pile)} (target < 3 ms)`);
