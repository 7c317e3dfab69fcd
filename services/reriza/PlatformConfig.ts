// Positions, box kinds, channels, service addresses and one configuration record per channel.
import { view } from "../../engine";
import { buildChannelName, ServiceSettings, type ChannelIds } from "../settings";

/**
 * The numbers serve as keys of customIds and bannerIds, so renumbering moves every placement
 * lookup.
 */
export enum Position {
  TopBanner = 0,
  ButtomBanner = 1,
  YuanShengChaPing = 2,
  YuanShengBannerTop = 3,
  YuanShengBannerButtom = 4,
  HuTuiHengFu = 5,
  GameScene = 6,
}

export enum BoxAdType {
  GameBannerAd = 0,
  GamePortalAd = 1,
  GameDrawerAd = 2,
}

/**
 * The member names must equal those of ChannelName in the settings, because buildChannel looks a
 * member up by its name.
 */
export enum AdChannels {
  web = 0,
  vivo = 1,
  oppo = 2,
  rongyao = 3,
  zfb = 4,
}

function https(host: string, path: string): string {
  return host ? `https://${host}${path}` : "";
}

/** The distributor's ad-configuration endpoint; empty while its host is not configured. */
export function adSwitchAdress(): string {
  return https(ServiceSettings.adSwitchHost, "/buys/getAdConfig");
}

/** Base address of the distributor's online resources. */
export function resourceOnlineAdress(): string {
  return https(ServiceSettings.resourceOnlineHost, "/minigame/sorvelintrado/assets/");
}

export interface PlacementStyle { top?: number; gravity?: "top" | "bottom" | "center"; [k: string]: unknown }
/**
 * Two shapes share this type: the OPPO and RONGYAO records fill customAdStyle, while the vivo
 * record puts its style in parameters together with a list of types.
 */
export interface CustomAdEntry {
  customAdUnitId: string;
  customAdStyle?: PlacementStyle;
  parameters?: { type: number[]; style: PlacementStyle };
}
export interface BannerEntry { bannerAdUnitId: string; bannerStyle: PlacementStyle }
export interface BoxAdEntry {
  type: BoxAdType;
  parameters: {
    gameBannerAdUnitId?: string; gameBannerAdStyle?: PlacementStyle;
    gamePortalAdUnitId?: string;
    gameDrawerAdUnitId?: string; gameDrawerAdStyle?: PlacementStyle;
  };
}

/**
 * The id maps are partial: a position without a unit has no key at all, so a reader must handle
 * undefined.
 */
export interface ChannelConfig {
  gameId: string;
  channelId: string;
  appId: string;
  appKey: string;
  customIds: Partial<Record<Position, CustomAdEntry>>;
  bannerIds: Partial<Record<Position, BannerEntry>>;
  boxIds: Record<string, BoxAdEntry>;
  videoIds: string;
  interstitial: string;
}

/**
 * Read once per record; a later change of the visible area does not move placements already
 * computed.
 */
function screenHeight(): number {
  return view.visibleArea().height;
}

/**
 * Copies the ids of one channel; a flag set to false blanks that field even when the settings hold
 * a value. The maps are new objects on each call, so filling one record cannot alter another.
 */
function base(ids: ChannelIds, withAppId: boolean, withAppKey: boolean): ChannelConfig {
  return {
    gameId: ids.gameId,
    channelId: ids.channelId,
    appId: withAppId ? ids.appId : "",
    appKey: withAppKey ? ids.appKey : "",
    customIds: {},
    bannerIds: {},
    boxIds: {},
    videoIds: ids.videoIds,
    interstitial: ids.interstitial,
  };
}

/**
 * Takes nothing from ServiceSettings, so ids configured for web or zfb do not appear in their
 * records.
 */
function empty(): ChannelConfig {
  return {
    gameId: "", channelId: "", appId: "", appKey: "",
    customIds: {}, bannerIds: {}, boxIds: {}, videoIds: "", interstitial: "",
  };
}

function oppo(): ChannelConfig {
  const ids = ServiceSettings.channels.oppo;
  // Offsets are fractions of the visible height: at 1280 the native unit sits at 512 and the top
  // banner at 64. The bottom banner gets an empty style, so its position is not decided here.
  const h = screenHeight();
  const r = base(ids, true, true);
  r.customIds[Position.YuanShengChaPing] = { customAdUnitId: ids.custom.YuanShengChaPing, customAdStyle: { top: 0.4 * h } };
  r.bannerIds[Position.TopBanner] = { bannerAdUnitId: ids.banner.TopBanner, bannerStyle: { top: 0.05 * h } };
  r.bannerIds[Position.ButtomBanner] = { bannerAdUnitId: ids.banner.ButtomBanner, bannerStyle: {} };
  return r;
}

function vivo(): ChannelConfig {
  const ids = ServiceSettings.channels.vivo;
  const h = screenHeight();
  const r = base(ids, false, false);
  r.customIds[Position.YuanShengChaPing] = {
    customAdUnitId: ids.custom.YuanShengChaPing, parameters: { type: [2, 3, 4], style: { gravity: "center" } },
  };
  r.bannerIds[Position.TopBanner] = { bannerAdUnitId: ids.banner.TopBanner, bannerStyle: { top: 0 } };
  // At a visible height of 1280 this gives 1152, leaving 128 units below the banner's top edge.
  r.bannerIds[Position.ButtomBanner] = { bannerAdUnitId: ids.banner.ButtomBanner, bannerStyle: { top: 0.9 * h } };
  return r;
}

/**
 * Places everything by gravity, so the screen height is not needed. It is the one record that
 * fills the two native banner positions, YuanShengBannerTop and YuanShengBannerButtom.
 */
function rongyao(): ChannelConfig {
  const ids = ServiceSettings.channels.rongyao;
  const r = base(ids, true, false);
  r.customIds[Position.YuanShengBannerTop] = { customAdUnitId: ids.custom.YuanShengBannerTop, customAdStyle: { gravity: "top" } };
  r.customIds[Position.YuanShengBannerButtom] = { customAdUnitId: ids.custom.YuanShengBannerButtom, customAdStyle: { gravity: "bottom" } };
  r.customIds[Position.YuanShengChaPing] = { customAdUnitId: ids.custom.YuanShengChaPing, customAdStyle: { gravity: "center" } };
  r.bannerIds[Position.TopBanner] = { bannerAdUnitId: ids.banner.TopBanner, bannerStyle: { gravity: "top" } };
  r.bannerIds[Position.ButtomBanner] = { bannerAdUnitId: ids.banner.ButtomBanner, bannerStyle: { gravity: "bottom" } };
  return r;
}

/** Fields of every channel record, filled by the constructor of each channel. */
abstract class ChannelRecord implements ChannelConfig {
  gameId!: string;
  channelId!: string;
  appId!: string;
  appKey!: string;
  customIds!: ChannelConfig["customIds"];
  bannerIds!: ChannelConfig["bannerIds"];
  boxIds!: ChannelConfig["boxIds"];
  videoIds!: string;
  interstitial!: string;
  protected constructor(values: ChannelConfig) {
    // The fields are declared in this same class, so any field initialisation is over before the
    // values are copied. A subclass that declared one again could reset it to undefined after
    // super returns.
    Object.assign(this, values);
  }
}

/** The web channel configures no ad unit: its rewarded video goes through the page ad bridge. */
export class WebPlatformConfig extends ChannelRecord { constructor() { super(empty()); } }
/**
 * The values are gathered at the moment of `new`, so the settings and the engine's view must be
 * ready by then.
 */
export class OPPOPlatformConfig extends ChannelRecord { constructor() { super(oppo()); } }
export class VIVOPlatformConfig extends ChannelRecord { constructor() { super(vivo()); } }
export class RONGYAOPlatformConfig extends ChannelRecord { constructor() { super(rongyao()); } }
export class ZFBPlatformConfig extends ChannelRecord { constructor() { super(empty()); } }

/**
 * The addresses are getters because a plain property would fix the host as it was at module load,
 * before configureServices may have changed it.
 */
export const PlatformConfig = {
  Position, BoxAdType, AdChannels,
  /** the two service addresses, as texts */
  get adSwitchAdress(): string { return adSwitchAdress(); },
  get resourceOnlineAdress(): string { return resourceOnlineAdress(); },
  WebPlatformConfig, OPPOPlatformConfig, VIVOPlatformConfig, RONGYAOPlatformConfig, ZFBPlatformConfig,
};

/** The channel the build is made for (a build setting; the web channel unless configured). */
export function buildChannel(): AdChannels {
  // A numeric enum can be indexed by member name: "oppo" gives 2. An override set through
  // useChannel wins over the build setting.
  return AdChannels[buildChannelName()];
}
