// The report module: the analytics hook, the games' report names and the report side of the native bridge.
import { facade, globals, sys, type AnalyticsRecord } from "../engine";
import { callStatic, isNativeAndroid } from "./nativeCall";

/**
 * One shape for four kinds of report. Only the event is required, so a reader must expect any of
 * the other fields to be absent.
 */
export interface KWEventRecord {
  event: "Load" | "Games" | "IntersAd" | "RewardAd";
  game_action?: string;
  end_level_played?: unknown;
  ad_action?: string;
  scene?: string;
  game_name?: string;
}

export interface KWGameEntry { name: string; isRewarded: number; sortId: number }

/**
 * Pairs of table key and report name. The names are data and their spelling is part of the value:
 * "2plyers_Ping-pong" and "relax_Ping-Pong" belong to two different games.
 */
const NAMES: [string, string][] = [
  ["TangPing", "2plyers_Lie flat"], ["QuanQuanChaCha", "2plyers_Tic Tac Toe"], ["TouBaoShi", "2plyers_Light fingers"],
  ["DedIde", "2plyers_Air hockey"], ["ShouSi", "2plyers_Last sushi"], ["ShouJiJinBi", "2plyers_Suck coins"],
  ["BoQingGe", "2plyers_Pinball"], ["TaiQiu", "2plyers_Billiards"], ["MuTouRen", "2plyers_Running race"],
  ["ChaiQuan", "2plyers_Rock paper scissors"], ["QiangQian", "2plyers_Money Grabber"], ["BinHu", "2plyers_Curling"],
  ["ChiQiuQiu", "2plyers_Happy hippos"], ["TuoLuoDuiKang", "2plyers_Spin War"], ["DaLaoShu", "2plyers_Whack-a-mole"],
  ["PingPangQiu", "2plyers_Ping-pong"], ["DingTou", "2plyers_Turn it over"], ["XiangPu", "2plyers_Sumo"],
  ["JianFengChaZhen", "2plyers_Archery"], ["BaHe", "2plyers_Pull the pope"], ["DaShouShou", "2plyers_Hand Slap"],
  ["GangQing", "relax_Piano"], ["QieLuoBo", "relax_Radish"], ["HaiBian", "relax_Sea"], ["FeiBiao", "relax_Darts"],
  ["HanNuoTa", "relax_Hanoi tower"], ["RavideRuVevUrod", "relax_Ease Time"], ["YanSeBan", "relax_Color wheel"],
  ["DaDiShu", "relax_Music pad"], ["DoZaZod", "relax_Nose hair"], ["QiCanBan", "relax_Silicone"],
  ["AnPaoPao", "relax_Bubble"], ["NiaoNiao", "relax_Pea"], ["XiangRiKui", "relax_Flower"], ["NieQiuQiu", "relax_Balloon"],
  ["BiZhi", "relax_screen"], ["ChuiMian", "relax_Hypnosis"], ["KaiGuan", "relax_Switch"], ["MuHe", "relax_Block"],
  ["TuoLuoPingHeng", "relax_Gyro"], ["LuYouQi", "relax_Breaker"], ["LaLian", "relax_Zipper"],
  ["ZhiBeiPingPang", "relax_Ping-Pong"], ["ChouZhiJing", "relax_Tissue"], ["JianPan", "relax_Keyboard"],
  ["TieQiu", "relax_Iron ball"], ["ChiLun", "relax_Gear"], ["ZhuZi", "relax_Bamboo"], ["ZiRanSheng", "relax_Sound"],
  ["NiuDunDingLv", "relax_Newton clock"], ["SaiPao", "2plyers_Villain parkour"], ["FeiNiao", "2plyers_Happy bird"],
  ["YongQiWangHun", "2plyers_Ghost attack"], ["ChiQingTing", "2plyers_Sticky tongues"], ["TanKe", "2plyers_Tanks"],
];

const gameList: Record<string, KWGameEntry> = {};
// Each key gets its own object, so changing isRewarded or sortId for one game leaves the others
// alone. If a key were listed twice, the later name would win.
for (const [bundle, name] of NAMES) gameList[bundle] = { name, isRewarded: 0, sortId: 1 };

/**
 * Used through its static members only, so this state is shared by the whole program and lasts
 * across scenes.
 */
export class G1_VRN_KWEvent {
  static isValid = false;
  static gameList = gameList;
  static enterGameTime = 0;
  static gameStartTime = 0;
  static lastRecord = "";
  static sortUped = false;

  /** Sends one report text to the host. */
  static callAndroid(text: string): void {
    // Native Android gets the real call and a desktop browser only a log line. On every platform
    // the text is then kept in lastRecord and handed to the facade if it has addBossTitle.
    if (isNativeAndroid()) {
      console.log("kw上报安卓-------", text);
      // The signature says one string in and nothing back; it has to match the Java method exactly
      // or the method is not found.
      callStatic("com/util/JsUtil", "otherEvent", "(Ljava/lang/String;)V", text);
    } else if (sys.platform === sys.DESKTOP_BROWSER) {
      console.log("kw上报安卓-------", text);
    }
    G1_VRN_KWEvent.lastRecord = text;
    const s = facade();
    if (s && typeof s.addBossTitle === "function") s.addBossTitle(text);
  }

  /** A string value from the Android host ("channel" by default); "" elsewhere. */
  static getNativeSys(key = "channel"): string {
    // Tested before the native check, so this platform gets "" without the host being asked.
    if (sys.platform === sys.OPPO_GAME) return "";
    if (isNativeAndroid()) {
      const v = callStatic("com/util/JsUtil", "getStringValue", "(Ljava/lang/String;)Ljava/lang/String;", key);
      // Anything but a string becomes "", so callers can compare the result without a null check.
      return typeof v === "string" ? v : "";
    }
    return "";
  }
}

/** The default hook does nothing; a reporter (or a test's recorder) replaces it. */
function KWOtherEvnet(_record: AnalyticsRecord): void {}

// Published on globals so that it can be swapped at run time. Code that reports has to read it
// from there at each call; a reference kept earlier would miss the replacement.
globals.KWOtherEvnet = KWOtherEvnet;
globals.G1_VRN_KWEvent = G1_VRN_KWEvent;

export default G1_VRN_KWEvent;
