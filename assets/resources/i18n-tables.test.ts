/*
 * Reads the JSON language tables next to it and checks them against counts, key orders and texts
 * written out by hand. The owners are grouped into families whose tables share keys, and the group
 * lists feed both the expected sizes and the comparisons within a family. Each test reads the
 * files afresh and shares only these constants, so the tests can run in any order. A deliberate
 * change to a table usually means changing a count or a text here as well.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// Checks the shipped language tables on disk, independently of the code that reads them.

const ROOT = dirname(fileURLToPath(import.meta.url));

type Table = Record<string, string>;

/**
 * The framework's tables lie one folder higher than the others: RWSDK/i18n/label/zh.json, but
 * BaHe/i18n/res/label/zh.json.
 */
function tablePath(owner: string, code: string): string {
  const folder = owner === "RWSDK" ? "i18n/label" : "i18n/res/label";
  return join(ROOT, owner, folder, `${code}.json`);
}

/**
 * A missing file or broken JSON throws and fails the calling test. The cast checks nothing; the
 * test for flat records does that for zh and en. Parsing keeps the key order of the file, on which
 * the order tests depend, and of a repeated key only the last value survives.
 */
function readTable(owner: string, code: string): Table {
  return JSON.parse(readFileSync(tablePath(owner, code), "utf8")) as Table;
}

/**
 * Each pair is the number of keys in the Chinese and in the English table. The three owners with
 * 12 and 11 are the ones in EN_LACKS_RED_SCORE.
 */
const FIRST_DUEL: Record<string, [number, number]> = {
  BaHe: [14, 14], DedIde: [14, 14], ChaiQuan: [14, 14], ChiQingTing: [14, 14], ChiQiuQiu: [14, 14],
  DaLaoShu: [12, 11], DaShouShou: [12, 11], DingTou: [12, 11], JianFengChaZhen: [15, 15], MuTouRen: [14, 14],
  QuanQuanChaCha: [14, 14], ShouJiJinBi: [14, 14], TanKe: [16, 16], TouBaoShi: [14, 14], XiangPu: [14, 14],
};
const FIRST_RELAX = ["AnPaoPao", "BiZhi", "RavideRuVevUrod", "ChuiMian", "DaDiShu", "GangQing", "HaiBian", "JianPan",
  "LaLian", "MuHe", "NiaoNiao", "XiangRiKui", "YanSeBan", "ZhiBeiPingPang", "ZiRanSheng"];
const SPIN_TOP = ["TuoLuoDuiKang", "DoZaZod", "ChiLun", "ChouZhiJing", "FeiBiao", "KaiGuan", "LuYouQi", "NieQiuQiu",
  "QiCanBan", "QieLuoBo", "TieQiu", "TuoLuoPingHeng", "ZhuZi"];
/**
 * These tables hold the nine keys of the spin top family, and all but PingPangQiu add keys of
 * their own. PingPangQiu has just the nine and so serves as the reference below.
 */
const SECOND_OWN: Record<string, number> = { BinHu: 11, BoQingGe: 11, PingPangQiu: 9, QiangQian: 10, ShouSi: 11, TaiQiu: 11, TangPing: 43 };
const THIRD: Record<string, number> = { FeiNiao: 6, SaiPao: 7, YongQiWangHun: 6, HanNuoTa: 4, NiuDunDingLv: 1 };

/**
 * Spreading merges an owner listed in two groups into one entry, which would then show up as a
 * total below 57.
 */
const COUNTS: Record<string, [number, number]> = {
  ...FIRST_DUEL,
  ...Object.fromEntries(FIRST_RELAX.map((o) => [o, [4, 4]])),
  ...Object.fromEntries(SPIN_TOP.map((o) => [o, [9, 9]])),
  ...Object.fromEntries(Object.entries(SECOND_OWN).map(([o, n]) => [o, [n, n]])),
  ...Object.fromEntries(Object.entries(THIRD).map(([o, n]) => [o, [n, n]])),
  G1_VRN: [54, 54],
  RWSDK: [9, 9],
};
const OWNERS = Object.keys(COUNTS);
/**
 * The first and second families together: 15 + 15 + 13 + 7 = 50 owners.
 */
const WITH_JA = [...Object.keys(FIRST_DUEL), ...FIRST_RELAX, ...SPIN_TOP, ...Object.keys(SECOND_OWN)];
const EN_LACKS_RED_SCORE = ["DaLaoShu", "DaShouShou", "DingTou"];
const JA = { start_game: "ゲームを始める", sign: "⑥参観" };

describe("shipped language tables", () => {
  it("cover 57 owners, each with a Chinese and an English table of the expected size", () => {
    // The 50 owners of WITH_JA, five of the third family, G1_VRN and RWSDK.
    expect(OWNERS).toHaveLength(57);
    for (const owner of OWNERS) {
      const [zh, en] = COUNTS[owner];
      expect(Object.keys(readTable(owner, "zh")), `${owner} zh`).toHaveLength(zh);
      expect(Object.keys(readTable(owner, "en")), `${owner} en`).toHaveLength(en);
    }
  });

  it("hold only tables named zh, en or ja in the table folders", () => {
    for (const owner of OWNERS) {
      const dir = dirname(tablePath(owner, "zh"));
      // Any other file in the folder fails, even one that is not a table. A missing ja.json passes
      // here, as the ja test deals with that.
      for (const f of readdirSync(dir)) expect(["zh.json", "en.json", "ja.json"], `${owner}/${f}`).toContain(f);
    }
    // the framework keeps no "res" element in its table path
    expect(existsSync(join(ROOT, "RWSDK/i18n/res/label/zh.json"))).toBe(false);
  });

  it("are flat records of texts", () => {
    // Only zh and en are read, since not every owner has a ja table.
    for (const owner of OWNERS) for (const code of ["zh", "en"]) {
      for (const [k, v] of Object.entries(readTable(owner, code))) expect(typeof v, `${owner} ${code} ${k}`).toBe("string");
    }
  });

  it("ship the same two-entry ja table for the first and second families, and none for the third", () => {
    // The whole object is compared, so an extra Japanese text fails just as a changed one does.
    for (const owner of WITH_JA) expect(readTable(owner, "ja"), owner).toEqual(JA);
    for (const owner of Object.keys(THIRD)) expect(existsSync(tablePath(owner, "ja")), owner).toBe(false);
    const jaCount = OWNERS.filter((o) => existsSync(tablePath(o, "ja"))).length;
    // WITH_JA accounts for 50 of these and the third family for none, so exactly one of G1_VRN and
    // RWSDK must have a ja table. Its content is not compared here.
    expect(jaCount).toBe(51);
  });

  it("give zh and en the same keys in the same order, but for the three English tables without redGetScore", () => {
    for (const owner of OWNERS) {
      const zh = Object.keys(readTable(owner, "zh"));
      const en = Object.keys(readTable(owner, "en"));
      // Filtering keeps the order of the remaining keys, and comparing arrays makes a swapped pair
      // fail. For DaLaoShu the 12 Chinese keys become the 11 expected in English.
      const expected = EN_LACKS_RED_SCORE.includes(owner) ? zh.filter((k) => k !== "redGetScore") : zh;
      expect(en, owner).toEqual(expected);
    }
    // Without this, the filter above would also pass if redGetScore were gone from the Chinese
    // table too.
    for (const owner of EN_LACKS_RED_SCORE) {
      expect(readTable(owner, "zh").redGetScore).toBe("红方获得一分");
      expect("redGetScore" in readTable(owner, "en")).toBe(false);
    }
  });

  it("use placeholders only where expected, the same in both languages, numbered from #0", () => {
    // Owners that are not listed must have no placeholder at all.
    const expected: Record<string, Record<string, string[]>> = {
      RWSDK: { love_msg: ["#0", "#1"] },
      G1_VRN: { loading_text2: ["#0"] },
      TangPing: {
        up_blood: ["#0"], up_desc_coin: ["#0"], build_item_desc_gjl: ["#0"], build_item_desc_nl: ["#0"],
        build_item_desc_jb: ["#0"], door_level_limit_desc: ["#0"], bed_level_limit_desc: ["#0"], end_pass_desc: ["#0", "#1"],
      },
    };
    for (const owner of OWNERS) for (const code of ["zh", "en"]) {
      const found: Record<string, string[]> = {};
      for (const [k, v] of Object.entries(readTable(owner, code))) {
        // Counting every # as well as every # with a digit finds a stray one: "#0 love #1" gives 2
        // and 2, while "No. #" would give 1 and 0.
        const marks = v.match(/#/g)?.length ?? 0;
        const ph = v.match(/#\d/g) ?? [];
        expect(ph.length, `${owner} ${code} ${k}: every # starts a placeholder`).toBe(marks);
        // Sorted because a translation may put #1 before #0. A placeholder used twice is kept
        // twice and would not match the expected list.
        if (ph.length) found[k] = [...ph].sort();
      }
      expect(found, `${owner} ${code}`).toEqual(expected[owner] ?? {});
    }
  });

  it("keep the shared texts identical across the owners that share them", () => {
    const relax = readTable("AnPaoPao", "zh");
    // Pinning the reference itself stops all the copies from drifting together unnoticed.
    expect(relax).toEqual({ language: "中文", loading: "加载中...", start: "开始", quit: "退出" });
    for (const owner of FIRST_RELAX) {
      expect(readTable(owner, "zh")).toEqual(relax);
      expect(readTable(owner, "en")).toEqual({ language: "English", loading: "Loading...", start: "Start", quit: "Exit" });
    }
    for (const code of ["zh", "en"]) {
      const top = readTable("TuoLuoDuiKang", code);
      for (const owner of SPIN_TOP) expect(readTable(owner, code), owner).toEqual(top);
      // the two-player set differs only in tip (and the listed extra or missing keys)
      const ref = readTable("BaHe", code);
      for (const owner of Object.keys(FIRST_DUEL)) {
        const t = readTable(owner, code);
        // Keys that BaHe lacks are skipped, such as time and move, so this compares only texts
        // that both tables hold.
        for (const [k, v] of Object.entries(t)) if (k in ref && k !== "tip") expect(v, `${owner} ${k}`).toBe(ref[k]);
      }
      // the idle tower defence starts with the money grabber's table, with rules of its own
      const qq = Object.entries(readTable("QiangQian", code));
      // QiangQian has ten keys, so the first ten of TangPing's 43 are set against all of them.
      const tp = Object.entries(readTable("TangPing", code)).slice(0, 10);
      expect(tp.map(([k]) => k)).toEqual(qq.map(([k]) => k));
      // Comparing entries checks keys, texts and order at once. rule_desc is left out on both
      // sides and must differ, as the next check demands.
      expect(tp.filter(([k]) => k !== "rule_desc")).toEqual(qq.filter(([k]) => k !== "rule_desc"));
      expect(readTable("TangPing", code).rule_desc).not.toBe(readTable("QiangQian", code).rule_desc);
      // every second-family table holds the nine shared keys with the same texts but rule_desc
      const nine = readTable("PingPangQiu", code);
      for (const owner of [...SPIN_TOP, ...Object.keys(SECOND_OWN)]) {
        const t = readTable(owner, code);
        // The loop goes over the nine shared keys, so further keys in a table are free. A missing
        // one reads as undefined and fails.
        for (const k of Object.keys(nine)) if (k !== "rule_desc") expect(t[k], `${owner} ${k}`).toBe(nine[k]);
      }
    }
    // Shows that leaving tip out of the comparison is needed, as these two games have different
    // ones.
    expect(readTable("ShouJiJinBi", "zh").tip).not.toBe(readTable("DedIde", "zh").tip);
  });

  it("keep the first 18 keys of the idle tower defence in its keys-record order", () => {
    // Only the Chinese table is read; the test on equal key order carries the result over to
    // English. The first ten names are also QiangQian's keys.
    expect(Object.keys(readTable("TangPing", "zh")).slice(0, 18)).toEqual([
      "over_text_red", "over_text_blue", "score_text", "ready_ready", "ready_start", "ready_readyin", "btn_exit",
      "rule_desc", "rule_close", "btn_rule", "up_blood", "up_desc_video", "up_desc_times", "up_desc_coin",
      "up_video_text", "over_text", "toast_max_level", "toast_not_coin",
    ]);
  });

  it("hold none of the hub manager's record keys in the hub tables", () => {
    for (const code of ["zh", "en"]) {
      const hub = readTable("G1_VRN", code);
      // Tests for the key itself, so even an empty text under one of these names would fail.
      for (const k of ["over_text_red", "over_text_blue", "ready_ready", "ready_start", "ready_readyin"]) expect(k in hub).toBe(false);
    }
  });

  // [owner, code, key, exact text]
  const spots: Array<[string, string, string, string]> = [
    ["ChiQiuQiu", "en", "tip", "Tap to eat balls and score. +2 points for  your color. and -1 if you eat your opponient's color.First to 50 points wins!"],
    ["TanKe", "en", "tip", "Destroy  the enemy tank.Use the left stick to move and the right to shoot!"],
    ["ChiQingTing", "en", "tip", "Use your tongue to catch the gragonfly,and use the joystick to escape from your opponent's blows! Don't miss too many shots or you'll lose the match!"],
    ["TouBaoShi", "en", "tip", "Steal the diamond faster than your opponent！First to 5 wins!"],
    ["QuanQuanChaCha", "zh", "tip", "红色是圆圈！蓝色是十字!控制你的棋子连成一条直线"],
    ["JianFengChaZhen", "zh", "time", "时间："],
    ["JianFengChaZhen", "en", "time", "Time："],
    ["TanKe", "zh", "move", "移动"],
    ["TanKe", "en", "attack", "Attack"],
    ["BaHe", "en", "bludeGetScore", "Blue gets a point"],
    ["BaHe", "en", "quit", "Exit"],
    ["BaHe", "en", "clickQuit", "Click to close"],
    ["TuoLuoDuiKang", "en", "rule_close", "Click on close"],
    ["TuoLuoDuiKang", "zh", "ready_readyin", "准备中..."],
    ["TuoLuoDuiKang", "en", "rule_desc", "Push your opponent out of the bowl!Use your finger to move the spinner!First to 3 points wins!"],
    ["BinHu", "en", "rule_desc", "Each person has four curlers and pushes their own curlers into the game board. The number of rings from the inside to the outside is 4, 3, 2, 1 points. The one with the most points wins. "],
    ["BinHu", "zh", "turn_red", "红方进攻"],
    ["ShouSi", "en", "rule_desc", "Eat all bafore your opponent!First to 15wins,sashimi is worth 1 point,onigiri is worth 3 point and for every mistake you lose a point!"],
    // the text names the 5 points the match is played to
    ["PingPangQiu", "zh", "rule_desc", "用手指移动球拍和旋转球。获得 5 分获胜！"],
    ["QiangQian", "zh", "score_text", "得分:"],
    ["TangPing", "en", "score_text", "Score:"],
    ["TangPing", "zh", "end_pass_desc", "你撑过了#0波袭击，\n超越了全国#1%的玩家"],
    ["TangPing", "en", "end_pass_desc", "You survived the #0-wave attack ,\nsurpassed #1% of the players in the country."],
    ["TangPing", "en", "up_blood", "HP：#0"],
    ["TangPing", "en", "door_level_limit_desc", "Front: door Lv.#0"],
    ["TangPing", "en", "bed_level_limit_desc", "Front：bed Lv.#0"],
    ["TangPing", "zh", "build_item_desc_ball", "效果:当门血量低于30%时，产生一个5秒的无敌能量罩"],
    ["TangPing", "zh", "toast_not_coin", "金币不足"],
    ["TangPing", "en", "toast_not_coin", "Not coin"],
    ["TangPing", "en", "toast_max_level", "Max the level"],
    ["FeiNiao", "zh", "ruleDes", "点击屏幕控制小鸟飞行，避开尖刺！生存 3 次即可获胜。"],
    ["SaiPao", "en", "pingju", "Draw"],
    ["HanNuoTa", "zh", "exist", "退出"],
    ["HanNuoTa", "en", "exist", "Exit"],
    ["NiuDunDingLv", "en", "quit", "Exit"],
    ["G1_VRN", "zh", "loading_text2", "加载中 #0"],
    ["G1_VRN", "en", "jy_game_Hanoi tower", " Hanoi tower"],
    ["G1_VRN", "en", "jy_game_2Plyers", "2 Plyers"],
    ["G1_VRN", "en", "jy_game_Nose hair", "Nose hair"],
    ["G1_VRN", "zh", "jy_game_Nose hair", "拔鼻毛"],
    ["G1_VRN", "en", "jy_game_Ping-Pong", "Ping-Pong"],
    ["G1_VRN", "en", "jy_game_Screen", "Screen"],
    ["G1_VRN", "en", "game_name_ds", "Hand Slap"],
    ["G1_VRN", "en", "lock_single_text", "Single"],
    ["RWSDK", "zh", "暂无视频", "暂无视频!"],
    ["RWSDK", "en", "暂无视频", "No video!"],
    ["RWSDK", "zh", "视频播放失败", "视频播放失败！"],
    ["RWSDK", "zh", "网络开小差了，请重试!", "网络开小差了，请重试!"],
    ["RWSDK", "en", "love_msg", "#0 love #1"],
    ["RWSDK", "en", "确定", "sure"],
  ];
  // Each row is spread into the four arguments, and the title shows the first three. Spaces, line
  // breaks and full-width punctuation all count: "Time：" with a plain colon would fail. Editing a
  // listed text in a table means editing its row too.
  it.each(spots)("%s %s %s is stored exactly", (owner, code, key, text) => {
    expect(readTable(owner, code)[key]).toBe(text);
  });

  it("lack the keys that the families do not hold", () => {
    for (const owner of Object.keys(FIRST_DUEL)) {
      const zh = readTable(owner, "zh");
      // BaHe holds bludeGetScore instead, as its row in spots shows.
      expect("blueGetScore" in zh).toBe(false);
      // Comparing two booleans checks both directions: this owner must have the key and no other
      // in the family may.
      expect("time" in zh).toBe(owner === "JianFengChaZhen");
      expect("move" in zh).toBe(owner === "TanKe");
      expect("redTurn" in zh).toBe(!EN_LACKS_RED_SCORE.includes(owner));
      expect("ready" in zh || "readyed" in zh).toBe(false);
    }
    // HanNuoTa keeps its exit text under the key exist, which spots checks in both languages.
    expect("quit" in readTable("HanNuoTa", "zh")).toBe(false);
    expect(Object.keys(readTable("NiuDunDingLv", "zh"))).toEqual(["quit"]);
  });

  it("give the hub's relax names their English title from the key", () => {
    const en = readTable("G1_VRN", "en");
    const relax = Object.keys(en).filter((k) => k.startsWith("jy_game_"));
    // A fixed count makes an added or dropped name fail, which the loop alone would not notice.
    expect(relax).toHaveLength(34);
    for (const k of relax) {
      // These two differ from their keys, by a space after the 2 and by a leading space; spots
      // pins both texts.
      if (k === "jy_game_2Plyers" || k === "jy_game_Hanoi tower") continue;
      // Cutting off the prefix turns "jy_game_Nose hair" into the expected text "Nose hair".
      expect(en[k], k).toBe(k.slice("jy_game_".length));
    }
  });
});
