// Hanoi tower: discs on three rods. A disc is picked from the top of a rod by a touch and put on another rod by
// dragging it there or by tapping that rod; a disc never goes onto a smaller one. The slider sets how many discs
// there are; the count shows the moves; when every disc stands on the third rod the crowd applauds.
import {
  Camera, Color, Label, Node, Sprite, Tween, instantiate, tween, type NodeTouchEvent, type Prefab,
} from "../../engine";
import { Slider } from "../../engine/game-ui";
import { soundList } from "../../kit";
import { RelaxThirdManager } from "../frames/relax/RelaxFrame";
import type { HanNuoTa_diskItem } from "./HanNuoTa_diskItem";
import type { HanNuoTa_gameUIManager } from "./HanNuoTa_gameUIManager";
import { MIN_DISKS, Tower, countAt, minMoves, progressOf } from "./tower";

/** Rod centres across, the base's top, a disc's height, the widest and narrowest disc, where a picked disc floats. */
export const ROD_X = [-215, 0, 215];
export const BASE_Y = -170;
export const DISK_H = 34;
export const DISK_MAX_W = 200;
export const DISK_MIN_W = 72;
export const LIFT_Y = 220;
/** half the width of the band over a rod that a touch picks it by */
const COLUMN = 107;
/** a finger that moves less than this while holding a disc has tapped */
const TAP_SLOP = 16;

type Hand = { disc: Node; from: number; touch: number; startX: number; startY: number; dragged: boolean } | null;

export class HanNuoTa_gameManager extends RelaxThirdManager {
  static override gameName = "HanNuoTa";
  static override instance: HanNuoTa_gameManager | null = null;

  /** the disc-count control and its filled track */
  slider_disk: Slider | null = null;
  img_slider: Sprite | null = null;
  /** parent of the discs; the rods */
  allDiskPa: Node | null = null;
  allCylinder: Node | null = null;
  /** the slider's handle, the base plate, and the glow over the rod a held disc would land on */
  handleObj: Node | null = null;
  planeObj: Node | null = null;
  testObj: Node | null = null;
  /** the scene's cameras: the one it is drawn through, and a spare one kept off */
  main2DCamera: Camera | null = null;
  main3DCamera: Camera | null = null;
  /** the move count */
  lab_stemp: Label | null = null;
  /** the disc prefab */
  diskPrefab: Prefab | null = null;

  tower = new Tower(MIN_DISKS);
  private discs: Node[] = [];
  /** the disc in the hand: held by a finger, or picked by a tap and waiting for the rod to go to */
  private hand: Hand = null;
  private solvedShown = false;

  override onLoad(): void {
    super.onLoad();
    const sounds = soundList("HanNuoTa");
    if (sounds && !sounds.loadFinish) sounds.init();
    if (this.main3DCamera) this.main3DCamera.enabled = false;
    this.ui()!.onWinClosed = () => this.rebuild(this.tower.count);
    this.slider_disk?.slideEvents.push(() => this.onSlide());
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
    this.rebuild(MIN_DISKS);
  }

  override onDestroy(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    super.onDestroy();
  }

  private ui(): HanNuoTa_gameUIManager | null {
    return (this.node.childNamed("ui")?.getComponent("HanNuoTa_gameUIManager") as HanNuoTa_gameUIManager | null) ?? null;
  }

  private play(name: string): void {
    soundList("HanNuoTa")?.play(name);
  }

  // ---------- the tower ----------

  /** A new tower of `count` discs on the first rod; the count back to 0. */
  rebuild(count: number): void {
    for (const d of this.discs) {
      if (!d) continue;
      Tween.stopAllOf(d);
      d.destroy();
    }
    this.discs = [];
    this.hand = null;
    this.solvedShown = false;
    this.tower = new Tower(count);
    const parent = this.allDiskPa;
    if (parent && this.diskPrefab) {
      for (let size = count; size >= 1; size--) {
        const node = instantiate(this.diskPrefab);
        parent.addChild(node);
        const w = count === 1 ? DISK_MAX_W : DISK_MIN_W + ((DISK_MAX_W - DISK_MIN_W) * (size - 1)) / (count - 1);
        this.item(node).init(size, w, DISK_H);
        this.discs[size] = node;
      }
    }
    for (let rod = 0; rod < 3; rod++) this.layRod(rod, false);
    if (this.slider_disk) this.slider_disk.progress = progressOf(count);
    if (this.img_slider) this.img_slider.fillRange = progressOf(count);
    const shown = this.handleObj?.childNamed("count")?.getComponent(Label);
    if (shown) shown.string = String(count);
    if (this.testObj) this.testObj.active = false;
    this.showMoves();
  }

  private item(node: Node): HanNuoTa_diskItem {
    return node.getComponent("HanNuoTa_diskItem") as HanNuoTa_diskItem;
  }

  /** Puts a rod's discs in their places, stacked from the base up. */
  private layRod(rod: number, animate: boolean): void {
    this.tower.rods[rod].forEach((size, level) => {
      const node = this.discs[size];
      if (!node || (this.hand && this.hand.disc === node)) return;
      this.item(node).rod = rod;
      node.zIndex = level;
      const x = ROD_X[rod], y = BASE_Y + DISK_H / 2 + level * DISK_H;
      Tween.stopAllOf(node);
      if (!animate) { node.setPosition(x, y); return; }
      // over the rod first, then down onto the stack
      tween(node).to(0.08, { x, y: Math.max(y, LIFT_Y) }).to(0.16, { y }, { easing: "quadIn" }).start();
    });
  }

  private showMoves(): void {
    if (this.lab_stemp) this.lab_stemp.string = String(this.tower.moves);
  }

  // ---------- touches ----------

  /** The rod whose band holds a point of the play area, or −1. */
  rodAt(p: { x: number; y: number }): number {
    const parent = this.allDiskPa;
    if (!parent) return -1;
    const q = parent.toLocalPoint(p);
    if (q.y < BASE_Y - 80 || q.y > LIFT_Y + 140) return -1;
    for (let i = 0; i < 3; i++) if (Math.abs(q.x - ROD_X[i]) <= COLUMN) return i;
    return -1;
  }

  private onTouchStart(e: NodeTouchEvent): void {
    if (this.ui()?.busy) return;
    const at = e.getTouchPoint();
    const rod = this.rodAt(at);
    const hand = this.hand;
    if (hand && hand.touch >= 0) return; // one disc at a time: other fingers wait
    if (hand) {
      // a disc picked by a tap goes to the rod tapped next (back down on its own rod)
      this.putDown(rod < 0 ? hand.from : rod);
      return;
    }
    if (rod < 0 || this.tower.top(rod) === null) return;
    const disc = this.discs[this.tower.top(rod)!];
    this.hand = { disc, from: rod, touch: e.getTouchId(), startX: at.x, startY: at.y, dragged: false };
    disc.zIndex = 100;
    Tween.stopAllOf(disc);
    tween(disc).to(0.12, { y: LIFT_Y }, { easing: "quadOut" }).start();
    this.play("turn");
  }

  private onTouchMove(e: NodeTouchEvent): void {
    const hand = this.hand;
    if (!hand || hand.touch !== e.getTouchId() || !this.allDiskPa) return;
    const at = e.getTouchPoint();
    if (!hand.dragged && Math.hypot(at.x - hand.startX, at.y - hand.startY) < TAP_SLOP) return;
    hand.dragged = true;
    Tween.stopAllOf(hand.disc);
    const q = this.allDiskPa.toLocalPoint(at);
    hand.disc.setPosition(q.x, Math.max(BASE_Y + DISK_H / 2, q.y));
    this.showTarget(this.rodAt(at));
  }

  private onTouchEnd(e: NodeTouchEvent): void {
    const hand = this.hand;
    if (!hand || hand.touch !== e.getTouchId()) return;
    if (!hand.dragged) {
      // a tap: the disc stays picked up over its rod
      hand.touch = -1;
      return;
    }
    const rod = this.rodAt(e.getTouchPoint());
    this.putDown(rod < 0 ? hand.from : rod);
  }

  /** The glow over the rod a held disc would land on: green where it may go, red where it may not. */
  private showTarget(rod: number): void {
    const glow = this.testObj;
    const hand = this.hand;
    if (!glow || !hand) return;
    glow.active = rod >= 0 && rod !== hand.from;
    if (!glow.active) return;
    glow.x = ROD_X[rod];
    const ok = this.tower.canMove(hand.from, rod);
    glow.color = Color.fromHEX(ok ? "#7dff9a" : "#ff6b6b");
  }

  /** Puts the disc in the hand on a rod: a move if the rules allow it, else back where it came from with a shake. */
  private putDown(rod: number): void {
    const hand = this.hand;
    if (!hand) return;
    this.hand = null;
    if (this.testObj) this.testObj.active = false;
    if (rod === hand.from) {
      this.layRod(hand.from, true);
      this.play("wood");
      return;
    }
    if (this.tower.move(hand.from, rod)) {
      this.layRod(rod, true);
      this.play("wood");
      this.showMoves();
      this.bumpMoves();
      if (this.tower.solved) this.scheduleOnce(() => this.onSolved(), 0.3);
      return;
    }
    // refused: a larger disc never rests on a smaller one
    this.play("ButtonClick");
    const disc = hand.disc;
    Tween.stopAllOf(disc);
    const x = disc.x;
    tween(disc)
      .to(0.04, { x: x - 12 }).to(0.04, { x: x + 12 }).to(0.04, { x })
      .call(() => this.layRod(hand.from, true))
      .start();
  }

  private bumpMoves(): void {
    const n = this.lab_stemp?.node;
    if (!n) return;
    Tween.stopAllOf(n);
    n.scale = 1;
    tween(n).to(0.08, { scale: 1.25 }).to(0.12, { scale: 1 }).start();
  }

  private onSolved(): void {
    if (this.solvedShown || !this.tower.solved) return;
    this.solvedShown = true;
    this.play("SmallApplauso");
    this.ui()?.showWin(this.tower.moves, minMoves(this.tower.count));
  }

  // ---------- controls ----------

  private onSlide(): void {
    const slider = this.slider_disk;
    if (!slider) return;
    const count = countAt(slider.progress);
    // the handle snaps to the counts
    slider.progress = progressOf(count);
    if (this.img_slider) this.img_slider.fillRange = slider.progress;
    if (count === this.tower.count) return;
    this.play("ButtonClick");
    this.rebuild(count);
  }

  /** The restart button: the same tower again. */
  clickReset(): void {
    if (this.ui()?.busy) return;
    this.rebuild(this.tower.count);
  }

  /** The rules button. */
  clickRule(): void {
    if (this.hand) this.putDown(this.hand.from);
    this.ui()?.openRule();
  }

  /** Which discs stand on each rod, bottom up (for the tests' window). */
  rodsNow(): number[][] {
    return this.tower.rods.map((r) => [...r]);
  }
}
