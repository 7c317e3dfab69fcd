// Gyro: a spinning top pinned at its centre (a revolute joint to "center"). The first finger on it drags it round
// through its mouse joint; every further finger spins it too by the way it sweeps round the centre, and a finger
// flicked off it throws it into the finger's own spin. Let go, it spins on and slowly runs down, wobbling more as it
// slows; "speedLab" reads its speed in turns a minute and a whirr sounds as loud as it spins.
import { Label, type Node, type NodeTouchEvent } from "../../engine";
import { RigidBody, physicsManager, type MouseJoint } from "../../engine/physics";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { SHADOW_DX, SHADOW_DY } from "./layout";

/** the top's run-down on top of its damping (deg/s²), so it comes to rest */
export const SPIN_DOWN = 30;
/** above this speed (turns a minute) it whirrs */
export const WHIRR_RPM = 30;
/** seconds between whirrs */
export const WHIRR_EVERY = 0.75;
/** readout refreshes a second */
const READS_PER_SECOND = 10;
/** a further finger pulls the top's spin this far towards its own sweep each frame it moves */
const FINGER_GRIP = 0.5;

/** a finger's flick is its sweep round the pin over this last stretch of time (s) */
export const FLICK_WINDOW = 0.2;

/** Turns a minute of a spin in degrees a second. */
export const rpmOf = (degPerSecond: number): number => Math.abs(degPerSecond) / 6;

/** The whirr's volume at a speed, or null when the top is too slow to whirr; never above 1. */
export function whirrVolume(rpm: number): number | null {
  if (!(rpm > WHIRR_RPM)) return null;
  return Math.min(1, 0.15 + rpm / 800);
}

/** How far the top wobbles off its pin (px) at a speed: still when fast, most just before it stops. */
export function wobbleOf(rpm: number): number {
  if (rpm < 3) return 0;
  return Math.max(0, 14 * (1 - rpm / 240));
}

/** The turn from one angle to another (radians), the shorter way. */
const turned = (from: number, to: number): number => {
  const d = to - from;
  return d - 2 * Math.PI * Math.round(d / (2 * Math.PI));
};

export class TuoLuoPingHeng_Game extends RelaxSecondGame {
  static override gameName = "TuoLuoPingHeng";

  /** the top */
  tuo: Node | null = null;
  shadow: Node | null = null;
  /** the knob on the top's axle */
  ding: Node | null = null;
  /** the pin the top turns on */
  center: Node | null = null;
  speedLab: Label | null = null;
  override test: Label | null = null;

  /** the speed shown, turns a minute */
  shownRpm = 0;
  private readClock = 0;
  private whirrClock = 0;
  private wobblePhase = 0;
  /** the finger the mouse joint holds, and the other fingers: the angle each was last seen at round the pin and
   *  how far it has swept round since the last frame (radians) */
  private jointTouch: number | null = null;
  private spinners = new Map<number, { angle: number; swept: number; moved: boolean }>();
  /** where each finger on the top has been round the pin lately: game time and its angle unwound (radians) */
  private trails = new Map<number, { t: number; a: number }[]>();
  /** game time (s) */
  private clock = 0;

  protected override afterShowReport(): void {
    // the world runs in this scene whatever the toy before it left it in; seen from above, no gravity
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
  }

  override start(): void {
    super.start();
    secondFamily(this.prefix).Effect.init(() => {});
    // listened after the mouse joint, so a finger it has taken is known as its own
    const t = this.tuo;
    if (t) {
      t.on("touchstart", this.onDown, this);
      t.on("touchmove", this.onMove, this);
      t.on("touchend", this.onUp, this);
      t.on("touchcancel", this.onUp, this);
    }
    this.showSpeed(0);
  }

  override onDestroy(): void {
    const t = this.tuo;
    if (t?.isValid) {
      t.off("touchstart", this.onDown, this);
      t.off("touchmove", this.onMove, this);
      t.off("touchend", this.onUp, this);
      t.off("touchcancel", this.onUp, this);
    }
    // leaves the world switched on, as the gears toy leaves it off: each physics toy sets it when it opens
    physicsManager.enabled = true;
  }

  private get body(): RigidBody | null { return this.tuo?.getComponent(RigidBody) ?? null; }
  private get joint(): MouseJoint | null { return (this.tuo?.getComponent("MouseJoint") as MouseJoint | null) ?? null; }

  /** the angle of a world point round the pin (radians) */
  private angleAt(p: { x: number; y: number }): number {
    const c = this.center!.toWorldPoint({ x: 0, y: 0 });
    return Math.atan2(p.y - c.y, p.x - c.x);
  }

  private onDown(e: NodeTouchEvent): void {
    const id = e.getTouchId();
    if (this.jointTouch === null && this.joint?.connectedBody) this.jointTouch = id;
    else this.spinners.set(id, { angle: this.angleAt(e.getTouchPoint()), swept: 0, moved: false });
    this.trails.set(id, [{ t: this.clock, a: this.angleAt(e.getTouchPoint()) }]);
    this.play("spin", 0.4);
    const knob = this.ding;
    if (knob) knob.scale = 0.85;
  }

  private onMove(e: NodeTouchEvent): void {
    this.follow(e.getTouchId(), this.angleAt(e.getTouchPoint()));
    const s = this.spinners.get(e.getTouchId());
    if (!s) return;
    const now = this.angleAt(e.getTouchPoint());
    s.swept += turned(s.angle, now);
    s.angle = now;
    s.moved = true;
  }

  /** Adds a finger's place to its trail, keeping the last stretch of time. */
  private follow(id: number, angle: number): void {
    const trail = this.trails.get(id);
    if (!trail) return;
    const last = trail[trail.length - 1];
    trail.push({ t: this.clock, a: last.a + turned(last.a, angle) });
    while (trail.length > 2 && trail[1].t < this.clock - FLICK_WINDOW) trail.shift();
  }

  /** A finger's sweep round the pin over its last stretch (deg/s); 0 when it has held still. */
  flickOf(id: number): number {
    const trail = this.trails.get(id);
    if (!trail || trail.length < 2) return 0;
    const first = trail.find((p) => p.t >= this.clock - FLICK_WINDOW) ?? trail[trail.length - 1];
    const i = trail.indexOf(first);
    // the sample just before the window tells how fast the finger entered it
    const from = i > 0 ? trail[i - 1] : first;
    const last = trail[trail.length - 1];
    const span = Math.max(this.clock - from.t, 1 / 60);
    if (last.t < this.clock - FLICK_WINDOW) return 0;
    return ((last.a - from.a) * 180) / Math.PI / span;
  }

  private onUp(e: NodeTouchEvent): void {
    const id = e.getTouchId();
    this.follow(id, this.angleAt(e.getTouchPoint()));
    // a flick off the top throws it into the finger's own spin, when that is faster
    const flick = this.flickOf(id);
    const body = this.body;
    if (body && Math.abs(flick) > Math.abs(body.angularVelocity) && (Math.sign(flick) === Math.sign(body.angularVelocity) || rpmOf(body.angularVelocity) < 20)) {
      body.angularVelocity = flick;
    }
    this.trails.delete(id);
    if (id === this.jointTouch) this.jointTouch = null;
    this.spinners.delete(id);
    if (this.jointTouch === null && this.spinners.size === 0 && this.ding) this.ding.scale = 1;
  }

  override update(dt: number): void {
    super.update(dt);
    this.clock += dt;
    const body = this.body;
    const top = this.tuo;
    if (!body || !top) return;
    // each further finger that moved since the last frame pulls the spin towards its own sweep
    for (const s of this.spinners.values()) {
      if (!s.moved || !(dt > 0)) continue;
      const sweep = (s.swept * 180) / Math.PI / dt;
      body.angularVelocity += FINGER_GRIP * (sweep - body.angularVelocity);
      s.swept = 0;
      s.moved = false;
    }
    let w = body.angularVelocity;
    // the run-down, down to rest
    if (w !== 0 && this.jointTouch === null && this.spinners.size === 0) {
      const cut = SPIN_DOWN * dt;
      w = Math.abs(w) <= cut ? 0 : w - Math.sign(w) * cut;
      body.angularVelocity = w;
    }
    const rpm = rpmOf(w);
    // the knob and the shadow wobble round the pin as the top slows
    this.wobblePhase += (dt * Math.max(rpm, 60)) / 20;
    const r = wobbleOf(rpm);
    const c = top.getPosition();
    const ox = r * Math.cos(this.wobblePhase), oy = r * Math.sin(this.wobblePhase);
    this.ding?.setPosition(c.x + ox, c.y + oy);
    this.shadow?.setPosition(c.x + SHADOW_DX + ox * 1.6, c.y + SHADOW_DY + oy * 1.6);
    const blur = top.parent?.childNamed("blur");
    if (blur) {
      blur.setPosition(c.x, c.y);
      blur.opacity = Math.round(230 * Math.min(1, Math.max(0, (rpm - 90) / 360)));
    }
    this.readClock += dt;
    if (this.readClock >= 1 / READS_PER_SECOND) {
      this.readClock = 0;
      this.showSpeed(rpm);
    }
    this.whirrClock += dt;
    const v = whirrVolume(rpm);
    if (v !== null && this.whirrClock >= WHIRR_EVERY) {
      this.whirrClock = 0;
      this.play("spin", v);
    }
  }

  /** The readout: the speed in turns a minute, and the dial's needle. */
  showSpeed(rpm: number): void {
    this.shownRpm = Math.round(rpm);
    if (this.speedLab) this.speedLab.string = `${this.shownRpm} r/min`;
    const needle = this.speedLab?.node.parent?.childNamed("zhen");
    if (needle) needle.angle = 90 - 180 * Math.min(1, rpm / 900);
  }

  touchMove(): void {}
  touchEnd(): void {}
}
