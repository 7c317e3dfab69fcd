// The WeChat platform layer, loaded by the boot only when the page runs inside WeChat (or over its stand-in):
// the WeChat manager, registered with the service facade, and the modules that put its ad and share members
// on it.
// the manager base's notices, order book and conversion reports, which WeChat uses
import "../../services/notices";
import "../../services/orders";
import "../../services/commonEvents";
import { registerWxManager } from "../../services/SdkManager";
import { WxManager } from "./WxManager";
import { wxAdMembers } from "../wxads";
import { useBoxAdv_skd } from "../wxads/BoxAdv_skd";

Object.assign(WxManager.prototype, wxAdMembers);
useBoxAdv_skd();
registerWxManager(WxManager);

export { WxManager };
