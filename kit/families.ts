// The names the start-up copies need: the first family (whose `<G>_StorageUtil` and `<G>_Data` are on the
// global object from the start) and the hub. The rest of the table comes with the games.

export const FIRST_FAMILY = [
  "AnPaoPao", "BaHe", "BiZhi", "DedIde", "ChaiQuan", "ChiQingTing", "ChiQiuQiu", "RavideRuVevUrod", "ChuiMian",
  "DaDiShu", "DaLaoShu", "DaShouShou", "DingTou", "GangQing", "HaiBian", "JianFengChaZhen", "JianPan", "LaLian",
  "MuHe", "MuTouRen", "NiaoNiao", "QuanQuanChaCha", "ShouJiJinBi", "TanKe", "TouBaoShi", "XiangPu", "XiangRiKui",
  "YanSeBan", "ZhiBeiPingPang", "ZiRanSheng",
] as const;

/** `<G>_Data` that also seeds the picture unlocks. */
export const PICTURE_UNLOCK = ["BiZhi", "DaDiShu", "HaiBian", "YanSeBan"];

/** The hub's prefix: it carries second-family copies of its own. */
export const HUB = "G1_VRN";
