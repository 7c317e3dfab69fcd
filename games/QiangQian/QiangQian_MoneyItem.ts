// A bank note on the field: any number of fingers (and the computer's hands) hold it at once, each through a
// hand of its own; the hands pull it, and once it comes close enough to a purse it goes in and scores its
// value for that purse's side. When the match is decided the notes still out tear and no note scores again.
import { Component, playMode, Sprite, tween, Tween, type Node, type NodeTouchEvent, type SpriteFrame } from "../../engine";
import { secondFamily } from "../../kit";
import { QiangQian_Config as C } from "./QiangQian_Config";
import type { QiangQian_Hand } from "./QiangQian_Hand";

const kit = () => secondFamily("QiangQian");
const TICK = 1 / 60;

/** One touch holding the note: its hand, and where on the note it took hold. */
interface Hold { hand: Node; dx: number; dy: number; since: number }

export class QiangQian_MoneyItem extends Component {
  // scene properties
  moneySf: SpriteFrame[] = [];
  icon: Sprite | null = null;
  touchBox: Node | null = null;
  /** notes are moved by their own forces (see `updateForce`); no body of the physics world */
  rigid: null = null;

  /** the purses it can fall into */
  packets: Node[] = [];
  /** the touches that hold it, by touch id (the computer's are "ai-<n>") */
  holds = new Map<string, Hold>();
  out = false;
  /** age in ticks of 1/60 s */
  heart = 0;
  private clock = 0;
  private vx = 0;
  private vy = 0;
  /** where the holding fingers draw it, null when nobody holds it */
  private target: { x: number; y: number } | null = null;

  override onLoad(): void {
    const box = this.touchBox ?? this.node;
    box.on("touchstart", this.onTouchStart, this);
    box.on("touchmove", this.onTouchMove, this);
    box.on("touchend", this.onTouchEnd, this);
    box.on("touchcancel", this.onTouchEnd, this);
    const { decastis, CS } = kit();
    decastis.on(CS.eventName.GAMEOVER, this.onGameOver, this);
  }

  override onDestroy(): void {
    const { decastis, CS } = kit();
    // this note's entry only: the other notes keep listening
    decastis.off(CS.eventName.GAMEOVER, this.onGameOver, this);
  }

  /** A note taken from the pool: new, untouched, showing the picture of its value. */
  override onEnable(): void {
    Tween.stopAllOf(this.node);
    this.releaseAll();
    this.out = false;
    this.heart = 0;
    this.clock = 0;
    this.vx = this.vy = 0;
    this.target = null;
    this.node.scale = 1;
    this.node.opacity = 255;
    this.node.angle = (Math.random() - 0.5) * 16;
    const i = C.noteValues.indexOf(Number(this.node.itemData));
    const sf = this.moneySf[i < 0 ? 0 : i];
    if (this.icon && sf) this.icon.spriteFrame = sf;
  }

  override onDisable(): void {
    this.releaseAll();
  }

  /** The note's value in points. */
  get value(): number {
    return Number(this.node.itemData) || 0;
  }

  override update(dt: number): void {
    if (this.out || kit().Global.isPause) return;
    const parent = this.node.parent;
    if (!parent) return;
    for (const p of this.packets) {
      if (!p.isValid || !p.parent) continue;
      const at = parent.toLocalPoint(p.parent.toWorldPoint(p.position));
      if (Math.hypot(at.x - this.node.x, at.y - this.node.y) <= C.purseRadius) {
        this.out = true;
        this.getOut(p);
        return;
      }
    }
    this.clock += dt;
    if (this.clock > this.heart * TICK) {
      this.heart++;
      this.updateForce();
    }
    let x = this.node.x, y = this.node.y;
    if (this.target && dt > 0) {
      // drawn towards the fingers: the same pull whatever the frame rate
      const k = 1 - Math.exp(-C.pull * dt);
      let dx = (this.target.x - x) * k, dy = (this.target.y - y) * k;
      const step = Math.hypot(dx, dy), most = C.maxSpeed * dt;
      if (step > most) { dx *= most / step; dy *= most / step; }
      this.vx = dx / dt;
      this.vy = dy / dt;
      x += dx;
      y += dy;
    } else {
      x += this.vx * dt;
      y += this.vy * dt;
    }
    this.node.setPosition(Math.max(-340, Math.min(340, x)), Math.max(-620, Math.min(620, y)));
  }

  /** One tick of the hands' pull: the note is drawn to where its holders' fingers say; let go, it glides to rest. */
  updateForce(): void {
    if (this.holds.size === 0) {
      this.target = null;
      this.vx *= C.glide;
      this.vy *= C.glide;
      return;
    }
    let tx = 0, ty = 0;
    for (const h of this.holds.values()) {
      const at = (h.hand.getComponent("QiangQian_Hand") as QiangQian_Hand | null)?.touchAt() ?? h.hand.position;
      tx += at.x - h.dx;
      ty += at.y - h.dy;
    }
    this.target = { x: tx / this.holds.size, y: ty / this.holds.size };
  }

  /**
   * Lets a touch take hold of the note: the hand that drags it (red's from the bottom, blue's from the top),
   * or null when it can't (the note is in a purse, play is frozen, or that touch already holds it).
   * The computer's ids ("ai-…") take hold for blue, at the note's centre.
   */
  catchCall(touchId: string, isRed = !touchId.startsWith("ai"), at?: { x: number; y: number }): Node | null {
    if (this.out || !this.node.activeInHierarchy || kit().Global.isPause || this.holds.has(touchId)) return null;
    const parent = this.node.parent;
    const hand = kit().Pool?.getNd("handItem") ?? null;
    if (!parent || !hand) return null;
    if (hand.parent !== parent) {
      hand.removeFromParent();
      parent.addChild(hand);
    }
    hand.zIndex = 50;
    const p = at ?? { x: this.node.x, y: this.node.y };
    (hand.getComponent("QiangQian_Hand") as QiangQian_Hand | null)?.setSide(isRed, p.x, p.y);
    this.holds.set(touchId, { hand, dx: p.x - this.node.x, dy: p.y - this.node.y, since: Date.now() });
    // the grabbed note comes to the top and puffs up a little
    this.node.zIndex = 10 + this.holds.size;
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    tween(this.node).to(0.06, { scale: 1.12 }).to(0.1, { scale: 1.04 }).start();
    return hand;
  }

  /** The touch lets go; its hand goes back to the pool. */
  release(touchId: string): void {
    const h = this.holds.get(touchId);
    if (!h) return;
    this.holds.delete(touchId);
    if (h.hand.isValid) h.hand.active = false;
    if (this.holds.size === 0) this.target = null;
    if (this.holds.size === 0 && !this.out) {
      Tween.stopAllOf(this.node);
      tween(this.node).to(0.1, { scale: 1 }).start();
    }
  }

  releaseAll(): void {
    for (const id of [...this.holds.keys()]) this.release(id);
  }

  /** The ids holding the note. */
  holders(): string[] {
    return [...this.holds.keys()];
  }

  /** The note goes into a purse: it scores for the purse's side and shrinks into it. */
  getOut(packet: Node): void {
    this.out = true;
    this.releaseAll();
    const red = packet.name.toLowerCase().includes("red");
    this.addScore(red);
    kit().Effect.play("touch_money");
    const parent = this.node.parent!;
    const at = parent.toLocalPoint(packet.parent!.toWorldPoint(packet.position));
    Tween.stopAllOf(this.node);
    tween(this.node)
      .to(0.22, { x: at.x, y: at.y, scale: 0.3, opacity: 120 }, { easing: "sineIn" })
      .call(() => { this.node.active = false; })
      .start();
    Tween.stopAllOf(packet);
    packet.scale = 1;
    tween(packet).to(0.1, { scale: 1.15 }).to(0.15, { scale: 1 }).start();
  }

  /**
   * Adds the note's value to a side (true: red) and posts the score; at 15 or more the game-over follows.
   * False when the match is decided (by this note, or already before it: then nothing is added).
   */
  addScore(isRed: boolean): boolean {
    const { Global, CS, decastis } = kit();
    const s = Global.score;
    if (s.redScore >= C.winScore || s.blueScore >= C.winScore) return false;
    if (isRed) s.redScore += this.value;
    else s.blueScore += this.value;
    decastis.dispatch(CS.eventName.UPDATE_SCORE);
    if (s.redScore >= C.winScore || s.blueScore >= C.winScore) {
      decastis.dispatch(CS.eventName.GAMEOVER);
      return false;
    }
    return true;
  }

  /** The match is decided: a note still on the field lets go, tears in two and can't score any more. */
  onGameOver(): void {
    if (this.out || !this.node.activeInHierarchy) return;
    this.out = true;
    this.releaseAll();
    this.tear();
  }

  /** Replaces the note with the two halves of a torn one, flying apart. */
  tear(): void {
    const parent = this.node.parent;
    const broken = kit().Pool?.getNd("brokenMoney") ?? null;
    if (parent && broken) {
      if (broken.parent !== parent) {
        broken.removeFromParent();
        parent.addChild(broken);
      }
      broken.setPosition(this.node.x, this.node.y);
      broken.angle = this.node.angle;
      broken.zIndex = 40;
    }
    Tween.stopAllOf(this.node);
    this.node.active = false;
  }

  // ---------- fingers ----------

  private fingerAt(e: NodeTouchEvent): { x: number; y: number } | null {
    const parent = this.node.parent;
    return parent ? parent.toLocalPoint(e.getTouchPoint()) : null;
  }

  private onTouchStart(e: NodeTouchEvent): void {
    const at = this.fingerAt(e);
    if (!at) return;
    // against the computer every finger is red's; for two players the half of the screen tells whose
    const canvas = this.node.parent?.parent ?? null;
    const y = canvas ? canvas.toLocalPoint(e.getTouchPoint()).y : at.y;
    const isRed = playMode.vsComputer || y < 0;
    const hand = this.catchCall(String(e.getTouchId()), isRed, at);
    if (hand) kit().Effect.play("touch_money", 0.8);
  }

  private onTouchMove(e: NodeTouchEvent): void {
    const h = this.holds.get(String(e.getTouchId()));
    const at = this.fingerAt(e);
    if (!h || !at || !h.hand.isValid) return;
    (h.hand.getComponent("QiangQian_Hand") as QiangQian_Hand | null)?.moveTouch(at.x, at.y);
  }

  private onTouchEnd(e: NodeTouchEvent): void {
    this.release(String(e.getTouchId()));
  }
}
