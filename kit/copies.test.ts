/*
 * Checks that the games in the family lists get their copies of the kit's modules, under the exact
 * names other code looks up. Each test asks for copies by prefix and kind, by full name or as a
 * component class; the first request for a game runs its planned makers, and the results stay in
 * the shared store for later tests. Differences between games, such as key spellings, tags and
 * absent modules, are written out here as tables, so a change in the lists shows up as a failure.
 * Only the last test boots the engine, to load a resource.
 */
import { describe, expect, it } from "vitest";
import { JsonAsset, getComponentClass, getSound, resources } from "../engine";
import { bootHeadless } from "../engine/testing";
import { findModule } from "../engine/modules";
import {
  ACTION_LAYERS, BOARD, CLEAR_PARTIC, FIRE, FIRST_FAMILY, HAIRS, KIT, NOTE, PHYSICS_SWITCHES, PLAYER_COLL, READY_PAGE_FIRST,
  READY_PAGE_SECOND, SECOND_FAMILY, THIRD_FAMILY, get, secondFamily,
} from ".";

describe("copies of every listed game", () => {
  it("first family: storage wrapper, data, sound manager; published data and wrapper; prefab manager where listed", () => {
    // The comparison below works both ways: a listed game must answer null for its manager, and a
    // game not listed must have one.
    const noManager = ["AnPaoPao", "ChuiMian", "NiaoNiao"];
    for (const g of FIRST_FAMILY) {
      for (const kind of ["StorageUtil", "Data", "SoundManager"]) expect(get(g, kind), `${g}_${kind}`).toBeTruthy();
      // The global must be the very object in the store, not a second copy, or game code reading
      // the global would work on separate data.
      expect((globalThis as Record<string, unknown>)[`${g}_Data`]).toBe(get(g, "Data"));
      expect((globalThis as Record<string, unknown>)[`${g}_StorageUtil`]).toBe(get(g, "StorageUtil"));
      expect(get(g, "GameManager") === null, g).toBe(noManager.includes(g));
    }
    expect(FIRST_FAMILY).toHaveLength(30);
  });

  it("second family: tag, level key spelling, shared keys and distinct events", () => {
    // Games whose level key ends in upper case: ChiLun uses ChiLun_LEVEL_DOT, while BinHu, not
    // listed, uses BinHu_level_dot. These are storage keys, so a changed spelling would lose sight
    // of levels already saved.
    const upper = ["DoZaZod", "ChiLun", "ChouZhiJing", "FeiBiao", "KaiGuan", "LuYouQi", "NieQiuQiu", "QiCanBan", "QieLuoBo", "TieQiu", "TuoLuoDuiKang", "TuoLuoPingHeng", "ZhuZi"];
    // Tags can't be derived from the prefix (BoQingGe has tanqiu), so they are spelled out. The
    // three games without an entry are held only to the lower-case letter pattern.
    const tags: Record<string, string> = {
      DoZaZod: "dozazod", BinHu: "binghu", BoQingGe: "tanqiu", ChiLun: "chilun", ChouZhiJing: "chouzhijin", FeiBiao: "feibiao",
      KaiGuan: "kaiguan", NieQiuQiu: "niebaota", PingPangQiu: "pingpang", QiCanBan: "guijiaopan", QiangQian: "qiansiwode",
      QieLuoBo: "qieluobo", ShouSi: "jiashousi", TieQiu: "tieqiu", TuoLuoDuiKang: "tuoluo", TuoLuoPingHeng: "xztuoluo", ZhuZi: "zhuling",
    };
    expect(SECOND_FAMILY).toHaveLength(20);
    for (const row of SECOND_FAMILY) {
      const g = row.prefix;
      const c = secondFamily(g);
      expect(c.CS && c.Global && c.Effect && c.decastis && c.FileUtils, g).toBeTruthy();
      // Pool is left out of the check above because these two games have none, and secondFamily
      // turns the absent copy into null.
      expect(c.Pool === null, g).toBe(g === "LuYouQi" || g === "TuoLuoPingHeng");
      if (tags[g]) expect(c.Global.tag).toBe(tags[g]);
      expect(c.Global.tag).toMatch(/^[a-z]+$/);
      // Coins and settings use the same keys in every game and so are shared, while the record and
      // level keys carry the prefix to keep games apart. Further keys are allowed.
      expect(c.CS.localKey).toMatchObject({
        COIN: "Key_Gold", SETTING_MUSIC: "Key_BgMusic", SETTING_EFFECT: "Key_Sound", SETTING_VIBRATION: "Key_Vibrate",
        BOOL_RECORD: `${g}_bool_record`, G1_VRN_SCORE_RECORD: "G1_VRN_SCORE_RECORD",
        LEVEL: upper.includes(g) ? `${g}_LEVEL_DOT` : `${g}_level_dot`,
      });
      const events = Object.values(c.CS.eventName);
      // A set drops duplicates, so two events sharing one string would make it smaller than the
      // list; listeners for one would then also hear the other.
      expect(new Set(events).size).toBe(events.length);
      // Comparing key arrays also fixes the order of the names, and an extra event in any game but
      // TangPing fails.
      expect(Object.keys(c.CS.eventName)).toEqual(
        g === "TangPing" ? ["UPDATE_SCORE", "GAMEOVER", "RESTAR_GAME", "UPDATE_LIE_COIN", "BUILD_ITEM", "SPLIT_ITEM", "REVIVE"] : ["UPDATE_SCORE", "GAMEOVER", "RESTAR_GAME"],
      );
      expect(c.Effect.fileList.length, g).toBeGreaterThan(0);
      expect(getComponentClass(`${g}_FitScale`), g).toBeTruthy();
    }
    // Reading through KIT makes the hub's copies on the first name asked for; the remaining names
    // come from the same run, apart from none being made at import.
    for (const g of ["G1_VRN_CS", "G1_VRN_Global", "G1_VRN_decastis", "G1_VRN_FileUtils", "G1_VRN_Pool", "G1_VRN_FitScale"]) expect(KIT[g], g).toBeTruthy();
  });

  it("prefab managers: one per game, full or short members, empty folders answer nothing", () => {
    const full = get("DaLaoShu", "GameManager").getInstance();
    // A second call must give the same instance, since the manager's state is shared by all its
    // callers.
    expect(get("DaLaoShu", "GameManager").getInstance()).toBe(full);
    expect([full.Prefab_DIR, full.showRecord, full.loginTime, typeof full.setCoinLabelNum]).toEqual(["DaLaoShu/prefab/", true, 0, "function"]);
    const short = get("BaHe", "GameManager").getInstance();
    // The in operator tells a member that is absent from one that exists but is undefined; the
    // short form must lack these two altogether.
    expect(["showRecord" in short, "setCoinLabelNum" in short, short.hasLoadGameRes]).toEqual([false, false, false]);
    expect(full.getPrefabsName("ui", "x")).toBeNull();
    // This call takes the whole folder path, Prefab_DIR followed by ui, where the one above takes
    // just the folder name.
    expect(full.getPrefabsNameMenu("DaLaoShu/prefab/ui", "x")).toBeNull();
  });

  it("repeat guards by game", () => {
    const guard = Object.fromEntries(SECOND_FAMILY.map((r) => [r.prefix, secondFamily(r.prefix).Effect.timesDelay]));
    // Only the listed games are pinned to a value; others may differ without failing here.
    expect(guard).toMatchObject({ DoZaZod: 10, ZhuZi: 10, BinHu: 20, TangPing: 20, TuoLuoPingHeng: 20, BoQingGe: 40, TaiQiu: 40, TieQiu: 40 });
  });

  it("third family: sound list under its own spelling, scale node, UI manager and static data", () => {
    // The names are case-sensitive: YongQiWangHun alone has a capital E, and the scale nodes below
    // vary in the same way.
    expect(THIRD_FAMILY.map((r) => r.effectName)).toEqual(["FeiNiao_effect", "HanNuoTa_effect", "NiuDunDingLv_effect", "SaiPao_effect", "YongQiWangHun_Effect"]);
    for (const n of ["FeiNiao_ScaleNode", "HanNuoTa_ScaleNode", "SaiPao_ScaleNode", "NiuDunDingLv_scaleNode", "YongQiWangHun_scaleNode"]) expect(getComponentClass(n), n).toBeTruthy();
    for (const g of ["FeiNiao", "SaiPao", "YongQiWangHun"]) {
      expect(getComponentClass(`${g}_GameUIManager`), g).toBeTruthy();
      expect(KIT[`${g}_StaticData`], g).toBeTruthy();
    }
  });

  it("play components, ready pages and mode choosers are registered by their names", () => {
    // Most lists hold prefixes that need a suffix, but the keys of PHYSICS_SWITCHES are already
    // full component names.
    const names = [
      ...FIRE.map((g) => `${g}_Fire`), ...HAIRS.map((g) => `${g}_Hairs`), ...Object.keys(PHYSICS_SWITCHES),
      ...BOARD.map((g) => `${g}_Board`), ...PLAYER_COLL.map((g) => `${g}_PlayerColl`), ...CLEAR_PARTIC.map((g) => `${g}_ClearParticItem`),
      ...NOTE.map((g) => `${g}_Note`), ...READY_PAGE_FIRST.map((g) => `${g}_ReadyPage`), ...READY_PAGE_SECOND.map((g) => `${g}_ReadyPage`),
      ...Object.keys(ACTION_LAYERS).map((g) => `${g}_ActionLayer`),
    ];
    for (const n of names) expect(getComponentClass(n), n).toBeTruthy();
    // Two names must not share one class, even where their behaviour comes from the same base,
    // because statics are set per class.
    expect(getComponentClass("physic-setting")).not.toBe(getComponentClass("XiangPu_physic-setting"));
  });

  it("the game entries find the copies by name", () => {
    expect(findModule("BaHe_SoundManager")).toBe(get("BaHe", "SoundManager"));
    expect(findModule("TangPing_Pool")).toBe(get("TangPing", "Pool"));
    expect(findModule("YongQiWangHun_Effect")).toBe(KIT.YongQiWangHun_Effect);
    // The lower-case name must lead to the same object as the Effect kind, so both spellings share
    // one state.
    expect(findModule("TaiQiu_effect")).toBe(get("TaiQiu", "Effect"));
  });

  it("every clip a sound list names has a recipe (a built game's own come with its bundle, checked there)", () => {
    // Only the paths are used and no bundle is loaded: "../games/TaiQiu/bundle.ts" splits into
    // "..", "games", "TaiQiu" and "bundle.ts", and index 2 is the prefix.
    const built = new Set(Object.keys(import.meta.glob("../games/*/bundle.ts")).map((p) => p.split("/")[2]));
    for (const row of SECOND_FAMILY) {
      for (const f of row.sounds) {
        // A clip with a path of its own lives in another folder, so it is checked even when the
        // game is built.
        if (!f.path && built.has(row.prefix)) continue;
        expect(getSound(`${f.path || row.prefix}/audio/${f.name}`), `${row.prefix} ${f.name}`).toBeTruthy();
      }
    }
    for (const row of THIRD_FAMILY) {
      if (built.has(row.prefix)) continue;
      for (const s of row.sounds) expect(getSound(`${row.prefix}/sound/${s}`), `${row.prefix} ${s}`).toBeTruthy();
    }
    for (const s of ["time", "start", "star", "end", "btn", "jingong", "point"]) expect(getSound(`G1_VRN_COMMON/audio/${s}`), s).toBeTruthy();
  });

  it("the ghost game's gravestone layout lies in the shared resources with its 20 positions", async () => {
    const h = bootHeadless();
    try {
      let json: unknown = null;
      // An error is stored in place of the data, so a failed load ends the wait and fails the
      // length check instead of leaving json null.
      resources.load("YongQiWangHun/config/gravestoneConfig", JsonAsset, (err: Error | null, asset: JsonAsset | null) => { json = err ? err : asset?.json; });
      await h.until(() => json !== null);
      const list = json as { posX: number; posY: number }[];
      expect(list).toHaveLength(20);
      // The first, tenth and last entries are sampled to catch a changed order; the last two
      // mirror each other in x at the same height.
      expect([list[0], list[9], list[19]]).toEqual([{ posX: -8.43, posY: 90.709 }, { posX: -128.577, posY: -282.327 }, { posX: 128.577, posY: -282.327 }]);
    } finally {
      h.dispose();
    }
  });
});
