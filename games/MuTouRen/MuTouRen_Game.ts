// Running race: each side drives a runner to the finish with its pad while the watcher at the far end turns
// round at intervals; a runner caught moving while he looks loses, the first over the finish line wins.
import { facade, Label, Node, playMode, Sprite, type SpriteFrame, tween, Tween } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { warmPictures } from "../../engine/picture-warm";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import { firstFamily } from "../../kit";
import MuTouRen_Config, { aiRunPlan } from "./MuTouRen_Config";


type SkeletonSource = { animations: Record<string, number>; skins?: string[]; figure?: string };

/** Lamp frames: 0 idle, 1 the watch lamp lit, 2 the go lamp lit. Head frames: 0 facing, 1 half-turned, 2 away. */
export const LAMP_IDLE = 0, LAMP_WATCH = 1, LAMP_GO = 2;
export const HEAD_FACING = 0, HEAD_HALF = 1, HEAD_AWAY = 2;

export class MuTouRen_Game extends DuelFirstFrame {
  static override gameName = "MuTouRen";

  // scene properties
  skeArr: SkeletonSource[] = [];
  playerNode: Node[] = [];
  pointNodeArr: Node[] = [];
  pointTex: SpriteFrame[] = [];
  headNode: Node | null = null;
  headTex: SpriteFrame[] = [];
  bossNode: Node | null = null;
  guangNode: Node[] = [];
  panNode: Node[] = [];
  /** the countdown labels of red and blue */
  countLabels: Label[] = [];

  override bgColorArr = ["#ff7a6b", "#5f95ff"];

  /** play has begun (the countdown is over and `_gameStart` ran) */
  started = false;
  /** a watch is on: the movement check runs */
  watching = false;
  /** the watcher's cycle under way; steps of an older cycle do nothing */
  cycle = 0;
  /** where the cycle stands: "ready" before play, "green", "warning", "turn", "watch" */
  phase = "ready";

  /** the rules tip is open */
  get tipOpenNow(): boolean { return this.tipOpen; }

  override get gameOver(): boolean { return MuTouRen_Config.gameOver; }
  override set gameOver(v: boolean) { MuTouRen_Config.gameOver = v; }

  override onLoad(): void {
    super.onLoad();
    MuTouRen_Config.newMatch(playMode.difficulty);
    this.started = false;
    this.watching = false;
    this.cycle = 0;
    this.phase = "ready";
    this.setLamps(LAMP_IDLE, LAMP_WATCH);
    this.setHead(HEAD_FACING);
    this.setBeams(0);
    if (this.bossNode) this.bossNode.active = true;
    // the watcher's other heads and the lamps lit, drawn in spare time rather than in the frame he first turns
    void warmPictures([...this.headTex, ...this.pointTex].map((f) => f.drawingName));
  }

  /** red's countdown stands in red's half */
  protected override countdownY(): number | null { return -320; }

  private get W(): number { return MuTouRen_Config.checkDisTime - 3 * MuTouRen_Config.countDis; }

  /** Runs `fn` after `delay` s of play, unless the cycle it belongs to was cancelled meanwhile. */
  private inCycle(c: number, delay: number, fn: () => void): void {
    this.playLater(delay, () => { if (c === this.cycle) fn(); });
  }

  // ---------- the countdown ----------

  /**
   * The race's countdown: given a label, counts "3", "2", "1" on it, ticking only when `sound` is 0, and skips a
   * digit that falls after the match is over; given only the completion, counts on both sides' labels.
   */
  override showTimer(label: Label | null | (() => void), done?: () => void, sound = 0): void {
    if (typeof label === "function") {
      const finish = label;
      const [red, blue] = this.countLabels;
      if (blue) this.showTimer(blue, undefined, 1);
      this.showTimer(red ?? null, () => {
        finish();
        facade()?.showBannerByBottom?.();
      }, 0);
      return;
    }
    if (!label) { done?.(); return; }
    const node = label.node;
    const w = this.visibleWidth();
    const k = w < 720 ? 720 / w : 1;
    label.string = "";
    node.active = true;
    for (let i = 0; i < 3; i++) {
      this.scheduleOnce(() => {
        if (MuTouRen_Config.gameOver) return;
        Tween.stopAllOf(node);
        label.string = String(3 - i);
        node.scale = 0.5 * k;
        if (sound === 0) this.scheduleOnce(() => this.playSound("time", false, 0.3), 0.1);
        const t = tween(node).to(0.3, { scale: 1.3 * k }).to(0.3, { scale: 0.5 * k });
        if (i === 2) t.call(() => { done?.(); node.active = false; });
        t.start();
      }, 0.6 * i);
    }
  }

  // ---------- the watcher's cycle ----------

  override _gameStart(): void {
    this.playStartSound();
    this.setCover("cover", false);
    this.started = true;
    this.greenPhase(++this.cycle);
  }

  private greenPhase(c: number): void {
    this.phase = "green";
    this.setLamps(LAMP_GO, LAMP_IDLE);
    this.setBeams(0);
    this.setHead(HEAD_AWAY);
    if (this.bossNode) this.bossNode.active = false;
    if (this.gameType === 0) this._aiMove();
    this.inCycle(c, this.W, () => this._pointChange(() => this.turn(c, true)));
  }

  /** The warning before the watcher turns: the watch lamp blinks three times, one `countDis` each. */
  _pointChange(done: () => void): void {
    const c = this.cycle, d = MuTouRen_Config.countDis;
    this.phase = "warning";
    for (let i = 0; i < 3; i++) {
      this.inCycle(c, i * d, () => { this.setLamp(1, LAMP_WATCH); this.playSound("di", false, 0.6); });
      this.inCycle(c, i * d + d / 2, () => this.setLamp(1, LAMP_IDLE));
    }
    this.inCycle(c, 3 * d, done);
  }

  /** The watcher turns to face the runners; the watch begins 0.5 s later. */
  private turn(c: number, again: boolean): void {
    this.phase = "turn";
    this.playSound("zhuantou");
    this.setLamps(LAMP_IDLE, LAMP_WATCH);
    this.setBeams(0);
    this.setHead(HEAD_AWAY);
    this.inCycle(c, 0.15, () => this.setHead(HEAD_HALF));
    this.inCycle(c, 0.3, () => {
      if (this.bossNode) this.bossNode.active = true;
      this.bossAnimation();
      this.setHead(HEAD_FACING);
    });
    this.inCycle(c, 0.5, () => {
      if (again) this.bossAnimation();
      this._checkMoveAction();
    });
  }

  private bossAnimation(): void {
    this.bossNode?.getComponent(Skeleton)?.setAnimation(0, "animation2", false);
  }

  /** A watch: the movement check every 0.1 s and the beams' sweep; W later the watcher turns away again. */
  _checkMoveAction(): void {
    if (this.gameOver) return;
    const c = this.cycle;
    this.watching = true;
    this.phase = "watch";
    const check = () => this.inCycle(c, 0.1, () => {
      if (!this.watching) return;
      this.checkCall();
      check();
    });
    check();
    let range = 0;
    for (let k = 1; k <= 10; k++) this.inCycle(c, 0.025 * k, () => { range -= 0.1 * k; this.setBeams(range); });
    this.inCycle(c, this.W, () => {
      this.watching = false;
      this.setLamps(LAMP_GO, LAMP_IDLE);
      this.setBeams(0);
      this.inCycle(c, 0.1, () => this.setHead(HEAD_FACING));
      this.inCycle(c, 0.25, () => { if (this.bossNode) this.bossNode.active = false; this.setHead(HEAD_HALF); });
      this.inCycle(c, 0.4, () => { this.setHead(HEAD_AWAY); this.greenPhase(c); });
    });
  }

  /** The movement check: a runner moving now is caught (red is looked at first). */
  checkCall(): void {
    if (this.gameOver || !this.watching) return;
    for (const side of [RED, BLUE]) {
      if (MuTouRen_Config.playerIsMove[side]) { this._overPlayerAction(side, false); return; }
    }
  }

  // ---------- the computer ----------

  /** The computer's run for the green phase that starts now. */
  _aiMove(): void {
    if (this.gameOver || this.gameType !== 0) return;
    const plan = aiRunPlan(MuTouRen_Config.aiMoveTimeRate, MuTouRen_Config.checkDisTime, Math.random() < 0.5);
    if (plan.delay > 0) this.inCycle(this.cycle, plan.delay, () => this._aiAction(plan.length));
    else this._aiAction(plan.length);
  }

  /** The computer runs for `seconds`, then freezes. */
  _aiAction(seconds: number): void {
    if (this.gameOver) return;
    MuTouRen_Config.aiHold = true;
    MuTouRen_Config.playerIsMove[BLUE] = true;
    this.inCycle(this.cycle, Math.max(0, seconds), () => this.stopAi());
  }

  private stopAi(): void {
    MuTouRen_Config.aiHold = false;
    MuTouRen_Config.aiMoveAni = false;
    this.freeze(BLUE);
    MuTouRen_Config.playerIsMove[BLUE] = false;
  }

  /** A runner holds a freeze pose, one of four at random. */
  freeze(side: number): void {
    const pose = `stop${1 + Math.min(3, Math.floor(Math.random() * 4))}`;
    this.playerNode[side]?.getComponent(Skeleton)?.setAnimation(0, pose, true);
  }

  // ---------- the end ----------

  /** The end of the race: `loser` falls, the other side stands or, with `celebrate`, cheers; the frame ends it 1.5 s later. */
  _overPlayerAction(loser: number, celebrate: boolean): void {
    if (this.gameOver || (loser !== RED && loser !== BLUE)) return;
    firstFamily(this.prefix).SoundManager.getInstance().stopAll();
    MuTouRen_Config.aiHold = false;
    this.playSound("qiang", false, 0.3);
    this.gameOver = true;
    this.watching = false;
    this.setCover("cover", true);
    const lost = this.playerNode[loser]?.getComponent(Skeleton);
    if (lost) { lost.timeScale = 1; lost.setAnimation(0, "die", false); }
    const winner = 1 - loser;
    const node = this.playerNode[winner];
    const won = node?.getComponent(Skeleton);
    if (node && won) {
      if (celebrate && this.skeArr[1]) {
        won.skeletonData = this.skeArr[1];
        won.setSkin(winner === RED ? "hong" : "lan");
        // up as its player sees it: both move towards the middle
        tween(node).by(0.5, { y: winner === RED ? 80 : -80 }).start();
        won.setAnimation(0, "win", false);
      } else {
        won.setAnimation(0, "stand", true);
      }
    }
    this.scheduleOnce(() => this._gameOver(winner), 1.5);
  }

  // ---------- the rules tip ----------

  protected override pausePlay(): void {
    // the cycle under way ends here; closing the tip starts a fresh one
    this.cycle++;
    this.watching = false;
    MuTouRen_Config.aiHold = false;
    if (this.gameType === 0) {
      this.freeze(BLUE);
      MuTouRen_Config.aiMoveAni = false;
      MuTouRen_Config.playerIsMove[BLUE] = false;
    }
  }

  protected override resumePlay(): void {
    if (!this.started) return;
    const c = ++this.cycle;
    this.phase = "green";
    if (this.bossNode) this.bossNode.active = false;
    this.setHead(HEAD_AWAY);
    this.setLamps(LAMP_GO, LAMP_IDLE);
    this.setBeams(0);
    this.inCycle(c, this.W, () => this._pointChange(() => this.turn(c, false)));
    if (this.gameType === 0) this._aiAction(aiRunPlan(MuTouRen_Config.aiMoveTimeRate, MuTouRen_Config.checkDisTime, false).length);
  }

  // ---------- looks ----------

  private setLamp(i: number, f: number): void {
    const s = this.pointNodeArr[i]?.getComponent(Sprite);
    const tex = this.pointTex[f];
    if (s && tex) s.spriteFrame = tex;
  }

  private setLamps(go: number, watch: number): void { this.setLamp(0, go); this.setLamp(1, watch); }

  private setHead(f: number): void {
    const s = this.headNode?.getComponent(Sprite);
    const tex = this.headTex[f];
    if (s && tex) s.spriteFrame = tex;
  }

  private setBeams(range: number): void {
    for (const b of this.guangNode) {
      const s = b?.getComponent(Sprite);
      if (s) s.fillRange = range;
    }
  }

  /** Index of a frame in a list (for tests and the debug window). */
  frameIndex(node: Node | null, texs: SpriteFrame[]): number {
    const f = node?.getComponent(Sprite)?.spriteFrame;
    return texs.findIndex((t) => !!t && !!f && t.drawingName === f.drawingName);
  }
}
