// The frame's scene nodes, children of the controller's node: covers, exit and rules buttons, countdown,
// result layer and rules tip. Each game's scene puts them beside its own play nodes.
import type { NodeData } from "../../../engine";
import { comp, n, outline, ownerBuilders, type NodeOpts as Opts } from "../../../engine/scene-build";
import { FRAME_ART } from "./art";

const { sprite } = ownerBuilders({ art: FRAME_ART });

export interface FrameNodeOptions {
  /** bundle name: its controller `<G>_Game` on "Canvas" and its localised label `<G>_i18nLabel` */
  game: string;
  exitButton: "tuichu" | "zanting";
  /** the rules text the scene shows before the language table is in */
  ruleText: string;
  /** where the exit and rules buttons stand */
  exitAt?: { x: number; y: number };
  ruleAt?: { x: number; y: number };
}

export function duelFrameNodes(o: FrameNodeOptions): NodeData[] {
  const own = ownerBuilders({ controller: `${o.game}_Game`, i18nLabel: `${o.game}_i18nLabel` });
  const button = (h: string, props: Record<string, unknown> = {}) => own.button(h, "", props);
  const label = own.label;
  const blocker = (name: string, opts: Opts, children: NodeData[] = []): NodeData =>
    n(name, { width: 3000, height: 3000, ...opts }, [comp("InputBlocker")], children);
  const shade = (opacity: number) => sprite("shade", "shade", { width: 3000, height: 3000, color: "#000000", opacity });
  const sideButton = (name: string, picture: string, h: string, key: string, text: string, at: { x: number; y: number }) =>
    sprite(name, picture, { ...at, width: 100, height: 100, zIndex: 60 }, [button(h)], [
      label("label", key, text, 28, { y: -68, width: 140 }, outline("#5a2a00", 3)),
    ]);
  return [
    // "cover" lies under the buttons, so the exit and rules stay reachable during the computer's turn
    blocker("cover", { active: false, zIndex: 50 }),
    sideButton(o.exitButton, "btnExit", "onPauseBtnClick", "quit", "退出", o.exitAt ?? { x: -220, y: -540 }),
    sideButton("dengpao", "btnRule", "onShowGameTipClick", "rule", "规则", o.ruleAt ?? { x: 220, y: -540 }),
    blocker("cover0", { active: false, zIndex: 65 }, [shade(90)]),
    label("countNumLable", null, "3", 180, { zIndex: 70, width: 300, height: 260 }, outline("#333366", 8)),
    n("winNode", { active: false, zIndex: 80 }, [], [
      shade(110),
      sprite("bg", "resultBg", { width: 600, height: 300 }),
      sprite("stars", "stars", { y: 150, width: 300, height: 120 }),
      label("tip", null, "红方获胜", 88, { y: -10 }, outline("#333333", 6)),
    ]),
    n("tipNode", { active: false, zIndex: 90, width: 3000, height: 3000 }, [comp("InputBlocker"), button("onTipQuitBtn", { transition: 0 })], [
      shade(120),
      sprite("panel", "panel", { width: 600, height: 440 }),
      label("tip", "tip", o.ruleText, 36, { y: 60, width: 500, height: 220, color: "#5a3200" }, { enableWrapText: true, overflow: 2 }),
      sprite("line", "line", { y: -80, angle: 90, width: 4, height: 360, color: "#ffb347" }),
      sprite("btn", "closeBtn", { y: -140, width: 360, height: 90 }, [], [
        label("label", "clickQuit", "点击屏幕关闭", 34, { y: 3, width: 330 }, outline("#8a4b00", 3)),
      ]),
    ]),
  ];
}
