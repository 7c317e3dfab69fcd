// Shared play components: flash, hair, physics switch, paddle, player collider, star burst, music note.
import { Component, director, globals, tween, Tween, type NodeTouchEvent, type Node } from "../../engine";

/** Seconds a flash lasts. */
export const FLASH_TIME = 0.25;

/**
 * `<G>_Fire`: a two-layer flash played each time the node becomes active. Afterwards a pooled flash
 * (second family) switches its node off, back to its pool; a made one is destroyed.
 */
export class FireBase extends Component {
  static pooled = false;
  /** whether the layers turn as they grow (a round flash is left upright: a turned bitmap is resampled over a wider box) */
  static turns = true;

  override onEnable(): void {
    this.show();
  }

  show(): void {
    const layers = [this.node.childNamed("wrap"), this.node.childNamed("wrap copy")];
    layers.forEach((layer, i) => {
      if (!layer) return;
      Tween.stopAllOf(layer);
      layer.scale = 0.3;
      layer.opacity = 255;
      const to: Record<string, number> = { scale: 1.2 + i * 0.3, opacity: 0 };
      if ((this.constructor as typeof FireBase).turns) {
        layer.angle = i * 45;
        to.angle = layer.angle + 60;
      }
      tween(layer).to(FLASH_TIME, to, { easing: "sineOut" }).start();
    });
    this.unschedule(this.finish);
    this.scheduleOnce(this.finish, FLASH_TIME + 0.05);
  }

  private finish(): void {
    if (!this.node.isValid) return;
    if ((this.constructor as typeof FireBase).pooled) this.node.active = false;
    else this.node.destroy();
  }
}

/** `<G>_Hairs`: a pooled hair picture of the nose-hair toy; its owner moves it. */
export class HairsBase extends Component {}

interface PhysicsWorld { enabled: boolean; debugDrawMask: number }

/** The physics manager, when the engine has one. */
export function physicsManager(): PhysicsWorld | null {
  const d = director as unknown as { getPhysicsWorld?: () => PhysicsWorld | null };
  if (typeof d.getPhysicsWorld === "function") return d.getPhysicsWorld();
  return (globals.physicsManager as PhysicsWorld | undefined) ?? null;
}

/** Debug-draw categories: shapes and joints. */
export const DEBUG_DRAW_SHAPES = 1 | 2 | 16;

/** `<G>_PhySet` / `physic-setting`: turns the physics world on for the scene, with debug drawing from `isDraw`. */
export class PhySetBase extends Component {
  isDraw = false;

  override onLoad(): void {
    const pm = physicsManager();
    if (!pm) {
      console.warn(`[${this.name}] no physics world`);
      return;
    }
    pm.enabled = true;
    pm.debugDrawMask = this.isDraw ? DEBUG_DRAW_SHAPES : 0;
  }
}

/** `<G>_Board`: keeps the latest touch move over its node while play is not paused; the paddle follows it. */
export class BoardBase extends Component {
  /** the game state whose `isPause` holds play */
  static gameState: () => { isPause: boolean } = () => ({ isPause: false });
  board: Node | null = null;
  touchE: NodeTouchEvent | null = null;

  override onEnable(): void {
    this.node.on("touchmove", this.movePoint, this);
  }

  override onDisable(): void {
    this.node.off("touchmove", this.movePoint, this);
  }

  movePoint(e: NodeTouchEvent): void {
    if ((this.constructor as typeof BoardBase).gameState().isPause) return;
    this.touchE = e;
  }

  override update(): void {
    const b = this.board;
    const e = this.touchE;
    if (!b || !e || !b.parent || (this.constructor as typeof BoardBase).gameState().isPause) return;
    // the paddle goes to the touch, kept inside the node's own area
    const p = b.parent.toLocalPoint(e.getTouchPoint());
    const hw = this.node.width / 2, hh = this.node.height / 2;
    b.x = hw > 0 ? Math.max(-hw, Math.min(hw, p.x)) : p.x;
    b.y = hh > 0 ? Math.max(-hh, Math.min(hh, p.y)) : p.y;
  }
}

/** `<G>_PlayerColl`: the side of a player node, 0 red and 1 blue. */
export class PlayerCollBase extends Component {
  index = 0;
}

/** `<G>_ClearParticItem`: a star burst that switches its node off (back to the pool) when done. */
export class ClearParticItemBase extends Component {
  override onEnable(): void {
    const item = this.node.childNamed("item") ?? this.node;
    Tween.stopAllOf(item);
    item.scale = 0.2;
    item.opacity = 255;
    item.angle = 0;
    tween(item)
      .to(0.35, { scale: 1.3, angle: 90 }, { easing: "sineOut" })
      .to(0.25, { opacity: 0 })
      .call(() => {
        if (this.node.isValid) this.node.active = false;
      })
      .start();
  }
}

/** `<G>_Note`: a music note that floats up, sways and fades, then goes. */
export class NoteBase extends Component {
  override start(): void {
    const n = this.node;
    const dx = (Math.random() - 0.5) * 120;
    n.opacity = 255;
    tween(n)
      .parallel(
        tween(n).by(2, { y: 260 }),
        tween(n).by(2, { x: dx }, { easing: "sineInOut" }),
        tween(n).delay(1).to(1, { opacity: 0 }),
      )
      .call(() => {
        if (n.isValid) n.destroy();
      })
      .start();
  }
}
