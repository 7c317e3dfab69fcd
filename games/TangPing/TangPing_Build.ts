// What the player builds on a floor cell: the base of every building (level, next price, "up" icon, the tap
// that opens the upgrade panel), the turret that turns to the monster and fires homing bullets, the bullet, the
// generator that makes energy and the mine that makes coins on their beats.
import { Component, Sprite, tween, Tween, find, Label, type Node } from "../../engine";
import { secondFamily } from "../../kit";
import { aimAngle, bulletHits, fireEvery, homingStep, inRange, nextCost, upgradeAnswer, type UpgradeAnswer } from "./buildRules";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

export const kit = () => secondFamily("TangPing");
/** Pictures of the buildings, by the paths the game loads them under. */
export const RES = "TangPing/res/";

/** The monster as the turrets and bullets see it. */
interface MonsterLike { hurtedCall(d: number): void }

/** `p` of `from`'s parent space in the parent space of `to`. */
function inSpaceOf(from: Node, to: Node, p = from.position): { x: number; y: number } {
  const world = from.parent ? from.parent.toWorldPoint(p) : p;
  return to.parent ? to.parent.toLocalPoint(world) : { x: world.x, y: world.y };
}

/** The point of the monster the turrets aim at: its position raised by half its height. */
function monsterPoint(monster: Node, to: Node, raised: boolean): { x: number; y: number } {
  const p = inSpaceOf(monster, to);
  return raised ? { x: p.x, y: p.y + monster.height / 2 } : p;
}

export class TangPing_BuildBase extends Component {
  nextCoinCost = -1;
  nextEnergyCost = -1;
  dt = 0;
  heart = 1;
  speed = 1;
  /** scene reference: the "up" icon */
  upIcon: Node | null = null;
  private _level = 0;

  /** The building's level (a mine's kind); setting it shows the level's picture and its next price. */
  get level(): number { return this._level; }
  set level(v: number) {
    this._level = v;
    this.showLevel();
    this.updateStatus();
  }

  override onLoad(): void { this.mySuper(); }

  /** The "up" icon follows the purse while the building stands. */
  override start(): void {
    this.updateStatus();
    this.schedule(() => this.updateStatus(), 0.3);
  }

  /** The base's set-up: a tap on the building opens its upgrade panel. */
  mySuper(): void {
    this.node.on("touchend", this.clickCall, this);
  }

  /** A fresh building from the pool: its beat starts again. */
  override onEnable(): void {
    this.dt = 0;
    this.heart = 1;
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    this.updateStatus();
  }

  clickCall(): void {
    kit().Effect.play("click");
    TangPing_Global.showUiByPrefabName("upgradPanel", null, this.node);
  }

  /** The list of `build` this kind reads, or null for the repair tower and the high-tech items. */
  protected get kind(): "weapon" | "tower" | "money" | null { return null; }

  checkCanUpgrad(): UpgradeAnswer {
    return upgradeAnswer(TangPing_Global, { coin: this.nextCoinCost, energy: this.nextEnergyCost });
  }

  showUpIcon(flag = true): void {
    if (this.upIcon) this.upIcon.active = flag;
  }

  updateStatus(): void {
    const kind = this.kind;
    const cost = kind ? nextCost(TangPing_Config.build, kind, this._level) : { coin: -1, energy: -1 };
    this.nextCoinCost = cost.coin;
    this.nextEnergyCost = cost.energy;
    this.showUpIcon(this.checkCanUpgrad() === "yes");
  }

  /** One level up, with the level-up sound and a flash. */
  upgrad(): void {
    if (!this.kind) return;
    this.level = this._level + 1;
    kit().Effect.play("shengji");
    tween(this.node).to(0.12, { scale: 1.15 }, { easing: "sineOut" }).to(0.12, { scale: 1 }, { easing: "sineOut" }).start();
    const flash = kit().Pool?.getNd("upAnima") ?? null;
    if (flash) over(flash, this.node, 0, 999);
  }

  /** Shows the picture of the current level (kinds with pictures per level). */
  protected showLevel(): void {}

  /** A beat of a producer (Part of the shared beat): gathers time, at most one beat a frame, nothing while paused. */
  protected beat(t: number): boolean {
    this.dt += t;
    if (this.dt <= this.heart * this.speed) return false;
    this.heart++;
    return !TangPing_Global.isPause;
  }
}

export class TangPing_Weapon extends TangPing_BuildBase {
  /** scene reference: the turning barrel */
  icon: Node | null = null;
  monster: Node | null = null;
  bulletBox: Node | null = null;

  protected override get kind() { return "weapon" as const; }

  override start(): void {
    super.start();
    this.findNodes();
    this.node.itemData = "weapon";
  }

  override onEnable(): void {
    super.onEnable();
    this.node.itemData = "weapon";
    this.dt = 0;
  }

  private findNodes(): void {
    if (!this.monster?.isValid) this.monster = find("Canvas/stage/monster");
    if (!this.bulletBox?.isValid) this.bulletBox = find("Canvas/stage/bulletBox");
  }

  override checkCanUpgrad(): UpgradeAnswer {
    const next = TangPing_Config.build.weapon[this.level + 1];
    return upgradeAnswer(TangPing_Global, { coin: this.nextCoinCost, energy: this.nextEnergyCost },
      { doorCurLevel: TangPing_Global.doorCurLevel, doorLimit: next?.doorLimit ?? 0 });
  }

  protected override showLevel(): void {
    const sp = this.icon?.getComponent(Sprite);
    if (sp) sp.spriteFrame = `${RES}weapon/paotai${this.level + 1}`;
  }

  override update(t: number): void {
    if (TangPing_Global.isPause) return;
    this.findNodes();
    this.dt += t;
    this.updateDire();
    this.speed = fireEvery(TangPing_Global.highTc.speed);
    if (this.dt > this.speed) {
      this.dt = 0;
      this.shoot();
    }
  }

  /** Turns the barrel to the monster while its raised point lies within reach. */
  updateDire(): void {
    const m = this.monster;
    if (!m || !this.icon) return;
    const target = monsterPoint(m, this.node, true);
    const at = this.node.position;
    if (!inRange(at.x - target.x, at.y - target.y)) return;
    this.icon.angle = aimAngle(at, target);
  }

  /** A bullet at the monster while it is shown and within reach. */
  shoot(): void {
    const m = this.monster, box = this.bulletBox;
    if (!m || !m.activeInHierarchy || !box) return;
    const target = monsterPoint(m, this.node, false);
    const at = this.node.position;
    if (!inRange(at.x - target.x, at.y - target.y)) return;
    const nd = kit().Pool?.getNd("bullet") ?? null;
    if (!nd) return;
    if (nd.parent !== box) { nd.removeFromParent(); box.addChild(nd); }
    const b = nd.getComponent(TangPing_Bullet);
    if (b) {
      b.monster = m.getComponent("TangPing_Monster") as unknown as MonsterLike | null;
      b.monsterNd = m;
      b.hurt = TangPing_Config.build.weapon[this.level]?.hurt ?? 0;
      b.level = this.level;
      b.updateSf();
    }
    const p = inSpaceOf(this.node, nd);
    nd.setPosition(p.x, p.y + 20);
    nd.angle = this.icon?.angle ?? 0;
    Tween.stopAllOf(nd);
    nd.scale = 0;
    tween(nd).to(0.1, { scale: 1 }).start();
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    tween(this.node).to(0.1, { scale: 1.05 }, { easing: "sineOut" }).to(0.1, { scale: 1 }, { easing: "sineOut" }).start();
  }
}

export class TangPing_Bullet extends Component {
  monster: MonsterLike | null = null;
  /** the monster's node (its position and size) */
  monsterNd: Node | null = null;
  /** distance per frame, as |dx| + |dy| */
  speed = 14;
  hurt = 0;
  level = 0;
  icon: Sprite | null = null;

  override update(): void { this.updatePo(); }

  updatePo(): void {
    const m = this.monsterNd;
    if (!m || !m.isValid || !m.activeInHierarchy) {
      this.node.active = false;
      return;
    }
    const raised = monsterPoint(m, this.node, true);
    const at = homingStep(this.node.position, raised, this.speed);
    this.node.setPosition(at.x, at.y);
    if (bulletHits(at, raised, m.width, m.height)) {
      this.node.active = false;
      if (!TangPing_Global.isPause) {
        this.monster?.hurtedCall(this.hurt);
        this.createEffect();
      }
      return;
    }
    this.node.angle = aimAngle(at, raised);
  }

  updateSf(): void {
    if (this.icon) this.icon.spriteFrame = `${RES}bullet/zidan_${this.level + 1}`;
  }

  /** A spark where the bullet struck. */
  createEffect(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const spark = kit().Pool?.getNd("starPatic") ?? null;
    if (!spark) return;
    if (spark.parent !== parent) { spark.removeFromParent(); parent.addChild(spark); }
    spark.setPosition(this.node.x, this.node.y);
    spark.zIndex = 50;
    Tween.stopAllOf(spark);
    spark.scale = 0.4;
    spark.opacity = 255;
    tween(spark).to(0.25, { scale: 1, opacity: 0 }).hide().start();
  }
}

export class TangPing_Tower extends TangPing_BuildBase {
  icon: Sprite | null = null;
  protected override get kind() { return "tower" as const; }

  override onEnable(): void { super.onEnable(); this.node.itemData = "tower"; }

  protected override showLevel(): void {
    if (this.icon) this.icon.spriteFrame = `${RES}tower/ta${this.level + 1}`;
  }

  override update(t: number): void {
    if (this.beat(t)) this.createEnergy();
  }

  /** The generator's energy of one beat. */
  createEnergy(): void {
    const amount = TangPing_Config.build.tower[this.level]?.speed ?? 0;
    if (amount <= 0) return;
    TangPing_Global.addLieEnergy(amount);
    popup(this.node, amount, "energy");
    kit().decastis.dispatch(kit().CS.eventName.UPDATE_LIE_COIN);
    this.updateStatus();
  }
}

export class TangPing_Money extends TangPing_BuildBase {
  icon: Sprite | null = null;
  protected override get kind() { return "money" as const; }

  override onEnable(): void { super.onEnable(); this.node.itemData = "money"; }

  protected override showLevel(): void {
    if (this.icon) this.icon.spriteFrame = `${RES}money/kuanshi${this.level + 1}`;
  }

  override update(t: number): void {
    if (this.beat(t)) this.createCoin();
  }

  /** The mine's coins of one beat, doubled while the double income runs. */
  createCoin(): void {
    const amount = (TangPing_Config.build.money[this.level]?.speed ?? 0) * TangPing_Global.doubleCoin;
    popup(this.node, amount, "coin");
    TangPing_Global.addLieCoin(amount);
    kit().decastis.dispatch(kit().CS.eventName.UPDATE_LIE_COIN);
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    tween(this.node).to(0.1, { scale: 1.03 }, { easing: "sineOut" }).to(0.1, { scale: 1 }, { easing: "sineOut" }).start();
    this.updateStatus();
  }
}

/**
 * Puts an effect over a building, `dy` below its middle, on the layer above the buildings (never among them:
 * the monster takes whatever stands there for a building).
 */
function over(nd: Node, at: Node, dy: number, zIndex: number): void {
  const layer = find("Canvas/stage/coinBox") ?? at.parent;
  if (!layer) return;
  if (nd.parent !== layer) { nd.removeFromParent(); layer.addChild(nd); }
  const p = inSpaceOf(at, nd);
  nd.setPosition(p.x, p.y + dy);
  nd.zIndex = zIndex;
}

/** A "+n" popup over a producer, rising and fading (the pooled "bedCoin"). */
function popup(at: Node, amount: number, kind: "coin" | "energy"): void {
  const nd = kit().Pool?.getNd("bedCoin") ?? null;
  if (!nd) return;
  Tween.stopAllOf(nd);
  over(nd, at, -10, 900);
  const icon = nd.childNamed("icon");
  if (icon) {
    icon.active = true;
    const sp = icon.getComponent(Sprite);
    if (sp && kind === "energy") sp.spriteFrame = `${RES}icon/energy`;
    else if (sp) sp.spriteFrame = `${RES}icon/coin`;
  }
  const lab = nd.childNamed("num")?.getComponent(Label);
  if (lab) lab.string = `+${amount}`;
  nd.scale = 0.5;
  nd.opacity = 0;
  tween(nd).parallel(
    tween().to(0.2, { opacity: 255 }),
    tween().by(0.6, { y: 30 }).by(0.3, { y: 20, scale: -0.5 }),
  ).hide().start();
}
