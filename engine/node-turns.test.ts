/*
 * Pins down two properties of `Node` transforms: quarter turns give whole-number matrices,
 * including through a parent, and setting a value a node already has doesn't bump its render
 * version.
 */
import { describe, expect, it } from "vitest";
import { Node } from ".";

describe("node transforms at quarter turns", () => {
  it("are exact, so a turned picture is copied, not resampled, and a turn undone leaves no trace", () => {
    const outer = new Node("outer"), inner = new Node("inner");
    outer.addChild(inner);
    outer.setPosition(10, 20);
    const m = (n: Node) => { const w = n.getWorldMatrix(); return [w.a, w.b, w.c, w.d]; };
    for (const [angle, want] of [[90, [0, 1, -1, 0]], [180, [-1, 0, 0, -1]], [-90, [0, -1, 1, 0]], [270, [0, -1, 1, 0]], [360, [1, 0, 0, 1]]] as const) {
      outer.angle = angle;
      // Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as a different number.
      expect(m(outer).map((v) => v + 0)).toEqual(want);
    }
    // a half turn inside a half turn is no turn at all
    outer.angle = 180; inner.angle = 180;
    expect(m(inner).map((v) => v + 0)).toEqual([1, 0, 0, 1]);
    // other angles are as before
    outer.angle = 30; inner.angle = 0;
    expect(m(outer)[0]).toBeCloseTo(Math.cos(Math.PI / 6), 12);
  });
});

describe("node transforms set to what they are", () => {
  it("leave the node unchanged for the renderer, however they are set", () => {
    const n = new Node("n");
    n.setScale(2, 3);
    n.setPosition(5, 6);
    n.angle = 30;
    // Read after the setup, so only the repeated setters below are measured.
    const v = n._renderVersion;
    n.setScale(2, 3); n.setScale({ x: 2, y: 3 }); n.setPosition(5, 6); n.angle = 30; n.scaleX = 2;
    expect(n._renderVersion).toBe(v);
    // One number sets both axes, so y goes from 3 to 2: a real change.
    n.setScale(2);
    expect(n._renderVersion).toBeGreaterThan(v);
  });
});
