// Prefabs of what the player builds and taps: the buildings, the bullet and its spark, the coin popup, the
// coins on the floor, the panels, the revive and end pages.
import type { ComponentClass, NodeData, PrefabData } from "../../engine";
import { registerBuildingArt } from "./artBuildings";
import { buildListItemPrefab } from "./rowPrefab";
import { TangPing_Bullet, TangPing_BuildBase, TangPing_Money, TangPing_Tower, TangPing_Weapon } from "./TangPing_Build";
import { TangPing_Action, TangPing_FloorCoin } from "./TangPing_FloorCoin";
import { TangPing_End, TangPing_Over } from "./TangPing_Pages";
import { Frame_PlainFill } from "../frames/plainFill";
import { TangPing_buildPanel, TangPing_buildPanelItem, TangPing_upgradPanel } from "./TangPing_Panels";
import { comp, compRef, frame, n, ref } from "../../engine/scene-build";

/**
 * Prefix of the plain pictures. Helpers take names without it, so "icon/coin" becomes
 * "TangPing/res/icon/coin".
 */
const R = "TangPing/res/";
/**
 * Prefix of the keys in buildingPrefabs, for example "TangPing/prefab/item/weaponItem". The keys
 * must equal the paths the loaders ask for, so changing this moves every prefab at once.
 */
const P = "TangPing/prefab/";
const pic = (name: string) => frame(R + name);
/** Pictures drawn with nine-slice insets: stretched by their middles. */
const SLICED = /^ui\/(panel|row|rowMask|btn_|tab_|title)/;
/**
 * The nine-slice test runs on the short name, before the folder prefix is added, because its
 * pattern is anchored at "ui/". So "ui/panel" gets type 1 and "ui/close" does not. Components in
 * `extra` are added after the Sprite; they cannot change the Sprite's own settings.
 */
const sprite = (name: string, picture: string, opts: Parameters<typeof n>[1] = {}, extra: ReturnType<typeof comp>[] = [], children: NodeData[] = []) =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: pic(picture), ...(SLICED.test(picture) ? { type: 1 } : {}) }), ...extra], children);
/** A bold label; `align` 0 left, 1 centre. */
const label = (name: string, text: string, size: number, opts: Parameters<typeof n>[1] = {}, align = 1, more: Record<string, unknown> = {}) =>
  n(name, { height: size * 1.4, ...opts }, [comp("Label", {
    string: text, fontSize: size, lineHeight: size * 1.25, isBold: true, enableWrapText: false, horizontalAlign: align, overflow: 2, ...more,
  })]);
/**
 * A label whose words come from a translation key: the string starts empty and the key goes to the
 * i18n component on the same node. Use `label` instead where the text is a number or is set by
 * code. The height follows the font size unless `opts` gives its own.
 */
const textLabel = (name: string, key: string, size: number, opts: Parameters<typeof n>[1] = {}) =>
  n(name, { height: size * 1.4, ...opts }, [
    comp("Label", { string: "", fontSize: size, lineHeight: size * 1.25, isBold: true, enableWrapText: false, overflow: 2 }),
    comp("TangPing_i18nLabel", { i18n_string: key }),
  ]);
/**
 * The picture counterpart of textLabel: the Sprite gets no frame here, only the i18n component
 * beside it gets a key. Callers must give width and height in `opts`, since no picture is named to
 * take a size from.
 */
const localPic = (name: string, key: string, opts: Parameters<typeof n>[1] = {}, children: NodeData[] = []) =>
  n(name, opts, [comp("Sprite", { sizeMode: 0 }), comp("TangPing_i18nSprite", { i18n_string: key })], children);

/** The dim over the screen under a panel or page, at an opacity. */
const dim = (opacity: number) => n("mask", { width: 1600, height: 2400, opacity, color: "#000000" }, [comp("Frame_PlainFill"), comp("InputBlocker")]);

/** The size of a building on its cell. */
export const BUILD_SIZE = 74;
/**
 * A function rather than a shared constant, so each building prefab owns a separate node. It
 * starts inactive, and its name must stay "up" because `building` refers to it by that name.
 */
const up = () => sprite("up", "icon/up", { x: 26, y: 26, width: 30, height: 30, zIndex: 5, active: false });

/**
 * Common frame of the buildings: a square root of BUILD_SIZE with one component, the given
 * children, and the upgrade mark last. `props` is spread after `upIcon`, so a caller that passes
 * its own `upIcon` replaces the default. The component name must be one registered in
 * buildingComponents.
 */
const building = (name: string, component: string, props: Record<string, unknown>, children: NodeData[]): PrefabData => ({
  name,
  root: n(name, { width: BUILD_SIZE, height: BUILD_SIZE }, [comp(component, { upIcon: ref("up"), ...props })], [...children, up()]),
});

/**
 * The base and the barrel are siblings, so turning the icon leaves the base still. The icon's
 * anchor at 0.36 puts its pivot about 30 units up its height of 84, not at the middle. Here `icon`
 * is a node reference, whereas the generator and the mine hand over the Sprite component.
 */
export const weaponPrefab = building("weapon", "TangPing_Weapon", { icon: ref("icon") }, [
  sprite("base", "weapon/tong", { width: 70, height: 70 }),
  sprite("icon", "weapon/paotai1", { width: 60, height: 84, anchorY: 0.36 }),
]);
export const towerPrefab = building("tower", "TangPing_Tower", { icon: compRef("icon", "Sprite") }, [
  sprite("icon", "tower/ta1", { width: 70, height: 78, y: 4 }),
]);
export const moneyPrefab = building("money", "TangPing_Money", { icon: compRef("icon", "Sprite") }, [
  sprite("icon", "money/kuanshi1", { width: 72, height: 66 }),
]);
/**
 * This and the three high-tech buildings have no component of their own: they share
 * TangPing_BuildBase and pass no icon, so they differ only in name, picture and size.
 */
export const repairPrefab = building("repairDoor", "TangPing_BuildBase", {}, [sprite("icon", "weapon/repair", { width: 70, height: 74 })]);
export const ballPrefab = building("high_ball", "TangPing_BuildBase", {}, [sprite("icon", "hight/nengliangqiu", { width: 70, height: 74 })]);
export const speedPrefab = building("high_speed", "TangPing_BuildBase", {}, [sprite("icon", "hight/nengliangta", { width: 66, height: 80 })]);
export const frozenPrefab = building("high_frozen", "TangPing_BuildBase", {}, [sprite("icon", "hight/bingxiang", { width: 60, height: 80 })]);

/**
 * The zIndex values in this file form a ladder: bullets 40, floor coins 60, panels 500, pages 800.
 * Keep a new item's value in its place there, since it decides what covers what among siblings.
 */
export const bulletPrefab: PrefabData = {
  name: "bullet",
  root: n("bullet", { width: 22, height: 36, zIndex: 40 }, [comp("TangPing_Bullet", { icon: compRef("icon", "Sprite") })], [
    sprite("icon", "bullet/zidan_1", { width: 22, height: 36 }),
  ]),
};

/**
 * The root carries no component, so nothing inside this prefab moves or removes the spark; the
 * code that spawns it has to do both.
 */
export const starPaticPrefab: PrefabData = {
  name: "starPatic",
  root: n("starPatic", { width: 60, height: 60 }, [], [sprite("item", "icon/spark", { width: 60, height: 60 })]),
};

/** "+n" with a coin over whatever produced it. */
export const bedCoinPrefab: PrefabData = {
  name: "bedCoin",
  root: n("bedCoin", { width: 120, height: 44 }, [], [
    sprite("icon", "icon/coin", { x: -30, width: 34, height: 34 }),
    label("num", "+1", 30, { x: 22, width: 90, color: "#fff7c2" }, 0, { enableOutline: true, outlineColor: "#7a4b00", outlineWidth: 3 }),
  ]),
};

/**
 * Builds the three kinds of floor coin, told apart by `typer`: 0 plain, 1 video, 2 box. The
 * "touch" node has no picture and is 24 larger than the coin each way, so the 46 × 46 coin offers
 * a 70 × 70 target. It must keep its name, as `touchNd` refers to it.
 */
const floorCoin = (name: string, typer: number, children: NodeData[], size: [number, number], props: Record<string, unknown> = {}): PrefabData => ({
  name,
  root: n(name, { width: size[0], height: size[1], zIndex: 60 }, [comp("TangPing_FloorCoin", { typer, touchNd: ref("touch"), ...props })], [
    ...children,
    n("touch", { width: size[0] + 24, height: size[1] + 24 }),
  ]),
});
export const floorCoinPrefab = floorCoin("floorCoin", 0, [sprite("icon", "coin/floorCoin", { width: 46, height: 46 })], [46, 46]);
export const floorCoinVideoPrefab = floorCoin("floorCoinVideo", 1, [
  sprite("icon", "coin/floorCoinVideo", { width: 64, height: 64 }),
  sprite("play", "icon/video", { x: 20, y: 22, width: 30, height: 24 }),
], [64, 64]);
/**
 * The bar is written with `n` because `sprite` cannot pass fill settings; it starts empty at
 * fillRange 0. At 80 × 10 over a background of 84 × 14 it leaves a rim of 2 all round. Both the
 * bar and the label go to the component by name. The starting text "+30" equals boxReward(1).
 */
export const floorCoinBoxPrefab = floorCoin("floorCoinBox", 2, [
  sprite("icon", "coin/floorCoinBox", { width: 80, height: 70 }),
  sprite("barBg", "ui/barBg", { y: -48, width: 84, height: 14 }),
  n("bar", { y: -48, width: 80, height: 10 }, [comp("Sprite", { sizeMode: 0, spriteFrame: pic("ui/barFill"), type: 3, fillType: 0, fillStart: 0, fillRange: 0 })]),
  label("addCoinLab", "+30", 24, { y: 50, width: 120, color: "#ffe98a" }, 1, { enableOutline: true, outlineColor: "#6b3b00", outlineWidth: 3 }),
  sprite("play", "icon/video", { x: 28, y: 18, width: 30, height: 24 }),
], [80, 70], { boxBar: compRef("bar", "Sprite"), addCoinLab: compRef("addCoinLab", "Label") });

// ---------- the panels ----------

const PANEL_W = 680;
/**
 * Shell of both panels: a dim, the panel and its close button. `body` must contain a node called
 * "content", because the shell refers to "panel/content". The button's place follows from the
 * size: 310, 400 for a height of 860 and 310, 180 for 420. Each caller passes its own `btnClose`
 * reference in `props`.
 */
const panelShell = (name: string, component: string, props: Record<string, unknown>, height: number, y: number, body: NodeData[]): PrefabData => ({
  name,
  root: n(name, { width: 720, height: 1280, zIndex: 500 }, [comp(component, { mask: ref("mask"), panel: ref("panel"), content: ref("panel/content"), ...props })], [
    dim(160),
    sprite("panel", "ui/panel", { y, width: PANEL_W, height }, [comp("InputBlocker")], [
      ...body,
      sprite("btnClose", "ui/close", { x: PANEL_W / 2 - 30, y: height / 2 - 30, width: 64, height: 64, zIndex: 10 }),
    ]),
  ]),
});

/** "buildPanel": the title, the three tabs and the rows of the tab shown. */
export const buildPanelPrefab = panelShell("buildPanel", "TangPing_buildPanel", {
  tabs: [ref("panel/tabs/normal"), ref("panel/tabs/money"), ref("panel/tabs/hightT")],
  tabOnSf: pic("ui/tab_on"), tabOffSf: pic("ui/tab_off"), btnClose: ref("panel/btnClose"),
}, 860, -150, [
  sprite("titleBg", "ui/title", { y: 400, width: 300, height: 78 }, [], [textLabel("title", "build_panel_title", 40, { width: 280, color: "#ffffff" })]),
  n("tabs", { y: 318 }, [], [
    sprite("normal", "ui/tab_on", { x: -212, width: 200, height: 72 }, [], [textLabel("text", "build_panel_tab_jc", 30, { width: 180, color: "#ffffff" })]),
    sprite("money", "ui/tab_off", { x: 0, width: 200, height: 72 }, [], [textLabel("text", "build_panel_tab_zq", 30, { width: 180, color: "#ffffff" })]),
    sprite("hightT", "ui/tab_off", { x: 212, width: 200, height: 72 }, [], [textLabel("text", "build_panel_tab_gkj", 30, { width: 180, color: "#ffffff" })]),
  ]),
  n("content", { y: 196 }),
]);

/** "upgradPanel": the upgrade row and the video or demolish row. */
export const upgradPanelPrefab = panelShell("upgradPanel", "TangPing_upgradPanel", { btnClose: ref("panel/btnClose") }, 420, -330, [
  sprite("titleBg", "ui/title", { y: 190, width: 300, height: 78 }, [], [label("title", "LV.1", 40, { width: 280, color: "#ffffff" })]),
  n("content", { y: 80 }),
]);

// ---------- the pages ----------

/** "overPage": the revive page with its countdown. */
export const overPagePrefab: PrefabData = {
  name: "overPage",
  root: n("overPage", { width: 720, height: 1280, zIndex: 800 }, [comp("TangPing_Over", {
    timeLab: compRef("panel/clock/time", "Label"), btnRevive: ref("panel/btnRevive"), btnClose: ref("panel/btnClose"),
  })], [
    dim(190),
    sprite("panel", "ui/panel", { y: 40, width: 600, height: 700 }, [comp("InputBlocker")], [
      localPic("title", "over_text", { y: 290, width: 380, height: 80 }),
      sprite("clock", "ui/clock", { y: 110, width: 220, height: 220 }, [], [label("time", "9", 96, { width: 200, color: "#ffffff" }, 1, { enableOutline: true, outlineColor: "#8a1c1c", outlineWidth: 5 })]),
      localPic("desc", "over_loser_desc", { y: -60, width: 440, height: 60 }),
      localPic("btnRevive", "over_btn_revive", { y: -170, width: 340, height: 108 }, [sprite("video", "icon/video", { x: -150, y: 38, width: 56, height: 42 })]),
      localPic("btnClose", "over_btn_close", { y: -290, width: 230, height: 74 }),
    ]),
  ]),
};

/** "endPage": the result with a turning glow, a restart and the way home. */
export const endPagePrefab: PrefabData = {
  name: "endPage",
  root: n("endPage", { width: 720, height: 1280, zIndex: 800 }, [comp("TangPing_End", {
    light: ref("panel/light"), desc: compRef("panel/desc", "Label"), btnRestart: ref("panel/btnRestart"), btnClose: ref("panel/btnClose"),
  })], [
    dim(200),
    n("panel", { y: 40, width: 640, height: 760 }, [comp("InputBlocker")], [
      sprite("light", "ui/light", { y: 220, width: 520, height: 520 }),
      sprite("card", "ui/panel", { y: -80, width: 600, height: 620 }),
      localPic("logo", "over_logo", { y: 240, width: 420, height: 110 }),
      sprite("sleeper", "ui/endSleeper", { y: 70, width: 260, height: 170 }),
      label("desc", "", 34, { y: -90, width: 540, height: 110, color: "#5a3312" }, 1, { enableWrapText: true, overflow: 2, lineHeight: 46 }),
      localPic("btnRestart", "end_restart_text", { y: -210, width: 340, height: 104 }),
      localPic("btnClose", "exit", { y: -320, width: 210, height: 70 }),
    ]),
  ]),
};

/**
 * By button name: the `typer` given to the component, the key of the normal picture, and the key
 * of the off picture, or null for a button without one, as with video_addCoin.
 */
const ACTIONS: Record<string, [string, string, string | null]> = {
  video_addCoin: ["addCoin", "text_add_coin", null],
  video_sy: ["sy", "btn_2sy", "btn_2sy_01"],
  video_repair: ["repair", "btn_repair", "btn_repair_01"],
};

/** The component of a video button of the scene ("video_addCoin", "video_sy", "video_repair"), whose picture is its child "icon". */
export function videoAction(name: string): ReturnType<typeof comp> {
  // The fallback tuple keeps a name that is not in ACTIONS from throwing when it is taken apart.
  const [typer, on, off] = ACTIONS[name] ?? ["", "", null];
  // These pictures lie in the i18n folder, outside the prefix `pic` adds, so the path is built
  // here: "btn_repair" becomes "TangPing/i18n/res/sprite/zh/btn_repair".
  const local = (k: string) => frame(`TangPing/i18n/res/sprite/zh/${k}`);
  // The node that receives this component needs two children: "icon" with a Sprite and "lab" with
  // a Label, since both are looked up by name.
  return comp("TangPing_Action", {
    typer, icon: compRef("icon", "Sprite"), lab: compRef("lab", "Label"),
    on_sf: local(on), off_sf: off ? local(off) : null,
  });
}

/** Every prefab of this file by its path in the shared resources, where the pools and the pages load them. */
export const buildingPrefabs: Record<string, PrefabData> = Object.fromEntries(([
  [weaponPrefab, "item/weaponItem"], [towerPrefab, "item/tower"], [moneyPrefab, "item/money"],
  [repairPrefab, "item/repairDoor"], [ballPrefab, "item/high_ball"], [speedPrefab, "item/high_speed"],
  [frozenPrefab, "item/high_frozen"], [bulletPrefab, "bullet"], [starPaticPrefab, "starPatic"],
  [bedCoinPrefab, "bedCoin"], [floorCoinPrefab, "floorCoin"], [floorCoinVideoPrefab, "floorCoinVideo"],
  [floorCoinBoxPrefab, "floorCoinBox"], [buildListItemPrefab, "buildListItem"], [buildPanelPrefab, "buildPanel"],
  [upgradPanelPrefab, "upgradPanel"], [overPagePrefab, "overPage"], [endPagePrefab, "endPage"],
] as const).map(([p, src]) => [`${P}${src}`, p]));

/** The components of the buildings, coins, panels and pages, by their registered names. */
export const buildingComponents: Record<string, ComponentClass> = {
  TangPing_BuildBase, TangPing_Weapon, TangPing_Bullet, TangPing_Tower, TangPing_Money,
  TangPing_FloorCoin, TangPing_Action, TangPing_buildPanelItem, TangPing_buildPanel, TangPing_upgradPanel,
  TangPing_Over, TangPing_End, Frame_PlainFill,
};

/**
 * Passed on, not called here, so an importer can get the prefabs, the components and the art
 * registration from one module, but must still run the registration itself.
 */
export { registerBuildingArt };
