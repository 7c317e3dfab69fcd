/*
 * Lays out text on a node and draws it, with an optional outline. Setters mark the layout dirty,
 * and `_ensure` then rebuilds the lines, their widths, the font and, in some modes, the node's
 * size. `lookKey`, `lookBounds` and `draw` call `_ensure` first and then work from those stored
 * results, so the three have to agree on alignment, line positions and outline. LabelOutline holds
 * no drawing code: while enabled it links itself to the Label on its node, which reads the colour
 * and width from it.
 */
import { Component, registerComponent } from "../component";
import { Color } from "../math";
import { NodeEventType } from "../node";
import { RenderComponent, type RenderContext } from "../render";
import { cssFont, measureInk, measureText } from "../text-measure";
import { asColor } from "./util";

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
/**
 * NONE sizes the node to the text, RESIZE_HEIGHT sets only its height. CLAMP and SHRINK leave the
 * node alone: the first cuts the text at the rect, the second lowers the font size until it fits.
 */
export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;

/**
 * The token pattern in wrapText spells out the same ranges, so a change here has to be made there
 * too.
 */
const CJK = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;
/**
 * Punctuation that may not open a line. It is kept on the line before, even past the width, when
 * that line has a CJK character.
 */
const NO_LINE_START = /^[，。、；：！？）」』】》,.;:!?)\]}]/;

/** CSS colour text for a colour, reused while the colour stays the same. */
export function cssColor(c: Color, cache: { key: number; css: string }): string {
  // Packs the channels into one number, 255,0,0 becoming 16711680. Alpha is left out of both key
  // and text, so colours that differ only in alpha share an entry.
  const key = (c.r << 16) | (c.g << 8) | c.b;
  if (cache.key !== key) { cache.key = key; cache.css = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`; }
  return cache.css;
}

/** Breaks text into lines no wider than maxWidth (0 = no wrapping). */
export function wrapText(text: string, font: string, maxWidth: number, wrap: boolean): string[] {
  const out: string[] = [];
  // Each newline starts a new line whatever the width, and empty text still gives one empty line.
  for (const para of text.split("\n")) {
    if (!wrap || maxWidth <= 0 || measureText(para, font) <= maxWidth) { out.push(para); continue; }
    // tokens: a CJK character alone, or a word with its trailing spaces
    const tokens = para.match(/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[^\s\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]+\s*|\s+/g) ?? [];
    let line = "";
    for (const tok of tokens) {
      const next = line + tok;
      // A token joins the line when the line is empty, when the result fits without its trailing
      // spaces, or when it is punctuation that may not start a line.
      if (line === "" || measureText(next.trimEnd(), font) <= maxWidth || (NO_LINE_START.test(tok) && CJK.test(line))) {
        line = next;
        // Equal lengths mean the line was empty before this token, so only a token standing alone
        // is broken up here.
        if (line.length === tok.length && measureText(tok.trimEnd(), font) > maxWidth) {
          // a single token wider than the line: break it by characters
          line = breakLong(tok, font, maxWidth, out);
        }
        continue;
      }
      out.push(line.trimEnd());
      // The token that didn't fit opens the next line, broken up first if it is too wide even for
      // a line of its own.
      line = measureText(tok.trimEnd(), font) > maxWidth ? breakLong(tok, font, maxWidth, out) : tok;
    }
    out.push(line.trimEnd());
  }
  return out;
}

/**
 * Pushes the full pieces to `out` and returns the rest, so that following tokens can still join
 * it. A piece takes its first character even when that alone is too wide, so no empty piece is
 * pushed. Going by code points keeps surrogate pairs whole.
 */
function breakLong(tok: string, font: string, maxWidth: number, out: string[]): string {
  let line = "";
  for (const ch of tok) {
    if (line !== "" && measureText(line + ch, font) > maxWidth) { out.push(line); line = ch; }
    else line += ch;
  }
  return line;
}

/** Text on a node: font size, line height, alignment, wrapping, overflow modes, outline; the colour is the node's. */
export class Label extends RenderComponent {
  static HorizontalAlign = HorizontalAlign;
  static VerticalAlign = VerticalAlign;
  static Overflow = Overflow;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = "Arial";
  private _hAlign: number = HorizontalAlign.CENTER;
  private _vAlign: number = VerticalAlign.CENTER;
  private _overflow: number = Overflow.NONE;
  private _wrap = true;
  private _bold = false;
  private _italic = false;
  private _outlineOn = false;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 2;
  /** @internal set by an enabled LabelOutline on the node */
  _outline: LabelOutline | null = null;
  /** kept for scene data; the renderer keeps every label's text as a bitmap until it changes */
  cacheMode = 0;

  /**
   * Results of the last layout. They are current only after `_ensure`, so code that reads them
   * calls it first.
   */
  private _lines: string[] = [];
  private _lineWidths: number[] = [];
  private _drawSize = 40;
  private _drawLineHeight = 40;
  private _font = "";
  private _dirty = true;
  /**
   * True while the layout itself resizes the node, so `_onSize` can tell that from a resize by
   * others.
   */
  private _sizing = false;
  /**
   * A key of -1 matches no packed colour, so the first use fills the cache.
   */
  private _fill = { key: -1, css: "" };
  private _stroke = { key: -1, css: "" };

  get string(): string { return this._string; }
  set string(v: string | number | null | undefined) {
    // Compared after conversion, so setting 5 over "5" costs no new layout, and null or undefined
    // clears the text.
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._changed();
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { if (v !== this._fontSize) { this._fontSize = v; this._changed(); } }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { if (v !== this._lineHeight) { this._lineHeight = v; this._changed(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (v !== this._fontFamily) { this._fontFamily = v || "Arial"; this._changed(); } }
  get horizontalAlign(): number { return this._hAlign; }
  set horizontalAlign(v: number) { if (v !== this._hAlign) { this._hAlign = v; this._changed(); } }
  get verticalAlign(): number { return this._vAlign; }
  set verticalAlign(v: number) { if (v !== this._vAlign) { this._vAlign = v; this._changed(); } }
  get overflow(): number { return this._overflow; }
  set overflow(v: number) { if (v !== this._overflow) { this._overflow = v; this._changed(); } }
  get enableWrapText(): boolean { return this._wrap; }
  set enableWrapText(v: boolean) { if (v !== this._wrap) { this._wrap = v; this._changed(); } }
  get isBold(): boolean { return this._bold; }
  set isBold(v: boolean) { if (v !== this._bold) { this._bold = v; this._changed(); } }
  get enableBold(): boolean { return this._bold; }
  set enableBold(v: boolean) { this.isBold = v; }
  get isItalic(): boolean { return this._italic; }
  set isItalic(v: boolean) { if (v !== this._italic) { this._italic = v; this._changed(); } }
  get enableItalic(): boolean { return this._italic; }
  set enableItalic(v: boolean) { this.isItalic = v; }
  get enableOutline(): boolean { return this._outlineOn; }
  /**
   * The outline has no part in line breaking or node size, so its setters ask for a redraw without
   * a new layout.
   */
  set enableOutline(v: boolean) { this._outlineOn = v; this._touch(); }
  get outlineColor(): Color { return this._outlineColor; }
  set outlineColor(c: Color | string | number[]) { this._outlineColor = asColor(c); this._touch(); }
  get outlineWidth(): number { return this._outlineWidth; }
  set outlineWidth(v: number) { this._outlineWidth = v; this._touch(); }

  /** Lines as laid out for drawing. */
  get lines(): readonly string[] { this._ensure(); return this._lines; }
  /** Font size actually drawn (smaller than `fontSize` when shrunk). */
  get actualFontSize(): number { this._ensure(); return this._drawSize; }

  /**
   * The first layout of a label built from scene data happens here, once all its properties are
   * assigned.
   */
  override onLoad(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this._onSize, this);
    this._dirty = true;
    this._ensure();
  }
  override onDestroy(): void { this.node.off(NodeEventType.SIZE_CHANGED, this._onSize, this); }

  /** Lays the text out now (sizes the node in the modes that size it). */
  updateRenderData(_force?: boolean): void { this._dirty = true; this._ensure(); }

  private _touch(): void { if (this.node) this.node._renderVersion++; }

  /**
   * For changes that may move or resize text. On a loaded label the layout runs at once, so the
   * node's size is right as soon as the setter returns.
   */
  private _changed(): void {
    this._dirty = true;
    // before onLoad (scene data still assigning) the layout waits, so the order of properties doesn't matter
    if (this.node) { if (this._loaded) this._ensure(); this.node._renderVersion++; }
  }

  /**
   * A resize from outside can change the wrapping or the shrunk size. In NONE mode the text
   * doesn't depend on the node's size, so nothing is redone.
   */
  private _onSize(): void {
    if (this._sizing) return;
    if (this._overflow === Overflow.NONE) return;
    this._dirty = true;
    this._ensure();
  }

  private _ensure(): void {
    if (!this._dirty || !this.node) return;
    // Cleared before the node is resized below, so reading the label during that resize doesn't
    // start a second layout.
    this._dirty = false;
    const node = this.node;
    const mode = this._overflow;
    // A family that already has a comma is taken as a full list; a single name gets a generic
    // fallback.
    const fam = this._fontFamily.includes(",") ? this._fontFamily : `${this._fontFamily}, sans-serif`;
    let size = this._fontSize;
    let lh = this._lineHeight;
    // `&&` binds tighter than `||`: RESIZE_HEIGHT wraps even with wrapping turned off, NONE never
    // wraps, and the other two follow the flag.
    const wrap = this._wrap && mode !== Overflow.NONE || mode === Overflow.RESIZE_HEIGHT;
    let font = cssFont(size, fam, this._bold, this._italic);
    let lines = wrapText(this._string, font, node.width, wrap);
    if (mode === Overflow.SHRINK && this._string !== "") {
      // The 0.01 keeps rounding in the measured widths from rejecting text that exactly fills the
      // node.
      const fits = (ls: string[], f: string, lineH: number) =>
        ls.length * lineH <= node.height + 0.01 && ls.every((l) => measureText(l, f) <= node.width + 0.01);
      if (!fits(lines, font, lh)) {
        // Halves the range of scales ten times, down to a step of about 0.001, wrapping the text
        // anew at each try because a smaller font breaks lines elsewhere. Text 352 wide at size 40
        // in a node 100 wide ends near 0.284, a size of about 11.36.
        let lo = 0.05, hi = 1;
        for (let i = 0; i < 10; i++) {
          const mid = (lo + hi) / 2;
          const f = cssFont(size * mid, fam, this._bold, this._italic);
          if (fits(wrapText(this._string, f, node.width, wrap), f, lh * mid)) lo = mid; else hi = mid;
        }
        // `lo` is the largest scale found to fit, while `hi` is known not to. If none fits, 0.05
        // remains and the text may still overflow. Line height shrinks by the same factor.
        size *= lo; lh *= lo;
        font = cssFont(size, fam, this._bold, this._italic);
        lines = wrapText(this._string, font, node.width, wrap);
      }
    }
    this._lines = lines;
    this._lineWidths = lines.map((l) => measureText(l, font));
    this._drawSize = size;
    this._drawLineHeight = lh;
    this._font = font;
    const textH = lines.length * lh;
    // Setting the size can come back through `_onSize`, which must not mark this layout dirty
    // again.
    this._sizing = true;
    if (mode === Overflow.NONE) {
      let w = 0;
      for (const x of this._lineWidths) if (x > w) w = x;
      // Rounded up, so the node is never narrower than its widest line.
      node.setSize(Math.ceil(w), textH);
    } else if (mode === Overflow.RESIZE_HEIGHT) {
      node.height = textH;
    }
    this._sizing = false;
  }

  /**
   * An enabled LabelOutline takes precedence over the label's own outline settings, even with a
   * width of 0, which means no outline.
   */
  private _outlineWidthNow(): number {
    const o = this._outline;
    return o ? o.width : this._outlineOn ? this._outlineWidth : 0;
  }

  /**
   * Text that identifies the label's present look. It carries the resolved font and line height,
   * so a shrunk label differs from the same string at full size, and the rect's size, because
   * alignment depends on it.
   */
  override lookKey(rc: RenderContext): string | null {
    this._ensure();
    // an empty label draws nothing anywhere (its bounds are empty)
    if (this._string === "") return "";
    const o = this._outline;
    const ow = this._outlineWidthNow();
    // Without an outline its colour is left out, so changing an unseen colour keeps the key the
    // same.
    const oc = ow > 0 ? cssColor(o ? o.color : this._outlineColor, this._stroke) : "";
    return `${this._string}|${this._font}|${this._drawLineHeight}|${cssColor(rc.color, this._fill)}|${oc}|${ow}|${this._hAlign}|${this._vAlign}|${this._overflow}|${rc.width}|${rc.height}`;
  }

  /**
   * The box the drawing may touch, in the node's rect with y downwards. Measured ink gives the
   * tighter box; otherwise it is estimated from advances and line height with padding.
   */
  override lookBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } {
    this._ensure();
    if (this._string === "") return { x: 0, y: 0, width: 0, height: 0 };
    const w = rc.width, h = rc.height;
    const lh = this._drawLineHeight;
    const blockH = this._lines.length * lh;
    let textW = 0;
    for (const x of this._lineWidths) if (x > textW) textW = x;
    // Negative when centred or bottom-aligned text is taller than the node: a 60 high block
    // centred in 40 starts at -10. `draw` uses the same formula.
    const y0 = this._vAlign === VerticalAlign.TOP ? 0 : this._vAlign === VerticalAlign.BOTTOM ? h - blockH : (h - blockH) / 2;
    const ink = this._inkBox(w, h, y0, lh);
    if (ink) return ink;
    const x0 = this._hAlign === HorizontalAlign.LEFT ? 0 : this._hAlign === HorizontalAlign.RIGHT ? w - textW : (w - textW) / 2;
    // glyphs reach past their advance and line box a little (italics, tall lines of small line height)
    const pad = this._outlineWidthNow() + Math.max(0, this._drawSize - lh) / 2 + this._drawSize * 0.25 + 2;
    // With size 20, line height 30 and an outline of 2 the padding is 2 + 0 + 5 + 2 = 9 on each
    // side.
    let l = x0 - pad, t = y0 - pad, r = x0 + textW + pad, b = y0 + blockH + pad;
    if (this._overflow === Overflow.CLAMP) { l = Math.max(l, 0); t = Math.max(t, 0); r = Math.min(r, w); b = Math.min(b, h); }
    return { x: l, y: t, width: r - l, height: b - t };
  }

  /** Where the glyphs' ink lies, with the outline and a pixel or two, where the text's ink can be measured. */
  private _inkBox(w: number, h: number, y0: number, lh: number): { x: number; y: number; width: number; height: number } | null {
    let l = Infinity, t = Infinity, r = -Infinity, b = -Infinity;
    for (let i = 0; i < this._lines.length; i++) {
      const line = this._lines[i];
      if (line === "") continue;
      const e = measureInk(line, this._font);
      // One line that can't be measured gives up the whole box, since a box of the others could
      // leave out its glyphs.
      if (!e) return null;
      const lw = this._lineWidths[i];
      // The line's left edge for each alignment. `draw` leaves this shift to textAlign, so the two
      // have to place a line alike.
      const start = this._hAlign === HorizontalAlign.LEFT ? 0 : this._hAlign === HorizontalAlign.RIGHT ? w - lw : w / 2 - lw / 2;
      const mid = y0 + i * lh + lh / 2;
      l = Math.min(l, start - e.left); r = Math.max(r, start + e.right);
      t = Math.min(t, mid - e.up); b = Math.max(b, mid + e.down);
    }
    // No line had any ink to measure, so the caller falls back to its estimate.
    if (!(r > l && b > t)) return null;
    const pad = this._outlineWidthNow() + 2;
    l -= pad; t -= pad; r += pad; b += pad;
    // CLAMP clips the drawing to the rect, so nothing shows beyond it and the box can stop there
    // too.
    if (this._overflow === Overflow.CLAMP) { l = Math.max(l, 0); t = Math.max(t, 0); r = Math.min(r, w); b = Math.min(b, h); }
    return { x: l, y: t, width: r - l, height: b - t };
  }

  /** An empty label draws nothing (a label with text is kept by its look key). */
  override drawBounds(): null | undefined { return this._string === "" ? null : undefined; }

  /**
   * Paints the stored lines from the top down, each centred on the middle of its line box. Blank
   * lines paint nothing but still take up their height.
   */
  draw(rc: RenderContext): void {
    this._ensure();
    if (this._string === "") return;
    const ctx = rc.ctx;
    const w = rc.width, h = rc.height;
    const lh = this._drawLineHeight;
    const n = this._lines.length;
    const blockH = n * lh;
    const y0 = this._vAlign === VerticalAlign.TOP ? 0 : this._vAlign === VerticalAlign.BOTTOM ? h - blockH : (h - blockH) / 2;
    const align = this._hAlign === HorizontalAlign.LEFT ? "left" : this._hAlign === HorizontalAlign.RIGHT ? "right" : "center";
    // The anchor has to match textAlign: the left edge, the right edge or the centre of the rect.
    const x = this._hAlign === HorizontalAlign.LEFT ? 0 : this._hAlign === HorizontalAlign.RIGHT ? w : w / 2;
    const clip = this._overflow === Overflow.CLAMP;
    // The save here is paired with the restore at the end under the same flag, so the clip doesn't
    // reach later drawing.
    if (clip) { ctx.save(); ctx.beginPath(); ctx.rect(0, 0, w, h); ctx.clip(); }
    ctx.font = this._font;
    ctx.textAlign = align;
    ctx.textBaseline = "middle";
    const o = this._outline;
    const outlineW = this._outlineWidthNow();
    if (outlineW > 0) {
      ctx.strokeStyle = cssColor(o ? o.color : this._outlineColor, this._stroke);
      // A stroke lies half inside the glyph's edge, so it takes twice the width to show `outlineW`
      // outside.
      ctx.lineWidth = outlineW * 2;
      ctx.lineJoin = "round";
    }
    ctx.fillStyle = cssColor(rc.color, this._fill);
    for (let i = 0; i < n; i++) {
      const line = this._lines[i];
      if (line === "") continue;
      const y = y0 + i * lh + lh / 2;
      // Stroked before filling, so the fill covers the inner half of the outline and the glyphs
      // keep their full weight.
      if (outlineW > 0) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    }
    if (clip) ctx.restore();
  }
}

/** Outline of the label on the same node. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;
  get color(): Color { return this._color; }
  set color(c: Color | string | number[]) { this._color = asColor(c); this._touch(); }
  get width(): number { return this._width; }
  set width(v: number) { this._width = v; this._touch(); }
  override onEnable(): void { const l = this.node.getComponent(Label); if (l) l._outline = this; this._touch(); }
  /**
   * Lets go only if the label still points at this outline, so disabling one doesn't remove
   * another that has taken its place.
   */
  override onDisable(): void { const l = this.node.getComponent(Label); if (l && l._outline === this) l._outline = null; this._touch(); }
  private _touch(): void { if (this.node) this.node._renderVersion++; }
}

// The names under which scene data asks for these components, so existing scenes depend on them.
registerComponent("Label", Label);
registerComponent("LabelOutline", LabelOutline);
