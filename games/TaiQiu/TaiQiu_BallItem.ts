// Every ball: the speed watch that slows and stops it, its shadow, its drop into a pocket and the score.
import { Component, registerComponent, tween, Vec2, type Node } from "../../engine";
import { type PhysicsCollider, type PhysicsContact, type RigidBody } from "../../engine/physics";
import { secondFamily } from "../../kit";
import { CAPTURE } from "./TaiQiu_Config";
import { gameLog } from "./log";
import { IOperation, TaiQiu_Global } from "./TaiQiu_global";

/** The speed watch: a check every 0.05 s; damping 0.5 above 30 px/s, 1 below; a stop below 10. */
export const WATCH_EVERY = 0.05;
export const FAST = 30;
export const STOP = 10;

const kit = () => secondFamily("TaiQiu");

export class TaiQiu_BallItem extends Component {
  rigid: RigidBody | null = null;
  shadow: Node | null = null;
  /** the ball is in play and its speed is watched */
  check = false;
  dt = 0;
  heart = 0;

  override onLoad(): void {
    this.rigid ??= this.node.getComponent("RigidBody") as RigidBody | null;
    if (this.node.itemData === undefined || this.node.itemData === null) this.node.itemData = false;
  }

  override onEnable(): void { if (this.shadow) this.shadow.active = true; }
  override onDisable(): void { if (this.shadow?.isValid) this.shadow.active = false; }

  /** The moving flag. */
  get moving(): boolean { return this.node.itemData === true; }

  override update(dt: number): void {
    this.dt += dt;
    const body = this.rigid;
    if (this.check && body && this.dt > WATCH_EVERY * this.heart) {
      this.heart++;
      const v = body.linearVelocity;
      let speed = Math.hypot(v.x, v.y);
      body.linearDamping = speed > FAST ? 0.5 : 1;
      if (speed < STOP) {
        if (speed !== 0) body.linearVelocity = new Vec2(0, 0);
        speed = 0;
      }
      this.node.itemData = speed !== 0;
    }
    if (this.check) this.checkPockets();
    if (this.shadow) this.shadow.setPosition(this.node.x + 10, this.node.y - 5);
  }

  /** A ball whose centre has come within reach of a pocket's centre drops. */
  private checkPockets(): void {
    const layer = this.node.parent;
    const stage = layer?.parent;
    if (!layer || !stage) return;
    for (const hole of stage.children) {
      if (!hole.name.includes("hole")) continue;
      const at = layer.toLocalPoint(stage.toWorldPoint(hole.position));
      if (Math.hypot(at.x - this.node.x, at.y - this.node.y) < CAPTURE) { this.drop(hole, at); return; }
    }
  }

  /** Into the pocket: recorded for the shot, scored, out of play; a ghost of the ball sinks into the hole. */
  drop(_hole: Node, at: { x: number; y: number }): void {
    const g = TaiQiu_Global();
    const node = this.node;
    g.holeBalls.push(node.name);
    this.checkBall(node);
    this.check = false;
    node.itemData = false;
    const body = this.rigid;
    if (body) { body.linearVelocity = new Vec2(0, 0); body.angularVelocity = 0; }
    const col = node.getComponent("PhysicsCircleCollider") as PhysicsCollider | null;
    if (col) { col.sensor = true; col.apply(); }
    kit().Effect.play("jindong");
    this.sink(at);
    node.active = false;
  }

  private sink(at: { x: number; y: number }): void {
    const ghost = kit().Pool?.getNd("pug") ?? null;
    const layer = this.node.parent?.parent?.childNamed("fx") ?? this.node.parent;
    if (!ghost || !layer) return;
    if (ghost.parent !== layer) { ghost.removeFromParent(); layer.addChild(ghost); }
    const face = this.node.getComponent("Sprite") as { spriteFrame: unknown } | null;
    const gs = ghost.getComponent("Sprite") as { spriteFrame: unknown } | null;
    if (face && gs) gs.spriteFrame = face.spriteFrame;
    ghost.setPosition(this.node.x, this.node.y);
    ghost.scale = 1;
    ghost.opacity = 255;
    ghost.zIndex = 50;
    tween(ghost).to(0.18, { x: at.x, y: at.y, scale: 0.55, opacity: 120 }, { easing: "sineIn" })
      .call(() => { if (ghost.isValid) ghost.active = false; }).start();
  }

  /** Scores a pocketed ball; the 8 ends the game. */
  checkBall(ball: Node): void {
    const g = TaiQiu_Global();
    if (ball.name === "redBall") { this.addScore("red"); return; }
    if (ball.name === "blueBall") { this.addScore("blue"); return; }
    if (ball.name !== "8") return;
    const side = g.operation === IOperation.RED ? "red" : "blue";
    const key = side === "red" ? "redScore" : "blueScore";
    const left = (ball.parent?.children ?? []).some((c) => c.active && c !== ball && c.name.includes(side));
    const { CS, decastis, Effect } = kit();
    if (left) {
      g.score[key] = -1;
      gameLog(`8号球提前落袋: ${side}`);
      decastis.dispatch(CS.eventName.GAMEOVER);
      Effect.play("fangui");
    } else {
      g.score[key] += 1;
      decastis.dispatch(CS.eventName.GAMEOVER);
    }
  }

  /** One point for a side while play runs. */
  addScore(side: "red" | "blue"): boolean | undefined {
    const g = TaiQiu_Global();
    if (g.isPause) return undefined;
    if (side === "red") g.score.redScore++;
    else g.score.blueScore++;
    const { CS, decastis } = kit();
    decastis.dispatch(CS.eventName.UPDATE_SCORE);
    return true;
  }

  /** Click of two balls (the faster one sounds), or a soft knock on a cushion. */
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const body = this.rigid;
    if (!body || !this.check) return;
    const v = body.linearVelocity;
    const speed = Math.hypot(v.x, v.y);
    const name = other.node.name;
    if (name.includes("hole")) return;
    if (name.includes("wall")) {
      if (speed > 150) kit().Effect.play("ball_1", Math.min(0.5, speed / 1500));
      return;
    }
    const ob = other.body?.linearVelocity;
    const os = ob ? Math.hypot(ob.x, ob.y) : 0;
    if (speed < os || speed < 20) return;
    const k = Math.max(1, Math.min(5, Math.ceil(speed / 320)));
    kit().Effect.play(`ball_${k}`, Math.min(1, 0.25 + speed / 1200));
  }

  override lateUpdate(): void {}
}

registerComponent("TaiQiu_BallItem", TaiQiu_BallItem);
