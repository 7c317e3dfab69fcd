// Archery into a turning wheel: each side taps its half to shoot its arrow at the target; an arrow that meets
// a free sector sticks and scores, one that meets a taken sector bounces off and costs a point. First to 10,
// or the higher score when the 45 s clock runs out.
import { instantiate, Label, Node, type NodeTouchEvent, playMode, type Prefab, tween, Tween, wholeStep } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { BLUE, DRAW, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import { JianFengChaZhen_Arrow } from "./JianFengChaZhen_Arrow";
import JianFengChaZhen_Config, { byDiff } from "./JianFengChaZhen_Config";
import { sectorIndex, topSectorCentre } from "./sectors";

export const ARROW = "JianFengChaZhen_Arrow";

export class JianFengChaZhen_Game extends DuelFirstFrame {
  static override gameName = "JianFengChaZhen";

  // scene properties
  roundNode: Node | null = null;
  redFireNode: Node | null = null;
  blueFireNode: Node | null = null;
  arrow: Prefab | null = null;
  timeArr: Label | null = null;
  redScore: Label | null = null;
  blueScore: Label | null = null;
  /** the two halves of the screen that read taps, by side */
  touchNodeArr: Node[] = [];

  override bgColorArr = ["#ff7a6b", "#5f95ff"];

  canTouch = [false, false];
  isSetArrowInAngle: boolean[] = [];
  arrowAngle: number[] = [];
  scoreArr = [0, 0];
  redArrowSetY = -150;
  blueArrowSetY = 150;
  roundRadius = 150;
  roundDir = 1;
  /** seconds left on the clock */
  timeLeft = 45;
  countCallFun: (() => void) | null = null;
  /** play is on: the target turns and the clock runs */
  playing = false;
  /** degrees per second of the target */
  turnSpeed = 120;
  /** seconds of turning until the target turns the other way */
  flipIn = 3;

  override onLoad(): void {
    super.onLoad();
    JianFengChaZhen_Config.isAgain = false;
    const C = JianFengChaZhen_Config;
    this.canTouch = [false, false];
    this.isSetArrowInAngle = new Array(C.pieceNum).fill(false);
    this.arrowAngle = [];
    this.scoreArr = [0, 0];
    this.timeLeft = C.matchTime;
    this.turnSpeed = 360 / Math.max(0.5, C.turnTime);
    this.roundDir = 1;
    this.flipIn = this.nextFlip();
    this.playing = false;
    this.touchNodeArr.forEach((n, side) => n?.on(Node.EventType.TOUCH_START, (_e: NodeTouchEvent) => this.onHalfTouch(side)));
    this._addArrowPrefab(RED);
    this._addArrowPrefab(BLUE);
    this.showScores(-1);
    if (this.timeArr) this.timeArr.string = String(this.timeLeft);
    this.node.childNamed("role_ske")?.getComponent(Skeleton)?.setAnimation(0, "stand_2", true);
  }

  private diff(): number { return playMode.difficulty; }

  private nextFlip(): number {
    const [a, b] = JianFengChaZhen_Config.flipAfter;
    return a + Math.random() * Math.max(0, b - a);
  }

  /** Play begins after the countdown: both sides may shoot, the target turns and the clock runs. */
  protected override onPlayStart(): void {
    this.playing = true;
    this.canTouch = [true, true];
    this.countCallFun = () => {
      if (this.gameOver || !this.playing) return;
      this.timeLeft = Math.max(0, this.timeLeft - 1);
      if (this.timeArr) this.timeArr.string = String(this.timeLeft);
      if (this.timeLeft <= 5) this.playSound("time", false, 0.5);
      if (this.timeLeft <= 0) { this.timeUp(); return; }
      this.playLater(1, this.countCallFun!);
    };
    this.playLater(1, this.countCallFun);
  }

  protected override startComputer(): void {
    this.playLater(byDiff(JianFengChaZhen_Config.aiShotDelay, this.diff()), () => this._AiFireAction());
  }

  override update(dt: number): void {
    super.update(dt);
    const r = this.roundNode;
    if (!r || !this.playing || this.gameOver) return;
    r.angle += this.roundDir * this.turnSpeed * dt;
    this.flipIn -= dt;
    if (this.flipIn <= 0) { this.roundDir = -this.roundDir; this.flipIn = this.nextFlip(); }
  }

  /** The angles the target will have after `seconds`: one, or two when it may turn the other way meanwhile. */
  _countRoundNodeAngle(seconds: number): number[] {
    const a = this.roundNode?.angle ?? 0;
    const straight = a + this.roundDir * this.turnSpeed * seconds;
    if (seconds < this.flipIn) return [straight];
    const back = a + this.roundDir * this.turnSpeed * (2 * this.flipIn - seconds);
    return [straight, back];
  }

  // ---------- shots ----------

  private onHalfTouch(side: number): void {
    if (side === BLUE && this.gameType === 0) return;
    this._FireAction(side);
  }

  private readyArrow(side: number): Node | null {
    return (side === RED ? this.redFireNode : this.blueFireNode)?.childNamed(ARROW) ?? null;
  }

  private setY(side: number): number { return side === RED ? this.redArrowSetY : this.blueArrowSetY; }

  /** Sends the side's ready arrow to the target; answers the flight time, or null when it can't shoot. */
  private launch(side: number): { arrow: Node; t: number } | null {
    const arrow = this.readyArrow(side);
    const from = side === RED ? this.redFireNode : this.blueFireNode;
    if (!arrow || !from || this.canTouch[side] !== true || this.gameOver) return null;
    this.canTouch[side] = false;
    const p = this.node.toLocalPoint(from.toWorldPoint({ x: 0, y: 0 }));
    arrow.removeFromParent();
    arrow.angle = 0;
    arrow.setPosition(p.x, p.y);
    arrow.zIndex = 20;
    this.node.addChild(arrow);
    const to = this.setY(side);
    const t = Math.abs(to - p.y) / Math.max(1, JianFengChaZhen_Config.moveSpeed);
    // on whole units: the arrow's picture is copied, not resampled, as it flies
    tween(arrow).to(t, { y: to }, { progress: wholeStep }).start();
    this.playSound("fire", false, 0.6);
    return { arrow, t };
  }

  /** A shot by a side: the arrow flies; at the target it sticks in a free sector or bounces off a taken one. */
  _FireAction(side: number): void {
    const shot = this.launch(side);
    if (!shot) return;
    const { arrow, t } = shot;
    this.playLater(t + 0.01, () => {
      const c = topSectorCentre(this.roundNode?.angle ?? 0, JianFengChaZhen_Config.pieceNum);
      const p = side === RED ? c + 180 : c;
      if (this.sectorFree(p)) {
        this.stick(arrow, side, p, c);
      } else {
        this.toLayer(arrow, this.node.childNamed("fallNode") ?? this.node, 0);
        this._arrowFallAction(arrow, side === RED ? -1 : 1);
        if (this.scoreArr[side] >= 1) this.scoreArr[side]--;
        this._setScoreInfo(-1);
      }
    });
    this.playLater(t + 0.1, () => this._addArrowPrefab(side));
  }

  sectorFree(p: number): boolean {
    return !this.isSetArrowInAngle[sectorIndex(p, JianFengChaZhen_Config.pieceNum)];
  }

  /** The arrow sticks in the sector centred at p (own frame), turned to −c; the shooter scores. */
  private stick(arrow: Node, side: number, p: number, c: number): void {
    const layer = this.roundNode?.childNamed("arrowTotleNode") ?? this.roundNode;
    if (layer) {
      Tween.stopAllOf(arrow);
      arrow.removeFromParent();
      const rad = (p * Math.PI) / 180;
      arrow.setPosition(Math.sin(rad) * this.roundRadius, Math.cos(rad) * this.roundRadius);
      arrow.angle = -c;
      arrow.zIndex = -10;
      layer.addChild(arrow);
    }
    this.arrowAngle.push(p);
    this.isSetArrowInAngle[sectorIndex(p, JianFengChaZhen_Config.pieceNum)] = true;
    this.scoreArr[side]++;
    this.playSound("jian", false, 0.8);
    this._roundPanlShake();
    this._setScoreInfo(side);
  }

  private toLayer(arrow: Node, layer: Node, x: number, z = 0): void {
    Tween.stopAllOf(arrow);
    const side = arrow.getComponent(JianFengChaZhen_Arrow)?.side ?? RED;
    arrow.removeFromParent();
    arrow.setPosition(x, this.setY(side));
    arrow.angle = 0;
    arrow.zIndex = z;
    layer.addChild(arrow);
  }

  /** The bounce: away from the target, spinning, fading out, then gone. */
  _arrowFallAction(arrow: Node, direction: number): void {
    this.playSound("shekong", false, 0.8);
    tween(arrow).by(0.3, { y: 300 * direction, angle: 160 * this.roundDir }).start();
    tween(arrow).to(0.5, { opacity: 0 }).call(() => { if (arrow.isValid) arrow.destroy(); }).start();
  }

  /** A new arrow on the side's launch point; the side may shoot again. */
  _addArrowPrefab(side: number): void {
    const from = side === RED ? this.redFireNode : this.blueFireNode;
    if (!from || !this.arrow) return;
    const a = instantiate(this.arrow);
    a.name = ARROW;
    a.getComponent(JianFengChaZhen_Arrow)?.setSide(side);
    a.setPosition(0, 0);
    from.addChild(a);
    a.scale = 0.6;
    tween(a).to(0.08, { scale: 1 }).start();
    this.canTouch[side] = this.playing;
  }

  _roundPanlShake(): void {
    const pic = this.roundNode?.childNamed("roundPanl");
    if (!pic) return;
    Tween.stopAllOf(pic);
    pic.setPosition(0, 0);
    tween(pic).to(0.04, { x: 6, y: -4 }).to(0.04, { x: -5, y: 4 }).to(0.04, { x: 0, y: 0 }).start();
  }

  // ---------- the computer ----------

  /** One decision of the computer (blue): an aimed shot at the sector it will meet, or a plain shot. */
  _AiFireAction(): void {
    if (this.gameOver || this.gameType !== 0) return;
    if (!this.readyArrow(BLUE) || !this.canTouch[BLUE]) {
      this.playLater(0.1, () => this._AiFireAction());
      return;
    }
    const C = JianFengChaZhen_Config;
    const from = this.blueFireNode;
    const y0 = from ? this.node.toLocalPoint(from.toWorldPoint({ x: 0, y: 0 })).y : 0;
    const t = Math.abs(this.blueArrowSetY - y0) / Math.max(1, C.moveSpeed);
    const full = this.isSetArrowInAngle.every((f) => f);
    const angles = this._countRoundNodeAngle(t + 0.01);
    if (!full && angles.length === 1 && Math.random() < Math.max(0, Math.min(1, byDiff(C.aiFireBingoRate1, this.diff())))) {
      const c = topSectorCentre(angles[0], C.pieceNum);
      if (!this.sectorFree(c)) { this.playLater(0.1, () => this._AiFireAction()); return; }
      this._Ai(c);
    } else {
      this._FireAction(BLUE);
    }
    this.playLater(t + 0.1 + byDiff(C.aiShotDelay, this.diff()) * (0.75 + 0.5 * Math.random()), () => this._AiFireAction());
  }

  /** The computer's aimed shot at the sector centred at c: it sticks there if still free, else flies off at no cost. */
  _Ai(c: number): void {
    const shot = this.launch(BLUE);
    if (!shot) return;
    const { arrow, t } = shot;
    this.playLater(t + 0.01, () => {
      if (this.sectorFree(c)) {
        this.stick(arrow, BLUE, c, c);
      } else {
        this.toLayer(arrow, this.node, 0, 100);
        this._arrowFallAction(arrow, 1);
      }
    });
    this.playLater(t + 0.1, () => this._addArrowPrefab(BLUE));
  }

  // ---------- points and the clock ----------

  /** Shows the points (the changed side's label pops); red is tested first for 10. */
  _setScoreInfo(side: number): void {
    this.showScores(side);
    const N = JianFengChaZhen_Config.winScore;
    if (this.scoreArr[RED] >= N) this.decide(RED);
    else if (this.scoreArr[BLUE] >= N) this.decide(BLUE);
  }

  private showScores(side: number): void {
    [this.redScore, this.blueScore].forEach((l, i) => {
      if (!l) return;
      const text = String(this.scoreArr[i]);
      const changed = l.string !== text;
      l.string = text;
      if (!changed || (side >= 0 && side !== i)) return;
      Tween.stopAllOf(l.node);
      l.node.scale = 1;
      tween(l.node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    });
  }

  private timeUp(): void {
    const [r, b] = this.scoreArr;
    this.decide(r > b ? RED : b > r ? BLUE : DRAW);
  }

  private decide(winner: number): void {
    this.playing = false;
    this.canTouch = [false, false];
    this._gameOver(winner);
  }

  override _showLoseLayer(winner: number): void {
    super._showLoseLayer(winner);
    const stars = this.node.childAtPath("winNode/stars");
    if (stars) stars.active = winner !== DRAW;
  }
}
