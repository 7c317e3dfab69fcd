// The bamboo leaves drifting down through the grove: a few leaves at a time, each falling slowly, swaying and
// turning, and coming back in at the top somewhere else once it has left the bottom. Each leaf is a picture of its
// own, so the screen is drawn again only where the leaves are.
import { Component, Node, Sprite, SpriteFrame, view } from "../../engine";

interface Leaf { node: Node; x: number; y: number; vy: number; sway: number; period: number; phase: number; spin: number }

export class ZhuZi_Leaves extends Component {
  /** leaves in the air at once */
  count = 7;
  /** the leaf's picture */
  picture = "ZhuZi/texture/zhuye";

  private leaves: Leaf[] = [];

  override onLoad(): void {
    const frame = new SpriteFrame(this.picture);
    for (let i = 0; i < this.count; i++) {
      const node = new Node("zhuye");
      const s = 0.7 + Math.random() * 0.5;
      node.setSize(64 * s, 20 * s);
      node.addComponent(Sprite).spriteFrame = frame;
      this.node.addChild(node);
      const leaf: Leaf = { node, x: 0, y: 0, vy: 0, sway: 0, period: 1, phase: 0, spin: 0 };
      // the first leaves are already on their way down, spread over the height
      this.launch(leaf, 640 - Math.random() * 1280);
      this.leaves.push(leaf);
      this.place(leaf);
    }
  }

  /** A leaf sets off from height `y` at a random place across the screen. */
  private launch(l: Leaf, y: number): void {
    const half = view.visibleArea().width / 2;
    l.x = (Math.random() * 2 - 1) * (half - 40);
    l.y = y;
    l.vy = 45 + Math.random() * 40;
    l.sway = 25 + Math.random() * 45;
    l.period = 3 + Math.random() * 2.5;
    l.phase = Math.random() * Math.PI * 2;
    l.spin = (Math.random() < 0.5 ? -1 : 1) * (20 + Math.random() * 50);
    l.node.angle = Math.random() * 360;
  }

  /** Puts a leaf where it has drifted to, kept wholly inside the screen's sides (however it is turned). */
  private place(l: Leaf): void {
    const room = view.visibleArea().width / 2 - l.node.width / 2 - 4;
    l.node.setPosition(Math.max(-room, Math.min(room, l.x + l.sway * Math.sin(l.phase))), l.y);
  }

  override update(dt: number): void {
    const bottom = -this.node.y - 700;
    for (const l of this.leaves) {
      l.y -= l.vy * dt;
      l.phase += (dt * Math.PI * 2) / l.period;
      l.node.angle += l.spin * dt;
      if (l.y < bottom) this.launch(l, -this.node.y + 680);
      this.place(l);
    }
  }
}
