// The channel modules of the build. Importing this registers:
// - AdHelperWEB: the web channel's ad adapter, with the distributor's ad dispatcher
// - Adv_skd: the hub's rewarded-video module, published on the global object
// The mini-game channels' ad adapters (AdHelperOPPO, AdHelperVIVO, AdHelperRONGYAO, AdHelperZFB) are loaded
// only for the channel the page runs for: `loadChannelAdapter` before the hub starts.
import "./AdHelperWEB";
import "./Adv_skd";
import { buildChannelName, type ChannelName } from "../services/settings";

const CHANNEL_ADAPTERS: Partial<Record<ChannelName, () => Promise<unknown>>> = {
  oppo: () => import("./AdHelperOPPO"),
  vivo: () => import("./AdHelperVIVO"),
  rongyao: () => import("./AdHelperRONGYAO"),
  zfb: () => import("./AdHelperZFB"),
};

/** Loads (and so registers) the ad adapter of the channel the page runs for, if it is not the web's. */
export async function loadChannelAdapter(): Promise<void> {
  await CHANNEL_ADAPTERS[buildChannelName()]?.();
}
