// Flower petals: a sunflower in a pot. A touch plucks a petal (its own component), which drifts down and can be
// dragged about; once the last petal is off, the flower grows a new ring of petals and the fallen ones fade away.
import { Node, Sprite, SpriteFrame, instantiate, tween, view, type Prefab } from "../../engine";
import { physicsManager, type MouseJoint } from "../../engine/physics";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import type { XiangRiKui_Petal } from "./XiangRiKui_Petal";
import C from "./XiangRiKui_Config";

/** the seed disc's radius: touches on it pluck nothing */
const DISC_R = 100;

export class XiangRiKui_Game extends RelaxFirstGame {
  static override gameName = "XiangRiKui";

  petal: Prefab | null = null;
  petalPanl: Node | null = null;
  panlTex: SpriteFrame | null = null;

  /** petals still on the flower */
  onFlower = 0;
  /** flowers grown this visit */
  grown = 0;

  override onLoad(): void {
    super.onLoad();
    physicsManager.gravity = { x: 0, y: C.GRAVITY };
    // the side walls stand just past the visible edges, so a petal stays on screen
    const half = view.visibleArea().width / 2;
    const walls = this.node.childNamed("walls");
    const left = walls?.childNamed("left"), right = walls?.childNamed("right");
    if (left) left.x = -half - 30;
    if (right) right.x = half + 30;
    const disc = this.petalPanl?.getComponent(Sprite);
    if (disc && this.panlTex) disc.spriteFrame = this.panlTex;
    this.grow(false);
  }

  /** Every petal of the flower, on it or fallen. */
  get petals(): Node[] {
    return this.petalPanl ? this.petalPanl.children.filter((c) => c.name === "XiangRiKui_Petal" && c.isValid) : [];
  }

  /** A full flower: the rings of petals round the disc (fading in one after another when it grows back). */
  grow(fadeIn: boolean): void {
    const panl = this.petalPanl;
    if (!this.petal || !panl) return;
    let k = 0;
    for (const ring of C.RINGS) {
      for (let i = 0; i < ring.count; i++) {
        const deg = ring.turn + (360 * i) / ring.count;
        const a = (deg * Math.PI) / 180;
        const node = instantiate(this.petal);
        node.setSize(ring.width, ring.height);
        node.setPosition(Math.cos(a) * ring.radius, Math.sin(a) * ring.radius);
        node.angle = deg - 90;
        const item = node.getComponent("XiangRiKui_Petal") as XiangRiKui_Petal;
        item.petalTex = new SpriteFrame(`XiangRiKui/texture/${ring.pictures[i % ring.pictures.length]}`);
        item.discCut = DISC_R - ring.radius;
        item.seat = k;
        for (const c of node.children) c.setSize(c.width * (ring.width / 64), c.height * (ring.height / 132));
        node.on("petal-plucked", this.onPlucked, this);
        panl.addChild(node);
        if (fadeIn) {
          node.opacity = 0;
          tween(node).delay(0.03 * k).to(0.25, { opacity: 255 }).start();
        }
        k += 1;
      }
    }
    this.onFlower = k;
    this.grown += 1;
  }

  private onPlucked(): void {
    this.onFlower -= 1;
    if (this.onFlower === 0) this.scheduleOnce(this.regrow, C.REGROW_DELAY);
  }

  /** The fallen petals not held by a finger fade away and a new flower grows. */
  regrow(): void {
    for (const p of this.petals) {
      const held = !!(p.getComponent("MouseJoint") as MouseJoint | null)?.connectedBody;
      if (held) continue;
      p.name = "fading";
      tween(p).to(0.5, { opacity: 0 }).call(() => { if (p.isValid) p.destroy(); }).start();
    }
    this.grow(true);
  }
}
