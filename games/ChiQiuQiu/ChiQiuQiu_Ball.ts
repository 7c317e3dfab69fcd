// A ball: its colour, its launch at `lineSpeed`, and being eaten.
import { Component, Sprite, type SpriteFrame } from "../../engine";
import { RigidBody } from "../../engine/physics";
import ChiQiuQiu_Config from "./ChiQiuQiu_Config";

/** The controller's eating handler: (eater's side, own colour, the ball's position in its parent). */
export type EatHandler = (side: number, own: boolean, pos: { x: number; y: number }) => void;

export class ChiQiuQiu_Ball extends Component {
  ballSkin: Sprite | null = null;
  ballTex: SpriteFrame[] = [];
  /** 0 red, 1 blue */
  index = 0;
  callBack: EatHandler | null = null;
  /** eaten already (a ball is eaten once) */
  eaten = false;
  /** plays a clip of the game (the controller hands it over) */
  playSound: (name: string, loop?: boolean, volume?: number) => void = () => {};
  random: () => number = Math.random;

  /** Colour, direction side (0 leftwards, 1 rightwards) and the eating handler; the ball leaves at `lineSpeed`. */
  init(index: number, side: number, callBack: EatHandler | null): void {
    this.index = index;
    this.eaten = false;
    const skin = this.ballSkin ?? this.node.getComponent(Sprite);
    if (skin) skin.spriteFrame = this.ballTex[index] ?? null;
    this.callBack = callBack;
    const s = ChiQiuQiu_Config.lineSpeed;
    const a = (0.2 + 0.6 * this.random()) * s;
    const r = Math.sqrt(s * s - a * a);
    const vx = side === 0 ? -a : a;
    const vy = this.random() < 0.5 ? -r : r;
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: vx, y: vy };
  }

  /** Eaten by a side: the sound, then the handler with whether the colour was the eater's own. */
  addScore(side: number): void {
    if (this.eaten) return;
    this.eaten = true;
    this.playSound("eat", false, 1);
    this.callBack?.(side, side === this.index, { x: this.node.x, y: this.node.y });
  }
}
