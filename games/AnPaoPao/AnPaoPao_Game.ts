// Bubble wrap: a sheet of bubbles that pop under a touch; a counter of pops; a new sheet once all have popped.
import { Label, Node, Tween, instantiate, tween, view, type NodeTouchEvent, type Prefab } from "../../engine";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import type { AnPaoPao } from "./AnPaoPao";
import AnPaoPao_Config from "./AnPaoPao_Config";

export class AnPaoPao_Game extends RelaxFirstGame {
  static override gameName = "AnPaoPao";

  /** the bubble prefab "G1_3_Bubble" */
  bubblePrefab: Prefab | null = null;
  /** touches pop bubbles only while true */
  isCanPress = false;
  /** the number the counter shows */
  pressNum = 0;

  override onLoad(): void {
    super.onLoad();
    AnPaoPao_Config.bubbleArr = [];
    AnPaoPao_Config.pressBubbleNum = 0;
    AnPaoPao_Config.noPressBubble = 0;
    this.pressNum = 0;
    const num = this.numLabel();
    if (num) num.string = "0";
    this.buildSheet();
    this.node.on("touchstart", this._onEventStart, this);
  }

  override onDestroy(): void {
    this.node.off("touchstart", this._onEventStart, this);
    AnPaoPao_Config.bubbleArr = [];
  }

  private sheet(): Node | null { return this.node.childNamed("bubbleNode"); }
  private numLabel(): Label | null { return this.node.childNamed("num")?.getComponent(Label) ?? null; }

  private bubbleOf(node: Node): AnPaoPao | null {
    return node.getComponent(node.name) as AnPaoPao | null;
  }

  /** Lays the sheet out in rows, every other row half a bubble across. */
  private buildSheet(): void {
    const sheet = this.sheet();
    if (!sheet || !this.bubblePrefab) return;
    const { COLS, ROWS, BUBBLE_R1: R } = AnPaoPao_Config;
    const step = 2 * R;
    for (let row = 0; row < ROWS; row++) {
      const shift = row % 2 === 0 ? -R / 2 : R / 2;
      for (let col = 0; col < COLS; col++) {
        const node = instantiate(this.bubblePrefab);
        node.setPosition((col - (COLS - 1) / 2) * step + shift, ((ROWS - 1) / 2 - row) * step);
        sheet.addChild(node);
        this.bubbleOf(node)?.init(R);
        AnPaoPao_Config.bubbleArr.push(node);
      }
    }
    AnPaoPao_Config.noPressBubble = AnPaoPao_Config.bubbleArr.length;
    this.isCanPress = true;
  }

  _onEventStart(event: NodeTouchEvent): void {
    if (!this.isCanPress) return;
    const sheet = this.sheet();
    if (!sheet) return;
    const at = event.getTouchPoint();
    const size = view.visibleArea();
    const x = at.x - size.width / 2 - sheet.x;
    const y = at.y - size.height / 2 - sheet.y;
    const R = AnPaoPao_Config.BUBBLE_R1;
    // every bubble whose square holds the point pops, not only the first
    for (const node of AnPaoPao_Config.bubbleArr) {
      if (x < node.x - R || x > node.x + R || y < node.y - R || y > node.y + R) continue;
      this.bubbleOf(node)?.isPressAction();
      if (this.pressNum !== AnPaoPao_Config.pressBubbleNum) {
        this.pressNum = AnPaoPao_Config.pressBubbleNum;
        this.bumpCounter();
      }
      // the sheet's end is taken once, even when the touch also lies on popped bubbles after the last one
      if (AnPaoPao_Config.noPressBubble <= 0 && this.isCanPress) {
        this.isCanPress = false;
        this.playSound("SmallApplauso");
        this.scheduleOnce(() => this._resInfo(), AnPaoPao_Config.renewDelay);
      }
    }
  }

  private bumpCounter(): void {
    const num = this.node.childNamed("num");
    if (!num) return;
    Tween.stopAllOf(num);
    const label = num.getComponent(Label);
    if (label) label.string = String(this.pressNum);
    tween(num).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }

  /** A new sheet of intact bubbles; the counter goes on from its total. */
  _resInfo(): void {
    const R = AnPaoPao_Config.BUBBLE_R1;
    for (const node of AnPaoPao_Config.bubbleArr) this.bubbleOf(node)?.init(R);
    AnPaoPao_Config.noPressBubble = AnPaoPao_Config.bubbleArr.length;
    this.isCanPress = true;
    const sheet = this.sheet();
    if (sheet) {
      Tween.stopAllOf(sheet);
      sheet.scale = 0.9;
      tween(sheet).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
    }
  }
}
