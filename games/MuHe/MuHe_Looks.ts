// The cubes' pictures, as nodes of their own over the cubes' bodies: each shown where its cube is, put on whole
// device pixels and turned in steps of a quarter of a degree, and moved only when its cube has moved by most of a
// step. A cube at rest on the table trembles by a tenth of a pixel under the solver, so its picture then stays
// as it is and is not drawn again; an upright cube is copied rather than resampled.
import { Component, Node, Sprite, view } from "../../engine";

/** the step of a picture's turn (degrees) */
export const TURN_STEP = 0.25;
/** how far (in steps) a cube moves or turns before its picture follows */
export const FOLLOW = 0.75;

interface Shown { cube: Node; look: Node; x: number; y: number; angle: number }

export class MuHe_Looks extends Component {
  /** the node holding the cubes */
  cubes: Node | null = null;
  private shown: Shown[] = [];

  override onLoad(): void {
    for (const cube of this.cubes?.children ?? []) {
      const sprite = cube.getComponent(Sprite);
      if (!sprite) continue;
      const look = new Node(`${cube.name}_look`);
      look.setSize(cube.width, cube.height);
      look.addComponent(Sprite).spriteFrame = sprite.spriteFrame;
      this.node.addChild(look);
      this.shown.push({ cube, look, x: NaN, y: NaN, angle: NaN });
    }
    this.follow();
  }

  override lateUpdate(): void { this.follow(); }

  private follow(): void {
    const k = view.visiblePixelSize().height / view.designHeight;
    for (const s of this.shown) {
      const w = s.cube.getWorldMatrix();
      if (!(Math.abs(w.tx - s.x) * k < FOLLOW) || !(Math.abs(w.ty - s.y) * k < FOLLOW)) {
        s.x = Math.round(w.tx * k) / k;
        s.y = Math.round(w.ty * k) / k;
        const at = this.node.toLocalPoint({ x: s.x, y: s.y });
        s.look.setPosition(at.x, at.y);
      }
      const a = s.cube.angle;
      if (!(Math.abs(a - s.angle) < FOLLOW * TURN_STEP)) {
        s.angle = Math.round(a / TURN_STEP) * TURN_STEP;
        s.look.angle = s.angle;
      }
    }
  }
}
