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
    this._watchNodeRound();
  }

  /**
   * The swing from here on, first toward the side `watchRoundIndex` names: one endless tween of both ways, with a
   * tick, a change of side and the hand's next tilt at each end.
   */
  _watchNodeRound(): void {
    this.tiltHand();
    if (!this.watchNode) return;
    Tween.stopAllOf(this.watchNode);
    const d = this.swingTime, side = this.watchRoundIndex, A = ChuiMian_Config.watchAngle;
    const way = (s: number) => tween().to(d, { angle: -s * A }, { easing: "sineInOut" }).call(() => this.swingEnded());
    tween(this.watchNode).repeatForever(tween().then(way(side)).then(way(-side))).start();
  }

  private swingEnded(): void {
    this.playSound("NewtonAcuto");
    this.watchRoundIndex = -this.watchRoundIndex;
    this.tiltHand();
  }

  /** The hand tilts along with the swing now starting, over its length. */
  private tiltHand(): void {
    const hand = this.hand;
    if (!hand) return;
    Tween.stopAllOf(this.handTurn);
    this.handTurn.angle = hand.angle;
    // the hand's picture is turned again only when its turn has moved a step (its fingertips under half a pixel)
    const onUpdate = () => { hand.angle = Math.round(this.handTurn.angle / HAND_STEP) * HAND_STEP; };
    tween(this.handTurn).to(this.swingTime, { angle: 5 - 2.5 * this.watchRoundIndex }, { easing: "sineInOut", onUpdate }).start();
  }
}
