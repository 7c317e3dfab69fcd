// Coins the player taps: coins on the floor, video coins worth fifty of them, coin boxes that pay the bed's
// income of 30 beats after a video (three times), and the video buttons beside the room: coins for a video,
// double income for 60 s, and a repair of the door.
import { Component, Label, Sprite, tween, Tween, find, globals, type Node, type SpriteFrame } from "../../engine";
import { report } from "../../engine";
import { getI18nMgr } from "../../kit/i18n";
import {
  addCoinReward, boxReward, BOX_VIDEOS, DOUBLE_SECONDS, floorCoinAmount, VIDEO_COIN_TIMES,
} from "./buildRules";
import { kit, RES } from "./TangPing_Build";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

/** The bed as the coins see it. */
export interface BedLike { level: number; createCoinTotal: number; createCoinIndex: number; checkLevel(): void }
/** The door as the coins and the repair button see it. */
export interface DoorLike { blood: number; totalBlood: number; node: Node; checkLevel(): void; updateBar(): void }

export const FLOOR_COIN = 0, VIDEO_COIN = 1, COIN_BOX = 2;
/** Seconds a coin box's bar takes to fill before it takes a tap. */
export const BOX_FILL = 8;

const bedOf = (): BedLike | null => (find("Canvas/stage/map/bed")?.getComponent("TangPing_Bed") as unknown as BedLike | null) ?? null;
const doorOf = (): DoorLike | null => (find("Canvas/stage/map/door")?.getComponent("TangPing_Door") as unknown as DoorLike | null) ?? null;

/** A reward report of the floor coins and the video buttons. */
function adReport(ad_action: string, scene: string): void {
  report({ event: "RewardAd", ad_action, scene });
}

/**
 * Credits `amount` coins at once and shows "+amount" rising from `from` (flying to `target` when one is given).
 * The counters are redrawn by the callers.
 */
export function showAddNum(from: Node, amount: number, target?: Node | null): void {
  TangPing_Global.addLieCoin(amount);
  const canvas = find("Canvas");
  if (!canvas || amount <= 0) return;
  const nd = kit().Pool?.getNd("bedCoin") ?? null;
  if (!nd) return;
  if (nd.parent !== canvas) { nd.removeFromParent(); canvas.addChild(nd); }
  Tween.stopAllOf(nd);
  const start = canvas.toLocalPoint(from.parent ? from.parent.toWorldPoint(from.position) : from.position);
  nd.setPosition(start.x, start.y);
  nd.zIndex = 1000;
  nd.scale = 1.2;
  nd.opacity = 255;
  const icon = nd.childNamed("icon");
  if (icon) icon.active = true;
  const lab = nd.childNamed("num")?.getComponent(Label);
  if (lab) lab.string = `+${amount}`;
  const t = target?.isValid && target.parent ? canvas.toLocalPoint(target.parent.toWorldPoint(target.position)) : { x: start.x, y: start.y + 80 };
  tween(nd).to(0.15, { scale: 1.5 }, { easing: "sineOut" }).to(0.6, { x: t.x, y: t.y, scale: 0.8 }, { easing: "sineInOut" }).to(0.1, { opacity: 0 }).hide().start();
}

export class TangPing_FloorCoin extends Component {
  /** 金币类型: 0 floor coin, 1 video coin, 2 coin box */
  typer = FLOOR_COIN;
  touchNd: Node | null = null;
  boxBar: Sprite | null = null;
  addCoinLab: Label | null = null;
  bed: BedLike | null = null;
  door: DoorLike | null = null;
  boxCanTouch = true;
  videoTimes = 0;
  /** seconds the coin box's bar has been filling */
  private filling = 0;

  override onLoad(): void {
    const area = this.touchNd ?? this.node;
    const h = this.typer === COIN_BOX ? this.boxClick : this.typer === VIDEO_COIN ? this.coinVideo : this.coinClick;
    area.on("touchend", h, this);
  }

  override onEnable(): void {
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    this.node.opacity = 255;
    this.boxCanTouch = this.typer !== COIN_BOX;
    this.videoTimes = 0;
    this.filling = 0;
    if (this.boxBar) this.boxBar.fillRange = 0;
    // a coin lands with a little bounce
    this.node.scale = 0.3;
    tween(this.node).to(0.18, { scale: 1.1 }, { easing: "sineOut" }).to(0.1, { scale: 1 }).start();
  }

  private parts(): void {
    if (!this.bed) this.bed = bedOf();
    if (!this.door) this.door = doorOf();
  }

  override update(t: number): void {
    if (this.typer !== COIN_BOX) return;
    if (this.addCoinLab) this.addCoinLab.string = `+${this.reward()}`;
    if (this.boxCanTouch) return;
    this.filling += t;
    const full = Math.min(1, this.filling / BOX_FILL);
    if (this.boxBar) this.boxBar.fillRange = full;
    if (full >= 1) this.boxCanTouch = true;
  }

  /** The coin box's pay: the bed's income of 30 beats. */
  reward(): number {
    const row = TangPing_Config.bedData[TangPing_Global.bedCurLevel] ?? TangPing_Config.bedData[1];
    return boxReward(row?.speed ?? 1);
  }

  /** The coins of one floor coin at the bed's level. */
  amount(): number {
    return floorCoinAmount(TangPing_Config.bedData, TangPing_Global.bedCurLevel, Math.random());
  }

  private afterGain(): void {
    this.parts();
    this.door?.checkLevel();
    this.bed?.checkLevel();
    kit().decastis.dispatch(kit().CS.eventName.UPDATE_LIE_COIN);
  }

  private pop(d: number): Tween<Node> {
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    return tween(this.node).by(d, { scale: 0.1 }).by(d, { scale: -0.1 });
  }

  coinClick(): void {
    if (!this.boxCanTouch) return;
    this.boxCanTouch = false;
    kit().Effect.play("coin");
    showAddNum(this.node, this.amount(), find("Canvas/coinWrap/coin") ?? find("Canvas/coin"));
    this.afterGain();
    this.pop(0.05).hide().start();
  }

  coinVideo(): void {
    if (!this.boxCanTouch) return;
    kit().Effect.play("coin");
    const amount = this.amount();
    this.pop(0.1).start();
    this.boxCanTouch = false;
    adReport("clickBtn", "lieFlat_probability_gold");
    adReport("play", "lieFlat_probability_gold");
    TangPing_Global.lookVideo(() => {
      adReport("success", "lieFlat_probability_gold");
      showAddNum(this.node, VIDEO_COIN_TIMES * amount, find("Canvas/coinWrap/coin") ?? find("Canvas/coin"));
      this.afterGain();
      this.node.active = false;
      if (this.bed) {
        this.bed.createCoinTotal = 0;
        this.bed.createCoinIndex += 1;
      }
    }, () => {
      this.boxCanTouch = true;
    });
  }

  boxClick(): void {
    if (!this.boxCanTouch) return;
    this.boxCanTouch = false;
    this.pop(0.1).start();
    adReport("clickBtn", "lieFlat_permanent_gold");
    adReport("play", "lieFlat_permanent_gold");
    TangPing_Global.lookVideo(() => {
      adReport("success", "lieFlat_permanent_gold");
      kit().Effect.play("coin");
      showAddNum(this.node, this.reward(), find("Canvas/coin"));
      this.filling = 0;
      if (this.boxBar) this.boxBar.fillRange = 0;
      this.afterGain();
      this.videoTimes += 1;
      if (this.videoTimes >= BOX_VIDEOS) this.node.destroy();
    }, () => {
      // nothing changes: the box takes the next tap at once
      this.boxCanTouch = true;
    });
  }
}

/** The kinds of `TangPing_Action`. */
export const ADD_COIN = "addCoin", DOUBLE = "sy", REPAIR = "repair";

export class TangPing_Action extends Component {
  /** 动作类型 */
  typer = ADD_COIN;
  anima: Node | null = null;
  icon: Sprite | null = null;
  on_sf: SpriteFrame | null = null;
  off_sf: SpriteFrame | null = null;
  on_lab: Node | null = null;
  off_lab: Node | null = null;
  lab: Label | null = null;
  used = false;
  countDown = 0;
  /** the add-coin reward shown now */
  reward = 0;

  override onLoad(): void {
    if (this.typer === ADD_COIN) this.initVideoAddCoin();
    else if (this.typer === DOUBLE) this.initVideoSY();
    else if (this.typer === REPAIR) this.initVideoRepair();
  }

  /** Shows a picture of the button, in the language of the game. */
  private show(sf: SpriteFrame | null): void {
    if (!this.icon || !sf) return;
    const lang = getI18nMgr("TangPing").language === "zh" ? "zh" : "en";
    this.icon.spriteFrame = sf.drawingName.replace(/\/sprite\/(zh|en)\//, `/sprite/${lang}/`);
  }

  initVideoAddCoin(): void {
    this.show(this.on_sf);
    this.reward = 0;
    if (this.lab) this.lab.string = "0";
    this.node.on("touchstart", () => {
      if (this.used) return;
      this.used = true;
      kit().Effect.play("click");
      // one video at a time: the button takes taps again once the video has answered
      TangPing_Global.lookVideo(() => {
        this.used = false;
        kit().Effect.play("coin");
        showAddNum(this.node, this.reward, find("Canvas/coinWrap/coin") ?? find("Canvas/coin"));
        kit().decastis.dispatch(kit().CS.eventName.UPDATE_LIE_COIN);
      }, () => { this.used = false; });
    }, this);
    this.schedule(() => {
      this.reward = addCoinReward(TangPing_Global.bedCurLevel, globals.G1_VRN_IS_AI === false);
      if (this.lab) this.lab.string = String(this.reward);
    }, 1, Number.MAX_SAFE_INTEGER, 2);
  }

  initVideoSY(): void {
    this.show(this.on_sf);
    if (this.off_lab) this.off_lab.active = false;
    if (this.lab) this.lab.node.active = false;
    this.node.on("touchstart", () => {
      if (this.countDown !== 0) return;
      kit().Effect.play("click");
      TangPing_Global.lookVideo(() => {
        this.show(this.off_sf);
        if (this.off_lab) this.off_lab.active = true;
        TangPing_Global.doubleCoin = 2;
        this.countDown = DOUBLE_SECONDS;
      });
    }, this);
    this.schedule(() => this.tickSY(), 1);
  }

  /** One second of the double income. */
  tickSY(): void {
    if (this.countDown > 0) this.countDown -= 1;
    if (this.countDown > 0) {
      if (this.lab) { this.lab.node.active = true; this.lab.string = `${this.countDown}s`; }
      this.show(this.off_sf);
      if (this.off_lab) this.off_lab.active = true;
    } else {
      if (this.lab) this.lab.node.active = false;
      TangPing_Global.doubleCoin = 1;
      this.show(this.on_sf);
      if (this.off_lab) this.off_lab.active = false;
    }
  }

  /** Whether the door stands with hit points missing: only then a repair video is offered. */
  canRepair(): boolean {
    const door = doorOf();
    return !!door && door.node.active && door.blood < door.totalBlood;
  }

  initVideoRepair(): void {
    const refresh = () => this.show(this.canRepair() ? this.on_sf : this.off_sf);
    refresh();
    this.node.on("touchstart", () => {
      if (!this.canRepair()) return;
      kit().Effect.play("click");
      TangPing_Global.lookVideo(() => {
        const door = doorOf();
        if (!door || !door.node.active) return;
        door.blood = door.totalBlood;
        door.updateBar();
        kit().Effect.play("shengji");
        refresh();
      });
    }, this);
    this.schedule(refresh, 0.5);
  }
}

/** Picture names of the coins and buttons. */
export const COIN_PICTURES = {
  floor: `${RES}coin/floorCoin`, video: `${RES}coin/floorCoinVideo`, box: `${RES}coin/floorCoinBox`,
};
