// The tuning panel of sumo: the three feel constants, the computer's steering slider, difficulty, mode buttons.
import { Component, type Label, type Node, playMode } from "../../engine";
import { EditBox } from "../../engine/game-ui";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import XiangPu_Config, { positiveNumber } from "./XiangPu_Config";

const FIELDS = ["linearDamping", "restitution", "force"] as const;

export class XiangPu_ActionLayer extends Component {
  /** "EditBox1" damping, "EditBox2" bounce, "EditBox3" impulse */
  editBoxArr: EditBox[] = [];

  onChooseTypeBtnClick(_event: unknown, data: string): void {
    if (data === "1") playMode.setMode(false);
    else if (data === "2") playMode.setMode(true);
    else return;
    // only numbers above 0 are taken; anything else keeps the constant
    FIELDS.forEach((f, i) => {
      const v = positiveNumber(this.editBoxArr[i]?.string);
      if (v !== null) XiangPu_Config[f] = v;
    });
    RWSDK_SubGame.goGame("XiangPu");
  }

  chooseDiff(_event: unknown, data: string): void {
    const n = Number(data);
    if (n === 0 || n === 1 || n === 2) playMode.setDifficulty(n);
  }

  /** The slider "移动速度倍数": the computer's steering, shown with two decimals. */
  sliderNumBtn(slider: { progress?: number } | null): void {
    const p = Math.max(0, Math.min(1, Number(slider?.progress ?? 0)));
    XiangPu_Config.aiSpeedBei = p;
    const value = (this.node.childNamed("value") as Node | null)?.getComponent("Label") as Label | null;
    if (value) value.string = p.toFixed(2);
  }
}
