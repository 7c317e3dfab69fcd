/*
 * Plays one looping tween on the component's node and puts the node back when stopped. runAction
 * stops the running tween, records the node's pose in _home, then calls the routine whose place in
 * the routines list equals the kind's number. Routines take their resting values from _home, so
 * the snapshot must come first, and they hand the steps to _loop, which starts the tween and keeps
 * it. stopAction uses that handle and writes _home back to the node.
 */
import { Component, registerComponent, tween, type Tween } from "../engine";

/** Node animation kinds, by number. */
export enum RWSDK_ActionType {
  NONE = 0,
  SCALE = 1,
  VIBRATE = 2,
  JELLY = 3,
  FADE = 4,
  JUMP = 5,
  DIR = 6,
  SHAKE_X = 7,
  JUMP2 = 8,
  ROTATION = 9,
}

/** Plays one looping animation on its node; the kind's number picks the routine. */
export class RWSDK_ActionNode extends Component {
  actionType: RWSDK_ActionType = RWSDK_ActionType.SCALE;
  /** seconds of one cycle */
  duration = 1;
  /** pixels of the moves (jump height, shake width, distance of the direction move) */
  distance = 20;
  /** direction of the direction move */
  dirX = 0;
  dirY = 1;
  /** starts when enabled */
  autoPlay = true;

  private _tween: Tween | null = null;
  private _home = { x: 0, y: 0, scaleX: 1, scaleY: 1, angle: 0, opacity: 255 };
  private _homeTaken = false;

  /**
   * Indexed by the enum value, so the order must match RWSDK_ActionType: JUMP = 5 finds
   * "_jumpAction". The methods are looked up by these strings, so renaming one means changing its
   * entry here too.
   */
  static readonly routines = [
    "_noneAction",
    "_scaleAction",
    "_vibrateAction",
    "_jellyAction",
    "_fadeAction",
    "_jumpAction",
    "_dirAction",
    "_shakeXAction",
    "_jump2Action",
    "_rotationAction",
  ] as const;

  override onEnable(): void {
    if (this.autoPlay) this.runAction();
  }

  override onDisable(): void {
    // Restoring the pose here lets the next enable record resting values instead of a half-played
    // step.
    this.stopAction();
  }

  /** Runs the kind given, or the component's own. */
  runAction(type: RWSDK_ActionType = this.actionType): void {
    // Must precede the snapshot: a restart halfway through a scale-up would otherwise record the
    // enlarged size as the resting one.
    this.stopAction();
    const n = this.node;
    this._home = { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, angle: n.angle, opacity: n.opacity };
    this._homeTaken = true;
    // A number outside the list falls back to the empty routine.
    const name = RWSDK_ActionNode.routines[type] ?? "_noneAction";
    (this as unknown as Record<string, () => void>)[name].call(this);
  }

  /** Stops the animation and puts the node back where it was. */
  stopAction(): void {
    this._tween?.stop();
    this._tween = null;
    // Before the first run _home holds only its defaults, and writing them would move the node to
    // 0, 0.
    if (!this._homeTaken) return;
    const n = this.node;
    const h = this._home;
    n.setPosition(h.x, h.y);
    n.setScale(h.scaleX, h.scaleY);
    n.angle = h.angle;
    n.opacity = h.opacity;
  }

  private _loop(t: Tween): void {
    this._tween = t.groupSteps().repeatForever().start();
  }

  _noneAction(): void {}

  _scaleAction(): void {
    const d = this.duration / 2;
    const h = this._home;
    this._loop(
      tween(this.node)
        .to(d, { scaleX: h.scaleX * 1.1, scaleY: h.scaleY * 1.1 }, { easing: "sineInOut" })
        .to(d, { scaleX: h.scaleX, scaleY: h.scaleY }, { easing: "sineInOut" }),
    );
  }

  _vibrateAction(): void {
    const a = this._home.angle;
    // The swings last s, 2s, 2s and s, and a pause fills the rest of the cycle. With duration 1, s
    // is 0.08: 0.48 s of swinging, then 0.52 s of rest.
    const s = Math.min(0.08, this.duration / 10);
    this._loop(
      tween(this.node)
        .to(s, { angle: a + 10 })
        .to(s * 2, { angle: a - 10 })
        .to(s * 2, { angle: a + 6 })
        .to(s, { angle: a })
        .delay(Math.max(0, this.duration - s * 6)),
    );
  }

  _jellyAction(): void {
    const h = this._home;
    const d = this.duration / 4;
    this._loop(
      tween(this.node)
        .to(d, { scaleX: h.scaleX * 1.15, scaleY: h.scaleY * 0.85 }, { easing: "sineOut" })
        .to(d, { scaleX: h.scaleX * 0.9, scaleY: h.scaleY * 1.1 }, { easing: "sineInOut" })
        .to(d, { scaleX: h.scaleX * 1.04, scaleY: h.scaleY * 0.96 }, { easing: "sineInOut" })
        .to(d, { scaleX: h.scaleX, scaleY: h.scaleY }, { easing: "sineIn" }),
    );
  }

  _fadeAction(): void {
    const d = this.duration / 2;
    const o = this._home.opacity;
    this._loop(tween(this.node).to(d, { opacity: Math.round(o * 0.35) }).to(d, { opacity: o }));
  }

  _jumpAction(): void {
    const y = this._home.y;
    const d = this.duration / 2;
    this._loop(tween(this.node).to(d, { y: y + this.distance }, { easing: "quadOut" }).to(d, { y }, { easing: "quadIn" }));
  }

  _dirAction(): void {
    const h = this._home;
    // Normalises the direction so that distance alone sets the length: (3, 4) has length 5 and
    // with distance 20 moves by (12, 16). For (0, 0) the fallback 1 avoids a division by zero and
    // the node stays put.
    const m = Math.hypot(this.dirX, this.dirY) || 1;
    const dx = (this.dirX / m) * this.distance;
    const dy = (this.dirY / m) * this.distance;
    const d = this.duration / 2;
    this._loop(
      tween(this.node)
        .to(d, { x: h.x + dx, y: h.y + dy }, { easing: "sineInOut" })
        .to(d, { x: h.x, y: h.y }, { easing: "sineInOut" }),
    );
  }

  _shakeXAction(): void {
    const x = this._home.x;
    // Half the distance goes to each side: 20 swings to x + 10, x - 10, x + 5, then home.
    const w = this.distance / 2;
    const s = Math.min(0.06, this.duration / 10);
    this._loop(
      tween(this.node)
        .to(s, { x: x + w })
        .to(s * 2, { x: x - w })
        .to(s * 2, { x: x + w / 2 })
        .to(s, { x })
        .delay(Math.max(0, this.duration - s * 6)),
    );
  }

  /** A jump that squashes as it takes off and lands. */
  _jump2Action(): void {
    const h = this._home;
    const d = this.duration / 5;
    this._loop(
      tween(this.node)
        .to(d, { scaleX: h.scaleX * 1.15, scaleY: h.scaleY * 0.85 })
        .to(d * 1.5, { y: h.y + this.distance, scaleX: h.scaleX * 0.95, scaleY: h.scaleY * 1.08 }, { easing: "quadOut" })
        .to(d * 1.5, { y: h.y, scaleX: h.scaleX, scaleY: h.scaleY }, { easing: "quadIn" })
        .to(d, { scaleX: h.scaleX * 1.1, scaleY: h.scaleY * 0.9 })
        .to(d, { scaleX: h.scaleX, scaleY: h.scaleY }),
    );
  }

  _rotationAction(): void {
    // A relative turn, so it needs no value from _home.
    this._loop(tween(this.node).by(this.duration, { angle: -360 }));
  }
}

registerComponent("RWSDK_ActionNode", RWSDK_ActionNode);
export default RWSDK_ActionNode;
