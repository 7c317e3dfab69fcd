// Sticky tongues: the sides attack by turns. The attacker aims its frog with its stick and lets go to shoot the
// tongue; the defender steers its dragonfly away with its own stick. A catch scores; a miss closes one of the
// attacker's eyes. Five catches win, and a side whose last eye closes loses.
import { instantiate, Label, type Node, playMode, type Prefab, Sprite, type SpriteFrame, tween, Tween } from "../../engine";
import { BLUE, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import type { StickVector } from "../frames/duel-first/Joystick";
import { aimAt, clampAim, segmentNear, type Field, type XY } from "./ai";
import ChiQingTing_Config from "./ChiQingTing_Config";
import { ChiQingTing_Ai } from "./ChiQingTing_Ai";
import type { ChiQingTing_Control } from "./ChiQingTing_Control";

/** Where the dragonflies may fly. */
export const FIELD: Field = { left: -240, right: 240, bottom: -250, top: 250 };
/** Each frog's "ahead": red looks up the screen, blue down. */
const AHEAD: XY[] = [{ x: 0, y: 1 }, { x: 0, y: -1 }];
/** how far a frog may turn from ahead, degrees */
const AIM_LIMIT = 70;
/** the mouth stands this far ahead of the frog's centre */
const MOUTH = 48;

/** Frog pictures: 0 sitting, 1 aiming, 2 tongue out, 3 happy. */
export const FROG_SIT = 0, FROG_AIM = 1, FROG_SHOOT = 2, FROG_HAPPY = 3;

export type Phase = "ready" | "aim" | "tongue" | "result" | "over";

interface Shot { side: number; t: number; from: XY; dir: XY; caught: boolean }

export class ChiQingTing_Game extends DuelFirstFrame {
  static override gameName = "ChiQingTing";

  // scene properties
  frogNodeArr: Node[] = [];
  /** the dragonflies, red's first */
  wormNode: Node[] = [];
  panlNodeArr: Node[] = [];
  tongueTex: SpriteFrame[] = [];
  /** each frog's pictures (sitting, aiming, tongue out, happy), red's first */
  redFrogTex: SpriteFrame[] = [];
  blueFrogTex: SpriteFrame[] = [];
  /** the score labels of red and blue */
  scoreLabel: Label[] = [];
  firePrefab: Prefab | null = null;
  redEyeNodeArr: Node[] = [];
  blueEyeNodeArr: Node[] = [];
  /** an eye open and shut */
  eyeTex: SpriteFrame[] = [];
  tipNodeArr: Node[] = [];
  /** the turn arrows of red and blue */
  arrowNodeArr: Node[] = [];
  tongueNode: Node | null = null;
  /** the sticks of red and blue */
  controls: ChiQingTing_Control[] = [];

  override bgColorArr = ["#ff6f5e", "#4f8dff"];

  /** the side whose turn it is to attack (0 red, 1 blue) */
  playerTurnIndex = RED;
  phase: Phase = "ready";
  scores = [0, 0];
  missCount = [0, 0];
  /** each side's aim, a unit vector on the screen */
  aims: XY[] = [{ ...AHEAD[0] }, { ...AHEAD[1] }];
  /** each dragonfly's velocity from its stick, px/s */
  flyVel: XY[] = [{ x: 0, y: 0 }, { x: 0, y: 0 }];
  /** how each dragonfly really moved last frame (held at the field's edge), px/s */
  wormVel: XY[] = [{ x: 0, y: 0 }, { x: 0, y: 0 }];
  shot: Shot | null = null;
  /** the computer dragonfly (against the computer) */
  ai: ChiQingTing_Ai | null = null;
  private turn = 0;
  private aiShot = 0;
  private flap = 0;

  override onLoad(): void {
    super.onLoad();
    ChiQingTing_Config.newMatch(playMode.difficulty);
    this.playerTurnIndex = RED;
    this.phase = "ready";
    this.scores = [0, 0];
    this.missCount = [0, 0];
    this.shot = null;
    this.scoreLabel.forEach((l) => { l.string = "0"; });
    for (const n of [...this.tipNodeArr, ...this.arrowNodeArr]) n.active = false;
    this.wormNode.forEach((w) => { w.active = false; });
    if (this.tongueNode) this.tongueNode.active = false;
    [0, 1].forEach((s) => this.setFrog(s, FROG_SIT));
    if (this.gameType === 0) {
      // the computer flies blue's dragonfly; its stick is not shown
      const stick = this.controls[BLUE];
      if (stick) { stick.enabled = false; stick.node.active = false; }
      const worm = this.wormNode[BLUE];
      if (worm) { this.ai = worm.addComponent(ChiQingTing_Ai); this.ai.game = this; }
    }
  }

  // ---------- turns ----------

  override _gameStart(): void {
    this.setCover("cover", false);
    this.startTurn(RED);
  }

  private startTurn(side: number): void {
    const turn = ++this.turn;
    this.playerTurnIndex = side;
    this.phase = "aim";
    this.shot = null;
    this.aims[side] = { ...AHEAD[side] };
    this.turnFrog(side);
    this.setFrog(side, FROG_SIT);
    this.setFrog(1 - side, FROG_SIT);
    const defender = 1 - side;
    this.wormNode.forEach((w, i) => {
      w.active = i === defender;
      Tween.stopAllOf(w);
      w.scale = 1;
      w.opacity = 255;
    });
    const worm = this.wormNode[defender];
    // the dragonfly comes in on the attacker's far side
    if (worm) worm.setPosition((Math.random() - 0.5) * 300, side === RED ? 160 : -160);
    this.flyVel[defender] = { x: 0, y: 0 };
    this.ai?.movePoint();
    this.arrowNodeArr.forEach((a, i) => {
      a.active = i === side;
      Tween.stopAllOf(a);
      if (i === side) tween(a).repeatForever(tween(a).to(0.35, { scale: 1.2 }).to(0.35, { scale: 1 })).start();
    });
    this.showTip(side === RED ? "redTurn" : "blueTurn");
    this.playSound("gua", false, 0.8);
    this.playLater(ChiQingTing_Config.attackTime, () => { if (turn === this.turn && this.phase === "aim") this.shoot(side); });
    if (this.gameType === 0 && side === BLUE) this._aiCatchWorm(true);
  }

  /** The computer frog's catch: with true it aims and shoots after its pause; with false it stands down. */
  _aiCatchWorm(on: boolean): void {
    const token = ++this.aiShot;
    if (!on) return;
    const C = ChiQingTing_Config;
    const aim = (hit: boolean) => {
      const worm = this.wormNode[RED];
      if (!worm) return;
      const mouth = this.mouth(BLUE);
      const reachTime = C.tongueOut * (Math.hypot(worm.x - mouth.x, worm.y - mouth.y) / C.tongueReach);
      this.aimFrog(BLUE, aimAt(mouth, { x: worm.x, y: worm.y }, this.wormVel[RED], reachTime, hit, Math.random));
    };
    this.playLater(C.aiClickDis + Math.random() * 0.5, () => {
      if (token !== this.aiShot || this.phase !== "aim" || this.playerTurnIndex !== BLUE) return;
      // it takes aim, looks a moment, and shoots where the dragonfly is going then
      const hit = Math.random() < C.aiSuccess;
      aim(hit);
      this.setFrog(BLUE, FROG_AIM);
      this.playLater(0.2, () => {
        if (token !== this.aiShot) return;
        aim(hit);
        this.shoot(BLUE);
      });
    });
  }

  private mouth(side: number): XY {
    const f = this.frogNodeArr[side];
    const a = this.aims[side];
    return { x: (f?.x ?? 0) + a.x * MOUTH, y: (f?.y ?? 0) + a.y * MOUTH };
  }

  private aimFrog(side: number, v: XY): void {
    this.aims[side] = clampAim(v, AHEAD[side], AIM_LIMIT);
    this.turnFrog(side);
  }

  /** Turns the frog (its picture looks up the screen) to its aim. */
  private turnFrog(side: number): void {
    const f = this.frogNodeArr[side];
    const a = this.aims[side];
    if (f) f.angle = (Math.atan2(-a.x, a.y) * 180) / Math.PI;
  }

  private setFrog(side: number, pose: number): void {
    const tex = side === RED ? this.redFrogTex : this.blueFrogTex;
    const s = this.frogNodeArr[side]?.getComponent(Sprite);
    if (s && tex[pose]) s.spriteFrame = tex[pose];
  }

  /** Both sides' tips show a text from the table for a moment. */
  private showTip(key: string): void {
    const text = this.getLabel(key);
    for (const t of this.tipNodeArr) {
      const l = t.childNamed("label")?.getComponent(Label);
      if (l) l.string = text;
      Tween.stopAllOf(t);
      t.active = true;
      t.opacity = 255;
      t.scale = 0.6;
      tween(t).to(0.15, { scale: 1 }, { easing: "backOut" }).delay(0.9).to(0.2, { opacity: 0 }).call(() => { t.active = false; }).start();
    }
  }

  // ---------- sticks ----------

  stickDown(side: number): void {
    if (this.phase === "over" || this.tipOpen) return;
    if (side === this.playerTurnIndex && this.phase === "aim") {
      this.setFrog(side, FROG_AIM);
      this.playSound("tap", false, 0.6);
    } else {
      this.playSound("buzz", false, 0.5);
    }
  }

  stickMove(side: number, v: StickVector): void {
    if (this.phase === "over" || this.tipOpen) return;
    if (side === this.playerTurnIndex) {
      if (this.phase === "aim") this.aimFrog(side, v);
    } else {
      this.flyVel[side] = { x: v.x * ChiQingTing_Config.flySpeed, y: v.y * ChiQingTing_Config.flySpeed };
    }
  }

  stickUp(side: number, _last: StickVector): void {
    if (side === this.playerTurnIndex) {
      if (this.phase === "aim" && !this.gameOver) this.shoot(side);
    } else {
      this.flyVel[side] = { x: 0, y: 0 };
    }
  }

  // ---------- the tongue ----------

  shoot(side: number): void {
    if (this.phase !== "aim" || side !== this.playerTurnIndex || this.gameOver) return;
    this.phase = "tongue";
    this.shot = { side, t: 0, from: this.mouth(side), dir: { ...this.aims[side] }, caught: false };
    this.setFrog(side, FROG_SHOOT);
    this.playSound("shetou", false, 0.9);
    if (side === RED) this.ai?.dodge(this.shot.dir);
    const tn = this.tongueNode;
    if (tn) {
      tn.active = true;
      tn.setPosition(this.shot.from.x, this.shot.from.y);
      tn.angle = this.frogNodeArr[side]?.angle ?? 0;
    }
    this.drawTongue(0);
  }

  private tongueLength(t: number): number {
    const C = ChiQingTing_Config;
    if (t < C.tongueOut) return C.tongueReach * (t / C.tongueOut);
    if (t < C.tongueOut + C.tongueBack) return C.tongueReach * (1 - (t - C.tongueOut) / C.tongueBack);
    return 0;
  }

  private drawTongue(len: number): void {
    const tongue = this.tongueNode?.childNamed("tongue");
    if (!tongue) return;
    tongue.height = Math.max(1, len);
    const k = Math.min(this.tongueTex.length - 1, Math.floor((len / ChiQingTing_Config.tongueReach) * this.tongueTex.length));
    const s = tongue.getComponent(Sprite);
    if (s && this.tongueTex[Math.max(0, k)]) s.spriteFrame = this.tongueTex[Math.max(0, k)];
  }

  private stepTongue(dt: number): void {
    const shot = this.shot;
    if (!shot) return;
    const C = ChiQingTing_Config;
    shot.t += dt;
    const len = this.tongueLength(shot.t);
    this.drawTongue(len);
    const tip = { x: shot.from.x + shot.dir.x * len, y: shot.from.y + shot.dir.y * len };
    const worm = this.wormNode[1 - shot.side];
    if (worm && !shot.caught && shot.t <= C.tongueOut && segmentNear(shot.from, tip, { x: worm.x, y: worm.y }, C.catchRadius)) {
      this.catchWorm(shot, worm);
    }
    if (shot.caught && worm) worm.setPosition(tip.x, tip.y);
    if (shot.t >= C.tongueOut + C.tongueBack) this.endShot(shot);
  }

  private catchWorm(shot: Shot, worm: Node): void {
    // a catch after the decision changes nothing
    if (this.phase !== "tongue" || this.gameOver) return;
    shot.caught = true;
    // the tongue snaps back from the catch
    const C = ChiQingTing_Config;
    const len = this.tongueLength(shot.t);
    shot.t = C.tongueOut + C.tongueBack * (1 - len / C.tongueReach);
    this.playSound("catch", false, 1);
    if (this.firePrefab && this.node.isValid) {
      const fire = instantiate(this.firePrefab);
      fire.setPosition(worm.x, worm.y);
      fire.zIndex = 40;
      this.node.addChild(fire);
    }
  }

  private endShot(shot: Shot): void {
    this.shot = null;
    if (this.tongueNode) this.tongueNode.active = false;
    if (this.gameOver) return;
    this.phase = "result";
    const side = shot.side;
    const C = ChiQingTing_Config;
    if (shot.caught) {
      const worm = this.wormNode[1 - side];
      if (worm) worm.active = false;
      this.scores[side]++;
      this.scoreLabel[side] && (this.scoreLabel[side].string = String(this.scores[side]));
      this.setFrog(side, FROG_HAPPY);
      this.playSound("point", false, 0.8);
      this.showTip(side === RED ? "redGetScore" : "bludeGetScore");
      if (this.scores[side] >= C.winScore) { this._gameOver(side); return; }
    } else {
      this.missCount[side]++;
      this.setFrog(side, FROG_SIT);
      const eye = (side === RED ? this.redEyeNodeArr : this.blueEyeNodeArr)[this.missCount[side] - 1];
      const s = eye?.getComponent(Sprite);
      if (s && this.eyeTex[1]) s.spriteFrame = this.eyeTex[1];
      if (eye) { Tween.stopAllOf(eye); eye.scale = 1.5; tween(eye).to(0.25, { scale: 1 }, { easing: "backOut" }).start(); }
      this.playSound("miss", false, 0.8);
      if (this.missCount[side] >= C.misses) { this._gameOver(1 - side); return; }
    }
    this.playLater(1.1, () => this.startTurn(1 - side));
  }

  // ---------- frame ----------

  override update(dt: number): void {
    super.update(dt);
    if (this.tipOpen || this.phase === "ready" || this.phase === "over") return;
    this.flap += dt;
    const defender = 1 - this.playerTurnIndex;
    const worm = this.wormNode[defender];
    if (worm?.active && !this.shot?.caught) {
      const v = this.ai && defender === BLUE ? this.ai.steer() : this.flyVel[defender];
      this.flyVel[defender] = v;
      const x0 = worm.x, y0 = worm.y;
      worm.x = Math.max(FIELD.left, Math.min(FIELD.right, worm.x + v.x * dt));
      worm.y = Math.max(FIELD.bottom, Math.min(FIELD.top, worm.y + v.y * dt));
      if (dt > 0) this.wormVel[defender] = { x: (worm.x - x0) / dt, y: (worm.y - y0) / dt };
      if (Math.hypot(v.x, v.y) > 1) worm.angle = (Math.atan2(-v.x, v.y) * 180) / Math.PI;
      const wings = worm.childNamed("wings");
      if (wings) wings.scaleX = 0.75 + 0.25 * Math.abs(Math.sin(this.flap * 28));
    }
    this.stepTongue(dt);
  }

  /** The end during blue's attack against the computer stands the computer frog down first. */
  protected override stopPlay(): void {
    if (this.gameType === 0 && this.playerTurnIndex === BLUE) this._aiCatchWorm(false);
    this.phase = "over";
    this.controls.forEach((c) => c.release());
    this.flyVel = [{ x: 0, y: 0 }, { x: 0, y: 0 }];
    this.arrowNodeArr.forEach((a) => { Tween.stopAllOf(a); a.active = false; });
    this.shot = null;
    if (this.tongueNode) this.tongueNode.active = false;
  }

  protected override pausePlay(): void {
    // a held stick lets go without shooting; play waits where it stands
    this.controls.forEach((c) => c.release());
    this.flyVel = [{ x: 0, y: 0 }, { x: 0, y: 0 }];
    if (this.phase === "aim") this.setFrog(this.playerTurnIndex, FROG_SIT);
  }
}
