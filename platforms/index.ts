// The channel modules of the build. Importing this registers them:
// - AdHelperWEB: the web channel's ad adapter, with the distributor's ad dispatcher
// - Adv_skd: the hub's rewarded-video module, published on the global object
import "./AdHelperWEB";
import "./Adv_skd";
