// Billiards' scene controller: the second family's duel frame round the table, the rack, the turn at the start.
import { Camera, playMode, registerComponent, tween, Tween, Vec2, type Node } from "../../engine";
import { type PhysicsCollider, type RigidBody } from "../../engine/physics";
import { DuelSecondFrame } from "../frames/duel-second/DuelSecondFrame";
import { TaiQiu_AI } from "./TaiQiu_AI";
import type { TaiQiu_BallItem } from "./TaiQiu_BallItem";
import { CUE_START } from "./TaiQiu_Config";
import type { TaiQiu_CueBall } from "./TaiQiu_CueBall";
import { IOperation, TaiQiu_Global } from "./TaiQiu_global";

/** Fisher–Yates, in place. */
export function shuffle<T>(xs: T[], rnd: () => number = Math.random): T[] {
  // Walks down from the last index, swapping each place with one picked from 0 to i. rnd must stay
  // below 1, or j could pass i. With three items and rnd at 0.5, i = 2 gives j = 1 and a swap,
  // then i = 1 gives j = 1 and no change.
  for (let i = xs.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [xs[i], xs[j]] = [xs[j], xs[i]];
  }
  return xs;
}

export class TaiQiu_Game extends DuelSecondFrame {
  static override gameName = "TaiQiu";

  // scene properties
  delayShowNd: Node[] = [];
  cameras: Camera[] = [];

  /** rack spots of the red and blue balls, in the layer's order, and of the 8 */
  ballPo: Vec2[] = [];
  ball8: Vec2 | null = null;

  get balls(): Node | null { return this.node.childAtPath("stage/balls"); }
  get cueBall(): TaiQiu_CueBall | null {
    return (this.balls?.childNamed("cueBall")?.getComponent("TaiQiu_CueBall") as TaiQiu_CueBall | null) ?? null;
  }

  override onLoad(): void {
    for (const n of this.delayShowNd) n.opacity = 0.1;
    super.onLoad();
  }

  override update(): void {
    this.cueBall?.watchRest();
  }

  protected override beforeLastBanner(): void {
    this.initBallPo();
  }

  protected override countdownLayerScale(): number {
    const cam = this.cameras[0];
    // The inverse of the zoom: 0.97 after a shot gives about 1.031, which cancels the smaller
    // view.
    return cam ? 1 / cam.zoomFactor : 1;
  }

  protected override onPlayStart(): void {
    const cue = this.cueBall;
    if (playMode.vsComputer && cue) {
      // Set before updateTurnNd below, which reads operation to choose the colours and the banner.
      TaiQiu_Global().operation = IOperation.RED;
      const ai = (cue.node.getComponent(TaiQiu_AI) as TaiQiu_AI | null) ?? (cue.node.addComponent(TaiQiu_AI) as TaiQiu_AI);
      ai.canCheck = true;
    }
    cue?.updateTurnNd();
    for (const n of this.delayShowNd) {
      n.active = true;
      // A fade still running from an earlier start would fight the new one over opacity.
      Tween.stopAllOf(n);
      n.opacity = 0;
      tween(n).to(0.5, { opacity: 255 }).start();
    }
  }

  protected override resetMatch(): void {
    this.initBallPo();
  }

  protected override onRestartCountdownEnd(): void {
    super.onRestartCountdownEnd();
    this.cueBall?.updateTurnNd();
  }

  /** Racks the balls: the colours on the scene's spots in a fresh random order, the 8 on its spot, the cue ball at its start. */
  initBallPo(): void {
    const layer = this.balls;
    if (!layer) return;
    const kids = layer.children.slice();
    // Spots are read once, while the balls still stand where the scene put them; on later racks
    // they have been moved by play.
    if (this.ballPo.length === 0) {
      for (const c of kids) {
        if (c.name === "redBall" || c.name === "blueBall") this.ballPo.push(new Vec2(c.x, c.y));
        else if (c.name === "8") this.ball8 = new Vec2(c.x, c.y);
      }
    }
    // Shuffles a copy, so ballPo keeps the layer's order.
    const spots = shuffle(this.ballPo.slice());
    let k = 0;
    for (const c of kids) {
      const item = c.getComponent("TaiQiu_BallItem") as TaiQiu_BallItem | null;
      if (!item) continue;
      c.active = false;
      if (c.name === "redBall" || c.name === "blueBall") {
        // One spot per coloured ball, so their number must stay what it was at the first rack.
        const p = spots[k++];
        c.setPosition(p.x, p.y);
      } else if (c.name === "8" && this.ball8) c.setPosition(this.ball8.x, this.ball8.y);
      else if (c.name === "cueBall") {
        // Also puts the turn back to red, empties the pocketed and touched lists and cancels the
        // cue ball's delayed callbacks.
        (c.getComponent("TaiQiu_CueBall") as TaiQiu_CueBall | null)?.clearStatus();
        c.setPosition(CUE_START[0], CUE_START[1]);
      }
      c.scale = 1;
      // A leftover true would count as rolling in anyMoving, blocking both aiming and the
      // judgment.
      c.itemData = false;
      item.check = true;
      const body = c.getComponent("RigidBody") as RigidBody | null;
      if (body) { body.linearVelocity = new Vec2(0, 0); body.angularVelocity = 0; }
      const col = c.getComponent("PhysicsCircleCollider") as PhysicsCollider | null;
      if (col?.sensor) { col.sensor = false; col.apply(); }
      // Switches pocketed balls back on as well, since each racked ball ends here whatever its
      // state was.
      c.active = true;
    }
  }

  override onDestroy(): void {
    super.onDestroy();
    // The listed nodes may already be destroyed when the scene goes.
    for (const n of this.delayShowNd) if (n.isValid) Tween.stopAllOf(n);
  }
}

registerComponent("TaiQiu_Game", TaiQiu_Game);
