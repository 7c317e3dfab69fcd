// The chopping board: a finger on a vegetable brings the cleaver down there; a finger run along it chops slice after
// slice. Cut pieces part a little; once every cut is made the slices are swept away and a whole one comes back.
import { Label, Tween, tween, type NodeTouchEvent, type Node } from "../../engine";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";
import { SLICES, SLICE_W } from "./art";
import { KNIFE_UP } from "./scene";

/** gap a cut opens */
const GAP = 7;
/** seconds from the last cut to a whole vegetable */
const REGROW = 0.8;

interface Veg {
  node: Node;
  /** cut[b]: the cut between slice b and b + 1 is made */
  cut: boolean[];
  /** waiting to be swept away */
  done: boolean;
}

export class QieLuoBo_Game extends RelaxSecondGame {
  static override gameName = "QieLuoBo";

  /** the carrot */
  luobo: Node | null = null;
  /** the cucumber */
  gua: Node | null = null;
  /** the cleaver "dao" */
  knife: Node | null = null;
  override test: Label | null = null;

  /** chops made */
  chops = 0;
  private vegs: Veg[] = [];
  /** finger id → the cut it last chopped */
  private last = new Map<number, number>();

  protected override afterStartReport(): void {
    const lanes: [string, Node | null][] = [["box", this.luobo], ["box copy", this.gua]];
    for (const [name, node] of lanes) {
      const lane = this.node.childNamed(name);
      if (!lane || !node) continue;
      const veg: Veg = { node, cut: Array(SLICES - 1).fill(false), done: false };
      this.vegs.push(veg);
      lane.on("touchstart", (e: NodeTouchEvent) => this.chopAt(veg, e, true), this);
      lane.on("touchmove", (e: NodeTouchEvent) => this.chopAt(veg, e, false), this);
      lane.on("touchend", (e: NodeTouchEvent) => this.last.delete(e.getTouchId()), this);
      lane.on("touchcancel", (e: NodeTouchEvent) => this.last.delete(e.getTouchId()), this);
    }
  }

  override onDestroy(): void {}

  override initScreen(): void {}

  /** Cuts made in a vegetable (0 carrot, 1 cucumber). */
  cutsOf(k: number): number { return this.vegs[k]?.cut.filter(Boolean).length ?? 0; }

  /** The cut nearest the finger: a chop on touch, and on a move once the finger reaches another cut. */
  private chopAt(veg: Veg, e: NodeTouchEvent, down: boolean): void {
    const local = veg.node.toLocalPoint(e.getTouchPoint());
    const b = this.nearestCut(veg, local.x);
    if (!down && this.last.get(e.getTouchId()) === b) return;
    this.last.set(e.getTouchId(), b);
    this.chop(veg, b);
  }

  private nearestCut(veg: Veg, x: number): number {
    let best = 0, dist = Infinity;
    for (let b = 0; b < SLICES - 1; b++) {
      const d = Math.abs(this.cutX(veg, b) - x);
      if (d < dist) { dist = d; best = b; }
    }
    return best;
  }

  /** Where the cut between slices b and b + 1 lies now, in the vegetable's space. */
  private cutX(veg: Veg, b: number): number {
    const left = veg.node.children[b], right = veg.node.children[b + 1];
    return left && right ? (left.x + right.x) / 2 : 0;
  }

  private chop(veg: Veg, b: number): void {
    this.chops += 1;
    if (this.test) this.test.string = String(this.chops);
    this.play("Chop");
    const knife = this.knife;
    if (knife) {
      Tween.stopAllOf(knife);
      const up = veg.node.y + KNIFE_UP;
      knife.setPosition(veg.node.x + this.cutX(veg, b), up);
      tween(knife).to(0.04, { y: veg.node.y - 46 }).to(0.1, { y: up }, { easing: "quadOut" }).start();
    }
    if (veg.done || veg.cut[b]) return;
    veg.cut[b] = true;
    this.lay(veg, 0.06);
    if (veg.cut.every(Boolean)) {
      veg.done = true;
      this.scheduleOnce(() => this.regrow(veg), REGROW);
    }
  }

  /** Slices at their places: each cut to the left of a slice pushes it right, the whole kept centred. */
  private lay(veg: Veg, seconds: number): void {
    const cuts = veg.cut.filter(Boolean).length;
    let before = 0;
    veg.node.children.forEach((s, i) => {
      if (i > 0 && veg.cut[i - 1]) before += 1;
      const x = (i - (SLICES - 1) / 2) * SLICE_W + GAP * (before - cuts / 2);
      Tween.stopAllOf(s);
      if (seconds > 0) tween(s).to(seconds, { x }).start();
      else s.x = x;
    });
  }

  /** The slices are swept off and a whole vegetable slides in. */
  private regrow(veg: Veg): void {
    veg.cut.fill(false);
    veg.done = false;
    this.lay(veg, 0);
    const node = veg.node;
    Tween.stopAllOf(node);
    node.x = -80;
    node.opacity = 0;
    tween(node).to(0.3, { x: 0, opacity: 255 }, { easing: "quadOut" }).start();
  }
}
