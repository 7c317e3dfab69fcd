// The balloon: every finger that lands on it squeezes it a little harder; the bar fills, the onlookers get scared,
// and at the top the balloon bursts with a bang. A new one inflates a moment later. Left alone, the pressure eases.
import { Label, Sprite, SpriteFrame, Tween, tween, type Node } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { warmPictures } from "../../engine/picture-warm";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { STAGES } from "./art";

const T = "NieQiuQiu/texture/";
const ROUND = new SpriteFrame(`${T}qiu`);
const SQUEEZED = Array.from({ length: STAGES }, (_, k) => new SpriteFrame(`${T}ji${k + 1}`));
const CALM = new SpriteFrame(`${T}biao1`);
const SCARED = new SpriteFrame(`${T}biao2`);
/** how far a squeeze stretches the balloon upwards, at most */
const PULSE = 1.06;

/** Tuning of the squeeze. */
export const SQUEEZE = {
  /** pressure a squeeze adds (the bar is full at 1) … */
  step: 0.1,
  /** … plus up to this much at random */
  stepRandom: 0.04,
  /** seconds after a squeeze before the pressure eases */
  hold: 0.4,
  /** pressure lost per second while eased */
  ease: 0.3,
  /** onlookers are scared from this pressure */
  scared: 0.6,
  /** milliseconds from the burst to the new balloon */
  respawnMs: 1400,
};

export class NieQiuQiu_Game extends RelaxSecondGame {
  static override gameName = "NieQiuQiu";

  /** the touch area with the two hands */
  hand: Node | null = null;
  /** the bar's fill */
  bar: Node | null = null;
  /** the onlookers */
  guests: Node[] = [];
  /** the burst */
  anima: Skeleton | null = null;
  override test: Label | null = null;
  /** the pending new balloon after a burst */
  timer: ReturnType<typeof setTimeout> | null = null;

  /** 0 … 1, the bar */
  pressure = 0;
  /** the balloon is gone until the timer brings a new one */
  popped = false;
  /** balloons burst since the scene opened */
  bursts = 0;
  private clock = 0;
  private lastSqueeze = -1;
  private handX: number[] = [];
  private guestY: number[] = [];

  protected override beforeStartReport(): void {
    this.hand?.on("touchstart", this.handTouch, this);
    this.handX = this.hands().map((h) => h.x);
    this.guestY = this.guests.map((g) => g.y);
    this.show();
    // the squeezed balloons and the scared faces, drawn in spare time rather than on the squeeze that first shows
    // each (also as the stretched balloon asks for them)
    const squeezed = SQUEEZED.map((f) => f.drawingName);
    void warmPictures([...squeezed, SCARED.drawingName]);
    void warmPictures([ROUND.drawingName, `${T}eye`, ...squeezed], PULSE);
  }

  override onDestroy(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.hand?.off("touchstart", this.handTouch, this);
  }

  /** A finger on the balloon: a squeeze. */
  handTouch(): void {
    if (this.popped) return;
    this.pressure = Math.min(1, this.pressure + SQUEEZE.step + Math.random() * SQUEEZE.stepRandom);
    this.lastSqueeze = this.clock;
    this.play("nie");
    secondFamily("NieQiuQiu").Global.vibrate(false);
    this.hands().forEach((h, i) => {
      const side = i === 0 ? 1 : -1, home = this.handX[i] ?? h.x;
      Tween.stopAllOf(h);
      h.x = home;
      tween(h).to(0.06, { x: home + side * (26 + 30 * this.pressure) }).to(0.16, { x: home + side * 30 * this.pressure }).start();
    });
    const qiu = this.part("qiu");
    if (qiu) {
      Tween.stopAllOf(qiu);
      qiu.scaleY = 1;
      tween(qiu).to(0.06, { scaleY: PULSE }).to(0.14, { scaleY: 1 }).start();
    }
    if (this.pressure >= 1) this.burst();
    else this.show();
  }

  override update(dt: number): void {
    super.update(dt);
    this.clock += dt;
    if (!this.popped && this.pressure > 0 && this.clock - this.lastSqueeze > SQUEEZE.hold) {
      this.pressure = Math.max(0, this.pressure - SQUEEZE.ease * dt);
      this.show();
      this.hands().forEach((h, i) => { h.x = (this.handX[i] ?? h.x) + (i === 0 ? 1 : -1) * 30 * this.pressure; });
    }
    // scared onlookers tremble
    this.guests.forEach((g, i) => {
      const face = g.childNamed("face");
      if (face) face.x = !this.popped && this.pressure >= SQUEEZE.scared ? Math.round(Math.sin(this.clock * 40 + i) * 3) : 0;
    });
  }

  /** The hands and the jumping onlookers at whole units once their tweens have moved them, so their pictures are copied, not resampled. */
  override lateUpdate(): void {
    for (const h of this.hands()) {
      const x = Math.round(h.x);
      if (x !== h.x) h.x = x;
    }
    for (const g of this.guests) {
      const y = Math.round(g.y);
      if (y !== g.y) g.y = y;
    }
  }

  private burst(): void {
    this.popped = true;
    this.bursts += 1;
    this.pressure = 1;
    this.play("bomb");
    this.play("tonghu");
    const qiu = this.part("qiu");
    if (qiu) qiu.active = false;
    const shadow = this.part("shadow");
    if (shadow) shadow.active = false;
    // the hands spring apart, the onlookers jump
    this.hands().forEach((h, i) => {
      const home = this.handX[i] ?? h.x;
      Tween.stopAllOf(h);
      tween(h).to(0.12, { x: home - (i === 0 ? 1 : -1) * 40 }).to(0.4, { x: home }).start();
    });
    this.guests.forEach((g, i) => {
      const y = this.guestY[i] ?? g.y;
      Tween.stopAllOf(g);
      g.y = y;
      tween(g).to(0.15, { y: y + 60 }, { easing: "quadOut" }).to(0.25, { y }, { easing: "bounceOut" }).start();
    });
    if (this.anima) {
      this.anima.node.active = true;
      this.anima.setAnimation(0, "animation", false);
    }
    if (this.test) this.test.string = String(this.bursts);
    this.show();
    this.timer = setTimeout(() => { this.timer = null; this.newBalloon(); }, SQUEEZE.respawnMs);
  }

  /** A fresh balloon inflates where the last one burst. */
  private newBalloon(): void {
    this.popped = false;
    this.pressure = 0;
    if (this.anima) this.anima.node.active = false;
    const qiu = this.part("qiu");
    if (qiu) {
      qiu.active = true;
      qiu.scale = 0.3;
      tween(qiu).to(0.35, { scale: 1 }, { easing: "backOut" }).start();
    }
    const shadow = this.part("shadow");
    if (shadow) shadow.active = true;
    this.show();
  }

  /** The bar, the balloon's picture and the onlookers' faces for the pressure now. */
  private show(): void {
    const fill = this.bar?.getComponent(Sprite);
    if (fill) fill.fillRange = this.pressure;
    const stage = Math.min(STAGES, Math.round(this.pressure * STAGES));
    const sp = this.part("qiu")?.getComponent(Sprite);
    if (sp) sp.spriteFrame = stage === 0 ? ROUND : SQUEEZED[stage - 1];
    const eye = this.part("qiu")?.childNamed("eye");
    if (eye) eye.scaleY = 1 - 0.35 * this.pressure;
    for (const g of this.guests) {
      const face = g.childNamed("face")?.getComponent(Sprite);
      if (face) face.spriteFrame = this.popped || this.pressure >= SQUEEZE.scared ? SCARED : CALM;
    }
  }

  private hands(): Node[] {
    return ["left", "right"].map((s) => this.hand?.childNamed(s)).filter((h): h is Node => !!h);
  }

  private part(name: string): Node | null {
    return this.node.childNamed(name);
  }
}
