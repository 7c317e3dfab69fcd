// The service layer, loaded in order: configuration and data, codecs, UI pieces, the facade and the distributor.
import "./SdkAdConfigData";
import "./SdkData";
import "../framework/Base64";
import "./toravi_loading";
import "./toravi_baseNode";
import "./toravi_redPackDialog";
import "./dialogs/ServiceDialogs";
// the host-feature dialogs and the modal load at their first show
import "./dialogs/openers";
import "./SdkManager";
import "./reriza/GameControl_Reriza";
import "./reriza/AdManager_reriza";
import "./Toravi_CommonModule";
import "./Toravi_SubGame";

export { toravi_SdkManager } from "./SdkManager";
export { BaseManager } from "./BaseManager";
export { GameControl_Reriza, EventKey } from "./reriza/GameControl_Reriza";
export { AdHelper } from "./reriza/AdHelper";
export { AdManager_reriza } from "./reriza/AdManager_reriza";
export { AdChannels, Position, BoxAdType, buildChannel } from "./reriza/PlatformConfig";
export { toravi, Tr_UserInfo } from "./SdkData";
export { Userdefault, toravi_Userdefault } from "./Userdefault";
export { Base64 } from "../framework/Base64";
export { default as md5 } from "./md5";
export { configureServices, ServiceSettings } from "./settings";
