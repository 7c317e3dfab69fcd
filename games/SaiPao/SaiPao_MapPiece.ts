// One background piece of a lane: city, grass and its shadow, a shade, and the finish flag on the last one.
import { Component } from "../../engine";

export class SaiPao_MapPiece extends Component {
  /** shows the finish flag "qizi" */
  setFlag(on: boolean): void {
    const flag = this.node.childNamed("qizi");
    if (flag) flag.active = on;
  }
}
