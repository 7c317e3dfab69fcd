// The notices of the platform manager: the ISBN strip at the bottom of the screen, the age-rating badge with
// its notice, and the real-name prompt of the native app. The prompt's name and ID number are checked on
// the device and then dropped: only the pass flag is stored, and neither is ever logged.
import {
  Button, Color, Component, director, instantiate, Label, Node, type NodeData, type PrefabData, Prefab,
  registerComponent, registerDrawing, resources, roundRectPath, Sprite, SpriteFrame, sys, view,
} from "../engine";
import { EditBox } from "../engine/game-ui";
import { G } from "./globals";
import { serviceGet } from "./net";
import { toravi, toravi_load } from "./SdkData";
import { managerParts } from "./managerParts";
import { toravi_baseNode } from "./toravi_baseNode";
import { toravi_Userdefault } from "./Userdefault";

/** What the notices need of their manager. */
export interface NoticeManager {
  /**
   * The text on the strip; while it is empty, no strip is built.
   */
  _ISBN: string;
  /**
   * The current strip. showISBN sets it and uses it to avoid a second one; hideISBN and the
   * strip's watcher clear it.
   */
  _isbnNode: Node | null;
  /**
   * Only the fallback of the real-name check, for when no switch is stored on the device.
   */
  isVerified: boolean;
  hideBanner(): void;
  showBannerByBottom(): void;
  getHttpUrl(): string;
}

const AGE_DIR = "SDK/module/ageAppropriate/";
/**
 * Handed to toravi_load without the "SDK/" in front, while the drawing below is registered with
 * it.
 */
const STRIP_BG = "toravi_sdkRes/q_ad/oppo_native_insters_layerBg.png";

// ---- drawings ----

const AGE_COLOURS: Record<number, [string, string]> = { 8: ["#5cc15a", "#2f8f3a"], 12: ["#3fa2e8", "#1f6fb8"], 16: ["#f4b534", "#d9822b"] };
// Registers three ages in two languages. The names have to match the path showAge puts together,
// such as "age12en" for rating 2 outside Chinese.
for (const age of [8, 12, 16]) {
  for (const en of [false, true]) {
    registerDrawing(`${AGE_DIR}age${age}${en ? "en" : ""}`, {
      width: 80, height: 100,
      draw(ctx, w, h) {
        const [top, bottom] = AGE_COLOURS[age];
        const g = ctx.createLinearGradient(0, 0, 0, h);
        g.addColorStop(0, top);
        g.addColorStop(1, bottom);
        ctx.fillStyle = g;
        roundRectPath(ctx, 2, 2, w - 4, h - 4, 12);
        ctx.fill();
        ctx.lineWidth = 3;
        ctx.strokeStyle = "#ffffff";
        roundRectPath(ctx, 5, 5, w - 10, h - 10, 9);
        ctx.stroke();
        ctx.fillStyle = "#ffffff";
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        // A single digit leaves more room, so "8+" is set larger than "12+" and "16+".
        ctx.font = `bold ${age >= 10 ? 34 : 38}px Arial, sans-serif`;
        ctx.fillText(`${age}+`, w / 2, h * 0.42);
        ctx.font = `bold ${en ? 15 : 16}px Arial, sans-serif`;
        ctx.fillText(en ? "AGE" : "适龄提示", w / 2, h * 0.78);
      },
    });
  }
}
// Drawn fully black; the see-through look comes from the opacity of the strip's background node.
registerDrawing(`SDK/${STRIP_BG}`, {
  width: 64, height: 16,
  draw(ctx, w, h) { ctx.fillStyle = "#000000"; ctx.fillRect(0, 0, w, h); },
});
registerDrawing("SDK/toravi_sdkRes/verified/panel", {
  width: 600, height: 620, insets: [40, 40, 40, 40],
  draw(ctx, w, h) {
    ctx.fillStyle = "#fffaf0";
    roundRectPath(ctx, 0, 0, w, h, 30);
    ctx.fill();
    ctx.fillStyle = "#f4b534";
    roundRectPath(ctx, 0, 0, w, 96, 30);
    ctx.fill();
    // The header is first drawn with all four corners rounded by 30, which begin to curve in at
    // 66; filling from 60 to 96 squares off the lower two.
    ctx.fillRect(0, 60, w, 36);
  },
});
registerDrawing("SDK/toravi_sdkRes/verified/mask", {
  width: 16, height: 16,
  draw(ctx, w, h) { ctx.fillStyle = "rgba(0,0,0,0.6)"; ctx.fillRect(0, 0, w, h); },
});
// The path runs 1 pixel inside the edge, so the 2-pixel outline covers 0 to 2 and is not cut off.
registerDrawing("SDK/toravi_sdkRes/verified/field", {
  width: 480, height: 72, insets: [20, 20, 20, 20],
  draw(ctx, w, h) {
    ctx.fillStyle = "#ffffff";
    roundRectPath(ctx, 1, 1, w - 2, h - 2, 14);
    ctx.fill();
    ctx.strokeStyle = "#d9c7a3";
    ctx.lineWidth = 2;
    ctx.stroke();
  },
});
registerDrawing("SDK/toravi_sdkRes/verified/button", {
  width: 300, height: 84,
  draw(ctx, w, h) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffb74d");
    g.addColorStop(1, "#f57c00");
    ctx.fillStyle = g;
    roundRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fill();
  },
});

// ---- prefabs ----

const label = (name: string, text: string, size: number, o: Partial<NodeData> = {}, color = "#5a3b12"): NodeData => ({
  name, width: 520, height: size + 12, ...o, color,
  components: [{ type: "Label", props: { string: text, fontSize: size, lineHeight: size + 10, overflow: 3 } }],
});
/**
 * The components come after the spread options, so options cannot replace them; extra ones go in
 * through the last parameter.
 */
const pic = (name: string, frame: string, o: Partial<NodeData> = {}, more: NodeData["components"] = []): NodeData => ({
  name, ...o, components: [{ type: "Sprite", props: { spriteFrame: { $frame: frame }, sizeMode: 0, type: 1 } }, ...(more ?? [])],
});

/**
 * Both layouts share one structure and place their parts from the height: the title at h / 2 - 48
 * sits in the middle of the 96-high header, and the button at -h / 2 + 70 is -290 upright and -190
 * in landscape. The body stays empty until toravi_ageNotice fills it.
 */
function ageNoticePrefab(name: string, landscape: boolean): PrefabData {
  const w = landscape ? 880 : 600;
  const h = landscape ? 520 : 720;
  return {
    name,
    root: {
      name,
      components: [{ type: "toravi_ageNotice", props: { body: { $node: "panel/body" } } }],
      children: [
        pic("mask", "SDK/toravi_sdkRes/verified/mask", { width: 3000, height: 3000 }, [{ type: "InputBlocker" }]),
        {
          ...pic("panel", "SDK/toravi_sdkRes/verified/panel", { width: w, height: h }),
          children: [
            label("title", "适龄提示", 40, { y: h / 2 - 48 }, "#ffffff"),
            label("body", "", 26, { y: 10, width: w - 80, height: h - 260 }),
            {
              ...pic("close", "SDK/toravi_sdkRes/verified/button", { y: -h / 2 + 70, width: 260, height: 80 }, [{ type: "Button" }]),
              children: [label("label", "我知道了", 32, { width: 240 }, "#ffffff")],
            },
          ],
        },
      ],
    },
  };
}

/**
 * The node names are part of the contract: the component's props point to "panl/..." and
 * clickVerified looks up "panl" and "tip" by name, so a rename must be made in each place. The
 * input fields replace the components of pic() to add an EditBox and therefore repeat the Sprite.
 */
const verifiedPrefab: PrefabData = {
  name: "verifiedPre",
  root: {
    name: "verifiedPre",
    components: [
      { type: "InputBlocker" },
      { type: "verified", props: { btn: { $node: "panl/button" }, nameEditBox: { $node: "panl/nameEditbox" }, idEditBox: { $node: "panl/idEditbox" } } },
    ],
    children: [
      pic("mask", "SDK/toravi_sdkRes/verified/mask", { width: 3000, height: 3000 }),
      {
        ...pic("panl", "SDK/toravi_sdkRes/verified/panel", { width: 600, height: 620 }),
        children: [
          label("titlie", "实名认证", 40, { y: 262 }, "#ffffff"),
          label("body", "根据国家相关规定，游戏用户需使用有效身份信息进行实名认证。", 26, { y: 150, height: 90 }),
          {
            ...pic("nameEditbox", "SDK/toravi_sdkRes/verified/field", { y: 40, width: 480, height: 72 }),
            components: [
              { type: "Sprite", props: { spriteFrame: { $frame: "SDK/toravi_sdkRes/verified/field" }, sizeMode: 0, type: 1 } },
              { type: "EditBox", props: { placeholder: "请输入姓名", maxLength: 20 } },
            ],
          },
          {
            ...pic("idEditbox", "SDK/toravi_sdkRes/verified/field", { y: -60, width: 480, height: 72 }),
            components: [
              { type: "Sprite", props: { spriteFrame: { $frame: "SDK/toravi_sdkRes/verified/field" }, sizeMode: 0, type: 1 } },
              { type: "EditBox", props: { placeholder: "请输入身份证号", maxLength: 18 } },
            ],
          },
          label("tip", "", 24, { y: -130, height: 36 }, "#d84315"),
          {
            ...pic("button", "SDK/toravi_sdkRes/verified/button", { y: -220, width: 300, height: 84 }, [{ type: "Button" }]),
            children: [label("label", "提交认证", 32, { width: 280 }, "#ffffff")],
          },
        ],
      },
    ],
  },
};

// Registered at import under the very paths that showAge and Verified load later.
resources.add({
  prefabs: {
    [`${AGE_DIR}toravi_ageAppropriate`]: ageNoticePrefab("toravi_ageAppropriate", false),
    [`${AGE_DIR}toravi_ageAppropriate_heng`]: ageNoticePrefab("toravi_ageAppropriate_heng", true),
    "SDK/module/verified/verifiedPre": verifiedPrefab,
  },
});

/** The age rating code of the service data as an age: 0 none, 2 → 12, 3 → 16, anything else 8. */
export function ageOf(code: unknown): number {
  // Number() lets the text "2" count like 2. Null and an empty text become 0 and mean no rating,
  // while undefined becomes NaN and ends at 8.
  const c = Number(code);
  if (c === 0) return 0;
  return c === 2 ? 12 : c === 3 ? 16 : 8;
}

/** The age notice: its body text follows the rating; the button closes it. */
export class toravi_ageNotice extends Component {
  body: Node | null = null;

  override onLoad(): void {
    // Rating 0 gives no age, so the text falls back to 8 instead of naming an age of 0.
    const age = ageOf(G.toravi_AgeAppropriate) || 8;
    const l = this.body?.getComponent(Label);
    if (l) {
      l.string = `1. 本游戏是一款休闲对战类游戏，适用于年满${age}周岁及以上的用户，建议未成年人在家长监护下使用游戏产品。\n`
        + "2. 本游戏画面卡通，内容积极健康，无暴力、恐怖内容，不含不良信息。\n"
        + "3. 本游戏不提供付费后可直接获得的抽奖功能。\n"
        + "4. 请合理安排游戏时间，注意劳逸结合。";
    }
    // Found by name, so the prefab's nodes must stay "panel" and "close".
    this.node.childNamed("panel")?.childNamed("close")?.on("click", () => this.node.destroy(), this);
  }
}
registerComponent("toravi_ageNotice", toravi_ageNotice);

// ---- real-name check ----

/** An 18-character mainland ID number with its check digit. */
export function isIdNumber(id: string): boolean {
  // The pattern comes first so that the loop meets digits only; an X is allowed in the last place
  // alone, and a small x is refused, which is why clickVerified raises the text beforehand.
  if (!/^\d{17}[\dX]$/.test(id)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * weights[i];
  // The remainder picks the expected last character. For 11010519491231002X the weighted sum is
  // 167, 167 % 11 is 2, and position 2 of the list is X.
  return "10X98765432"[sum % 11] === id[17];
}

/** A name of two to twenty Chinese characters (a middle dot allowed). */
export function isRealName(name: string): boolean {
  // Anchored at both ends, so a space or a Latin letter anywhere refuses the name.
  return /^[\u4e00-\u9fa5·]{2,20}$/.test(name);
}

/** The real-name prompt: a valid name and ID number pass the check; the texts are then cleared. */
export class verified extends Component {
  /**
   * The three nodes are set through the prefab's props, before the button is wired in onLoad.
   */
  btn: Node | null = null;
  nameEditBox: Node | null = null;
  idEditBox: Node | null = null;

  override onLoad(): void {
    this.btn?.on("click", () => this.clickVerified(), this);
  }

  clickVerified(): void {
    const nameBox = this.nameEditBox?.getComponent(EditBox);
    const idBox = this.idEditBox?.getComponent(EditBox);
    // A missing box counts as an empty text, which fails the test below and leads to the tip
    // instead of an error.
    const name = String(nameBox?.string ?? "").trim();
    const id = String(idBox?.string ?? "").trim().toUpperCase();
    const tip = this.node.childNamed("panl")?.childNamed("tip")?.getComponent(Label);
    // A refusal returns before anything is stored and leaves the texts in the boxes to be
    // corrected.
    if (!isRealName(name) || !isIdNumber(id)) {
      if (tip) tip.string = "请输入正确的姓名和身份证号";
      return;
    }
    if (nameBox) nameBox.string = "";
    if (idBox) idBox.string = "";
    // The flag Verified looks at before it asks the service, so a later check ends there.
    toravi_Userdefault.setBoolForKey("toravi_ageAppropriateOk", true);
    console.log("toravi === Verified: passed");
    // Undoes the persistNode call made when the prompt was shown, before the node goes.
    director.unpersistNode(this.node);
    this.node.destroy();
  }
}
registerComponent("verified", verified);

// ---- the manager's members ----

export interface IsbnOptions {
  /**
   * A text is read as a hex colour, while a Color is used as it is.
   */
  color?: string | Color;
  /**
   * Zero, a negative value or something that is not a number falls back to 16.
   */
  size?: number;
}

/** Shows the ISBN strip once; while it exists (shown or deactivated) a second call only hides the banner. */
export function showISBN(m: NoticeManager, options: IsbnOptions = {}): void {
  // The default parameter covers only undefined; this also accepts null.
  const opts = options ?? {};
  console.log("showISBN", JSON.stringify({ color: opts.color !== undefined ? String(opts.color) : undefined, size: opts.size }));
  // Tests the node's validity and not just the reference, so a strip destroyed with its scene does
  // not block a new one.
  if (m._isbnNode?.isValid) {
    m.hideBanner();
    return;
  }
  if (typeof m._ISBN !== "string" || m._ISBN === "") return;
  const scene = director.runningScene();
  if (!scene) return;
  const size = view.visibleArea();
  // the facade's scene scale, but never below 1: the page's frame is measured in CSS pixels, where the scale
  // of a phone comes out near 0.5 and would leave the text too small to read
  const sceneScale = Number((G.toravi_SdkManager as { _SceneScale?: number } | null | undefined)?._SceneScale) || 1;
  const scale = Math.max(1, sceneScale);

  const strip = new Node("toravi_isbn");
  strip.anchorY = 0;
  strip.zIndex = 900;
  strip.setPosition(size.width / 2, 0);
  const bg = new Node("bg");
  bg.anchorY = 0;
  bg.opacity = 100;
  const text = new Node("text");
  text.anchorY = 0;
  // 10 above the lower edge; with the background growing to the text's height plus 20, this leaves
  // 10 free above and below.
  text.y = 10;
  strip.addChild(bg);
  strip.addChild(text);

  const fontSize = Number(opts.size) > 0 ? Number(opts.size) : 16;
  const l = text.addComponent(Label);
  l.string = m._ISBN;
  l.fontSize = fontSize;
  l.lineHeight = fontSize + 2;
  l.horizontalAlign = 1;
  l.verticalAlign = 2;
  // a text longer than the screen is wide goes onto a second line rather than past the sides
  l.overflow = 3;
  if (opts.color !== undefined) text.color = typeof opts.color === "string" ? Color.fromHEX(opts.color) : opts.color;
  // The width is divided by the scale because the node is scaled afterwards. On a 720-wide screen
  // at scale 2 it is 348, shown as 696, which leaves 12 on either side.
  text.setSize((size.width - 24) / scale, fontSize + 2);
  text.scale = scale;

  const sprite = bg.addComponent(Sprite);
  sprite.sizeMode = 0;
  toravi_load(STRIP_BG, (err, frame) => {
    // The strip may be gone by the time the picture arrives.
    if (err || !frame || !bg.isValid) return;
    sprite.spriteFrame = frame;
    const textHeight = text.height * text.scale;
    bg.setSize(size.width, textHeight);
    // Adds the margin a moment later, using the height measured above: a line of 18 at scale 1
    // gives a background of 18 and then 38. The node is tested again because the strip can go
    // within the 100 ms.
    setTimeout(() => { if (bg.isValid) bg.setSize(size.width, textHeight + 20); }, 100);
  });

  scene.addChild(strip);
  // Noted on the manager so that the next call finds this strip instead of building another.
  m._isbnNode = strip;
  m.hideBanner();
  const watch = strip.addComponent(toravi_baseNode);
  // the strip going (deactivated, destroyed, its scene unloaded) brings the bottom banner back; only its
  // destruction forgets it, so a deactivated strip is not built a second time
  watch.destroyCallBack = () => {
    m.hideBanner();
    m.showBannerByBottom();
    // Decided one timer turn later, when a destroyed strip is no longer valid while a deactivated
    // one still is. The comparison protects a newer strip that has taken its place in the
    // meantime.
    setTimeout(() => { if (m._isbnNode === strip && !strip.isValid) m._isbnNode = null; }, 0);
  };
}

export function hideISBN(m: NoticeManager): void {
  if (m._isbnNode?.isValid) m._isbnNode.destroy();
  // Cleared at once, so a showISBN right afterwards can build a new strip without waiting for the
  // watcher's timer.
  m._isbnNode = null;
}

export interface AgeOptions {
  node?: Node | null;
  size?: { width: number; height: number };
}

/** The age badge, once per node; a tap opens the age notice. */
export function showAge(options?: AgeOptions | null): void {
  const node = options?.node;
  // The badge child itself marks the node as done, so no separate record is kept.
  if (!node || !node.isValid || node.childNamed("toravi_shiling")) return;
  const code = G.toravi_AgeAppropriate;
  // Null also converts to 0 and shows no badge; an undefined rating does not, and gets the badge
  // for 8.
  if (Number(code) === 0) {
    console.log(`服务器关闭适龄显示 ${code}`);
    return;
  }
  const badge = new Node("toravi_shiling");
  badge.addComponent(Button);
  const sprite = badge.addComponent(Sprite);
  // Attached before its picture is loaded, so a second call in between already finds it.
  node.addChild(badge);
  const age = ageOf(code);
  const path = `${AGE_DIR}age${age}${toravi.Language_ch ? "" : "en"}`;
  resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
    if (err || !frame) {
      console.log("age badge:", err);
      return;
    }
    if (!badge.isValid) return;
    sprite.spriteFrame = frame;
    // Applied after the picture is set, so the caller's size has the last word.
    const s = options?.size;
    if (s) badge.setSize(s.width, s.height);
  });
  badge.on("click", () => {
    // Measured at the tap, so the layout fits the screen as it is then and not as it was when the
    // badge was made.
    const wide = view.visibleArea().width > view.visibleArea().height;
    resources.load(`${AGE_DIR}toravi_ageAppropriate${wide ? "_heng" : ""}`, Prefab, (err: Error | null, prefab: Prefab | null) => {
      // Looked up after loading, since the scene may have changed since the tap.
      const scene = director.runningScene();
      if (err || !prefab || !scene) {
        console.log("age notice:", err);
        return;
      }
      const notice = instantiate(prefab);
      const size = view.visibleArea();
      notice.setPosition(size.width / 2, size.height / 2);
      notice.zIndex = 9000;
      scene.addChild(notice);
    });
  });
}

/** The native app's real-name check: the prompt when the anti-addiction service's status is not 0 or 1. */
export function Verified(m: NoticeManager): void {
  // The local tests come first, so the service is asked only when a prompt is possible at all.
  if (!sys.isNative || (sys.os !== sys.OS_ANDROID && sys.os !== sys.OS_IOS)) return;
  if (!toravi.Language_ch) {
    console.log("toravi ===Verified =非中文=关闭实名验证");
    return;
  }
  if (toravi_Userdefault.getBoolForKey("toravi_ageAppropriateOk", false)) {
    console.log("已经通过实名认证");
    return;
  }
  // A stored switch decides; without one the manager's own setting counts.
  if (!toravi_Userdefault.getBoolForKey("toravi_isVerified", m.isVerified)) {
    console.log("toravi === Verified ==关闭实名验证");
    return;
  }
  // Encoding keeps an id such as "u&1" in one parameter, as u%261; a missing id is sent as an
  // empty text.
  const url = `${m.getHttpUrl()}/app/antiAddiction/authenticationQuery?uuid=${encodeURIComponent(String(G.openid_uuid ?? ""))}`;
  serviceGet(url, (err, text) => {
    // A failed request ends here without a prompt, as do an unreadable answer and one without a
    // data object. A data object that lacks the status goes on and does lead to the prompt.
    if (err) return;
    let status: unknown;
    try {
      const data = (JSON.parse(text) as { data?: { authenticationStatus?: unknown } } | null)?.data;
      if (!data || typeof data !== "object") return;
      status = data.authenticationStatus;
    } catch {
      return;
    }
    if (status === 0 || status === 1 || status === "0" || status === "1") return;
    resources.load("SDK/module/verified/verifiedPre", Prefab, (e: Error | null, prefab: Prefab | null) => {
      const scene = director.runningScene();
      if (e || !prefab || !scene) return;
      const prompt = instantiate(prefab);
      const size = view.visibleArea();
      prompt.setPosition(size.width / 2, size.height / 2);
      prompt.zIndex = 9999;
      scene.addChild(prompt);
      // Keeps the prompt over scene changes until clickVerified releases it.
      director.persistNode(prompt);
    });
  });
}

// Runs last, at import: until then the manager has no notices part and its members do nothing. The
// slot is typed as this whole module, so a new exported function or class has to be added here
// too.
managerParts.notices = { ageOf, hideISBN, isIdNumber, isRealName, showAge, showISBN, toravi_ageNotice, Verified, verified };
