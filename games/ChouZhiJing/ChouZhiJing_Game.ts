// The tissue box: a finger on the tissue draws it up out of the slot; past the line it comes free with a rustle,
// floats down onto the pile and the next one pops up under the same finger. Any finger may take over the pull.
import { Label, Sprite, SpriteFrame, Tween, tween, type NodeTouchEvent, type Node } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { STAGES, TISSUE_H } from "./art";
import { PILE, REST, SLOT_Y, TEAR } from "./scene";

const STAGE_FRAMES = Array.from({ length: STAGES }, (_, k) => new SpriteFrame(`ChouZhiJing/texture/zhi${k + 1}`));

export class ChouZhiJing_Game extends RelaxSecondGame {
  static override gameName = "ChouZhiJing";

  /** the tissue in the slot */
  paper: Node | null = null;
  /** the hint hand, until the first tissue is out */
  anima: Skeleton | null = null;
  /** the pile's places */
  dui: Node[] = [];
  /** loose tissues floating to the pile */
  juan: Node[] = [];
  /** the line to pull up to */
  line: Node | null = null;
  override test: Label | null = null;

  /** tissues pulled out */
  pulled = 0;
  /** how far the tissue in the slot is drawn out */
  pull = 0;
  /** finger id → its height at pull 0 and its height now */
  private grips = new Map<number, { base: number; y: number }>();
  /** what the slide-back and pop-up tweens move */
  private slide = { v: 0 };
  private nextJuan = 0;

  protected override afterStartReport(): void {
    const p = this.paper;
    if (!p) return;
    p.on("touchstart", this.grab, this);
    p.on("touchmove", this.drag, this);
    p.on("touchend", this.letGo, this);
    p.on("touchcancel", this.letGo, this);
  }

  override onDestroy(): void {}

  override initScreen(): void {}

  /** A finger takes the tissue; it lifts a little at once. */
  grab(e: NodeTouchEvent): void {
    Tween.stopAllOf(this.slide);
    this.setPull(Math.max(0, this.pull) + 14);
    const y = e.getTouchY();
    this.grips.set(e.getTouchId(), { base: y - this.pull, y });
    this.play("paper", 0.5);
    if (this.line) this.line.active = true;
    // the hint steps aside while a finger does it
    if (this.anima) this.anima.node.opacity = 0;
  }

  /** The tissue follows the finger that moves. */
  drag(e: NodeTouchEvent): void {
    const grip = this.grips.get(e.getTouchId());
    if (!grip) return;
    Tween.stopAllOf(this.slide);
    grip.y = e.getTouchY();
    this.setPull(Math.max(0, grip.y - grip.base));
    if (this.pull >= TEAR) this.tear();
  }

  letGo(e: NodeTouchEvent): void {
    if (!this.grips.delete(e.getTouchId()) || this.grips.size > 0) return;
    if (this.line) this.line.active = false;
    if (this.anima) this.anima.node.opacity = 255;
    // let go early: the tissue sinks back to rest
    this.slideTo(0, 0.18, "quadOut");
  }

  /** The tissue comes free: it floats down onto the pile, and the next one pops up under the fingers. */
  private tear(): void {
    this.pulled += 1;
    this.play("paper");
    if (this.test) this.test.string = String(this.pulled);
    if (this.anima?.node.active) this.anima.node.active = false;
    this.floatToPile();
    // the next sheet, held from where the fingers are now
    for (const grip of this.grips.values()) grip.base = grip.y;
    this.setPull(-REST);
    this.slideTo(0, 0.2, "backOut");
  }

  private slideTo(v: number, seconds: number, easing: string): void {
    Tween.stopAllOf(this.slide);
    this.slide.v = this.pull;
    tween(this.slide).to(seconds, { v }, { easing, onUpdate: () => this.setPull(this.slide.v) }).start();
  }

  private floatToPile(): void {
    const fly = this.juan[this.nextJuan++ % Math.max(1, this.juan.length)];
    const place = (this.pulled - 1) % PILE.length;
    if (place === 0) for (const d of this.dui) d.active = false;
    const spot = this.dui[place];
    if (!fly || !spot) { if (spot) spot.active = true; return; }
    Tween.stopAllOf(fly);
    fly.active = true;
    fly.setPosition(0, SLOT_Y + REST + TEAR - 40);
    fly.angle = 0;
    fly.opacity = 255;
    tween(fly)
      .to(0.5, { x: spot.x, y: spot.y, angle: spot.angle + 360 }, { easing: "quadIn" })
      .call(() => { fly.active = false; spot.active = true; })
      .start();
  }

  /** Draws the tissue out to `v` (negative: still inside the box), with its picture for the stage. */
  private setPull(v: number): void {
    this.pull = v;
    const p = this.paper;
    if (!p) return;
    p.y = REST - TISSUE_H + v;
    const stage = Math.max(0, Math.min(STAGES - 1, Math.floor((Math.max(0, v) / TEAR) * STAGES)));
    const sp = p.getComponent(Sprite);
    if (sp) sp.spriteFrame = STAGE_FRAMES[stage];
  }
}
