// Hand slap: one side attacks, the other defends. The attacker taps to slap the other hand, the defender taps to
// pull it away. A slap that lands scores for the attacker, and so does a pull-away without a slap; a slap that is
// dodged passes the attack over. A hand reddens with every slap it takes and swells at the fifth; first to 5 wins.
import { Component, instantiate, Label, tween, Tween, type Node, type Prefab, type SpriteFrame, playMode, wholeStep } from "../../engine";
import { ParticleSystem } from "../../engine/game-ui";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import DaShouShou_Config from "./DaShouShou_Config";

export const POINTS_TO_WIN = 5;
/** Where a hand rests, how far a slap reaches, how far a hand pulls away (px, for red; blue mirrors). */
export const REST_Y = -230, SLAP_Y = 70, DODGE_Y = -430;
/** A player's slap takes this long to land (s). */
export const SLAP_TIME = 0.22;
/** Seconds an attacker has to slap before the attack passes over. */
export const TURN_TIME = 3.5;

/** Seconds between two exchanges. */
export const PAUSE = 0.8;

type Phase = "idle" | "armed" | "slapping" | "judged";

export class DaShouShou_Game extends DuelFirstFrame {
  static override gameName = "DaShouShou";

  /** the two hands, [0] red, [1] blue */
  handArr: Node[] = [];
  /** the turn tips and the hands' shadows, red then blue */
  tipNodeArr: Node[] = [];
  shadowNodeArr: Node[] = [];
  redScoreLable: Label | null = null;
  blueScoreLable: Label | null = null;
  hitHandLizi: Prefab | null = null;
  /** the picture of the pause button */
  pauseBtnTex: SpriteFrame | null = null;

  scoreArr = [0, 0];
  scoreArr0 = [0, 0];
  /** slaps taken by each hand */
  hitNum = [0, 0];

  /** the side that attacks in this exchange */
  attacker = RED;
  phase: Phase = "idle";
  /** the exchange's clock (s since it was armed), the slap's start and the defender's pull-away start */
  private clock = 0;
  private slapAt = -1;
  private dodgeAt = -1;
  private exchange = 0;

  override onLoad(): void {
    super.onLoad();
    DaShouShou_Config.isAgain = false;
    if (DaShouShou_Config.tuned) {
      DaShouShou_Config.tuned = false;
    } else {
      const d = playMode.difficulty;
      DaShouShou_Config.moveSpeed = DaShouShou_Config.moveSpeedArr[d];
      DaShouShou_Config.missRate = DaShouShou_Config.missRateArr[d];
    }
    this.scoreArr = [0, 0];
    this.scoreArr0 = [0, 0];
    this.hitNum = [0, 0];
    this.node.childNamed("redArea")?.on("touchstart", () => this.onTap(RED), this);
    this.node.childNamed("blueArea")?.on("touchstart", () => this.onTap(BLUE), this);
    this.showTurn(null);
    this.drawHands();
    this.writeLabels(false);
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.gameOver && this.phase !== "idle") this.clock += dt;
    // the shadows follow their hands
    this.shadowNodeArr.forEach((sh, i) => {
      const h = this.handArr[i];
      if (!sh || !h) return;
      sh.x = h.x + 14;
      sh.y = h.y - 14;
      sh.scaleX = h.scaleX;
      sh.scaleY = h.scaleY;
    });
  }

  protected override countdownY(): number | null { return this.node.childNamed("panlNode")?.y ?? null; }

  protected override onPlayStart(): void { this._tipAttackAction(RED); }

  // ---------- an exchange ----------

  /** Names the attacker, shows it, and opens the exchange. */
  _tipAttackAction(side: number): void {
    if (this.gameOver) return;
    this.attacker = side;
    this.phase = "armed";
    this.clock = 0;
    this.slapAt = -1;
    this.dodgeAt = -1;
    const n = ++this.exchange;
    this.showTurn(side);
    this.setCover("cover", false);
    // an attacker that never slaps hands the attack over
    this.playLater(TURN_TIME, () => { if (this.exchange === n && this.phase === "armed") this.endExchange(1 - side); });
    if (this.gameType === 0 && side === BLUE) this.computerAttacks(n);
  }

  private onTap(side: number): void {
    if (side === BLUE && this.gameType === 0) return;
    if (this.gameOver) return;
    if (side === this.attacker) this.slap(side); else this.dodge(side);
  }

  /** The attacker's slap: its hand flies at the other hand; judged when it arrives. */
  slap(side: number, time = SLAP_TIME): void {
    if (this.gameOver || this.phase !== "armed" || side !== this.attacker) return;
    this.phase = "slapping";
    this.slapAt = this.clock;
    this.playSound("swing", false, 0.8);
    const hand = this.handArr[side];
    if (hand) {
      Tween.stopAllOf(hand);
      hand.zIndex = 12;
      if (this.handArr[1 - side]) this.handArr[1 - side].zIndex = 10;
      tween(hand).to(time, { y: this.mirror(side, SLAP_Y), scale: 1.08 }, { easing: "quadIn" }).start();
    }
    const n = this.exchange;
    if (this.gameType === 0 && side === RED) this.computerDefends(time, n);
    this.playLater(time, () => { if (this.exchange === n) this.judge(); });
  }

  /** The defender pulls its hand away. Without a slap on its way, that gives the attacker a point. */
  dodge(side: number): void {
    if (this.gameOver || side === this.attacker || this.dodgeAt >= 0) return;
    if (this.phase !== "armed" && this.phase !== "slapping") return;
    this.dodgeAt = this.clock;
    this.playSound("dodge", false, 0.7);
    const hand = this.handArr[side];
    const time = Math.abs(DODGE_Y - REST_Y) / Math.max(1, DaShouShou_Config.eludeSpeed);
    if (hand) {
      Tween.stopAllOf(hand);
      tween(hand).to(time, { y: this.mirror(side, DODGE_Y) }, { easing: "sineOut", progress: wholeStep }).start();
    }
    if (this.phase === "armed") {
      // a flinch
      this.phase = "judged";
      this.score(this.attacker);
      this.endExchange(this.attacker);
    }
  }

  /** The slap has arrived: it lands unless the defender's hand was already clear. */
  private judge(): void {
    if (this.phase !== "slapping") return;
    this.phase = "judged";
    const clearTime = Math.abs(DODGE_Y - REST_Y) / Math.max(1, DaShouShou_Config.eludeSpeed) * 0.5;
    const dodged = this.dodgeAt >= 0 && this.dodgeAt + clearTime <= this.clock + 1e-6;
    const a = this.attacker, d = 1 - a;
    if (dodged) {
      this.playSound("whiff", false, 0.7);
      this.endExchange(d);
      return;
    }
    this.playSound("slap", false, 1);
    this.burst(d);
    this.hitNum[d] = Math.min(5, this.hitNum[d] + 1);
    const hand = this.handArr[d];
    if (hand) {
      Tween.stopAllOf(hand);
      tween(hand).to(0.05, { scaleX: 1.06, scaleY: 0.94 }).to(0.12, { scaleX: 1, scaleY: 1 }).start();
    }
    this.score(a);
    this.endExchange(a);
  }

  private score(side: number): void {
    this.scoreArr[side]++;
    this._initScoreInfo();
  }

  /** Hands back to rest, "cover" up for a moment, then the next exchange with `next` attacking. */
  private endExchange(next: number): void {
    if (this.gameOver) return;
    this.phase = "judged";
    this.setCover("cover", true);
    this.playLater(0.3, () => {
      this.handArr.forEach((h, i) => {
        if (!h) return;
        Tween.stopAllOf(h);
        // a hand at its own size slides back on whole units (its scale stays 1)
        const whole = h.scaleX === 1 && h.scaleY === 1;
        tween(h).to(0.25, { y: this.mirror(i, REST_Y), scale: 1 }, { easing: "sineOut", progress: whole ? wholeStep : undefined }).start();
      });
    });
    this.playLater(PAUSE, () => this._tipAttackAction(next));
  }

  /** A red y for a side (blue mirrors it). */
  private mirror(side: number, y: number): number { return side === RED ? y : -y; }

  private burst(side: number): void {
    const hand = this.handArr[side];
    if (!hand || !this.hitHandLizi) return;
    const fx = instantiate(this.hitHandLizi);
    const p = this.node.toLocalPoint(hand.toWorldPoint({ x: 0, y: 90 }));
    fx.setPosition(p.x, p.y);
    fx.zIndex = 30;
    this.node.addChild(fx);
  }

  /** Shows whose attack it is: the arrow and the tips (null: nobody's yet). */
  private showTurn(side: number | null): void {
    ["redjiantou", "bluejiantou"].forEach((name, i) => {
      const a = this.node.childNamed(name);
      if (!a) return;
      Tween.stopAllOf(a);
      a.active = side === i;
      if (side !== i) return;
      const y = a.y;
      a.opacity = 255;
      tween(a).repeatForever(tween(a).to(0.3, { y: y + (i === RED ? 18 : -18) }, { progress: wholeStep }).to(0.3, { y }, { progress: wholeStep })).start();
    });
    this.tipNodeArr.forEach((tip, i) => {
      if (!tip) return;
      tip.active = side !== null;
      const attack = tip.childNamed("attack"), defend = tip.childNamed("defend");
      if (attack) attack.active = side === i;
      if (defend) defend.active = side !== null && side !== i;
    });
  }

  // ---------- the computer ----------

  private computerAttacks(n: number): void {
    const wait = 0.6 + Math.random() * 1.8;
    this.playLater(wait, () => {
      if (this.exchange !== n || this.phase !== "armed") return;
      this.slap(BLUE, Math.abs(SLAP_Y - REST_Y) / Math.max(1, DaShouShou_Config.moveSpeed));
    });
  }

  private computerDefends(time: number, n: number): void {
    if (Math.random() >= DaShouShou_Config.missRate) return;
    // it sees the slap coming and pulls away in time
    this.playLater(time * 0.25, () => { if (this.exchange === n) this.dodge(BLUE); });
  }

  // ---------- hands and points ----------

  /** Redraws the hands, decides the match at 5 points (red first), and pops the points that changed. */
  _initScoreInfo(): void {
    if (this.gameOver) return;
    this.drawHands();
    const winner = this.scoreArr[RED] >= POINTS_TO_WIN ? RED : this.scoreArr[BLUE] >= POINTS_TO_WIN ? BLUE : -1;
    if (winner >= 0) {
      this.gameOver = true;
      this.phase = "idle";
      this.showTurn(null);
      this._gameOver(winner);
      this.setCover("cover", true);
    }
    this.writeLabels(true);
  }

  private drawHands(): void {
    this.handArr.forEach((h, i) => {
      const glow = h?.childNamed("hongyun");
      if (glow) glow.opacity = (this.hitNum[i] / 5) * 255;
      const bump = h?.childNamed("gubao");
      if (bump) bump.active = this.hitNum[i] === 5;
    });
  }

  private writeLabels(pop: boolean): void {
    [this.redScoreLable, this.blueScoreLable].forEach((l, i) => {
      if (!l) return;
      l.string = String(this.scoreArr[i]);
      if (!pop || this.scoreArr[i] === this.scoreArr0[i]) return;
      Tween.stopAllOf(l.node);
      l.node.scale = 1;
      tween(l.node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    });
    this.scoreArr0 = [this.scoreArr[0], this.scoreArr[1]];
  }
}

/** The hit effect: a burst of particles ("lizi") and a flash that remove themselves. */
export class hitHand_lizi extends Component {
  override onEnable(): void {
    this.node.childNamed("lizi")?.getComponent(ParticleSystem)?.resetSystem();
    const flash = this.node.childNamed("flash");
    if (flash) {
      flash.scale = 0.4;
      flash.opacity = 255;
      tween(flash).to(0.18, { scale: 1.2, opacity: 0 }, { easing: "sineOut" }).start();
    }
    this.scheduleOnce(() => { if (this.node.isValid) this.node.destroy(); }, 0.6);
  }
}
