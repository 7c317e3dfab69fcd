// The second family's duel frame: the scene's opening, the 3-2-1 countdown, the score board, the end of the
// match with the win record, exit, restart in place and the rules page. Each game's controller extends it;
// the game's play talks to it only through the score of its global state and its own event bus.
import { Color, Component, delayOf, facade, find, Label, playMode, report, Node, Platform, sys, tween, Tween, view, type NodeTouchEvent } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { goHome } from "../../../framework/RWSDK_SubGame";
import { secondFamily, type SecondCopies, type SideScores } from "../../../kit";
import { getI18nMgr, type GamePrefix } from "../../../kit/i18n";
import { duelSecondRow, type DuelSecondRow } from "./table";

export const SCORE_RECORD = "G1_VRN_SCORE_RECORD";

export interface ScoreRecord { red: number; blue: number }

const RED_TINT = new Color(242, 131, 145), RED_YUN = new Color(250, 189, 235);
const BLUE_TINT = new Color(118, 140, 234), BLUE_YUN = new Color(207, 231, 245);

/** The banner once the host's data is in (a module function: the host keeps it, and must not keep a game with it). */
function showBannerLater(): void { facade()?.showBannerByBottom?.(); }

export abstract class DuelSecondFrame extends Component {
  /** The game's bundle name; each controller class sets it. */
  static gameName = "";

  // scene properties
  score: Node | null = null;
  overMask: Node | null = null;
  overLab: Label | null = null;
  timeShadow: Label | null = null;
  timeText: Label | null = null;

  /** the scores last drawn by `updateScore` */
  oldData: SideScores | null = null;

  protected row!: DuelSecondRow;
  /** the match is decided or left: a further game over changes nothing */
  protected matchOver = false;
  /** `goHome` has been asked for: the scene is on its way out */
  private homeAsked = false;
  private exited = false;
  /** the rules page, while it is open or opening */
  private rulesPage: Node | null = null;
  private rulesOpening = false;
  /** play was running when the rules page opened, or came to run while it was open */
  private resumeOnClose = false;

  protected get prefix(): string { return (this.constructor as typeof DuelSecondFrame).gameName; }
  protected get kit(): SecondCopies { return secondFamily(this.prefix); }
  /** The game's global state. */
  get global() { return this.kit.Global; }

  // ---------- hooks of the games ----------

  /** Moves the play area for a tall bottom banner. */
  protected layoutForBanner(): void {}
  /** Adds the game's computer player (against the computer only). */
  protected addComputer(): void {}
  /** The game's own start step when the first countdown ends (after "start" plays). */
  protected onPlayStart(): void {}
  /** The game's own step of the opening after the rules page's preload is set, before the last banner request. */
  protected beforeLastBanner(): void {}
  /** The game's own last step of the opening. */
  protected onLoadEnd(): void {}
  /** The game's own reset at a restart, before the new countdown. */
  protected resetMatch(): void {}
  /** The end of a restart's countdown; by default play resumes and "start" plays. */
  protected onRestartCountdownEnd(): void {
    this.resumePlay();
    this.playSfx("start", 0.3);
  }
  /** The rules page is about to open. */
  protected beforeRules(): void {}
  /** Scale of the countdown layer ("zoom" rows: one over the camera's zoom). */
  protected countdownLayerScale(): number { return 1; }

  // ---------- services ----------

  playSfx(name: string, volume?: number): void {
    this.kit.Effect.play(name, volume);
  }

  /** A text of the game's language table. */
  getString(key: string): string {
    const mgr = getI18nMgr(this.prefix as GamePrefix) as unknown as { getString(k: string): string };
    return mgr.getString(key);
  }

  /** Play runs again, unless the match is over; while the rules page is open it waits for the page to close. */
  resumePlay(): void {
    if (this.matchOver) return;
    if (this.rulesPage || this.rulesOpening) { this.resumeOnClose = true; return; }
    this.global.isPause = false;
  }

  /** The match is decided or left. */
  get isMatchOver(): boolean { return this.matchOver; }

  private goHomeOnce(): boolean {
    if (this.homeAsked) return true;
    this.homeAsked = true;
    if (!goHome()) this.homeAsked = false;
    return this.homeAsked;
  }

  // ---------- opening ----------

  override onLoad(): void {
    this.row = duelSecondRow(this.prefix);
    const k = this.kit;
    const order = this.row.order;
    this.moreGamesIcon();
    report({ event: "Games", game_action: "game_show" });
    if (order === "physicsFirst") this.startPhysics();
    facade()?.init?.({ initDataComplete: showBannerLater });
    this.layoutForBanner();
    k.Global.initSetting();
    if (playMode.difficultyUnset) playMode.setDifficulty(1);
    if (playMode.modeUnset) playMode.setMode(true);
    k.Global.score = { redScore: 0, redStar: 0, blueScore: 0, blueStar: 0 };
    if (order === "effectPhysicsPool") {
      k.Effect.init();
      this.startPhysics();
      k.Pool?.init();
    } else {
      if (order === "standard") this.startPhysics();
      k.Pool?.init();
      k.Effect.init();
    }
    k.Global.isPause = true;
    this.matchOver = false;
    if (playMode.vsComputer) this.addComputer();
    this.scheduleOnce(() => {
      this.showTimer(() => {
        this.resumePlay();
        this.playSfx("start", 0.3);
        this.onPlayStart();
      });
    }, 0.2);
    const ev = k.CS.eventName;
    k.decastis.on(ev.UPDATE_SCORE, this.updateScore, this);
    k.decastis.on(ev.GAMEOVER, this.gameoverCall, this);
    k.decastis.on(ev.RESTAR_GAME, this.reStartGame, this);
    this.updateScore();
    if (!k.Global.getLocal(SCORE_RECORD)) k.Global.setLocal(SCORE_RECORD, { red: 0, blue: 0 });
    this.scheduleOnce(() => k.FileUtils.preLoadPrefab("rulePage"), 2);
    this.beforeLastBanner();
    facade()?.showBannerByBottom?.();
    this.onLoadEnd();
  }

  override start(): void {}

  private moreGamesIcon(): void {
    if (this.row.iconY === null) return;
    if (sys.platform !== Platform.WECHAT_GAME && sys.platform !== Platform.DESKTOP_BROWSER) return;
    const icon = new Node("wxAdIcon");
    icon.setSize(100, 100);
    icon.zIndex = 999;
    icon.setPosition(view.visibleArea().width / 2 - 50, this.row.iconY);
    const canvas = find("Canvas") ?? this.node;
    canvas.addChild(icon);
    facade()?.showMoreGameByIcon?.({ node: icon });
  }

  private startPhysics(): void {
    physicsManager.enabled = true;
    physicsManager.gravity = { x: this.row.gravity[0], y: this.row.gravity[1] };
    if (this.row.accumulator && sys.platform === Platform.MOBILE_BROWSER) physicsManager.useAccumulator = true;
  }

  // ---------- countdown ----------

  /** The 3-2-1 countdown; `done` runs once, when the third number has finished pulsing. */
  showTimer(done: () => void): void {
    const num = this.timeShadow?.node.parent ?? null;
    const layer = num?.parent ?? null;
    if (this.timeShadow) this.timeShadow.string = "";
    if (layer) {
      layer.active = true;
      layer.scale = this.countdownLayerScale();
    }
    const kind = this.row.countdown;
    for (let i = 0; i < 3; i++) {
      this.scheduleOnce(() => {
        const text = String(3 - i);
        if (this.timeShadow) this.timeShadow.string = text;
        if (this.timeText) this.timeText.string = text;
        if (kind === "zoom" && layer) layer.scale = this.countdownLayerScale();
        if (kind === "noDelay") this.playSfx("time", 0.3);
        else this.scheduleOnce(() => this.playSfx("time", 0.3), 0.1);
        if (!num) return;
        num.scale = 0.5;
        Tween.stopAllOf(num);
        const held = kind === "opacity" ? { opacity: 255 } : {};
        tween(num).to(0.3, { scale: 1.3, ...held }).to(0.3, { scale: 0.5, ...held }).start();
      }, 0.6 * i);
    }
    // the end is timed on its own, so a second countdown that restarts the pulse can't swallow it
    this.scheduleOnce(() => {
      done();
      if (layer) layer.active = false;
      this.global.gameDot("start");
    }, 1.8);
  }

  // ---------- score ----------

  updateScore(): void {
    const s = this.global.score;
    const pop = (side: "red" | "blue", value: number, old: number | undefined) => {
      const node = this.score?.childNamed(side);
      const label = node?.getComponent(Label);
      if (!node || !label) return;
      label.string = String(value);
      if (this.oldData && old !== value) {
        Tween.stopAllOf(node);
        node.scale = 1;
        tween(node).to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }).start();
      }
    };
    pop("red", s.redScore, this.oldData?.redScore);
    pop("blue", s.blueScore, this.oldData?.blueScore);
    this.oldData = { ...s };
  }

  // ---------- end of the match ----------

  gameoverCall(): void {
    // one end per match: a late second game over changes nothing
    if (this.matchOver) return;
    this.matchOver = true;
    const g = this.global;
    g.isPause = true;
    const layer = this.overMask?.parent ?? null;
    if (this.overMask) {
      Tween.stopAllOf(this.overMask);
      this.overMask.opacity = 0;
      tween(this.overMask).to(0.3, { opacity: 255 }).start();
    }
    if (layer) layer.active = true;
    this.scheduleOnce(() => {
      if (this.goHomeOnce()) return;
      if (layer) layer.active = false;
      this.reStartGame();
    }, 1.5);
    setTimeout(() => facade()?.showSpotByFinish?.(), delayOf("G1_VRN_FINISH_SPOT_DELAY", 1500));
    const got = g.getLocal(SCORE_RECORD) as Partial<ScoreRecord> | null;
    const rec: ScoreRecord = { red: Number(got?.red) || 0, blue: Number(got?.blue) || 0 };
    const redWins = g.score.redScore >= g.score.blueScore;
    const yun = layer?.childNamed("yun") ?? null;
    if (this.overMask) this.overMask.color = redWins ? RED_TINT : BLUE_TINT;
    if (yun) yun.color = redWins ? RED_YUN : BLUE_YUN;
    if (this.overLab) this.overLab.string = this.getString(redWins ? "over_text_red" : "over_text_blue");
    if (redWins) rec.red++;
    else rec.blue++;
    g.setLocal(SCORE_RECORD, rec);
    this.playSfx("end");
    g.gameDot("win");
  }

  /** The exit button. */
  exitGame(): void {
    if (this.exited) return;
    // a quit after the decision is no failure
    const decided = this.matchOver;
    if (this.goHomeOnce()) {
      // on the way home the match can't be decided any more; without a hub the match plays on
      this.exited = true;
      this.matchOver = true;
    }
    setTimeout(() => facade()?.showSpotByPause?.(), delayOf("G1_VRN_PAUSE_SPOT_DELAY", 0));
    if (!decided) this.global.gameDot("fail");
    report({ event: "IntersAd", ad_action: "try", scene: "outGame" });
    report({ event: "IntersAd", ad_action: "play", scene: "outGame" });
    report({ event: "Games", game_action: "out" });
  }

  /** Plays the match again inside the running scene. */
  reStartGame(): void {
    if (this.exited) return;
    this.global.score = { redScore: 0, redStar: 0, blueScore: 0, blueStar: 0 };
    this.matchOver = false;
    this.resetMatch();
    this.updateScore();
    this.showTimer(() => this.onRestartCountdownEnd());
  }

  // ---------- rules page ----------

  showRules(): void {
    if (this.rulesPage || this.rulesOpening) return;
    this.rulesOpening = true;
    this.beforeRules();
    this.global.showUiByPrefabName("rulePage", (page: Node) => {
      this.rulesOpening = false;
      this.rulesPage = page;
      const g = this.global;
      this.resumeOnClose = this.resumeOnClose || (!g.isPause && !this.matchOver);
      g.isPause = true;
      page.scale = 1.15;
      page.opacity = 180;
      tween(page).to(0.15, { scale: 1, opacity: 255 }, { easing: "sineOut" }).start();
      const mask = page.childNamed("mask");
      if (mask) mask.once("touchstart", (e: NodeTouchEvent) => { e.stopPropagation(); this.closeRules(page); }, this);
      if (this.row.ruleShowRecord) report({ event: "Games", game_action: "rule_show" });
    });
    // a page that can't be loaded never calls back
    this.scheduleOnce(() => { if (!this.rulesPage) this.rulesOpening = false; }, 3);
  }

  private closeRules(page: Node): void {
    Tween.stopAllOf(page);
    tween(page).to(0.1, { scale: 1.2, opacity: 0 }).call(() => {
      page.destroy();
      if (this.rulesPage === page) this.rulesPage = null;
      // closing resumes play only if it was running when the page opened (not during the countdown, not after game over)
      const resume = this.resumeOnClose;
      this.resumeOnClose = false;
      if (resume && !this.matchOver) this.global.isPause = false;
      const sw = this.kit.Global.getLocal(this.kit.CS.localKey.SETTING_EFFECT);
      if (!this.row.closeSoundNeedsSwitch || sw !== false) this.playSfx("btn");
    }).start();
  }

  /** A rules page is open. */
  get rulesOpen(): boolean { return this.rulesPage !== null; }

  // ---------- difficulty row ----------

  diffcuClick(event: { target?: Node | null; currentTarget?: Node | null } | null): void {
    const node = event?.currentTarget ?? event?.target ?? null;
    if (!node) return;
    this.global.AILevel = Number(node.name);
    for (const sib of node.parent?.children ?? []) sib.color = new Color(255, 255, 255);
    node.color = new Color(255, 0, 0);
  }

  override onDestroy(): void {
    const k = this.kit;
    const ev = k.CS.eventName;
    k.decastis.off(ev.UPDATE_SCORE, this.updateScore);
    k.decastis.off(ev.GAMEOVER, this.gameoverCall);
    k.decastis.off(ev.RESTAR_GAME, this.reStartGame);
  }
}
