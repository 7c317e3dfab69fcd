/*
 * Runs the body-less colliders through whole headless frames and checks the callbacks that reach
 * each node. A small logging component turns enter, stay and exit into strings, and a helper puts
 * a node with one collider and one log into the running scene. Each test starts from reset
 * managers and an empty scene, with collision reporting switched on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { Component, registerComponent } from "../component";
import { director } from "../director";
import { Node } from "../node";
import { Vec2 } from "../math";
import { BoxCollider, CircleCollider, Collider, PolygonCollider, applyPhysicsSettings, collisionManager, physicsManager } from ".";

class Log extends Component {
  events: string[] = [];
  /**
   * The tag logged is the receiver's own, which also checks that the arguments arrive as other
   * first and self second.
   */
  onCollisionEnter(other: Collider, self: Collider): void { this.events.push(`enter ${other.node.name} ${self.tag}`); }
  onCollisionStay(other: Collider): void { this.events.push(`stay ${other.node.name}`); }
  onCollisionExit(other: Collider): void { this.events.push(`exit ${other.node.name}`); }
}
registerComponent("SimpleCollisionTestLog", Log);

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  physicsManager.reset();
  collisionManager.reset();
  h.runScene({ name: "simple", children: [] });
  // reset() leaves the manager disabled, and update returns early until this is set.
  collisionManager.enabled = true;
});
afterEach(() => {
  h.dispose();
  collisionManager.reset();
  physicsManager.reset();
});

function add<T extends Collider>(name: string, x: number, y: number, cls: new () => T, set: (c: T) => void = () => {}): { node: Node; col: T; log: Log } {
  const node = new Node(name);
  node.setPosition(x, y);
  const col = node.addComponent(cls);
  // The shape is set before the node joins the scene, so the first frame already tests the final
  // shape.
  set(col);
  const log = node.addComponent(Log);
  director.runningScene()!.addChild(node);
  return { node, col, log };
}

describe("simple colliders", () => {
  it("reports enter once, stay while overlapping and exit when apart, to both sides", () => {
    const bird = add("bird", 100, 100, CircleCollider, (c) => { c.radius = 20; c.tag = 1; });
    const spike = add("zhangaiwu", 200, 100, PolygonCollider, (c) => { c.points = [new Vec2(-10, -30), new Vec2(10, -30), new Vec2(0, 30)]; });
    h.frame();
    expect(bird.log.events).toEqual([]);
    // At the bird's height the triangle's left edge is at x = 195, 20 px away. Measured at right
    // angles to the slanted edge the gap is about 19.7, just under the radius of 20.
    bird.node.x = 175;
    h.frame();
    // A second frame in the same place turns enter into stay. The second frame after moving away
    // shows that exit is not repeated.
    h.frame();
    bird.node.x = 100;
    h.frame();
    h.frame();
    expect(bird.log.events).toEqual(["enter zhangaiwu 1", "stay zhangaiwu", "exit zhangaiwu"]);
    expect(spike.log.events).toEqual(["enter bird 0", "stay bird", "exit bird"]);
  });

  // Boxes 100 wide and circles of radius 50 both reach 50 px towards each other, so contact lies
  // at a centre distance of 100 and the cases sit just to either side of it.
  it.each([
    ["box and box touching by a corner region", BoxCollider, BoxCollider, 95, true],
    ["box and box apart", BoxCollider, BoxCollider, 105, false],
    ["circle and box near the edge", CircleCollider, BoxCollider, 99, true],
    ["circle and box past the edge", CircleCollider, BoxCollider, 101, false],
    ["circle and circle", CircleCollider, CircleCollider, 99, true],
    ["circle and circle apart", CircleCollider, CircleCollider, 101, false],
  ] as const)("%s", (_label, A, B, dx, hit) => {
    const a = add("a", 100, 100, A as new () => Collider, (c) => {
      if (c instanceof BoxCollider) c.size = { width: 100, height: 100 }; else (c as CircleCollider).radius = 50;
    });
    add("b", 100 + dx, 100, B as new () => Collider, (c) => {
      if (c instanceof BoxCollider) c.size = { width: 100, height: 100 }; else (c as CircleCollider).radius = 50;
    });
    h.frame();
    expect(a.log.events.length > 0).toBe(hit);
  });

  it("follows the node's rotation and scale", () => {
    const bar = add("bar", 100, 100, BoxCollider, (c) => { c.size = { width: 200, height: 10 }; });
    const coin = add("element_gold", 100, 180, CircleCollider, (c) => { c.radius = 10; });
    h.frame();
    expect(coin.log.events).toEqual([]);
    // Lying flat, the bar covers y from 95 to 105; upright it reaches y = 200 and covers the coin
    // at 180.
    bar.node.angle = 90;
    h.frame();
    expect(coin.log.events).toEqual(["enter bar 0"]);
    bar.node.angle = 0;
    coin.node.y = 100;
    coin.node.x = 260;
    // The half width grows from 100 to 160, so the bar now ends at x = 260, the coin's centre. The
    // pair also touched in the frame before, hence stay and not enter.
    bar.node.scaleX = 1.6;
    h.frame();
    expect(coin.log.events.slice(-1)).toEqual(["stay bar"]);
  });

  it("a collider that goes away exits; groups the matrix keeps apart never meet; off means no calls", () => {
    const a = add("a", 100, 100, CircleCollider);
    const b = add("b", 120, 100, CircleCollider);
    h.frame();
    // The exit is expected without another frame, because disabling the collider reports it
    // directly.
    b.node.destroy();
    expect(a.log.events).toEqual(["enter b 0", "exit b"]);

    // Rows and columns follow the order of the group list: role meets harm but not itself, so r1
    // and r2 overlap without an event.
    applyPhysicsSettings({ "group-list": ["default", "role", "harm"], "collision-matrix": [[true, false, false], [false, false, true], [false, true, false]] });
    h.runScene({ name: "next", children: [] });
    const r1 = add("r1", 100, 100, CircleCollider);
    r1.node.group = "role";
    const r2 = add("r2", 110, 100, CircleCollider);
    r2.node.group = "role";
    const harm = add("harm", 120, 100, BoxCollider);
    harm.node.group = "harm";
    h.frame();
    expect(r1.log.events).toEqual(["enter harm 0"]);
    collisionManager.enabled = false;
    // Moving away would normally log an exit, but a disabled manager compares nothing.
    r1.node.x = 1000;
    h.frame();
    expect(r1.log.events).toEqual(["enter harm 0"]);
  });
});
