// The distributor's bundle "QnResources": the tip and the privacy panel with their drawings.
import { roundRectPath, type BundleContent, type PrefabData, registerDrawing } from "../../engine";
import "./GMTip";
import "./YinsiPanel";


/**
 * Builds the shared button drawing; fill holds the top and bottom colours of a vertical gradient.
 */
function button(fill: [string, string]) {
  return {
    width: 220,
    height: 80,
    draw(ctx: CanvasRenderingContext2D, w: number, h: number) {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, fill[0]);
      g.addColorStop(1, fill[1]);
      ctx.fillStyle = g;
      // At 220 by 80 the shape is 216 by 76 with radius 38, half its height, so the ends are full
      // half circles. The 2-unit margin keeps the outline, which reaches 1 unit beyond the path,
      // inside the drawing.
      roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
      ctx.fill();
      ctx.strokeStyle = "rgba(255,255,255,0.6)";
      ctx.lineWidth = 2;
      // Filling does not clear the canvas path, so the outline follows the same shape.
      ctx.stroke();
    },
  };
}

/**
 * Seven paragraphs joined into one text for a single Label. The last one quotes the caption of the
 * agree button, so the two must be changed together.
 */
const POLICY = [
  "欢迎使用本游戏！我们非常重视您的个人信息和隐私保护。",
  "1. 我们仅在提供游戏服务所必需的范围内处理设备信息（如设备型号、系统版本），用于保障游戏正常运行。",
  "2. 游戏进度与设置仅保存在您的设备本地，不会上传至服务器。",
  "3. 游戏中的广告由第三方广告服务提供，广告服务可能按其隐私政策处理必要的设备信息。",
  "4. 我们不会向第三方出售您的个人信息。",
  "5. 您可以随时通过清除应用数据删除保存在本地的信息。",
  "点击“同意”即表示您已阅读并同意本隐私政策。",
].join("\n");

/**
 * Registers the five drawings that the prefabs below refer to through $frame. The names must match
 * exactly on both sides.
 */
function setup(): void {
  // The corner radius of 30 does not exceed any inset, so the round corners stay within the
  // borders when the sprite is sized.
  registerDrawing("QnResources/panel_tishidi", {
    width: 460,
    height: 90,
    insets: [40, 40, 30, 30],
    draw(ctx, w, h) {
      ctx.fillStyle = "rgba(20,20,28,0.82)";
      roundRectPath(ctx, 0, 0, w, h, 30);
      ctx.fill();
    },
  });
  // A flat colour has no detail to distort, so 16 by 16 is enough for the 2000 by 2000 mask node.
  registerDrawing("QnResources/yinsi_mask", {
    width: 16,
    height: 16,
    draw(ctx, w, h) {
      ctx.fillStyle = "rgba(0,0,0,0.6)";
      ctx.fillRect(0, 0, w, h);
    },
  });
  registerDrawing("QnResources/yinsi_panel", {
    width: 600,
    height: 860,
    insets: [40, 40, 120, 40],
    draw(ctx, w, h) {
      ctx.fillStyle = "#fffaf0";
      roundRectPath(ctx, 0, 0, w, h, 36);
      ctx.fill();
      const g = ctx.createLinearGradient(0, 0, 0, 110);
      g.addColorStop(0, "#ffb347");
      g.addColorStop(1, "#ff8c1a");
      ctx.fillStyle = g;
      roundRectPath(ctx, 0, 0, w, 110, 36);
      ctx.fill();
      // Squares off the lower corners of the header: their curves start at 110 - 36 = 74, and this
      // strip covers 70 to 110.
      ctx.fillRect(0, 70, w, 40);
      ctx.fillStyle = "#f3ead8";
      // At a height of 860 the text area runs from 130 to 710, which leaves the lowest 150 for the
      // two buttons.
      roundRectPath(ctx, 30, 130, w - 60, h - 280, 18);
      ctx.fill();
    },
  });
  registerDrawing("QnResources/btn_agree", button(["#5fd35f", "#2e9e3a"]));
  registerDrawing("QnResources/btn_refuse", button(["#c8c8c8", "#9a9a9a"]));
}

/**
 * GMTip must stay on the root node, because showTips looks it up on the instantiated node itself.
 * The label's text is just the prefab's initial value; showTips passes the real text to initData.
 */
const tip: PrefabData = {
  name: "Tip",
  root: {
    name: "Tip",
    components: [{ type: "GMTip", props: { labelNode: { $node: "labelNode" }, delayDuration: 2 } }],
    children: [
      {
        name: "labelNode",
        width: 460,
        height: 90,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "QnResources/panel_tishidi" }, sizeMode: 0, type: 1 } }],
        children: [
          {
            name: "strLabel",
            width: 420,
            height: 60,
            components: [
              { type: "Label", props: { string: "分享失败", fontSize: 34, lineHeight: 40, horizontalAlign: 1, verticalAlign: 1 } },
              { type: "LabelOutline", props: { color: "#000000", width: 2 } },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * The $node paths start below the root, so renaming a node on such a path breaks the reference.
 * Positions count from the parent's centre with y upwards and must fit the drawn background: the
 * title at 375 lies 430 - 375 = 55 below the panel's top, the middle of the 110-high header. The
 * buttons at -340 cover 730 to 810, below the text area that ends at 710. The mask comes before
 * the panel so that it lies behind it.
 */
const panel: PrefabData = {
  name: "YinSiPanel",
  root: {
    name: "YinSiPanel",
    width: 720,
    height: 1280,
    components: [
      { type: "InputBlocker" },
      { type: "Widget", props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 } },
      { type: "YinsiPanel", props: { agreeBtn: { $node: "panel/btnAgree" }, refuseBtn: { $node: "panel/btnRefuse" } } },
    ],
    children: [
      {
        name: "mask",
        width: 2000,
        height: 2000,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "QnResources/yinsi_mask" }, sizeMode: 0 } }],
      },
      {
        name: "panel",
        width: 600,
        height: 860,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "QnResources/yinsi_panel" }, sizeMode: 0, type: 1 } }],
        children: [
          {
            name: "title",
            y: 375,
            width: 560,
            height: 60,
            color: "#ffffff",
            components: [{ type: "Label", props: { string: "隐私政策", fontSize: 40, lineHeight: 48, horizontalAlign: 1 } }],
          },
          {
            name: "scrollView",
            y: 10,
            width: 520,
            height: 540,
            components: [{ type: "ScrollView", props: { content: { $node: "panel/scrollView/view/content" }, vertical: true, horizontal: false } }],
            children: [
              {
                name: "view",
                width: 520,
                height: 540,
                components: [{ type: "Mask" }],
                children: [
                  {
                    name: "content",
                    anchorY: 1,
                    y: 262,
                    width: 496,
                    height: 520,
                    color: "#4a3b2a",
                    components: [
                      { type: "Label", props: { string: POLICY, fontSize: 24, lineHeight: 34, overflow: 3, horizontalAlign: 0, verticalAlign: 0 } },
                    ],
                  },
                ],
              },
            ],
          },
          {
            name: "btnRefuse",
            x: -140,
            y: -340,
            width: 220,
            height: 80,
            components: [{ type: "Sprite", props: { spriteFrame: { $frame: "QnResources/btn_refuse" }, sizeMode: 0 } }],
            children: [{ name: "label", width: 200, height: 50, components: [{ type: "Label", props: { string: "拒绝", fontSize: 32 } }] }],
          },
          {
            name: "btnAgree",
            x: 140,
            y: -340,
            width: 220,
            height: 80,
            components: [{ type: "Sprite", props: { spriteFrame: { $frame: "QnResources/btn_agree" }, sizeMode: 0 } }],
            children: [{ name: "label", width: 200, height: 50, components: [{ type: "Label", props: { string: "同意", fontSize: 32 } }] }],
          },
        ],
      },
    ],
  },
};

/**
 * The keys must equal the paths that GameControl_Reriza passes to bundle.load. With another key
 * that load finds no prefab, and the tip or the panel cannot be shown.
 */
const content: BundleContent = {
  prefabs: { "Prefab/Tip": tip, "Prefab/YinSiPanel": panel },
  setup,
};

export default content;
