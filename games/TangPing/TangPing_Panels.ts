// The build panel (three tabs of what can stand on a free floor cell) and the upgrade panel (the next level of
// the bed, the door or a building, with a free video upgrade or the demolish row), both made of one row.
import { Component, Label, Sprite, instantiateData, tween, Tween, type Node, type SpriteFrame } from "../../engine";
import { getI18nMgr } from "../../kit/i18n";
import { buildPrice, canBuild, HIGH_TECH, HIGH_TECH_SCENE, upgradeAnswer, type HighTechKind } from "./buildRules";
import { report } from "../../engine";
import { kit, RES, type TangPing_BuildBase } from "./TangPing_Build";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";
import { buildListItemPrefab } from "./rowPrefab";

/** A row's option. */
export interface TangPing_BuildOption {
  /**
   * Picks the branch in updateItem and in both click handlers. "split", "video", "bed" and "door"
   * belong to upgrade rows, the rest name things to build.
   */
  type: string;
  /**
   * Row number in the mine list. Readers take a missing index as 0.
   */
  index?: number;
  /**
   * On a build row this cost is a fallback for when buildPrice has no answer. On a split row
   * updateItem overwrites it with the refund, which upgradClick then pays out.
   */
  coin: number;
  energy: number;
  /**
   * Text key that replaces the default description of a build row.
   */
  descI18n?: string;
}

/** The bed and the door as their upgrade rows see them. */
interface LevelThing { level: number; upgrad(): void }

/**
 * Looked up on each call, so loading this module does not need the manager yet.
 */
const i18n = () => getI18nMgr("TangPing");
const text = (key: string, ...params: (string | number)[]) => i18n().getString(key, params.map(String));

/**
 * Mines are missing here because their names go by row, through MINE_KEY. Lookups for other
 * missing kinds fall back to an empty key.
 */
const NAME_KEY: Record<string, string> = {
  weapon: "build_item_name_pt", tower: "build_item_name_fdj", repair: "build_item_name_wxt",
  ball: "build_item_name_nlq", frozen: "build_item_name_bx", speed: "build_item_name_lzjsq",
};
/**
 * Indexed by the mine's row when building and by the mine's level when upgrading, so the order has
 * to follow the rows of build.money. A mine at level 1 is shown as entry 1 → entry 2.
 */
const MINE_KEY = ["build_item_name_tk", "build_item_name_yk", "build_item_name_jk", "build_item_name_zsk"];

/** The picture of a row's option. */
export function optionIcon(type: string, index = 0, level = 0): string {
  switch (type) {
    // Weapon and tower levels count from 0 while the picture numbers start at 1, so a new weapon
    // at level 0 gets full1.
    case "weapon": return `${RES}weapon/full${level + 1}`;
    case "tower": return `${RES}tower/ta${level + 1}`;
    case "money": return `${RES}money/kuanshi${index + 1}`;
    case "repair": return `${RES}weapon/repair`;
    case "ball": return `${RES}hight/nengliangqiu`;
    case "speed": return `${RES}hight/nengliangta`;
    case "frozen": return `${RES}hight/bingxiang`;
    // Bed and door levels count from 1, so adding 1 gives the picture of the next level: a bed at
    // 3 shows chuang4. The cap keeps a bed at 10 on chuang10, the last one art.ts draws, and a
    // door at 13 on men13.
    case "bed": return `${RES}bed/chuang${Math.min(10, level + 1)}`;
    case "door": return `${RES}door/men${Math.min(13, level + 1)}`;
    case "video": return `${RES}icon/video`;
    // A split row passes its node's own kind, so it shows the building if that kind has a case
    // above. Whatever has no case gets the split icon.
    default: return `${RES}icon/split`;
  }
}

/** Takes a whole price or nothing: answers whether it was paid. */
export function payWhole(coin: number, energy: number): boolean {
  // Both purses are tested before either is touched, so a refusal costs nothing: with 100 coins
  // and 2 energy, a price of 50 and 4 answers false and the 100 coins stay. Having exactly the
  // price is enough.
  if (TangPing_Global.lieCoin < coin || TangPing_Global.lieEnergy < energy) return false;
  if (coin > 0) TangPing_Global.addLieCoin(-coin);
  if (energy > 0) TangPing_Global.addLieEnergy(-energy);
  return true;
}

/** Closes the panel a node lies in. */
function panelOf(node: Node): { close(): void } | null {
  // The search starts at the node itself and climbs through the parents until one carries either
  // panel component. A node outside both panels gives null, which closeParent passes over.
  for (let p: Node | null = node; p; p = p.parent) {
    const c = (p.getComponent("TangPing_buildPanel") ?? p.getComponent("TangPing_upgradPanel")) as unknown as { close(): void } | null;
    if (c) return c;
  }
  return null;
}

/**
 * One row, shared by both panels. updateItem works out everything a touch later relies on: the
 * option, the node, the shown cost and the mask. The panels call it again every quarter second, so
 * it must not spend, pay or dispatch anything itself.
 */
export class TangPing_buildPanelItem extends Component {
  data: TangPing_BuildOption | null = null;
  buildNd: Node | null = null;
  showName: Label | null = null;
  objName: Label | null = null;
  desc: Label | null = null;
  icon: Sprite | null = null;
  coinNumLab: Label | null = null;
  energyNumLab: Label | null = null;
  videoLab: Label | null = null;
  videoBtn: Node | null = null;
  weaponIcon: Sprite | null = null;
  btnsSp: Sprite | null = null;
  normalSf: SpriteFrame | null = null;
  videoSf: SpriteFrame | null = null;
  mask: Node | null = null;
  /** the row's button, and whether it builds (build panel) or upgrades */
  btn: Node | null = null;
  /**
   * addRow sets this before the first updateItem, since the whole layout of the row depends on it.
   */
  upgrade = false;
  /** the costs the row shows */
  private shown = { coin: 0, energy: 0 };

  override onLoad(): void {
    // The flag is read at the touch, not at binding, because addRow sets it after the row has
    // joined the tree and onLoad may already have run by then.
    this.btn?.on("touchend", () => (this.upgrade ? this.upgradClick() : this.buildClick()), this);
  }

  /** The building component of the row's node, if it has one. */
  private building(): TangPing_BuildBase | null {
    // The names are tried in order and the first component found wins. Null means no node or none
    // of these components, and callers then mostly work with level 0.
    const nd = this.buildNd;
    if (!nd) return null;
    for (const c of ["TangPing_Weapon", "TangPing_Tower", "TangPing_Money", "TangPing_BuildBase"]) {
      const b = nd.getComponent(c) as unknown as TangPing_BuildBase | null;
      if (b) return b;
    }
    return null;
  }

  private thing(kind: "bed" | "door"): LevelThing | null {
    return (this.buildNd?.getComponent(kind === "bed" ? "TangPing_Bed" : "TangPing_Door") as unknown as LevelThing | null) ?? null;
  }

  /** Fills the row for an option and the node it works on; masks it when the option may not be carried out now. */
  updateItem(data: TangPing_BuildOption, nd: Node | null = null): void {
    // Both fields have to be set before anything below, because checkBuildCoin reads the option
    // and refund, building and thing read the node.
    this.data = data;
    this.buildNd = nd;
    const type = data.type;
    let name = "", desc = "", coin = 0, energy = 0, allowed = false, level = 0, video = false;
    const lv = (l: number) => ` lv.${l}`;
    if (!this.upgrade) {
      // The price rule has the first word. The option's own coin and energy count only when
      // buildPrice answers null or undefined.
      const price = buildPrice(TangPing_Config.build, type, data.index ?? 0, data) ?? { coin: data.coin, energy: data.energy };
      coin = price.coin; energy = price.energy;
      allowed = this.checkBuildCoin();
      name = text(type === "money" ? MINE_KEY[data.index ?? 0] : NAME_KEY[type] ?? "");
      desc = this.describe(type, data.index ?? 0, 0, data.descI18n);
      // These kinds get the video button because buildClick plays a video before it builds them,
      // though their price is still shown and paid.
      video = (HIGH_TECH as readonly string[]).includes(type);
      level = type === "money" ? data.index ?? 0 : 0;
    } else if (type === "split") {
      const back = this.refund();
      coin = back.coin; energy = back.energy;
      // Written back into the option because upgradClick pays out these two numbers. The option is
      // the row's own copy, made in addRow, so the shared config lists keep their values.
      data.coin = coin; data.energy = energy;
      name = text(this.buildingName());
      desc = text("build_item_back");
      allowed = true;
    } else if (type === "video") {
      const kind = this.buildNd?.itemData === "door" ? "door" : "bed";
      const t = this.thing(kind);
      level = t?.level ?? 1;
      name = `${kind === "bed" ? "Lv." : "LV."}${level} → ${level + 1}`;
      desc = `${text("up_desc_video")} · ${text("up_desc_times")}`;
      allowed = true;
      video = true;
    } else if (type === "bed" || type === "door") {
      const t = this.thing(type);
      // Bed and door levels start at 1, hence the fallback.
      level = t?.level ?? 1;
      const rows = type === "bed" ? TangPing_Config.bedData : TangPing_Config.doorData;
      // The tables are indexed by level, so a bed at 3 reads row 4. No such row means the last
      // level is reached: the cost stays 0 and the row stays masked, as `allowed` is never raised.
      const next = rows[level + 1] as { coin: number; energy: number; speed?: number; blood?: number; doorLimit?: number; bedLimit?: number } | undefined;
      name = `${type === "bed" ? "Lv." : "LV."}${level}${next ? ` → ${level + 1}` : ""}`;
      if (next) {
        coin = next.coin; energy = next.energy;
        // The gates cross over: the bed waits for the door's level and the door for the bed's.
        // With a doorLimit of 5 and the door at 4, the bed row is masked and the limit is added to
        // its text even if the purse is full. A missing limit counts as 0 and is met.
        const gateMet = type === "bed" ? TangPing_Global.doorCurLevel >= (next.doorLimit ?? 0) : TangPing_Global.bedCurLevel >= (next.bedLimit ?? 0);
        allowed = gateMet && TangPing_Global.lieCoin >= coin && TangPing_Global.lieEnergy >= energy;
        desc = type === "bed" ? text("up_desc_coin", next.speed ?? 0) : text("up_blood", next.blood ?? 0);
        if (!gateMet) desc += `  ${type === "bed" ? text("door_level_limit_desc", next.doorLimit ?? 0) : text("bed_level_limit_desc", next.bedLimit ?? 0)}`;
      } else {
        desc = text("toast_max_level");
      }
    } else {
      const b = this.building();
      level = b?.level ?? 0;
      // A node without a building component is treated like a finished one: no cost, no next
      // level, and the mask on.
      const max = !b || b.checkCanUpgrad() === "max";
      coin = max ? 0 : b!.nextCoinCost; energy = max ? 0 : b!.nextEnergyCost;
      allowed = !!b && b.checkCanUpgrad() === "yes";
      // Building levels count from 0 but are shown from 1, so a tower at level 0 reads "lv.1 → 2".
      // Mines show names in place of numbers.
      name = type === "money" ? `${text(MINE_KEY[level] ?? MINE_KEY[0])}${max ? "" : ` → ${text(MINE_KEY[level + 1] ?? "")}`}`
        : `${text(NAME_KEY[type] ?? "")}${lv(level + 1)}${max ? "" : ` → ${level + 2}`}`;
      if (max) desc = text("toast_max_level");
      else {
        // describe looks mines up by index and weapons and towers by level, so the next step goes
        // into a different argument for each: a tower at level 2 is described by tower row 3, a
        // mine at level 2 by money row 3.
        desc = `→ ${this.describe(type, level + (type === "money" ? 1 : 0), type === "money" ? 0 : level + 1)}`;
        const next = TangPing_Config.build.weapon[level + 1];
        if (type === "weapon" && next && TangPing_Global.doorCurLevel < next.doorLimit) desc += `  ${text("door_level_limit_desc", next.doorLimit)}`;
      }
    }
    // Kept for the click handlers, so the price taken from here is the one the player saw. Weapon,
    // tower and mine upgrades read the building's cost afresh instead.
    this.shown = { coin, energy };
    if (this.showName) this.showName.string = name;
    if (this.desc) this.desc.string = desc;
    // Hides the coin counter on the free video upgrade alone. High-tech rows also count as video
    // here but keep their price on show.
    if (this.coinNumLab) { this.coinNumLab.string = String(coin); this.coinNumLab.node.parent!.active = !video || type !== "video"; }
    if (this.energyNumLab) this.energyNumLab.string = String(energy);
    // Video and split rows have no picture of their own kind to show, so they borrow that of the
    // bed, door or building they act on.
    if (this.icon) this.icon.spriteFrame = optionIcon(type === "video" ? (this.buildNd?.itemData === "door" ? "door" : "bed") : type === "split" ? String(this.buildNd?.itemData ?? "split") : type, data.index ?? 0, type === "video" ? level : level);
    // Split is tested first so the demolish button is red whatever the other flags say.
    if (this.btnsSp) this.btnsSp.spriteFrame = type === "split" ? `${RES}ui/btn_red` : video ? this.videoSf : this.normalSf;
    if (this.videoLab) this.videoLab.string = type === "video" ? text("up_video_text") : type === "split" ? "✕" : video ? "▶" : this.upgrade ? "▲" : "+";
    // More than a look: both click handlers return while the mask is active.
    if (this.mask) this.mask.active = !allowed;
  }

  /** The description of an option at a row index of its kind's list. */
  private describe(type: string, index: number, level: number, key?: string): string {
    // Weapon and tower rows are picked by `level`, mines by `index`, and a missing row shows 0.
    // The other kinds have no number to fill in. Only build rows pass a key of their own.
    const b = TangPing_Config.build;
    switch (type) {
      case "weapon": return text(key ?? "build_item_desc_gjl", b.weapon[level]?.hurt ?? 0);
      case "tower": return text(key ?? "build_item_desc_nl", b.tower[level]?.speed ?? 0);
      case "money": return text(key ?? "build_item_desc_jb", b.money[index]?.speed ?? 0);
      case "repair": return text(key ?? "build_item_desc_mhx");
      case "ball": return text(key ?? "build_item_desc_ball");
      case "speed": return text(key ?? "build_item_desc_speed");
      case "frozen": return text(key ?? "build_item_desc_frozen");
      default: return key ? text(key) : "";
    }
  }

  private buildingName(): string {
    const nd = this.buildNd;
    if (!nd) return "";
    const kind = String(nd.itemData ?? "");
    // The kind stored on the node is tried first, then a fragment of the node's name. If nothing
    // matches, the empty key is returned.
    if (kind === "money") return MINE_KEY[this.building()?.level ?? 0] ?? MINE_KEY[0];
    if (NAME_KEY[kind]) return NAME_KEY[kind];
    if (nd.name.includes("repair")) return NAME_KEY.repair;
    if (nd.name.includes("ball")) return NAME_KEY.ball;
    if (nd.name.includes("frozen")) return NAME_KEY.frozen;
    if (nd.name.includes("speed")) return NAME_KEY.speed;
    return "";
  }

  /** What demolishing the row's building gives back: half the price of its row. */
  private refund(): { coin: number; energy: number } {
    const nd = this.buildNd;
    if (!nd) return { coin: 0, energy: 0 };
    const kind = String(nd.itemData ?? "");
    const b = TangPing_Config.build;
    let row: { coin: number; energy: number } | undefined;
    // Only the row of the present level counts, not what was paid for the levels before it. Halves
    // round down: a row of 25 coins and 5 energy gives back 12 and 2, and a building without a row
    // gives nothing.
    const level = this.building()?.level ?? 0;
    if (kind === "weapon" || kind === "tower" || kind === "money") row = b[kind][level];
    else if (nd.name.includes("repair")) row = b.repair[0];
    else {
      const ht = HIGH_TECH.find((k) => nd.name.includes(k));
      row = ht ? TangPing_Config.buildItemData.hightT.find((o: TangPing_BuildOption) => o.type === ht) : undefined;
    }
    return row ? { coin: Math.floor(row.coin / 2), energy: Math.floor(row.energy / 2) } : { coin: 0, energy: 0 };
  }

  /** Whether a build option may be carried out now: its whole price is there, and its kind's limit allows it. */
  checkBuildCoin(): boolean {
    // Depends on updateItem having stored the option. Before that the answer is no.
    const d = this.data;
    if (!d) return false;
    return canBuild(TangPing_Config.build, TangPing_Global, d.type, d.index ?? 0, d);
  }

  closeParent(): void {
    panelOf(this.node)?.close();
  }

  private press(): void {
    // A second quick touch would otherwise run against the first tween and start from a
    // half-shrunk row.
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    tween(this.node).to(0.06, { scale: 0.96 }).to(0.06, { scale: 1 }).start();
  }

  buildClick(): void {
    if (this.mask?.active || !this.data) return;
    const d = this.data;
    kit().Effect.play("click");
    this.press();
    const { decastis, CS } = kit();
    const E = CS.eventName;
    // Copied out because the video callback runs much later, and it should charge the price shown
    // at the touch.
    const { coin, energy } = this.shown;
    if ((HIGH_TECH as readonly string[]).includes(d.type)) {
      const type = d.type as HighTechKind;
      // The panel, and this row with it, goes before the video starts, so the callback below works
      // from locals and global state and leaves the row's nodes alone.
      this.closeParent();
      if (TangPing_Global.highTc[type]) return;
      // paid only once the video was watched, and only whole
      TangPing_Global.lookVideo(() => {
        // Both tests look at the state at the video's end, since the kind may have been built or
        // the coins spent while it ran. payWhole stands last because it is the step that spends.
        if (TangPing_Global.highTc[type] || !payWhole(coin, energy)) return;
        report({ event: "RewardAd", ad_action: "success", scene: HIGH_TECH_SCENE[type] });
        decastis.dispatch(E.BUILD_ITEM, type);
        decastis.dispatch(E.UPDATE_LIE_COIN);
      });
      return;
    }
    // Asked again at the touch, as the mask can be up to a quarter second old. The order matters:
    // payWhole takes the money, so the limits have to be settled first.
    if (!this.checkBuildCoin() || !payWhole(coin, energy)) return;
    // A mine needs its row index to say which one is built, while the other kinds are named by
    // type alone.
    if (d.type === "money") decastis.dispatch(E.BUILD_ITEM, "money", d.index ?? 0);
    else decastis.dispatch(E.BUILD_ITEM, d.type);
    decastis.dispatch(E.UPDATE_LIE_COIN);
    this.closeParent();
  }

  upgradClick(): void {
    if (this.mask?.active || !this.data) return;
    const d = this.data;
    kit().Effect.play("click");
    this.press();
    const { decastis, CS } = kit();
    const E = CS.eventName;
    const nd = this.buildNd;
    if (d.type === "split") {
      console.log("拆除--", d);
      this.closeParent();
      // `d` still holds the refund updateItem last wrote, even though the panel is closed by now.
      // The purse is filled before UPDATE_LIE_COIN goes out, so listeners read the new amounts.
      if (d.coin > 0) TangPing_Global.addLieCoin(d.coin);
      if (d.energy > 0) TangPing_Global.addLieEnergy(d.energy);
      decastis.dispatch(E.SPLIT_ITEM, nd);
      decastis.dispatch(E.UPDATE_LIE_COIN);
      return;
    }
    if (d.type === "video") {
      // Stricter than updateItem, which shows anything but a door as a bed: here another kind ends
      // the click without a video.
      const kind = nd?.itemData === "bed" ? "bed" : nd?.itemData === "door" ? "door" : null;
      const t = kind ? this.thing(kind) : null;
      if (!t || !kind) return;
      // The panel stays open during the video. Success raises the level without payment and then
      // bumps the counter, and initList offers this row only while that counter is 0. A failure
      // changes nothing, so the row can be touched again.
      TangPing_Global.lookVideo(() => {
        t.upgrad();
        this.closeParent();
        if (kind === "bed") TangPing_Global.bedVideo += 1;
        else TangPing_Global.doorVideo += 1;
      }, () => { console.log("视频播放失败----"); });
      return;
    }
    const { coin, energy } = this.shown;
    const kind = String(nd?.itemData ?? "");
    if (kind === "weapon" || kind === "tower" || kind === "money") {
      const b = this.building();
      // State and cost come straight from the building, and payment is the last test, so a refusal
      // leaves both purse and level as they were.
      if (!b || b.checkCanUpgrad() !== "yes" || !payWhole(b.nextCoinCost, b.nextEnergyCost)) return;
      b.upgrad();
    } else if (kind === "bed" || kind === "door") {
      const t = this.thing(kind);
      if (!t) return;
      const rows = kind === "bed" ? TangPing_Config.bedData : TangPing_Config.doorData;
      const next = rows[t.level + 1] as { doorLimit?: number; bedLimit?: number } | undefined;
      const gate = kind === "bed" ? TangPing_Global.doorCurLevel >= (next?.doorLimit ?? 0) : TangPing_Global.bedCurLevel >= (next?.bedLimit ?? 0);
      // Next level, gate and purse are checked in turn before payWhole spends, and the level goes
      // up only after the whole price was taken.
      if (!next || !gate || upgradeAnswer(TangPing_Global, { coin, energy }) !== "yes" || !payWhole(coin, energy)) return;
      t.upgrad();
    } else return;
    decastis.dispatch(E.UPDATE_LIE_COIN);
    this.closeParent();
  }
}

/** Makes a row under `content` for an option. */
function addRow(content: Node, data: TangPing_BuildOption, nd: Node | null, upgrade: boolean, y: number): TangPing_buildPanelItem | null {
  const row = instantiateData(buildListItemPrefab);
  content.addChild(row);
  row.setPosition(0, y);
  const item = row.getComponent(TangPing_buildPanelItem);
  if (!item) return null;
  item.upgrade = upgrade;
  // The copy matters because updateItem writes refunds into the option, and the lists in the
  // config are shared by every opening of a panel. `upgrade` has to be set by this point.
  item.updateItem({ ...data }, nd);
  return item;
}

/** Rows stand this far apart. */
export const ROW_STEP = 150;

/** The panel opening: a dim, and the box rising from below. */
function openLook(panel: Node | null, mask: Node | null): void {
  if (mask) { mask.opacity = 0; tween(mask).to(0.15, { opacity: 160 }).start(); }
  if (panel) { panel.scale = 0.85; tween(panel).to(0.16, { scale: 1 }, { easing: "sineOut" }).start(); }
}

/**
 * A tab's node name doubles as the key of its list in buildItemData, so the two must agree.
 * Changing tabs rebuilds the rows, while the timer merely refills those already there.
 */
export class TangPing_buildPanel extends Component {
  buildItem: unknown = null;
  content: Node | null = null;
  tabs: Node[] = [];
  tabOnSf: SpriteFrame | null = null;
  tabOffSf: SpriteFrame | null = null;
  mask: Node | null = null;
  panel: Node | null = null;
  btnClose: Node | null = null;
  /** the tab shown */
  tab = "normal";

  override onLoad(): void {
    this.mask?.on("touchend", () => this.close(), this);
    this.btnClose?.on("touchend", () => { kit().Effect.play("click"); this.close(); }, this);
    for (const t of this.tabs) t.on("touchend", () => { kit().Effect.play("click"); this.tabClick(t.name); }, this);
  }

  override start(): void {
    openLook(this.panel, this.mask);
    // Fills the list for the first time; until this call the panel has no rows.
    this.tabClick("normal");
    // the rows follow the purse while the panel is open
    this.schedule(() => this.refresh(), 0.25);
  }

  init(): void {}
  checkCan(): void {}

  tabClick(name: string): void {
    this.tab = name;
    for (const t of this.tabs) {
      const sp = t.getComponent(Sprite);
      if (sp) sp.spriteFrame = t.name === name ? this.tabOnSf : this.tabOffSf;
    }
    const content = this.content;
    if (!content) return;
    // Rows of the former tab have to go first or the new ones would be laid over them. An unknown
    // tab name then leaves the list empty.
    content.destroyChildren();
    const lists = TangPing_Config.buildItemData as Record<string, TangPing_BuildOption[]>;
    const list = lists[name] ?? [];
    // Each row stands one step lower: y is 0, then -150, then -300. There is no node yet to work
    // on, hence the null.
    list.forEach((o, i) => addRow(content, o, null, false, -i * ROW_STEP));
  }

  /** Masks and unmasks the rows as the purse changes. */
  refresh(): void {
    for (const c of this.content?.children ?? []) {
      const item = c.getComponent(TangPing_buildPanelItem);
      if (item?.data) item.updateItem(item.data, null);
    }
  }

  upgrad(cb?: unknown): void {
    if (typeof cb === "function") cb();
    this.close();
  }

  close(): void {
    // Callers may ask to close more than once, for instance from a row and from the dim, so a node
    // already gone is left alone.
    if (this.node.isValid) this.node.destroy();
  }
}

/**
 * Shows what can be done with one node, carried in this panel's own itemData: an upgrade row where
 * the kind has one, then the video or the demolish row. closeCall runs once however the panel
 * ends.
 */
export class TangPing_upgradPanel extends Component {
  buildItem: unknown = null;
  content: Node | null = null;
  mask: Node | null = null;
  panel: Node | null = null;
  btnClose: Node | null = null;
  closeCall: (() => void) | null = null;
  /**
   * Shared by close and onDestroy. Destroying the node in close leads to onDestroy as well, and
   * without this flag closeCall would run twice.
   */
  private closed = false;

  override onLoad(): void {
    this.mask?.on("touchend", () => this.close(), this);
    this.btnClose?.on("touchend", () => { kit().Effect.play("click"); this.close(); }, this);
  }

  override start(): void {
    openLook(this.panel, this.mask);
    this.initList();
    this.schedule(() => this.refresh(), 0.25);
  }

  /** The node the panel was opened for. */
  private get target(): Node | null {
    // itemData means two things here: on the panel's node it is the node being upgraded, on that
    // node it is the kind as a string. The test tells a node from other values, but does not ask
    // whether it is still alive; refresh does.
    const d = this.node.itemData as Node | undefined;
    return d && typeof d === "object" && "isValid" in d ? d : null;
  }

  initList(): void {
    const content = this.content;
    const nd = this.target;
    // Without a target the list stays empty, and the first refresh closes the panel.
    if (!content || !nd) return;
    content.destroyChildren();
    const kind = String(nd.itemData ?? "");
    const normal = TangPing_Config.buildItemData.normal as TangPing_BuildOption[];
    const mines = TangPing_Config.buildItemData.money as TangPing_BuildOption[];
    let first: TangPing_BuildOption | null = null;
    // Relies on the order of the config: weapon first and tower second in the normal list. Kinds
    // not named here get no upgrade row.
    if (kind === "weapon") first = normal[0];
    else if (kind === "tower") first = normal[1];
    else if (kind === "money") first = mines[0];
    else if (kind === "bed" || kind === "door") first = { type: kind, coin: 0, energy: 0 };
    let y = 0;
    // y moves down only if this row exists, so a building without upgrades has its demolish row at
    // the top.
    if (first) { addRow(content, { ...first }, nd, true, y); y -= ROW_STEP; }
    this.showTitle(nd);
    let second: TangPing_BuildOption | null = null;
    if (kind === "bed") {
      // The free upgrade is offered while none has been used and a further level exists. Bed and
      // door never get the demolish row.
      if (TangPing_Global.bedVideo === 0 && TangPing_Config.bedData[TangPing_Global.bedCurLevel + 1]) second = { type: "video", coin: 0, energy: 0 };
    } else if (kind === "door") {
      if (TangPing_Global.doorVideo === 0 && TangPing_Config.doorData[TangPing_Global.doorCurLevel + 1]) second = { type: "video", coin: 0, energy: 0 };
    } else second = { type: "split", descI18n: "build_item_back", coin: 0, energy: 0 };
    if (second) addRow(content, second, nd, true, y);
  }

  /** The title: the level of the thing the panel was opened for. */
  private showTitle(nd: Node): void {
    const b = nd.components.find((c) => "level" in c) as unknown as { level: number } | undefined;
    const kind = String(nd.itemData ?? "");
    // Bed and door levels already count from 1, weapons and towers from 0, so a bed at 1 and a
    // weapon at 0 both read LV.1. Other kinds give null, which hides the title.
    const shown = kind === "bed" || kind === "door" ? b?.level : kind === "weapon" || kind === "tower" ? (b?.level ?? 0) + 1 : null;
    const title = this.node.childAtPath("panel/titleBg");
    if (title) title.active = shown != null;
    const lab = title?.childNamed("title")?.getComponent(Label);
    if (lab && shown != null) lab.string = `LV.${shown}`;
  }

  refresh(): void {
    // The target can disappear while the panel is open, and rows for a node that is gone must not
    // stay touchable.
    if (!this.target?.isValid) { this.close(); return; }
    for (const c of this.content?.children ?? []) {
      const item = c.getComponent(TangPing_buildPanelItem);
      if (item?.data) item.updateItem(item.data, item.buildNd);
    }
  }

  upgrad(cb?: unknown): void {
    if (typeof cb === "function") cb();
    this.close();
  }

  close(): void {
    if (this.closed) return;
    // Set before closeCall runs, so a closeCall that comes back to close returns at once.
    this.closed = true;
    if (typeof this.closeCall === "function") this.closeCall();
    if (this.node.isValid) this.node.destroy();
  }

  override onDestroy(): void {
    // destroyed from outside (the monster at the bed): the highlight still goes out
    if (!this.closed) {
      this.closed = true;
      if (typeof this.closeCall === "function") this.closeCall();
    }
  }
}
