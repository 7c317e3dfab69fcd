// The tuning panel's prefab "XiangPu_ActionLayer".
import type { ComponentData, NodeData, PrefabData } from "../../engine";

const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
/**
 * The spread comes after the defaults and before the components, so `at` can override size and
 * colour but the Label component stays.
 */
const label = (name: string, text: string, at: Partial<NodeData>): NodeData =>
  ({ name, width: 300, height: 44, color: "#5a3200", ...at, components: [comp("Label", { string: text, fontSize: 30 })] });
/**
 * Event data travels as text, which is why the difficulty toggles pass String(i): "0", "1" or "2".
 */
const handler = (h: string, data = "") => ({ $handler: { target: "", component: "XiangPu_ActionLayer", handler: h, customEventData: data } });
/**
 * Both mode buttons call the same handler and differ only in their data, "1" or "2".
 */
const button = (name: string, text: string, x: number, data: string): NodeData => ({
  name, x, y: 360, width: 240, height: 90, components: [comp("Button", { clickEvents: [handler("onChooseTypeBtnClick", data)] })],
  children: [label("label", text, {})],
});
/**
 * The caption is a child, so its x counts from the box: 120 - 260 puts it at -140 on the panel.
 */
const editBox = (name: string, caption: string, y: number): NodeData => ({
  name, x: 120, y, width: 220, height: 60, components: [comp("EditBox")], children: [label("caption", caption, { x: -260 })],
});

/**
 * The panel's component finds its inputs by node name, EditBox1 to EditBox3 in that order, so
 * renaming or reordering them changes which coefficient each entry stands for. Starting values are
 * written twice: the slider's progress of 0.3 and the "0.30" beside it must agree, and only the
 * first toggle starts checked.
 */
export const actionLayerPrefab: PrefabData = {
  name: "XiangPu_ActionLayer",
  root: {
    name: "XiangPu_ActionLayer", width: 720, height: 1280,
    components: [comp("InputBlocker"), comp("XiangPu_ActionLayer", {
      editBoxArr: [1, 2, 3].map((i) => ({ $comp: `EditBox${i}`, type: "EditBox" })),
    })],
    children: [
      button("01", "人人对局", -140, "1"),
      button("02", "人机对局", 140, "2"),
      editBox("EditBox1", "衰减系数", 240),
      editBox("EditBox2", "弹性系数", 160),
      editBox("EditBox3", "冲量", 80),
      label("hint", "手感三系数：[5,0.5,220000]", { y: 20, width: 560 }),
      label("sliderTitle", "移动速度倍数", { x: -160, y: -50 }),
      label("value", "0.30", { x: 200, y: -50, width: 120 }),
      { name: "Slider", y: -100, width: 400, height: 24, components: [comp("Slider", { progress: 0.3, slideEvents: [handler("sliderNumBtn")] })] },
      label("title", "拖拽调节AI难易", { y: -170, width: 400 }),
      {
        name: "New ToggleContainer", y: -240, width: 480, height: 80, components: [comp("ToggleContainer")],
        children: [0, 1, 2].map((i) => ({
          name: `toggle${i + 1}`, x: -160 + i * 160, width: 64, height: 64,
          components: [comp("Toggle", { isChecked: i === 0, checkEvents: [handler("chooseDiff", String(i))] })],
          children: [label("label", ["简单", "正常", "困难"][i], { y: -56, width: 120 })],
        })),
      },
      label("aiHint", "AI难易[0.25,0.2,0.15]", { y: -320, width: 560 }),
    ],
  },
};
