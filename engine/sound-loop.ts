import { AudioState, soundPlayer } from "./audio";
import { AudioClip } from "./assets";
import { Component, registerComponent } from "./component";

/**
 * A node's looping sound: it starts as the node loads (unless `startOnLoad` is off), follows `volume` while it
 * sounds, and stops when the node is destroyed, so a scene's loops end with the scene.
 */
export class SoundLoop extends Component {
  clip: AudioClip | null = null;
  startOnLoad = true;
  private _volume = 1;
  private _id = -1;

  /** 0..1; a change reaches the sounding loop at once */
  get volume(): number { return this._volume; }
  set volume(v: number) {
    const n = Number(v);
    this._volume = Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : this._volume;
    if (this.sounding) soundPlayer.setVolume(this._id, this._volume);
  }

  /** The player's id of the loop while it sounds, else -1. */
  get audioId(): number { return this.sounding ? this._id : -1; }
  get sounding(): boolean { return this._id >= 0 && soundPlayer.getState(this._id) !== AudioState.STOPPED; }

  override onLoad(): void { if (this.startOnLoad) this.startLoop(); }
  override onDestroy(): void { this.stopLoop(); }

  /** Starts the loop from its beginning (a loop already sounding goes on). */
  startLoop(): void {
    if (this.sounding || !this.clip) return;
    this._id = soundPlayer.play(this.clip, true, this._volume);
  }

  stopLoop(): void {
    if (this._id >= 0) soundPlayer.stop(this._id);
    this._id = -1;
  }
}

registerComponent("SoundLoop", SoundLoop);
