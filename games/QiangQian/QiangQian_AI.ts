// The computer's hands on the blue side: after each production step it waits (less when red leads), then
// grabs a note it can reach and drags it to its purse; a refusal or a note it already holds makes it try
// again half a second later.
import { Component, find, Node, playMode, tween, Tween } from "../../engine";
import { secondFamily } from "../../kit";
import { QiangQian_Config as C } from "./QiangQian_Config";
import type { QiangQian_MoneyItem } from "./QiangQian_MoneyItem";

const kit = () => secondFamily("QiangQian");

/** Seconds the computer waits after a production step, for a difficulty, red's lead and a random r in [0, 1). */
export function aiDelay(level: number, redLead: number, r: number): number {
  const base = level === 0 ? 0.6 + 0.7 * r : level === 1 ? 0.5 + 0.6 * r : level === 2 ? 0.4 + 0.5 * r : 0.5;
  return Math.max(0, base - 0.02 * Math.max(0, redLead));
}

/** Hands the computer uses at once: 2 at easy and normal, 3 at hard. */
export function maxHandFor(d: number | undefined): number {
  return (d === undefined || d === 0 ? 1 : d) + 1;
}

/** Ticks a new note must be old before the computer touches it. */
export const minHeartFor = (maxHand: number): number => 40 - 10 * maxHand;

/** The computer can't reach lower than this in the note box. */
export const REACH_Y = -150;
/** Retry after a refusal, ms. */
export const RETRY_MS = 500;

export class QiangQian_AI extends Component {
  maxHand = 2;
  minHeart = 20;
  /** next running number of the "ai-" touch ids */
  touchIdIndex = 0;
  level = 1;
  /** the point the computer drags notes to */
  goal: Node | null = null;
  box: Node | null = null;
  /** a grab attempt is scheduled */
  pending = false;
  /** the random source (tests seed it) */
  random: () => number = Math.random;

  override onLoad(): void {
    const g = kit().Global;
    const d = playMode.difficultyUnset ? undefined : playMode.difficulty;
    g.AILevel = d ?? 0;
    this.level = Number(g.AILevel);
    this.schedule(this.copyLevel, 1);
    this.box = find("Canvas/box");
    this.goal = this.node.childNamed("goal") ?? new Node("goal");
    if (!this.goal.parent) this.node.addChild(this.goal);
    this.maxHand = maxHandFor(d);
    this.minHeart = minHeartFor(this.maxHand);
    this.check();
  }

  override onDestroy(): void {
    this.clearTimer();
    this.unscheduleAllCallbacks();
  }

  private copyLevel(): void {
    this.level = Number(kit().Global.AILevel);
  }

  /** Starts the computer's own scheduling: the goal on its purse, and its hands let go of notes it can't bring home. */
  check(): void {
    this.placeGoal();
    this.schedule(this.letGoStuck, 0.25);
  }

  /** The goal sits on the blue purse. */
  placeGoal(): void {
    const purse = find("Canvas/packetBlue");
    if (!purse || !purse.parent || !this.goal) return;
    const at = this.node.toLocalPoint(purse.parent.toWorldPoint(purse.position));
    this.goal.setPosition(at.x, at.y);
  }

  /** The production ran: the next grab comes after a delay by difficulty and red's lead (one grab pending at a time). */
  showMoneyCall(): void {
    if (this.pending) return;
    const s = kit().Global.score;
    this.setTimer(aiDelay(this.level, s.redScore - s.blueScore, this.random()) * 1000);
  }

  /** Schedules the next grab attempt in `ms`. */
  setTimer(ms: number): void {
    this.clearTimer();
    this.pending = true;
    this.scheduleOnce(this.attempt, ms / 1000);
  }

  clearTimer(): void {
    this.pending = false;
    this.unschedule(this.attempt);
  }

  /** The computer's hands that hold a note now. */
  handsInUse(): number {
    let n = 0;
    for (const note of this.notes()) n += note.holders().filter((id) => id.includes("ai")).length;
    return n;
  }

  private notes(): QiangQian_MoneyItem[] {
    return (this.box?.children ?? [])
      .filter((c) => c.active && c.name === "moneyItem")
      .map((c) => c.getComponent("QiangQian_MoneyItem") as QiangQian_MoneyItem | null)
      .filter((m): m is QiangQian_MoneyItem => !!m && !m.out);
  }

  /**
   * A timed attempt: picks a note it can reach (easy: any, normal: the nearest, hard: the most valuable, even one
   * red is dragging) and grabs it.
   */
  private attempt(): void {
    this.pending = false;
    if (kit().Global.isPause) return;
    if (this.handsInUse() >= this.maxHand) { this.setTimer(RETRY_MS); return; }
    // on hard it also snatches the notes red is dragging; below that it leaves them
    const free = this.notes().filter((m) => m.node.y >= REACH_Y &&
      (this.level >= 2 ? !m.holders().some((id) => id.includes("ai")) : m.holders().length === 0));
    if (free.length === 0) return;
    let pick: QiangQian_MoneyItem;
    if (this.level === 0) pick = free[Math.floor(this.random() * free.length)];
    else {
      const byNear = free.slice().sort((a, b) => b.node.y - a.node.y);
      pick = this.level >= 2 ? byNear.slice().sort((a, b) => b.value - a.value)[0] : byNear[0];
    }
    this.catchMoney(pick.node);
  }

  /** One grab attempt on a note. */
  catchMoney(node: Node): void {
    const note = node.getComponent("QiangQian_MoneyItem") as QiangQian_MoneyItem | null;
    if (!note || note.heart < this.minHeart) return;
    if (note.holders().some((id) => id.includes("ai"))) { this.setTimer(RETRY_MS); return; }
    if (node.y < REACH_Y) return;
    const hand = note.catchCall(`ai-${this.touchIdIndex}`);
    if (!hand) { this.setTimer(RETRY_MS); return; }
    kit().Effect.play("touch_money");
    const touch = hand.childNamed("touch");
    if (touch && touch.parent && this.goal) {
      this.placeGoal();
      const at = touch.parent.toLocalPoint(this.goal.toWorldPoint({ x: 0, y: 0 }));
      Tween.stopAllOf(touch);
      tween(touch).to(0.3 * this.random(), { x: at.x + (this.random() * 60 - 30), y: at.y }).start();
    }
    this.touchIdIndex++;
    // on hard a free hand reaches for the next note after its own delay; below that it waits for the next note
    if (this.level >= 2 && this.handsInUse() < this.maxHand) this.showMoneyCall();
  }

  /** Lets go of notes the computer has held too long (red is pulling them back). */
  private letGoStuck(): void {
    const now = Date.now();
    for (const note of this.notes()) {
      for (const id of note.holders()) {
        if (!id.includes("ai")) continue;
        const h = note.holds.get(id);
        if (h && now - h.since > C.aiGiveUp * 1000) note.release(id);
      }
    }
  }
}
