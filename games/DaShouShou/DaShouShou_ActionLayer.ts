// The tuning panel of hand slap: mode buttons, difficulty, and the computer's slap speed, dodge rate and the
// pull-away speed on three sliders.
import { Component, view, type Label, type Node, playMode } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import DaShouShou_Config from "./DaShouShou_Config";

function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}

export class DaShouShou_ActionLayer extends Component {
  override start(): void {
    const w = view.visibleArea().width;
    if (w < 720) this.node.scale = w / 720;
    playMode.setDifficulty(0);
    this.sliderNumBtn();
    this.sliderNumBtn1();
    this.sliderNumBtn2();
  }

  private progress(name: string): number {
    const s = findDeep(this.node, name)?.getComponent("Slider") as { progress?: number } | null;
    return Math.max(0, Number(s?.progress ?? 0) || 0);
  }

  private show(name: string, text: string): void {
    const l = findDeep(this.node, name)?.getComponent("Label") as Label | null;
    if (l) l.string = text;
  }

  onChooseTypeBtnClick(_event: unknown, data: string): void {
    if (data === "1") playMode.setMode(false);
    else if (data === "2") playMode.setMode(true);
    else return;
    DaShouShou_Config.tuned = true;
    RWSDK_SubGame.goGame("DaShouShou");
  }

  chooseDiff(_event: unknown, data: string): void {
    const n = Number(data);
    if (n === 0 || n === 1 || n === 2) playMode.setDifficulty(n);
  }

  /** "Slider" (移动速度): the computer's slap speed, 200 to 2200 px/s. */
  sliderNumBtn(): void {
    const p = Math.min(1, this.progress("Slider"));
    DaShouShou_Config.moveSpeed = 2000 * p + 200;
    this.show("speed", String(Math.floor(DaShouShou_Config.moveSpeed)));
  }

  /** "Slider1" (躲避率): the computer's dodge rate. */
  sliderNumBtn1(): void {
    const p = Math.min(1, this.progress("Slider1"));
    DaShouShou_Config.missRate = p;
    this.show("missRate", `${Math.round(Number(p.toFixed(2)) * 100)}%`);
  }

  /** "Slider2" (玩家躲避速度): how fast a hand pulls away, 500 to 5500 px/s. */
  sliderNumBtn2(): void {
    const p = Math.min(1, this.progress("Slider2"));
    DaShouShou_Config.eludeSpeed = Math.floor(5000 * p + 500);
    this.show("eludeSpeed", String(DaShouShou_Config.eludeSpeed));
  }
}
