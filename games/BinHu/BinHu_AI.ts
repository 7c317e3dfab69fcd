// The computer's hand on the blue side: it looks at the house, picks a spot (the button, or red's best stone to
// knock out), pulls back with a person's unsteady aim and lets go.
import { Component, playMode } from "../../engine";
import { kit, type BinHu_Ball, MAX_PULL, IMPULSE_PER_PULL } from "./BinHu_Ball";
import { BinHu_Config as C } from "./BinHu_Config";

type XY = { x: number; y: number };

export interface AiView {
  /** where blue's stone waits, in the sheet's space */
  from: XY;
  /** the house's centre and ring width */
  centre: XY;
  ring: number;
  /** stones at rest on the sheet */
  red: XY[];
  blue: XY[];
  /** pixels a stone travels per pixel of pull */
  travelPerPull: number;
}

/** A standard normal draw from a uniform source. */
function gauss(rnd: () => number): number {
  const u = Math.max(1e-9, rnd()), v = rnd();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}

const dist = (a: XY, b: XY) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The aim point of blue's throw in the stone's own coordinates (turned by 180°, so the release sends the stone
 * along it): the spot it wants, its direction and strength spread by the difficulty.
 */
export function chooseAim(view: AiView, diff: number, rnd: () => number): XY {
  const d = Math.max(0, Math.min(2, Math.round(diff)));
  let spot = view.centre, extra = 0;
  if (C.aiTakeOut[d] && view.red.length) {
    const best = (ps: XY[]) => Math.min(...ps.map((p) => dist(p, view.centre)));
    const redBest = best(view.red);
    const blueBest = view.blue.length ? best(view.blue) : Infinity;
    if (redBest < view.ring * 2.5 && redBest < blueBest) {
      // hit red's best stone hard enough to carry it off the house
      spot = view.red.find((p) => dist(p, view.centre) === redBest)!;
      extra = view.ring * 4;
    }
  }
  const dx = spot.x - view.from.x, dy = spot.y - view.from.y;
  const angle = Math.atan2(dy, dx) + (gauss(rnd) * C.aiAngleError[d] * Math.PI) / 180;
  const want = (Math.hypot(dx, dy) + extra) / view.travelPerPull;
  const pull = Math.max(20, Math.min(MAX_PULL, want * (1 + gauss(rnd) * C.aiPowerError[d])));
  return { x: Math.cos(angle) * pull, y: Math.sin(angle) * pull };
}

/** Pixels travelled per pixel of pull for a stone of mass `mass`, damping `damping`, in 60 Hz steps. */
export function travelPerPull(mass: number, damping: number): number {
  return ((IMPULSE_PER_PULL / mass) * (1 + damping / 60)) / damping;
}

export class BinHu_AI extends Component {
  /** stones of the blue side it plays; the controller hands them over */
  stone: BinHu_Ball | null = null;
  /** reads the sheet for its next throw */
  look: (() => AiView | null) | null = null;
  rnd: () => number = Math.random;

  private sum = 0;
  private ticks = 0;
  private startTick = -1;
  private aim: XY | null = null;

  override update(dt: number): void {
    if (kit().Global.isPause) return;
    this.sum += dt;
    // at most 60 ticks a second
    while (this.sum > (this.ticks + 1) / 60) {
      this.ticks++;
      this.tick();
      if (this.sum > 3600) { this.sum -= 3600; this.ticks -= 216000; this.startTick -= 216000; }
    }
  }

  private level(): number {
    const lv = Number(kit().Global.AILevel);
    return Number.isFinite(lv) ? lv : playMode.difficulty;
  }

  private tick(): void {
    const s = this.stone;
    if (!s || !s.node.isValid || !s.node.active || s.ballStatus !== 1) { this.aim = null; this.startTick = -1; return; }
    const d = Math.max(0, Math.min(2, Math.round(this.level())));
    if (this.startTick < 0) { this.startTick = this.ticks; this.aim = null; }
    const t = (this.ticks - this.startTick) / 60;
    const think = C.aiThink[d], pull = C.aiPull[d];
    if (t < think) return;
    if (!this.aim) {
      const view = this.look?.();
      if (!view) return;
      this.aim = chooseAim(view, d, this.rnd);
    }
    const k = Math.min(1, (t - think) / pull);
    s.ballMove({ x: this.aim.x * k, y: this.aim.y * k });
    if (k >= 1) {
      s.go();
      this.stone = null;
      this.aim = null;
      this.startTick = -1;
    }
  }

  /** The frame's hook; the stones come back by themselves. */
  backCenter(): void {}
}
