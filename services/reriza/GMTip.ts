// The floating tip of the distributor bridge: rises and fades for `delayDuration` seconds, then goes.
import { Component, type Node, registerComponent, tween } from "../../engine";

interface TextLabel { string: string }

export class GMTip extends Component {
  labelNode: Node | null = null;
  delayDuration = 2;

  initData(text: string): void {
    const strNode = this.labelNode?.childNamed("strLabel") ?? null;
    const label = strNode?.getComponent("Label") as unknown as TextLabel | null;
    if (label) label.string = text;
    if (this.labelNode) this.labelNode.y += 150;
    const root = this.node;
    // Two tweens run side by side. This one only waits and then removes the node; the guard covers
    // a node already destroyed by then.
    tween(root).delay(this.delayDuration).call(() => {
      if (root.isValid) root.destroy();
    }).start();
    // A relative change: over 2 seconds a tip at opacity 255 ends at 105 and 100 higher, when the
    // other tween removes it.
    tween(root).by(this.delayDuration, { y: 100, opacity: -150 }).start();
  }
}
registerComponent("GMTip", GMTip);

export default GMTip;
