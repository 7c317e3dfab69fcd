// A spike: its polygon collider kills a bird that touches it. Wall spikes slide out of their wall.
import { Component } from "../../engine";

export class FeiNiao_Harm extends Component {
  /** which half it guards (0 red, 1 blue), -1 both */
  side = -1;
  /** 0 hidden in the wall … 1 fully out */
  shown = 1;
  /** where it slides to: +1 out, -1 back in */
  dir = 0;
}
