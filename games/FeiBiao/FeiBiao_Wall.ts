// The wall and the board as one picture: the camera leans in on every throw, which scales the whole canvas, and
// one picture scaled costs less than the wall and the board scaled one over the other. The picture is made once
// at each density the sprites' own bitmaps come in (the camera at rest, leaning in), from the sprites themselves.
// While the camera leans in, the panelling below the rail (plain fills and outlines) is drawn as it is shown
// rather than resampled from the picture, which then holds only the wall above it.
import { RenderComponent, Sprite, type Node, type RenderContext } from "../../engine";
import { drawSprites, FlatPicture, standing } from "../frames/flat";
import { PANELS_FROM, panelling, WALL } from "./art";

export class FeiBiao_Wall extends RenderComponent {
  override readonly drawsInRect = true;
  /** the board over the wall (its own sprite switched off; its darts stay its children) */
  board: Node | null = null;
  private pictures = new Map<string, FlatPicture>();
  private seen = "";

  private nodes(): Node[] { return this.board ? [this.node, this.board] : [this.node]; }

  override lateUpdate(): void {
    const s = standing(this.nodes());
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  /** The wall is opaque all over (the board lies on it), so nothing under it, the clear colour included, is drawn. */
  override opaqueBox(rc: RenderContext): { x: number; y: number; width: number; height: number } {
    return { x: 0, y: 0, width: rc.width, height: rc.height };
  }

  draw(rc: RenderContext): void {
    const nodes = this.nodes();
    // the density the wall's own bitmap is drawn at for this zoom
    const name = this.getComponent(Sprite)?.spriteFrame?.drawingName;
    const bmp = name ? (rc.bitmap(name) as { density?: number }) : undefined;
    const density = bmp?.density ?? rc.pixelScale;
    // at rest the picture is copied pixel for pixel; leaning in, it is resampled
    const copied = Math.abs(density - rc.pixelScale) < 1e-6;
    const key = `${density}:${copied}`;
    let picture = this.pictures.get(key);
    if (!picture) this.pictures.set(key, picture = new FlatPicture());
    // a little past the rail, so the panelling's edge falls on the picture's rail, not on the clear colour
    const above = copied ? undefined : { x: 0, y: 0, w: rc.width, h: Math.min(rc.height, (rc.height * PANELS_FROM) + 2) };
    const ps = rc.pixelScale;
    rc.pixelScale = density;
    let shown = false;
    try {
      shown = picture.show(rc, standing(nodes), (ctx, d) => drawSprites(rc, ctx, this.node, nodes, 1, d), above);
    } finally {
      rc.pixelScale = ps;
    }
    if (!shown) { drawSprites(rc, rc.ctx, this.node, nodes, rc.alpha, rc.pixelScale); return; }
    if (above) {
      // in the wall drawing's own units, stretched over the node as its sprite is
      const ctx = rc.ctx;
      ctx.save();
      ctx.scale(rc.width / WALL.width, rc.height / WALL.height);
      panelling(ctx, WALL.width, WALL.height);
      ctx.restore();
    }
  }
}
