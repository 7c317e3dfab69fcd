import { Component, registerComponent } from "../component";
import { input } from "../input";
import { Color, Vec2 } from "../math";
import { toColor } from "../scene-data";
import { view } from "../sys";

/**
 * A 2D camera: the point under the camera node appears at the centre of the screen, scaled by `zoomFactor`.
 * The first enabled camera drives the renderer and the conversion of touches to world points.
 */
export class Camera extends Component {
  static cameras: Camera[] = [];
  /** The camera the scene is drawn through (the first enabled one). */
  static get main(): Camera | null { return Camera.cameras[0] ?? null; }

  private _zoomRatio = 1;
  depth = 0;
  private _background = new Color(0, 0, 0, 255);

  /** What the screen is cleared to; scene data may give "#rrggbb" or [r, g, b]. */
  get backgroundColor(): Color { return this._background; }
  set backgroundColor(v: Color | string | number[]) {
    this._background = v instanceof Color ? v.clone() : toColor(v);
    if (this.node) this.node._renderVersion++;
  }

  /** Zoom factor (> 1 magnifies); tweenable. */
  get zoomFactor(): number { return this._zoomRatio; }
  set zoomFactor(v: number) {
    if (!Number.isFinite(v) || v <= 0 || v === this._zoomRatio) return;
    this._zoomRatio = v;
    if (this.node) this.node._renderVersion++;
  }
  get zoom(): number { return this._zoomRatio; }
  set zoom(v: number) { this.zoomFactor = v; }

  override onEnable(): void {
    if (!Camera.cameras.includes(this)) Camera.cameras.push(this);
    Camera.cameras.sort((a, b) => a.depth - b.depth);
    input.screenToWorld = screenToWorld;
  }

  override onDisable(): void {
    const i = Camera.cameras.indexOf(this);
    if (i >= 0) Camera.cameras.splice(i, 1);
    if (Camera.cameras.length === 0 && input.screenToWorld === screenToWorld) input.screenToWorld = null;
  }

  /** Screen point (design units, origin bottom-left) to a world point. */
  getScreenToWorldPoint(p: { x: number; y: number }, out?: Vec2): Vec2 {
    const m = this.node.getWorldMatrix();
    const z = this._zoomRatio;
    const x = m.tx + (p.x - view.visibleWidth / 2) / z, y = m.ty + (p.y - view.visibleHeight / 2) / z;
    return out ? out.set(x, y) : new Vec2(x, y);
  }

  /** World point to a screen point (design units, origin bottom-left). */
  getWorldToScreenPoint(p: { x: number; y: number }, out?: Vec2): Vec2 {
    const m = this.node.getWorldMatrix();
    const z = this._zoomRatio;
    const x = view.visibleWidth / 2 + (p.x - m.tx) * z, y = view.visibleHeight / 2 + (p.y - m.ty) * z;
    return out ? out.set(x, y) : new Vec2(x, y);
  }
}

function screenToWorld(x: number, y: number, out: Vec2): Vec2 {
  const cam = Camera.main;
  if (!cam) return out.set(x, y);
  out.set(x, y);
  return cam.getScreenToWorldPoint(out, out);
}

registerComponent("Camera", Camera);
