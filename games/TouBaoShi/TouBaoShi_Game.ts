// Light fingers: a gem lies under a glass cover while the guards' lights sweep the table; when the lights go
// out the glass lifts and the first hand to reach the gem takes it. A hand that reaches while the glass is down
// hits it: the glass rings, the gem shakes and that hand is held back a moment. First to 5 points wins.
import { instantiate, Label, Node, type NodeTouchEvent, playMode, type Prefab, Sprite, type SpriteFrame, tween, Tween } from "../../engine";
import { warmPictures } from "../../engine/picture-warm";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import TouBaoShi_Config, { aiReaction } from "./TouBaoShi_Config";


/** The glass hit's shake: ten steps of 0.03 s. */
export const SHAKE_STEPS: readonly [number, number][] = [
  [5, -5], [-5, 5], [-5, -5], [5, 5], [-5, -5], [5, 5], [5, -5], [5, -5], [-5, 5], [-5, 5],
];

/** how far a hand's fingertips stand from its node's centre */
const HAND_TOP = 280;

/** Hand pictures: 0 reaching, 1 holding the gem, 2 stung by the glass. */
const OPEN = 0, HOLD = 1, HURT = 2;

export class TouBaoShi_Game extends DuelFirstFrame {
  static override gameName = "TouBaoShi";

  // scene properties
  handNode: Node[] = [];
  guangNode: Node[] = [];
  gemAllNode: Node | null = null;
  gemNode: Node | null = null;
  gemCoverNode: Node | null = null;
  scoreLabel: Label | null = null;
  firePrefab: Prefab | null = null;
  /** the two halves of the screen that read taps, by side */
  touchNodeArr: Node[] = [];
  /** red's and blue's hand pictures: reaching, holding, stung */
  handTexs: SpriteFrame[] = [];
  /** the dark that falls when the lights go out */
  darkNode: Node | null = null;

  boundaryLineY = 0;
  gemAllNodeCanAction = false;

  override bgColorArr = ["#ff7a6b", "#5f95ff"];

  scoreArr = [0, 0];
  /** the glass is up and the gem is there to take */
  gemFree = false;
  /** a hand is on its way or back: no other reach this round */
  busy = [false, false];
  /** the round's gem is taken */
  taken = false;
  private handHome: { x: number; y: number }[] = [];

  override onLoad(): void {
    super.onLoad();
    this.scoreArr = [0, 0];
    this.gemFree = false;
    this.taken = false;
    this.busy = [false, false];
    this.gemAllNodeCanAction = true;
    this.handHome = this.handNode.map((h) => ({ x: h?.x ?? 0, y: h?.y ?? 0 }));
    this.touchNodeArr.forEach((n, side) => n?.on(Node.EventType.TOUCH_START, (_e: NodeTouchEvent) => this.onHalfTouch(side)));
    if (this.darkNode) this.darkNode.opacity = 0;
    this.showScore();
    // the hands holding the gem and stung, drawn in spare time rather than on the tap that first shows them
    void warmPictures(this.handTexs.map((f) => f.drawingName));
  }

  protected override countdownY(): number | null { return this.boundaryLineY; }

  private diff(): number { return playMode.difficulty; }

  /** Play proper starts after the start sequence. */
  protected override onPlayStart(): void { this._guangAction(); }

  /** One round's lights: they sweep the table for a while, then go out and the glass lifts. */
  _guangAction(): void {
    if (this.gameOver) return;
    const C = TouBaoShi_Config;
    this.taken = false;
    this.gemFree = false;
    this.gemAllNodeCanAction = true;
    this.lightsOn(true);
    const wait = C.guardMin + Math.random() * Math.max(0, C.guardMax - C.guardMin);
    this.playLater(wait, () => this.liftGlass());
  }

  private lightsOn(on: boolean): void {
    this.guangNode.forEach((g, i) => {
      if (!g) return;
      Tween.stopAllOf(g);
      g.active = on;
      if (!on) return;
      const k = i === 0 ? 1 : -1;
      g.angle = -25 * k;
      tween(g).to(0.9, { angle: 25 * k }, { easing: "sineInOut" }).to(0.9, { angle: -25 * k }, { easing: "sineInOut" }).groupSteps().repeatForever().start();
    });
    const dark = this.darkNode;
    if (dark) {
      Tween.stopAllOf(dark);
      tween(dark).to(0.12, { opacity: on ? 0 : 150 }).start();
    }
  }

  private liftGlass(): void {
    this.lightsOn(false);
    this.playSound("deng", false, 0.7);
    this.gemAllNodeCanAction = false;
    const cover = this.gemCoverNode;
    if (cover) {
      Tween.stopAllOf(cover);
      tween(cover).to(0.12, { y: 150, opacity: 0 }).call(() => { cover.active = false; }).start();
    }
    this.gemFree = true;
    if (this.gameType === 0) this.playLater(aiReaction(this.diff()), () => this.reach(BLUE));
  }

  private onHalfTouch(side: number): void {
    if (side === BLUE && this.gameType === 0) return;
    this.reach(side);
  }

  /** A side's hand reaches for the gem: it takes a free gem, or hits the glass while the glass is down. */
  reach(side: number): void {
    if (this.gameOver || this.busy[side] || (side !== RED && side !== BLUE)) return;
    const hand = this.handNode[side];
    this.busy[side] = true;
    const C = TouBaoShi_Config;
    const to = this.reachPoint(side);
    if (hand) { Tween.stopAllOf(hand); this.setHand(side, OPEN); tween(hand).to(C.reachTime, { x: to.x, y: to.y }, { easing: "quadOut" }).start(); }
    this.playSound("whoosh", false, 0.5);
    if (this.taken) {
      // too late: the hand comes back empty
      this.handBack(side, C.reachTime);
    } else if (this.gemFree) {
      // the first hand to arrive takes it: arrivals are in the order of the reaches
      this.taken = true;
      this.gemFree = false;
      this.playLater(C.reachTime, () => this.takeGem(side));
    } else {
      this.playLater(C.reachTime, () => {
        this._countGemAllNodeAction();
        this.playSound("fangui", false, 0.6);
        this.setHand(side, HURT);
        this.handBack(side, C.foulLock);
      });
    }
  }

  /** Where a side's hand stops: at the gem when it is free, on the glass when it is down. */
  private reachPoint(side: number): { x: number; y: number } {
    const gem = this.gemAllNode;
    const k = side === RED ? -1 : 1;
    // fingertips over the gem, or against the foot of the glass; they stand HAND_TOP beyond the node's centre
    const tips = this.gemFree || this.taken ? 40 : -100;
    return { x: 0, y: (gem ? 0 : this.boundaryLineY) + k * (HAND_TOP - tips) };
  }

  private takeGem(side: number): void {
    this.playSound("DiamantePreso", false, 0.9);
    this.setHand(side, HOLD);
    const gem = this.gemNode;
    if (gem) gem.active = false;
    this.fire(side);
    this.scoreArr[side]++;
    this.showScore(side);
    if (this.scoreArr[RED] >= TouBaoShi_Config.winScore) { this.endMatch(RED); return; }
    if (this.scoreArr[BLUE] >= TouBaoShi_Config.winScore) { this.endMatch(BLUE); return; }
    this.handBack(side, 0.25);
    this.playLater(TouBaoShi_Config.roundPause, () => this.resetTable());
  }

  private fire(side: number): void {
    const gem = this.gemAllNode;
    if (!this.firePrefab || !gem?.parent) return;
    const f = instantiate(this.firePrefab);
    f.setPosition(0, side === RED ? -60 : 60);
    f.zIndex = 40;
    gem.parent.addChild(f);
  }

  /** The hand goes home after `hold` seconds and may reach again. */
  private handBack(side: number, hold: number): void {
    this.playLater(hold, () => {
      const hand = this.handNode[side], home = this.handHome[side];
      const done = () => { this.busy[side] = false; this.setHand(side, OPEN); };
      if (!hand || !home) { done(); return; }
      tween(hand).to(0.15, { x: home.x, y: home.y }).call(done).start();
    });
  }

  /** The gem back under the glass, hands home, lights on: the next round. */
  private resetTable(): void {
    const gem = this.gemNode, cover = this.gemCoverNode;
    if (gem) { gem.active = true; gem.scale = 0; tween(gem).to(0.2, { scale: 1 }, { easing: "backOut" }).start(); }
    if (cover) { Tween.stopAllOf(cover); cover.active = true; cover.y = 0; cover.opacity = 255; }
    this.handNode.forEach((h, i) => {
      const home = this.handHome[i];
      if (h && home) { Tween.stopAllOf(h); h.setPosition(home.x, home.y); }
      this.setHand(i, OPEN);
    });
    this.busy = [false, false];
    this._guangAction();
  }

  /** The glass hit: a ring of the glass and the gem group's shake (restarted by a new hit). */
  _countGemAllNodeAction(): void {
    const cover = this.gemCoverNode, g = this.gemAllNode;
    if (!cover || !cover.active || !this.gemAllNodeCanAction || !g) return;
    this.playSound(`GlassHIt${Math.random() < 0.5 ? 1 : 2}`, false, 0.8);
    Tween.stopAllOf(g);
    g.setPosition(0, 0);
    let t = tween(g);
    for (const [dx, dy] of SHAKE_STEPS) t = t.by(0.03, { x: dx, y: dy });
    t.call(() => g.setPosition(0, 0)).start();
  }

  private setHand(side: number, pic: number): void {
    const s = this.handNode[side]?.getComponent(Sprite);
    const f = this.handTexs[side * 3 + pic];
    if (s && f) s.spriteFrame = f;
  }

  private showScore(side = -1): void {
    if (this.scoreLabel) this.scoreLabel.string = `${this.scoreArr[RED]} : ${this.scoreArr[BLUE]}`;
    const pop = this.scoreLabel?.node;
    if (pop && side >= 0) {
      Tween.stopAllOf(pop);
      pop.scale = 1;
      tween(pop).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    }
  }

  private endMatch(winner: number): void {
    this.gameOver = true;
    this.setCover("cover", true);
    this._gameOver(winner);
  }
}
