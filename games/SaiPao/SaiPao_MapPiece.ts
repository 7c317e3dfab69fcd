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
    let mine = pictures.get(owner);
    if (!mine) { mine = new Map(); pictures.set(owner, mine); }
    let picture = mine.get(look);
    if (!picture) { picture = new FlatPicture(); mine.set(look, picture); }
    // into the picture at full opacity, or straight onto the canvas at the piece's
    const paint = (ctx: CanvasRenderingContext2D, ps: number, alpha = 1) => {
      drawSky(ctx, rc.width, rc.height);
      drawSprites(rc, ctx, this.node, layers, alpha, ps);
    };
    const box = { x: 0, y: -OVER, w: rc.width, h: rc.height + 2 * OVER };
    if (!picture.show(rc, `${look}:${rc.width}x${rc.height}`, paint, box)) paint(rc.ctx, rc.pixelScale, rc.alpha);
  }
}
