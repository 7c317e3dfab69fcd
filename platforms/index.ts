// The channel modules of the build. Importing this registers them:
// - AdHelperWEB: the web channel's ad adapter, with the distributor's ad dispatcher
// - AdHelperOPPO, AdHelperVIVO, AdHelperRONGYAO, AdHelperZFB: the mini-game channels' ad adapters
// - Adv_skd: the hub's rewarded-video module, published on the global object
import "./AdHelperWEB";
import "./AdHelperOPPO";
import "./AdHelperVIVO";
import "./AdHelperRONGYAO";
import "./AdHelperZFB";
import "./Adv_skd";
