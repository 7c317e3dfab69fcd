/*
 * Lays out an item node with its title child and moves it while it is enabled. Changing the type,
 * the title flag or the title position lays the item out again at once, whereas runType and
 * isPersist are read only when the component is enabled, so a change to them shows at the next
 * enabling.
 */
import { Component, type Node, registerComponent, tween, type Tween } from "../engine";

export enum RWSDK_MoreGameItemType {
  ICON = 0,
  BANNER = 1,
}

export enum RWSDK_MoreGameTitleType {
  TOP = 0,
  LEFT = 1,
}

export enum RWSDK_MoreGameRunType {
  NONE = 0,
  SHAKE = 1,
  SCALE = 2,
}

export enum RWSDK_MoreGameSideType {
  LEFT = 0,
  RIGHT = 1,
}

/** One item of a more-games panel: an icon with an optional title, moving in one of a few ways. */
export class RWSDK_MoreGameItem extends Component {
  _type: RWSDK_MoreGameItemType = RWSDK_MoreGameItemType.ICON;
  _haveTitle = true;
  _titleType: RWSDK_MoreGameTitleType = RWSDK_MoreGameTitleType.TOP;
  _sideType: RWSDK_MoreGameSideType = RWSDK_MoreGameSideType.LEFT;
  runType: RWSDK_MoreGameRunType = RWSDK_MoreGameRunType.NONE;
  /**
   * When set, onEnable still lays the item out but starts no movement, whatever runType says.
   */
  isPersist = false;
  /** number of refreshes so far */
  refreshCount = 0;
  private _run: Tween | null = null;

  get type(): RWSDK_MoreGameItemType {
    return this._type;
  }
  set type(v: RWSDK_MoreGameItemType) {
    this._type = v;
    this.refresh();
  }

  get haveTitle(): boolean {
    return this._haveTitle;
  }
  set haveTitle(v: boolean) {
    this._haveTitle = v;
    this.refresh();
  }

  get titleType(): RWSDK_MoreGameTitleType {
    return this._titleType;
  }
  set titleType(v: RWSDK_MoreGameTitleType) {
    this._titleType = v;
    this.refresh();
  }

  get sideType(): RWSDK_MoreGameSideType {
    return this._sideType;
  }
  set sideType(v: RWSDK_MoreGameSideType) {
    // No refresh follows, because the layout does not depend on the side.
    this._sideType = v;
  }

  private get title(): Node | null {
    return this.node?.childNamed("title") ?? null;
  }

  /** Places the title by its kind and sizes the item by its type. */
  refresh(): void {
    this.refreshCount++;
    // Without a node only the counter moves; onEnable calls refresh again, so values set earlier
    // still take effect.
    if (!this.node) return;
    const banner = this._type === RWSDK_MoreGameItemType.BANNER;
    this.node.setSize(banner ? 300 : 120, 120);
    const title = this.title;
    if (!title) return;
    title.active = this._haveTitle;
    // An item 120 wide with a title 40 wide gives x = -60 - 20 = -80, so with centred anchors the
    // title's right edge touches the item's left edge.
    if (this._titleType === RWSDK_MoreGameTitleType.LEFT) title.setPosition(-this.node.width / 2 - title.width / 2, 0);
    else title.setPosition(0, -this.node.height / 2 - title.height / 2 + 6);
  }

  override onEnable(): void {
    this.refresh();
    if (this.isPersist) return;
    const n = this.node;
    if (this.runType === RWSDK_MoreGameRunType.SHAKE) {
      // One round is 0.1 + 0.2 + 0.1 s of tilting and 1.6 s of rest, 2 s in all.
      this._run = tween(n).to(0.1, { angle: 8 }).to(0.2, { angle: -8 }).to(0.1, { angle: 0 }).delay(1.6).groupSteps().repeatForever().start();
    } else if (this.runType === RWSDK_MoreGameRunType.SCALE) {
      this._run = tween(n).to(0.5, { scale: 1.08 }).to(0.5, { scale: 1 }).groupSteps().repeatForever().start();
    }
  }

  override onDisable(): void {
    // The movement repeats without end, so it has to be stopped here; onEnable starts a new one.
    this._run?.stop();
    this._run = null;
  }
}

registerComponent("RWSDK_MoreGameItem", RWSDK_MoreGameItem);
export default RWSDK_MoreGameItem;
