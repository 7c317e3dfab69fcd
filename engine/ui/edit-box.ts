import { Component, EventHandler, registerComponent } from "../component";
import type { NodeTouchEvent } from "../input";
import { Color } from "../math";
import { Node, NodeEventType } from "../node";
import { Label, Overflow, HorizontalAlign } from "./label";
import { asColor } from "./util";

export const InputMode = { EMAIL_ADDR: 0, NUMERIC: 1, PHONE_NUMBER: 2, URL: 3, DECIMAL: 4, SINGLE_LINE: 5, ANY: 6 } as const;
export const InputFlag = { PASSWORD: 0, SENSITIVE: 1, INITIAL_CAPS_WORD: 2, INITIAL_CAPS_SENTENCE: 3, INITIAL_CAPS_ALL_CHARACTERS: 4, DEFAULT: 5 } as const;
export const KeyboardReturnType = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;

type Handler = EventHandler | ((...args: any[]) => void);

/**
 * Where real text entry happens: the browser back end sets `EditBox.host` and shows a native input over
 * the box while it is focused, reporting back through `hostTextChanged`, `hostReturn` and `hostEditingEnded`.
 * Without a host (headless) the box just holds its text and fires its events.
 */
export interface EditBoxHost {
  /** The box took focus: show an input over `box.inputRect()` holding `box.string`. */
  begin(box: EditBox): void;
  /** The box lost focus by code: hide the input. */
  end(box: EditBox): void;
}

/** A text field: text, placeholder, maximum length, input mode and flags; editing events. */
export class EditBox extends Component {
  static InputMode = InputMode;
  static InputFlag = InputFlag;
  static KeyboardReturnType = KeyboardReturnType;
  /** the text entry back end (null headless) */
  static host: EditBoxHost | null = null;

  private _string = "";
  private _placeholder = "Enter text here...";
  private _maxLength = 20;
  inputMode: number = InputMode.ANY;
  private _inputFlag: number = InputFlag.DEFAULT;
  returnType: number = KeyboardReturnType.DEFAULT;
  private _fontSize = 20;
  private _fontColor = new Color(255, 255, 255, 255);
  private _placeholderFontColor = new Color(187, 187, 187, 255);
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  tabIndex = 0;
  editingDidBegan: Handler[] = [];
  textChanged: Handler[] = [];
  editingDidEnded: Handler[] = [];
  editingReturn: Handler[] = [];
  private _focused = false;

  get string(): string { return this._string; }
  set string(v: string | number | null | undefined) {
    this._string = this._limit(v === null || v === undefined ? "" : String(v));
    this._refresh();
  }
  get placeholder(): string { return this._placeholder; }
  set placeholder(v: string) { this._placeholder = v ?? ""; this._refresh(); }
  /** −1 (or any negative) for no limit */
  get maxLength(): number { return this._maxLength; }
  set maxLength(v: number) { this._maxLength = v; this._string = this._limit(this._string); this._refresh(); }
  get inputFlag(): number { return this._inputFlag; }
  set inputFlag(v: number) { this._inputFlag = v; this._refresh(); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this._refresh(); }
  get fontColor(): Color { return this._fontColor; }
  set fontColor(v: Color | string | number[]) { this._fontColor = asColor(v); this._refresh(); }
  get placeholderFontColor(): Color { return this._placeholderFontColor; }
  set placeholderFontColor(v: Color | string | number[]) { this._placeholderFontColor = asColor(v); this._refresh(); }

  override onLoad(): void {
    if (!this.textLabel) this.textLabel = this._makeLabel("TEXT_LABEL");
    if (!this.placeholderLabel) this.placeholderLabel = this._makeLabel("PLACEHOLDER_LABEL");
    this.node.on(NodeEventType.SIZE_CHANGED, this._fitLabels, this);
    this._refresh();
  }
  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }
  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    if (this._focused) this.blur();
  }
  override onDestroy(): void { this.node.off(NodeEventType.SIZE_CHANGED, this._fitLabels, this); }

  private _makeLabel(name: string): Label {
    const n = new Node(name);
    n.anchorX = 0; n.anchorY = 1;
    const l = n.addComponent(Label);
    l.overflow = Overflow.CLAMP;
    l.horizontalAlign = HorizontalAlign.LEFT;
    this.node.addChild(n);
    this._fitLabel(l);
    return l;
  }
  private _fitLabel(l: Label): void {
    const n = l.node, b = this.node;
    const pad = Math.min(12, b.width * 0.05);
    n.setSize(Math.max(0, b.width - 2 * pad), b.height);
    n.setPosition(-b.anchorX * b.width + pad, (1 - b.anchorY) * b.height);
  }
  private _fitLabels(): void {
    if (this.textLabel?.node?.name === "TEXT_LABEL") this._fitLabel(this.textLabel);
    if (this.placeholderLabel?.node?.name === "PLACEHOLDER_LABEL") this._fitLabel(this.placeholderLabel);
  }

  private _limit(s: string): string {
    if (this._maxLength < 0) return s;
    const chars = [...s];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : s;
  }

  private _refresh(): void {
    const t = this.textLabel, p = this.placeholderLabel;
    const empty = this._string === "";
    if (t?.isValid && t.node) {
      t.string = this._inputFlag === InputFlag.PASSWORD ? "*".repeat([...this._string].length) : this._string;
      if (t.node.name === "TEXT_LABEL") { t.fontSize = this._fontSize; t.lineHeight = this._fontSize * 1.2; t.node.color = this._fontColor; }
      t.node.active = !empty && !this._focusHidesText();
    }
    if (p?.isValid && p.node) {
      p.string = this._placeholder;
      if (p.node.name === "PLACEHOLDER_LABEL") { p.fontSize = this._fontSize; p.lineHeight = this._fontSize * 1.2; p.node.color = this._placeholderFontColor; }
      p.node.active = empty && !this._focusHidesText();
    }
  }
  /** while a host's input is over the box, the box's own labels step aside */
  private _focusHidesText(): boolean { return this._focused && EditBox.host !== null; }

  private _onTouchStart(e: NodeTouchEvent): void { e.stopPropagation(); }
  private _onTouchEnd(e: NodeTouchEvent): void {
    e.stopPropagation();
    if (this.node.containsWorldPoint(e.getTouchX(), e.getTouchY())) this.focus();
  }

  isFocused(): boolean { return this._focused; }
  /** Starts editing. */
  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    this._refresh();
    if (this.editingDidBegan.length > 0) EventHandler.emitEvents(this.editingDidBegan, this);
    this.node.emit("editing-did-began", this);
    EditBox.host?.begin(this);
  }
  setFocus(): void { this.focus(); }
  /** Stops editing. */
  blur(): void {
    if (!this._focused) return;
    EditBox.host?.end(this);
    this.hostEditingEnded();
  }

  /** Box rect in world space (design units, origin bottom-left), for placing a native input. */
  inputRect(): { x: number; y: number; width: number; height: number } { return this.node.worldBounds(); }

  /** The host's input text changed (cut to the maximum length). */
  hostTextChanged(text: string): void {
    const s = this._limit(String(text ?? ""));
    if (s === this._string) return;
    this._string = s;
    this._refresh();
    if (this.textChanged.length > 0) EventHandler.emitEvents(this.textChanged, s, this);
    this.node.emit("text-changed", this);
  }
  /** The return key was pressed; a single-line box ends editing. */
  hostReturn(): void {
    if (this.editingReturn.length > 0) EventHandler.emitEvents(this.editingReturn, this);
    this.node.emit("editing-return", this);
    if (this.inputMode !== InputMode.ANY) this.blur();
  }
  /** The host's input lost focus. */
  hostEditingEnded(): void {
    if (!this._focused) return;
    this._focused = false;
    this._refresh();
    if (this.editingDidEnded.length > 0) EventHandler.emitEvents(this.editingDidEnded, this);
    this.node.emit("editing-did-ended", this);
  }
}

registerComponent("EditBox", EditBox);
