// The tuning panel of turn it over: mode buttons, the computer's taps per second and start delay, difficulty.
import { Component, view, type Node, playMode } from "../../engine";
import { EditBox } from "../../engine/game-ui";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import DingTou_Config, { positiveNumber } from "./DingTou_Config";

function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}

export class DingTou_ActionLayer extends Component {
  override start(): void {
    const w = view.visibleArea().width;
    if (w < 720) this.node.scale = w / 720;
    playMode.setDifficulty(0);
  }

  private box(name: string): string {
    return findDeep(this.node, name)?.getComponent(EditBox)?.string ?? "";
  }

  /** "New EditBox": the computer's taps per second, when it holds a number above 0. */
  editBoxNumBtn(): void {
    const v = positiveNumber(this.box("New EditBox"));
    if (v !== null) { DingTou_Config.clickFrequency = v; DingTou_Config.tuned = true; }
  }

  /** "New EditBox1": the computer's delay after the start (s), when it holds a number above 0. */
  editBoxNumBtn1(): void {
    const v = positiveNumber(this.box("New EditBox1"));
    if (v !== null) { DingTou_Config.clickDely = v; DingTou_Config.tuned = true; }
  }

  onChooseTypeBtnClick(_event: unknown, data: string): void {
    if (data === "1") {
      playMode.setMode(false);
    } else if (data === "2") {
      playMode.setMode(true);
      this.editBoxNumBtn();
      this.editBoxNumBtn1();
    } else return;
    RWSDK_SubGame.goGame("DingTou");
  }

  chooseDiff(_event: unknown, data: string): void {
    const n = Number(data);
    if (n === 0 || n === 1 || n === 2) playMode.setDifficulty(n);
  }
}
