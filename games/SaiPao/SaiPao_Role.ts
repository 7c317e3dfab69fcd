// One runner: where it is on the course, which way it climbs, its coins (never below 0), crown, shadow and
// speed lines.
import { Component, Label, type Node } from "../../engine";
import { MID_Y, TOP_Y, BOTTOM_Y } from "./course";

export class SaiPao_Role extends Component {
  // scene properties
  isSelf = true;
  crown: Node | null = null;
  lab_score: Label | null = null;
  roleSke: Node | null = null;
  shader: Node | null = null;
  suduxianSke: Node | null = null;

  /** course position; direction +1 up, -1 down */
  courseX = 0;
  courseY = MID_Y;
  dir: 1 | -1 = 1;
  /** seconds a hazard still holds it */
  stun = 0;
  arrived = false;
  private _score = 0;
  private _showShader = true;
  private legT = 0;

  get side(): 0 | 1 { return this.isSelf ? 0 : 1; }

  /** Coins collected; a negative value is ignored. */
  get actrallyScore(): number { return this._score; }
  set actrallyScore(v: number) {
    if (!(v >= 0)) return;
    this._score = Math.floor(v);
    if (this.lab_score) this.lab_score.string = String(this._score);
  }

  get showShader(): boolean { return this._showShader; }
  set showShader(on: boolean) {
    this._showShader = on;
    if (this.shader) this.shader.active = on;
  }

  reset(): void {
    this.courseX = 0;
    this.courseY = MID_Y;
    this.dir = 1;
    this.stun = 0;
    this.arrived = false;
    this._score = 0;
    this.actrallyScore = 0;
    this.showShader = true;
    if (this.crown) this.crown.active = false;
    if (this.suduxianSke) this.suduxianSke.active = false;
    this.pose(0);
  }

  /** A tap: climb the other way. */
  turn(): void {
    if (this.arrived) return;
    this.dir = this.dir === 1 ? -1 : 1;
  }

  /** One step: along the course and up or down between the edges (held while stunned or arrived). */
  run(dt: number, runSpeed: number, climbSpeed: number): void {
    if (this.arrived) { this.pose(dt); return; }
    if (this.stun > 0) { this.stun = Math.max(0, this.stun - dt); this.pose(dt); return; }
    this.courseX += runSpeed * dt;
    this.courseY = Math.max(BOTTOM_Y, Math.min(TOP_Y, this.courseY + this.dir * climbSpeed * dt));
    this.legT += dt;
    this.pose(dt);
  }

  /** At an edge: running along it. */
  get onEdge(): boolean { return this.courseY >= TOP_Y || this.courseY <= BOTTOM_Y; }

  private pose(_dt: number): void {
    this.node.y = this.courseY - MID_Y;
    const running = !this.arrived && this.stun === 0;
    if (this.roleSke) {
      // leaning into the climb; flat along an edge
      this.roleSke.angle = this.onEdge || !running ? 0 : this.dir * 25;
      this.roleSke.opacity = this.stun > 0 && Math.floor(this.stun * 12) % 2 === 0 ? 110 : 255;
      const a = this.roleSke.childNamed("runA"), b = this.roleSke.childNamed("runB");
      const stepA = !running || Math.floor(this.legT * 10) % 2 === 0;
      if (a) a.active = stepA;
      if (b) b.active = !stepA;
    }
    if (this.suduxianSke) this.suduxianSke.active = running && !this.onEdge;
  }
}
