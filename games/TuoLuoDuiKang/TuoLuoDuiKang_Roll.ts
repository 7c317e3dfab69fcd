// A top: spins, leaves a trail, goes out past the bowl's edge (a point to the other side) and comes back.
import { Component, Node, tween, Tween, Vec2 } from "../../engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import { bannerOffset, bornPoint, bowlEdge, kit, WIN_POINTS, type XY } from "./common";
import { TuoLuoDuiKang_Config as C } from "./TuoLuoDuiKang_Config";

export class TuoLuoDuiKang_Roll extends Component {
  rollRigidBody: RigidBody | null = null;
  icon: Node | null = null;
  shadow: Node | null = null;
  streak: Node | null = null;
  textNd: Node | null = null;
  offsetY = 0;
  /** the other top while the two touch, and the time since their last clash */
  private touching: Node | null = null;
  private sinceClash = 0;

  override onLoad(): void {
    this.rollRigidBody ??= this.node.getComponent(RigidBody) as RigidBody | null;
    this.offsetY = bannerOffset();
    this.node.itemData = true;
    if (this.rollRigidBody) this.rollRigidBody.linearDamping = C.topDamping;
  }

  get isRed(): boolean { return this.node.name === "rollRed"; }

  /** The other top. */
  opponent(): Node | null {
    return this.node.parent?.childNamed(this.isRed ? "roll" : "rollRed") ?? null;
  }

  override update(dt: number): void {
    const n = this.node;
    const v = this.rollRigidBody?.linearVelocity ?? new Vec2();
    const speed = Math.hypot(v.x, v.y);
    if (this.icon) this.icon.angle = (this.icon.angle - 900 * dt) % 360;
    if (this.streak) this.streak.opacity = Math.min(255, speed * 0.5);
    if (n.itemData === true && Math.hypot(n.x, n.y - this.offsetY) >= bowlEdge(n.width, n.scale)) {
      n.itemData = false;
      if (this.rollRigidBody) this.rollRigidBody.linearDamping = 5;
      this.reborn();
      this.addScore();
    }
    if (this.shadow) this.shadow.y = -0.02 * n.y;
    // tops that stay pressed together grind and throw each other apart again
    this.sinceClash += dt;
    if (this.touching && this.sinceClash >= C.grindEvery) this.meet(this.touching, null);
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node === this.touching) this.touching = null;
  }

  /** Counts the point for the other side; false when the match is decided (or nothing counts while paused). */
  addScore(): boolean {
    const k = kit(), g = k.Global;
    if (g.isPause) return false;
    if (this.isRed) g.score.blueScore++;
    else g.score.redScore++;
    k.Effect.play("point", 0.8);
    this.showPoint();
    const ev = k.CS.eventName;
    k.decastis.dispatch(ev.UPDATE_SCORE);
    if (g.score.redScore >= WIN_POINTS || g.score.blueScore >= WIN_POINTS) {
      k.decastis.dispatch(ev.GAMEOVER);
      return false;
    }
    return true;
  }

  /** "+1" rises over the top as it drops off the rim. */
  private showPoint(): void {
    const t = this.textNd;
    if (!t) return;
    Tween.stopAllOf(t);
    t.setPosition(0, 90);
    t.opacity = 255;
    t.scale = 0.6;
    tween(t).to(0.2, { scale: 1.3 }, { easing: "backOut" }).to(0.6, { y: 170, opacity: 0 }).start();
  }

  getBornPo(): XY {
    const o = this.opponent();
    return bornPoint(o ? { x: o.x, y: o.y } : { x: 0, y: 0 });
  }

  /** Fades the top out where it slid and brings it back into the bowl after a moment. */
  reborn(): void {
    // it drops off the rim: smaller, fading, its shadow gone
    const icon = this.icon, shadow = this.shadow;
    if (icon) { Tween.stopAllOf(icon); tween(icon).to(0.35, { opacity: 40, scale: 0.55 }, { easing: "quadIn" }).start(); }
    if (shadow) { Tween.stopAllOf(shadow); tween(shadow).to(0.2, { opacity: 0 }).start(); }
    this.scheduleOnce(() => {
      const p = this.getBornPo();
      const b = this.rollRigidBody;
      this.node.setPosition(p.x, p.y);
      if (b) { b.linearVelocity = { x: 0, y: 0 }; b.linearDamping = C.topDamping; }
      this.node.itemData = true;
      if (icon) { Tween.stopAllOf(icon); icon.opacity = 255; icon.scale = 1.4; tween(icon).to(0.25, { scale: 1 }, { easing: "backOut" }).start(); }
      if (shadow) { Tween.stopAllOf(shadow); shadow.opacity = 255; }
    }, C.rebornDelay);
  }

  /** Spinning tops throw each other apart: each gets a kick away from the other, the harder the faster they met,
   * and a little sideways by the spin. */
  private clash(other: Node): void {
    const dx = other.x - this.node.x, dy = other.y - this.node.y;
    const len = Math.hypot(dx, dy) || 1;
    const ux = dx / len, uy = dy / len;
    const mine = this.rollRigidBody, theirs = other.getComponent(RigidBody) as RigidBody | null;
    if (!mine || !theirs) return;
    const va = mine.linearVelocity, vb = theirs.linearVelocity;
    // how fast each came at the other along the line between them
    const ca = Math.max(0, va.x * ux + va.y * uy), cb = Math.max(0, -(vb.x * ux + vb.y * uy));
    const kickA = C.clashKick + C.clashShare * cb, kickB = C.clashKick + C.clashShare * ca;
    const ma = mine.getMass(), mb = theirs.getMass();
    // both spin the same way, so at the touch their rims run against each other and throw them aside too
    const ta = kickA * C.clashSpin, tb = kickB * C.clashSpin;
    mine.applyLinearImpulse({ x: (-ux - uy * ta / kickA) * kickA * ma, y: (-uy + ux * ta / kickA) * kickA * ma }, mine.getWorldCenter(), true);
    theirs.applyLinearImpulse({ x: (ux + uy * tb / kickB) * kickB * mb, y: (uy - ux * tb / kickB) * kickB * mb }, theirs.getWorldCenter(), true);
  }

  onBeginContact(c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // the red top sounds and sparks for both
    if (!this.isRed || !other.node.getComponent(TuoLuoDuiKang_Roll)) return;
    this.touching = other.node;
    this.meet(other.node, c);
  }

  private meet(other: Node, c: PhysicsContact | null): void {
    this.sinceClash = 0;
    const a = this.rollRigidBody?.linearVelocity ?? new Vec2();
    const b = (other.getComponent(RigidBody) as RigidBody | null)?.linearVelocity ?? new Vec2();
    const speed = Math.hypot(a.x - b.x, a.y - b.y);
    this.clash(other);
    const k = kit();
    k.Effect.play("peng", Math.max(0.2, Math.min(1, speed / 900)));
    k.Global.vibrate(false);
    const f = k.Pool?.getNd("fire");
    const wrap = this.node.parent;
    if (f && wrap) {
      f.removeFromParent();
      wrap.addChild(f);
      f.zIndex = 50;
      const pts = c?.getWorldManifold?.().points;
      const at = pts?.length ? wrap.toLocalPoint(pts[0]) : { x: (this.node.x + other.x) / 2, y: (this.node.y + other.y) / 2 };
      f.setPosition(at.x, at.y);
    }
  }
}
