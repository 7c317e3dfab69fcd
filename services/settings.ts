// Deployment settings of the service layer: hosts, ids and keys of a release.
// They come from the build's environment (VITE_* values) and are empty when not configured.

type Env = Record<string, string | boolean | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env) ?? {};

function read(name: string): string {
  const v = env[name];
  return typeof v === "string" ? v.trim() : "";
}

export interface ChannelIds {
  gameId: string;
  channelId: string;
  appId: string;
  appKey: string;
  videoIds: string;
  interstitial: string;
  /** native-template ad units by position name */
  custom: Record<string, string>;
  /** ordinary banner units by position name */
  banner: Record<string, string>;
}

function channelIds(prefix: string): ChannelIds {
  const p = `VITE_${prefix}_`;
  return {
    gameId: read(p + "GAME_ID"),
    channelId: read(p + "CHANNEL_ID"),
    appId: read(p + "APP_ID"),
    appKey: read(p + "APP_KEY"),
    videoIds: read(p + "VIDEO_ID"),
    interstitial: read(p + "INTERSTITIAL_ID"),
    custom: {
      YuanShengChaPing: read(p + "CUSTOM_CHAPING_ID"),
      YuanShengBannerTop: read(p + "CUSTOM_TOP_ID"),
      YuanShengBannerButtom: read(p + "CUSTOM_BOTTOM_ID"),
    },
    banner: {
      TopBanner: read(p + "BANNER_TOP_ID"),
      ButtomBanner: read(p + "BANNER_BOTTOM_ID"),
    },
  };
}

export interface ServiceSettingsRecord {
  /** base address of the service back end (paths are appended); empty: no back end */
  serviceBaseUrl: string;
  /** login and report base address of the platform manager */
  loginBaseUrl: string;
  /** host of the battle socket */
  battleHost: string;
  /** host of the distributor's ad-configuration service; empty: not configured */
  adSwitchHost: string;
  /** host of the distributor's online resources */
  resourceOnlineHost: string;
  /** base address of the common module files */
  commonModuleHost: string;
  /** host of the box service that lists a WeChat game's ad units; empty: not configured */
  boxHost: string;
  channels: { web: ChannelIds; oppo: ChannelIds; vivo: ChannelIds; rongyao: ChannelIds; zfb: ChannelIds };
}

export const ServiceSettings: ServiceSettingsRecord = {
  serviceBaseUrl: read("VITE_SERVICE_BASE_URL"),
  loginBaseUrl: read("VITE_LOGIN_BASE_URL"),
  battleHost: read("VITE_BATTLE_HOST"),
  adSwitchHost: read("VITE_AD_SWITCH_HOST"),
  resourceOnlineHost: read("VITE_RESOURCE_ONLINE_HOST"),
  commonModuleHost: read("VITE_COMMON_MODULE_HOST"),
  boxHost: read("VITE_BOX_HOST"),
  channels: {
    web: channelIds("WEB"),
    oppo: channelIds("OPPO"),
    vivo: channelIds("VIVO"),
    rongyao: channelIds("RONGYAO"),
    zfb: channelIds("ZFB"),
  },
};

/** Replaces settings (a release's configuration step, and tests). */
export function configureServices(patch: Partial<ServiceSettingsRecord>): void {
  Object.assign(ServiceSettings, patch);
}

export type ChannelName = "web" | "vivo" | "oppo" | "rongyao" | "zfb";
let channelOverride: ChannelName | null = null;

/** Runs the page for another channel (a simulated host chosen at boot). */
export function useChannel(name: ChannelName | null): void {
  channelOverride = name;
}

/** Whether the build installs a simulated host for its channel (`VITE_HOST_STANDIN`). */
export function hostStandInSetting(): boolean {
  const v = read("VITE_HOST_STANDIN").toLowerCase();
  return v === "1" || v === "true";
}

/** The distribution channel of the build ("web", "vivo", "oppo", "rongyao", "zfb"); web unless configured. */
export function buildChannelName(): ChannelName {
  if (channelOverride) return channelOverride;
  const v = read("VITE_AD_CHANNEL").toLowerCase();
  return v === "vivo" || v === "oppo" || v === "rongyao" || v === "zfb" ? v : "web";
}
