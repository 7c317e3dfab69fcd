// Tug of war: each side taps its half of the screen; every tap pulls the rope its way, and the side that
// pulls the flag over its own line wins.
import { instantiate, Label, Node, type NodeTouchEvent, playMode, type Prefab, Sprite, type SpriteFrame, tween, Tween, wholeStep } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import BaHe_Config, { aiInterval } from "./BaHe_Config";
import { idleBob } from "./art";


export class BaHe_Game extends DuelFirstFrame {
  static override gameName = "BaHe";

  // scene properties
  moveNode: Node | null = null;
  yingNode: Node | null = null;
  ske: Prefab | null = null;
  footNodeArr: Node[] = [];
  skeNodeArr: Node[] = [];
  winTipNodeArr: Node[] = [];
  scoreLabel: Label | null = null;
  /** the two halves of the screen that read taps, by side */
  touchNodeArr: Node[] = [];
  /** the foot pictures of each side, two steps each */
  footTexs: SpriteFrame[] = [];
  /** the score board's tap counts */
  redNum: Label | null = null;
  blueNum: Label | null = null;

  override bgColorArr = ["#ff7a6b", "#5f95ff"];

  /** the rope's offset from the middle: negative towards red (bottom), positive towards blue (top) */
  offset = 0;
  taps = [0, 0];
  /** play is on: taps pull */
  pulling = false;
  private startY = 0;
  private yingY = 0;
  /** each team's place on the rope, and the clock of their idle bob */
  private teamY: number[] = [];
  private bobClock = 0;

  override onLoad(): void {
    super.onLoad();
    this.offset = 0;
    this.taps = [0, 0];
    this.pulling = false;
    this.startY = this.moveNode?.y ?? 0;
    this.yingY = this.yingNode?.y ?? 0;
    this.teamY = this.skeNodeArr.map((n) => n?.y ?? 0);
    this.bobClock = 0;
    for (const t of this.winTipNodeArr) if (t) t.active = false;
    this.touchNodeArr.forEach((n, side) => {
      n?.on(Node.EventType.TOUCH_START, (e: NodeTouchEvent) => this.onHalfTouch(side, e));
    });
    this.showTaps();
    const blueHint = this.node.childNamed("blueHint");
    if (blueHint && this.gameType === 0) blueHint.active = false;
  }

  override update(dt: number): void {
    super.update(dt);
    this.bobClock += dt;
    // a resting team bobs as a whole, towards its own end (red's end is down, blue's up)
    const bob = idleBob(this.bobClock);
    this.skeNodeArr.forEach((n, side) => {
      if (!n) return;
      const idle = n.getComponent(Skeleton)?.animation === "idle";
      const y = this.teamY[side] + (idle ? (side === RED ? -bob : bob) : 0);
      if (n.y !== y) n.y = y;
    });
  }

  private diff(): number { return playMode.difficulty; }

  override _gameStart(): void {
    this.playStartSound();
    this.setCover("cover", false);
    this.pulling = true;
    for (const hint of ["redHint", "blueHint"]) {
      const h = this.node.childNamed(hint);
      if (h) tween(h).to(0.4, { opacity: 0 }).call(() => { h.active = false; }).start();
    }
    if (this.gameType === 0) this.playLater(0.2, () => this._aiKnockAction());
  }

  private onHalfTouch(side: number, _e: NodeTouchEvent): void {
    // against the computer the top half is the computer's
    if (side === BLUE && this.gameType === 0) return;
    this.pull(side);
  }

  /** The computer's tapping: one tap now, the next after its interval (give or take the jitter). */
  _aiKnockAction(): void {
    if (this.gameOver || !this.pulling) return;
    this.pull(BLUE);
    const base = aiInterval(this.diff());
    const j = Math.max(0, Math.min(0.9, BaHe_Config.aiClickJitter));
    this.playLater(base * (1 - j + 2 * j * Math.random()), () => this._aiKnockAction());
  }

  /** One tap of a side: the rope moves its way; over the line ends the match. */
  pull(side: number): void {
    if (this.gameOver || !this.pulling || (side !== RED && side !== BLUE)) return;
    this.taps[side]++;
    this.offset += side === RED ? -BaHe_Config.pullDis : BaHe_Config.pullDis;
    this.playSound(side === RED ? "Sumoka_0" : "Sumoka_1", false, 0.5);
    this.showTaps();
    this.step(side);
    this.placeRope();
    const winner = this._lineWinner();
    if (winner !== null) this.win(winner);
  }

  /** The side whose line the flag has crossed, or null. */
  _lineWinner(): number | null {
    const d = BaHe_Config.lineDis;
    if (this.offset <= -d) return RED;
    if (this.offset >= d) return BLUE;
    return null;
  }

  private placeRope(): void {
    const m = this.moveNode;
    if (m) {
      Tween.stopAllOf(m);
      tween(m).to(0.08, { y: this.startY + this.offset }, { easing: "quadOut", progress: wholeStep }).start();
    }
    const y = this.yingNode;
    if (y) {
      Tween.stopAllOf(y);
      tween(y).to(0.08, { y: this.yingY + this.offset }, { progress: wholeStep }).start();
    }
  }

  /** The tapper's puller heaves and its feet change step. */
  private step(side: number): void {
    const s = this.skeNodeArr[side]?.getComponent(Skeleton);
    if (s) { s.setAnimation(0, "pull", false); s.addAnimation(0, "idle", true); }
    const foot = this.footNodeArr[side]?.getComponent(Sprite);
    const f = this.footTexs[side * 2 + (this.taps[side] % 2)];
    if (foot && f) foot.spriteFrame = f;
  }

  private showTaps(): void {
    if (this.redNum) this.redNum.string = String(this.taps[RED]);
    if (this.blueNum) this.blueNum.string = String(this.taps[BLUE]);
    if (this.scoreLabel) this.scoreLabel.string = String(Math.round(Math.abs(this.offset) / BaHe_Config.pullDis));
  }

  private win(winner: number): void {
    this.pulling = false;
    this.playSound("fangui", false, 0.6);
    const tip = this.winTipNodeArr[winner];
    if (tip) {
      tip.active = true;
      tip.scale = 0;
      tween(tip).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
    }
    this.skeNodeArr.forEach((n, side) => {
      const s = n?.getComponent(Skeleton);
      if (s) s.setAnimation(0, side === winner ? "win" : "fall", side === winner);
    });
    if (this.ske && this.moveNode?.parent) {
      const fx = instantiate(this.ske);
      fx.setPosition(0, winner === RED ? -360 : 360);
      this.moveNode.parent.addChild(fx);
    }
    this._gameOver(winner);
  }

}
