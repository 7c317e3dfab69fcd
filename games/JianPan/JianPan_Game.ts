// Keyboard: a computer keyboard under a small screen. Every finger presses the key under it; a key sinks and
// clicks going down, clicks again coming up, and what it types appears on the screen (Shift held: the upper row).
import { FitNodeWidthBase } from "../../kit";
import { Label, Node, Tween, cssFont, instantiate, measureText, tween, type NodeTouchEvent, type Prefab, type Vec2 } from "../../engine";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import { G1_3_Key, type KeyTarget } from "./G1_3_Key";
import JianPan_Config from "./JianPan_Config";
import JianPan_SoundManager from "./sound";
import { KEYS, ROW_PITCH, ROWS, UNIT, capWidth } from "./keys";

export class JianPan_Game extends RelaxFirstGame implements KeyTarget {
  static override gameName = "JianPan";

  /** parent of the keys */
  keyBoardNode: Node | null = null;
  /** the typed text on the screen */
  lableStr: Label | null = null;
  /** the key prefab "G1_3_Key" */
  keyPrefab: Prefab | null = null;

  /** by key number: the key's root node, shown down, held by a touch that went down on it, a touch over it */
  keyNode: Node[] = [];
  keyOn: boolean[] = [];
  isKeyPress: boolean[] = [];
  isKeyMoveIn: boolean[] = [];

  /** touch id → the key under it (−1: none) */
  private under = new Map<number, number>();
  /** the typed text shown line by line (the label itself lays it out and stays unseen), so a key redraws one line */
  private lineLabels: Label[] = [];

  override onLoad(): void {
    super.onLoad();
    JianPan_Config.init();
    if (this.lableStr) this.lableStr.string = "";
    this.buildKeys();
    this.showLines();
    this.placeCaret();
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    this.under.clear();
    JianPan_Config.isShift = 0;
    const caret = this.caret();
    if (caret) Tween.stopAllOf(caret);
  }

  private caret(): Node | null {
    return this.lableStr?.node.parent?.childNamed("cursor") ?? null;
  }

  /** The blinking caret stands after the last character typed. */
  private placeCaret(): void {
    const label = this.lableStr;
    const caret = this.caret();
    if (!label || !caret) return;
    const lines = label.string === "" ? [""] : label.lines;
    const last = lines[lines.length - 1] ?? "";
    const font = cssFont(label.actualFontSize, label.fontFamily, label.isBold, label.isItalic);
    const n = label.node;
    const w = Math.min(measureText(last, font), n.width - caret.width);
    caret.setPosition(n.x - n.width / 2 + w + caret.width / 2 + 2, n.y + n.height / 2 - (lines.length - 0.5) * label.lineHeight);
    // solid while typing, blinking while waiting
    Tween.stopAllOf(caret);
    caret.opacity = 255;
    tween(caret).delay(0.5).to(0.05, { opacity: 0 }).delay(0.45).to(0.05, { opacity: 255 }).groupSteps().repeatForever().start();
  }

  /** Lays the keys out in their rows, every key up. */
  private buildKeys(): void {
    const board = this.keyBoardNode;
    if (!board || !this.keyPrefab) return;
    this.keyNode = [];
    KEYS.forEach((cap, i) => {
      const node = instantiate(this.keyPrefab!);
      const w = capWidth(cap.units);
      node.setSize(w, JianPan_Config.normalKeyHeight);
      node.setPosition(cap.x * UNIT, ((ROWS - 1) / 2 - cap.row) * ROW_PITCH);
      board.addChild(node);
      const key = this.keyOf(node);
      if (key) {
        key.width = w;
        key.strArr = [...cap.strArr];
        key.target = this;
        key.keyNode?.setSize(w, JianPan_Config.normalKeyHeight);
        const [top, main] = key.labelNode;
        const topLabel = top?.getComponent(Label);
        const mainLabel = main?.getComponent(Label);
        if (topLabel) topLabel.string = cap.top;
        if (mainLabel) mainLabel.string = cap.main;
        // the top label sits in the cap's top left corner, the main one in the middle (lower when there is a top one)
        if (top) top.setPosition(-w / 2 + 14, 18);
        if (main) main.setPosition(0, cap.top ? -8 : 0);
      }
      this.keyNode[i] = node;
      this.keyOn[i] = false;
      this.isKeyPress[i] = false;
      this.isKeyMoveIn[i] = false;
    });
  }

  /** The key component, found by the node's name. */
  private keyOf(node: Node): G1_3_Key | null {
    return node.getComponent(node.name) as G1_3_Key | null;
  }

  /** Brings a key into line with its two touch flags. */
  _countNodeStat(i: number): void {
    const key = this.keyNode[i] ? this.keyOf(this.keyNode[i]) : null;
    if (this.keyOn[i] && (!this.isKeyPress[i] || !this.isKeyMoveIn[i])) {
      this.keyOn[i] = this.isKeyPress[i] = this.isKeyMoveIn[i] = false;
      key?.isPress(false);
    } else if (!this.keyOn[i] && (this.isKeyPress[i] || this.isKeyMoveIn[i])) {
      JianPan_SoundManager.getInstance().playShake();
      this.keyOn[i] = this.isKeyPress[i] = this.isKeyMoveIn[i] = true;
      key?.isPress(true);
    }
  }

  /** What a key types: a character (upper one while Shift is held) or a rub-out; the oldest text scrolls off. */
  typeKey(strArr: string[]): void {
    const label = this.lableStr;
    if (!label || strArr.length === 0) return;
    let text = label.string;
    if (strArr.length === 1 && strArr[0] === "Backspace") {
      text = [...text].slice(0, -1).join("");
    } else {
      const ch = JianPan_Config.isShift > 0 && strArr.length > 1 ? strArr[1] : strArr[0];
      text += ch;
      const chars = [...text];
      if (chars.length > JianPan_Config.maxChars) text = chars.slice(chars.length - JianPan_Config.maxChars).join("");
    }
    label.string = text;
    this.showLines();
    this.placeCaret();
  }

  /** Puts each line of the typed text on a label of its own, placed and clipped as the whole text would be. */
  private showLines(): void {
    const label = this.lableStr;
    const n = label?.node;
    const parent = n?.parent;
    if (!label || !n || !parent) return;
    n.opacity = 0;
    const lines = label.string === "" ? [] : label.lines;
    const lh = label.lineHeight;
    for (let i = 0; n.height - i * lh > 0; i++) {
      let line = this.lineLabels[i];
      if (!line) {
        if (i >= lines.length) break;
        const h = n.height - i * lh;
        const node = new Node(`line${i}`);
        node.setSize(n.width, h);
        // top at the line's top, bottom at the text's bottom: the same clip as the whole text's
        node.setPosition(n.x, n.y + n.height / 2 - i * lh - h / 2);
        node.color = n.color;
        line = node.addComponent(Label);
        line.fontFamily = label.fontFamily;
        line.fontSize = label.fontSize;
        line.lineHeight = lh;
        line.isBold = label.isBold;
        line.isItalic = label.isItalic;
        line.horizontalAlign = label.horizontalAlign;
        line.verticalAlign = label.verticalAlign;
        line.enableWrapText = false;
        line.overflow = label.overflow;
        parent.insertChild(node, parent.children.indexOf(n) + 1 + i);
        this.lineLabels[i] = line;
      }
      line.string = lines[i] ?? "";
    }
  }

  /** The key under a world point, or −1. */
  keyAt(at: Vec2): number {
    for (let i = 0; i < this.keyNode.length; i++) {
      const node = this.keyNode[i];
      const p = node.toLocalPoint(at);
      // the gap between caps belongs to no key
      if (Math.abs(p.x) <= node.width / 2 && Math.abs(p.y) <= JianPan_Config.normalKeyHeight / 2) return i;
    }
    return -1;
  }

  /** The names of the keys shown down (every key's root is named "G1_3_Key"; the layout names them). */
  downKeys(): string[] {
    return this.keyOn.flatMap((on, i) => (on ? [KEYS[i].name] : []));
  }

  /** The key's root node by its layout name. */
  keyNamed(name: string): Node | null {
    const i = KEYS.findIndex((k) => k.name === name);
    return i >= 0 ? this.keyNode[i] ?? null : null;
  }

  private onTouchStart(e: NodeTouchEvent): void {
    const i = this.keyAt(e.getTouchPoint());
    this.under.set(e.getTouchId(), i);
    if (i < 0) return;
    this.isKeyPress[i] = true;
    this.isKeyMoveIn[i] = true;
    this._countNodeStat(i);
  }

  private onTouchMove(e: NodeTouchEvent): void {
    const id = e.getTouchId();
    if (!this.under.has(id)) return;
    const was = this.under.get(id)!;
    const now = this.keyAt(e.getTouchPoint());
    if (now === was) return;
    this.under.set(id, now);
    // leaving a key lets it up; sliding onto one presses it
    if (was >= 0) {
      this.isKeyMoveIn[was] = false;
      this._countNodeStat(was);
    }
    if (now >= 0) {
      this.isKeyMoveIn[now] = true;
      this._countNodeStat(now);
    }
  }

  private onTouchEnd(e: NodeTouchEvent): void {
    const id = e.getTouchId();
    const i = this.under.get(id) ?? -1;
    this.under.delete(id);
    if (i < 0) return;
    this.isKeyPress[i] = false;
    this.isKeyMoveIn[i] = false;
    this._countNodeStat(i);
  }
}

/** Shrinks the keyboard on screens narrower than it, again after every resize. */
export class JianPan_FitWidth extends FitNodeWidthBase {}
