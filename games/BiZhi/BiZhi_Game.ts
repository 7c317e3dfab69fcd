// Screen smash: a phone wallpaper whose glass cracks where it is struck, with a breaking sound. Two pickers choose
// the wallpaper and the kind of crack; two of each are free, the others are unlocked for good by a rewarded video.
import {
  Node, Sprite, Tween, facade, instantiate, report, sys, tween, type NodeTouchEvent, type Prefab, type SpriteFrame,
} from "../../engine";
import RWSDK from "../../framework/RWSDK";
import RWSDK_StorageUtils from "../../framework/RWSDK_StorageUtils";
import { BiZhi_i18nMgr } from "../../kit/i18n";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import BiZhi_Config from "./BiZhi_Config";
import type { BiZhi_Glass } from "./BiZhi_Glass";
import type { BiZhi_Tex } from "./BiZhi_Tex";

export const SCREEN_KEYS = { flags: "BiZhi_ScreenTexArr", chosen: "BiZhi_ScreenTex", count: 6, scene: "screen_background" };
export const BROKE_KEYS = { flags: "BiZhi_BrokeTexArr", chosen: "BiZhi_BrokeTex", count: 4, scene: "screen_break" };
type Kind = typeof SCREEN_KEYS;

function reportAd(adAction: string, scene: string): void {
  report({ event: "RewardAd", ad_action: adAction, scene });
}

/** The stored unlock flags of a picker; a missing or damaged record reads as the first-run one. */
export function readFlags(kind: Kind): boolean[] {
  const v = RWSDK_StorageUtils.getObject(kind.flags);
  const first = Array.from({ length: kind.count }, (_, k) => k < 2);
  if (!Array.isArray(v) || v.length !== kind.count) return first;
  // the two free entries stay free whatever the record says
  return v.map((f, k) => f === true || k < 2);
}

/** The stored choice of a picker, if it is a valid, unlocked entry; else 0. */
function readChoice(kind: Kind, flags: boolean[]): number {
  const v = Number(RWSDK_StorageUtils.getObject(kind.chosen));
  return Number.isInteger(v) && v >= 0 && v < kind.count && flags[v] ? v : 0;
}

export class BiZhi_Game extends RelaxFirstGame {
  static override gameName = "BiZhi";

  /** the backgrounds, entry k for background k */
  bgTex: SpriteFrame[] = [];
  /** the crack prefab "G1_3_CrushScreen_Tex" */
  texPrefab: Prefab | null = null;
  /** the background picker's buttons */
  bgIconNodeArr: Node[] = [];
  /** the crack picker's buttons */
  brokeIconNodeArr: Node[] = [];
  /** the picker panel's button for backgrounds, the one for cracks, their markers and the panel's content */
  iconNode: Node | null = null;
  leftNode: Node | null = null;
  iconSanJiao: Node | null = null;
  brokeSanJiao: Node | null = null;
  conteNode: Node | null = null;

  /** cracks on the glass, oldest first */
  private cracks: Node[] = [];
  /** which picker is open: "bg", "broke" or none */
  openPicker: "bg" | "broke" | null = null;
  private videoTimers = new Set<ReturnType<typeof setTimeout>>();
  /** a video has been asked for and neither answered nor given up on */
  private videoPending = false;
  private videoRequest = 0;
  /** where the jolt has the glass */
  private jolt = { x: 0, y: 0 };

  override onLoad(): void {
    super.onLoad();
    const screens = readFlags(SCREEN_KEYS), brokes = readFlags(BROKE_KEYS);
    BiZhi_Config.bgKindIndex = readChoice(SCREEN_KEYS, screens);
    BiZhi_Config.texKindIndex = readChoice(BROKE_KEYS, brokes);
    this.showBg();
    this._initIconInfo();
    this.closePickers(true);
    this.bg()?.on("touchstart", this.onGlassTouch, this);
  }

  override onDestroy(): void {
    this.bg()?.off("touchstart", this.onGlassTouch, this);
    Tween.stopAllOf(this.jolt);
    for (const t of this.videoTimers) clearTimeout(t);
    this.videoTimers.clear();
    // pooled cracks belong to this scene
    BiZhi_Config.texPrefabPool.clear();
    this.cracks = [];
  }

  /** The frame's start-up, then an offer report for every locked background and crack kind. */
  override _sdkManager(): void {
    super._sdkManager();
    for (const kind of [SCREEN_KEYS, BROKE_KEYS]) {
      readFlags(kind).forEach((unlocked, k) => { if (!unlocked) reportAd("show", `${kind.scene}${k + 1}`); });
    }
  }

  private bg(): Node | null { return this.node.childNamed("bg"); }
  private crackLayer(): Node | null { return this.node.childNamed("crackNode"); }

  private showBg(): void {
    const sprite = this.bg()?.getComponent(Sprite);
    const frame = this.bgTex[BiZhi_Config.bgKindIndex];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  // ---- the glass ----

  /** A finger on the glass: a crack of the chosen kind where it struck. */
  private onGlassTouch(event: NodeTouchEvent): void {
    const layer = this.crackLayer();
    if (!layer) return;
    let node = BiZhi_Config.texPrefabPool.get();
    if (!node && this.texPrefab) node = instantiate(this.texPrefab);
    if (!node) return;
    const at = layer.toLocalPoint(event.getTouchPoint());
    node.setPosition(at.x, at.y);
    node.angle = Math.random() * 360;
    node.scale = 0.85 + Math.random() * 0.3;
    layer.addChild(node);
    (node.getComponent("BiZhi_Tex") as BiZhi_Tex | null)?.init();
    (layer.getComponent("BiZhi_Glass") as BiZhi_Glass | null)?.prepare(node);
    this.cracks.push(node);
    while (this.cracks.length > BiZhi_Config.maxCracks) this.fade(this.cracks.shift()!);
    this.shake();
  }

  private fade(node: Node): void {
    (node.getComponent("BiZhi_Tex") as BiZhi_Tex | null)?.remove(BiZhi_Config.fadeTime);
  }

  /** A jolt of the glass under the blow, at whole units so the glass is copied, not resampled, while it moves. */
  private shake(): void {
    const nodes = [this.crackLayer(), this.bg()].filter((n): n is Node => !!n);
    Tween.stopAllOf(this.jolt);
    const at = this.jolt;
    at.x = 0; at.y = 0;
    const place = () => { for (const n of nodes) n.setPosition(Math.round(at.x), Math.round(at.y)); };
    place();
    tween(at).to(0.03, { x: 6, y: -4 }, { onUpdate: place }).to(0.04, { x: -5, y: 3 }, { onUpdate: place })
      .to(0.03, { x: 0, y: 0 }, { onUpdate: place }).start();
  }

  /** Clears the glass (a new wallpaper comes up whole). */
  private clearCracks(): void {
    for (const n of this.cracks) this.fade(n);
    this.cracks = [];
  }

  // ---- the pickers ----

  chooseIconBtnClick(_event: unknown, data: string): void {
    this.choose(SCREEN_KEYS, Number.parseInt(data, 10));
  }

  chooseBrokeIconBtnClick(_event: unknown, data: string): void {
    this.choose(BROKE_KEYS, Number.parseInt(data, 10));
  }

  private choose(kind: Kind, i: number): void {
    if (!Number.isInteger(i) || i < 0 || i >= kind.count) return;
    const apply = () => {
      if (kind === SCREEN_KEYS) {
        const changed = BiZhi_Config.bgKindIndex !== i;
        BiZhi_Config.bgKindIndex = i;
        RWSDK_StorageUtils.setObject(kind.chosen, i);
        this.showBg();
        if (changed) this.clearCracks();
      } else {
        BiZhi_Config.texKindIndex = i;
        RWSDK_StorageUtils.setObject(kind.chosen, i);
      }
      this._initIconInfo();
    };
    if (readFlags(kind)[i]) {
      apply();
      return;
    }
    const scene = `${kind.scene}${i + 1}`;
    reportAd("clickBtn", scene);
    this.lookVideo(() => {
      reportAd("success", scene);
      const flags = readFlags(kind);
      flags[i] = true;
      RWSDK_StorageUtils.setObject(kind.flags, flags);
      if (this.isValid) apply();
    }, undefined, () => reportAd("play", scene));
  }

  /**
   * One rewarded video. The success step runs once on a watched video; a video not watched gives the toast and
   * the failure step. `started` runs as the video is asked for. The loading overlay (WeChat) goes away with the
   * answer or after a bounded wait when none comes; a late answer still counts.
   */
  lookVideo(success: () => void, fail?: () => void, started?: () => void): void {
    // one video at a time: a tap while one is being asked for is let go
    if (this.videoPending) return;
    this.videoPending = true;
    const request = ++this.videoRequest;
    const wechat = sys.platform === sys.WECHAT_GAME;
    if (wechat) RWSDK.showLoading("");
    let answered = false, overlay = wechat;
    const hideOverlay = () => {
      // a late answer to an older request leaves a newer one waiting
      if (request === this.videoRequest) this.videoPending = false;
      if (!overlay) return;
      overlay = false;
      RWSDK.hideLoading();
    };
    const timer = setTimeout(() => { this.videoTimers.delete(timer); hideOverlay(); }, BiZhi_Config.videoWait * 1000);
    this.videoTimers.add(timer);
    const sdk = facade();
    if (!sdk || typeof sdk.showRewardedVideoAd !== "function") return;
    started?.();
    sdk.showRewardedVideoAd((ok: boolean) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      this.videoTimers.delete(timer);
      hideOverlay();
      if (ok) {
        success();
        return;
      }
      RWSDK.showToast(BiZhi_i18nMgr.language === "zh" ? "暂无视频" : "No Video");
      fail?.();
    });
  }

  /** Brings both pickers' selection frames and video badges up to date. */
  _initIconInfo(): void {
    const mark = (buttons: Node[], chosen: number, flags: boolean[]) => buttons.forEach((b, k) => {
      const choose = b.childNamed("choose");
      if (choose) choose.active = k === chosen;
      const badge = b.childNamed("icon0");
      if (badge) badge.active = !flags[k];
    });
    mark(this.bgIconNodeArr, BiZhi_Config.bgKindIndex, readFlags(SCREEN_KEYS));
    mark(this.brokeIconNodeArr, BiZhi_Config.texKindIndex, readFlags(BROKE_KEYS));
  }

  /** The wallpaper picker opens (or closes when it is the one open). */
  clickRunIconNode(): void {
    this.togglePicker("bg");
  }

  /** The crack picker opens (or closes when it is the one open). */
  clickRunLeftNode(): void {
    this.togglePicker("broke");
  }

  /** A tap beside the open panel closes it. */
  sileClick(): void {
    this.closePickers(false);
  }

  private togglePicker(which: "bg" | "broke"): void {
    if (this.openPicker === which) {
      this.closePickers(false);
      return;
    }
    this.openPicker = which;
    const panel = this.conteNode;
    const mask = this.node.childNamed("mengban");
    if (mask) mask.active = true;
    if (this.iconSanJiao) this.iconSanJiao.active = which === "bg";
    if (this.brokeSanJiao) this.brokeSanJiao.active = which === "broke";
    if (!panel) return;
    const bgRow = panel.childNamed("view")?.childNamed("content");
    const brokeRow = panel.childNamed("view")?.childNamed("brokeContent");
    if (bgRow) bgRow.active = which === "bg";
    if (brokeRow) brokeRow.active = which === "broke";
    panel.active = true;
    Tween.stopAllOf(panel);
    tween(panel).to(0.25, { y: this.panelRestY() }, { easing: "backOut" }).start();
  }

  private panelRestY(): number {
    const panel = this.conteNode;
    return panel ? -640 + panel.height / 2 + 170 : 0;
  }

  private closePickers(atOnce: boolean): void {
    this.openPicker = null;
    const mask = this.node.childNamed("mengban");
    if (mask) mask.active = false;
    if (this.iconSanJiao) this.iconSanJiao.active = false;
    if (this.brokeSanJiao) this.brokeSanJiao.active = false;
    const panel = this.conteNode;
    if (!panel) return;
    Tween.stopAllOf(panel);
    const away = -640 - panel.height / 2 - 20;
    if (atOnce) {
      panel.y = away;
      panel.active = false;
      return;
    }
    tween(panel).to(0.2, { y: away }, { easing: "quadIn" }).call(() => { panel.active = false; }).start();
  }
}
