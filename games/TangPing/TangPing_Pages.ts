// The pages at the end of a run: the revive page, which gives the player nine seconds to watch a video and go
// on with the same wave, and the end page with the waves survived, a restart and the way home.
import { Component, Label, tween, type Node } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { getI18nMgr } from "../../kit/i18n";
import { GameControl_Reriza } from "../../services";
import { endNumbers, REVIVE_FROM } from "./buildRules";
import { kit } from "./TangPing_Build";
import { TangPing_Global } from "./TangPing_Global";

/** The distributor's interstitial, asked for as each page opens. */
function interstitial(): void {
  try {
    GameControl_Reriza.getInstance().getAdHelper()?.showInterstitialAd();
  } catch (e) {
    console.warn("[TangPing] interstitial:", e);
  }
}

/** Pages hold play paused while they stand; a video's end does not unpause it under them. */
function hold(on: boolean): void {
  TangPing_Global.pauseHolds = Math.max(0, TangPing_Global.pauseHolds + (on ? 1 : -1));
  if (on) TangPing_Global.isPause = true;
}

export class TangPing_Over extends Component {
  timeNum = REVIVE_FROM;
  timeLab: Label | null = null;
  btnRevive: Node | null = null;
  btnClose: Node | null = null;
  private held = false;
  private reviving = false;

  override onLoad(): void {
    interstitial();
    this.btnRevive?.on("touchend", this.reviveClick, this);
    this.btnClose?.on("touchend", this.closeClick, this);
  }

  override start(): void {
    hold(true);
    this.held = true;
    this.initTimer();
  }

  initTimer(): void {
    this.timeNum -= 1;
    if (this.timeLab) this.timeLab.string = String(this.timeNum);
    if (this.timeNum <= 0) {
      if (this.btnRevive) this.btnRevive.active = false;
      return;
    }
    this.scheduleOnce(() => this.initTimer(), 1);
  }

  reviveClick(): void {
    if (this.reviving || this.timeNum <= 0) return;
    this.reviving = true;
    kit().Effect.play("click");
    TangPing_Global.lookVideo(() => {
      this.reviving = false;
      this.release();
      kit().decastis.dispatch(kit().CS.eventName.REVIVE);
      this.node.destroy();
    }, () => { this.reviving = false; });
  }

  closeClick(): void {
    kit().Effect.play("click");
    this.release();
    TangPing_Global.showUiByPrefabName("endPage");
    this.node.destroy();
  }

  private release(): void {
    if (!this.held) return;
    this.held = false;
    hold(false);
  }

  override onDestroy(): void { this.release(); }
}

export class TangPing_End extends Component {
  light: Node | null = null;
  desc: Label | null = null;
  btnRestart: Node | null = null;
  btnClose: Node | null = null;
  private held = false;

  override onLoad(): void {
    interstitial();
    this.btnRestart?.on("touchend", this.reStartGame, this);
    this.btnClose?.on("touchend", this.closeClick, this);
  }

  override start(): void {
    hold(true);
    this.held = true;
    if (this.light) tween(this.light).by(2, { angle: 180 }).repeatForever().start();
    const { waves, share } = endNumbers(TangPing_Global.monsterCurLevel);
    if (this.desc) this.desc.string = getI18nMgr("TangPing").getString("end_pass_desc", [String(waves), String(share)]);
    // a lost run is a failed level, whatever the waves survived
    TangPing_Global.gameDot("fail");
  }

  reStartGame(): void {
    kit().Effect.play("click");
    kit().decastis.dispatch(kit().CS.eventName.RESTAR_GAME);
  }

  closeClick(): void {
    kit().Effect.play("click");
    const home = RWSDK_SubGame.getCommon()?.goHome;
    if (typeof home === "function") home();
    else if (typeof location !== "undefined") location.reload();
  }

  override onDestroy(): void {
    if (this.held) { this.held = false; hold(false); }
  }
}
