// One pea pod: its pea places open under a finger, each once, turning to an empty hollow and letting its pea out.
import { Component, Sprite, Tween, instantiate, tween, type Node, type Prefab, type SpriteFrame } from "../../engine";
import NiaoNiao_Config from "./NiaoNiao_Config";
import NiaoNiao_SoundManager from "./sound";

/** What the pod tells the scene: a pea let out at a world point, and the pod emptied. */
export interface PodHost {
  peaOut(pod: NiaoNiao, worldX: number, worldY: number): void;
  podEmpty(pod: NiaoNiao): void;
}

export class NiaoNiao extends Component {
  /** the pea places, entry k for place k */
  peaNodeArr: Node[] = [];
  /** entry 1: the look of an opened place */
  peaTex1: SpriteFrame[] = [];
  /** the loose-pea prefab */
  peaPrefab: Prefab | null = null;
  /** true once place k has been opened */
  isClickArr: boolean[] = [];

  host: PodHost | null = null;

  override onLoad(): void {
    this.isClickArr = this.peaNodeArr.map(() => false);
  }

  /** Opens place k (a number or its text): a pop every time, the pea out the first time. */
  btnClick(index: number | string): void {
    const k = typeof index === "number" ? index : Number.parseInt(String(index), 10);
    NiaoNiao_SoundManager.getInstance().playSound("pop");
    if (!Number.isInteger(k) || k < 0 || k >= this.peaNodeArr.length) return;
    if (this.isClickArr[k]) return;
    this.isClickArr[k] = true;
    const place = this.peaNodeArr[k];
    const sprite = place.getComponent(Sprite);
    if (sprite && this.peaTex1[1]) sprite.spriteFrame = this.peaTex1[1];
    Tween.stopAllOf(place);
    place.scale = 1.18;
    tween(place).to(0.12, { scale: 1 }, { easing: "backOut" }).start();
    this.addPea(k);
    if (this.isClickArr.every(Boolean)) this.host?.podEmpty(this);
  }

  /** Lets the pea of place k out: the scene throws it into the bowl. */
  addPea(k: number): void {
    const place = this.peaNodeArr[k];
    if (!place) return;
    const at = place.toWorldPoint({ x: 0, y: 0 });
    this.host?.peaOut(this, at.x, at.y);
  }

  /** The place index under a point of the pod's own space, or −1. */
  placeAt(x: number, y: number): number {
    for (let k = 0; k < this.peaNodeArr.length; k++) {
      const p = this.peaNodeArr[k];
      if (Math.abs(x - p.x) <= NiaoNiao_Config.HIT_X && Math.abs(y - p.y) <= NiaoNiao_Config.HIT_Y) return k;
    }
    return -1;
  }

  /** A loose pea from the prefab. */
  makePea(): Node | null {
    return this.peaPrefab ? instantiate(this.peaPrefab) : null;
  }
}
