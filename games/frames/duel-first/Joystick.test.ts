/*
 * Checks the stick's arithmetic on plain numbers, then the touch handling of real sticks on a
 * headless screen. The second part builds its sticks by hand: `boot` creates the canvas, `stick`
 * hangs an area with base and knob on it, and touches are sent in world coordinates. A small
 * subclass logs when a stick is taken and let go.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, registerComponent } from "../../../engine";
import { bootHeadless, type Harness } from "../../../engine/testing";
import { JoystickBase, knobPlace, stickVector, type StickVector } from "./Joystick";

describe("the stick's reading", () => {
  it.each([
    // dx, dy, reach, dead zone → strength, direction
    [0, 0, 80, 0.2, 0, [0, 0]],
    [10, 0, 80, 0.2, 0, [0, 0]],        // inside the dead zone
    [16, 0, 80, 0.2, 0, [0, 0]],        // on its edge
    [48, 0, 80, 0.2, 0.5, [1, 0]],      // halfway between the dead zone and the reach
    [0, -80, 80, 0.2, 1, [0, -1]],
    [0, 300, 80, 0.2, 1, [0, 1]],       // beyond the reach: full
  ])("finger at (%d, %d), reach %d, dead zone %d: strength %d", (dx, dy, reach, dead, strength, dir) => {
    // Strength counts from the dead zone's edge, not from the centre. With reach 80 and dead zone
    // 0.2 the edge is at 16, so a finger at 48 gives (48 - 16) / (80 - 16) = 0.5. The vector is
    // the direction times that strength.
    const v = stickVector(dx, dy, reach, dead);
    expect(v.strength).toBeCloseTo(strength, 6);
    expect(v.x).toBeCloseTo(dir[0] * strength, 6);
    expect(v.y).toBeCloseTo(dir[1] * strength, 6);
  });

  it("keeps the knob inside the reach", () => {
    // This offset is 50 long and stays as it is; the next one is 500 long and is pulled back to
    // 100. Only its length is checked there.
    expect(knobPlace(30, 40, 100)).toEqual({ x: 30, y: 40 });
    const p = knobPlace(300, 400, 100);
    expect(Math.hypot(p.x, p.y)).toBeCloseTo(100, 6);
  });
});

/**
 * Records the hooks in call order, so a repeated or missing call shows up in the log.
 */
class TestStick extends JoystickBase {
  log: string[] = [];
  last: StickVector | null = null;
  protected override onStickDown(): void { this.log.push("down"); }
  protected override onStickMove(v: StickVector): void { this.last = v; }
  protected override onStickUp(): void { this.log.push("up"); }
}
registerComponent("TestStick", TestStick);

describe("sticks on the screen", () => {
  let h: Harness;
  // Each test must call `boot` first, since this disposes whatever harness it left in `h`.
  afterEach(() => h.dispose());

  // Needs the canvas from `boot`. The base and knob are handed over after the component is added,
  // so callers run a frame only once this has returned.
  function stick(name: string, x: number, y: number, angle = 0): TestStick {
    const scene = h.find("Canvas")!;
    const area = new Node(name);
    area.setSize(240, 240);
    area.setPosition(x, y);
    area.angle = angle;
    const rocket = new Node("rocket");
    rocket.setSize(200, 200);
    const point = new Node("point");
    rocket.addChild(point);
    area.addChild(rocket);
    scene.addChild(area);
    const s = area.addComponent(TestStick);
    s.rocket = rocket;
    s.point = point;
    return s;
  }

  async function boot() {
    h = bootHeadless({ width: 720, height: 1280 });
    h.runScene({ name: "s", children: [{ name: "Canvas", width: 720, height: 1280, components: [{ type: "Canvas" }], children: [] }] });
    h.frame();
  }

  it("two fingers steer two sticks at once; a second finger on a held stick is ignored, and only its own lift lets go", async () => {
    await boot();
    const a = stick("a", -200, -400), b = stick("b", 200, 400, 180);
    h.frame();
    // Touching the exact centres makes each later move equal to the finger's offset from its
    // stick.
    const ca = a.rocket!.toWorldPoint({ x: 0, y: 0 }), cb = b.rocket!.toWorldPoint({ x: 0, y: 0 });
    h.touch.start(1, ca.x, ca.y);
    h.touch.start(2, cb.x, cb.y);
    h.touch.move(1, ca.x + 80, ca.y);
    h.touch.move(2, cb.x, cb.y - 80);
    // Both must be held at the same time: the second touch may not take over from the first.
    expect(a.held && b.held).toBe(true);
    expect(a.vector.x).toBeCloseTo(1, 5);
    // the turned stick reads in screen terms: the finger went down the screen
    expect(b.vector.y).toBeCloseTo(-1, 5);
    // its knob sits where the finger is, seen from its own (turned) base
    expect(b.point!.y).toBeCloseTo(80, 5);
    // a third finger on a held stick changes nothing
    h.touch.start(3, ca.x - 60, ca.y);
    // If the stick followed this finger, its x would swing from 1 to -1.
    h.touch.move(3, ca.x - 80, ca.y);
    expect(a.vector.x).toBeCloseTo(1, 5);
    // Lifting a finger that does not own the stick must leave it held.
    h.touch.end(3, ca.x - 80, ca.y);
    expect(a.held).toBe(true);
    h.touch.end(1, ca.x + 80, ca.y);
    expect(a.held).toBe(false);
    // Letting go clears the reading and centres the knob, so a game that polls `vector` does not
    // go on steering.
    expect(a.vector.strength).toBe(0);
    expect([a.point!.x, a.point!.y]).toEqual([0, 0]);
    expect(b.held).toBe(true);
    // One pair only: the ignored finger added neither a "down" nor an "up".
    expect(a.log).toEqual(["down", "up"]);
  });
});
