// A runner standing: its gentle bob taken in whole-unit steps of the hip, so the figure's thirty paths are painted a
// few times a second rather than on every frame. While the runner runs, freezes, falls or cheers, the skeleton on the
// same node draws it and this draws nothing.
import { RenderComponent, type RenderContext } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { RUNNER_PAD, RUNNER_PAD_Y, drawStandingRunner, standBob } from "./art";

/** the figure's height in its own units (its drawing scales by the box's height over this) */
const FIGURE_UNITS = 140;
/** room kept round the figure's box, in content units (within the node's padding) */
const BOX_ROOM = 8;

export class MuTouRen_Stand extends RenderComponent {
  private skeleton: Skeleton | null = null;
  private clock = 0;
  /** the hip's lift drawn, in whole content units, and whether the runner stands */
  private step = 0;
  private standing = false;

  override onLoad(): void { this.skeleton = this.getComponent(Skeleton); }

  override update(dt: number): void { this.clock += dt; }

  /** After the skeleton has moved on: a new step of the bob, or standing begun or over, is a new picture. */
  override lateUpdate(): void {
    const sk = this.skeleton;
    const standing = !!sk && sk.enabled && sk.animation === "stand" && sk.skeletonData?.figure === "MuTouRen/runner";
    const step = standing ? Math.round(standBob(this.clock) * this.units()) : 0;
    if (step === this.step && standing === this.standing) return;
    this.step = step;
    this.standing = standing;
    this.node._renderVersion++;
  }

  /** content units per figure unit */
  private units(): number { return (this.node.height - 2 * RUNNER_PAD_Y) / FIGURE_UNITS; }

  /** What it draws now: the skin and the step of the bob, or null while the skeleton draws the runner. */
  look(): string | null {
    return this.standing ? `${this.skeleton?.skin}|${this.step}` : null;
  }

  /** while standing, the figure's box and a little room round it (its shadow reaches just below); nothing otherwise */
  override drawBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } | null {
    if (!this.standing) return null;
    const m = BOX_ROOM;
    return { x: RUNNER_PAD - m, y: RUNNER_PAD_Y - m, width: rc.width - 2 * (RUNNER_PAD - m), height: rc.height - 2 * (RUNNER_PAD_Y - m) };
  }

  draw(rc: RenderContext): void {
    if (!this.standing) return;
    const ctx = rc.ctx;
    const w = rc.width - 2 * RUNNER_PAD, h = rc.height - 2 * RUNNER_PAD_Y;
    ctx.save();
    ctx.translate(RUNNER_PAD, RUNNER_PAD_Y);
    drawStandingRunner(ctx, w, h, this.skeleton?.skin ?? "hong", this.step / this.units());
    ctx.restore();
  }
}
