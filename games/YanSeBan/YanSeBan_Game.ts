// Colour wheel: four nested rings of one wheel picture, each turned by a finger notch by notch; when the colours
// of all four line up the wheel is put right and celebrates. The change button gives a new, scrambled wheel.
import {
  Node, Sprite, Tween, instantiate, tween, view, type NodeTouchEvent, type Prefab, type SpriteFrame,
} from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import { WHEELS } from "./art";
import YanSeBan_Config from "./YanSeBan_Config";

/** seconds the change button takes to shrink away */
const SHRINK = 0.3;
/** seconds of the rings' spin to a new wheel */
const SPIN = 0.8;
/** seconds from a put-right wheel to the change button's return */
const BUTTON_BACK = 1;
/** a touch farther than this from the centre turns nothing (the frame's outer edge) */
const REACH = 340;
/** the wheel with its frame, design units across, and the margin it keeps from the screen's sides */
const WHEEL_SIZE = 680;
const SIDE_MARGIN = 16;

const norm = (a: number) => ((Math.round(a) % 360) + 360) % 360;

export class YanSeBan_Game extends RelaxFirstGame {
  static override gameName = "YanSeBan";

  /** the rings "panl1" (outer) to "panl4" (centre) */
  panlNodeArr: Node[] = [];
  /** the wheel pictures "lunpan_1" to "lunpan_5" */
  panlTexArr: SpriteFrame[] = [];
  /** the win animation "G1_3_ColorPanl_WinSke" */
  winSke: Prefab | null = null;
  /** whether the change button is in play */
  changeBtnIsActive = true;

  /** picture the rings show now */
  texIndex = -1;
  /** each ring's resting angle (where it ends its spin or snap) */
  targets: number[] = [];
  /** the wheel is put right now */
  solved = false;

  /** the wheel's scale at rest: smaller on screens narrower than the wheel */
  private wheelScale = 1;
  /** the ring each finger on the wheel turns, by touch id: a finger turns only the ring it started on */
  private turning = new Map<number, { ring: number; from: number; base: number; notch: number }>();

  override onLoad(): void {
    super.onLoad();
    YanSeBan_Config.init();
    const wheel = this.wheelNode();
    this.fitWheel();
    view.on("view-resized", this.fitWheel, this);
    wheel?.on("touchstart", this.onTouchStart, this);
    wheel?.on("touchmove", this.onTouchMove, this);
    wheel?.on("touchend", this.onTouchEnd, this);
    wheel?.on("touchcancel", this.onTouchEnd, this);
    this.changeBtnIsActive = true;
    this._setTexAndRound();
  }

  override onDestroy(): void {
    const wheel = this.wheelNode();
    wheel?.off("touchstart", this.onTouchStart, this);
    wheel?.off("touchmove", this.onTouchMove, this);
    wheel?.off("touchend", this.onTouchEnd, this);
    wheel?.off("touchcancel", this.onTouchEnd, this);
    view.off("view-resized", this.fitWheel, this);
    for (const p of this.panlNodeArr) Tween.stopAllOf(p);
  }

  /** Sizes the wheel to the screen's width now (at load and after every resize or rotation). */
  fitWheel(): void {
    this.wheelScale = Math.min(1, (view.visibleArea().width - 2 * SIDE_MARGIN) / WHEEL_SIZE);
    const wheel = this.wheelNode();
    if (!wheel) return;
    Tween.stopAllOf(wheel);
    wheel.scale = this.wheelScale;
  }

  private wheelNode(): Node | null { return this.node.childNamed("gameNode"); }
  private button(): Node | null { return this.node.childNamed("icon"); }

  /** Degrees of one notch of the current wheel. */
  get step(): number { return 360 / (WHEELS[this.texIndex]?.length ?? 8); }

  /** The change button: grinding stone, the button covered and shrunk away, a new wheel at once. */
  onClickChangeTexBtn(): void {
    this.playSound("StoneGrinding");
    this.unschedule(this.buttonBack);
    const icon = this.button();
    const cover = icon?.childNamed("iconCover");
    if (cover) cover.active = true;
    if (icon) {
      Tween.stopAllOf(icon);
      tween(icon).to(SHRINK, { scale: 0 }).call(() => { this.changeBtnIsActive = false; }).start();
    }
    this._setTexAndRound();
  }

  /** A new picture on all rings (another than before) and each ring spun to its own notch, never all lined up. */
  _setTexAndRound(): void {
    const count = Math.max(1, this.panlTexArr.length);
    let k = Math.floor(Math.random() * count);
    if (count > 1 && k === this.texIndex) k = (k + 1 + Math.floor(Math.random() * (count - 1))) % count;
    this.texIndex = k;
    const n = WHEELS[k]?.length ?? 8;
    const notches = this.panlNodeArr.map(() => Math.floor(Math.random() * n));
    if (notches.length > 1 && notches.every((s) => s === notches[0])) notches[1] = (notches[1] + 1 + Math.floor(Math.random() * (n - 1))) % n;
    this.turning.clear();
    this.solved = false;
    this.targets = this.panlNodeArr.map((panel, i) => {
      const sprite = panel.getComponent(Sprite);
      if (sprite && this.panlTexArr[k]) sprite.spriteFrame = this.panlTexArr[k];
      Tween.stopAllOf(panel);
      panel.angle = norm(panel.angle);
      const target = notches[i] * this.step + (i % 2 === 0 ? -360 : 360);
      tween(panel).to(SPIN + i * 0.1, { angle: target }, { easing: "cubicOut" }).start();
      return target;
    });
  }

  /** Whether all rings rest at the same angle. */
  isPutRight(): boolean {
    const first = norm(this.targets[0] ?? 0);
    return this.targets.every((a) => norm(a) === first);
  }

  /** The ring under a point of the wheel: the smallest whose radius holds it. */
  private ringAt(x: number, y: number): number {
    const d = Math.hypot(x, y);
    if (d > REACH) return -1;
    for (let i = this.panlNodeArr.length - 1; i > 0; i--) if (d <= this.panlNodeArr[i].width / 2) return i;
    // beyond the inner rings: the outer ring, up to the frame's edge
    return this.panlNodeArr.length ? 0 : -1;
  }

  private touchAngle(event: NodeTouchEvent): { x: number; y: number; a: number } | null {
    const wheel = this.wheelNode();
    if (!wheel) return null;
    const p = wheel.toLocalPoint(event.getTouchPoint());
    return { x: p.x, y: p.y, a: (Math.atan2(p.y, p.x) * 180) / Math.PI };
  }

  onTouchStart(event: NodeTouchEvent): void {
    const at = this.touchAngle(event);
    if (!at) return;
    const ring = this.ringAt(at.x, at.y);
    const panel = this.panlNodeArr[ring];
    if (!panel) return;
    // a ring another finger is turning stays that finger's
    for (const t of this.turning.values()) if (t.ring === ring) return;
    Tween.stopAllOf(panel);
    this.turning.set(event.getTouchId(), { ring, from: at.a, base: panel.angle, notch: Math.round(panel.angle / this.step) });
  }

  onTouchMove(event: NodeTouchEvent): void {
    const t = this.turning.get(event.getTouchId());
    const at = t && this.touchAngle(event);
    if (!t || !at) return;
    const panel = this.panlNodeArr[t.ring];
    let delta = at.a - t.from;
    // keep the turn continuous across the ±180° seam
    while (delta - (panel.angle - t.base) > 180) delta -= 360;
    while (delta - (panel.angle - t.base) < -180) delta += 360;
    panel.angle = t.base + delta;
    const notch = Math.round(panel.angle / this.step);
    if (notch !== t.notch) {
      t.notch = notch;
      this.playSound("Ghiera_1");
    }
  }

  onTouchEnd(event: NodeTouchEvent): void {
    const id = event.getTouchId();
    const t = this.turning.get(id);
    if (!t) return;
    this.turning.delete(id);
    const panel = this.panlNodeArr[t.ring];
    const target = Math.round(panel.angle / this.step) * this.step;
    this.targets[t.ring] = target;
    tween(panel).to(0.08, { angle: target }).start();
    const right = this.isPutRight();
    if (right && !this.solved) this.win();
    this.solved = right;
  }

  /** The wheel put right: the burst, a bump of the wheel, and the change button comes back a moment later. */
  private win(): void {
    this.playSound("star");
    const wheel = this.wheelNode();
    if (wheel) {
      Tween.stopAllOf(wheel);
      const s = this.wheelScale;
      wheel.scale = s;
      tween(wheel).to(0.15, { scale: s * 1.06 }).to(0.25, { scale: s }, { easing: "backOut" }).start();
    }
    if (this.winSke) {
      const burst = instantiate(this.winSke);
      burst.zIndex = 500;
      if (wheel) burst.setPosition(wheel.x, wheel.y);
      this.node.addChild(burst);
      const ske = burst.getComponent(Skeleton) ?? burst.findComponentBelow(Skeleton);
      const entry = ske?.setAnimation(0, "animation", false) ?? null;
      if (ske && entry) ske.setTrackCompleteListener(entry, () => burst.destroy());
      else this.scheduleOnce(() => burst.destroy(), 1.5);
    }
    this.scheduleOnce(this.buttonBack, BUTTON_BACK);
  }

  private buttonBack(): void {
    if (this.changeBtnIsActive) return;
    const icon = this.button();
    if (!icon) return;
    const cover = icon.childNamed("iconCover");
    Tween.stopAllOf(icon);
    tween(icon).to(0.3, { scale: 1 }, { easing: "backOut" }).call(() => {
      if (cover) cover.active = false;
      this.changeBtnIsActive = true;
    }).start();
  }
}
