// The nature-sound mixer: seven looping channels that start with the scene, each loud as its slider says. A finger
// on a slider clicks softly and swells its knob; each badge glows as loud as its channel.
import { AudioClip, Node, SoundLoop, Sprite, soundPlayer, type NodeTouchEvent } from "../../engine";
import { Slider } from "../../engine/game-ui";
import { soundOn } from "../../kit/services/switches";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import ZiRanSheng_Config from "./ZiRanSheng_Config";

const GRAB = ["touchstart:capture"];
const LET_GO = ["touchend:capture", "touchcancel:capture"];

export class ZiRanSheng_Game extends RelaxFirstGame {
  static override gameName = "ZiRanSheng";

  /** "gameNode", the parent of the channel sliders */
  slidNode: Node | null = null;
  /** the click of a slider taken hold of */
  clickClip: AudioClip | null = null;
  /** fingers on each channel's slider */
  private fingers = new Map<Node, Set<number>>();

  /** The channel nodes in index order. */
  get channels(): Node[] { return this.slidNode?.children.slice(0, ZiRanSheng_Config.CHANNELS.length) ?? []; }

  override onLoad(): void {
    super.onLoad();
    this.channels.forEach((ch, i) => {
      this.apply(i);
      for (const t of GRAB) ch.on(t, this.onGrab, this);
      for (const t of LET_GO) ch.on(t, this.onLetGo, this);
    });
  }

  override onDestroy(): void {
    for (const ch of this.channels) {
      for (const t of GRAB) ch.off(t, this.onGrab, this);
      for (const t of LET_GO) ch.off(t, this.onLetGo, this);
    }
    this.fingers.clear();
  }

  /** Every movement of a channel's slider, with the channel's index as text. */
  sliderBtnClick(_slider: Slider | null, index: string): void {
    const i = Number(index);
    if (!Number.isInteger(i) || i < 0 || i >= this.channels.length) return;
    this.apply(i);
  }

  setBtnClick(): void {}

  /** Gives channel `i` the loudness its slider stands at; its fill follows. */
  private apply(i: number): void {
    const ch = this.channels[i];
    const slider = ch?.getComponent(Slider);
    if (!slider) return;
    const loop = ch.getComponent(SoundLoop);
    if (loop) loop.volume = ZiRanSheng_Config.volumeOf(slider.progress);
    const fill = ch.childNamed("jindu")?.getComponent(Sprite);
    if (fill) fill.fillRange = slider.progress;
    // a quiet channel's badge dims, a loud one glows
    const icon = ch.childNamed("icon");
    if (icon) icon.opacity = Math.round(110 + 145 * slider.progress);
  }

  private onGrab(e: NodeTouchEvent): void {
    const ch = e.currentTarget as Node | null;
    if (!ch) return;
    let held = this.fingers.get(ch);
    if (!held) this.fingers.set(ch, (held = new Set()));
    held.add(e.getTouchId());
    const knob = ch.childNamed("Handle");
    if (knob) knob.scale = 1.2;
    if (this.clickClip && soundOn()) soundPlayer.play(this.clickClip, false, 0.6);
  }

  private onLetGo(e: NodeTouchEvent): void {
    const ch = e.currentTarget as Node | null;
    const held = ch ? this.fingers.get(ch) : undefined;
    if (!ch || !held) return;
    held.delete(e.getTouchId());
    const knob = ch.childNamed("Handle");
    if (knob && held.size === 0) knob.scale = 1;
  }

}
