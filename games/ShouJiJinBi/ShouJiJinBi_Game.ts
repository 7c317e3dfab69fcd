// Coin sucking: each side steers a character with a touch pad; while the finger is down it sucks up the coin or
// bomb it touches and carries it. A door takes what comes in and scores it for the door's side (gold 2, silver 1,
// bomb -5: bombs go to the opponent's door). After 45 s the side with more points wins; equal points draw.
import { director, instantiate, Label, Node, type NodeTouchEvent, type Prefab, Sprite, Vec2 } from "../../engine";
import { physicsManager, PhysicsCircleCollider, RigidBody } from "../../engine/physics";
import { BLUE, DRAW, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import { itemOf, ShouJiJinBi_Gold, type ShouJiJinBi_Item } from "./items";
import ShouJiJinBi_Config from "./ShouJiJinBi_Config";
import { ShouJiJinBi_Control } from "./ShouJiJinBi_Control";
import { ShouJiJinBi_DoorColl } from "./ShouJiJinBi_DoorColl";
import { ShouJiJinBi_PlayerColl } from "./ShouJiJinBi_PlayerColl";
import { ShouJiJinBi_Tip } from "./ShouJiJinBi_Tip";
import { FIELD } from "./layout";

const G = globalThis as Record<string, any>;
/** items on the field */
const ITEMS = 5;

export class ShouJiJinBi_Game extends DuelFirstFrame {
  static override gameName = "ShouJiJinBi";

  // scene properties
  playerNode: Node[] = [];
  gameNode: Node | null = null;
  panNode: Node[] = [];
  touchAreaNode: Node[] = [];
  doorNode: Node[] = [];
  scoreLabel: Label[] = [];
  numNode: Label | null = null;
  putGoldPrefab: Prefab | null = null;
  goldPrefab: Prefab | null = null;
  boomPrefab: Prefab | null = null;
  tipPrefab: Prefab | null = null;
  override bgColorArr = ["#e8453c", "#2f7be8"];

  /** the touch driving each side, or null */
  touchId: (number | null)[] = [null, null];
  /** each pad's rest position */
  touchPosArr: Vec2[] = [];
  /** the items on the field */
  coinNodeArr: Node[] = [];
  score = [0, 0];
  /** seconds left in the match */
  timeLeft = ShouJiJinBi_Config.matchTime;
  boundaryLineY = 0;
  /** random source of the spawns and the computer (tests replace it) */
  random: () => number = Math.random;
  /** this match was started by `_reStart` */
  restarted = false;
  private aiRunning = false;
  private aiTarget: { x: number; y: number } | null = null;
  private aiResting = false;

  /** the computer's repeating step */
  aiCallFun = (): void => this.aiStep();

  override onLoad(): void {
    super.onLoad();
    // the game-over flag of this game lives in its record
    Object.defineProperty(this, "gameOver", {
      get: () => ShouJiJinBi_Config.gameOver,
      set: (v: boolean) => { ShouJiJinBi_Config.gameOver = v; },
      configurable: true,
    });
    const C = ShouJiJinBi_Config;
    C.gameOver = false;
    C.isLinkArr = [false, false];
    C.canLink = [false, false];
    this.restarted = C.reStart;
    // the mark holds for the one match it starts
    C.reStart = false;
    C.addScoreFun = (carrier, value, pos, door) => this.onScore(carrier, value, pos, door);
    C.aiDelyChange = () => this.aiAfterDelivery();
    physicsManager.gravity = { x: 0, y: 0 };
    physicsManager.useAccumulator = true;
    this.score = [0, 0];
    this.coinNodeArr = [];
    this.touchId = [null, null];
    this.timeLeft = C.matchTime;
    this.touchPosArr = this.panNode.map((p) => new Vec2(p.x, p.y));
    for (const pad of this.panNode) { const pan = pad.childNamed("pan"); if (pan) pan.scale = 0; }
    const sound = (name: string, loop?: boolean, volume?: number) => { this.playSound(name, loop, volume); };
    for (const door of this.doorNode) {
      const d = door.getComponent(ShouJiJinBi_DoorColl);
      if (!d) continue;
      d.recycle = (item) => this.recycle(item);
      d.playSound = sound;
      d.holding = (side) => this.touchId[side] !== null || (side === BLUE && this.gameType === 0 && this.aiRunning && !this.aiResting);
    }
    this.playerNode.forEach((p) => { const pc = p.getComponent(ShouJiJinBi_PlayerColl); if (pc) pc.playSound = sound; this.suction(p, false); });
    this.touchAreaNode.forEach((area, side) => {
      area.on("touchstart", (e: NodeTouchEvent) => this.onTouchStart(side, e), this);
      area.on("touchmove", (e: NodeTouchEvent) => this.onTouchMove(e), this);
      area.on("touchend", (e: NodeTouchEvent) => this._onEventEnd(e), this);
      area.on("touchcancel", (e: NodeTouchEvent) => this._onEventEnd(e), this);
    });
    if (this.numNode) { this.numNode.string = String(C.matchTime); this.numNode.node.active = false; }
    this.showScores();
  }

  override onDestroy(): void {
    const C = ShouJiJinBi_Config;
    if (C.addScoreFun) C.addScoreFun = null;
    if (C.aiDelyChange) C.aiDelyChange = null;
  }

  /** The difficulty in force: 0, 1 or 2 (easy when unset, as the game's own chooser starts it). */
  get difficulty(): number {
    const d = Number(G.G1_VRN_AI_DIFF);
    return d === 0 || d === 1 || d === 2 ? d : 0;
  }

  protected override countdownY(): number { return this.boundaryLineY; }

  private control(side: number): ShouJiJinBi_Control | null { return this.panNode[side]?.getComponent(ShouJiJinBi_Control) ?? null; }

  /** Switches a character's suction (its tag-1 colliders and the suction picture). */
  private suction(player: Node, on: boolean): void {
    for (const c of player.getComponents(PhysicsCircleCollider) as PhysicsCircleCollider[]) if (c.tag === 1) c.enabled = on;
    const xjb = player.childNamed("xjb");
    if (xjb) xjb.active = on;
  }

  // ---------- start ----------

  override _startAction(): void {
    if (!this.restarted) { super._startAction(); return; }
    // a restarted match: no covers and no countdown
    this.scheduleOnce(() => {
      this.setCover("cover0", false);
      this.playLater(0.2, () => {
        this.playStartSound();
        this.setCover("cover", false);
        G.toravi_SdkManager?.showBannerByBottom?.();
        this.onPlayStart();
      });
      if (this.gameType === 0) this._aiAction();
      this._countTime();
    }, 0.2);
  }

  protected override onPlayStart(): void {
    for (let i = 0; i < ITEMS; i++) this._addCollect();
  }

  protected override startComputer(): void { this._aiAction(); }
  protected override onCountdownEnd(): void { this._countTime(); }

  /** Plays again at once: the scene reloads and the next match skips the covers and the countdown. */
  _reStart(): void {
    ShouJiJinBi_Config.reStart = true;
    director.loadScene("ShouJiJinBi_Game");
  }

  /** The 45 s match timer: a second at a time, held while the rules tip is open. */
  _countTime(): void {
    this.timeLeft = ShouJiJinBi_Config.matchTime;
    if (this.numNode) { this.numNode.node.active = true; this.numNode.string = String(this.timeLeft); }
    const tick = () => {
      this.timeLeft--;
      if (this.numNode) this.numNode.string = String(Math.max(0, this.timeLeft));
      if (this.timeLeft <= 5 && this.timeLeft > 0) this.playSound("time", false, 0.5);
      if (this.timeLeft <= 0) { this.timeUp(); return; }
      this.playLater(1, tick);
    };
    this.playLater(1, tick);
  }

  private timeUp(): void {
    const [r, b] = this.score;
    this._gameOver(r > b ? RED : b > r ? BLUE : DRAW);
  }

  // ---------- items ----------

  /** Puts one item on the field: gold, silver or a bomb, at a free place. */
  _addCollect(): Node | null {
    if (!this.gameNode) return null;
    const roll = this.random();
    const bomb = roll < 0.22;
    const pool = bomb ? ShouJiJinBi_Config.boomNodePool : ShouJiJinBi_Config.goldNodePool;
    const prefab = bomb ? this.boomPrefab : this.goldPrefab;
    const n = pool.size() > 0 ? pool.get() : prefab ? instantiate(prefab) : null;
    if (!n) return null;
    const item = itemOf(n);
    item?.clean();
    if (item instanceof ShouJiJinBi_Gold) {
      item.silver = roll > 0.62;
      const sprite = n.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = item.tex[item.silver ? 1 : 0] ?? sprite.spriteFrame;
    }
    const at = this.freePlace();
    n.setPosition(at.x, at.y);
    n.angle = 0;
    n.opacity = 255;
    this.gameNode.addChild(n);
    this.coinNodeArr.push(n);
    return n;
  }

  /** Tops the field up to five items. */
  _setCollectPos(): void {
    if (this.gameOver) return;
    this.coinNodeArr = this.coinNodeArr.filter((n) => n.isValid && n.parent);
    while (this.coinNodeArr.length < ITEMS) if (!this._addCollect()) break;
  }

  private freePlace(): { x: number; y: number } {
    const taken = [...this.coinNodeArr, ...this.playerNode];
    let best = { x: 0, y: 0 }, bestGap = -1;
    for (let k = 0; k < 12; k++) {
      const p = { x: (this.random() * 2 - 1) * (FIELD.halfW - 50), y: (this.random() * 2 - 1) * (FIELD.halfH - 150) };
      const gap = Math.min(...taken.map((t) => Math.hypot(t.x - p.x, t.y - p.y)), 999);
      if (gap > 110) return p;
      if (gap > bestGap) { best = p; bestGap = gap; }
    }
    return best;
  }

  /** An item back to its pool, clean: its weld joint destroyed, its flags cleared, solid and at rest. */
  recycle(item: ShouJiJinBi_Item): void {
    const body = item.node.getComponent(RigidBody);
    this.playerNode.forEach((p, side) => {
      const pc = p.getComponent(ShouJiJinBi_PlayerColl);
      const j = pc?.carried();
      if (j && body && j.connectedBody === body) { j.destroy(); ShouJiJinBi_Config.isLinkArr[side] = false; }
    });
    item.clean();
    const i = this.coinNodeArr.indexOf(item.node);
    if (i >= 0) this.coinNodeArr.splice(i, 1);
    (item.isBomb ? ShouJiJinBi_Config.boomNodePool : ShouJiJinBi_Config.goldNodePool).put(item.node);
  }

  /** A door took an item: its value goes to the door's side. */
  onScore(_carrier: number | null, value: number, pos: { x: number; y: number } | null, door: number): void {
    if (this.gameOver || (door !== RED && door !== BLUE)) return;
    this.score[door] += value;
    this.showScores();
    const at = pos ?? { x: 0, y: door === RED ? -FIELD.halfH + 40 : FIELD.halfH - 40 };
    if (this.tipPrefab && this.gameNode) {
      const tip = instantiate(this.tipPrefab);
      tip.setPosition(at.x, at.y);
      tip.zIndex = 40;
      tip.angle = door === BLUE ? 180 : 0;
      this.gameNode.addChild(tip);
      tip.getComponent(ShouJiJinBi_Tip)?.show(value, door === RED);
    }
    if (this.putGoldPrefab && this.gameNode && value > 0) {
      const burst = instantiate(this.putGoldPrefab);
      burst.setPosition(at.x, at.y);
      burst.zIndex = 39;
      this.gameNode.addChild(burst);
    }
    this.playLater(0.4, () => this._setCollectPos());
  }

  // ---------- touches ----------

  private onTouchStart(side: number, e: NodeTouchEvent): void {
    if (this.gameOver || (side === BLUE && this.gameType === 0) || this.touchId[side] !== null) return;
    const pad = this.panNode[side], player = this.playerNode[side], ctl = this.control(side);
    if (!pad || !player || !ctl || !pad.parent) return;
    this.touchId[side] = e.getTouchId();
    const p = pad.parent.toLocalPoint(e.getTouchPoint());
    ctl.begin(p.x, p.y);
    ShouJiJinBi_Config.canLink[side] = true;
    this.suction(player, true);
    this.playSound("suck", false, 0.35);
  }

  private onTouchMove(e: NodeTouchEvent): void {
    if (this.gameOver) return;
    const side = this.touchId.indexOf(e.getTouchId());
    const pad = this.panNode[side];
    if (side < 0 || !pad?.parent) return;
    const p = pad.parent.toLocalPoint(e.getTouchPoint());
    this.control(side)?.move(p.x, p.y);
  }

  /** A touch ends: that side lets go; 0.12 s later its suction stops and what it carried drops. */
  _onEventEnd(e: NodeTouchEvent): void {
    // a finger lifted while the rules tip holds the match still lets go, or its side could never touch again
    if (this.gameOver && !this.tipOpen) return;
    const side = this.gameType === 0 ? (this.touchId[RED] === e.getTouchId() ? RED : -1) : this.touchId.indexOf(e.getTouchId());
    const player = this.playerNode[side];
    if (side < 0 || !player) return;
    this.touchId[side] = null;
    ShouJiJinBi_Config.canLink[side] = false;
    ShouJiJinBi_Config.isLinkArr[side] = false;
    const ctl = this.control(side);
    if (ctl) { ctl.canMove = false; ctl.aim(0, 0); }
    this.scheduleOnce(() => this.letGo(side), 0.12);
  }

  private letGo(side: number): void {
    const player = this.playerNode[side];
    if (!player?.isValid || this.touchId[side] !== null) return;
    this.suction(player, false);
    const pc = player.getComponent(ShouJiJinBi_PlayerColl);
    const item = itemOf(pc?.carried()?.connectedBody?.node);
    if (item) {
      item.isLink = false;
      const c = item.node.getComponent(PhysicsCircleCollider);
      if (c) { c.sensor = false; c.apply(); }
    }
    pc?.dropAll();
    this.control(side)?.walk(false);
    player.angle += 90;
    const pad = this.panNode[side];
    const pan = pad?.childNamed("pan");
    if (pan) pan.scale = 0;
    const rest = this.touchPosArr[side];
    if (pad && rest) pad.setPosition(rest.x, rest.y);
    const ctl = this.control(side);
    if (ctl) ctl.canMove = false;
    this._setCollectPos();
  }

  // ---------- the computer ----------

  /** The computer takes blue: it holds its suction and walks for the best item, then for the right door. */
  _aiAction(): void {
    const player = this.playerNode[BLUE], ctl = this.control(BLUE);
    if (!player || !ctl) return;
    this.aiRunning = true;
    this.aiResting = false;
    ctl.speedScale = ShouJiJinBi_Config.aiSpeedByDiff[this.difficulty] * (ShouJiJinBi_Config.aiMoveSpeed / 125);
    ctl.canMove = true;
    ShouJiJinBi_Config.canLink[BLUE] = true;
    this.suction(player, true);
    this.schedule(this.aiCallFun, ShouJiJinBi_Config.aiDiff[this.difficulty]);
    this.aiStep();
  }

  /** After blue delivered: a short rest with the suction off, then on again. */
  private aiAfterDelivery(): void {
    if (this.gameType !== 0 || !this.aiRunning) return;
    const player = this.playerNode[BLUE];
    this.aiResting = true;
    ShouJiJinBi_Config.canLink[BLUE] = false;
    if (player) this.suction(player, false);
    this.playLater(0.3, () => {
      this.aiResting = false;
      ShouJiJinBi_Config.canLink[BLUE] = true;
      if (player) this.suction(player, true);
      this.aiStep();
    });
  }

  /** Chooses where blue goes: its door with a coin, red's door with a bomb, else the best loose item. */
  aiStep(): void {
    if (this.gameOver || !this.aiRunning) return;
    const me = this.playerNode[BLUE];
    if (!me) return;
    const carried = itemOf(me.getComponent(ShouJiJinBi_PlayerColl)?.carried()?.connectedBody?.node);
    if (carried) {
      const door = carried.isBomb ? RED : BLUE;
      this.aiTarget = { x: 0, y: door === RED ? -FIELD.halfH : FIELD.halfH };
      return;
    }
    const bombWish = [-4, 0.5, 2.5][this.difficulty];
    let best: Node | null = null, bestValue = -Infinity;
    for (const n of this.coinNodeArr) {
      const item = itemOf(n);
      if (!item || item.isLink || item.isDestory) continue;
      const worth = item.isBomb ? bombWish : item.getScore();
      const v = worth / (Math.hypot(n.x - me.x, n.y - me.y) + 120);
      if (v > bestValue) { bestValue = v; best = n; }
    }
    this.aiTarget = best && bestValue > 0 ? { x: best.x, y: best.y } : { x: 0, y: 120 };
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.gameType !== 0 || !this.aiRunning || this.gameOver) return;
    const me = this.playerNode[BLUE], ctl = this.control(BLUE), t = this.aiTarget;
    if (!me || !ctl || !t) return;
    const dx = t.x - me.x, dy = t.y - me.y, d = Math.hypot(dx, dy);
    if (d < 8) ctl.aim(0, 0);
    else ctl.aim(dx / d, dy / d);
  }

  // ---------- frame ----------

  protected override pausePlay(): void {
    physicsManager.enabled = false;
    if (this.aiRunning) this.unschedule(this.aiCallFun);
  }

  protected override resumePlay(): void {
    physicsManager.enabled = true;
    if (this.aiRunning) this.schedule(this.aiCallFun, ShouJiJinBi_Config.aiDiff[this.difficulty]);
  }

  /** The end: every item leaves the field and the computer stops. */
  protected override stopPlay(): void {
    for (const n of [...this.coinNodeArr]) { const item = itemOf(n); if (item) this.recycle(item); else n.removeFromParent(); }
    this.coinNodeArr = [];
    if (this.gameType === 0) this.unschedule(this.aiCallFun);
    this.aiRunning = false;
    this.playerNode.forEach((p) => { p.getComponent(ShouJiJinBi_PlayerColl)?.dropAll(); this.suction(p, false); });
    ShouJiJinBi_Config.isLinkArr = [false, false];
    ShouJiJinBi_Config.canLink = [false, false];
    // the pads go back to rest; later touch ends are ignored
    this.panNode.forEach((pad, side) => {
      const rest = this.touchPosArr[side], pan = pad.childNamed("pan"), ctl = this.control(side);
      if (rest) pad.setPosition(rest.x, rest.y);
      if (pan) pan.scale = 0;
      if (ctl) { ctl.canMove = false; ctl.aim(0, 0); }
    });
  }

  private showScores(): void {
    this.scoreLabel.forEach((l, i) => { if (l) l.string = String(this.score[i]); });
  }
}
