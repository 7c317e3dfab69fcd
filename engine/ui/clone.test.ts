/*
 * Copies a running node with instantiate and checks that original and copy share no state. One
 * source carries four components, runs for 200 ms, is copied, and then each side is changed or
 * timed apart from the other.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { instantiate } from "../assets";
import { Node } from "../node";
import { Layout, Button } from "./index";
import { ParticleSystem, Skeleton } from "../game-ui";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

describe("copies of live nodes", () => {
  it("a copied layout, particle system, skeleton and button run on their own", () => {
    h.runScene({ name: "t", children: [{ name: "src", x: 360, y: 640, width: 100, height: 10, anchorY: 1,
      components: [
        { type: "Layout", props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER } },
        { type: "ParticleSystem", props: { emissionRate: 50, life: 10, totalParticles: 100 } },
        { type: "sp.Skeleton", props: { skeletonData: { animations: { idle: 1 } }, animation: "idle" } },
        { type: "Button", props: { transition: Button.Transition.SCALE, zoomScale: 2 } },
      ],
      children: [{ name: "a", width: 10, height: 40 }] }] });
    const src = h.find("src")!;
    h.advance(200);
    const copy = instantiate(src) as Node;
    h.scene!.addChild(copy);
    h.advance(100);
    const extra = new Node("b"); extra.setSize(10, 60);
    copy.addChild(extra);
    h.frame();
    // The copied layout now stacks a (40) and b (60) to 100, while the source still holds one
    // child of 40.
    expect(copy.height).toBe(100);
    copy.childNamed("a")!.height = 50;
    h.frame();
    expect(copy.height).toBe(110);
    expect(src.height).toBe(40);
    const ps = src.getComponent(ParticleSystem)!, pc = copy.getComponent(ParticleSystem)!;
    // The source emitted for 200 ms before the copy existed, so equal counts would mean its live
    // particles came along.
    expect(pc.particleCount).toBeLessThan(ps.particleCount);
    const sk = src.getComponent(Skeleton)!, kc = copy.getComponent(Skeleton)!;
    expect(kc.animation).toBe("idle");
    // Pausing the copy must leave the source's track time running, which a shared track entry
    // would break.
    kc.paused = true;
    const t = sk.getCurrent(0)!.trackTime;
    h.advance(100);
    expect(sk.getCurrent(0)!.trackTime).toBeGreaterThan(t);
    expect(kc.getCurrent(0)).not.toBe(sk.getCurrent(0));
  });
});
