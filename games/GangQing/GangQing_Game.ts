// Piano: white and black keys that sound while touched; a finger sliding across the keyboard plays every key it
// crosses, and several fingers play chords.
import { Node, Sprite, SpriteFrame, Tween, tween, type NodeTouchEvent } from "../../engine";
import { ScaleNodeBase } from "../../kit";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import GangQing_Config from "./GangQing_Config";
import { BLACK_FRAMES, BLACK_KEYS, WHITE_KEYS, whiteFrames, type KeyNote } from "./keys";

const P = "GangQing/";

interface PianoKey {
  node: Node;
  def: KeyNote;
  up: SpriteFrame;
  down: SpriteFrame;
  /** touches holding the key down */
  holders: Set<number>;
}

export class GangQing_Game extends RelaxFirstGame {
  static override gameName = "GangQing";

  /** the piano */
  pianoNode: Node | null = null;
  /** parent of the white keys */
  whiteKeyNode: Node | null = null;
  /** parent of the black keys */
  blackKeyNode: Node | null = null;

  /** black keys first: they lie over the white ones */
  private keys: PianoKey[] = [];
  /** touch id → the key it holds */
  private held = new Map<number, PianoKey>();

  override onLoad(): void {
    super.onLoad();
    GangQing_Config.init();
    this.keys = [];
    const collect = (parent: Node | null, defs: KeyNote[], frames: (i: number) => [string, string]) => {
      if (!parent) return;
      defs.forEach((def, i) => {
        const node = parent.childNamed(def.name);
        if (!node) return;
        const [up, down] = frames(i);
        this.keys.push({ node, def, up: new SpriteFrame(`${P}${up}`), down: new SpriteFrame(`${P}${down}`), holders: new Set() });
      });
    };
    collect(this.blackKeyNode, BLACK_KEYS, () => BLACK_FRAMES);
    collect(this.whiteKeyNode, WHITE_KEYS, (i) => whiteFrames(WHITE_KEYS[i].shape));
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    this.held.clear();
  }

  /** The key under a screen point, black keys before white ones. */
  keyAt(at: { x: number; y: number }): PianoKey | null {
    for (const key of this.keys) {
      const p = key.node.toLocalPoint(at);
      const w = key.node.width, h = key.node.height;
      if (p.x >= -w * key.node.anchorX && p.x <= w * (1 - key.node.anchorX) && p.y >= -h * key.node.anchorY && p.y <= h * (1 - key.node.anchorY)) return key;
    }
    return null;
  }

  /** The names of the keys held down now. */
  heldKeys(): string[] {
    return this.keys.filter((k) => k.holders.size > 0).map((k) => k.def.name);
  }

  private onTouchStart(event: NodeTouchEvent): void {
    this.moveTouch(event.getTouchId(), this.keyAt(event.getTouchPoint()));
  }

  private onTouchMove(event: NodeTouchEvent): void {
    const id = event.getTouchId();
    // a finger that started off the keys plays once it slides onto them
    this.moveTouch(id, this.keyAt(event.getTouchPoint()));
  }

  private onTouchEnd(event: NodeTouchEvent): void {
    this.moveTouch(event.getTouchId(), null);
  }

  /** Lets go of the key a touch held and presses the one now under it; staying on a key does not replay it. */
  private moveTouch(id: number, key: PianoKey | null): void {
    const before = this.held.get(id) ?? null;
    if (before === key) return;
    if (before) {
      before.holders.delete(id);
      this.held.delete(id);
      if (before.holders.size === 0) this.showKey(before, false);
    }
    if (key) {
      this.held.set(id, key);
      key.holders.add(id);
      this.showKey(key, true);
      this.playSound(key.def.sound);
      this.riseNote(key);
    }
  }

  private showKey(key: PianoKey, down: boolean): void {
    const sprite = key.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = down ? key.down : key.up;
  }

  /** A little note floats up from the played key and fades. */
  private riseNote(key: PianoKey): void {
    const piano = this.pianoNode;
    if (!piano) return;
    const from = piano.toLocalPoint(key.node.toWorldPoint({ x: 0, y: key.node.height / 2 }));
    const note = new Node("yinfu");
    note.setSize(60, 80);
    note.addComponent(Sprite).spriteFrame = new SpriteFrame(`${P}yinfu`);
    note.setPosition(from.x, from.y + 40);
    note.zIndex = 10;
    note.scale = 0.6;
    piano.addChild(note);
    const drift = (Math.random() - 0.5) * 80;
    tween(note)
      .to(0.9, { x: from.x + drift, y: from.y + 240, scale: 1, opacity: 0 }, { easing: "sineOut" })
      .call(() => { Tween.stopAllOf(note); note.destroy(); })
      .start();
  }
}

/** Shrinks the piano on screens narrower than the design, again after every resize. */
export class GangQing_FitWidth extends ScaleNodeBase {}
