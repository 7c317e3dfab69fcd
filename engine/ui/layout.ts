/*
 * Computes positions, and on request sizes, for a node's active children from their sizes, anchors
 * and order. Setters and node events do no layout themselves: they set a shared dirty flag, and
 * lateUpdate turns any number of such changes into one pass through updateLayout. That pass picks
 * a single line, a grid or a bounding box fit. Within a line or grid the order is fixed: children
 * are resized first, then the container, and only then are positions worked out, since the
 * container's edges depend on its final size.
 */
import { Component, registerComponent } from "../component";
import { Size } from "../math";
import { Node, NodeEventType } from "../node";

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export const ResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
/**
 * As the start axis of a grid, HORIZONTAL fills rows one after another and VERTICAL fills columns.
 */
export const AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
/**
 * FIXED_COL applies when the start axis is horizontal and FIXED_ROW when it is vertical; in other
 * pairings lines break by the available length.
 */
export const Constraint = { NONE: 0, FIXED_ROW: 1, FIXED_COL: 2 } as const;

/**
 * Child changes that alter the result: size and anchor move the edges, and activity changes who
 * takes part. Position is left out, so a child moved by hand stays there until something else asks
 * for a layout.
 */
const CHILD_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED, NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED];

/**
 * Places the active children in sibling order: in a row, a column or a grid, with padding and spacing;
 * the container can grow to fit them, or the children can be sized to fit it. Relays out when children
 * are added, removed, shown, hidden or resized (at the end of the frame, or at once with `updateLayout`).
 */
export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = ResizeMode;
  static AxisDirection = AxisDirection;
  static VerticalDirection = VerticalDirection;
  static HorizontalDirection = HorizontalDirection;
  static Constraint = Constraint;

  private _type: number = LayoutType.NONE;
  private _resizeMode: number = ResizeMode.NONE;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _verticalDirection: number = VerticalDirection.TOP_TO_BOTTOM;
  private _horizontalDirection: number = HorizontalDirection.LEFT_TO_RIGHT;
  private _startAxis: number = AxisDirection.HORIZONTAL;
  /**
   * Read only by the grid, and only when the resize mode is CHILDREN.
   */
  private _cellSize = new Size(40, 40);
  private _constraint: number = Constraint.NONE;
  private _constraintNum = 2;
  affectedByScale = false;
  private _dirty = true;
  /**
   * The children that currently hold our listeners, kept so that onDisable can detach exactly
   * those.
   */
  private _watched: Node[] = [];
  /**
   * True while updateLayout runs, so that the container's own resize is not taken for an outside
   * change.
   */
  private _laying = false;

  get type(): number { return this._type; }
  set type(v: number) { this._type = v; this._mark(); }
  get resizeMode(): number { return this._resizeMode; }
  set resizeMode(v: number) { this._resizeMode = v; this._mark(); }
  get paddingLeft(): number { return this._paddingLeft; }
  set paddingLeft(v: number) { this._paddingLeft = v; this._mark(); }
  get paddingRight(): number { return this._paddingRight; }
  set paddingRight(v: number) { this._paddingRight = v; this._mark(); }
  get paddingTop(): number { return this._paddingTop; }
  set paddingTop(v: number) { this._paddingTop = v; this._mark(); }
  get paddingBottom(): number { return this._paddingBottom; }
  set paddingBottom(v: number) { this._paddingBottom = v; this._mark(); }
  /** sets all four paddings */
  set padding(v: number) { this._paddingLeft = this._paddingRight = this._paddingTop = this._paddingBottom = v; this._mark(); }
  /**
   * Reads back the left padding only; the four sides may differ once set one by one.
   */
  get padding(): number { return this._paddingLeft; }
  get spacingX(): number { return this._spacingX; }
  set spacingX(v: number) { this._spacingX = v; this._mark(); }
  get spacingY(): number { return this._spacingY; }
  set spacingY(v: number) { this._spacingY = v; this._mark(); }
  get verticalDirection(): number { return this._verticalDirection; }
  set verticalDirection(v: number) { this._verticalDirection = v; this._mark(); }
  get horizontalDirection(): number { return this._horizontalDirection; }
  set horizontalDirection(v: number) { this._horizontalDirection = v; this._mark(); }
  get startAxis(): number { return this._startAxis; }
  set startAxis(v: number) { this._startAxis = v; this._mark(); }
  get cellSize(): Size { return this._cellSize; }
  /**
   * Copies the two numbers, so later changes to the object passed in have no effect here.
   */
  set cellSize(v: { width: number; height: number }) { this._cellSize = new Size(v.width, v.height); this._mark(); }
  get constraint(): number { return this._constraint; }
  set constraint(v: number) { this._constraint = v; this._mark(); }
  get constraintNum(): number { return this._constraintNum; }
  /**
   * Cuts to a whole number of at least 1: 2.9 becomes 2 and 0 becomes 1. The grid reads 0 as "no
   * fixed count", so a smaller value must not get through.
   */
  set constraintNum(v: number) { this._constraintNum = Math.max(1, v | 0); this._mark(); }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this._onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.on(NodeEventType.SIZE_CHANGED, this._onOwnSize, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this._mark, this);
    this._watched = [];
    // CHILD_ADDED reports only later arrivals, so children already present are subscribed here.
    for (const c of n.children) this._watch(c);
    this.updateLayout();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.CHILD_ADDED, this._onChildAdded, this);
    n.off(NodeEventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.off(NodeEventType.SIZE_CHANGED, this._onOwnSize, this);
    n.off(NodeEventType.ANCHOR_CHANGED, this._mark, this);
    // The event, function and target must match those given to on in _watch, or the listeners
    // would stay attached.
    for (const c of this._watched) for (const t of CHILD_EVENTS) c.off(t, this._mark, this);
    this._watched = [];
  }

  override lateUpdate(): void { if (this._dirty) this.updateLayout(); }

  private _watch(c: Node): void {
    // A child is subscribed once even if it is reported twice.
    if (this._watched.includes(c)) return;
    this._watched.push(c);
    for (const t of CHILD_EVENTS) c.on(t, this._mark, this);
  }
  private _onChildAdded(c: Node): void { this._watch(c); this._mark(); }
  private _onChildRemoved(c: Node): void {
    const i = this._watched.indexOf(c);
    if (i >= 0) { this._watched.splice(i, 1); for (const t of CHILD_EVENTS) c.off(t, this._mark, this); }
    this._mark();
  }
  private _onOwnSize(): void { if (!this._laying) this._mark(); }
  private _mark(): void { this._dirty = true; }

  /** Lays the children out now. */
  updateLayout(): void {
    // Cleared before the early return too, so a component without a node does not retry on each
    // lateUpdate.
    this._dirty = false;
    const n = this.node;
    if (!n) return;
    // Tests the child's own flag, so a hidden ancestor does not make the children drop out of the
    // layout.
    const kids = n.children.filter((c) => c.active);
    this._laying = true;
    try {
      switch (this._type) {
        case LayoutType.HORIZONTAL: this._line(kids, true); break;
        case LayoutType.VERTICAL: this._line(kids, false); break;
        case LayoutType.GRID: this._grid(kids); break;
        // Type NONE never moves children; it only sizes the container, and only in CONTAINER mode.
        default: if (this._resizeMode === ResizeMode.CONTAINER) this._fitBox(kids);
      }
    } finally { this._laying = false; }
    // Children resized by the pass can call _mark, which does not look at _laying. Clearing the
    // flag again keeps the pass from requesting another one of itself.
    this._dirty = false;
  }

  /**
   * The factor from a child's own size to the size it takes up. The absolute value lets a mirrored
   * child, with scale -1, still take up positive room.
   */
  private _sx(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleX) : 1; }
  private _sy(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleY) : 1; }

  /**
   * Places children along one axis and leaves their other coordinate alone. Both branches do the
   * same work, except that y points up, so top to bottom walks in the negative direction.
   */
  private _line(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    const count = kids.length;
    if (horizontal) {
      const pad = this._paddingLeft + this._paddingRight;
      if (this._resizeMode === ResizeMode.CHILDREN && count > 0) {
        // Shares out what padding and gaps leave: width 300, padding 10 and two children 5 apart
        // give 142.5 each. Dividing by the scale below makes the scaled width come out at that
        // share, and a negative share becomes 0.
        const w = (n.width - pad - this._spacingX * (count - 1)) / count;
        for (const c of kids) c.width = Math.max(0, w / this._sx(c));
      }
      let total = pad + this._spacingX * Math.max(0, count - 1);
      for (const c of kids) total += c.width * this._sx(c);
      // Must come before the edge is computed, which reads the new width. With no children the
      // container shrinks to its padding.
      if (this._resizeMode === ResizeMode.CONTAINER) n.width = total;
      const ltr = this._horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
      // The inner edge where the first child starts, relative to the container's anchor: width
      // 300, anchorX 0.5 and left padding 10 give -140.
      let edge = ltr ? -n.anchorX * n.width + this._paddingLeft : (1 - n.anchorX) * n.width - this._paddingRight;
      for (const c of kids) {
        const cw = c.width * this._sx(c);
        // Turns the child's near edge into its anchor position. From edge -140, a child 40 wide
        // with anchorX 0.5 lands at -120, and the next edge is -140 + 40 + 5 = -95 with a spacing
        // of 5.
        c.x = ltr ? edge + c.anchorX * cw : edge - (1 - c.anchorX) * cw;
        edge += (ltr ? 1 : -1) * (cw + this._spacingX);
      }
    } else {
      const pad = this._paddingTop + this._paddingBottom;
      if (this._resizeMode === ResizeMode.CHILDREN && count > 0) {
        const h = (n.height - pad - this._spacingY * (count - 1)) / count;
        for (const c of kids) c.height = Math.max(0, h / this._sy(c));
      }
      let total = pad + this._spacingY * Math.max(0, count - 1);
      for (const c of kids) total += c.height * this._sy(c);
      if (this._resizeMode === ResizeMode.CONTAINER) n.height = total;
      const ttb = this._verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
      let edge = ttb ? (1 - n.anchorY) * n.height - this._paddingTop : -n.anchorY * n.height + this._paddingBottom;
      for (const c of kids) {
        const ch = c.height * this._sy(c);
        // Going down, edge is the child's top, so the part above its anchor is subtracted; going
        // up, edge is its bottom.
        c.y = ttb ? edge - (1 - c.anchorY) * ch : edge + c.anchorY * ch;
        edge += (ttb ? -1 : 1) * (ch + this._spacingY);
      }
    }
  }

  private _grid(kids: Node[]): void {
    const n = this.node;
    if (this._resizeMode === ResizeMode.CHILDREN) {
      // Done before lines are broken, because the breaking measures the children.
      for (const c of kids) c.setSize(this._cellSize.width, this._cellSize.height);
    }
    const ltr = this._horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this._verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Stays valid for the row branch, which changes only the container's height. The column branch
    // may change the width and so works out its own edges.
    const left = -n.anchorX * n.width, right = left + n.width;
    const rowsFirst = this._startAxis === AxisDirection.HORIZONTAL;
    // break children into lines along the start axis
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    const avail = rowsFirst ? n.width - this._paddingLeft - this._paddingRight : n.height - this._paddingTop - this._paddingBottom;
    const gap = rowsFirst ? this._spacingX : this._spacingY;
    // 0 means no fixed count, so lines break by length.
    const fixed = this._constraint === (rowsFirst ? Constraint.FIXED_COL : Constraint.FIXED_ROW) ? this._constraintNum : 0;
    for (const c of kids) {
      const size = rowsFirst ? c.width * this._sx(c) : c.height * this._sy(c);
      // A fixed count ignores the available length. Otherwise a line breaks when the next child
      // would overflow: with 692 available, 267 + 16 + 267 = 550 fits and a third cell at 833 does
      // not. An empty line accepts any child, so one that is too large gets a line to itself, and
      // the 0.001 absorbs rounding in exact fits.
      const full = fixed > 0 ? line.length >= fixed : line.length > 0 && used + gap + size > avail + 0.001;
      if (full) { lines.push(line); line = []; used = 0; }
      // The gap is counted only between children, not before the first in a line.
      used += (line.length > 0 ? gap : 0) + size;
      line.push(c);
    }
    if (line.length > 0) lines.push(line);

    if (rowsFirst) {
      let total = this._paddingTop + this._paddingBottom + this._spacingY * Math.max(0, lines.length - 1);
      // Each row is as tall as its tallest child, so rows can differ in height.
      const heights = lines.map((l) => Math.max(0, ...l.map((c) => c.height * this._sy(c))));
      for (const hh of heights) total += hh;
      // Only the height follows the content; the width has already decided where rows break.
      if (this._resizeMode === ResizeMode.CONTAINER) n.height = total;
      const t0 = (1 - n.anchorY) * n.height, b0 = -n.anchorY * n.height;
      let y = ttb ? t0 - this._paddingTop : b0 + this._paddingBottom;
      lines.forEach((l, i) => {
        const rh = heights[i];
        let x = ltr ? left + this._paddingLeft : right - this._paddingRight;
        for (const c of l) {
          const cw = c.width * this._sx(c), ch = c.height * this._sy(c);
          c.x = ltr ? x + c.anchorX * cw : x - (1 - c.anchorX) * cw;
          // y is the row's top when going down but its bottom when going up, so the row height is
          // added to reach the top.
          const rowTop = ttb ? y : y + rh;
          // Centres the child in its row: in a row 100 tall, a child 40 tall starts 30 below the
          // top, and with anchorY 0.5 its position is 50 below.
          c.y = rowTop - (rh - ch) / 2 - (1 - c.anchorY) * ch;
          x += (ltr ? 1 : -1) * (cw + this._spacingX);
        }
        y += (ttb ? -1 : 1) * (rh + this._spacingY);
      });
    } else {
      let total = this._paddingLeft + this._paddingRight + this._spacingX * Math.max(0, lines.length - 1);
      const widths = lines.map((l) => Math.max(0, ...l.map((c) => c.width * this._sx(c))));
      for (const ww of widths) total += ww;
      // Mirrors the row branch: columns break at the container's height, and only the width grows
      // or shrinks.
      if (this._resizeMode === ResizeMode.CONTAINER) n.width = total;
      // Read after the width may have changed, so the edges match the final size.
      const l0 = -n.anchorX * n.width, r0 = l0 + n.width;
      let x = ltr ? l0 + this._paddingLeft : r0 - this._paddingRight;
      lines.forEach((l, i) => {
        const cwid = widths[i];
        const b0 = -n.anchorY * n.height;
        let y = ttb ? b0 + n.height - this._paddingTop : b0 + this._paddingBottom;
        for (const c of l) {
          const cw = c.width * this._sx(c), ch = c.height * this._sy(c);
          c.y = ttb ? y - (1 - c.anchorY) * ch : y + c.anchorY * ch;
          // x is the column's right edge when filling from right to left, so the column's width is
          // taken off to get its left side.
          const colLeft = ltr ? x : x - cwid;
          c.x = colLeft + (cwid - cw) / 2 + c.anchorX * cw;
          y += (ttb ? -1 : 1) * (ch + this._spacingY);
        }
        x += (ltr ? 1 : -1) * (cwid + this._spacingX);
      });
    }
  }

  /** NONE with container resize: the container wraps its children's bounding box. */
  private _fitBox(kids: Node[]): void {
    // Without children the bounds would stay infinite, so the container keeps its size.
    if (kids.length === 0) return;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const c of kids) {
      const b = c.boundsInParent();
      x0 = Math.min(x0, b.x); y0 = Math.min(y0, b.y);
      x1 = Math.max(x1, b.x + b.width); y1 = Math.max(y1, b.y + b.height);
    }
    // Only the size changes: children spanning -20 to 80 with paddings of 5 give a width of 110,
    // and nobody is moved to match.
    this.node.setSize(x1 - x0 + this._paddingLeft + this._paddingRight, y1 - y0 + this._paddingTop + this._paddingBottom);
  }
}

registerComponent("Layout", Layout);
