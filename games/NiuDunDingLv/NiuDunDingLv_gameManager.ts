// Newton's cradle: five steel balls hang on rods from the stand's bar. A finger pulls a ball aside (one finger a
// ball, several at once) and lets go; the balls knock and swing, and their shadows follow on the table.
import { Node, instantiate, type Prefab } from "../../engine";
import { RigidBody, physicsManager } from "../../engine/physics";
import { soundList } from "../../kit";
import { RelaxThirdManager } from "../frames/relax/RelaxFrame";
import { BALLS, GRAVITY, POLE_Y, ballX } from "./layout";
import type { NiuDunDingLv_ballShader, NiuDunDingLv_rope } from "./NiuDunDingLv_rope";

export class NiuDunDingLv_gameManager extends RelaxThirdManager {
  static override gameName = "NiuDunDingLv";
  static override instance: NiuDunDingLv_gameManager | null = null;

  poleObj: Node | null = null;
  ropePre: Prefab | null = null;
  ropePa: Node | null = null;
  ballShaderPre: Prefab | null = null;
  ballShaderPa: Node | null = null;

  /** the balls, left to right */
  balls: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    // the world runs in this scene whatever the toy before it left it in
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: GRAVITY };
    const sounds = soundList("NiuDunDingLv");
    if (sounds && !sounds.loadFinish) sounds.init();
    this.build();
  }

  /** The cradle afresh: a rope with its ball per place on the bar, a shadow under each ball. */
  private build(): void {
    const pole = this.poleObj?.getComponent(RigidBody) ?? null;
    if (!pole || !this.ropePre || !this.ropePa || !this.ballShaderPre || !this.ballShaderPa) return;
    const pa = this.ropePa;
    for (let i = 0; i < BALLS; i++) {
      const rope = instantiate(this.ropePre);
      rope.name = `rope${i}`;
      const at = pa.toLocalPoint(this.poleObj!.toWorldPoint({ x: ballX(i), y: 0 }));
      rope.setPosition(at.x, at.y);
      pa.addChild(rope);
      const r = rope.getComponent("NiuDunDingLv_rope") as NiuDunDingLv_rope;
      r.hang(pole, ballX(i));
      this.balls.push(r.ball!);
      const shade = instantiate(this.ballShaderPre);
      shade.name = `shadow${i}`;
      this.ballShaderPa.addChild(shade);
      (shade.getComponent("NiuDunDingLv_ballShader") as NiuDunDingLv_ballShader).ball = r.ball;
    }
  }

  override clickExitCallback(): void {
    soundList("NiuDunDingLv")?.play("ButtonClick");
    super.clickExitCallback();
  }
}

export { POLE_Y };
