// A course element: a coin ("element_gold") a runner collects, or a hazard ("element_harm") that holds it.
import { Component, tween } from "../../engine";
import { SaiPao_Role } from "./SaiPao_Role";

export class SaiPao_Element extends Component {
  /** "element_gold" or "element_harm" */
  kind = "element_gold";
  /** index in the course file */
  index = -1;
  taken = false;
  /** the game manager hears of each touch */
  onTouch: ((el: SaiPao_Element, role: SaiPao_Role) => void) | null = null;

  onCollisionEnter(other: { node: { getComponent(c: typeof SaiPao_Role): SaiPao_Role | null } }): void {
    const role = other.node.getComponent(SaiPao_Role);
    if (!role || this.taken) return;
    this.onTouch?.(this, role);
  }

  /** The coin flies up and fades. */
  collect(): void {
    this.taken = true;
    tween(this.node).by(0.25, { y: 60 }).to(0.15, { opacity: 0, scale: 1.4 }).call(() => { this.node.active = false; }).start();
  }
}
