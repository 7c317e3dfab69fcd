// The money grabber's scene controller: the second family's duel frame around the note box, where new notes
// come up while play runs (never more than 4 at once) for both sides to drag into their purses.
import { Node, Tween } from "../../engine";
import { DuelSecondFrame } from "../frames/duel-second/DuelSecondFrame";
import { QiangQian_AI } from "./QiangQian_AI";
import { QiangQian_Config as C } from "./QiangQian_Config";
import type { QiangQian_MoneyItem } from "./QiangQian_MoneyItem";

export class QiangQian_Game extends DuelSecondFrame {
  static override gameName = "QiangQian";

  // scene properties
  stageBox: Node | null = null;
  offsetYNd: Node[] = [];
  /** the purses, red's first */
  packets: Node[] = [];

  /** the computer player (against the computer only) */
  AI: QiangQian_AI | null = null;
  /** the random source of the production (tests seed it) */
  random: () => number = Math.random;

  /** How far the play moves up for a tall bottom banner. */
  get lift(): number {
    const h = this.global.bannerH;
    return h > 130 ? h - 130 : 0;
  }

  protected override addComputer(): void {
    this.AI = this.node.addComponent(QiangQian_AI) as QiangQian_AI;
  }

  protected override onLoadEnd(): void {
    this.initScreen();
    this.schedule(this.showMoney, C.produceEvery);
  }

  protected override resetMatch(): void {
    this.clearField();
    this.AI?.clearTimer();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.unscheduleAllCallbacks();
  }

  /** Moves the nodes of `offsetYNd` up by the banner lift. */
  initScreen(): void {
    const lift = this.lift;
    if (lift <= 0) return;
    for (const nd of this.offsetYNd) nd.y += lift;
  }

  /** The notes on the field now. */
  activeNotes(): Node[] {
    return (this.stageBox?.children ?? []).filter((c) => c.active && c.name === "moneyItem");
  }

  /** One production step: a new note while fewer than 4 are out, and the computer hears of it. */
  showMoney(): void {
    if (this.global.isPause) return;
    const box = this.stageBox;
    if (box && this.activeNotes().length < C.maxNotes) {
      const pool = this.kit.Pool;
      const note = pool?.getNd("moneyItem", this.getMoneyType()) ?? null;
      if (note) {
        const at = this.getMoneyRanPo();
        if (note.parent !== box) {
          note.removeFromParent();
          box.addChild(note);
        }
        note.setPosition(at.x, at.y);
        note.zIndex = 1;
        const item = note.getComponent("QiangQian_MoneyItem") as QiangQian_MoneyItem | null;
        if (item) item.packets = this.packets;
        const star = pool?.getNd("starPatic") ?? null;
        if (star) {
          if (star.parent !== box) {
            star.removeFromParent();
            box.addChild(star);
          }
          star.setPosition(at.x, at.y);
          star.zIndex = 30;
        }
      }
    }
    this.AI?.showMoneyCall();
  }

  /** A random place for a new note in the box: x in [−200, 200), y in [−50, 50) plus the banner lift. */
  getMoneyRanPo(): { x: number; y: number } {
    return { x: this.random() * 400 - 200, y: this.random() * 100 - 50 + this.lift };
  }

  /** The value of the next note: mostly 1, often 2, now and then 5. */
  getMoneyType(): number {
    let r = this.random();
    for (let i = 0; i < C.noteValues.length; i++) {
      r -= C.noteWeights[i];
      if (r < 0) return C.noteValues[i];
    }
    return C.noteValues[0];
  }

  /** Empties the field: notes, hands, sparkles and torn notes go back to the pool. */
  clearField(): void {
    for (const c of this.stageBox?.children ?? []) {
      Tween.stopAllOf(c);
      c.active = false;
    }
  }
}
