// The WeChat platform layer, loaded by the boot only when the page runs inside WeChat (or over its stand-in):
// the WeChat manager, registered with the service facade, and the modules that put its ad and share members
// on it.
import { registerWxManager } from "../../services/SdkManager";
import { WxManager } from "./WxManager";
import { wxAdMembers } from "../wxads";
import { useBoxAdv_skd } from "../wxads/BoxAdv_skd";

Object.assign(WxManager.prototype, wxAdMembers);
useBoxAdv_skd();
registerWxManager(WxManager);

export { WxManager };
