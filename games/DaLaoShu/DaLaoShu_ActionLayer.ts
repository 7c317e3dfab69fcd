// The mode panel of the whack-a-mole race: two players or the computer, difficulty, and the computer's
// interval and success rate on two sliders.
import { Component, type Label, playMode } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import DaLaoShu_Config from "./DaLaoShu_Config";

export class DaLaoShu_ActionLayer extends Component {
  /** the computer's interval (s) and success rate as the sliders set them */
  delayTime = DaLaoShu_Config.delayTimeNum;
  successRate = DaLaoShu_Config.successRate;

  onChooseTypeBtnClick(_event: unknown, data: string): void {
    if (data === "1") playMode.setMode(false);
    else if (data === "2") playMode.setMode(true);
    else return;
    // both buttons carry the panel's settings into the game
    DaLaoShu_Config.delayTimeNum = this.delayTime;
    DaLaoShu_Config.successRate = this.successRate;
    DaLaoShu_Config.tuned = true;
    RWSDK_SubGame.goGame("DaLaoShu");
  }

  chooseDiff(_event: unknown, data: string): void {
    const n = Number(data);
    if (n === 0 || n === 1 || n === 2) playMode.setDifficulty(n);
  }

  /** Slider "1" sets the interval (0.2 to 1.5 s), slider "2" the success rate (0 to 100 %). */
  sliderNumBtn(slider: { progress?: number } | null, data: string): void {
    const p = Math.max(0, Math.min(1, Number(slider?.progress ?? 0)));
    const label = (name: string) => this.node.childNamed(name)?.getComponent("Label") as Label | null;
    if (data === "1") {
      this.delayTime = Math.round((0.2 + 1.3 * p) * 100) / 100;
      const l = label("delayValue");
      if (l) l.string = `${this.delayTime.toFixed(2)}s`;
    } else if (data === "2") {
      this.successRate = Math.round(p * 100) / 100;
      const l = label("rateValue");
      if (l) l.string = `${Math.round(p * 100)}%`;
    }
  }
}
