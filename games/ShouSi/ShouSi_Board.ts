// One side's chopsticks: a tap jabs at the piece passing the centre line on the side's half of the plate.
import { playMode, Component, find, tween, Tween, view, type Node, type TweenOpts } from "../../engine";
import { secondFamily } from "../../kit";

/** Points that win the match. */
export const WIN_SCORE = 15;
/** How far the chopsticks reach, and the times out and back. */
const REACH = 150, OUT = 0.08, BACK = 0.3;
/** Half-width of the strip round the centre line where a piece can be caught. */
export const CATCH = 50;

const kit = () => secondFamily("ShouSi");

/** Tween steps that land on whole device pixels, so a moving picture is copied, not resampled, every frame. */
function onPixels(): TweenOpts {
  const k = view.visiblePixelSize().height / view.designHeight;
  // (+ 0: no −0 from rounding a small negative)
  return { progress: (from, to, _now, r) => (r >= 1 ? to : Math.round((from + (to - from) * r) * k) / k + 0) };
}

export class ShouSi_Board extends Component {
  // scene properties
  board: Node | null = null;
  kuai: Node[] = [];
  shusi: Node | null = null;
  cam: Node | null = null;
  isRed = true;

  /** the chopsticks are out: no new jab */
  hold = false;
  /** this board's jabs, eaten or missed */
  effectTimes = 0;
  private restY: number[] = [];
  private camAt = { x: 0, y: 0 };

  override onLoad(): void {
    this.restY = this.kuai.map((k) => k.y);
    if (this.cam) this.camAt = { x: this.cam.x, y: this.cam.y };
    this.board?.on("touchstart", this.onTouch, this);
  }

  override onDestroy(): void {
    if (this.board?.isValid) this.board.off("touchstart", this.onTouch, this);
  }

  /** The computer plays blue: the blue board takes no touches then. */
  private onTouch(): void {
    if (!this.isRed && playMode.vsComputer) return;
    this.touchStart();
  }

  /** One jab. */
  touchStart(): void {
    if (this.hold || kit().Global.isPause) return;
    this.hold = true;
    let back = false;
    this.kuai.forEach((k, i) => {
      const y = this.restY[i] ?? k.y;
      Tween.stopAllOf(k);
      k.y = y;
      const px = onPixels();
      tween(k).to(OUT, { y: y + REACH }, px).to(BACK, { y }, px).call(() => {
        if (back) return;
        back = true;
        this.hold = false;
      }).start();
    });
    if (this.kuai.length === 0) this.scheduleOnce(() => { this.hold = false; }, OUT + BACK);
    this.scheduleOnce(() => this.bite(), OUT);
  }

  /** The chopsticks are out: eat the first piece in reach on this side, or miss. */
  private bite(): void {
    const stage = this.shusi;
    const plane = stage?.parent ?? null;
    // a jab still on its way when the match stops (game over, rules page) takes nothing
    if (!stage || !plane || kit().Global.isPause) return;
    let piece: Node | null = null;
    let at = { x: 0, y: 0 };
    for (const p of stage.children) {
      if (!p.active) continue;
      const q = plane.toLocalPoint(stage.toWorldPoint(p.position));
      if (Math.abs(q.x) < CATCH && (this.isRed ? q.y < 0 : q.y > 0)) { piece = p; at = { x: q.x, y: q.y }; break; }
    }
    const fx = kit().Effect;
    if (piece) {
      this.eat(piece, plane, at);
      this.addScore(Number(piece.name));
      this.effectTimes++;
      fx.play("Japanese_1");
      this.scheduleOnce(() => fx.play(`Slurp_${this.effectTimes % 3}`), 0.5);
    } else {
      this.setFire();
      this.addScore(-1);
      this.shakeScreen();
      this.effectTimes++;
      fx.play(`Gong_${this.effectTimes % 2}`);
    }
  }

  /** The piece leaves the plate towards its eater's edge, then waits off the plate, inactive. */
  private eat(piece: Node, plane: Node, at: { x: number; y: number }): void {
    const stage = this.shusi!;
    Tween.stopAllOf(piece);
    piece.removeFromParent();
    plane.addChild(piece);
    piece.zIndex = 30;
    piece.setPosition(at.x, at.y);
    piece.angle = 0;
    tween(piece).to(0.6, { y: at.y + (this.isRed ? -800 : 800) }).call(() => {
      piece.removeFromParent();
      piece.zIndex = 0;
      stage.addChild(piece);
      piece.active = false;
    }).start();
  }

  /** Adds signed points to this side (never below 0) and posts the events. */
  addScore(points: number): void {
    const { Global, CS, decastis } = kit();
    const s = Global.score;
    if (this.isRed) s.redScore = Math.max(0, s.redScore + points);
    else s.blueScore = Math.max(0, s.blueScore + points);
    if (s.redScore >= WIN_SCORE || s.blueScore >= WIN_SCORE) decastis.dispatch(CS.eventName.GAMEOVER);
    decastis.dispatch(CS.eventName.UPDATE_SCORE);
  }

  /** The miss flash at the chopsticks' tips. */
  setFire(): void {
    const tip = this.kuai[0];
    const fire = kit().Pool?.getNd("fire") ?? null;
    const canvas = find("Canvas");
    if (!fire || !tip || !canvas) return;
    if (fire.parent !== canvas) {
      fire.removeFromParent();
      canvas.addChild(fire);
    }
    const p = canvas.toLocalPoint(tip.toWorldPoint({ x: 0, y: 0 }));
    fire.setPosition(p.x, p.y);
    fire.angle = this.isRed ? 0 : 180;
    fire.zIndex = 35;
    this.scheduleOnce(() => { if (fire.isValid) fire.active = false; }, 0.45);
  }

  /** A short shake of the view. */
  shakeScreen(): void {
    const cam = this.cam;
    if (!cam) return;
    const { x, y } = this.camAt;
    Tween.stopAllOf(cam);
    cam.setPosition(x, y);
    const px = onPixels();
    tween(cam)
      .to(0.04, { x: x + 14, y: y - 6 }, px).to(0.04, { x: x - 12, y: y + 6 }, px).to(0.04, { x: x + 8, y: y + 3 }, px)
      .to(0.04, { x: x - 5, y: y - 3 }, px).to(0.04, { x, y }, px)
      .start();
  }
}

