// The relax toys' frame, one skeleton per template family: start-up (level report, banner, more-games icon,
// analytics), the second family's tick counter and the exit button's way home. Each toy's controller extends one.
import { Component, Node, soundPlayer, facade, find, report, sys, view } from "../../../engine";
import RWSDK_StorageUtils from "../../../framework/RWSDK_StorageUtils";
import { goHome } from "../../../framework/RWSDK_SubGame";
import { firstFamily, secondFamily } from "../../../kit";
import { iconPosition, relaxRow, type RelaxRow } from "./table";

/** Adds the 100 × 100 "wxAdIcon" node to "Canvas" at the row's place and has the services fill it. */
function addIcon(row: RelaxRow, host: Node): Node | null {
  const at = iconPosition(row, view.visibleArea().width);
  if (!at) return null;
  const canvas = find("Canvas") ?? host;
  const icon = new Node("wxAdIcon");
  icon.setSize(100, 100);
  icon.zIndex = 999;
  icon.setPosition(at.x, at.y);
  canvas.addChild(icon);
  facade()?.showMoreGameByIcon?.({ node: icon });
  return icon;
}

/** Leaves the toy: further touches blocked, its sounds stopped, back to the home screen. */
function leave(host: Component, cover: Node | null): boolean {
  const state = host as unknown as { _leaving?: boolean };
  if (state._leaving) return false;
  state._leaving = true;
  if (cover) cover.active = true;
  soundPlayer.stopAllSfx();
  goHome();
  return true;
}

/** First family: `<G>_Game` on "Canvas". */
export abstract class RelaxFirstGame extends Component {
  /** The toy's bundle name; each controller class sets it. */
  static gameName = "";

  protected row!: RelaxRow;

  protected get prefix(): string { return (this.constructor as typeof RelaxFirstGame).gameName; }

  override onLoad(): void {
    this.row = relaxRow(this.prefix);
    // seeds "<G>_Level" on the first run, before the start-up reads it
    firstFamily(this.prefix).Data.initData();
  }

  override start(): void {
    this._sdkManager();
  }

  /** The start-up services, once as the scene starts. */
  _sdkManager(): void {
    facade()?.gameBeginLevel?.(RWSDK_StorageUtils.getObject(`${this.prefix}_Level`), this.row.tag);
    facade()?.showBannerByBottom?.();
    if (sys.platform === sys.WECHAT_GAME) addIcon(this.row, this.node);
  }

  /** The exit button. */
  quitBtnClick(): void {
    leave(this, this.node.childNamed("cover"));
  }

  playSound(name: string, loop = false, volume = 1): number {
    return firstFamily(this.prefix).SoundManager.getInstance().playSound(name, loop, volume);
  }
}

/** Second family: `<G>_Game` on "Canvas", with the tick counter. */
export abstract class RelaxSecondGame extends Component {
  static gameName = "";

  /** frame time in seconds since the scene started */
  dt = 0;
  /** ticks counted */
  heart = 0;
  /** a label the frame leaves alone */
  test: unknown = null;

  protected row!: RelaxRow;

  protected get prefix(): string { return (this.constructor as typeof RelaxSecondGame).gameName; }

  override onLoad(): void {
    this.row = relaxRow(this.prefix);
    const global = secondFamily(this.prefix).Global;
    if (sys.platform === sys.WECHAT_GAME || sys.platform === sys.DESKTOP_BROWSER) addIcon(this.row, this.node);
    report({ event: "Games", game_action: "game_show" });
    this.afterShowReport();
    global.initSetting();
    if (this.row.sdkInit) facade()?.init?.();
    this.beforeStartReport();
    global.gameDot("start");
    this.afterStartReport();
  }

  override start(): void {
    if (this.row.initScreen) this.initScreen();
  }

  initScreen(): void {}

  override update(dt: number): void {
    const period = this.row.tick;
    if (period === null) return;
    this.dt += dt;
    // one tick at most per frame: after a long frame the count catches up a tick a frame
    if (this.dt > this.heart * period) {
      this.heart += 1;
      this.onTick();
    }
  }

  /** The exit button. */
  exitGame(): void {
    leave(this, null);
  }

  /** Toy preparations between the analytics event and the setting switches. */
  protected afterShowReport(): void {}
  /** Toy preparations just before the start report. */
  protected beforeStartReport(): void {}
  /** Toy preparations after the start report. */
  protected afterStartReport(): void {}
  /** One tick of the counter. */
  protected onTick(): void {}

  play(name: string, volume = 1): void {
    secondFamily(this.prefix).Effect.play(name, volume);
  }
}

/** Third family: the scene manager `<G>_gameManager` on the canvas. */
export abstract class RelaxThirdManager extends Component {
  static gameName = "";
  /** the live manager of the scene, for toys that keep it (null once the scene is gone) */
  static instance: RelaxThirdManager | null = null;

  /** the exit button node */
  btn_exist: Node | null = null;

  protected row!: RelaxRow;

  protected get prefix(): string { return (this.constructor as typeof RelaxThirdManager).gameName; }

  override onLoad(): void {
    this.row = relaxRow(this.prefix);
    (this.constructor as typeof RelaxThirdManager).instance = this;
  }

  override onDestroy(): void {
    const cls = this.constructor as typeof RelaxThirdManager;
    if (cls.instance === this) cls.instance = null;
  }

  /** The exit button. */
  clickExitCallback(): void {
    leave(this, null);
  }
}
