// For tests: the box a skeleton figure draws in over its animations, measured on a canvas stand-in that follows
// the transform and widens each shape by its line width and blur.
import { Color } from "../../engine";
import { getSkeletonFigure } from "../../engine/game-ui";
import { measuringContext, type Box } from "./drawnBox";

/**
 * The box a figure draws in, in its node's content space (origin top-left, y down), over every animation and skin
 * given, through each animation's phase and a second of its clock.
 */
export function figureBox(figure: string, width: number, height: number, animations: string[], skins: string[]): Box {
  const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const ctx = measuringContext(box);
  const draw = getSkeletonFigure(figure);
  for (const animation of animations) for (const skin of skins) {
    for (let k = 0; k <= 40; k++) {
      const phase = k / 40;
      // as the skeleton draws it: inside a save and restore
      ctx.save();
      draw({ ctx, x: 0, y: 0, width, height, animation, time: phase, phase, clock: phase * 1.3, skin, color: Color.WHITE, alpha: 1 });
      ctx.restore();
    }
  }
  return box;
}
