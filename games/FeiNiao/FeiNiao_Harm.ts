// A spike: its polygon collider kills a bird that touches it. Wall spikes slide out of their wall.
import { Color, Component } from "../../engine";

const HIT = new Color(255, 120, 120), PLAIN = new Color(255, 255, 255);

export class FeiNiao_Harm extends Component {
  /** which half it guards (0 red, 1 blue), -1 both */
  side = -1;
  /** 0 hidden in the wall … 1 fully out */
  shown = 1;
  /** where it slides to: +1 out, -1 back in, 0 still */
  dir = 0;
  /** out of the wall (or on its way out) */
  out = false;
  /** birds touching it now */
  touching = 0;

  /** A bird touches it: it glows red while they touch. */
  onCollisionEnter(): void {
    this.touching++;
    this.node.color = HIT;
  }

  onCollisionExit(): void {
    this.touching = Math.max(0, this.touching - 1);
    if (this.touching === 0) this.node.color = PLAIN;
  }
}
