// Darts: a dartboard on the wall and a dart in the hand. A finger down aims (the sight floats above the finger
// and sways a little with the hand), lifting it throws: the dart flies to the sight, the camera leans in, splinters
// fly where it sticks, and its points are scored. Three darts a round; then they are pulled out for the next.
import { Camera, Color, Label, Node, Sprite, SpriteFrame, Tween, tween, type NodeTouchEvent } from "../../engine";
import { ParticleSystem } from "../../engine/game-ui";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { BOARD_R, scoreAt, type Landing } from "./board";

/** the board's centre in the canvas; the sight's height above the finger; the hand's sway */
export const BOARD_Y = 170;
export const AIM_ABOVE = 240;
export const SWAY = 10;
/** seconds of a dart's flight, of the round's pause after the third dart */
export const FLIGHT = 0.26;
export const ROUND_PAUSE = 1.4;
export const DARTS = 3;
/** where the dart waits in the hand */
const HAND_Y = -470;

const STUCK = new SpriteFrame("FeiBiao/biao_stuck");

export class FeiBiao_Game extends RelaxSecondGame {
  static override gameName = "FeiBiao";

  /** the scene's camera */
  camera: Camera | null = null;
  /** the dart in the hand */
  biao: Node | null = null;
  /** the splinters where a dart sticks */
  partic: Node | null = null;
  override test: Label | null = null;

  /** this round's darts, their points */
  throws: Landing[] = [];
  /** every point scored since the scene opened */
  total = 0;

  private aiming = -1;
  private aimAt = { x: 0, y: 0 };
  private flying = false;
  private clock = 0;

  protected override beforeStartReport(): void {
    secondFamily("FeiBiao").Effect.init(null);
  }

  protected override afterStartReport(): void {
    const { CS, decastis } = secondFamily("FeiBiao");
    decastis.on(CS.eventName.RESTAR_GAME, this.restart, this);
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchCancel, this);
    this.restart();
  }

  override onDestroy(): void {
    const { CS, decastis } = secondFamily("FeiBiao");
    decastis.off(CS.eventName.RESTAR_GAME, this.restart);
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchCancel, this);
  }

  override update(dt: number): void {
    super.update(dt);
    this.clock += dt;
    if (this.aiming >= 0) this.placeSight();
  }

  private part(name: string): Node | null { return this.node.childNamed(name); }
  private board(): Node | null { return this.part("board"); }
  private sight(): Node | null { return this.part("aim"); }

  /** The answer to a restart: the board cleared, the round and the score back to nothing. */
  restart(): void {
    this.clearBoard();
    this.total = 0;
    this.showScore();
  }

  private clearBoard(): void {
    const stuck = this.board()?.childNamed("darts");
    if (stuck) for (const d of [...stuck.children]) { Tween.stopAllOf(d); d.destroy(); }
    this.throws = [];
    this.aiming = -1;
    this.flying = false;
    const sight = this.sight();
    if (sight) sight.active = false;
    this.readyDart();
    this.showRound();
  }

  private readyDart(): void {
    const dart = this.biao;
    if (!dart) return;
    Tween.stopAllOf(dart);
    dart.active = true;
    dart.setPosition(0, HAND_Y - 120);
    dart.scale = 1;
    dart.angle = 0;
    dart.opacity = 255;
    tween(dart).to(0.2, { y: HAND_Y }, { easing: "quadOut" }).start();
  }

  /** The hand's sway: a slow figure the sight drifts along while aiming. */
  sway(t = this.clock): { x: number; y: number } {
    return { x: SWAY * Math.sin(t * 2.1), y: SWAY * 0.7 * Math.sin(t * 3.3 + 1) };
  }

  // ---------- touches ----------

  private canThrow(): boolean {
    return !this.flying && this.throws.length < DARTS;
  }

  private onTouchStart(e: NodeTouchEvent): void {
    // one dart at a time: a second finger does nothing while one aims
    if (this.aiming >= 0 || !this.canThrow()) return;
    this.aiming = e.getTouchId();
    this.aimFrom(e);
    const sight = this.sight();
    if (sight) { sight.active = true; sight.scale = 1.4; tween(sight).to(0.12, { scale: 1 }).start(); }
    this.play("btn", 0.4);
  }

  private onTouchMove(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.aiming) return;
    this.aimFrom(e);
  }

  private onTouchEnd(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.aiming) return;
    this.aimFrom(e);
    this.aiming = -1;
    this.throwDart();
  }

  private onTouchCancel(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.aiming) return;
    this.aiming = -1;
    const sight = this.sight();
    if (sight) sight.active = false;
  }

  /** The sight stands a little above the finger (so the finger does not hide it), the dart under the finger. */
  private aimFrom(e: NodeTouchEvent): void {
    const p = this.node.toLocalPoint(e.getTouchPoint());
    this.aimAt = { x: p.x, y: p.y + AIM_ABOVE };
    const dart = this.biao;
    if (dart) {
      Tween.stopAllOf(dart);
      dart.setPosition(Math.max(-300, Math.min(300, p.x)), Math.min(HAND_Y + 200, Math.max(HAND_Y - 60, p.y - 40)));
      // the dart leans toward where it points
      dart.angle = (-Math.atan2(this.aimAt.x - dart.x, this.aimAt.y - dart.y) * 180) / Math.PI;
    }
    this.placeSight();
  }

  private placeSight(): void {
    const sight = this.sight();
    if (!sight) return;
    const s = this.sway();
    sight.setPosition(this.aimAt.x + s.x, this.aimAt.y + s.y);
  }

  // ---------- the throw ----------

  /** Where a dart thrown now lands, in the canvas. */
  landingPoint(): { x: number; y: number } {
    const s = this.sway();
    return { x: this.aimAt.x + s.x, y: this.aimAt.y + s.y };
  }

  private throwDart(): void {
    const dart = this.biao;
    const board = this.board();
    if (!dart || !board) return;
    const at = this.landingPoint();
    this.flying = true;
    const sight = this.sight();
    if (sight) sight.active = false;
    this.play("throw");
    Tween.stopAllOf(dart);
    // the dart flies up and away, smaller as it goes; the camera leans in on the board
    tween(dart)
      .to(FLIGHT, { x: at.x, y: at.y, scale: 0.45, angle: 0 }, { easing: "quadOut" })
      .call(() => this.land(at))
      .start();
    const cam = this.camera;
    if (cam) {
      Tween.stopAllOf(cam);
      Tween.stopAllOf(cam.node);
      tween(cam).to(FLIGHT, { zoomFactor: 1.12 }, { easing: "sineOut" }).start();
      tween(cam.node).to(FLIGHT, { x: at.x * 0.3, y: (at.y - BOARD_Y) * 0.3 + BOARD_Y * 0.3 }, { easing: "sineOut" }).start();
    }
  }

  private land(at: { x: number; y: number }): void {
    const board = this.board();
    const dart = this.biao;
    if (!board || !dart) return;
    const local = { x: at.x - board.x, y: at.y - board.y };
    const hit = scoreAt(local.x, local.y);
    this.throws.push(hit);
    this.total += hit.score;
    dart.active = false;
    // the dart stays where it landed: in the board, or in the wall beside it
    const stuck = new Node("dart");
    stuck.setSize(60, 90);
    stuck.addComponent(Sprite).spriteFrame = STUCK;
    stuck.anchorY = 0.1;
    stuck.setPosition(local.x, local.y);
    stuck.scale = 0.8;
    board.childNamed("darts")?.addChild(stuck);
    const inBoard = Math.hypot(local.x, local.y) <= BOARD_R;
    this.play("hit", inBoard ? 1 : 0.5);
    this.burst(at, hit);
    this.popText(at, hit);
    this.showRound();
    this.showScore();
    // the camera settles back with a little knock
    const cam = this.camera;
    if (cam) {
      Tween.stopAllOf(cam);
      Tween.stopAllOf(cam.node);
      tween(cam).to(0.06, { zoomFactor: 1.16 }).to(0.35, { zoomFactor: 1 }, { easing: "sineInOut" }).start();
      tween(cam.node).delay(0.06).to(0.35, { x: 0, y: 0 }, { easing: "sineInOut" }).start();
    }
    if (this.throws.length >= DARTS) {
      this.scheduleOnce(() => this.nextRound(), ROUND_PAUSE);
    } else {
      this.flying = false;
      this.readyDart();
    }
  }

  /** The three darts come out of the board and a new round starts. */
  private nextRound(): void {
    const stuck = this.board()?.childNamed("darts");
    for (const d of stuck ? [...stuck.children] : []) {
      tween(d).to(0.25, { opacity: 0, y: d.y - 30 }).call(() => d.destroy()).start();
    }
    this.throws = [];
    this.flying = false;
    this.readyDart();
    this.showRound();
  }

  private burst(at: { x: number; y: number }, hit: Landing): void {
    const node = this.partic;
    const ps = node?.getComponent(ParticleSystem);
    if (!node || !ps) return;
    node.setPosition(at.x, at.y);
    ps.startColor = hit.ring >= 2 ? "#ffe066" : hit.score ? "#ffd6a0" : "#c8b6a0";
    ps.totalParticles = hit.score >= 40 ? 60 : 30;
    ps.resetSystem();
  }

  private popText(at: { x: number; y: number }, hit: Landing): void {
    const pop = new Node("pop");
    pop.setSize(220, 70);
    pop.setPosition(at.x, at.y + 50);
    pop.zIndex = 60;
    const label = pop.addComponent(Label);
    label.string = hit.text === "MISS" ? "✕" : hit.ring === 1 || hit.text === "25" ? `+${hit.score}` : `${hit.text} +${hit.score}`;
    label.fontSize = hit.ring >= 2 ? 54 : 44;
    label.lineHeight = 60;
    label.isBold = true;
    label.enableOutline = true;
    label.outlineColor = "#5a1a00";
    label.outlineWidth = 4;
    pop.color = hit.ring === 3 ? new Color(120, 255, 140) : hit.ring === 2 ? new Color(255, 230, 80) : new Color(255, 255, 255);
    this.node.addChild(pop);
    pop.scale = 0.5;
    tween(pop)
      .to(0.15, { scale: 1.1 }, { easing: "backOut" })
      .to(0.7, { y: at.y + 130, opacity: 0 })
      .call(() => pop.destroy())
      .start();
  }

  /** The three slots of the round and its sum. */
  private showRound(): void {
    const slots = this.part("round");
    for (let i = 0; i < DARTS; i++) {
      const slot = slots?.childNamed(`slot${i + 1}`);
      const label = slot?.childNamed("num")?.getComponent(Label);
      if (label) label.string = i < this.throws.length ? String(this.throws[i].score) : "";
      const icon = slot?.childNamed("icon");
      if (icon) icon.opacity = i < this.throws.length ? 90 : 255;
    }
    const sum = this.part("round")?.childNamed("sum")?.getComponent(Label);
    if (sum) sum.string = String(this.throws.reduce((s, t) => s + t.score, 0));
  }

  private showScore(): void {
    const label = this.part("score")?.childNamed("num")?.getComponent(Label);
    if (label) label.string = String(this.total);
  }
}
