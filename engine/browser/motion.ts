import { deviceEvents } from "../input";

/** One accelerometer reading in g (gravity included), as "devicemotion" listeners receive it. */
export interface Acceleration { x: number; y: number; z: number; timestamp: number }
export interface DeviceMotionPayload { type: "devicemotion"; acc: Acceleration }

const G = 9.80665;

type PermissionAsker = { requestPermission?: () => Promise<string> };

/**
 * Forwards the page's device-motion events to `deviceEvents` "devicemotion" while a scene has switched
 * the accelerometer on, at most once per `accelerometerInterval`. Where the browser asks for permission
 * (iOS), the request goes out on the next tap.
 */
export class DeviceMotion {
  private listening = false;
  private lastAt = -Infinity;
  private needsPermission = false;
  private readonly onMotion = (e: DeviceMotionEvent) => this.forward(e);
  private readonly onSwitch = (on: boolean) => this.apply(on);

  attach(): void {
    deviceEvents.on("accelerometer-switch", this.onSwitch);
    if (deviceEvents.accelerometerEnabled) this.apply(true);
  }

  detach(): void {
    deviceEvents.off("accelerometer-switch", this.onSwitch);
    this.apply(false);
  }

  /** Called from a user gesture: asks for motion access where the browser wants that. */
  gesture(): void {
    if (!this.needsPermission) return;
    this.needsPermission = false;
    const asker = (globalThis as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent;
    asker?.requestPermission?.().then((r) => { if (r === "granted" && deviceEvents.accelerometerEnabled) this.listen(); }, () => {});
  }

  private apply(on: boolean): void {
    if (!on) {
      this.needsPermission = false;
      if (this.listening) { window.removeEventListener("devicemotion", this.onMotion); this.listening = false; }
      return;
    }
    const asker = (globalThis as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent;
    if (typeof asker?.requestPermission === "function") this.needsPermission = true;
    this.listen();
  }

  private listen(): void {
    if (this.listening) return;
    window.addEventListener("devicemotion", this.onMotion);
    this.listening = true;
  }

  /** Converts one browser reading (m/s²) and emits it, throttled to the interval. */
  forward(e: { accelerationIncludingGravity: { x: number | null; y: number | null; z: number | null } | null; timeStamp: number }): void {
    const a = e.accelerationIncludingGravity;
    if (!a) return;
    const t = e.timeStamp;
    if (t - this.lastAt < deviceEvents.accelerometerInterval * 1000) return;
    this.lastAt = t;
    const payload: DeviceMotionPayload = {
      type: "devicemotion",
      acc: { x: (a.x ?? 0) / G, y: (a.y ?? 0) / G, z: (a.z ?? 0) / G, timestamp: t },
    };
    deviceEvents.emit("devicemotion", payload);
  }
}
