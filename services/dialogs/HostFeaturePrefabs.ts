// Components of the host-feature prefabs (native ads, quick-game promotion, app box, ranking, withdrawal,
// shortcut, praise, Douyin sharing). They belong to host managers that this build does not contain.
import {
  Component, director, instantiate, type NodeData, type PrefabData, registerComponent, registerDrawing, resources, roundRectPath, view,
} from "../../engine";
import { publish } from "../globals";
// its stand-in opener first, replaced below
import "./openers";

/**
 * The one base behind all the component classes below: a button names its handler by component and
 * method, so a prefab's root must carry one of these classes for closeCallBack or callBack to be
 * found.
 */
class HostFeature extends Component {
  /** The opener's hook, called when the prefab goes. */
  destroyCallBack: (() => void) | null = null;
  override onDestroy(): void {
    // The hook may be left unset, so it is called only when it is a function; both ways of closing
    // end in the node's destruction and so come through here.
    if (typeof this.destroyCallBack === "function") this.destroyCallBack();
  }
  /** Closes the prefab (the close and back buttons). */
  closeCallBack(): void {
    // Destroying the root takes the whole prefab with it, mask and panel included.
    this.node.destroy();
  }
  /** Button handler of the withdrawal dialogs: "1" opens the instructions, the back button ("7" or none) closes. */
  callBack(_e?: unknown, data?: string): void {
    // Opening the instructions leaves the withdrawal dialog in place beneath them. The back button
    // of the instructions passes no data, which btn turns into an empty string, and that also
    // lands in the closing branch.
    if (data === "1") showHostPrefab("toravi_readmeDialog");
    else if (data === undefined || data === "" || data === "7") this.node.destroy();
  }
}

/**
 * Each name serves as the registered component type, and dialog() puts a component of the prefab's
 * own name on its root, so a new dialog needs its name in this list as well.
 */
const names = [
  "toravi_nativeAdPrefab", "toravi_nativeAdPrefab_2", "toravi_nativeLoad", "toravi_oppoNativeAdSdk",
  "toravi_qGameMoreGame_showMore", "toravi_qGamemoreGame_icon", "toravi_qGamemoreGame_mid", "toravi_qGamemoreGame_more",
  "toravi_qqAppBox", "toravi_ranking", "toravi_tixianDialog", "toravi_readmeDialog", "toravi_InstallShortcutPrefab",
  "toravi_praiseDialog", "toravi_tt_Prefab", "toravi_tt_luPing",
];

export const hostFeatureComponents: Record<string, typeof HostFeature> = {};
// The loop runs at import, so the types are registered before showHostPrefab can instantiate a
// prefab that refers to them.
for (const name of names) {
  // A new subclass per turn gives each name a constructor of its own, while the behaviour stays in
  // HostFeature.
  const cls = class extends HostFeature {};
  // The name property of a class is read-only, so a plain assignment would throw in a module;
  // defineProperty can still change it. Without it the classes would all be called "cls".
  Object.defineProperty(cls, "name", { value: name });
  hostFeatureComponents[name] = cls;
  registerComponent(name, cls);
}

// ---- prefabs of the ranking and withdrawal dialogs ----

const RED = "SDK/toravi_sdkRes/redPack/";
// The corner radius of 32 lies inside the insets of 40, so the rounded corners stay within the
// border that the insets set off.
registerDrawing(`${RED}panel`, {
  width: 600, height: 900, insets: [40, 40, 40, 40],
  draw(ctx, w, h) {
    ctx.fillStyle = "rgb(36,36,36)";
    roundRectPath(ctx, 0, 0, w, h, 32);
    ctx.fill();
    ctx.fillStyle = "#e53935";
    // Only the two upper corners are rounded, so the red header follows the panel's outline and
    // ends in a straight edge below.
    roundRectPath(ctx, 0, 0, w, 110, [32, 32, 0, 0]);
    ctx.fill();
  },
});
registerDrawing(`${RED}btn`, {
  width: 220, height: 76,
  draw(ctx, w, h) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ff8a65");
    g.addColorStop(1, "#e53935");
    ctx.fillStyle = g;
    // Drawn 2 pixels in from each side. At a height of 76 the shape is 72 high with a radius of
    // 36, which makes both ends half circles.
    roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
    ctx.fill();
  },
});
// One flat colour, so 16 by 16 pixels are enough; dialog() stretches it to 2000 by 2000.
registerDrawing(`${RED}mask`, {
  width: 16, height: 16,
  draw(ctx, w, h) { ctx.fillStyle = "rgba(0,0,0,0.6)"; ctx.fillRect(0, 0, w, h); },
});

/**
 * Positions count from the panel's centre with y upwards. With a panel 900 high and a header of
 * 110, y = 395 is 450 - 55, the middle of the header.
 */
const text = (name: string, string: string, y: number, fontSize = 30, x = 0, width = 520): NodeData => ({
  name, x, y, width, height: fontSize + 16,
  components: [{ type: "Label", props: { string, fontSize, lineHeight: fontSize + 8, horizontalAlign: 1 } }],
});

/** A button bound to the prefab root's handler, with its custom data. */
const btn = (name: string, label: string, x: number, y: number, comp: string, handler: string, data = "", width = 220): NodeData => ({
  name, x, y, width, height: 76,
  components: [
    { type: "Sprite", props: { spriteFrame: { $frame: `${RED}btn` }, sizeMode: 0 } },
    { type: "Button", props: { transition: 3, clickEvents: [{ $handler: { target: "", component: comp, handler, customEventData: data } }] } },
  ],
  children: [text("label", label, 0, 28, 0, 200)],
});

/**
 * Wraps the children in the common frame. The mask comes before the panel so that it lies behind
 * it, and the children hang under "bg", which is why node paths such as the scroll view's content
 * start with "bg/".
 */
function dialog(name: string, children: NodeData[]): PrefabData {
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      components: [{ type: "InputBlocker" }, { type: name }],
      children: [
        { name: "mask", width: 2000, height: 2000, components: [{ type: "Sprite", props: { spriteFrame: { $frame: `${RED}mask` }, sizeMode: 0 } }] },
        { name: "bg", width: 600, height: 900, components: [{ type: "Sprite", props: { spriteFrame: { $frame: `${RED}panel` }, sizeMode: 0, type: 1 } }], children },
      ],
    },
  };
}

/**
 * Used as the prefab's key, its root component and the component its buttons call; the three must
 * agree or the buttons find no handler.
 */
const TIXIAN = "toravi_tixianDialog";
const README = "toravi_readmeDialog";

/**
 * Joined into one text because the scrolled content is a single Label.
 */
const RULES = [
  "1. 提现金额以当前余额为准，余额满足档位金额后才可申请。",
  "2. 活动提现20元需同时满足每天通过10关、连续10天登陆。",
  "3. 常规提现档位为100元、150元、200元。",
  "4. 每个账号每天最多申请一次提现。",
  "5. 提现申请提交后将在1-3个工作日内审核。",
  "6. 同一设备、同一账号只能参与一次活动提现。",
  "7. 发现异常或作弊行为的账号将取消提现资格。",
  "8. 提现规则如有调整，以游戏内公告为准。",
].join("\n");

/**
 * Only names with an entry here can be shown by showHostPrefab; the other component names have a
 * class but no prefab.
 */
export const hostFeaturePrefabs: Record<string, PrefabData> = {
  [TIXIAN]: dialog(TIXIAN, [
    text("balanceTitle", "当前余额：", 395, 32, -120, 200),
    text("balance", "0.00", 395, 40, 40, 140),
    text("balanceUnit", "（元）", 395, 28, 160, 100),
    btn("btnReadme", "提现说明", 170, 280, TIXIAN, "callBack", "1"),
    btn("btnEvent", "20元", 0, 170, TIXIAN, "callBack", "2"),
    text("conditionTitle", "提现条件：", 90, 28),
    text("condition1", "每天通过10关", 45, 26),
    text("condition2", "连续10天登陆", 5, 26),
    btn("btn100", "100元", -185, -130, TIXIAN, "callBack", "3", 170),
    btn("btn150", "150元", 0, -130, TIXIAN, "callBack", "4", 170),
    btn("btn200", "200元", 185, -130, TIXIAN, "callBack", "5", 170),
    btn("btnBack", "返回", 0, -370, TIXIAN, "callBack", "7"),
  ]),
  [README]: dialog(README, [
    text("title", "提现说明", 395, 40),
    {
      name: "scrollView", y: 20, width: 520, height: 640,
      components: [{ type: "ScrollView", props: { content: { $node: "bg/scrollView/view/content" }, vertical: true, horizontal: false } }],
      children: [{
        name: "view", width: 520, height: 640, components: [{ type: "Mask" }],
        children: [{
          name: "content", anchorY: 1, y: 310, width: 500, height: 620,
          components: [{ type: "Label", props: { string: RULES, fontSize: 26, lineHeight: 40, overflow: 3, horizontalAlign: 0, verticalAlign: 0 } }],
        }],
      }],
    },
    btn("btnBack", "返回", 0, -370, README, "callBack"),
  ]),
  toravi_ranking: dialog("toravi_ranking", [
    // the host draws the ranking into this view
    { name: "openDataView", y: 20, width: 560, height: 700 },
    btn("btnClose", "关闭", 0, -390, "toravi_ranking", "closeCallBack"),
  ]),
};
// The same prefabs are also offered to path loading, for instance as SDK/prefab/toravi_ranking,
// while showHostPrefab takes them straight from the table by their bare name.
resources.add({ prefabs: Object.fromEntries(Object.entries(hostFeaturePrefabs).map(([k, v]) => [`SDK/prefab/${k}`, v])) });

/** Shows a host-feature prefab over the current scene. */
export function showHostPrefab(name: string) {
  const data = hostFeaturePrefabs[name];
  const scene = director.runningScene();
  // An unknown name or a moment without a running scene gives null and changes nothing, so a
  // caller that uses the node has to test it.
  if (!data || !scene) return null;
  // Each call builds a new node and does not look for one already open.
  const node = instantiate(data);
  // The same level as the age notice; the ISBN strip at 900 stays below and the real-name prompt
  // at 9999 above.
  node.zIndex = 9000;
  const size = view.visibleArea();
  // The scene's origin is its lower left corner, so half the visible size is the centre: (360,
  // 640) on a 720 by 1280 screen.
  node.setPosition(size.width / 2, size.height / 2);
  scene.addChild(node);
  return node;
}

/** Shows the withdrawal dialog. */
export function showTiXianDialog(): void {
  showHostPrefab(TIXIAN);
}

publish("toravi_showTiXianDialog", showTiXianDialog);
