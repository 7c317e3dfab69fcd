// Pea pods: three open pods full of peas; a finger on a pea pops it out of its pod into the bowl below, a finger
// run along a pod shells it pea by pea, and an emptied pod makes way for a full one. The counter counts the peas.
import { Label, Tween, instantiate, tween, type NodeTouchEvent, type Node, type Prefab } from "../../engine";
import { FitNodeWidthBase } from "../../kit";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import type { NiaoNiao, PodHost } from "./NiaoNiao";
import NiaoNiao_Config from "./NiaoNiao_Config";

/** where the three pods lie inside "podNode", and their slight tilt */
export const POD_SLOTS = [
  { x: 0, y: 250, angle: 4 },
  { x: 0, y: 40, angle: -3 },
  { x: 0, y: -170, angle: 2 },
];

interface Slot { x: number; y: number; angle: number; pod: NiaoNiao | null }

export class NiaoNiao_Game extends RelaxFirstGame implements PodHost {
  static override gameName = "NiaoNiao";

  /** the pod prefab "G1_3_PeelPea" */
  peelPeaPrefab: Prefab | null = null;
  /** the loose-pea prefab "G1_3_Pea" */
  peaPrefab: Prefab | null = null;

  /** peas shelled this visit */
  peaNum = 0;
  slots: Slot[] = [];
  private podCount = 0;
  /** the peas lying in the bowl, oldest first */
  private inBowl: Node[] = [];
  /** touch id → the place it last opened on its pod */
  private lastPlace = new Map<number, number>();

  override onLoad(): void {
    super.onLoad();
    this.peaNum = 0;
    this.setNum();
    this.slots = POD_SLOTS.map((s) => ({ ...s, pod: null }));
    for (const slot of this.slots) slot.pod = this.newPod(slot, 0);
  }

  override onDestroy(): void {
    for (const slot of this.slots) if (slot.pod?.node.isValid) this.unwire(slot.pod);
    this.inBowl = [];
  }

  private podLayer(): Node | null { return this.node.childNamed("podNode"); }
  private peaLayer(): Node | null { return this.node.childNamed("peaNode"); }

  /** A full pod in a slot; with `from` set it slides in from that far to the left. */
  private newPod(slot: Slot, from: number): NiaoNiao | null {
    const layer = this.podLayer();
    if (!layer || !this.peelPeaPrefab) return null;
    const node = instantiate(this.peelPeaPrefab);
    // each pod of the visit has a name of its own
    node.name = `pod${this.podCount++}`;
    node.setPosition(slot.x - from, slot.y);
    node.angle = slot.angle;
    layer.addChild(node);
    const pod = node.getComponent("NiaoNiao") as NiaoNiao | null;
    if (!pod) return null;
    pod.host = this;
    if (this.peaPrefab) pod.peaPrefab = this.peaPrefab;
    this.wire(pod);
    if (from) tween(node).to(0.45, { x: slot.x }, { easing: "backOut" }).start();
    return pod;
  }

  private wire(pod: NiaoNiao): void {
    const touch = pod.node.childNamed("touch");
    touch?.on("touchstart", this.onPodTouch, this);
    touch?.on("touchmove", this.onPodTouch, this);
    touch?.on("touchend", this.onPodTouchEnd, this);
    touch?.on("touchcancel", this.onPodTouchEnd, this);
  }

  private unwire(pod: NiaoNiao): void {
    const touch = pod.node.childNamed("touch");
    touch?.off("touchstart", this.onPodTouch, this);
    touch?.off("touchmove", this.onPodTouch, this);
    touch?.off("touchend", this.onPodTouchEnd, this);
    touch?.off("touchcancel", this.onPodTouchEnd, this);
  }

  /** A finger down on a pod, or moving along it: the place under it opens (once per place it enters). */
  private onPodTouch(event: NodeTouchEvent): void {
    const touchNode = event.currentTarget as Node;
    const pod = touchNode.parent?.getComponent("NiaoNiao") as NiaoNiao | null;
    if (!pod) return;
    const p = pod.node.toLocalPoint(event.getTouchPoint());
    const k = pod.placeAt(p.x, p.y);
    const id = event.getTouchId();
    const starting = event.type === "touchstart";
    if (k < 0) {
      if (starting) this.lastPlace.delete(id);
      else this.lastPlace.set(id, -1);
      return;
    }
    // a finger moving along the pod opens each new place it reaches, and taps an opened one only when it lands
    if (!starting && (this.lastPlace.get(id) === k || pod.isClickArr[k])) {
      this.lastPlace.set(id, k);
      return;
    }
    this.lastPlace.set(id, k);
    pod.btnClick(k);
  }

  private onPodTouchEnd(event: NodeTouchEvent): void {
    this.lastPlace.delete(event.getTouchId());
  }

  /** A pea let out: it jumps from its place and drops into the bowl; the counter goes up. */
  peaOut(pod: NiaoNiao, worldX: number, worldY: number): void {
    this.peaNum += 1;
    this.setNum(true);
    const layer = this.peaLayer();
    const pea = pod.makePea();
    if (!layer || !pea) return;
    const from = layer.toLocalPoint({ x: worldX, y: worldY });
    pea.setPosition(from.x, from.y);
    layer.addChild(pea);
    const bowl = this.node.childNamed("bowl");
    const bx = (bowl?.x ?? 0) + (Math.random() - 0.5) * 250;
    const by = (bowl?.y ?? -440) + 35 + Math.random() * 30;
    const peakX = from.x + (bx - from.x) * 0.3 + (Math.random() - 0.5) * 80;
    const peakY = from.y + 90 + Math.random() * 60;
    const spin = (Math.random() < 0.5 ? -1 : 1) * (200 + Math.random() * 300);
    tween(pea)
      .parallel(
        tween(pea).to(0.22, { y: peakY }, { easing: "quadOut" }).to(0.45, { y: by }, { easing: "quadIn" }),
        tween(pea).to(0.67, { x: bx }),
        tween(pea).by(0.67, { angle: spin }),
      )
      .to(0.08, { y: by + 10 }, { easing: "quadOut" })
      .to(0.08, { y: by }, { easing: "quadIn" })
      .call(() => this.landed(pea))
      .start();
  }

  private landed(pea: Node): void {
    this.inBowl.push(pea);
    while (this.inBowl.length > NiaoNiao_Config.BOWL_KEEP) {
      const old = this.inBowl.shift()!;
      tween(old).to(0.3, { opacity: 0 }).call(() => old.destroy()).start();
    }
  }

  /** An emptied pod slides away to the right and a full one slides in from the left. */
  podEmpty(pod: NiaoNiao): void {
    const slot = this.slots.find((s) => s.pod === pod);
    if (!slot) return;
    this.scheduleOnce(() => {
      if (!pod.node.isValid) return;
      this.unwire(pod);
      const old = pod.node;
      Tween.stopAllOf(old);
      tween(old).to(0.35, { x: slot.x + 900 }, { easing: "quadIn" }).call(() => old.destroy()).start();
      slot.pod = this.newPod(slot, 900);
    }, NiaoNiao_Config.RENEW_DELAY);
  }

  private setNum(bump = false): void {
    const num = this.node.childNamed("num");
    const label = num?.getComponent(Label);
    if (label) label.string = String(this.peaNum);
    if (!num || !bump) return;
    Tween.stopAllOf(num);
    num.scale = 1;
    tween(num).to(0.08, { scale: 1.25 }).to(0.12, { scale: 1 }).start();
  }
}

/** Shrinks the pods (with their leaves) to screens narrower than their span, at load and after a resize. */
export class NiaoNiao_FitWidth extends FitNodeWidthBase {}
