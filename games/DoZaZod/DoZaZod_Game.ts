// The nose hairs: a finger on a nostril plucks the hair nearest to it with a snap, and that side of the face winces.
// With the nose clean the face beams, and a new set of hairs grows from the pool "hairs".
import { Label, Sprite, SpriteFrame, Tween, tween, type NodeTouchEvent, type Node } from "../../engine";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { NOSTRIL } from "./scene";

/** hairs on each side */
export const HAIRS_PER_SIDE = 5;
/** seconds a wince lasts */
const WINCE = 0.6;
/** seconds of the beaming face before new hairs grow */
const BEAM = 1.4;
const LOOKS = Array.from({ length: 16 }, (_, k) => new SpriteFrame(`DoZaZod/texture/bimao${(k >> 2) + 1}${(k & 3) + 1}`));

export class DoZaZod_Game extends RelaxSecondGame {
  static override gameName = "DoZaZod";

  happy: Node | null = null;
  painLeft: Node | null = null;
  painRight: Node | null = null;
  /** the nostril sides the hairs grow from */
  left: Node | null = null;
  right: Node | null = null;
  override test: Label | null = null;

  /** hairs plucked */
  plucked = 0;
  /** hairs standing, per side */
  readonly hairs = new Map<Node, Node[]>();

  protected override afterStartReport(): void {
    for (const side of [this.left, this.right]) {
      if (!side) continue;
      this.hairs.set(side, []);
      side.on("touchstart", (e: NodeTouchEvent) => this.pluck(side, e), this);
    }
    secondFamily("DoZaZod").Pool?.init(null, () => { if (this.node?.isValid) this.grow(); });
  }

  override onDestroy(): void {}
  override initScreen(): void {}
  override update(_dt: number): void {}

  /** Hairs standing on both sides. */
  standing(): number {
    let k = 0;
    for (const list of this.hairs.values()) k += list.length;
    return k;
  }

  /** A new set of hairs from the pool, sprouting out of both nostrils. */
  grow(): void {
    const pool = secondFamily("DoZaZod").Pool;
    for (const [side, list] of this.hairs) {
      const s = side === this.left ? 1 : -1;
      while (list.length < HAIRS_PER_SIDE) {
        const hair = pool?.getNd("hairs");
        if (!hair) return;
        Tween.stopAllOf(hair);
        if (hair.parent !== side) { hair.removeFromParent(); side.addChild(hair); }
        const k = list.length;
        const sp = hair.getComponent(Sprite);
        if (sp) sp.spriteFrame = LOOKS[Math.floor(Math.random() * LOOKS.length)];
        hair.setPosition(s * NOSTRIL.x + (k - (HAIRS_PER_SIDE - 1) / 2) * 17 + (Math.random() - 0.5) * 6, NOSTRIL.y + (Math.random() - 0.5) * 10);
        hair.angle = (k - (HAIRS_PER_SIDE - 1) / 2) * -12 + (Math.random() - 0.5) * 10;
        hair.opacity = 255;
        hair.scaleY = 0.1;
        tween(hair).delay(k * 0.05).to(0.3, { scaleY: 0.8 + Math.random() * 0.4 }, { easing: "backOut" }).start();
        list.push(hair);
      }
    }
    this.showMood(null);
  }

  /** A finger on a side: the hair nearest to it comes out. */
  private pluck(side: Node, e: NodeTouchEvent): void {
    const list = this.hairs.get(side) ?? [];
    if (list.length === 0) {
      // nothing left there: the nose twitches
      Tween.stopAllOf(side);
      const x = side === this.left ? -Math.abs(side.x) : Math.abs(side.x);
      side.x = x;
      tween(side).to(0.05, { x: x + 6 }).to(0.1, { x: x - 6 }).to(0.05, { x }).start();
      return;
    }
    const at = side.toLocalPoint(e.getTouchPoint());
    let best = 0, dist = Infinity;
    list.forEach((h, i) => {
      // the middle of the hair, hanging down from its root
      const d = Math.hypot(h.x - at.x, h.y - 60 - at.y);
      if (d < dist) { dist = d; best = i; }
    });
    const [hair] = list.splice(best, 1);
    this.plucked += 1;
    if (this.test) this.test.string = String(this.plucked);
    this.play("ba");
    secondFamily("DoZaZod").Global.vibrate(false);
    // the hair flies off and is free for the pool again
    const out = side === this.left ? -1 : 1;
    Tween.stopAllOf(hair);
    tween(hair)
      .to(0.35, { x: hair.x + out * (60 + Math.random() * 40), y: hair.y - 120, angle: hair.angle + out * 200, opacity: 0 }, { easing: "quadOut" })
      .call(() => { hair.active = false; })
      .start();
    this.showMood(side === this.left ? this.painLeft : this.painRight);
    this.unschedule(this.calmDown);
    this.unschedule(this.regrow);
    if (this.standing() === 0) this.scheduleOnce(this.beam, WINCE);
    else this.scheduleOnce(this.calmDown, WINCE);
  }

  private calmDown(): void { this.showMood(null); }

  private beam(): void {
    this.showMood(this.happy);
    this.scheduleOnce(this.regrow, BEAM);
  }

  private regrow(): void { this.grow(); }

  /** One mood over the eyes, or the calm eyes when none. */
  private showMood(mood: Node | null): void {
    for (const m of [this.happy, this.painLeft, this.painRight]) if (m) m.active = m === mood;
    const eyes = this.node.childNamed("eyes");
    if (eyes) eyes.active = mood === null;
  }
}
