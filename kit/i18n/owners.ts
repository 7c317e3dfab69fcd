// The owners of the localisation kit: 55 games, the hub and the framework.

export type Family = "first" | "second" | "third" | "hub" | "framework";

export const FIRST_FAMILY_DUELS = [
  "BaHe", "DedIde", "ChaiQuan", "ChiQingTing", "ChiQiuQiu", "DaLaoShu", "DaShouShou", "DingTou",
  "JianFengChaZhen", "MuTouRen", "QuanQuanChaCha", "ShouJiJinBi", "TanKe", "TouBaoShi", "XiangPu",
] as const;

export const FIRST_FAMILY_RELAX = [
  "AnPaoPao", "BiZhi", "RavideRuVevUrod", "ChuiMian", "DaDiShu", "GangQing", "HaiBian", "JianPan",
  "LaLian", "MuHe", "NiaoNiao", "XiangRiKui", "YanSeBan", "ZhiBeiPingPang", "ZiRanSheng",
] as const;

export const THIRD_FAMILY = ["FeiNiao", "HanNuoTa", "NiuDunDingLv", "SaiPao", "YongQiWangHun"] as const;

/** Second family: prefix → [kind, menu title]. */
export const SECOND_FAMILY = {
  DoZaZod: ["relax", "陀螺"],
  BinHu: ["duel", "冰壶"],
  BoQingGe: ["duel", "弹球"],
  ChiLun: ["relax", "齿轮"],
  ChouZhiJing: ["relax", "抽纸"],
  FeiBiao: ["relax", "飞镖"],
  KaiGuan: ["relax", "开关"],
  LuYouQi: ["relax", "陀螺"],
  NieQiuQiu: ["relax", "捏爆它"],
  PingPangQiu: ["duel", "陀螺"],
  QiCanBan: ["relax", "硅胶盘"],
  QiangQian: ["duel", "钱是我的"],
  QieLuoBo: ["relax", "切萝卜"],
  ShouSi: ["duel", "夹寿司"],
  TaiQiu: ["duel", "桌球"],
  TangPing: ["duel", "躺平"],
  TieQiu: ["relax", "重力铁球"],
  TuoLuoDuiKang: ["duel", "陀螺"],
  TuoLuoPingHeng: ["relax", "陀螺"],
  ZhuZi: ["relax", "竹铃"],
} as const;

export const FIVE_KEYS = ["over_text_red", "over_text_blue", "ready_ready", "ready_start", "ready_readyin"] as const;
export const QIANGQIAN_KEYS = ["over_text_red", "over_text_blue", "score_text", "ready_ready", "ready_start", "ready_readyin"] as const;
export const TANGPING_KEYS = [
  "over_text_red", "over_text_blue", "score_text", "ready_ready", "ready_start", "ready_readyin", "btn_exit",
  "rule_desc", "rule_close", "btn_rule", "up_blood", "up_desc_video", "up_desc_times", "up_desc_coin",
  "up_video_text", "over_text", "toast_max_level", "toast_not_coin",
] as const;

/** Owners whose picture cache answers a hit only while the cached frame is still valid. */
const VALIDITY_CACHE = new Set<string>(["FeiNiao", "HanNuoTa", "NiuDunDingLv", "SaiPao", "YongQiWangHun", "PingPangQiu", "TangPing", "G1_VRN"]);

/** Root word of the hub's editor menu entries. */
export const HUB_MENU_ROOT = "大厅";

export type FirstFormPrefix = (typeof FIRST_FAMILY_DUELS)[number] | (typeof FIRST_FAMILY_RELAX)[number] | (typeof THIRD_FAMILY)[number];
export type SecondFormPrefix = keyof typeof SECOND_FAMILY;
export type GamePrefix = FirstFormPrefix | SecondFormPrefix;
export type OwnerPrefix = GamePrefix | "G1_VRN" | "RWSDK";

export type KeysOf<P extends string> = P extends "TangPing"
  ? (typeof TANGPING_KEYS)[number]
  : P extends "QiangQian"
    ? (typeof QIANGQIAN_KEYS)[number]
    : (typeof FIVE_KEYS)[number];

export interface OwnerInfo {
  prefix: string;
  family: Family;
  kind: "duel" | "relax" | null;
  /** Folder of the tables, ending in "/": the code follows. */
  tableFolder: string;
  /** Folder of the localised pictures, ending in "/": code, "/" and the name follow. */
  spriteFolder: string;
  /** The cache answers a hit only while the frame is valid. */
  validityCache: boolean;
  /** The `keys` record (second family and the hub), or null. */
  keys: readonly string[] | null;
  /** Start of the sprite: "reset" shows the stored key, "choose" may take the shown frame's name. */
  spriteForm: "reset" | "choose";
  /** Editor menu paths of the label and the sprite, or null where the class has none. */
  labelMenu: string | null;
  spriteMenu: string | null;
}

function gameOwner(prefix: string, family: "first" | "second" | "third", kind: "duel" | "relax", menuTitle: string | null): OwnerInfo {
  const second = family === "second";
  const keys = !second ? null : prefix === "TangPing" ? TANGPING_KEYS : prefix === "QiangQian" ? QIANGQIAN_KEYS : FIVE_KEYS;
  const menu = (cls: string) => (second ? `${menuTitle}/i18n/${prefix}_${cls}` : `多语言/${prefix}_${cls}`);
  return {
    prefix,
    family,
    kind,
    tableFolder: `${prefix}/i18n/res/label/`,
    spriteFolder: `${prefix}/i18n/res/sprite/`,
    validityCache: VALIDITY_CACHE.has(prefix),
    keys,
    spriteForm: second ? "choose" : "reset",
    labelMenu: menu("i18nLabel"),
    spriteMenu: menu("i18nSprite"),
  };
}

function buildOwners(): OwnerInfo[] {
  const out: OwnerInfo[] = [];
  for (const p of FIRST_FAMILY_DUELS) out.push(gameOwner(p, "first", "duel", null));
  for (const p of FIRST_FAMILY_RELAX) out.push(gameOwner(p, "first", "relax", null));
  for (const [p, [kind, title]] of Object.entries(SECOND_FAMILY)) out.push(gameOwner(p, "second", kind, title));
  for (const p of THIRD_FAMILY) out.push(gameOwner(p, "third", p === "HanNuoTa" || p === "NiuDunDingLv" ? "relax" : "duel", null));
  out.push({
    prefix: "G1_VRN",
    family: "hub",
    kind: null,
    tableFolder: "G1_VRN/i18n/res/label/",
    spriteFolder: "G1_VRN/i18n/res/sprite/",
    validityCache: true,
    keys: FIVE_KEYS,
    spriteForm: "choose",
    labelMenu: `${HUB_MENU_ROOT}/i18n/G1_VRN_i18nLabel`,
    spriteMenu: `${HUB_MENU_ROOT}/i18n/G1_VRN_i18nSprite`,
  });
  out.push({
    prefix: "RWSDK",
    family: "framework",
    kind: null,
    tableFolder: "RWSDK/i18n/label/",
    spriteFolder: "RWSDK/i18n/res/sprite/",
    validityCache: false,
    keys: null,
    spriteForm: "reset",
    labelMenu: null,
    spriteMenu: null,
  });
  return out;
}

/** Every owner, games first (first, second, third family), then the hub and the framework. */
export const OWNERS: readonly OwnerInfo[] = buildOwners();

const byPrefix = new Map(OWNERS.map((o) => [o.prefix, o]));

export function ownerInfo(prefix: string): OwnerInfo | null {
  return byPrefix.get(prefix) ?? null;
}
