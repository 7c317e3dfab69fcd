// The zipper in Chromium, as a new player meets it: from the relax tab to the pouch, the slider dragged open with
// one finger, closed again by the tab while a second finger rests on the cloth, a full trip counted, back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, openGame, tapNode } from "./lib/nav.mjs";
import { onNarrowPhones } from "./lib/screens.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "lalian"); mkdirSync(d, { recursive: true }); return d; };

/** Page point at a fraction across and down a node's rect. */
async function pointOf(page, path, fx = 0.5, fy = 0.5) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen`);
  const b = await box(page);
  return { x: b.x + (r.x + r.width * fx) * b.width, y: b.y + (r.y + r.height * fy) * b.height };
}

function fingers(cdp) {
  const on = new Map();
  const points = () => [...on.entries()].map(([id, p]) => ({ id, x: p.x, y: p.y }));
  return {
    async down(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points() }); },
    async move(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points() }); },
    async up(id) { const p = on.get(id); on.delete(id); await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ id, ...p }] }); },
  };
}

/** The slider's height as a fraction of the canvas from the top. */
const sliderY = async (page) => { const r = await rect(page, "Canvas/zipperBtn"); return r.y + r.height / 2; };

export const tests = {
  async "zipper: opened by the slider, closed by the tab with a second finger down, a trip counted, back home"({ page, context, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if ((m.type() === "warning" || m.type() === "error") && /no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text())) problems.push(m.text());
    });
    await openGame(page, { game: "LaLian", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "closed.png") });
    assert((await text(page, "Canvas/num")) === "0", "the counter does not start at 0");
    const top = await sliderY(page);

    const cdp = await context.newCDPSession(page);
    const f = fingers(cdp);
    // one finger pulls the slider half way down, then all the way
    const start = await pointOf(page, "Canvas/zipperBtn");
    await f.down(1, start);
    const b = await box(page);
    for (let i = 1; i <= 20; i++) await f.move(1, { x: start.x, y: start.y + (0.35 * b.height * i) / 20 });
    await page.screenshot({ path: join(shots(outDir), "half-open.png") });
    const half = await sliderY(page);
    assert(half > top + 0.3, `the slider did not follow the finger down: ${top} → ${half}`);
    for (let i = 1; i <= 20; i++) await f.move(1, { x: start.x, y: start.y + 0.35 * b.height + (0.4 * b.height * i) / 20 });
    await f.up(1);
    await page.screenshot({ path: join(shots(outDir), "open.png") });

    // a second finger rests on the cloth while the first pulls the tab back up to the top
    await f.down(2, { x: b.x + b.width * 0.15, y: b.y + b.height * 0.8 });
    const tab = await pointOf(page, "Canvas/zipperBtn/laliantou", 0.5, 0.6);
    await f.down(1, tab);
    for (let i = 1; i <= 40; i++) await f.move(1, { x: tab.x, y: tab.y - (0.95 * b.height * i) / 40 });
    await f.up(1);
    await f.up(2);
    await page.waitForFunction(() => window.__hub.text("Canvas/num") === "1");
    assert(Math.abs((await sliderY(page)) - top) < 0.01, "the tab did not close the zipper");
    await page.screenshot({ path: join(shots(outDir), "closed-again.png") });

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "zipper: on tall narrow phones its controls are all on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, "LaLian", ["Canvas/zanting", "Canvas/numBg", "Canvas/num", "Canvas/zipperBtn"], shots(outDir));
  },
};
