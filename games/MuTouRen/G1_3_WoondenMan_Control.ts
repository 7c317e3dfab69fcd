// A side's pad: while a finger holds it, the side's runner runs towards the finish line; letting go freezes it.
import { Component, Node, type NodeTouchEvent, playMode } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import MuTouRen_Config from "./MuTouRen_Config";
import { runTowards, STEP_EVERY } from "./track";
import { MuTouRen_Ai } from "./MuTouRen_Ai";
import type { MuTouRen_Game } from "./MuTouRen_Game";


/** how far the knob may leave the pad's centre */
const KNOB_REACH = 46;

export class G1_3_WoondenMan_Control extends Component {
  index = 0;
  rocket: Node | null = null;
  point: Node | null = null;
  mapNode: Node | null = null;
  lineNode: Node | null = null;
  player: Node[] = [];

  /** a finger holds the pad */
  held = false;
  /**
   * The finger that owns the pad, or null; other fingers are ignored until it lifts or is
   * cancelled.
   */
  private touchId: number | null = null;
  /**
   * The running state last applied, so that animation, flag and sound change only when it flips.
   */
  private moving = false;
  private stepClock = 0;

  override onLoad(): void {
    // Against the computer, side 1 has no pad: its runner gets the computer's component instead,
    // and no touch handlers are attached.
    if (this.index === 1 && playMode.vsComputer) {
      this.enabled = false;
      this.node.active = false;
      const runner = this.player[1];
      if (runner) {
        const ai = runner.addComponent(MuTouRen_Ai);
        ai.lineNode = this.lineNode;
      }
      return;
    }
    this.node.on(Node.EventType.TOUCH_START, this.startPoint, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.movePoint, this);
    this.node.on(Node.EventType.TOUCH_END, this.initPoint, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.initPoint, this);
  }

  private game(): MuTouRen_Game | null {
    let n: Node | null = this.node;
    while (n && n.name !== "Canvas") n = n.parent;
    return (n?.getComponent("MuTouRen_Game") as MuTouRen_Game | null) ?? null;
  }

  startPoint(e: NodeTouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = e.getTouchId();
    this.held = true;
    this.placeKnob(e);
    if (this.rocket) this.rocket.scale = 0.94;
  }

  movePoint(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.touchId) return;
    this.placeKnob(e);
  }

  initPoint(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.touchId) return;
    this.touchId = null;
    this.held = false;
    if (this.point) this.point.setPosition(0, 0);
    if (this.rocket) this.rocket.scale = 1;
  }

  private placeKnob(e: NodeTouchEvent): void {
    const pad = this.rocket ?? this.node;
    if (!this.point) return;
    const p = pad.toLocalPoint(e.getTouchPoint());
    const d = Math.hypot(p.x, p.y);
    // Beyond the reach the offset is scaled back onto the circle, keeping its direction: (60, 80)
    // is 100 long, so k = 0.46 and the knob lands at (27.6, 36.8). At the centre k is 1, which
    // avoids dividing by zero.
    const k = d > KNOB_REACH ? KNOB_REACH / d : 1;
    this.point.setPosition(p.x * k, p.y * k);
  }

  override update(dt: number): void {
    const runner = this.player[this.index];
    const game = this.game();
    if (!runner || !game) return;
    const run = this.held && game.started && !MuTouRen_Config.gameOver;
    if (run !== this.moving) {
      this.moving = run;
      // The watcher's movement check reads this flag, so it must follow the real movement in the
      // same frame.
      MuTouRen_Config.playerIsMove[this.index] = run;
      const s = runner.getComponent(Skeleton);
      if (run) { s?.setAnimation(0, "run", true); this.stepClock = 0; this.paoBuSound(); }
      else if (!MuTouRen_Config.gameOver || game.tipOpenNow) game.freeze(this.index);
    }
    if (!run) return;
    this.stepClock += dt;
    // Subtracting the interval keeps the remainder, so the steps stay on rhythm at uneven frame
    // times.
    if (this.stepClock >= STEP_EVERY) { this.stepClock -= STEP_EVERY; this.paoBuSound(); }
    // The first argument is the loser, so the side that arrives passes the other side's index.
    if (runTowards(runner, this.lineNode, MuTouRen_Config.runSpeed * dt)) game._overPlayerAction(1 - this.index, true);
  }

  paoBuSound(): void {
    this.game()?.playSound("paobu", false, 0.5);
  }
}
