/*
 * Flags its node as clipping its children while enabled, and adds the clip shape to the path when
 * asked. Turning it on or off or changing the type raises the node's render version.
 */
import { Component, registerComponent } from "../component";
import type { ClipProvider } from "../render";

export const MaskType = { RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2 } as const;

/** Clips the node's children to its rect or ellipse, for drawing and for touches. */
export class Mask extends Component implements ClipProvider {
  static Type = MaskType;
  private _type: number = MaskType.RECT;
  inverted = false;
  segements = 64;

  get type(): number { return this._type; }
  /**
   * The type can be set before there is a node, hence the check.
   */
  set type(v: number) { this._type = v; if (this.node) this.node._renderVersion++; }

  override onEnable(): void { this.node._clipsChildren = true; this.node._renderVersion++; }
  override onDisable(): void { this.node._clipsChildren = false; this.node._renderVersion++; }

  clipPath(ctx: CanvasRenderingContext2D, width: number, height: number): boolean {
    // The box starts at 0,0, so 100 by 60 gives centre and radii of 50 and 30.
    if (this._type === MaskType.ELLIPSE) ctx.ellipse(width / 2, height / 2, width / 2, height / 2, 0, 0, Math.PI * 2);
    else ctx.rect(0, 0, width, height);
    return true;
  }
}

registerComponent("Mask", Mask);
