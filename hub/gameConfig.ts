// The game list of the home screen: two-player games (`normal`) and relax toys (`simulate`).

export interface GameItemData {
  /**
   * The bundle name, by which `findGame` looks entries up and `startGame` finds the registered
   * game. It has to be unique, since a lookup stops at the first match.
   */
  name: string;
  nick: string;
  /**
   * Decides the launch in `launchByType`: 1 opens the mode page first, 2 starts the game at once.
   */
  gameType: 1 | 2;
  /**
   * An identifier, not display text. Some contain spaces, as in "jy_game_Newton clock", so they
   * must be kept character for character.
   */
  showNamei18n: string;
  bgColor: string;
  /**
   * Two digits as text; the animations bundle compares it as a string, so "8" would not match
   * "08". Numbers are unique only within a list: "08" is TaiQiu in one and DaDiShu in the other.
   */
  animaFile: string;
  /**
   * Not set by the rows below, so it is absent from the entries built here.
   */
  kwID?: string;
  /**
   * Several games share a weight, so it alone does not settle their order within a group.
   */
  weight: number;
  /**
   * 0 when the row leaves it out; only ChuiMian and BiZhi set it, both to 2.
   */
  unlock: number;
}

/**
 * The order of the columns is the contract with `entry`. The first five are all strings, so the
 * compiler does not notice two of them swapped.
 */
type Row = [name: string, nick: string, title: string, color: string, anima: string, weight: number, unlock?: number];

// weight 1 hot, 2 new, 3+ the rest (lower first)
const TWO: Row[] = [
  ["TaiQiu", "桌球", "game_name_zq", "#2e9e5b", "08", 1],
  ["DedIde", "空气曲棍球", "game_name_kqqgq", "#3a7bd5", "04", 1],
  ["QuanQuanChaCha", "圈圈叉叉", "game_name_qqcc", "#f0913a", "02", 1],
  ["TangPing", "躺平", "game_name_tangping", "#8e6bd8", "01", 2],
  ["SaiPao", "小人跑酷", "game_name_xrkp", "#e5566d", "22", 2],
  ["PingPangQiu", "乒乓球", "game_name_ppq", "#f2b630", "16", 3],
  ["BinHu", "冰壶", "game_name_binghu", "#4fb6e0", "12", 3],
  ["TuoLuoDuiKang", "陀螺大战", "game_name_tldz", "#d0543e", "14", 4],
  ["TanKe", "坦克大战", "game_name_tkdz", "#6f8f3a", "26", 4],
  ["ChiQiuQiu", "吃豆豆", "game_name_cdd", "#ef7fb0", "13", 4],
  ["ChiQingTing", "青蛙捕虫", "game_name_qwbc", "#58b947", "28", 5],
  ["FeiNiao", "快乐小鸟", "game_name_klxn", "#46a8e8", "23", 5],
  ["YongQiWangHun", "闪灵来袭", "game_name_ssll", "#5b4a8a", "24", 5],
  ["DaLaoShu", "打地鼠", "game_name_dds", "#b9833f", "15", 6],
  ["ShouSi", "夹寿司", "game_name_jiashous", "#e86a4f", "05", 6],
  ["TouBaoShi", "偷宝石", "game_name_toubaoshi", "#3cb4a8", "03", 6],
  ["MuTouRen", "木头人", "game_name_mtr", "#d9a441", "09", 7],
  ["ChaiQuan", "猜拳", "game_name_caiquan", "#f06b6b", "10", 7],
  ["XiangPu", "相扑", "game_name_xiangpu", "#c9733a", "18", 7],
  ["DaShouShou", "打手", "game_name_ds", "#e8895a", "21", 8],
  ["BaHe", "拔河", "game_name_bahe", "#7a9e3e", "20", 8],
  ["DingTou", "顶翻它", "game_name_dft", "#4d7fd9", "17", 8],
  ["JianFengChaZhen", "见缝插针", "game_name_jfcz", "#2f4b7c", "19", 9],
  ["QiangQian", "钱是我的", "game_name_qswd", "#e0a020", "11", 9],
  ["ShouJiJinBi", "吸金币", "game_name_xijinbi", "#d69a1c", "06", 9],
  ["BoQingGe", "弹球", "game_name_tanqiu", "#9650c8", "07", 9],
];

/**
 * Same columns as `TWO`. The animation numbers use "01" to "29" once each, matching the range the
 * animations bundle builds, so a game added here needs that range extended too.
 */
const RELAX: Row[] = [
  ["AnPaoPao", "挤泡泡", "jy_game_Bubble", "#7fc8f8", "11", 1],
  ["GangQing", "钢琴", "jy_game_Piano", "#3d3d5c", "01", 1],
  ["LaLian", "拉链", "jy_game_Zipper", "#e4a65a", "21", 2],
  ["NiuDunDingLv", "牛顿钟", "jy_game_Newton clock", "#6c7a89", "29", 2],
  ["QiCanBan", "硅胶泡泡盘", "jy_game_Silicone", "#f59ac1", "10", 3],
  ["KaiGuan", "开关", "jy_game_Switch", "#5fbf77", "17", 3],
  ["NieQiuQiu", "捏爆它", "jy_game_Balloon", "#f06e6e", "14", 3],
  ["JianPan", "键盘", "jy_game_Keyboard", "#4a6fa5", "24", 4],
  ["ZhiBeiPingPang", "纸杯乒乓球", "jy_game_Ping-Pong", "#f2a541", "22", 4],
  ["ChouZhiJing", "抽纸巾", "jy_game_Tissue", "#8ecae6", "23", 4],
  ["QieLuoBo", "切萝卜", "jy_game_Radish", "#f4845f", "02", 5],
  ["TuoLuoPingHeng", "旋转陀螺", "jy_game_Gyro", "#9b72cf", "19", 5],
  ["ChiLun", "齿轮", "jy_game_Gear", "#8d99ae", "26", 5],
  ["LuYouQi", "断路器", "jy_game_Breaker", "#e9c46a", "20", 6],
  ["MuHe", "木制立方体", "jy_game_Block", "#c68b59", "18", 6],
  ["DoZaZod", "拔鼻毛", "jy_game_Nose hair", "#f7b267", "09", 6],
  ["NiaoNiao", "剥豌豆", "jy_game_Pea", "#90be6d", "12", 6],
  ["XiangRiKui", "太阳菊", "jy_game_Flower", "#f9c74f", "13", 7],
  ["HaiBian", "海景", "jy_game_Sea", "#48cae4", "03", 7],
  ["RavideRuVevUrod", "窗外时间", "jy_game_Ease Time", "#577590", "06", 7],
  ["YanSeBan", "色轮盘", "jy_game_Color wheel", "#f3722c", "07", 7],
  ["DaDiShu", "打击垫", "jy_game_Music pad", "#43aa8b", "08", 8],
  ["TieQiu", "空心铁球", "jy_game_Iron ball", "#adb5bd", "25", 8],
  ["ZhuZi", "竹铃", "jy_game_Bamboo", "#6a994e", "27", 8],
  ["ZiRanSheng", "自然声音", "jy_game_Sound", "#52b69a", "28", 8],
  ["ChuiMian", "催眠表", "jy_game_Hypnosis", "#7b2cbf", "16", 9, 2],
  ["BiZhi", "击碎屏幕", "jy_game_Screen", "#495057", "15", 9, 2],
  ["FeiBiao", "飞镖", "jy_game_Darts", "#d62828", "04", 9],
  ["HanNuoTa", "汉诺塔", "jy_game_Hanoi tower", "#bc6c25", "05", 9],
];

/**
 * Takes the type first and returns the row converter, so one function serves both lists. The
 * KaiGuan row passed through `entry(2)` gets gameType 2, animaFile "17" and, having no seventh
 * column, unlock 0.
 */
const entry = (type: 1 | 2) => ([name, nick, title, color, anima, weight, unlock]: Row): GameItemData => ({
  name, nick, gameType: type, showNamei18n: title, bgColor: color, animaFile: anima, weight, unlock: unlock ?? 0,
});

/** The configuration as the home screen's JSON asset holds it. */
export const gameConfig: { normal: GameItemData[]; simulate: GameItemData[] } = {
  normal: TWO.map(entry(1)),
  simulate: RELAX.map(entry(2)),
};

/** Every configured game, two-player first. */
export function allGames(): GameItemData[] {
  // The array is new on each call, so callers may sort or filter it, but the entries are the same
  // objects as in `gameConfig`; changing one changes it everywhere.
  return [...gameConfig.normal, ...gameConfig.simulate];
}

/** The entry of a game by bundle name: the two-player list first, then the relax list. */
export function findGame(json: { normal?: GameItemData[]; simulate?: GameItemData[] } | null | undefined, name: string): GameItemData | null {
  // Accepts a configuration that has not loaded; a missing list is likewise passed over.
  if (!json) return null;
  // A name present in both lists gives the two-player entry. No match gives null, never undefined.
  return json.normal?.find((e) => e.name === name) ?? json.simulate?.find((e) => e.name === name) ?? null;
}
