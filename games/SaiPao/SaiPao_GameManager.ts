// Villain parkour: two runners race along the same course in their own lanes; a tap turns a runner between
// climbing and diving, coins add one, hazards hold the runner and cost coins. At the flag the side with more
// coins wins; equal counts are a draw.
import { type Node, type Prefab, JsonAsset, playMode, resources, sys } from "../../engine";
import { collisionManager } from "../../engine/physics";
import { BLUE, DRAW, DuelThirdFrame, RED, type Side } from "../frames/duel-third/DuelThirdFrame";
import { wantDir } from "./ai";
import { COURSE_PATH, type CourseElement, FINISH_X } from "./course";
import SaiPao_Config from "./SaiPao_Config";
import type { SaiPao_Element } from "./SaiPao_Element";
import type { SaiPao_Map } from "./SaiPao_Map";
import type { SaiPao_Role } from "./SaiPao_Role";

export class SaiPao_GameManager extends DuelThirdFrame {
  static override gameName = "SaiPao";
  static override instance: SaiPao_GameManager | null = null;

  // scene properties
  elementPre: Prefab[] = [];
  maps: SaiPao_Map[] = [];
  boundaryLine: Node | null = null;
  selfJumpRole: SaiPao_Role | null = null;
  otherJumpRole: SaiPao_Role | null = null;
  gameEndObjPingju: Node | null = null;
  elementPa: Node | null = null;
  mapPiecePre: Prefab | null = null;
  shouldMoveYInWX: Node[] = [];
  harmPre: Prefab | null = null;

  /** the course file, once loaded */
  course: readonly CourseElement[] | null = null;
  private courseWaiters: ((c: readonly CourseElement[]) => void)[] = [];
  /** how many times the per-frame jump check ran */
  jumpChecks = 0;
  /** random source of the computer (tests seed it) */
  rand: () => number = Math.random;
  private aiWait = 0;
  private aiSkips = new Map<number, boolean>();

  get roles(): SaiPao_Role[] { return [this.selfJumpRole, this.otherJumpRole].filter((r): r is SaiPao_Role => !!r); }

  override onLoad(): void {
    super.onLoad();
    collisionManager.enabled = true;
    if (this.gameEndObjPingju) this.gameEndObjPingju.active = false;
    for (const r of this.roles) r.reset();
    if (sys.platform === sys.WECHAT_GAME) for (const n of this.shouldMoveYInWX) n.y -= 60;
    resources.load(COURSE_PATH, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (err || !asset || !Array.isArray(asset.json)) { console.error("[SaiPao] course file missing", err); return; }
      this.course = asset.json as CourseElement[];
      const waiting = this.courseWaiters;
      this.courseWaiters = [];
      for (const w of waiting) w(this.course);
    });
    this.touchArea(0)?.on("touchstart", () => this.tap(RED), this);
    this.touchArea(1)?.on("touchstart", () => { if (!this.vsComputer) this.tap(BLUE); }, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    collisionManager.enabled = false;
  }

  private touchArea(side: Side): Node | null {
    return this.maps.find((m) => m.isRoleSelf === (side === RED))?.node ?? null;
  }

  /** Runs `fn` with the course, now or once it is loaded. */
  whenCourse(fn: (c: readonly CourseElement[]) => void): void {
    if (this.course) fn(this.course);
    else this.courseWaiters.push(fn);
  }

  /** A tap on a side's lane: its runner turns. */
  tap(side: Side): void {
    if (!this.running) return;
    const r = side === RED ? this.selfJumpRole : this.otherJumpRole;
    if (!r || r.arrived) return;
    r.turn();
    this.playSound("ButtonClick", 0.6);
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.isGameStart || !this.running) return;
    this.judgeAPJump(dt);
  }

  /** The per-frame check of the race: runners move, lanes scroll, the computer looks, arrivals end the race. */
  judgeAPJump(dt: number): void {
    this.jumpChecks++;
    const C = SaiPao_Config;
    if (this.vsComputer) this.computerStep(dt);
    for (const r of this.roles) {
      r.run(dt, C.runSpeed, C.climbSpeed);
      if (!r.arrived && r.courseX >= FINISH_X) {
        r.arrived = true;
        r.courseX = FINISH_X;
        this.playSound("arrive");
      }
    }
    for (const m of this.maps) m.scroll();
    this.markLeader();
    if (this.roles.length === 2 && this.roles.every((r) => r.arrived)) this.decide();
  }

  private markLeader(): void {
    const [a, b] = this.roles;
    if (!a || !b) return;
    if (a.crown) a.crown.active = a.actrallyScore > b.actrallyScore;
    if (b.crown) b.crown.active = b.actrallyScore > a.actrallyScore;
  }

  /** A runner touched an element of its lane. */
  onElement(el: SaiPao_Element, role: SaiPao_Role): void {
    if (!this.running || el.taken) return;
    if (el.kind === "element_gold") {
      el.collect();
      role.actrallyScore = role.actrallyScore + 1;
      this.playSound("coin");
    } else {
      if (role.stun > 0) return;
      role.stun = SaiPao_Config.stunTime;
      // fewer coins than the cost: the count stays as it is
      role.actrallyScore = role.actrallyScore - SaiPao_Config.hazardCost;
      this.playSound("tonghu");
    }
    this.setScore(role.side, role.actrallyScore);
  }

  private computerStep(dt: number): void {
    const r = this.otherJumpRole;
    if (!r || r.arrived || !this.course) return;
    this.aiWait -= dt;
    if (this.aiWait > 0) return;
    const C = SaiPao_Config;
    const d = playMode.difficulty;
    this.aiWait = C.aiReaction[d];
    const map = this.maps.find((m) => !m.isRoleSelf);
    const taken = new Set((map?.elements ?? []).filter((e) => e.taken).map((e) => e.index));
    const skip = (i: number) => {
      if (!this.aiSkips.has(i)) this.aiSkips.set(i, this.rand() < C.aiSkip[d]);
      return this.aiSkips.get(i)!;
    };
    const want = wantDir({ x: r.courseX, y: r.courseY, dir: r.dir, runSpeed: C.runSpeed, climbSpeed: C.climbSpeed }, this.course, taken, C.aiLook[d], skip);
    if (want !== r.dir) { r.turn(); this.playSound("ButtonClick", 0.6); }
  }

  private decide(): void {
    const [a, b] = this.roles;
    const winner = a.actrallyScore > b.actrallyScore ? RED : b.actrallyScore > a.actrallyScore ? BLUE : DRAW;
    this.gameOver(winner);
  }

  protected override drawPanel(): Node | null { return this.gameEndObjPingju; }
}
