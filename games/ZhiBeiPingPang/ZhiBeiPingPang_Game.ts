// Cup ping-pong: balls on the floor are dragged and flicked (one finger a ball) toward a paper cup; each ball that
// drops in counts, and a fresh ball is set down where it started.
import { Label, Node, instantiate, type Prefab } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import type { G1_3_PingPong } from "./G1_3_PingPong";
import ZhiBeiPingPang_Config from "./ZhiBeiPingPang_Config";

export class ZhiBeiPingPang_Game extends RelaxFirstGame {
  static override gameName = "ZhiBeiPingPang";

  ballAddNode: Node | null = null;
  ballPrefab: Prefab | null = null;

  /** balls landed in the cup this visit */
  hits = 0;

  override onLoad(): void {
    super.onLoad();
    physicsManager.gravity = { x: 0, y: ZhiBeiPingPang_Config.GRAVITY };
    for (let i = 0; i < ZhiBeiPingPang_Config.BALLS; i++) this.addBall(i);
  }

  /** A new ball on the floor at start place `i`. */
  addBall(i: number): Node | null {
    if (!this.ballPrefab || !this.ballAddNode) return null;
    const C = ZhiBeiPingPang_Config;
    const ball = instantiate(this.ballPrefab);
    ball.name = `ball${i}`;
    ball.setPosition(C.START_X[i % C.START_X.length], C.FLOOR_Y + C.BALL_R + 60);
    this.ballAddNode.addChild(ball);
    const item = ball.getComponent("G1_3_PingPong") as G1_3_PingPong;
    item.callBack = () => this.landed(ball, i);
    return ball;
  }

  private landed(ball: Node, i: number): void {
    this.hits += 1;
    const num = this.node.childNamed("num")?.getComponent(Label);
    if (num) num.string = String(this.hits);
    this.playSound("PingPong1", false, 0.8);
    this.scheduleOnce(() => {
      if (ball.isValid) ball.destroy();
      this.addBall(i);
    }, ZhiBeiPingPang_Config.REFILL_DELAY);
  }

  get balls(): Node[] {
    return this.ballAddNode ? this.ballAddNode.children.filter((b) => b.isValid) : [];
  }
}
