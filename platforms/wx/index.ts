// The WeChat platform layer, loaded by the boot only when the page runs inside WeChat (or over its stand-in):
// the WeChat manager, registered with the service facade, and the modules that put its ad and share members
// on it.
import { registerWxManager } from "../../services/SdkManager";
import { WxManager } from "./WxManager";
import { wxAdMembers } from "../wxads";

Object.assign(WxManager.prototype, wxAdMembers);
registerWxManager(WxManager);

export { WxManager };
