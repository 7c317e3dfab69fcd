// A read-only window on the gyro for browser tests: the top's centre and radius in screen fractions (origin top-left),
// its angle, its speed in turns a minute, what the readout shows and the dial needle's angle.
import { Label, director, globals, view } from "../../engine";
import { RigidBody } from "../../engine/physics";
import { rpmOf } from "./TuoLuoPingHeng_Game";

function top(): { x: number; y: number; r: number; angle: number; rpm: number; shown: string; needle: number } | null {
  const canvas = director.runningScene()?.childNamed("Canvas");
  const t = canvas?.childAtPath("game/tuo");
  if (!canvas || !t) return null;
  const { width, height } = view.visibleArea();
  const p = canvas.toLocalPoint(t.toWorldPoint({ x: 0, y: 0 }));
  const edge = canvas.toLocalPoint(t.toWorldPoint({ x: t.width / 2, y: 0 }));
  return {
    x: 0.5 + p.x / width, y: 0.5 - p.y / height, r: Math.hypot(edge.x - p.x, edge.y - p.y) / width,
    angle: t.angle, rpm: rpmOf(t.getComponent(RigidBody)?.angularVelocity ?? 0),
    shown: canvas.childAtPath("speed/speedLab")?.getComponent(Label)?.string ?? "",
    needle: canvas.childAtPath("speed/zhen")?.angle ?? 0,
  };
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishTuoLuoPingHengDebug(): void {
  globals.__TuoLuoPingHeng = { top };
}
