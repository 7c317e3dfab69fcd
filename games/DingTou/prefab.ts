// The tuning panel's prefab "G1_3_KnockOver_ActionLayer".
import type { ComponentData, NodeData, PrefabData } from "../../engine";

const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
/**
 * The spread of at comes after the defaults, so a caller can override them: the toggle captions
 * pass width 120 in place of 300. The components come last and can't be replaced this way.
 */
const label = (name: string, text: string, at: Partial<NodeData>): NodeData =>
  ({ name, width: 300, height: 44, color: "#5a3200", ...at, components: [comp("Label", { string: text, fontSize: 30 })] });
/**
 * The method is named by a string, so renaming one on DingTou_ActionLayer breaks its control
 * without a type error. The data travels as text, which is why the toggles pass String(i).
 */
const handler = (h: string, data = "") => ({ $handler: { target: "", component: "DingTou_ActionLayer", handler: h, customEventData: data } });
const button = (name: string, text: string, x: number, data: string): NodeData => ({
  name, x, y: 300, width: 240, height: 90, components: [comp("Button", { clickEvents: [handler("onChooseTypeBtnClick", data)] })],
  children: [label("label", text, {})],
});
/**
 * The caption is a child, so its x counts from the box: -260 from a box at 120 puts it at -140 on
 * the panel.
 */
const editBox = (name: string, caption: string, y: number, h: string): NodeData => ({
  name, x: 120, y, width: 220, height: 60, components: [comp("EditBox", { editingDidEnded: [handler(h)] })],
  children: [label("caption", caption, { x: -260 })],
});

/**
 * The three toggles come from i = 0, 1, 2: x is -160, 0 and 160, chooseDiff gets "0", "1" or "2",
 * and only the first starts checked.
 */
export const actionLayerPrefab: PrefabData = {
  name: "G1_3_KnockOver_ActionLayer",
  root: {
    name: "G1_3_KnockOver_ActionLayer", width: 720, height: 1280,
    components: [comp("InputBlocker"), comp("DingTou_ActionLayer")],
    children: [
      button("01", "人人对局", -140, "1"),
      button("02", "人机对局", 140, "2"),
      editBox("New EditBox", "每秒点击次数", 150, "editBoxNumBtn"),
      editBox("New EditBox1", "开始后延迟（s）", 50, "editBoxNumBtn1"),
      label("title", "调节AI难易", { y: -60 }),
      {
        name: "New ToggleContainer", y: -140, width: 480, height: 80, components: [comp("ToggleContainer")],
        children: [0, 1, 2].map((i) => ({
          name: `toggle${i + 1}`, x: -160 + i * 160, width: 64, height: 64,
          components: [comp("Toggle", { isChecked: i === 0, checkEvents: [handler("chooseDiff", String(i))] })],
          children: [label("label", ["简单", "正常", "困难"][i], { y: -56, width: 120 })],
        })),
      },
    ],
  },
};
