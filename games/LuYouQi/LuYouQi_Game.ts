// The circuit breaker: drag its lever up to close the circuit (the bulb lights, the counter counts the closings)
// and down to trip it. The lever gives a little under the finger and snaps over once pulled far enough.
import { Label, Sprite, SpriteFrame, Tween, tween, type NodeTouchEvent, type Node } from "../../engine";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";

const BULB_OFF = new SpriteFrame("LuYouQi/bulb_off");
const BULB_ON = new SpriteFrame("LuYouQi/bulb_on");

export class LuYouQi_Game extends RelaxSecondGame {
  static override gameName = "LuYouQi";

  /** lever y when closed (up) and tripped (down), in the breaker's space */
  static readonly UP_Y = -10;
  static readonly DOWN_Y = -90;
  /** how far the lever must be pulled before it snaps over */
  static readonly SNAP = 36;
  /** how far it gives under the finger before that */
  static readonly GIVE = 10;

  /** the lever */
  btn: Node | null = null;
  /** the closings counter */
  numlab: Label | null = null;
  /** the window over the indicator strip */
  mask: Node | null = null;

  /** the circuit is closed */
  isOn = false;
  /** closings so far */
  num = 0;
  /** pull gathered towards the other end since the last snap */
  private pull = 0;

  protected override beforeStartReport(): void {
    this.btn?.on("touchmove", this.touchMove, this);
  }

  override start(): void {
    super.start();
    this.show(true);
  }

  override onDestroy(): void {
    if (this.btn?.isValid) this.btn.off("touchmove", this.touchMove, this);
  }

  touchStart(): void {}
  touchEnd(): void {}
  override initScreen(): void {}

  touchMove(e: NodeTouchEvent): void {
    const lever = this.btn;
    const parent = lever?.parent;
    if (!lever || !parent) return;
    const now = parent.toLocalPoint(e.getTouchPoint());
    const before = parent.toLocalPoint(e.getPreviousPoint());
    // pull counts only towards the other end; pushing the other way lets it go
    const dy = now.y - before.y;
    this.pull = Math.max(0, this.pull + (this.isOn ? -dy : dy));
    if (this.pull >= LuYouQi_Game.SNAP) {
      this.flip();
      return;
    }
    // the lever gives a little and settles back by itself, so a released drag never leaves it half-way
    const rest = this.restY();
    const give = Math.min(this.pull / LuYouQi_Game.SNAP, 1) * LuYouQi_Game.GIVE * (this.isOn ? -1 : 1);
    Tween.stopAllOf(lever);
    lever.y = rest + give;
    tween(lever).delay(0.12).to(0.12, { y: rest }, { easing: "sineOut" }).start();
  }

  /** Snaps the lever over: closes the circuit or trips it. */
  private flip(): void {
    this.pull = 0;
    this.isOn = !this.isOn;
    if (this.isOn) this.num += 1;
    this.play("breaker");
    secondFamily("LuYouQi").Global.vibrate(false);
    this.show(false);
  }

  private restY(): number { return this.isOn ? LuYouQi_Game.UP_Y : LuYouQi_Game.DOWN_Y; }

  private show(instant: boolean): void {
    const lever = this.btn;
    if (lever) {
      Tween.stopAllOf(lever);
      if (instant) lever.y = this.restY();
      else tween(lever).to(0.08, { y: this.restY() }, { easing: "backOut" }).start();
    }
    if (this.numlab) this.numlab.string = String(this.num);
    const strip = this.mask?.childNamed("strip");
    if (strip) {
      // the window shows the strip's upper (red "ON") or lower (green "OFF") half
      const y = (this.isOn ? -1 : 1) * (strip.height / 4);
      Tween.stopAllOf(strip);
      if (instant) strip.y = y;
      else tween(strip).to(0.08, { y }).start();
    }
    const bulb = this.node.childAtPath("panel/bulb")?.getComponent(Sprite);
    if (bulb) bulb.spriteFrame = this.isOn ? BULB_ON : BULB_OFF;
    const ready = this.node.childAtPath("panel/ready");
    if (ready) ready.active = !this.isOn;
  }
}
