// Sumo: two wrestlers on physics bodies in a ring; each tap drives a wrestler at the other, and the one pushed
// out of the ring loses. One bout decides the match.
import { Component, director, instantiate, Label, playMode, Sprite, tween, Tween, Vec2, type Node, type Prefab, type RenderContext } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import { clayOpaqueBox, REFEREE_SWAY } from "./art";
import XiangPu_Config from "./XiangPu_Config";

/** The ring's radius: a wrestler whose centre leaves it is out. */
export const RING_R = 245;
/** A wrestler's radius. */
export const WRESTLER_R = 58;
/** Seconds between two bout checks. */
export const CHECK_EVERY = 0.05;

const REFEREE_ANIMS = { idle: 1.2, red: 0.8, blue: 0.8 };
/** Seconds a side's glow takes to fade out after a push. */
export const GLOW_FADE = 0.3;
/** Steps a second the glows fade in, both on the same frames: a fade a player sees as smooth, drawn in half the frames. */
export const GLOW_STEPS = 30;

export class XiangPu_Game extends DuelFirstFrame {
  static override gameName = "XiangPu";

  /** the two wrestlers, [0] red, [1] blue */
  knockNode: Node[] = [];
  /** the score labels, red and blue */
  scoreLabel: Label[] = [];
  firePrefab: Prefab | null = null;

  isCheck = false;
  /** the bout check: a wrestler out of the ring ends the bout */
  checkCall = (): void => this.checkBout();
  /** the computer's push */
  aiCallFun = (): void => { if (!this.gameOver) this.push(BLUE, true); };
  private lastFire = -1;
  /** the referee, his place at rest, and the seconds his idle sway has run */
  private referee: Node | null = null;
  private refereeX = 0;
  private swayClock = 0;
  /** the glows, red's and blue's; when each was lit (−1: out), and the fade's clock and last step */
  private glows: (Node | null)[] = [null, null];
  private litAt = [-1, -1];
  private fadeClock = 0;
  private lastStep = -1;

  override onLoad(): void {
    super.onLoad();
    // a physics scene never depends on which game ran before
    const pm = director.getPhysicsWorld();
    pm.enabled = true;
    pm.gravity = new Vec2(0, 0);
    for (const w of this.knockNode) {
      const rb = w?.getComponent(RigidBody);
      if (rb) { rb.linearDamping = XiangPu_Config.linearDamping; rb.fixedRotation = true; rb.gravityScale = 0; }
      const col = w?.getComponent("PhysicsCircleCollider") as PhysicsCollider | null;
      if (col) { col.restitution = XiangPu_Config.restitution; col.apply(); }
    }
    this.glows = [this.node.childNamed("hongyun"), this.node.childNamed("lanyun")];
    this.referee = this.node.childNamed("role");
    this.refereeX = this.referee?.x ?? 0;
    const ref = this.referee?.getComponent(Skeleton);
    if (ref && !ref.skeletonData) ref.skeletonData = { animations: REFEREE_ANIMS, figure: "XiangPu/referee" };
    ref?.setAnimation(0, "idle", true);
    this.node.childNamed("redArea")?.on("touchstart", () => this.onTap(RED), this);
    this.node.childNamed("blueArea")?.on("touchstart", () => this.onTap(BLUE), this);
    if (this.gameType === 0) { const hint = this.node.childAtPath("blueArea/hint"); if (hint) hint.active = false; }
    this.showScore();
  }

  protected override countdownY(): number { return XiangPu_Config.mapUpY; }

  override update(dt: number): void {
    super.update(dt);
    this.swayReferee(dt);
    this.fadeGlows(dt);
  }

  /** A push lights its side's glow at the next step of the fade. */
  private glow(side: number): void { this.litAt[side] = -2; }

  /**
   * On each step of the fade (taken up to 6 ms early, so that at 60 frames a second a step falls on every other
   * frame however the frames' lengths jitter): a glow just lit shows at full, the others fade by the time since.
   */
  private fadeGlows(dt: number): void {
    this.fadeClock += dt;
    const now = this.fadeClock;
    if (this.lastStep >= 0 && now - this.lastStep < 1 / GLOW_STEPS - 0.006) return;
    this.lastStep = now;
    for (let side = 0; side < 2; side++) {
      const g = this.glows[side];
      if (!g || this.litAt[side] === -1) continue;
      if (this.litAt[side] === -2) this.litAt[side] = now;
      const left = 1 - (now - this.litAt[side]) / GLOW_FADE;
      if (left <= 1e-6) { this.litAt[side] = -1; g.active = false; continue; }
      g.active = true;
      g.opacity = 255 * left;
    }
  }

  /**
   * The referee sways while he waits, moved as a whole on whole units: his figure is drawn again only when he
   * lands on another unit, not in every frame.
   */
  private swayReferee(dt: number): void {
    const ref = this.referee;
    if (!ref) return;
    this.swayClock += dt;
    const idle = ref.getComponent(Skeleton)?.animation === "idle";
    const x = this.refereeX + (idle ? Math.round(REFEREE_SWAY(this.swayClock) * ref.width) : 0);
    if (ref.x !== x) ref.x = x;
  }

  // ---------- the bout ----------

  protected override onPlayStart(): void { this.startCheck(); }

  private startCheck(): void {
    this.isCheck = true;
    this.schedule(this.checkCall, CHECK_EVERY);
  }

  private stopCheck(): void {
    this.isCheck = false;
    this.unschedule(this.checkCall);
  }

  private onTap(side: number): void {
    if (side === BLUE && this.gameType === 0) return;
    if (this.gameOver || !this.isCheck) return;
    const hint = this.node.childAtPath(side === RED ? "redArea/hint" : "blueArea/hint");
    if (hint) hint.active = false;
    this.push(side, false);
  }

  /** One push: an impulse of `force` on the side's wrestler towards the other (the computer also steers back in). */
  push(side: number, computer: boolean): void {
    if (this.gameOver) return;
    const me = this.knockNode[side], them = this.knockNode[1 - side];
    const rb = me?.getComponent(RigidBody);
    if (!me || !them || !rb) return;
    let dx = them.x - me.x, dy = them.y - me.y;
    const d = Math.hypot(dx, dy) || 1;
    dx /= d; dy /= d;
    if (computer) {
      const k = XiangPu_Config.aiSpeedBei / RING_R;
      dx -= me.x * k; dy -= me.y * k;
      const e = Math.hypot(dx, dy) || 1;
      dx /= e; dy /= e;
    }
    const f = XiangPu_Config.force;
    rb.applyLinearImpulse(new Vec2(dx * f, dy * f), rb.getWorldCenter(), true);
    this.playSound("Sumoka_1", false, 0.5);
    this.glow(side);
    const body = me.childNamed("body");
    if (body) {
      Tween.stopAllOf(body);
      body.scale = 1;
      tween(body).to(0.06, { scaleX: 1.08, scaleY: 0.94 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    }
  }

  /** The wrestlers met: a flash where they touched (not more than one in 0.15 s). */
  onWrestlersMeet(at: { x: number; y: number }): void {
    if (this.gameOver && !this.isCheck) return;
    const now = Date.now();
    if (now - this.lastFire < 150 || !this.firePrefab) return;
    this.lastFire = now;
    const fire = instantiate(this.firePrefab);
    const p = this.node.toLocalPoint(at);
    fire.setPosition(p.x, p.y);
    fire.zIndex = 20;
    this.node.addChild(fire);
  }

  /** A wrestler whose centre left the ring loses (the one further out when both did; red is tested first). */
  checkBout(): void {
    if (this.gameOver || !this.isCheck) return;
    const [red, blue] = this.knockNode;
    if (!red || !blue) return;
    const r = Math.hypot(red.x, red.y), b = Math.hypot(blue.x, blue.y);
    const redOut = r > RING_R, blueOut = b > RING_R;
    if (!redOut && !blueOut) return;
    const winner = blueOut && (!redOut || b >= r) ? RED : BLUE;
    this.stopCheck();
    this.unschedule(this.aiCallFun);
    this.gameOver = true;
    this.setCover("cover", true);
    this.node.childNamed("role")?.getComponent(Skeleton)?.setAnimation(0, winner === RED ? "red" : "blue", true);
    const n = [0, 0];
    n[winner] = 1;
    this.showScore(n);
    this._gameOver(winner);
  }

  private showScore(n = [0, 0]): void {
    this.scoreLabel.forEach((l, i) => {
      if (!l) return;
      const text = String(n[i]);
      if (l.string === text) return;
      l.string = text;
      Tween.stopAllOf(l.node);
      l.node.scale = 1;
      tween(l.node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    });
  }

  // ---------- the computer and the rules tip ----------

  protected override startComputer(): void { this._aiKnockAction(); }

  _aiKnockAction(): void {
    const diff = playMode.difficulty;
    const every = XiangPu_Config.aiTimeArr[diff] > 0 ? XiangPu_Config.aiTimeArr[diff] : 0.2;
    this.unschedule(this.aiCallFun);
    this.schedule(this.aiCallFun, every);
  }

  override onShowGameTipClick(): void {
    if (this.gameOver) return;
    super.onShowGameTipClick();
  }

  protected override pausePlay(): void {
    if (this.gameType === 0) this.unschedule(this.aiCallFun);
    this.stopCheck();
    director.getPhysicsWorld().enabled = false;
  }

  protected override resumePlay(): void {
    director.getPhysicsWorld().enabled = true;
    this.startCheck();
    if (this.gameType === 0) this._aiKnockAction();
  }
}

/** The ring's picture: what the clay square covers is not drawn under it. */
export class XiangPu_Clay extends Sprite {
  override opaqueBox(rc: RenderContext): { x: number; y: number; width: number; height: number } | null {
    return this.spriteFrame ? clayOpaqueBox(rc.width) : null;
  }
}

/** On each wrestler: tells the controller where the two met. */
export class XiangPu_CollListen extends Component {
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // red's listener reports the meeting, so it is reported once
    if (self.node.name !== "redRole" || other.node.name !== "blueRole") return;
    const game = this.node.parent?.getComponent("XiangPu_Game") as XiangPu_Game | null;
    const pts = contact.getWorldManifold().points;
    const at = pts.length ? pts[0] : { x: (self.node.x + other.node.x) / 2, y: (self.node.y + other.node.y) / 2 };
    game?.onWrestlersMeet(at);
  }
}
