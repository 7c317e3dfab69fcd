// Ready pages: each side confirms before a duel; against the computer only red.
import { Component, playMode, type Label, type Node } from "../../engine";
import { goHome } from "../../framework/RWSDK_SubGame";

/** True while the blue side is the computer (absent counts as false). */
export function isAI(): boolean {
  return playMode.vsComputer;
}

/** What the first design asks of the game's language manager. */
export interface LabelSource { readonly language: string; getLabel(key: string, params?: readonly string[]): string }

/** Not-ready and ready texts of the first design. */
export const READY_TEXTS = { zh: ["准备", "已准备"], en: ["Tap when ready", "Ready ✓"] } as const;

/** First design (first family): plain labels, finished through the owner's callback. */
export class ReadyPageFirstBase extends Component {
  static i18nMgr: LabelSource;
  readyLable: Label[] = [];
  readyStateArr: boolean[] = [false, false];
  str1: string | null = null;
  str2: string | null = null;
  callFun: (() => void) | null = null;
  private inited = false;

  init(callback: () => void): void {
    this.callFun = callback;
    if (isAI()) {
      const btn = this.node.childAtPath("bluePanel/btnReady");
      if (btn) btn.active = false;
      this.readyStateArr[1] = true;
    }
    const mgr = (this.constructor as typeof ReadyPageFirstBase).i18nMgr;
    // the games' tables hold neither key: the page's own texts stand in
    const own = READY_TEXTS[mgr.language === "en" ? "en" : "zh"];
    this.str1 = mgr.getLabel("ready", []) || own[0];
    this.str2 = mgr.getLabel("readyed", []) || own[1];
    for (const l of this.readyLable) if (l) l.string = this.str1;
    this.inited = true;
  }

  readyClickBtn(_event: unknown, side: string): void {
    if (!this.inited) return;
    const i = side === "red" ? 0 : side === "blue" ? 1 : -1;
    if (i < 0) return;
    this.readyStateArr[i] = !this.readyStateArr[i];
    const label = this.readyLable[i];
    if (label) label.string = (this.readyStateArr[i] ? this.str2 : this.str1) ?? "";
    if (!this.readyStateArr[0] || !this.readyStateArr[1]) return;
    const cover = this.node.childNamed("cover");
    if (cover) cover.active = true;
    const cb = this.callFun;
    if (typeof cb === "function") cb();
    this.node.removeFromParent();
  }

  backClickBtn(): void {
    const cover = this.node.childNamed("cover");
    if (cover) cover.active = true;
    goHome();
  }
}

/** A localised label as the second design uses it. */
interface KeyLabel { string: string }

/** The label keys of the second design. */
export interface ReadyKeys { ready_ready: string; ready_start: string; ready_readyin: string }

/** Second design (second family): localised labels by key; the page leaves once the match may begin. */
export class ReadyPageSecondBase extends Component {
  static keys: ReadyKeys;
  btnRedLab: KeyLabel | null = null;
  btnBlueLab: KeyLabel | null = null;
  center: Node | null = null;
  close: Node[] = [];
  redReady = false;
  blueReady = false;

  override onEnable(): void {
    this.updateBtn();
  }

  updateBtn(): void {
    const k = (this.constructor as typeof ReadyPageSecondBase).keys;
    const blue = this.node.childAtPath("wrap/bluePanel");
    if (isAI()) {
      if (this.btnRedLab) this.btnRedLab.string = k.ready_start;
      if (blue) blue.active = false;
      return;
    }
    if (blue) blue.active = true;
    const label = (mine: boolean, other: boolean) => (mine ? k.ready_readyin : other ? k.ready_start : k.ready_ready);
    if (this.btnRedLab) this.btnRedLab.string = label(this.redReady, this.blueReady);
    if (this.btnBlueLab) this.btnBlueLab.string = label(this.blueReady, this.redReady);
  }

  readyClick(_event: unknown, side: string): void {
    if (side === "red") this.redReady = !this.redReady;
    else if (side === "blue") this.blueReady = !this.blueReady;
    else return;
    this.updateBtn();
    if (this.redReady && (this.blueReady || isAI())) this.node.removeFromParent();
  }

  backClick(): void {
    goHome();
  }
}
