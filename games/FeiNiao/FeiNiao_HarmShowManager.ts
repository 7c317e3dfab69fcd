// The spikes of one wall (left or right of the screen), for both halves: a new set on the wall a bird is
// heading for after each bounce; more of them as the round goes on and with the mode page's difficulty.
import { Component, instantiate, type Node, type Prefab, playMode, Vec2 } from "../../engine";
import { PolygonCollider } from "../../engine/physics";
import FeiNiao_Config from "./FeiNiao_Config";
import { FeiNiao_Harm } from "./FeiNiao_Harm";

/** Slot centres along a wall, in half-area units (bottom to top). */
export const SLOT_YS = [-192, -96, 0, 96, 192];
export const SPIKE_W = 60, SPIKE_H = 46;
const SLIDE = 5; // 1/s

export class FeiNiao_HarmShowManager extends Component {
  isLeft = true;
  smartInd = 0;

  /** spikes per half, one per slot */
  readonly spikes: FeiNiao_Harm[][] = [[], []];
  /** x of the wall (screen-centred), y of each half's centre and its direction (+1 red, -1 blue: turned) */
  wallX = 0;
  halfY: [number, number] = [-295, 295];

  override onLoad(): void {
    this.smartInd = playMode.difficultyUnset ? 0 : playMode.difficulty;
  }

  /** Builds the spikes of both halves from the prefab. */
  build(prefab: Prefab | null, wallX: number, halfY: [number, number]): void {
    this.wallX = wallX;
    this.halfY = halfY;
    for (const side of [0, 1] as const) {
      this.spikes[side] = SLOT_YS.map((_, i) => {
        const node: Node = instantiate(prefab as Prefab);
        node.name = `harm${side}_${i}`;
        this.node.addChild(node);
        let harm = node.getComponent(FeiNiao_Harm);
        if (!harm) harm = node.addComponent(FeiNiao_Harm);
        harm.side = side;
        harm.shown = 0;
        harm.dir = 0;
        const col = node.getComponent(PolygonCollider);
        if (col) col.points = [new Vec2(-SPIKE_W / 2, -SPIKE_H / 2), new Vec2(SPIKE_W / 2, -SPIKE_H / 2), new Vec2(0, SPIKE_H / 2)];
        node.angle = this.isLeft ? -90 : 90;
        this.place(harm, i);
        return harm;
      });
    }
  }

  /** Spikes to show on this wall, given the bounces of the bird so far. */
  countFor(bounces: number): number {
    const C = FeiNiao_Config;
    const d = Math.max(0, Math.min(2, this.smartInd));
    return Math.min(C.spikesMax[d], C.spikesAtStart[d] + Math.floor(bounces / C.bouncesPerSpike));
  }

  /** A new set for one half: `count` slots out of five, the rest back in the wall. */
  showFor(side: 0 | 1, count: number, rand: () => number): void {
    const slots = SLOT_YS.map((_, i) => i);
    for (let i = slots.length - 1; i > 0; i--) { const j = Math.floor(rand() * (i + 1)); [slots[i], slots[j]] = [slots[j], slots[i]]; }
    const on = new Set(slots.slice(0, count));
    this.spikes[side].forEach((h, i) => this.slide(h, on.has(i)));
  }

  hideAll(side: 0 | 1): void {
    for (const h of this.spikes[side]) this.slide(h, false);
  }

  private slide(h: FeiNiao_Harm, out: boolean): void {
    h.out = out;
    h.dir = out ? 1 : -1;
  }

  /** Slots that are (or are becoming) free, for the computer's look ahead. */
  freeSlots(side: 0 | 1): number[] {
    return this.spikes[side].map((h, i) => (h.out ? -1 : i)).filter((i) => i >= 0);
  }

  /** Moves the sliding spikes (the game manager calls it while play runs). */
  step(dt: number): void {
    for (const side of [0, 1]) {
      this.spikes[side].forEach((h, i) => {
        if (h.dir === 0) return;
        h.shown = Math.max(0, Math.min(1, h.shown + h.dir * SLIDE * dt));
        if ((h.dir === 1 && h.shown >= 1) || (h.dir === -1 && h.shown <= 0)) h.dir = 0;
        this.place(h, i);
      });
    }
  }

  private place(h: FeiNiao_Harm, i: number): void {
    const side = h.side === 1 ? 1 : 0;
    const inward = this.isLeft ? 1 : -1;
    const out = SPIKE_H / 2 - SPIKE_H * (1 - h.shown) - 4;
    h.node.setPosition(this.wallX + inward * out, this.halfY[side] + (side === 0 ? SLOT_YS[i] : -SLOT_YS[i]));
    // a spike inside the wall touches nothing
    h.node.active = h.shown > 0.05;
  }
}
