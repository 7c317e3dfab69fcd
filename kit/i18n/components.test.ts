/*
 * Checks the localised label and sprite components as they behave inside a running scene. Each
 * test builds fresh managers and component classes with kits(), describes nodes that name those
 * classes, runs them as a scene and reads back what the engine's Label or Sprite shows. Loads
 * finish on h.frame(), so the number of frames between a change and an expectation matters;
 * holdTables() takes table loads out of that rhythm where a test needs its own order. The harness
 * in `h` is shared by the helpers and is replaced for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonAsset, Node, resources, sys, type NodeData } from "../../engine";
import { Label, Sprite } from "../../engine/ui";
import { expectWarning, bootHeadless, type Harness } from "../../engine/testing";
import { buildOwnerKit, ownerInfo, type OwnerKit } from "./index";
// the games' tables, as they are once a game has come
import "./tables";
import type { FrameworkMgrClass, HubMgrClass } from "./i18nMgr";
import type { I18nLabelBase } from "./i18nLabel";
import type { I18nSpriteBase, I18nSpriteChooseBase } from "./i18nSprite";

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  // A manager that was given no language takes the device's at first use, so this makes "zh" the
  // starting language of tests that don't call setLanguage first.
  sys.language = "zh";
});
afterEach(() => {
  // Spies are removed first, so the harness is disposed with the real resources.load back in place
  // and no held load leaks into the next test.
  vi.restoreAllMocks();
  h.dispose();
});

/** Fresh kits of the given owners, registered under their class names for the scene data. */
function kits(...prefixes: string[]): Record<string, OwnerKit> {
  // The framework's kit is built before the others because its manager is handed to them; the
  // hub's manager is built on it.
  const fw = buildOwnerKit(ownerInfo("RWSDK")!, { register: true });
  const out: Record<string, OwnerKit> = { RWSDK: fw };
  for (const p of prefixes) {
    // Already built above. Building it again would put a second framework manager in the result,
    // different from the one the other kits were given.
    if (p === "RWSDK") continue;
    out[p] = buildOwnerKit(ownerInfo(p)!, { register: true, frameworkMgr: fw.mgr as FrameworkMgrClass });
  }
  return out;
}

/**
 * The preset text lets a test tell "the component wrote nothing" from "the component wrote an
 * empty text". Without a key the property is left out, so the component keeps its own default.
 */
function labelNode(name: string, cls: string, key?: string, text = "默认"): NodeData {
  return {
    name,
    components: [{ type: "Label", props: { string: text } }, { type: cls, props: key === undefined ? {} : { i18n_string: key } }],
  };
}

/**
 * `frame` is what the Sprite shows before localisation, which matters for the form that derives
 * its key from it; without `key` the component gets no i18n_string at all.
 */
function spriteNode(name: string, cls: string, key?: string, frame?: string): NodeData {
  return {
    name,
    components: [
      { type: "Sprite", props: frame ? { spriteFrame: { $frame: frame } } : {} },
      { type: cls, props: key === undefined ? {} : { i18n_string: key } },
    ],
  };
}

/** Holds table loads until `done(path)`; pictures load as usual. */
function holdTables() {
  const pending: Array<{ path: string; cb: (e: Error | null, a: unknown) => void }> = [];
  // Bound before the spy is installed; taken afterwards it would be the spy itself, and every
  // picture load would call itself without end.
  const real = resources.load.bind(resources);
  vi.spyOn(resources, "load").mockImplementation(((path: string, type: never, cb: (e: Error | null, a: unknown) => void) => {
    // Tables live under ".../res/label/" and pictures under ".../res/sprite/", so this test on the
    // path is enough to separate them.
    if (path.includes("/label/")) pending.push({ path, cb });
    else real(path, type, cb);
  }) as typeof resources.load);
  return (path: string) => {
    const i = pending.findIndex((x) => x.path === path);
    // Throwing here makes done() an assertion too: the test fails if the component never asked for
    // that table.
    if (i < 0) throw new Error(`no load of ${path}`);
    // The entry is taken out before it is answered, so a load can't complete twice; a repeated
    // path needs a repeated request.
    const [{ cb }] = pending.splice(i, 1);
    cb(null, resources.get(path, JsonAsset));
  };
}

const text = (path: string) => h.find(path)!.getComponent(Label)!.string;
const frameOf = (path: string) => h.find(path)!.getComponent(Sprite)!.spriteFrame;

describe("localised label", () => {
  it("shows its key's text once the table arrives, and follows its own owner's language changes only", () => {
    const k = kits("NiuDunDingLv", "HanNuoTa", "DedIde", "ShouJiJinBi");
    h.runScene({
      name: "scene",
      children: [
        labelNode("exit", "HanNuoTa_i18nLabel", "exist", "退出"),
        labelNode("own", "NiuDunDingLv_i18nLabel", "quit"),
        labelNode("tipA", "DedIde_i18nLabel", "tip"),
        labelNode("tipB", "ShouJiJinBi_i18nLabel", "tip"),
      ],
    });
    // The preset text is already gone: start() registers the label, which makes the manager choose
    // zh and request its table, and then writes the key's text from a table that is still empty.
    expect(text("exit")).toBe(""); // registered, table under way
    h.frame();
    expect(text("exit")).toBe("退出");
    expect(text("tipA")).toBe("拖动球拍将球打进对方的门内得一分。先得3分的获胜！");
    expect(text("tipB")).toBe("控制角色抢夺场中的金币，一个金币2分，银币1分，炸弹减5分。记得将炸弹送给对手。45秒后，积分多的获胜！");
    // Four owners share the scene but only one changes, so "exit" must stay Chinese while "own"
    // turns English.
    k.NiuDunDingLv.mgr.setLanguage("en");
    h.frame();
    expect(text("exit")).toBe("退出");
    expect(text("own")).toBe("Exit");
    k.HanNuoTa.mgr.setLanguage("en");
    k.ShouJiJinBi.mgr.setLanguage("en");
    h.frame();
    expect(text("exit")).toBe("Exit");
    // tipA and tipB use the same key "tip" with different tables. Only ShouJiJinBi was switched,
    // so DedIde's label keeps its Chinese text.
    expect(text("tipA")).toBe("拖动球拍将球打进对方的门内得一分。先得3分的获胜！");
    expect(text("tipB").startsWith("Control the character")).toBe(true);
  });

  it("keeps a key set before start, writes again on every set, and fills its parameters", () => {
    const k = kits("TangPing");
    k.TangPing.mgr.setLanguage("zh");
    h.runScene({ name: "s", children: [] });
    // Lets the zh table arrive before the label exists, so the setter below has a text to write at
    // once.
    h.frame();
    const node = new Node("n");
    const lab = node.addComponent(Label);
    const loc = node.addComponent(k.TangPing.label) as I18nLabelBase;
    loc.string = "btn_exit";
    expect(lab.string).toBe("退出"); // written at once, not yet registered
    expect(k.TangPing.mgr.labelArr).not.toContain(loc);
    h.scene!.addChild(node);
    h.frame();
    expect(k.TangPing.mgr.labelArr).toContain(loc);
    expect(lab.string).toBe("退出");
    // Each setter writes by itself: this one leaves #0 and #1 in the text, and setting `params` to
    // [2, 81] then writes it again with both filled.
    loc.string = "end_pass_desc";
    loc.params = [2, 81];
    expect(lab.string).toBe("你撑过了2波袭击，\n超越了全国81%的玩家");
    lab.string = "x";
    // The key is the same as before, yet the text must come back: the setter may not skip an
    // unchanged key, since something else can have overwritten the label.
    loc.string = "end_pass_desc";
    expect(lab.string).toBe("你撑过了2波袭击，\n超越了全国81%的玩家");
    loc.string = "";
    expect(lab.string).toBe("");
  });

  it("is still refreshed on an inactive node, and never touched after it is destroyed", () => {
    const k = kits("BaHe");
    h.runScene({ name: "s", children: [labelNode("a", "BaHe_i18nLabel", "rule"), labelNode("b", "BaHe_i18nLabel", "quit")] });
    h.frame();
    const a = h.find("a")!;
    const b = h.find("b")!;
    // Fetched before the node is destroyed, so its text can still be checked afterwards.
    const bLabel = b.getComponent(Label)!;
    a.active = false;
    b.destroy();
    h.frame();
    k.BaHe.mgr.setLanguage("en");
    h.frame();
    // refresh() looks at isValid and not at whether the node is active, so the hidden label
    // changes too. The destroyed one left the list in onDestroy and keeps its zh text.
    expect(a.getComponent(Label)!.string).toBe("Rule");
    expect(bLabel.string).toBe("退出");
    expect(k.BaHe.mgr.labelArr).toHaveLength(1);
  });

  it("accepts keys on a node without an engine label, and leaves its manager's list alone when destroyed unstarted", () => {
    const k = kits("TaiQiu");
    const bare = new Node("bare");
    const loc = bare.addComponent(k.TaiQiu.label) as I18nLabelBase;
    // With no engine Label beside it, setEndValue returns early; the key and parameters are only
    // stored.
    expect(() => { loc.string = "btn_exit"; loc.params = ["1"]; }).not.toThrow();
    h.runScene({ name: "s", children: [labelNode("x", "TaiQiu_i18nLabel", "btn_rule")] });
    h.frame();
    // A copy is needed, because labelArr is the manager's live list and would otherwise be
    // compared with itself.
    const before = [...k.TaiQiu.mgr.labelArr];
    const unstarted = new Node("u");
    // Made inactive before the component is added, so start() never runs and nothing is
    // registered. Removing an unregistered component must then leave the list as it was.
    unstarted.active = false;
    const never = unstarted.addComponent(k.TaiQiu.label);
    h.scene!.addChild(unstarted);
    unstarted.destroy();
    h.frame();
    expect(never.isValid).toBe(false);
    expect(k.TaiQiu.mgr.labelArr).toEqual(before);
  });

  it("registers through its own manager's members: the framework's _addOrDelLabel, the hub's addOrDelLabel", () => {
    const k = kits("G1_VRN");
    const fw = k.RWSDK.mgr as FrameworkMgrClass;
    const hub = k.G1_VRN.mgr as HubMgrClass;
    const fwAdd = vi.spyOn(fw, "_addOrDelLabel");
    const hubAdd = vi.spyOn(hub, "addOrDelLabel");
    h.runScene({ name: "s", children: [labelNode("f", "RWSDK_i18nLabel", "确定"), labelNode("g", "G1_VRN_i18nLabel", "mode_easy")] });
    h.frame();
    // c[1] is the `add` flag. A single entry also shows that the hub's label did not register
    // through the framework's member, although the hub's manager inherits from the framework's.
    expect(fwAdd.mock.calls.map((c) => c[1])).toEqual([true]);
    expect(hubAdd.mock.calls.map((c) => c[1])).toEqual([true]);
    fw.setLanguage("en");
    h.frame();
    expect(text("f")).toBe("sure");
    expect(text("g")).toBe("简单");
    h.find("f")!.destroy();
    h.frame();
    expect(fwAdd.mock.calls.map((c) => c[1])).toEqual([true, false]);
    expect(fw.labelArr).toHaveLength(0);
    expect(hub.labelArr).toHaveLength(1);
  });

  it("shows the newer language when an older table arrives late", () => {
    const k = kits("ShouSi");
    const done = holdTables();
    h.runScene({ name: "s", children: [labelNode("r", "ShouSi_i18nLabel", "btn_rule")] });
    // The label's start asked for zh as request 1 and this is request 2. The en table is taken
    // when it arrives; zh then finds 1 against 2 and is dropped, so "Rule" stays.
    k.ShouSi.mgr.setLanguage("en");
    done("ShouSi/i18n/res/label/en");
    expect(text("r")).toBe("Rule");
    done("ShouSi/i18n/res/label/zh");
    expect(text("r")).toBe("Rule");
  });
});

describe("localised sprite", () => {
  it("shows its picture in the current language and follows its own owner's language only", () => {
    const k = kits("TangPing", "G1_VRN");
    k.TangPing.mgr.setLanguage("zh");
    k.G1_VRN.mgr.setLanguage("zh");
    h.frame();
    h.runScene({ name: "s", children: [spriteNode("build", "TangPing_i18nSprite", "text_build"), spriteNode("tab", "G1_VRN_i18nSprite", "tab_text_rm")] });
    h.frame();
    expect(frameOf("build")?.drawingName).toBe("TangPing/i18n/res/sprite/zh/text_build");
    expect(frameOf("tab")?.drawingName).toBe("G1_VRN/i18n/res/sprite/zh/tab_text_rm");
    k.TangPing.mgr.setLanguage("en");
    // Two frames are needed: in the first the en table arrives and the refresh asks for the new
    // picture, in the second that picture arrives.
    h.frame();
    h.frame();
    expect(frameOf("build")?.drawingName).toBe("TangPing/i18n/res/sprite/en/text_build");
    expect(frameOf("tab")?.drawingName).toBe("G1_VRN/i18n/res/sprite/zh/tab_text_rm");
  });

  it("drops an older answer that arrives after a newer one", () => {
    const k = kits("TangPing");
    k.TangPing.mgr.setLanguage("zh");
    h.frame();
    h.runScene({ name: "s", children: [spriteNode("s", "TangPing_i18nSprite", "exit")] });
    h.frame();
    const loc = h.find("s")!.getComponent(k.TangPing.sprite) as I18nSpriteBase;
    // Two requests overlap: "text_free" has to load, while "exit" is in the cache and is answered
    // inside its setter. When the first answer comes on the next frame it must not replace "exit".
    loc.string = "text_free"; // loads
    loc.string = "exit"; // cached: answered at once
    expect(frameOf("s")?.name).toBe("exit");
    h.frame();
    expect(frameOf("s")?.name).toBe("exit");
    expect(loc.string).toBe("exit");
  });

  it("drops an answer for a language no longer in force", () => {
    const k = kits("G1_VRN");
    const done = holdTables();
    k.G1_VRN.mgr.setLanguage("zh");
    done("G1_VRN/i18n/res/label/zh");
    h.runScene({ name: "s", children: [spriteNode("s", "G1_VRN_i18nSprite", "hot_tag")] });
    // The manager's language is "en" from this call on, although its table is held back. The zh
    // picture therefore arrives under another language, and the sprite stays empty until the en
    // table triggers a refresh.
    k.G1_VRN.mgr.setLanguage("en"); // the zh picture is still loading
    h.frame();
    expect(frameOf("s")).toBeNull(); // it came after the switch: dropped
    done("G1_VRN/i18n/res/label/en");
    h.frame();
    expect(frameOf("s")?.drawingName).toBe("G1_VRN/i18n/res/sprite/en/hot_tag");
  });

  it("shows no picture where the language has none, and the picture after a change to one that has it", () => {
    const k = kits("TangPing");
    k.TangPing.mgr.setLanguage("en");
    h.frame();
    h.runScene({ name: "s", children: [spriteNode("d", "TangPing_i18nSprite", "di", "TangPing/i18n/res/sprite/zh/di")] });
    h.frame();
    // The node started with the zh drawing; it has to be cleared, not left showing another
    // language's picture.
    expect(frameOf("d")).toBeNull();
    k.TangPing.mgr.setLanguage("zh");
    h.frame();
    h.frame();
    expect(frameOf("d")?.drawingName).toBe("TangPing/i18n/res/sprite/zh/di");
  });

  it("takes the shown frame's name as its key in the second-family form only", () => {
    expectWarning('no drawing for sprite frame "TangPing/texture/bed"');
    const k = kits("TangPing", "HanNuoTa");
    k.TangPing.mgr.setLanguage("en");
    k.HanNuoTa.mgr.setLanguage("en");
    h.frame();
    h.runScene({
      name: "s",
      children: [
        spriteNode("second", "TangPing_i18nSprite", undefined, "TangPing/i18n/res/sprite/zh/over_text"),
        spriteNode("unknown", "TangPing_i18nSprite", undefined, "TangPing/texture/bed"),
        spriteNode("none", "TangPing_i18nSprite"),
        spriteNode("first", "HanNuoTa_i18nSprite", undefined, "HanNuoTa/i18n/res/sprite/zh/Num"),
      ],
    });
    h.frame();
    const second = h.find("second")!.getComponent(k.TangPing.sprite) as I18nSpriteChooseBase;
    // The key is the last element of the frame's path: ".../sprite/zh/over_text" gives
    // "over_text", which is then looked up in the en folder.
    expect(second.string).toBe("over_text");
    expect(frameOf("second")?.drawingName).toBe("TangPing/i18n/res/sprite/en/over_text");
    // A frame from outside the localised folders still yields a key, "bed", but no picture exists
    // for it and the sprite ends empty.
    expect((h.find("unknown")!.getComponent(k.TangPing.sprite) as I18nSpriteBase).string).toBe("bed");
    expect(frameOf("unknown")).toBeNull();
    expect((h.find("none")!.getComponent(k.TangPing.sprite) as I18nSpriteBase).string).toBe("");
    // the first-family form asks for the empty key and ends with no picture
    expect(frameOf("first")).toBeNull();
  });

  it("sets nothing when its node is destroyed while the picture loads", () => {
    const k = kits("HanNuoTa");
    k.HanNuoTa.mgr.setLanguage("zh");
    h.frame();
    h.runScene({ name: "s", children: [spriteNode("n", "HanNuoTa_i18nSprite", "Num")] });
    // Kept from before the destruction, so the test can see whether the late answer still writes
    // to it.
    const sprite = h.find("n")!.getComponent(Sprite)!;
    h.find("n")!.destroy();
    h.frame();
    h.frame();
    expect(sprite.spriteFrame).toBeNull();
    expect(k.HanNuoTa.mgr.spriteArr).toHaveLength(0);
  });
});
