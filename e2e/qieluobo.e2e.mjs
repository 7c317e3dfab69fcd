// The chopping board in Chromium, as a new player meets it: from the relax tab, a tap on the carrot brings the
// cleaver down there, a finger run along the cucumber slices it all and a whole one comes back, two fingers chop
// both vegetables at once, and back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text } from "./lib/page.mjs";
import { backHome, box, openGame, tapNode } from "./lib/nav.mjs";
import { designCentre, listenToVoices, onNarrowPhones, silent, twoFingers, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "qieluobo"); mkdirSync(d, { recursive: true }); return d; };
const chops = async (page) => Number(await text(page, "Canvas/test"));
/** Gaps between neighbouring slices of a vegetable, in screen fractions. */
const gaps = (page, veg) => page.evaluate((v) => {
  const xs = window.__hub.kids(`Canvas/${v}`).map((r) => r.x);
  return xs.slice(1).map((x, i) => x - xs[i]);
}, veg);
/** The page point at the right edge of slice k. */
async function cutPoint(page, veg, k) {
  const r = await rect(page, `Canvas/${veg}/s${k}`);
  const b = await box(page);
  return { x: b.x + (r.x + r.width) * b.width, y: b.y + (r.y + r.height / 2) * b.height };
}

export const tests = {
  async "chopping board: a tap chops the carrot, a finger run slices the cucumber, two fingers chop both, home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "QieLuoBo", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "board.png") });
    const whole = await gaps(page, "luobo");

    // one finger: a tap on the carrot, the knife comes down there and the piece parts
    const p = await cutPoint(page, "luobo", 6);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 2000, polling: 20 })
      .catch(() => { throw new Error("the chop made no sound"); });
    await page.mouse.up();
    const k = await rect(page, "Canvas/dao");
    const b = await box(page);
    assert(Math.abs(b.x + (k.x + k.width / 2) * b.width - p.x) < 3, "the knife did not come down where the finger was");
    await page.waitForFunction(([w]) => {
      const xs = window.__hub.kids("Canvas/luobo").map((r) => r.x);
      return xs[6] - xs[5] > w[5] * 1.1;
    }, [whole], { timeout: 2000 }).catch(() => { throw new Error("the carrot did not part at the cut"); });
    assert((await chops(page)) === 1, "one tap, not one chop");

    // a finger run along the cucumber cuts it all
    const a = await cutPoint(page, "gua", 1), z = await cutPoint(page, "gua", 15);
    await page.mouse.move(a.x - 10, a.y);
    await page.mouse.down();
    await page.mouse.move(z.x + (z.x - a.x) * 0.25, z.y, { steps: 40 });
    await page.screenshot({ path: join(shots(outDir), "sliced.png") });
    await page.mouse.up();
    const sliced = await gaps(page, "gua");
    assert(sliced.every((g) => g > whole[0] * 1.1), `the cucumber is not cut through: ${sliced.map((g) => g.toFixed(3))}`);
    // and a whole one comes back
    await page.waitForFunction((w) => {
      const xs = window.__hub.kids("Canvas/gua").map((r) => r.x);
      const g = xs.slice(1).map((x, i) => x - xs[i]);
      return g.every((v) => Math.abs(v - w) < 1e-3) && window.__hub.rect("Canvas/gua").opacity === 255;
    }, whole[0], { timeout: 3000 }).catch(() => { throw new Error("no whole cucumber came back"); });

    // two fingers at once, one on each vegetable
    const before = await chops(page);
    const c = await designCentre(page, "Canvas/luobo/s10"), d = await designCentre(page, "Canvas/gua/s4");
    await twoFingers(page, context, c, d);
    await page.waitForFunction((n) => Number(window.__hub.text("Canvas/test")) === n + 2, before, { timeout: 2000 })
      .catch(async () => { throw new Error(`two fingers made ${(await chops(page)) - before} chops`); });
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });

    await tapNode(page, "Canvas/exit");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "chopping board: on tall narrow phones everything to touch and see is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "QieLuoBo", outDir: shots(outDir), paths: ["Canvas/exit", "Canvas/luobo", "Canvas/gua", "Canvas/dao"] });
  },
};
