// `TangPing_Global`: the lie-flat game's run state on top of the second family's global state: coins and
// energy of the run, the high-tech flags, the level mirrors, the pause, payments and the rewarded video.
import { facade, Platform, sys } from "../../engine";
import RWSDK from "../../framework/RWSDK";
import { secondFamily, type GlobalClass } from "../../kit";
import { getI18nMgr } from "../../kit/i18n";

/** Which high-tech item stands. */
export interface TangPing_HighTechFlags { ball: boolean; frozen: boolean; speed: boolean }

export interface TangPingGlobal extends GlobalClass {
  lieCoin: number;
  lieEnergy: number;
  highTc: TangPing_HighTechFlags;
  safetyDoor: number;
  bedVideo: number;
  doorVideo: number;
  doubleCoin: 1 | 2;
  bedCurLevel: number;
  doorCurLevel: number;
  monsterCurLevel: number;
  focusSpace: { x: number; y: number };
  addLieCoin(n?: number): boolean;
  addLieEnergy(n?: number): boolean;
  lookVideo(watched?: (() => void) | null, failed?: (() => void) | null): void;
  /** a video is being shown and has not answered yet */
  videoPending: boolean;
  /** pages (revive, end) that hold play paused whatever a video's end does */
  pauseHolds: number;
  /** Resets the run state as a scene start does (coins 10, nothing built, paused). */
  resetRun(): void;
  /** counts the runs of the page: a late video answer touches only the run that asked */
  runId: number;
}

/** Seconds a rewarded video may take to answer before the run goes on without it. */
export const VIDEO_WAIT = 45;

/** A payment or a gain: 0 changes nothing, a payment is all or nothing. */
function add(g: TangPingGlobal, field: "lieCoin" | "lieEnergy", n?: number): boolean {
  const v = Math.trunc(Number(n) || 0);
  if (v === 0) return false;
  if (v > 0) { g[field] += v; return true; }
  if (g[field] < -v) return false;
  g[field] += v;
  return true;
}

let installed: TangPingGlobal | null = null;

function install(g: TangPingGlobal): void {
  Object.assign(g, {
    lieCoin: 0, lieEnergy: 0, highTc: { ball: false, frozen: false, speed: false }, safetyDoor: 0, bedVideo: 0, doorVideo: 0,
    doubleCoin: 1, bedCurLevel: 0, doorCurLevel: 0, monsterCurLevel: 0, focusSpace: { x: 0, y: 0 }, videoPending: false, pauseHolds: 0, runId: 0,
  });
  g.addLieCoin = (n) => add(g, "lieCoin", n);
  g.addLieEnergy = (n) => add(g, "lieEnergy", n);
  g.resetRun = () => {
    g.runId += 1;
    g.lieCoin = 10;
    g.lieEnergy = 0;
    g.highTc = { ball: false, frozen: false, speed: false };
    g.safetyDoor = 0;
    g.bedVideo = 0;
    g.doorVideo = 0;
    g.doubleCoin = 1;
    g.bedCurLevel = 0;
    g.doorCurLevel = 0;
    g.monsterCurLevel = 0;
    g.score = { redScore: 0, redStar: 0, blueScore: 0, blueStar: 0 };
    g.focusSpace = { x: 0, y: 0 };
    g.videoPending = false;
    g.pauseHolds = 0;
    g.isPause = true;
  };
  g.lookVideo = (watched, failed) => lookVideo(g, watched, failed);
}

/**
 * A rewarded video with play paused. The answer (or, when the host never answers, the end of `VIDEO_WAIT`
 * seconds, told as no video) unpauses play once, unless a page holds the pause.
 */
function lookVideo(g: TangPingGlobal, watched?: (() => void) | null, failed?: (() => void) | null): void {
  g.isPause = true;
  const vivo = sys.platform === Platform.VIVO_GAME, wx = sys.platform === Platform.WECHAT_GAME;
  const fx = secondFamily("TangPing").Effect;
  if (vivo) fx.stop("bgm");
  if (wx) RWSDK.showLoading("");
  g.videoPending = true;
  const run = g.runId;
  let answered = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const done = (ok: boolean) => {
    if (answered) return;
    answered = true;
    if (timer !== null) clearTimeout(timer);
    // the run that asked is gone (left or restarted): nothing of it is touched
    if (run !== g.runId) return;
    g.videoPending = false;
    try {
      if (ok) { if (typeof watched === "function") watched(); }
      else {
        RWSDK.showToast(getI18nMgr("TangPing").language === "zh" ? "暂无视频" : "No Video");
        if (typeof failed === "function") failed();
      }
    } finally {
      if (g.pauseHolds <= 0) g.isPause = false;
      if (vivo) fx.play("bgm");
      if (wx) RWSDK.hideLoading();
    }
  };
  timer = setTimeout(() => done(false), VIDEO_WAIT * 1000);
  const sdk = facade();
  if (!sdk || typeof sdk.showRewardedVideoAd !== "function") { done(false); return; }
  sdk.showRewardedVideoAd((ok: boolean) => done(ok === true));
}

/** The game's global state, with the run state added once (it lives for the whole run of the page). */
export function tangPingGlobal(): TangPingGlobal {
  const g = secondFamily("TangPing").Global as TangPingGlobal;
  if (installed !== g) {
    install(g);
    installed = g;
  }
  return g;
}

/**
 * `TangPing_Global` as the other components read and write it: `TangPing_Global.lieCoin`,
 * `TangPing_Global.addLieCoin(-5)`. Every access goes to the one state object.
 */
export const TangPing_Global: TangPingGlobal = new Proxy({} as TangPingGlobal, {
  get: (_t, key) => (tangPingGlobal() as unknown as Record<PropertyKey, unknown>)[key],
  set: (_t, key, value) => { (tangPingGlobal() as unknown as Record<PropertyKey, unknown>)[key] = value; return true; },
  has: (_t, key) => key in tangPingGlobal(),
});
