// Zipper: a zipper down the middle of a denim pouch. Dragging the slider (or pulling its tab) opens and closes it,
// the two halves parting in a V above the slider, with a zip sound at every 55 units of travel.
import { Label, Node, Sprite, SpriteFrame, Tween, instantiate, tween, type NodeTouchEvent, type Prefab } from "../../engine";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import LaLian_Config from "./LaLian_Config";
import LaLian_SoundManager from "./sound";
import { BOTTOM, SEG, TAB_BAND, TAB_REST, TEETH, TOP, ZIP_PAUSE, ZIP_STEP, ZIP_VOLUME, openingAt } from "./zipper";

const TAB_HANGING = new SpriteFrame("LaLian/laliantou_03");
const TAB_PULLED = new SpriteFrame("LaLian/laliantou_04");

export class LaLian_Game extends RelaxFirstGame {
  static override gameName = "LaLian";

  /** the left and right tooth strips */
  zipperLeft: Prefab | null = null;
  zipperRight: Prefab | null = null;
  /** the slider, moved up and down */
  zipperBtn: Node | null = null;
  /** the pull tab hanging from the slider */
  zipperBtnTou: Node | null = null;
  /** parent of the tooth strips */
  zipperNode: Node | null = null;
  /** the seam over the zipper's top end, and its look */
  borderCoverNode: Node | null = null;
  borderCover: SpriteFrame | null = null;

  /** a drag of the slider, of the tab, is held */
  isTouch: [boolean, boolean] = [false, false];
  /** the tab takes drags (not while it springs back) */
  zipperTouCanTouch = true;
  /** the band the tab moves in by itself, below the slider */
  zipperPosY: [number, number] = [TAB_BAND[0], TAB_BAND[1]];
  /** zip-sound pacing */
  canPlaySound = true;
  moveDis = 0;

  /** the pieces of the two strips, top to bottom, with their heights */
  private left: Node[] = [];
  private right: Node[] = [];
  /** the touch driving each set */
  private touchId: [number, number] = [-1, -1];
  /** full trips: open to the bottom, then closed to the top */
  private trips = 0;
  private wasOpen = false;

  override onLoad(): void {
    super.onLoad();
    LaLian_Config.init();
    this.isTouch = [false, false];
    this.canPlaySound = true;
    this.moveDis = 0;
    this.buildStrips();
    const cover = this.borderCoverNode?.getComponent(Sprite);
    if (cover && this.borderCover) cover.spriteFrame = this.borderCover;
    const num = this.node.childNamed("num")?.getComponent(Label);
    if (num) num.string = "0";
    if (this.zipperBtn) this.zipperBtn.y = TOP;
    if (this.zipperBtnTou) this.zipperBtnTou.y = TAB_REST;
    const area = this.zipperBtn?.childNamed("touch") ?? this.zipperBtn;
    area?.on("touchstart", this._onEventStart, this);
    area?.on("touchmove", this._onEventMove, this);
    area?.on("touchend", this._onEventEnd, this);
    area?.on("touchcancel", this._onEventEnd, this);
    const tab = this.zipperBtnTou;
    tab?.on("touchstart", this._onEventStart1, this);
    tab?.on("touchmove", this._onEventMove1, this);
    tab?.on("touchend", this._onEventEnd1, this);
    tab?.on("touchcancel", this._onEventEnd1, this);
    this._zipperMove();
  }

  private buildStrips(): void {
    const parent = this.zipperNode;
    if (!parent || !this.zipperLeft || !this.zipperRight) return;
    this.left = [];
    this.right = [];
    for (let i = 0; i < TEETH; i++) {
      const l = instantiate(this.zipperLeft);
      l.y = TOP - i * SEG;
      parent.addChild(l);
      this.left.push(l);
      const r = instantiate(this.zipperRight);
      r.y = TOP - i * SEG - SEG / 2;
      parent.addChild(r);
      this.right.push(r);
    }
  }

  // ---------- the slider ----------

  _onEventStart(e: NodeTouchEvent): void {
    if (this.isTouch[0]) return;
    this.isTouch[0] = true;
    this.touchId[0] = e.getTouchId();
  }

  _onEventMove(e: NodeTouchEvent): void {
    if (!this.isTouch[0] || e.getTouchId() !== this.touchId[0]) return;
    const moved = this.moveSlider(e.getMoveDelta().y);
    this.countZip(moved);
    this._zipperMove();
  }

  _onEventEnd(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.touchId[0]) return;
    this.isTouch[0] = false;
    this.touchId[0] = -1;
  }

  // ---------- the pull tab ----------

  _onEventStart1(e: NodeTouchEvent): void {
    e.stopPropagation();
    if (this.isTouch[1] || !this.zipperTouCanTouch) return;
    this.isTouch[1] = true;
    this.touchId[1] = e.getTouchId();
  }

  _onEventMove1(e: NodeTouchEvent): void {
    e.stopPropagation();
    if (!this.isTouch[1] || !this.zipperTouCanTouch || e.getTouchId() !== this.touchId[1]) return;
    const tab = this.zipperBtnTou;
    if (!tab) return;
    const dy = e.getMoveDelta().y;
    const next = tab.y + dy / 10;
    if (next > this.zipperPosY[0] && next < this.zipperPosY[1]) {
      tab.y += dy / 5;
      this._countZipperTouState();
      return;
    }
    const moved = this.moveSlider(dy);
    this.countZip(moved);
    this._zipperMove();
  }

  _onEventEnd1(e: NodeTouchEvent): void {
    e.stopPropagation();
    if (e.getTouchId() !== this.touchId[1]) return;
    this.isTouch[1] = false;
    this.touchId[1] = -1;
    // the tab swings back to hang at rest
    const tab = this.zipperBtnTou;
    if (!tab || tab.y === TAB_REST) return;
    this.zipperTouCanTouch = false;
    Tween.stopAllOf(tab);
    tween(tab)
      .to(0.15, { y: TAB_REST }, { easing: "backOut" })
      .call(() => { this.zipperTouCanTouch = true; this._countZipperTouState(); })
      .start();
  }

  /** The tab shows pulled flat while it stands away from its rest, hanging otherwise. */
  _countZipperTouState(): void {
    const tab = this.zipperBtnTou;
    const sprite = tab?.getComponent(Sprite);
    if (!tab || !sprite) return;
    sprite.spriteFrame = Math.abs(tab.y - TAB_REST) > 8 ? TAB_PULLED : TAB_HANGING;
  }

  // ---------- the zipper ----------

  /** Moves the slider by a step within its travel; answers the step it really made. */
  private moveSlider(dy: number): number {
    const btn = this.zipperBtn;
    if (!btn) return 0;
    const from = btn.y;
    btn.y = Math.max(BOTTOM, Math.min(TOP, from + dy));
    return btn.y - from;
  }

  /** The zip sound at every ZIP_STEP units of travel, at most once per pause; travel in the pause is not counted. */
  private countZip(dy: number): void {
    if (this.canPlaySound) this.moveDis += dy;
    if (Math.abs(this.moveDis) >= ZIP_STEP) {
      this.canPlaySound = false;
      this.moveDis = 0;
      LaLian_SoundManager.getInstance().playSound("Zip", false, ZIP_VOLUME);
      this.scheduleOnce(() => { this.canPlaySound = true; }, ZIP_PAUSE);
    }
  }

  /** Lays the teeth out for the slider's height: meshed below it, parting in a V above it. */
  _zipperMove(): void {
    const btn = this.zipperBtn;
    if (!btn) return;
    const y = btn.y;
    for (const l of this.left) l.x = 0 - openingAt(l.y, y);
    for (const r of this.right) r.x = openingAt(r.y, y);
    // a full trip counts once the zipper closes again after being opened all the way
    if (y <= BOTTOM) this.wasOpen = true;
    else if (y >= TOP && this.wasOpen) {
      this.wasOpen = false;
      this.trips += 1;
      this.showTrips();
    }
  }

  private showTrips(): void {
    const num = this.node.childNamed("num");
    const label = num?.getComponent(Label);
    if (!num || !label) return;
    label.string = String(this.trips);
    Tween.stopAllOf(num);
    num.scale = 1;
    tween(num).to(0.1, { scale: 1.3 }).to(0.15, { scale: 1 }).start();
  }

  /** How far open the zipper is, 0 (closed) to 1 (open to the bottom). */
  openness(): number {
    return this.zipperBtn ? (TOP - this.zipperBtn.y) / (TOP - BOTTOM) : 0;
  }
}
