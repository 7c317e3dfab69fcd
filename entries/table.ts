// The 55 games: template family, launch variant, what a first launch prepares, restart kind.

export type Family = "first" | "second" | "third";
export type Variant = "standard" | "pooled" | "counted" | "gravestone" | "plain";

export interface EntryRow {
  /** bundle name, also the module prefix and the scene "<name>_Game" */
  name: string;
  family: Family;
  variant: Variant;
  /** first family: sound folders loaded through the game's sound manager, in order */
  soundDirs?: string[];
  /** first family: restart sets `isAgain` of the game's config first */
  setsAgain?: boolean;
  /** third family, plain: switches multi-touch on once the bundle is loaded */
  multiTouch?: boolean;
  /** the package ships the game's bundle */
  bundle: boolean;
  /** collision groups the game's bodies use ("default" colliding with itself when omitted) */
  groups?: string[];
  /** pairs of groups that collide (all pairs when omitted) */
  collide?: [string, string][];
}

const COMMON = "G1_VRN_COMMON/audio";
const first = (name: string, extra: Partial<EntryRow> = {}): EntryRow => ({
  name, family: "first", variant: "standard", soundDirs: [COMMON, `${name}/sound`], bundle: true, ...extra,
});
const second = (name: string, extra: Partial<EntryRow> = {}): EntryRow => ({ name, family: "second", variant: "standard", bundle: true, ...extra });
const third = (name: string, variant: Variant, extra: Partial<EntryRow> = {}): EntryRow => ({ name, family: "third", variant, bundle: true, ...extra });

/** In registration order. */
export const ENTRY_ROWS: EntryRow[] = [
  first("AnPaoPao"),
  second("DoZaZod"),
  first("BaHe"),
  first("BiZhi"),
  second("BinHu"),
  // walls and score boards stop the puck; strikers meet only the puck (their halves keep them apart)
  first("DedIde", { groups: ["default", "puck", "striker"], collide: [["default", "default"], ["default", "puck"], ["puck", "striker"]] }),
  // the ball meets walls, flippers, bumpers and the goal sensors; the table's pieces never move into each other
  second("BoQingGe", { groups: ["default", "ball"], collide: [["default", "ball"]] }),
  first("ChaiQuan"),
  // the gears overlap where their teeth mesh: they meet nothing
  second("ChiLun", { groups: ["default", "gear"], collide: [["default", "default"]] }),
  first("ChiQingTing"),
  // balls bounce off the boards and each other; a dragon's mouth (a sensor) only meets balls
  first("ChiQiuQiu", { groups: ["default", "ball", "mouth"], collide: [["default", "ball"], ["ball", "ball"], ["ball", "mouth"]] }),
  second("ChouZhiJing"),
  first("RavideRuVevUrod"),
  first("ChuiMian"),
  first("DaDiShu"),
  first("DaLaoShu", { setsAgain: true }),
  first("DaShouShou", { setsAgain: true }),
  first("DingTou"),
  second("FeiBiao"),
  third("FeiNiao", "counted"),
  first("GangQing"),
  first("HaiBian"),
  third("HanNuoTa", "plain", { multiTouch: true }),
  first("JianFengChaZhen", { setsAgain: true }),
  first("JianPan"),
  second("KaiGuan"),
  first("LaLian"),
  second("LuYouQi"),
  first("MuHe"),
  first("MuTouRen"),
  first("NiaoNiao"),
  second("NieQiuQiu"),
  // balls knock each other and the table; the rods they hang on meet nothing
  third("NiuDunDingLv", "plain", { groups: ["default", "ball", "rope"], collide: [["default", "ball"], ["ball", "ball"]] }),
  second("PingPangQiu"),
  second("QiCanBan"),
  second("QiangQian"),
  second("QieLuoBo"),
  first("QuanQuanChaCha", { setsAgain: true }),
  third("SaiPao", "counted"),
  // characters push items and each other; doors stop both; a carried item is a sensor welded to its carrier
  first("ShouJiJinBi", {
    groups: ["default", "player", "item", "door"],
    collide: [["default", "player"], ["default", "item"], ["player", "player"], ["player", "item"], ["item", "item"], ["player", "door"], ["item", "door"]],
  }),
  second("ShouSi"),
  second("TaiQiu"),
  first("TanKe", {
    groups: ["default", "player", "bullet", "stone"],
    collide: [["default", "default"], ["player", "player"], ["player", "stone"], ["bullet", "player"], ["bullet", "stone"]],
  }),
  second("TangPing", { variant: "pooled" }),
  second("TieQiu"),
  first("TouBaoShi"),
  second("TuoLuoDuiKang"),
  second("TuoLuoPingHeng"),
  first("XiangPu"),
  // loose petals lie on the plank and the pot; they pass through each other and the petals still on the flower
  first("XiangRiKui", { groups: ["default", "petal"], collide: [["default", "default"], ["default", "petal"]] }),
  first("YanSeBan"),
  third("YongQiWangHun", "gravestone"),
  first("ZhiBeiPingPang"),
  second("ZhuZi"),
  first("ZiRanSheng", { soundDirs: [COMMON] }),
];

/** Module name of an entry ("DedIde" keeps its doubled name). */
export function entryModuleName(name: string): string {
  return name === "DedIde" ? "DedIde_SubGame_SubGame" : `${name}_SubGame`;
}
