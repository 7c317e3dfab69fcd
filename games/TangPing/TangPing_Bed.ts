// The bed: the opening walk of the sleeper(s), the income on its beat, the coins it lays on the floor, the
// upgrade gate and the upgrade.
import { Component, find, instantiate, Label, playMode, Prefab, report, resources, Sprite, tween, Tween, type Node } from "../../engine";
import { secondFamily } from "../../kit";
import { bedCanUpgrade, beatFrame, type Beat } from "./rules";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";
import { openUpgradePanel, pictures, showUpMarker } from "./TangPing_Door";

const kit = () => secondFamily("TangPing");

/** Side of a room cell in the stage. */
export const CELL = 76;
/** Seconds a sleeper takes to walk one cell. */
export const WALK_CELL = 0.55;
/** Beats between two coins laid on the floor, and between two coin boxes. */
export const FLOOR_COIN_EVERY = 5;
export const COIN_BOX_EVERY = 90;

/** What the controller does for the bed at the end of the opening. */
interface Stage { createSpace(): void; floorCells(): { x: number; y: number }[] }
interface MonsterLike { showTip(name?: string): void; showCountdown(): void }

export class TangPing_Bed extends Component {
  level = 1;
  speed = TangPing_Config.bedSpeed;
  dt = 0;
  heart = 0;
  createCoinTotal = 0;
  createCoinIndex = 0;
  /** beats counted since play began, for the floor coins */
  private beats = 0;

  bedSp: Sprite | null = null;
  quiltSp: Sprite | null = null;
  pillowtSp: Sprite[] = [];
  upNd: Node | null = null;
  upLight: Node | null = null;

  override onLoad(): void {
    this.speed = TangPing_Config.bedSpeed;
    this.node.on("touchend", this.itemClick, this);
    for (const name of ["nan", "nv"]) { const c = this.node.childNamed(name); if (c) c.active = false; }
    if (this.upLight) this.upLight.active = false;
    if (this.upNd) this.upNd.active = false;
  }

  override start(): void {
    this.checkLevel();
  }

  private get door(): Node | null { return find("Canvas/stage/map/door"); }

  /** The opening: the sleeper walks in from the door and lies down (two sleepers for two players). */
  walkToBed(): void {
    const door = this.door;
    const parent = door?.parent;
    if (!door || !parent) return;
    const k = kit();
    const two = !playMode.vsComputer;
    const first = k.Pool?.getNd("animaNan") ?? null;
    if (first) {
      first.parent = parent;
      first.setPosition(door.x, door.y + door.height);
      first.zIndex = 5;
    }
    this.scheduleOnce(() => {
      if (first) this.loopWalk(first);
      this.walkPeople(first, () => {
        const nan = this.node.childNamed("nan");
        if (nan) nan.active = true;
        this.scheduleOnce(() => this.startPlay(), two ? 0.7 : 0.2);
      });
    }, 1);
    if (!two) {
      const [p1, p2] = this.pillowtSp;
      if (p1) p1.node.active = false;
      if (p2) p2.node.x = 0;
      const nan = this.node.childNamed("nan");
      if (nan) nan.x = 0;
      return;
    }
    const second = k.Pool?.getNd("animaNv") ?? null;
    if (second) {
      second.parent = parent;
      second.setPosition(door.x, door.y + 2 * door.height);
      second.zIndex = 5;
    }
    this.scheduleOnce(() => {
      if (second) this.loopWalk(second);
      this.walkPeople(second, () => {
        const nv = this.node.childNamed("nv");
        if (nv) nv.active = true;
      });
    }, 1.5);
  }

  private loopWalk(node: Node): void {
    const sk = node.getComponent("Skeleton") as unknown as { setAnimation?(t: number, n: string, l: boolean): unknown } | null;
    sk?.setAnimation?.(0, "animation", true);
  }

  /** Walks a sleeper along the layout's path to the bed; on arrival the walker goes and `arrived` runs. */
  walkPeople(node: Node | null, arrived: () => void): void {
    const path = TangPing_Config.map[TangPing_Config.useMapIndex].toBedPath;
    if (!node) { this.scheduleOnce(arrived, path.length * WALK_CELL); return; }
    let t = tween(node);
    for (const [dx, dy] of path) {
      t = t.by(Math.max(0.1, Math.hypot(dx, dy) * WALK_CELL), { x: dx * CELL, y: dy * CELL });
    }
    t.call(() => {
      node.active = false;
      arrived();
    }).start();
  }

  /** The sleeper lies down: the door closes and play begins. */
  private startPlay(): void {
    const doorNd = this.door;
    const door = doorNd?.getComponent("TangPing_Door") as unknown as { close(): void } | null;
    door?.close();
    TangPing_Global.isPause = false;
    const monster = find("Canvas/stage/monster")?.getComponent("TangPing_Monster") as unknown as MonsterLike | null;
    monster?.showTip("djs");
    monster?.showCountdown();
    const game = find("Canvas")?.getComponent("TangPing_Game") as unknown as Stage | null;
    game?.createSpace();
    const btns = find("Canvas/videoBtns");
    if (btns) btns.active = true;
    report({ event: "RewardAd", ad_action: "show", scene: "lieFlat_permanent_gold" });
    this.snore();
  }

  /** "z z" rising over the bed while the sleeper sleeps. */
  private snore(): void {
    const z = this.node.childNamed("zzz");
    if (!z) return;
    z.active = true;
    Tween.stopAllOf(z);
    z.opacity = 0;
    z.y = 60;
    tween(z).repeatForever(
      tween().set({ y: 60, opacity: 0 }).to(0.4, { opacity: 255 }).to(1.6, { y: 110, opacity: 0 }).delay(0.4),
    ).start();
  }

  itemClick(): void {
    if (TangPing_Global.isPause) return;
    kit().Effect.play("click");
    openUpgradePanel(this.node, this.upLight);
  }

  checkLevel(): void {
    const g = TangPing_Global;
    g.bedCurLevel = this.level;
    showUpMarker(this.upNd, bedCanUpgrade(TangPing_Config.bedData, this.level, g, g.doorCurLevel));
  }

  upgrad(): void {
    if (!TangPing_Config.bedData[this.level + 1]) return;
    this.level += 1;
    this.showPictures();
    this.checkLevel();
    const k = kit();
    k.decastis.dispatch(k.CS.eventName.UPDATE_LIE_COIN);
    k.Effect.play("shengji");
    const flash = k.Pool?.getNd("upAnima", "animation") ?? null;
    if (flash && this.node.parent) {
      flash.parent = this.node.parent;
      flash.setPosition(this.node.x, this.node.y);
      flash.setScale(1.3);
      flash.zIndex = 999;
    }
  }

  /** The frame, quilt and pillows of the bed's level. */
  private showPictures(): void {
    const level = this.level;
    const put = (sp: Sprite | null, path: string) =>
      pictures()?.getSprite(path, (f) => { if (f && sp?.isValid && this.level === level) sp.spriteFrame = f; });
    put(this.bedSp, `bed/chuang${level}`);
    put(this.quiltSp, `bed/beizi${level}`);
    for (const p of this.pillowtSp) put(p, `bed/zhentou${level}`);
  }

  /** Coins of one beat: the level's income (doubled while double income runs), shown rising over the bed. */
  createCoin(): void {
    const g = TangPing_Global;
    const amount = (TangPing_Config.bedData[this.level]?.speed ?? 1) * g.doubleCoin;
    g.addLieCoin(amount);
    const k = kit();
    const pop = k.Pool?.getNd("bedCoin") ?? null;
    if (pop && this.node.parent) {
      Tween.stopAllOf(pop);
      pop.parent = find("Canvas/stage/coinBox") ?? this.node.parent;
      const at = TangPing_Global.getOtherPointRelativeSelfSpace(this.node, pop);
      pop.setPosition(at.x + 40, at.y + 70);
      pop.zIndex = 50;
      const icon = pop.childNamed("icon");
      if (icon) icon.active = true;
      const num = pop.childNamed("num")?.getComponent(Label);
      if (num) num.string = `+${amount}`;
      pop.setScale(0.5);
      pop.opacity = 0;
      tween(pop).to(0.2, { opacity: 255 }).start();
      tween(pop).by(0.6, { y: 30 }).by(0.3, { y: 20, scale: -0.5 }).call(() => { pop.active = false; }).start();
    }
    k.decastis.dispatch(k.CS.eventName.UPDATE_LIE_COIN);
  }

  /** Every few beats a coin on the floor (every few coins a video coin); now and then a coin box. */
  createFloorCoin(): void {
    this.beats += 1;
    const box = find("Canvas/stage/coinBox");
    const game = find("Canvas")?.getComponent("TangPing_Game") as unknown as Stage | null;
    if (!box || !game) return;
    const lying = box.children.filter((c) => c.active && (c.name === "floorCoin" || c.name === "floorCoinVideo")).length;
    if (this.beats % COIN_BOX_EVERY === COIN_BOX_EVERY / 2 && !box.children.some((c) => c.active && c.name === "floorCoinBox")) {
      this.lay("floorCoinBox", box, game);
      return;
    }
    if (this.beats % FLOOR_COIN_EVERY !== 0 || lying >= TangPing_Config.FloorCoinMax) return;
    if (this.createCoinTotal === TangPing_Config.floorVideoCoin) {
      this.createCoinTotal += 1;
      this.lay("floorCoinVideo", box, game);
    } else {
      if (this.createCoinTotal < TangPing_Config.floorVideoCoin) this.createCoinTotal += 1;
      this.lay("floorCoin", box, game);
    }
  }

  private lay(name: string, box: Node, game: Stage): void {
    const cells = game.floorCells();
    if (cells.length === 0) return;
    if (!resources.get(`TangPing/prefab/${name}`, Prefab)) return;
    const c = cells[Math.floor(Math.random() * cells.length)];
    kit().FileUtils.loadPrefab(name, (prefab) => {
      if (!prefab || !box.isValid) return;
      const nd = instantiate(prefab);
      nd.name = name;
      nd.setPosition(c.x + (Math.random() - 0.5) * CELL * 0.4, c.y + (Math.random() - 0.5) * CELL * 0.4);
      box.addChild(nd);
    });
  }

  override update(dt: number): void {
    const beat: Beat = this;
    if (!beatFrame(beat, dt, TangPing_Global.isPause)) return;
    this.createCoin();
    this.createFloorCoin();
    this.checkLevel();
  }
}
