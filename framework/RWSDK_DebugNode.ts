import { Component, registerComponent } from "../engine";
import RWSDK_SDKHelper from "./RWSDK_SDKHelper";

/** Keeps its node shown only while the game debug switch is on. */
export default class RWSDK_DebugNode extends Component {
  override onLoad(): void {
    this.node.active = RWSDK_SDKHelper.GAME_DUBUG;
  }
}

registerComponent("RWSDK_DebugNode", RWSDK_DebugNode);
