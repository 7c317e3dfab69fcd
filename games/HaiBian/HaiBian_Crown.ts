// The palm's crown at rest, swaying in the breeze. Its lean is taken in small steps, each kept as one bitmap while
// it lasts, so the seventy strokes of its fronds are painted a few times a second rather than on every frame. While
// the crown shakes after a tap, the skeleton on the parent node draws it and this draws nothing.
import { RenderComponent, type RenderContext } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { crownSway, drawCrown } from "./art";

/** The lean's step (radians): the farthest leaflet moves about a third of a pixel between steps. */
export const SWAY_STEP = 0.0025;

export class HaiBian_Crown extends RenderComponent {
  override readonly drawsInRect = true;
  override readonly drawsExactlyInRect = true;
  private clock = 0;
  /** the lean drawn, in steps, and whether the crown rests (not shaken) */
  private step = 0;
  private resting = true;
  private shaker: Skeleton | null = null;

  override onLoad(): void {
    this.shaker = this.node.parent?.getComponent(Skeleton) ?? null;
    this.step = Math.round(crownSway(0) / SWAY_STEP);
  }

  override update(dt: number): void { this.clock += dt; }

  /** After the skeleton has moved on: a new step of the lean, or the shake begun or over, is a new picture. */
  override lateUpdate(): void {
    const step = Math.round(crownSway(this.clock) / SWAY_STEP);
    const e = this.shaker?.getCurrent(1) ?? null;
    const resting = !(e && e.animation.name === "yizi" && e.trackTime < e.animation.duration);
    if (step === this.step && resting === this.resting) return;
    this.step = step;
    this.resting = resting;
    this.node._renderVersion++;
  }

  override lookKey(): string | null {
    return this.resting ? `crown${this.step}` : null;
  }

  draw(rc: RenderContext): void {
    if (this.resting) drawCrown(rc.ctx, 0, 0, this.step * SWAY_STEP);
  }
}
