// A read-only window on the field for browser tests: the notes out, where they are, their value and who holds them.
import { director, globals } from "../../engine";

interface NoteAt { x: number; y: number; value: number; holders: string[] }

function notes(): NoteAt[] {
  const box = director.runningScene()?.childAtPath("Canvas/box");
  if (!box) return [];
  return box.children.filter((c) => c.active && c.name === "moneyItem").map((c) => {
    const m = c.getComponent("QiangQian_MoneyItem") as unknown as { out: boolean; value: number; holders(): string[] } | null;
    return { x: c.x, y: c.y, value: m?.value ?? 0, holders: m?.holders() ?? [], out: m?.out ?? true };
  }).filter((x) => !x.out).map(({ x, y, value, holders }) => ({ x, y, value, holders }));
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishQiangQianDebug(): void {
  globals.__QiangQian = { notes };
}
