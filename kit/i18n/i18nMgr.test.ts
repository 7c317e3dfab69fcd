/*
 * Checks the language managers without any scene: which language and table are in force, how texts
 * and pictures are answered, and who is refreshed on a change. Most tests take a private manager
 * from fresh(), so they start with no language set, and then either let h.frame() finish the loads
 * or hold them with holdLoads() and complete them in a chosen order. Small counting objects from
 * comp() take the place of labels and sprites. The last group mostly uses the shared managers from
 * getI18nMgr, whose state carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonAsset, SpriteFrame, getComponentClass, resources, sys } from "../../engine";
import { expectWarning, bootHeadless, type Harness } from "../../engine/testing";
import { buildOwnerKit, getI18nClass, getI18nLabel, getI18nMgr, getI18nSprite, OWNERS, ownerInfo, type OwnerPrefix } from "./index";
import { I18nSpriteChooseBase } from "./i18nSprite";
import type { FirstFormMgrClass, FrameworkMgrClass, HubMgrClass, SecondFormMgrClass } from "./i18nMgr";
import type { I18nComponent } from "./i18nCore";
import { LANGUAGE_TABLES } from "./tables";
import { localisedPicturePaths } from "./pictures";
import { findModule } from "../../engine/modules";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  // Most tests rely on this as the default language; those that need another set it before the
  // manager's first use, since it is read only then.
  sys.language = "zh";
});
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

/** A fresh manager of a real owner, so that each test starts with no language. */
function fresh<T>(prefix: string): T {
  const owner = ownerInfo(prefix)!;
  // A hub manager can't be built without a framework manager. It gets a new one here, so no
  // language or registration comes in from the shared framework manager.
  if (owner.family === "hub") {
    const fw = buildOwnerKit(ownerInfo("RWSDK")!).mgr as FrameworkMgrClass;
    return buildOwnerKit(owner, { frameworkMgr: fw }).mgr as T;
  }
  return buildOwnerKit(owner).mgr as T;
}

/** Holds every resources load until the test completes it. */
function holdLoads() {
  // Unlike a plain frame step, nothing completes by itself here, neither tables nor pictures. A
  // load stays in `pending` until the test answers it, so h.frame() has no effect on it.
  const pending: Array<{ path: string; cb: (err: Error | null, a: unknown) => void }> = [];
  vi.spyOn(resources, "load").mockImplementation(((path: string, _type: unknown, cb: (err: Error | null, a: unknown) => void) => {
    pending.push({ path, cb });
  }) as typeof resources.load);
  const take = (path: string) => {
    // Takes the oldest load of that path and removes it, so two requests for one path are answered
    // in the order they were made. An unexpected path fails with a list of what is waiting.
    const i = pending.findIndex((p) => p.path === path);
    if (i < 0) throw new Error(`no load of ${path}; have ${pending.map((p) => p.path).join(", ")}`);
    return pending.splice(i, 1)[0];
  };
  return {
    pending,
    // Only the loads not yet completed: an answered one no longer appears, so expectations on this
    // list depend on what was answered before.
    paths: () => pending.map((p) => p.path),
    /** completes a table load with the shipped table */
    table(path: string) { take(path).cb(null, resources.get(path, JsonAsset)); },
    // An error with no asset is what takes the manager into its failure branch, where the table in
    // force is kept.
    fail(path: string) { take(path).cb(new Error("gone"), null); },
    frame(path: string, frame: SpriteFrame) { take(path).cb(null, frame); },
  };
}

function comp(): I18nComponent & { resets: number } {
  // The counter is reached through `c` rather than `this`, so it counts however the method is
  // called. `isValid` must be true, or refresh() would pass the object over.
  const c = { isValid: true, resets: 0, _resetValue() { c.resets++; } };
  return c;
}

describe("language manager: language and tables", () => {
  it("chooses the default language on first use and loads that table", () => {
    const mgr = fresh<FirstFormMgrClass>("BaHe");
    expect(mgr.getLanguage()).toBe("");
    expect(Object.keys(mgr.labelData)).toHaveLength(0);
    // Set after the manager was built, to show that the device language is read at first use. "fr"
    // doesn't start with "zh", so defaultLanguage() gives "en".
    sys.language = "fr";
    expect(mgr.getLabel("quit")).toBe(""); // table not here yet
    expect(mgr.language).toBe("en");
    h.frame();
    expect(mgr.getLabel("quit")).toBe("Exit");
    // A language is already set, so this must be a no-op and not choose again.
    mgr.checkInit();
    expect(mgr.language).toBe("en");
  });

  it("answers a key the table lacks: no value from the first form's getString, the empty text elsewhere", () => {
    const first = fresh<FirstFormMgrClass>("DaLaoShu");
    first.setLanguage("en");
    h.frame();
    // "constructor", "__proto__" and "toString" exist on ordinary objects. The table has no
    // prototype and stored() asks for own properties only, so they count as absent like any
    // unknown key.
    for (const key of ["redGetScore", "blueGetScore", "", "constructor", "__proto__", "toString"]) {
      expect(first.getLabel(key, [1])).toBe("");
      expect(first.getString(key)).toBeUndefined();
    }
    expect(first.getString("quit")).toBe("Exit");
    const third = fresh<FirstFormMgrClass>("FeiNiao");
    third.setLanguage("en");
    h.frame();
    expect(third.getString("no_such_key")).toBeUndefined();
    const second = fresh<SecondFormMgrClass>("TangPing");
    expect(second.getString("missing", [1, 2])).toBe("");
  });

  it("keeps the table in force when a table fails to load, and its language", () => {
    expectWarning('language table "TaiQiu/i18n/res/label/en" failed to load');
    const loads = holdLoads();
    const mgr = fresh<SecondFormMgrClass>("TaiQiu");
    const c = comp();
    // Registering is also a first use: it chooses zh and requests the table, which is why the next
    // line has a load to complete.
    mgr.addOrDelLabel(c, true);
    loads.table("TaiQiu/i18n/res/label/zh");
    expect(c.resets).toBe(1);
    mgr.setLanguage("en");
    expect(mgr.language).toBe("en");
    // The failed load puts `language` back to that of the table in force, en to zh, and doesn't
    // refresh, so the count stays at 1.
    loads.fail("TaiQiu/i18n/res/label/en");
    expect(mgr.language).toBe("zh");
    expect(mgr.getString("btn_exit")).toBe("退出");
    expect(c.resets).toBe(1);
  });

  it("lets only the latest language's table in, whatever order the loads end in", () => {
    const loads = holdLoads();
    const mgr = fresh<FirstFormMgrClass>("ChiQingTing");
    const c = comp();
    mgr.addOrDelLabel(c, true); // chooses zh
    mgr.setLanguage("en");
    loads.table("ChiQingTing/i18n/res/label/en");
    expect(mgr.getLabel("redWin")).toBe("Red Win");
    // This is the answer to request 1 while the counter stands at 2, so it is ignored: the text
    // stays English and no second refresh happens.
    loads.table("ChiQingTing/i18n/res/label/zh"); // late, older
    expect(mgr.getLabel("redWin")).toBe("Red Win");
    expect(mgr.language).toBe("en");
    expect(c.resets).toBe(1);
  });

  it("drops an older table when the newer load fails after it", () => {
    expectWarning('language table "MuTouRen/i18n/res/label/en" failed to load');
    const loads = holdLoads();
    const mgr = fresh<FirstFormMgrClass>("MuTouRen");
    mgr.setLanguage("zh");
    mgr.setLanguage("en");
    // Dropped although no other table is there yet: only the latest request counts, even if it
    // fails afterwards. The manager is then left with language "en" and an empty table.
    loads.table("MuTouRen/i18n/res/label/zh");
    expect(mgr.getLabel("quit")).toBe("");
    loads.fail("MuTouRen/i18n/res/label/en");
    expect(mgr.language).toBe("en"); // no table was ever in force
    // A new request, the third, so this time the zh table is accepted; the earlier failure leaves
    // nothing behind that blocks it.
    mgr.setLanguage("zh");
    loads.table("MuTouRen/i18n/res/label/zh");
    expect(mgr.getLabel("quit")).toBe("退出");
  });

  it("replaces the whole table on a change, so no earlier language's entry remains", () => {
    const mgr = fresh<FirstFormMgrClass>("DingTou");
    mgr.setLanguage("zh");
    h.frame();
    expect(mgr.getLabel("redGetScore")).toBe("红方获得一分");
    mgr.setLanguage("en");
    h.frame();
    // The key exists in the zh table only. Were the tables merged, the Chinese text would still be
    // answered here.
    expect(mgr.getLabel("redGetScore")).toBe("");
  });

  // The codes are other languages, path fragments and near misses. The comparison is exact, so
  // "EN" and " zh" are refused as well; no trimming or change of case is done. The path is built
  // from the accepted code, never from the one passed in.
  it.each(["ja", "fr", "../x", "zh/../../G1_VRN", "EN", " zh"])("never loads a table for the code %j", (code) => {
    expectWarning(`unsupported language "${code}"`);
    const loads = holdLoads();
    const mgr = fresh<FirstFormMgrClass>("XiangPu");
    mgr.setLanguage(code);
    expect(loads.paths()).toEqual(["XiangPu/i18n/res/label/zh"]); // the default instead, as no language was set
    // Now a language is set, so the refused code returns before a request is made. The first call
    // differs: with none set, it warns and falls back to the default.
    mgr.setLanguage(code);
    mgr.language = code; // a plain write is refused too
    expect(loads.paths()).toEqual(["XiangPu/i18n/res/label/zh"]);
    expect(mgr.language).toBe("zh");
    mgr.getSprite("x", () => {});
    // The picture's folder follows the language really in force, so the refused code doesn't show
    // up in this path either.
    expect(loads.paths()).toEqual(["XiangPu/i18n/res/label/zh", "XiangPu/i18n/res/sprite/zh/x"]);
  });
});

describe("language manager: placeholders", () => {
  it("fills #0 and #1 with the parameters in one pass", () => {
    const mgr = fresh<SecondFormMgrClass>("TangPing");
    mgr.setLanguage("zh");
    h.frame();
    // Parameters are matched by position: #0 takes the first, 3, and #1 the second, 82.
    expect(mgr.getString("end_pass_desc", [3, 82])).toBe("你撑过了3波袭击，\n超越了全国82%的玩家");
    // A parameter of 0 must be written as "0" and not be taken for an absent one.
    expect(mgr.getLabel("end_pass_desc", [0, 10])).toBe("你撑过了0波袭击，\n超越了全国10%的玩家");
    // a parameter holding a placeholder is not filled again
    expect(mgr.getString("end_pass_desc", ["#1", "x"])).toBe("你撑过了#1波袭击，\n超越了全国x%的玩家");
    expect(mgr.getString("up_desc_coin", [5])).toBe("金币：5/秒");
    mgr.setLanguage("en");
    h.frame();
    expect(mgr.getString("end_pass_desc", [4, 84])).toBe("You survived the 4-wave attack ,\nsurpassed 84% of the players in the country.");
    expect(mgr.getString("door_level_limit_desc", [2])).toBe("Front: door Lv.2");
  });

  it("answers the stored text with no parameters, or with a placeholder the list does not cover", () => {
    const tp = fresh<SecondFormMgrClass>("TangPing");
    tp.setLanguage("zh");
    const hub = fresh<HubMgrClass>("G1_VRN");
    hub.setLanguage("zh");
    const fw = fresh<FrameworkMgrClass>("RWSDK");
    fw.setLanguage("en");
    // One step is enough for the three tables, as each manager made its own request before it.
    h.frame();
    expect(tp.getString("end_pass_desc")).toBe("你撑过了#0波袭击，\n超越了全国#1%的玩家");
    // The list covers index 0 only, so #0 becomes 7 and #1 stays in the text as it is.
    expect(tp.getString("end_pass_desc", [7])).toBe("你撑过了7波袭击，\n超越了全国#1%的玩家");
    // The text has no placeholders; surplus parameters are ignored.
    expect(tp.getString("btn_exit", [1, 2])).toBe("退出");
    expect(hub.getLabel("loading_text2", [])).toBe("加载中 #0");
    expect(hub.getLabel("loading_text2", ["50%"])).toBe("加载中 50%");
    expect(fw.getLabel("love_msg", ["A", "B"])).toBe("A love B");
  });

  it("leaves placeholders in the first family's getString", () => {
    const mgr = fresh<FirstFormMgrClass>("FeiNiao");
    mgr.setLanguage("en");
    h.frame();
    expect(mgr.getString("ruleDes")).toBe("Tap to fly.Avoid the spikes!Survive 3 times to win.");
    expect(mgr.getLanguage()).toBe("en");
  });
});

describe("language manager: pictures", () => {
  it("answers a loaded picture, caches it and answers the cache before returning", () => {
    const mgr = fresh<SecondFormMgrClass>("TangPing");
    mgr.setLanguage("en");
    const got: Array<SpriteFrame | null> = [];
    mgr.getSprite("text_build", (f) => got.push(f));
    // Nothing is answered yet: the first request goes through the loader and completes with the
    // frame.
    expect(got).toEqual([]);
    h.frame();
    expect(got[0]?.drawingName).toBe("TangPing/i18n/res/sprite/en/text_build");
    let sync: SpriteFrame | null = null;
    mgr.getSprite("text_build", (f) => { sync = f; });
    // The second request finds the path in imageCache and calls back before getSprite returns,
    // with the very same frame object.
    expect(sync).toBe(got[0]);
  });

  it("answers null, caching nothing, for a picture the language lacks", () => {
    const mgr = fresh<SecondFormMgrClass>("TangPing");
    mgr.setLanguage("en");
    // The spy only records here; the real loader still runs, and h.frame() completes it.
    const spy = vi.spyOn(resources, "load");
    const got: Array<SpriteFrame | null> = [];
    mgr.getSprite("di", (f) => got.push(f));
    mgr.getSprite("", (f) => got.push(f));
    h.frame();
    // For "di" the loader hands over a fallback frame, which hasDrawing rejects, so the caller
    // gets null and not a wrong picture.
    expect(got).toEqual([null, null]);
    expect(Object.keys(mgr.imageCache)).toHaveLength(0);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(["TangPing/i18n/res/sprite/en/di", "TangPing/i18n/res/sprite/en/"]);
    mgr.getSprite("di", () => {});
    // A failed lookup isn't remembered: "di" is loaded again at each request, making the third
    // call after the two above.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  // A key may hold neither "/" nor "..", wherever they stand, so "x..y" is refused too. Otherwise
  // the first key would reach another owner's folder.
  it.each(["../G1_VRN/i18n/res/sprite/zh/new", "a/b", "..", "x..y"])("never forms a path from the key %j", (key) => {
    const loads = holdLoads();
    const mgr = fresh<FirstFormMgrClass>("HanNuoTa");
    mgr.setLanguage("zh");
    let answered = 0;
    let frame: SpriteFrame | null | undefined;
    mgr.getSprite(key, (f) => { answered++; frame = f; });
    // Checked without a frame step: a refused key is answered at once, exactly one time, so a
    // caller is never left waiting.
    expect(answered).toBe(1);
    expect(frame).toBeNull();
    // Just the table request is waiting; the refused key led to no picture load.
    expect(loads.paths()).toEqual(["HanNuoTa/i18n/res/label/zh"]);
  });

  it("serves a destroyed cached frame only in the plain cache form", () => {
    const loads = holdLoads();
    const plain = fresh<FirstFormMgrClass>("BaHe");
    const valid = fresh<FirstFormMgrClass>("HanNuoTa");
    for (const [mgr, prefix] of [[plain, "BaHe"], [valid, "HanNuoTa"]] as const) {
      mgr.setLanguage("zh");
      const path = `${prefix}/i18n/res/sprite/zh/Num`;
      // Both owners get a frame naming the same existing drawing, because getSprite caches only
      // frames whose drawing is known. The cache entry goes by the requested path, so the owners
      // stay apart.
      const old = new SpriteFrame("HanNuoTa/i18n/res/sprite/zh/Num");
      mgr.getSprite("Num", () => {});
      loads.frame(path, old);
      old.destroy();
      let got: SpriteFrame | null = null;
      mgr.getSprite("Num", (f) => { got = f; });
      // Without validityCache a hit is a hit, so the destroyed frame itself is answered. With it,
      // isValid is checked and the request goes back to the loader.
      if (mgr === plain) expect(got).toBe(old);
      else {
        // Still null because the second load is waiting. Completing it answers the new frame and
        // overwrites the destroyed one in the cache.
        expect(got).toBeNull();
        const again = new SpriteFrame("HanNuoTa/i18n/res/sprite/zh/Num");
        loads.frame(path, again);
        expect(got).toBe(again);
        expect(mgr.imageCache[path]).toBe(again);
      }
    }
  });

  it("requests the default language's folder on first use", () => {
    const loads = holdLoads();
    sys.language = "en";
    const mgr = fresh<HubMgrClass>("G1_VRN");
    mgr.getSprite("new", () => {});
    // getSprite settles the language first, so the table is requested before the picture and the
    // path already has "en" in it.
    expect(loads.paths()).toEqual(["G1_VRN/i18n/res/label/en", "G1_VRN/i18n/res/sprite/en/new"]);
  });
});

describe("language manager: registration", () => {
  it("refreshes registered components on a change, and no longer those taken out", () => {
    const mgr = fresh<SecondFormMgrClass>("BinHu");
    const a = comp(), b = comp(), s = comp();
    mgr.addOrDelLabel(a, true);
    mgr.addOrDelLabel(b, true);
    mgr.addOrDelSprite(s, true);
    // Taking out an unknown object must not remove the last entry by accident, which splice would
    // do with an index of -1.
    mgr.addOrDelLabel(comp(), false); // never registered: nothing changes
    expect(mgr.labelArr).toEqual([a, b]);
    h.frame();
    // The first registration chose the language, and the other calls found it set, so there is one
    // table and one refresh for all three.
    expect([a.resets, b.resets, s.resets]).toEqual([1, 1, 1]);
    mgr.addOrDelLabel(b, false);
    mgr.setLanguage("en");
    h.frame();
    // `b` was taken out before the change and stays at 1. Sprites are refreshed by the same
    // arrival as labels.
    expect([a.resets, b.resets, s.resets]).toEqual([2, 1, 2]);
  });
});

describe("managers of different owners", () => {
  it("keep separate state: the hub's language leaves the framework's alone and the reverse", () => {
    const fw = buildOwnerKit(ownerInfo("RWSDK")!).mgr as FrameworkMgrClass;
    const hub = buildOwnerKit(ownerInfo("G1_VRN")!, { frameworkMgr: fw }).mgr as HubMgrClass;
    // The hub's manager inherits from the framework's, so a field it didn't hold itself would
    // silently be read from there. The checks below make sure that language, table and lists are
    // its own.
    expect(Object.getPrototypeOf(hub)).toBe(fw);
    hub.checkInit();
    expect(hub.language).toBe("zh");
    expect(fw.language).toBe("");
    fw.setLanguage("en");
    h.frame();
    expect(hub.language).toBe("zh");
    expect(hub.getString("btn_home_start")).toBe("点击开始");
    expect(fw.getString("暂无视频")).toBe("No video!");
    const c = comp();
    // The member has the framework's name, but called on the hub it must work on the hub's list.
    hub._addOrDelLabel(c, true);
    expect(hub.labelArr).toEqual([c]);
    expect(fw.labelArr).toEqual([]);
  });

  it("expose the keys records with each value its own name", () => {
    const tp = getI18nMgr("TangPing");
    expect(tp.keys.toast_not_coin).toBe("toast_not_coin");
    // Adding or removing a TangPing key means changing this number; the lists below also fix the
    // order of the keys, as arrays are compared element by element.
    expect(Object.keys(tp.keys)).toHaveLength(18);
    expect(Object.keys(getI18nMgr("QiangQian").keys)).toEqual(["over_text_red", "over_text_blue", "score_text", "ready_ready", "ready_start", "ready_readyin"]);
    expect(Object.keys(getI18nMgr("G1_VRN").keys)).toEqual(["over_text_red", "over_text_blue", "ready_ready", "ready_start", "ready_readyin"]);
    expect(Object.keys(getI18nMgr("BoQingGe").keys)).toEqual(["over_text_red", "over_text_blue", "ready_ready", "ready_start", "ready_readyin"]);
    for (const [k, v] of Object.entries(tp.keys)) expect(v).toBe(k);
  });

  it("are found by their class names, so a game's entry hands its language to the game's own manager", () => {
    for (const o of OWNERS) {
      const p = o.prefix as OwnerPrefix;
      expect(findModule(`${p}_i18nMgr`), p).toBe(getI18nMgr(p));
      expect(findModule(`${p}_i18nLabel`), p).toBe(getI18nLabel(p));
    }
    const row = ENTRY_ROWS.find((r) => r.name === "TaiQiu")!;
    const taiQiu = getI18nMgr("TaiQiu");
    // Remembered instead of written out, because this manager is shared and an earlier test may
    // have given it a language.
    const before = getI18nMgr("BinHu").language;
    // The entry is only given its row; the language must reach the shared TaiQiu manager, and no
    // other game's.
    makeSubGameInfo(row).setLanguage("en");
    expect(taiQiu.language).toBe("en");
    h.frame();
    expect(taiQiu.getString("btn_exit")).toBe("Exit");
    expect(getI18nMgr("BinHu").language).toBe(before);
  });

  it("find every owner's tables at the paths they load from", () => {
    expect(OWNERS).toHaveLength(57);
    for (const o of OWNERS) {
      // Two tables for each of the 57 owners, 114 paths in all. The owner's prefix is passed as
      // the message, so a failure names whose table is absent.
      for (const code of ["zh", "en"]) expect(LANGUAGE_TABLES[o.tableFolder + code], o.prefix).toBeTruthy();
    }
    // A fixed total: adding or removing a localised picture means changing it here too.
    expect(localisedPicturePaths()).toHaveLength(124);
  });

  it("are made for every owner in the form of its family, with the classes registered by name", () => {
    // The owners that check a cached frame's validity before answering it. This list has to be
    // kept in step with the owners' validityCache flags.
    const validity = ["FeiNiao", "HanNuoTa", "NiuDunDingLv", "SaiPao", "YongQiWangHun", "PingPangQiu", "TangPing"];
    for (const o of OWNERS) {
      const p = o.prefix as OwnerPrefix;
      const mgr = getI18nMgr(p) as unknown as Record<string, unknown>;
      expect(getI18nClass(`${p}_i18nMgr`), p).toBe(mgr);
      expect((mgr as unknown as Function).name).toBe(`${p}_i18nMgr`);
      expect(getComponentClass(`${p}_i18nLabel`), p).toBe(getI18nLabel(p));
      expect(getComponentClass(`${p}_i18nSprite`), p).toBe(getI18nSprite(p));
      // The hub counts as second-family for its keys and its sprite form, but with the framework
      // for `_addOrDelLabel`. getLanguage belongs to the first and third families alone.
      const second = o.family === "second" || o.family === "hub";
      expect(typeof mgr.getLanguage === "function", p).toBe(o.family === "first" || o.family === "third");
      expect("keys" in mgr, p).toBe(second);
      expect(getI18nSprite(p).prototype instanceof I18nSpriteChooseBase, p).toBe(second);
      expect(typeof mgr._addOrDelLabel === "function", p).toBe(o.family === "framework" || o.family === "hub");
      // Hub and framework are left out, so this test fixes nothing about their caches.
      if (o.family !== "hub" && o.family !== "framework") expect(o.validityCache, p).toBe(validity.includes(p));
    }
    // Menu paths are not uniform between owners: here one starts with the game's own folder and
    // the next with a common one, while the framework's label has none.
    expect(getI18nLabel("ChiLun").editorInfo.menu).toBe("齿轮/i18n/ChiLun_i18nLabel");
    expect(getI18nSprite("HaiBian").editorInfo.menu).toBe("多语言/HaiBian_i18nSprite");
    expect(getI18nLabel("RWSDK").editorInfo.menu).toBeNull();
  });
});
