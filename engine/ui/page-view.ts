/*
 * Turns a scroll view into a pager whose content comes to rest on whole pages, and draws dots for
 * the current page. Layout sizes the content and places the pages from the list in _pages; a
 * released drag is turned into a page number, and scrollToPage does the actual scrolling. The
 * current page changes as soon as a turn starts, while the event waits until the scroll has ended.
 * The indicator keeps no page state: it asks its page view while drawing, and the page view tells
 * it when to redraw.
 */
import { EventHandler, registerComponent } from "../component";
import { Node } from "../node";
import { RenderComponent, type RenderContext } from "../render";
import type { SpriteFrame } from "../assets";
import { Size } from "../math";
import { ScrollView } from "./scroll-view";
import { tinted } from "./tint";

export const PageViewDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const PageViewSizeMode = { UNIFIED: 0, FREE: 1 } as const;
export const PageViewEventType = { PAGE_TURNING: 0 } as const;

type Handler = EventHandler | ((...args: any[]) => void);

/**
 * Pages side by side in the content, one view wide each; a drag past `scrollThreshold` of a page or a
 * quick flick turns to the next page, otherwise it springs back. Emits "page-turning" when the page changes.
 */
export class PageView extends ScrollView {
  static Direction = PageViewDirection;
  static SizeMode = PageViewSizeMode;
  static override EventType = { ...ScrollView.EventType, ...PageViewEventType };

  private _direction: number = PageViewDirection.HORIZONTAL;
  /**
   * UNIFIED resizes each page to the view during layout. FREE keeps the pages' own sizes, but they
   * are still placed one view size plus spacing apart.
   */
  sizeMode: number = PageViewSizeMode.UNIFIED;
  /** fraction of a page a drag must pass to turn it */
  scrollThreshold = 0.5;
  /** flick speed (design units per second) that turns a page */
  autoPageTurningThreshold = 100;
  /** seconds of a page turn */
  pageTurningSpeed = 0.3;
  pageTurningEventTiming = 0.1;
  spacing = 0;
  pageEvents: Handler[] = [];
  private _indicator: PageViewIndicator | null = null;
  private _pages: Node[] = [];
  /**
   * The page being shown or scrolled to; it already holds the target while a turn is running.
   */
  private _curPage = 0;
  /**
   * The page last announced by an event; comparing it with _curPage tells a real turn from a
   * spring-back.
   */
  private _lastPage = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    // A release is answered by a scroll to a page, so the content must not coast on by itself.
    this.inertia = false;
  }

  get direction(): number { return this._direction; }
  set direction(v: number) {
    this._direction = v;
    this.horizontal = v === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    if (this.node) this._layoutPages();
  }
  get indicator(): PageViewIndicator | null { return this._indicator; }
  set indicator(v: PageViewIndicator | null) { this._indicator = v; v?._setPageView(this); }

  override onEnable(): void {
    // A copy, so that splicing the page list leaves the node's own child array alone.
    this._pages = this.content ? [...this.content.children] : [];
    this._layoutPages();
    super.onEnable();
    this._indicator?._setPageView(this);
  }

  getPages(): Node[] { this._ensurePages(); return this._pages; }
  /** before the view is enabled the pages are the content's children */
  private _ensurePages(): void {
    if (this._pages.length === 0 && this.content && this.content.childCount > 0) {
      this._pages = [...this.content.children];
      this._layoutPages();
    }
  }
  getCurrentPageIndex(): number { return this._curPage; }
  setCurrentPageIndex(i: number): void { this.scrollToPage(i, 1); }

  addPage(page: Node): void {
    if (!page || this._pages.includes(page) || !this.content) return;
    this.content.addChild(page);
    this._pages.push(page);
    this._layoutPages();
  }
  insertPage(page: Node, index: number): void {
    if (!page || this._pages.includes(page) || !this.content) return;
    // An index outside the list, or equal to its length, appends the page.
    if (index < 0 || index >= this._pages.length) { this.addPage(page); return; }
    this.content.addChild(page);
    // The place in _pages decides where a page is laid out, not its place among the content's
    // children, where addChild has just put it.
    this._pages.splice(index, 0, page);
    this._layoutPages();
  }
  removePage(page: Node): void { const i = this._pages.indexOf(page); if (i >= 0) this.removePageAtIndex(i); }
  removePageAtIndex(index: number): void {
    const p = this._pages[index];
    if (!p) return;
    // Taken out of the list before the layout runs, so the later pages close the gap. The page's
    // node is destroyed, not just detached.
    this._pages.splice(index, 1);
    p.destroy();
    this._layoutPages();
  }
  removeAllPages(): void {
    for (const p of this._pages) p.destroy();
    this._pages = [];
    this._layoutPages();
  }

  /**
   * Distance from the start of one page to the start of the next along the scroll axis. Without a
   * view it is 0, which _release takes as a sign to leave paging out.
   */
  private _pageSize(): number {
    const v = this.view;
    return v ? (this.horizontal ? v.width : v.height) + this.spacing : 0;
  }

  /** Sizes the content to hold the pages and places them side by side from its start edge. */
  private _layoutPages(): void {
    const c = this.content, v = this.view;
    if (!c || !v) return;
    // Drops pages that were destroyed or moved to another parent since the last layout.
    this._pages = this._pages.filter((p) => p.isValid && p.parent === c);
    const n = this._pages.length;
    if (this.horizontal) {
      const step = v.width + this.spacing;
      // Three pages of 720 with spacing 10 need 3 * 720 + 2 * 10 = 2180. With no pages the content
      // stays as large as the view.
      c.setSize(Math.max(v.width, n * v.width + Math.max(0, n - 1) * this.spacing), v.height);
      const left = -c.anchorX * c.width;
      this._pages.forEach((p, i) => {
        if (this.sizeMode === PageViewSizeMode.UNIFIED) p.setSize(v.width, v.height);
        // Along the axis the page's left edge goes to left + i * step whatever its anchor; across
        // it, the page's middle is put on the content's middle.
        p.setPosition(left + i * step + p.anchorX * p.width, (0.5 - c.anchorY) * c.height + (p.anchorY - 0.5) * p.height);
      });
    } else {
      const step = v.height + this.spacing;
      c.setSize(v.width, Math.max(v.height, n * v.height + Math.max(0, n - 1) * this.spacing));
      // y points up, so page 0 starts at the top edge and later pages go down from there.
      const top = (1 - c.anchorY) * c.height;
      this._pages.forEach((p, i) => {
        if (this.sizeMode === PageViewSizeMode.UNIFIED) p.setSize(v.width, v.height);
        p.setPosition((0.5 - c.anchorX) * c.width + (p.anchorX - 0.5) * p.width, top - i * step - (1 - p.anchorY) * p.height);
      });
    }
    // After removals the current page may lie past the end; it moves to the last page, or to 0
    // when none are left.
    this._curPage = Math.min(this._curPage, Math.max(0, n - 1));
    // A running drag or scroll keeps its position; otherwise the content is set on the current
    // page again, as its size may have changed.
    if (!this.isAutoScrolling() && !this._dragging) this._showPage(this._curPage);
    this._indicator?._refresh();
  }

  /** Puts the content at a page at once (no events). */
  private _showPage(i: number): void {
    const c = this.content, v = this.view;
    if (!c || !v) return;
    if (this.horizontal) {
      // Lines up the left edge of page i with that of the view. With a 720 view, three pages and
      // middle anchors, page 0 gives -360 + 1080 = 720 and page 2 gives -720.
      c.x = -v.anchorX * v.width + c.anchorX * c.width - i * (v.width + this.spacing);
    } else {
      c.y = (1 - v.anchorY) * v.height - (1 - c.anchorY) * c.height + i * (v.height + this.spacing);
    }
  }

  /** Scrolls to a page over `time` seconds (0 = at once). */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    this._ensurePages();
    const n = this._pages.length;
    if (n === 0) return;
    // Rounds and clamps, so callers may pass any position: index 9 of three pages becomes 2, and
    // -1 becomes 0.
    const i = Math.max(0, Math.min(n - 1, Math.round(index)));
    this._curPage = i;
    const step = this._pageSize();
    // The target offset is positive on both axes, although getScrollOffset reports x as negative:
    // page 2 of 720 is asked for as 1440 and read back as -1440.
    if (this.horizontal) this.scrollToOffset({ x: i * step, y: 0 }, time);
    else this.scrollToOffset({ x: 0, y: i * step }, time);
    this._indicator?._refresh();
  }

  /**
   * Picks the page on which a released drag comes to rest, at most one away from the current page.
   * A drag of 200 on a 720 page misses the 360 threshold, but at 1250 units a second it still
   * turns as a flick.
   */
  protected override _release(): void {
    const step = this._pageSize();
    if (step <= 0 || this._pages.length === 0) { super._release(); return; }
    const off = this.getScrollOffset();
    // The signs are chosen so that pos grows towards later pages on either axis.
    const pos = this.horizontal ? -off.x : off.y;
    const moved = pos - this._curPage * step;
    this._computeVelocity();
    // velocity along the page axis, positive towards later pages
    const v = this.horizontal ? -this._velX : this._velY;
    let next = this._curPage;
    if (Math.abs(moved) >= this.scrollThreshold * step) next += moved > 0 ? 1 : -1;
    else if (Math.abs(v) > this.autoPageTurningThreshold && Math.abs(moved) > 10 && Math.sign(v) === Math.sign(moved)) next += v > 0 ? 1 : -1;
    // An unchanged page makes this the spring-back, and a step past either end is clamped to the
    // end page.
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override _onScrollEnded(): void {
    if (this._lastPage === this._curPage) return;
    // Updated before the handlers run, so a handler that scrolls on is compared with this page.
    this._lastPage = this._curPage;
    this.node.emit("page-turning", this);
    if (this.pageEvents.length > 0) EventHandler.emitEvents(this.pageEvents, this, PageViewEventType.PAGE_TURNING);
  }
}

/** Dots showing which page of a page view is current (drawn as circles, or the given frame). */
export class PageViewIndicator extends RenderComponent {
  static Direction = PageViewDirection;
  spriteFrame: SpriteFrame | null = null;
  direction: number = PageViewDirection.HORIZONTAL;
  cellSize = new Size(20, 20);
  spacing = 10;
  private _pageView: PageView | null = null;

  _setPageView(pv: PageView): void { this._pageView = pv; this._refresh(); }
  /**
   * What the dots show depends on the page view, not on this node, so a page change has to raise
   * the node's version here.
   */
  _refresh(): void { if (this.node) this.node._renderVersion++; }

  draw(rc: RenderContext): void {
    const pv = this._pageView;
    if (!pv) return;
    const n = pv.getPages().length;
    if (n === 0) return;
    const ctx = rc.ctx;
    const cw = this.cellSize.width, ch = this.cellSize.height;
    const horiz = this.direction === PageViewDirection.HORIZONTAL;
    // Length of the whole row, used to centre it: three cells of 20 with spacing 10 take 80.
    const total = n * (horiz ? cw : ch) + (n - 1) * this.spacing;
    let x = horiz ? (rc.width - total) / 2 : (rc.width - cw) / 2;
    let y = horiz ? (rc.height - ch) / 2 : (rc.height - total) / 2;
    const cur = pv.getCurrentPageIndex();
    const bmp = this.spriteFrame ? tinted(rc.bitmap(this.spriteFrame.drawingName), rc.color) : null;
    for (let i = 0; i < n; i++) {
      ctx.globalAlpha = rc.alpha * (i === cur ? 1 : 0.5);
      if (bmp) ctx.drawImage(bmp, 0, 0, bmp.width, bmp.height, x, y, cw, ch);
      else {
        ctx.fillStyle = `rgb(${rc.color.r},${rc.color.g},${rc.color.b})`;
        ctx.beginPath();
        ctx.ellipse(x + cw / 2, y + ch / 2, cw / 2, ch / 2, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      if (horiz) x += cw + this.spacing; else y += ch + this.spacing;
    }
    // Puts back the alpha that the dots changed, for whatever is drawn next on this context.
    ctx.globalAlpha = rc.alpha;
  }
}

registerComponent("PageView", PageView);
registerComponent("PageViewIndicator", PageViewIndicator);
