// Whack-a-mole race: moles pop out of the holes of both fields at once; a hit on a mole in your colour scores 1,
// a hit on one in the other colour costs 2; the moles speed up as the points add up; first to the winning score.
import { instantiate, Label, Sprite, tween, Tween, type Node, type Prefab, playMode } from "../../engine";
import { FlatLayers } from "../frames/flat";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import DaLaoShu_Config, { speedFactor } from "./DaLaoShu_Config";
import type { G1_HitMouse_mouseHole, MoleColour } from "./G1_HitMouse_mouseHole";

/** Chance that a mole wears its field's own colour (a target). */
export const TARGET_RATE = 0.68;
/** Holes per field. */
export const HOLES = 9;

export class DaLaoShu_Game extends DuelFirstFrame {
  static override gameName = "DaLaoShu";

  mouseHole: Prefab | null = null;
  /** the hole places: red's nine, then blue's nine */
  mouseNodeArr: Node[] = [];
  /** the two score badges */
  scoreNodeArr: Node[] = [];
  redScoreLable: Label | null = null;
  blueScoreLable: Label | null = null;

  /** the scores last shown */
  scoreArr0 = [0, 0];
  /** the speed factor in use (only ever raised) */
  speedBei = 1;
  /** the holes, red's nine then blue's nine */
  holes: G1_HitMouse_mouseHole[] = [];

  produceMouseFun = (): void => this.produceMole();

  /** the frame's over flag for this game */
  get over(): boolean { return this.gameOver; }

  override onLoad(): void {
    super.onLoad();
    // a match starts from 0 : 0 at the base speed, whatever an earlier match left
    DaLaoShu_Config.scoreArr = [0, 0];
    DaLaoShu_Config.isAgain = false;
    this.speedBei = 1;
    DaLaoShu_Config.mouseMoveTime0 = DaLaoShu_Config.mouseMoveTime;
    this.scoreArr0 = [0, 0];
    if (DaLaoShu_Config.tuned) {
      DaLaoShu_Config.tuned = false;
    } else {
      const d = playMode.difficulty;
      DaLaoShu_Config.delayTimeNum = DaLaoShu_Config.delayTimeArr[d];
      DaLaoShu_Config.successRate = DaLaoShu_Config.successRateArr[d];
    }
    this.holes = [];
    this.mouseNodeArr.forEach((place, i) => {
      if (!place || !this.mouseHole) return;
      const node = instantiate(this.mouseHole);
      place.addChild(node);
      const hole = node.getComponent("G1_HitMouse_mouseHole") as unknown as G1_HitMouse_mouseHole;
      hole.side = i < HOLES ? RED : BLUE;
      hole.index = i % HOLES;
      hole.onTap = (h) => this.onHoleTap(h);
      this.holes.push(hole);
    });
    this.flattenBackdrop();
    this.writeLabels(false);
  }

  /**
   * The backs of the holes never move: they go into the backdrop's one picture with the fields (each field, then
   * its holes' backs, as they are drawn), so a frame redrawn where a mole moves copies one picture under it.
   */
  private flattenBackdrop(): void {
    const flat = this.node.childNamed("bg")?.getComponent(FlatLayers);
    if (!flat) return;
    const backs = (from: number) => this.holes.slice(from, from + HOLES).map((h) => h.node.childNamed("dong2")).filter((d): d is Node => !!d);
    const red = this.node.childNamed("redField"), grass = this.node.childAtPath("blueField/grass");
    const layers = [...(red ? [red] : []), ...backs(0), ...(grass ? [grass] : []), ...backs(HOLES)];
    for (const d of [...backs(0), ...backs(HOLES)]) { const sp = d.getComponent(Sprite); if (sp) sp.enabled = false; }
    flat.layers = layers;
  }

  // ---------- moles ----------

  protected override onPlayStart(): void { this._produceUpMouceIndex(); }

  /** Starts the mole production (the countdown has ended). */
  _produceUpMouceIndex(): void {
    this.produceMole();
    this.restartProduction();
  }

  private restartProduction(): void {
    this.unschedule(this.produceMouseFun);
    this.schedule(this.produceMouseFun, DaLaoShu_Config.produceTime / this.speedBei);
  }

  /** One mole in the same hole of both fields, in the same role: a target in both or a decoy in both. */
  private produceMole(): void {
    if (this.gameOver) return;
    const free: number[] = [];
    for (let k = 0; k < HOLES; k++) if (!this.holes[k]?.busy && !this.holes[k + HOLES]?.busy) free.push(k);
    if (free.length === 0) return;
    const k = free[Math.min(free.length - 1, Math.floor(Math.random() * free.length))];
    const target = Math.random() < TARGET_RATE;
    const time = DaLaoShu_Config.mouseMoveTime0;
    const red = this.holes[k], blue = this.holes[k + HOLES];
    const redColour: MoleColour = target ? RED : BLUE;
    red?.show(redColour, time);
    blue?.show(redColour === RED ? BLUE : RED, time);
    if (this.gameType === 0 && blue) this.computerSees(blue, target);
  }

  private onHoleTap(hole: G1_HitMouse_mouseHole): void {
    if (this.gameOver) return;
    // against the computer the blue field is the computer's
    if (hole.side === BLUE && this.gameType === 0) return;
    this.whack(hole);
  }

  /** A hammer blow on a hole: +1 for a mole in the side's colour, −2 for one in the other colour. */
  whack(hole: G1_HitMouse_mouseHole): void {
    if (this.gameOver) return;
    const hit = hole.whack();
    if (hit === null) { this.playSound("miss", false, 0.6); return; }
    const side = hole.side;
    const right = hit === side;
    this.playSound(right ? "hit" : "wrong", false, 1);
    hole.popScore(right);
    const s = DaLaoShu_Config.scoreArr;
    s[side] = right ? s[side] + 1 : Math.max(0, s[side] - 2);
    this._initScoreInfo();
  }

  // ---------- the computer ----------

  /** The computer sees a mole in its field: after its reaction time it may whack it. */
  private computerSees(hole: G1_HitMouse_mouseHole, target: boolean): void {
    const r = Math.random();
    const go = target ? r < DaLaoShu_Config.successRate : r < (1 - DaLaoShu_Config.successRate) * 0.4;
    if (!go) return;
    // a person's reaction varies a little from mole to mole
    const delay = DaLaoShu_Config.delayTimeNum * (0.8 + 0.4 * Math.random());
    this.playLater(delay, () => { if (hole.up) this.whack(hole); });
  }

  // ---------- points ----------

  /** Shows the scores, raises the speed at totals of 5, 10 and 15, and decides the match (red first). */
  _initScoreInfo(): void {
    const s = DaLaoShu_Config.scoreArr;
    this.writeLabels(true);
    const f = speedFactor(s[RED] + s[BLUE]);
    if (f > this.speedBei) {
      this.speedBei = f;
      DaLaoShu_Config.mouseMoveTime0 = DaLaoShu_Config.mouseMoveTime / f;
      if (!this.gameOver) this.restartProduction();
    }
    const n = DaLaoShu_Config.totleScore;
    const winner = s[RED] >= n ? RED : s[BLUE] >= n ? BLUE : -1;
    if (winner < 0) return;
    this.gameOver = true;
    DaLaoShu_Config.scoreArr = [0, 0];
    this.setCover("cover", true);
    this.unschedule(this.produceMouseFun);
    for (const h of this.holes) h.freeze();
    this._gameOver(winner);
  }

  private writeLabels(pop: boolean): void {
    const s = DaLaoShu_Config.scoreArr;
    [this.redScoreLable, this.blueScoreLable].forEach((l, i) => {
      if (!l) return;
      l.string = String(s[i]);
      if (!pop || s[i] === this.scoreArr0[i]) return;
      Tween.stopAllOf(l.node);
      l.node.scale = 1;
      tween(l.node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    });
    this.scoreArr0 = [s[0], s[1]];
  }
}
