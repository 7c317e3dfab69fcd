// The games of the three template families and the values their kit copies differ in.

export const COMMON_FOLDER = "G1_VRN_COMMON";

/** One file of a sound list. */
export interface SoundFileEntry {
  /**
   * The helpers below set this equal to `src`, so in this table a clip is known by its file name.
   */
  name: string;
  /**
   * Holds no folder: the game is not part of it, and shared clips are told apart by `path`
   * instead.
   */
  src: string;
  /**
   * True only for entries made by `music`, which also gives them type 2. In this table that is
   * TangPing's "bgm" alone.
   */
  loop: boolean;
  /** 1 effect, 2 music */
  type: number;
  /** folder of the shared resources; absent: the game's own */
  path?: string | null;
}

/** One pool: its name and its prefab below "<G>/prefab/". */
export interface PoolRow { name: string; src: string }

// ---------- first family ----------

export { FIRST_FAMILY, HUB, PICTURE_UNLOCK } from "./families";


/** Sound managers that carry the common folder as `AUDIO_DIR1`. */
export const SOUND_MANAGER_COMMON_DIR = [
  "BiZhi", "RavideRuVevUrod", "DaDiShu", "GangQing", "HaiBian", "JianPan", "LaLian", "MuHe", "XiangRiKui",
  "YanSeBan", "ZhiBeiPingPang", "ZiRanSheng",
];

/** First-family games without a prefab manager; the short form; the copies with `setCoinLabelNum`. */
export const NO_GAME_MANAGER = ["AnPaoPao", "ChuiMian", "NiaoNiao"];
/**
 * Shares no game with `NO_GAME_MANAGER` or `COIN_LABEL_GAME_MANAGER`. Keep the three lists
 * disjoint, since each describes a different form of the manager for the games it names.
 */
export const SHORT_GAME_MANAGER = ["BaHe", "ChaiQuan"];
/**
 * Contains the three games of `READY_PAGE_FIRST` as well. The two lists describe separate
 * features, so that overlap does not mean one can be derived from the other.
 */
export const COIN_LABEL_GAME_MANAGER = ["DaLaoShu", "DaShouShou", "DingTou", "JianFengChaZhen", "QuanQuanChaCha"];

/** First design of the ready page. */
export const READY_PAGE_FIRST = ["DaLaoShu", "DaShouShou", "QuanQuanChaCha"];

/** Mode choosers: the prefab's root name and its sliders. */
export interface SliderRow {
  /** title label node and its text */
  title: string;
  /**
   * Display text kept as a literal, with its unit where it has one. It takes no part in how the
   * value is scaled or formatted.
   */
  titleText: string;
  /** value label node, with its shipped text if any */
  value: string;
  /**
   * Absent on many rows. Where present it is a fixed string, computed neither from `field` nor
   * from `format`, so changing a default in the config does not change it here.
   */
  valueText?: string;
  /** field of `<G>_Config` the slider writes, and its range */
  field: string;
  /**
   * Given in the field's own unit, not as a slider fraction: speeds run from 100 to 1000, rates
   * from 0 to 1. Fields that hold a delay or an interval start above zero, such as `aiClickTime`
   * at 0.05 and `aiFireTime` at 0.3.
   */
  min: number;
  /**
   * Rows with the "pct" format use the range 0 to 1, so a maximum of 1 reads as 100 %. A
   * percentage row with a maximum of 100 would break that scale.
   */
  max: number;
  /** label format: "pct" shows 0–100 %, a number gives that many decimals */
  format: "pct" | number;
}
/**
 * The prefab name is stored because it cannot be built from the game's key: DedIde uses
 * "G1_3_Hockey_ActionLayer" and TanKe uses "Tanke_ActionLayer". `hints` holds lines of text and is
 * an empty array, never absent, when a chooser has none.
 */
export interface ActionLayerRow { prefab: string; sliders: SliderRow[]; hints: string[] }

/**
 * Keyed by game prefix and covering nine games. The type promises a row for any string, yet a game
 * not listed gives undefined at run time, so check the lookup. The `title`, `value` and `field`
 * strings are names the compiler does not check against the prefab or the config; copy their
 * spelling exactly. Title nodes are numbered in slider order, but value nodes follow no pattern:
 * "hecheng" is the first slider's in several games, while ChiQingTing starts with "speedBei". The
 * five games of `ACTION_LAYER_IN_RESOURCES` all have a row here.
 */
export const ACTION_LAYERS: Record<string, ActionLayerRow> = {
  BaHe: {
    prefab: "BaHe_ActionLayer",
    sliders: [{ title: "title1", titleText: "AI点击间隔时间（s）", value: "hecheng", valueText: "10%", field: "aiClickTime", min: 0.05, max: 1, format: 2 }],
    hints: [],
  },
  DedIde: {
    prefab: "G1_3_Hockey_ActionLayer",
    sliders: [
      { title: "title1", titleText: "横向移动系数", value: "hecheng", valueText: "0.30", field: "aiMoveX", min: 0, max: 1, format: 2 },
      { title: "title2", titleText: "纵向移动系数", value: "zong", field: "aiMoveY", min: 0, max: 1, format: 2 },
    ],
    hints: ["AI难易[0.25,0.2,0.15]"],
  },
  ChaiQuan: {
    prefab: "G1_3_FingerGuess_ActionLayer",
    sliders: [
      { title: "title1", titleText: "平局率", value: "hecheng", valueText: "10%", field: "sameRate", min: 0, max: 1, format: "pct" },
      { title: "title2", titleText: "胜率率", value: "prevent", field: "sucessRate", min: 0, max: 1, format: "pct" },
      { title: "title3", titleText: "同行列放置率", value: "set", field: "setRate", min: 0, max: 1, format: "pct" },
      { title: "title4", titleText: "中心放置率", value: "setMid", field: "midRate", min: 0, max: 1, format: "pct" },
    ],
    hints: [],
  },
  ChiQingTing: {
    prefab: "ChiQingTing_ActionLayer",
    sliders: [
      { title: "title1", titleText: "AI移动速度占比", value: "speedBei", valueText: "0.30", field: "aiSpeedRate", min: 0, max: 1, format: 2 },
      { title: "title2", titleText: "AI点击间隔", value: "clickDis", field: "aiClickDis", min: 0.1, max: 2, format: 2 },
      { title: "title3", titleText: "AI命中率", value: "success", field: "aiSuccess", min: 0, max: 1, format: 2 },
    ],
    hints: ["AI难易：[0.6,0.75,1] [0.3,0.5,0.8]"],
  },
  ChiQiuQiu: {
    prefab: "G1_3_EatBall_ActionLayer",
    sliders: [
      { title: "title1", titleText: "龙移动速度（px/s）", value: "hecheng", valueText: "200", field: "aiMoveSpeed", min: 100, max: 1000, format: 0 },
      { title: "title2", titleText: "触发间隔（s)", value: "prevent", valueText: "5", field: "aiTriggerTime", min: 0.1, max: 5, format: 2 },
      { title: "title3", titleText: "豆豆速度", value: "speed", valueText: "100", field: "beanSpeed", min: 100, max: 1000, format: 0 },
    ],
    hints: ["简单：[500,0.9,400]", "正常：[600,0.65,400]", "困难：[600,0.3,400]"],
  },
  JianFengChaZhen: {
    prefab: "G1_3_FireArrow_ActionLayer",
    sliders: [
      { title: "title1", titleText: "发射延迟", value: "speed", field: "aiShotDelay", min: 0.1, max: 3, format: 2 },
      { title: "title2", titleText: "命中率", value: "missRate", field: "aiFireBingoRate1", min: 0, max: 1, format: "pct" },
      { title: "title3", titleText: "转动每圈时间", value: "time", field: "turnTime", min: 1, max: 10, format: 1 },
    ],
    hints: [],
  },
  MuTouRen: {
    prefab: "G1_3_WoodenMan_ActionLayer",
    sliders: [
      { title: "title1", titleText: "移动速度倍数", value: "hecheng", valueText: "50%", field: "aiSpeedMul", min: 0, max: 1, format: "pct" },
      { title: "title2", titleText: "速度比例", value: "prevent", field: "aiSpeedRate", min: 0, max: 1, format: 2 },
      { title: "title3", titleText: "时间占比", value: "speed", field: "aiMoveTimeRate", min: 0, max: 1, format: 2 },
    ],
    hints: ["移动速度[0.75,0.75,0.75]", "速度比例[0.75,0.8,0.9]", "时间占比[0.75,0.8,0.9]"],
  },
  QuanQuanChaCha: {
    prefab: "QuanQuanChaCha_ActionLayer",
    sliders: [
      { title: "title1", titleText: "主动合成率", value: "hecheng", valueText: "10%", field: "composeRate", min: 0, max: 1, format: "pct" },
      { title: "title2", titleText: "拦断率", value: "prevent", field: "preventRate", min: 0, max: 1, format: "pct" },
      { title: "title3", titleText: "同行列放置率", value: "set", field: "setRate", min: 0, max: 1, format: "pct" },
      { title: "title4", titleText: "中心放置率", value: "setMid", field: "midRate", min: 0, max: 1, format: "pct" },
    ],
    hints: [],
  },
  TanKe: {
    prefab: "Tanke_ActionLayer",
    sliders: [
      { title: "title1", titleText: "移动速度比例", value: "hecheng", valueText: "0.30", field: "aiMoveRate", min: 0, max: 1, format: 2 },
      { title: "title2", titleText: "发射间隔", value: "zong", field: "aiFireTime", min: 0.3, max: 3, format: 2 },
    ],
    hints: ["AI难易:[0.4,0.6,0.75] [2.0,1.3,1.0]", "玩家发射间隔0.6"],
  },
};

/** Prefabs of the shared resources that hold a mode chooser (the others sit in the game's bundle). */
export const ACTION_LAYER_IN_RESOURCES = ["BaHe", "ChaiQuan", "ChiQiuQiu", "JianFengChaZhen", "QuanQuanChaCha"];

// ---------- second family ----------

export interface SecondRow {
  /**
   * The `<G>` part of the game's names. Other lists in this table, such as `HAIRS` and
   * `READY_PAGE_SECOND`, refer to a game by this exact spelling, case included. The tag cannot be
   * derived from it: BoQingGe reports as "tanqiu".
   */
  prefix: string;
  /** level report tag */
  tag: string;
  /** "<G>_LEVEL_DOT" or "<G>_level_dot" */
  upperLevelKey: boolean;
  /** bannerH: WeChat on iOS, WeChat elsewhere, other platforms */
  banner: [number, number, number];
  /**
   * True for BinHu, BoQingGe, PingPangQiu, ShouSi and TaiQiu. Those rows also have a lower-case
   * level key, but QiangQian and TangPing have that key with this flag false, so neither value can
   * stand in for the other.
   */
  isPause: boolean;
  /** repeat guard of the sound player, ms */
  timesDelay: number;
  /** sound list: own names, then the common ones (in the order given by `sounds`) */
  sounds: SoundFileEntry[];
  /** pools; null: the game has a loader but no pools */
  pools: PoolRow[] | null;
  /**
   * Holds "collItem" in every row but TangPing's, whose list is empty. An empty array is a real
   * value here, so do not treat it as a missing one and fill in the usual entry.
   */
  clearIgnore: string[];
}

/**
 * Makes one-shot effect entries in argument order. Leaving `path` out is what marks a clip as the
 * game's own: `own("gear")` gives one entry with name and src "gear", loop false and type 1.
 */
const own = (...names: string[]): SoundFileEntry[] => names.map((name) => ({ name, src: name, loop: false, type: 1 }));
/**
 * Same as `own` except for `path`, which points the entry at the shared folder. The choice matters
 * when names coincide: TangPing lists "time" through `own` and so uses its own clip, whereas BinHu
 * takes "time" from the common folder.
 */
const common = (...names: string[]): SoundFileEntry[] => names.map((name) => ({ name, src: name, loop: false, type: 1, path: COMMON_FOLDER }));
/**
 * Returns a single entry, not an array like the two helpers above, so a row lists it without a
 * spread.
 */
const music = (name: string): SoundFileEntry => ({ name, src: name, loop: true, type: 2 });
/**
 * For pools whose prefab file has the pool's own name. Where they differ or the prefab sits in a
 * subfolder, the row is written out by hand, as with TangPing's "weapon" at "item/weaponItem".
 */
const pools = (...names: string[]): PoolRow[] => names.map((name) => ({ name, src: name }));

/**
 * The declared return type keeps the three numbers a tuple; without it the result would be
 * inferred as `number[]`, which does not fit `banner`.
 */
const B = (a: number, b: number, c: number): [number, number, number] => [a, b, c];
/**
 * The banner heights of 14 of the 20 rows: 220 for WeChat on iOS, 200 for WeChat elsewhere, 130 on
 * other platforms. Those rows hold the same array object, so writing into one row's `banner` would
 * change them all. Give a row its own `B(...)` instead.
 */
const STD = B(220, 200, 130);

/**
 * The rows are built while the module loads, so the helper constants above must stay declared
 * before this array or loading throws. The order of the spreads is the order of the sound list:
 * TaiQiu has its six common clips first and its seven own after them, while FeiBiao puts its own
 * two before the common "btn". Keep `pools: []` and `pools: null` apart: ChiLun has an empty pool
 * list, whereas LuYouQi and TuoLuoPingHeng have none at all.
 */
export const SECOND_FAMILY: SecondRow[] = [
  { prefix: "DoZaZod", tag: "dozazod", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("ba"), pools: pools("hairs"), clearIgnore: ["collItem"] },
  { prefix: "BinHu", tag: "binghu", upperLevelKey: false, banner: B(220, 200, 140), isPause: true, timesDelay: 20, sounds: [...common("time", "start", "btn"), ...own("pengzhuang")], pools: pools("ball", "ballShadow", "fire"), clearIgnore: ["collItem"] },
  { prefix: "BoQingGe", tag: "tanqiu", upperLevelKey: false, banner: B(160, 160, 130), isPause: true, timesDelay: 40, sounds: [...common("time", "start", "end", "btn"), ...own("Pinball_Bumper", "PallinaPinball", "flipper", "goal")], pools: pools("fire", "pug"), clearIgnore: ["collItem"] },
  { prefix: "ChiLun", tag: "chilun", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("gear"), pools: [], clearIgnore: ["collItem"] },
  { prefix: "ChouZhiJing", tag: "chouzhijin", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("paper"), pools: [], clearIgnore: ["collItem"] },
  { prefix: "FeiBiao", tag: "feibiao", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: [...own("throw", "hit"), ...common("btn")], pools: [], clearIgnore: ["collItem"] },
  { prefix: "KaiGuan", tag: "kaiguan", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("switch", "press"), pools: [], clearIgnore: ["collItem"] },
  { prefix: "LuYouQi", tag: "luyouqi", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("breaker"), pools: null, clearIgnore: ["collItem"] },
  { prefix: "NieQiuQiu", tag: "niebaota", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("bomb", "nie", "tonghu"), pools: [], clearIgnore: ["collItem"] },
  { prefix: "PingPangQiu", tag: "pingpang", upperLevelKey: false, banner: B(160, 160, 130), isPause: true, timesDelay: 20, sounds: [...common("time", "start", "btn"), ...own("pingpangluodi")], pools: pools("pug", "fire"), clearIgnore: ["collItem"] },
  { prefix: "QiCanBan", tag: "guijiaopan", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("Pop_it_1", "Pop_it_2", "Pop_it_3", "Pop_it_4", "Pop_it_5", "Sbuffo"), pools: [], clearIgnore: ["collItem"] },
  { prefix: "QiangQian", tag: "qiansiwode", upperLevelKey: false, banner: STD, isPause: false, timesDelay: 20, sounds: [...common("time", "start", "btn", "end"), ...own("touch_money")], pools: pools("moneyItem", "starPatic", "brokenMoney", "handItem"), clearIgnore: ["collItem"] },
  { prefix: "QieLuoBo", tag: "qieluobo", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("Chop"), pools: [], clearIgnore: ["collItem"] },
  { prefix: "ShouSi", tag: "jiashousi", upperLevelKey: false, banner: B(220, 200, 140), isPause: true, timesDelay: 20, sounds: [...common("time", "start", "star", "end", "btn"), ...own("Gong_1", "Gong_0", "Japanese_1", "Slurp_1", "Slurp_2", "Slurp_0")], pools: pools("fire"), clearIgnore: ["collItem"] },
  { prefix: "TaiQiu", tag: "zhuoqiu", upperLevelKey: false, banner: B(160, 160, 130), isPause: true, timesDelay: 40, sounds: [...common("time", "start", "star", "end", "jingong", "btn"), ...own("ball_1", "ball_2", "ball_3", "ball_4", "ball_5", "jindong", "fangui")], pools: pools("pug", "fire"), clearIgnore: ["collItem"] },
  {
    prefix: "TangPing", tag: "tangping", upperLevelKey: false, banner: STD, isPause: false, timesDelay: 20,
    // the effects come first, so they play while the music still loads
    sounds: [...own("click", "coin", "door", "shengji", "time", "chuxian", "daojishi", "huhu", "gongji"), music("bgm")],
    pools: [
      ...pools("animaNan", "animaNv", "upAnima"),
      { name: "weapon", src: "item/weaponItem" }, { name: "tower", src: "item/tower" }, { name: "money", src: "item/money" },
      { name: "repairDoor", src: "item/repairDoor" }, { name: "high_ball", src: "item/high_ball" },
      { name: "high_speed", src: "item/high_speed" }, { name: "high_frozen", src: "item/high_frozen" },
      ...pools("bedCoin", "claws", "bullet", "starPatic"),
    ],
    clearIgnore: [],
  },
  { prefix: "TieQiu", tag: "tieqiu", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 40, sounds: own("SuonoGhiaccio", "SuonoPallina"), pools: [], clearIgnore: ["collItem"] },
  { prefix: "TuoLuoDuiKang", tag: "tuoluo", upperLevelKey: true, banner: B(220, 200, 150), isPause: false, timesDelay: 20, sounds: [...common("time", "start", "btn", "point", "end"), ...own("peng")], pools: pools("fire"), clearIgnore: ["collItem"] },
  { prefix: "TuoLuoPingHeng", tag: "xztuoluo", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 20, sounds: own("spin"), pools: null, clearIgnore: ["collItem"] },
  { prefix: "ZhuZi", tag: "zhuling", upperLevelKey: true, banner: STD, isPause: false, timesDelay: 10, sounds: own("Chirp"), pools: pools("hairs"), clearIgnore: ["collItem"] },
];

/** TangPing's events beyond the common three. */
export const TANGPING_EVENTS = ["UPDATE_LIE_COIN", "BUILD_ITEM", "SPLIT_ITEM", "REVIVE"] as const;

/** Second design of the ready page. */
export const READY_PAGE_SECOND = ["BinHu", "QiangQian", "TangPing", "TuoLuoDuiKang", "PingPangQiu", "TaiQiu"];

// ---------- third family ----------

export interface ThirdRow {
  /**
   * As in the second family, the exact spelling used to refer to the game elsewhere, for example
   * FeiNiao in `FIRE`.
   */
  prefix: string;
  /** class and module name of the sound list */
  effectName: string;
  /** "ScaleNode" or "scaleNode" */
  scaleName: string;
  /**
   * Bare clip names without the folder, loop flag or type that `SoundFileEntry` has. The list is
   * ordered and may repeat a name: YongQiWangHun has "time" at index 1 and again at index 5, so
   * turning it into a set would move "end" from 6 to 5.
   */
  sounds: string[];
  /** carries `<G>_GameUIManager` and `<G>_StaticData` */
  uiManager: boolean;
  /** field names of the countdown node on the UI manager */
  timeDownField?: "timeDown" | "tiemDown";
}

/**
 * `timeDownField` is set in exactly the rows where `uiManager` is true. The type does not enforce
 * that pairing, so keep it when adding a game. `effectName` and `scaleName` are stored because
 * their case varies: YongQiWangHun has "_Effect" where the other rows have "_effect". The two
 * spellings of the countdown field are both real property names and must not be unified here
 * alone.
 */
export const THIRD_FAMILY: ThirdRow[] = [
  { prefix: "FeiNiao", effectName: "FeiNiao_effect", scaleName: "ScaleNode", sounds: ["ButtonClick", "time", "end", "bird", "fail"], uiManager: true, timeDownField: "timeDown" },
  { prefix: "HanNuoTa", effectName: "HanNuoTa_effect", scaleName: "ScaleNode", sounds: ["ButtonClick", "turn", "wood", "SmallApplauso"], uiManager: false },
  { prefix: "NiuDunDingLv", effectName: "NiuDunDingLv_effect", scaleName: "scaleNode", sounds: ["ButtonClick", "SuonoGhiaccio", "SuonoPallina"], uiManager: false },
  { prefix: "SaiPao", effectName: "SaiPao_effect", scaleName: "ScaleNode", sounds: ["ButtonClick", "time", "arrive", "coin", "tonghu", "end"], uiManager: true, timeDownField: "timeDown" },
  { prefix: "YongQiWangHun", effectName: "YongQiWangHun_Effect", scaleName: "scaleNode", sounds: ["ButtonClick", "time", "dao", "dead", "guijiao", "time", "end"], uiManager: true, timeDownField: "tiemDown" },
];

// ---------- shared play components ----------

export const FIRE = ["DedIde", "ChiQingTing", "TanKe", "TouBaoShi", "XiangPu", "PingPangQiu", "ShouSi", "TaiQiu", "TuoLuoDuiKang", "FeiNiao"];
/**
 * All six are second-family games, but only DoZaZod and ZhuZi also have a "hairs" pool. The other
 * four have empty pool lists, so this list cannot be worked out from `SECOND_FAMILY`.
 */
export const HAIRS = ["DoZaZod", "ChiLun", "ChouZhiJing", "QiCanBan", "QieLuoBo", "ZhuZi"];
/** Physics switches: component name → game. */
export const PHYSICS_SWITCHES: Record<string, string> = {
  DedIde_PhySet: "DedIde", RavideRuVevUrod_PhySet: "RavideRuVevUrod", MuHe_PhySet: "MuHe", ShouJiJinBi_PhySet: "ShouJiJinBi",
  TanKe_PhySet: "TanKe", XiangRiKui_PhySet: "XiangRiKui", ZhiBeiPingPang_PhySet: "ZhiBeiPingPang",
  "XiangPu_physic-setting": "XiangPu", "physic-setting": "ChiQiuQiu",
};
/**
 * Both games are rows of `SECOND_FAMILY`, and the names must match their `prefix` there.
 */
export const BOARD = ["BinHu", "PingPangQiu"];
/**
 * Both games also have a "_PhySet" entry in `PHYSICS_SWITCHES`.
 */
export const PLAYER_COLL = ["ShouJiJinBi", "TanKe"];
/**
 * These are the two games of `SECOND_FAMILY` with a "starPatic" pool.
 */
export const CLEAR_PARTIC = ["QiangQian", "TangPing"];
/**
 * Both games are listed in `SOUND_MANAGER_COMMON_DIR` too.
 */
export const NOTE = ["RavideRuVevUrod", "HaiBian"];


/** The ghost game's gravestone layout, the JSON asset "YongQiWangHun/config/gravestoneConfig". */
export const GRAVESTONE_CONFIG: readonly { posX: number; posY: number }[] = [
  { posX: -8.43, posY: 90.709 }, { posX: -218.04, posY: 459.988 }, { posX: -218.04, posY: 366.988 },
  { posX: -218.04, posY: 273.988 }, { posX: -129.43, posY: 459.988 }, { posX: -218.04, posY: 90.709 },
  { posX: -218.04, posY: -2.908 }, { posX: -218.04, posY: -189.034 }, { posX: -218.04, posY: -282.327 },
  { posX: -128.577, posY: -282.327 }, { posX: -8.43, posY: -2.908 }, { posX: 218.04, posY: 459.988 },
  { posX: 218.04, posY: 366.988 }, { posX: 218.04, posY: 273.988 }, { posX: 129.43, posY: 459.988 },
  { posX: 218.04, posY: 90.709 }, { posX: 218.04, posY: -2.908 }, { posX: 218.04, posY: -189.034 },
  { posX: 218.04, posY: -282.327 }, { posX: 128.577, posY: -282.327 },
];
