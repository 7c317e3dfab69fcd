// The item animations: a skeleton stand-in that plays a game's icon as a looping animation.
import { director, registerComponent, RenderComponent, type RenderContext, type SkeletonData } from "../../engine";
import type { Ctx } from "./paint";
import { drawSide } from "./sides";

type IconDrawer = (name: string, c: Ctx, t: number) => void;
let drawIcon: IconDrawer | null = null;

/**
 * The games' icons: they come with the item animations' bundle ("AnimsBundle"), whose skeleton data is the
 * only thing that names a game as a figure, so the launch and loading screens do not carry them.
 */
export function setIconDrawer(draw: IconDrawer): void {
  drawIcon = draw;
}

/** Pictures a second of the looping figures and spinners: their nodes change only when the picture does. */
export const FIGURE_RATE = 15;

/** The picture count of the shared clock: all figures turn their pictures on the same frames. */
const pictureNow = (): number => Math.floor((director.getTotalTime() / 1000) * FIGURE_RATE);

/** Plays the figure named by its skeleton data: looping bob and squash around the game's icon. */
export class G1_VRN_Figure extends RenderComponent {
  override readonly drawsInRect = true;
  skeletonData: SkeletonData | null = null;
  /** figure shown without skeleton data */
  figure = "";
  animation = "";
  loop = true;
  timeScale = 1;
  private t = 0;
  /** the animation time shown, and the shared picture count it was taken at */
  private shown = 0;
  private picture = -1;

  setAnimation(_track: number, name: string, loop: boolean): { name: string } {
    this.animation = name;
    this.loop = loop;
    this.t = 0;
    this.shown = 0;
    this.node._renderVersion++;
    return { name };
  }

  clearTracks(): void { this.animation = ""; }

  override update(dt: number): void {
    if (!this.animation) return;
    this.t += dt * this.timeScale;
    const picture = pictureNow();
    if (picture !== this.picture) { this.picture = picture; this.shown = this.t; this.node._renderVersion++; }
  }

  draw(rc: RenderContext): void {
    const fig = this.skeletonData?.figure || this.figure;
    if (!fig) return;
    const { ctx, width: w, height: h } = rc;
    const s = Math.min(w, h) / 100;
    const t = this.animation ? this.shown : 0;
    ctx.save();
    ctx.translate((w - 100 * s) / 2, (h - 100 * s) / 2);
    ctx.scale(s, s);
    if (fig.startsWith("side_")) drawSide(fig === "side_red" ? "red" : "blue", ctx, t);
    else {
      // a gentle breathing of the whole picture
      const k = 1 + 0.03 * Math.sin(t * 2.4);
      ctx.translate(50, 100);
      ctx.scale(k, 2 - k);
      ctx.translate(-50, -100);
      drawIcon?.(fig, ctx, t);
    }
    ctx.restore();
  }
}
registerComponent("G1_VRN_Figure", G1_VRN_Figure);

/** A spinning placeholder shown until an item's animation arrives. */
export class G1_VRN_Spinner extends RenderComponent {
  override readonly drawsInRect = true;
  private picture = -1;
  override update(): void {
    const picture = pictureNow();
    if (picture !== this.picture) { this.picture = picture; this.node._renderVersion++; }
  }
  draw(rc: RenderContext): void {
    const { ctx, width: w, height: h } = rc;
    const r = Math.min(w, h) * 0.22;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    for (let i = 0; i < 8; i++) {
      const a = (this.picture / FIGURE_RATE) * 6 + (i * Math.PI) / 4;
      ctx.globalAlpha = rc.alpha * (0.2 + (i / 8) * 0.8);
      ctx.beginPath();
      ctx.arc(Math.cos(a) * r, Math.sin(a) * r, r * 0.18, 0, Math.PI * 2);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
    }
    ctx.restore();
  }
}
registerComponent("G1_VRN_Spinner", G1_VRN_Spinner);

