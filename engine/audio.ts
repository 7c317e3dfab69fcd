/*
 * Plays clips through a replaceable back end while keeping the books itself: each playback gets an
 * id and a record in one map, and state, volume and loop are answered from that record. The back
 * end is told what to do, but the end of a one-shot comes from the player's own timer. Stopping or
 * running out removes the record, so an id missing from the map reads as stopped. Volumes reach
 * the back end already multiplied by the volume of their channel. Music is an ordinary playback
 * whose id is also remembered, so that starting a new piece can stop the old one.
 */
import { AudioClip } from "./assets";
import { reportError, warnOnce } from "./log";

export type AudioChannel = "effect" | "music";

/** What an audio back end does with a playback. */
export interface AudioBackend {
  start(id: number, clip: AudioClip, loop: boolean, volume: number, channel: AudioChannel): void;
  /**
   * Not called for a one-shot that ran out: that id gets ended instead, so a back end holding
   * something per id has to let go of it in both.
   */
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  setLoop?(id: number, loop: boolean): void;
  /** A one-shot has run to its end (by the player's clock). */
  ended?(id: number): void;
  /** Suspends / resumes all output (page hide). */
  suspend?(): void;
  wake?(): void;
}

export const AudioState = { ERROR: -1, LOADING: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;

interface Playback {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  channel: AudioChannel;
  state: number;
  /**
   * Date.now() at the start of the present stretch of playing, not of the whole playback; armEnd
   * sets it again on resume.
   */
  startedAt: number;
  finish: (() => void) | null;
  timer: ReturnType<typeof setTimeout> | null;
  /**
   * Milliseconds left to play as of startedAt; lowered by pause.
   */
  remaining: number;
}

/** One record per started clip (the headless back end keeps them so tests can see what played). */
export interface PlayRecord { id: number; name: string; path: string; loop: boolean; volume: number; channel: AudioChannel; at: number }

/** What a back end holds of a playback now: its volume as last set, and whether it is paused. */
export interface HeldSound extends PlayRecord { paused: boolean }

/**
 * A silent back end that remembers what played, and what it holds now (started, not yet stopped; the one-shots
 * until the player says they ended), at the volume last set.
 */
export class RecordingAudioBackend implements AudioBackend {
  played: PlayRecord[] = [];
  private held = new Map<number, HeldSound>();
  start(id: number, clip: AudioClip, loop: boolean, volume: number, channel: AudioChannel): void {
    const rec = { id, name: clip.name, path: clip.path, loop, volume, channel, at: Date.now() };
    this.played.push(rec);
    // A separate copy, so later volume or loop changes leave the entry in played as it was at the
    // start.
    this.held.set(id, { ...rec, paused: false });
  }
  stop(id: number): void { this.held.delete(id); }
  pause(id: number): void { const h = this.held.get(id); if (h) h.paused = true; }
  resume(id: number): void { const h = this.held.get(id); if (h) h.paused = false; }
  setVolume(id: number, volume: number): void { const h = this.held.get(id); if (h) h.volume = volume; }
  setLoop(id: number, loop: boolean): void { const h = this.held.get(id); if (h) h.loop = loop; }
  /** The playbacks held now, in the order they started. */
  holding(): HeldSound[] { return [...this.held.values()].map((h) => ({ ...h })); }
  /** Lets go of a one-shot that has ended. */
  ended(id: number): void { this.held.delete(id); }
}

/**
 * Brings a volume into 0 to 1. Anything not finite becomes full volume: -3 gives 0, 7 gives 1, NaN
 * gives 1.
 */
function clampVolume(v: number): number {
  if (!Number.isFinite(v)) return 1;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** Plays clips by id; a separate music channel; effects volume and music volume. */
class SoundPlayer {
  private backend: AudioBackend = new RecordingAudioBackend();
  private playing = new Map<number, Playback>();
  /**
   * Ids count up from 1 and are not reused, even after a reset, so a stale id finds nothing in the
   * map and -1 is free to mean no playback.
   */
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  /**
   * The old back end has to get its stop calls before the swap; afterwards they would go to one
   * that never started those ids.
   */
  setBackend(b: AudioBackend): void { this.stopAll(); this.backend = b; }
  getBackend(): AudioBackend { return this.backend; }

  /** Starts a clip; answers its audio id (-1 when the clip is missing). */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, clampVolume(volume), "effect");
  }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, channel: AudioChannel): number {
    // A refused clip leaves no record. The -1 can still be handed to stop, pause or setVolume,
    // which ignore ids they don't find.
    if (!clip || !(clip instanceof AudioClip) || !clip.isValid) { console.warn("[engine] play of a missing clip"); return -1; }
    if (!clip.recipe) warnOnce(`no sound recipe for clip "${clip.path || clip.name}"`);
    const id = this.nextId++;
    const p: Playback = { id, clip, loop, volume, channel, state: AudioState.PLAYING, startedAt: Date.now(), finish: null, timer: null, remaining: clip.duration * 1000 };
    this.playing.set(id, p);
    // An exception here is reported and the record stays, so a one-shot still ends by its timer
    // and calls its finish callback. With a volume of 0.5 and an effects volume of 0.4 the back
    // end gets 0.2, while the record keeps 0.5.
    try { this.backend.start(id, clip, loop, volume * (channel === "music" ? this.musicVolume : this.effectsVolume), channel); } catch (err) { reportError("audio start", err); }
    if (!loop) this.armEnd(p);
    return id;
  }

  /**
   * Times what is left of a one-shot: a 2 s clip paused after 500 ms is armed again for 1500. Even
   * with nothing left the end comes through the timer, after play has returned its id.
   */
  private armEnd(p: Playback): void {
    p.timer = setTimeout(() => this.ended(p.id), Math.max(1, p.remaining));
    p.startedAt = Date.now();
  }

  private ended(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    // The record and the music id are cleared before the finish callback runs, so the callback
    // sees the sound as stopped and can start the next music without having its new id wiped.
    this.playing.delete(id);
    this.backend.ended?.(id);
    p.state = AudioState.STOPPED;
    if (this.musicId === id) this.musicId = -1;
    if (p.finish) { try { p.finish(); } catch (err) { reportError("audio finish callback", err); } }
  }

  /**
   * Ends a playback early. The finish callback is not called here; it belongs to one-shots that
   * run out.
   */
  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    if (p.timer) clearTimeout(p.timer);
    this.playing.delete(id);
    p.state = AudioState.STOPPED;
    if (this.musicId === id) this.musicId = -1;
    try { this.backend.stop(id); } catch (err) { reportError("audio stop", err); }
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== AudioState.PLAYING) return;
    p.state = AudioState.PAUSED;
    // Takes off the time since the last start or resume, so repeated pauses add up: 2000 less 500,
    // then less 300, leaves 1200.
    if (p.timer) { clearTimeout(p.timer); p.timer = null; p.remaining -= Date.now() - p.startedAt; }
    this.backend.pause(id);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== AudioState.PAUSED) return;
    p.state = AudioState.PLAYING;
    if (!p.loop) this.armEnd(p);
    this.backend.resume(id);
  }

  /**
   * Walks a copy of the ids, since stop deletes from the map.
   */
  stopAll(): void { for (const id of [...this.playing.keys()]) this.stop(id); }
  pauseAll(): void { for (const id of [...this.playing.keys()]) this.pause(id); }
  resumeAll(): void { for (const id of [...this.playing.keys()]) this.resume(id); }

  getState(id: number): number { return this.playing.get(id)?.state ?? AudioState.STOPPED; }
  isLoop(id: number): boolean { return this.playing.get(id)?.loop ?? false; }
  setLoop(id: number, loop: boolean): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.loop = loop;
    this.backend.setLoop?.(id, loop);
  }
  getVolume(id: number): number { return this.playing.get(id)?.volume ?? 1; }
  setVolume(id: number, v: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    // The record holds the playback's own volume without the channel's share, so a later channel
    // change can be worked out afresh from it.
    p.volume = clampVolume(v);
    this.backend.setVolume(id, p.volume * (p.channel === "music" ? this.musicVolume : this.effectsVolume));
  }
  getDuration(id: number): number { return this.playing.get(id)?.clip.duration ?? 0; }
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const p = this.playing.get(id);
    if (p) p.finish = cb;
  }
  /** Ids currently playing or paused. */
  activeIds(): number[] { return [...this.playing.keys()]; }

  // music channel
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    // The old music stops even when the new clip turns out to be missing; musicId is then -1.
    this.stopMusic();
    this.musicId = this.start(clip, loop, 1, "music");
    return this.musicId;
  }
  stopMusic(): void { if (this.musicId >= 0) this.stop(this.musicId); this.musicId = -1; }
  pauseMusic(): void { if (this.musicId >= 0) this.pause(this.musicId); }
  resumeMusic(): void { if (this.musicId >= 0) this.resume(this.musicId); }
  isMusicPlaying(): boolean { return this.musicId >= 0 && this.getState(this.musicId) === AudioState.PLAYING; }
  getMusicVolume(): number { return this.musicVolume; }
  setMusicVolume(v: number): void {
    this.musicVolume = clampVolume(v);
    // Setting the same own volume again makes setVolume multiply it by the new channel volume.
    if (this.musicId >= 0) this.setVolume(this.musicId, this.getVolume(this.musicId));
  }

  // effects
  playSfx(clip: AudioClip | null | undefined, loop = false): number { return this.start(clip, loop, 1, "effect"); }
  stopSfx(id: number): void { this.stop(id); }
  pauseSfx(id: number): void { this.pause(id); }
  resumeSfx(id: number): void { this.resume(id); }
  /**
   * Includes loops started with play, since the channel counts here and not the looping.
   */
  private effectIds(): number[] { return [...this.playing.values()].filter((p) => p.channel === "effect").map((p) => p.id); }
  stopAllSfx(): void { for (const id of this.effectIds()) this.stop(id); }
  pauseAllSfx(): void { for (const id of this.effectIds()) this.pause(id); }
  resumeAllSfx(): void { for (const id of this.effectIds()) this.resume(id); }
  getSfxVolume(): number { return this.effectsVolume; }
  setSfxVolume(v: number): void {
    this.effectsVolume = clampVolume(v);
    for (const id of this.effectIds()) this.setVolume(id, this.getVolume(id));
  }

  /** Page hide / show. */
  suspend(): void { this.backend.suspend?.(); }
  /**
   * Neither suspend nor wake touches the player's timers or states; only the back end hears of a
   * page hide.
   */
  wake(): void { this.backend.wake?.(); }

  /** Forgets every playback (tests). */
  reset(): void { this.stopAll(); this.musicId = -1; this.musicVolume = 1; this.effectsVolume = 1; }
}

/**
 * Starts on the silent recording back end, and stays on it until setBackend is called.
 */
export const soundPlayer = new SoundPlayer();
