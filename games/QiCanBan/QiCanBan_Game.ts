// Silicone pop-it: a rainbow tray of bubbles pressed in by taps and, after the first press, by a sliding finger;
// the turning button flips the tray over, and a fully pressed tray flips by itself.
import { Node, Tween, instantiate, tween, type NodeTouchEvent } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { ROW_SKINS } from "./art";

/** bubbles per row and rows */
export const COLS = 6;
export const ROWS = ROW_SKINS.length;
/** distance between bubble centres */
export const STEP = 86;
/** a sliding finger presses a bubble closer than this */
export const SLIDE_REACH = 50;
/** the finger's way between two moves is looked at every this many units */
const SLIDE_STEP = 10;
/** seconds from the last press of a tray to its flip */
export const AUTO_FLIP_DELAY = 0.6;
/** seconds of each half of the flip */
const FLIP_HALF = 0.16;

const Global = () => secondFamily("QiCanBan").Global;
const Effect = () => secondFamily("QiCanBan").Effect;

export class QiCanBan_Game extends RelaxSecondGame {
  static override gameName = "QiCanBan";

  /** the board; the slide test measures in its space */
  stage: Node | null = null;
  /** bubble template */
  item: Node | null = null;
  /** row template */
  line: Node | null = null;
  /** groove template under each bubble */
  shadow: Node | null = null;
  /** the bubbles, in the order the slide test walks them */
  ndList: Node[] = [];

  private moveBound = false;
  private flipping = false;

  protected override afterShowReport(): void {
    const change = this.node.childNamed("change");
    if (change) tween(change).by(3.6, { angle: -360 }).repeatForever().start();
  }

  protected override beforeStartReport(): void {
    Effect().init(null);
  }

  protected override afterStartReport(): void {
    this.initStage();
  }

  override onDestroy(): void {
    this.node.off("touchmove", this.figerMove, this);
    const change = this.node.childNamed("change");
    if (change) Tween.stopAllOf(change);
    this.ndList = [];
  }

  /** Builds the tray: one row per colour, the bubbles over their grooves. */
  initStage(): void {
    const stage = this.stage;
    if (!stage || !this.item || !this.line) return;
    this.ndList = [];
    for (let r = 0; r < ROWS; r++) {
      const row = instantiate(this.line);
      row.name = `row${r}`;
      row.active = true;
      row.setPosition(0, ((ROWS - 1) / 2 - r) * STEP);
      stage.addChild(row);
      for (let c = 0; c < COLS; c++) {
        const x = (c - (COLS - 1) / 2) * STEP;
        if (this.shadow) {
          const groove = instantiate(this.shadow);
          groove.active = true;
          groove.setPosition(x, -2);
          row.addChild(groove);
        }
        const bubble = instantiate(this.item);
        bubble.name = `item${r}_${c}`;
        bubble.active = true;
        bubble.setPosition(x, 0);
        bubble.zIndex = 1;
        row.addChild(bubble);
        bubble.getComponent(Skeleton)?.setSkin(ROW_SKINS[r]);
        bubble.on("touchstart", this.itemClick, this);
        this.ndList.push(bubble);
      }
    }
  }

  /** Presses a bubble in (the event's target unless a node is given); a pressed one stays as it is. */
  itemClick(event: NodeTouchEvent | null, node?: Node): void {
    const item = node ?? (event?.target as Node | null) ?? null;
    if (!item || item.itemData === true) return;
    const ske = item.getComponent(Skeleton);
    if (ske) {
      // a bubble's skeleton runs only while it goes in, so a board at rest draws nothing
      ske.paused = false;
      ske.setTrackCompleteListener(ske.addAnimation(0, "animation2", false), () => { ske.paused = true; });
    }
    item.itemData = true;
    this.checkFlip(null, true);
    if (!this.moveBound) {
      this.moveBound = true;
      this.node.on("touchmove", this.figerMove, this);
    }
    this.play(`Pop_it_${Math.ceil(5 * Math.random()) || 1}`);
    Global().vibrate(false);
  }

  /**
   * The slide: at each point of the finger's way since the last move (a quick swipe skips none), the first bubble
   * in reach of the finger is pressed, and only that one.
   */
  figerMove(event: NodeTouchEvent): void {
    if (!this.stage) return;
    const at = this.node.toLocalPoint(event.getTouchPoint());
    const from = this.node.toLocalPoint(event.getPreviousPoint());
    const steps = Math.max(1, Math.ceil(Math.hypot(at.x - from.x, at.y - from.y) / SLIDE_STEP));
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.pressInReach({ x: from.x + (at.x - from.x) * t, y: from.y + (at.y - from.y) * t });
    }
  }

  /** Presses the first bubble in reach of a point of the canvas. */
  private pressInReach(at: { x: number; y: number }): void {
    const stage = this.stage;
    if (!stage) return;
    const g = Global();
    for (const item of this.ndList) {
      const p = g.getOtherPointRelativeSelfSpace(item, stage);
      if (g.getDis(p, at) < SLIDE_REACH) {
        this.itemClick(null, item);
        return;
      }
    }
  }

  /**
   * The flip check. From the button (an event): the tray turns over now. After a press (null, true): a tray
   * with every bubble pressed turns over a moment later. Turning over pops up what was pressed and presses
   * what was up, as a real tray does.
   */
  checkFlip(event: unknown, afterPress?: unknown): void {
    if (event === null && afterPress) {
      if (this.allPressed()) this.scheduleOnce(this.autoFlip, AUTO_FLIP_DELAY);
      return;
    }
    this.flip();
  }

  private allPressed(): boolean {
    return this.ndList.length > 0 && this.ndList.every((n) => n.itemData === true);
  }

  private autoFlip(): void {
    if (this.allPressed()) this.flip();
  }

  private flip(): void {
    const stage = this.stage;
    if (!stage || this.flipping) return;
    this.flipping = true;
    this.unschedule(this.autoFlip);
    this.play("Sbuffo");
    const pan = this.node.childNamed("pan");
    const turn = (n: Node, mid?: () => void) => {
      Tween.stopAllOf(n);
      const t = tween(n).to(FLIP_HALF, { scaleX: 0 }, { easing: "quadIn" });
      if (mid) t.call(mid);
      t.to(FLIP_HALF, { scaleX: 1 }, { easing: "quadOut" }).start();
    };
    if (pan) turn(pan);
    turn(stage, () => {
      for (const item of this.ndList) this.setPressed(item, item.itemData !== true);
    });
    this.scheduleOnce(() => { this.flipping = false; }, FLIP_HALF * 2);
  }

  private setPressed(item: Node, pressed: boolean): void {
    item.itemData = pressed;
    const ske = item.getComponent(Skeleton);
    if (!ske) return;
    ske.clearTracks();
    ske.paused = true;
    if (pressed) {
      const e = ske.setAnimation(0, "animation2", false);
      if (e) e.trackTime = e.animationEnd;
    }
  }
}
