import { type Node, resources, type Sprite, SpriteFrame, Vec2 } from "../engine";
import RWSDK_ConfigData from "./RWSDK_ConfigData";

/** Node geometry in the parent's space, taking scale and anchor into account. */
export function xy(n: Node): Vec2 {
  return new Vec2(n.x, n.y);
}
export function realWidth(n: Node): number {
  return Math.abs(n.width * n.scaleX);
}
export function realHeight(n: Node): number {
  return Math.abs(n.height * n.scaleY);
}
export function degrees(n: Node): number {
  return n.angle;
}
export function minX(n: Node): number {
  return n.x - realWidth(n) * n.anchorX;
}
export function maxX(n: Node): number {
  return minX(n) + realWidth(n);
}
export function minY(n: Node): number {
  return n.y - realHeight(n) * n.anchorY;
}
export function maxY(n: Node): number {
  return minY(n) + realHeight(n);
}
export const left = minX;
export const right = maxX;
export const top = maxY;
export const bottom = minY;
export function centerX(n: Node): number {
  return (minX(n) + maxX(n)) / 2;
}
export function centerY(n: Node): number {
  return (minY(n) + maxY(n)) / 2;
}

/**
 * Loads a picture of the shared resources into the sprite; a path without a folder is looked for in the
 * current game's "texture" folder. The callback gets the frame and the sprite (a null frame when it failed).
 */
export function setURL(sprite: Sprite, path: string, callback?: (frame: SpriteFrame | null, sprite: Sprite) => void): void {
  const full = path.includes("/") ? path : `${RWSDK_ConfigData.GAME_NAME}/texture/${path}`;
  resources.load(full, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
    if (err || !frame || !sprite.isValid) {
      callback?.(null, sprite);
      return;
    }
    sprite.spriteFrame = frame;
    callback?.(frame, sprite);
  });
}

function fit(n: Node, w: number, h: number, maxW: number, maxH: number): void {
  if (w <= 0 || h <= 0) return;
  n.scale = Math.min(maxW / w, maxH / h);
}

/** Scales the sprite's node evenly so that its picture fits inside maxW × maxH. */
export function uniformScale(sprite: Sprite, maxW: number, maxH: number, redraw = false): void {
  const f = sprite.spriteFrame;
  if (!f) return;
  const s = f.getOriginalSize();
  if (redraw) sprite.node.setSize(s.width, s.height);
  fit(sprite.node, s.width, s.height, maxW, maxH);
}

/** Like uniformScale, by the node's own size instead of the picture's. */
export function uniformScale2(sprite: Sprite, maxW: number, maxH: number, redraw = false): void {
  const n = sprite.node;
  if (redraw && sprite.spriteFrame) {
    const s = sprite.spriteFrame.getOriginalSize();
    n.setSize(s.width, s.height);
  }
  fit(n, n.width, n.height, maxW, maxH);
}

const RWSDK_CCConvert = {
  xy,
  realWidth,
  realHeight,
  degrees,
  minX,
  maxX,
  minY,
  maxY,
  left,
  right,
  top,
  bottom,
  centerX,
  centerY,
  setURL,
  uniformScale,
  uniformScale2,
};
export default RWSDK_CCConvert;
