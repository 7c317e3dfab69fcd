import { Component, registerComponent } from "../component";
import { Sprite, SpriteType, FillType } from "./sprite";
import { clamp } from "./util";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

/**
 * Shows `progress` (0..1) with its bar sprite: horizontal and vertical bars grow from the start edge
 * (the end edge when `reverse`) up to `totalLength`; filled bars set the sprite's fill range.
 */
export class ProgressBar extends Component {
  static Mode = ProgressBarMode;
  private _bar: Sprite | null = null;
  private _mode: number = ProgressBarMode.HORIZONTAL;
  private _totalLength = -1;
  private _progress = 0.1;
  private _reverse = false;
  /** start edge of the bar in its parent's space, taken from where it was laid out */
  private _edge: number | null = null;

  get barSprite(): Sprite | null { return this._bar; }
  set barSprite(v: Sprite | null) { this._bar = v; this._edge = null; this._update(); }
  get mode(): number { return this._mode; }
  set mode(v: number) { this._mode = v; this._edge = null; this._update(); }
  /** full length of the bar (its width or height at load when not set) */
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { this._totalLength = v; this._update(); }
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = clamp(Number(v) || 0, 0, 1); this._update(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = v; this._edge = null; this._update(); }

  override onLoad(): void { this._update(); }

  private _update(): void {
    const s = this._bar;
    if (!s || !s.isValid || !s.node) return;
    const n = s.node;
    if (this._mode === ProgressBarMode.FILLED) {
      s.type = SpriteType.FILLED;
      if (s.fillType === FillType.RADIAL) s.fillRange = this._reverse ? -this._progress : this._progress;
      else {
        s.fillStart = this._reverse ? 1 : 0;
        s.fillRange = this._reverse ? -this._progress : this._progress;
      }
      return;
    }
    const horiz = this._mode === ProgressBarMode.HORIZONTAL;
    if (this._totalLength < 0) this._totalLength = horiz ? n.width : n.height;
    if (this._edge === null) {
      // the edge the bar grows from, as it was placed
      if (horiz) this._edge = this._reverse ? n.x + (1 - n.anchorX) * n.width : n.x - n.anchorX * n.width;
      else this._edge = this._reverse ? n.y + (1 - n.anchorY) * n.height : n.y - n.anchorY * n.height;
    }
    const len = this._totalLength * this._progress;
    if (horiz) {
      n.width = len;
      n.x = this._reverse ? this._edge - (1 - n.anchorX) * len : this._edge + n.anchorX * len;
    } else {
      n.height = len;
      n.y = this._reverse ? this._edge - (1 - n.anchorY) * len : this._edge + n.anchorY * len;
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
