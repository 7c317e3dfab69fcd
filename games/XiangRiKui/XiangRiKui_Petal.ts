// A petal of the sunflower. Touched, it is plucked: a pop, it slips behind the petals still on the flower and drifts
// slowly down under a very weak gravity with strong damping, so a finger can drag it (its mouse joint) and it stops
// soon after the finger lets go. Every touch of a loose petal pops again and sets the same values.
import { Component, Sprite, SpriteFrame, Tween, tween } from "../../engine";
import { RigidBody, RigidBodyType } from "../../engine/physics";
import { firstFamily } from "../../kit";
import C from "./XiangRiKui_Config";

/** where a loose petal's shadow falls, in screen directions */
const SHADOW = { x: 8, y: -12 };

export class XiangRiKui_Petal extends Component {
  /** the petal's picture */
  petalTex: SpriteFrame | null = null;
  /** its place round the flower, counted from the first petal of the outer ring */
  seat = 0;
  /** off the flower */
  plucked = false;
  /** on the flower: below this local y the petal lies under the seed disc, which a touch does not pluck through */
  discCut = -Infinity;

  override onLoad(): void {
    const sprite = this.node.childNamed("petal")?.getComponent(Sprite);
    if (sprite && this.petalTex) sprite.spriteFrame = this.petalTex;
    // a petal answers inside its oval, not in the corners of its box that overlap its neighbours
    this.node.hitTest = (x, y) => {
      const a = this.node.width / 2, b = this.node.height / 2;
      if (!this.plucked && y < this.discCut) return false;
      return (x * x) / (a * a) + (y * y) / (b * b) <= 1;
    };
  }

  // listened before the mouse joint's, so the joint finds the body already moving
  override onEnable(): void {
    this.node.on("touchstart", this._onEventStart, this);
  }
  override onDisable(): void {
    this.node.off("touchstart", this._onEventStart, this);
  }

  _onEventStart(): void {
    firstFamily("XiangRiKui").SoundManager.getInstance().playSound("Bolla_1");
    this.node.zIndex = C.PLUCKED_Z;
    const body = this.node.getComponent(RigidBody);
    if (body) {
      body.type = RigidBodyType.Dynamic;
      body.gravityScale = C.PETAL_GRAVITY_SCALE;
      body.linearDamping = C.PETAL_LINEAR_DAMPING;
      body.angularDamping = C.PETAL_ANGULAR_DAMPING;
    }
    const first = !this.plucked;
    this.plucked = true;
    const shadow = this.node.childNamed("touying");
    if (shadow) shadow.active = true;
    // the pop: the petal swells and springs back
    const pic = this.node.childNamed("petal");
    if (pic) {
      Tween.stopAllOf(pic);
      pic.scale = 1;
      tween(pic).to(0.06, { scale: 1.22 }).to(0.22, { scale: 1 }, { easing: "backOut" }).start();
    }
    if (first) this.node.emit("petal-plucked", this);
  }

  /** a loose petal's shadow falls down and to the right, however the petal is turned */
  override lateUpdate(): void {
    const shadow = this.node.childNamed("touying");
    if (!shadow?.active) return;
    const a = (-this.node.getWorldAngle() * Math.PI) / 180;
    shadow.setPosition(SHADOW.x * Math.cos(a) - SHADOW.y * Math.sin(a), SHADOW.x * Math.sin(a) + SHADOW.y * Math.cos(a));
  }
}
