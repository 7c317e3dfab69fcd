/*
 * Checks what the build and upgrade rows do when shown and tapped: whether a row is masked, which
 * message it sends and what it takes from the balance in TangPing_Global. A test opens a stage and
 * sets the balance and current levels first, then shows a row with row() or a panel with
 * upgradePanel(), because the mask is judged from that state. The click handlers are called
 * directly, so a masked row can be tried as well. Small fakes stand in for the bed and the door,
 * and afterEach closes the stage held in s.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, instantiateData, Label, Node, registerComponent } from "../../engine";
import { buildingPrefabs } from "./buildingPrefabs";
import { closeStage, openStage, sent, type Stage } from "./buildingsFixture";
import { buildListItemPrefab } from "./rowPrefab";
import type { TangPing_Weapon } from "./TangPing_Build";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";
import type { TangPing_buildPanel, TangPing_buildPanelItem } from "./TangPing_Panels";

/** The bed and the door of these tests: a level that the rows raise. */
class FakeLevel extends Component {
  level = 1;
  /**
   * Counted apart from the level, so that 0 proves a refused tap never reached upgrad().
   */
  ups = 0;
  /**
   * Takes no money, checks no gate and leaves TangPing_Global alone. A balance that drops was
   * therefore changed by the row, and a test has to set bedCurLevel or doorCurLevel by hand after
   * an upgrade.
   */
  upgrad(): void { this.level++; this.ups++; }
}
/**
 * Two empty subclasses, because the bed and the door are registered under separate component
 * names.
 */
class FakeBed extends FakeLevel {}
class FakeDoor extends FakeLevel {}

let s: Stage | null = null;
// Resetting to null keeps a stage from being closed twice when the next test fails before its own
// stage has opened.
afterEach(() => { closeStage(s); s = null; });

async function stage(): Promise<Stage> {
  s = await openStage();
  // The fakes are registered once the stage is open and before a test makes its nodes or panels.
  registerComponent("TangPing_Bed", FakeBed);
  registerComponent("TangPing_Door", FakeDoor);
  return s;
}

/** A build panel row for an option, on the canvas. */
function row(st: Stage, option: { type: string; index?: number; coin?: number; energy?: number }): TangPing_buildPanelItem {
  const nd = instantiateData(buildListItemPrefab);
  st.find("Canvas")!.addChild(nd);
  const item = nd.getComponent("TangPing_buildPanelItem") as TangPing_buildPanelItem;
  // The option is spread last, so its fields replace the defaults; a row given only a type has a
  // price of 0 here. The null means that no panel is passed along with the row.
  item.updateItem({ index: 0, coin: 0, energy: 0, descI18n: "", nameI18n: "", ...option } as never, null);
  st.h.frame(0);
  return item;
}

/** The upgrade panel opened for a node; answers its rows. */
function upgradePanel(st: Stage, nd: Node): TangPing_buildPanelItem[] {
  const panel = instantiateData(buildingPrefabs["TangPing/prefab/upgradPanel"]);
  // Set before the panel joins the canvas, so the node to upgrade is already there when the panel
  // starts.
  panel.itemData = nd;
  st.find("Canvas")!.addChild(panel);
  st.h.frame(0);
  return rowsOf(panel);
}
/**
 * A panel without that path gives an empty list, so a test fails on its comparison of rows and not
 * on a null.
 */
const rowsOf = (panel: Node) => (panel.childAtPath("panel/content")?.children ?? [])
  .map((c) => c.getComponent("TangPing_buildPanelItem") as TangPing_buildPanelItem);

/**
 * Sets the whole balance at once. safetyDoor is the number of repair towers standing, and leaving
 * it out puts it back to 0.
 */
function purse(coin: number, energy: number, safetyDoor = 0): void {
  TangPing_Global.lieCoin = coin;
  TangPing_Global.lieEnergy = energy;
  TangPing_Global.safetyDoor = safetyDoor;
}

describe("build rows", () => {
  // Functions rather than values: the case table below is built while tests are collected, but the
  // prices are read when a case runs, after its stage has opened.
  const w = () => TangPing_Config.build.weapon[0], t = () => TangPing_Config.build.tower[0];
  const m = (i: number) => TangPing_Config.build.money[i], r = () => TangPing_Config.build.repair[0];
  // A case holds its name, the option, the balance as coins, energy and repair towers standing,
  // and the arguments expected in BUILD_ITEM, or null when nothing may be built. Balances sit on
  // the edge: the exact price builds, one less does not, and a fourth standing repair tower blocks
  // a fifth even with 9999 of both.
  it.each([
    ["turret, its price", () => ({ type: "weapon" }), () => [w().coin, w().energy, 0], ["weapon"]],
    ["turret, one coin short", () => ({ type: "weapon" }), () => [w().coin - 1, w().energy, 0], null],
    ["generator, its price", () => ({ type: "tower" }), () => [t().coin, t().energy, 0], ["tower"]],
    ["generator, one coin short", () => ({ type: "tower" }), () => [t().coin - 1, 999, 0], null],
    ["gold mine, its kind's price", () => ({ type: "money", index: 2 }), () => [m(2).coin, m(2).energy, 0], ["money", 2]],
    ["gold mine, energy short", () => ({ type: "money", index: 2 }), () => [m(2).coin, m(2).energy - 1, 0], null],
    ["repair tower with 3 standing", () => ({ type: "repair" }), () => [r().coin, r().energy, 3], ["repair"]],
    ["repair tower with 4 standing", () => ({ type: "repair" }), () => [9999, 9999, 4], null],
    ["repair tower, energy short", () => ({ type: "repair" }), () => [9999, r().energy - 1, 0], null],
  ] as const)("%s", async (_n, option, balance, built) => {
    const st = await stage();
    const [coin, energy, towers] = balance();
    purse(coin, energy, towers);
    const item = row(st, option());
    expect(item.mask!.active).toBe(built === null);
    // Tapped even when masked, so the refusal is proved for buildClick itself and not just for the
    // mask.
    item.buildClick();
    if (built === null) {
      expect(sent(st, "BUILD_ITEM")).toEqual([]);
      expect([TangPing_Global.lieCoin, TangPing_Global.lieEnergy]).toEqual([coin, energy]);
    } else {
      // sent() lists the arguments of each message, so this also proves that there was exactly
      // one.
      expect(sent(st, "BUILD_ITEM")).toEqual([built]);
      // Both money cases use index 2, which is why the price can be taken from m(2) directly.
      const price = option().type === "money" ? m(2) : option().type === "repair" ? r() : option().type === "tower" ? t() : w();
      expect([TangPing_Global.lieCoin, TangPing_Global.lieEnergy]).toEqual([coin - price.coin, energy - price.energy]);
    }
  });

  it("checks the whole price again when tapped: a balance that fell short since the row was shown builds and takes nothing", async () => {
    const st = await stage();
    purse(w().coin, 0);
    const item = row(st, { type: "weapon" });
    expect(item.mask!.active).toBe(false);
    // The balance drops after the row was drawn without its mask, so only the check made at the
    // tap can stop this build.
    purse(w().coin - 1, 0);
    item.buildClick();
    expect(sent(st, "BUILD_ITEM")).toEqual([]);
    expect(TangPing_Global.lieCoin).toBe(w().coin - 1);
  });

  it.each([
    ["ball", "lieFlat_energyBall"],
    ["speed", "lieFlat_booster"],
    ["frozen", "lieFlat_fridge"],
  ])("a high-tech %s is paid only once its video was watched, and reported under its own name", async (type, scene) => {
    const st = await stage();
    purse(0, 50);
    // Queues the answer of the next video; false stands for one not watched. The answer comes
    // later, hence the 300 ms step after the tap.
    st.videos.push(false);
    row(st, { type, energy: 20 }).buildClick();
    st.h.advance(300);
    expect([sent(st, "BUILD_ITEM"), TangPing_Global.lieEnergy]).toEqual([[], 50]);
    expect(st.reports.mock.calls.filter(([r]) => r.ad_action === "success")).toEqual([]);
    st.videos.push(true);
    row(st, { type, energy: 20 }).buildClick();
    // Still 50 right after the tap: the 20 energy is taken when the video answers, which leaves 50
    // - 20 = 30 below.
    expect(TangPing_Global.lieEnergy).toBe(50);
    st.h.advance(300);
    expect([sent(st, "BUILD_ITEM"), TangPing_Global.lieEnergy]).toEqual([[[type]], 30]);
    // The reports of both attempts are in this list, so a single scene shows that the unwatched
    // video reported no success.
    expect(st.reports.mock.calls.filter(([r]) => r.ad_action === "success").map(([r]) => r.scene)).toEqual([scene]);
  });

  it("masks a high-tech row while its item stands", async () => {
    const st = await stage();
    TangPing_Global.highTc.ball = true;
    // Both rows cost 0, so the price cannot cause the mask; the difference comes from highTc.ball
    // alone.
    expect(row(st, { type: "ball" }).mask!.active).toBe(true);
    expect(row(st, { type: "speed" }).mask!.active).toBe(false);
  });

  it("lists each tab's options, one row each, and closes when a row builds", async () => {
    const st = await stage();
    purse(9999, 9999);
    const nd = instantiateData(buildingPrefabs["TangPing/prefab/buildPanel"]);
    st.find("Canvas")!.addChild(nd);
    st.h.frame(0);
    const panel = nd.getComponent("TangPing_buildPanel") as TangPing_buildPanel;
    const types = () => rowsOf(nd).map((r) => `${r.data!.type}${r.data!.index ?? ""}`);
    // No tab has been clicked yet, so this is the list the panel opens with.
    expect(types()).toEqual(["weapon0", "tower0", "repair0"]);
    panel.tabClick("money");
    // A frame passes between a tab change and reading the rows, so that the old rows are gone and
    // the new ones are in place.
    st.h.frame(0);
    expect(types()).toEqual(["money0", "money1", "money2", "money3"]);
    panel.tabClick("hightT");
    st.h.frame(0);
    expect(types()).toEqual(["ball0", "speed0", "frozen0"]);
    panel.tabClick("money");
    st.h.frame(0);
    // The second row is the gold mine of index 1, and that index must travel in the message.
    rowsOf(nd)[1].buildClick();
    st.h.frame(0);
    expect(sent(st, "BUILD_ITEM")).toEqual([["money", 1]]);
    expect(nd.isValid).toBe(false);
  });
});

describe("upgrade rows", () => {
  // Makes a node that carries its kind in itemData and a fake of the given level. The current
  // levels in TangPing_Global are separate and are set by the test.
  const thing = (st: Stage, kind: "bed" | "door", level: number) => {
    const nd = new Node(kind);
    const c = nd.addComponent(kind === "bed" ? FakeBed : FakeDoor) as FakeLevel;
    c.level = level;
    nd.itemData = kind;
    st.find("Canvas")!.addChild(nd);
    return { nd, c };
  };

  it("a bed at level 10 gets no video row and a masked upgrade row", async () => {
    const st = await stage();
    // Ample money and a door at 13 rule out the price and the gate, so the mask can only come from
    // the bed having no level after 10.
    purse(1e9, 1e9);
    const { nd } = thing(st, "bed", 10);
    TangPing_Global.bedCurLevel = 10;
    TangPing_Global.doorCurLevel = 13;
    const rows = upgradePanel(st, nd);
    expect(rows.map((r) => [r.data!.type, r.mask!.active])).toEqual([["bed", true]]);
  });

  it("the bed's video upgrade skips the price and the door gate, once a run; a video not watched leaves the panel open", async () => {
    const st = await stage();
    purse(0, 0);
    const { nd, c } = thing(st, "bed", 2);
    TangPing_Global.bedCurLevel = 2;
    TangPing_Global.doorCurLevel = 1;
    let rows = upgradePanel(st, nd);
    // With an empty purse and the door at 1 the paid row is masked, while the video row beside it
    // stays open.
    expect(rows.map((r) => [r.data!.type, r.mask!.active])).toEqual([["bed", true], ["video", false]]);
    st.videos.push(false);
    rows[1].upgradClick();
    st.h.advance(300);
    // Three steps up from a row: content, then panel, then the root of the prefab, whose isValid
    // tells whether the panel was closed.
    const panel = rows[1].node.parent!.parent!.parent!;
    expect([c.level, panel.isValid, TangPing_Global.bedVideo]).toEqual([2, true, 0]);
    st.videos.push(true);
    rows[1].upgradClick();
    st.h.advance(300);
    expect([c.level, panel.isValid, TangPing_Global.bedVideo, TangPing_Global.lieCoin]).toEqual([3, false, 1, 0]);
    // The fake bed does not write its level back, so the test does. The video row is then missing
    // because bedVideo is already 1.
    TangPing_Global.bedCurLevel = 3;
    rows = upgradePanel(st, nd);
    expect(rows.map((r) => r.data!.type)).toEqual(["bed"]);
  });

  it("the door's video upgrade skips the price and the bed gate, and is offered no more once taken", async () => {
    const st = await stage();
    purse(0, 0);
    const { nd, c } = thing(st, "door", 3);
    TangPing_Global.doorCurLevel = 3;
    TangPing_Global.bedCurLevel = 1;
    const rows = upgradePanel(st, nd);
    expect(rows.map((r) => [r.data!.type, r.mask!.active])).toEqual([["door", true], ["video", false]]);
    st.videos.push(true);
    rows[1].upgradClick();
    st.h.advance(300);
    // The level goes from 3 to 4 with both balances still at 0, so nothing was charged.
    expect([c.level, TangPing_Global.doorVideo, TangPing_Global.lieCoin, TangPing_Global.lieEnergy]).toEqual([4, 1, 0, 0]);
    TangPing_Global.doorCurLevel = 4;
    expect(upgradePanel(st, nd).map((r) => r.data!.type)).toEqual(["door"]);
  });

  it("the bed's paid upgrade needs its price and the door level of its next row, and takes the price whole", async () => {
    const st = await stage();
    // The price and the gate of an upgrade stand in the row of the level to be reached: a bed at 2
    // looks at row 3, which asks for 50 coins and door level 2.
    const next = TangPing_Config.bedData[3];
    purse(next.coin, next.energy);
    const { nd, c } = thing(st, "bed", 2);
    TangPing_Global.bedCurLevel = 2;
    TangPing_Global.doorCurLevel = next.doorLimit - 1;
    let up = upgradePanel(st, nd)[0];
    expect(up.mask!.active).toBe(true);
    // The mask is taken off by hand so that the tap meets the gate check inside upgradClick.
    up.mask!.active = false;
    up.upgradClick();
    expect([c.ups, TangPing_Global.lieCoin]).toEqual([0, next.coin]);
    TangPing_Global.doorCurLevel = next.doorLimit;
    // The panel is opened again, because the first row was drawn while the door was one level
    // short.
    up = upgradePanel(st, nd)[0];
    expect(up.mask!.active).toBe(false);
    up.upgradClick();
    expect([c.ups, TangPing_Global.lieCoin]).toEqual([1, 0]);
  });

  it("a turret whose next level needs a higher door cannot be upgraded from its row, whatever the balance", async () => {
    const st = await stage();
    purse(1e9, 1e9);
    // Finds the first turret row that asks for a door level. Starting past index 0 guarantees a
    // row before it, so gated - 1 is a valid level to place the turret at.
    const gated = TangPing_Config.build.weapon.findIndex((r, i) => i > 0 && r.doorLimit > 0);
    const gun = st.place("weapon", gated - 1);
    TangPing_Global.doorCurLevel = TangPing_Config.build.weapon[gated].doorLimit - 1;
    const [up, split] = upgradePanel(st, gun);
    // The gate blocks the upgrade row alone; the row that demolishes the turret stays open.
    expect([up.mask!.active, split.data!.type, split.mask!.active]).toEqual([true, "split", false]);
    up.mask!.active = false;
    up.upgradClick();
    expect((gun.getComponent("TangPing_Weapon") as TangPing_Weapon).level).toBe(gated - 1);
    expect(TangPing_Global.lieCoin).toBe(1e9);
  });

  it("upgrades a turret for its next price and demolishes a building by sending it away", async () => {
    const st = await stage();
    const next = TangPing_Config.build.weapon[1];
    // Exactly the price of row 1 for a turret at level 0, so a balance of 0 afterwards shows that
    // the whole price was taken once.
    purse(next.coin, next.energy);
    const gun = st.place("weapon", 0);
    let [up] = upgradePanel(st, gun);
    expect(up.coinNumLab!.string).toBe(String(next.coin));
    up.upgradClick();
    expect([(gun.getComponent("TangPing_Weapon") as TangPing_Weapon).level, TangPing_Global.lieCoin]).toEqual([1, 0]);
    const ball = st.place("high_ball", 0);
    const rows = upgradePanel(st, ball);
    // The energy ball offers no upgrade, so demolishing is its single row.
    expect(rows.map((r) => r.data!.type)).toEqual(["split"]);
    expect(rows[0].showName!.getComponent(Label)!.string).toBe("能量球");
    rows[0].upgradClick();
    // The message carries the building's node itself, not its kind or its cell.
    expect(sent(st, "SPLIT_ITEM")).toEqual([[ball]]);
    [up] = upgradePanel(st, gun);
    expect(up.data!.type).toBe("weapon");
  });
});
