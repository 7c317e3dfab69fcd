// A door: a character that brings an item in delivers it; a loose item that rolls in is taken. Either way the
// door's score step runs and the item goes back to its pool, clean.
import { Component, view } from "../../engine";
import { type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import ShouJiJinBi_Config from "./ShouJiJinBi_Config";
import { itemOf, type ShouJiJinBi_Item } from "./items";
import { ShouJiJinBi_PlayerColl } from "./ShouJiJinBi_PlayerColl";

/** Hands an item back to its pool (the controller sets it). */
export type Recycle = (item: ShouJiJinBi_Item) => void;

export class ShouJiJinBi_DoorColl extends Component {
  /** the door's side */
  index = 0;
  /** false for 20 ms after each counted contact */
  canColl = true;
  recycle: Recycle = () => {};
  playSound: (name: string, loop?: boolean, volume?: number) => void = () => {};

  private rest(): void {
    this.canColl = false;
    setTimeout(() => { this.canColl = true; }, 20);
  }

  private centred(c: PhysicsContact): { x: number; y: number } | null {
    const p = c.getWorldManifold().points[0];
    if (!p) return null;
    const size = view.visibleArea();
    return { x: p.x - size.width / 2, y: p.y - size.height / 2 };
  }

  private take(item: ShouJiJinBi_Item): void {
    this.playSound(item.isBomb ? "bomb" : "coin", false, 1);
    this.recycle(item);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.canColl) return;
    const name = other.name;
    if (name === "redPlayer<PhysicsCircleCollider>" || name === "bluePlayer<PhysicsCircleCollider>") {
      this.rest();
      const player = other.node.getComponent(ShouJiJinBi_PlayerColl);
      if (!player) return;
      const i = player.index;
      if (!ShouJiJinBi_Config.isLinkArr[i]) return;
      ShouJiJinBi_Config.isLinkArr[i] = false;
      const pos = this.centred(contact);
      const joint = player.carried();
      const item = itemOf(joint?.connectedBody?.node);
      if (joint && item) {
        const c = other.node.name === "redPlayer" ? 0 : 1;
        ShouJiJinBi_Config.canLink[c] = false;
        setTimeout(() => { ShouJiJinBi_Config.canLink[c] = !ShouJiJinBi_Config.gameOver && this.holding(c); }, 20);
        ShouJiJinBi_Config.addScoreFun?.(c, item.getScore(), pos, this.index);
        this.take(item);
      }
      if (i === 1) ShouJiJinBi_Config.aiDelyChange?.();
      return;
    }
    if (name === "ShouJiJinBi_Gold<PhysicsCircleCollider>" || name === "ShouJiJinBi_Boom<PhysicsCircleCollider>") {
      const item = itemOf(other.node);
      if (!item || item.isDestory || item.isLink) return;
      this.rest();
      item.isDestory = true;
      const pos = this.centred(contact);
      // an item that met the door without a contact point scores nothing but still leaves the field
      if (pos) ShouJiJinBi_Config.addScoreFun?.(null, item.getScore(), pos, this.index);
      this.take(item);
    }
  }

  /** Whether a side still holds its touch (the controller answers). */
  holding: (side: number) => boolean = () => false;
}
