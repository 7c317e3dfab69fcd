// One background piece of a lane: city, grass and its shadow, a shade, and the finish flag on the last one. The
// lane's sky, the city, the shade and the grass are shown as one picture, made once for all the pieces of a lane
// (they look alike): a frame of the race, which scrolls the whole lane, copies one picture per piece instead of
// painting four layers over the sky. The layers keep their nodes, their sprites switched off.
import { RenderComponent, Sprite, type Node, type RenderContext } from "../../engine";
import { drawSprites, FlatPicture } from "../frames/flat";
import { drawSky } from "./art";

/** The layers painted into the picture, in this order. */
const LAYERS = ["city", "bgShader", "grass", "grassShader"];
/** The grass along both edges reaches this far past the piece's rect. */
const OVER = 30;
/** The pictures of the pieces under one parent (a lane's), by look: gone with the lane. */
const pictures = new WeakMap<Node, Map<string, FlatPicture>>();

export class SaiPao_MapPiece extends RenderComponent {
  override readonly drawsInRect = true;

  /** shows the finish flag "qizi" */
  setFlag(on: boolean): void {
    const flag = this.node.childNamed("qizi");
    if (flag) flag.active = on;
  }

  private layers(): Node[] {
    return LAYERS.map((n) => this.node.childNamed(n)).filter((n): n is Node => !!n);
  }

  draw(rc: RenderContext): void {
    const layers = this.layers();
    const look = layers.map((n) => n.getComponent(Sprite)?.spriteFrame?.drawingName ?? "").join(",");
    const owner = this.node.parent ?? this.node;
    const ctx = rc.ctx;
    // blue's lane is turned half round: a picture copied upside down is resampled, one made upside down is copied
    const t = typeof ctx.getTransform === "function" ? ctx.getTransform() : null;
    const turned = !!t && t.a < 0 && t.d < 0 && t.b === 0 && t.c === 0;
    const key = `${look}:${turned ? "turned" : "upright"}`;
    let mine = pictures.get(owner);
    if (!mine) { mine = new Map(); pictures.set(owner, mine); }
    let picture = mine.get(key);
    if (!picture) { picture = new FlatPicture(); mine.set(key, picture); }
    const w = rc.width, h = rc.height;
    // into the picture at full opacity, or straight onto the canvas at the piece's
    const paint = (c: CanvasRenderingContext2D, ps: number, alpha = 1) => {
      drawSky(c, w, h);
      drawSprites(rc, c, this.node, layers, alpha, ps);
    };
    const box = { x: 0, y: -OVER, w, h: h + 2 * OVER };
    if (turned && t) {
      // the same place on the canvas, drawn upright: (x, y) → (w − x, h − y) turns the piece's content back
      ctx.save();
      ctx.setTransform(-t.a, 0, 0, -t.d, t.e + t.a * w, t.f + t.d * h);
      const upsideDown = (c: CanvasRenderingContext2D, ps: number) => { c.translate(w, h); c.rotate(Math.PI); paint(c, ps); };
      const shown = picture.show(rc, `${look}:${w}x${h}`, upsideDown, box);
      ctx.restore();
      if (shown) return;
    } else if (picture.show(rc, `${look}:${w}x${h}`, paint, box)) return;
    paint(ctx, rc.pixelScale, rc.alpha);
  }
}
