// The channel adapter interface that the distributor's ad dispatcher drives; each channel module registers one.
import type { ChannelConfig, Position } from "./PlatformConfig";

export type AdAnswer = ((ok: boolean) => void) | undefined;

export interface ChannelAdHelper {
  init(config: ChannelConfig): void;
  login(callback: AdAnswer): void;
  showBanner(position: Position, callback?: AdAnswer): void;
  hideBanner(position: Position): void;
  showVideo(callback: AdAnswer, shown?: AdAnswer): void;
  showInterstitialAd(callback?: AdAnswer, force?: boolean): void;
  showCustomAd(position: Position, callback?: AdAnswer): void;
  hideCustomAd(position: Position): void;
  showBoxAd(key: string | number, callback?: AdAnswer): void;
  hideBoxAd(key: string | number): void;
}
