// The lock tip: shows a locked toy and unlocks it for the run and for good after a watched video.
import { assetManager, type Bundle, Color, Component, find, type Node, registerComponent, SkeletonData, tween } from "../engine";
import { G1_VRN_Global } from "./G1_VRN_global";
import { G1_VRN_GameItem } from "./G1_VRN_GameItem";
import { toast } from "./hubLaunch";

interface SkeletonLike { skeletonData: SkeletonData | null; setAnimation(track: number, name: string, loop: boolean): unknown }

export class G1_VRN_lockTipDia extends Component {
  anima: SkeletonLike | null = null;
  bg: Node | null = null;
  /** the toy's localised name */
  nameLabel: { string: string } | null = null;

  override start(): void {
    this.init();
  }

  get gameName(): string {
    return typeof this.node.itemData === "string" ? this.node.itemData : "";
  }

  init(): void {
    const entry = G1_VRN_Global.findGame(this.gameName);
    const panel = this.node.childNamed("panel");
    if (panel) { panel.scale = 0.5; tween(panel).to(0.25, { scale: 1 }, { easing: "backOut" }).start(); }
    if (!entry) return;
    if (this.bg) this.bg.color = colorOf(entry.bgColor);
    if (this.nameLabel) this.nameLabel.string = entry.showNamei18n;
    assetManager.loadBundle("AnimsBundle", (bErr: Error | null, bundle: Bundle | null) => {
      if (bErr || !bundle || !this.isValid) return;
      bundle.load(`anima/jieya_${entry.animaFile}`, SkeletonData, (err: Error | null, data: SkeletonData) => {
        if (err || !data || !this.isValid || !this.anima) return;
        this.anima.skeletonData = data;
        this.anima.setAnimation(0, "animation", true);
      });
    });
  }

  /** Watch a video: the toy is stored as unlocked and its item opens. */
  videoClick(): void {
    const name = this.gameName;
    G1_VRN_Global.lookVideo(() => {
      G1_VRN_Global.unlockGame(name);
      const entry = G1_VRN_Global.findGame(name);
      toast(`已解锁游戏：${entry?.nick ?? name}`);
      refreshItems();
      if (this.isValid) this.node.destroy();
    });
  }

  clsoeDia(): void {
    this.node.destroy();
  }
}
registerComponent("G1_VRN_lockTipDia", G1_VRN_lockTipDia);

/** Refreshes the lock of every item on the home screen. */
export function refreshItems(): void {
  const canvas = find("Canvas");
  for (const item of canvas?.findComponentsBelow(G1_VRN_GameItem) ?? []) item.refreshLock();
}

function colorOf(hex: string): Color { return Color.fromHEX(hex); }
