// The tissue box in Chromium, as a new player meets it: from the relax tab, a tissue drawn out with one finger onto
// the pile, one pulled part way and let go, two fingers hand over hand, and back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text } from "./lib/page.mjs";
import { backHome, box, openGame, tapNode } from "./lib/nav.mjs";
import { listenToVoices, onNarrowPhones, silent, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "chouzhijing"); mkdirSync(d, { recursive: true }); return d; };
const pulled = async (page) => Number(await text(page, "Canvas/test"));
const pileCount = (page) => page.evaluate(() => window.__hub.names("Canvas").filter((n) => /^dui\d$/.test(n) && window.__hub.rect(`Canvas/${n}`).active).length);

/** The page point just above the slot, `dx` design units to the side, and one design unit in page pixels. */
async function slotPoint(page, dx = 0) {
  const r = await rect(page, "Canvas/gunzi");
  const b = await box(page);
  const unit = b.height / 1280;
  return { x: b.x + (r.x + r.width / 2) * b.width + dx * unit, y: b.y + r.y * b.height - 50 * unit, unit };
}

function fingers(cdp) {
  const on = new Map();
  const points = () => [...on.entries()].map(([id, p]) => ({ id, x: p.x, y: p.y }));
  return {
    async down(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points() }); },
    async move(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points() }); },
    async up(id) { const p = on.get(id); on.delete(id); await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: points().length ? points() : [] }); void p; },
  };
}

export const tests = {
  async "tissue box: one finger draws tissues out onto the pile, two fingers hand over hand, home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "ChouZhiJing", tab: "relax" });
    assert((await pulled(page)) === 0 && (await pileCount(page)) === 0, "the box does not start untouched");
    await page.screenshot({ path: join(shots(outDir), "box.png") });

    // one finger: part way up and let go, the tissue stays in the box
    const p = await slotPoint(page);
    const paperY = (await rect(page, "Canvas/mask/paper")).y;
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 2000, polling: 20 })
      .catch(() => { throw new Error("taking the tissue made no sound"); });
    await page.mouse.move(p.x, p.y - 150 * p.unit, { steps: 8 });
    assert((await rect(page, "Canvas/mask/paper")).y < paperY - 0.05, "the tissue did not follow the finger up");
    assert((await rect(page, "Canvas/line")).active, "no line to pull up to");
    await page.screenshot({ path: join(shots(outDir), "pulling.png") });
    await page.mouse.up();
    await page.waitForFunction((y) => Math.abs(window.__hub.rect("Canvas/mask/paper").y - y) < 1e-3, paperY, { timeout: 2000 })
      .catch(() => { throw new Error("the tissue did not sink back"); });
    assert((await pulled(page)) === 0, "a short pull drew a tissue out");

    // one finger all the way: a tissue comes free and lands on the pile
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.move(p.x, p.y - 360 * p.unit, { steps: 16 });
    await page.mouse.up();
    assert((await pulled(page)) === 1, `one long pull drew out ${await pulled(page)} tissues`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/dui0")?.active, null, { timeout: 3000 })
      .catch(() => { throw new Error("the tissue did not land on the pile"); });
    assert(!(await rect(page, "Canvas/anima")).active, "the hint hand is still there");

    // two fingers hand over hand: the first lifts it, the second takes over and draws it out
    const cdp = await context.newCDPSession(page);
    const f = fingers(cdp);
    const a = await slotPoint(page, -60), b = await slotPoint(page, 60);
    await f.down(1, a);
    for (let k = 1; k <= 6; k++) await f.move(1, { x: a.x, y: a.y - 30 * k * a.unit });
    await f.down(2, { x: b.x, y: b.y - 150 * b.unit });
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
    await f.up(1);
    for (let k = 1; k <= 8; k++) await f.move(2, { x: b.x, y: b.y - (150 + 30 * k) * b.unit });
    await f.up(2);
    await cdp.detach();
    assert((await pulled(page)) === 2, `hand over hand drew out ${await pulled(page)} tissues in all`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/dui1")?.active, null, { timeout: 3000 });
    await page.screenshot({ path: join(shots(outDir), "pile.png") });

    await tapNode(page, "Canvas/exit");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "tissue box: on tall narrow phones everything to touch and see is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "ChouZhiJing", outDir: shots(outDir), paths: ["Canvas/exit", "Canvas/tiehe1", "Canvas/tiehe3", "Canvas/line", "Canvas/dui4", "Canvas/dui7"] });
  },
};
