import { Component } from "./component";
import type { Color } from "./math";
import type { Flip } from "./flip";
import type { Node } from "./node";

/**
 * What the renderer hands a drawing component. The context is set up in the node's content space:
 * origin at the top-left of the node's content rect (width × height), y pointing down, so text and
 * pictures draw the natural way; the node's world transform, the canvas scale and the cumulative
 * opacity are already applied.
 */
export interface RenderContext {
  ctx: CanvasRenderingContext2D;
  /** cumulative opacity 0..1 (already in ctx.globalAlpha) */
  alpha: number;
  /** the node's own colour (tint) */
  color: Color;
  node: Node;
  width: number;
  height: number;
  /** cached bitmap of a procedural drawing by name (drawn once) */
  bitmap(name: string): CanvasImageSource & { width: number; height: number };
  /** device pixels per design unit at this node (for crisp caches) */
  pixelScale: number;
  /** seconds since start (for animated effects) */
  time: number;
  /** how the content space is mirrored on the canvas, for a node drawn upright or half turned (see `drawUpright`) */
  flip?: Flip;
  /**
   * The box of content space this frame redraws on the canvas, for a node drawn upright straight onto it (a
   * drawing of many parts can leave out those outside); null when that is not known.
   */
  shown?(): { x0: number; y0: number; x1: number; y1: number } | null;
}

/** A component that draws its node. The renderer calls `draw` for each enabled one, in component order. */
export abstract class RenderComponent extends Component {
  /** @internal marks this class as drawable for the renderer */
  readonly _isRender = true;
  /**
   * True when all it draws lies inside its node's rect (give or take a tenth of it): the renderer then
   * skips it where that rect is off screen or outside the mask it is under.
   */
  readonly drawsInRect: boolean = false;
  /**
   * True when it draws within its node's rect exactly (a bitmap drawn into the rect): with `drawsInRect`, its box
   * then gets a pixel or two of slack for smoothed edges instead of a tenth.
   */
  readonly drawsExactlyInRect: boolean = false;
  abstract draw(rc: RenderContext): void;
  /**
   * A key of the look `draw` gives at this size, for a drawing that depends on nothing else (not on
   * `rc.alpha` or the time, and all of it inside the rect or `lookBounds`): the renderer then draws it once into a bitmap
   * at the device's density and reuses it while the key stays the same. Null draws it directly.
   */
  lookKey?(rc: RenderContext): string | null;
  /**
   * Where a keyed look draws, in content space, when that is not the node's rect (text wider than its
   * node, an outline). The renderer also skips the look where this box can't be seen.
   */
  lookBounds?(rc: RenderContext): { x: number; y: number; width: number; height: number };
  /**
   * For a drawing that works out where it draws (particles, a trail, a figure): a box in content space that
   * holds all it draws now, null when it draws nothing, undefined when it can't tell this time (then it is
   * taken to draw anywhere). The renderer culls it by this box and, when it changes, redraws only its old and
   * new boxes.
   */
  drawBounds?(rc: RenderContext): { x: number; y: number; width: number; height: number } | null | undefined;
  /**
   * A box in content space that it covers with opaque pixels when drawn at full opacity, or null when it can't
   * say: where the box covers a part of the canvas that is redrawn, what lies under it there is not drawn.
   */
  opaqueBox?(rc: RenderContext): { x: number; y: number; width: number; height: number } | null;
}

/** Components that clip their node's children (masks) implement this. */
export interface ClipProvider {
  /**
   * Adds the clip path in content space (origin top-left, y down) and answers true when it clips.
   * The path lies inside the node's rect.
   */
  clipPath(ctx: CanvasRenderingContext2D, width: number, height: number): boolean;
}

export function isRenderComponent(c: Component): c is RenderComponent {
  return (c as RenderComponent)._isRender === true;
}
