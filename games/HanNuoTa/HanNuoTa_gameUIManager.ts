// The Hanoi tower's interface layer: the rules page and the page shown when the tower is solved.
import { Component, Label, Tween, tween, type Node } from "../../engine";
import { soundList } from "../../kit";

/** seconds the solved page stays before a tap closes it */
export const WIN_HOLD = 0.8;

export class HanNuoTa_gameUIManager extends Component {
  /** the rules page, its panel, and the solved page with its move count */
  rulePage: Node | null = null;
  winPage: Node | null = null;
  winMoves: Label | null = null;
  /** called when the solved page is closed */
  onWinClosed: (() => void) | null = null;
  /** the solved page takes a closing tap only after a moment, so a quick last tap does not close it unseen */
  winClosable = false;

  override onLoad(): void {
    if (this.rulePage) this.rulePage.active = false;
    if (this.winPage) this.winPage.active = false;
    this.rulePage?.on("touchend", this.closeRule, this);
    this.winPage?.on("touchend", this.closeWin, this);
  }

  override onDestroy(): void {
    this.rulePage?.off("touchend", this.closeRule, this);
    this.winPage?.off("touchend", this.closeWin, this);
  }

  get busy(): boolean {
    return !!(this.rulePage?.active || this.winPage?.active);
  }

  /** The rule button. */
  openRule(): void {
    const page = this.rulePage;
    if (!page || page.active) return;
    page.active = true;
    this.popIn(page.childNamed("panel"));
  }

  closeRule(): void {
    if (!this.rulePage?.active) return;
    soundList("HanNuoTa")?.play("ButtonClick");
    this.rulePage.active = false;
  }

  /** The solved page, with the moves taken against the fewest possible. */
  showWin(moves: number, best: number): void {
    const page = this.winPage;
    if (!page) return;
    if (this.winMoves) this.winMoves.string = moves === best ? String(moves) : `${moves} / ${best}`;
    page.active = true;
    this.winClosable = false;
    this.scheduleOnce(() => { this.winClosable = true; }, WIN_HOLD);
    const stars = page.childNamed("panel")?.childNamed("stars");
    if (stars) stars.active = moves === best;
    this.popIn(page.childNamed("panel"));
  }

  closeWin(): void {
    if (!this.winPage?.active || !this.winClosable) return;
    soundList("HanNuoTa")?.play("ButtonClick");
    this.winPage.active = false;
    this.onWinClosed?.();
  }

  private popIn(panel: Node | null): void {
    if (!panel) return;
    Tween.stopAllOf(panel);
    panel.scale = 0.6;
    tween(panel).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
  }
}
