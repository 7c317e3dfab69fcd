// Last sushi's scene controller: the second family's duel frame around the turning plate.
import { FitNodeWidthBase } from "../../kit";
import { Node, Sprite, SpriteFrame, tween, Tween, resources } from "../../engine";
import { DuelSecondFrame } from "../frames/duel-second/DuelSecondFrame";
import { T } from "./art";
import { ShouSi_AI } from "./ShouSi_AI";
import type { ShouSi_Board } from "./ShouSi_Board";

/** Turning speed of the plate when up to speed, degrees per second (counter-clockwise). */
export const PLATE_SPEED = 120;
/** Pieces on the plate and how many of them are onigiri. */
export const PIECES = 8;
export const ONIGIRI = 2;
/** Radius of the ring the pieces sit on. */
export const RING = 235;
const SPEED_UP_TIME = 1;
const SLOW_TIME = 0.8;
const NIGIRI = ["sushi_salmon", "sushi_tuna", "sushi_egg"];

export class ShouSi_Game extends DuelSecondFrame {
  static override gameName = "ShouSi";

  // scene properties
  stage: Node | null = null;

  /** current turning speed, degrees per second */
  plateSpeed = 0;
  /** bumped by every layout, so the steps of an older plate reset do nothing */
  private stageGen = 0;

  override update(dt: number): void {
    if (this.stage && this.plateSpeed !== 0) this.stage.angle = (this.stage.angle + this.plateSpeed * dt) % 360;
  }

  protected override addComputer(): void {
    const ai = this.node.addComponent(ShouSi_AI) as ShouSi_AI;
    ai.ctrl = this.blueBoard();
  }

  protected override onPlayStart(): void {
    this.speedUp();
    this.schedule(this.checkNextStage, 0.5);
  }

  protected override onLoadEnd(): void {
    this.resetStage();
  }

  protected override resetMatch(): void {
    this.resetStage();
  }

  protected override onRestartCountdownEnd(): void {
    this.playSfx("start", 0.3);
    const gen = this.stageGen;
    this.speedUp(() => { if (gen === this.stageGen) this.resumePlay(); });
  }

  override onDestroy(): void {
    super.onDestroy();
    Tween.stopAllOf(this);
  }

  /** Redraws the score labels. */
  culScore(): void {
    this.updateScore();
  }

  /** The blue board (the computer's when it plays). */
  blueBoard(): ShouSi_Board | null {
    const n = this.node.childNamed("blueBoard");
    return (n?.getComponent("ShouSi_Board") as ShouSi_Board | null) ?? null;
  }

  // ---------- the plate ----------

  /** Lays the plate out at rest: every piece back on its ring place, active; the onigiri drawn at random. */
  resetStage(): void {
    const stage = this.stage;
    if (!stage) return;
    this.stageGen++;
    Tween.stopAllOf(this);
    this.plateSpeed = 0;
    stage.angle = 0;
    const pieces = this.allPieces();
    const onigiri = new Set<number>();
    while (onigiri.size < Math.min(ONIGIRI, pieces.length)) onigiri.add(Math.floor(Math.random() * pieces.length));
    pieces.forEach((p, i) => {
      Tween.stopAllOf(p);
      if (p.parent !== stage) {
        p.removeFromParent();
        stage.addChild(p);
      }
      const a = (i / pieces.length) * Math.PI * 2;
      p.setPosition(Math.cos(a) * RING, Math.sin(a) * RING);
      p.angle = (a * 180) / Math.PI + 90;
      p.scale = 1;
      p.opacity = 255;
      const big = onigiri.has(i);
      p.name = big ? "3" : "1";
      this.setPicture(p, big ? "onigiri" : NIGIRI[Math.floor(Math.random() * NIGIRI.length)]);
      p.active = true;
    });
  }

  /** Every piece, on the plate or flying to an eater. */
  private allPieces(): Node[] {
    const stage = this.stage!;
    const out = stage.children.slice();
    const parent = stage.parent;
    if (parent) for (const c of parent.children) if (c.itemData === "piece" && !out.includes(c)) out.push(c);
    for (const p of out) p.itemData = "piece";
    return out;
  }

  private setPicture(p: Node, name: string): void {
    const s = p.getComponent(Sprite);
    const frame = resources.get(`${T}${name}`, SpriteFrame);
    if (s && frame) s.spriteFrame = frame;
  }

  /** Brings the plate up to its turning speed, then calls `done`. */
  speedUp(done?: () => void): void {
    Tween.stopAllOf(this);
    tween(this as ShouSi_Game).to(SPEED_UP_TIME, { plateSpeed: PLATE_SPEED }, { easing: "sineIn" }).call(() => done?.()).start();
  }

  /** Brings the plate to rest, then calls `done`. */
  slow(done: () => void): void {
    Tween.stopAllOf(this);
    tween(this as ShouSi_Game).to(SLOW_TIME, { plateSpeed: 0 }, { easing: "sineOut" }).call(() => done()).start();
  }

  /** The empty-plate test: an empty plate slows, is laid out again and speeds up while play holds. */
  checkNextStage(): void {
    const g = this.global;
    if (g.isPause || !this.stage) return;
    if (this.stage.children.some((c) => c.active)) return;
    g.isPause = true;
    const gen = this.stageGen;
    this.slow(() => {
      if (gen !== this.stageGen) return;
      this.resetStage();
      const next = this.stageGen;
      this.scheduleOnce(() => {
        if (next !== this.stageGen) return;
        this.speedUp(() => { if (next === this.stageGen) this.resumePlay(); });
      }, 0.3);
    });
  }
}

/** Shrinks the plate with its pieces on screens narrower than it, again after every resize. */
export class ShouSi_FitWidth extends FitNodeWidthBase {}
