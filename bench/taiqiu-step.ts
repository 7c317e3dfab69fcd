// Billiards' own table in the physics world: the game's cushion line, six pocket sensors and 16 balls with the
// game's materials and speed watch, broken at the strongest shot; the cost of one step with the watch.
import { Node, Vec2, director, type SceneData } from "../engine";
import { installHeadless } from "../engine/headless";
import { PhysicsChainCollider, PhysicsCircleCollider, RigidBody, RigidBodyType, physicsManager } from "../engine/physics";
import { CUE_START, HOLES, R } from "../games/TaiQiu/TaiQiu_Config";
import { cushionLoop } from "../games/TaiQiu/table";
import { rackSpots } from "../games/TaiQiu/scene";

// Has to run before table(), which creates nodes and runs a scene with no browser page behind it.
installHeadless();

/**
 * Sorts a copy, so the caller's samples keep their order. With the 7,200 samples gathered below it
 * takes index 3600, the upper of the two middle values; p95 takes index 6840.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];

/**
 * Builds the table from scratch, plays ten breaks of 300 steps and returns the step times in
 * milliseconds.
 */
function table(): number[] {
  physicsManager.reset();
  director.runSceneData({ name: "bench", children: [] } as SceneData);
  physicsManager.enabled = true;
  // The table is seen from above, so nothing but the shot, the collisions and the damping may move
  // a ball.
  physicsManager.gravity = new Vec2(0, 0);
  const scene = director.runningScene()!;
  const root = new Node("stage");
  root.setPosition(360, 640);
  scene.addChild(root);
  // Returns the node unattached: each caller fits the collider first and then adds the node to the
  // stage.
  const add = (name: string, x: number, y: number, type: RigidBodyType) => {
    const n = new Node(name);
    n.setPosition(x, y);
    const rb = n.addComponent(RigidBody);
    rb.type = type;
    return { n, rb };
  };
  const wall = add("wall", 0, 0, RigidBodyType.Static);
  const chain = wall.n.addComponent(PhysicsChainCollider);
  chain.loop = true;
  chain.points = cushionLoop().map(([x, y]) => new Vec2(x, y));
  chain.restitution = 0.78;
  root.addChild(wall.n);
  HOLES.forEach(([x, y], i) => {
    const h = add(`hole${i}`, x, y, RigidBodyType.Static);
    const c = h.n.addComponent(PhysicsCircleCollider);
    c.radius = 22;
    c.sensor = true;
    root.addChild(h.n);
  });
  const spots = rackSpots();
  const balls = spots.map((s, i) => add(`ball${i}`, s.x, s.y, RigidBodyType.Dynamic));
  // The cue ball goes in last, and both the reset and the shot below find it by that position.
  balls.push(add("cueBall", CUE_START[0] + 2, CUE_START[1], RigidBodyType.Dynamic));
  for (const b of balls) {
    b.rb.fixedRotation = true;
    b.rb.enabledContactListener = true;
    b.rb.linearDamping = 0.5;
    const c = b.n.addComponent(PhysicsCircleCollider);
    c.radius = R;
    c.restitution = 0.92;
    c.friction = 0.05;
    root.addChild(b.n);
  }
  const samples: number[] = [];
  for (let shot = 0; shot < 10; shot++) {
    balls.forEach((b, i) => {
      const p = i < spots.length ? spots[i] : { x: CUE_START[0] + 2, y: CUE_START[1] };
      // The ball is inactive while it is put back, and its speed is cleared once it is active
      // again, so each break starts from the same rack at rest.
      b.n.active = false;
      b.n.setPosition(p.x, p.y);
      b.n.active = true;
      b.rb.linearVelocity = new Vec2(0, 0);
    });
    // One untimed step takes in the moved balls before the shot.
    physicsManager.step();
    balls[balls.length - 1].rb.applyLinearImpulse(new Vec2(0, 6000), new Vec2(0, 0), true);
    for (let i = 0; i < 300; i++) {
      const t0 = performance.now();
      physicsManager.update(1 / 60);
      // the balls' speed watch, as every frame runs it
      for (const b of balls) {
        const v = b.rb.linearVelocity;
        const s = Math.hypot(v.x, v.y);
        // A ball at speed 40 keeps damping 0.5, one at 20 gets 1 and slows sooner, and one at 8 is
        // stopped outright. Balls already at rest are not written to again.
        b.rb.linearDamping = s > 30 ? 0.5 : 1;
        if (s < 10 && s !== 0) b.rb.linearVelocity = new Vec2(0, 0);
      }
      const dt = performance.now() - t0;
      // The first two breaks are warm-up, which leaves 8 × 300 = 2,400 samples a call.
      if (shot >= 2) samples.push(dt);
    }
  }
  return samples;
}

// A whole run whose samples are dropped, so the three counted runs start with warmed-up code.
table();
const all: number[] = [];
for (let r = 0; r < 3; r++) all.push(...table());
console.log(`billiards table of the game, 16 balls, breaks at 6,000: median ${median(all).toFixed(3)} ms, p95 ${p95(all).toFixed(3)} ms per step with the speed watch (the physics bench's 16-ball figure: < 0.2 ms)`);
