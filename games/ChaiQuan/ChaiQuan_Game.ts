// Rock-paper-scissors: both hands swing while "3", "2", "1" runs, each side picks a gesture, the round's
// winner strikes and scores; the first to 3 points wins.
import { playMode, Label, Node, Sprite, type SpriteFrame, toColor, tween, Tween } from "../../engine";
import { ParticleSystem, Skeleton } from "../../engine/game-ui";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import ChaiQuan_Config, { rateAt } from "./ChaiQuan_Config";

/** Gestures: 0 paper, 1 scissors, 2 stone; gesture i beats gesture (i − 1) mod 3. */
export type Gesture = 0 | 1 | 2;
export const PAPER = 0, SCISSORS = 1, STONE = 2;
export const POINTS_TO_WIN = 3;

const WHITE = "#FFFFFF", GREY = "#646464";

/** The gesture that beats `g`. */
export const beats = (g: number): Gesture => ((g + 1) % 3) as Gesture;
/** The gesture that loses to `g`. */
export const losesTo = (g: number): Gesture => ((g + 2) % 3) as Gesture;

const isGesture = (v: unknown): v is Gesture => v === 0 || v === 1 || v === 2;

export class ChaiQuan_Game extends DuelFirstFrame {
  static override gameName = "ChaiQuan";

  // scene properties
  handNode: Node[] = [];
  redChooseBtnNode: Node[] = [];
  blueChooseBtnNode: Node[] = [];
  redChaNode: Node[] = [];
  blueChaNode: Node[] = [];
  chooseBtnTexs: SpriteFrame[] = [];
  redhandTexs: SpriteFrame[] = [];
  blueHandTexs: SpriteFrame[] = [];
  handYingTexs: SpriteFrame[] = [];
  countNum: Label | null = null;
  btnNodeCover: Node[] = [];
  /** the points labels of red and blue */
  scoreLabel: Label[] = [];

  /** strike sounds by gesture */
  soundStr = ["bu", "cut", "shitou"];

  canClick: boolean[] = [true, true];
  redHandIndex: Gesture | null = null;
  blueHandIndex: Gesture | null = null;
  scoreNumArr = [0, 0];
  posArr: { x: number; y: number }[] = [];
  dis = 250;
  moveY = -77;
  /** seconds between the end of a round and the next swing */
  roundPause = 0.5;

  override onLoad(): void {
    super.onLoad();
    this.canClick = [true, true];
    this.redHandIndex = null;
    this.blueHandIndex = null;
    this.scoreNumArr = [0, 0];
    this.posArr = this.groups().map((g) => ({ x: g?.x ?? 0, y: g?.y ?? 0 }));
    for (const hand of this.handNode) {
      const ske = hand.childAtPath("shou/ske");
      const sk = ske?.getComponent(Skeleton);
      if (sk && !sk.skeletonData) sk.skeletonData = { animations: { animation2: 0.6 }, figure: "ChaiQuan/hit" };
      if (ske) ske.active = false;
      const lizi = hand.childAtPath("shou/lizi");
      if (lizi) lizi.active = false;
    }
    if (this.countNum) this.countNum.node.active = false;
    this.showScores(false);
    this.showSwing();
  }

  /** The two hand groups ("redHandMoveNode", "blueHandMoveNode"). */
  private groups(): (Node | null)[] { return this.handNode.map((h) => h?.parent ?? null); }

  private diff(): number {
    return playMode.difficulty;
  }

  // ---------- picking ----------

  redChooseBtnClick(_event: unknown, data: string): void { this.choose(RED, data); }
  blueChooseBtnClick(_event: unknown, data: string): void { this.choose(BLUE, data); }

  private choose(side: number, data: string): void {
    if (this.gameOver || this.canClick[side] === false) return;
    const g = Number(data);
    if (!isGesture(g)) return;
    // the button's own click (every button has it) is the pick's sound
    this.pick(side, g);
  }

  /** Sets a side's pick and shows it on its buttons. */
  private pick(side: number, g: Gesture): void {
    if (side === RED) this.redHandIndex = g; else this.blueHandIndex = g;
    const btns = side === RED ? this.redChooseBtnNode : this.blueChooseBtnNode;
    btns.forEach((b, i) => {
      this.setFrame(b, this.chooseBtnTexs[i === g ? side + 1 : 0]);
      if (i === g) this.iconColour(b, WHITE);
    });
  }

  private setFrame(node: Node | null | undefined, frame: SpriteFrame | null | undefined): void {
    const s = node?.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  private iconColour(btn: Node, colour: string): void {
    const icon = btn.childNamed("bu");
    if (icon) icon.color = toColor(colour);
  }

  // ---------- a round ----------

  override _gameStart(): void {
    this.playStartSound();
    this.setCover("cover", false);
    this._handMoveAction();
  }

  /** One round: reset, four swings with "3", "2", "1", the reveal at 2.35 s and the judging 1 s later. */
  _handMoveAction(): void {
    this.canClick = [true, true];
    this.redHandIndex = null;
    this.blueHandIndex = null;
    for (const c of this.btnNodeCover) if (c) c.active = false;
    for (const c of [...this.redChaNode, ...this.blueChaNode]) if (c) c.active = false;
    for (const b of [...this.redChooseBtnNode, ...this.blueChooseBtnNode]) {
      this.setFrame(b, this.chooseBtnTexs[0]);
      this.iconColour(b, WHITE);
    }
    for (let k = 0; k < 4; k++) {
      const at = 0.65 * k;
      this.playLater(at, () => this.swing());
      this.playLater(at + 0.2, () => this.playSound("wave"));
      if (k < 3) this.playLater(at + 0.4, () => this.showCount(3 - k));
    }
    this.playLater(2.35, () => {
      this.revealRed();
      this.revealBlue();
      this.playLater(1, () => this._answerAction(this._countAnswer()));
    });
  }

  private swing(): void {
    for (const hand of this.handNode) {
      if (!hand) continue;
      Tween.stopAllOf(hand);
      hand.angle = 0;
      tween(hand).to(0.2, { angle: 20 }, { easing: "sineOut" }).to(0.2, { angle: 0 }, { easing: "sineIn" }).start();
    }
  }

  private showCount(n: number): void {
    const c = this.countNum;
    if (!c) return;
    c.string = String(n);
    const node = c.node;
    node.active = true;
    Tween.stopAllOf(node);
    node.scale = 1.4;
    node.opacity = 255;
    tween(node).to(0.15, { scale: 1 }, { easing: "backOut" }).start();
  }

  private revealRed(): void {
    if (this.btnNodeCover[RED]) this.btnNodeCover[RED].active = true;
    if (this.countNum) this.countNum.node.active = false;
    this.reveal(RED, this.redHandIndex);
  }

  private revealBlue(): void {
    if (this.gameType === 0) this.pick(BLUE, this._aiCount());
    if (this.btnNodeCover[BLUE]) this.btnNodeCover[BLUE].active = true;
    if (this.blueHandIndex === null && this.redHandIndex === null) this.playSound("suohui");
    this.reveal(BLUE, this.blueHandIndex);
  }

  /** Shows a side's gesture, or withdraws its hand behind crosses when it picked nothing. */
  private reveal(side: number, g: Gesture | null): void {
    const btns = side === RED ? this.redChooseBtnNode : this.blueChooseBtnNode;
    if (g === null) {
      this.canClick[side] = false;
      for (const c of side === RED ? this.redChaNode : this.blueChaNode) if (c) c.active = true;
      for (const b of btns) { this.setFrame(b, this.chooseBtnTexs[0]); this.iconColour(b, GREY); }
      const group = this.groups()[side];
      if (group) {
        const dy = side === RED ? this.moveY : 77;
        tween(group).to(0.5, { y: this.posArr[side].y + dy, scale: 0.7 }).start();
      }
      return;
    }
    btns.forEach((b, i) => { if (i !== g) this.iconColour(b, GREY); });
    const hand = this.handNode[side];
    this.setFrame(hand?.childNamed("shou"), (side === RED ? this.redhandTexs : this.blueHandTexs)[g]);
    this.setFrame(hand?.childNamed("handying"), this.handYingTexs[g]);
    if (hand) this.showGesture(hand, true);
  }

  /** The computer's gesture for blue, from red's final pick. */
  _aiCount(): Gesture {
    const same = rateAt(ChaiQuan_Config.sameRate, this.diff());
    const win = rateAt(ChaiQuan_Config.sucessRate, this.diff());
    const r1 = Math.random(), r2 = Math.random();
    const red = this.redHandIndex;
    const any = (): Gesture => Math.min(2, Math.floor(Math.random() * 3)) as Gesture;
    if (red === null) return any();
    if (r1 < same) return red;
    if (r2 < win) return beats(red);
    return losesTo(red);
  }

  /** 0 red wins the round, 1 blue wins it, null no point. */
  _countAnswer(): number | null {
    const r = this.redHandIndex, b = this.blueHandIndex;
    if (r === null && b === null) return null;
    if (r === null) return BLUE;
    if (b === null) return RED;
    if (r === b) return null;
    return (r - b + 3) % 3 === 1 ? RED : BLUE;
  }

  /** The round's outcome: nothing, or the winner's strike and point. */
  _answerAction(winner: number | null): void {
    if (winner !== RED && winner !== BLUE) { this._recoverryInfo(); return; }
    const groups = this.groups();
    const mine = groups[winner], theirs = groups[1 - winner];
    if (!mine) { this.scorePoint(winner); return; }
    mine.zIndex = 0;
    if (theirs) theirs.zIndex = -1;
    const to = this.posArr[winner].y + (winner === RED ? this.dis : -this.dis);
    tween(mine).to(0.2, { y: to }, { easing: "quadIn" }).call(() => this.playLater(0, () => this.strike(winner))).start();
  }

  private strike(winner: number): void {
    const hand = this.handNode[winner];
    const ske = hand?.childAtPath("shou/ske");
    const lizi = hand?.childAtPath("shou/lizi");
    if (ske) {
      ske.active = true;
      ske.getComponent(Skeleton)?.setAnimation(0, "animation2", false);
    }
    if (lizi) {
      lizi.active = true;
      lizi.getComponent(ParticleSystem)?.resetSystem();
    }
    const g = winner === RED ? this.redHandIndex : this.blueHandIndex;
    if (g !== null) this.playSound(this.soundStr[g]);
    this.playLater(0.5, () => {
      if (lizi) lizi.active = false;
      this.scorePoint(winner);
      if (this.gameOver) return;
      this.playLater(0.1, () => {
        const group = this.groups()[winner];
        this.playSound("suohui");
        const back = () => this.playLater(0, () => {
          if (ske) ske.active = false;
          this._recoverryInfo();
        });
        if (group) tween(group).to(0.2, { x: this.posArr[winner].x, y: this.posArr[winner].y }).call(back).start();
        else back();
      });
    });
  }

  private scorePoint(winner: number): void {
    this.scoreNumArr[winner]++;
    this._infoScore(winner);
  }

  /** Shows the points, popping the label that changed; red is tested first for the win. */
  _infoScore(side: number): void {
    this.showScores(true, side);
    if (this.scoreNumArr[RED] >= POINTS_TO_WIN) this._gameOver(RED);
    else if (this.scoreNumArr[BLUE] >= POINTS_TO_WIN) this._gameOver(BLUE);
  }

  private showScores(pop: boolean, side = -1): void {
    this.scoreLabel.forEach((l, i) => {
      if (!l) return;
      const text = String(this.scoreNumArr[i]);
      const changed = l.string !== text;
      l.string = text;
      if (!pop || !changed || (side >= 0 && i !== side)) return;
      Tween.stopAllOf(l.node);
      l.node.scale = 1;
      tween(l.node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    });
  }

  /** Both hand groups back to their start and both hands to the swinging fist; then the next round. */
  _recoverryInfo(): void {
    this.groups().forEach((g, i) => {
      if (!g) return;
      Tween.stopAllOf(g);
      tween(g).to(0.2, { x: this.posArr[i].x, y: this.posArr[i].y, scale: 1 }).start();
    });
    this.showSwing();
    if (this.gameOver) return;
    this.playLater(this.roundPause, () => this._handMoveAction());
  }

  private showSwing(): void {
    for (const hand of this.handNode) if (hand) this.showGesture(hand, false);
  }

  /** A hand shows its gesture and its shadow apart, or the swinging fist (fist and shadow in one picture). */
  private showGesture(hand: Node, shown: boolean): void {
    const swing = hand.childNamed("swing"), shou = hand.childNamed("shou"), ying = hand.childNamed("handying");
    if (swing) swing.active = !shown;
    if (shou) shou.active = shown;
    if (ying) ying.active = shown;
  }

  /** The match is decided: both hand groups stop where they are (a strike keeps its pose). */
  protected override stopPlay(): void {
    for (const g of this.groups()) if (g) Tween.stopAllOf(g);
  }
}

