// The third family's game screen: the start countdown on the UI manager, the score board, the rules panel
// that holds every moving part, the exit button, the end panel, the win record and the way home.
// Each game's `<G>_GameManager` extends it.
import { Component, delayOf, facade, Label, type Node, playMode, report, tween, Tween } from "../../../engine";
import { goHome } from "../../../framework/RWSDK_SubGame";
import { getLocalValue, setLocalValue, soundList } from "../../../kit";
import { getI18nMgr, type GamePrefix } from "../../../kit/i18n";
import { duelThirdRow, type DuelThirdRow } from "./table";

export const SCORE_RECORD = "G1_VRN_SCORE_RECORD";

/** Side codes: 0 red (bottom), 1 blue (top, or the computer), 2 a draw. */
export const RED = 0, BLUE = 1, DRAW = 2;
export type Side = typeof RED | typeof BLUE;

export interface ScoreRecord { red: number; blue: number }

interface UIManager { timeDown?: Node | null; tiemDown?: Node | null; lab_timeDown: Label | null }

export abstract class DuelThirdFrame extends Component {
  /** The game's bundle name; each game manager class sets it. */
  static gameName = "";
  /** the live game manager of the scene (each game manager class has its own) */
  static instance: DuelThirdFrame | null = null;

  // scene properties
  gameEndObj: Node | null = null;
  lab_endDes: Label | null = null;
  winSke: Node | null = null;

  /** play runs: the countdown is over and the match not decided */
  isGameStart = false;
  /** the rules panel is open: every moving part holds */
  paused = false;
  /** the computer plays blue */
  vsComputer = false;

  protected row!: DuelThirdRow;
  private decided = false;
  private left = false;
  private countLeft = 0;
  private counting = false;
  private shownDigit = 0;
  readonly scores: [number, number] = [0, 0];

  protected get prefix(): string { return (this.constructor as typeof DuelThirdFrame).gameName; }

  /** Play moves this frame: started, not paused, not decided. */
  get running(): boolean { return this.isGameStart && !this.paused && !this.decided; }
  get isDecided(): boolean { return this.decided; }

  override onLoad(): void {
    (this.constructor as typeof DuelThirdFrame).instance = this;
    this.row = duelThirdRow(this.prefix);
    this.vsComputer = playMode.vsComputer;
    this.isGameStart = false;
    this.scores[0] = this.scores[1] = 0;
    getI18nMgr(this.prefix as GamePrefix).checkInit();
    if (this.gameEndObj) this.gameEndObj.active = false;
    const tip = this.frameNode("tipNode");
    if (tip) tip.active = false;
  }

  override onDestroy(): void {
    const cls = this.constructor as typeof DuelThirdFrame;
    if (cls.instance === this) cls.instance = null;
  }

  override start(): void {
    facade()?.gameBeginLevel?.(null, this.row.tag);
    facade()?.showBannerByBottom?.();
    this.updateScoreBoard();
    this.countLeft = this.row.countdown;
    this.counting = true;
    this.shownDigit = 0;
    this.showCountdown();
  }

  override update(dt: number): void {
    if (!this.counting || this.paused || this.left) return;
    this.countLeft -= dt;
    if (this.countLeft <= 1e-9) {
      this.counting = false;
      const n = this.countdownNode();
      if (n) n.active = false;
      this.isGameStart = true;
      this.onPlayStart();
      return;
    }
    this.showCountdown();
  }

  // ---------- hooks of the games ----------

  /** The countdown is over: play begins (the computer too). */
  protected onPlayStart(): void {}
  /** The rules panel opened: hold timers, tweens and animations. */
  protected pausePlay(): void {}
  /** The rules panel closed. */
  protected resumePlay(): void {}
  /** The match is decided: stop what moves. */
  protected stopPlay(): void {}
  /** The end panel for a draw (games that have one); null: no draws. */
  protected drawPanel(): Node | null { return null; }

  // ---------- services ----------

  playSound(name: string, volume = 1): number {
    return soundList(this.prefix)?.play(name, volume, false) ?? -1;
  }

  getLabel(key: string): string {
    return getI18nMgr(this.prefix as GamePrefix).getLabel(key, []);
  }

  /** A frame node by name (a child of the manager's node). */
  frameNode(name: string): Node | null { return this.node.childNamed(name); }

  private uiManager(): UIManager | null {
    return (this.node.getComponent(`${this.prefix}_GameUIManager`) as unknown as UIManager | null) ?? null;
  }

  private countdownNode(): Node | null {
    const ui = this.uiManager();
    return (this.row.timeDownField === "tiemDown" ? ui?.tiemDown : ui?.timeDown) ?? this.frameNode("timeDown");
  }

  private showCountdown(): void {
    const digit = Math.max(1, Math.ceil(this.countLeft - 1e-9));
    if (digit === this.shownDigit) return;
    this.shownDigit = digit;
    const ui = this.uiManager();
    const n = this.countdownNode();
    if (n) {
      n.active = true;
      const label = ui?.lab_timeDown ?? n.findComponentBelow(Label);
      if (label) label.string = String(digit);
      Tween.stopAllOf(n);
      n.scale = 1.4;
      tween(n).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
    }
    this.playSound("time");
  }

  /** Sets a side's score and shows it on the board. */
  setScore(side: Side, value: number): void {
    this.scores[side] = value;
    this.updateScoreBoard();
  }

  private updateScoreBoard(): void {
    const board = this.frameNode("score");
    const a = board?.childNamed("lab_scoreSelf")?.getComponent(Label);
    const b = board?.childNamed("lab_scoreOther")?.getComponent(Label);
    if (a) a.string = String(this.scores[RED]);
    if (b) b.string = String(this.scores[BLUE]);
  }

  // ---------- buttons ----------

  /** The screen's buttons: "exist" leaves, "rule" opens the rules panel, "closeRule" closes it. */
  buttonCallBack(_event: unknown, data: string): void {
    if (this.left) return;
    if (data === "exist") this.exit();
    else if (data === "rule") this.openRule();
    else if (data === "closeRule") this.closeRule();
  }

  private openRule(): void {
    if (this.paused || this.decided) return;
    this.playSound("ButtonClick");
    this.paused = true;
    this.pausePlay();
    const tip = this.frameNode("tipNode");
    if (!tip) return;
    tip.active = true;
    tip.scale = 0.9;
    tween(tip).to(0.12, { scale: 1 }).start();
  }

  private closeRule(): void {
    if (!this.paused) return;
    this.playSound("ButtonClick");
    const tip = this.frameNode("tipNode");
    if (tip) { Tween.stopAllOf(tip); tip.active = false; }
    this.paused = false;
    this.resumePlay();
  }

  private exit(): void {
    this.left = true;
    this.playSound("ButtonClick");
    this.isGameStart = false;
    this.stopPlay();
    report({ event: "Games", game_action: "out" });
    facade()?.gameFailLevel?.(null, this.row.tag);
    setTimeout(() => {
      report({ event: "IntersAd", ad_action: "try", scene: "outGame" });
      facade()?.showSpotByPause?.();
    }, delayOf("G1_VRN_PAUSE_SPOT_DELAY", 0));
    goHome();
  }

  // ---------- end ----------

  /** Decides the match (0 red, 1 blue, 2 a draw); a result after the decision, or after leaving, changes nothing. */
  gameOver(winner: number): void {
    if (this.decided || this.left) return;
    if (winner !== RED && winner !== BLUE && winner !== DRAW) return;
    this.decided = true;
    this.isGameStart = false;
    this.stopPlay();
    this.addWin(winner);
    facade()?.gameFinishLevel?.(null, this.row.tag);
    if (winner !== DRAW) report({ event: "Games", game_action: winner === RED ? "win" : "fail" });
    this.playSound("end");
    this.showEnd(winner);
    setTimeout(() => {
      report({ event: "IntersAd", ad_action: "try", scene: "outGame" });
      facade()?.showSpotByFinish?.();
    }, delayOf("G1_VRN_FINISH_SPOT_DELAY", 1000));
    this.scheduleOnce(() => { this.left = true; goHome(); }, this.row.homeDelay);
  }

  /** The end panel: the winner's text, or the draw panel. */
  protected showEnd(winner: number): void {
    const draw = winner === DRAW ? this.drawPanel() : null;
    const panel = draw ?? this.gameEndObj;
    if (!panel) return;
    if (!draw && this.lab_endDes) {
      const key = winner === RED ? "redWin" : "blueWin";
      const loc = this.lab_endDes.node.getComponent(`${this.prefix}_i18nLabel`) as unknown as { string: string } | null;
      if (loc) loc.string = key;
      else this.lab_endDes.string = this.getLabel(key);
      // blue reads its result from the top
      const box = panel.childNamed("box");
      if (box) box.angle = winner === BLUE ? 180 : 0;
    }
    panel.active = true;
    panel.scale = 0.3;
    tween(panel).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
    if (this.winSke && !draw) {
      this.winSke.active = true;
      this.winSke.y = winner === BLUE ? 330 : -330;
      this.winSke.angle = winner === BLUE ? 180 : 0;
      this.winSke.scale = 0;
      tween(this.winSke).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  /** Adds the win to the shared record; a missing record starts at 0 : 0, a draw adds nothing. */
  private addWin(winner: number): void {
    const got = getLocalValue(SCORE_RECORD) as Partial<ScoreRecord> | null;
    const rec: ScoreRecord = { red: Number(got?.red) || 0, blue: Number(got?.blue) || 0 };
    if (winner === RED) rec.red++;
    else if (winner === BLUE) rec.blue++;
    setLocalValue(SCORE_RECORD, rec);
  }
}
