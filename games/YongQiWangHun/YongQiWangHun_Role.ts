// One character: it keeps moving the way its stick last pointed; its lives on `lab_score`.
import { Component, Label, type Node, Vec2 } from "../../engine";
import { RigidBody } from "../../engine/physics";
import YongQiWangHun_Config from "./YongQiWangHun_Config";

export class YongQiWangHun_Role extends Component {
  // scene properties
  isSelf = true;
  lab_score: Label | null = null;
  roleSke: Node | null = null;
  shaderSke: Node | null = null;

  /** direction of movement in world units (unit length) */
  moveVec = new Vec2(0, -1);
  lives = 3;
  /** seconds it is still safe after a catch */
  safe = 0;
  private t = 0;

  get side(): 0 | 1 { return this.isSelf ? 0 : 1; }

  /** Heads downward (each side's own down: blue's half is turned). */
  setFirstMoveDir(): void {
    this.moveVec = new Vec2(0, this.isSelf ? -1 : 1);
  }

  setLives(n: number): void {
    this.lives = n;
    if (this.lab_score) this.lab_score.string = String(n);
  }

  /** Drives the body along `moveVec`, or holds it (`go` false). */
  drive(go: boolean, dt: number): void {
    const body = this.getComponent(RigidBody);
    const v = go ? YongQiWangHun_Config.roleSpeed : 0;
    if (body) body.linearVelocity = { x: this.moveVec.x * v, y: this.moveVec.y * v };
    this.t += dt;
    if (this.safe > 0) this.safe = Math.max(0, this.safe - dt);
    if (this.roleSke) {
      this.roleSke.opacity = this.safe > 0 && Math.floor(this.safe * 10) % 2 === 0 ? 90 : 255;
      if (Math.abs(this.moveVec.x) > 0.2) this.roleSke.scaleX = this.moveVec.x < 0 ? -1 : 1;
      this.roleSke.y = go ? Math.abs(Math.sin(this.t * 10)) * 5 : 0;
    }
  }
}
