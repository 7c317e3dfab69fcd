// A read-only window on the mixer for browser tests: each channel's slider, its loop's volume and what the sound
// player holds for it.
import { AudioState, SoundLoop, director, globals, soundPlayer } from "../../engine";
import { Slider } from "../../engine/game-ui";

interface ChannelState { name: string; progress: number; volume: number; sounding: boolean; playerVolume: number | null }

function channels(): ChannelState[] {
  const parent = director.runningScene()?.childAtPath("Canvas/gameNode");
  if (!parent) return [];
  return parent.children.map((ch) => {
    const loop = ch.getComponent(SoundLoop);
    const id = loop?.audioId ?? -1;
    const playing = id >= 0 && soundPlayer.getState(id) === AudioState.PLAYING;
    return {
      name: ch.name,
      progress: ch.getComponent(Slider)?.progress ?? -1,
      volume: loop?.volume ?? -1,
      sounding: playing,
      playerVolume: playing ? soundPlayer.getVolume(id) : null,
    };
  });
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishZiRanShengDebug(): void {
  globals.__ZiRanSheng = { channels };
}
