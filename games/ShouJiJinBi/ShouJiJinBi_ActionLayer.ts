// The game's own mode chooser: two players or against the computer, the difficulty, and the computer's speed.
import { Component, Label, view } from "../../engine";
import { Slider } from "../../engine/game-ui";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import ShouJiJinBi_Config from "./ShouJiJinBi_Config";

const G = globalThis as Record<string, unknown>;

export class ShouJiJinBi_ActionLayer extends Component {
  override start(): void {
    const w = view.visibleArea().width;
    const panel = this.node.childNamed("panel");
    if (panel && w < 720) panel.scale = w / 720;
    G.G1_VRN_AI_DIFF = 0;
    this.sliderNumBtn(null, "1");
  }

  /** "1": two players, "2": against the computer; then the game starts. */
  onChooseTypeBtnClick(_e: unknown, data: string): void {
    if (data === "1") G.G1_VRN_IS_AI = false;
    else if (data === "2") G.G1_VRN_IS_AI = true;
    else return;
    RWSDK_SubGame.goGame("ShouJiJinBi");
  }

  /** The slider's progress p gives the computer's speed 50 + 150 p, to two decimals. */
  sliderNumBtn(_e: unknown, data: string): void {
    if (data !== "1") return;
    const slider = this.node.findComponentBelow(Slider);
    const v = (slider ? slider.progress : 0.5) * 150 + 50;
    ShouJiJinBi_Config.aiMoveSpeed = Number(v.toFixed(2));
    const label = this.node.childAtPath("panel/hecheng")?.getComponent(Label) ?? this.node.childNamed("hecheng")?.getComponent(Label);
    if (label) label.string = v.toFixed(2);
  }

  chooseDiff(_e: unknown, data: string): void {
    const d = Number(data);
    if (d === 0 || d === 1 || d === 2) G.G1_VRN_AI_DIFF = d;
  }
}
