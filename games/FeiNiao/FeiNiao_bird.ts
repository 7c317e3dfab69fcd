// One bird: its flight in its half (x across, y up, half-area units), its picture and its count of bounces.
import { Component, Label, type Node } from "../../engine";
import { ParticleSystem } from "../../engine/game-ui";
import FeiNiao_Config from "./FeiNiao_Config";
import { FeiNiao_Harm } from "./FeiNiao_Harm";

export class FeiNiao_bird extends Component {
  // scene properties
  ske: Node | null = null;
  shader: Node | null = null;
  isSelf = true;
  lab_score: Label | null = null;
  effect_yun: ParticleSystem | null = null;

  x = 0; y = 0; vx = 0; vy = 0;
  alive = true;
  /** wall bounces survived this round */
  bounces = 0;
  /** the flap pose is shown for a moment after a tap */
  private flapShow = 0;
  /** the game manager hears of a crash */
  onCrash: ((bird: FeiNiao_bird) => void) | null = null;

  get side(): 0 | 1 { return this.isSelf ? 0 : 1; }

  reset(speed: number): void {
    this.x = 0; this.y = 0; this.vx = speed; this.vy = FeiNiao_Config.flap;
    this.alive = true;
    this.bounces = 0;
    this.node.angle = 0;
    this.node.opacity = 255;
    this.showScore();
    this.place();
  }

  flap(): void {
    if (!this.alive) return;
    this.vy = FeiNiao_Config.flap;
    this.flapShow = 0.15;
    if (this.effect_yun) this.effect_yun.resetSystem();
  }

  /** One step of flight (alive) or of the fall after a crash. */
  fly(dt: number): void {
    const C = FeiNiao_Config;
    this.vy -= C.gravity * dt;
    this.y += this.vy * dt;
    this.x += this.vx * dt;
    if (!this.alive) this.node.angle += (this.vx > 0 ? -1 : 1) * 540 * dt;
    this.flapShow = Math.max(0, this.flapShow - dt);
    this.place();
  }

  showScore(): void {
    if (this.lab_score) this.lab_score.string = String(this.bounces);
  }

  place(): void {
    this.node.setPosition(this.x, this.y);
    if (this.ske) {
      this.ske.scaleX = this.vx >= 0 ? 1 : -1;
      // nose up while climbing, down while falling
      this.ske.angle = Math.max(-35, Math.min(30, this.vy / 18)) * (this.vx >= 0 ? 1 : -1);
      const wings = this.ske.childNamed("wingUp");
      if (wings) wings.active = this.flapShow > 0;
    }
  }

  crash(): void {
    if (!this.alive) return;
    this.alive = false;
    this.vy = 420;
    this.onCrash?.(this);
  }

  onCollisionEnter(other: { node: Node }): void {
    if (!this.alive || !other.node.getComponent(FeiNiao_Harm)) return;
    const harm = other.node.getComponent(FeiNiao_Harm)!;
    if (harm.side !== -1 && harm.side !== this.side) return;
    this.crash();
  }
}
