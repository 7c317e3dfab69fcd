/*
 * Runs the relax frame headless, with the service facade, the analytics hook and the way home
 * replaced by recorders, then checks start-up reports, icon places, ticks and leaving. The
 * recorders share one `log`, so the order of calls across services can be compared as a single
 * list. A test boots the harness first, sets platform, storage or hooks next, and runs the scene
 * last, because start-up has already happened when `runScene` returns. The table tests need no
 * scene and call the lookup functions directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, registerComponent, sys, type Component, type ComponentClass, type SceneData } from "../../../engine";
import { bootHeadless, type Harness } from "../../../engine/testing";
import RWSDK_StorageUtils from "../../../framework/RWSDK_StorageUtils";
import RWSDK_SubGame from "../../../framework/RWSDK_SubGame";
import { ENTRY_ROWS } from "../../../entries/table";
import { G1_VRN_KWEvent } from "../../../hub/G1_VRN_KWEvent";
import { SECOND_FAMILY } from "../../../kit";
import { RelaxFirstGame, RelaxSecondGame, RelaxThirdManager } from "./RelaxFrame";
import { relaxScene } from "./scene";
import { RELAX_ROWS, iconPosition, relaxRow } from "./table";

const G = globalThis as Record<string, any>;
let h: Harness;
let log: unknown[][];
let home: number;

beforeEach(() => {
  log = [];
  home = 0;
  const rec = (name: string) => (...args: unknown[]) => { log.push([name, ...args]); };
  G.toravi_SdkManager = {
    gameBeginLevel: rec("gameBeginLevel"), showBannerByBottom: rec("showBannerByBottom"),
    // Copies the name and position out at the moment of the call, so the entry also shows that the
    // icon was placed before it was handed over.
    showMoreGameByIcon: (o: { node: { name: string; x: number; y: number } }) => log.push(["showMoreGameByIcon", o.node.name, o.node.x, o.node.y]),
    init: rec("init"),
  };
  G.KWOtherEvnet = (r: { event: string; game_action?: string }) => log.push(["KWOtherEvnet", r.event, r.game_action]);
  // The promise never settles, so the second tap in the exit test falls while the first trip home
  // is still pending.
  RWSDK_SubGame.setCommon({ goHome: () => { home++; return new Promise<void>(() => {}); } });
});

afterEach(() => {
  // The table tests boot no harness, so `h` can still be unset here.
  h?.dispose();
  delete G.toravi_SdkManager;
  delete G.KWOtherEvnet;
  RWSDK_SubGame.setCommon({});
});

/**
 * Each call makes a new concrete subclass. The frame reads `gameName` through `this.constructor`,
 * so setting it on the subclass leaves the shared base, and with it the other tests, untouched.
 */
function toy<T extends abstract new () => Component>(base: T, game: string): ComponentClass {
  const cls = class extends (base as unknown as new () => Component) {};
  (cls as unknown as { gameName: string }).gameName = game;
  return cls as unknown as ComponentClass;
}

/**
 * The scene has neither "cover" nor exit button, so the exit tests call the handlers directly, and
 * the first family's `leave` gets null for its cover.
 */
function run(cls: ComponentClass): Component {
  const data: SceneData = { name: "t", children: [{ name: "Canvas", width: 720, height: 1280, components: [{ type: "Canvas" }, { type: cls }] }] };
  const scene = h.runScene(data);
  return scene.childNamed("Canvas")!.getComponent(cls)!;
}

describe("the table of the toys", () => {
  it("holds the 29 toys with the hub's report names and the entries' families and bundles", () => {
    expect(RELAX_ROWS.length).toBe(29);
    for (const row of RELAX_ROWS) {
      expect(G1_VRN_KWEvent.gameList[row.game]?.name, row.game).toBe(row.reportName);
      const entry = ENTRY_ROWS.find((e) => e.name === row.game);
      // A toy without an entry yields two undefined values and fails the comparison under its own
      // name instead of throwing.
      expect([entry?.family, entry?.bundle], row.game).toEqual([row.family, row.bundle]);
    }
  });

  it("gives the second-family toys the tags their game state reports with", () => {
    for (const row of RELAX_ROWS.filter((r) => r.family === "second")) {
      expect(SECOND_FAMILY.find((s) => s.prefix === row.game)?.tag, row.game).toBe(row.tag);
    }
  });

  // AnPaoPao at 600 shows the scaling: x = -(600 / 2 - 50) = -250 and y = 600 / 2 - 80 = 220, both
  // times 720 / 600 = 1.2, give -300 and 264. From 720 up nothing is scaled. GangQing's row is not
  // marked as scaled and ChiLun is second family, so both keep plain values at 600.
  it.each([
    ["AnPaoPao", 600, { x: -300, y: 264 }],
    ["AnPaoPao", 720, { x: -310, y: 280 }],
    ["AnPaoPao", 800, { x: -350, y: 320 }],
    ["YanSeBan", 600, { x: 300, y: 480 }],
    ["GangQing", 600, { x: 250, y: 400 }],
    ["XiangRiKui", 720, { x: -310, y: -100 }],
    ["ChiLun", 600, { x: -250, y: 350 }],
    ["NieQiuQiu", 720, { x: -310, y: 50 }],
  ])("puts the icon of %s on a screen %i wide at %o", (game, w, at) => {
    expect(iconPosition(relaxRow(game), w)).toEqual(at);
  });

  it("has no icon step for the music pad and the third family", () => {
    for (const g of ["DaDiShu", "HanNuoTa", "NiuDunDingLv"]) expect(iconPosition(relaxRow(g), 720)).toBeNull();
  });
});

describe("first family", () => {
  it("reports the seeded level 1 with the tag, asks for the banner and makes no icon on the desktop browser", () => {
    h = bootHeadless();
    const c = run(toy(RelaxFirstGame, "AnPaoPao"));
    // Comparing the whole list also proves that no icon reached the services. The 1 is there to
    // read because `onLoad` seeds the level before `start` reports it.
    expect(log).toEqual([["gameBeginLevel", 1, "jipaopao"], ["showBannerByBottom"]]);
    expect(c.node.childNamed("wxAdIcon")).toBeNull();
    expect(RWSDK_StorageUtils.getObject("AnPaoPao_Level")).toBe(1);
  });

  it("reports a stored level unchanged", () => {
    h = bootHeadless();
    // Both keys are stored before the scene runs, since `onLoad` calls `initData` ahead of the
    // report; the 7 has to survive that step.
    RWSDK_StorageUtils.setObject("GangQing_FirstSign", false);
    RWSDK_StorageUtils.setObject("GangQing_Level", 7);
    run(toy(RelaxFirstGame, "GangQing"));
    expect(log[0]).toEqual(["gameBeginLevel", 7, "gangqin"]);
    expect(RWSDK_StorageUtils.getObject("GangQing_Level")).toBe(7);
  });

  it("inside WeChat places the icon, scaled on a narrow screen, and hands it to the services", () => {
    h = bootHeadless({ width: 600, height: 1280 });
    // Must be set before the scene runs: `start` looks at the platform once to decide on the icon.
    sys.platform = sys.WECHAT_GAME;
    const c = run(toy(RelaxFirstGame, "AnPaoPao"));
    const icon = c.node.childNamed("wxAdIcon")!;
    expect([icon.x, icon.y, icon.width, icon.height, icon.zIndex]).toEqual([-300, 264, 100, 100, 999]);
    expect(log).toContainEqual(["showMoreGameByIcon", "wxAdIcon", -300, 264]);
  });

  it("makes no icon for the music pad inside WeChat", () => {
    h = bootHeadless();
    sys.platform = sys.WECHAT_GAME;
    // The platform check passes here, so the missing icon comes from the row's null `icon`.
    const c = run(toy(RelaxFirstGame, "DaDiShu"));
    expect(c.node.childNamed("wxAdIcon")).toBeNull();
  });
});

describe("second family", () => {
  it("runs the start-up in order: icon on the left, game_show, switches, service init, start report", () => {
    h = bootHeadless();
    run(toy(RelaxSecondGame, "QieLuoBo"));
    // All four entries come from `onLoad`; the level report is last because `gameDot("start")`
    // sends it after the service init. The icon's x is -(720 / 2 - 50) = -310.
    expect(log).toEqual([
      ["showMoreGameByIcon", "wxAdIcon", -310, 350],
      ["KWOtherEvnet", "Games", "game_show"],
      ["init"],
      ["gameBeginLevel", 1, "qieluobo"],
    ]);
  });

  it("leaves the service init out for the balloon and skips the hook when it is not a function", () => {
    h = bootHeadless();
    // A string in the hook's place must neither be called nor stop the start-up, so the level
    // report still follows.
    G.KWOtherEvnet = "not a function";
    run(toy(RelaxSecondGame, "NieQiuQiu"));
    expect(log).toEqual([["showMoreGameByIcon", "wxAdIcon", -310, 50], ["gameBeginLevel", 1, "niebaota"]]);
  });

  it("counts one tick at most per frame: after a long frame the count catches up a tick a frame", () => {
    h = bootHeadless();
    const c = run(toy(RelaxSecondGame, "QieLuoBo")) as RelaxSecondGame;
    // Time and count are cleared together, because `update` compares `dt` with `heart` × period;
    // clearing one alone would put them out of step.
    c.dt = 0;
    c.heart = 0;
    h.frame(100);
    expect(c.heart).toBe(1);
    // at 120 frames a second each frame ticks until the count has caught up with the time
    for (let i = 0; i < 11; i++) h.frame(1000 / 120);
    // The long frame left 0.1 s on the clock, worth six ticks, but counted one. Each short frame
    // adds 1/120 s and one tick: at the eleventh the time is 0.1917 s, still above 11 / 60 =
    // 0.1833, so the count reaches 12. As 12 / 60 = 0.2 is more than the time, the count has now
    // caught up.
    expect(c.heart).toBe(12);
    expect(c.dt).toBeLessThanOrEqual(c.heart / 60);
    const caught = c.heart;
    for (let i = 0; i < 24; i++) h.frame(1000 / 120);
    // 24 frames of 1/120 s last 0.2 s, which is 12 ticks of 1/60 s; the margin of one allows for
    // where the first tick falls.
    expect(Math.abs(c.heart - caught - 12)).toBeLessThanOrEqual(1);
  });

  it("has no tick where the toy has none", () => {
    h = bootHeadless();
    const c = run(toy(RelaxSecondGame, "DoZaZod")) as RelaxSecondGame;
    h.advance(500);
    // A null `tick` makes `update` return before it adds any time; at a period of 1/60 s this half
    // second would have counted about 30.
    expect(c.heart).toBe(0);
  });
});

describe("the way home", () => {
  it.each([
    ["first", RelaxFirstGame, "AnPaoPao", "quitBtnClick"],
    ["second", RelaxSecondGame, "KaiGuan", "exitGame"],
    ["third", RelaxThirdManager, "NiuDunDingLv", "clickExitCallback"],
  ] as const)("the %s family's exit handler goes home once, however often it is tapped", (_f, base, game, handler) => {
    h = bootHeadless();
    const c = run(toy(base, game)) as unknown as Record<string, () => void>;
    c[handler]();
    // The first call set `_leaving` on the component, so `leave` returns early here and does not
    // ask for home again.
    c[handler]();
    expect(home).toBe(1);
  });

  it("keeps the third family's manager reachable while its scene lives", () => {
    h = bootHeadless();
    const cls = toy(RelaxThirdManager, "NiuDunDingLv") as unknown as typeof RelaxThirdManager;
    const c = run(cls as unknown as ComponentClass);
    // `onLoad` writes `instance` through `this.constructor`, so it lives on the toy's own class
    // and not on the base.
    expect(cls.instance).toBe(c);
    c.node.destroy();
    // A frame passes before the check, so that a destruction carried out at the frame's end has
    // reached `onDestroy`.
    h.frame();
    expect(cls.instance).toBeNull();
  });
});

describe("scene skeletons", () => {
  it.each([
    ["second", RelaxSecondGame, "KaiGuan", "KaiGuan_Game", "exit", "退出"],
    ["third", RelaxThirdManager, "NiuDunDingLv", "NiuDunDingLv_gameManager", "btn_exist", "退出"],
  ] as const)("the %s family's exit button, labelled from its table, takes the player home", async (_f, base, game, controller, exitNode, text) => {
    h = bootHeadless();
    // The scene data names its controller by string, so the class has to be registered under that
    // exact name before the scene runs.
    registerComponent(controller, toy(base, game));
    h.runScene(relaxScene(game, { children: [] }));
    await h.advanceAsync(100);
    const exit = h.find(`Canvas/${exitNode}`)!;
    expect(exit.childNamed("label")!.getComponent(Label)!.string).toBe(text);
    // Only the third family's scene passes the exit node to the controller as a property.
    if (exitNode === "btn_exist") expect((h.find("Canvas")!.getComponent(controller) as RelaxThirdManager).btn_exist).toBe(exit);
    // Just the first family's skeleton adds a "cover".
    expect(h.find("Canvas/cover")).toBeNull();
    h.tapNode(exit);
    expect(home).toBe(1);
  });
});
