// The 29 relax toys: family, report name and tag, exit button, more-games icon place and frame extras.

export type RelaxFamily = "first" | "second" | "third";

/** Where the "wxAdIcon" node goes: side, y (from the visible width W), moved on screens narrower than 720. */
export interface IconPlace {
  side: "left" | "right";
  y: (w: number) => number;
  scaled: boolean;
}

export interface RelaxRow {
  /** bundle name, also the module prefix */
  game: string;
  /** the name the hub reports the toy under */
  reportName: string;
  /** level report tag; null where the toy sends no level report */
  tag: string | null;
  family: RelaxFamily;
  /** exit button node, its handler and its label key; null where no scene ships */
  exit: { node: string; handler: string; labelKey: string } | null;
  /** the more-games icon; null for no icon step */
  icon: IconPlace | null;
  /** second family: tick period in seconds, null for no tick */
  tick: number | null;
  /** second family: `start` calls `initScreen` */
  initScreen: boolean;
  /** second family: the start-up calls `init` of the service facade */
  sdkInit: boolean;
  /** the package ships the toy's bundle */
  bundle: boolean;
}

const at = (side: "left" | "right", y: number | ((w: number) => number), scaled = false): IconPlace => ({
  side, y: typeof y === "number" ? () => y : y, scaled,
});
const halfW80 = (w: number) => w / 2 - 80;

const FIRST_EXIT = { node: "zanting", handler: "quitBtnClick", labelKey: "quit" };
const SECOND_EXIT = { node: "exit", handler: "exitGame", labelKey: "btn_exit" };

function first(game: string, reportName: string, tag: string, icon: IconPlace | null): RelaxRow {
  return { game, reportName, tag, family: "first", exit: FIRST_EXIT, icon, tick: null, initScreen: false, sdkInit: true, bundle: true };
}
// second-family toys whose icon place is free stand on the left at 350, as ChiLun's and LuYouQi's
function second(game: string, reportName: string, tag: string, extra: Partial<RelaxRow> = {}): RelaxRow {
  return {
    game, reportName, tag, family: "second", exit: SECOND_EXIT, icon: at("left", 350), tick: null, initScreen: false, sdkInit: true,
    bundle: true, ...extra,
  };
}

export const RELAX_ROWS: RelaxRow[] = [
  first("AnPaoPao", "relax_Bubble", "jipaopao", at("left", halfW80, true)),
  second("DoZaZod", "relax_Nose hair", "dozazod"),
  first("BiZhi", "relax_screen", "jisuipingmu", at("right", 400, true)),
  second("ChiLun", "relax_Gear", "chilun", { tick: 1 / 60 }),
  second("ChouZhiJing", "relax_Tissue", "chouzhijin", { tick: 0.5 }),
  first("RavideRuVevUrod", "relax_Ease Time", "outWindowTime", at("right", 300)),
  first("ChuiMian", "relax_Hypnosis", "cuimianbiao", at("left", 400, true)),
  first("DaDiShu", "relax_Music pad", "dajidian", null),
  second("FeiBiao", "relax_Darts", "feibiao"),
  first("GangQing", "relax_Piano", "gangqin", at("right", 400)),
  first("HaiBian", "relax_Sea", "outSeaScape", at("right", 300)),
  {
    game: "HanNuoTa", reportName: "relax_Hanoi tower", tag: null, family: "third",
    exit: { node: "btn_exist", handler: "clickExitCallback", labelKey: "exist" }, icon: null, tick: null, initScreen: false, sdkInit: false,
    bundle: true,
  },
  first("JianPan", "relax_Keyboard", "jianpan", at("left", 500)),
  second("KaiGuan", "relax_Switch", "kaiguan", { initScreen: true }),
  first("LaLian", "relax_Zipper", "lalian", at("right", 300)),
  second("LuYouQi", "relax_Breaker", "luyouqi"),
  first("MuHe", "relax_Block", "muzhilifangti", at("right", 400, true)),
  first("NiaoNiao", "relax_Pea", "baowandou", at("right", 400, true)),
  second("NieQiuQiu", "relax_Balloon", "niebaota", { icon: at("left", 50), sdkInit: false }),
  {
    game: "NiuDunDingLv", reportName: "relax_Newton clock", tag: null, family: "third",
    exit: { node: "btn_exist", handler: "clickExitCallback", labelKey: "exist" }, icon: null, tick: null, initScreen: false, sdkInit: false,
    bundle: true,
  },
  second("QiCanBan", "relax_Silicone", "guijiaopan", { icon: at("left", 400), tick: 2 }),
  second("QieLuoBo", "relax_Radish", "qieluobo", { tick: 1 / 60 }),
  second("TieQiu", "relax_Iron ball", "tieqiu", { initScreen: true }),
  second("TuoLuoPingHeng", "relax_Gyro", "xztuoluo"),
  first("XiangRiKui", "relax_Flower", "taiyanghua", at("left", -100)),
  first("YanSeBan", "relax_Color wheel", "selunpan", at("right", 400, true)),
  first("ZhiBeiPingPang", "relax_Ping-Pong", "zhibeipinpang", at("right", 400, true)),
  second("ZhuZi", "relax_Bamboo", "zhuling", { initScreen: true }),
  first("ZiRanSheng", "relax_Sound", "ziranshengyin", at("left", halfW80, true)),
];

const BY_GAME = new Map(RELAX_ROWS.map((r) => [r.game, r]));

/** The row of a relax toy; throws for a name that is not one. */
export function relaxRow(game: string): RelaxRow {
  const r = BY_GAME.get(game);
  if (!r) throw new Error(`not a relax toy: ${game}`);
  return r;
}

export function isRelaxToy(game: string): boolean {
  return BY_GAME.has(game);
}

/** The "wxAdIcon" position for a row on a screen W wide (first family: scaled rows move below 720). */
export function iconPosition(row: RelaxRow, w: number): { x: number; y: number } | null {
  if (!row.icon) return null;
  const sideX = w / 2 - 50;
  if (row.family === "second") return { x: -sideX, y: row.icon.y(w) };
  let x = row.icon.side === "left" ? -sideX : sideX;
  let y = row.icon.y(w);
  if (row.icon.scaled && w < 720) {
    const k = 720 / w;
    x *= k;
    y *= k;
  }
  return { x, y };
}
