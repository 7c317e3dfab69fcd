/*
 * Plays fake sensor events through a bare EventTarget standing in for the window, and checks what
 * reaches the "devicemotion" listeners of the shared deviceEvents. The second test counts
 * permission requests made from taps. Both switch the sensor through deviceEvents, whose state
 * outlives a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { deviceEvents } from "..";
import { DeviceMotion, type DeviceMotionPayload } from "./motion";

const g = globalThis as { window?: unknown; DeviceMotionEvent?: unknown };
// Motion goes off while the fake window still exists, since switching off removes the listener
// from it.
afterEach(() => { deviceEvents.setMotionEnabled(false); delete g.window; delete g.DeviceMotionEvent; deviceEvents.off("devicemotion"); });

function reading(x: number, t: number) {
  const e = new Event("devicemotion") as Event & { accelerationIncludingGravity: unknown };
  e.accelerationIncludingGravity = { x, y: 0, z: -9.80665 };
  Object.defineProperty(e, "timeStamp", { value: t });
  return e;
}

describe("device motion", () => {
  it("forwards readings in g only while switched on, at most once per interval", () => {
    const win = new EventTarget();
    g.window = win;
    const got: DeviceMotionPayload[] = [];
    deviceEvents.on("devicemotion", (p: DeviceMotionPayload) => got.push(p));
    const m = new DeviceMotion();
    m.attach();
    win.dispatchEvent(reading(9.80665, 0));
    deviceEvents.setMotionEnabled(true);
    deviceEvents.setMotionInterval(0.1);
    for (const t of [1000, 1050, 1100]) win.dispatchEvent(reading(4.903325, t));
    deviceEvents.setMotionEnabled(false);
    win.dispatchEvent(reading(1, 2000));
    // 1050 is dropped, being 50 ms after 1000; 1100 passes because exactly 100 ms is enough.
    // 4.903325 / 9.80665 gives 0.5.
    expect(got.map((p) => [p.acc.x, p.acc.z, p.acc.timestamp])).toEqual([[0.5, -1, 1000], [0.5, -1, 1100]]);
  });

  it("asks for permission on the next tap where the browser wants that", async () => {
    const win = new EventTarget();
    g.window = win;
    let asked = 0;
    g.DeviceMotionEvent = { requestPermission: () => { asked++; return Promise.resolve("granted"); } };
    const m = new DeviceMotion();
    m.attach();
    m.gesture();
    expect(asked).toBe(0);
    deviceEvents.setMotionEnabled(true);
    m.gesture();
    m.gesture();
    expect(asked).toBe(1);
  });
});
