// The mixer's channels and their starting mix.

export interface Channel {
  /** the channel's node under "gameNode" */
  node: string;
  /** its looping clip in "ZiRanSheng/sound" */
  sound: string;
  /** its picture */
  icon: string;
  /** where its slider starts, 0..1 */
  start: number;
}

export default class ZiRanSheng_Config {
  /** the seven channels, in the order of their indexes */
  static CHANNELS: readonly Channel[] = [
    { node: "sea", sound: "SoundMaker_Sea", icon: "hailang", start: 0.7 },
    { node: "rain", sound: "SoundMaker_Rain", icon: "xiayu", start: 0.55 },
    { node: "fire", sound: "SoundMaker_Fire", icon: "huo", start: 0.45 },
    { node: "river", sound: "SoundMaker_River", icon: "shui", start: 0.4 },
    { node: "chirp", sound: "SoundMaker_Chirp", icon: "haiou", start: 0.45 },
    { node: "cricket", sound: "SoundMaker_Cricket", icon: "yewan", start: 0.35 },
    { node: "Keyboard", sound: "SoundMaker_Keyboard", icon: "fangkuai", start: 0.3 },
  ];
  /** a slider's position to its channel's loudness: squared, so the lower half gives fine control of quiet sounds */
  static volumeOf(progress: number): number {
    const p = Math.min(1, Math.max(0, Number(progress) || 0));
    return p * p;
  }
}
