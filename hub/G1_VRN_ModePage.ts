// The mode page: two players on one phone, or against the computer at a difficulty chosen on a slider.
import { Color, Component, type Node, registerComponent, tween } from "../engine";
import RWSDK from "../framework/RWSDK";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import { AdManager_reriza } from "../services/reriza/AdManager_reriza";
import { Position } from "../services/reriza/PlatformConfig";
import { G1_VRN_Global } from "./G1_VRN_global";
import { globals, playMode } from "../engine";
import { startGame } from "./hubLaunch";

interface SliderLike { progress: number; node: Node }

/** A face part's value for a progress: `from` until `start`, then linear (not limited past `end`). */
export function morph(p: number, from: number, to: number, start: number, end: number): number {
  if (p < start) return from;
  return from + ((p - start) / (end - start)) * (to - from);
}

/** Difficulty of a slider progress: thirds give easy, normal and difficult. */
export function diffOf(progress: number): 0 | 1 | 2 {
  if (progress < 1 / 3) return 0;
  if (progress < 2 / 3) return 1;
  return 2;
}

const EASY = new Color(120, 214, 110), MID = new Color(255, 200, 60), HARD = new Color(235, 70, 60);

export class G1_VRN_ModePage extends Component {
  horn: Node[] = [];
  eyeCube: Node[] = [];
  eyeBags: Node[] = [];
  eyeBall: Node[] = [];
  pucker: Node[] = [];
  MainColor: Node[] = [];
  slideBar: Node | null = null;
  slide: SliderLike | null = null;
  diffText: Node | null = null;
  slideTouch: Node | null = null;
  randomList: Node | null = null;
  btns: Node[] = [];

  autoUp = true;
  private lastP = -1;

  /** the game's bundle name, handed over when the page was opened */
  get gameName(): string {
    const root = this.node.itemData;
    return typeof root === "string" ? root : "";
  }

  override onLoad(): void {
    // difficulty labels are tappable: they move the slider there
    const labels = this.diffText?.children ?? [];
    labels.forEach((l, i) => l.on("touchend", () => this.setProgress(i / Math.max(1, labels.length - 1)), this));
    this.slide?.node.on("touchend", () => this.snap(), this);
    this.slideTouch?.on("touchend", () => this.snap(), this);
    this.setProgress(0.5);
    const panel = this.node.childNamed("panel");
    if (panel) { panel.scale = 0.6; tween(panel).to(0.25, { scale: 1 }, { easing: "backOut" }).start(); }
  }

  override onEnable(): void {
    AdManager_reriza.getInstance().ShowInsert();
    const ads = GameControl_Reriza.getInstance().getAdHelper();
    ads.showInterstitialAd();
    ads.showBanner(Position.YuanShengBannerTop);
  }

  override onDisable(): void {
    GameControl_Reriza.getInstance().getAdHelper().hideBanner(Position.YuanShengBannerTop);
  }

  getValue(from: number, to: number, start: number, end: number): number {
    return morph(this.slide?.progress ?? 0, from, to, start, end);
  }

  /** The chosen difficulty. */
  get diff(): 0 | 1 | 2 { return diffOf(this.slide?.progress ?? 0); }

  setProgress(p: number): void {
    if (this.slide) this.slide.progress = Math.max(0, Math.min(1, p));
    this.updateSprite();
  }

  /** The slider rests on the chosen difficulty. */
  snap(): void {
    this.setProgress(this.diff / 2);
  }

  override update(): void {
    if (this.autoUp) this.updateSprite();
  }

  /** Morphs the face with the slider: horns grow, brows frown, eyes narrow, the mouth turns, the skin reddens. */
  updateSprite(): void {
    const p = this.slide?.progress ?? 0;
    if (p === this.lastP) return;
    this.lastP = p;
    for (const h of this.horn) { h.scale = this.getValue(0, 1, 0.4, 1); h.active = h.scale > 0.02; }
    this.eyeCube.forEach((b, i) => { b.angle = (i === 0 ? -1 : 1) * this.getValue(0, 28, 0.25, 1); });
    for (const b of this.eyeBags) b.opacity = Math.min(255, this.getValue(0, 255, 0.5, 1));
    for (const e of this.eyeBall) e.scaleY = Math.max(0.35, 1 - this.getValue(0, 0.6, 0.3, 1));
    for (const m of this.pucker) {
      const mouth = m.getComponent("G1_VRN_Smile") as unknown as { curve: number } | null;
      if (mouth) mouth.curve = 1 - this.getValue(0, 2, 0, 1);
    }
    // green through yellow to red
    const a = p < 0.5 ? EASY : MID, b = p < 0.5 ? MID : HARD, k = p < 0.5 ? p * 2 : (p - 0.5) * 2;
    const c = new Color(Math.round(a.r + (b.r - a.r) * k), Math.round(a.g + (b.g - a.g) * k), Math.round(a.b + (b.b - a.b) * k));
    for (const n of this.MainColor) n.color = c;
    const labels = this.diffText?.children ?? [];
    const d = this.diff;
    labels.forEach((l, i) => { l.scale = i === d ? 1.15 : 0.9; l.opacity = i === d ? 255 : 150; });
  }

  AIClick(): void {
    playMode.setMode(true);
    playMode.setDifficulty(this.diff);
    this.go();
  }

  peopleClick(): void {
    globals.G1_VRN_IS_AI = false;
    this.go();
  }

  backClick(): void {
    this.node.destroy();
  }

  private go(): void {
    const name = this.gameName;
    if (!name) { this.node.destroy(); return; }
    if (startGame(name)) {
      RWSDK.emit("G1_VRN_TRANSI_SHOW", true);
      G1_VRN_Global.addPlayGameTimes(name);
    }
    this.node.destroy();
  }
}
registerComponent("G1_VRN_ModePage", G1_VRN_ModePage);

/** The template's mode chooser (no hub scene uses it). */
export class G1_VRN_ModeChoose extends Component {
  onChooseTypeBtnClick(_e: unknown, type: string): void {
    if (type === "1") globals.G1_VRN_IS_AI = false;
    else if (type === "2") globals.G1_VRN_IS_AI = true;
  }
  chooseDiff(_e: unknown, d: string): void {
    globals.G1_VRN_AI_DIFF = Number(d);
  }
}
registerComponent("G1_VRN_ModeChoose", G1_VRN_ModeChoose);
