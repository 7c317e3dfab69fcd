// One end's flipper board: its player's half of the screen, a finger on the left or right of it raising that
// plate (each finger its own, any number at once); the plates turn on a clock of at most 60 ticks a second.
import { Component, type Node, type NodeTouchEvent } from "../../engine";
import { secondFamily } from "../../kit";
import { DOWN_STEP, MIN_HOLD, OPEN_ANGLE, REST_ANGLE, UP_STEP } from "./BoQingGe_Config";

const kit = () => secondFamily("BoQingGe");

/** 0: the left plate, 1: the right plate (as the end's player sees them). */
export type PlateIndex = 0 | 1;

export class BoQingGe_Board extends Component {
  // scene properties
  /** the end's board: the flippers' parent, the point their kick pushes away from */
  board: Node | null = null;
  leftPlate: Node | null = null;
  rightPlate: Node | null = null;
  /** raised angles of the left and the right plate */
  openAngle: number[] = [...OPEN_ANGLE];
  restAngle: number[] = [...REST_ANGLE];
  /** a player's fingers work this board (not while the computer plays it) */
  takesFingers = true;

  /** the last touch event taken */
  touchE: NodeTouchEvent | null = null;
  /** plates raised so far (a press of a plate already up counts nothing) */
  flips = 0;
  /** time summed since load, and ticks counted */
  dt = 0;
  heart = 0;

  /** fingers on this half: touch id → the plate it holds up */
  private fingers = new Map<number, PlateIndex>();
  /** ticks a plate stays up after a tap at least */
  private hold = [0, 0];
  /** presses of the computer's hand */
  private auto = [false, false];

  get plates(): [Node | null, Node | null] { return [this.leftPlate, this.rightPlate]; }

  override onLoad(): void {
    this.plates.forEach((p, i) => { if (p) p.angle = this.restAngle[i]; });
  }

  override onEnable(): void {
    this.node.on("touchstart", this.touchStart, this);
    this.node.on("touchmove", this.movePoint, this);
    this.node.on("touchend", this.touchEnd, this);
    this.node.on("touchcancel", this.touchEnd, this);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.touchStart, this);
    this.node.off("touchmove", this.movePoint, this);
    this.node.off("touchend", this.touchEnd, this);
    this.node.off("touchcancel", this.touchEnd, this);
    this.fingers.clear();
  }

  /** Keeps the touch, unless play is paused. */
  movePoint(e: NodeTouchEvent): void {
    if (kit().Global.isPause) return;
    this.touchE = e;
  }

  private touchStart(e: NodeTouchEvent): void {
    if (!this.takesFingers) return;
    this.movePoint(e);
    if (this.touchE !== e) return;
    const local = this.node.toLocalPoint(e.getTouchPoint());
    const i: PlateIndex = local.x < 0 ? 0 : 1;
    this.press(i);
    this.fingers.set(e.getTouchId(), i);
  }

  private touchEnd(e: NodeTouchEvent): void {
    this.fingers.delete(e.getTouchId());
  }

  /** Raises a plate now (a tap keeps it up a few ticks): it clacks and turns up from the next tick. */
  press(i: PlateIndex): void {
    if (kit().Global.isPause) return;
    if (!this.isUp(i)) {
      this.flips++;
      kit().Effect.play("flipper");
    }
    this.hold[i] = MIN_HOLD;
    // the plate starts its swing at once
    this.turn(i);
  }

  /** The computer's hand on a plate. */
  setAuto(i: PlateIndex, on: boolean): void {
    if (on && !this.auto[i]) this.press(i);
    this.auto[i] = on;
  }

  /** The plate is held up (by a finger, a tap's few ticks or the computer). */
  isUp(i: PlateIndex): boolean {
    if (kit().Global.isPause) return false;
    if (this.hold[i] > 0 || this.auto[i]) return true;
    for (const p of this.fingers.values()) if (p === i) return true;
    return false;
  }

  /** Which of this board's plates `plate` is, or -1. */
  indexOf(plate: Node): number {
    return plate === this.leftPlate ? 0 : plate === this.rightPlate ? 1 : -1;
  }

  override update(dt: number): void {
    this.dt += dt;
    // at most one tick per 60th of a second of summed time
    while (this.dt > this.heart / 60) {
      this.heart++;
      this.tick();
    }
  }

  private tick(): void {
    for (const i of [0, 1] as const) {
      this.turn(i);
      if (this.hold[i] > 0) this.hold[i]--;
    }
  }

  /** One tick of a plate's turn toward raised or rest. */
  private turn(i: PlateIndex): void {
    const p = this.plates[i];
    if (!p) return;
    const up = this.isUp(i);
    const target = up ? this.openAngle[i] : this.restAngle[i];
    const step = up ? UP_STEP : DOWN_STEP;
    const d = target - p.angle;
    if (d === 0) return;
    p.angle = Math.abs(d) <= step ? target : p.angle + Math.sign(d) * step;
  }
}
