// `<G>_ActionLayer`: restarts a first-family duel in a chosen mode and tunes its computer player.
import { Component, playMode, view, type Label, type Node } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { findModule } from "../../engine/modules";
import type { ActionLayerRow, SliderRow } from "../table";

/**
 * Searches depth first and returns the first match, so a name used twice gives the one met
 * earlier. The root itself is not tested.
 */
function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}

/** Slider node of a slider number: 1 is "Slider", 2 "Slider1" … */
export function sliderNodeName(n: number): string {
  return n === 1 ? "Slider" : `Slider${n - 1}`;
}

/**
 * With "pct", 0.25 becomes "25%"; otherwise `format` is the number of decimals, so 0.5 with 1
 * gives "0.5".
 */
export function formatSlider(row: SliderRow, value: number): string {
  if (row.format === "pct") return `${Math.round(value * 100)}%`;
  return value.toFixed(row.format);
}

/**
 * A subclass for each game supplies the two statics, which are read through the instance's
 * constructor.
 */
export class ActionLayerBase extends Component {
  static gameName: string;
  static row: ActionLayerRow;

  override start(): void {
    playMode.setDifficulty(0);
    const row = (this.constructor as typeof ActionLayerBase).row;
    // Only fills in the labels; opening the panel must not overwrite the game's configuration.
    row.sliders.forEach((_, i) => this.applySlider(i + 1, false));
    const w = view.visibleArea().width;
    if (w < 720) {
      const panel = this.node.childNamed("panel") ?? this.node;
      panel.scale = w / 720;
    }
  }

  onChooseTypeBtnClick(_event: unknown, data: string): void {
    // The mode has to be set before goGame, since the launched game reads it. Other data does
    // nothing.
    if (data === "1") playMode.setMode(false);
    else if (data === "2") playMode.setMode(true);
    else return;
    RWSDK_SubGame.goGame((this.constructor as typeof ActionLayerBase).gameName);
  }

  chooseDiff(_event: unknown, data: string): void {
    const n = Number(data);
    if (n === 0 || n === 1 || n === 2) playMode.setDifficulty(n);
  }

  sliderNumBtn(_event: unknown, data: string): void {
    this.applySlider(Number(data), true);
  }

  /** Maps the slider's position onto its range; stores it into the game's configuration when asked. */
  private applySlider(n: number, store: boolean): void {
    const cls = this.constructor as typeof ActionLayerBase;
    const row = cls.row.sliders[n - 1];
    // An unknown number, NaN included, finds no row and ends here.
    if (!row) return;
    const sliderNode = findDeep(this.node, sliderNodeName(n));
    const slider = sliderNode?.getComponent("Slider") as { progress?: number } | null;
    // A missing slider counts as 0, and clamping keeps the value between the row's ends.
    const progress = Math.max(0, Math.min(1, Number(slider?.progress ?? 0)));
    // For a range of 1 to 3, progress 0.25 gives 1.5.
    const value = row.min + (row.max - row.min) * progress;
    if (store) {
      const config = findModule<Record<string, unknown>>(`${cls.gameName}_Config`);
      // Without a configuration module nothing is stored, but the label still changes.
      if (config) config[row.field] = value;
    }
    const label = findDeep(this.node, row.value)?.getComponent("Label") as Label | null;
    if (label) label.string = formatSlider(row, value);
  }
}
