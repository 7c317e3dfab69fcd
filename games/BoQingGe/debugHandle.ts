// A read-only window on the table for browser tests: the ball, the flippers' angles, whether they are up and how often each side flipped.
import { director, globals } from "../../engine";
import type { BoQingGe_Ball } from "./BoQingGe_Ball";
import type { BoQingGe_Board } from "./BoQingGe_Board";

function scene() { return director.runningScene()?.childNamed("Canvas") ?? null; }

function ball() {
  const b = scene()?.childNamed("ball")?.getComponent("BoQingGe_Ball") as BoQingGe_Ball | null | undefined;
  if (!b) return null;
  const v = b.velocity;
  return { x: b.node.x, y: b.node.y, vx: v.x, vy: v.y, held: b.held, gaps: b.plates.map((p) => b.plateGap(p)) };
}

function plates(side: "red" | "blue") {
  const board = scene()?.childNamed(`${side}Touch`)?.getComponent("BoQingGe_Board") as BoQingGe_Board | null | undefined;
  if (!board) return null;
  return { flips: board.flips, plates: board.plates.map((p, i) => ({ angle: p?.angle ?? 0, up: board.isUp(i as 0 | 1) })) };
}

export function publishBoQingGeDebug(): void {
  globals.__BoQingGe = { ball, plates };
}
