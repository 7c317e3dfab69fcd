// The third family's game screen, children of "Canvas" beside the game's play nodes: side skins, the middle
// line, the score board, exit and rules buttons, the countdown, the rules panel and the end panels.
import type { ComponentData, NodeData } from "../../../engine";
import { comp, n, outline, ownerBuilders } from "../../../engine/scene-build";
import { FRAME3_ART } from "./art";

export interface ThirdFrameOptions {
  /** bundle name: its `<G>_GameManager` on "Canvas" and its `<G>_i18nLabel` */
  game: string;
  /** the rules text the scene shows before the language table is in */
  ruleText: string;
  /** also the draw panel "gameEndpingju" */
  drawPanel?: boolean;
  /** the fit-scale component's name ("<G>_ScaleNode" / "<G>_scaleNode") */
  scaleName: string;
}

/** The manager's fields that point at the screen (merge into the game manager's props). */
export function thirdFrameRefs(): Record<string, unknown> {
  return {
    gameEndObj: { $node: "Canvas/gameEnd" },
    lab_endDes: { $comp: "Canvas/gameEnd/box/lab_endDes", type: "Label" },
    winSke: { $node: "Canvas/winSke" },
  };
}

/** The UI manager on "Canvas" (the ghost game names its countdown `tiemDown` and holds the rules button). */
export function thirdUIManager(game: string, field: "timeDown" | "tiemDown"): ComponentData {
  const props: Record<string, unknown> = {
    [field]: { $node: "Canvas/timeDown" },
    lab_timeDown: { $comp: "Canvas/timeDown/lab_timeDown", type: "Label" },
  };
  if (field === "tiemDown") props.btnRule = { $node: "Canvas/btn_rule" };
  return comp(`${game}_GameUIManager`, props);
}

export function thirdFrameNodes(o: ThirdFrameOptions): NodeData[] {
  const { sprite } = ownerBuilders({ art: FRAME3_ART });
  const own = ownerBuilders({ controller: `${o.game}_GameManager`, i18nLabel: `${o.game}_i18nLabel` });
  const button = (data: string, props: Record<string, unknown> = {}) => own.button("buttonCallBack", data, props);
  const label = own.label;
  const scaled = [comp(`${o.game}_${o.scaleName}`)];
  // black over the whole screen: a fill (the tinted "plain" picture stretched so is the same black, resampled)
  const shade = (opacity: number) => n("shade", { width: 3000, height: 3000, color: "#000000", opacity }, [comp("Frame_PlainFill")]);
  const side = (name: string, key: string, text: string, picture: string, data: string, x: number) =>
    sprite(name, picture, { x, y: -575, width: 90, height: 90, zIndex: 60 }, [button(data), ...scaled], [
      label("label", key, text, 24, { y: -55, width: 120 }, outline("#333333", 3)),
    ]);
  const endPanel = (name: string, key: string | null, text: string): NodeData =>
    n(name, { active: false, zIndex: 80 }, [comp("InputBlocker")], [
      shade(100),
      n("box", {}, [], [
        sprite("bg", "endPanel", { width: 560, height: 260 }),
        sprite("stars", "stars", { y: 150, width: 300, height: 120 }),
        label("lab_endDes", key, text, 80, { y: -10, width: 520, color: "#ff7a00" }, outline("#ffffff", 6)),
      ]),
    ]);
  return [
    sprite("skin_hong", "skin_hong", { y: -580, width: 720, height: 120, zIndex: 1 }),
    sprite("skin_lan", "skin_lan", { y: 580, angle: 180, width: 720, height: 120, zIndex: 1 }),
    sprite("line", "line", { width: 760, height: 12, zIndex: 40 }),
    sprite("score", "score", { width: 220, height: 70, zIndex: 45 }, scaled, [
      label("lab_scoreSelf", null, "0", 44, { x: -62, width: 70 }, outline("#8f1010", 4)),
      label("sep", null, "：", 40, { width: 40, color: "#555555" }),
      label("lab_scoreOther", null, "0", 44, { x: 62, width: 70, angle: 180 }, outline("#0e2f8f", 4)),
    ]),
    side("btn_exist", "quit", "退出", "btnExit", "exist", -230),
    side("btn_rule", "rule", "规则", "btnRule", "rule", 230),
    n("timeDown", { active: false, zIndex: 70 }, [], [
      label("lab_timeDown", null, "3", 200, { width: 300, height: 280 }, outline("#333366", 10)),
    ]),
    sprite("winSke", "stars", { active: false, zIndex: 85, width: 360, height: 144 }),
    endPanel("gameEnd", "redWin", "红方获胜"),
    ...(o.drawPanel ? [endPanel("gameEndpingju", "pingju", "平局")] : []),
    n("tipNode", { active: false, zIndex: 90, width: 3000, height: 3000 }, [comp("InputBlocker"), button("closeRule", { transition: 0 })], [
      shade(120),
      sprite("panel", "panel", { width: 600, height: 440 }),
      label("lab_des", "ruleDes", o.ruleText, 36, { y: 50, width: 500, height: 240, color: "#5a3200" }, { enableWrapText: true, overflow: 2 }),
      sprite("btn", "closeBtn", { y: -140, width: 360, height: 90 }, [], [
        label("label", "clickClose", "点击屏幕关闭", 34, { y: 3, width: 330 }, outline("#8a4b00", 3)),
      ]),
    ]),
  ];
}
