/*
 * Runs a page view in a headless engine with simulated touches and stepped time, so that page
 * turns, spring-backs and nested scrolling can be checked. The harness in h is replaced before
 * each test and disposed after it; pagesScene builds its scene and hands back the PageView. Tests
 * act through scrollToPage or a played finger movement, then advance the clock so the turn can
 * finish before offsets and page index are read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { ScrollView, Mask } from "./index";
import { PageView } from "../game-ui";
import type { NodeData } from "../scene-data";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

/** A 720 × 850 page view at (360, 640) with three pages, each a vertical scroll view of 720 × 850 over content 720 × 2000. */
function pagesScene() {
  // The inner content is anchored at its top and placed at y 425, half of 850, so its top edge
  // meets the top of its view.
  const page = (i: number): NodeData => ({ name: `page${i}`, width: 720, height: 850, components: [
    { type: "ScrollView", props: { content: { $node: `pv/view/content/page${i}/view/content` }, vertical: true, horizontal: false } }],
    children: [{ name: "view", width: 720, height: 850, components: [{ type: "Mask" }], children: [
      { name: "content", width: 720, height: 2000, anchorY: 1, y: 425, children: [
        { name: "item", y: -200, width: 600, height: 300, components: [{ type: "Button" }] }] }] }] });
  h.runScene({ name: "t", children: [{ name: "pv", x: 360, y: 640, width: 720, height: 850,
    components: [{ type: "PageView", props: { content: { $node: "pv/view/content" } } }],
    children: [{ name: "view", width: 720, height: 850, components: [{ type: "Mask" }], children: [
      { name: "content", width: 720, height: 850, children: [page(0), page(1), page(2)] }] }] }] });
  return h.find("pv")!.getComponent(PageView)!;
}

function swipe(id: number, x0: number, y0: number, x1: number, y1: number, steps = 10, ms = 16): void {
  h.touch.start(id, x0, y0);
  // Time advances before each move, so distance and duration give the finger a speed: 200 units in
  // 10 steps of 16 ms is 1250 a second.
  for (let i = 1; i <= steps; i++) { h.advance(ms); h.touch.move(id, x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps); }
  h.touch.end(id, x1, y1);
}

describe("PageView", () => {
  it("lays pages side by side and turns pages by code with a page-turning event", () => {
    const pv = pagesScene();
    expect(pv.getPages().map((p) => p.name)).toEqual(["page0", "page1", "page2"]);
    // The content is 2160 wide around its middle, so its left edge is at -1080 and page 0 sits at
    // -1080 + 360 = -720.
    expect(pv.getPages().map((p) => p.x)).toEqual([-720, 0, 720]);
    expect(pv.content!.width).toBe(2160);
    // the first page is in view
    expect(pv.getScrollOffset().x).toBe(0);
    expect(pv.content!.x).toBe(720);
    const turns: number[] = [];
    pv.node.on("page-turning", (p: PageView) => turns.push(p.getCurrentPageIndex()));
    pv.scrollToPage(2, 0.3);
    h.advance(400);
    expect(pv.getScrollOffset().x).toBe(-1440);
    expect(turns).toEqual([2]);
    pv.scrollToPage(9, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });

  it("a horizontal swipe on an item turns the page; a short slow drag springs back", () => {
    const pv = pagesScene();
    // 200 units is less than half a page (360), so it is the flick speed that turns this page.
    swipe(1, 500, 700, 300, 700);
    h.advance(500);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBe(-720);
    // 20 units in one second is below the flick speed of 100, so the page returns.
    swipe(2, 400, 700, 380, 700, 10, 100);
    h.advance(500);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBe(-720);
  });

  it("a vertical drag inside a page scrolls that page's list and leaves the pages alone", () => {
    const pv = pagesScene();
    const inner = h.find("pv/view/content/page0")!.getComponent(ScrollView)!;
    swipe(1, 360, 500, 370, 800);
    h.advance(1500);
    expect(inner.getScrollOffset().y).toBeGreaterThan(250);
    expect(pv.getScrollOffset().x).toBe(0);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it("the mask clips touches: an item scrolled out of the view can't be hit", () => {
    pagesScene();
    const item = h.find("pv/view/content/page1/view/content/item")!;
    expect(h.find("pv/view")!.getComponent(Mask)).toBeTruthy();
    // Page 1 lies 720 to the right of the visible page 0, which puts the item's middle outside the
    // view.
    const p = item.toWorldPoint({ x: 0, y: 0 });
    expect(item.containsWorldPoint(p.x, p.y)).toBe(false);
  });
});
