// Pinball's scene controller: the second family's duel frame round the two-ended table; the ball is served when
// a countdown ends, and the computer's hand takes blue's flippers against the computer.
import { Color, playMode, type Node } from "../../engine";
import { DuelSecondFrame } from "../frames/duel-second/DuelSecondFrame";
import { BoQingGe_AI } from "./BoQingGe_AI";
import type { BoQingGe_Ball } from "./BoQingGe_Ball";
import type { BoQingGe_Board } from "./BoQingGe_Board";
import { aiLevel } from "./BoQingGe_Config";

export class BoQingGe_Game extends DuelSecondFrame {
  static override gameName = "BoQingGe";

  /** the computer's hand, against the computer */
  ai: BoQingGe_AI | null = null;

  get ball(): BoQingGe_Ball | null {
    return (this.node.childNamed("ball")?.getComponent("BoQingGe_Ball") as BoQingGe_Ball | null) ?? null;
  }

  /** A side's flipper board. */
  boardOf(side: "red" | "blue"): BoQingGe_Board | null {
    return (this.node.childNamed(`${side}Touch`)?.getComponent("BoQingGe_Board") as BoQingGe_Board | null) ?? null;
  }

  protected override addComputer(): void {
    this.global.AILevel = aiLevel(playMode.difficulty);
    const blue = this.boardOf("blue");
    if (!blue) return;
    // blue's half takes no finger while the computer plays it
    blue.takesFingers = false;
    const ai = blue.node.addComponent(BoQingGe_AI) as BoQingGe_AI;
    ai.board = blue;
    ai.ball = this.ball;
    ai.holes = ["redEnd/redGoal", "blueEnd/blueGoal"].map((g) => this.node.childAtPath(g)).filter((n): n is Node => !!n);
    this.ai = ai;
  }

  protected override onPlayStart(): void {
    this.ball?.reBorn();
  }

  protected override resetMatch(): void {
    this.ball?.hover();
  }

  protected override onRestartCountdownEnd(): void {
    super.onRestartCountdownEnd();
    this.ball?.reBorn();
  }

  /** The difficulty row: the level comes as the button's custom data or its name, and is kept as 0, 1 or 2. */
  override diffcuClick(event: { target?: Node | null; currentTarget?: Node | null } | null, customData?: unknown): void {
    const node = event?.currentTarget ?? event?.target ?? null;
    if (!node) return;
    const given = customData === undefined || customData === null || customData === "" ? node.name : customData;
    this.global.AILevel = aiLevel(given);
    for (const sib of node.parent?.children ?? []) sib.color = new Color(255, 255, 255);
    node.color = new Color(255, 0, 0);
  }
}
