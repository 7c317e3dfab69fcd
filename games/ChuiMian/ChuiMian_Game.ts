// Hypnosis watch: a hand holds a pocket watch on its chain; the watch swings side to side with eased motion and a
// tick at each end, its spiral face turns without end, and the hand tilts a little with the swing.
import { Tween, tween, type Node } from "../../engine";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import ChuiMian_Config from "./ChuiMian_Config";

/** degrees the hand turns by at a time */
const HAND_STEP = 0.1;

export class ChuiMian_Game extends RelaxFirstGame {
  static override gameName = "ChuiMian";

  /** the swinging part, turned about its anchor (the fingers) */
  watchNode: Node | null = null;
  /** the part of the watch that keeps turning */
  watch: Node | null = null;
  /** the holding hand */
  hand: Node | null = null;
  /** the side the next swing goes to */
  watchRoundIndex = 1;

  private spinning = false;
  /** the hand's turn as it eases; the hand itself is turned in steps of HAND_STEP */
  private handTurn = { angle: 2.5 };

  override start(): void {
    super.start();
    this.startAction();
  }

  override onDestroy(): void {
    for (const n of [this.watchNode, this.watch, this.handTurn]) if (n) Tween.stopAllOf(n);
  }

  /** Seconds of one swing. */
  get swingTime(): number {
    return ChuiMian_Config.watchAngle / ChuiMian_Config.watchRoundSpeed;
  }

  /** Starts the motion: the spiral's endless turn and the first swing. */
  startAction(): void {
    if (this.watch && !this.spinning) {
      this.spinning = true;
      tween(this.watch).by(0.1, { angle: ChuiMian_Config.pointAngle }).repeatForever().start();
    }
    this.swing();
  }

  /** The next swing, toward the side `watchRoundIndex` names. */
  _watchNodeRound(): void {
    this.swing();
  }

  private swing(): void {
    const d = this.swingTime;
    const side = this.watchRoundIndex;
    const hand = this.hand;
    if (hand) {
      Tween.stopAllOf(this.handTurn);
      this.handTurn.angle = hand.angle;
      // the hand's picture is turned again only when its turn has moved a step (its fingertips under half a pixel)
      const onUpdate = () => { hand.angle = Math.round(this.handTurn.angle / HAND_STEP) * HAND_STEP; };
      tween(this.handTurn).to(d, { angle: 5 - 2.5 * side }, { easing: "sineInOut", onUpdate }).start();
    }
    if (!this.watchNode) return;
    Tween.stopAllOf(this.watchNode);
    tween(this.watchNode)
      .to(d, { angle: -side * ChuiMian_Config.watchAngle }, { easing: "sineInOut" })
      .call(() => {
        this.playSound("NewtonAcuto");
        this.watchRoundIndex = -this.watchRoundIndex;
        this._watchNodeRound();
      })
      .start();
  }
}
