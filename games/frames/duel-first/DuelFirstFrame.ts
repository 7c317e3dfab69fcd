// The first family's duel frame: begin report, covered countdown, start, rules tip, exit, end of the match,
// win record, result layer, interstitials and the way home. Each game's controller extends it.
import { Component, delayOf, facade, Label, Node, playMode, report, sys, tween, Tween, view, toColor } from "../../../engine";
import RWSDK_StorageUtils from "../../../framework/RWSDK_StorageUtils";
import { goHome } from "../../../framework/RWSDK_SubGame";
import { firstFamily } from "../../../kit";
import { getI18nMgr, type GamePrefix } from "../../../kit/i18n";
import { duelFirstRow, type DuelFirstRow } from "./table";

export const SCORE_RECORD = "G1_VRN_SCORE_RECORD";

/** Side codes: 0 red (bottom), 1 blue (top, or the computer), 2 a draw. */
export const RED = 0, BLUE = 1, DRAW = 2;

export interface ScoreRecord { red: number; blue: number }

interface PlayStep { left: number; fn: () => void }

export abstract class DuelFirstFrame extends Component {
  /** The game's bundle name; each controller class sets it. */
  static gameName = "";

  /** 0 against the computer (it plays blue); any other value two players. */
  gameType = 1;
  private overFlag = false;
  /** the over flag: set once the match is decided, on exit and while the rules tip is open */
  get gameOver(): boolean { return this.overFlag; }
  set gameOver(v: boolean) { this.overFlag = v; }
  /** result backdrop tint for a red and a blue win */
  bgColorArr: string[] = ["#e8453c", "#2f7be8"];
  /** result backdrop tint for a draw */
  drawColor = "#8c8c8c";

  protected row!: DuelFirstRow;
  /** the rules tip is open: pending play steps wait */
  protected tipOpen = false;
  private tipClosing = false;
  private decided = false;
  private steps: PlayStep[] = [];

  protected get prefix(): string { return (this.constructor as typeof DuelFirstFrame).gameName; }

  override onLoad(): void {
    this.row = duelFirstRow(this.prefix);
    this.gameType = playMode.vsComputer ? 0 : 1;
    this.gameOver = false;
    firstFamily(this.prefix).Data.initData();
    // the language table loads while the countdown runs
    getI18nMgr(this.prefix as GamePrefix).checkInit();
  }

  override start(): void {
    this._sdkManager();
    this._startAction();
  }

  override update(dt: number): void {
    if (this.tipOpen || this.steps.length === 0) return;
    let dueCount = 0;
    for (const s of this.steps) { s.left -= dt; if (s.left <= 1e-9) dueCount++; }
    if (dueCount === 0) return;
    // steps due this frame run in the order they were asked for
    const due = this.steps.filter((s) => s.left <= 1e-9);
    this.steps = this.steps.filter((s) => s.left > 1e-9);
    for (const s of due) {
      if (this.tipOpen) { this.steps.push(s); continue; }
      if (this.gameOver) continue;
      s.fn();
    }
  }

  // ---------- services ----------

  /** The stored level value (null when nothing is stored). */
  get level(): number | null { return RWSDK_StorageUtils.getObject(`${this.prefix}_Level`); }

  playSound(name: string, loop = false, volume = 1): number {
    return firstFamily(this.prefix).SoundManager.getInstance().playSound(name, loop, volume);
  }

  getLabel(key: string): string {
    return getI18nMgr(this.prefix as GamePrefix).getLabel(key, []);
  }

  protected visibleWidth(): number { return view.visibleArea().width; }

  /** A frame node by name (a child of the controller's node). */
  protected frameNode(name: string): Node | null { return this.node.childNamed(name); }

  protected setCover(name: "cover" | "cover0", on: boolean): void {
    const n = this.frameNode(name);
    if (n) n.active = on;
  }

  /**
   * Runs `fn` after `delay` s of play: the wait stands still while the rules tip is open, and the step is
   * dropped once the match is decided or left.
   */
  playLater(delay: number, fn: () => void): void {
    this.steps.push({ left: delay, fn });
  }

  // ---------- hooks of the games ----------

  /** The game's first step of play (games whose row names `_gameStart`). */
  _gameStart(): void {}
  /** Play begins in the games whose start step is the frame's own. */
  protected onPlayStart(): void {}
  /** The computer's first action (at the countdown's end or with the start step, as the row says). */
  protected startComputer(): void {}
  /** The countdown has ended (0.2 s before the start step). */
  protected onCountdownEnd(): void {}
  /** The rules tip opened: the game stops its own timers. */
  protected pausePlay(): void {}
  /** The rules tip closed: the game takes its play up again. */
  protected resumePlay(): void {}
  /** The game's stop steps when the match is decided. */
  protected stopPlay(): void {}
  /** y of the countdown label for rows that move it; null leaves it. */
  protected countdownY(): number | null { return null; }

  // ---------- begin ----------

  _sdkManager(): void {
    if (this.row.banner === "beforeBegin") facade()?.showBannerByBottom?.();
    facade()?.gameBeginLevel?.(this.level, this.row.tag);
    if (this.row.banner === "afterBegin") facade()?.showBannerByBottom?.();
    if (sys.platform !== sys.WECHAT_GAME || !this.row.icon) return;
    const size = view.visibleArea();
    const at = this.row.icon(size.width, size.height);
    const icon = new Node("wxAdIcon");
    icon.setSize(100, 100);
    icon.zIndex = 999;
    icon.setPosition(at.x, at.y);
    this.node.addChild(icon);
    facade()?.showMoreGameByIcon?.({ node: icon });
    if (size.width < 720) {
      const k = 720 / size.width;
      if (this.row.iconMoves) icon.setPosition(at.x * k, at.y * k);
      if (this.row.iconScales) icon.scale = k;
    }
  }

  _startAction(): void {
    const y = this.countdownY();
    const label = this.frameNode("countNumLable");
    if (y !== null && label) label.y = y;
    this.setCover("cover", true);
    this.setCover("cover0", true);
    this.scheduleOnce(() => {
      this.showTimer(() => {
        this.setCover("cover0", false);
        if (this.row.startSoundAtCountdownEnd) this.playStartSound();
        if (this.gameType === 0 && this.row.computerAt === "countdownEnd") this.startComputer();
        this.onCountdownEnd();
        this.playLater(0.2, () => this.startStep());
      });
    }, 0.2);
  }

  private startStep(): void {
    if (this.row.gameStart) {
      this._gameStart();
    } else {
      if (!this.row.startSoundAtCountdownEnd) this.playStartSound();
      if (!this.row.coverStays) this.setCover("cover", false);
      if (this.row.banner === "startStep") facade()?.showBannerByBottom?.();
      this.onPlayStart();
    }
    if (this.gameType === 0 && this.row.computerAt === "startStep") this.startComputer();
  }

  /** Plays the row's start sound (the games' own `_gameStart` calls it). */
  protected playStartSound(): void {
    const s = this.row.startSound;
    if (s) this.playSound(s[0], false, s[1]);
  }

  /** The "3", "2", "1" countdown; `done` runs when the "1" has shrunk back. */
  showTimer(done: () => void): void {
    const node = this.frameNode("countNumLable");
    const label = node?.getComponent(Label) ?? null;
    if (!node || !label) { done(); return; }
    const w = this.visibleWidth();
    const k = this.row.countdownScales && w < 720 ? 720 / w : 1;
    label.string = "";
    node.active = true;
    for (let i = 0; i < 3; i++) {
      this.scheduleOnce(() => {
        Tween.stopAllOf(node);
        label.string = String(3 - i);
        node.scale = 0.5 * k;
        this.scheduleOnce(() => this.playSound("time", false, 0.3), 0.1);
        const t = tween(node).to(0.3, { scale: 1.3 * k }).to(0.3, { scale: 0.5 * k });
        if (i === 2) {
          t.call(() => {
            done();
            node.active = false;
            if (this.row.banner === "countdownEnd") facade()?.showBannerByBottom?.();
          });
        }
        t.start();
      }, 0.6 * i);
    }
  }

  // ---------- end ----------

  /** Ends the match with a winner code (0 red, 1 blue, 2 a draw): finish report, then the record and the result. */
  _gameOver(winner: number): void {
    if (this.row.guarded) {
      if (this.gameOver) return;
      this.gameOver = true;
    }
    // a match ends once
    if (this.decided) return;
    this.decided = true;
    this.gameOver = true;
    this.steps = [];
    this.stopPlay();
    if (this.row.coverOnEnd) this.setCover("cover", true);
    const record = () => {
      if (winner !== RED && winner !== BLUE && winner !== DRAW) return;
      this.addWin(winner);
      if (this.row.resultDelay > 0) this.scheduleOnce(() => this._showLoseLayer(winner), this.row.resultDelay);
      else this._showLoseLayer(winner);
    };
    const finish = () => {
      if (this.row.finishReport) facade()?.gameFinishLevel?.(this.level, this.row.tag);
      this.after(this.row.recordDelay, record);
    };
    this.after(this.row.finishDelay, finish);
  }

  /** On the controller's scheduler, or at once for no delay. */
  private after(seconds: number, fn: () => void): void {
    if (seconds > 0) this.scheduleOnce(fn, seconds);
    else fn();
  }

  /** Adds the win to the shared record; a missing record starts at 0 : 0, a draw adds nothing. */
  private addWin(winner: number): void {
    const storage = firstFamily(this.prefix).StorageUtil;
    const got = storage.getLocal(SCORE_RECORD) as Partial<ScoreRecord> | null;
    const rec: ScoreRecord = { red: Number(got?.red) || 0, blue: Number(got?.blue) || 0 };
    if (!got) storage.setLocal(SCORE_RECORD, { ...rec });
    if (winner === RED) storage.setLocal(SCORE_RECORD, { red: rec.red + 1, blue: rec.blue });
    else if (winner === BLUE) storage.setLocal(SCORE_RECORD, { red: rec.red, blue: rec.blue + 1 });
  }

  /** The result layer, the finish interstitial and, 1.5 s later, the way home. */
  _showLoseLayer(winner: number): void {
    const level = this.level;
    // a draw is neither a win nor a loss: nothing to count
    if (winner !== DRAW) report({ event: "Games", end_level_played: level, game_action: winner === RED ? "win" : "fail" });
    this.playSound("end", false, 1);
    const layer = this.frameNode("winNode");
    if (layer) {
      layer.active = true;
      layer.scale = 1;
      layer.opacity = 255;
      const bg = layer.childNamed("bg");
      if (bg) {
        bg.active = true;
        bg.color = toColor(winner === DRAW ? this.drawColor : this.bgColorArr[winner]);
      }
      const tip = layer.childNamed("tip")?.getComponent(Label);
      if (tip) tip.string = this.getLabel(winner === RED ? "redWin" : winner === BLUE ? "blueWin" : "draw");
      const w = this.visibleWidth();
      const to = this.row.resultScales && w < 720 ? w / 720 : 1;
      layer.scale = 0;
      tween(layer).to(0.05, { scale: to }).start();
    }
    setTimeout(() => {
      report({ event: "IntersAd", ad_action: "try", scene: "outGame" });
      report({ event: "IntersAd", ad_action: "play", scene: "outGame" });
      facade()?.showSpotByFinish?.();
    }, delayOf("G1_VRN_FINISH_SPOT_DELAY", 1000));
    this.scheduleOnce(() => {
      firstFamily(this.prefix).Data.addLevel();
      goHome();
    }, 1.5);
  }

  // ---------- exit and rules ----------

  onPauseBtnClick(): void {
    if (this.gameOver) return;
    firstFamily(this.prefix).SoundManager.getInstance().stopAll();
    this.gameOver = true;
    this.steps = [];
    report({ event: "Games", end_level_played: this.level, game_action: "out" });
    this.setCover("cover", true);
    facade()?.gameFailLevel?.(this.level, this.row.tag);
    firstFamily(this.prefix).Data.addLevel();
    setTimeout(() => {
      report({ event: "IntersAd", ad_action: "try", scene: "outGame" });
      report({ event: "IntersAd", ad_action: "play", scene: "outGame" });
      facade()?.showSpotByPause?.();
    }, delayOf("G1_VRN_PAUSE_SPOT_DELAY", 0));
    goHome();
  }

  onShowGameTipClick(): void {
    // after the decision or on exit the tip stays shut, so closing it can't reopen a finished match
    if (this.gameOver || this.tipOpen) return;
    this.gameOver = true;
    this.tipOpen = true;
    if (this.row.tipStopsAudio) firstFamily(this.prefix).SoundManager.getInstance().stopAll();
    if (this.row.tipReports) report({ event: "Games", game_action: "rule_show" });
    this.pausePlay();
    const tip = this.frameNode("tipNode");
    if (!tip) return;
    const btn = tip.childNamed("btn"), line = tip.childNamed("line");
    if (btn && line) line.height = btn.width;
    Tween.stopAllOf(tip);
    tip.active = true;
    tip.scale = 1.15;
    tip.opacity = 180;
    tween(tip).to(0.15, { scale: 1, opacity: 255 }, { easing: "sineOut" }).start();
  }

  onTipQuitBtn(): void {
    if (!this.tipOpen || this.tipClosing) return;
    const tip = this.frameNode("tipNode");
    const close = () => {
      this.tipClosing = false;
      this.gameOver = false;
      this.tipOpen = false;
      if (tip) tip.active = false;
      this.resumePlay();
    };
    if (!tip) { close(); return; }
    this.tipClosing = true;
    Tween.stopAllOf(tip);
    tween(tip).to(0.1, { scale: 1.2, opacity: 0 }).call(close).start();
  }
}
