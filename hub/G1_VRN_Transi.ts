// The transition overlay on the persistent root: covers every scene change and shows a game's loading progress.
import { Component, Director, director, type Label, type Node, registerComponent, tween, Tween, view } from "../engine";
import RWSDK_EC from "../framework/RWSDK_EC";
import { onLaunchFailed } from "../entries/launch";

/** How long a covering may wait for its scene before it gives up (a launch that never continues). */
const GIVE_UP_MS = 12000;

export class G1_VRN_Transi extends Component {
  transPage: Node | null = null;
  text: Label | null = null;

  covering = false;
  private _giveUp: ReturnType<typeof setTimeout> | null = null;
  private _uncoverTimer: ReturnType<typeof setTimeout> | null = null;
  private _offFail: (() => void) | null = null;

  private readonly onShow = (): void => this.cover(null);
  private readonly onPro = (v?: number): void => this.cover(typeof v === "number" ? v : null);
  private readonly onTransi = (): void => this.cover(null);
  private readonly onLaunched = (): void => { if (this.covering) this.uncoverSoon(); };

  override onLoad(): void {
    if (this.transPage) { this.transPage.active = false; this.transPage.opacity = 0; }
    RWSDK_EC.on("G1_VRN_TRANSI_SHOW", this.onShow, this);
    RWSDK_EC.on("G1_VRN_ENTER_PRO", this.onPro, this);
    RWSDK_EC.on("G1_VRN_ENTER_TRANSI", this.onTransi, this);
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, this.onLaunched, this);
    this._offFail = onLaunchFailed(() => this.uncover());
  }

  /** Covers the screen (at once visible, fully opaque within 0.15 s); a progress value updates the text. */
  cover(progress: number | null): void {
    const page = this.transPage;
    if (this._uncoverTimer) { clearTimeout(this._uncoverTimer); this._uncoverTimer = null; }
    if (progress !== null) this.showProgress(progress);
    else if (!this.covering) this.showProgress(null);
    if (this._giveUp) clearTimeout(this._giveUp);
    this._giveUp = setTimeout(() => { this._giveUp = null; this.uncover(); }, GIVE_UP_MS);
    if (this.covering || !page) { this.covering = true; return; }
    this.covering = true;
    Tween.stopAllOf(page);
    page.active = true;
    tween(page).to(0.15, { opacity: 255 }).start();
  }

  showProgress(progress: number | null): void {
    const t = this.text;
    if (!t) return;
    const i18n = t.node.getComponent("G1_VRN_i18nLabel") as unknown as { params: string[] } | null;
    const pct = progress === null ? "" : `${Math.round(Math.max(0, Math.min(1, progress)) * 100)}%`;
    if (i18n) i18n.params = [pct];
    else t.string = pct;
  }

  private uncoverSoon(): void {
    if (this._uncoverTimer) clearTimeout(this._uncoverTimer);
    // the new scene draws its first frame under the cover, then the cover fades
    this._uncoverTimer = setTimeout(() => { this._uncoverTimer = null; this.uncover(); }, 120);
  }

  /** Fades the cover out. */
  uncover(): void {
    if (this._giveUp) { clearTimeout(this._giveUp); this._giveUp = null; }
    if (!this.covering) return;
    this.covering = false;
    const page = this.transPage;
    if (!page?.isValid) return;
    Tween.stopAllOf(page);
    tween(page).to(0.25, { opacity: 0 }).call(() => { if (!this.covering) page.active = false; }).start();
  }

  override onDestroy(): void {
    RWSDK_EC.offTarget(this);
    director.off(Director.EVENT_AFTER_SCENE_LAUNCH, this.onLaunched, this);
    this._offFail?.();
    if (this._giveUp) clearTimeout(this._giveUp);
    if (this._uncoverTimer) clearTimeout(this._uncoverTimer);
  }
}
registerComponent("G1_VRN_Transi", G1_VRN_Transi);

/** Keeps its node across scene changes, centred on the visible area. */
export class G1_VRN_PersistRoot extends Component {
  override onLoad(): void {
    director.persistNode(this.node);
    this.fit();
    view.on("view-resized", this.fit, this);
  }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }
  private fit(): void {
    const s = view.visibleArea();
    this.node.setSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerComponent("G1_VRN_PersistRoot", G1_VRN_PersistRoot);
