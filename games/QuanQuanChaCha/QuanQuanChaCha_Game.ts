// Noughts and crosses: red places circles, blue crosses; three in a line wins, a full board is a draw.
import { playMode, Node, Sprite, type SpriteFrame, toColor, tween, Tween, Color } from "../../engine";
import { BLUE, DRAW, DuelFirstFrame, RED } from "../frames/duel-first/DuelFirstFrame";
import { chooseCell, type Cell } from "./ai";
import QuanQuanChaCha_Config, { rateAt } from "./QuanQuanChaCha_Config";

/**
 * A turn runs from beginTurn through a tap or aiMove into _setChess, which either ends the match
 * or schedules _tipTurnAndAction for the other side. Both kinds of player go through _setChess, so
 * its checks hold for both.
 */
export class QuanQuanChaCha_Game extends DuelFirstFrame {
  static override gameName = "QuanQuanChaCha";

  // scene properties
  chessTex: SpriteFrame[] = [];
  chessPanl: Node | null = null;
  xieGang: Node | null = null;
  clickAreaNode: Node[] = [];
  tipNodeArr: Node[] = [];

  /** 3 rows of 3 cells: null or the side of the mark */
  chessNumArr: Cell[][] = [];
  /**
   * Counts turns from 0; its parity is the side to move, even for red and odd for blue.
   */
  turnIndex = 0;
  /**
   * The side whose colours are shown; -1 matches neither, so the first applyColor always starts a
   * fade.
   */
  colorIndex = -1;
  delayTime = QuanQuanChaCha_Config.delayTime;
  canSetChess = false;
  /**
   * 0 is a row, 1 a column, 2 the diagonal from top left, 3 the other one. rowOrColNum is set only
   * for kinds 0 and 1.
   */
  winKind = -1;
  rowOrColNum = -1;
  override bgColorArr = ["#ff8e84", "#7fb0ff"];
  yunColorArr = ["#ffd2cc", "#cfe0ff"];

  override onLoad(): void {
    super.onLoad();
    // A static value survives the scene's reload, so it is cleared here, or a later load would
    // still see it set.
    QuanQuanChaCha_Config.isAgain = false;
    this.chessNumArr = [[null, null, null], [null, null, null], [null, null, null]];
    this.turnIndex = 0;
    this.colorIndex = -1;
    this.canSetChess = false;
    this.delayTime = QuanQuanChaCha_Config.delayTime;
    for (const tip of this.tipNodeArr) { tip.active = false; tip.scale = 0; }
    if (this.xieGang) this.xieGang.active = false;
  }

  /** The side to move. */
  get turnSide(): 0 | 1 { return (this.turnIndex % 2) as 0 | 1; }

  private computerMoves(side: number): boolean { return this.gameType === 0 && side === BLUE; }

  /** Colours of the side to move. */
  private applyColor(side: number): void {
    if (this.colorIndex === side) return;
    this.colorIndex = side;
    const bg = this.node.childNamed("bg"), yun = this.node.childNamed("yun");
    if (bg) this._changeColor(bg, this.bgColorArr[side], 0.2);
    if (yun) this._changeColor(yun, this.yunColorArr[side], 0.2);
  }

  _changeColor(node: Node, colour: string, seconds: number): void {
    const to: Color = toColor(colour);
    tween(node).to(seconds, { color: to }).start();
  }

  override _gameStart(): void {
    const side = this.turnSide;
    this.playStartSound();
    this.applyColor(side);
    // The first turn waits out the 0.2 s colour fade; later turns start their tip together with
    // the fade.
    this.playLater(0.2, () => this.beginTurn(side));
  }

  _tipTurnAndAction(): void {
    const side = this.turnSide;
    this.applyColor(side);
    this.beginTurn(side);
  }

  /** Shows the turn tip of `side`; the computer places 0.1 s after its tip has popped in. */
  private beginTurn(side: 0 | 1): void {
    const ai = this.computerMoves(side);
    const tip = this.tipNodeArr[side];
    this.setCover("cover", ai);
    // Taps are accepted only on a human's turn; _setChess closes this again with the first
    // accepted mark.
    this.canSetChess = !ai;
    this.playSound("jingong");
    if (tip) {
      // The old fade ends 0.5 s + delayTime after a turn starts, and the same side can be back
      // after 2 × delayTime. Below 0.5 s these overlap, and the old tween would pull against the
      // new one.
      Tween.stopAllOf(tip);
      tip.active = true;
      tip.scale = 0;
      tip.opacity = 0;
      tween(tip).to(0.2, { scale: 1, opacity: 255 }).start();
    }
    if (ai) this.playLater(0.3, () => this.aiMove());
    this.playLater(0.2 + this.delayTime, () => {
      if (!tip) return;
      tween(tip).to(0.3, { opacity: 0 }).call(() => { tip.active = false; tip.scale = 0; }).start();
    });
  }

  private aiMove(): void {
    // The call comes after a wait, so the state is checked again before a mark is placed.
    if (this.gameOver || !this.computerMoves(this.turnSide)) return;
    const [row, col] = this._aiCountChessIndex();
    this._setChess(3 * row + col);
  }

  /** The computer's (row, column): always an empty cell. */
  _aiCountChessIndex(): [number, number] {
    const board = this.chessNumArr.flat();
    const diff = playMode.difficulty;
    const C = QuanQuanChaCha_Config;
    // Rates are read afresh for each move, so a value written by the tuning panel counts from the
    // computer's next move.
    const i = chooseCell(board, this.turnSide, {
      compose: rateAt(C.composeRate, diff), prevent: rateAt(C.preventRate, diff), set: rateAt(C.setRate, diff), mid: rateAt(C.midRate, diff),
    });
    return [Math.floor(i / 3), i % 3];
  }

  clickChooseIndex(_event: unknown, data: string): void {
    if (this.gameOver || !this.canSetChess || this.computerMoves(this.turnSide)) return;
    const index = Number(data);
    // Text that isn't a number becomes NaN and is dropped here, as are fractions and indices
    // outside 0 to 8.
    if (!Number.isInteger(index) || index < 0 || index > 8) return;
    this._setChess(index);
  }

  _setChess(index: number): void {
    const row = Math.floor(index / 3), col = index % 3;
    // An index outside the board has no row and is ignored, as is a taken cell. This comes before
    // any change of state, so a refused move leaves the turn open.
    if (this.gameOver || !this.chessNumArr[row] || this.chessNumArr[row][col] !== null) return;
    const side = this.turnSide;
    this.canSetChess = false;
    this.setCover("cover", true);
    this.playSound("quancha");
    this.placeMark(index, side);
    // The mark must be in the array before _checkWin and the full-board test, since both read only
    // the array.
    this.chessNumArr[row][col] = side;
    const winner = this._checkWin();
    // The win is tested before the full board, so a ninth mark that completes a line wins instead
    // of drawing.
    if (winner !== null) {
      this.gameOver = true;
      this._showWin(winner);
    } else if (this.chessNumArr.every((r) => r.every((c) => c !== null))) {
      this._afterGame();
    } else {
      this.playLater(this.delayTime, () => {
        // The index moves on only after the pause, so turnSide still names the side that just
        // moved until then.
        this.turnIndex++;
        this._tipTurnAndAction();
      });
    }
  }

  private placeMark(index: number, side: 0 | 1): void {
    const area = this.clickAreaNode[index];
    // Without the panel or the area just the picture is left out; _setChess still records the
    // move.
    if (!this.chessPanl || !area) return;
    const mark = new Node(`chess${index}`);
    const sprite = mark.addComponent(Sprite);
    sprite.spriteFrame = this.chessTex[side] ?? null;
    mark.zIndex = 10;
    this.chessPanl.addChild(mark);
    // The position goes through world space, so the click areas needn't share a parent with the
    // marks.
    const p = this.chessPanl.toLocalPoint(area.toWorldPoint({ x: 0, y: 0 }));
    mark.setPosition(p.x, p.y);
    mark.scale = 0;
    tween(mark).to(0.05, { scale: 1 / 1.1 }).start();
  }

  /** The side of a completed line, or null; diagonals first, then rows, then columns. */
  _checkWin(): Cell {
    const b = this.chessNumArr;
    // The diagonals need no null test. Every row and column crosses both of them, so if either
    // diagonal is empty no line can exist, and returning null is the right answer.
    if (b[0][0] === b[1][1] && b[1][1] === b[2][2]) { this.winKind = 2; return b[0][0]; }
    if (b[0][2] === b[1][1] && b[1][1] === b[2][0]) { this.winKind = 3; return b[0][2]; }
    for (let r = 0; r < 3; r++) {
      // Here the null test matters: an empty row would count as three equal cells and end the
      // search before a completed line further on.
      if (b[r][1] !== null && b[r][0] === b[r][1] && b[r][1] === b[r][2]) { this.winKind = 0; this.rowOrColNum = r; return b[r][1]; }
    }
    for (let c = 0; c < 3; c++) {
      if (b[1][c] !== null && b[0][c] === b[1][c] && b[1][c] === b[2][c]) { this.winKind = 1; this.rowOrColNum = c; return b[1][c]; }
    }
    return null;
  }

  private hideTips(): void {
    for (const tip of this.tipNodeArr) { Tween.stopAllOf(tip); tip.active = false; }
  }

  /** Strikes the winning line, then ends the match for `winner`. */
  _showWin(winner: number): void {
    this.hideTips();
    const bar = this.xieGang;
    const a = this.clickAreaNode[0], b = this.clickAreaNode[8];
    if (bar && a && b && bar.parent) {
      const p0 = bar.parent.toLocalPoint(a.toWorldPoint({ x: 0, y: 0 }));
      const p8 = bar.parent.toLocalPoint(b.toWorldPoint({ x: 0, y: 0 }));
      const cx = (p0.x + p8.x) / 2, cy = (p0.y + p8.y) / 2;
      // Cells 0 and 8 are two cells apart both ways, so half the distance is one cell step. With x
      // at -200 and 200, step is 200, the bar is 520 long, and column 2 lies at -200 + 2 × 200 =
      // 200.
      const step = (p8.x - p0.x) / 2, stepY = (p8.y - p0.y) / 2;
      const span = Math.abs(step) * 2 + 120;
      if (this.winKind === 0) { bar.setPosition(cx, p0.y + stepY * this.rowOrColNum); bar.angle = 0; bar.width = span; }
      else if (this.winKind === 1) { bar.setPosition(p0.x + step * this.rowOrColNum, cy); bar.angle = 90; bar.width = span; }
      else {
        bar.setPosition(cx, cy);
        // cell 0 is top-left: the main diagonal falls to the right
        bar.angle = this.winKind === 2 ? -45 : 45;
        bar.width = span * Math.SQRT2;
      }
      bar.color = toColor(winner === RED ? "#ff3b30" : "#1e6bff");
      bar.active = true;
      bar.scaleX = 0;
      tween(bar).to(0.25, { scaleX: 1 }, { easing: "sineOut" }).start();
    }
    // The 0.25 s strike has finished by then. The call stands outside the block above, so the
    // match ends even when the bar or an area is missing.
    this.scheduleOnce(() => this._overGame(winner), 0.7);
  }

  /** The draw: every cell taken and no line. */
  _afterGame(): void {
    this.gameOver = true;
    this.hideTips();
    this.setCover("cover", true);
    this.scheduleOnce(() => this._overGame(DRAW), 0.5);
  }

  _overGame(winner: number): void {
    this._gameOver(winner);
  }

  override _showLoseLayer(winner: number): void {
    super._showLoseLayer(winner);
    // stars only for a winner
    const stars = this.node.childAtPath("winNode/stars");
    // Setting this either way, after the base class has shown its layer, also brings the stars
    // back for a winner.
    if (stars) stars.active = winner !== DRAW;
  }
}
