// One game on the home screen: title, looping animation, colour, tags, video lock, order by weight and plays.
import { assetManager, type Bundle, Color, Component, type Node, registerComponent, SkeletonData, tween, view } from "../engine";
import type { GameItemData } from "./gameConfig";
import { G1_VRN_Global } from "./G1_VRN_global";
import { report } from "../engine";

interface Keyed { string: string }
interface SkeletonLike { skeletonData: SkeletonData | null; setAnimation(track: number, name: string, loop: boolean): unknown; enabled: boolean; node: Node }

/** Sibling order of an entry without a report id: hot and new first, then by weight, more plays first. */
export function itemZIndex(weight: number, plays: number | undefined | null): number {
  // Lower values come first, so plays are subtracted: weight 3 gives 14993 after 7 plays and 14998
  // after 2. Zero or missing plays count as 1, giving 14999. Weights 1 and 2 are returned as they
  // are and stay ahead of these.
  if (weight >= 3) return 5000 * weight - (plays ? plays : 1);
  return weight;
}

export class G1_VRN_GameItem extends Component {
  showName: Keyed | null = null;
  anima: SkeletonLike | null = null;
  bg: Node | null = null;
  video: Node | null = null;
  icon: unknown = null;
  gameName: Keyed | null = null;
  newTag: Node | null = null;
  hotTag: Node | null = null;
  loading: Node | null = null;

  /**
   * Set once the item has been filled from an entry. It stays false while no entry is present, so
   * a later initItem call can still do the work.
   */
  private _built = false;

  override start(): void {
    this.initItem();
  }

  /**
   * Anything that is not an object with a string name counts as no entry, and the callers then
   * leave the item as it is.
   */
  get entry(): GameItemData | null {
    const d = this.node.itemData as GameItemData | undefined;
    return d && typeof d === "object" && typeof d.name === "string" ? d : null;
  }

  /** True while the item shows its video lock. */
  get locked(): boolean { return !!this.video?.active; }

  initItem(): void {
    const e = this.entry;
    if (!e || this._built) return;
    this._built = true;
    // The node takes the game's name, which the delayed ad report below reads back.
    this.node.name = e.name;
    if (this.bg) this.bg.color = hexColor(e.bgColor);
    if (e.gameType === 1) {
      if (e.name === "TangPing") {
        const text = this.video?.children[0]?.getComponent("G1_VRN_i18nLabel") as unknown as Keyed | null;
        if (text) text.string = "lock_single_text";
      }
      if (this.video) this.video.active = false;
      if (this.showName) this.showName.string = e.showNamei18n;
      if (this.anima) this.anima.node.opacity = 0;
      this.loadAnima(`anima/animation_${e.animaFile}`);
    } else {
      if (this.anima) this.anima.node.opacity = 0;
      this.loadAnima(`anima/jieya_${e.animaFile}`);
      this.refreshLock();
    }
    // Passing true reads the stored count without adding a play, so showing an item does not
    // change its order.
    const plays = G1_VRN_Global.addPlayGameTimes(e.name, true);
    if (!e.kwID) this.node.zIndex = itemZIndex(e.weight, plays);
    // Both tags stay hidden until showTags runs after a successful load, so a failed animation
    // leaves the item untagged.
    if (this.hotTag) this.hotTag.active = false;
    if (this.newTag) this.newTag.active = false;
    // The lock is checked when the timer fires, so an item unlocked within the half second sends
    // no report.
    this.scheduleOnce(() => {
      if (this.video?.active) report({ event: "RewardAd", ad_action: "show", scene: "unlockGame", game_name: this.node.name });
    }, 0.5);
  }

  /** Shows the lock of a relax game until the unlock record holds it. */
  refreshLock(): void {
    const e = this.entry;
    if (!e || e.gameType !== 2) return;
    // Only entries with unlock 2 can be locked, and a stored unlock opens them. This can be called
    // again after an unlock to update the lock and the name together.
    const locked = e.unlock === 2 && !G1_VRN_Global.isUnlocked(e.name);
    if (this.video) this.video.active = locked;
    if (this.gameName) this.gameName.string = locked ? "lock_text" : e.showNamei18n;
  }

  private loadAnima(path: string): void {
    // on a slow network the bundle may still be on its way: the picture comes when it does
    assetManager.loadBundle("AnimsBundle", (bErr: Error | null, bundle: Bundle | null) => {
      if (bErr || !bundle) { console.error("AnimsBundle not loaded:", path, bErr); return; }
      if (this.isValid) this.animaFrom(bundle, path);
    });
  }

  private animaFrom(bundle: Bundle, path: string): void {
    bundle.load(path, SkeletonData, (err: Error | null, data: SkeletonData) => {
      if (err || !data) { console.error("item animation failed", path, err); return; }
      // The item or its animation node may have been destroyed while the data was loading.
      if (!this.isValid || !this.anima || !this.anima.node.isValid) return;
      const node = this.anima.node;
      try {
        // The data is set after 0.1 s while the node is still transparent, then the figure fades
        // in over 0.3 s. The placeholder goes at the same moment the data arrives.
        tween(node).delay(0.1).call(() => {
          if (!this.anima) return;
          this.anima.skeletonData = data;
          this.anima.setAnimation(0, "animation", true);
          if (this.loading?.isValid) this.loading.destroy();
          this.loading = null;
        }).to(0.3, { opacity: 255 }).start();
        this.showTags();
      } catch { /* a broken animation leaves the placeholder */ }
    });
  }

  private showTags(): void {
    const e = this.entry;
    if (!e) return;
    if (!e.kwID) {
      if (this.hotTag) this.hotTag.active = e.weight === 1;
      if (this.newTag) this.newTag.active = e.weight === 2;
      return;
    }
    this.scheduleOnce(() => {
      // Ranks 1 to 3 are hot and 4 to 6 are new. From 7 on, neither tag shows.
      const r = this.getRealSort();
      if (this.hotTag) this.hotTag.active = r <= 3;
      if (this.newTag) this.newTag.active = r > 3 && r < 7;
    }, 0.5);
  }

  /** Report rank: the entry's place among its list by report id (1 first). */
  getRealSort(): number {
    const e = this.entry;
    const json = G1_VRN_Global.gameListJson;
    if (!e || !json) return 1;
    // filter returns a new array, so sorting leaves the shared list in its order. Ids compare as
    // numbers: "7" ranks before "12". An entry not found ranks just after the last one.
    const list = (e.gameType === 1 ? json.normal : json.simulate).filter((x) => x.kwID).sort((a, b) => Number(a.kwID) - Number(b.kwID));
    const i = list.findIndex((x) => x.name === e.name);
    return i < 0 ? list.length + 1 : i + 1;
  }

  override update(): void {
    this.checkShow();
  }

  /** Draws the animation only while the item is on screen. */
  checkShow(): void {
    const a = this.anima;
    if (!a) return;
    const p = this.node.getWorldPosition();
    const hw = this.node.width / 2, hh = this.node.height / 2;
    const size = view.visibleArea();
    // The 40 units of margin apply above and below only. With a height of 200 and a view 1000
    // high, the centre must lie between -140 and 1140.
    const on = p.y + hh > -40 && p.y - hh < size.height + 40 && p.x + hw > 0 && p.x - hw < size.width;
    // This runs every frame, so the flag is written only when it changes.
    if (a.enabled !== on) a.enabled = on;
  }

  override onDestroy(): void {}
}
registerComponent("G1_VRN_GameItem", G1_VRN_GameItem);

export function hexColor(hex: string): Color {
  return Color.fromHEX(hex || "#ffffff");
}
