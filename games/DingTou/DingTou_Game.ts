// Turn it over: two pushers head to head; every tap of a side drives both towards the other side's bar, and the
// pusher driven onto its own bar is knocked off the screen. One push-out decides the match.
import { tween, Tween, type Node, playMode } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import DingTou_Config from "./DingTou_Config";

/** Half the distance between the two pushers' centres (they meet head to head at the contact point). */
export const HALF_GAP = 150;
/** The pushers' animations and their lengths (red's begin with "h_", blue's with "l_"). */
const PUSHER_ANIMS: Record<string, number> = {
  h_win2: 0.6, h_push: 0.25, h_win: 0.8, h_lose: 0.8, l_win2: 0.6, l_push: 0.25, l_win: 0.8, l_lose: 0.8,
};

export class DingTou_Game extends DuelFirstFrame {
  static override gameName = "DingTou";

  /** the two pushers, [0] red, [1] blue */
  knockNode: Node[] = [];
  /** the spark shown where the heads meet */
  hitNode: Node | null = null;

  /** where the two heads meet (y); red taps raise it, blue taps lower it */
  contactY = 0;
  /** the computer's repeating tap */
  aiCallFun = (): void => { if (!this.gameOver) this.knock(BLUE); };
  private aiOn = false;

  override onLoad(): void {
    super.onLoad();
    DingTou_Config.diff = playMode.difficulty;
    if (DingTou_Config.tuned) DingTou_Config.tuned = false;
    else DingTou_Config.init();
    this.contactY = 0;
    for (const [i, k] of this.knockNode.entries()) {
      const s = k?.childNamed("ske")?.getComponent(Skeleton);
      if (s && !s.skeletonData) s.skeletonData = { animations: PUSHER_ANIMS, figure: "DingTou/pusher", skins: [i === RED ? "red" : "blue"] };
      if (s) s.setSkin(i === RED ? "red" : "blue");
    }
    this.place();
    this.play(RED, "h_win2", true);
    this.play(BLUE, "l_win2", true);
    this.area("redArea")?.on("touchstart", () => this.onTap(RED), this);
    this.area("blueArea")?.on("touchstart", () => this.onTap(BLUE), this);
    for (const n of ["redArea/hint", "blueArea/hint"]) {
      const hint = this.node.childAtPath(n);
      if (hint && n === "blueArea/hint" && this.gameType === 0) hint.active = false;
      if (hint) tween(hint).repeatForever(tween(hint).to(0.35, { scale: 0.85 }).to(0.35, { scale: 1 })).start();
    }
  }

  private area(name: string): Node | null { return this.node.childNamed(name); }

  private ske(side: number): Skeleton | null {
    return this.knockNode[side]?.childNamed("ske")?.getComponent(Skeleton) ?? null;
  }

  private play(side: number, anim: string, loop: boolean): void {
    this.ske(side)?.setAnimation(0, anim, loop);
  }

  private onTap(side: number): void {
    // against the computer blue's taps are the computer's
    if (side === BLUE && this.gameType === 0) return;
    if (this.gameOver) return;
    const hint = this.node.childAtPath(side === RED ? "redArea/hint" : "blueArea/hint");
    if (hint) hint.active = false;
    this.knock(side);
  }

  /** One push of a side: both pushers move towards the other side's bar. */
  knock(side: number): void {
    if (this.gameOver) return;
    this.contactY += side === RED ? DingTou_Config.moveY : -DingTou_Config.moveY;
    this.place();
    this.playSound("move", false, 0.6);
    const s = this.ske(side);
    if (s) {
      s.setAnimation(0, side === RED ? "h_push" : "l_push", false);
      s.addAnimation(0, side === RED ? "h_win2" : "l_win2", true, DingTou_Config.cahngeAniTime);
    }
    this.spark();
    this._estimateIsWin();
  }

  /** Sets both pushers from the contact point; the one ahead swells a little. */
  private place(): void {
    const [red, blue] = this.knockNode;
    const lead = this.contactY / DingTou_Config.moveY;
    if (red) { red.y = this.contactY - HALF_GAP; red.scale = 1 + Math.max(0, lead) * DingTou_Config.changeY; }
    if (blue) { blue.y = this.contactY + HALF_GAP; blue.scale = 1 + Math.max(0, -lead) * DingTou_Config.changeY; }
  }

  private spark(): void {
    const n = this.hitNode;
    if (!n) return;
    Tween.stopAllOf(n);
    n.active = true;
    n.y = this.contactY;
    n.scale = 0.5;
    n.opacity = 255;
    n.angle = (n.angle + 37) % 360;
    tween(n).to(0.12, { scale: 1.1 }, { easing: "sineOut" }).to(0.1, { opacity: 0 }).start();
  }

  // ---------- the computer ----------

  protected override startComputer(): void { this._aiKnockAction(); }

  /** Starts the computer's tapping, `clickDely` s after the start sound. */
  _aiKnockAction(): void {
    const begin = () => {
      if (this.gameOver || this.aiOn) return;
      this.aiOn = true;
      this.schedule(this.aiCallFun, 1 / DingTou_Config.clickFrequency);
    };
    const delay = DingTou_Config.clickDely;
    if (delay > 0) this.playLater(delay, begin); else begin();
  }

  private stopComputer(): void {
    this.aiOn = false;
    this.unschedule(this.aiCallFun);
  }

  // ---------- the win check ----------

  /** Decides the match once a pusher is driven onto its own bar. */
  _estimateIsWin(): void {
    if (this.gameOver) return;
    const [red, blue] = this.knockNode;
    const top = this.node.childNamed("gang2"), bottom = this.node.childNamed("gang1");
    if (!red || !blue || !top || !bottom) return;
    if (blue.y >= top.y - top.height / 2) this.knockOut(RED, top);
    else if (red.y <= bottom.y + bottom.height / 2) this.knockOut(BLUE, bottom);
  }

  private knockOut(winner: number, bar: Node): void {
    this.stopComputer();
    this.gameOver = true;
    this.schedule(() => { bar.opacity = bar.opacity === 0 ? 255 : 0; }, 0.05);
    const loser = this.knockNode[1 - winner];
    const champ = this.knockNode[winner];
    if (winner === RED) {
      this.play(RED, "h_win", true);
      this.play(BLUE, "l_lose", true);
      for (const n of this.knockNode) tween(n).to(0.5, { scaleX: 1, scaleY: 1.1 }).start();
    } else {
      this.play(BLUE, "l_win2", true);
      this.play(RED, "h_lose", true);
    }
    if (champ) {
      // the winner follows through and hops
      const dir = winner === RED ? 1 : -1;
      const y = champ.y + dir * DingTou_Config.winDis;
      tween(champ).to(0.2, { y: y + dir * DingTou_Config.mapUpY }, { easing: "sineOut" }).to(0.2, { y }, { easing: "sineIn" }).start();
    }
    this.setCover("cover", true);
    this.playSound("hit", false, 1);
    if (loser) {
      Tween.stopAllOf(loser);
      tween(loser).to(1, { x: 0, y: winner === RED ? 650 : -650, angle: loser.angle + (winner === RED ? 200 : -200) }, { easing: "quadIn" }).start();
    }
    // the record and the result follow when the slide has ended (the frame's record delay is the slide's 1 s)
    this._gameOver(winner);
  }
}
