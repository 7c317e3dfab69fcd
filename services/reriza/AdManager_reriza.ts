// Page ad bridge: rewarded, full-screen and interstitial ads of the host page (Android page bridge, H5 ad bridge).
import { soundPlayer, director } from "../../engine";
import { G, publish } from "../globals";

/** A host that never answers counts as a failure after this long (longer than any video). */
export const VIDEO_ANSWER_TIMEOUT_MS = 120000;

interface JavaToJsBridge { onMessage(command: string): void; Log?(text: string): void }
interface H5Result { data?: unknown }
interface MetaH5AdBridge {
  isAdSupport(kind: number, cb: (res: H5Result) => void): void;
  showAd(kind: number, cb: (res: H5Result) => void): void;
}

export class AdManager_reriza {
  private static _instance: AdManager_reriza | null = null;

  static getInstance(): AdManager_reriza {
    if (!AdManager_reriza._instance) AdManager_reriza._instance = new AdManager_reriza();
    return AdManager_reriza._instance;
  }

  /** Test hook: ends a video in progress silently and drops the instance. */
  static resetForTests(): void {
    const a = AdManager_reriza._instance;
    if (a?.timer) clearTimeout(a.timer);
    AdManager_reriza._instance = null;
  }

  callBack: (() => void) | undefined = undefined;
  errCallBack: (() => void) | undefined = undefined;
  readonly REWARD_VIDEO = 1;
  isIosH5 = false;

  private inFlight = false;
  private request = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pausedEngine = false;
  private pausedMusic = false;

  init(): void {
    G.onReward = () => this.videoCallBack();
    G.onfail = () => this.errorVideo();
    G.QNFullVideo = () => this.QNFullVideo();
    const h5 = G.MetaH5Ad as MetaH5AdBridge | undefined;
    try {
      h5!.isAdSupport(this.REWARD_VIDEO, (res) => {
        this.isIosH5 = res?.data === 1 || res?.data === "1";
      });
    } catch {
      // no H5 ad bridge: rewarded videos go to the page bridge
    }
  }

  /** Shows a rewarded video; exactly one of the two callbacks runs, once. */
  showVideoAd(ok?: () => void, fail?: () => void): void {
    if (this.inFlight) {
      // One video at a time: the later request is answered "not watched" and the first goes on.
      if (typeof fail === "function") fail();
      return;
    }
    this.inFlight = true;
    const id = ++this.request;
    this.pauseGame();
    this.callBack = ok;
    this.errCallBack = fail;
    this.timer = setTimeout(() => {
      if (this.inFlight && this.request === id) {
        console.error("reriza:广告无应答");
        this.errorVideo();
      }
    }, VIDEO_ANSWER_TIMEOUT_MS);
    try {
      if (this.isIosH5) this.IosAd(id);
      else this.QNRewardCallBack();
    } catch (error) {
      console.error("reriza:广告错误！！！！！！！！,error：", error);
      if (this.inFlight && this.request === id) this.errorVideo();
    }
  }

  ShowInsert(): void {
    this.CallJava("ShowInsert");
  }

  QNFullVideo(): void {
    this.CallJava("ShowFullScreen");
  }

  /** Hands "ShowRewarVideoAd" to the page bridge; throws when it cannot be handed over. */
  QNRewardCallBack(): void {
    const bridge = G.JavaToJs as JavaToJsBridge | undefined;
    if (!bridge || typeof bridge.onMessage !== "function") throw new Error("JavaToJs is not defined");
    bridge.onMessage("ShowRewarVideoAd");
  }

  IosAd(id = this.request): void {
    const h5 = G.MetaH5Ad as MetaH5AdBridge | undefined;
    if (!h5 || typeof h5.showAd !== "function") throw new Error("MetaH5Ad is not defined");
    h5.showAd(this.REWARD_VIDEO, (res) => {
      if (!this.inFlight || this.request !== id) return;
      const status = (res?.data as { status?: unknown } | undefined)?.status;
      if (status === 4) this.finshVideo();
      else this.errorVideo();
    });
  }

  CallJava(command: string): void {
    try {
      const bridge = G.JavaToJs as JavaToJsBridge | undefined;
      if (!bridge || typeof bridge.onMessage !== "function") throw new Error("JavaToJs is not defined");
      bridge.onMessage(command);
    } catch (error) {
      console.error(`reriza:${command}错误：`, error);
    }
  }

  /** The host's `onReward`: counts only while a video is in progress. */
  videoCallBack(): void {
    if (!this.inFlight) return;
    this.QnAdLog("reriza - 激励回调");
    this.finshVideo();
  }

  finshVideo(): void {
    if (!this.inFlight) return;
    const cb = this.callBack;
    this.end();
    if (typeof cb === "function") cb();
  }

  /** Ends the video as failure; also the host's `onfail`, which counts only while a video is in progress. */
  errorVideo(): void {
    if (!this.inFlight) return;
    const cb = this.errCallBack;
    this.end();
    if (typeof cb === "function") cb();
  }

  QnAdLog(text: string): void {
    const bridge = G.JavaToJs as JavaToJsBridge | undefined;
    if (bridge && typeof bridge.Log === "function") bridge.Log(text);
    else console.error(text);
  }

  /** True while a rewarded video is in progress. */
  isVideoInProgress(): boolean {
    return this.inFlight;
  }

  private end(): void {
    this.inFlight = false;
    this.callBack = undefined;
    this.errCallBack = undefined;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.resumeGame();
  }

  private pauseGame(): void {
    this.pausedEngine = !director.isPaused();
    if (this.pausedEngine) director.pause();
    this.pausedMusic = soundPlayer.isMusicPlaying();
    if (this.pausedMusic) soundPlayer.pauseMusic();
  }

  private resumeGame(): void {
    if (this.pausedEngine) director.resume();
    if (this.pausedMusic) soundPlayer.resumeMusic();
    this.pausedEngine = false;
    this.pausedMusic = false;
  }
}

publish("AdManager_reriza", AdManager_reriza);

export default AdManager_reriza;
