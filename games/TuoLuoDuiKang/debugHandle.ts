// A read-only window on the bowl for browser tests: where each top is, whether it is in the bowl, how the
// sticks and the computer push.
import { director, globals } from "../../engine";
import { bannerOffset } from "./common";
import { TuoLuoDuiKang_AI } from "./TuoLuoDuiKang_AI";
import { TuoLuoDuiKang_Rod } from "./TuoLuoDuiKang_Rod";

const canvas = () => director.runningScene()?.childAtPath("Canvas") ?? null;

function tops() {
  const c = canvas();
  return ["rollRed", "roll"].map((name) => {
    const t = c?.childNamed(name);
    return { name, x: t?.x ?? 0, y: t?.y ?? 0, inBowl: t?.itemData === true };
  });
}

/** Each stick's hold and push (its gap's length). */
function sticks() {
  const c = canvas();
  return ["rodRed", "rodBlue"].map((name) => {
    const r = c?.childNamed(name)?.getComponent(TuoLuoDuiKang_Rod) as TuoLuoDuiKang_Rod | null | undefined;
    return { name, hold: r?.hold ?? false, push: r ? Math.hypot(r.gap.x, r.gap.y) : 0 };
  });
}

/** The computer on blue's top: its level and how hard it pushes now; null when blue is a person. */
function computer() {
  const ai = canvas()?.childNamed("roll")?.getComponent(TuoLuoDuiKang_AI) as TuoLuoDuiKang_AI | null | undefined;
  return ai ? { level: ai.level, push: Math.hypot(ai.gap.x, ai.gap.y) } : null;
}

export function publishTuoLuoDuiKangDebug(): void {
  globals.__TuoLuoDuiKang = { tops, sticks, computer, centre: () => ({ x: 0, y: bannerOffset() }) };
}
