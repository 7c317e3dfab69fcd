// The door: hit points by level, the monster's hits, the energy ball's shield, the repair towers, breaking,
// the upgrade gate and the upgrade.
import { Color, Component, find, Label, Sprite, tween, Tween, type Node, type SpriteFrame } from "../../engine";
import { secondFamily } from "../../kit";
import { doorCanUpgrade, doorHit, repaired, SHIELD_RECHARGE } from "./rules";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

const kit = () => secondFamily("TangPing");
const HURT = new Color(255, 150, 150);

/** The picture loader on "Canvas", as the door and the bed use it. */
interface PictureLoader { getSprite(path: string, done: (f: SpriteFrame | null) => void): void }
export const pictures = (): PictureLoader | null => (find("Canvas")?.getComponent("TangPing_SF") as unknown as PictureLoader | null) ?? null;

/** Shows an "up" marker, bobbing its icon; a marker already shown is left running. */
export function showUpMarker(marker: Node | null, on: boolean): void {
  if (!marker) return;
  if (!on) { marker.active = false; return; }
  if (marker.active) return;
  marker.active = true;
  Tween.stopAllOf(marker);
  const icon = marker.childNamed("icon");
  if (!icon) return;
  Tween.stopAllOf(icon);
  icon.y = 0;
  tween(icon).repeatForever(
    tween().to(0.6, { y: 5 }, { easing: "sineInOut" }).to(0.6, { y: 0 }, { easing: "sineInOut" }),
  ).start();
}

/** Opens the upgrade panel for a thing, lighting it until the panel closes. */
export function openUpgradePanel(thing: Node, light: Node | null): void {
  if (light) light.active = true;
  thing.itemData = thing.name === "bed" ? "bed" : "door";
  TangPing_Global.showUiByPrefabName("upgradPanel", (panel: Node) => {
    const c = panel.getComponent("TangPing_upgradPanel") as unknown as { closeCall?: () => void } | null;
    if (c) c.closeCall = () => { if (light?.isValid) light.active = false; };
  }, thing);
}

export class TangPing_Door extends Component {
  level = 1;
  blood = 0;
  totalBlood = 0;
  /** the shield's seconds left; −1 when it is ready */
  safelyTime = -1;
  /** seconds before a fallen shield is ready again */
  shieldRest = 0;
  private repairClock = 0;

  upNd: Node | null = null;
  bloodBar: Node | null = null;
  levelLab: Label | null = null;
  doorSp: Sprite | null = null;
  upLight: Node | null = null;
  repairNd: Node | null = null;
  safeNd: Node | null = null;

  override onLoad(): void {
    const row = TangPing_Config.doorData[this.level];
    this.totalBlood = row?.blood ?? 100;
    this.blood = this.totalBlood;
    this.node.on("touchend", this.itemClick, this);
    if (this.levelLab) this.levelLab.string = `LV.${this.level}`;
    if (this.upLight) this.upLight.active = false;
    if (this.safeNd) this.safeNd.active = false;
    if (this.repairNd) this.repairNd.active = false;
    if (this.upNd) this.upNd.active = false;
    this.updateBar();
  }

  override start(): void {
    this.checkLevel();
  }

  /** The door is broken (hidden). */
  get broken(): boolean { return !this.node.active; }

  monsterDamage(d: number): void {
    if (this.broken) return;
    const s = { blood: this.blood, totalBlood: this.totalBlood, safelyTime: this.safelyTime, broken: false };
    const hit = doorHit(s, d, TangPing_Global.highTc.ball);
    this.blood = s.blood;
    this.safelyTime = s.safelyTime;
    if (hit.hurt) {
      this.updateBar();
      this.shake();
    }
    if (hit.shield && this.safeNd) {
      this.safeNd.active = true;
      const sk = this.safeNd.getComponent("Skeleton") as unknown as { setAnimation?(t: number, n: string, l: boolean): unknown } | null;
      sk?.setAnimation?.(0, "animation", false);
    }
    if (hit.broke) {
      kit().Effect.play("door");
      this.node.active = false;
    }
  }

  /** A hit shown: the door jolts and flashes. */
  private shake(): void {
    const sp = this.doorSp?.node;
    if (!sp) return;
    Tween.stopAllOf(sp);
    sp.x = 0;
    sp.color = HURT;
    tween(sp).to(0.04, { x: 5 }).to(0.06, { x: -5 }).to(0.04, { x: 0 }).call(() => { sp.color = Color.WHITE; }).start();
  }

  checkLevel(): void {
    const g = TangPing_Global;
    g.doorCurLevel = this.level;
    showUpMarker(this.upNd, doorCanUpgrade(TangPing_Config.doorData, this.level, g, g.bedCurLevel));
  }

  itemClick(): void {
    if (TangPing_Global.isPause) return;
    kit().Effect.play("click");
    openUpgradePanel(this.node, this.upLight);
  }

  upgrad(): void {
    if (!TangPing_Config.doorData[this.level + 1]) return;
    this.level += 1;
    this.checkLevel();
    const k = kit();
    k.decastis.dispatch(k.CS.eventName.UPDATE_LIE_COIN);
    if (this.levelLab) this.levelLab.string = `LV.${this.level}`;
    this.totalBlood = TangPing_Config.doorData[this.level].blood;
    this.blood = this.totalBlood;
    this.updateBar();
    const level = this.level;
    pictures()?.getSprite(`door/men${level}`, (f) => { if (f && this.doorSp?.isValid && this.level === level) this.doorSp.spriteFrame = f; });
    k.Effect.play("shengji");
    const flash = k.Pool?.getNd("upAnima", "animation") ?? null;
    if (flash && this.node.parent) {
      flash.parent = this.node.parent;
      flash.setPosition(this.node.x, this.node.y);
      flash.setScale(1.1);
      flash.zIndex = 999;
    }
  }

  updateBar(): void {
    const bar = this.bloodBar?.childNamed("bar");
    if (!bar) return;
    bar.scaleX = this.totalBlood > 0 ? Math.max(0, Math.min(1, this.blood / this.totalBlood)) : 0;
  }

  /** Shuts the door at the end of the opening walk: it swings closed to the picture of its level. */
  close(): void {
    const sp = this.doorSp;
    if (!sp) return;
    const level = this.level;
    pictures()?.getSprite(`door/men${level}`, (f) => {
      if (!f || !sp.isValid) return;
      sp.spriteFrame = f;
      sp.node.scaleX = 0.2;
      tween(sp.node).to(0.25, { scaleX: 1 }, { easing: "backOut" }).start();
    });
    kit().Effect.play("click");
  }

  /** The door stands again at full hit points (a revive). */
  restore(): void {
    this.blood = this.totalBlood;
    this.safelyTime = -1;
    this.shieldRest = 0;
    if (this.safeNd) this.safeNd.active = false;
    this.node.active = true;
    this.updateBar();
  }

  /** The monster stands at the door, hitting it. */
  private underAttack(): boolean {
    const m = find("Canvas/stage/monster")?.getComponent("TangPing_Monster") as unknown as { status: number } | null;
    return m?.status === 3;
  }

  override update(dt: number): void {
    if (this.safelyTime >= 0) {
      this.safelyTime -= dt;
      if (this.safelyTime < 0) {
        this.safelyTime = -2;
        this.shieldRest = SHIELD_RECHARGE;
        if (this.safeNd) this.safeNd.active = false;
      }
    } else if (this.safelyTime < -1) {
      this.shieldRest -= dt;
      if (this.shieldRest <= 0) this.safelyTime = -1;
    }
    // the repair towers mend the door while the monster is not at it
    const towers = TangPing_Global.safetyDoor;
    const mending = towers > 0 && !this.underAttack() && this.blood < this.totalBlood;
    if (this.repairNd) this.repairNd.active = mending;
    if (!mending || TangPing_Global.isPause) { this.repairClock = 0; return; }
    this.repairClock += dt;
    if (this.repairClock >= 1) {
      this.repairClock -= 1;
      const before = this.blood;
      this.blood = repaired(this.blood, this.totalBlood, towers, 1);
      if (this.blood !== before) this.updateBar();
    }
  }
}
