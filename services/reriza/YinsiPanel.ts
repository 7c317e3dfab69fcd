// The privacy panel: accepting stores the consent (and on a first run enters the game); refusing ends the app.
import { Component, type Node, registerComponent } from "../../engine";
import { EventKey, GameControl_Reriza } from "./GameControl_Reriza";

export class YinsiPanel extends Component {
  agreeBtn: Node | null = null;
  refuseBtn: Node | null = null;

  override onLoad(): void {
    this.agreeBtn?.on("touchend", this.onAgree, this);
    this.refuseBtn?.on("touchend", this.onRefuse, this);
  }

  onAgree(): void {
    const bridge = GameControl_Reriza.getInstance();
    const firstRun = !bridge.getYinSi();
    bridge.agreeYinSi();
    this.node.destroy();
    if (firstRun) bridge.sendEvent(EventKey.EnterGame);
  }

  onRefuse(): void {
    GameControl_Reriza.getInstance().RefuseYinSi();
  }
}
registerComponent("YinsiPanel", YinsiPanel);

export default YinsiPanel;
