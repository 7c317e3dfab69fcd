// Opens the money grabber headless for tests, with spies on the services and the way home, and a scripted
// player that drags notes into a purse with its fingers.
import { seeded } from "../../engine/testing";
import { vi } from "vitest";
import { Camera } from "../../engine";
import { secondFamily } from "../../kit";
import { closeSecondDuel, openSecondDuel, SDK_CALLS, type SecondDuel, type SecondDuelOptions, toPlay } from "../frames/duel-second/duelTesting";
import bundle from "./bundle";
import { QiangQian_Game } from "./QiangQian_Game";
import type { QiangQian_AI } from "./QiangQian_AI";
import type { QiangQian_MoneyItem } from "./QiangQian_MoneyItem";

export { SDK_CALLS, toPlay };

export const kit = () => secondFamily("QiangQian");


export interface Match extends SecondDuel<QiangQian_Game> {
  ai: QiangQian_AI | null;
}

export interface MatchOptions extends SecondDuelOptions {
  /** seeds Math.random for the whole match */
  seed?: number;
}

/** Boots, loads the bundle, opens the scene with its sounds and pools ready; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  if (opts.seed !== undefined) vi.spyOn(Math, "random").mockImplementation(seeded(opts.seed));
  const d = await openSecondDuel("QiangQian", bundle, QiangQian_Game, opts);
  return Object.assign(d, {
    ai: (d.h.find("Canvas")!.getComponent("QiangQian_AI") as QiangQian_AI | null) ?? null,
  });
}

export const restoreMatch = closeSecondDuel;

/** The notes on the field. */
export function notes(m: Match): QiangQian_MoneyItem[] {
  return m.game.activeNotes().map((n) => n.getComponent("QiangQian_MoneyItem") as QiangQian_MoneyItem).filter((x) => !x.out);
}

/** Puts a note of a value at a point of the box (as the production would). */
export function placeNote(m: Match, value: number, x: number, y: number): QiangQian_MoneyItem {
  const box = m.game.stageBox!;
  const node = kit().Pool!.getNd("moneyItem", value)!;
  if (node.parent !== box) box.addChild(node);
  node.setPosition(x, y);
  const item = node.getComponent("QiangQian_MoneyItem") as QiangQian_MoneyItem;
  item.packets = m.game.packets;
  return item;
}

/** A point of the box on the screen, where scripted fingers go. */
export function screenAt(m: Match, x: number, y: number): { x: number; y: number } {
  const p = m.game.stageBox!.toWorldPoint({ x, y });
  Camera.main?.getWorldToScreenPoint(p, p);
  return { x: p.x, y: p.y };
}

/**
 * A scripted player with `fingers` fingers: each free finger takes a note nobody of its side holds
 * (waiting `reactMs` first), drags it in steps to its purse in `dragMs` and lets go.
 */
export function player(m: Match, side: "red" | "blue", { fingers = 1, reactMs = 250, dragMs = 400, firstId = side === "red" ? 1 : 50 } = {}) {
  interface Finger { id: number; note: QiangQian_MoneyItem | null; from: { x: number; y: number }; t0: number; wait: number }
  const fs: Finger[] = Array.from({ length: fingers }, (_, i) => ({ id: firstId + i, note: null, from: { x: 0, y: 0 }, t0: 0, wait: 0 }));
  const purseY = side === "red" ? -470 : 470;
  const mine = (id: string) => fs.some((f) => String(f.id) === id);
  return {
    /** one step of the player's hands, at the current virtual time */
    step(): void {
      const now = Date.now();
      for (const f of fs) {
        if (f.note) {
          const k = Math.min(1, (now - f.t0) / dragMs);
          const x = f.from.x * (1 - k), y = f.from.y + (purseY - f.from.y) * k;
          const p = screenAt(m, x, y);
          if (f.note.out || !f.note.node.active || k >= 1) {
            m.h.touch.end(f.id, p.x, p.y);
            f.note = null;
            f.wait = now + reactMs;
          } else m.h.touch.move(f.id, p.x, p.y);
          continue;
        }
        if (now < f.wait) continue;
        const taken = new Set(fs.map((g) => g.note));
        const free = notes(m).filter((n) => !taken.has(n) && !n.holders().some(mine));
        if (free.length === 0) continue;
        // the note nearest its own purse
        const n = free.sort((a, b) => Math.abs(a.node.y - purseY) - Math.abs(b.node.y - purseY))[0];
        f.from = { x: n.node.x, y: n.node.y };
        const p = screenAt(m, f.from.x, f.from.y);
        m.h.touch.start(f.id, p.x, p.y);
        if (!n.holders().includes(String(f.id))) { m.h.touch.end(f.id, p.x, p.y); f.wait = now + 50; continue; }
        f.note = n;
        f.t0 = now;
      }
    },
  };
}

/** Plays until the over layer shows or `maxMs` passes, stepping the players every frame. */
export function playUntilOver(m: Match, players: { step(): void }[], maxMs = 60000): boolean {
  const end = Date.now() + maxMs;
  const layer = m.find("overLayer")!;
  while (Date.now() < end) {
    for (const p of players) p.step();
    m.h.frame();
    if (layer.active) return true;
  }
  return false;
}

export { seeded };
