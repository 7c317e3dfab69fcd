// Music pad: a grid of pieces that sound when struck. A finger that slides off a piece carries a copy of it
// (`movePiece`); dropped on another piece the two change places, dropped elsewhere it stays where it was.
// The reset button brings every piece back home.
import { Node, Sprite, Tween, instantiate, tween, type NodeTouchEvent, type Prefab } from "../../engine";
import { ScaleNodeBase } from "../../kit";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import DaDiShu_Config from "./DaDiShu_Config";
import type { DaDiShu_Piece } from "./DaDiShu_Piece";

interface Drag {
  id: number;
  piece: DaDiShu_Piece;
  from: { x: number; y: number };
  /** true once the finger has moved far enough to pick the piece up */
  carrying: boolean;
}

export class DaDiShu_Game extends RelaxFirstGame {
  static override gameName = "DaDiShu";

  /** the piece prefab "G1_3_HitMat_Piece" */
  piecePrefab: Prefab | null = null;
  /** the copy of a piece under the finger */
  movePiece: Node | null = null;

  pieces: DaDiShu_Piece[] = [];
  private drag: Drag | null = null;

  override onLoad(): void {
    super.onLoad();
    this.buildPad();
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchCancel, this);
  }

  override onDestroy(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchCancel, this);
    this.drag = null;
  }

  private pad(): Node | null { return this.node.childNamed("gameNode"); }

  private buildPad(): void {
    const pad = this.pad();
    this.pieces = [];
    if (!pad || !this.piecePrefab) return;
    DaDiShu_Config.PIECES.forEach((def, i) => {
      const node = instantiate(this.piecePrefab!);
      pad.addChild(node);
      const piece = node.getComponent("DaDiShu_Piece") as DaDiShu_Piece | null;
      if (!piece) return;
      piece.init(def, i);
      this.pieces.push(piece);
    });
  }

  /** The place of the grid under a screen point (the gaps between pieces belong to none). */
  slotAt(at: { x: number; y: number }): number | null {
    const pad = this.pad();
    if (!pad) return null;
    const p = pad.toLocalPoint(at);
    const { COLS, ROWS, PIECE_SIZE } = DaDiShu_Config;
    for (let slot = 0; slot < COLS * ROWS; slot++) {
      const c = DaDiShu_Config.slotPosition(slot);
      if (Math.abs(p.x - c.x) <= PIECE_SIZE / 2 && Math.abs(p.y - c.y) <= PIECE_SIZE / 2) return slot;
    }
    return null;
  }

  pieceAt(at: { x: number; y: number }): DaDiShu_Piece | null {
    const slot = this.slotAt(at);
    return slot === null ? null : this.pieces.find((p) => p.slot === slot) ?? null;
  }

  private onTouchStart(event: NodeTouchEvent): void {
    const at = event.getTouchPoint();
    const piece = this.pieceAt(at);
    if (!piece) return;
    piece.hit();
    this.pulseDisplay();
    // one piece is carried at a time; other fingers just play
    if (!this.drag) this.drag = { id: event.getTouchId(), piece, from: { x: at.x, y: at.y }, carrying: false };
  }

  private onTouchMove(event: NodeTouchEvent): void {
    const drag = this.drag;
    if (!drag || drag.id !== event.getTouchId()) return;
    const at = event.getTouchPoint();
    if (!drag.carrying) {
      if (Math.hypot(at.x - drag.from.x, at.y - drag.from.y) < DaDiShu_Config.DRAG_START) return;
      drag.carrying = true;
      drag.piece.lift(true);
      this.showMovePiece(drag.piece);
    }
    this.followFinger(at);
  }

  private onTouchEnd(event: NodeTouchEvent): void {
    const drag = this.drag;
    if (!drag || drag.id !== event.getTouchId()) return;
    this.drag = null;
    if (!drag.carrying) return;
    this.hideMovePiece(drag.piece);
    const slot = this.slotAt(event.getTouchPoint());
    if (slot === null || slot === drag.piece.slot) return;
    const other = this.pieces.find((p) => p.slot === slot);
    if (other) other.placeAt(drag.piece.slot, true);
    drag.piece.placeAt(slot, true);
    drag.piece.hit();
  }

  private onTouchCancel(event: NodeTouchEvent): void {
    const drag = this.drag;
    if (!drag || drag.id !== event.getTouchId()) return;
    this.cancelDrag();
  }

  private cancelDrag(): void {
    const drag = this.drag;
    this.drag = null;
    if (drag?.carrying) this.hideMovePiece(drag.piece);
  }

  private showMovePiece(piece: DaDiShu_Piece): void {
    const move = this.movePiece;
    if (!move) return;
    const sprite = move.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = piece.pieceTex;
    move.color = piece.node.color;
    move.active = true;
    Tween.stopAllOf(move);
    // as large as the pieces on the pad (which shrinks on narrow screens)
    const s = piece.node.parent?.scale ?? 1;
    move.scale = s;
    tween(move).to(0.1, { scale: s * 1.12 }).start();
  }

  private followFinger(at: { x: number; y: number }): void {
    const move = this.movePiece;
    if (!move?.parent) return;
    const p = move.parent.toLocalPoint(at);
    move.setPosition(p.x, p.y);
  }

  private hideMovePiece(piece: DaDiShu_Piece): void {
    piece.lift(false);
    const move = this.movePiece;
    if (!move) return;
    Tween.stopAllOf(move);
    move.active = false;
  }

  private pulseDisplay(): void {
    const display = this.node.childNamed("anniu_2");
    if (!display) return;
    Tween.stopAllOf(display);
    display.scale = 1.06;
    tween(display).to(0.12, { scale: 1 }).start();
  }

  /** The reset button: any carried piece is dropped and every piece slides back to its home place. */
  resetClick(): void {
    this.cancelDrag();
    for (const piece of this.pieces) {
      piece.lift(false);
      piece.placeAt(piece.home, true);
    }
  }
}

/** Shrinks the pad and its pieces on screens narrower than the design, again after every resize. */
export class DaDiShu_FitWidth extends ScaleNodeBase {}
