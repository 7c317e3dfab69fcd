// Ghost attack: each side steers its character through the walled graveyard with its own stick and keeps
// away from the ghost. A catch costs a life; the side that still has lives when the other has none wins.
import { type Node, type Prefab, instantiate, playMode, Vec2 } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { get } from "../../kit";
import { BLUE, DuelThirdFrame, RED, type Side } from "../frames/duel-third/DuelThirdFrame";
import { fleeDir, type Arena } from "./ai";
import { ARENA_H, ARENA_W } from "./scene";
import YongQiWangHun_Config from "./YongQiWangHun_Config";
import type { YongQiWangHun_Ghost } from "./YongQiWangHun_Ghost";
import type { YongQiWangHun_RockingBar } from "./YongQiWangHun_RockingBar";
import type { YongQiWangHun_Role } from "./YongQiWangHun_Role";

export interface StonePos { posX: number; posY: number }

export class YongQiWangHun_GameManager extends DuelThirdFrame {
  static override gameName = "YongQiWangHun";
  static override instance: YongQiWangHun_GameManager | null = null;

  // scene properties
  selfRockingBar: YongQiWangHun_RockingBar | null = null;
  otherRockingBar: YongQiWangHun_RockingBar | null = null;
  selfRole: YongQiWangHun_Role | null = null;
  otherRole: YongQiWangHun_Role | null = null;
  ghost: YongQiWangHun_Ghost | null = null;
  gravestonePa: Node | null = null;
  gravestonePre: Prefab | null = null;
  downWall: Node | null = null;

  /** random source of the computer (tests seed it) */
  rand: () => number = Math.random;
  huntTime = 0;
  private restIn = 0;
  private restLeft = 0;
  private aiWait = 0;
  /** the ghost's pause is the rules panel's, not its rest */
  private heldByRule = false;
  /** whom the ghost hunts, and for how long still */
  target: YongQiWangHun_Role | null = null;
  private targetFor = 0;
  private aiLast: { x: number; y: number } | null = null;

  get roles(): YongQiWangHun_Role[] { return [this.selfRole, this.otherRole].filter((r): r is YongQiWangHun_Role => !!r); }

  override onLoad(): void {
    super.onLoad();
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
    this.placeGravestones();
    const C = YongQiWangHun_Config;
    for (const r of this.roles) { r.setFirstMoveDir(); r.setLives(C.lives); }
    this.setScore(RED, C.lives);
    this.setScore(BLUE, C.lives);
    if (this.selfRockingBar) this.selfRockingBar.controlRole = this.selfRole;
    if (this.otherRockingBar) {
      this.otherRockingBar.controlRole = this.otherRole;
      this.otherRockingBar.locked = this.vsComputer;
    }
    this.restIn = C.restEvery;
  }

  override onDestroy(): void {
    super.onDestroy();
    physicsManager.enabled = false;
  }

  /** One gravestone at each position of the layout the entry loaded (the kit's copy before a first launch). */
  placeGravestones(): void {
    const data = get("YongQiWangHun", "StaticData") as { gravestoneConfig?: StonePos[] } | null;
    const list = data?.gravestoneConfig;
    if (!this.gravestonePa || !this.gravestonePre || !Array.isArray(list)) return;
    list.forEach((p, i) => {
      const stone = instantiate(this.gravestonePre!);
      stone.name = `gravestone${i}`;
      stone.setPosition(p.posX, p.posY);
      this.gravestonePa!.addChild(stone);
    });
  }

  /** Arena bounds inside the walls and the gravestones, for the computer. */
  private arena(): Arena {
    const pa = this.gravestonePa;
    const stones = (pa?.children ?? []).map((s) => ({ x: s.x + (pa?.x ?? 0), y: s.y + (pa?.y ?? 0) }));
    // a character's centre stays a wall's half thickness and its own radius inside each wall
    const inset = 15 + 22;
    return { left: -ARENA_W + inset, right: ARENA_W - inset, bottom: (this.downWall?.y ?? -ARENA_H) + inset, top: ARENA_H - inset, stones };
  }

  protected override onPlayStart(): void {
    for (const b of [this.selfRockingBar, this.otherRockingBar]) if (b) b.live = true;
    this.playSound("guijiao");
  }

  override update(dt: number): void {
    super.update(dt);
    const go = this.running;
    for (const r of this.roles) r.drive(go, dt);
    if (!go) return;
    const C = YongQiWangHun_Config;
    this.huntTime += dt;
    if (this.vsComputer) this.computerStep(dt);
    this.ghostStep(dt);
    const g = this.ghost?.node;
    if (!g) return;
    for (const r of this.roles) {
      if (r.safe > 0 || !this.running) continue;
      if (Math.hypot(r.node.x - g.x, r.node.y - g.y) < C.catchDistance) this.caught(r);
    }
  }

  private ghostStep(dt: number): void {
    const ghost = this.ghost;
    if (!ghost) return;
    const C = YongQiWangHun_Config;
    // the ghost rests now and then with a howl
    if (this.restLeft > 0) {
      this.restLeft -= dt;
      if (this.restLeft <= 0) ghost.resumeMove();
    } else if ((this.restIn -= dt) <= 0) {
      this.restIn = C.restEvery;
      this.restLeft = C.restTime;
      ghost.pauseMove();
      this.playSound("guijiao");
    }
    // it keeps after one character for a while, then takes the nearer one again
    this.targetFor -= dt;
    if (!this.target || this.target.safe > 0 || this.targetFor <= 0) {
      const targets = this.roles.filter((r) => r.safe === 0);
      if (!targets.length) return;
      const g = ghost.node;
      this.target = targets.reduce((a, b) => (Math.hypot(a.node.x - g.x, a.node.y - g.y) <= Math.hypot(b.node.x - g.x, b.node.y - g.y) ? a : b));
      this.targetFor = C.targetTime;
    }
    ghost.chase(this.target.node.position, this.ghostSpeed(), dt);
  }

  /** The ghost's speed now: it quickens as the hunt goes on. */
  ghostSpeed(): number {
    const C = YongQiWangHun_Config;
    return Math.min(C.ghostTop, C.ghostSpeed + C.ghostGain * this.huntTime);
  }

  private caught(r: YongQiWangHun_Role): void {
    const C = YongQiWangHun_Config;
    this.playSound("dao");
    this.playSound("dead");
    r.setLives(r.lives - 1);
    this.setScore(r.side, r.lives);
    r.safe = C.safeTime;
    if (r.lives <= 0) {
      const winner: Side = r.side === RED ? BLUE : RED;
      this.gameOver(winner);
      return;
    }
    // the ghost draws back to the middle and goes for the other one
    this.ghost?.node.setPosition(0, 0);
    this.target = this.roles.find((o) => o !== r) ?? null;
    this.targetFor = C.targetTime;
    this.restLeft = C.restTime;
    this.ghost?.pauseMove();
  }

  private computerStep(dt: number): void {
    const r = this.otherRole, g = this.ghost?.node;
    if (!r || !g) return;
    this.aiWait -= dt;
    if (this.aiWait > 0) return;
    const C = YongQiWangHun_Config;
    const d = playMode.difficulty;
    const looked = C.aiReaction[d] - Math.max(0, this.aiWait);
    this.aiWait = C.aiReaction[d];
    // held by a gravestone or a wall: the heading it has is no good
    const moved = this.aiLast ? Math.hypot(r.node.x - this.aiLast.x, r.node.y - this.aiLast.y) : Infinity;
    const blocked = moved < 0.3 * C.roleSpeed * looked;
    this.aiLast = { x: r.node.x, y: r.node.y };
    if (this.rand() < C.aiLapse[d]) return;
    const cur = blocked && C.aiUnstick[d] ? { x: -r.moveVec.x, y: -r.moveVec.y } : r.moveVec;
    const dir = fleeDir(r.node.position, g.position, this.arena(), {
      speed: C.roleSpeed, ghostSpeed: this.ghostSpeed(), err: C.aiError[d], rand: this.rand, cur,
      other: C.aiAware[d] ? this.selfRole?.node.position ?? null : null,
    });
    r.moveVec = new Vec2(dir.x, dir.y);
  }

  protected override pausePlay(): void {
    if (this.ghost && !this.ghost.isPauseMove) { this.heldByRule = true; this.ghost.pauseMove(); }
  }

  protected override resumePlay(): void {
    if (this.heldByRule && this.restLeft <= 0) this.ghost?.resumeMove();
    this.heldByRule = false;
  }

  protected override stopPlay(): void {
    this.ghost?.pauseMove();
    for (const b of [this.selfRockingBar, this.otherRockingBar]) if (b) b.live = false;
  }
}
