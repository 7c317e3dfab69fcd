// The monster: one trip per wave, from the countdown at its spawn point to the door, its hits, the way back
// and the next wave; after the door breaks, the raid on the buildings and then the bed, which ends the run.
import { Component, find, Label, tween, Tween, Vec2, type Node } from "../../engine";
import { secondFamily } from "../../kit";
import { getI18nMgr } from "../../kit/i18n";
import { countdownShown, hitEvery, waveConfig, type TangPing_MonsterConfig } from "./rules";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

const kit = () => secondFamily("TangPing");

/** The monster's states. */
export enum TangPing_MonsterStatus { WAIT = 1, WALK = 2, HIT = 3, BACK = 4, RAID = 5, BUSY = 99 }

interface DoorLike { node: Node; monsterDamage(d: number): void }
interface SkeletonLike { timeScale: number; setAnimation?(track: number, name: string, loop: boolean): unknown }

/**
 * The status decides what update does each frame. BUSY has no case there: while it is set, a tween
 * or a scheduled callback owns the monster and must set the next status itself, or the monster
 * stays put.
 */
export class TangPing_Monster extends Component {
  level = 1;
  excel = TangPing_Config.excel;
  config: TangPing_MonsterConfig = waveConfig([], 1);
  status: TangPing_MonsterStatus = TangPing_MonsterStatus.WAIT;
  /**
   * Time since the current state began. It works as a pair with `heart`, the number of steps or
   * hits already made in that state, so both are zeroed together when a timed state is entered.
   */
  dt = 0;
  heart = 0;
  waitAttack = 0;
  /**
   * Hits made in this wave. The count carries over from the door to the raid, so both draw on the
   * same allowance in `config.attackTimes`.
   */
  attackTimes = 0;
  speed = 1;
  tipTimer = 0;
  /** hit points left in this wave */
  blood = 0;
  bornPo = new Vec2(0, 0);
  door: DoorLike | null = null;
  bedNd: Node | null = null;

  anima: Node[] = [];
  tips: Node | null = null;
  time: Label | null = null;
  levelLab: Label | null = null;
  totalLevelLab: Label | null = null;
  bloodNd: Node | null = null;

  override onLoad(): void {
    // A separate copy of the starting position, because the node itself moves; every later wave
    // starts from this point.
    this.bornPo = new Vec2(this.node.x, this.node.y);
    this.excel = TangPing_Config.excel;
    this.level = 1;
    this.updateConfig();
    this.status = TangPing_MonsterStatus.WAIT;
    if (this.tips) this.tips.active = false;
    const clock = this.time?.node.parent;
    if (clock) clock.active = false;
    const face = TangPing_Config.map[TangPing_Config.useMapIndex].monsterAngle;
    // Math.abs drops the sign set in the scene, so only the map decides the facing: with a face of
    // -1, a scaleX of 0.5 or -0.5 becomes -0.5. A scaleX of 0 counts as 1.
    for (const a of this.anima) a.scaleX = face * Math.abs(a.scaleX || 1);
    this.loop("walk");
  }

  /** Finds the door and the bed once the room is built. */
  private findRoom(): void {
    // Both nodes are kept once found and looked up again only when missing or no longer valid, so
    // calling this on every unpaused frame stays cheap.
    if (!this.door?.node.isValid) {
      this.door = (find("Canvas/stage/map/door")?.getComponent("TangPing_Door") as unknown as DoorLike | null) ?? null;
    }
    if (!this.bedNd?.isValid) this.bedNd = find("Canvas/stage/map/bed");
  }

  updateConfig(): void {
    // Reads `level`, so the level must be set before the call. It also refills the hit points,
    // which is why it runs once per wave.
    this.config = waveConfig(this.excel, this.level);
    this.blood = this.config.blood;
    console.log("monster config:", this.level, this.config);
    TangPing_Global.monsterCurLevel = this.level;
    this.drawLabels();
  }

  private drawLabels(): void {
    if (this.levelLab) this.levelLab.string = getI18nMgr("TangPing").language === "zh" ? `第${this.level}波` : `Wave ${this.level}`;
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this.bloodNd?.childNamed("bar");
    // The last hit can push the hit points below 0, hence the clamp; 30 left of 120 gives a scale
    // of 0.25. A wave with 0 hit points shows an empty bar instead of dividing by zero.
    if (bar) bar.scaleX = this.config.blood > 0 ? Math.max(0, Math.min(1, this.blood / this.config.blood)) : 0;
    // Rounded up, so 0.4 left still reads 1 and the label shows 0 only when the wave is beaten.
    if (this.totalLevelLab) this.totalLevelLab.string = String(Math.max(0, Math.ceil(this.blood)));
  }

  /** The countdown is shown (play has begun, or a later wave waits). */
  showCountdown(): void {
    const clock = this.time?.node.parent;
    if (clock) clock.active = true;
    if (this.time) this.time.string = String(countdownShown(this.config.wait, this.waitAttack));
  }

  showTip(name?: string): void {
    const tips = this.tips;
    if (!tips) return;
    // Seconds the tip stays up. Update counts them down only while play is not paused, and a new
    // tip starts the 3 seconds again.
    this.tipTimer = 3;
    tips.active = true;
    const map = this.door?.node.parent ?? find("Canvas/stage/map");
    if (map) {
      const p = TangPing_Global.getOtherPointRelativeSelfSpace(map, tips);
      tips.setPosition(p.x, p.y - 50);
    }
    // The tips share one parent, so the previous one is hidden before the named one is shown.
    for (const c of tips.children) c.active = false;
    if (name) {
      const c = tips.childNamed(name);
      if (c) {
        c.active = true;
        Tween.stopAllOf(c);
        c.setScale(0.6);
        tween(c).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
      }
    }
  }

  damage(): void {
    const door = this.door;
    // Read before the blow, since the blow may be the one that breaks the door; the claw mark then
    // still appears on it.
    const standing = !!door?.node.active;
    door?.monsterDamage(this.config.hurt);
    this.attackTimes += 1;
    this.strike();
    if (standing && door) this.setDamageIcon(door.node);
    kit().Effect.play("gongji", 0.5);
  }

  /** Every skeleton strikes once (the heavier blow from wave 5 on). */
  private strike(heavy = this.level >= 5): void {
    for (const a of this.anima) {
      const sk = a.getComponent("Skeleton") as unknown as SkeletonLike | null;
      if (sk) sk.timeScale = 1;
      sk?.setAnimation?.(0, heavy ? "attack2" : "attack1", false);
    }
  }

  private loop(name: string): void {
    // a slow sway while it waits at its spawn point, a full stride once it moves
    const pace = this.status === TangPing_MonsterStatus.WAIT ? 0.35 : 1;
    // The pace was chosen from the current status, so a caller that wants the slow sway must set
    // WAIT before calling this.
    for (const a of this.anima) {
      const sk = a.getComponent("Skeleton") as unknown as SkeletonLike | null;
      if (sk) sk.timeScale = pace;
      sk?.setAnimation?.(0, name, true);
    }
  }

  /** The nearest building still standing, or nothing. */
  getBuild(): Node | null {
    const box = find("Canvas/stage/buildBox");
    if (!box) return null;
    let best: Node | null = null, bestD = Infinity;
    for (const b of box.children) {
      // buildings only: whatever else passes through the layer is no target
      if (!b.active || !b.components.some((c) => "nextCoinCost" in c)) continue;
      const p = TangPing_Global.getOtherPointRelativeSelfSpace(b, this.node);
      const d = Math.hypot(p.x - this.node.x, p.y - this.node.y);
      // The strict comparison keeps the earlier child when two buildings are equally near.
      if (d < bestD) { bestD = d; best = b; }
    }
    return best;
  }

  /** A bullet reached the monster; at 0 hit points the wave is beaten and the next countdown starts. */
  hurtedCall(d: number): void {
    // The check on `blood` keeps the defeat from running twice: with 5 left, a hit of 8 leaves -3,
    // and further bullets during the fade are ignored. Hits on the way back still count.
    if (TangPing_Global.isPause || this.status === TangPing_MonsterStatus.WAIT || this.blood <= 0) return;
    this.blood -= d;
    this.updateBar();
    for (const a of this.anima) {
      Tween.stopAllOf(a);
      a.opacity = 160;
      tween(a).to(0.12, { opacity: 255 }).start();
    }
    if (this.blood <= 0) this.defeated();
  }

  private defeated(): void {
    // Drops a pending walk back or building strike. Left alive, it would fire during the fade or
    // the next countdown and overwrite the status.
    this.unscheduleAllCallbacks();
    // Stops a raid move as well, whose end callback would otherwise set RAID again or strike the
    // bed.
    Tween.stopAllOf(this.node);
    this.status = TangPing_MonsterStatus.BUSY;
    this.showTip("runed");
    kit().Effect.play("huhu");
    tween(this.node).to(0.4, { opacity: 0, scale: 0.6 }).call(() => {
      this.node.setPosition(this.bornPo.x, this.bornPo.y);
      this.node.opacity = 255;
      this.node.setScale(1);
      this.attackTimes = 0;
      this.waitAttack = 0;
      this.monsterDead();
    }).start();
  }

  monsterDead(): void {
    // Reached both after a defeat and after a completed walk back, so a wave that leaves on its
    // own also raises the level.
    this.level += 1;
    this.updateConfig();
    this.node.setPosition(this.bornPo.x, this.bornPo.y);
    // Set before the walk loop starts, because the loop takes its pace from the status.
    this.status = TangPing_MonsterStatus.WAIT;
    this.waitAttack = 0;
    this.attackTimes = 0;
    this.dt = 0;
    this.heart = 0;
    this.loop("walk");
    this.showCountdown();
  }

  setDamageIcon(target: Node): void {
    const claws = kit().Pool?.getNd("claws", "animation1") ?? null;
    if (!claws || !this.node.parent) return;
    // The parent comes first, since the target's point is worked out relative to the claws node.
    claws.parent = this.node.parent;
    const p = TangPing_Global.getOtherPointRelativeSelfSpace(target, claws);
    claws.setPosition(p.x, p.y);
    claws.zIndex = 60;
  }

  /** Leaves the room or the door: the tip, the sound, the walk back. */
  private goAway(): void {
    this.showTip("runed");
    this.loop("walk");
    this.status = TangPing_MonsterStatus.BACK;
    this.dt = 0;
    this.heart = 0;
    kit().Effect.play("huhu");
  }

  /** One step towards a point: 1 across and 2 up or down a frame. Answers whether it is within 10. */
  private stepTo(x: number, y: number): boolean {
    const n = this.node;
    // There is no case for being level with the target, so the monster would jitter around it; the
    // tolerance of 10 ends the walk first. From (0, 0) towards (5, 8) one step leads to (1, 2),
    // about 7.2 away, which counts as arrived.
    n.setPosition(n.x + (x > n.x ? 1 : -1), n.y + (y > n.y ? 2 : -2));
    return Math.hypot(x - n.x, y - n.y) < 10;
  }

  override update(t: number): void {
    const g = TangPing_Global;
    // its hit points show while it comes and fights, not while it waits off screen or goes back
    const fighting = this.status !== TangPing_MonsterStatus.WAIT && this.status !== TangPing_MonsterStatus.BACK;
    // Done before the pause check, so the bar follows the status even while play is paused.
    if (this.bloodNd && this.bloodNd.active !== fighting) this.bloodNd.active = fighting;
    if (g.isPause) return;
    this.findRoom();
    this.dt += t;
    if (this.tipTimer > 0) {
      this.tipTimer -= t;
      if (this.tipTimer <= 0 && this.tips) this.tips.active = false;
    }
    const c = this.config;
    switch (this.status) {
      case TangPing_MonsterStatus.WAIT: {
        const before = this.waitAttack;
        this.waitAttack += t;
        const shown = countdownShown(c.wait, this.waitAttack);
        if (this.time) this.time.string = String(shown);
        const clock = this.time?.node.parent;
        if (shown <= 0 && clock) clock.active = false;
        if (this.waitAttack >= c.wait) {
          this.status = TangPing_MonsterStatus.WALK;
          this.dt = 0;
          this.heart = 0;
          kit().Effect.play("chuxian");
          this.loop("walk");
          this.showTip("up");
          return;
        }
        // The window can span several frames, so the test on `before` lets the sound play only on
        // entering it. With a wait of 20 and frames of 0.5 s it plays at 14.5 and stays silent at
        // 15 and 15.5.
        if (this.level <= 1 && Math.abs(this.waitAttack - (c.wait - 5)) <= t) {
          if (!(Math.abs(before - (c.wait - 5)) <= t)) kit().Effect.play("daojishi");
        } else if (this.level > 1 && before < c.wait - 5 && this.waitAttack >= c.wait - 5) {
          this.showTip("willback");
        }
        break;
      }
      case TangPing_MonsterStatus.WALK: {
        // At most one step a frame and about 60 a second: at 120 frames a second roughly every
        // other frame moves the monster.
        if (!(this.dt > this.heart / 60)) break;
        this.heart += 1;
        const door = this.door?.node;
        if (!door) break;
        const p = TangPing_Global.getOtherPointRelativeSelfSpace(door, this.node);
        if (this.stepTo(p.x, p.y + door.width / 2)) {
          this.status = TangPing_MonsterStatus.HIT;
          this.attackTimes = 0;
          this.dt = 0;
          this.heart = 0;
          return;
        }
        break;
      }
    }
    // Worked out every frame, so a change of the frozen flag takes effect in the middle of a
    // fight.
    this.speed = hitEvery(c.speed, g.highTc.frozen);
    switch (this.status) {
      case TangPing_MonsterStatus.HIT: {
        // The first hit falls at once, as `heart` is 0; with a speed of 2 the next ones follow
        // after 2 and 4 seconds.
        if (!(this.dt > this.heart * this.speed)) break;
        this.heart += 1;
        this.damage();
        // Checked before the hit limit, so a door broken by the last allowed hit still leads to
        // the raid.
        if (!this.door || !this.door.node.active) {
          this.status = TangPing_MonsterStatus.RAID;
          this.dt = 0;
          this.heart = 0;
          this.loop("walk");
          return;
        }
        if (this.attackTimes >= c.attackTimes) {
          this.status = TangPing_MonsterStatus.BUSY;
          this.scheduleOnce(() => this.goAway(), 1);
        }
        break;
      }
      case TangPing_MonsterStatus.BACK: {
        if (this.stepTo(this.bornPo.x, this.bornPo.y)) {
          this.status = TangPing_MonsterStatus.WAIT;
          this.attackTimes = 0;
          this.dt = 0;
          this.heart = 0;
          this.waitAttack = 0;
          this.monsterDead();
        }
        break;
      }
      case TangPing_MonsterStatus.RAID:
        this.raid();
        break;
    }
  }

  /** One step of the raid: smash the nearest building, or with none left go for the bed. */
  private raid(): void {
    const c = this.config;
    const b = this.getBuild();
    this.loop("walk");
    // Keeps update from starting another raid step while this one runs; the callbacks below give
    // RAID back.
    this.status = TangPing_MonsterStatus.BUSY;
    if (b) {
      const p = TangPing_Global.getOtherPointRelativeSelfSpace(b, this.node);
      const dx = p.x - this.node.x, dy = p.y - this.node.y;
      // The move below ends 40 above the building, inside this reach, so the next raid step
      // strikes.
      if (Math.abs(dx) < 40 && Math.abs(dy) < 60) {
        this.strike();
        kit().Effect.play("gongji", 0.6);
        this.attackTimes += 1;
        // With 10 hits allowed and 8 spent on the door, the second building uses up the rest. The
        // status then stays BUSY until the walk back starts.
        const spent = this.attackTimes >= c.attackTimes;
        this.scheduleOnce(() => {
          if (this.attackTimes < c.attackTimes) this.status = TangPing_MonsterStatus.RAID;
          const k = kit();
          if (b.active) k.decastis.dispatch(k.CS.eventName.SPLIT_ITEM, b);
        }, 0.3);
        if (spent) this.scheduleOnce(() => this.goAway(), 1);
        return;
      }
      const d = Math.hypot(dx, p.y + 40 - this.node.y);
      // Moves at 300 units a second, so a distance of 150 takes 0.5 s.
      tween(this.node).to(d / 300, { x: p.x, y: p.y + 40 }).call(() => { this.status = TangPing_MonsterStatus.RAID; }).start();
      return;
    }
    const bed = this.bedNd;
    if (!bed) return;
    const p = TangPing_Global.getOtherPointRelativeSelfSpace(bed, this.node);
    const gx = p.x - this.node.x, gy = p.y - this.node.y;
    // Goes 40% of the way across and stops 40 short in height. With gaps of 375 and 240 it moves
    // 150 and 200, a distance of 250, in 1.25 s. A defeat on the way stops the tween, and the bed
    // is not struck.
    const mx = 0.4 * gx, my = gy - 40;
    tween(this.node).by(Math.hypot(mx, my) / 200, { x: mx, y: my }).call(() => this.strikeBed(bed)).start();
  }

  /** The last blow: the bed is struck and the run ends 0.8 s later. */
  private strikeBed(bed: Node): void {
    const g = TangPing_Global;
    this.attackTimes = 0;
    this.dt = 0;
    this.heart = 0;
    // Bullets do nothing while paused, so the monster can no longer be beaten and the callbacks
    // below cannot be cancelled by a defeat.
    g.isPause = true;
    this.strike(true);
    this.scheduleOnce(() => {
      this.setDamageIcon(bed);
      kit().Effect.play("gongji");
    }, 0.3);
    this.scheduleOnce(() => {
      const k = kit();
      k.decastis.dispatch(k.CS.eventName.GAMEOVER);
      const panel = find("Canvas/upgradPanel");
      if (panel?.isValid) panel.destroy();
    }, 0.8);
  }
}
