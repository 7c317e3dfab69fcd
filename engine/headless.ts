/*
 * Points the shared sound player, storage, view and vibration hook at recording or in-memory
 * objects and hands those objects back, so a caller can drive the engine and then inspect what it
 * played, stored or vibrated.
 */
import { soundPlayer, RecordingAudioBackend } from "./audio";
import { localStorage as safeStorage, MemoryStorage } from "./storage";
import { view } from "./sys";
import { sys } from "./sys";

/** Headless back end: silent recording audio, in-memory storage, a phone-sized frame, recorded vibration. */
export interface HeadlessBackend {
  audio: RecordingAudioBackend;
  storage: Storage;
  vibrations: number[];
}

export function installHeadless(opts: { storage?: Storage; width?: number; height?: number } = {}): HeadlessBackend {
  const audio = new RecordingAudioBackend();
  soundPlayer.reset();
  soundPlayer.setBackend(audio);
  const storage = opts.storage ?? new MemoryStorage();
  safeStorage.setBacking(storage);
  // Each side has its own default: passing only a width of 1080 gives a 1080 × 1280 frame.
  view.setFrameSize(opts.width ?? 720, opts.height ?? 1280, 1);
  const vibrations: number[] = [];
  // The hook pushes into the returned array itself, so it keeps filling after this function
  // returns.
  sys.setVibrateHook((ms) => vibrations.push(ms));
  return { audio, storage, vibrations };
}
